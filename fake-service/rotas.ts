import type { Estado } from './state.ts';

export interface Pedido {
  estado: Estado;
  /** query values, as sent (already decoded) */
  query: Record<string, string>;
  /** JSON body, or the text fields of a form / multipart body */
  body: Record<string, unknown>;
  /** files of a multipart body, by field name */
  arquivos: Record<string, File>;
}

/** A reply sent as plain text, not JSON. */
export class Texto {
  constructor(readonly texto: string) {}
}
export const texto = (t: string): Texto => new Texto(t);

/** A reply with an HTTP error status. */
export class Falha {
  constructor(
    readonly status: number,
    readonly mensagem = 'error',
  ) {}
}

export type Tratador = (p: Pedido) => unknown;
type Metodo = 'GET' | 'POST';

export const endpoints = new Map<string, Partial<Record<Metodo, Tratador>>>();

export function rota(endpoint: string, metodo: Metodo, tratador: Tratador): void {
  const atual = endpoints.get(endpoint) ?? {};
  atual[metodo] = tratador;
  endpoints.set(endpoint, atual);
}

// Shared readers of request values: the service receives ids as texts or numbers.
export function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
  return Number.isFinite(n) ? n : NaN;
}
export function txt(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}
