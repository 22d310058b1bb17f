// Screen `recados`: the gym's whole message board (its list is in `quadro-recados`), and the check
// for a message newer than the board last seen.
import type { Router } from 'framework7/types';
import { ligarUmaVez } from '../core/services/listas';
import { gravarSessao, lerPersistente, lerSessao } from '../core/services/sessao';
import { ligarListaRecados } from '../core/shell/recados';
import { WsUltimoRecado } from './pedidos';
import { atualizarRecados, avancarPaginacao } from './quadro-recados';
import '../styles/dashboard.css';

export function inicializarPaginaRecados(page: Router.Page): void {
  const quadro = page.el;
  const lista = quadro.querySelector<HTMLElement>('#lista-de-recados');
  if (lista) ligarListaRecados(lista, { depoisDeOcultar: recarregarShell });
  ligarUmaVez(quadro.querySelector('#recados-carregar-mais'), 'click', () => void avancarPaginacao(quadro));
  void atualizarRecados(quadro);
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
  const r = await WsUltimoRecado();
  if (!r.ok) return;
  const ultimo = r.dados;
  gravarSessao('ultimo_recado_publicado', ultimo);
  if (ultimo !== '') {
    gravarSessao('tem_recado_novo', haRecadoNovo(ultimo, lerPersistente('recados_atualizados_em')) ? 'true' : 'false');
  }
  const novo = lerSessao('tem_recado_novo') === 'true';
  const link = document.getElementById('lnk_recados');
  link?.classList.toggle('mural-red-icon', novo);
  link?.classList.toggle('mural-icon', !novo);
}
