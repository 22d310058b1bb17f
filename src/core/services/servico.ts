// Every request to the gym-management service goes through here: the address rule, the request
// forms, the time-outs, the loading page, the busy flag and the standard failure banner. Endpoint
// functions in the screens only name the endpoint, its fields and its form.
import { getTranslation, RetornaLinguagem } from '../../i18n/traducao';
import { abrirNavegador, enviarFoto, nomePlataforma, type FotoEscolhida } from '../platform/ponte';
import { exibeAlerta } from './alerta';
import { globais, type SiglaOs } from './globais';
import { lerLista } from './leitura';
import { logOffEmCurso } from './sessao';
import { cabecalhosDe, enderecoDe, receber, tomarAdiantado, type Recebido } from './transporte';

export { enderecoDe } from './transporte';

const URL_SITE = (import.meta.env.VITE_URL_SITE as string | undefined) ?? 'https://www.example.com';

export const RetornaUrlSite = (): string => URL_SITE.replace(/\/+$/, '');

export const timeoutPadrao = (): number => 45000;
export const timeoutDadosSociais = (): number => 720000;
export const timeoutCalendario = (): number => 360000;
export const timeoutPreCheckIn = (): number => 180000;
export const timeoutGraficoComparacao1 = (): number => 120000;
export const timeoutGraficoComparacao2 = (): number => 120000;
/** @public a name the app is described with, kept callable though no module calls it */
export const timeoutTeste = (): number => 1;

/**
 * - padrao: the standard GET and POST; the reply is read by its declared content type.
 * - json: the JSON GET (no content type sent); a reply that is not JSON is a failure.
 * - login: the login POST; JSON required, like `json`.
 */
export type FormaRequisicao = 'padrao' | 'json' | 'login';

export interface Pedido {
  endpoint: string;
  metodo?: 'GET' | 'POST';
  forma?: FormaRequisicao;
  /** query pairs in the order the service expects them */
  query?: [string, unknown][];
  /** POST body; undefined fields are left out, null fields are sent as null */
  corpo?: Record<string, unknown>;
  /** ms; null waits without a limit */
  timeout?: number | null;
  /** show the loading page while the request runs (default true) */
  carregando?: boolean;
  /** raise the busy flag while the request runs */
  ocupado?: boolean;
  /** leave the failure banner to the caller */
  semAlertaDeFalha?: boolean;
  /**
   * What the screen reads of the reply: a list of records or one record. A reply of another
   * kind (an error page answered with status 200, which the standard form hands over as text)
   * is a failure like any other, not an empty list.
   */
  espera?: 'lista' | 'registro';
}

export type MotivoFalha = 'rede' | 'http' | 'tempo' | 'json' | 'forma';
export type Resposta<T = unknown> = { ok: true; dados: T } | { ok: false; motivo: MotivoFalha };

/**
 * Whether a reply is of the kind the screen reads. An empty reply (null, the empty text, an empty
 * list) is the service saying it has nothing, and passes for either kind.
 */
export function respostaDaForma(dados: unknown, espera: 'lista' | 'registro'): boolean {
  if (dados === null || dados === undefined || dados === '') return true;
  if (Array.isArray(dados)) return espera === 'lista' || dados.length === 0;
  return espera === 'registro' && typeof dados === 'object';
}

class FalhaRequisicao extends Error {
  constructor(readonly motivo: MotivoFalha) {
    super(motivo);
  }
}

function lerResposta(r: Recebido, exigeJson: boolean): unknown {
  const declaraJson = /json/i.test(r.tipo);
  if (!exigeJson && !declaraJson) return r.texto;
  try {
    return JSON.parse(r.texto) as unknown;
  } catch {
    throw new FalhaRequisicao('json');
  }
}

// Requests still under way when the document goes (a log-off, the shell started again) are
// dropped with it: the browser cancels them, and a cancel is no failure of the service. Read as
// one, it would run the failure's own steps in the leaving document, the dashboard's log-off among
// them, and end the session the next document was to use.
let documentSaindo = false;
if (typeof window !== 'undefined')
  for (const evento of ['beforeunload', 'pagehide']) window.addEventListener(evento, () => (documentSaindo = true));

/** A promise that never settles: what a request of a leaving document answers. */
const semResposta = <T>(): Promise<T> => new Promise<T>(() => {});

export async function requisitar<T = unknown>(p: Pedido): Promise<Resposta<T>> {
  // a log-off under way (a broken session among its causes) lets nothing more out of this document
  if (logOffEmCurso()) return semResposta<Resposta<T>>();
  const r = await requisitarAgora<T>(p);
  return documentSaindo ? semResposta<Resposta<T>>() : r;
}

async function requisitarAgora<T>(p: Pedido): Promise<Resposta<T>> {
  const metodo = p.metodo ?? 'GET';
  const forma = p.forma ?? 'padrao';
  const timeout = p.timeout === undefined ? timeoutPadrao() : p.timeout;
  const carregando = p.carregando ?? true;

  const url = metodo === 'GET' ? enderecoDe(p.endpoint, p.query) : enderecoDe(p.endpoint);
  const init: RequestInit = { method: metodo, headers: cabecalhosDe(forma === 'json') };
  if (metodo === 'POST') init.body = JSON.stringify(p.corpo ?? {});
  // the shell's access check, sent as its document started (src/app/app-em-linha.ts): this request
  const adiantado = metodo === 'GET' && forma === 'padrao' ? tomarAdiantado(url) : undefined;

  if (p.ocupado) globais.processing = true;
  if (carregando) exibirTelaCarregando();

  // Aborting on time-out drops the request, so a reply that comes later is never read.
  const controle = adiantado?.controle ?? new AbortController();
  let esgotou = false;
  const relogio =
    timeout === null
      ? undefined
      : setTimeout(() => {
          esgotou = true;
          controle.abort();
        }, timeout);
  init.signal = controle.signal;

  try {
    let r: Recebido;
    try {
      r = await (adiantado?.recebido ?? receber(url, init));
    } catch {
      throw new FalhaRequisicao(esgotou ? 'tempo' : 'rede');
    }
    if (!r.ok) throw new FalhaRequisicao('http');
    const dados = lerResposta(r, forma !== 'padrao');
    if (p.espera && !respostaDaForma(dados, p.espera)) throw new FalhaRequisicao('forma');
    return { ok: true, dados: dados as T };
  } catch (e) {
    const motivo = e instanceof FalhaRequisicao ? e.motivo : 'rede';
    if (!p.semAlertaDeFalha && !documentSaindo) exibeAlerta(getTranslation('erro_servidor'), 'E');
    return { ok: false, motivo };
  } finally {
    if (relogio !== undefined) clearTimeout(relogio);
    // The flag comes down whatever the outcome: a failed list must not refuse every later action.
    if (p.ocupado) globais.processing = false;
    ocultarTelaCarregando();
  }
}

/** A reply read into the screen's own shape by `ler`; a failed request stays as it failed. */
export const lido = <T>(r: Resposta, ler: (dados: unknown) => T): Resposta<T> =>
  r.ok ? { ok: true, dados: ler(r.dados) } : r;

/** A list reply read record by record by `ler`; a failed request stays as it failed. */
export async function listaLida<T>(
  pedido: Promise<Resposta>,
  ler: (r: Record<string, unknown>) => T,
): Promise<Resposta<T[]>> {
  return lido(await pedido, (d) => lerLista(d, ler));
}

// ---- reply forms of write requests ----

/** Form 1: done for true, a non-zero number, a non-empty text, a record or a list. */
export function respostaVerdadeira(dados: unknown): boolean {
  if (dados === null || dados === undefined || dados === false) return false;
  if (typeof dados === 'number') return dados !== 0;
  if (typeof dados === 'string') return dados !== '';
  return true;
}

/**
 * A write's reply read as the service's "done" (form 1). Any other reply shows the server error;
 * a request that failed has told the user itself.
 */
export function escritaConfirmada(r: Resposta): boolean {
  if (!r.ok) return false;
  if (respostaVerdadeira(r.dados)) return true;
  exibeAlerta(getTranslation('erro_servidor'), 'E');
  return false;
}

/**
 * POSTs a write and reads its reply as `escritaConfirmada` does: true when the service said done.
 * @public for the screens that confirm a write
 */
export async function postarConfirmando(p: Omit<Pedido, 'metodo'>): Promise<boolean> {
  return escritaConfirmada(await requisitar({ ...p, metodo: 'POST' }));
}

export interface ErroIdioma {
  language: string;
  error: string;
}

function ehErroIdioma(v: unknown): v is ErroIdioma {
  return typeof v === 'object' && v !== null && 'error' in v;
}

/** Form 2: null when done (0, "0", "" or an empty list), else the refusal entries. */
export function respostaZeroOuErros(dados: unknown): ErroIdioma[] | null {
  if (dados === 0 || dados === '0' || dados === '' || (Array.isArray(dados) && dados.length === 0)) return null;
  if (Array.isArray(dados))
    return dados.filter(ehErroIdioma).map((e) => ({ language: String(e.language), error: String(e.error) }));
  return [];
}

/**
 * Shows the refusal entries of the active language as error banners, in order, so the last one
 * stays. A list with no entry of the active language still tells the user the write was refused:
 * it falls back to the Portuguese entry, then to the first, then to the server error text.
 */
export function exibirErrosIdioma(lista: ErroIdioma[]): void {
  const idioma = RetornaLinguagem();
  let doIdioma = lista.filter((e) => e.language === idioma);
  if (doIdioma.length === 0) doIdioma = lista.filter((e) => e.language === 'pt-br');
  if (doIdioma.length === 0) doIdioma = lista.slice(0, 1);
  if (doIdioma.length === 0) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  for (const e of doIdioma) exibeAlerta(e.error, 'E');
}

/** Form 3: "" when done (also an empty list, null or "null"), else the refusal text to show. */
export function respostaVaziaOuTexto(dados: unknown): string {
  if (dados === '' || dados === null || dados === undefined || dados === 'null') return '';
  if (Array.isArray(dados) && dados.length === 0) return '';
  return typeof dados === 'string' ? dados : JSON.stringify(dados);
}

/** Form 4: the id the service stored, or 0. */
export function respostaNumero(dados: unknown): number {
  const n = typeof dados === 'number' ? dados : typeof dados === 'string' ? Number(dados) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// ---- superseded replies ----

/** Lets a list drop the reply of a request that a newer one of the same list has replaced. */
export function criarSequencia(): { proxima(): number; vigente(n: number): boolean } {
  let atual = 0;
  return {
    proxima: () => ++atual,
    vigente: (n) => n === atual,
  };
}

// ---- loading page and busy flag ----

// While the loading page shows, each screen's content is skipped (`content-visibility`, through
// a mark on the screens' container): not seen, tapped, focused or read out, and its styles and
// layout are kept for when it shows again. An inherited property on the container, such as
// `visibility`, would restyle every element of every screen held, a select of thousands of options
// among them, each way and for every request. The mark is on each screen, not on the container,
// because animations do not run in skipped content: the router's page transitions would wait for
// the request, holding Back and the menu meanwhile. Until the shell's first request completes the
// document's markup hides the container itself, before any script has run.
const TELAS_OCULTAS = 'telas-ocultas';
const aoMostrar: (() => void)[] = [];

/**
 * Runs `fn` when the screen holding `el` shows: at once, or in a task once the loading page goes.
 * Skipped content is not styled meanwhile: what is put in it then is all styled in one go as it
 * shows.
 */
export function quandoVisivel(el: Element, fn: () => void): void {
  if (el.closest(`.pages.${TELAS_OCULTAS}`)) aoMostrar.push(fn);
  else fn();
}

function alternarCarregando(mostrar: boolean): boolean {
  try {
    const loading = document.getElementById('loading');
    if (loading) loading.style.display = mostrar ? '' : 'none';
    document.querySelectorAll<HTMLElement>('.pages').forEach((el) => {
      el.classList.toggle(TELAS_OCULTAS, mostrar);
      if (!mostrar) el.style.visibility = '';
    });
    return true;
  } catch {
    return false;
  } finally {
    if (!mostrar) for (const fn of aoMostrar.splice(0)) setTimeout(fn, 0);
  }
}

export const exibirTelaCarregando = (): boolean => alternarCarregando(true);
export const ocultarTelaCarregando = (): boolean => alternarCarregando(false);

export function EmProcessamento(): void {
  exibeAlerta(getTranslation('em_processamento'), 'I');
}

// ---- navigation ----

export interface OpcoesNavegacao {
  /** false opens the screen at once, without the sliding transition */
  animar?: boolean;
}

type Navegador = (pagina: string, opcoes?: OpcoesNavegacao) => void;
let navegador: Navegador | undefined;

export function registrarNavegacao(fn: Navegador): void {
  navegador = fn;
}

/** Opens a screen by its page file name in the main view, with history. */
export function goToPage(pagina: string, opcoes?: OpcoesNavegacao): void {
  if (!navegador) throw new Error(`no main view to open ${pagina}`);
  navegador(pagina, opcoes);
}

/** Opens an outside page in the in-app browser, or a window of the web view where there is none. */
export function openPage(url: string): void {
  let endereco: URL;
  try {
    endereco = new URL(url);
  } catch {
    console.error(`openPage: not an address: ${url}`);
    return;
  }
  // Addresses can come from the service; only web pages may be opened, never script or file URLs.
  if (endereco.protocol !== 'http:' && endereco.protocol !== 'https:') {
    console.error(`openPage: refused a ${endereco.protocol} address`);
    return;
  }
  abrirNavegador(endereco.href).catch(() => window.open(endereco.href, '_blank', 'noopener'));
}

// ---- platform ----

/** The platform code for a platform name, compared exactly as the phones have always spelt it. */
export function siglaDaPlataforma(nome: string): SiglaOs {
  if (nome === 'android' || nome === 'Android' || nome === 'amazon-fireos') return 'A';
  if (nome === 'iOS') return 'I';
  return 'W';
}

/** Asks the phone once per document; `RetornaSiglaOs` then answers at once. */
export async function iniciarSiglaOs(): Promise<SiglaOs> {
  try {
    globais.sigla_os = siglaDaPlataforma(await nomePlataforma());
  } catch (e) {
    console.error('No device information; taking the platform for Android.', e);
    globais.sigla_os = 'A';
  }
  return globais.sigla_os;
}

export const RetornaSiglaOs = (): SiglaOs => globais.sigla_os;

// ---- picture upload ----

/** Upload form: done when the transfer completes; the reply is not read. No time-out. */
export async function enviarArquivo(
  endpoint: string,
  foto: FotoEscolhida,
  campos: Record<string, string>,
): Promise<boolean> {
  try {
    await enviarFoto(foto, enderecoDe(endpoint), campos);
    return true;
  } catch {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return false;
  }
}
