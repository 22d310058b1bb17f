// Class schedule endpoints: the service's clock, the class times of a date, booking with its
// pre-check and Gympass, who is booked, the attendance calendar and cancelling a booking. All of
// them work on the shared timetable and bookings of agenda.ts.
import { rota, num, txt } from './rotas.ts';
import * as f from './formas.ts';
import { academiaDe, cartaoDoAtleta } from './core.ts';
import {
  agenda,
  aulaPorId,
  aulasDoDia,
  dataIso,
  lerData,
  modalidadeDe,
  novoId,
  pessoaPorId,
  professorDe,
  reservasDaAula,
  somarDias,
  unidadeDe,
  vagasLivres,
  type Aula,
  type Reserva,
} from './agenda.ts';
import { secao, type Estado } from './state.ts';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The service's local date and time as yyyy-mm-ddThh:mm:ss. */
export function dataHoraServidor(d: Date): string {
  // Built from the local getters because toISOString would give UTC and could shift the hour or
  // even the day. getMonth counts from 0, hence the + 1: 4 January at nine gives
  // 2027-01-04T09:00:00.
  return (
    `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}` +
    `T${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`
  );
}

/** Refusal texts of the pre-check, as the service words them. */
export const RECUSAS = {
  jaReservado: 'Você já possui check-in neste horário.',
  semCredito: 'Seu plano não possui créditos disponíveis para esta data.',
  semReposicao: 'Você não possui créditos de reposição disponíveis.',
  semVagas: 'Não há vagas disponíveis neste horário.',
  horarioPassou: 'O horário desta aula já passou.',
  horarioInexistente: 'Horário não encontrado para esta data.',
  tokenGympass: 'Informe o token Gympass para fazer o check-in.',
} as const;

/** How long before a class starts a booking can still be cancelled. */
const MINUTOS_LIMITE_CANCELAMENTO = 60;

/**
 * Month and day only, zero-padded: the calendar puts a year in front, and the result must compare
 * correctly as text with yyyy-mm-dd dates.
 */
const FERIADOS: ReadonlyArray<[string, string]> = [
  ['01-01', 'Confraternização Universal'],
  ['01-25', 'Aniversário da cidade'],
  ['04-21', 'Tiradentes'],
  ['05-01', 'Dia do Trabalho'],
  ['09-07', 'Independência do Brasil'],
  ['10-12', 'Nossa Senhora Aparecida'],
  ['11-02', 'Finados'],
  ['11-15', 'Proclamação da República'],
  ['12-25', 'Natal'],
];

/**
 * What the booking road needs besides the timetable: Carla comes through Gympass and must give a
 * token; Bruno's plan has no credit left; Ana has one make-up credit, and cancelling an ordinary
 * booking earns another. Two of Ana's past classes were missed, and a board event is on next week.
 */
export const reservasAluno = secao('schedule', (estado: Estado) => {
  // Read once, when the section is first used after a reset. The dates below stay fixed from then
  // on, even if the running clock passes midnight. An absence key is student|class|date and must
  // match the key the calendar builds; it only marks an existing booking and creates no calendar
  // row by itself.
  const hoje = dataIso(estado.agora());
  return {
    gympass: new Set<number>([103]),
    semCredito: new Set<number>([102]),
    creditosReposicao: new Map<number, number>([[101, 1]]),
    faltas: new Set<string>([`101|12|${somarDias(hoje, -10)}`, `101|12|${somarDias(hoje, -3)}`]),
    eventos: [
      {
        data: `${somarDias(hoje, 5)}T10:00:00`,
        titulo_evento: 'Competição interna',
        id_muralrecado: 1,
        descricao: 'Inscrições abertas na recepção.',
        picture: '',
        permite_comentarios: 'S',
        curtidas: 4,
        comentarios: 1,
        silenciado: 'N',
        nome: 'Box Demo CrossFit',
        admin: 'S',
        nome_categoria: 'Eventos',
      },
    ],
  };
});

const hhmm = (hora: string) => hora.substring(0, 5);

/**
 * An unknown id gives undefined, which is not 'AL', so it counts as no student, just like a person
 * with another login type.
 */
function ehAluno(estado: Estado, id: unknown): boolean {
  return pessoaPorId(estado, id)?.tipo_login === 'AL';
}

/**
 * Looks among the classes that run on the date, not the whole timetable, so a weekday class asked
 * for on a Sunday is not found. An id that is no number reads as NaN, which equals nothing and
 * also ends in undefined.
 */
function aulaNoDia(estado: Estado, idAula: unknown, data: string): Aula | undefined {
  if (!data) return undefined;
  return aulasDoDia(estado, data).find((a) => a.id === num(idAula));
}

function reservaDoAluno(estado: Estado, idAula: number, idAluno: number, data: string): Reserva | undefined {
  return reservasDaAula(estado, idAula, data).find((r) => r.id_aluno === idAluno);
}

/** Minutes from the service's clock to the start of a class time on a date (negative once begun). */
function minutosAteInicio(estado: Estado, aula: Aula, data: string): number {
  // The date is split and rebuilt from its parts because Date reads a bare yyyy-mm-dd as UTC,
  // while the service's clock is used as local time. Months count from 0. With the clock at 09:00,
  // a 12:00 class on the same day gives 180 and a 06:00 class gives -180.
  const [a, m, d] = data.split('-').map(Number);
  const [h, min] = aula.horario_inicial.split(':').map(Number);
  return (new Date(a, m - 1, d, h, min).getTime() - estado.agora().getTime()) / 60_000;
}

// ---- class times of a date ----

rota('WsHorarioCheckIn', 'GET', { query: { id_academia: f.id, data: f.data, id_aluno: f.id } }, ({ estado, query }) => {
  const data = lerData(query.data);
  // An unknown gym or an unreadable date gives an empty list, not an error. The student id is
  // required by the form but does not change the answer.
  if (!academiaDe(estado, query.id_academia) || !data) return [];
  return aulasDoDia(estado, data).map((aula) => {
    const modalidade = modalidadeDe(estado, aula);
    return {
      id: aula.id,
      nome_modalidade: modalidade.nome,
      sigla: modalidade.sigla,
      horario_inicial: aula.horario_inicial,
      vagas: vagasLivres(estado, aula, data),
      nome_professor: professorDe(estado, aula).nome,
      nome_unidade: unidadeDe(estado, aula).nome,
    };
  });
});

// ---- Gympass ----

rota(
  'WsAvaliaNecessidadeTokenGympass',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id } },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return false;
    // The set holds numbers, so the id text of the query has to go through num first: '103' itself
    // would never match.
    return reservasAluno(estado).gympass.has(num(query.id_aluno));
  },
);

rota('WsPrdGympass', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return [
    { codigo: 'GP-BASIC', nome: 'Gympass Basic' },
    { codigo: 'GP-GOLD', nome: 'Gympass Gold' },
  ];
});

// ---- booking ----

/** The service's reason to refuse a booking, or '' when it may go on. */
function recusaDaReserva(
  estado: Estado,
  idAluno: number,
  aula: Aula | undefined,
  data: string,
  reposicao: boolean,
  tokenGympass: string,
): string {
  const extra = reservasAluno(estado);
  // The order of these checks decides which reason the student reads when several apply. This one
  // must come first, since the checks after it read the class.
  if (!aula) return RECUSAS.horarioInexistente;
  // Only a negative value refuses, so a class that starts at this very instant can still be
  // booked.
  if (minutosAteInicio(estado, aula, data) < 0) return RECUSAS.horarioPassou;
  // Comes before the places check, so a student already booked in a full class is told about the
  // booking and not about the lack of places. It also keeps a student to one booking per class and
  // date.
  if (reservaDoAluno(estado, aula.id, idAluno, data)) return RECUSAS.jaReservado;
  if (vagasLivres(estado, aula, data) <= 0) return RECUSAS.semVagas;
  if (extra.gympass.has(idAluno) && tokenGympass.trim() === '') return RECUSAS.tokenGympass;
  // A make-up booking looks only at the make-up credits and skips the plan check, so a plan
  // without credit does not block it by itself. A student missing from the map has 0 credits.
  if (reposicao) {
    if ((extra.creditosReposicao.get(idAluno) ?? 0) <= 0) return RECUSAS.semReposicao;
  } else if (extra.semCredito.has(idAluno)) return RECUSAS.semCredito;
  return '';
}

rota(
  'WsPreCheckIn',
  'GET',
  {
    query: {
      id_academia: f.id,
      id_aluno: f.id,
      data: f.data,
      reposicao: f.um('S', 'N'),
      id_horario: f.id,
      token_gympass: f.texto,
      codigo_produto_gympass: f.texto,
    },
  },
  ({ estado, query }) => {
    // The reply is a text either way, so an unknown gym or a person who is not a student gets the
    // same refusal as a class that does not exist.
    if (!academiaDe(estado, query.id_academia) || !ehAluno(estado, query.id_aluno)) return RECUSAS.horarioInexistente;
    const data = lerData(query.data);
    // Only asks: no place is held and no credit is spent, so the answer may no longer hold when
    // the booking arrives.
    return recusaDaReserva(
      estado,
      num(query.id_aluno),
      aulaNoDia(estado, query.id_horario, data),
      data,
      query.reposicao === 'S',
      query.token_gympass ?? '',
    );
  },
);

rota(
  'WsCheckIn',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_horario: f.id,
      id_aluno: f.id,
      data: f.data,
      reps: f.um('0'),
      tempo: f.um('00:00:00'),
      carga: f.um('0'),
      tipo_checkin: f.um('NOR', 'REP'),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia) || !ehAluno(estado, body.id_aluno)) return false;
    const idAluno = num(body.id_aluno);
    const data = lerData(body.data);
    // The class is looked up and all rules but the token are applied again, because time may have
    // passed or the last place may have gone since the pre-check.
    const aula = aulaNoDia(estado, body.id_horario, data);
    const tipo = txt(body.tipo_checkin) === 'REP' ? 'REP' : 'NOR';
    // the token was checked by the pre-check; the booking itself does not carry it
    const recusa = recusaDaReserva(estado, idAluno, aula, data, tipo === 'REP', 'verificado');
    // A missing class already yields a refusal; testing it here as well lets TypeScript treat it
    // as defined below. The caller gets a bare false, as the reason is only worded by the
    // pre-check.
    if (recusa || !aula) return false;
    const extra = reservasAluno(estado);
    // Spent only after every check has passed. The check required at least 1 credit, so the count
    // cannot fall below 0.
    if (tipo === 'REP') extra.creditosReposicao.set(idAluno, (extra.creditosReposicao.get(idAluno) ?? 0) - 1);
    // Goes into the shared list of bookings, which the cancellation list, the calendar and the
    // projection read too. An ordinary booking changes no credit.
    agenda(estado).reservas.push({ id: novoId(estado), id_aula: aula.id, id_aluno: idAluno, data, tipo });
    return true;
  },
);

// ---- who is booked ----

rota('WsProjecao', 'GET', { query: { id_academia: f.id, id_horario: f.id, data: f.data } }, ({ estado, query }) => {
  const data = lerData(query.data);
  if (!academiaDe(estado, query.id_academia) || !data) return [];
  // Bookings whose student cannot be found are left out. The id is sent as a text here, '103' and
  // not 103.
  return reservasDaAula(estado, num(query.id_horario), data)
    .map((r) => pessoaPorId(estado, r.id_aluno))
    .filter((p) => p !== undefined)
    .map((p) => ({
      id_aluno: String(p.id),
      ...cartaoDoAtleta(p),
    }));
});

// ---- attendance calendar ----

rota(
  'WsCalendario',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, data1: f.data, data2: f.data } },
  ({ estado, query }) => {
    const de = lerData(query.data1);
    const ate = lerData(query.data2);
    if (!academiaDe(estado, query.id_academia) || !de || !ate) return [];
    const idAluno = num(query.id_aluno);
    const extra = reservasAluno(estado);
    // Zero-padded yyyy-mm-dd texts sort like the dates they name, so plain text comparison is
    // enough. The start is included and the end is not, which lets consecutive months be asked for
    // without a repeated day.
    const noPeriodo = (data: string) => data >= de && data < ate;

    // Takes past and coming bookings alike. Each must point to a class that still exists in the
    // timetable, because the lookup result is used without a check. Sorting joins date and start
    // time, so two classes on one day come out by hour.
    const aulas = agenda(estado)
      .reservas.filter((r) => r.id_aluno === idAluno && noPeriodo(r.data))
      .map((r) => ({ r, aula: aulaPorId(estado, r.id_aula)! }))
      .sort((a, b) => (a.r.data + a.aula.horario_inicial).localeCompare(b.r.data + b.aula.horario_inicial))
      .map(({ r, aula }) => ({
        data: `${r.data}T${aula.horario_inicial}`,
        horario: hhmm(aula.horario_inicial),
        nome_modalidade: modalidadeDe(estado, aula).nome,
        nome_unidade: unidadeDe(estado, aula).nome,
        falta: extra.faltas.has(`${idAluno}|${aula.id}|${r.data}`) ? 'S' : 'N',
        feriado: 'N',
        evento: 'N',
      }));

    const feriados = [];
    // Goes through every year the range touches, as it may cross New Year. From 2026-12-01 to
    // 2027-01-01 both years are tried: 2026-12-25 is kept and 2027-01-01 falls on the excluded
    // end.
    for (let ano = Number(de.substring(0, 4)); ano <= Number(ate.substring(0, 4)); ano++)
      for (const [diaMes, nome] of FERIADOS) {
        const data = `${ano}-${diaMes}`;
        if (noPeriodo(data))
          feriados.push({
            data: `${data}T00:00:00`,
            horario: '',
            nome_modalidade: '',
            nome_unidade: null,
            falta: 'N',
            feriado: 'S',
            nome_feriado: nome,
            evento: 'N',
          });
      }

    // Board events belong to the gym, so they show for whichever student is asked about. Only the
    // date part of their timestamp is compared with the range.
    const eventos = extra.eventos
      .filter((e) => noPeriodo(e.data.substring(0, 10)))
      .map((e) => ({
        ...e,
        horario: '',
        nome_modalidade: '',
        nome_unidade: null,
        falta: 'N',
        feriado: 'N',
        evento: 'S',
      }));

    // The three kinds follow one another and are not merged by date. The feriado and evento flags
    // tell them apart.
    return [...aulas, ...feriados, ...eventos];
  },
);

// ---- cancelling a booking ----

rota(
  'WsCancelamento',
  'GET',
  {
    query: { id_academia: f.id, id_aluno: f.id, data: f.ou(f.data, f.vazio), versao: f.um('5.0') },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const idAluno = num(query.id_aluno);
    const filtro = lerData(query.data);
    const hoje = dataIso(estado.agora());
    // With a date, only that day is listed; without one, everything from today on. Today's classes
    // that have begun stay in the list but are marked 'N' in pode_cancelar, the same limit the
    // cancellation itself applies: exactly 60 minutes ahead is still 'S'.
    return agenda(estado)
      .reservas.filter((r) => r.id_aluno === idAluno && (filtro ? r.data === filtro : r.data >= hoje))
      .map((r) => ({ r, aula: aulaPorId(estado, r.id_aula)! }))
      .sort((a, b) => (a.r.data + a.aula.horario_inicial).localeCompare(b.r.data + b.aula.horario_inicial))
      .map(({ r, aula }) => ({
        id_checkin: r.id,
        id_horario: aula.id,
        id_planoaluno: 7000 + idAluno,
        tipo_checkin: r.tipo,
        horario: hhmm(aula.horario_inicial),
        data: r.data,
        nome_unidade: unidadeDe(estado, aula).nome,
        pode_cancelar: minutosAteInicio(estado, aula, r.data) >= MINUTOS_LIMITE_CANCELAMENTO ? 'S' : 'N',
      }));
  },
);

rota(
  'WsCancelamento',
  'POST',
  {
    corpo: {
      id: f.id,
      id_checkin: f.id,
      id_academia: f.id,
      id_aluno: f.id,
      id_planoaluno: f.id,
      data: f.data,
      id_horario: f.id,
      tipo_checkin: f.um('NOR', 'REP'),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return false;
    const idAluno = num(body.id_aluno);
    const { reservas } = agenda(estado);
    // The booking must match both its id and the student, so an id belonging to someone else is
    // not found. The other fields of the body, such as the date and the class, play no part in the
    // choice.
    const i = reservas.findIndex((r) => r.id === num(body.id_checkin) && r.id_aluno === idAluno);
    if (i < 0) return false;
    const reserva = reservas[i];
    const aula = aulaPorId(estado, reserva.id_aula)!;
    // Checked again against the current clock, because the list may have been fetched while
    // cancelling was still allowed.
    if (minutosAteInicio(estado, aula, reserva.data) < MINUTOS_LIMITE_CANCELAMENTO) return false;
    // Removed in place, since this is the very array the other endpoints read; a filtered copy
    // would leave their data unchanged.
    reservas.splice(i, 1);
    // unbooking an ordinary class earns a make-up credit
    if (reserva.tipo === 'NOR') {
      const extra = reservasAluno(estado);
      // A student without an entry starts from 0 and so ends with 1. Cancelling a make-up booking
      // never gets here and returns no credit.
      extra.creditosReposicao.set(idAluno, (extra.creditosReposicao.get(idAluno) ?? 0) + 1);
    }
    return true;
  },
);

rota('WsData', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  // An unknown gym gets the number 0 where a known one gets a date text.
  if (!academiaDe(estado, query.id_academia)) return 0;
  return dataHoraServidor(estado.agora());
});
