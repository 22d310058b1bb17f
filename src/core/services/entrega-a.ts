// A list row hands its item on to the screen it opens: the row a tap landed on is found by the
// index it carries, and the keys the next screen reads are written before that screen opens.
import { gravarSessao } from './armazenamento';
import { goToPage } from './servico';

/**
 * The item of the row whose control `seletor` a tap landed on, with that control; the row (the
 * control itself, or an element around it) carries the item's place in `itens` as `data-indice`.
 * Undefined when the tap missed every control, or its row is no longer one of `itens`.
 */
export function linhaTocada<T>(
  e: Event,
  seletor: string,
  itens: readonly T[],
): { item: T; alvo: HTMLElement } | undefined {
  const alvo = e.target instanceof Element ? e.target.closest<HTMLElement>(seletor) : null;
  const indice = alvo?.closest<HTMLElement>('[data-indice]')?.dataset.indice;
  if (!alvo || indice === undefined || indice.trim() === '') return undefined;
  const n = Number(indice);
  return Number.isInteger(n) && n >= 0 && n < itens.length ? { item: itens[n], alvo } : undefined;
}

/**
 * Writes the hand-off keys the next screen reads, each name followed by `sufixo` (the mark of the
 * screen that reads it, such as `_can`), then opens that screen by its page file.
 */
export function entregar(chaves: Readonly<Record<string, unknown>>, pagina: string, sufixo = ''): void {
  for (const [chave, valor] of Object.entries(chaves)) gravarSessao(`${chave}${sufixo}`, valor);
  goToPage(pagina);
}
