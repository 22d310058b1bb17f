// The wire under the requests (servico.ts): the address rule, the headers of each request form and
// the reply read whole. It depends on the stores' text form alone, so that the shell document's own
// script (src/app/app-em-linha.ts) can send its first request before any module has loaded, the
// same request the shell would send, and leave the reply here for the shell to take.
import { comoTexto } from './armazenamento';

const URL_WS = (import.meta.env.VITE_URL_WS as string | undefined) ?? '/api';

export const RetornaUrlWs = (): string => URL_WS.replace(/\/+$/, '');

export function enderecoDe(endpoint: string, query?: [string, unknown][]): string {
  const base = `${RetornaUrlWs()}/${endpoint}/`;
  if (!query || query.length === 0) return base;
  const pares = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(comoTexto(v))}`);
  return `${base}?${pares.join('&')}`;
}

/** The JSON GET sends no content type; the standard form and the login do. */
export const cabecalhosDe = (json: boolean): Record<string, string> =>
  json ? {} : { 'Content-Type': 'application/json;charset=utf-8' };

/** A reply as the service gave it: its body is read only when its status is a success. */
export interface Recebido {
  ok: boolean;
  tipo: string;
  texto: string;
}

/** Rejects when the transport fails, the body's reading included, or the request is aborted. */
export async function receber(url: string, init: RequestInit): Promise<Recebido> {
  const r = await fetch(url, init);
  if (!r.ok) return { ok: false, tipo: '', texto: '' };
  return { ok: true, tipo: r.headers.get('content-type') ?? '', texto: await r.text() };
}

/** A standard GET sent ahead, with what aborts it. */
export interface Adiantado {
  url: string;
  recebido: Promise<Recebido>;
  controle: AbortController;
}

declare global {
  interface Window {
    pedidoAdiantado?: Adiantado;
  }
}

/**
 * Sends a standard GET now and keeps it, reply and all, for the first request of the same address.
 * The reply is read whole as it comes: reading a body costs a turn of the page's tasks, which its
 * taker would otherwise wait for behind the document's first frames.
 */
export function adiantar(url: string): void {
  const controle = new AbortController();
  const recebido = receber(url, { method: 'GET', headers: cabecalhosDe(false), signal: controle.signal });
  // a failure is its taker's to report; untaken, it is nobody's
  recebido.catch(() => undefined);
  window.pedidoAdiantado = { url, recebido, controle };
}

/** The request sent ahead to `url`, once: a later request of that address is sent anew. */
export function tomarAdiantado(url: string): Adiantado | undefined {
  const adiantado = typeof window === 'undefined' ? undefined : window.pedidoAdiantado;
  if (adiantado?.url !== url) return undefined;
  window.pedidoAdiantado = undefined;
  return adiantado;
}
