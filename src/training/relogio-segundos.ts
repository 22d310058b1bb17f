// The workout timer's clock: a seconds timer, and the reading and writing of times. The timer's
// value is worked out from the wall clock, not from how often the browser let it run: a web view
// in the background or on a slow phone delays timers, and a count that added one per tick would
// fall behind. A late wake-up delivers every second it missed, in order, so a handler that acts on
// one exact second still sees it.
import { doisDigitos } from '../core/services/numeros';

export type EventoRelogio = 'secondsUpdated' | 'targetAchieved' | 'started';

export interface AjustesRelogio {
  /** the value the count starts from, in seconds */
  inicio: number;
  /** counting up, the value at which the count ends */
  alvo?: number;
  /** counts down from `inicio` to 0 */
  regressivo?: boolean;
}

type Estado = 'parado' | 'contando' | 'pausado';

/** HH:MM:SS of a number of seconds, two digits at least in each place. */
export function formatarHMS(total: number): string {
  const s = Math.max(0, Math.trunc(total));
  return `${doisDigitos(Math.floor(s / 3600))}:${doisDigitos(Math.floor((s % 3600) / 60))}:${doisDigitos(s % 60)}`;
}

/**
 * Seconds of a typed time: the last part counts seconds, the one before it minutes, the one before
 * that hours. A part counts at its face value (99 minutes are 99 minutes); an empty part, or one
 * that is not a number, counts 0.
 */
export function segundosDoTexto(texto: string): number {
  const partes = texto.split(':').reverse();
  const pesos = [1, 60, 3600];
  return pesos.reduce((soma, peso, i) => {
    const parte = (partes[i] ?? '').trim();
    return /^\d+$/.test(parte) ? soma + Number(parte) * peso : soma;
  }, 0);
}

export class RelogioSegundos {
  #estado: Estado = 'parado';
  /** the value at the instant `#desde` */
  #base = 0;
  #desde = 0;
  #passo = 1;
  #alvo: number | null = null;
  /** the value last delivered to the handlers */
  #atual = 0;
  #espera: ReturnType<typeof setTimeout> | undefined;
  /** while a second is being delivered, its instant: a restart from a handler counts from it */
  #instanteEmEntrega: number | null = null;
  readonly #ouvintes = new Map<EventoRelogio, Set<() => void>>();

  on(evento: EventoRelogio, fn: () => void): void {
    const lista = this.#ouvintes.get(evento) ?? new Set();
    lista.add(fn);
    this.#ouvintes.set(evento, lista);
  }

  /**
   * Makes `fn` the event's one handler: what was bound to it before is let go, so that a screen
   * opened again binds its own handler without the earlier opening's running as well.
   */
  ouvirSomente(evento: EventoRelogio, fn: () => void): void {
    this.#ouvintes.set(evento, new Set([fn]));
  }

  get contando(): boolean {
    return this.#estado === 'contando';
  }

  /** The value in whole seconds. */
  get valor(): number {
    return this.#atual;
  }

  /** The value as "HH:MM:SS". */
  get texto(): string {
    return formatarHMS(this.#atual);
  }

  /** The seconds place of the value, 0 to 59. */
  get segundos(): number {
    return this.#atual % 60;
  }

  /**
   * Starts the count. From the stopped state it takes the settings (none: up from 0 with no end);
   * a paused count resumes from its value whatever the settings say.
   */
  start(ajustes?: AjustesRelogio): void {
    if (this.#estado === 'contando') return;
    if (this.#estado === 'parado') {
      const inicio = Math.max(0, Math.trunc(ajustes?.inicio ?? 0));
      this.#atual = inicio;
      this.#passo = ajustes?.regressivo ? -1 : 1;
      this.#alvo = ajustes?.regressivo ? 0 : (ajustes?.alvo ?? null);
    }
    this.#base = this.#atual;
    this.#desde = this.#agora();
    this.#estado = 'contando';
    this.#emitir('started');
    this.#agendar();
  }

  /** Stops counting and keeps the value; what was due up to now is delivered first. */
  pause(): void {
    if (this.#estado !== 'contando') return;
    this.#entregar();
    if (this.#estado !== 'contando') return;
    clearTimeout(this.#espera);
    this.#estado = 'pausado';
  }

  /** Ends the count; the next start begins from its settings again. */
  stop(): void {
    clearTimeout(this.#espera);
    this.#espera = undefined;
    this.#estado = 'parado';
    this.#atual = 0;
  }

  #agora(): number {
    return this.#instanteEmEntrega ?? Date.now();
  }

  #alcancou(): boolean {
    if (this.#alvo === null) return false;
    return this.#passo > 0 ? this.#atual >= this.#alvo : this.#atual <= this.#alvo;
  }

  /** The instant the next second is due. */
  #proximo(): number {
    return this.#desde + (Math.abs(this.#atual - this.#base) + 1) * 1000;
  }

  #agendar(): void {
    clearTimeout(this.#espera);
    if (this.#estado !== 'contando') return;
    // a target the count starts on (a cap of 0) is reached at once, after the start has finished
    const espera = this.#alcancou() ? 0 : Math.max(0, this.#proximo() - Date.now());
    this.#espera = setTimeout(() => {
      this.#entregar();
      this.#agendar();
    }, espera);
  }

  /** Delivers, one by one, every second due by now. */
  #entregar(): void {
    const agora = Date.now();
    if (this.#estado === 'contando' && this.#alcancou()) {
      this.#chegou();
      return;
    }
    while (this.#estado === 'contando' && this.#proximo() <= agora) {
      const instante = this.#proximo();
      this.#atual += this.#passo;
      this.#instanteEmEntrega = instante;
      try {
        this.#emitir('secondsUpdated');
        if (this.#estado === 'contando' && this.#alcancou()) this.#chegou();
      } finally {
        this.#instanteEmEntrega = null;
      }
    }
  }

  #chegou(): void {
    clearTimeout(this.#espera);
    this.#estado = 'parado';
    this.#emitir('targetAchieved');
  }

  #emitir(evento: EventoRelogio): void {
    for (const fn of [...(this.#ouvintes.get(evento) ?? [])]) {
      try {
        fn();
      } catch (erro) {
        // a failing handler must not stop the count for the others
        console.error(`seconds timer: a ${evento} handler failed`, erro);
      }
    }
  }
}
