// Rules of the teacher's roll call and time sheet that need no page: which options the selects
// offer, how a period field reads, what a new time-sheet entry sends, and what of a booked
// student travels to the contact card.
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { dadosPessoaisDe, type DadosPessoaisAtleta, type DadosSociaisAluno } from '../core/shell/painel-alunos';

import { presente, texto } from '../core/services/leitura';
export { opcoesAtivas, opcoesProfessores } from '../core/services/telas';

export { presente, texto };

/** The photo address a list shows: fetched afresh each time the list is built. */
export function fotoComHash(url: unknown, agora: number = Date.now()): string {
  const base = presente(url) ? texto(url) : caminhoFotoAtletaPadrao;
  return `${base}?hash=${Math.floor(agora / 1000)}`;
}

/** One student booked in a class time, as the roll call receives it. */
export interface LinhaChamada extends DadosSociaisAluno {
  tipo_agendamento?: unknown;
  score?: unknown;
  obs?: unknown;
}

/**
 * A roll-call row read at the edge. Its fields stay as they came: the card reads them as texts, and
 * the contact card's hand-off reads its own the way every list of athletes does.
 */
export const lerLinhaChamada = (l: Record<string, unknown>): LinhaChamada => l;

/**
 * The contact card's keys of a booked student. The contacts of a student who did not choose to
 * show them never reach this phone's store, whatever the service sends.
 */
export function dadosPessoaisDaChamada(linha: LinhaChamada, foto: string): DadosPessoaisAtleta {
  return { ...dadosPessoaisDe(linha), img_url_dados_pessoais: foto };
}

/** A row opens the contact card only for a student on record (a visitor comes with id 0). */
export function alunoDeRegistro(id: unknown): boolean {
  const t = texto(id).trim();
  return t !== '' && Number(t) !== 0;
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
