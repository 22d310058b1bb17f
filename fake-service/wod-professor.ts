// The teacher's management of the gym's workouts: the workouts of a period with their modality,
// benchmark, personal-training student and status. The active ones are the student's workouts of
// a date (treinos.ts): every save and deletion here is written through to that list, so what a
// teacher plans shows on the students' workouts screen. Endpoints register themselves on import.
import { agenda, lerData } from './agenda.ts';
import { benchmarkPorId, benchmarks } from './benchmarks.ts';
import { academiaDe, gym } from './core.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';
import { treinosDoAluno, type Treino } from './treinos.ts';

/**
 * Keeps a teacher-side list of workouts and answers the endpoints that query, save and delete
 * them. The list is seeded from the students' workouts under the same ids, and those shared ids
 * let a later change find its counterpart there. A save or deletion first passes its checks, then
 * changes the teacher's list, and last calls publicar, which brings the students' list into line.
 * Queries read the teacher's list alone and look up modality and benchmark names as they answer,
 * so a record holds just their ids.
 */
export interface TreinoProfessor {
  id: number;
  nome: string;
  /** yyyy-mm-dd */
  data: string;
  /** the workout's own text; null when it only follows its benchmark */
  descricao: string | null;
  /** "" when no score type was set */
  tipo_score: string;
  id_modalidade: number;
  id_benchmark: number | null;
  id_aluno: number | null;
  situacao: 'A' | 'I';
}

/**
 * Accepts either the full name or the sigla. A null or unknown name gives 0, while the benchmark
 * lookup below gives null for no match.
 */
const idModalidadePorNome = (estado: Estado, nome: string | null) =>
  agenda(estado).modalidades.find((m) => nome !== null && (m.nome === nome || m.sigla === nome))?.id ?? 0;
const idBenchmarkPorNome = (estado: Estado, nome: string) =>
  benchmarks(estado).lista.find((b) => b.nome === nome)?.id ?? null;

/** Seeded from the students' list, plus what students do not see: an inactive and a personal workout. */
export const treinosDoProfessor = secao('wod-professor', (estado: Estado) => {
  const doAluno = treinosDoAluno(estado).treinos;
  const lista: TreinoProfessor[] = doAluno.map((t) => {
    // The students' record carries no benchmark id, so an exact match of names is what links the
    // two here.
    const idBenchmark = idBenchmarkPorNome(estado, t.nome_treino);
    return {
      id: t.id_treino,
      nome: t.nome_treino,
      data: t.data,
      // a workout named after a benchmark follows the benchmark's text
      descricao: idBenchmark === null ? t.descricao : null,
      tipo_score: t.tipo_score === '-' ? '' : t.tipo_score,
      id_modalidade: idModalidadePorNome(estado, t.nome_modalidade),
      id_benchmark: idBenchmark,
      id_aluno: null,
      situacao: 'A',
    };
  });
  // Takes the date of the first student workout. With no workouts it is '', which sorts before any
  // date, so the period query would leave the two extra records out.
  const hoje = doAluno[0]?.data ?? '';
  lista.push(
    {
      id: 590,
      nome: 'Treino antigo',
      data: hoje,
      descricao: 'Substituído pelo Fran',
      tipo_score: 'T',
      id_modalidade: 1,
      id_benchmark: null,
      id_aluno: null,
      situacao: 'I',
    },
    {
      id: 591,
      nome: 'Personal da Carla',
      data: hoje,
      descricao: 'Técnica de snatch\n5x3 a 60%',
      tipo_score: 'C',
      id_modalidade: 2,
      id_benchmark: null,
      id_aluno: 103,
      situacao: 'A',
    },
  );
  // New ids start above the fixed 590 and 591 used just above.
  return { lista, proximoId: 600 };
});

/**
 * Turns a record into the students' shape, undoing the seed's conversions: '' becomes '-' again,
 * and a null or empty descricao falls back to the benchmark's text, or '' when there is none.
 */
function paraAluno(estado: Estado, t: TreinoProfessor): Treino {
  const modalidade = agenda(estado).modalidades.find((m) => m.id === t.id_modalidade);
  return {
    id_treino: t.id,
    data: t.data,
    nome_treino: t.nome,
    nome_modalidade: modalidade?.nome ?? null,
    descricao: t.descricao || (benchmarkPorId(estado, t.id_benchmark)?.descricao ?? ''),
    tipo_score: t.tipo_score === '' ? '-' : t.tipo_score,
  };
}

/**
 * Writes a workout through to the students' list: an active one is put in or replaced, an
 * inactive or deleted one taken out. A personal-training workout stays out, as the students'
 * list of a date is the same for every student.
 */
function publicar(estado: Estado, id: number, t?: TreinoProfessor): void {
  const doAluno = treinosDoAluno(estado).treinos;
  const i = doAluno.findIndex((x) => x.id_treino === id);
  // A deletion passes no t, so it counts as not visible, just as an inactive or personal workout
  // does.
  const visivel = t && t.situacao === 'A' && t.id_aluno === null;
  if (!visivel) {
    // The guard matters: splice(-1, 1) would remove the last workout, an unrelated one, when this
    // id was not in the list.
    if (i >= 0) doAluno.splice(i, 1);
    return;
  }
  const registro = paraAluno(estado, t);
  // Replacing at the same index keeps the workout's place in the list; a newly visible one goes to
  // the end.
  if (i >= 0) doAluno[i] = registro;
  else doAluno.push(registro);
}

/**
 * Negative numbers and NaN also fail the comparison and give null. publicar tests id_aluno against
 * null, so a stored 0 would hide the workout from students.
 */
const nuloSeZero = (v: unknown): number | null => (num(v) > 0 ? num(v) : null);

rota(
  'WsWodProfessor',
  'GET',
  {
    query: { id_academia: f.id, data1: f.data, data2: f.data, id_modalidade: f.id, situacao: f.um('', 'A', 'I') },
  },
  ({ estado, query }) => {
    const [d1, d2] = [lerData(query.data1), lerData(query.data2)];
    if (!academiaDe(estado, query.id_academia) || !d1 || !d2) return [];
    const modalidade = num(query.id_modalidade);
    const situacao = txt(query.situacao);
    // filter returns a new array, so the sort leaves the stored order alone. Dates are compared as
    // yyyy-mm-dd text, both ends included, and equal dates are ordered by id.
    return treinosDoProfessor(estado)
      .lista.filter(
        (t) =>
          t.data >= d1 &&
          t.data <= d2 &&
          (!(modalidade > 0) || t.id_modalidade === modalidade) &&
          (situacao === '' || t.situacao === situacao),
      )
      .sort((a, b) => a.data.localeCompare(b.data) || a.id - b.id)
      .map((t) => {
        const b = t.id_benchmark === null ? undefined : benchmarkPorId(estado, t.id_benchmark);
        return {
          id: t.id,
          nome: t.nome,
          data: `${t.data}T00:00:00`,
          descricao: t.descricao,
          tipo_score: t.tipo_score,
          id_modalidade: t.id_modalidade,
          modalidade: agenda(estado).modalidades.find((m) => m.id === t.id_modalidade)?.nome ?? null,
          id_benchmark: t.id_benchmark,
          benchmark: b?.nome ?? null,
          descricaoBenchmark: b?.descricao ?? '',
          id_aluno: t.id_aluno,
          situacao: t.situacao,
        };
      });
  },
);

rota('WsListaAlunosProfessor', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return gym(estado)
    .pessoas.filter((p) => p.tipo_login === 'AL')
    .map((p) => ({ id: p.id, nome: p.nome }))
    .sort((a, b) => a.nome.localeCompare(b.nome));
});

rota(
  'WsAdicionarWodProfessor',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.ou(f.id, f.nulo),
      id: f.ou(f.id, f.vazio),
      data: f.data,
      descricao: f.texto,
      tipo_score: f.ou(f.um('', 'C', 'R', 'T'), f.nulo),
      nome: f.texto,
      id_benchmark: f.ou(f.id, f.nulo),
      id_modalidade: f.ou(f.id, f.nulo),
      situacao: f.ou(f.um('A', 'I'), f.nulo),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return false;
    const dados = treinosDoProfessor(estado);
    const data = lerData(body.data);
    const nome = txt(body.nome).trim();
    const idModalidade = num(body.id_modalidade);
    // Each refusal comes before the first change, so a rejected save neither uses up an id nor
    // alters a record.
    if (!data || !nome || !agenda(estado).modalidades.some((m) => m.id === idModalidade)) return false;
    const id = txt(body.id);
    const existente = id === '' ? undefined : dados.lista.find((t) => t.id === num(id));
    // An empty id means a new workout; an id that matches nothing is refused rather than created.
    if (id !== '' && !existente) return false;
    const campos = {
      nome,
      data,
      descricao: txt(body.descricao),
      tipo_score: txt(body.tipo_score),
      id_modalidade: idModalidade,
      id_benchmark: nuloSeZero(body.id_benchmark),
      id_aluno: nuloSeZero(body.id_aluno),
      situacao: txt(body.situacao) === 'I' ? ('I' as const) : ('A' as const),
    };
    // Object.assign changes the object already in the list and keeps its id, so just a new one is
    // pushed. The first new workout gets 600 and the next 601.
    const treino = existente ? Object.assign(existente, campos) : { id: dados.proximoId++, ...campos };
    if (!existente) dados.lista.push(treino);
    // Runs for edits too: a workout switched to 'I' or given to one student leaves the students'
    // list, and switching it back adds it again.
    publicar(estado, treino.id, treino);
    return true;
  },
);

rota('WsWodProfessorDeletar', 'POST', { corpo: { id: f.id, id_academia: f.id } }, ({ estado, body }) => {
  const recusa = (pt: string, en: string) => [
    { language: 'pt-br', error: pt },
    { language: 'en-us', error: en },
  ];
  if (!academiaDe(estado, body.id_academia)) return recusa('Academia não encontrada.', 'Gym not found.');
  const dados = treinosDoProfessor(estado);
  const id = num(body.id);
  const i = dados.lista.findIndex((t) => t.id === id);
  if (i < 0) return recusa('WOD não encontrado.', 'WOD not found.');
  // Result keys end in the workout's id after a bar. Including the bar keeps id 90 from matching a
  // key that ends in |590.
  const comResultado = [...treinosDoAluno(estado).resultados.keys()].some((k) => k.endsWith(`|${id}`));
  if (comResultado)
    return recusa(
      'Este WOD já tem resultados lançados e não pode ser excluído.',
      'This WOD already has results and cannot be deleted.',
    );
  dados.lista.splice(i, 1);
  // Without a record, publicar can just remove the id. The endpoint then answers 0, where a
  // refusal answers a list of messages in two languages.
  publicar(estado, id);
  return 0;
});
