// The class-schedule screens' requests to the service, one function per endpoint (its fields in
// the order the service reads them, its form and time-out), and the readers of their replies.
// The service's date and the gym's parameters, which other areas ask for too, are in the core.
import { lerLista, leitor, simNao, texto, type Leitor, type Lido } from '../core/services/leitura';
import {
  lido,
  postarConfirmando,
  requisitar,
  respostaVaziaOuTexto,
  respostaZeroOuErros,
  timeoutCalendario,
  timeoutPreCheckIn,
  type ErroIdioma,
  type Resposta,
} from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, comoTexto } from '../core/services/sessao';
import type { Opcao } from '../core/services/telas';

const listaDe =
  <T>(ler: (r: Record<string, unknown>) => T) =>
  (dados: unknown): T[] =>
    lerLista(dados, ler);

/** A field as the service sent it: the contact card's hand-off reads these its own way. */
const comoVeio: Leitor<unknown> = (v) => v;

/** A list the selects are filled from, each item as it came (the option helpers read its fields). */
const itens = (dados: unknown): unknown[] => (Array.isArray(dados) ? dados : []);

// ---- the check-in list and its confirmation ----

const CAMPOS_HORARIO_CHECKIN = {
  id: texto,
  nome_modalidade: texto,
  sigla: texto,
  horario_inicial: texto,
  vagas: texto,
  nome_professor: texto,
  nome_unidade: texto,
};

/** A class time as the check-in list receives it. */
export type HorarioAula = Lido<typeof CAMPOS_HORARIO_CHECKIN>;

/** GET WsHorarioCheckIn: the gym's class times of `data` (yyyy-mm-dd); the list tells of a failure itself. */
export async function pedirHorariosCheckIn(data: string): Promise<Resposta<HorarioAula[]>> {
  const r = await requisitar({
    endpoint: 'WsHorarioCheckIn',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['data', data],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
    semAlertaDeFalha: true,
  });
  return lido(r, listaDe(leitor(CAMPOS_HORARIO_CHECKIN)));
}

/** GET WsAvaliaNecessidadeTokenGympass: whether this student must give a Gympass token. */
export async function pedirNecessidadeTokenGympass(
  id_academia: string,
  id_aluno: string | null,
): Promise<Resposta<boolean>> {
  const r = await requisitar({
    endpoint: 'WsAvaliaNecessidadeTokenGympass',
    query: [
      ['id_academia', id_academia],
      ['id_aluno', id_aluno],
    ],
  });
  return lido(r, (d) => d === true || d === 'true');
}

const CAMPOS_PRODUTO_GYMPASS = { codigo: texto, nome: texto };

/** GET WsPrdGympass: the Gympass products, as the select offers them. */
export async function pedirProdutosGympass(id_academia: string): Promise<Resposta<Opcao[]>> {
  const r = await requisitar({ endpoint: 'WsPrdGympass', espera: 'lista', query: [['id_academia', id_academia]] });
  return lido(r, (d) => lerLista(d, leitor(CAMPOS_PRODUTO_GYMPASS)).map((p) => ({ valor: p.codigo, texto: p.nome })));
}

/** GET WsPreCheckIn (the JSON GET): the service's refusal text, or "" when the booking may go on. */
export async function pedirPreCheckIn(
  id_horario: string,
  data: string,
  tipo_checkin: 'NOR' | 'REP',
  token_gympass: string,
  codigo_produto_gympass: string | number,
): Promise<Resposta<string>> {
  const r = await requisitar({
    endpoint: 'WsPreCheckIn',
    forma: 'json',
    timeout: timeoutPreCheckIn(),
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
      ['reposicao', tipo_checkin === 'REP' ? 'S' : 'N'],
      ['id_horario', id_horario],
      ['token_gympass', token_gympass],
      ['codigo_produto_gympass', codigo_produto_gympass],
    ],
  });
  return lido(r, respostaVaziaOuTexto);
}

/** POST WsCheckIn: true when booked; any other reply has shown the server error. */
export function gravarCheckIn(id_horario: string, data: string, tipo_checkin: 'NOR' | 'REP'): Promise<boolean> {
  return postarConfirmando({
    endpoint: 'WsCheckIn',
    corpo: {
      id_academia: String(RetornaIdAcademia()),
      id_horario: String(id_horario),
      id_aluno: String(RetornaIdAlunoIndividual()),
      data,
      reps: '0',
      tempo: '00:00:00',
      carga: '0',
      tipo_checkin,
    },
  });
}

// ---- who is booked ----

const CAMPOS_ATLETA = {
  id_aluno: texto,
  nome_aluno: texto,
  url_foto: texto,
  /** handed on to the contact card as received */
  permite_vis_dados_sociais: texto,
  whatsapp: texto,
  username_fb: texto,
  username_insta: texto,
};

/** An athlete booked in a class time, as the peek list receives it. */
export type AtletaAgendado = Lido<typeof CAMPOS_ATLETA>;
export const lerAtletaAgendado = leitor(CAMPOS_ATLETA);

/** GET WsProjecao: who has booked the class time `id_horario` on `data` (yyyy-mm-dd). */
export async function pedirProjecao(
  id_academia: string | null,
  id_horario: string,
  data: string,
): Promise<Resposta<AtletaAgendado[]>> {
  const r = await requisitar({
    endpoint: 'WsProjecao',
    espera: 'lista',
    query: [
      ['id_academia', id_academia],
      ['id_horario', id_horario],
      ['data', data],
    ],
  });
  return lido(r, listaDe(lerAtletaAgendado));
}

// ---- the attendance calendar ----

const CAMPOS_EVENTO = {
  data: texto,
  horario: texto,
  nome_modalidade: texto,
  nome_unidade: texto,
  falta: simNao,
  feriado: simNao,
  nome_feriado: texto,
  evento: simNao,
  titulo_evento: texto,
  // what a board event hands on to the message detail, as received
  id_muralrecado: texto,
  descricao: texto,
  picture: texto,
  permite_comentarios: texto,
  curtidas: texto,
  comentarios: texto,
  silenciado: texto,
  nome: texto,
  admin: texto,
  nome_categoria: texto,
};

/** A calendar item: a class (an absence too), a holiday or a board event. */
export type EventoCalendario = Lido<typeof CAMPOS_EVENTO>;
export const lerEventoCalendario = leitor(CAMPOS_EVENTO);

/** GET WsCalendario: the student's items from `data1` up to `data2` (yyyy-mm-dd), with the calendar's long time-out. */
export async function pedirCalendario(data1: string, data2: string): Promise<Resposta<EventoCalendario[]>> {
  const r = await requisitar({
    endpoint: 'WsCalendario',
    espera: 'lista',
    timeout: timeoutCalendario(),
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data1', data1],
      ['data2', data2],
    ],
  });
  return lido(r, listaDe(lerEventoCalendario));
}

// ---- cancelling a booking ----

const CAMPOS_AGENDAMENTO = {
  id_checkin: texto,
  id_planoaluno: texto,
  id_horario: texto,
  tipo_checkin: texto,
  data: texto,
  // "N" is refused unsent; the flag travels to the confirmation as received
  pode_cancelar: texto,
  horario: texto,
  nome_unidade: texto,
};

/** A booking as the cancellation list receives it; every field travels back unchanged. */
export type Agendamento = Lido<typeof CAMPOS_AGENDAMENTO>;

/** GET WsCancelamento: the student's bookings of `data` (yyyy-mm-dd, or "" for the service's choice). */
export async function pedirCancelamentos(data: string): Promise<Resposta<Agendamento[]>> {
  const r = await requisitar({
    endpoint: 'WsCancelamento',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
      ['versao', '5.0'],
    ],
  });
  return lido(r, listaDe(leitor(CAMPOS_AGENDAMENTO)));
}

/** POST WsCancelamento: true when the service cancelled the booking. */
export function cancelarAgendamento(
  a: Pick<Agendamento, 'id_checkin' | 'id_planoaluno' | 'data' | 'id_horario' | 'tipo_checkin'>,
): Promise<boolean> {
  return postarConfirmando({
    endpoint: 'WsCancelamento',
    corpo: {
      id: a.id_checkin,
      id_checkin: a.id_checkin,
      id_academia: String(RetornaIdAcademia()),
      id_aluno: String(RetornaIdAlunoIndividual()),
      id_planoaluno: a.id_planoaluno,
      data: a.data,
      id_horario: a.id_horario,
      tipo_checkin: a.tipo_checkin,
    },
  });
}

// ---- the waiting list ----

/** POST WsFilaEspera: true when the student joined the class time's waiting list. */
export function entrarFilaEspera(id_horario: string, data: string): Promise<boolean> {
  return postarConfirmando({
    endpoint: 'WsFilaEspera',
    corpo: {
      id_academia: comoTexto(RetornaIdAcademia()),
      id_aluno: comoTexto(RetornaIdAlunoIndividual()),
      id_horario,
      data,
    },
  });
}

const CAMPOS_FILA = {
  id: texto,
  id_horario: texto,
  horario: texto,
  nome_modalidade: texto,
  nome_professor: texto,
  sigla: texto,
  nome_unidade: texto,
};

/** A waiting-list entry; the row has no date of its own: it is the date that was asked for. */
export type EntradaFilaEspera = Lido<typeof CAMPOS_FILA>;

/** The query of the student's lists of one date: the gym, the student, the date (yyyy-mm-dd). */
const doAlunoNaData = (data: string): [string, unknown][] => [
  ['id_academia', RetornaIdAcademia()],
  ['id_aluno', RetornaIdAlunoIndividual()],
  ['data', data],
];

/** GET WsFilaEspera: the student's waiting-list entries of `data`. */
export async function pedirFilaEspera(data: string): Promise<Resposta<EntradaFilaEspera[]>> {
  const r = await requisitar({ endpoint: 'WsFilaEspera', espera: 'lista', query: doAlunoNaData(data) });
  return lido(r, listaDe(leitor(CAMPOS_FILA)));
}

/** POST WsDelFilaEspera: true when the service took the student off the waiting list. */
export function sairFilaEspera(
  id_academia: string | null,
  id_aluno: string | null,
  id_horario: string,
  data: string,
): Promise<boolean> {
  return postarConfirmando({
    endpoint: 'WsDelFilaEspera',
    corpo: { id_academia: comoTexto(id_academia), id_aluno: comoTexto(id_aluno), id_horario, data },
  });
}

// ---- class-time swaps ----

const LADO = {
  id_aluno: texto,
  aluno: texto,
  id_horario: texto,
  data: texto,
  horario: texto,
  modalidade: texto,
  sigla: texto,
  professor: texto,
  unidade: texto,
};
type Lado = typeof LADO;
const ladoCom = <S extends string>(sufixo: S) =>
  Object.fromEntries(Object.entries(LADO).map(([c, ler]) => [`${c}${sufixo}`, ler])) as {
    [K in keyof Lado as `${K & string}${S}`]: Lado[K];
  };

const CAMPOS_TROCA = { id: texto, situacao: texto, ...ladoCom('_origem'), ...ladoCom('_destino') };

/** A swap as the list receives it: its id and state, and each side's fields. */
export type TrocaHorario = Lido<typeof CAMPOS_TROCA>;
export const lerTrocaHorario = leitor(CAMPOS_TROCA);

/** GET WsTrocaHorario: the student's swaps of `data`. */
export async function pedirTrocasHorario(data: string): Promise<Resposta<TrocaHorario[]>> {
  const r = await requisitar({ endpoint: 'WsTrocaHorario', espera: 'lista', query: doAlunoNaData(data) });
  return lido(r, listaDe(lerTrocaHorario));
}

/** POST WsTrocaHorarioAcao: the service's refusal text, or "" when it took the answer. */
export async function responderTrocaHorario(id_trocahorario: string, acao: string): Promise<Resposta<string>> {
  const r = await requisitar({
    endpoint: 'WsTrocaHorarioAcao',
    metodo: 'POST',
    corpo: {
      id: id_trocahorario,
      id_academia: comoTexto(RetornaIdAcademia()),
      // the logged-in student for every action, the proposer too when deleting
      id_aluno_destino: comoTexto(RetornaIdAlunoIndividual()),
      acao,
    },
  });
  return lido(r, respostaVaziaOuTexto);
}

const CAMPOS_HORARIO_DO_ALUNO = { id: texto, nome: texto };

/** GET WsHorariosDoAlunoNaData, without the loading page: a student's class times of `data` (yyyy-mm-dd). */
export async function pedirHorariosDoAlunoNaData(id_aluno: string | null, data: string): Promise<Resposta<Opcao[]>> {
  const r = await requisitar({
    endpoint: 'WsHorariosDoAlunoNaData',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', id_aluno],
      ['data', data],
    ],
    carregando: false,
  });
  return lido(r, (d) => lerLista(d, leitor(CAMPOS_HORARIO_DO_ALUNO)).map((h) => ({ valor: h.id, texto: h.nome })));
}

/** A proposal: both dates exactly as the fields show them (dd/mm/yyyy). */
export interface PropostaTroca {
  id_aluno_origem: string | null;
  id_horario_origem: string;
  data_origem: string;
  id_aluno_destino: string;
  id_horario_destino: string;
  data_destino: string;
}

/** POST WsTrocaHorario: the proposal; a true-like reply is a swap proposed. */
export function proporTrocaHorario(p: PropostaTroca): Promise<Resposta> {
  return requisitar({
    endpoint: 'WsTrocaHorario',
    metodo: 'POST',
    corpo: {
      id_academia: comoTexto(RetornaIdAcademia()),
      id_aluno_origem: comoTexto(p.id_aluno_origem),
      id_horario_origem: p.id_horario_origem,
      data_origem: p.data_origem,
      id_aluno_destino: p.id_aluno_destino,
      id_horario_destino: p.id_horario_destino,
      data_destino: p.data_destino,
    },
  });
}

// ---- the teacher's selects ----

/** GET WsProfessor: the gym's teachers, each as it came; `alteradoem` always goes empty. */
export async function pedirProfessores(): Promise<Resposta<unknown[]>> {
  const r = await requisitar({
    endpoint: 'WsProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['alteradoem', ''],
    ],
  });
  return lido(r, itens);
}

/** GET WsListaUnidades: the gym's units, each as it came. */
export async function pedirUnidades(): Promise<Resposta<unknown[]>> {
  return lido(
    await requisitar({ endpoint: 'WsListaUnidades', espera: 'lista', query: [['id_academia', RetornaIdAcademia()]] }),
    itens,
  );
}

// ---- the roll call ----

const CAMPOS_HORARIO_CHAMADA = {
  id: texto,
  dia_semana: texto,
  hora_inicial: texto,
  nome_professor: texto,
  nome_modalidade: texto,
  vagas: texto,
  nome_unidade: texto,
};

/** A class time as the roll call's selection lists it. */
export type HorarioChamada = Lido<typeof CAMPOS_HORARIO_CHAMADA>;

/** GET WsListaHorarios: the class times of the selects' choice on `data`, sent as shown (dd/mm/yyyy). */
export async function pedirListaHorarios(
  id_modalidade: string,
  id_professor: string | null,
  id_unidade: string | number,
  data: string,
): Promise<Resposta<HorarioChamada[]>> {
  const r = await requisitar({
    endpoint: 'WsListaHorarios',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_modalidade', id_modalidade],
      ['id_professor', id_professor],
      ['id_unidade', id_unidade],
      ['data', data],
    ],
  });
  return lido(r, listaDe(leitor(CAMPOS_HORARIO_CHAMADA)));
}

const CAMPOS_CHAMADA = {
  // the contact card's hand-off reads these the way every list of athletes does
  id_aluno: comoVeio,
  nome_aluno: comoVeio,
  url_foto: comoVeio,
  permite_vis_dados_sociais: comoVeio,
  whatsapp: comoVeio,
  username_fb: comoVeio,
  username_insta: comoVeio,
  tipo_agendamento: texto,
  score: texto,
  obs: texto,
};

/** One student booked in a class time, as the roll call receives it. */
export type LinhaChamada = Lido<typeof CAMPOS_CHAMADA>;
export const lerLinhaChamada = leitor(CAMPOS_CHAMADA);

/** GET WsListaAlunosPorHorario: who booked `id_horario` on `data` (dd/mm/yyyy), of the sex chosen. */
export async function pedirAlunosPorHorario(
  id_horario: string,
  data: string,
  sexo: string,
): Promise<Resposta<LinhaChamada[]>> {
  const r = await requisitar({
    endpoint: 'WsListaAlunosPorHorario',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_horario', id_horario],
      ['data', data],
      ['sexo', sexo],
    ],
  });
  return lido(r, listaDe(lerLinhaChamada));
}

// ---- the teacher's time sheet ----

const CAMPOS_PONTO = { id: texto, data: texto, dia_semana: texto, horario: texto, modalidade: texto, obs: texto };

/** One entry of the time sheet. */
export type PontoProfessor = Lido<typeof CAMPOS_PONTO>;
export const lerPontoProfessor = leitor(CAMPOS_PONTO);

/** GET WsPontoProfessor: the logged-in teacher's entries of a period, both dates as shown (dd/mm/yyyy). */
export async function pedirPontoProfessor(
  data_inicio: string,
  data_termino: string,
  validado: string,
  pago: string,
): Promise<Resposta<PontoProfessor[]>> {
  const r = await requisitar({
    endpoint: 'WsPontoProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_professor', RetornaIdAlunoIndividual()],
      ['data_inicio', data_inicio],
      ['data_termino', data_termino],
      ['validado', validado],
      ['pago', pago],
    ],
  });
  return lido(r, listaDe(lerPontoProfessor));
}

/** POST WsDeletarPontoProfessor, without the loading page before it: null when done, else the refusals. */
export async function excluirPontoProfessor(id_ponto: string): Promise<Resposta<ErroIdioma[] | null>> {
  const r = await requisitar({
    endpoint: 'WsDeletarPontoProfessor',
    metodo: 'POST',
    corpo: { id: id_ponto, id_academia: RetornaIdAcademia() },
    carregando: false,
  });
  return lido(r, respostaZeroOuErros);
}

const CAMPOS_HORARIO_PONTO = {
  id: texto,
  dia_semana: texto,
  hora_inicial: texto,
  nome_modalidade: texto,
  nome_professor: texto,
};

/** A class time the teacher may clock. */
export type HorarioPonto = Lido<typeof CAMPOS_HORARIO_PONTO>;

/** GET WsSelecionaHorariosProfessor: the class times of `id_professor` on `data`, sent as shown (dd/mm/yyyy). */
export async function pedirHorariosProfessor(id_professor: string, data: string): Promise<Resposta<HorarioPonto[]>> {
  const r = await requisitar({
    endpoint: 'WsSelecionaHorariosProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_professor', id_professor],
      ['data', data],
    ],
  });
  return lido(r, listaDe(leitor(CAMPOS_HORARIO_PONTO)));
}

/** GET WsPreAdicionarPontoProfessor (the JSON GET): null when entries may be added on `data`, else the refusals. */
export async function pedirPreAdicionarPonto(data: string): Promise<Resposta<ErroIdioma[] | null>> {
  const r = await requisitar({
    endpoint: 'WsPreAdicionarPontoProfessor',
    forma: 'json',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['data', data],
    ],
  });
  return lido(r, respostaZeroOuErros);
}

/** The per-session keys a new time-sheet entry is built from, as the store holds them. */
export interface ChavesPonto {
  tipo_add?: string;
  obs?: string;
  data_professor_adicionar?: string;
  id_professor_adicionar?: string;
  id_horario_adicionar?: string;
  dia_semana_professor_adicionar?: string;
}

/**
 * The body of a new entry, fields in the order the service reads them; a key holding nothing is
 * left out. An entry of all the day's classes names no class: the class and weekday of an earlier
 * single-class choice must not ride along with it.
 */
export function corpoAdicionarPonto(
  idAcademia: string | undefined,
  c: ChavesPonto,
): Record<string, string | undefined> {
  const umHorario = c.tipo_add !== 'TG';
  return {
    id_academia: idAcademia,
    id_professor: c.id_professor_adicionar,
    id_horario: umHorario ? c.id_horario_adicionar : undefined,
    data: c.data_professor_adicionar,
    obs: c.obs,
    validado: 'N',
    tipo: c.tipo_add,
    dia_semana: umHorario ? c.dia_semana_professor_adicionar : undefined,
  };
}

/** POST WsAdicionarPontoProfessor: the entry built from its per-session keys; null when done, else the refusals. */
export async function adicionarPontoProfessor(chaves: ChavesPonto): Promise<Resposta<ErroIdioma[] | null>> {
  const r = await requisitar({
    endpoint: 'WsAdicionarPontoProfessor',
    metodo: 'POST',
    corpo: corpoAdicionarPonto(RetornaIdAcademia() ?? undefined, chaves),
  });
  return lido(r, respostaZeroOuErros);
}
