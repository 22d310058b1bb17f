// Service texts with line breaks, made ready for a mustache template: every line escaped by {{ }},
// a <br /> between lines, so that a text is never read as markup.

export interface LinhaTexto {
  texto: string;
  quebra: boolean;
}

/** Lines of a text split at CR LF or LF; none for a missing, null or empty value. */
export function linhasDe(valor: unknown): LinhaTexto[] {
  if (typeof valor !== 'string' && typeof valor !== 'number') return [];
  const t = String(valor);
  if (t === '') return [];
  return t.split(/\r\n|\n/).map((texto, i) => ({ texto, quebra: i > 0 }));
}

/** The template part that draws `linhas` of `linhasDe`. */
export const PARCIAL_LINHAS = '{{#linhas}}{{#quebra}}<br />{{/quebra}}{{texto}}{{/linhas}}';
