// The shell document: the screen framework's app and main view, the page table's routes, and the
// two handlers every screen passes through (the generic page init and the after-animation step).
import Framework7 from 'framework7/lite';
import type { Calendar, Router, View } from 'framework7/types';
import { TRADUTOR, getTranslation } from '../../i18n/traducao';
import {
  construirTradutorShell,
  nomesDosDiasDaSemana,
  nomesDosDiasDaSemanaCurtos,
  nomesDosMeses,
  nomesDosMesesCurtos,
} from '../../i18n/construcao';
import { consumirPendente, exibeAlerta, fechaAlertas } from '../services/alerta';
import { RetornaDataPtBr, lerDatasPtBr } from '../services/datas';
import { globais, iniciarGlobais } from '../services/globais';
import { carregarCamera, manterTelaLigada } from '../platform/ponte';
import {
  RetornaSiglaOs,
  iniciarSiglaOs,
  ocultarTelaCarregando,
  registrarNavegacao,
  type OpcoesNavegacao,
} from '../services/servico';
import { aoRecusarGravacaoDoStore } from '../services/sessao';
import { registrarCicloDeVida, type OpcoesVolta } from '../services/telas';
import type { TabelaPaginas } from './tabela';
import { guardar, guardadasDe, podar, retomar } from './historico';
import { acompanharRolagem, devolverRolagem } from './rolagem';
import { entrouNoApp, incializarApp, pedirAcesso } from './menu';
import { pararCronometro } from './shell-globais';
import { Aplicativo } from './aplicativo';
import { COMPONENTES_INICIAIS } from './componentes';
import { aposPrimeiraTela } from './primeira-tela';

Framework7.use(COMPONENTES_INICIAIS);

export let myApp: Framework7 | undefined;
export let mainView: View.View | undefined;

// ---- date pickers and masks ----

/** Fields that get a single-date picker on Android and iOS. */
export const SELETOR_DATA_UNICA = [
  '#campo-datanasc-perfil',
  '#campo-data-form-conclusao-personal-records',
  '.date-field-checkin',
  '.date-field-checkin-cancelamento',
  '.date-field-fila-espera',
  '.date-field-troca-horario',
  '.date-field-data-origem',
  '.date-field-data-destino',
  '.date-field-wod-conclusao',
  '.date-field-wod-ranking',
].join(', ');

/** Fields that get a period picker on Android and iOS. */
export const SELETOR_PERIODO = [
  '.date-field-data-periodo-ponto',
  '.date-field-grafico-personal-records',
  '.date-field-grafico-score-nos-treinos',
  '.date-field-wod-professor',
].join(', ');

const comPicker = new WeakSet<HTMLInputElement>();

/** The framework's calendar and popover, loaded once, by whatever needs them first. */
let tardios: Promise<typeof import('./componentes-tardios')> | undefined;
const componentesTardios = (): Promise<typeof import('./componentes-tardios')> =>
  (tardios ??= import('./componentes-tardios').catch((erro: unknown) => {
    // the next tap or screen that needs them tries again
    tardios = undefined;
    throw erro;
  }));

type Mascaras = typeof import('../services/mascaras');

/**
 * What the generic page init uses on the screens after the first (the input masks, and on phones
 * the calendar of the date pickers), in hand once loaded. The first screen has none of those fields:
 * they load once it is drawn, and a screen's route waits for them, so that its page init finds them
 * and runs as it always has, before the screen's own.
 */
let paraAsTelas: { mascaras: Mascaras } | undefined;
let carregandoParaAsTelas: Promise<void> | undefined;

export function carregarParaAsTelas(): Promise<void> {
  return (carregandoParaAsTelas ??= Promise.all([
    import('../services/mascaras'),
    pickersNoTelefone() ? componentesTardios() : undefined,
  ]).then(
    ([mascaras, tardios]) => {
      if (tardios && myApp) tardios.instalarCalendario(myApp);
      paraAsTelas = { mascaras };
    },
    (erro: unknown) => {
      // the next screen tries again
      carregandoParaAsTelas = undefined;
      throw erro;
    },
  ));
}

const pickersNoTelefone = (): boolean => {
  const sigla = RetornaSiglaOs();
  return sigla === 'A' || sigla === 'I';
};

/**
 * A tap on a popover link before the popover is installed (the dashboard's photo, right at the
 * start): installs it and opens what the framework would have opened.
 */
function abrirPopoverAntesDaCarga(e: MouseEvent): void {
  const link = e.target instanceof Element ? e.target.closest<HTMLElement>('.popover-open') : null;
  const app = myApp;
  if (!link || !app || (app as { popover?: unknown }).popover) return;
  componentesTardios().then(
    ({ instalarPopover }) => {
      instalarPopover(app);
      app.popover.open(link.dataset.popover ?? '', link);
    },
    (erro: unknown) => console.error('The popover could not be loaded', erro),
  );
}

function criarPicker(app: Framework7, campo: HTMLInputElement, periodo: boolean): void {
  if (comPicker.has(campo)) return;
  comPicker.add(campo);
  const params: Calendar.Parameters = {
    inputEl: campo,
    rangePicker: periodo,
    closeOnSelect: true,
    firstDay: 0,
    monthNames: nomesDosMeses,
    monthNamesShort: nomesDosMesesCurtos,
    dayNames: nomesDosDiasDaSemana,
    dayNamesShort: nomesDosDiasDaSemanaCurtos,
    formatValue: (datas: Date[]) => datas.map(RetornaDataPtBr).join(' - '),
    on: {
      // The field is the one keeper of its dates: the picker takes no value of its own, which it
      // would write back (a picker made after the screen wrote the field would fire a change, and
      // the screen would send its list request again for the date it already shows). It opens on
      // what the field holds now, setting only its own marks, for the same reason.
      open(c: Calendar.Calendar) {
        const atuais = lerDatasPtBr(campo.value);
        if (atuais.length === 0) return;
        const calendario = c as Calendar.Calendar & { updateValue(soMarcas: boolean): void };
        calendario.value = atuais;
        calendario.updateValue(true);
      },
    },
  };
  app.calendar.create(params);
}

/** The generic page-init handler: pickers on phones, masks elsewhere, time masks everywhere. */
export function inicializarPagina(page: Router.Page): void {
  if (paraAsTelas) prepararCampos(page.el, paraAsTelas.mascaras);
  // a page opened before they were loaded (the first screen and the blank start page have no such fields)
  else if (page.el.querySelector(CAMPOS_PREPARADOS))
    void carregarParaAsTelas().then(() => paraAsTelas && prepararCampos(page.el, paraAsTelas.mascaras));
}

const CAMPOS_PREPARADOS = [
  SELETOR_DATA_UNICA,
  SELETOR_PERIODO,
  '.campo-de-data',
  '.campo-de-periodo',
  '#cronometro-timecatcherUP',
  '#cronometro-timecatcherDown',
  '.time-mask',
].join(', ');

function prepararCampos(raiz: HTMLElement, { mascararData, mascararHora, mascararPeriodo }: Mascaras): void {
  const sigla = RetornaSiglaOs();
  if (pickersNoTelefone() && myApp) {
    const app = myApp;
    raiz.querySelectorAll<HTMLInputElement>(SELETOR_DATA_UNICA).forEach((c) => criarPicker(app, c, false));
    raiz.querySelectorAll<HTMLInputElement>(SELETOR_PERIODO).forEach((c) => criarPicker(app, c, true));
  } else if (sigla === 'W') {
    raiz.querySelectorAll<HTMLInputElement>('.campo-de-data').forEach(mascararData);
    raiz.querySelectorAll<HTMLInputElement>('.campo-de-periodo').forEach(mascararPeriodo);
  }
  raiz
    .querySelectorAll<HTMLInputElement>('#cronometro-timecatcherUP, #cronometro-timecatcherDown')
    .forEach((c) => mascararHora(c, '00:00:00'));
  raiz.querySelectorAll<HTMLInputElement>('.time-mask').forEach((c) => mascararHora(c));
}

// ---- after the animation ----

const linksVoltarLigados = new WeakSet<Element>();
let telaLigada = false;
let documentoTraduzido = false;

/** Runs once a screen has finished its animation into view. */
export function aposAnimacao(page: Router.Page): void {
  globais.page_name = page.name;
  document.querySelectorAll('.back').forEach((link) => {
    if (linksVoltarLigados.has(link)) return;
    linksVoltarLigados.add(link);
    link.addEventListener('click', fechaAlertas);
  });
  if (page.name === 'cronometro') {
    telaLigada = true;
    void manterTelaLigada(true);
  } else {
    if (telaLigada) {
      telaLigada = false;
      void manterTelaLigada(false);
    }
    pararCronometro();
  }
  // The first screen's arrival translates the whole document (menu, panels, loading page); the
  // language never changes after, so each later screen translates its own page alone.
  TRADUTOR?.translateDom(documentoTraduzido ? page.el : document);
  documentoTraduzido = true;
}

/** The phone's back button does nothing on the shell: screens go back with their own back links. */
export function onBackKeyDown(): void {}

// ---- the page table as routes, and each screen's life in the view ----

let tabela: TabelaPaginas | undefined;
/** The first screen opened (the dashboard) is drawn without waiting for what the others use. */
let primeiraTela = true;

function rotas(t: TabelaPaginas): Router.RouteParameters[] {
  const telas: Router.RouteParameters[] = t.entradas.map((entrada) => ({
    path: `/${entrada.arquivo}/`,
    async({ resolve, reject, direction, to, router }: Router.RouteCallbackCtx & { direction?: string }) {
      const entregar = resolve as (r: { content: string } | { el: HTMLElement }) => void;
      if (direction === 'backward') {
        const guardada = retomar(to.url, router.history.length - 2);
        if (guardada) {
          devolvidas.add(guardada);
          entregar({ el: guardada });
          return;
        }
      }
      const espera = primeiraTela ? undefined : carregarParaAsTelas();
      primeiraTela = false;
      Promise.all([t.carregar(entrada), espera]).then(
        ([{ layout }]) => entregar({ content: layout }),
        (erro: unknown) => {
          console.error(`The screen ${entrada.pagina} could not be loaded`, erro);
          ocultarTelaCarregando();
          exibeAlerta(getTranslation('erro_servidor'), 'E');
          (reject as () => void)();
        },
      );
    },
  }));
  // An address no screen answers to (a hash typed or changed in the browser) opens the dashboard,
  // once the person is in: the framework's own start page is blank.
  const desconhecida: Router.RouteParameters = {
    path: '(.*)',
    redirect: (ctx: Router.RouteCallbackCtx) => {
      if (entrouNoApp()) (ctx.resolve as (url: string) => void)('/dashboard/');
      else (ctx.reject as () => void)();
    },
  };
  return [{ path: '/', pageName: 'index' }, ...telas, desconhecida];
}

function executar(pagina: string, page: Router.Page): void {
  const fn = tabela?.inicializadorDe(pagina);
  if (!fn) return;
  try {
    fn(page);
  } catch (erro) {
    // one screen's fault must not take the shell's own steps down with it
    console.error(`The init handler of ${pagina} failed`, erro);
  }
}

/** Pages built or kept out of sight whose init runs when they come to the front. */
const adiadas = new WeakSet<HTMLElement>();
/** Kept pages handed back to the view, to be scrolled where they stood as they come in. */
const devolvidas = new WeakSet<HTMLElement>();

/** A screen the user opens: the generic handler, then its own init handler. */
function abrirTela(page: Router.Page): void {
  inicializarPagina(page);
  if (tabela?.daPagina(page.name)?.evento === 'init') executar(page.name, page);
}

function aoIniciarPagina(page: Router.Page): void {
  // built behind the screen in front, for the way back: it is opened when it gets there
  if (page.from === 'previous') adiadas.add(page.el);
  else abrirTela(page);
}

function aoEntrarPagina(page: Router.Page): void {
  if (devolvidas.has(page.el)) {
    devolvidas.delete(page.el);
    devolverRolagem(page.el);
  }
  if (!adiadas.has(page.el)) return;
  adiadas.delete(page.el);
  abrirTela(page);
}

function aoRemoverPagina(page: Router.Page): void {
  // the view drops the screen behind on every step forward; while it is in the history, keep it
  const router = page.router;
  const indice = router.history.length - 2;
  if (page.from === 'previous' && indice >= 0 && router.history[indice] === page.route.url)
    guardar(page.el, page.route.url, indice);
}

/** The page of the screen in front of the main view. */
function telaDaFrente(): Router.Page | undefined {
  const el = (mainView?.router as { currentPageEl?: HTMLElement & { f7Page?: Router.Page } } | undefined)
    ?.currentPageEl;
  return el?.f7Page ?? undefined;
}

/** Runs a screen's own init handler again on the screen shown (the menu's Check-In entry). */
export function reiniciarPagina(pagina: string): void {
  const atual = telaDaFrente();
  if (atual?.name === pagina) executar(pagina, atual);
}

type ElementoDePagina = HTMLElement & { f7Page?: Router.Page };

/**
 * Every opening of `pagina` the view holds lists again: one in the DOM (in front, or just behind)
 * at once, one kept for the way back as the user returns to it, once, with its pending banners.
 * When the list is open nowhere, the banners left for its next load are spent unseen, as its
 * re-initialisation would: that load will be an opening of its own, long after, and must not show
 * them out of context. Its request is not sent: it would fill no page.
 */
function listarDeNovo(pagina: string): void {
  const naVista = [...(mainView?.el.querySelectorAll<ElementoDePagina>(':scope > .page') ?? [])].filter(
    (el) => el.getAttribute('data-name') === pagina,
  );
  const guardadas = guardadasDe(pagina);
  if (naVista.length === 0 && guardadas.length === 0) {
    tabela?.daPagina(pagina)?.pendentes?.forEach(consumirPendente);
    return;
  }
  for (const el of naVista) if (el.f7Page && !adiadas.has(el)) executar(pagina, el.f7Page);
  for (const el of guardadas) adiadas.add(el);
}

function paginaAnterior(): HTMLElement | undefined {
  const anteriores = mainView?.el.querySelectorAll<HTMLElement>(':scope > .page-previous');
  return anteriores && anteriores.length > 0 ? anteriores[anteriores.length - 1] : undefined;
}

/**
 * Goes back to the list a form or confirmation came from. When the screen behind is not that list
 * (the form was reached some other way), the list is opened afresh instead, and its own init runs.
 */
function voltarParaLista(lista: { pagina: string; arquivo: string }, opcoes: OpcoesVolta = {}): void {
  const router = mainView?.router;
  if (!router || router.history.length < 2) {
    navegar(lista.arquivo);
    return;
  }
  if (telaDaFrente()?.name === lista.pagina) {
    // the user went back to the list while the send was under way: the outcome shows there, and
    // going back once more would take them past it
    if (opcoes.listar) listarDeNovo(lista.pagina);
    return;
  }
  const anterior = paginaAnterior();
  const ehLista = anterior?.getAttribute('data-name') === lista.pagina;
  // its init runs as it comes to the front, once, as at an opening
  if (anterior && ehLista && opcoes.listar) adiadas.add(anterior);
  voltar(opcoes);
  if (!ehLista) navegar(lista.arquivo);
}

function voltar(opcoes: OpcoesVolta = {}): void {
  const router = mainView?.router;
  if (!router) return;
  const anterior = paginaAnterior();
  if (anterior && opcoes.topo) {
    // to its top, and not put back where it stood as it comes in
    anterior.classList.add('no-restore-scroll');
    anterior.querySelectorAll<HTMLElement>(':scope > .page-content').forEach((c) => (c.scrollTop = 0));
    router.once('routeChanged', () => anterior.classList.remove('no-restore-scroll'));
  }
  router.back();
}

/** A write of the running tap was refused by the store: the screen it hands over to stays shut. */
let escritaRecusada = false;

function navegar(arquivo: string, opcoes?: OpcoesNavegacao): void {
  if (escritaRecusada) return;
  if (!mainView || !tabela?.doArquivo(arquivo)) {
    console.error(`No screen ${arquivo} in the page table`);
    return;
  }
  mainView.router.navigate(`/${arquivo}/`, { animate: opcoes?.animar ?? true });
}

function deslizarPainel(ligado: boolean): void {
  const painel = myApp?.panel.get('#menu-principal-lateral');
  if (!painel) return;
  if (ligado) painel.enableSwipe();
  else painel.disableSwipe();
}

const CAMPO = 'input, select, textarea, .item-input [contenteditable]';

/** The ancestors of `el` that match `seletor`, nearest first. */
function acima(el: Element, seletor: string): Element[] {
  const achados: Element[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) if (p.matches(seletor)) achados.push(p);
  return achados;
}

/**
 * The framework marks each field that holds a value (and its wrappers) as every new page comes in
 * and on every change. Its own check walks up the tree through its DOM library, which sets up the
 * window and document anew at every ancestor: on a form screen, a good part of the tap to its first
 * paint at a phone's speed. The same marks and events, found by the DOM's own lookups.
 */
function marcarCamposComValor(app: Framework7): void {
  const entrada = app.input as unknown as { checkEmptyState(alvo: unknown): void };
  const emitir = app.emit.bind(app) as (evento: string, ...args: unknown[]) => void;
  entrada.checkEmptyState = (alvo: unknown) => {
    const primeiro =
      typeof alvo === 'string'
        ? document.querySelector(alvo)
        : alvo instanceof Element
          ? alvo
          : ((alvo as ArrayLike<Element> | undefined)?.[0] ?? null);
    const campo = primeiro?.matches(CAMPO) ? primeiro : primeiro?.querySelector(CAMPO);
    if (!(campo instanceof HTMLElement)) return;
    let valor: string | string[];
    if (campo.hasAttribute('contenteditable'))
      valor = campo.querySelector('.text-editor-placeholder') ? '' : campo.innerHTML;
    else if (campo instanceof HTMLSelectElement && campo.multiple)
      valor = [...campo.selectedOptions].map((o) => o.value);
    else valor = (campo as HTMLInputElement).value;
    const cheio = Array.isArray(valor) ? valor.length > 0 : valor.trim() !== '';
    const metodo = cheio ? 'add' : 'remove';
    acima(campo, '.item-input').forEach((e) => e.classList[metodo]('item-input-with-value'));
    acima(campo, '.input').forEach((e) => e.classList[metodo]('input-with-value'));
    campo.classList[metodo]('input-with-value');
    campo.dispatchEvent(new CustomEvent(cheio ? 'input:notempty' : 'input:empty', { bubbles: true, cancelable: true }));
    emitir(cheio ? 'inputNotEmpty' : 'inputEmpty', campo);
  };
}

/** The shell's start steps, in order, once the phone is ready. */
export async function onDeviceReady(paginas: TabelaPaginas): Promise<void> {
  tabela = paginas;
  // a store that takes nothing more: the tap that wrote ends with the server error where it is, and
  // the app goes on; the screen it was to open would read a hand-off that is not there
  aoRecusarGravacaoDoStore((erro) => {
    console.error('a store refused a write', erro);
    ocultarTelaCarregando();
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    escritaRecusada = true;
    setTimeout(() => (escritaRecusada = false), 0);
  });
  construirTradutorShell();
  // The access check's answer is what the shell waits for before any screen: it is asked for now,
  // and read once the app, the view and the page table are in place.
  const acesso = pedirAcesso();
  const sigla = await iniciarSiglaOs();

  const app = new Aplicativo({
    el: '#app',
    theme: 'md',
    name: 'Zelmora',
    routes: rotas(paginas),
    panel: { swipe: false },
    // no screen opens the framework's dialogs or busy dialog; if one ever did, it would carry no
    // title, and the busy one the loading page's text
    dialog: { title: '', preloaderTitle: getTranslation('executando') },
    on: {
      pageInit: aoIniciarPagina,
      pageBeforeIn: aoEntrarPagina,
      pageBeforeRemove: aoRemoverPagina,
      routeChanged(_novo: Router.Route, _anterior: Router.Route, router: Router.Router) {
        podar(router.history);
      },
      pageAfterIn(page: Router.Page) {
        // the browser's Back from the first screen: the first page is empty once the person is in
        if (page.name === 'index' && page.from === 'previous' && entrouNoApp()) {
          navegar('dashboard', { animar: false });
          return;
        }
        aposAnimacao(page);
        if (tabela?.daPagina(page.name)?.evento === 'aposAnimacao') executar(page.name, page);
      },
      panelOpen(painel: { side: string }) {
        if (painel.side === 'left')
          document.querySelectorAll('.botao-menu .icone-menu').forEach((i) => i.classList.add('is-active'));
      },
      panelClose(painel: { side: string }) {
        if (painel.side === 'left')
          document.querySelectorAll('.botao-menu .icone-menu').forEach((i) => i.classList.remove('is-active'));
      },
    },
  });
  myApp = app;
  marcarCamposComValor(app);
  document.addEventListener('click', abrirPopoverAntesDaCarga);
  // the photo's popover and what the next screens use are in hand before the person gets to them;
  // a failed load is tried again by the tap or screen that needs it
  aposPrimeiraTela(
    () =>
      void componentesTardios().then(
        ({ instalarPopover }) => instalarPopover(app),
        () => undefined,
      ),
  );
  aposPrimeiraTela(() => void carregarParaAsTelas().catch(() => undefined));
  aposPrimeiraTela(() => void carregarCamera().catch(() => undefined));
  app.panel.create({ el: '#menu-principal-lateral', swipe: true });
  app.panel.create({ el: '#painel-alunos' });

  // Created after the app, so that the first page's init finds it. On phones the address history
  // stays out of it: the view's own history drives the back links, and the phone's back button
  // does nothing by design.
  const historico = sigla === 'W';
  mainView = app.views.create('.view-main', {
    main: true,
    url: '/',
    browserHistory: historico,
    browserHistorySeparator: '#!',
    browserHistoryOnLoad: false,
    browserHistoryStoreHistory: false,
    // kept by the shell itself (rolagem.ts), without a layout on every step forward
    restoreScrollTopOnBack: false,
  });
  acompanharRolagem(mainView.el);
  registrarNavegacao(navegar);
  // once the first screen is drawn, the others are loaded in idle moments, the side menu's first:
  // a first tap then opens a screen without fetching and evaluating it
  aposPrimeiraTela(() =>
    paginas.adiantar(
      [...document.querySelectorAll('#menu-principal-lateral a[href^="/"]')].map((a) =>
        (a.getAttribute('href') ?? '').replace(/^\/|\/$/g, ''),
      ),
    ),
  );
  registrarCicloDeVida({ listarDeNovo, voltar, voltarParaLista });
  iniciarGlobais();

  // The access check needs the translation engine and the page table, both in place by now.
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => iniciarMenu(acesso), { once: true });
  else iniciarMenu(acesso);
}

function iniciarMenu(acesso: ReturnType<typeof pedirAcesso>): void {
  incializarApp({ deslizarPainel, reiniciarPagina }, acesso);
}

// ---- general operations ----

/**
 * A form's fields as a record of name to value; a name met several times gives a list.
 * @public a name the app is described with, kept callable though no module calls it
 */
export function serializeObject(form: HTMLFormElement): Record<string, string | string[]> {
  const registro: Record<string, string | string[]> = {};
  new FormData(form).forEach((valor, nome) => {
    const texto = typeof valor === 'string' ? valor : '';
    const atual = registro[nome];
    if (atual === undefined) registro[nome] = texto;
    else registro[nome] = Array.isArray(atual) ? [...atual, texto] : [atual, texto];
  });
  return registro;
}

/**
 * An element inside the screen shown in the main view.
 * @public a name the app is described with, kept callable though no module calls it
 */
export function findElement(selector: string): HTMLElement | null {
  const atual = mainView?.el.querySelector('.page-current');
  return atual ? atual.querySelector<HTMLElement>(selector) : null;
}
