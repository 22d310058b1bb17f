// The shell's requests that more than one step sends: the gym's social links (the login keeps
// them, the dashboard's menu links to them), the push sender id of a package (the start-up road
// asks it, and so may the push set-up) and a page of the message board (the dashboard's latest
// messages, and the board itself).
import { getTranslation } from '../../i18n/traducao';
import { exibeAlerta } from '../services/alerta';
import { comoVeio, leitor, type Lido } from '../services/leitura';
import { requisitar, type Resposta } from '../services/servico';
import {
  lerPersistente,
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  RetornaTipoLogin,
  temValor,
} from '../services/sessao';

const CAMPOS_REDES = { fanpage: comoVeio, website: comoVeio, instagram: comoVeio };

/** The gym's social links, each as the service sent it. */
export type RedesSociaisAcademia = Lido<typeof CAMPOS_REDES>;

const lerRedes = leitor(CAMPOS_REDES);

interface OpcoesPedido {
  /** leave the failure banner to the caller */
  semAlertaDeFalha?: boolean;
}

/** GET WsSocialAcadper: the gym's social links, without the loading page. */
export async function pedirRedesSociais(opcoes: OpcoesPedido = {}): Promise<Resposta<RedesSociaisAcademia>> {
  const r = await requisitar<unknown>({
    endpoint: 'WsSocialAcadper',
    espera: 'registro',
    query: [['id_academia', RetornaIdAcademia()]],
    carregando: false,
    semAlertaDeFalha: opcoes.semAlertaDeFalha,
  });
  return r.ok ? { ok: true, dados: lerRedes(r.dados) } : r;
}

/** The sender id is sent as plain text; the service has none when it answers empty or "null". */
function idRemetente(dados: unknown): string {
  if (typeof dados === 'number' && Number.isFinite(dados)) return String(dados);
  if (typeof dados !== 'string') return '';
  const texto = dados.trim();
  return texto === '' || texto === 'null' ? '' : texto;
}

/** The stored package id that the sender id is asked for; its absence is an error banner. */
export function RetornaReverseID(): string | null {
  const v = lerPersistente('reverseid');
  if (!temValor(v)) exibeAlerta(getTranslation('erro_reverse_id'), 'E');
  return v;
}

/** GET WsReverse: the push sender id of the package `reverseid`, the empty text when there is none. */
export async function pedirSenderId(
  reverseid: string | null,
  opcoes: OpcoesPedido & { carregando?: boolean } = {},
): Promise<Resposta<string>> {
  const r = await requisitar<unknown>({
    endpoint: 'WsReverse',
    query: [['reverseid', reverseid]],
    carregando: opcoes.carregando,
    semAlertaDeFalha: opcoes.semAlertaDeFalha,
  });
  return r.ok ? { ok: true, dados: idRemetente(r.dados) } : r;
}

/**
 * GET WsMuralRecado: the page `pageIndex` of the board, `pageSize` posts, without the loading page;
 * a teacher asks as id 0. The reply stays raw: the message list's renderer reads it.
 */
export function WsMuralRecado(
  pageIndex: number,
  pageSize: number,
  opcoes: { ocupado?: boolean } = {},
): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsMuralRecado',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaTipoLogin() === 'PR' ? 0 : RetornaIdAlunoIndividual()],
      ['pageIndex', pageIndex],
      ['pageSize', pageSize],
    ],
    carregando: false,
    ocupado: opcoes.ocupado,
  });
}
