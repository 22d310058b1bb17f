// Screens kept for the way back. The view holds in the DOM only the screen in front and the one
// behind it; when it takes an older one out on the way forward, the element is kept here with its
// place in the view's history, and the route loader hands that same element back when the user
// returns to it. So a screen two or more steps back comes back as it was (its lists, its fields,
// its banners), and nothing is built or fetched out of sight.

interface Guardada {
  /** the screen's place in the view's history */
  indice: number;
  url: string;
  el: HTMLElement;
}

/** Beyond this depth the oldest screens are let go; going back that far builds them anew. */
export const LIMITE_GUARDADAS = 10;

let guardadas: Guardada[] = [];

/** Keeps a screen the view took out while it still stands at `indice` of its history. */
export function guardar(el: HTMLElement, url: string, indice: number): void {
  // whatever stood at that place or above belonged to a history since replaced
  guardadas = guardadas.filter((g) => g.indice < indice);
  guardadas.push({ indice, url, el });
  if (guardadas.length > LIMITE_GUARDADAS) guardadas.shift();
}

/** The kept element of the screen at `indice`, if it is the one asked for; it leaves the store. */
export function retomar(url: string, indice: number): HTMLElement | undefined {
  const achada = guardadas.find((g) => g.indice === indice && g.url === url);
  guardadas = guardadas.filter((g) => g.indice < indice);
  return achada?.el;
}

/** Drops what no longer matches the view's history (a history cleared or replaced). */
export function podar(historia: readonly string[]): void {
  guardadas = guardadas.filter((g) => g.indice <= historia.length - 2 && historia[g.indice] === g.url);
}

export const estaGuardada = (el: HTMLElement): boolean => guardadas.some((g) => g.el === el);

/** The kept screens of a page name (there may be two openings of one screen). */
export const guardadasDe = (pagina: string): HTMLElement[] =>
  guardadas.filter((g) => g.el.getAttribute('data-name') === pagina).map((g) => g.el);

export function esquecerTudo(): void {
  guardadas = [];
}
