// What the belt and exam screens share: the award and exam records as the service sends them, how
// their cards show them, the belt list and the exam request, and the selects they fill.
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr, RetornaDataPtBr } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import type { AlunoOpcao } from '../core/services/alunos';
import { preencherSelect } from '../core/services/telas';
import '../styles/graduacao.css';

/** One award of a belt and a degree to a student. */
export interface Graduacao {
  id?: unknown;
  id_aluno?: unknown;
  nome_aluno?: unknown;
  id_faixa?: unknown;
  nome_faixa?: unknown;
  id_grau?: unknown;
  nome_grau?: unknown;
  data?: unknown;
  data_ini_prev?: unknown;
  data_atual_prev?: unknown;
  elegivel?: unknown;
  situacao?: unknown;
  obs?: unknown;
}

/** One grading exam; its name fields are spelt the other way round from an award's. */
export interface ExameGraduacao {
  id?: unknown;
  id_aluno?: unknown;
  aluno_nome?: unknown;
  id_faixa?: unknown;
  faixa_nome?: unknown;
  data?: unknown;
  obs?: unknown;
}

/** A belt, or a degree of a belt: an id and a name. */
export interface ItemNomeado {
  id?: unknown;
  nome?: unknown;
}

/** Only records: anything else the service sent is no list. */
export function registros<T extends object>(dados: unknown): T[] {
  return Array.isArray(dados) ? dados.filter((d): d is T => typeof d === 'object' && d !== null) : [];
}

/** A service date as the cards show it, day/month/year; absent shows nothing. */
export const dataMostrada = (v: unknown): string => ConverteDataEngParaPtBr(texto(v));

/** The eligibility word, only for the two answers the service gives. */
export function textoElegivel(v: unknown): string {
  if (v === 'S') return getTranslation('perfil_exibir_soc_S');
  if (v === 'N') return getTranslation('perfil_exibir_soc_N');
  return '';
}

/** A note line shows whenever the service sent a note, even an empty one; null or missing: none. */
export const temNota = (obs: unknown): boolean => obs !== undefined && obs !== null;

/** A note as the hand-off keys carry it: "null" when there is none. */
export const notaDoHandoff = (obs: unknown): string => (temNota(obs) ? texto(obs) : 'null');

/** What a card of an award shows. */
export interface CartaoGraduacao {
  aluno: string;
  faixa: string;
  grau: string;
  data: string;
  previsao: string;
  elegivel: string;
  temObs: boolean;
  obs: string;
}

export function cartaoDaGraduacao(g: Graduacao): CartaoGraduacao {
  return {
    aluno: texto(g.nome_aluno),
    faixa: texto(g.nome_faixa),
    grau: texto(g.nome_grau),
    data: dataMostrada(g.data),
    previsao: dataMostrada(g.data_atual_prev),
    elegivel: textoElegivel(g.elegivel),
    temObs: temNota(g.obs),
    obs: texto(g.obs),
  };
}

/** What a card of an exam shows. */
export interface CartaoExame {
  aluno: string;
  faixa: string;
  data: string;
  temObs: boolean;
  obs: string;
}

export function cartaoDoExame(e: ExameGraduacao): CartaoExame {
  return {
    aluno: texto(e.aluno_nome),
    faixa: texto(e.faixa_nome),
    data: dataMostrada(e.data),
    temObs: temNota(e.obs),
    obs: texto(e.obs),
  };
}

/** The query of an exam listing, in the order the service reads it. */
export interface FiltroExames {
  id_aluno: unknown;
  id_faixa: unknown;
  situacao: string;
  data1: string;
  data2: string;
}

/** GET WsExameGraduacao: a student's exams (the student's own screen) or the teacher's filtered list. */
export async function WsExameGraduacao(f: FiltroExames): Promise<Resposta<ExameGraduacao[]>> {
  const r = await requisitar({
    endpoint: 'WsExameGraduacao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', f.id_aluno],
      ['id_faixa', f.id_faixa],
      ['situacao', f.situacao],
      ['data1', f.data1],
      ['data2', f.data2],
    ],
  });
  return r.ok ? { ok: true, dados: registros<ExameGraduacao>(r.dados) } : r;
}

/** GET WsListarFaixas: the gym's belts, under the busy flag. */
export async function WsListarFaixas(): Promise<Resposta<ItemNomeado[]>> {
  const r = await requisitar({
    endpoint: 'WsListarFaixas',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    ocupado: true,
  });
  return r.ok ? { ok: true, dados: registros<ItemNomeado>(r.dados) } : r;
}

/** GET WsListarGrauFaixa: the degrees of one belt, under the busy flag. */
export async function WsListarGrauFaixa(idFaixa: string): Promise<Resposta<ItemNomeado[]>> {
  const r = await requisitar({
    endpoint: 'WsListarGrauFaixa',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_faixa', idFaixa],
    ],
    ocupado: true,
  });
  return r.ok ? { ok: true, dados: registros<ItemNomeado>(r.dados) } : r;
}

/**
 * Puts a list into a select after its "0" prompt; an empty list leaves the select as it was.
 * Returns whether the options were replaced.
 */
export function preencherComPrompt(
  select: HTMLSelectElement,
  prompt: string,
  itens: readonly (ItemNomeado | AlunoOpcao)[],
  selecionado?: string | null,
): boolean {
  if (itens.length === 0) return false;
  const opcoes = [{ valor: '0', texto: prompt }, ...itens.map((i) => ({ valor: texto(i.id), texto: texto(i.nome) }))];
  preencherSelect(select, opcoes, selecionado);
  return true;
}

/** The last `dias` days up to today on the phone's calendar, as the period field shows them. */
export function periodoDosUltimosDias(dias: number, hoje: Date = new Date()): string {
  const inicio = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - dias);
  // counted on the calendar, so a daylight-saving change or a month end shifts nothing
  return `${RetornaDataPtBr(inicio)} - ${RetornaDataPtBr(hoje)}`;
}

/** Nothing chosen: no value, the empty prompt or the "0" one. */
export const semEscolha = (v: string | null | undefined): boolean =>
  v === null || v === undefined || v === '' || v === '0';
