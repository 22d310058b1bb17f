// Small pieces the schedule lists share: binding a handler once per element, and the back-to-top
// button that follows a longer list.
import { getTranslation } from '../i18n/traducao';

const ligados = new WeakMap<EventTarget, Set<string>>();

/**
 * Binds a handler once per element and event name: screens run their init again in place (the
 * side menu, a booking, a cancellation) and must not stack handlers.
 */
export function ligarUmaVez(el: EventTarget | null | undefined, evento: string, fn: (e: Event) => void): void {
  if (!el) return;
  const eventos = ligados.get(el) ?? new Set<string>();
  if (eventos.has(evento)) return;
  eventos.add(evento);
  ligados.set(el, eventos);
  el.addEventListener(evento, fn);
}

/** Puts the back-to-top button into its place when the list has at least `minimo` rows, else empties it. */
export function colocarVoltarTopo(lugar: HTMLElement | null, linhas: number, minimo: number): void {
  if (!lugar) return;
  if (linhas < minimo) {
    lugar.replaceChildren();
    return;
  }
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = 'button button-outline botao-voltar-topo';
  botao.textContent = getTranslation('botao_voltar_topo');
  botao.addEventListener('click', () => {
    lugar.closest('.page-content')?.scrollTo({ top: 0, behavior: 'smooth' });
  });
  lugar.replaceChildren(botao);
}

/** Rows rendered from a template string, as one fragment to swap in with replaceChildren. */
export function fragmentoDe(html: string): DocumentFragment {
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.content;
}
