// Page pieces the teacher's roll-call and time-sheet screens share: the select options, the
// icons, and going back with the banner in sight.
import type { Router } from 'framework7/types';
import type { Opcao } from './professor-regras';
import '../styles/professor.css';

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
