// Workout results and personal records: saving a result into the workouts' own results (so the
// workouts screen shows it back), the exercises with each student's best record, and saving a record.
import { academiaDe, gym } from './core.ts';
import { lerData } from './agenda.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';
import { treinosDoAluno } from './treinos.ts';

const LIBRAS_POR_KG = 2.20462;
/**
 * Rounds by shifting the decimal point: 102.5 kg is 225.97 lbs, times 10 rounds to 2260, and back
 * gives 226.
 */
const arredondar = (n: number, casas = 1) => Math.round(n * 10 ** casas) / 10 ** casas;
/**
 * The blank test comes first because Number('') is 0, which would turn a field left empty into a
 * real zero. Text such as '12,5', with a comma, is not a number and gives null.
 */
const numeroOuNull = (v: unknown): number | null => {
  const t = txt(v).trim();
  return t === '' || !Number.isFinite(Number(t)) ? null : Number(t);
};
/**
 * Blank text becomes null, but other text keeps its outer spaces: trimming is only for the test.
 */
const textoOuNull = (v: unknown): string | null => (txt(v).trim() === '' ? null : txt(v));

/**
 * The person must exist and have login type 'AL'; both saving endpoints depend on this to refuse
 * results for anyone else.
 */
const ehAluno = (estado: Estado, id: unknown) =>
  gym(estado).pessoas.some((p) => p.id === num(id) && p.tipo_login === 'AL');

// ---- workout results ----

rota(
  'WsConclusao',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_treino: f.id,
      id_aluno: f.id,
      data: f.ou(f.data, f.dataHora),
      reps: f.ou(f.inteiro, f.vazio),
      tempo: f.ou(f.hora, f.vazio),
      carga: f.ou(f.decimal, f.vazio),
      unidade: f.um('kg', 'lbs'),
      nivel: f.um('E', 'R', 'S', 'Z'),
      obs: f.texto,
      rounds: f.ou(f.inteiro, f.vazio),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia) || !ehAluno(estado, body.id_aluno)) return false;
    // This map belongs to the workouts section. Writing into it is what makes the saved result
    // appear there, so it must not be replaced by a copy.
    const { treinos, resultados } = treinosDoAluno(estado);
    const treino = treinos.find((t) => t.id_treino === num(body.id_treino));
    if (!treino) return false;
    const unidade = txt(body.unidade) === 'lbs' ? 'lbs' : 'kg';
    const carga = numeroOuNull(body.carga);
    // Has to be read before the set below, which replaces the whole result. pse is not among the
    // fields of this request, so it would be lost on every second save if it were not carried
    // over.
    const anterior = resultados.get(`${num(body.id_aluno)}|${treino.id_treino}`);
    // One result per student and workout: saving again overwrites. The load is stored in both
    // units, the typed one unchanged and the other converted, so 225 lbs is kept as cargalbs 225
    // and carga 102.1.
    resultados.set(`${num(body.id_aluno)}|${treino.id_treino}`, {
      rounds: numeroOuNull(body.rounds),
      reps: numeroOuNull(body.reps),
      tempo: textoOuNull(body.tempo),
      carga: carga === null ? null : unidade === 'kg' ? carga : arredondar(carga / LIBRAS_POR_KG),
      cargalbs: carga === null ? null : unidade === 'lbs' ? carga : arredondar(carga * LIBRAS_POR_KG),
      unidade,
      nivel: textoOuNull(body.nivel),
      obs: textoOuNull(body.obs),
      pse: anterior?.pse ?? null,
    });
    return true;
  },
);

// ---- personal records ----

export interface Exercicio {
  id: number;
  nome: string;
  /**
   * 'T' ranks by time, 'R' by reps, 'A' by altura; any other value, such as 'C', falls through to
   * the load.
   */
  tipo_score: string;
  /**
   * An inactive exercise is left out of the list and takes no new records, though records it
   * already has remain stored.
   */
  ativo: boolean;
}

/**
 * One attempt, not the best one: a student may have many for the same exercise, and melhor chooses
 * among them on each read.
 */
export interface RegistroPr {
  id_aluno: number;
  id_exercicio: number;
  /** yyyy-mm-dd */
  data: string;
  reps: number | null;
  tempo: string | null;
  /**
   * In kg whatever unit was typed, which is what lets loads entered in different units be
   * compared.
   */
  carga: number | null;
  cargalbs: number | null;
  rounds: number | null;
  unidade: string;
  carga_unitaria: number | null;
  formato_entrada_carga: string;
  altura: number | null;
}

/**
 * Fills in the fields a record does not use. r is spread last, so given values win over the
 * defaults, including a null.
 */
const registro = (r: Partial<RegistroPr> & Pick<RegistroPr, 'id_aluno' | 'id_exercicio' | 'data'>): RegistroPr => ({
  reps: null,
  tempo: null,
  carga: null,
  cargalbs: null,
  rounds: null,
  unidade: 'kg',
  carga_unitaria: null,
  formato_entrada_carga: 'T',
  altura: null,
  ...r,
});

/** The gym's exercises and every student's records; the charts and rankings may read them too. */
export const personalRecords = secao('personal-records', () => {
  const exercicios: Exercicio[] = [
    { id: 701, nome: 'Back squat', tipo_score: 'C', ativo: true },
    { id: 702, nome: 'Deadlift', tipo_score: 'C', ativo: true },
    { id: 703, nome: 'Remo 500 m', tipo_score: 'T', ativo: true },
    { id: 704, nome: 'Pull-ups', tipo_score: 'R', ativo: true },
    { id: 705, nome: 'Box jump', tipo_score: 'A', ativo: true },
    { id: 706, nome: 'Snatch', tipo_score: 'C', ativo: false },
  ];
  const registros: RegistroPr[] = [
    registro({ id_aluno: 101, id_exercicio: 701, data: '2027-01-15', carga: 80, cargalbs: 176.4 }),
    registro({ id_aluno: 101, id_exercicio: 701, data: '2027-02-20', carga: 100, cargalbs: 225 }),
    registro({ id_aluno: 101, id_exercicio: 703, data: '2027-02-01', tempo: '00:01:45' }),
    registro({ id_aluno: 101, id_exercicio: 704, data: '2027-02-10', reps: 15 }),
    registro({ id_aluno: 102, id_exercicio: 702, data: '2027-02-05', carga: 140, cargalbs: 308.6 }),
  ];
  return { exercicios, registros };
});

/**
 * Uses a decimal comma for display only, so 102.5 shows as '102,5'; the stored numbers are not
 * touched.
 */
const exibir = (n: number) => String(n).replace('.', ',');

/** The best of a student's records in one exercise, by the exercise's score type. */
function melhor(exercicio: Exercicio, registros: RegistroPr[]): RegistroPr | undefined {
  // Turns a record into a number where larger is better, or null if it lacks the value this
  // exercise is scored by.
  const valor = (r: RegistroPr): number | null => {
    if (exercicio.tipo_score === 'T') {
      if (!r.tempo) return null;
      const [h, m, s] = r.tempo.split(':').map(Number);
      // Negated because a shorter time wins: '00:01:45' is -105 and '00:01:40' is -100, the larger
      // of the two.
      return -(h * 3600 + m * 60 + s);
    }
    if (exercicio.tipo_score === 'R') return r.reps;
    if (exercicio.tipo_score === 'A') return r.altura;
    return r.carga;
  };
  let melhorAte: RegistroPr | undefined;
  for (const r of registros) {
    const v = valor(r);
    // Skips records without the needed value as well as times that do not parse into numbers, so
    // neither can become the best.
    if (v === null || !Number.isFinite(v)) continue;
    const atual = melhorAte ? valor(melhorAte) : null;
    // Strictly greater, so on a tie the record stored first stays the best.
    if (atual === null || v > atual) melhorAte = r;
  }
  return melhorAte;
}

function scoreDe(exercicio: Exercicio, r: RegistroPr | undefined): string {
  // Also the result when records exist but none has the value needed for this score type, since
  // melhor then returns undefined.
  if (!r) return 'Não informado';
  if (exercicio.tipo_score === 'T') return r.tempo ?? '';
  if (exercicio.tipo_score === 'R') return `${r.reps} reps`;
  if (exercicio.tipo_score === 'A') return `${r.altura} cm`;
  // The pounds part is dropped when cargalbs is null or 0; otherwise it reads like '100 kg (225
  // lbs)'.
  return `${exibir(r.carga ?? 0)} kg${r.cargalbs ? ` (${exibir(r.cargalbs)} lbs)` : ''}`;
}

rota('WsListaExercicio', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const { exercicios, registros } = personalRecords(estado);
  const idAluno = num(query.id_aluno);
  return exercicios
    .filter((e) => e.ativo)
    .map((e) => {
      // Chosen anew on each request, so a record saved through WsPr counts at once. The other
      // columns below come from this same record, with null or '' when there is none.
      const r = melhor(
        e,
        registros.filter((x) => x.id_aluno === idAluno && x.id_exercicio === e.id),
      );
      return {
        id: e.id,
        nome: e.nome,
        tipo_score: e.tipo_score,
        meu_score: scoreDe(e, r),
        carga: r?.carga ?? null,
        cargalbs: r?.cargalbs ?? null,
        unidade: r?.unidade ?? null,
        data: r?.data ?? '',
      };
    });
});

rota(
  'WsPr',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.id,
      id_exercicio: f.id,
      data: f.data,
      reps: f.ou(f.inteiro, f.vazio),
      tempo: f.ou(f.hora, f.vazio),
      carga: f.ou(f.decimal, f.vazio),
      rounds: f.ou(f.inteiro, f.vazio),
      unidade: f.um('kg', 'lbs'),
      carga_unitaria: f.texto,
      formato_entrada_carga: f.um('T', 'U'),
      altura: f.ou(f.inteiro, f.vazio),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia) || !ehAluno(estado, body.id_aluno)) return false;
    const { exercicios, registros } = personalRecords(estado);
    // An inactive exercise is refused just like an unknown id.
    const exercicio = exercicios.find((e) => e.id === num(body.id_exercicio) && e.ativo);
    const data = lerData(body.data);
    if (!exercicio || !data) return false;
    const unidade = txt(body.unidade) === 'lbs' ? 'lbs' : 'kg';
    const carga = numeroOuNull(body.carga);
    // Adds to the history without replacing anything: a weaker attempt is stored too, and the
    // score shown stays that of the better one. The typed load is kept exactly and only the other
    // unit is rounded.
    registros.push(
      registro({
        id_aluno: num(body.id_aluno),
        id_exercicio: exercicio.id,
        data,
        reps: numeroOuNull(body.reps),
        tempo: textoOuNull(body.tempo),
        carga: carga === null ? null : unidade === 'kg' ? carga : arredondar(carga / LIBRAS_POR_KG),
        cargalbs: carga === null ? null : unidade === 'lbs' ? carga : arredondar(carga * LIBRAS_POR_KG),
        rounds: numeroOuNull(body.rounds),
        unidade,
        carga_unitaria: numeroOuNull(body.carga_unitaria),
        formato_entrada_carga: txt(body.formato_entrada_carga) === 'U' ? 'U' : 'T',
        altura: numeroOuNull(body.altura),
      }),
    );
    return true;
  },
);
