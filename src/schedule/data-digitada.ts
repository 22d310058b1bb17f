// A date typed on a schedule form that names no day of the calendar (31/02/2027, 99/99/9999, a
// date typed only in part) is refused before anything is sent, with the screen's own date warning:
// the phone-clock text belongs to the booking's clock check and would blame the wrong thing.
import { exibeAlerta } from '../core/services/alerta';
import { validarDataPtBr } from '../core/services/datas';
import { getTranslation } from '../i18n/traducao';

/** The forms' date warning, for a date that is missing or names no day. */
export const AVISO_DATA = 'preencha_campo_data';

/** Refuses, with the warning `aviso` (kind "I"), dates typed as dd/mm/yyyy of which one is no day; true when refused. */
export function recusarDataDigitada(aviso: string, ...datas: (string | null | undefined)[]): boolean {
  if (datas.every((d) => validarDataPtBr(d?.trim()))) return false;
  exibeAlerta(getTranslation(aviso), 'I');
  return true;
}
