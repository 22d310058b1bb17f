// Rules of the teacher's roll call and time sheet that need no page: which options the selects
// offer, and what of a booked student travels to the contact card.
import { texto } from '../core/services/leitura';
import { dadosPessoaisDe, type DadosPessoaisAtleta, type DadosSociaisAluno } from '../core/shell/painel-alunos';
export { opcoesAtivas, opcoesProfessores } from '../core/services/telas';

/**
 * The contact card's keys of a booked student, built as for every list of athletes, with the
 * photo address as the roll call shows it.
 */
export function dadosPessoaisDaChamada(linha: DadosSociaisAluno, foto: string): DadosPessoaisAtleta {
  return { ...dadosPessoaisDe(linha), img_url_dados_pessoais: foto };
}

/** A row opens the contact card only for a student on record (a visitor comes with id 0). */
export function alunoDeRegistro(id: unknown): boolean {
  const t = texto(id).trim();
  return t !== '' && Number(t) !== 0;
}
