// Pieces every list screen shares: binding a handler once per element, the back-to-top button
// under a longer list, and rows built from a template swapped in as one fragment.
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
  t.innerHTML = html;
  return t.content;
}
