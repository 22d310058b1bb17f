// Screen `checkin-reposicao`: the make-up hub. "Agendar" books a make-up class through the
// check-in list; "Cancelar" unbooks a class of the fixed timetable, which earns a make-up credit.
import type { Router } from 'framework7/types';
import { goToPage } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { naPagina } from '../core/services/dom';
import { ligarUmaVez } from '../core/services/listas';

export function inicializarPaginaCheckInReposicao(page: Router.Page): void {
  const { el } = naPagina(() => page.el);
  ligarUmaVez(el('botao-agendar-reposicao'), 'click', () => {
    gravarSessao('pagina-checkin-tipo', 'REP');
    goToPage('checkin');
  });
  ligarUmaVez(el('botao-cancelar-reposicao'), 'click', () => goToPage('checkin-cancelamento'));
}
