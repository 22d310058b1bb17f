// The two stores of the page host and their readers: a persistent one (localStorage) that
// survives a restart, and a per-session one (sessionStorage) shared by the three documents. A
// cleared key holds the text "null"; every reader treats missing, "" and "null" alike as absent.
// The banner reads its share flag here too, so this module depends on nothing.

/** The text form a store keeps: numbers as digits, null as "null", records as JSON. */
export function comoTexto(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v) ?? '';
}

export const lerPersistente = (k: string): string | null => localStorage.getItem(k);
export const gravarPersistente = (k: string, v: unknown): void => localStorage.setItem(k, comoTexto(v));
export const lerSessao = (k: string): string | null => sessionStorage.getItem(k);
export const gravarSessao = (k: string, v: unknown): void => sessionStorage.setItem(k, comoTexto(v));

export function temValor(v: string | null | undefined): v is string {
  return v !== null && v !== undefined && v !== '' && v !== 'null';
}
export const valorPersistente = (k: string): string | undefined => {
  const v = lerPersistente(k);
  return temValor(v) ? v : undefined;
};
export const valorSessao = (k: string): string | undefined => {
  const v = lerSessao(k);
  return temValor(v) ? v : undefined;
};
