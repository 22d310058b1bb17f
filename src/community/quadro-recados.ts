// The board's list of messages, fifteen a page, each page appended below the last: the board
// screen opens it, and the post screen lists it again behind itself after an action. Its loads
// also show the success banners other screens leave behind for it (a swap action, the deletion of
// one's own post).
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { partesDaPagina } from '../core/services/estado';
import { globais } from '../core/services/globais';
import { lerLista } from '../core/services/leitura';
import { acrescentarLista, colocarVoltarTopo } from '../core/services/listas';
import { EmProcessamento, ocultarTelaCarregando } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { WsMuralRecado } from '../core/shell/pedidos';
import { RECADOS_NA_TELA, renderizarListaRecados, type Recado } from '../core/shell/recados';
import { getTranslation } from '../i18n/traducao';

export const TAMANHO_PAGINA = 15;

/** From this many messages on the first page, a back-to-top button follows the list. */
export const RECADOS_PARA_VOLTAR_AO_TOPO = 3;

/** The board's page, or null when its load is asked with no board in the view (the banners are still consumed). */
export type Quadro = HTMLElement | null;

interface PartesQuadro {
  lista: HTMLElement;
  topo: HTMLElement;
}

const partes = (quadro: Quadro): PartesQuadro | undefined =>
  quadro ? partesDaPagina<PartesQuadro>(quadro, { lista: 'lista-de-recados', topo: 'back-top-recados' }) : undefined;

/**
 * The board that a screen on top of it lists again: the one the same view holds (the newest, when
 * a notification or a menu entry opened a second one), or null.
 */
export function quadroNaVista(de: Element): Quadro {
  const paginas = de.closest('.view')?.querySelectorAll<HTMLElement>(':scope > .page[data-name="recados"]');
  return paginas && paginas.length > 0 ? paginas[paginas.length - 1] : null;
}

// the board's fields are all read where they are shown, each as the shell's renderer reads it
const lerRecado = (r: Record<string, unknown>): Recado => r;

/** The page in the session; anything but a whole number from 0 is the first page. */
function paginaAtual(): number {
  const n = Number(lerSessao('pageIndex'));
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/** Lists the board again from its first page; resolves when that page's load has ended. */
export function atualizarRecados(quadro: Quadro): Promise<boolean> {
  gravarSessao('pageIndex', 0);
  const p = partes(quadro);
  p?.lista.replaceChildren();
  p?.topo.replaceChildren();
  return ListaRecados(quadro);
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
export async function ListaRecados(quadro: Quadro): Promise<boolean> {
  if (globais.processing) {
    EmProcessamento();
    return false;
  }
  const pagina = paginaAtual();
  const r = await WsMuralRecado(pagina, TAMANHO_PAGINA, { ocupado: true });
  if (!r.ok) return false;
  ocultarTelaCarregando();
  // a reply that is no list is a broken one, not an empty board
  if (!Array.isArray(r.dados)) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return false;
  }
  const recados = lerLista(r.dados, lerRecado);
  mostrarBanners(recados.length === 0);
  const p = partes(quadro);
  if (!p) return true;
  acrescentarLista(p.lista, recados, renderizarListaRecados, RECADOS_NA_TELA);
  if (pagina === 0 && recados.length >= RECADOS_PARA_VOLTAR_AO_TOPO) colocarVoltarTopo(p.topo, true);
  return true;
}

/** The next-messages button: the page after the last one asked for, appended below it. */
export async function avancarPaginacao(quadro: Quadro): Promise<void> {
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const anterior = paginaAtual();
  gravarSessao('pageIndex', anterior + 1);
  const veio = await ListaRecados(quadro);
  // a page that did not come is asked for again at the next tap, so no page is ever skipped
  if (!veio && paginaAtual() === anterior + 1) gravarSessao('pageIndex', anterior);
}
