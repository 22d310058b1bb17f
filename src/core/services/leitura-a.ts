// A reader for the many reply records a screen only shows and hands on: the fields it names, each
// read as text at the edge.
import { texto } from './leitura';

/** The fields `campos` of a reply's record, each as `texto` reads it; a missing or null field reads as nothing. */
export function textos<C extends string>(r: Record<string, unknown>, campos: readonly C[]): Record<C, string> {
  const lido = {} as Record<C, string>;
  for (const c of campos) lido[c] = texto(r[c]);
  return lido;
}
