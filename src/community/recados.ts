// Screen `recados`: the gym's whole message board, fifteen messages a page, each page appended below
// the last. Its loads also show the success banners other screens leave behind for it (a swap
// action, the deletion of one's own post).
import type { Router } from 'framework7/types';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { acrescentarLista, colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { ligarListaRecados, renderizarListaRecados, type Recado } from '../core/shell/recados';
import { EmProcessamento, ocultarTelaCarregando, requisitar } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  RetornaTipoLogin,
  gravarSessao,
  lerPersistente,
  lerSessao,
} from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import '../styles/dashboard.css';

export const TAMANHO_PAGINA = 15;

/** From this many messages on the first page, a back-to-top button follows the list. */
export const RECADOS_PARA_VOLTAR_AO_TOPO = 3;

let aberta: HTMLElement | null = null;

/** The board last opened, else the newest the main view holds (a notification may open a second). */
function paginaRecados(): HTMLElement | null {
  if (aberta?.isConnected) return aberta;
  const paginas = document.querySelectorAll<HTMLElement>('.page[data-name="recados"]');
  return paginas.length > 0 ? paginas[paginas.length - 1] : null;
}

const el = (id: string): HTMLElement | null => paginaRecados()?.querySelector<HTMLElement>(`#${id}`) ?? null;

/** The page in the session; anything but a whole number from 0 is the first page. */
function paginaAtual(): number {
  const n = Number(lerSessao('pageIndex'));
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

// The whole shell starts again: it checks access and opens the dashboard, whose list then no longer
// holds the hidden message either. The session, the page index included, survives it.
function recarregarShell(): void {
  window.location.reload();
}

export function inicializarPaginaRecados(page?: Router.Page): void {
  if (page) aberta = page.el;
  const lista = el('lista-de-recados');
  if (lista) ligarListaRecados(lista, { depoisDeOcultar: recarregarShell });
  ligarUmaVez(el('recados-carregar-mais'), 'click', () => void avancarPaginacao());
  void atualizarRecados();
}

/** Lists the board again from its first page; resolves when that page's load has ended. */
export function atualizarRecados(): Promise<boolean> {
  gravarSessao('pageIndex', 0);
  el('lista-de-recados')?.replaceChildren();
  el('back-top-recados')?.replaceChildren();
  return ListaRecados();
}

/** The banners a load leaves, in order: each one replaces what the banner area showed. */
function mostrarBanners(vazia: boolean): void {
  if (vazia) exibeAlerta(getTranslation('nenhum_recado_encontrado'), 'E');
  else fechaAlerta();
  if (lerSessao('troca_acao_suc') === 'S') {
    exibeAlerta(getTranslation('troca_horario_acao_sucs'), 'S');
    gravarSessao('troca_acao_suc', 0);
  }
  const pendentes = Number(lerSessao('rec_del'));
  if (pendentes >= 1) {
    exibeAlerta(getTranslation('dashboard_deletado_sucesso'), 'S');
    gravarSessao('rec_del', pendentes - 1);
  }
}

/**
 * Appends the page named by the session's `pageIndex`. Resolves to whether a page came back; a
 * load refused by the busy flag sends nothing and changes nothing.
 */
export async function ListaRecados(): Promise<boolean> {
  if (globais.processing) {
    EmProcessamento();
    return false;
  }
  const pagina = paginaAtual();
  const r = await requisitar<unknown>({
    endpoint: 'WsMuralRecado',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaTipoLogin() === 'PR' ? 0 : RetornaIdAlunoIndividual()],
      ['pageIndex', pagina],
      ['pageSize', TAMANHO_PAGINA],
    ],
    carregando: false,
    ocupado: true,
  });
  if (!r.ok) return false;
  ocultarTelaCarregando();
  // a reply that is no list is a broken one, not an empty board
  if (!Array.isArray(r.dados)) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return false;
  }
  const recados = r.dados as Recado[];
  mostrarBanners(recados.length === 0);
  const lista = el('lista-de-recados');
  if (lista) acrescentarLista(lista, recados, renderizarListaRecados);
  if (pagina === 0 && recados.length >= RECADOS_PARA_VOLTAR_AO_TOPO) colocarVoltarTopo(el('back-top-recados'), true);
  return true;
}

/** The next-messages button: the page after the last one asked for, appended below it. */
export async function avancarPaginacao(): Promise<void> {
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const anterior = paginaAtual();
  gravarSessao('pageIndex', anterior + 1);
  const veio = await ListaRecados();
  // a page that did not come is asked for again at the next tap, so no page is ever skipped
  if (!veio && paginaAtual() === anterior + 1) gravarSessao('pageIndex', anterior);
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
