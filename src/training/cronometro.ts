// Screen `cronometro`: the workout timer, with a stopwatch, a stopwatch that ends at a time cap, a
// countdown and an 8-round tabata. It sends nothing and stores nothing. The four clocks live as long
// as the app: the screen is built anew on every opening, the clocks are not, so each opening binds
// their handlers in place of the earlier opening's (a handler added per opening would run once more
// for every visit). The shell stops the clocks and resets this state whenever another screen shows. The clock and the reading of typed times
// are in relogio-segundos.ts, what each mode does second by second in cronometro-rodadas.ts; this
// module keeps the state, the clocks and their handlers, and the DOM.
import type { Router } from 'framework7/types';
import '../styles/cronometro.css';
import { getTranslation } from '../i18n/traducao';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { mostrar } from '../core/services/telas';
import { bipe, vibrar } from '../core/platform/ponte';
import { registrarCronometro } from '../core/shell/shell-globais';
import { doisDigitos } from '../core/services/numeros';
import { RelogioSegundos, segundosDoTexto } from './relogio-segundos';
import {
  SINAL_ALVO,
  TABATA_INICIAL,
  ajustesDoModo,
  ehModo,
  tabataIniciada,
  tabataNoSegundo,
  tabataParada,
  type EstadoTabata,
  type ModoTimer,
  type PassoTabata,
  type Sinal,
} from './cronometro-rodadas';

export type { ModoTimer };

const CHAVE_MODO: Record<ModoTimer, string> = {
  simple: 'cronometro-simple',
  timeUP: 'cronometro-timeup',
  timeDown: 'cronometro-timedown',
  tabata: 'cronometro-tabata',
};

const ZERO = '00:00:00';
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
export let tabataIntervalo = TABATA_INICIAL.intervalo;
export let tabataSequencia = TABATA_INICIAL.sequencia;
export let tabataInicioRound = TABATA_INICIAL.inicioRound;
export let tabataInicioRest = TABATA_INICIAL.inicioRest;

// the rounds take and give the tabata's state as one record; between seconds it lives in the names above
function estadoTabata(): EstadoTabata {
  return {
    intervalo: tabataIntervalo,
    sequencia: tabataSequencia,
    inicioRound: tabataInicioRound,
    inicioRest: tabataInicioRest,
  };
}

function guardarTabata(e: EstadoTabata): void {
  tabataIntervalo = e.intervalo;
  tabataSequencia = e.sequencia;
  tabataInicioRound = e.inicioRound;
  tabataInicioRest = e.inicioRest;
}

// ---------------------------------------------------------------------------------------------
// The screen shown

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    raiz,
    titulo: pagina.el('titulo-cronometro'),
    comum: pagina.el('cronometro-comum'),
    display: pagina.el('cronometro-display'),
    textoTimecap: pagina.el('cronometro-texto-timecap'),
    escolha: pagina.el<HTMLSelectElement>('cronometro-escolha'),
    blocoUP: pagina.el('cronometro-bloco-up'),
    blocoDown: pagina.el('cronometro-bloco-down'),
    campoUP: pagina.el<HTMLInputElement>('cronometro-timecatcherUP'),
    campoDown: pagina.el<HTMLInputElement>('cronometro-timecatcherDown'),
    confirmarUP: pagina.el('cronometro-confirmar-up'),
    confirmarDown: pagina.el('cronometro-confirmar-down'),
    barraSimple: pagina.el('cronometro-barra-simple'),
    barraUP: pagina.el('cronometro-barra-up'),
    barraDown: pagina.el('cronometro-barra-down'),
    acessarTabata: pagina.el('cronometro-acessar-tabata'),
    tabata: pagina.el('cronometro-tabata'),
    tabataSegundos: pagina.el('tabata-segundos'),
    tabataIntervaloTexto: pagina.el('tabata-intervalo'),
    tabataIntervaloNumero: raiz.querySelector<HTMLElement>('#tabata-intervalo .tabata-numero'),
    tabataRound: pagina.el('tabata-round'),
    tabataIniciar: pagina.el('tabata-iniciar'),
    tabataVoltar: pagina.el('tabata-voltar'),
    tabataParar: pagina.el('tabata-parar'),
    /** the page's texts by their elements' ids */
    pagina,
    /** what was last typed into the countdown's field since the screen opened (null: nothing yet) */
    ultimoTextoDown: null as string | null,
  };
};

/** One opening of the screen: its elements and what it remembers of the countdown's field. */
type Tela = ReturnType<typeof elementos>;

const aberturas = estadoPorPagina<Tela>();

/** A control's handler, run on the opening whose page holds the control. */
const naAbertura =
  (fn: (t: Tela) => void) =>
  (e: Event): void => {
    const t = aberturas.de(e.currentTarget instanceof Element ? e.currentTarget : null);
    if (t) fn(t);
  };

/** A translated text that stays right when the shell translates the document again. */
function traduzido(el: Element | null, chave: string): void {
  if (!el) return;
  el.setAttribute('data-lang', chave);
  el.textContent = getTranslation(chave);
}

function mostrarDisplay(t: Tela, texto: string): void {
  t.pagina.escrever('cronometro-display', texto);
}

/** A Start button's label and icon: play while its mode is not counting, pause while it counts. */
function botaoIniciar(barra: Element | null, contando: boolean): void {
  const botao = barra?.querySelector('.cronometro-iniciar') ?? null;
  traduzido(botao?.querySelector('.rotulo') ?? null, contando ? 'cronometro_pausar' : 'cronometro_iniciar');
  iconePlay(barra, !contando);
}

function iconePlay(barra: Element | null, play: boolean): void {
  // the icons are SVG paths, which have no `hidden` property: the attribute itself is set
  barra?.querySelector('.icone-play')?.toggleAttribute('hidden', !play);
  barra?.querySelector('.icone-pause')?.toggleAttribute('hidden', play);
}

function reiniciarIconesPlay(t: Tela): void {
  for (const barra of [t.barraSimple, t.barraUP, t.barraDown]) iconePlay(barra, true);
}

/** Beeps and vibrates; a phone that cannot is no reason to stop the count. */
function sinal({ bipes, vibracaoMs }: Sinal): void {
  bipe(bipes).catch((erro: unknown) => console.warn('timer: the beep failed', erro));
  if (vibracaoMs !== undefined)
    vibrar(vibracaoMs).catch((erro: unknown) => console.warn('timer: the vibration failed', erro));
}

// ---------------------------------------------------------------------------------------------
// Modes

/** Shows a mode's arrangement; for the stopwatch with its Start just tapped, starts the count. */
export function verificaescolhaTimer(t: Tela, modo: ModoTimer): void {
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
      reiniciarIconesPlay(t);
      break;
  }
}

function aoMudarModo(t: Tela): void {
  mostrar(t.acessarTabata, false);
  mostrar(t.textoTimecap, false);
  mostrar(t.display, true);
  mostrar(t.barraSimple, true);
  for (const barra of [t.barraSimple, t.barraUP, t.barraDown]) botaoIniciar(barra, false);
  mostrarDisplay(t, ZERO);
  timeUPSeconds = 0;
  timeDownSeconds = 0;
  timerParado = true;
  paginaCronometroTimer.stop();
  paginaCronometroTimerUP.stop();
  paginaCronometroTimerDown.stop();
  const valor = t.escolha?.value ?? 'simple';
  escolhaTimer = ehModo(valor) ? valor : 'simple';
  verificaescolhaTimer(t, escolhaTimer);
}

// ---- stopwatch ----

/** Starts (or resumes) the stopwatch; its handlers show the value on every second. */
export function simpleTimer(): void {
  paginaCronometroTimer.start();
}

export function pausarTimer(): void {
  paginaCronometroTimer.pause();
}

function iniciarSimple(t: Tela): void {
  if (timerParado) {
    controleTimerUP = true;
    botaoIniciar(t.barraSimple, true);
    timerParado = false;
    verificaescolhaTimer(t, escolhaTimer);
  } else {
    botaoIniciar(t.barraSimple, false);
    timerParado = true;
    pausarTimer();
  }
}

function pararSimple(t: Tela): void {
  paginaCronometroTimer.stop();
  botaoIniciar(t.barraSimple, false);
  timerParado = true;
  mostrarDisplay(t, ZERO);
}

// ---- time cap and countdown ----

export function pausarTimerUP(): void {
  paginaCronometroTimerUP.pause();
}

export function pausarTimerDown(): void {
  paginaCronometroTimerDown.pause();
}

function confirmarUP(t: Tela): void {
  const texto = t.campoUP?.value ?? '';
  t.pagina.escrever('cronometro-texto-timecap', `Time Cap: ${texto}`);
  timeUPSeconds = segundosDoTexto(texto);
  mostrar(t.blocoUP, false);
  mostrar(t.barraUP, true);
  mostrar(t.textoTimecap, true);
}

function iniciarUP(t: Tela): void {
  const barra = t.barraUP;
  if (timerParado) {
    timerParado = false;
    botaoIniciar(barra, true);
    paginaCronometroTimerUP.start(ajustesDoModo('timeUP', timeUPSeconds));
  } else {
    botaoIniciar(barra, false);
    timerParado = true;
    pausarTimerUP();
  }
}

function pararUP(t: Tela): void {
  paginaCronometroTimerUP.stop();
  timeUPSeconds = 0;
  timerParado = true;
  mostrar(t.textoTimecap, false);
  botaoIniciar(t.barraUP, false);
  mostrarDisplay(t, ZERO);
  mostrar(t.blocoUP, true);
  for (const barra of [t.barraSimple, t.barraUP, t.barraDown]) mostrar(barra, false);
  verificaescolhaTimer(t, escolhaTimer);
}

function lembrarTextoDown(t: Tela): void {
  t.ultimoTextoDown = t.campoDown?.value ?? '';
}

function aoSairDoCampoDown(t: Tela): void {
  lembrarTextoDown(t);
  mostrarDisplay(t, t.ultimoTextoDown ?? ZERO);
}

function confirmarDown(t: Tela): void {
  timeDownSeconds = segundosDoTexto(t.campoDown?.value ?? '');
  // nothing typed since the screen opened: the display keeps its zero time
  if (t.ultimoTextoDown !== null) mostrarDisplay(t, t.ultimoTextoDown);
  mostrar(t.blocoDown, false);
  mostrar(t.barraDown, true);
}

function iniciarDown(t: Tela): void {
  const barra = t.barraDown;
  if (timerParado) {
    timerParado = false;
    botaoIniciar(barra, true);
    paginaCronometroTimerDown.start(ajustesDoModo('timeDown', timeDownSeconds));
  } else {
    botaoIniciar(barra, false);
    timerParado = true;
    pausarTimerDown();
  }
}

function pararDown(t: Tela): void {
  paginaCronometroTimerDown.stop();
  timeDownSeconds = 0;
  timerParado = true;
  botaoIniciar(t.barraDown, false);
  mostrarDisplay(t, ZERO);
  mostrar(t.blocoDown, true);
  for (const barra of [t.barraSimple, t.barraUP, t.barraDown]) mostrar(barra, false);
  verificaescolhaTimer(t, escolhaTimer);
}

/** Binds the time-cap controls of the screen shown. */
export function timeUp(t: Tela): void {
  ligarUmaVez(t.confirmarUP, 'click', naAbertura(confirmarUP));
  ligarUmaVez(t.barraUP?.querySelector('.cronometro-iniciar'), 'click', naAbertura(iniciarUP));
  ligarUmaVez(t.barraUP?.querySelector('.cronometro-parar'), 'click', naAbertura(pararUP));
}

/** Binds the countdown controls of the screen shown. */
export function timeDown(t: Tela): void {
  ligarUmaVez(t.campoDown, 'input', naAbertura(lembrarTextoDown));
  ligarUmaVez(t.campoDown, 'change', naAbertura(aoSairDoCampoDown));
  ligarUmaVez(t.confirmarDown, 'click', naAbertura(confirmarDown));
  ligarUmaVez(t.barraDown?.querySelector('.cronometro-iniciar'), 'click', naAbertura(iniciarDown));
  ligarUmaVez(t.barraDown?.querySelector('.cronometro-parar'), 'click', naAbertura(pararDown));
}

// ---- tabata ----

function coresTabata(t: Tela, fundo: string, texto: string): void {
  if (t.tabata) t.tabata.style.backgroundColor = fundo;
  for (const el of [t.tabataSegundos, t.tabataRound, t.tabataIntervaloTexto])
    if (el instanceof HTMLElement) el.style.color = texto;
}

function iniciarTabata(t: Tela): void {
  coresTabata(t, TABATA_VERMELHO, '#fff');
  reiniciarIconesPlay(t);
  guardarTabata(tabataIniciada(estadoTabata()));
  paginaCronometroTabata.start();
  t.pagina.escrever('tabata-round', `Round 0${tabataSequencia}`);
  mostrar(t.tabataRound, true);
  mostrar(t.tabataIniciar, false);
  mostrar(t.tabataVoltar, false);
  mostrar(t.tabataParar, true);
}

function aCadaSegundoTabata(t: Tela): void {
  const passo = tabataNoSegundo(estadoTabata(), paginaCronometroTabata.segundos);
  guardarTabata(passo.estado);
  if (passo.sinal) sinal(passo.sinal);
  if (passo.relogio !== 'segue') paginaCronometroTabata.stop();
  // from within its handler the clock counts the next phase from this second, however late it ran
  if (passo.relogio === 'reiniciar') paginaCronometroTabata.start();
  desenharTabata(t, passo);
}

function desenharTabata(t: Tela, { fase, rodada, segundos }: PassoTabata): void {
  t.pagina.escrever('tabata-round', `Round 0${rodada}`);
  switch (fase) {
    case 'fim':
      mostrar(t.tabataIniciar, true);
      mostrar(t.tabataVoltar, true);
      mostrar(t.tabataParar, false);
      mostrar(t.tabataIntervaloTexto, false);
      coresTabata(t, '#fff', '#000');
      break;
    case 'descanso':
      mostrar(t.tabataRound, false);
      if (t.tabataIntervaloNumero) t.tabataIntervaloNumero.textContent = ` 0${rodada}`;
      mostrar(t.tabataIntervaloTexto, true);
      if (t.tabata) t.tabata.style.backgroundColor = TABATA_AZUL;
      break;
    case 'trabalho':
      mostrar(t.tabataRound, true);
      mostrar(t.tabataIntervaloTexto, false);
      if (t.tabata) t.tabata.style.backgroundColor = TABATA_VERMELHO;
      break;
  }
  t.pagina.escrever('tabata-segundos', doisDigitos(segundos));
}

function pararTabata(t: Tela): void {
  paginaCronometroTabata.stop();
  guardarTabata(tabataParada(estadoTabata()));
  reiniciarIconesPlay(t);
  coresTabata(t, '', '');
  mostrar(t.tabataRound, false);
  mostrar(t.tabataIntervaloTexto, false);
  mostrar(t.tabataIniciar, true);
  mostrar(t.tabataVoltar, true);
  mostrar(t.tabataParar, false);
  t.pagina.escrever('tabata-segundos', '00');
}

function voltarDoTabata(t: Tela): void {
  mostrar(t.comum, true);
  mostrar(t.tabata, false);
  mostrar(t.acessarTabata, true);
  for (const el of [t.display, t.textoTimecap, t.barraSimple, t.blocoUP, t.blocoDown, t.barraUP, t.barraDown])
    mostrar(el, false);
}

function acessarTabata(t: Tela): void {
  reiniciarIconesPlay(t);
  mostrar(t.comum, false);
  mostrar(t.tabata, true);
}

// ---------------------------------------------------------------------------------------------
// The clocks' handlers: each opening binds its own in place of the one before, so an event runs
// one handler however often the screen was opened, and it draws on the opening on show

function ligarRelogios(t: Tela): void {
  for (const relogio of [paginaCronometroTimer, paginaCronometroTimerUP, paginaCronometroTimerDown]) {
    relogio.ouvirSomente('started', () => mostrarDisplay(t, relogio.texto));
    relogio.ouvirSomente('secondsUpdated', () => mostrarDisplay(t, relogio.texto));
  }
  paginaCronometroTimerUP.ouvirSomente('targetAchieved', () => {
    sinal(SINAL_ALVO);
    pararUP(t);
  });
  paginaCronometroTimerDown.ouvirSomente('targetAchieved', () => {
    sinal(SINAL_ALVO);
    pararDown(t);
  });
  paginaCronometroTabata.ouvirSomente('secondsUpdated', () => aCadaSegundoTabata(t));
}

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
  guardarTabata(TABATA_INICIAL);
}

registrarCronometro({ parar: zerarCronometro });

// ---------------------------------------------------------------------------------------------
// Opening

/** Runs once the screen's opening animation has ended: arranges the stopwatch and binds the controls. */
export function inicializarPaginaCronometro(page: Router.Page): void {
  const t = aberturas.de(page.el) ?? aberturas.abrir(page.el, elementos(page.el));
  t.ultimoTextoDown = null;
  ligarRelogios(t);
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
  mostrarDisplay(t, ZERO);

  ligarUmaVez(t.escolha, 'change', naAbertura(aoMudarModo));
  ligarUmaVez(t.barraSimple?.querySelector('.cronometro-iniciar'), 'click', naAbertura(iniciarSimple));
  ligarUmaVez(t.barraSimple?.querySelector('.cronometro-parar'), 'click', naAbertura(pararSimple));
  timeUp(t);
  timeDown(t);
  ligarUmaVez(t.tabataIniciar, 'click', naAbertura(iniciarTabata));
  ligarUmaVez(t.tabataParar, 'click', naAbertura(pararTabata));
  ligarUmaVez(t.tabataVoltar, 'click', naAbertura(voltarDoTabata));
  ligarUmaVez(t.acessarTabata, 'click', naAbertura(acessarTabata));
}
