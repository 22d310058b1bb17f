// A screen's parts, found on its own page by their ids all at once: the teacher's roll-call and
// time-sheet screens and the swap proposal hold them in one record while they are open.
import { naPagina } from '../core/services/dom';

/**
 * The elements of `ids` on the page `raiz`, under the screen's names for them (their element
 * types are the screen's word); undefined when the page lacks one, for it is not this screen's.
 */
export function partesDaTela<T extends { [K in keyof T]: HTMLElement }>(
  raiz: ParentNode,
  ids: { readonly [K in keyof T]: string },
): T | undefined {
  const { el } = naPagina(() => raiz);
  const partes: Partial<Record<keyof T, HTMLElement>> = {};
  for (const nome of Object.keys(ids) as (keyof T)[]) {
    const parte = el(ids[nome]);
    if (!parte) return undefined;
    partes[nome] = parte;
  }
  return partes as T;
}
