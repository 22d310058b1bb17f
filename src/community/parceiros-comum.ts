// The partner card, as the partner list draws each partner and the coupon screen draws the one
// whose coupons it shows, and the partner record it is drawn from.
import Mustache from 'mustache';
import { presente, texto } from '../core/services/leitura';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from '../core/services/numeros';
import type { Parceiro } from './pedidos';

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
      cupons: comCupons && p.qtde_cupons > 0,
    })),
    rotuloCupons: getTranslation('parceiros_visualizar'),
  });
}
