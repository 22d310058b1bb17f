// Confirming one chosen class time for the time sheet, with an optional note; the save runs the
// same pre-check and add request as the add screen below it.
import type { Router } from 'framework7/types';
import { montarConfirmacao } from '../core/services/confirmacao';
import { naPagina } from '../core/services/dom';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { verifica_data } from './ponto-professor-comum';
import '../styles/professor.css';

export function inicializarPontoProfessorAddIndividual(page: Router.Page): void {
  renderizarPontoAdd(
    page.el,
    lerSessao('nome_professor_adicionar') ?? '',
    lerSessao('modalidade_professor_adicionar') ?? '',
    lerSessao('hora_inicial_professor_adicionar') ?? '',
    lerSessao('data_professor_adicionar') ?? '',
    lerSessao('id_horario_adicionar') ?? '',
    lerSessao('id_professor_adicionar') ?? '',
  );
}

/** Fills the page `raiz` from the hand-off; the class time and teacher travel on in the store itself. */
export function renderizarPontoAdd(
  raiz: HTMLElement,
  professor: string,
  modalidade: string,
  hora: string,
  data: string,
  _id: string,
  _id_professor: string,
): void {
  montarConfirmacao({
    raiz,
    linhas: {
      'data-ponto-professor-add-individual': data,
      'hora-ponto-professor-add-individual': hora,
      'modalidade-ponto-professor-add-individual': modalidade,
      'professor-ponto-professor-add-individual': professor,
    },
    botao: 'botao-salvar-ponto-professor-add-individual',
    aoConfirmar: () => {
      gravarSessao('obs', naPagina(() => raiz).valor('campo-obs-ponto-professor-add-individual'));
      void verifica_data();
    },
  });
}
