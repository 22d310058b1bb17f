// Screen `conclusao-pr-form`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarConclusaoPrForm(_page?: Router.Page): void {}

/** The load-format select's change: shows or hides the per-unit load fields. */
export function ativaDesativaCamposCargaFormConclusaoPersonalRecord(): void {}

/** Key releases in the reps, rounds and unit-load fields: the total load. */
export function calcularCargaTotalFormConclusaoPersonalRecord(): void {}
