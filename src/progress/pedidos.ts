// The progress screens' requests to the service, one function per endpoint, and the readers of
// their replies. The lists they share with the training screens (benchmarks, exercises, a date's
// workouts) and the athlete pickers are in the core.
import { leitor, lerLista, registro, texto, type Leitor, type Lido } from '../core/services/leitura';
import { lido, requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';

/** A field as the service sent it: the charts and the contact card read the values themselves. */
const comoVeio: Leitor<unknown> = (v) => v;

// ---- rankings ----

/** One row of a ranking reply; any field may be missing, null, a number or a text. */
export type LinhaRanking = Record<string, unknown>;

/**
 * The rows of a reply; anything but a list of records reads as an empty ranking. A row is kept
 * whole: the contact card reads its social fields from it.
 */
export const lerLinhasRanking = (dados: unknown): LinhaRanking[] => lerLista(dados, (r): LinhaRanking => r);

function pedirRanking(endpoint: string, query: [string, unknown][]): Promise<Resposta<LinhaRanking[]>> {
  return requisitar({ endpoint, espera: 'lista', query }).then((r) => lido(r, lerLinhasRanking));
}

/** The query of a workout's ranking, for the ranking screen and the older pop-up alike. */
export function consultaRankingWod(id: string, data: string, sexo: string, nivel: string): [string, unknown][] {
  return [
    ['id_academia', RetornaIdAcademia()],
    ['id_treino', id],
    ['data', data],
    ['tipo', 'RT'],
    ['sexo', sexo],
    ['nivel', nivel],
  ];
}

/** GET WsRanking: a workout's ranking of a date (yyyy-mm-dd), for a sex and a level ("" for all). */
export const pedirRankingWod = (id: string, data: string, sexo: string, nivel: string) =>
  pedirRanking('WsRanking', consultaRankingWod(id, data, sexo, nivel));

/** GET WsRankingBenchmark: a benchmark's ranking for a level and a sex. */
export const pedirRankingBenchmark = (idBenchmark: string, nivel: string, sexo: string) =>
  pedirRanking('WsRankingBenchmark', [
    ['id_academia', RetornaIdAcademia()],
    ['id_benchmark', idBenchmark],
    ['nivel', nivel],
    ['sexo', sexo],
  ]);

/** GET WsRankingPr: an exercise's ranking by personal record, for a sex. */
export const pedirRankingPr = (idExercicio: string, sexo: string) =>
  pedirRanking('WsRankingPr', [
    ['id_academia', RetornaIdAcademia()],
    ['id_exercicio', idExercicio],
    ['sexo', sexo],
  ]);

// ---- charts ----

/** A row of an athlete's history, read by the chart of its endpoint. */
export type LinhaHistorico = Record<string, unknown>;

/** How one history request of a comparison goes out: the first shows the loading page, the second not. */
export interface OpcoesHistorico {
  timeout: number;
  carregando?: boolean;
}

const lerHistorico = (dados: unknown): LinhaHistorico[] => lerLista(dados, (l): LinhaHistorico => l);

/** GET WsPr: an athlete's personal records of one exercise between two dates (yyyy-mm-dd). */
export async function pedirHistoricoPr(
  idAluno: string,
  idExercicio: string,
  [data1, data2]: readonly [string, string],
  opcoes: OpcoesHistorico,
): Promise<Resposta<LinhaHistorico[]>> {
  const r = await requisitar({
    endpoint: 'WsPr',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', idAluno],
      ['id_exercicio', idExercicio],
      ['data1', data1],
      ['data2', data2],
    ],
    ...opcoes,
  });
  return lido(r, lerHistorico);
}

/** GET WsConclusao: an athlete's workout results of one score type, of one benchmark's workouts or all. */
export async function pedirHistoricoConclusao(
  idAluno: string,
  [data1, data2]: readonly [string, string],
  tipoScore: string,
  idBenchmark: string,
  opcoes: OpcoesHistorico,
): Promise<Resposta<LinhaHistorico[]>> {
  const r = await requisitar({
    endpoint: 'WsConclusao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', idAluno],
      ['data1', data1],
      ['data2', data2],
      ['tipo_score', tipoScore],
      ['filtro_por', 'S'],
      ['id_benchmark', idBenchmark],
    ],
    ...opcoes,
  });
  return lido(r, lerHistorico);
}

/** GET WsExercicio: the score type of an exercise, as a text without its surrounding blanks. */
export async function pedirTipoScoreExercicio(idExercicio: string): Promise<Resposta<string>> {
  const r = await requisitar({
    endpoint: 'WsExercicio',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_exercicio', idExercicio],
    ],
    carregando: false,
  });
  return lido(r, (d) => texto(d).trim());
}

const CAMPOS_MEDIDA = {
  data_cadastro_br: comoVeio,
  gordura_total: comoVeio,
  massa_sem_gordura: comoVeio,
  massa_magra_seca: comoVeio,
  agua_corporal_total: comoVeio,
};

/** One body-composition measurement, its values as sent. */
export type MedidaBioimpedancia = Lido<typeof CAMPOS_MEDIDA>;

/** GET WsEvolucaoBioimpedanciaAluno: a student's measurements between two dates, in kilograms or percent. */
export async function pedirEvolucaoBioimpedancia(
  idAluno: string,
  data1: string,
  data2: string,
  tipo: string,
): Promise<Resposta<MedidaBioimpedancia[]>> {
  const r = await requisitar({
    endpoint: 'WsEvolucaoBioimpedanciaAluno',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', idAluno],
      ['data1', data1],
      ['data2', data2],
      ['tipo', tipo],
    ],
  });
  return lido(r, (d) => lerLista(d, leitor(CAMPOS_MEDIDA)));
}

// ---- head to head ----

/** The pair of athletes of a head-to-head: the gym, the athlete and the one compared with. */
const consultaX1 = (idAluno: string, idAlunoCmp: string): [string, unknown][] => [
  ['id_academia', RetornaIdAcademia()],
  ['id_aluno', idAluno],
  ['id_aluno_cmp', idAlunoCmp],
];

/** The two athletes of `WsPicture`: each one's first name and photo address, as sent. */
export const lerAtletas = (dados: unknown): { nome: string; foto: unknown }[] => {
  const d = registro(dados);
  return [1, 2].map((k) => ({ nome: texto(d[`firstname${k}`]), foto: d[`caminhofoto${k}`] }));
};

/** GET WsPicture: the two athletes' first names and photos, under the busy flag. */
export async function pedirAtletasX1(idAluno: string, idAlunoCmp: string) {
  const r = await requisitar({
    endpoint: 'WsPicture',
    espera: 'registro',
    query: consultaX1(idAluno, idAlunoCmp),
    ocupado: true,
  });
  return lido(r, lerAtletas);
}

const CAMPOS_X1 = { nome_exercicio: texto, score_1: comoVeio, score_2: comoVeio };

/** A line of `WsX1`: an exercise or benchmark both athletes did, with each one's result. */
export type LinhaX1 = Lido<typeof CAMPOS_X1>;

/** GET WsX1: the lines both athletes share, of exercises or of benchmarks, under the busy flag. */
export async function pedirLinhasX1(idAluno: string, idAlunoCmp: string, tipo: string): Promise<Resposta<LinhaX1[]>> {
  const r = await requisitar({
    endpoint: 'WsX1',
    espera: 'lista',
    query: [...consultaX1(idAluno, idAlunoCmp), ['tipo_grafico', tipo]],
    ocupado: true,
  });
  return lido(r, (d) => lerLista(d, leitor(CAMPOS_X1)));
}
