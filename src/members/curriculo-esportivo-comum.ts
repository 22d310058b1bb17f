// The résumé form reports its save on the list it opens, once that list is in place: the list
// tells of each of its openings here.

const aoAbrir: Array<() => void> = [];

/** Resolves when a list screen next opens: the form waits for it before it reports its save. */
export function proximaAbertura(): Promise<void> {
  return new Promise((resolve) => aoAbrir.push(resolve));
}

/** A list screen has opened. */
export function listaAberta(): void {
  aoAbrir.splice(0).forEach((f) => f());
}
