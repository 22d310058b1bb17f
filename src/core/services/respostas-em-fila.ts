// For the unit tests of a screen: the service answers the screen's requests with the replies queued
// for its opening, in the order they are asked, and with an empty list once none is left.
import { vi } from 'vitest';

/** Puts the queue in place of `fetch`; the function returned queues the replies of the next opening. */
export function responderEmFila(): (...respostas: unknown[]) => void {
  let fila: unknown[] = [];
  vi.stubGlobal('fetch', () => Promise.resolve(Response.json(fila.shift() ?? [])));
  return (...respostas) => {
    fila = respostas;
  };
}

/** A few turns of the event loop, for an opening's chain of requests to settle. */
export async function aguardarTurnos(turnos = 4): Promise<void> {
  for (let i = 0; i < turnos; i++) await new Promise((r) => setTimeout(r, 0));
}
