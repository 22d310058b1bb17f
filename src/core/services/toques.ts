// The row a tap landed in. A list screen binds one handler to the whole list and finds the tapped
// row's item by the row's index, so that a list of hundreds of rows holds one handler and a row
// drawn later, as the list is scrolled, needs none of its own.

export interface Toque<T> {
  item: T;
  /** the control tapped: the nearest match of the selector given */
  controle: HTMLElement;
}

/**
 * The control a tap landed on (the nearest match of `controle` around the tap) and the item of
 * the row (`data-indice`) that holds it; null when the tap hit no such control in a row.
 */
export function itemTocado<T>(e: Event, itens: readonly T[], controle = '[data-indice]'): Toque<T> | null {
  const alvo = e.target instanceof Element ? e.target.closest<HTMLElement>(controle) : null;
  const indice = alvo?.closest<HTMLElement>('[data-indice]')?.dataset.indice?.trim();
  const n = indice ? Number(indice) : NaN;
  // a row no longer among the items (a list listed again since) gives nothing
  if (!alvo || !Number.isInteger(n) || n < 0 || n >= itens.length) return null;
  return { item: itens[n], controle: alvo };
}
