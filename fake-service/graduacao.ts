// Belts, degrees and grading exams of the demo gym: the student's awards and exams, the teacher's
// lists by period, and the saves and deletions, refused in both languages like the real service.
import { academiaDe, gym } from './core.ts';
import { dataIso, lerData, somarDias } from './agenda.ts';
import { num, rota, texto, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

/**
 * A degree exists only inside its belt, so a degree id has to be looked up through the belt it
 * belongs to.
 */
interface Faixa {
  id: number;
  nome: string;
  graus: { id: number; nome: string }[];
}

interface Premio {
  id: number;
  id_aluno: number;
  id_faixa: number;
  /**
   * 0 means the belt was awarded without a degree; its name is then shown as an empty text.
   */
  id_grau: number;
  /**
   * Kept as yyyy-mm-dd. Sorting and period filters compare it as text, which works only in this
   * form.
   */
  data: string;
  elegivel: string;
  /**
   * The lists filter on this, and it decides whether the row carries data_atual_prev. Saving an
   * existing award leaves it as it was.
   */
  situacao: 'A' | 'I';
  obs: string | null;
}

/**
 * Like an award but for a belt alone, with no degree and no eligibility.
 */
interface Exame {
  id: number;
  id_aluno: number;
  id_faixa: number;
  data: string;
  situacao: 'A' | 'I';
  obs: string | null;
}

/**
 * Numbers the degrees from base + 1: graus(20, 4) gives ids 21 to 24, named '1º grau' to '4º
 * grau'. The bases lie ten apart, so a belt with more than ten degrees would run into the next
 * belt's ids.
 */
const graus = (base: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: base + i + 1, nome: `${i + 1}º grau` }));

export const graduacao = secao('graduacao', (estado: Estado) => {
  const hoje = dataIso(estado.agora());
  // Negative numbers lie in the past: dia(-20) is twenty days before the service's today.
  const dia = (d: number) => somarDias(hoje, d);
  const faixas: Faixa[] = [
    { id: 1, nome: 'Branca', graus: graus(10, 4) },
    { id: 2, nome: 'Azul', graus: graus(20, 4) },
    { id: 3, nome: 'Roxa', graus: graus(30, 2) },
    // a belt whose degrees the gym has not set up yet
    { id: 4, nome: 'Coral', graus: [] },
  ];
  // Award 1 is the inactive one, with the fourth degree of the first belt (14), and award 4 has no
  // degree.
  const premios: Premio[] = [
    { id: 1, id_aluno: 101, id_faixa: 1, id_grau: 14, data: dia(-400), elegivel: 'N', situacao: 'I', obs: null },
    {
      id: 2,
      id_aluno: 101,
      id_faixa: 2,
      id_grau: 21,
      data: dia(-20),
      elegivel: 'S',
      situacao: 'A',
      obs: 'Ótima evolução na guarda',
    },
    { id: 3, id_aluno: 102, id_faixa: 1, id_grau: 12, data: dia(-5), elegivel: 'N', situacao: 'A', obs: null },
    { id: 4, id_aluno: 103, id_faixa: 3, id_grau: 0, data: dia(-90), elegivel: '', situacao: 'A', obs: '' },
  ];
  const exames: Exame[] = [
    { id: 1, id_aluno: 101, id_faixa: 2, data: dia(-25), situacao: 'A', obs: 'Aprovada com destaque' },
    { id: 2, id_aluno: 101, id_faixa: 1, data: dia(-410), situacao: 'A', obs: null },
    { id: 3, id_aluno: 102, id_faixa: 1, data: dia(-10), situacao: 'A', obs: '' },
    { id: 4, id_aluno: 101, id_faixa: 1, data: dia(-30), situacao: 'I', obs: 'Remarcado' },
  ];
  // Awards and exams draw from this one counter, raised before use, so the first record saved of
  // either kind gets 101 and the next 102.
  return { faixas, premios, exames, proximoId: 100 };
});

const nomeAluno = (estado: Estado, id: number) => gym(estado).pessoas.find((p) => p.id === id)?.nome ?? '';
/**
 * Compares with a number, so callers holding a request's text convert it first.
 */
const faixaDe = (estado: Estado, id: number) => graduacao(estado).faixas.find((f) => f.id === id);

/**
 * Turns a stored award into the row both award lists send, with names looked up at reading time
 * and left empty when the record is gone. The two forecasts are counted from the award's date: one
 * given 20 days ago has data_ini_prev 160 days ahead and data_atual_prev 345 days ahead. An
 * inactive award still gets the first of them.
 */
function comoGraduacao(estado: Estado, p: Premio) {
  const faixa = faixaDe(estado, p.id_faixa);
  return {
    id: p.id,
    id_aluno: p.id_aluno,
    nome_aluno: nomeAluno(estado, p.id_aluno),
    id_faixa: p.id_faixa,
    nome_faixa: faixa?.nome ?? '',
    id_grau: p.id_grau,
    nome_grau: faixa?.graus.find((g) => g.id === p.id_grau)?.nome ?? '',
    data: `${p.data}T00:00:00`,
    data_ini_prev: `${somarDias(p.data, 180)}T00:00:00`,
    // an inactive award forecasts nothing
    data_atual_prev: p.situacao === 'A' ? `${somarDias(p.data, 365)}T00:00:00` : null,
    elegivel: p.elegivel,
    situacao: p.situacao,
    obs: p.obs,
  };
}

/**
 * The name keys are turned round compared with an award's row (aluno_nome here, nome_aluno there),
 * so the two mappers can't stand in for each other. The state is not sent.
 */
function comoExame(estado: Estado, e: Exame) {
  return {
    id: e.id,
    id_aluno: e.id_aluno,
    aluno_nome: nomeAluno(estado, e.id_aluno),
    id_faixa: e.id_faixa,
    faixa_nome: faixaDe(estado, e.id_faixa)?.nome ?? '',
    data: `${e.data}T00:00:00`,
    obs: e.obs,
  };
}

/** 0 or an empty value selects everything; any other value must match. */
const filtro = (valor: unknown, atual: number) => {
  // The empty text is tested on its own, so the result doesn't hang on what num makes of it. With
  // '2' only records of id 2 pass; with '0' or '' all do.
  const n = num(valor);
  return txt(valor).trim() === '' || n === 0 || n === atual;
};
/**
 * Here only the empty text selects everything; '0' has no special meaning.
 */
const daSituacao = (valor: unknown, atual: string) => txt(valor) === '' || txt(valor) === atual;
/**
 * Both ends belong to the period, and an empty end leaves that side open. Text comparison gives
 * the right order because year, month and day have fixed widths.
 */
function noPeriodo(data: string, de: unknown, ate: unknown): boolean {
  const d1 = lerData(de);
  const d2 = lerData(ate);
  return (d1 === '' || data >= d1) && (d2 === '' || data <= d2);
}

/**
 * A refused save answers with this list of two, a successful one with 0 or an empty text, so the
 * shape of the reply tells them apart.
 */
const recusa = (pt: string, en: string) => [
  { language: 'pt-br', error: pt },
  { language: 'en-us', error: en },
];

/**
 * Newest first: the arguments are compared in reverse.
 */
const porData = <T extends { data: string }>(a: T, b: T) => b.data.localeCompare(a.data);

/**
 * What an award and an exam save check alike: the gym, the date, a student of the gym and a belt.
 * Either the record's parts or the refusal to answer with.
 */
function lerRegistroDeFaixa(
  estado: Estado,
  body: Record<string, unknown>,
  dataDigitada: unknown,
): { data: string; idAluno: number; faixa: NonNullable<ReturnType<typeof faixaDe>> } | { recusa: unknown } {
  // The order of the checks decides which single refusal is sent when several things are wrong:
  // gym, date, student, then belt.
  if (!academiaDe(estado, body.id_academia)) return { recusa: recusa('Academia inválida.', 'Invalid gym.') };
  // dataMostrada is a constant declared further down. That works because this runs only when a
  // request arrives, after the whole module has loaded; calling it while loading would throw.
  const data = dataMostrada(dataDigitada);
  if (!data) return { recusa: recusa('Data inválida.', 'Invalid date.') };
  const idAluno = num(body.id_aluno);
  // The person must also have login type 'AL', so a teacher's id is refused as not found.
  if (!gym(estado).pessoas.some((p) => p.id === idAluno && p.tipo_login === 'AL'))
    return { recusa: recusa('Aluno não encontrado.', 'Student not found.') };
  const faixa = faixaDe(estado, num(body.id_faixa));
  if (!faixa) return { recusa: recusa('Faixa não encontrada.', 'Belt not found.') };
  return { data, idAluno, faixa };
}

rota(
  'WsGraduacao',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, situacao: f.um('', 'A', 'I') } },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    // filter makes a new array, so sorting it leaves the stored order alone.
    return graduacao(estado)
      .premios.filter((p) => p.id_aluno === num(query.id_aluno) && daSituacao(query.situacao, p.situacao))
      .sort(porData)
      .map((p) => comoGraduacao(estado, p));
  },
);

rota(
  'WsGraduacaoProfessor',
  'GET',
  {
    query: {
      id_academia: f.id,
      situacao: f.um('', 'A', 'I'),
      data1: f.data,
      data2: f.data,
      // a select whose options never came holds the empty value
      id_faixa: f.ou(f.id, f.vazio),
      id_aluno: f.ou(f.id, f.vazio),
    },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    // All four conditions must hold together. The dates are required by the form, while belt and
    // student may each be left open with '' or '0'.
    return graduacao(estado)
      .premios.filter(
        (p) =>
          daSituacao(query.situacao, p.situacao) &&
          noPeriodo(p.data, query.data1, query.data2) &&
          filtro(query.id_faixa, p.id_faixa) &&
          filtro(query.id_aluno, p.id_aluno),
      )
      .sort(porData)
      .map((p) => comoGraduacao(estado, p));
  },
);

rota(
  'WsExameGraduacao',
  'GET',
  {
    query: {
      id_academia: f.id,
      // the teacher's student select, empty when its options never came
      id_aluno: f.ou(f.id, f.vazio),
      id_faixa: f.id,
      situacao: f.um('', 'A', 'I'),
      data1: f.ou(f.data, f.vazio),
      data2: f.ou(f.data, f.vazio),
    },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    // Student 101 with belt '1' and no other limits gets exam 4 (30 days ago) and then exam 2 (410
    // days ago); with state 'A' only exam 2 remains. Belt '0' adds exam 1 at the top.
    return graduacao(estado)
      .exames.filter(
        (e) =>
          filtro(query.id_aluno, e.id_aluno) &&
          filtro(query.id_faixa, e.id_faixa) &&
          daSituacao(query.situacao, e.situacao) &&
          noPeriodo(e.data, query.data1, query.data2),
      )
      .sort(porData)
      .map((e) => comoExame(estado, e));
  },
);

rota('WsListarFaixas', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return graduacao(estado).faixas.map((f) => ({ id: f.id, nome: f.nome }));
});

rota('WsListarGrauFaixa', 'GET', { query: { id_academia: f.id, id_faixa: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  // An unknown belt and a belt without degrees give the same empty list.
  return faixaDe(estado, num(query.id_faixa))?.graus ?? [];
});

/** The writes take the date as shown, day/month/year, which their forms have checked. */
const dataMostrada = (v: unknown): string => f.deDataBr(v);

// One endpoint both adds and edits: an empty id adds an award, any other id must name an existing
// one. Success answers the number 0.
rota(
  'WsAdicionarGraduacao',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.ou(f.id, f.nulo),
      id: f.ou(f.id, f.vazio),
      data_string: f.dataBr,
      id_faixa: f.ou(f.id, f.nulo),
      id_grau: f.ou(f.id, f.nulo),
      obs: f.texto,
    },
  },
  ({ estado, body }) => {
    const lido = lerRegistroDeFaixa(estado, body, body.data_string);
    // The shared check returns either the parts or a refusal; testing for the key also tells
    // TypeScript which of the two it has.
    if ('recusa' in lido) return lido.recusa;
    const { data, idAluno, faixa } = lido;
    const dados = graduacao(estado);
    // The form allows null for no choice; whatever doesn't yield a usable number is stored as 0,
    // no degree.
    const idGrau = num(body.id_grau) || 0;
    // Belt 2 with degree 21 passes, belt 2 with degree 14 is refused. A belt with an empty degree
    // list can be saved only without a degree.
    if (idGrau !== 0 && !faixa.graus.some((g) => g.id === idGrau))
      return recusa('O grau não pertence à faixa escolhida.', 'The degree does not belong to the chosen belt.');
    const obs = txt(body.obs);
    const id = txt(body.id).trim();
    if (id !== '') {
      const p = dados.premios.find((x) => x.id === num(id));
      if (!p) return recusa('Graduação não encontrada.', 'Graduation not found.');
      // Overwrites just these fields, so the id, eligibility and state survive an edit: an
      // inactive award stays inactive.
      Object.assign(p, { id_aluno: idAluno, id_faixa: faixa.id, id_grau: idGrau, data, obs });
      return 0;
    }
    dados.premios.push({
      id: ++dados.proximoId,
      id_aluno: idAluno,
      id_faixa: faixa.id,
      id_grau: idGrau,
      data,
      elegivel: 'N',
      situacao: 'A',
      obs,
    });
    return 0;
  },
);

rota('WsDelGraduacao', 'POST', { corpo: { id: f.id, id_academia: f.id } }, ({ estado, body }) => {
  const dados = graduacao(estado);
  const i = dados.premios.findIndex((p) => p.id === num(body.id));
  // An unknown gym and an unknown award share one refusal. It must come before the splice, where
  // -1 would remove the last award.
  if (!academiaDe(estado, body.id_academia) || i < 0)
    return recusa('Graduação não encontrada.', 'Graduation not found.');
  dados.premios.splice(i, 1);
  return 0;
});

// Same add-or-edit rule as the award save, without a degree to check.
rota(
  'WsAdicionarExame',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.ou(f.id, f.nulo),
      id: f.ou(f.id, f.vazio),
      data: f.dataBr,
      id_faixa: f.ou(f.id, f.nulo),
      obs: f.texto,
    },
  },
  ({ estado, body }) => {
    const lido = lerRegistroDeFaixa(estado, body, body.data);
    if ('recusa' in lido) return lido.recusa;
    const { data, idAluno, faixa } = lido;
    const dados = graduacao(estado);
    const obs = txt(body.obs);
    const id = txt(body.id).trim();
    if (id !== '') {
      const e = dados.exames.find((x) => x.id === num(id));
      if (!e) return recusa('Exame não encontrado.', 'Exam not found.');
      // The state is left out on purpose of the fields written, so an edit doesn't bring an
      // inactive exam back.
      Object.assign(e, { id_aluno: idAluno, id_faixa: faixa.id, data, obs });
    } else {
      dados.exames.push({ id: ++dados.proximoId, id_aluno: idAluno, id_faixa: faixa.id, data, situacao: 'A', obs });
    }
    // this save answers done with an empty plain-text reply
    return texto('');
  },
);

// Deleting answers 0, unlike the exam save with its empty text, so a client has to treat the two
// replies differently.
rota('WsDelExame', 'POST', { corpo: { id: f.id, id_academia: f.id } }, ({ estado, body }) => {
  const dados = graduacao(estado);
  const i = dados.exames.findIndex((e) => e.id === num(body.id));
  if (!academiaDe(estado, body.id_academia) || i < 0) return recusa('Exame não encontrado.', 'Exam not found.');
  dados.exames.splice(i, 1);
  return 0;
});
