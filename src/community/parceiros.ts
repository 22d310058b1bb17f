// Screen `parceiros`: the gym's partner businesses, their sites and, where they offer any, a link
// to their discount coupons. Outside addresses open in the in-app browser.
import type { Router } from 'framework7/types';
import { fechaAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { entregar } from '../core/services/entrega';
import { lerLista, texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, openPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import { lerParceiro, renderizarListaParceiros, type Parceiro } from './parceiros-comum';
import '../styles/comunidade.css';

/** From this many partners on, a back-to-top button follows the list. */
export const PARCEIROS_PARA_VOLTAR_AO_TOPO = 3;

let raiz: ParentNode = document;
let parceiros: Parceiro[] = [];
const sequencia = criarSequencia();
const dom = naPagina(() => raiz);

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

function aoTocar(e: Event): void {
  const link = (e.target as Element).closest<HTMLElement>('.site-parceiro, .cupons-parceiro');
  const parceiro = link ? parceiros[Number(link.dataset.indice)] : undefined;
  if (!link || !parceiro) return;
  e.preventDefault();
  if (link.classList.contains('site-parceiro')) openPage(texto(parceiro.url_site));
  else verCupons(parceiro);
}

export async function listarParceirosDaAcademia(): Promise<void> {
  const vazio = dom.el('vazio-parceiros');
  const lista = dom.el('lista-parceiros');
  const topo = dom.el('back-top-parceiros');
  ligarUmaVez(lista, 'click', aoTocar);
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsParceiro',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
  });
  if (!sequencia.vigente(n)) return;
  if (!r.ok) {
    dom.mostrar('vazio-parceiros', true);
    dom.mostrar('lista-parceiros', false);
    return;
  }
  parceiros = lerLista(r.dados, lerParceiro);
  if (parceiros.length > 0) fechaAlerta();
  mostrarLista(
    { lista, vazio, topo },
    parceiros,
    (parte, inicio) => renderizarListaParceiros(parte, true, inicio),
    PARCEIROS_PARA_VOLTAR_AO_TOPO,
  );
}

export function inicializarPaginaParceiros(page?: Router.Page): void {
  raiz = page?.el ?? document;
  dom.mostrar('vazio-parceiros', false);
  dom.mostrar('lista-parceiros', false);
  void listarParceirosDaAcademia();
}
