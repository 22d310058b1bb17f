// The gym's timetable and what students did with it: the data the schedule endpoints share.
// Bookings, waiting lists and swaps all point at a class time (`Aula`) on a date.
import { gym } from './core.ts';
import { secao, type Estado } from './state.ts';

export interface Modalidade {
  id: number;
  nome: string;
  sigla: string;
  situacao: 'A' | 'I';
}

export interface Unidade {
  id: number;
  nome: string;
}

export interface Professor {
  id: number;
  nome: string;
}

/** A class time of the weekly timetable. */
export interface Aula {
  id: number;
  id_modalidade: number;
  id_professor: number;
  id_unidade: number;
  /** 0 Sunday … 6 Saturday */
  dias_semana: number[];
  /** hh:mm:ss */
  horario_inicial: string;
  horario_final: string;
  vagas: number;
}

export interface Reserva {
  id: number;
  id_aula: number;
  id_aluno: number;
  /** yyyy-mm-dd */
  data: string;
  tipo: 'NOR' | 'REP';
  gympass_token?: string;
  gympass_produto?: string;
}

export interface EntradaFila {
  id: number;
  id_aula: number;
  id_aluno: number;
  data: string;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** yyyy-mm-dd of a date, in the service's local time. */
export function dataIso(d: Date): string {
  return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;
}

export function somarDias(iso: string, dias: number): string {
  const [a, m, d] = iso.split('-').map(Number);
  return dataIso(new Date(a, m - 1, d + dias));
}

export function diaDaSemana(iso: string): number {
  const [a, m, d] = iso.split('-').map(Number);
  return new Date(a, m - 1, d).getDay();
}

/**
 * A service date, yyyy-mm-dd, as the endpoints' forms have checked it; '' for anything else (an
 * empty filter). The few endpoints that take dd/mm/yyyy read theirs with `deDataBr` of formas.ts.
 */
export function lerData(texto: unknown): string {
  return typeof texto === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(texto) ? texto : '';
}

const TODOS_OS_DIAS = [0, 1, 2, 3, 4, 5, 6];
const DIAS_UTEIS = [1, 2, 3, 4, 5];

export const agenda = secao('agenda', (estado: Estado) => {
  const hoje = dataIso(estado.agora());
  const modalidades: Modalidade[] = [
    { id: 1, nome: 'CrossFit', sigla: 'CF', situacao: 'A' },
    { id: 2, nome: 'Levantamento Olímpico', sigla: 'LPO', situacao: 'A' },
    { id: 3, nome: 'Yoga', sigla: 'YG', situacao: 'A' },
    { id: 4, nome: 'Ginástica Laboral', sigla: 'GL', situacao: 'I' },
  ];
  const unidades: Unidade[] = [
    { id: 1, nome: 'Unidade Centro' },
    { id: 2, nome: 'Unidade Norte' },
  ];
  const professores: Professor[] = [
    { id: 201, nome: 'Rafael Costa' },
    { id: 202, nome: 'Marina Alves' },
  ];
  const aulas: Aula[] = [
    {
      id: 11,
      id_modalidade: 1,
      id_professor: 201,
      id_unidade: 1,
      dias_semana: TODOS_OS_DIAS,
      horario_inicial: '06:00:00',
      horario_final: '07:00:00',
      vagas: 12,
    },
    {
      id: 12,
      id_modalidade: 1,
      id_professor: 201,
      id_unidade: 1,
      dias_semana: TODOS_OS_DIAS,
      horario_inicial: '07:00:00',
      horario_final: '08:00:00',
      vagas: 12,
    },
    {
      id: 13,
      id_modalidade: 2,
      id_professor: 202,
      id_unidade: 2,
      dias_semana: TODOS_OS_DIAS,
      horario_inicial: '12:00:00',
      horario_final: '13:00:00',
      vagas: 8,
    },
    {
      id: 14,
      id_modalidade: 1,
      id_professor: 202,
      id_unidade: 2,
      dias_semana: DIAS_UTEIS,
      horario_inicial: '18:00:00',
      horario_final: '19:00:00',
      vagas: 15,
    },
    // one place, taken by Bruno every day: the full class of the demo
    {
      id: 15,
      id_modalidade: 3,
      id_professor: 202,
      id_unidade: 1,
      dias_semana: TODOS_OS_DIAS,
      horario_inicial: '19:30:00',
      horario_final: '20:30:00',
      vagas: 1,
    },
  ];
  let id = 1000;
  const reservas: Reserva[] = [];
  for (let d = 0; d <= 7; d++)
    reservas.push({ id: ++id, id_aula: 15, id_aluno: 102, data: somarDias(hoje, d), tipo: 'NOR' });
  // Ana's past month of classes, for the attendance calendar
  for (const d of [-27, -24, -20, -17, -13, -10, -6, -3, -1])
    reservas.push({ id: ++id, id_aula: 12, id_aluno: 101, data: somarDias(hoje, d), tipo: 'NOR' });
  // Ana's midday class this week: hers to offer in a class-time swap
  for (let d = 0; d <= 7; d++)
    reservas.push({ id: ++id, id_aula: 13, id_aluno: 101, data: somarDias(hoje, d), tipo: 'NOR' });
  // Carla is booked tomorrow morning: someone to see when peeking at that class
  reservas.push({ id: ++id, id_aula: 12, id_aluno: 103, data: somarDias(hoje, 1), tipo: 'NOR' });
  const fila: EntradaFila[] = [];
  return { modalidades, unidades, professores, aulas, reservas, fila, proximoId: id };
});

export function novoId(estado: Estado): number {
  return ++agenda(estado).proximoId;
}

/** The class times that take place on a date, by start time. */
export function aulasDoDia(estado: Estado, data: string): Aula[] {
  const dia = diaDaSemana(data);
  return agenda(estado)
    .aulas.filter((a) => a.dias_semana.includes(dia))
    .sort((a, b) => a.horario_inicial.localeCompare(b.horario_inicial));
}

export function reservasDaAula(estado: Estado, idAula: number, data: string): Reserva[] {
  return agenda(estado).reservas.filter((r) => r.id_aula === idAula && r.data === data);
}

export function vagasLivres(estado: Estado, aula: Aula, data: string): number {
  return Math.max(0, aula.vagas - reservasDaAula(estado, aula.id, data).length);
}

export function aulaPorId(estado: Estado, id: unknown): Aula | undefined {
  return agenda(estado).aulas.find((a) => a.id === Number(id));
}

export function modalidadeDe(estado: Estado, aula: Aula): Modalidade {
  return agenda(estado).modalidades.find((m) => m.id === aula.id_modalidade)!;
}
export function professorDe(estado: Estado, aula: Aula): Professor {
  return agenda(estado).professores.find((p) => p.id === aula.id_professor)!;
}
export function unidadeDe(estado: Estado, aula: Aula): Unidade {
  return agenda(estado).unidades.find((u) => u.id === aula.id_unidade)!;
}

export function pessoaPorId(estado: Estado, id: unknown) {
  return gym(estado).pessoas.find((p) => p.id === Number(id));
}
