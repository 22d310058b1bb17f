/*
 * Checks the timer's round rules, first as single steps and then driven by a real RelogioSegundos
 * on fake time. The mode settings are handed to a clock to see when it ends and what it reads. The
 * tabata steps are pure: each takes a state and a second and returns the next state with an order
 * for the clock. The last test closes that loop, feeding each returned state into the next second
 * and obeying the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RelogioSegundos } from './relogio-segundos';
import {
  TABATA_INICIAL,
  ajustesDoModo,
  tabataIniciada,
  tabataNoSegundo,
  tabataParada,
  type EstadoTabata,
  type PassoTabata,
} from './cronometro-rodadas';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('time cap and countdown', () => {
  it.each([
    ['a cap of 10 s counts up and ends reading 10', 'timeUP', 10, 10, 10],
    ['a cap of 0 ends as soon as it starts', 'timeUP', 0, 0, 0],
    ['a countdown of 60 s ends reading 0', 'timeDown', 60, 60, 0],
    ['a countdown of 0 ends as soon as it starts', 'timeDown', 0, 0, 0],
  ] as const)('%s', (_, modo, tempo, duracao, valorNoFim) => {
    const r = new RelogioSegundos();
    let fim: number | null = null;
    // Attached before the start, because a count of 0 can end at once and a later listener would
    // miss it.
    r.on('targetAchieved', () => (fim = r.valor));
    r.start(ajustesDoModo(modo, tempo));
    // a millisecond short of its end, a count still runs; a count of 0 has already ended
    vi.advanceTimersByTime(Math.max(0, duracao * 1000 - 1));
    // For the cap of 10 s, nothing may have fired at 9,999 ms; the one millisecond that follows
    // brings the end, with the clock reading 10.
    expect(fim).toBe(duracao === 0 ? valorNoFim : null);
    vi.advanceTimersByTime(1);
    expect(fim).toBe(valorNoFim);
  });
});

describe('tabata', () => {
  const em = (e: Partial<EstadoTabata>): EstadoTabata => ({ ...TABATA_INICIAL, sequencia: 1, ...e });
  const sinalFase = { bipes: 2, vibracaoMs: 1000 };

  it.each<[string, EstadoTabata, number, Partial<PassoTabata>]>([
    [
      'the first second of a work phase signals once',
      em({ inicioRound: true }),
      1,
      {
        fase: 'trabalho',
        rodada: 1,
        segundos: 1,
        sinal: sinalFase,
        relogio: 'segue',
        estado: em({ inicioRound: false }),
      },
    ],
    [
      'a later second of work signals nothing',
      em({ inicioRound: false }),
      19,
      { fase: 'trabalho', segundos: 19, sinal: null, relogio: 'segue', estado: em({ inicioRound: false }) },
    ],
    [
      'the 20th second of work turns to rest, its signal due',
      em({ sequencia: 3, inicioRound: false }),
      20,
      {
        fase: 'trabalho',
        rodada: 3,
        segundos: 20,
        relogio: 'reiniciar',
        estado: em({ sequencia: 3, intervalo: true, inicioRound: false, inicioRest: true }),
      },
    ],
    [
      'the first second of rest signals and shows the round it follows',
      em({ sequencia: 3, intervalo: true, inicioRound: false, inicioRest: true }),
      1,
      {
        fase: 'descanso',
        rodada: 3,
        sinal: sinalFase,
        relogio: 'segue',
        estado: em({ sequencia: 3, intervalo: true, inicioRound: false, inicioRest: false }),
      },
    ],
    [
      'the 10th second of rest begins the next round',
      em({ sequencia: 3, intervalo: true, inicioRound: false }),
      10,
      { fase: 'descanso', rodada: 3, segundos: 10, sinal: null, relogio: 'reiniciar', estado: em({ sequencia: 4 }) },
    ],
    [
      'after the 8th rest the run ends with two beeps and no vibration, the state left as it was',
      em({ sequencia: 9 }),
      1,
      { fase: 'fim', rodada: 9, segundos: 0, sinal: { bipes: 2 }, relogio: 'parar', estado: em({ sequencia: 9 }) },
    ],
  ])('%s', (_, estado, s, esperado) => {
    // Only the fields a row lists are compared, so a row can leave out what its case is not about.
    expect(tabataNoSegundo(estado, s)).toMatchObject(esperado);
  });

  it('Start after a Stop in the middle of a rest runs Round 01 with its signal', () => {
    // The stop only sets the round back to 1 and leaves intervalo true. It is the start that
    // clears it and makes the work signal due again; without that, second 1 would count as rest.
    const parada = tabataParada(em({ sequencia: 3, intervalo: true, inicioRound: false, inicioRest: true }));
    expect(tabataNoSegundo(tabataIniciada(parada), 1)).toMatchObject({ fase: 'trabalho', rodada: 1, sinal: sinalFase });
  });

  it('a run on its clock: 8 rounds of 20 s and 10 s, a signal at each phase, the end 241 s after Start', () => {
    const r = new RelogioSegundos();
    let estado = tabataIniciada(TABATA_INICIAL);
    let t = 0;
    const mudancas: string[] = [];
    const sinais: number[] = [];
    let anterior = '';
    r.on('secondsUpdated', () => {
      t += 1;
      // r.segundos starts over with each phase, whereas t runs through the whole run: second 5 of
      // round 2's rest is t = 55.
      const passo = tabataNoSegundo(estado, r.segundos);
      estado = passo.estado;
      // Both a new phase and the end stop the clock, but only a new phase starts it again, from 0,
      // within the same tick, so the change of phase costs no time.
      if (passo.relogio !== 'segue') r.stop();
      if (passo.relogio === 'reiniciar') r.start();
      if (passo.sinal) sinais.push(t);
      const fase = `${passo.fase} ${passo.rodada}`;
      if (fase !== anterior) mudancas.push(`${t}: ${fase}`);
      anterior = fase;
    });
    r.start();
    // Runs well past the expected end, so a clock that failed to stop at 241 would go on
    // signalling and still be counting below.
    vi.advanceTimersByTime(300_000);
    const rodadas = [1, 2, 3, 4, 5, 6, 7, 8];
    // Round 3 works from (3 - 1) * 30 + 1 = 61 and rests from 81. The last rest closes at 240 and
    // moves the round to 9, which is seen as the end one second later.
    expect(mudancas).toEqual([
      ...rodadas.flatMap((n) => [`${(n - 1) * 30 + 1}: trabalho ${n}`, `${(n - 1) * 30 + 21}: descanso ${n}`]),
      '241: fim 9',
    ]);
    expect(sinais).toEqual(mudancas.map((m) => Number(m.split(':')[0])));
    expect(r.contando).toBe(false);
  });
});
