/*
 * Tests the workout timer page against its real HTML layout, in a DOM with fake time. The native
 * bridge is replaced by recorders that log beeps and vibrations as strings, and translations
 * resolve to the real pt-br texts, so assertions compare what a user would read. The timer module
 * loads once for the whole file, so its clocks and mode state outlive a test; the setup resets
 * them through the shell before opening a new page. Tests then tap, type and advance time through
 * small helpers, and read back texts, visibility and signals.
 */
import type { Router } from 'framework7/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/cronometro.html?raw';
import { TRADUCOES } from '../i18n/traducao-textos';

/**
 * Shared by the mocks and the assertions, so it is emptied through its length and not replaced.
 * Entries keep call order, which lets one comparison check both which signals ran and in what
 * sequence.
 */
const sinais: string[] = [];
vi.mock('../core/platform/ponte', () => ({
  bipe: (n: number) => {
    sinais.push(`bipe ${n}`);
    // The timer chains .catch on the result, so the mock has to return a promise; undefined would
    // throw inside the clock's handler.
    return Promise.resolve();
  },
  vibrar: (ms: number) => {
    sinais.push(`vibrar ${ms}`);
    return Promise.resolve();
  },
}));
vi.mock('../i18n/traducao', () => ({
  // Each entry pairs a key with its texts by language. An unknown key comes back as itself, so a
  // missing text shows up in a failed comparison.
  getTranslation: (k: string) => TRADUCOES.find(([chave]) => chave === k)?.[1]['pt-br'] ?? k,
}));

const { pararCronometro } = await import('../core/shell/shell-globais');
/**
 * Kept as a namespace because the module's exported state is made of let bindings:
 * cronometro.timerParado reads the current value, while destructuring would freeze the value it
 * had at import.
 */
const cronometro = await import('./cronometro');
const { inicializarPaginaCronometro } = cronometro;

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
/**
 * closest starts at the element itself, so an element counts as visible only if neither it nor an
 * ancestor has the hidden attribute. CSS is not considered, and a selector that matches nothing
 * throws.
 */
const visivel = (sel: string) => !$(sel).closest('[hidden]');
const texto = (sel: string) => $(sel).textContent.trim();
const display = () => texto('#cronometro-display');
const toque = (sel: string) => $(sel).click();
const iniciar = (barra: string) => toque(`#cronometro-barra-${barra} .cronometro-iniciar`);
const parar = (barra: string) => toque(`#cronometro-barra-${barra} .cronometro-parar`);
const segundos = (n: number) => vi.advanceTimersByTime(n * 1000);

/**
 * Assigning value from script fires no event, so the change that a user's choice would cause is
 * dispatched by hand.
 */
function escolher(modo: string): void {
  const select = $('#cronometro-escolha') as HTMLSelectElement;
  select.value = modo;
  select.dispatchEvent(new Event('change'));
}

/**
 * Both events matter for the countdown: input remembers the typed text, change also copies it to
 * the display. The time cap field has no such handlers and is only read on confirm.
 */
function digitar(campo: 'UP' | 'Down', valor: string): void {
  const el = $(`#cronometro-timecatcher${campo}`) as HTMLInputElement;
  el.value = valor;
  el.dispatchEvent(new Event('input'));
  el.dispatchEvent(new Event('change'));
}

/**
 * Replacing the body yields a new page element, hence a new opening, while the clocks stay the
 * same objects. The page is cast because only its el is read.
 */
function abrir(): void {
  document.body.innerHTML = layout;
  inicializarPaginaCronometro({ el: $('.page') } as unknown as Router.Page);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Clears clocks and state left by the previous test, before the new page binds its handlers.
  pararCronometro();
  sinais.length = 0;
  abrir();
});
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('shows the stopwatch at rest', () => {
    expect(texto('#titulo-cronometro')).toBe('Progressivo');
    expect(display()).toBe('00:00:00');
    expect(($('#cronometro-escolha') as HTMLSelectElement).value).toBe('simple');
    expect(visivel('#cronometro-barra-simple')).toBe(true);
    for (const sel of ['#cronometro-bloco-up', '#cronometro-bloco-down', '#cronometro-barra-up', '#cronometro-tabata'])
      expect(visivel(sel), sel).toBe(false);
  });
});

describe('stopwatch', () => {
  it('counts, pauses, resumes from the paused value, and Stop starts again from zero', () => {
    iniciar('simple');
    expect(texto('#cronometro-barra-simple .rotulo')).toBe('Pausar');
    segundos(5);
    expect(display()).toBe('00:00:05');
    iniciar('simple');
    expect(texto('#cronometro-barra-simple .rotulo')).toBe('Iniciar');
    // Paused time must not count: 5 s before the pause plus 2 s after it give 00:00:07, whatever
    // the 30 s between.
    segundos(30);
    expect(display()).toBe('00:00:05');
    iniciar('simple');
    segundos(2);
    expect(display()).toBe('00:00:07');
    parar('simple');
    expect(display()).toBe('00:00:00');
    segundos(3);
    expect(display()).toBe('00:00:00');
    iniciar('simple');
    segundos(1);
    expect(display()).toBe('00:00:01');
    expect(cronometro.timerParado).toBe(false);
  });

  it('changing the mode while it counts stops it at zero and starts nothing', () => {
    iniciar('simple');
    segundos(4);
    escolher('timeUP');
    expect(display()).toBe('00:00:00');
    escolher('simple');
    segundos(3);
    expect(display()).toBe('00:00:00');
    expect(texto('#cronometro-barra-simple .rotulo')).toBe('Iniciar');
  });
});

describe('time cap and countdown', () => {
  it('a cap of 00:00:10 counts up to it, signals once and returns to the input with the field kept', () => {
    escolher('timeUP');
    expect(texto('#titulo-cronometro')).toBe('Progressivo c/ time cap');
    digitar('UP', '00:00:10');
    toque('#cronometro-confirmar-up');
    expect(texto('#cronometro-texto-timecap')).toBe('Time Cap: 00:00:10');
    expect(visivel('#cronometro-bloco-up')).toBe(false);
    iniciar('up');
    segundos(9);
    expect(display()).toBe('00:00:09');
    expect(sinais).toEqual([]);
    segundos(1);
    expect(sinais).toEqual(['bipe 1', 'vibrar 1000']);
    // The tenth second never stays on the display: reaching the target signals, then runs the same
    // stop as the Stop button, which writes zero and brings the input back.
    expect(display()).toBe('00:00:00');
    expect(visivel('#cronometro-bloco-up')).toBe(true);
    expect(visivel('#cronometro-barra-up')).toBe(false);
    expect(visivel('#cronometro-texto-timecap')).toBe(false);
    expect(($('#cronometro-timecatcherUP') as HTMLInputElement).value).toBe('00:00:10');
    expect(cronometro.timeUPSeconds).toBe(0);
  });

  it('a countdown of 00:01:00 shows the typed time, counts down, signals at 0 and returns to the input', () => {
    escolher('timeDown');
    digitar('Down', '00:01:00');
    expect(display()).toBe('00:01:00');
    toque('#cronometro-confirmar-down');
    iniciar('down');
    expect(display()).toBe('00:01:00');
    segundos(2);
    expect(display()).toBe('00:00:58');
    // The same button pauses and resumes. 2 s before the pause and 57 s after it make 59, leaving
    // 1 of the 60; the 10 s between do not count.
    iniciar('down');
    segundos(10);
    iniciar('down');
    segundos(57);
    expect(display()).toBe('00:00:01');
    segundos(1);
    expect(sinais).toEqual(['bipe 1', 'vibrar 1000']);
    expect(display()).toBe('00:00:00');
    expect(visivel('#cronometro-bloco-down')).toBe(true);
  });

  it.each([
    ['timeUP', 'UP', 'up'],
    ['timeDown', 'Down', 'down'],
  ] as const)('%s confirmed with an empty field ends at once after Start', (modo, campo, barra) => {
    escolher(modo);
    toque(`#cronometro-confirmar-${campo.toLowerCase()}`);
    iniciar(barra);
    // An empty field means a target of zero, so the end must arrive without a full second passing.
    vi.advanceTimersByTime(0);
    expect(sinais).toEqual(['bipe 1', 'vibrar 1000']);
    expect(visivel(`#cronometro-bloco-${campo.toLowerCase()}`)).toBe(true);
  });

  it('the display follows the countdown field as typed, an emptied field included', () => {
    escolher('timeDown');
    // Nothing has been typed yet, so the remembered text is null and the display keeps its zero
    // time. Once a field has been emptied the remembered text is '', which is written as it is.
    toque('#cronometro-confirmar-down');
    expect(display()).toBe('00:00:00');
    toque('#cronometro-barra-down .cronometro-parar');
    digitar('Down', '00:02:00');
    digitar('Down', '');
    expect(display()).toBe('');
    toque('#cronometro-confirmar-down');
    expect(display()).toBe('');
  });

  it('a field of only 00:05 confirms 5 seconds', () => {
    escolher('timeDown');
    digitar('Down', '00:05');
    toque('#cronometro-confirmar-down');
    iniciar('down');
    // Start replaces the raw typed text with the clock's own hh:mm:ss form, before any second has
    // passed.
    expect(display()).toBe('00:00:05');
  });
});

describe('tabata', () => {
  /** The run's signals and texts second by second, from Start. */
  function correr(total: number) {
    const linha: { t: number; sinais: string[]; round: string; intervalo: string; seg: string }[] = [];
    for (let t = 1; t <= total; t++) {
      // Emptied before each second so an entry holds only its own signals; the copy stored below
      // is needed because this array is reused. Second t ends up at index t - 1.
      sinais.length = 0;
      segundos(1);
      linha.push({
        t,
        sinais: [...sinais],
        round: visivel('#tabata-round') ? texto('#tabata-round') : '',
        intervalo: visivel('#tabata-intervalo') ? texto('#tabata-intervalo') : '',
        seg: texto('#tabata-segundos'),
      });
    }
    return linha;
  }

  it('runs 8 rounds of 20 s work and 10 s rest, ending 241 s after Start with two beeps', () => {
    escolher('tabata');
    expect(visivel('#cronometro-comum')).toBe(false);
    toque('#tabata-iniciar');
    expect(texto('#tabata-round')).toBe('Round 01');
    expect(visivel('#tabata-parar')).toBe(true);
    const run = correr(241);
    const comSinal = run.filter((l) => l.sinais.length > 0);
    // Work starts at 1, 31, ... 211 and rest at 21, 51, ... 231: each phase signals on its first
    // counted second, not at the tap on Start.
    const fases = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [(n - 1) * 30 + 1, (n - 1) * 30 + 21]);
    expect(comSinal.map((l) => l.t)).toEqual([...fases, 241]);
    expect(comSinal.slice(0, -1).every((l) => l.sinais.join() === 'bipe 2,vibrar 1000')).toBe(true);
    expect(run[240].sinais).toEqual(['bipe 2']);
    // These are seconds 1, 31, ... 211 and 241. The last is empty because the final rest hid the
    // round label and the end does not show it again.
    expect(run.filter((l) => l.t % 30 === 1).map((l) => l.round)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Round 0${n}`).concat(['']),
    );
    expect(run.filter((l) => l.t % 30 === 21).map((l) => l.intervalo)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Intervalo 0${n}`),
    );
    expect(run.slice(0, 30).map((l) => Number(l.seg))).toEqual([
      ...Array.from({ length: 20 }, (_, i) => i + 1),
      ...Array.from({ length: 10 }, (_, i) => i + 1),
    ]);
    expect(run[240].seg).toBe('00');
    expect(visivel('#tabata-iniciar') && visivel('#tabata-voltar')).toBe(true);
    expect(visivel('#tabata-parar')).toBe(false);
    // Accepts both spellings, since a DOM may keep the hex colour or turn it into rgb.
    expect($('#cronometro-tabata').style.backgroundColor).toMatch(/^(#fff|rgb\(255, 255, 255\))$/);
    segundos(30);
    expect(texto('#tabata-segundos')).toBe('00');
  });

  it('Stop in round 3, then Start runs again from Round 01 with its signal', () => {
    escolher('tabata');
    toque('#tabata-iniciar');
    // Round 3 starts at second 61, so this stops in its fifth second of work.
    segundos(65);
    expect(texto('#tabata-round')).toBe('Round 03');
    toque('#tabata-parar');
    expect(texto('#tabata-segundos')).toBe('00');
    expect(visivel('#tabata-round')).toBe(false);
    expect($('#cronometro-tabata').style.backgroundColor).toBe('');
    sinais.length = 0;
    toque('#tabata-iniciar');
    segundos(1);
    expect(sinais).toEqual(['bipe 2', 'vibrar 1000']);
    expect(texto('#tabata-round')).toBe('Round 01');
    expect(texto('#tabata-segundos')).toBe('01');
  });

  it('Back shows only the mode select and the way back to the panel; another mode leaves tabata', () => {
    escolher('tabata');
    toque('#tabata-voltar');
    expect(visivel('#cronometro-escolha')).toBe(true);
    expect(visivel('#cronometro-acessar-tabata')).toBe(true);
    expect(visivel('#cronometro-display')).toBe(false);
    expect(visivel('#cronometro-barra-simple')).toBe(false);
    // Back changes only what is visible; the mode is still tabata, so the title stays.
    expect(texto('#titulo-cronometro')).toBe('Tabata');
    toque('#cronometro-acessar-tabata');
    expect(visivel('#cronometro-tabata')).toBe(true);
    toque('#tabata-voltar');
    escolher('simple');
    expect(visivel('#cronometro-acessar-tabata')).toBe(false);
    expect(visivel('#cronometro-display') && visivel('#cronometro-barra-simple')).toBe(true);
    expect(texto('#titulo-cronometro')).toBe('Progressivo');
  });
});

describe('leaving the screen', () => {
  it('stops every clock and restores the start values; a new visit counts each second once', () => {
    escolher('tabata');
    toque('#tabata-iniciar');
    segundos(3);
    pararCronometro();
    expect(cronometro.paginaCronometroTabata.contando).toBe(false);
    expect([cronometro.escolhaTimer, cronometro.tabataSequencia, cronometro.timerParado]).toEqual(['simple', 0, true]);
    // Opening twice checks that handlers are replaced and not piled up on clocks that outlive the
    // page.
    abrir();
    abrir();
    const vezes = vi.fn();
    cronometro.paginaCronometroTimer.on('secondsUpdated', vezes);
    iniciar('simple');
    segundos(2);
    expect(vezes).toHaveBeenCalledTimes(2);
    expect(display()).toBe('00:00:02');
  });
});
