// The gym's workouts, benchmarks and exercises as both the training screens and the progress
// screens ask for them: the same requests with the same queries, and the same reading of a
// date's workouts, so that the result form and the rankings never disagree on what a day held.
import { comoVeio, leitor, lerLista, presente, texto, type Lido } from './leitura';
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

// A workout of a date with the student's result, as `WsWodConclusao` gives it. The values stay as
// the service sent them: the hand-off keys carry a number as its text and a null as "null", which
// the result form reads back.
const CAMPOS_TREINO = {
  id_treino: comoVeio,
  data: comoVeio,
  nome_treino: comoVeio,
  nome_modalidade: comoVeio,
  descricao: comoVeio,
  tipo_score: comoVeio,
  rounds: comoVeio,
  reps: comoVeio,
  tempo: comoVeio,
  carga: comoVeio,
  cargalbs: comoVeio,
  unidade: comoVeio,
  nivel: comoVeio,
  obs: comoVeio,
  pse: comoVeio,
};

export type TreinoDoDia = Lido<typeof CAMPOS_TREINO>;

/** The workouts of a reply; anything but a list of records reads as none. */
export const lerTreinosDoDia = (dados: unknown): TreinoDoDia[] => lerLista(dados, leitor(CAMPOS_TREINO));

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
