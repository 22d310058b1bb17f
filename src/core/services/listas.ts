// Pieces every list screen shares: binding a handler once per element, the back-to-top button
// under a longer list, rows built from a template swapped in as one fragment, and lists that grow
// with the gym's data (a board of a thousand messages, a class of a thousand students) drawn a
// stretch at a time as they are scrolled.
import Mustache from 'mustache';
import { getTranslation } from '../../i18n/traducao';

const ligados = new WeakMap<EventTarget, Set<string>>();

/**
 * Binds a handler once per element and event name: screens run their init again in place (the
 * side menu, a booking, a reload after a save) and must not stack handlers, or one tap would act twice.
 */
export function ligarUmaVez(el: EventTarget | null | undefined, evento: string, fn: (e: Event) => void): void {
  if (!el) return;
  const eventos = ligados.get(el) ?? new Set<string>();
  if (eventos.has(evento)) return;
  eventos.add(evento);
  ligados.set(el, eventos);
  el.addEventListener(evento, fn);
}

/** Scrolls the screen that holds `el` back to its top, in the banner's 100 ms spirit. */
export function rolarAoTopo(el: Element | null): void {
  el?.closest('.page-content')?.scrollTo({ top: 0, behavior: 'smooth' });
}

/**
 * Fills the back-to-top place under a list when it is shown, else empties it, so a button from a
 * longer earlier listing never stays under a shorter one.
 */
export function colocarVoltarTopo(lugar: HTMLElement | null, mostrar: boolean): void {
  if (!lugar) return;
  if (!mostrar) {
    lugar.replaceChildren();
    return;
  }
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = 'button button-outline go-top';
  botao.dataset.lang = 'botao_voltar_topo';
  botao.textContent = getTranslation('botao_voltar_topo');
  botao.addEventListener('click', () => rolarAoTopo(lugar));
  lugar.replaceChildren(botao);
}

/** Rows rendered from a template string, as one fragment to swap in with replaceChildren. */
export function fragmentoDe(html: string): DocumentFragment {
  const t = document.createElement('template');
  // eslint-disable-next-line no-unsanitized/property -- the one door of the lists' rows: their templates escape every value ({{ }}), and any service markup went through the sanitiser
  t.innerHTML = html;
  return t.content;
}

/**
 * The values a row carries for its tap, as ` data-<chave>="<valor>"` attributes for a template's
 * triple mustache: each value escaped, so the browser gives it back whole (`lerAtributosDados`).
 */
export function atributosDados(pares: Iterable<readonly [string, string]>): string {
  let atributos = '';
  for (const [chave, valor] of pares) atributos += ` data-${chave}="${Mustache.escape(valor)}"`;
  return atributos;
}

/** The values `atributosDados` wrote on an element, by key; a missing one reads as the empty text. */
export function lerAtributosDados<K extends string>(el: Element, chaves: readonly K[]): Record<K, string> {
  const valores = {} as Record<K, string>;
  for (const k of chaves) valores[k] = el.getAttribute(`data-${k}`) ?? '';
  return valores;
}

/** Rows drawn at once, and again each time the list's end comes near the screen. */
export const LINHAS_POR_VEZ = 25;

export interface OpcoesLista {
  /**
   * Rows of a list's first stretch drawn before the first paint, for rows a few of which fill a
   * screen (cards): the rest of the stretch follows as soon as that paint is done. A row coming
   * into the document is laid out and painted whole on its first frame, off the screen or not.
   */
  primeiras?: number;
}

/** Draws the rows of the items given, the first being the list's `inicio`-th: a template text, or rows built. */
export type RenderizadorLinhas<T> = (itens: readonly T[], inicio: number) => string | Node[];

interface ListaEmPartes {
  itens: unknown[];
  desenhadas: number;
  renderizar: RenderizadorLinhas<unknown>;
  observador?: IntersectionObserver;
  /** the last row drawn: while it is in the list, the list is still this one's */
  ultima?: Element;
}

const emPartes = new WeakMap<HTMLElement, ListaEmPartes>();

function parar(lista: HTMLElement): void {
  emPartes.get(lista)?.observador?.disconnect();
  emPartes.delete(lista);
}

/**
 * The next stretch of rows, as one fragment appended in one go. Each row is marked `linha-lista`,
 * which the shared CSS keeps from being laid out or painted while it is off the screen. While rows
 * remain, the last one drawn is watched: once it comes within a screen of the visible part of the
 * list's scrolling area, the next stretch follows.
 */
function desenharParte(lista: HTMLElement, estado: ListaEmPartes, quantas = LINHAS_POR_VEZ): void {
  const inicio = estado.desenhadas;
  const parte = estado.itens.slice(inicio, inicio + quantas);
  if (parte.length === 0) return;
  const linhas = estado.renderizar(parte, inicio);
  const fragmento = typeof linhas === 'string' ? fragmentoDe(linhas) : document.createDocumentFragment();
  if (typeof linhas !== 'string') fragmento.append(...linhas);
  for (const linha of fragmento.children) linha.classList.add('linha-lista');
  estado.ultima = fragmento.lastElementChild ?? estado.ultima;
  lista.append(fragmento);
  estado.desenhadas = inicio + parte.length;
  if (inicio === 0 && quantas < LINHAS_POR_VEZ && estado.desenhadas < estado.itens.length) {
    // nothing watches the rows meanwhile, so only a new drawing of the list can come first
    depoisDaPintura(() => {
      if (emPartes.get(lista) === estado) desenharParte(lista, estado, LINHAS_POR_VEZ - quantas);
    });
    return;
  }
  if (estado.desenhadas >= estado.itens.length || !estado.ultima || typeof IntersectionObserver !== 'function') return;
  estado.observador ??= new IntersectionObserver(
    (entradas) => {
      if (!entradas.some((e) => e.isIntersecting)) return;
      estado.observador?.disconnect();
      if (emPartes.get(lista) === estado) desenharParte(lista, estado);
    },
    { root: lista.closest('.page-content'), rootMargin: '0px 0px 100% 0px' },
  );
  estado.observador.observe(estado.ultima);
}

/**
 * Replaces the rows of `lista` with those of `itens`: the first stretch at once, the rest as the
 * list is scrolled (see `desenharParte`). `renderizar` gets each stretch with the index of its
 * first item in `itens`, so rows can name their item.
 */
export function preencherLista<T>(
  lista: HTMLElement,
  itens: readonly T[],
  renderizar: RenderizadorLinhas<T>,
  opcoes: OpcoesLista = {},
): void {
  lista.replaceChildren();
  comecar(lista, itens, renderizar, opcoes);
}

/** A new drawing of `itens` after what the list holds, its first item at index 0. */
function comecar<T>(
  lista: HTMLElement,
  itens: readonly T[],
  renderizar: RenderizadorLinhas<T>,
  opcoes: OpcoesLista,
): void {
  parar(lista);
  const estado: ListaEmPartes = {
    itens: [...itens],
    desenhadas: 0,
    renderizar: renderizar as RenderizadorLinhas<unknown>,
  };
  emPartes.set(lista, estado);
  const primeiras = opcoes.primeiras ?? LINHAS_POR_VEZ;
  desenharParte(lista, estado, Math.min(Math.max(1, primeiras), LINHAS_POR_VEZ));
}

/** Runs `fn` once the next frame is painted; at once where frames are not drawn. */
function depoisDaPintura(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(fn, 0);
  else requestAnimationFrame(() => setTimeout(fn, 0));
}

/**
 * Adds `itens` after the rows of `lista` (a further page of a paged list): after the rows still to
 * be drawn, if any, so the order stays the service's. A list emptied since its last stretch starts
 * afresh, its first item at index 0.
 */
export function acrescentarLista<T>(
  lista: HTMLElement,
  itens: readonly T[],
  renderizar: RenderizadorLinhas<T>,
  opcoes: OpcoesLista = {},
): void {
  const estado = emPartes.get(lista);
  if (!estado?.ultima || !lista.contains(estado.ultima)) {
    comecar(lista, itens, renderizar, opcoes);
    return;
  }
  const pendentes = estado.desenhadas < estado.itens.length;
  estado.itens.push(...itens);
  estado.renderizar = renderizar as RenderizadorLinhas<unknown>;
  if (!pendentes) desenharParte(lista, estado);
}

export interface PartesDaLista {
  lista: HTMLElement | null;
  /** the card shown when there is nothing to list */
  vazio?: HTMLElement | null;
  /** the back-to-top button's place */
  topo?: HTMLElement | null;
}

/**
 * Draws a list and ends it the way every list screen does: the rows, or the card of none; and
 * from `limiar` rows on, the back-to-top button.
 */
export function mostrarLista<T>(
  partes: PartesDaLista,
  itens: readonly T[],
  renderizar: RenderizadorLinhas<T>,
  limiar: number,
): void {
  const { lista, vazio, topo } = partes;
  if (lista) {
    preencherLista(lista, itens, renderizar);
    lista.hidden = itens.length === 0;
  }
  if (vazio) vazio.hidden = itens.length > 0;
  colocarVoltarTopo(topo ?? null, itens.length >= limiar);
}
