// The elements a member screen works on, found once by id on its own page: the screen works on
// all of them or, on a page that lacks one, on none.

/** The elements named by `ids` on `raiz`; undefined when one of them is not there. */
export function elementosDe<T extends Record<keyof T, HTMLElement>>(
  raiz: ParentNode,
  ids: Readonly<Record<keyof T, string>>,
): T | undefined {
  const achados: Partial<Record<keyof T, HTMLElement>> = {};
  for (const chave of Object.keys(ids) as (keyof T)[]) {
    const el = raiz.querySelector<HTMLElement>(`#${ids[chave]}`);
    if (!el) return undefined;
    achados[chave] = el;
  }
  // each id names the kind of element its screen's layout puts there
  return achados as T;
}
