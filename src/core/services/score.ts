// The one-line texts of a workout result and of a personal record: what a workout card shows and
// what a share message says. Pure builders: they read only their inputs and the active language,
// and any input may be missing, null, a number or a text as the service sent it.
import { getTranslation } from '../../i18n/traducao';
import { TrocaPontoPorVirgula } from './numeros';
import { presente, texto } from './leitura';

/** A value of a result or record as it reaches the app. */
export type Valor = string | number | null | undefined;

const NIVEIS: Readonly<Record<string, string>> = { E: 'Elite', R: 'RX', S: 'Scale', Z: 'Beginner' };

const NOME_TIPO_SCORE: Readonly<Record<string, string>> = {
  T: 'form_conclusao_tempo',
  C: 'form_conclusao_carga',
  R: 'form_conclusao_reps',
  '-': 'wod-nao-informado',
};

const SEPARADOR = ' - ';
const SEM_TEMPO = '00:00:00';

/** Point-decimal numbers only: "12,5" or "12kg" must not pass as 12. */
const NUMERO = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number counts only when it reads as a point-decimal number above 0. */
export function numeroInformado(v: Valor): boolean {
  if (!presente(v)) return false;
  const t = texto(v).trim();
  return NUMERO.test(t) && Number(t) > 0;
}

/** A time counts unless it is absent or starts with "00:00:00". */
export function tempoInformado(v: Valor): boolean {
  return presente(v) && texto(v).substring(0, 8) !== SEM_TEMPO;
}

/** The level's word, the same in every language; an unknown or absent level has none. */
export function RetornaNivelConclusaoPorExtenso(nivel: Valor): string {
  if (!presente(nivel)) return '';
  return NIVEIS[texto(nivel)] ?? '';
}

/** The score type's name on a workout card; types that workouts do not use have none. */
export function nomeTipoScore(tipo: Valor): string {
  const chave = NOME_TIPO_SCORE[texto(tipo)];
  return chave ? getTranslation(chave) : '';
}

const exibirNumero = (v: Valor): string => TrocaPontoPorVirgula(texto(v).trim());

/** The unit a load was entered in: pounds when it says so, else kilograms. */
const emLibras = (unidade: Valor): boolean => texto(unidade) === 'lbs';

/**
 * "N kg", with " (N lbs)" when the pound load is there too; nothing without the main load. A load
 * entered in pounds is "N lbs" alone: it carries its own unit, and no kilogram figure is known.
 */
function parteCarga(carga: Valor, lbs: Valor, unidade: Valor = 'kg'): string {
  if (!numeroInformado(carga)) return '';
  if (emLibras(unidade)) return `${exibirNumero(carga)} lbs`;
  const libras = numeroInformado(lbs) ? ` (${exibirNumero(lbs)} lbs)` : '';
  return `${exibirNumero(carga)} kg${libras}`;
}

/** "5+12" with rounds, else the reps with `sufixo`; rounds without reps say nothing. */
function parteRepeticoes(rounds: Valor, reps: Valor, sufixo: string): string {
  if (!numeroInformado(reps)) return '';
  return numeroInformado(rounds) ? `${texto(rounds)}+${texto(reps)}` : `${texto(reps)}${sufixo}`;
}

const juntar = (partes: string[]): string => partes.filter((p) => p !== '').join(SEPARADOR);

/**
 * The result line of a workout card, without prefix. `carga` is in kilograms, as the service gives
 * every stored load, unless `unidade` says "lbs" (a load as the student typed it).
 */
export function MontaScoreWOD(
  rounds: Valor,
  reps: Valor,
  tempo: Valor,
  carga: Valor,
  tipoScore: Valor,
  nivel: Valor,
  cargaLbs: Valor,
  unidade?: Valor,
): string {
  return juntar([
    texto(tipoScore) === 'T' && tempoInformado(tempo) ? texto(tempo) : '',
    parteRepeticoes(rounds, reps, ' reps'),
    parteCarga(carga, cargaLbs, unidade),
    RetornaNivelConclusaoPorExtenso(nivel),
  ]);
}

/** The result line with the translated "My score" prefix, for the share message; empty without a score. */
export function MontaScoreTreino(...valores: Parameters<typeof MontaScoreWOD>): string {
  const linha = MontaScoreWOD(...valores);
  return linha === '' ? '' : `${getTranslation('meu_score')}: ${linha}. `;
}

/**
 * The record line with its prefix, for the share message of a personal record. The prefix stays
 * Portuguese in every language, as the shared pictures and links of records have always said it.
 * The loads are in the record's `unidade` (kilograms when it does not say "lbs").
 */
export function MontaScorePR(
  rounds: Valor,
  reps: Valor,
  tempo: Valor,
  cargaTotal: Valor,
  tipoScore: Valor,
  formatoCarga: Valor,
  cargaUnitaria: Valor,
  cargaLbs: Valor,
  altura: Valor,
  unidade?: Valor,
): string {
  const tipo = texto(tipoScore);
  const partes: string[] = [];
  if (tipo === 'T' && tempoInformado(tempo)) partes.push(texto(tempo));
  if (tipo === 'R' && numeroInformado(reps)) partes.push(texto(reps));
  if (tipo === 'A' && numeroInformado(altura)) partes.push(texto(altura));
  if (tipo === 'C' && texto(formatoCarga) === 'U') {
    partes.push(parteRepeticoes(rounds, reps, ''), parteCarga(cargaUnitaria, cargaLbs, unidade));
  } else {
    partes.push(parteCarga(cargaTotal, cargaLbs, unidade));
  }
  const linha = juntar(partes);
  return linha === '' ? '' : `Meu score: ${linha}. `;
}
