// Dates travel between the service (year-month-day with hyphens) and the screen (day/month/year
// with slashes). The conversions work on the texts as they stand: they split at the separator and
// reorder the parts, without padding or checking, because the callers feed them texts from the
// pickers, the masked fields or the service. Checking a typed date is a separate step
// (`validarDataPtBr`), and counting days reads the dates strictly, on the calendar.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { RetornaLinguagem } from '../../i18n/traducao';

dayjs.extend(customParseFormat);

const FORMATO_ENG = 'YYYY-MM-DD';
const FORMATO_PTBR = 'DD/MM/YYYY';
const MS_POR_DIA = 86_400_000;

type TextoOpcional = string | null | undefined;

function partes(texto: TextoOpcional, separador: string, indice: number): string {
  if (texto === null || texto === undefined || texto === '') return '';
  return texto.split(separador)[indice] ?? '';
}

/** Shown date (dd/mm/yyyy) to service date (yyyy-mm-dd); the parts are not padded. */
export function RetornaDataEng(dataPtBr: TextoOpcional): string {
  if (dataPtBr === null || dataPtBr === undefined || dataPtBr === '') return '';
  const [dia, mes, ano] = dataPtBr.split('/');
  return [ano, mes, dia].join('-');
}

/** Service date or date-time to shown date; a text without "-" (already shown) passes through. */
export function ConverteDataEngParaPtBr(dataEng: TextoOpcional): string {
  if (dataEng === null || dataEng === undefined || dataEng === '') return '';
  const data = dataEng.substring(0, 10);
  if (!data.includes('-')) return data;
  const [ano, mes, dia] = data.split('-');
  return [dia, mes, ano].join('/');
}

/** Shown date to the English shown form yyyy/mm/dd; a text without "/" passes through. */
export function ConverteDataPtBrParaEng(dataPtbr: TextoOpcional): string {
  if (dataPtbr === null || dataPtbr === undefined || dataPtbr === '') return '';
  const data = dataPtbr.substring(0, 10);
  if (!data.includes('/')) return data;
  const [dia, mes, ano] = data.split('/');
  return [ano, mes, dia].join('/');
}

/** Service date-time (yyyy-mm-ddThh:mm:ss) to "dd/mm/yyyy hh:mm". */
export function ConverteDataHoraEngParaPtBr(dataHoraEng: TextoOpcional): string {
  if (dataHoraEng === null || dataHoraEng === undefined || dataHoraEng === '') return '';
  return `${ConverteDataEngParaPtBr(dataHoraEng.substring(0, 10))} ${dataHoraEng.substring(11, 16)}`;
}

/** Today on the phone's clock as a service date. */
export function RetornaDataAtualDispositivo(): string {
  return dayjs().format(FORMATO_ENG);
}

/** A date value, on the phone's local calendar, as a shown date: the one form every picker writes. */
export function RetornaDataPtBr(data: Date): string {
  return dayjs(data).format(FORMATO_PTBR);
}

/**
 * The dates of a field's text, read strictly on the calendar: one "dd/mm/yyyy", or two joined by
 * " - " (a period); anything else, a day that does not exist included, gives none.
 */
export function lerDatasPtBr(texto: string): Date[] {
  const datas: Date[] = [];
  for (const parte of texto.split(' - ')) {
    const lida = dayjs(parte.trim(), FORMATO_PTBR, true);
    if (!lida.isValid()) return [];
    datas.push(lida.toDate());
  }
  return datas;
}

/**
 * The period of the last `dias` calendar days as a period field shows it, "dd/mm/yyyy - dd/mm/yyyy",
 * from `dias` days before `hoje` to `hoje` itself.
 */
export function periodoDosUltimosDias(dias: number, hoje: Date = new Date()): string {
  return `${RetornaDataPtBr(dayjs(hoje).subtract(dias, 'day').toDate())} - ${RetornaDataPtBr(hoje)}`;
}

function diaDoCalendario(texto: TextoOpcional, formato: string): number {
  if (texto === null || texto === undefined) return Number.NaN;
  const lida = dayjs(texto, formato, true);
  if (!lida.isValid()) return Number.NaN;
  // Counted on the calendar, not on elapsed time: a day that the phone's zone makes 23 or 25
  // hours long (a daylight-saving change) is still one day.
  return Date.UTC(lida.year(), lida.month(), lida.date()) / MS_POR_DIA;
}

/**
 * Whole calendar days from the first service date to the second (negative when the second is
 * earlier). A text that is not an existing yyyy-mm-dd date gives NaN, which no limit accepts
 * unless the caller checks it: test `Number.isFinite` (or validate the date) before comparing.
 */
export function RetornaDiferencaDias(dataEng1: TextoOpcional, dataEng2: TextoOpcional): number {
  return diaDoCalendario(dataEng2, FORMATO_ENG) - diaDoCalendario(dataEng1, FORMATO_ENG);
}

/** True when the text is an existing date typed as dd/mm/yyyy (31/02/2027 is not). */
export function validarDataPtBr(dataPtBr: TextoOpcional): boolean {
  return Number.isFinite(diaDoCalendario(dataPtBr, FORMATO_PTBR));
}

/**
 * The warning of a form whose typed date names no day of the calendar (31/02/1990, 99/99/9999, a
 * date typed only in part), where the screen's own rules have none of their own. It says what is
 * wrong with the date typed; the phone's clock ("erro_data") has nothing to do with it.
 */
export const AVISO_DATA_INEXISTENTE = 'data_digitada_inexistente';

/** The warning when one of the typed shown dates is no day of the calendar; null when all are. */
export function avisoDatasDigitadas(...datas: TextoOpcional[]): typeof AVISO_DATA_INEXISTENTE | null {
  return datas.every((d) => validarDataPtBr(d?.trim())) ? null : AVISO_DATA_INEXISTENTE;
}

/** True when the text is an existing date written as yyyy-mm-dd. */
export function validarDataEng(dataEng: TextoOpcional): boolean {
  return Number.isFinite(diaDoCalendario(dataEng, FORMATO_ENG));
}

export const RetornaAnoDataEng = (dataEng: TextoOpcional): string => partes(dataEng, '-', 0);
export const RetornaMesDataEng = (dataEng: TextoOpcional): string => partes(dataEng, '-', 1);
export const RetornaDiaDataEng = (dataEng: TextoOpcional): string => partes(dataEng, '-', 2);

/** A date in the form of the active language: yyyy/mm/dd in English, dd/mm/yyyy otherwise. */
export function traduzData(data: TextoOpcional): string {
  return RetornaLinguagem() === 'en-us' ? ConverteDataPtBrParaEng(data) : ConverteDataEngParaPtBr(data);
}

const SIGLAS_INGLES: ReadonlyMap<string, string> = new Map([
  ['SEG', 'MON'],
  ['TER', 'TUE'],
  ['QUA', 'WED'],
  ['QUI', 'THU'],
  ['SEX', 'FRI'],
  ['SAB', 'SAT'],
  ['DOM', 'SUN'],
]);

/** The weekday code in the active language; an unknown code is shown as it came. */
export function traduzirSiglaDiaSemana(dia_semana: string): string {
  if (RetornaLinguagem() !== 'en-us') return dia_semana;
  return SIGLAS_INGLES.get(dia_semana) ?? dia_semana;
}

/**
 * The two dates of a period field, its blanks removed and cut at each "-"; null while the field
 * holds fewer than two pieces (a period still being picked, an empty field).
 */
export function lerPeriodo(campo: string): [string, string] | null {
  const partes = campo.replace(/\s/g, '').split('-');
  if (partes.length < 2) return null;
  return [partes[0], partes[1]];
}
