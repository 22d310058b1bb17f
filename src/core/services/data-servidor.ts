// The service's own clock: the check-in screens, the teacher's time sheet and the workouts screens
// take "today" from it rather than from the phone.
import { getTranslation } from '../../i18n/traducao';
import { exibeAlerta } from './alerta';
import { requisitar } from './servico';
import { RetornaIdAcademia } from './sessao';

/** yyyy-mm-ddThh:mm:ss, read by position; the separators are not looked at. */
export type DataServidor = string;

/** The reply as a date text, or null when the service gave none (0, "0", "" or not a text). */
export function lerDataServidor(dados: unknown): DataServidor | null {
  if (typeof dados !== 'string' || dados === '' || dados === '0') return null;
  return dados;
}

/** The service's date as yyyy-mm-dd, from characters 1-4, 6-7 and 9-10. */
export const dataServidorEng = (d: DataServidor): string =>
  `${d.substring(0, 4)}-${d.substring(5, 7)}-${d.substring(8, 10)}`;

/** The service's date as shown, dd/mm/yyyy. */
export const dataServidorPtBr = (d: DataServidor): string =>
  `${d.substring(8, 10)}/${d.substring(5, 7)}/${d.substring(0, 4)}`;

/**
 * GET WsData. Resolves to the service's date-time, or null after showing "erro_servidor" when the
 * request failed or the service gave no date.
 */
export async function WsData(opcoes: { carregando?: boolean } = {}): Promise<DataServidor | null> {
  const r = await requisitar({
    endpoint: 'WsData',
    forma: 'json',
    query: [['id_academia', RetornaIdAcademia()]],
    carregando: opcoes.carregando,
  });
  if (!r.ok) return null;
  const data = lerDataServidor(r.dados);
  if (data === null) exibeAlerta(getTranslation('erro_servidor'), 'E');
  return data;
}
