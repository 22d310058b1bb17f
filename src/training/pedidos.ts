// The training screens' requests to the service, one function per endpoint, and the readers of
// their replies. The lists the progress screens share (benchmarks, exercises, a date's workouts)
// are in core/services/treinos.ts.
import { leitor, lerLista, texto, type Leitor, type Lido } from '../core/services/leitura';
import { lido, postarConfirmando, requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';

/** A field as text, but a null the service sent stays null: its hand-off key then carries "null". */
const textoOuNulo: Leitor<string | null> = (v) => (v === null ? null : texto(v));

/** A field as text, but null and missing stay as they came: a card tells both from an empty text. */
const textoOuAusente: Leitor<string | null | undefined> = (v) => (v === null || v === undefined ? v : texto(v));

/** A field as the service sent it, for the hand-off keys that carry a number as its text. */
const comoVeio: Leitor<unknown> = (v) => v;

// ---- benchmarks ----

const CAMPOS_BENCHMARK = {
  id: textoOuNulo,
  nome: textoOuNulo,
  descricao: textoOuNulo,
  score: textoOuNulo,
  tipo: textoOuNulo,
  imagem: textoOuNulo,
  historia: textoOuNulo,
};

/** One benchmark of the catalogue, its fields as texts or null. */
export type Benchmark = Lido<typeof CAMPOS_BENCHMARK>;

/** GET WsBenchmark: the gym's benchmarks of one type ("" for all). */
export async function pedirBenchmarksDoTipo(tipo: string): Promise<Resposta<Benchmark[]>> {
  const r = await requisitar({
    endpoint: 'WsBenchmark',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['tipo', tipo],
    ],
  });
  return lido(r, (d) => lerLista(d, leitor(CAMPOS_BENCHMARK)));
}

/** POST WsAdicionarBenchmark: a new benchmark, or the edit of benchmark `id` ("" for a new one). */
export function gravarBenchmark(b: {
  nome: string;
  descricao: string;
  score: string;
  tipo: string;
  id: string;
}): Promise<Resposta> {
  return requisitar({
    endpoint: 'WsAdicionarBenchmark',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      nome: b.nome,
      descricao: b.descricao,
      score: b.score,
      tipo: b.tipo,
      id: b.id,
    },
    carregando: false,
  });
}

/** GET WsDescricaoBenchmark: a benchmark's text; an empty text when there is none. */
export async function pedirDescricaoBenchmark(idBenchmark: string | null): Promise<Resposta<string>> {
  const r = await requisitar({
    endpoint: 'WsDescricaoBenchmark',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_benchmark', idBenchmark],
    ],
  });
  return lido(r, (d) => (typeof d === 'string' ? d : ''));
}

/** A deletion of the teacher's catalogues: the record's id and the gym. */
function excluir(endpoint: string, id: string, carregando?: boolean): Promise<Resposta> {
  return requisitar({ endpoint, metodo: 'POST', corpo: { id, id_academia: RetornaIdAcademia() }, carregando });
}

/** POST WsDelBenchmark. */
export const excluirBenchmark = (id: string): Promise<Resposta> => excluir('WsDelBenchmark', id);

// ---- the teacher's workouts ----

const CAMPOS_TREINO_PROFESSOR = {
  id: textoOuAusente,
  nome: textoOuAusente,
  data: textoOuAusente,
  descricao: textoOuAusente,
  tipo_score: textoOuAusente,
  id_modalidade: textoOuAusente,
  modalidade: textoOuAusente,
  id_benchmark: textoOuAusente,
  benchmark: textoOuAusente,
  descricaoBenchmark: textoOuAusente,
  id_aluno: textoOuAusente,
  situacao: textoOuAusente,
};

/** One workout of the gym as the teacher's list has it. */
export type TreinoProfessor = Lido<typeof CAMPOS_TREINO_PROFESSOR>;

/** The workouts of a reply, read; anything but a list of records reads as none. */
export const lerTreinosProfessor = (dados: unknown): TreinoProfessor[] =>
  lerLista(dados, leitor(CAMPOS_TREINO_PROFESSOR));

/** GET WsWodProfessor: the gym's workouts between two dates (yyyy-mm-dd), of a modality ("0": all) and status. */
export async function pedirWodsProfessor(
  data1: string,
  data2: string,
  idModalidade: string,
  situacao: string,
): Promise<Resposta<TreinoProfessor[]>> {
  const r = await requisitar({
    endpoint: 'WsWodProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['data1', data1],
      ['data2', data2],
      ['id_modalidade', idModalidade],
      ['situacao', situacao],
    ],
    semAlertaDeFalha: true,
  });
  return lido(r, lerTreinosProfessor);
}

/** GET WsListaAlunosProfessor: the gym's students for the workout form, under the busy flag. */
export function pedirAlunosProfessor(): Promise<Resposta> {
  return requisitar({
    endpoint: 'WsListaAlunosProfessor',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    ocupado: true,
  });
}

/** A workout as the teacher's form sends it, keys in the order the service reads them. */
export interface WodProfessor {
  id_academia: string | null;
  id_aluno: string | null;
  id: string;
  data: string;
  descricao: string;
  tipo_score: string | null;
  nome: string;
  id_benchmark: string | null;
  id_modalidade: string | null;
  situacao: string | null;
}

/** POST WsAdicionarWodProfessor, without a time limit. */
export const gravarWodProfessor = (w: WodProfessor): Promise<Resposta> =>
  requisitar({ endpoint: 'WsAdicionarWodProfessor', metodo: 'POST', corpo: { ...w }, timeout: null });

/** POST WsWodProfessorDeletar, without the loading page. */
export const excluirWodProfessor = (id: string): Promise<Resposta> => excluir('WsWodProfessorDeletar', id, false);

// ---- results, records and videos ----

/** POST WsConclusao: one workout result; its reply is read where the form has gone back to. */
export const enviarConclusao = (conclusao: object): Promise<Resposta> =>
  requisitar({ endpoint: 'WsConclusao', metodo: 'POST', corpo: { ...conclusao } });

/** POST WsPr: one personal record; true once the service said done, else the error banner. */
export const enviarPr = (registro: object): Promise<boolean> =>
  postarConfirmando({ endpoint: 'WsPr', corpo: { ...registro } });

const CAMPOS_VIDEO = { nome: comoVeio, youtubeid: comoVeio };

/** A row of `WsVideoTreino`; the name is not shown. */
export type VideoTreino = Lido<typeof CAMPOS_VIDEO>;

/** The rows of a reply; anything but a list of records reads as no videos. */
export const lerVideos = (dados: unknown): VideoTreino[] => lerLista(dados, leitor(CAMPOS_VIDEO));

/** GET WsVideoTreino: the videos of a workout. */
export async function pedirVideosDoTreino(idTreino: string | null): Promise<Resposta<VideoTreino[]>> {
  const r = await requisitar({
    endpoint: 'WsVideoTreino',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_treino', idTreino],
    ],
    semAlertaDeFalha: true,
  });
  return lido(r, lerVideos);
}

const CAMPOS_EXERCICIO = {
  id: comoVeio,
  nome: comoVeio,
  tipo_score: comoVeio,
  meu_score: comoVeio,
  carga: comoVeio,
  cargalbs: comoVeio,
  unidade: comoVeio,
  data: comoVeio,
};

/** An exercise with the student's best record, as `WsListaExercicio` gives it; the values as sent. */
export type ExercicioPR = Lido<typeof CAMPOS_EXERCICIO>;

export const lerExercicios = (dados: unknown): ExercicioPR[] => lerLista(dados, leitor(CAMPOS_EXERCICIO));
