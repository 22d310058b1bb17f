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

let aoRecusarGravacao: ((erro: unknown) => void) | undefined;

/**
 * What a document does when a store refuses a write (full, or refused by the browser): without it
 * the write throws, and the caller decides (the login says so on its message line). The shell
 * shows its server-error banner instead, so that a tap whose hand-off could not be written ends in
 * a message, not in an error nobody sees.
 */
export function aoRecusarGravacaoDoStore(tratar: (erro: unknown) => void): void {
  aoRecusarGravacao = tratar;
}

function gravar(store: Storage, k: string, v: unknown): void {
  try {
    store.setItem(k, comoTexto(v));
  } catch (erro) {
    if (!aoRecusarGravacao) throw erro;
    // the value of an earlier write must not pass for this one: the next screen reads it as absent
    store.removeItem(k);
    aoRecusarGravacao(erro);
  }
}

export const lerPersistente = (k: string): string | null => localStorage.getItem(k);
export const gravarPersistente = (k: string, v: unknown): void => gravar(localStorage, k, v);
export const lerSessao = (k: string): string | null => sessionStorage.getItem(k);
export const gravarSessao = (k: string, v: unknown): void => gravar(sessionStorage, k, v);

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
