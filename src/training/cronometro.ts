// Screen `cronometro`: the workout timer, with a stopwatch, a stopwatch that ends at a time cap, a
// countdown and an 8-round tabata. It sends nothing and stores nothing. The four clocks and their
// handlers live as long as the app: the screen is built anew on every opening, the clocks are not,
// so a handler bound per opening would run once more for every visit. The shell stops the clocks
// and resets this state whenever another screen shows.
import type { Router } from 'framework7/types';
import '../styles/cronometro.css';
import { getTranslation } from '../i18n/traducao';
import { ligarUmaVez } from '../core/services/listas';
import { bipe, vibrar } from '../core/platform/ponte';
import { registrarCronometro } from '../core/shell/shell-globais';
import { RelogioSegundos } from './relogio-segundos';

export type ModoTimer = 'simple' | 'timeUP' | 'timeDown' | 'tabata';

const CHAVE_MODO: Record<ModoTimer, string> = {
  simple: 'cronometro-simple',
  timeUP: 'cronometro-timeup',
  timeDown: 'cronometro-timedown',
  tabata: 'cronometro-tabata',
};

const ZERO = '00:00:00';
const TABATA_ROUNDS = 8;
const TABATA_TRABALHO = 20;
const TABATA_DESCANSO = 10;
const TABATA_VERMELHO = '#E41212';
const TABATA_AZUL = '#0B58CD';

export const paginaCronometroTimer = new RelogioSegundos();
export const paginaCronometroTimerUP = new RelogioSegundos();
export const paginaCronometroTimerDown = new RelogioSegundos();
export const paginaCronometroTabata = new RelogioSegundos();

export let escolhaTimer: ModoTimer = 'simple';
export let controleTimerUP = false;
export let timeUPSeconds = 0;
export let timeDownSeconds = 0;
export let timerParado = true;
export let tabataIntervalo = false;
export let tabataSequencia = 0;
export let tabataInicioRound = true;
export let tabataInicioRest = false;

/** What was last typed into the countdown's field since the screen opened (null: nothing yet). */
let ultimoTextoDown: string | null = null;

/**
 * Seconds of a typed time: the last part counts seconds, the one before it minutes, the one before
 * that hours. A part counts at its face value (99 minutes are 99 minutes); an empty part, or one
 * that is not a number, counts 0.
 */
export function segundosDoTexto(texto: string): number {
  const partes = texto.split(':').reverse();
  const pesos = [1, 60, 3600];
  return pesos.reduce((soma, peso, i) => {
    const parte = (partes[i] ?? '').trim();
    return /^\d+$/.test(parte) ? soma + Number(parte) * peso : soma;
  }, 0);
}

// ---------------------------------------------------------------------------------------------
// The screen shown

const elementos = (raiz: HTMLElement) => {
  const $ = <T extends Element = HTMLElement>(sel: string) => raiz.querySelector<T>(sel);
  return {
    raiz,
    titulo: $('#titulo-cronometro'),
    comum: $('#cronometro-comum'),
    display: $('#cronometro-display'),
    textoTimecap: $('#cronometro-texto-timecap'),
    escolha: $<HTMLSelectElement>('#cronometro-escolha'),
    blocoUP: $('#cronometro-bloco-up'),
    blocoDown: $('#cronometro-bloco-down'),
    campoUP: $<HTMLInputElement>('#cronometro-timecatcherUP'),
    campoDown: $<HTMLInputElement>('#cronometro-timecatcherDown'),
    confirmarUP: $('#cronometro-confirmar-up'),
    confirmarDown: $('#cronometro-confirmar-down'),
    barraSimple: $('#cronometro-barra-simple'),
    barraUP: $('#cronometro-barra-up'),
    barraDown: $('#cronometro-barra-down'),
    acessarTabata: $('#cronometro-acessar-tabata'),
    tabata: $('#cronometro-tabata'),
    tabataSegundos: $('#tabata-segundos'),
    tabataIntervaloTexto: $('#tabata-intervalo'),
    tabataIntervaloNumero: $('#tabata-intervalo .tabata-numero'),
    tabataRound: $('#tabata-round'),
    tabataIniciar: $('#tabata-iniciar'),
    tabataVoltar: $('#tabata-voltar'),
    tabataParar: $('#tabata-parar'),
  };
};

type Tela = ReturnType<typeof elementos>;

let tela: Tela | null = null;

function mostrar(el: Element | null, visivel: boolean): void {
  el?.toggleAttribute('hidden', !visivel);
}

function escrever(el: Element | null, texto: string): void {
  if (el) el.textContent = texto;
}

/** A translated text that stays right when the shell translates the document again. */
function traduzido(el: Element | null, chave: string): void {
  if (!el) return;
  el.setAttribute('data-lang', chave);
  el.textContent = getTranslation(chave);
}

function mostrarDisplay(texto: string): void {
  escrever(tela?.display ?? null, texto);
}

/** A Start button's label and icon: play while its mode is not counting, pause while it counts. */
function botaoIniciar(barra: Element | null, contando: boolean): void {
  const botao = barra?.querySelector('.cronometro-iniciar') ?? null;
  traduzido(botao?.querySelector('.rotulo') ?? null, contando ? 'cronometro_pausar' : 'cronometro_iniciar');
  iconePlay(barra, !contando);
}

function iconePlay(barra: Element | null, play: boolean): void {
  mostrar(barra?.querySelector('.icone-play') ?? null, play);
  mostrar(barra?.querySelector('.icone-pause') ?? null, !play);
}

function reiniciarIconesPlay(): void {
  if (!tela) return;
  for (const barra of [tela.barraSimple, tela.barraUP, tela.barraDown]) iconePlay(barra, true);
}

/** Beeps and vibrates; a phone that cannot is no reason to stop the count. */
function sinal(bipes: number, vibracaoMs?: number): void {
  bipe(bipes).catch((erro: unknown) => console.warn('timer: the beep failed', erro));
  if (vibracaoMs !== undefined)
    vibrar(vibracaoMs).catch((erro: unknown) => console.warn('timer: the vibration failed', erro));
}

// ---------------------------------------------------------------------------------------------
// Modes

/** Shows a mode's arrangement; for the stopwatch with its Start just tapped, starts the count. */
export function verificaescolhaTimer(modo: ModoTimer): void {
  if (!tela) return;
  const t = tela;
  traduzido(t.titulo, CHAVE_MODO[modo]);
  switch (modo) {
    case 'simple':
      mostrar(t.barraSimple, true);
      for (const el of [t.blocoUP, t.blocoDown, t.barraUP, t.barraDown]) mostrar(el, false);
      if (controleTimerUP) {
        controleTimerUP = false;
        simpleTimer();
      }
      break;
    case 'timeUP':
      mostrar(t.blocoUP, true);
      for (const el of [t.blocoDown, t.barraSimple, t.barraUP, t.barraDown]) mostrar(el, false);
      break;
    case 'timeDown':
      mostrar(t.blocoDown, true);
      for (const el of [t.blocoUP, t.barraSimple, t.barraUP, t.barraDown]) mostrar(el, false);
      break;
    case 'tabata':
      mostrar(t.tabata, true);
      for (const el of [t.comum, t.barraSimple, t.tabataRound, t.tabataIntervaloTexto]) mostrar(el, false);
      reiniciarIconesPlay();
      break;
  }
}

function ehModo(v: string): v is ModoTimer {
  return v in CHAVE_MODO;
}

function aoMudarModo(): void {
  if (!tela) return;
  const t = tela;
  mostrar(t.acessarTabata, false);
  mostrar(t.textoTimecap, false);
  mostrar(t.display, true);
  mostrar(t.barraSimple, true);
  for (const barra of [t.barraSimple, t.barraUP, t.barraDown]) botaoIniciar(barra, false);
  mostrarDisplay(ZERO);
  timeUPSeconds = 0;
  timeDownSeconds = 0;
  timerParado = true;
  paginaCronometroTimer.stop();
  paginaCronometroTimerUP.stop();
  paginaCronometroTimerDown.stop();
  const valor = t.escolha?.value ?? 'simple';
  escolhaTimer = ehModo(valor) ? valor : 'simple';
  verificaescolhaTimer(escolhaTimer);
}

// ---- stopwatch ----

/** Starts (or resumes) the stopwatch; its handlers show the value on every second. */
export function simpleTimer(): void {
  paginaCronometroTimer.start();
}

export function pausarTimer(): void {
  paginaCronometroTimer.pause();
}

function iniciarSimple(): void {
  if (timerParado) {
    controleTimerUP = true;
    botaoIniciar(tela?.barraSimple ?? null, true);
    timerParado = false;
    verificaescolhaTimer(escolhaTimer);
  } else {
    botaoIniciar(tela?.barraSimple ?? null, false);
    timerParado = true;
    pausarTimer();
  }
}

function pararSimple(): void {
  paginaCronometroTimer.stop();
  botaoIniciar(tela?.barraSimple ?? null, false);
  timerParado = true;
  mostrarDisplay(ZERO);
}

// ---- time cap and countdown ----

export function pausarTimerUP(): void {
  paginaCronometroTimerUP.pause();
}

export function pausarTimerDown(): void {
  paginaCronometroTimerDown.pause();
}

function confirmarUP(): void {
  if (!tela) return;
  const texto = tela.campoUP?.value ?? '';
  escrever(tela.textoTimecap, `Time Cap: ${texto}`);
  timeUPSeconds = segundosDoTexto(texto);
  mostrar(tela.blocoUP, false);
  mostrar(tela.barraUP, true);
  mostrar(tela.textoTimecap, true);
}

function iniciarUP(): void {
  const barra = tela?.barraUP ?? null;
  if (timerParado) {
    timerParado = false;
    botaoIniciar(barra, true);
    paginaCronometroTimerUP.start({ inicio: 0, alvo: timeUPSeconds });
  } else {
    botaoIniciar(barra, false);
    timerParado = true;
    pausarTimerUP();
  }
}

function pararUP(): void {
  paginaCronometroTimerUP.stop();
  timeUPSeconds = 0;
  timerParado = true;
  if (!tela) return;
  mostrar(tela.textoTimecap, false);
  botaoIniciar(tela.barraUP, false);
  mostrarDisplay(ZERO);
  mostrar(tela.blocoUP, true);
  for (const barra of [tela.barraSimple, tela.barraUP, tela.barraDown]) mostrar(barra, false);
  verificaescolhaTimer(escolhaTimer);
}

function lembrarTextoDown(): void {
  ultimoTextoDown = tela?.campoDown?.value ?? '';
}

function aoSairDoCampoDown(): void {
  lembrarTextoDown();
  // a field emptied on purpose shows the zero time rather than a blank display
  mostrarDisplay(ultimoTextoDown || ZERO);
}

function confirmarDown(): void {
  if (!tela) return;
  timeDownSeconds = segundosDoTexto(tela.campoDown?.value ?? '');
  if (ultimoTextoDown !== null) mostrarDisplay(ultimoTextoDown || ZERO);
  mostrar(tela.blocoDown, false);
  mostrar(tela.barraDown, true);
}

function iniciarDown(): void {
  const barra = tela?.barraDown ?? null;
  if (timerParado) {
    timerParado = false;
    botaoIniciar(barra, true);
    paginaCronometroTimerDown.start({ inicio: timeDownSeconds, regressivo: true });
  } else {
    botaoIniciar(barra, false);
    timerParado = true;
    pausarTimerDown();
  }
}

function pararDown(): void {
  paginaCronometroTimerDown.stop();
  timeDownSeconds = 0;
  timerParado = true;
  if (!tela) return;
  botaoIniciar(tela.barraDown, false);
  mostrarDisplay(ZERO);
  mostrar(tela.blocoDown, true);
  for (const barra of [tela.barraSimple, tela.barraUP, tela.barraDown]) mostrar(barra, false);
  verificaescolhaTimer(escolhaTimer);
}

/** Binds the time-cap controls of the screen shown. */
export function timeUp(t: Tela): void {
  ligarUmaVez(t.confirmarUP, 'click', confirmarUP);
  ligarUmaVez(t.barraUP?.querySelector('.cronometro-iniciar'), 'click', iniciarUP);
  ligarUmaVez(t.barraUP?.querySelector('.cronometro-parar'), 'click', pararUP);
}

/** Binds the countdown controls of the screen shown. */
export function timeDown(t: Tela): void {
  ligarUmaVez(t.campoDown, 'input', lembrarTextoDown);
  ligarUmaVez(t.campoDown, 'change', aoSairDoCampoDown);
  ligarUmaVez(t.confirmarDown, 'click', confirmarDown);
  ligarUmaVez(t.barraDown?.querySelector('.cronometro-iniciar'), 'click', iniciarDown);
  ligarUmaVez(t.barraDown?.querySelector('.cronometro-parar'), 'click', pararDown);
}

// ---- tabata ----

function coresTabata(fundo: string, texto: string): void {
  if (!tela) return;
  if (tela.tabata) tela.tabata.style.backgroundColor = fundo;
  for (const el of [tela.tabataSegundos, tela.tabataRound, tela.tabataIntervaloTexto])
    if (el instanceof HTMLElement) el.style.color = texto;
}

function iniciarTabata(): void {
  if (!tela) return;
  coresTabata(TABATA_VERMELHO, '#fff');
  reiniciarIconesPlay();
  tabataIntervalo = false;
  tabataSequencia = 1;
  tabataInicioRound = true;
  paginaCronometroTabata.start();
  escrever(tela.tabataRound, `Round 0${tabataSequencia}`);
  mostrar(tela.tabataRound, true);
  mostrar(tela.tabataIniciar, false);
  mostrar(tela.tabataVoltar, false);
  mostrar(tela.tabataParar, true);
}

function reiniciarTabata(): void {
  paginaCronometroTabata.stop();
  paginaCronometroTabata.start();
}

function aCadaSegundoTabata(): void {
  const s = paginaCronometroTabata.segundos;
  const t = tela;
  if (t) escrever(t.tabataRound, `Round 0${tabataSequencia}`);
  if (tabataSequencia > TABATA_ROUNDS) {
    sinal(2);
    paginaCronometroTabata.stop();
    if (!t) return;
    mostrar(t.tabataIniciar, true);
    mostrar(t.tabataVoltar, true);
    mostrar(t.tabataParar, false);
    mostrar(t.tabataIntervaloTexto, false);
    escrever(t.tabataSegundos, '00');
    coresTabata('#fff', '#000');
    return;
  }
  if (tabataIntervalo) {
    if (tabataInicioRest) {
      sinal(2, 1000);
      tabataInicioRest = false;
    }
    if (t) {
      mostrar(t.tabataRound, false);
      escrever(t.tabataIntervaloNumero, ` 0${tabataSequencia}`);
      mostrar(t.tabataIntervaloTexto, true);
      if (t.tabata) t.tabata.style.backgroundColor = TABATA_AZUL;
    }
    if (s === TABATA_DESCANSO) {
      reiniciarTabata();
      tabataIntervalo = false;
      tabataSequencia += 1;
      tabataInicioRound = true;
    }
  } else {
    if (tabataInicioRound) {
      sinal(2, 1000);
      tabataInicioRound = false;
    }
    if (t) {
      mostrar(t.tabataRound, true);
      mostrar(t.tabataIntervaloTexto, false);
      if (t.tabata) t.tabata.style.backgroundColor = TABATA_VERMELHO;
    }
    if (s === TABATA_TRABALHO) {
      reiniciarTabata();
      tabataIntervalo = true;
      tabataInicioRest = true;
    }
  }
  if (t) escrever(t.tabataSegundos, String(s).padStart(2, '0'));
}

function pararTabata(): void {
  paginaCronometroTabata.stop();
  tabataSequencia = 1;
  reiniciarIconesPlay();
  if (!tela) return;
  coresTabata('', '');
  mostrar(tela.tabataRound, false);
  mostrar(tela.tabataIntervaloTexto, false);
  mostrar(tela.tabataIniciar, true);
  mostrar(tela.tabataVoltar, true);
  mostrar(tela.tabataParar, false);
  escrever(tela.tabataSegundos, '00');
}

function voltarDoTabata(): void {
  if (!tela) return;
  const t = tela;
  mostrar(t.comum, true);
  mostrar(t.tabata, false);
  mostrar(t.acessarTabata, true);
  for (const el of [t.display, t.textoTimecap, t.barraSimple, t.blocoUP, t.blocoDown, t.barraUP, t.barraDown])
    mostrar(el, false);
}

function acessarTabata(): void {
  if (!tela) return;
  reiniciarIconesPlay();
  mostrar(tela.comum, false);
  mostrar(tela.tabata, true);
}

// ---------------------------------------------------------------------------------------------
// The clocks' handlers, bound once for the life of the app

paginaCronometroTimer.on('started', () => mostrarDisplay(paginaCronometroTimer.texto));
paginaCronometroTimer.on('secondsUpdated', () => mostrarDisplay(paginaCronometroTimer.texto));
paginaCronometroTimerUP.on('started', () => mostrarDisplay(paginaCronometroTimerUP.texto));
paginaCronometroTimerUP.on('secondsUpdated', () => mostrarDisplay(paginaCronometroTimerUP.texto));
paginaCronometroTimerUP.on('targetAchieved', () => {
  sinal(1, 1000);
  pararUP();
});
paginaCronometroTimerDown.on('started', () => mostrarDisplay(paginaCronometroTimerDown.texto));
paginaCronometroTimerDown.on('secondsUpdated', () => mostrarDisplay(paginaCronometroTimerDown.texto));
paginaCronometroTimerDown.on('targetAchieved', () => {
  sinal(1, 1000);
  pararDown();
});
paginaCronometroTabata.on('secondsUpdated', aCadaSegundoTabata);

/** Stops the four clocks and restores the start values; the shell calls it when another screen shows. */
export function zerarCronometro(): void {
  paginaCronometroTimer.stop();
  paginaCronometroTimerUP.stop();
  paginaCronometroTimerDown.stop();
  paginaCronometroTabata.stop();
  escolhaTimer = 'simple';
  controleTimerUP = false;
  timeUPSeconds = 0;
  timeDownSeconds = 0;
  timerParado = true;
  tabataIntervalo = false;
  tabataSequencia = 0;
  tabataInicioRound = true;
  tabataInicioRest = false;
  ultimoTextoDown = null;
  tela = null;
}

registrarCronometro({ parar: zerarCronometro });

// ---------------------------------------------------------------------------------------------
// Opening

/** Runs once the screen's opening animation has ended: arranges the stopwatch and binds the controls. */
export function inicializarPaginaCronometro(page: Router.Page): void {
  const t = elementos(page.el);
  tela = t;
  ultimoTextoDown = null;
  traduzido(t.titulo, CHAVE_MODO.simple);
  botaoIniciar(t.barraSimple, false);
  for (const el of [
    t.textoTimecap,
    t.tabata,
    t.tabataParar,
    t.acessarTabata,
    t.tabataIntervaloTexto,
    t.blocoUP,
    t.blocoDown,
    t.barraUP,
    t.barraDown,
  ])
    mostrar(el, false);
  mostrar(t.comum, true);
  mostrar(t.display, true);
  mostrar(t.barraSimple, true);
  if (t.escolha) t.escolha.value = 'simple';
  mostrarDisplay(ZERO);

  ligarUmaVez(t.escolha, 'change', aoMudarModo);
  ligarUmaVez(t.barraSimple?.querySelector('.cronometro-iniciar'), 'click', iniciarSimple);
  ligarUmaVez(t.barraSimple?.querySelector('.cronometro-parar'), 'click', pararSimple);
  timeUp(t);
  timeDown(t);
  ligarUmaVez(t.tabataIniciar, 'click', iniciarTabata);
  ligarUmaVez(t.tabataParar, 'click', pararTabata);
  ligarUmaVez(t.tabataVoltar, 'click', voltarDoTabata);
  ligarUmaVez(t.acessarTabata, 'click', acessarTabata);
}
