// Screen `parceiros-detalhes`: the discount coupons of the partner last tapped on the partner list,
// under that partner's own card.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { presente, texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, openPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from './comunidade-textos';
import { renderizarListaParceiros, type Parceiro } from './parceiros';
import '../styles/comunidade.css';

export interface Cupom {
  titulo: string;
  codigo: string;
  pct_desconto: number | string;
  arte: string | null;
  descricao: string | null;
  data_fim: string | null;
  hot_link: string | null;
}

const MODELO = `{{#cupons}}
<div class="card cartao-comunidade cartao-cupom">
  <div class="card-header">{{titulo}}</div>
  <div class="card-content card-content-padding">
    <p class="codigo-cupom">{{useOCodigo}} <b>{{codigo}}</b> {{paraObterAte}} {{pct}}% {{deDesconto}}.</p>
    {{#arte}}<img class="largura-cartao arte-cupom" src="{{arte}}" alt="" />{{/arte}}
    {{#temDescricao}}<p class="justificado descricao-cupom">${PARCIAL_LINHAS}</p>{{/temDescricao}}
    {{#fim}}<p class="validade-cupom">{{validaAte}} {{fim}}.</p>{{/fim}}
  </div>
  {{#link}}<div class="card-footer"><a href="#" class="link link-cupom" data-indice="{{indice}}">{{link}}</a></div>{{/link}}
</div>
{{/cupons}}`;

let raiz: ParentNode = document;
let cupons: Cupom[] = [];
let parceiro: Parceiro | null = null;
const sequencia = criarSequencia();

export function renderizarCupons(lista: Cupom[]): string {
  return Mustache.render(MODELO, {
    cupons: lista.map((c, indice) => ({
      indice,
      titulo: texto(c.titulo),
      codigo: texto(c.codigo),
      pct: texto(c.pct_desconto),
      arte: presente(c.arte) ? texto(c.arte) : '',
      temDescricao: presente(c.descricao),
      linhas: linhasDe(c.descricao),
      fim: presente(c.data_fim) ? ConverteDataEngParaPtBr(texto(c.data_fim)) : '',
      link: presente(c.hot_link) ? texto(c.hot_link) : '',
    })),
    useOCodigo: getTranslation('parceiros_useocodigo'),
    paraObterAte: getTranslation('parceiros_paraobterate'),
    deDesconto: getTranslation('parceiros_dedesconto'),
    validaAte: getTranslation('parceiros_promocaovalidaate'),
  });
}

function aoTocar(e: Event): void {
  const link = (e.target as Element).closest<HTMLElement>('.link-cupom, .site-parceiro');
  if (!link) return;
  e.preventDefault();
  if (link.classList.contains('site-parceiro')) {
    if (parceiro) openPage(texto(parceiro.url_site));
    return;
  }
  const cupom = cupons[Number(link.dataset.indice)];
  if (cupom) openPage(texto(cupom.hot_link));
}

export async function renderizarPopupCupons(
  id_parceiro: string,
  id_parceiroZlm: string,
  nome: string,
  descricao: string,
  segmento: string,
  url_site: string,
  logotipo: string,
): Promise<void> {
  parceiro = {
    id: Number(id_parceiro),
    id_parceiroZlm: Number(id_parceiroZlm),
    nome,
    descricao,
    segmento,
    url_site,
    logotipo,
    qtde_cupons: 0,
  };
  raiz.querySelector('#parceiro-cupons')?.replaceChildren(fragmentoDe(renderizarListaParceiros([parceiro], false)));
  const lista = raiz.querySelector('#lista-cupons');
  lista?.replaceChildren();
  cupons = [];
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsCupom',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_parceiro', id_parceiro],
      ['id_parceiroZlm', id_parceiroZlm],
    ],
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  cupons = Array.isArray(r.dados) ? (r.dados as Cupom[]) : [];
  lista?.replaceChildren(fragmentoDe(renderizarCupons(cupons)));
}

export function inicializarPaginaParceirosDetalhes(page?: Router.Page): void {
  raiz = page?.el ?? document;
  ligarUmaVez(raiz.querySelector('.page-content'), 'click', aoTocar);
  const chave = (k: string) => lerSessao(k) ?? '';
  void renderizarPopupCupons(
    chave('id_parceiro'),
    chave('id_parceiroZlm'),
    chave('nome'),
    chave('descricao'),
    chave('segmento'),
    chave('url_site'),
    chave('logotipo'),
  );
}
