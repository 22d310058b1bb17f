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
export function numeroDe(v: unknown, padrao = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : padrao;
}

/** The fields `campos` of a reply's record, each as `texto` reads it; a missing or null field reads as nothing. */
export function textos<C extends string>(r: Record<string, unknown>, campos: readonly C[]): Record<C, string> {
  const lido = {} as Record<C, string>;
  for (const c of campos) lido[c] = texto(r[c]);
  return lido;
}

/** A flag the service sends as "S" or "N": true for "S" alone. */
export const simNao = (v: unknown): boolean => v === 'S';

/** A flag that only an explicit "N" turns off: true for "S", missing or anything else. */
export const simSalvoN = (v: unknown): boolean => v !== 'N';

/**
 * A field kept as the service sent it, for a value handed on whole (a hand-off key carries a
 * number as its text and a null as "null", which the next screen reads back).
 */
export const comoVeio = (v: unknown): unknown => v;

/** How one field is read: from the value the reply holds to the value the screen works with. */
export type Leitor<T> = (v: unknown) => T;

/** The record a field list reads into: one property per field, of the type its reader gives. */
export type Lido<C extends Record<string, Leitor<unknown>>> = { [K in keyof C]: ReturnType<C[K]> };

/**
 * A reply's record read field by field, at the edge; the field list is the record's only
 * declaration (`type Plano = Lido<typeof CAMPOS_PLANO>`). What is not a record reads as a record
 * whose fields are all absent.
 */
export function lerCampos<C extends Record<string, Leitor<unknown>>>(r: unknown, campos: C): Lido<C> {
  const fonte = registro(r);
  const lido = {} as Record<string, unknown>;
  for (const c of Object.keys(campos)) lido[c] = campos[c](fonte[c]);
  return lido as Lido<C>;
}

/** The reader of one kind of record, for `lerLista` and the like. */
export const leitor =
  <C extends Record<string, Leitor<unknown>>>(campos: C) =>
  (r: unknown): Lido<C> =>
    lerCampos(r, campos);
