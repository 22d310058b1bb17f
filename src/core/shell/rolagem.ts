// Where each screen's content stood scrolled, for the way back. The position is taken from the
// content's own scroll events, when reading it costs nothing; the view's own keeping of it read the
// leaving page's position right after putting the next one in, a layout of the whole document on
// every step forward. The screen just behind stays in the document as it was; a screen taken out and
// handed back (kept for the way back) comes in at the top, and is put back where it stood.

const posicoes = new WeakMap<Element, number>();

/** Follows the scrolling of every screen's content in `vista`. */
export function acompanharRolagem(vista: HTMLElement): void {
  vista.addEventListener(
    'scroll',
    (e) => {
      const alvo = e.target;
      if (alvo instanceof HTMLElement && alvo.classList.contains('page-content')) posicoes.set(alvo, alvo.scrollTop);
    },
    { capture: true, passive: true },
  );
}

/** Scrolls a screen handed back to the view where it stood; one sent back to its top stays there. */
export function devolverRolagem(pagina: HTMLElement): void {
  if (pagina.classList.contains('no-restore-scroll')) return;
  pagina.querySelectorAll(':scope > .page-content').forEach((conteudo) => {
    const y = posicoes.get(conteudo);
    if (y) conteudo.scrollTop = y;
  });
}
