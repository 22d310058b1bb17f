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
