// Confirming one chosen class time for the time sheet, with an optional note; the save runs the
// same pre-check and add request as the add screen below it.
import type { Router } from 'framework7/types';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { verifica_data } from './ponto-professor-adicionar';
import { ligarUmaVez } from '../core/services/listas';
import '../styles/professor.css';

let raiz: ParentNode = document;

export function inicializarPontoProfessorAddIndividual(page?: Router.Page): void {
  raiz = page?.el ?? document;
  renderizarPontoAdd(
    lerSessao('nome_professor_adicionar') ?? '',
    lerSessao('modalidade_professor_adicionar') ?? '',
    lerSessao('hora_inicial_professor_adicionar') ?? '',
    lerSessao('data_professor_adicionar') ?? '',
    lerSessao('id_horario_adicionar') ?? '',
    lerSessao('id_professor_adicionar') ?? '',
  );
}

/** Fills the screen from the hand-off; the class time and teacher travel on in the store itself. */
export function renderizarPontoAdd(
  professor: string,
  modalidade: string,
  hora: string,
  data: string,
  _id: string,
  _id_professor: string,
): void {
  const escrever = (id: string, valor: string) => {
    const el = raiz.querySelector(`#${id}`);
    if (el) el.textContent = valor;
  };
  escrever('data-ponto-professor-add-individual', data);
  escrever('hora-ponto-professor-add-individual', hora);
  escrever('modalidade-ponto-professor-add-individual', modalidade);
  escrever('professor-ponto-professor-add-individual', professor);
  const obs = raiz.querySelector<HTMLTextAreaElement>('#campo-obs-ponto-professor-add-individual');
  ligarUmaVez(raiz.querySelector('#botao-salvar-ponto-professor-add-individual'), 'click', (e) => {
    e.preventDefault();
    gravarSessao('obs', obs?.value ?? '');
    void verifica_data();
  });
}
