// Globals of the shell that screens read or fill (the default pictures are in imagens.ts), the hook through which the timer screen
// lets the shell stop its clocks. Kept apart from the shell so that a screen can use them without
// pulling in the screen framework.

/** The chart screens keep their drawing area and chart object here. */
export const graficos: { ctx: unknown; grafico: unknown } = { ctx: undefined, grafico: undefined };

export interface Cronometro {
  /** stops the four clocks and restores the timer's start values */
  parar(): void;
}

let cronometro: Cronometro | undefined;

/** The timer module calls this once it loads; the shell then stops it whenever another screen shows. */
export function registrarCronometro(c: Cronometro): void {
  cronometro = c;
}

/** Stops the timer's clocks and resets its state; nothing to do while the timer has never loaded. */
export function pararCronometro(): void {
  cronometro?.parar();
}
