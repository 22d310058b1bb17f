// The teacher's side of the timetable: the selects of the roll call, who booked a class time (the
// bookings of agenda.ts), and the teacher's time sheet of classes given. These endpoints take and
// give dates as dd/mm/yyyy; a date in any other form finds nothing, as on the real service.
import { academiaDe, cartaoDoAtleta, gym } from './core.ts';
import {
  agenda,
  aulaPorId,
  aulasDoDia,
  dataIso,
  diaDaSemana,
  modalidadeDe,
  professorDe,
  reservasDaAula,
  somarDias,
  unidadeDe,
  vagasLivres,
  type Aula,
} from './agenda.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

/**
 * Indexed by the weekday number, so Sunday has to stay first and the order must not change:
 * 10/03/2027 is a Wednesday, index 3, 'QUA'.
 */
const CODIGOS_DIA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'] as const;
const hhmm = (hora: string) => hora.substring(0, 5);

/** dd/mm/yyyy (an existing day) to yyyy-mm-dd; '' for any other text. */
export function lerDataBr(texto: unknown): string {
  // Anything that is not a string is treated as '', which fails the pattern. Days and months need
  // two digits, so '1/3/2027' is refused.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof texto === 'string' ? texto.trim() : '');
  if (!m) return '';
  const [d, mes, a] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls an impossible day over instead of failing: 31/02/2027 becomes 3 March. Comparing
  // the parts back exposes that, and also catches years below 100, which Date places in the 1900s.
  const data = new Date(a, mes - 1, d);
  if (data.getFullYear() !== a || data.getMonth() !== mes - 1 || data.getDate() !== d) return '';
  return dataIso(data);
}

/**
 * The reverse of lerDataBr, by swapping the parts only: '2027-03-10' gives '10/03/2027'. It checks
 * nothing, so it must be given a well-formed date.
 */
export function dataBr(iso: string): string {
  const [a, m, d] = iso.split('-');
  return `${d}/${m}/${a}`;
}

export const codigoDia = (iso: string): string => CODIGOS_DIA[diaDaSemana(iso)];

/** A time-sheet entry as the service keeps it. */
export interface Ponto {
  /**
   * Unique within one state: new entries take the next value of proximoId, and deletion finds an
   * entry by this alone.
   */
  id: number;
  id_professor: number;
  /**
   * The id of a timetable class. The class time and modality are not copied here; linhaPonto looks
   * them up on each read.
   */
  id_horario: number;
  /** yyyy-mm-dd */
  data: string;
  /**
   * null when the request carried no obs, '' when it carried an empty one; both are kept and sent
   * back as they are.
   */
  obs: string | null;
  /**
   * 'S' blocks deletion. Entries added through the endpoint start as 'N'.
   */
  validado: 'S' | 'N';
  pago: 'S' | 'N';
}

/**
 * Belongs to one student in one class on one date; all three must match before it is shown in the
 * roll call.
 */
interface Resultado {
  id_aula: number;
  id_aluno: number;
  data: string;
  score: string | null;
  obs: string | null;
}

/** A visitor booked through a partner app: in the class, but with no student record here. */
interface Visitante {
  id_aula: number;
  data: string;
  nome: string;
  tipo: string;
}

/**
 * The handlers change what this returns in place (push, splice, ++proximoId), so calls with the
 * same state have to yield the same object for an added entry to be seen later.
 */
export const professores = secao('professor', (estado: Estado) => {
  // Taken from the service's clock, not the machine's, so the sample entries keep their distance
  // from whatever day the state is set to.
  const hoje = dataIso(estado.agora());
  const dia = (n: number) => somarDias(hoje, n);
  // Teachers the timetable no longer uses: one inactive, one deleted; the selects leave them out.
  const antigos = [
    { id: 203, nome: 'Paulo Mendes', situacao: 'I', deletado: 'N' },
    { id: 204, nome: 'Lucas Prado', situacao: 'A', deletado: 'S' },
  ];
  const unidadesFechadas = [{ id: 3, nome: 'Unidade Sul', situacao: 'I' }];
  // Rafael's sheet: nothing yet for today, a few classes of the past days in each state.
  let id = 7000;
  // ++id runs in array order and gives 7001 to 7005. The value left over becomes proximoId, so the
  // first added entry gets 7006; samples must be numbered before the return.
  const pontos: Ponto[] = [
    { id: ++id, id_professor: 201, id_horario: 11, data: dia(-1), obs: null, validado: 'N', pago: 'N' },
    { id: ++id, id_professor: 201, id_horario: 12, data: dia(-1), obs: 'Turma cheia', validado: 'N', pago: 'N' },
    { id: ++id, id_professor: 201, id_horario: 11, data: dia(-3), obs: '', validado: 'S', pago: 'N' },
    { id: ++id, id_professor: 201, id_horario: 12, data: dia(-10), obs: 'null', validado: 'S', pago: 'S' },
    { id: ++id, id_professor: 202, id_horario: 13, data: dia(-1), obs: null, validado: 'N', pago: 'N' },
  ];
  const resultados: Resultado[] = [
    { id_aula: 15, id_aluno: 102, data: hoje, score: '21:30', obs: null },
    { id_aula: 12, id_aluno: 103, data: dia(1), score: null, obs: 'Chega 10 min atrasada' },
    { id_aula: 12, id_aluno: 101, data: dia(-1), score: '150 lb', obs: 'PR no snatch' },
  ];
  const visitantes: Visitante[] = [{ id_aula: 11, data: hoje, nome: 'Visitante Gympass', tipo: 'Gympass' }];
  return { antigos, unidadesFechadas, pontos, resultados, visitantes, proximoId: id };
});

/** Both languages, as the service answers a refusal. */
function recusa(ptBr: string, enUs: string) {
  // The write endpoints answer 0 on success, so a caller can tell a refusal by its being an array.
  return [
    { language: 'pt-br', error: ptBr },
    { language: 'en-us', error: enUs },
  ];
}

const TIPOS_AGENDAMENTO = { NOR: 'Normal', REP: 'Reposição' } as const;

// ---- the roll call's selects ----

rota('WsModalidade', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  // An unknown gym yields an empty list in the reading endpoints, whereas the time sheet's
  // pre-check and writes answer it with a refusal.
  if (!academiaDe(estado, query.id_academia)) return [];
  return agenda(estado).modalidades.map((m) => ({ id: m.id, nome: m.nome, situacao: m.situacao }));
});

rota('WsProfessor', 'GET', { query: { id_academia: f.id, alteradoem: f.vazio } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const ativos = agenda(estado).professores.map((p) => ({ id: p.id, nome: p.nome, situacao: 'A', deletado: 'N' }));
  // Former teachers join the current ones here with their own situacao and deletado. Spreading
  // into a new array keeps the sort away from the stored lists.
  return [...ativos, ...professores(estado).antigos].sort((a, b) => a.nome.localeCompare(b.nome));
});

rota('WsListaUnidades', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const abertas = agenda(estado).unidades.map((u) => ({ id: u.id, nome: u.nome, situacao: 'A' }));
  // Closed units come after the open ones and are marked 'I'; a client has to look at situacao to
  // tell them apart.
  return [...abertas, ...professores(estado).unidadesFechadas];
});

// ---- roll call ----

/** 0 or nothing: any. */
const filtro = (v: unknown) => (num(v) > 0 ? num(v) : undefined);

rota(
  'WsListaHorarios',
  'GET',
  {
    query: { id_academia: f.id, id_modalidade: f.id, id_professor: f.id, id_unidade: f.id, data: f.dataBr },
  },
  ({ estado, query }) => {
    // From here on the date is yyyy-mm-dd, the form the timetable functions and stored entries
    // use; an unreadable one is '' and ends in the empty list below.
    const data = lerDataBr(query.data);
    if (!academiaDe(estado, query.id_academia) || !data) return [];
    // The names on the left must keep the order of the array on the right. A 0 becomes undefined
    // and drops out of the test below: 0, 202, 0 filters by teacher only.
    const [modalidade, professor, unidade] = [query.id_modalidade, query.id_professor, query.id_unidade].map(filtro);
    return aulasDoDia(estado, data)
      .filter(
        (a) =>
          (modalidade === undefined || a.id_modalidade === modalidade) &&
          (professor === undefined || a.id_professor === professor) &&
          (unidade === undefined || a.id_unidade === unidade),
      )
      .map((a) => ({
        id: a.id,
        dia_semana: codigoDia(data),
        hora_inicial: hhmm(a.horario_inicial),
        nome_professor: professorDe(estado, a).nome,
        nome_modalidade: modalidadeDe(estado, a).nome,
        vagas: vagasLivres(estado, a, data),
        nome_unidade: unidadeDe(estado, a).nome,
      }));
  },
);

// The service sends every student's contacts, shared or not; only the app decides what travels.
rota(
  'WsListaAlunosPorHorario',
  'GET',
  {
    query: { id_academia: f.id, id_horario: f.id, data: f.dataBr, sexo: f.um('', 'M', 'F', 'N') },
  },
  ({ estado, query }) => {
    const data = lerDataBr(query.data);
    if (!academiaDe(estado, query.id_academia) || !data) return [];
    const idAula = num(query.id_horario);
    const sexo = txt(query.sexo);
    const { resultados, visitantes } = professores(estado);
    // flatMap lets a booking produce no row at all: one whose student is not among the gym's
    // people, or whose sex differs from the filter, is dropped by returning [].
    const alunos = reservasDaAula(estado, idAula, data).flatMap((r) => {
      const p = gym(estado).pessoas.find((x) => x.id === r.id_aluno);
      if (!p || (sexo && p.sexo !== sexo)) return [];
      // The date is part of the match because a class id comes back on other days: a score noted
      // for class 12 yesterday must not appear on today's list. Without a match, score and obs go
      // out as null.
      const res = resultados.find((x) => x.id_aula === idAula && x.id_aluno === p.id && x.data === data);
      return [
        {
          id_aluno: p.id,
          ...cartaoDoAtleta(p),
          tipo_agendamento: TIPOS_AGENDAMENTO[r.tipo],
          score: res?.score ?? null,
          obs: res?.obs ?? null,
        },
      ];
    });
    // a visitor has no sex on record: only the unfiltered list shows them
    const deFora = sexo
      ? []
      : visitantes
          .filter((v) => v.id_aula === idAula && v.data === data)
          .map((v) => ({
            id_aluno: 0,
            nome_aluno: v.nome,
            url_foto: '',
            permite_vis_dados_sociais: 'N',
            whatsapp: '',
            username_insta: '',
            username_fb: '',
            tipo_agendamento: v.tipo,
            score: null,
            obs: null,
          }));
    // Students come first and visitors last. Visitors carry id_aluno 0, so that id does not
    // identify a single person.
    return [...alunos, ...deFora];
  },
);

// ---- time sheet ----

function linhaPonto(estado: Estado, p: Ponto) {
  // If the class can no longer be found, the entry is still listed, with horario and modalidade as
  // ''.
  const aula = aulaPorId(estado, p.id_horario);
  return {
    id: p.id,
    data: dataBr(p.data),
    dia_semana: codigoDia(p.data),
    horario: aula ? hhmm(aula.horario_inicial) : '',
    modalidade: aula ? modalidadeDe(estado, aula).nome : '',
    obs: p.obs,
  };
}

rota(
  'WsPontoProfessor',
  'GET',
  {
    query: {
      id_academia: f.id,
      id_professor: f.id,
      // a period field left with one of its dates still empty sends that one empty
      data_inicio: f.ou(f.dataBr, f.vazio),
      data_termino: f.ou(f.dataBr, f.vazio),
      validado: f.um('', 'S', 'N'),
      pago: f.um('', 'S', 'N'),
    },
  },
  ({ estado, query }) => {
    // An empty end of the period reads as '', and the guard below then lists nothing instead of
    // treating that side as open.
    const inicio = lerDataBr(query.data_inicio);
    const termino = lerDataBr(query.data_termino);
    if (!academiaDe(estado, query.id_academia) || !inicio || !termino) return [];
    const idProfessor = num(query.id_professor);
    const validado = txt(query.validado);
    const pago = txt(query.pago);
    // Sort key for entries of the same day; one whose class is not found gets '' and comes first.
    const hora = (p: Ponto) => aulaPorId(estado, p.id_horario)?.horario_inicial ?? '';
    // Both ends of the period count. Dates compare as text, which works because yyyy-mm-dd sorts
    // by time. filter makes a new array, so the sort does not reorder the stored entries.
    return professores(estado)
      .pontos.filter(
        (p) =>
          p.id_professor === idProfessor &&
          p.data >= inicio &&
          p.data <= termino &&
          (!validado || p.validado === validado) &&
          (!pago || p.pago === pago),
      )
      .sort((a, b) => a.data.localeCompare(b.data) || hora(a).localeCompare(hora(b)))
      .map((p) => linhaPonto(estado, p));
  },
);

rota('WsDeletarPontoProfessor', 'POST', { corpo: { id: f.id, id_academia: f.id } }, ({ estado, body }) => {
  if (!academiaDe(estado, body.id_academia)) return recusa('Academia não encontrada.', 'Gym not found.');
  const { pontos } = professores(estado);
  // num is applied because the id may arrive as text in the body, while stored ids are numbers.
  const i = pontos.findIndex((p) => p.id === num(body.id));
  if (i < 0) return recusa('Ponto não encontrado.', 'Clock-in not found.');
  if (pontos[i].validado === 'S')
    return recusa('Ponto já validado não pode ser excluído.', 'A validated clock-in cannot be deleted.');
  // Removes the entry from the shared array itself; building a filtered copy here would leave the
  // stored sheet unchanged.
  pontos.splice(i, 1);
  return 0;
});

// ---- time-sheet entry ----

function aulasDoProfessor(estado: Estado, idProfessor: number, data: string): Aula[] {
  // The one definition of which classes a teacher gives on a date. The class select, TG and A1 all
  // use it, so a class offered by the select is also one the write can find.
  return aulasDoDia(estado, data).filter((a) => a.id_professor === idProfessor);
}

rota(
  'WsSelecionaHorariosProfessor',
  'GET',
  { query: { id_academia: f.id, id_professor: f.id, data: f.dataBr } },
  ({ estado, query }) => {
    const data = lerDataBr(query.data);
    if (!academiaDe(estado, query.id_academia) || !data) return [];
    return aulasDoProfessor(estado, num(query.id_professor), data).map((a) => ({
      id: a.id,
      dia_semana: codigoDia(data),
      hora_inicial: hhmm(a.horario_inicial),
      nome_modalidade: modalidadeDe(estado, a).nome,
      nome_professor: professorDe(estado, a).nome,
    }));
  },
);

/** The checks of the pre-check, which the write repeats: a real day, not after the service's today. */
function recusaDaData(estado: Estado, texto: unknown) {
  // Invalid dates have to be caught first: '' sorts before any date, so the future check below
  // would let it through.
  const data = lerDataBr(texto);
  if (!data) return recusa('Data inválida.', 'Invalid date.');
  // Compared as yyyy-mm-dd text and strictly, so today passes: with today at 2027-03-10,
  // 2027-03-11 is refused and 2027-03-10 is not.
  if (data > dataIso(estado.agora()))
    return recusa('Não é possível lançar ponto em data futura.', 'Clock-in cannot be added for a future date.');
  return null;
}

rota('WsPreAdicionarPontoProfessor', 'GET', { query: { id_academia: f.id, data: f.dataBr } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return recusa('Academia não encontrada.', 'Gym not found.');
  // null means no objection and turns into the 0 of success.
  return recusaDaData(estado, query.data) ?? 0;
});

rota(
  'WsAdicionarPontoProfessor',
  'POST',
  {
    // a key the screen never wrote is left out of the body
    corpo: {
      id_academia: f.id,
      id_professor: f.opcional(f.id),
      id_horario: f.opcional(f.id),
      data: f.opcional(f.dataBr),
      obs: f.opcional(f.texto),
      validado: f.um('N'),
      tipo: f.opcional(f.um('TG', 'A1')),
      dia_semana: f.opcional(f.CODIGOS_DIA),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return recusa('Academia não encontrada.', 'Gym not found.');
    // The write repeats the check because nothing makes a client call the pre-check first. A body
    // without data ends here as an invalid date, so the parse below cannot give ''.
    const semData = recusaDaData(estado, body.data);
    if (semData) return semData;
    const data = lerDataBr(body.data);
    const idProfessor = num(body.id_professor);
    const tipo = txt(body.tipo);
    // Kept whole, not destructured: ++s.proximoId has to write back to the state, and a local copy
    // of the number would hand out the same ids again.
    const s = professores(estado);
    // A repeat is the same teacher, class and date; validado and pago play no part in it.
    const jaLancada = (a: Aula) =>
      s.pontos.some((p) => p.id_professor === idProfessor && p.id_horario === a.id && p.data === data);
    let novas: Aula[];
    if (tipo === 'TG') {
      // Having no classes that day and having them all entered are separate refusals, so the first
      // is settled before the repeats are taken out.
      const doDia = aulasDoProfessor(estado, idProfessor, data);
      if (doDia.length === 0)
        return recusa('Nenhum horário do professor nesta data.', 'The coach has no classes on this date.');
      // Only the gaps are filled: with 06:00 already entered and 07:00 not, TG adds 07:00 and
      // succeeds.
      novas = doDia.filter((a) => !jaLancada(a));
    } else if (tipo === 'A1') {
      // The search covers this teacher's classes on this date only, so another teacher's class id
      // is refused as not found.
      const aula = aulasDoProfessor(estado, idProfessor, data).find((a) => a.id === num(body.id_horario));
      if (!aula) return recusa('Horário não encontrado nesta data.', 'Class not found on this date.');
      // The weekday sent must agree with the date: for 10/03/2027 'QUA' passes and 'SEG' is
      // refused. A missing one is refused too.
      if (txt(body.dia_semana) !== codigoDia(data))
        return recusa('Dia da semana não confere com a data.', 'The weekday does not match the date.');
      // An empty list leads to the same repeat refusal below that TG uses.
      novas = jaLancada(aula) ? [] : [aula];
    } else {
      return recusa('Tipo de ponto inválido.', 'Invalid clock-in type.');
    }
    if (novas.length === 0)
      return recusa('Ponto já lançado para este horário.', 'Clock-in already added for this class.');
    const obs = body.obs === undefined ? null : txt(body.obs);
    // Every check has returned by now, so a refused request leaves the sheet untouched.
    for (const a of novas)
      s.pontos.push({
        id: ++s.proximoId,
        id_professor: idProfessor,
        id_horario: a.id,
        data,
        obs,
        validado: 'N',
        pago: 'N',
      });
    return 0;
  },
);
