// The demo gym lives in memory, one copy per tenant, so that browser tests running in parallel
// (each with its own tenant cookie) never see each other's bookings.

export interface RequisicaoRegistrada {
  method: string;
  endpoint: string;
  query: [string, string][];
  body: unknown;
  contentType: string;
  /** why the service refused the request with HTTP 400: it was not in the endpoint's form */
  recusa?: string;
}

export interface Substituicao {
  endpoint: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  /** how many replies to replace; absent: every reply until the next reset */
  times?: number;
}

export class Estado {
  private base = Date.now();
  private inicio = Date.now();
  readonly dados = new Map<string, unknown>();
  requisicoes: RequisicaoRegistrada[] = [];
  substituicoes: Substituicao[] = [];

  /** The service's clock: a pinned instant that then runs on in real time. */
  agora(): Date {
    return new Date(this.base + (Date.now() - this.inicio));
  }

  reiniciar(agora?: string): void {
    this.dados.clear();
    this.requisicoes = [];
    this.substituicoes = [];
    this.inicio = Date.now();
    this.base = agora ? parseLocal(agora) : Date.now();
  }
}

/** "YYYY-MM-DDTHH:MM:SS" read as the service's local time. */
function parseLocal(texto: string): number {
  const t = new Date(texto).getTime();
  if (Number.isNaN(t)) throw new Error(`invalid clock: ${texto}`);
  return t;
}

const estados = new Map<string, Estado>();

export function estadoDe(tenant: string): Estado {
  let e = estados.get(tenant);
  if (!e) {
    e = new Estado();
    estados.set(tenant, e);
  }
  return e;
}

/**
 * A slice of the demo gym owned by one endpoint module. Seeded lazily on first use after a reset,
 * so each module keeps its own data without a central seed file.
 */
export function secao<T>(nome: string, semear: (estado: Estado) => T): (estado: Estado) => T {
  return (estado) => {
    if (!estado.dados.has(nome)) estado.dados.set(nome, semear(estado));
    return estado.dados.get(nome) as T;
  };
}
