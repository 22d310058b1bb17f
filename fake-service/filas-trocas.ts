// Waiting lists and class-time swaps, on the shared timetable and bookings of agenda.ts, plus the
// gym's student list that the swap proposal picks the other student from.
import { academiaDe, gym } from './core.ts';
import {
  agenda,
  aulaPorId,
  aulasDoDia,
  lerData,
  modalidadeDe,
  novoId,
  pessoaPorId,
  professorDe,
  somarDias,
  dataIso,
  unidadeDe,
  type Aula,
  type Reserva,
} from './agenda.ts';
import { num, rota, texto, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

/** A swap as the service keeps it: two bookings (class time, student, date) and a state. */
export interface Troca {
  /**
   * New swaps take this from the section's counter; the action endpoint finds a swap by it alone.
   */
  id: number;
  /**
   * 'P' is waiting for an answer, 'A' accepted, 'R' refused. A swap leaves 'P' once and can't be
   * acted on again. There is no letter for a deleted swap, because deleting takes it off the list.
   */
  situacao: 'P' | 'A' | 'R';
  /**
   * The origin side is the student who proposed the swap, and the one who may delete it while it
   * waits.
   */
  id_aluno_origem: number;
  id_horario_origem: number;
  /**
   * Kept as yyyy-mm-dd, the form the bookings use, because reservaDe compares dates as plain text.
   */
  data_origem: string;
  /**
   * The destination side is the student who was asked, and the one who may accept or refuse.
   */
  id_aluno_destino: number;
  id_horario_destino: number;
  data_destino: string;
}

// Carla has two proposals waiting for Ana tomorrow: one that can go through, and one whose
// origin class Carla no longer holds, which the service refuses when Ana accepts it.
export const trocas = secao('trocas', (estado: Estado) => {
  // Counted from the service's own clock, so the seeded proposals fall on tomorrow whatever day
  // that clock is set to.
  const amanha = somarDias(dataIso(estado.agora()), 1);
  const lista: Troca[] = [
    {
      id: 501,
      situacao: 'P',
      id_aluno_origem: 103,
      id_horario_origem: 12,
      data_origem: amanha,
      id_aluno_destino: 101,
      id_horario_destino: 13,
      data_destino: amanha,
    },
    {
      id: 502,
      situacao: 'P',
      id_aluno_origem: 103,
      id_horario_origem: 11,
      data_origem: amanha,
      id_aluno_destino: 101,
      id_horario_destino: 13,
      data_destino: amanha,
    },
  ];
  // The counter holds the last number given out, and the proposal raises it before use: the first
  // new swap is 601, well clear of the seeded 501 and 502.
  return { lista, proximoId: 600 };
});

/**
 * Cuts the seconds off a stored time: '07:30:00' becomes '07:30'.
 */
const hhmm = (hora: string) => hora.substring(0, 5);

/**
 * Class, student and date together identify a booking. The comparison is strict, so ids must
 * already be numbers and the date yyyy-mm-dd; a text id would match nothing. What comes back is
 * the booking found in the list itself, which lets an accepted swap change its student in place.
 */
function reservaDe(estado: Estado, idAula: number, idAluno: number, data: string): Reserva | undefined {
  return agenda(estado).reservas.find((r) => r.id_aula === idAula && r.id_aluno === idAluno && r.data === data);
}

/**
 * True when the gym is known and the id belongs to a person whose login type is 'AL'. A teacher's
 * id therefore fails here even though the person exists.
 */
function academiaEAluno(estado: Estado, idAcademia: unknown, idAluno: unknown): boolean {
  const aluno = pessoaPorId(estado, idAluno);
  return !!academiaDe(estado, idAcademia) && !!aluno && aluno.tipo_login === 'AL';
}

/**
 * Looks among the classes of that one date, so an id of a class not held that day gives undefined
 * just like an unknown id. Callers need no separate check that the class and the date fit
 * together.
 */
function aulaNoDia(estado: Estado, idAula: unknown, data: string): Aula | undefined {
  if (!data) return undefined;
  return aulasDoDia(estado, data).find((a) => a.id === num(idAula));
}

// ---- waiting list ----

rota('WsFilaEspera', 'GET', { query: { id_academia: f.id, id_aluno: f.id, data: f.data } }, ({ estado, query }) => {
  // An empty result stands for no usable date and ends in an empty list below, the same answer an
  // unknown gym gets.
  const data = lerData(query.data);
  if (!academiaDe(estado, query.id_academia) || !data) return [];
  const idAluno = num(query.id_aluno);
  // Inside these callbacks f is a queue entry and hides the forms module imported under the same
  // name.
  return agenda(estado)
    .fila.filter((f) => f.id_aluno === idAluno && f.data === data)
    .map((f) => {
      // The assertion rests on every queue entry naming a class that can still be looked up.
      // Anything that removes classes must remove their queue entries too, or this list breaks.
      const aula = aulaPorId(estado, f.id_aula)!;
      const modalidade = modalidadeDe(estado, aula);
      return {
        id: f.id,
        id_horario: aula.id,
        horario: hhmm(aula.horario_inicial),
        nome_modalidade: modalidade.nome,
        nome_professor: professorDe(estado, aula).nome,
        sigla: modalidade.sigla,
        nome_unidade: unidadeDe(estado, aula).nome,
      };
    });
});

/** Joining and leaving name the same class time of a date, every value a text. */
const ENTRADA_NA_FILA: f.Forma = { corpo: { id_academia: f.id, id_aluno: f.id, id_horario: f.id, data: f.data } };

// Joining answers a bare true or false: each failed check gives the same false, with no reason
// attached.
rota('WsFilaEspera', 'POST', ENTRADA_NA_FILA, ({ estado, body }) => {
  const data = lerData(body.data);
  const idAluno = num(body.id_aluno);
  const aula = aulaNoDia(estado, body.id_horario, data);
  if (!academiaEAluno(estado, body.id_academia, idAluno) || !aula) return false;
  const { fila } = agenda(estado);
  // A student who already holds a place in this class on this date has nothing to wait for.
  if (reservaDe(estado, aula.id, idAluno, data)) return false;
  // Keeps one entry per class, student and date, so joining twice answers false and leaves the
  // first place in the queue untouched.
  if (fila.some((f) => f.id_aula === aula.id && f.id_aluno === idAluno && f.data === data)) return false;
  // at the end: the service calls the list in the order the students joined
  fila.push({ id: novoId(estado), id_aula: aula.id, id_aluno: idAluno, data });
  return true;
});

// Leaving looks only for the entry itself. It doesn't ask whether the class is held that day or
// what login type the student has, as joining does.
rota('WsDelFilaEspera', 'POST', ENTRADA_NA_FILA, ({ estado, body }) => {
  const data = lerData(body.data);
  const idAluno = num(body.id_aluno);
  const idAula = num(body.id_horario);
  if (!academiaDe(estado, body.id_academia)) return false;
  const { fila } = agenda(estado);
  const i = fila.findIndex((f) => f.id_aula === idAula && f.id_aluno === idAluno && f.data === data);
  // Must come before the splice: an index of -1 would count from the end and remove the last
  // entry, which may be another student's.
  if (i < 0) return false;
  fila.splice(i, 1);
  return true;
});

// ---- the gym's students ----

rota('WsListaTodosAlunos', 'GET', { query: { id_academia: f.id, id_aluno: f.um('0') } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  // The form pins id_aluno to the text '0' and nothing here reads it, so the list holds all the
  // gym's students, the one asking included.
  return gym(estado)
    .pessoas.filter((p) => p.tipo_login === 'AL')
    .map((p) => ({ id: p.id, nome: p.nome }));
});

// ---- class-time swaps ----

/** A student's booked class times of a date, as options: the service composes the text. */
rota(
  'WsHorariosDoAlunoNaData',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, data: f.data } },
  ({ estado, query }) => {
    const data = lerData(query.data);
    if (!academiaDe(estado, query.id_academia) || !data) return [];
    const idAluno = num(query.id_aluno);
    // Starts from the day's classes and keeps the booked ones, so the options follow the
    // timetable's order and not the order of booking.
    return aulasDoDia(estado, data)
      .filter((a) => reservaDe(estado, a.id, idAluno, data))
      .map((a) => ({
        id: a.id,
        nome: `${hhmm(a.horario_inicial)} - ${modalidadeDe(estado, a).nome} - ${professorDe(estado, a).nome}`,
      }));
  },
);

/**
 * Builds one half of a swap row, with the suffix written into every key, so that two halves can be
 * spread into one object without overwriting each other. For 'origem' and class 12 it gives
 * id_horario_origem: 12 and so on. A class or student that can't be found leaves empty texts, and
 * the row is still listed.
 */
function lado(estado: Estado, idAluno: number, idAula: number, data: string, sufixo: 'origem' | 'destino') {
  const aula = aulaPorId(estado, idAula);
  const modalidade = aula ? modalidadeDe(estado, aula) : undefined;
  return {
    [`id_aluno_${sufixo}`]: idAluno,
    [`aluno_${sufixo}`]: pessoaPorId(estado, idAluno)?.nome ?? '',
    [`id_horario_${sufixo}`]: idAula,
    [`data_${sufixo}`]: data,
    [`horario_${sufixo}`]: aula ? hhmm(aula.horario_inicial) : '',
    [`modalidade_${sufixo}`]: modalidade?.nome ?? '',
    [`sigla_${sufixo}`]: modalidade?.sigla ?? '',
    [`professor_${sufixo}`]: aula ? professorDe(estado, aula).nome : '',
    [`unidade_${sufixo}`]: aula ? unidadeDe(estado, aula).nome : '',
  };
}

rota('WsTrocaHorario', 'GET', { query: { id_academia: f.id, id_aluno: f.id, data: f.data } }, ({ estado, query }) => {
  const data = lerData(query.data);
  if (!academiaDe(estado, query.id_academia) || !data) return [];
  const idAluno = num(query.id_aluno);
  // A swap shows for either of its students and on either of its dates, whatever its state. With
  // the seeds, asking for tomorrow returns both proposals to student 101 and to student 103.
  return trocas(estado)
    .lista.filter(
      (t) =>
        (t.id_aluno_origem === idAluno || t.id_aluno_destino === idAluno) &&
        (t.data_origem === data || t.data_destino === data),
    )
    .map((t) => ({
      id: t.id,
      situacao: t.situacao,
      ...lado(estado, t.id_aluno_origem, t.id_horario_origem, t.data_origem, 'origem'),
      ...lado(estado, t.id_aluno_destino, t.id_horario_destino, t.data_destino, 'destino'),
    }));
});

/** The proposal: both students must hold the class times they name on the dates they name. */
rota(
  'WsTrocaHorario',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno_origem: f.id,
      id_horario_origem: f.id,
      data_origem: f.dataBr,
      id_aluno_destino: f.id,
      id_horario_destino: f.id,
      data_destino: f.dataBr,
    },
  },
  ({ estado, body }) => {
    // this one write takes both dates as the screen shows them, dd/mm/yyyy
    const dataOrigem = f.deDataBr(body.data_origem);
    const dataDestino = f.deDataBr(body.data_destino);
    const origem = num(body.id_aluno_origem);
    const destino = num(body.id_aluno_destino);
    const horarioOrigem = num(body.id_horario_origem);
    const horarioDestino = num(body.id_horario_destino);
    if (!academiaEAluno(estado, body.id_academia, origem) || !academiaEAluno(estado, body.id_academia, destino))
      return false;
    // Trading with oneself would hand both bookings back to the same student.
    if (origem === destino) return false;
    // Both bookings are checked now and again on acceptance, since either may be gone by the time
    // the other student answers.
    if (!reservaDe(estado, horarioOrigem, origem, dataOrigem)) return false;
    if (!reservaDe(estado, horarioDestino, destino, dataDestino)) return false;
    const t = trocas(estado);
    t.lista.push({
      id: ++t.proximoId,
      situacao: 'P',
      id_aluno_origem: origem,
      id_horario_origem: horarioOrigem,
      data_origem: dataOrigem,
      id_aluno_destino: destino,
      id_horario_destino: horarioDestino,
      data_destino: dataDestino,
    });
    return true;
  },
);

// One endpoint serves accept, refuse and delete. The student who acts is sent as id_aluno_destino
// in all three cases, even for a delete, where it has to be the origin student. The reply is plain
// text: empty means done, anything else is the message explaining the refusal.
rota(
  'WsTrocaHorarioAcao',
  'POST',
  { corpo: { id: f.id, id_academia: f.id, id_aluno_destino: f.id, acao: f.um('A', 'R', 'D') } },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return texto('Academia não encontrada.');
    const lista = trocas(estado).lista;
    const troca = lista.find((t) => t.id === num(body.id));
    if (!troca) return texto('Troca de horário não encontrada.');
    // Stands before all three actions, so an answered swap can't be deleted either.
    if (troca.situacao !== 'P') return texto('Esta troca de horário já foi finalizada.');
    const quem = num(body.id_aluno_destino);
    const acao = txt(body.acao);
    // Handled before the destination check, which would turn the proposer away.
    if (acao === 'D') {
      if (quem !== troca.id_aluno_origem) return texto('Só quem propôs a troca pode deletá-la.');
      lista.splice(lista.indexOf(troca), 1);
      return texto('');
    }
    if (quem !== troca.id_aluno_destino) return texto('Só o aluno de destino pode responder a esta troca.');
    if (acao === 'R') {
      troca.situacao = 'R';
      return texto('');
    }
    // The form already limits the action to these three letters; this keeps a letter added there
    // later from being taken as an acceptance.
    if (acao !== 'A') return texto('Ação desconhecida.');
    // Both bookings are found before either is changed. Were the second search made after the
    // first write, two bookings of the same class and date could be mistaken for one another.
    const deOrigem = reservaDe(estado, troca.id_horario_origem, troca.id_aluno_origem, troca.data_origem);
    const deDestino = reservaDe(estado, troca.id_horario_destino, troca.id_aluno_destino, troca.data_destino);
    // Nothing has been written yet at this point, so the swap stays 'P' and can still be refused
    // or deleted.
    if (!deOrigem || !deDestino)
      return texto('Não foi possível realizar a troca: um dos horários não está mais reservado para o aluno.');
    // Class and date stay put and only the students change places. For swap 501, the booking of
    // class 12 passes from 103 to 101 and that of class 13 from 101 to 103.
    deOrigem.id_aluno = troca.id_aluno_destino;
    deDestino.id_aluno = troca.id_aluno_origem;
    troca.situacao = 'A';
    return texto('');
  },
);
