// Endpoints of this area register themselves on import: the workout, benchmark and exercise
// rankings of the gym's athletes.
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { academiaDe, gym, type Pessoa } from './core.ts';
import { lerData } from './agenda.ts';
import { treinosDoAluno } from './treinos.ts';
import type { Estado } from './state.ts';

/**
 * The row builder turns a level code into these names; a code not listed here comes out as ''.
 */
const NIVEIS: Readonly<Record<string, string>> = { E: 'Elite', R: 'RX', S: 'Scale', Z: 'Beginner' };

/** An athlete as the rankings know them; id 0 is a drop-in guest without an account. */
interface Atleta {
  /**
   * Results point to athletes by this id, and it is the key of the map built in atletas.
   */
  id: number;
  nome: string;
  sexo: 'M' | 'F';
  foto: string;
  redes: 'S' | 'N';
  whatsapp: string;
  insta: string;
  fb: string;
}

/**
 * Renames a student's fields to the short ones used here, so students and the fixed athletes below
 * go through the same row builder.
 */
const deAluno = (p: Pessoa): Atleta => ({
  id: p.id,
  nome: p.nome,
  sexo: p.sexo,
  foto: p.foto,
  redes: p.exibir_redes,
  whatsapp: p.whatsapp,
  insta: p.instagram,
  fb: p.facebook,
});

/**
 * Athletes that exist for the rankings alone and are not read from the gym's people. Their ids
 * should differ from the students', because in atletas a later entry with the same id replaces the
 * earlier one.
 */
const OUTROS: Atleta[] = [
  {
    id: 111,
    nome: 'Diego Martins',
    sexo: 'M',
    foto: '',
    redes: 'S',
    whatsapp: '5511999990011',
    insta: 'diego.m',
    fb: '',
  },
  {
    id: 112,
    nome: 'Fernanda Rocha',
    sexo: 'F',
    foto: '',
    redes: 'N',
    whatsapp: '5511999990012',
    insta: 'nanda',
    fb: '',
  },
  { id: 113, nome: 'Gustavo Pereira', sexo: 'M', foto: '', redes: 'N', whatsapp: '', insta: '', fb: '' },
  { id: 0, nome: 'Visitante (drop-in)', sexo: 'M', foto: '', redes: 'N', whatsapp: '', insta: '', fb: '' },
];

/**
 * Rebuilt on each call from the gym's current people, so a changed name or photo shows in the next
 * ranking. People whose login type is not 'AL' are left out, and their results then produce no
 * row.
 */
function atletas(estado: Estado): Map<number, Atleta> {
  const alunos = gym(estado)
    .pessoas.filter((p) => p.tipo_login === 'AL')
    .map(deAluno);
  return new Map([...alunos, ...OUTROS].map((a) => [a.id, a]));
}

/** One result: athlete, level code, the score as the service formats it, and its date. */
type Resultado = [id: number, nivel: string, score: string, data?: string];

// Results in ranking order, best first.
const POR_TREINO: Readonly<Record<number, Resultado[]>> = {
  501: [
    [111, 'R', '00:03:58'],
    [101, 'R', '00:07:45'],
    [112, 'R', '00:08:02'],
    [102, 'S', '00:06:30'],
    [0, 'S', '00:09:10'],
    [103, 'Z', '00:11:40'],
  ],
  502: [
    [102, 'R', '140 kg'],
    [101, 'S', '102,5 kg (226 lbs)'],
  ],
  503: [[102, 'R', '8+3']],
  504: [[101, 'S', '00:48:10']],
};

// by the ids of the gym's benchmarks (benchmarks.ts) and exercises (resultados.ts)
const POR_BENCHMARK: Readonly<Record<number, Resultado[]>> = {
  31: [
    [111, 'R', '00:03:40', '02/03/2027'],
    [102, 'R', '00:04:15', '14/02/2027'],
    [113, 'R', '00:05:02', '20/01/2027'],
    [0, 'R', '00:05:30', '10/01/2027'],
    [101, 'R', '00:05:45', '09/03/2027'],
    [112, 'R', '00:06:10', '05/03/2027'],
    [103, 'S', '00:08:20', '01/03/2027'],
  ],
  33: [
    [101, 'S', '00:52:00', '15/11/2026'],
    [102, 'S', '00:55:12', '15/11/2026'],
  ],
};

/**
 * The level is '' throughout, as records have none; a level filter would therefore remove every
 * row. As above, the order is the ranking itself, since no code sorts by score.
 */
const POR_EXERCICIO: Readonly<Record<number, Resultado[]>> = {
  701: [
    [111, '', '180 kg', '03/03/2027'],
    [102, '', '160 kg', '11/02/2027'],
    [113, '', '150 kg', '11/02/2027'],
    [0, '', '145 kg', '01/02/2027'],
    [101, '', '100 kg (220 lbs)', '08/03/2027'],
    [112, '', '95 kg', '08/03/2027'],
    [103, '', '80 kg', '12/12/2026'],
  ],
  702: [[101, '', '60 kg', '01/03/2027']],
};

/**
 * Filters first and numbers afterwards, so positions count within the filtered list. With level
 * 'S' on workout 501, the fourth and fifth results become 1 and 2 if both athletes are in the map.
 * campo picks the one column that differs: the level's name or the date.
 */
function linhas(
  estado: Estado,
  resultados: readonly Resultado[],
  sexo: string,
  nivel: string,
  campo: 'nivel_extenso' | 'data',
): Record<string, unknown>[] {
  const pool = atletas(estado);
  return resultados
    .flatMap(([id, niv, score, data]) => {
      const a = pool.get(id);
      // An empty filter means any. A result whose athlete is not in the map is skipped without
      // leaving a gap in the positions.
      if (!a || (sexo !== '' && a.sexo !== sexo) || (nivel !== '' && niv !== nivel)) return [];
      return [{ a, score, extra: campo === 'data' ? (data ?? '') : (NIVEIS[niv] ?? '') }];
    })
    .map(({ a, score, extra }, i) => ({
      pos: i + 1,
      id_aluno: a.id,
      nome: a.nome,
      score,
      [campo]: extra,
      url_foto: a.foto,
      permite_vis_dados_sociais: a.redes,
      whatsapp: a.whatsapp,
      username_insta: a.insta,
      username_fb: a.fb,
    }));
}

rota(
  'WsRanking',
  'GET',
  {
    query: {
      id_academia: f.id,
      id_treino: f.id,
      data: f.data,
      tipo: f.um('RT'),
      sexo: f.um('', 'M', 'F'),
      nivel: f.um('', 'E', 'R', 'S', 'Z'),
    },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia) || txt(query.tipo) !== 'RT') return [];
    const id = num(query.id_treino);
    const data = lerData(query.data);
    // Id and date must both match a workout, so the right id asked for on another day ranks
    // nobody.
    const treino = treinosDoAluno(estado).treinos.find((t) => t.id_treino === id && t.data === data);
    if (!treino) return [];
    // A workout that exists but has no results listed gives an empty ranking, the same answer as
    // an unknown one.
    return linhas(estado, POR_TREINO[id] ?? [], txt(query.sexo), txt(query.nivel), 'nivel_extenso');
  },
);

rota(
  'WsRankingBenchmark',
  'GET',
  {
    query: { id_academia: f.id, id_benchmark: f.id, nivel: f.um('E', 'R', 'S', 'Z'), sexo: f.um('M', 'F') },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const sexo = txt(query.sexo);
    const nivel = txt(query.nivel);
    // both filters are required by the screen; a request without them ranks nobody
    if (sexo === '' || nivel === '') return [];
    // Rows carry the date and not the level, which is the same for all of them because the filter
    // is required.
    return linhas(estado, POR_BENCHMARK[num(query.id_benchmark)] ?? [], sexo, nivel, 'data');
  },
);

rota(
  'WsRankingPr',
  'GET',
  { query: { id_academia: f.id, id_exercicio: f.id, sexo: f.um('M', 'F') } },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const sexo = txt(query.sexo);
    // Records of men and women are not mixed: without a sex the answer is empty, unlike WsRanking,
    // where '' lists both.
    if (sexo === '') return [];
    // The empty level switches that filter off, as it must for results stored with level ''.
    return linhas(estado, POR_EXERCICIO[num(query.id_exercicio)] ?? [], sexo, '', 'data');
  },
);
