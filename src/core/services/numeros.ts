// Numbers are shown and typed with a decimal comma and travel to the service with a decimal point;
// texts are prepared here for display and for the side menu's student search.
import { getTranslation } from '../../i18n/traducao';
import { texto as textoDe } from './leitura';

/** The text of `x` with its first "," turned into "."; later commas stay. */
export function TrocaVirgulaPorPonto(x: number | string): string {
  return String(x).replace(',', '.');
}

/** The text of `x` with its first "." turned into ","; later points stay. */
export function TrocaPontoPorVirgula(x: number | string): string {
  return String(x).replace('.', ',');
}

/** A length in centimetres shown in metres: "175" gives "1,75" (meant for three-digit lengths). */
export function CentimetrosParaMetros(aux: number | string): string {
  const texto = String(aux);
  return `${texto.substring(0, 1)},${texto.substring(1)}`;
}

/** The number's text with "0" in front until it is at least `quantidadeDeZeros` long. */
export function completarZerosEmInteiro(inteiro: number | string, quantidadeDeZeros: number): string {
  return String(inteiro).padStart(quantidadeDeZeros, '0');
}

function inteiroInicial(parte: string | undefined): number {
  const digitos = /^\d+/.exec(parte ?? '');
  return digitos ? Number(digitos[0]) : Number.NaN;
}

/** hh:mm:ss in seconds; a missing part or one without leading digits gives NaN. */
export function converterStringTempoParaSegundos(stringTempo: string): number {
  const [horas, minutos, segundos] = stringTempo.split(':');
  return inteiroInicial(horas) * 3600 + inteiroInicial(minutos) * 60 + inteiroInicial(segundos);
}

/**
 * True when the text starts with a time of day hh:mm:ss (two digits each, 00-23, 00-59, 00-59).
 * Parts after the third are not looked at.
 */
export function validarFormatoTempoSistema(tempo: string): boolean {
  const partesTempo = tempo.split(':');
  if (partesTempo.length < 3) return false;
  const [horas, minutos, segundos] = partesTempo.map((parte) => (/^\d\d$/.test(parte) ? Number(parte) : -1));
  // A part that is not two digits is not a time, whatever its leading characters read as.
  return horas >= 0 && horas <= 23 && minutos >= 0 && minutos <= 59 && segundos >= 0 && segundos <= 59;
}

/** Two digits at least: 5 gives "05", 12 stays "12". */
export function doisDigitos(n: number | string): string {
  return String(n).padStart(2, '0');
}

/**
 * The lines of a text, split at CR LF or at LF alone (a lone CR stays in its line); none for a
 * missing, null or empty value. A number reads as its text.
 */
export function dividirLinhas(valor: unknown): string[] {
  const t = textoDe(valor);
  return t === '' ? [] : t.split(/\r\n|\n/);
}

/** A line of a text made ready for a template: `quebra` asks for a break before it. */
export interface LinhaTexto {
  texto: string;
  quebra: boolean;
}

/** The lines of a text for a mustache template drawn with `PARCIAL_LINHAS`. */
export function linhasDe(valor: unknown): LinhaTexto[] {
  return dividirLinhas(valor).map((texto, i) => ({ texto, quebra: i > 0 }));
}

/**
 * The template part that draws `linhas` (from `linhasDe`): every line escaped by {{ }}, a <br />
 * between lines, so that a service text is never read as markup.
 */
export const PARCIAL_LINHAS = '{{#linhas}}{{#quebra}}<br />{{/quebra}}{{texto}}{{/linhas}}';

/**
 * The text as DOM nodes, its line breaks (CR LF, or LF alone) turned into <br> elements; a lone CR
 * stays in the text. The text is never read as markup, so service texts are safe to show this way:
 * `elemento.replaceChildren(quebrarLinhas(texto))`.
 */
export function quebrarLinhas(texto: string | null | undefined, doc: Document = document): DocumentFragment {
  const fragmento = doc.createDocumentFragment();
  dividirLinhas(texto).forEach((linha, i) => {
    if (i > 0) fragmento.appendChild(doc.createElement('br'));
    if (linha !== '') fragmento.appendChild(doc.createTextNode(linha));
  });
  return fragmento;
}

/** The text without its first blank; later blanks stay. */
export function removerEspacoEmBranco(str: string): string {
  return str.replace(' ', '');
}

const ACENTOS: ReadonlyArray<readonly [RegExp, string]> = [
  [/[\u00e0-\u00e6]/g, 'a'],
  [/[\u00e8-\u00eb]/g, 'e'],
  [/[\u00ec-\u00ef]/g, 'i'],
  [/[\u00f2-\u00f6]/g, 'o'],
  [/[\u00f9-\u00fc]/g, 'u'],
  [/\u00e7/g, 'c'],
  [/\u00f1/g, 'n'],
];

/** The accented small letters replaced by plain ones; capitals and other letters stay. */
export function removerAcentos(str: string): string {
  return ACENTOS.reduce((texto, [letras, simples]) => texto.replace(letras, simples), str);
}

/** The text without every character above code 127. */
export function removerNaoLetras(str: string): string {
  return str.replace(/[\u0080-\uffff]/g, '');
}

/** The search form of a text: lower case, first blank removed, accents made plain, the rest of non-ASCII dropped. */
export function formatarBusca(str: string): string {
  return removerNaoLetras(removerAcentos(removerEspacoEmBranco(str.toLowerCase())));
}

/** True when `subStr` occurs in `str` (the empty text occurs in every text). */
export function verificarSubString(str: string, subStr: string): boolean {
  return str.includes(subStr);
}

/** True when the value is an element of the list, compared strictly ("5" is not 5). */
export function verificarSeExisteEmLista(lista: readonly unknown[], valor: unknown): boolean {
  return lista.some((elemento) => elemento === valor);
}

/** A status code in words (a plan's, a belt award's): "A" active, "I" inactive, anything else "-". */
export function RetornaSituacaoPorExtenso(situacao: unknown): string {
  if (situacao === 'A') return getTranslation('graduacao_ativo');
  if (situacao === 'I') return getTranslation('graduacao_inativo');
  return '-';
}
