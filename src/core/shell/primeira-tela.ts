// Work the first screen never runs waits until that screen is drawn (its whole chain of requests
// answered), then runs a piece per idle period, so that none of it stands between the launch and
// the person's record and messages.

const fila: (() => void)[] = [];
let desenhada = false;

/**
 * Runs `fn` at the browser's next idle moment, or after `limite` ms at the latest when given. The
 * phone's web view may lack idle callbacks: a timer then leaves the frame in hand to finish.
 */
export function quandoOcioso(fn: () => void, limite?: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), limite ? { timeout: limite } : {});
  else setTimeout(fn, 50);
}

const ociosoOuEm1s = (fn: () => void): void => quandoOcioso(fn, 1000);

/** Runs `fn` in an idle period once the first screen is drawn (at once, if it is). */
export function aposPrimeiraTela(fn: () => void): void {
  if (desenhada) ociosoOuEm1s(fn);
  else fila.push(fn);
}

/** The first screen is drawn: what waited for it runs now, each piece in an idle period of its own. */
export function primeiraTelaDesenhada(): void {
  if (desenhada) return;
  desenhada = true;
  fila.splice(0).forEach(ociosoOuEm1s);
}
