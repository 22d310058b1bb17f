// Rules of the polls that need no screen: when an answered poll may still be undone, and how the
// three uses of one endpoint read their replies.

const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The poll's end in the phone's local time; a date alone ends at 00:00 of that day. */
export function fimDaEnquete(datafim: unknown): Date | null {
  if (typeof datafim !== 'string') return null;
  const m = DATA_HORA.exec(datafim.trim());
  if (!m) return null;
  const [, ano, mes, dia, hora = '0', minuto = '0', segundo = '0'] = m;
  return new Date(Number(ano), Number(mes) - 1, Number(dia), Number(hora), Number(minuto), Number(segundo));
}

/** Still running: now is not later than the end. An end that cannot be read is over. */
export function enqueteEmAndamento(datafim: unknown, agora: Date = new Date()): boolean {
  const fim = fimDaEnquete(datafim);
  return fim !== null && agora.getTime() <= fim.getTime();
}

/** The answer and undo replies: true, false, or nothing (a failure). */
export type Veredito = 'sim' | 'nao' | 'vazio';

export function lerVeredito(dados: unknown): Veredito {
  if (dados === true || dados === 'true') return 'sim';
  if (dados === false || dados === 'false') return 'nao';
  // empty text, empty list, or anything the service would not send for these uses
  return 'vazio';
}

/** An id worth sending: not missing, empty, 0 or the text "null". */
export function idPresente(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== '0' && v !== 0 && v !== 'null';
}
