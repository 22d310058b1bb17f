// The gym's workouts, benchmarks and exercises as both the training screens and the progress
// screens ask for them: the same requests with the same queries, and the same reading of a
// date's workouts, so that the result form and the rankings never disagree on what a day held.
import { lerLista, presente, texto } from './leitura';
import { requisitar, type Resposta } from './servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from './sessao';
import type { Opcao } from './telas';

type OpcoesPedido = { ocupado?: boolean; semAlertaDeFalha?: boolean };

/** A reply's records of `id` and `nome` as a select's options, both as the service sent them. */
export const lerOpcoes = (dados: unknown): Opcao[] =>
  lerLista(dados, (r) => ({ valor: texto(r.id), texto: texto(r.nome) }));

/** GET WsListaBenchmark: the gym's benchmarks, under the busy flag. */
export function pedirBenchmarks(): Promise<Resposta<unknown>> {
  return requisitar({
    endpoint: 'WsListaBenchmark',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    ocupado: true,
  });
}

/** GET WsListaExercicio: the gym's exercises, each with the student's best record. */
export function pedirExercicios(opcoes: OpcoesPedido = {}): Promise<Resposta<unknown>> {
  return requisitar({
    endpoint: 'WsListaExercicio',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
    ...opcoes,
  });
}

/** A workout of a date with the student's result, as `WsWodConclusao` gives it. */
export interface TreinoDoDia {
  id_treino: unknown;
  data: unknown;
  nome_treino: unknown;
  nome_modalidade: unknown;
  descricao: unknown;
  tipo_score: unknown;
  rounds: unknown;
  reps: unknown;
  tempo: unknown;
  carga: unknown;
  cargalbs: unknown;
  unidade: unknown;
  nivel: unknown;
  obs: unknown;
  pse: unknown;
}

// the values stay as the service sent them: the hand-off keys carry a number as its text and a
// null as "null", which the result form reads back
const lerTreino = (r: Record<string, unknown>): TreinoDoDia => ({
  id_treino: r.id_treino,
  data: r.data,
  nome_treino: r.nome_treino,
  nome_modalidade: r.nome_modalidade,
  descricao: r.descricao,
  tipo_score: r.tipo_score,
  rounds: r.rounds,
  reps: r.reps,
  tempo: r.tempo,
  carga: r.carga,
  cargalbs: r.cargalbs,
  unidade: r.unidade,
  nivel: r.nivel,
  obs: r.obs,
  pse: r.pse,
});

/** The workouts of a reply; anything but a list of records reads as none. */
export const lerTreinosDoDia = (dados: unknown): TreinoDoDia[] => lerLista(dados, lerTreino);

/** The modality as shown and handed on: null and "null" mean none. */
export const modalidadeDoTreino = (t: Pick<TreinoDoDia, 'nome_modalidade'>): string =>
  presente(t.nome_modalidade) ? texto(t.nome_modalidade) : '';

/** GET WsWodConclusao: the workouts of a date (yyyy-mm-dd), read. */
export async function pedirTreinosDoDia(data: string, opcoes: OpcoesPedido = {}): Promise<Resposta<TreinoDoDia[]>> {
  const r = await requisitar({
    endpoint: 'WsWodConclusao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
    ],
    ...opcoes,
  });
  return r.ok ? { ok: true, dados: lerTreinosDoDia(r.dados) } : r;
}
