// The workout timer on the phone's clock: the stopwatch, the time cap, the countdown and a full
// tabata run with their beeps and vibrations, keeping the screen awake only while the timer shows,
// and leaving the screen stopping every count, in both languages.
import type { Page } from '@playwright/test';
import { abrirMenu, chamadasPonte, entrar, expect, naTela, tela, test, usarPonte } from './fixtures';

// All counting below runs on the page's emulated clock from this moment, never on real time.
test.use({ relogio: { telefone: '2027-01-04T09:00:00-03:00', servico: '2027-01-04T09:00:00' } });

const timer = (page: Page) => tela(page, 'cronometro');
const display = (page: Page) => timer(page).locator('#cronometro-display');
const titulo = (page: Page) => timer(page).locator('.navbar .title');
const barra = (page: Page, modo: 'simple' | 'up' | 'down') => timer(page).locator(`#cronometro-barra-${modo}`);
const iniciar = (page: Page, modo: 'simple' | 'up' | 'down') => barra(page, modo).locator('.cronometro-iniciar');
const parar = (page: Page, modo: 'simple' | 'up' | 'down') => barra(page, modo).locator('.cronometro-parar');
const tabata = (page: Page) => timer(page).locator('#cronometro-tabata');

/** Opens the timer from the side menu, then holds the phone's clock so each second is the test's. */
async function abrirTimer(page: Page, entrada = 'Cronômetro'): Promise<void> {
  // An earlier opening leaves the clock paused, and the menu and the slide to the screen need
  // running timers, so it is set going first.
  await page.clock.resume();
  await abrirMenu(page, entrada);
  await naTela(page, 'cronometro');
  await expect(display(page)).toHaveText('00:00:00');
  // pauseAt moves the clock forward to the given moment and cannot go back. The 100 ms leave room
  // for the time that passes between reading the clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

/**
 * The clock is left running afterwards; abrirTimer pauses it again on the next visit.
 */
async function voltarAoDashboard(page: Page): Promise<void> {
  // the view's sliding runs on the page's timers
  await page.clock.resume();
  await timer(page).locator('.navbar .back').click();
  await naTela(page, 'dashboard');
}

/**
 * runFor fires every timer that falls due along the way, so each tick of a count happens. A jump
 * with fastForward would fire a due timer at most once and lose ticks.
 */
const segundos = (page: Page, n: number) => page.clock.runFor(n * 1000);

/** The beeps and vibrations the phone was asked for, as "bipe 2" and "vibrar 1000". */
async function sinais(page: Page): Promise<string[]> {
  // The calls stay in the order they were made and both kinds share one list, so a test can check
  // that the beep comes before the vibration.
  return (await chamadasPonte(page))
    .filter((c) => c.metodo === 'bipe' || c.metodo === 'vibrar')
    .map((c) => `${c.metodo} ${String(c.args[0])}`);
}
/**
 * The arguments passed to manterTelaLigada in call order: true when the timer opens, false when it
 * is left.
 */
async function telaLigada(page: Page): Promise<unknown[]> {
  return (await chamadasPonte(page)).filter((c) => c.metodo === 'manterTelaLigada').map((c) => c.args[0]);
}

test('stopwatch: counts, pauses, resumes from the paused value and Stop returns to zero', async ({ aluno: page }) => {
  await abrirTimer(page);
  await expect(titulo(page)).toHaveText('Progressivo');
  await expect(timer(page).locator('#cronometro-escolha')).toHaveValue('simple');
  await expect(iniciar(page, 'simple')).toHaveText('Iniciar');
  await expect(parar(page, 'simple')).toHaveText('Parar');
  await expect(timer(page).locator('label[for="cronometro-escolha"]')).toHaveText('Tipo:');

  await iniciar(page, 'simple').click();
  await expect(iniciar(page, 'simple')).toHaveText('Pausar');
  await segundos(page, 5);
  await expect(display(page)).toHaveText('00:00:05');
  await iniciar(page, 'simple').click();
  await expect(iniciar(page, 'simple')).toHaveText('Iniciar');
  // Twenty seconds go by while paused and must not be added on resuming: the next second shows 6,
  // not 26.
  await segundos(page, 20);
  await expect(display(page)).toHaveText('00:00:05');
  await iniciar(page, 'simple').click();
  await segundos(page, 1);
  await expect(display(page)).toHaveText('00:00:06');
  await parar(page, 'simple').click();
  await expect(display(page)).toHaveText('00:00:00');
  // Starting again after Stop must count from zero; a count that kept the old value would show 7
  // here.
  await iniciar(page, 'simple').click();
  await segundos(page, 1);
  await expect(display(page)).toHaveText('00:00:01');
});

test('time cap in English: Time Cap text, counts to the cap, one beep and a vibration, input back', async ({
  page,
}) => {
  // The bridge is put in place before sign-in, and without it there would be no recorded calls for
  // sinais to read.
  await usarPonte(page, 'Android');
  await entrar(page, 'aluno', 'en-us');
  await abrirTimer(page, 'Timer');
  await expect(titulo(page)).toHaveText('Stopwatch');
  await timer(page).locator('#cronometro-escolha').selectOption('timeUP');
  await expect(titulo(page)).toHaveText('Stopwatch w/ time cap');
  const campo = timer(page).locator('#cronometro-timecatcherUP');
  await expect(timer(page).locator('label[for="cronometro-timecatcherUP"]')).toHaveText('Timer:');
  await expect(campo).toHaveAttribute('placeholder', '00:00:00');
  // the time mask lets only digits in and places the colons itself
  await campo.pressSequentially('00a0010');
  await expect(campo).toHaveValue('00:00:10');
  await timer(page).locator('#cronometro-confirmar-up').click();
  // Confirming swaps the input block for the cap text and the bar with Start, and reaching the cap
  // swaps them back.
  await expect(timer(page).locator('#cronometro-texto-timecap')).toHaveText('Time Cap: 00:00:10');
  await expect(timer(page).locator('#cronometro-bloco-up')).toBeHidden();
  await expect(iniciar(page, 'up')).toHaveText('Start');
  await iniciar(page, 'up').click();
  await expect(iniciar(page, 'up')).toHaveText('Pause');
  // Stops one second short of the cap to show that nothing sounds early.
  await segundos(page, 9);
  await expect(display(page)).toHaveText('00:00:09');
  expect(await sinais(page)).toEqual([]);
  await segundos(page, 1);
  // The tenth second shows zero again, not 00:00:10: reaching the cap resets the display in the
  // same tick that signals.
  await expect(display(page)).toHaveText('00:00:00');
  // The list is compared whole, so a second beep or a repeated vibration would fail as well.
  expect(await sinais(page)).toEqual(['bipe 1', 'vibrar 1000']);
  await expect(timer(page).locator('#cronometro-bloco-up')).toBeVisible();
  // The typed cap is kept, so the same time can be confirmed again without typing.
  await expect(campo).toHaveValue('00:00:10');
  await expect(barra(page, 'up')).toBeHidden();
  await expect(timer(page).locator('#cronometro-texto-timecap')).toBeHidden();
});

test('countdown: the typed time shows on leaving the field, counts down, signals at zero', async ({ page }) => {
  await usarPonte(page, 'Android');
  await entrar(page);
  await abrirTimer(page);
  await timer(page).locator('#cronometro-escolha').selectOption('timeDown');
  await expect(titulo(page)).toHaveText('Regressivo');
  const campo = timer(page).locator('#cronometro-timecatcherDown');
  await campo.pressSequentially('000100');
  // The display follows the field only when it loses focus, so without this blur it would not yet
  // show the minute.
  await campo.blur();
  await expect(display(page)).toHaveText('00:01:00');
  await timer(page).locator('#cronometro-confirmar-down').click();
  await iniciar(page, 'down').click();
  await segundos(page, 2);
  await expect(display(page)).toHaveText('00:00:58');
  // 60 seconds less 2 and then 57 leaves 1, the last moment at which no signal may have been
  // given.
  await segundos(page, 57);
  await expect(display(page)).toHaveText('00:00:01');
  expect(await sinais(page)).toEqual([]);
  await segundos(page, 1);
  await expect(display(page)).toHaveText('00:00:00');
  expect(await sinais(page)).toEqual(['bipe 1', 'vibrar 1000']);
  await expect(timer(page).locator('#cronometro-bloco-down')).toBeVisible();
});

// An undefined language signs in with the default, which the test's title names as pt-br.
for (const [idioma, entrada, descanso, iniciarTexto] of [
  [undefined, 'Cronômetro', 'Intervalo', 'Iniciar'],
  ['en-us', 'Timer', 'Rest', 'Start'],
] as const) {
  test(`tabata (${idioma ?? 'pt-br'}): red rounds, blue rests, signals, and the end 241 s after Start`, async ({
    page,
  }) => {
    await usarPonte(page, 'Android');
    await entrar(page, 'aluno', idioma);
    await abrirTimer(page, entrada);
    await timer(page).locator('#cronometro-escolha').selectOption('tabata');
    await expect(titulo(page)).toHaveText('Tabata');
    await expect(timer(page).locator('#cronometro-comum')).toBeHidden();
    await expect(timer(page).locator('#tabata-iniciar')).toHaveText(iniciarTexto);
    await timer(page).locator('#tabata-iniciar').click();
    await expect(timer(page).locator('#tabata-round')).toHaveText('Round 01');
    // The first tick opens round 1 at second 01, and every later phase is therefore one second
    // behind a plain multiple of 30.
    await segundos(page, 1);
    await expect(timer(page).locator('#tabata-segundos')).toHaveText('01');
    await expect(tabata(page)).toHaveCSS('background-color', 'rgb(228, 18, 18)');
    expect(await sinais(page)).toEqual(['bipe 2', 'vibrar 1000']);
    // The round fills seconds 1 to 20, so second 21 is the first of the rest.
    await segundos(page, 20);
    await expect(timer(page).locator('#tabata-intervalo')).toHaveText(`${descanso} 01`);
    await expect(timer(page).locator('#tabata-round')).toBeHidden();
    await expect(tabata(page)).toHaveCSS('background-color', 'rgb(11, 88, 205)');
    // Each change of phase gives one beep and one vibration, so two phases make four signals.
    expect(await sinais(page)).toHaveLength(4);
    // 1 + 20 + 219 is second 240, the last of eight cycles of 20 seconds of work and 10 of rest.
    await segundos(page, 219);
    await expect(timer(page).locator('#tabata-intervalo')).toHaveText(`${descanso} 08`);
    await expect(timer(page).locator('#tabata-segundos')).toHaveText('10');
    await expect(timer(page).locator('#tabata-parar')).toBeVisible();
    // Second 241 closes the run: the seconds return to 00 and Start takes the place of Stop.
    await segundos(page, 1);
    await expect(timer(page).locator('#tabata-segundos')).toHaveText('00');
    await expect(timer(page).locator('#tabata-iniciar')).toBeVisible();
    await expect(timer(page).locator('#tabata-parar')).toBeHidden();
    const todos = await sinais(page);
    // Eight rounds and eight rests give 16 phases of two signals, and the end adds a single beep
    // without vibration: 33 in all.
    expect(todos).toHaveLength(16 * 2 + 1);
    expect(todos.at(-1)).toBe('bipe 2');
  });
}

test('on Android the screen stays awake only on the timer; leaving stops every count', async ({ page }) => {
  await usarPonte(page, 'Android');
  await entrar(page);
  await abrirTimer(page);
  // The whole history of calls is compared each time, so an extra or missing switch on either
  // visit shows up.
  expect(await telaLigada(page)).toEqual([true]);
  await iniciar(page, 'simple').click();
  await segundos(page, 3);
  await expect(display(page)).toHaveText('00:00:03');
  await voltarAoDashboard(page);
  expect(await telaLigada(page)).toEqual([true, false]);

  await abrirTimer(page);
  expect(await telaLigada(page)).toEqual([true, false, true]);
  await expect(titulo(page)).toHaveText('Progressivo');
  await expect(iniciar(page, 'simple')).toHaveText('Iniciar');
  // Start was not pressed on this visit, so the count of 3 from before must neither carry on nor
  // reappear.
  await segundos(page, 5);
  await expect(display(page)).toHaveText('00:00:00');

  // a tabata run left halfway beeps no more
  await timer(page).locator('#cronometro-escolha').selectOption('tabata');
  await timer(page).locator('#tabata-iniciar').click();
  await segundos(page, 2);
  // Counted just before leaving, so only signals given after the screen is gone can change the
  // number.
  const antes = (await sinais(page)).length;
  await voltarAoDashboard(page);
  // A minute spans two full cycles of 30 seconds, so a run still alive would have changed phase
  // and signalled several times.
  await page.clock.runFor(60_000);
  expect(await sinais(page)).toHaveLength(antes);
  expect(await telaLigada(page)).toEqual([true, false, true, false]);
});
