// One opening of a screen, one state. The view can hold two openings of the same screen (one in
// front, one kept for the way back), so a screen keeps what it draws from and what it has drawn in
// a record made by its init handler and found again by the page element, never in module
// variables that the other opening would overwrite.

export interface EstadoPorPagina<T> {
  /** the opening's state, made in its init handler */
  abrir(pagina: HTMLElement, estado: T): T;
  /** the state of the opening whose page holds `el` (the page itself or anything on it) */
  de(el: Element | null | undefined): T | undefined;
}

export function estadoPorPagina<T>(): EstadoPorPagina<T> {
  const estados = new WeakMap<Element, T>();
  return {
    abrir(pagina, estado) {
      estados.set(pagina, estado);
      return estado;
    },
    de(el) {
      const pagina = el?.closest('.page') ?? el;
      return pagina ? estados.get(pagina) : undefined;
    },
  };
}

/**
 * The elements of `ids` on the page `raiz`, under the screen's names for them (their element
 * types are the screen's word); undefined when the page lacks one, for it is not this screen's.
 */
export function partesDaPagina<T extends { [K in keyof T]: HTMLElement }>(
  raiz: ParentNode,
  ids: { readonly [K in keyof T]: string },
): T | undefined {
  const partes: Partial<Record<keyof T, HTMLElement>> = {};
  for (const nome of Object.keys(ids) as (keyof T)[]) {
    const parte = raiz.querySelector<HTMLElement>(`#${ids[nome]}`);
    if (!parte) return undefined;
    partes[nome] = parte;
  }
  return partes as T;
}
