// A class time the check-in list hands on to the booking and waiting-list confirmations: the same
// seven keys, each confirmation's under its own suffix.
import { lerSessao } from '../core/services/sessao';

/** The class time as a confirmation reads it, in the order its render function takes it. */
export type HorarioEntregue = [
  id_horario: string,
  id_academia: string,
  data: string,
  modalidade: string,
  horario: string,
  professor: string,
  sigla: string,
];

/** The class time handed on under `sufixo` (`_check_conf`, `_check_fila`); a key not written reads as nothing. */
export function horarioEntregue(sufixo: string): HorarioEntregue {
  const ler = (k: string) => lerSessao(`${k}${sufixo}`) ?? '';
  return [
    ler('id_horario'),
    ler('id_academia'),
    ler('data'),
    ler('modalidade'),
    ler('horario'),
    ler('professor'),
    ler('sigla'),
  ];
}
