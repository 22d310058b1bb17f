// Screen `parceiros`: the gym's partner businesses, their sites and, where they offer any, a link
// to their discount coupons. Outside addresses open in the in-app browser.
import type { Router } from 'framework7/types';
import { fechaAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { entregar } from '../core/services/entrega';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, openPage } from '../core/services/servico';
import { renderizarListaParceiros } from './parceiros-comum';
import { WsParceiro, type Parceiro } from './pedidos';
import '../styles/comunidade.css';

/** From this many partners on, a back-to-top button follows the list. */
export const PARCEIROS_PARA_VOLTAR_AO_TOPO = 3;

interface Tela {
  dom: NaPagina;
  /**
   * In the order of the cards, whose `data-indice` points into it.
   */
  parceiros: Parceiro[];
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/**
 * The key names are those the coupon screen reads from the session, so renaming one here means
 * renaming it there. The coupon count is not handed over.
 */
function verCupons(p: Parceiro): void {
  const entrega = {
    id_parceiro: p.id,
    id_parceiroZlm: p.id_parceiroZlm,
    nome: p.nome,
    descricao: p.descricao,
    segmento: p.segmento,
    url_site: p.url_site,
    logotipo: p.logotipo,
  };
  entregar(entrega, 'parceiros-detalhes');
}

/**
 * Serves both links of a card: the site opens outside, the coupons link hands the partner on.
 * Without a link or a partner at its index the tap is left alone; otherwise the `#` address must
 * not be followed.
 */
function aoTocar(tela: Tela, e: Event): void {
  const link = (e.target as Element).closest<HTMLElement>('.site-parceiro, .cupons-parceiro');
  const parceiro = link ? tela.parceiros[Number(link.dataset.indice)] : undefined;
  if (!link || !parceiro) return;
  e.preventDefault();
  if (link.classList.contains('site-parceiro')) openPage(texto(parceiro.url_site));
  else verCupons(parceiro);
}

export async function listarParceirosDaAcademia(tela: Tela): Promise<void> {
  const { dom, sequencia } = tela;
  const vazio = dom.el('vazio-parceiros');
  const lista = dom.el('lista-parceiros');
  const topo = dom.el('back-top-parceiros');
  ligarUmaVez(lista, 'click', (e) => aoTocar(tela, e));
  const n = sequencia.proxima();
  const r = await WsParceiro();
  // Checked before the failure branch too, so a late failure cannot hide the list a newer load has
  // drawn.
  if (!sequencia.vigente(n)) return;
  // A failed load shows the empty message in place of the list.
  if (!r.ok) {
    dom.mostrar('vazio-parceiros', true);
    dom.mostrar('lista-parceiros', false);
    return;
  }
  const parceiros = (tela.parceiros = r.dados);
  // An open alert is closed only when there are partners to show; an empty reply leaves it
  // standing.
  if (parceiros.length > 0) fechaAlerta();
  mostrarLista(
    { lista, vazio, topo },
    parceiros,
    (parte, inicio) => renderizarListaParceiros(parte, true, inicio),
    PARCEIROS_PARA_VOLTAR_AO_TOPO,
  );
}

export function inicializarPaginaParceiros(page: Router.Page): void {
  // The same `Tela` serves a page initialised again, so the tap listener bound the first time
  // still reads the current partners.
  const tela =
    telas.de(page.el) ??
    telas.abrir(page.el, { dom: naPagina(() => page.el), parceiros: [], sequencia: criarSequencia() });
  tela.dom.mostrar('vazio-parceiros', false);
  tela.dom.mostrar('lista-parceiros', false);
  void listarParceirosDaAcademia(tela);
}
