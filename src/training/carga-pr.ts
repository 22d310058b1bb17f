// A record's best load as the personal-records list reads it and the load table works from it:
// the service writes it with a decimal point, and "null" or an empty text for none.
import { presente, texto } from '../core/services/leitura';

const NUMERO = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A point-decimal number, or null: "null", "", "12,5" and the like are no number. */
export function lerNumeroPonto(v: unknown): number | null {
  if (!presente(v)) return null;
  const t = texto(v).trim();
  return NUMERO.test(t) ? Number(t) : null;
}
