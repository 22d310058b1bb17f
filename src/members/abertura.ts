// The state of a member screen's opening: its elements, found once on its own page, and what the
// opening keeps beside them; made at the first run of the init handler on that page and found
// again at the next (the shell runs it again to list the screen anew).
import { partesDaPagina, type EstadoPorPagina } from '../core/services/estado';

/** The opening on `pagina`, or undefined when the page lacks one of `ids` (it is not this screen's). */
export function abrirComPartes<P extends { [K in keyof P]: HTMLElement }, E>(
  telas: EstadoPorPagina<P & E>,
  pagina: HTMLElement,
  ids: { readonly [K in keyof P]: string },
  estado: () => E,
): (P & E) | undefined {
  const aberta = telas.de(pagina);
  if (aberta) return aberta;
  const partes = partesDaPagina<P>(pagina, ids);
  return partes && telas.abrir(pagina, { ...partes, ...estado() });
}
