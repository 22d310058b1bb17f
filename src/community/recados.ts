// Screen `recados`: the gym's whole message board (its list is in `quadro-recados`), and the check
// for a message newer than the board last seen.
import type { Router } from 'framework7/types';
import { naPagina } from '../core/services/dom';
import { ligarUmaVez } from '../core/services/listas';
import { requisitar } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  gravarSessao,
  lerPersistente,
  lerSessao,
} from '../core/services/sessao';
import { ligarListaRecados } from '../core/shell/recados';
import { atualizarRecados, avancarPaginacao, quadro } from './quadro-recados';
import '../styles/dashboard.css';

const dom = naPagina(quadro.pagina);

export function inicializarPaginaRecados(page?: Router.Page): void {
  if (page) quadro.abrir(page.el);
  const lista = dom.el('lista-de-recados');
  if (lista) ligarListaRecados(lista, { depoisDeOcultar: recarregarShell });
  ligarUmaVez(dom.el('recados-carregar-mais'), 'click', () => void avancarPaginacao());
  void atualizarRecados();
}

// The whole shell starts again: it checks access and opens the dashboard, whose list then no longer
// holds the hidden message either. The session, the page index included, survives it.
function recarregarShell(): void {
  window.location.reload();
}

// ---- new-message check (no screen runs it yet) ----

const DATA = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the last message's day comes after the day the board was last brought up to date. */
export function haRecadoNovo(ultimoPublicado: string, atualizadoEm: string | null): boolean {
  const ultimo = ultimoPublicado.slice(0, 10);
  const visto = (atualizadoEm ?? '').slice(0, 10);
  // no stored day counts as long past
  if (!DATA.test(visto)) return true;
  return ultimo > visto;
}

export async function verificaRecadosNovos(): Promise<void> {
  const r = await requisitar<unknown>({
    endpoint: 'WsUltimoRecado',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
    carregando: false,
  });
  if (!r.ok) return;
  const ultimo = typeof r.dados === 'string' ? r.dados.trim() : '';
  gravarSessao('ultimo_recado_publicado', ultimo);
  if (ultimo !== '') {
    gravarSessao('tem_recado_novo', haRecadoNovo(ultimo, lerPersistente('recados_atualizados_em')) ? 'true' : 'false');
  }
  const novo = lerSessao('tem_recado_novo') === 'true';
  const link = document.getElementById('lnk_recados');
  link?.classList.toggle('mural-red-icon', novo);
  link?.classList.toggle('mural-icon', !novo);
}
