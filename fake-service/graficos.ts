// Progress charts and the head-to-head table: personal-record entries and workout results over
// time for the gym's students, body-composition measurements, and what two athletes share.
// Dates are seeded relative to the service's clock, so the default 60-day period always holds some.
import { num, rota, texto, txt } from './rotas.ts';
import * as f from './formas.ts';
import { academiaDe, gym } from './core.ts';
import { dataIso, lerData, somarDias } from './agenda.ts';
import { secao, type Estado } from './state.ts';
import { personalRecords } from './resultados.ts';

// Exercise ids are those of the personal-records module, whose saved records the chart reads back.
const SUPINO = 701;
const BARRA = 704;
const REMO = 703;
const SALTO = 705;

// Benchmark ids of the benchmark catalogue module.
const FRAN = 31;
const CINDY = 32;

/**
 * One shape for every kind of exercise: an entry fills the measures its exercise uses and leaves
 * the rest at 0 or empty.
 */
interface EntradaPR {
  id_aluno: number;
  id_exercicio: number;
  data: string;
  carga: number;
  /**
   * Stored beside the kilos and not worked out on reading, so whoever writes an entry must set
   * both.
   */
  cargalbs: number;
  reps: number;
  rounds: number;
  tempo: string;
  altura: number | string;
  carga_unitaria: number;
  formato_entrada_carga: 'T' | 'U';
}

/**
 * The score type tells which measures count: in the seeds 'T' rows carry a time, 'R' rows rounds
 * and reps, 'C' rows a load.
 */
interface ResultadoGrafico {
  id_aluno: number;
  tipo_score: 'C' | 'R' | 'T';
  /**
   * Null for a workout not tied to a benchmark; such a row shows only when no benchmark is asked
   * for.
   */
  id_benchmark: number | null;
  data: string;
  carga: number;
  cargalbs: number;
  reps: number;
  rounds: number;
  tempo: string;
  nivel: string | null;
}

/**
 * The same four measures are kept as two separate series, 'K' and 'P', and a request reads one of
 * them at a time.
 */
interface Medida {
  id_aluno: number;
  data: string;
  tipo: 'K' | 'P';
  gordura_total: number | string;
  massa_sem_gordura: number | string;
  massa_magra_seca: number | string;
  agua_corporal_total: number | string;
}

/**
 * Rounds to one decimal by scaling ten times too high first: 85 kg gives 1873.91, rounded to 1874,
 * so 187.4.
 */
const lbs = (kg: number) => Math.round(kg * 22.046) / 10;

const historico = secao('graficos', (estado: Estado) => {
  const hoje = dataIso(estado.agora());
  // Counts backwards: dia(3) is three days before the service's today, and a negative number would
  // lie in the future.
  const dia = (n: number) => somarDias(hoje, -n);
  // Fills in whatever an entry leaves out. The type still demands student, exercise and date, and
  // the spread comes last so that given values win over the defaults.
  const pr = (p: Partial<EntradaPR> & Pick<EntradaPR, 'id_aluno' | 'id_exercicio' | 'data'>): EntradaPR => ({
    carga: 0,
    cargalbs: 0,
    reps: 0,
    rounds: 0,
    tempo: '',
    altura: 0,
    carga_unitaria: 0,
    formato_entrada_carga: 'T',
    ...p,
  });
  const prs: EntradaPR[] = [
    // newest first, as the service lists them
    pr({ id_aluno: 101, id_exercicio: SUPINO, data: dia(3), carga: 85, cargalbs: lbs(85) }),
    pr({ id_aluno: 101, id_exercicio: SUPINO, data: dia(20), carga: 80, cargalbs: lbs(80) }),
    pr({
      id_aluno: 101,
      id_exercicio: SUPINO,
      data: dia(40),
      carga: 60,
      cargalbs: lbs(60),
      rounds: 3,
      reps: 10,
      carga_unitaria: 20,
      formato_entrada_carga: 'U',
    }),
    pr({ id_aluno: 102, id_exercicio: SUPINO, data: dia(10), carga: 110, cargalbs: lbs(110) }),
    pr({ id_aluno: 102, id_exercicio: SUPINO, data: dia(40), carga: 100, cargalbs: lbs(100) }),
    pr({ id_aluno: 101, id_exercicio: BARRA, data: dia(5), reps: 12 }),
    pr({ id_aluno: 101, id_exercicio: BARRA, data: dia(30), reps: 9 }),
    pr({ id_aluno: 101, id_exercicio: REMO, data: dia(7), tempo: '00:07:45' }),
    pr({ id_aluno: 101, id_exercicio: REMO, data: dia(35), tempo: '00:08:10' }),
    pr({ id_aluno: 101, id_exercicio: SALTO, data: dia(15), altura: 60 }),
  ];
  // The same pattern for results. An explicit null for nivel overrides the default 'R', which one
  // seeded row uses.
  const res = (
    r: Partial<ResultadoGrafico> & Pick<ResultadoGrafico, 'id_aluno' | 'tipo_score' | 'data'>,
  ): ResultadoGrafico => ({
    id_benchmark: null,
    carga: 0,
    cargalbs: 0,
    reps: 0,
    rounds: 0,
    tempo: '',
    nivel: 'R',
    ...r,
  });
  // Newest first within each student and score type. WsConclusao doesn't sort, so a row added here
  // has to stand in its place by date.
  const resultados: ResultadoGrafico[] = [
    res({ id_aluno: 101, tipo_score: 'T', id_benchmark: FRAN, data: dia(2), tempo: '00:05:40', nivel: 'R' }),
    res({ id_aluno: 101, tipo_score: 'T', data: dia(12), tempo: '00:12:30', nivel: 'S' }),
    res({ id_aluno: 101, tipo_score: 'T', id_benchmark: FRAN, data: dia(25), tempo: '00:06:15', nivel: 'S' }),
    res({ id_aluno: 102, tipo_score: 'T', id_benchmark: FRAN, data: dia(8), tempo: '00:04:50', nivel: 'R' }),
    res({ id_aluno: 101, tipo_score: 'R', id_benchmark: CINDY, data: dia(4), rounds: 18, reps: 7, nivel: 'R' }),
    res({ id_aluno: 101, tipo_score: 'R', data: dia(22), rounds: 3, reps: 15, nivel: null }),
    res({ id_aluno: 101, tipo_score: 'C', data: dia(9), carga: 100, cargalbs: lbs(100), nivel: 'S' }),
  ];
  // The four numbers are taken by position, in the order of the fields below; swapping two would
  // go unnoticed by the type.
  const medida = (id_aluno: number, data: string, tipo: 'K' | 'P', v: [number, number, number, number]): Medida => ({
    id_aluno,
    data,
    tipo,
    gordura_total: v[0],
    massa_sem_gordura: v[1],
    massa_magra_seca: v[2],
    agua_corporal_total: v[3],
  });
  // Oldest first within each type, the opposite of the lists above, and the route hands them over
  // in this order.
  const medidas: Medida[] = [
    medida(101, dia(45), 'K', [18.2, 45.1, 12.3, 33.4]),
    medida(101, dia(15), 'K', [17.1, 46.0, 12.9, 34.0]),
    medida(101, dia(45), 'P', [28.4, 71.6, 19.5, 52.9]),
    medida(101, dia(15), 'P', [27.0, 73.0, 20.4, 53.8]),
  ];
  return { prs, resultados, medidas };
});

/** dd/mm/yyyy, as the body-composition reply writes its dates. */
const ptBr = (iso: string) => iso.split('-').reverse().join('/');

/**
 * Both dates are included, and an empty one leaves its side open. The comparison is on text, so
 * stored dates must be yyyy-mm-dd.
 */
const noPeriodo = (data: string, q: Record<string, string>) => {
  const d1 = lerData(q.data1);
  const d2 = lerData(q.data2);
  return (d1 === '' || data >= d1) && (d2 === '' || data <= d2);
};

/** The athletes a student may compare with: every other student of the gym. */
rota('WsListaAluno', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const eu = num(query.id_aluno);
  return gym(estado)
    .pessoas.filter((p) => p.tipo_login === 'AL' && p.id !== eu)
    .map((p) => ({ id: p.id, nome: p.nome }));
});

rota('WsExercicio', 'GET', { query: { id_academia: f.id, id_exercicio: f.id } }, ({ estado, query }) => {
  const e = personalRecords(estado).exercicios.find((x) => x.id === num(query.id_exercicio));
  // The reply is the bare score type as plain text, empty when the exercise isn't in the
  // catalogue.
  return texto(e?.tipo_score ?? '');
});

// Seeded and saved entries are two lists, so they are joined first and sorted afterwards. On equal
// dates the sort keeps the joined order, the seeded entry first. For student 101 and exercise 701
// the seeds alone give loads 85, 80 and 60. Student and exercise ids are dropped from the rows, as
// the caller sent them.
rota(
  'WsPr',
  'GET',
  {
    query: { id_academia: f.id, id_aluno: f.id, id_exercicio: f.id, data1: f.data, data2: f.data },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const aluno = num(query.id_aluno);
    const exercicio = num(query.id_exercicio);
    // the seeded history and the records saved through the record form, newest first
    return [...historico(estado).prs, ...personalRecords(estado).registros]
      .filter((p) => p.id_aluno === aluno && p.id_exercicio === exercicio && noPeriodo(p.data, query))
      .sort((a, b) => (a.data < b.data ? 1 : a.data > b.data ? -1 : 0))
      .map(({ id_aluno: _a, id_exercicio: _e, ...linha }) => linha);
  },
);

// filtro_por must be sent as 'S' to pass the form, but it has no effect on the result.
rota(
  'WsConclusao',
  'GET',
  {
    query: {
      id_academia: f.id,
      id_aluno: f.id,
      data1: f.data,
      data2: f.data,
      tipo_score: f.um('C', 'R', 'T'),
      filtro_por: f.um('S'),
      id_benchmark: f.ou(f.id, f.vazio),
    },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const aluno = num(query.id_aluno);
    // Kept as text, because the empty text means every benchmark and must not be confused with an
    // id.
    const bench = txt(query.id_benchmark);
    // For student 101, type 'T' and benchmark '31' over a long enough period, the rows from 2 and
    // 25 days ago come back; with an empty benchmark the one from 12 days ago joins them. A null
    // benchmark turns into the text 'null', which no id of digits equals.
    return historico(estado)
      .resultados.filter(
        (r) =>
          r.id_aluno === aluno &&
          r.tipo_score === query.tipo_score &&
          (bench === '' || String(r.id_benchmark) === bench) &&
          noPeriodo(r.data, query),
      )
      .map(({ id_aluno: _a, tipo_score: _t, id_benchmark: _b, ...linha }) => linha);
  },
);

rota(
  'WsEvolucaoBioimpedanciaAluno',
  'GET',
  {
    query: { id_academia: f.id, id_aluno: f.id, data1: f.data, data2: f.data, tipo: f.um('K', 'P') },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const aluno = num(query.id_aluno);
    // The stored date is sent twice, as 05/01/2027 for showing and as 2027-01-05T08:00:00, with a
    // fixed hour since only the day is kept. The four measures pass through unchanged.
    return historico(estado)
      .medidas.filter((m) => m.id_aluno === aluno && m.tipo === query.tipo && noPeriodo(m.data, query))
      .map(({ id_aluno: _a, tipo: _t, data, ...valores }) => ({
        data_cadastro_br: ptBr(data),
        data_cadastro_timestamp: `${data}T08:00:00`,
        ...valores,
      }));
  },
);

// ---- head-to-head ----

rota('WsPicture', 'GET', { query: { id_academia: f.id, id_aluno: f.id, id_aluno_cmp: f.id } }, ({ estado, query }) => {
  const pessoas = gym(estado).pessoas;
  const a = pessoas.find((p) => p.id === num(query.id_aluno));
  const b = pessoas.find((p) => p.id === num(query.id_aluno_cmp));
  // The numbers in the keys follow the request: 1 is id_aluno, 2 is id_aluno_cmp. A person not
  // found gives empty texts, and the first name is whatever stands before the first space.
  return {
    firstname1: a?.nome.split(' ')[0] ?? '',
    firstname2: b?.nome.split(' ')[0] ?? '',
    caminhofoto1: a?.foto ?? '',
    caminhofoto2: b?.foto ?? '',
    sexo1: a?.sexo ?? '',
    sexo2: b?.sexo ?? '',
  };
});

/**
 * A fixed table of ready-made score texts, keyed by student id. It isn't worked out from the
 * history above, so saving a record doesn't change it, and a student without an entry here has
 * nothing to compare.
 */
const LINHAS_X1: Record<string, { tipo: 'B' | 'P'; nome: string; placar: Record<number, string> }[]> = {
  todos: [
    { tipo: 'B', nome: 'Fran', placar: { 101: '00:05:40 (RX)', 102: '00:04:50 (RX)', 103: '00:07:02 (Scale)' } },
    { tipo: 'B', nome: 'Cindy', placar: { 101: '18+7 (RX)', 102: '20+3 (RX)', 103: '15+0 (Scale)' } },
    {
      tipo: 'P',
      nome: 'Back Squat',
      placar: { 101: '85 kg (187.4 lbs)', 102: '110 kg (242.5 lbs)', 103: '70 kg (154.3 lbs)' },
    },
    { tipo: 'P', nome: 'Pull-up', placar: { 101: '12 reps', 102: '20 reps', 103: '8 reps' } },
  ],
};

rota(
  'WsX1',
  'GET',
  {
    query: { id_academia: f.id, id_aluno: f.id, id_aluno_cmp: f.id, tipo_grafico: f.um('B', 'P', 'T') },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const a = num(query.id_aluno);
    const b = num(query.id_aluno_cmp);
    const tipo = txt(query.tipo_grafico);
    // A row appears only when both students have a score in it. 'T' stands for every type here,
    // not for a time as in tipo_score. Students 101 and 102 with 'P' get Back Squat and Pull-up,
    // with the score of id_aluno as score_1.
    return LINHAS_X1.todos
      .filter((l) => (tipo === 'T' || l.tipo === tipo) && l.placar[a] !== undefined && l.placar[b] !== undefined)
      .map((l) => ({ score_1: l.placar[a], nome_exercicio: l.nome, score_2: l.placar[b] }));
  },
);
