// Screen `parceiros`: the gym's partner businesses, their sites and, where they offer any, a link
// to their discount coupons. Outside addresses open in the in-app browser.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { fechaAlerta } from '../core/services/alerta';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez, preencherLista } from '../core/services/listas';
import { criarSequencia, goToPage, openPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from './comunidade-textos';
import '../styles/comunidade.css';

export interface Parceiro {
  id: number;
  id_parceiroZlm: number;
  nome: string;
  descricao: string | null;
  segmento: string;
  url_site: string | null;
  logotipo: string | null;
  qtde_cupons: number;
}

/** From this many partners on, a back-to-top button follows the list. */
export const PARCEIROS_PARA_VOLTAR_AO_TOPO = 3;

const ICONE_CUPOM =
  '<svg class="icone-comunidade-svg" viewBox="0 0 24 24" aria-hidden="true"><path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="none" stroke="currentColor" stroke-width="2"/></svg>';

const MODELO = `{{#parceiros}}
<div class="card cartao-comunidade cartao-parceiro">
  <div class="card-header">{{nome}}</div>
  <div class="card-content card-content-padding">
    <p class="segmento-parceiro"><b>{{segmento}}</b></p>
    {{#logo}}<img class="largura-cartao logo-parceiro" src="{{logo}}" alt="" />{{/logo}}
    {{#temDescricao}}<p class="justificado descricao-parceiro">${PARCIAL_LINHAS}</p>{{/temDescricao}}
  </div>
  {{#site}}<div class="card-footer"><a href="#" class="link site-parceiro" data-indice="{{indice}}">{{site}}</a></div>{{/site}}
  {{#cupons}}<div class="card-footer"><a href="#" class="link cupons-parceiro" data-indice="{{indice}}">${ICONE_CUPOM}{{rotuloCupons}}</a></div>{{/cupons}}
</div>
{{/parceiros}}`;

let raiz: ParentNode = document;
let parceiros: Parceiro[] = [];
const sequencia = criarSequencia();
const el = (id: string): HTMLElement | null => raiz.querySelector<HTMLElement>(`#${id}`);

/**
 * The partner cards, the first being the list's `inicio`-th; `comCupons` false leaves the coupons
 * link out (the coupon screen's own card).
 */
export function renderizarListaParceiros(lista: readonly Parceiro[], comCupons = true, inicio = 0): string {
  return Mustache.render(MODELO, {
    parceiros: lista.map((p, i) => ({
      indice: inicio + i,
      nome: texto(p.nome),
      segmento: texto(p.segmento),
      logo: presente(p.logotipo) ? texto(p.logotipo) : '',
      temDescricao: presente(p.descricao),
      linhas: linhasDe(p.descricao),
      site: presente(p.url_site) ? texto(p.url_site) : '',
      cupons: comCupons && Number(p.qtde_cupons) > 0,
    })),
    rotuloCupons: getTranslation('parceiros_visualizar'),
  });
}

function verCupons(p: Parceiro): void {
  gravarSessao('id_parceiro', p.id);
  gravarSessao('id_parceiroZlm', p.id_parceiroZlm);
  gravarSessao('nome', p.nome);
  gravarSessao('descricao', p.descricao);
  gravarSessao('segmento', p.segmento);
  gravarSessao('url_site', p.url_site);
  gravarSessao('logotipo', p.logotipo);
  goToPage('parceiros-detalhes');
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
  const vazio = el('vazio-parceiros');
  const lista = el('lista-parceiros');
  ligarUmaVez(lista, 'click', aoTocar);
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsParceiro',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
  });
  if (!sequencia.vigente(n)) return;
  if (!r.ok) {
    if (vazio) vazio.hidden = false;
    if (lista) lista.hidden = true;
    return;
  }
  parceiros = Array.isArray(r.dados) ? (r.dados as Parceiro[]) : [];
  if (vazio) vazio.hidden = parceiros.length > 0;
  if (lista) lista.hidden = parceiros.length === 0;
  if (parceiros.length > 0) fechaAlerta();
  if (lista) preencherLista(lista, parceiros, (parte, inicio) => renderizarListaParceiros(parte, true, inicio));
  colocarVoltarTopo(el('back-top-parceiros'), parceiros.length >= PARCEIROS_PARA_VOLTAR_AO_TOPO);
}

export function inicializarPaginaParceiros(page?: Router.Page): void {
  raiz = page?.el ?? document;
  const vazio = el('vazio-parceiros');
  const lista = el('lista-parceiros');
  if (vazio) vazio.hidden = true;
  if (lista) lista.hidden = true;
  void listarParceirosDaAcademia();
}
