// The workout timer's rounds: how each counting mode's clock is set going, and the tabata's phases
// second by second. Nothing here touches the screen, the phone or a clock: each step says what to
// show, what to signal and what the clock does next, so a run can be played on made-up seconds.
import type { AjustesRelogio } from './relogio-segundos';

export type ModoTimer = 'simple' | 'timeUP' | 'timeDown' | 'tabata';

const MODOS: readonly string[] = ['simple', 'timeUP', 'timeDown', 'tabata'] satisfies ModoTimer[];

export function ehModo(v: string): v is ModoTimer {
  return MODOS.includes(v);
}

/** What the phone is asked for: beeps, and a vibration when it has a length. */
export interface Sinal {
  bipes: number;
  vibracaoMs?: number;
}

/** The time cap or the countdown reached. */
export const SINAL_ALVO: Sinal = { bipes: 1, vibracaoMs: 1000 };

/**
 * How the time cap's or the countdown's clock starts from rest: up from 0 to the cap, or down from
 * the confirmed time to 0. A time of 0 ends the count as soon as it starts.
 */
export function ajustesDoModo(modo: 'timeUP' | 'timeDown', segundos: number): AjustesRelogio {
  return modo === 'timeUP' ? { inicio: 0, alvo: segundos } : { inicio: segundos, regressivo: true };
}

// ---------------------------------------------------------------------------------------------
// Tabata: 8 rounds of 20 seconds of work and 10 of rest. The clock starts again from 0 at each
// phase, so a phase's end is its clock reading the phase's length.

export const TABATA_ROUNDS = 8;
export const TABATA_TRABALHO = 20;
export const TABATA_DESCANSO = 10;

const SINAL_FASE: Sinal = { bipes: 2, vibracaoMs: 1000 };
const SINAL_FIM: Sinal = { bipes: 2 };

/** The run's state between two seconds. */
export interface EstadoTabata {
  /** in a rest phase */
  intervalo: boolean;
  /** the current round, 1 to 8; above 8 the run ends on the next second */
  sequencia: number;
  /** a work phase has begun and its signal is still due */
  inicioRound: boolean;
  /** a rest phase has begun and its signal is still due */
  inicioRest: boolean;
}

export const TABATA_INICIAL: Readonly<EstadoTabata> = {
  intervalo: false,
  sequencia: 0,
  inicioRound: true,
  inicioRest: false,
};

/** Start: the work of round 1, its signal due, whatever run was stopped before. */
export function tabataIniciada(e: EstadoTabata): EstadoTabata {
  return { ...e, intervalo: false, sequencia: 1, inicioRound: true };
}

/** Stop in the middle of a run. */
export function tabataParada(e: EstadoTabata): EstadoTabata {
  return { ...e, sequencia: 1 };
}

export type FaseTabata = 'trabalho' | 'descanso' | 'fim';

/** One second of the run: what the screen shows and signals, and the state for the next second. */
export interface PassoTabata {
  estado: EstadoTabata;
  fase: FaseTabata;
  /** the round this second belongs to (above 8 at the end) */
  rodada: number;
  /** the second of the phase to show; 0 at the end */
  segundos: number;
  sinal: Sinal | null;
  /** after this second the clock starts again from 0 (a new phase) or stops (the end) */
  relogio: 'segue' | 'reiniciar' | 'parar';
}

/** The run at a second of its clock, `s` counting from the start of the phase. */
export function tabataNoSegundo(e: EstadoTabata, s: number): PassoTabata {
  const rodada = e.sequencia;
  if (rodada > TABATA_ROUNDS)
    return { estado: e, fase: 'fim', rodada, segundos: 0, sinal: SINAL_FIM, relogio: 'parar' };
  if (e.intervalo) {
    const sinal = e.inicioRest ? SINAL_FASE : null;
    const acabou = s === TABATA_DESCANSO;
    const estado: EstadoTabata = acabou
      ? { intervalo: false, sequencia: rodada + 1, inicioRound: true, inicioRest: false }
      : { ...e, inicioRest: false };
    return { estado, fase: 'descanso', rodada, segundos: s, sinal, relogio: acabou ? 'reiniciar' : 'segue' };
  }
  const sinal = e.inicioRound ? SINAL_FASE : null;
  const acabou = s === TABATA_TRABALHO;
  const estado: EstadoTabata = acabou
    ? { intervalo: true, sequencia: rodada, inicioRound: false, inicioRest: true }
    : { ...e, inicioRound: false };
  return { estado, fase: 'trabalho', rodada, segundos: s, sinal, relogio: acabou ? 'reiniciar' : 'segue' };
}
