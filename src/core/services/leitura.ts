// Readers of the values a reply carries, at the edge: the service sends numbers as numbers or as
// texts, and absent values as null, missing or the text "null".

/** A field as the page shows it and the hand-off keys carry it: missing, null and records read as nothing. */
export function texto(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/** A value worth showing: not missing, not null, not empty, not the text "null". */
export function presente(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 'null';
}

/** A reply's record: an object as it stands, anything else as a record without fields. */
export function registro(v: unknown): Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * A reply's list read into the screen's own shape, at the edge: each record through `ler`, and
 * what is not a list, or not a record, read as nothing.
 */
export function lerLista<T>(v: unknown, ler: (r: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((i): i is Record<string, unknown> => typeof i === 'object' && i !== null && !Array.isArray(i))
    .map(ler);
}

/** A number the service may send as a number or as a text; anything else reads as `padrao`. */
export function numero(v: unknown, padrao = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : padrao;
}

/** The fields `campos` of a reply's record, each as `texto` reads it; a missing or null field reads as nothing. */
export function textos<C extends string>(r: Record<string, unknown>, campos: readonly C[]): Record<C, string> {
  const lido = {} as Record<C, string>;
  for (const c of campos) lido[c] = texto(r[c]);
  return lido;
}
