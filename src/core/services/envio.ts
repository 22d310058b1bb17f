// One send per action. A write button can be pressed again before its send has answered: a
// second tap, two clicks in one tick, Enter or Space held on the focused button. Each press would
// send the write again (a second booking, the same post twice), so every write goes through
// `umEnvio`, which refuses a new send of an action while the previous one is under way. The guard
// is keyed by the action, not by the button: a screen opened again, with a new button and a new
// handler, still finds the send of its previous opening under way.

const emCurso = new Set<string>();

/** Whether a send of the action is under way. */
export const enviando = (acao: string): boolean => emCurso.has(acao);

/**
 * Runs the action's send unless one is under way; the action stays taken until the promise of
 * `enviar` settles, so a send should resolve only once its last request has answered. True when
 * it ran, false when it was refused.
 */
export async function umEnvio(acao: string, enviar: () => unknown): Promise<boolean> {
  if (emCurso.has(acao)) return false;
  emCurso.add(acao);
  try {
    await enviar();
    return true;
  } finally {
    emCurso.delete(acao);
  }
}
