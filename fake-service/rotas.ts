import type { Estado } from './state.ts';
import type { Forma } from './formas.ts';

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

export interface Rota {
  forma: Forma;
  tratador: Tratador;
}

export const endpoints = new Map<string, Partial<Record<Metodo, Rota>>>();

/** An endpoint, the form its requests must take, and what it does with one in that form. */
export function rota(endpoint: string, metodo: Metodo, forma: Forma, tratador: Tratador): void {
  const atual = endpoints.get(endpoint) ?? {};
  atual[metodo] = { forma, tratador };
  endpoints.set(endpoint, atual);
}

// Readers of values the endpoint's form has already checked: an id arrives as a text of digits,
// a count the app writes itself as a JSON number; both read here as the number they name.
export function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
  return Number.isFinite(n) ? n : NaN;
}
export function txt(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}
