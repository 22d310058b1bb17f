// Page pieces the teacher's roll-call and time-sheet screens share: binding a handler once per
// element (a list reloaded in place must not answer one tap twice), the select options, and the
// back-to-top button.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import type { Opcao } from './professor-regras';
import '../styles/professor.css';

const ligados = new WeakMap<EventTarget, Set<string>>();

/** Binds `fn` to the element's event unless this element already has a handler for it. */
export function ligarUmaVez(el: EventTarget | null | undefined, evento: string, fn: (e: Event) => void): void {
  if (!el) return;
  const eventos = ligados.get(el) ?? new Set<string>();
  if (eventos.has(evento)) return;
  eventos.add(evento);
  ligados.set(el, eventos);
  el.addEventListener(evento, fn);
}

/** Replaces a select's options in one update; `selecionado` picks one, else the first stands. */
export function preencherSelect(
  select: HTMLSelectElement,
  opcoes: readonly Opcao[],
  selecionado?: string | null,
): void {
  const itens = opcoes.map((o) => {
    const el = document.createElement('option');
    el.value = o.valor;
    el.textContent = o.texto;
    return el;
  });
  select.replaceChildren(...itens);
  if (selecionado !== undefined && selecionado !== null && opcoes.some((o) => o.valor === selecionado))
    select.value = selecionado;
}

const MODELO_TOPO = `<button type="button" class="button button-outline botao-topo-professor">{{rotulo}}</button>`;

/** Fills (or empties) the back-to-top place; the button scrolls the screen up in 100 ms. */
export function botaoVoltarTopo(lugar: HTMLElement | null, mostrar: boolean): void {
  if (!lugar) return;
  if (!mostrar) {
    lugar.replaceChildren();
    return;
  }
  lugar.innerHTML = Mustache.render(MODELO_TOPO, { rotulo: getTranslation('botao_voltar_topo') });
  ligarUmaVez(lugar, 'click', (e) => {
    if (!(e.target instanceof Element) || !e.target.closest('.botao-topo-professor')) return;
    const conteudo = lugar.closest<HTMLElement>('.page-content');
    conteudo?.scrollTo({ top: 0, behavior: 'smooth' });
  });
}

/** Shows or hides an element by its `hidden` mark. */
export function mostrar(el: HTMLElement | null, visivel: boolean): void {
  if (el) el.hidden = !visivel;
}

export const ICONE_CHECK =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/></svg>';
export const ICONE_LIXEIRA =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4Z"/></svg>';

/**
 * Goes back one screen with the banner just shown in sight: the screen returned to opens at its
 * top, where its banner area is, rather than where the teacher had scrolled to.
 */
export function voltarAoTopo(roteador: Router.Router | undefined): void {
  if (!roteador) return;
  const anteriores = Array.from(document.querySelectorAll<HTMLElement>('.view-main .page-previous'));
  for (const tela of anteriores) {
    // the router would put back the scroll position it kept for that screen
    tela.classList.add('no-restore-scroll');
    tela.querySelectorAll<HTMLElement>(':scope > .page-content').forEach((c) => (c.scrollTop = 0));
  }
  roteador.once('routeChanged', () => anteriores.forEach((t) => t.classList.remove('no-restore-scroll')));
  roteador.back();
}
