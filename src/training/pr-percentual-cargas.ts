// Screen `pr-percentual-cargas`: the best load of a record and its fractions from 100% down to 5%,
// in kilograms and pounds, worked out on the phone.
import type { Router } from 'framework7/types';
import '../styles/personal-records.css';
import { lerSessao } from '../core/services/sessao';
import { lerNumeroPonto } from './carga-pr';

/** The percentages of the table, top to bottom. */
export const PERCENTUAIS: readonly number[] = Array.from({ length: 20 }, (_, i) => 100 - i * 5);

/**
 * `carga` times `percentual`/100 with one decimal, halves away from zero, decimal point. The
 * product is taken to twelve significant digits first, so that float noise (x.x4999…) does not
 * decide the rounding.
 */
export function fracaoDaCarga(carga: number, percentual: number): string {
  const dezenas = Number(((Math.abs(carga) * percentual) / 10).toPrecision(12));
  const valor = (Math.sign(carga) * Math.round(dezenas)) / 10;
  return (Object.is(valor, -0) ? 0 : valor).toFixed(1);
}

/** Fills the table of `raiz` from a kilogram and a pound load; a value that is no number leaves its column at "-". */
export function renderizarConclusaoPercentualCarga(raiz: HTMLElement, carga: unknown, cargaLbs: unknown): void {
  const kg = lerNumeroPonto(carga);
  const lbs = lerNumeroPonto(cargaLbs);
  raiz.querySelectorAll<HTMLElement>('tr[data-percentual]').forEach((tr) => {
    const p = Number(tr.dataset.percentual);
    const celulaKg = tr.querySelector('.celula-kg');
    const celulaLbs = tr.querySelector('.celula-lbs');
    if (celulaKg) celulaKg.textContent = kg === null ? '-' : fracaoDaCarga(kg, p);
    if (celulaLbs) celulaLbs.textContent = lbs === null ? '-' : fracaoDaCarga(lbs, p);
  });
}

/** Init handler of `pr-percentual-cargas`. */
export function inicializarPrPercentualCargas(page: Router.Page): void {
  renderizarConclusaoPercentualCarga(page.el, lerSessao('carga_pr_percen'), lerSessao('carga_lbs_percen'));
}
