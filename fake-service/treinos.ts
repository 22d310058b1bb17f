// Endpoints of this area register themselves on import.
import { rota, num, txt } from './rotas.ts';
import * as f from './formas.ts';
import { academiaDe } from './core.ts';
import { dataIso, lerData, somarDias } from './agenda.ts';
import { secao, type Estado } from './state.ts';

// ---- workouts of a date, with each student's result, and their videos ----

export interface Treino {
  /**
   * Links the workout to its results and videos, which are kept apart under this id.
   */
  id_treino: number;
  /** yyyy-mm-dd */
  data: string;
  nome_treino: string;
  nome_modalidade: string | null;
  descricao: string;
  /**
   * In the seeded results, 'T' workouts carry tempo, 'C' workouts carga, and 'R' workouts rounds
   * and reps.
   */
  tipo_score: string;
}

/**
 * Null means nothing was recorded. Every field is present even so, which gives each reply row the
 * same shape.
 */
export interface ResultadoTreino {
  rounds: number | null;
  reps: number | null;
  tempo: string | null;
  carga: number | null;
  /**
   * The same load as carga, in pounds: 102.5 kg is stored with 226. Nothing here converts one into
   * the other, so seeds must set both.
   */
  cargalbs: number | null;
  unidade: string | null;
  nivel: string | null;
  obs: string | null;
  pse: number | null;
}

/**
 * Shared by all workouts without a result, so it must only be copied by spreading and never
 * changed.
 */
const SEM_RESULTADO: ResultadoTreino = {
  rounds: null,
  reps: null,
  tempo: null,
  carga: null,
  cargalbs: null,
  unidade: null,
  nivel: null,
  obs: null,
  pse: null,
};

const resultado = (r: Partial<ResultadoTreino>): ResultadoTreino => ({ ...SEM_RESULTADO, ...r });

/** The workouts around the service's today; results by "student|workout". */
export const treinosDoAluno = secao('treinos-conclusao', (estado: Estado) => {
  // Fixed when the section is first used after a reset. Workouts stay on those dates while the
  // clock runs on.
  const hoje = dataIso(estado.agora());
  const ontem = somarDias(hoje, -1);
  const amanha = somarDias(hoje, 1);
  const treinos: Treino[] = [
    {
      id_treino: 501,
      data: hoje,
      nome_treino: 'Fran',
      nome_modalidade: 'CrossFit',
      descricao: '21-15-9\nThruster 43 kg\nPull-up',
      tipo_score: 'T',
    },
    {
      id_treino: 502,
      data: hoje,
      nome_treino: 'Back squat',
      nome_modalidade: 'LPO',
      descricao: '5x5 a 80%\r\nDescanso de 2 min',
      tipo_score: 'C',
    },
    {
      id_treino: 503,
      data: hoje,
      nome_treino: 'Cindy',
      nome_modalidade: null,
      descricao: 'AMRAP 20 min:\n5 pull-ups\n10 push-ups\n15 air squats',
      tipo_score: 'R',
    },
    {
      id_treino: 504,
      data: ontem,
      nome_treino: 'Murph',
      nome_modalidade: 'CrossFit',
      descricao: '1 mile run\n100 pull-ups\n200 push-ups\n300 squats\n1 mile run',
      tipo_score: 'T',
    },
    {
      id_treino: 505,
      data: amanha,
      nome_treino: 'Mobilidade',
      nome_modalidade: 'Mobilidade',
      descricao: 'Alongamento livre',
      tipo_score: '-',
    },
    {
      id_treino: 506,
      data: amanha,
      nome_treino: 'Grace',
      nome_modalidade: 'CrossFit',
      descricao: '30 clean and jerks, 61 kg',
      tipo_score: 'T',
    },
  ];
  // Student 101 has no entry for 503, which exercises the empty result on a workout of today.
  const resultados = new Map<string, ResultadoTreino>([
    ['101|501', resultado({ tempo: '00:07:45', nivel: 'R', obs: 'Sem pausa', pse: 8 })],
    ['101|502', resultado({ carga: 102.5, cargalbs: 226, unidade: 'kg', nivel: 'S' })],
    ['101|504', resultado({ tempo: '00:48:10', nivel: 'S' })],
    ['102|503', resultado({ rounds: 8, reps: 3, nivel: 'R' })],
  ]);
  // Keyed by workout alone, so every student gets the same videos.
  const videos = new Map<number, { nome: string; youtubeid: string }[]>([
    [
      502,
      [
        { nome: 'Back squat: técnica', youtubeid: 'aZ3kP9xQw1E' },
        { nome: 'Back squat: erros comuns', youtubeid: 'Bq7_Lm2-Xo4' },
      ],
    ],
    [
      503,
      [
        { nome: 'Pull-up', youtubeid: 'Kp2dV8sYt0A' },
        { nome: 'Push-up', youtubeid: 'Rw5nH1cJz7M' },
        { nome: 'Air squat', youtubeid: 'Ty9-bG4eQm2' },
      ],
    ],
  ]);
  return { treinos, resultados, videos };
});

rota('WsWodConclusao', 'GET', { query: { id_academia: f.id, id_aluno: f.id, data: f.data } }, ({ estado, query }) => {
  const data = lerData(query.data);
  if (!academiaDe(estado, query.id_academia) || !data) return [];
  const { treinos, resultados } = treinosDoAluno(estado);
  const idAluno = num(query.id_aluno);
  // Filtering uses the stored plain date, and the time is added only to the reply. That `data`
  // must come after the spread of the workout, or the plain date would win. For student 101 today,
  // 501 gets 00:07:45, 502 gets 102.5 kg and 503 gets nulls. An unknown student gets the workouts
  // with nulls throughout.
  return treinos
    .filter((t) => t.data === data)
    .map((t) => ({
      ...t,
      data: `${t.data}T00:00:00`,
      ...(resultados.get(`${idAluno}|${t.id_treino}`) ?? SEM_RESULTADO),
    }));
});

rota('WsVideoTreino', 'GET', { query: { id_academia: f.id, id_treino: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  // The map's keys are numbers, so the id text is converted first. A workout without videos, such
  // as 501, gives an empty list.
  return treinosDoAluno(estado).videos.get(num(txt(query.id_treino))) ?? [];
});
