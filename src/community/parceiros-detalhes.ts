// Screen `parceiros-detalhes`: the discount coupons of the partner last tapped on the partner list,
// under that partner's own card.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { presente, texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, openPage } from '../core/services/servico';
import { lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from '../core/services/numeros';
import { renderizarListaParceiros } from './parceiros-comum';
import { WsCupom, type Cupom, type Parceiro } from './pedidos';
import '../styles/comunidade.css';

/**
 * Coupons without art, end date or link carry empty strings, which drop the image, the validity
 * line or the footer. `data-indice` is the position in `tela.cupons`, read back by `aoTocar`.
 */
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

/** One opening: the partner it was opened for and that partner's coupons. */
interface Tela {
  dom: NaPagina;
  cupons: Cupom[];
  /**
   * Null only until the first `renderizarPopupCupons`, which sets it before its request.
   */
  parceiro: Parceiro | null;
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

export function renderizarCupons(lista: readonly Cupom[]): string {
  return Mustache.render(MODELO, {
    cupons: lista.map((c, indice) => ({
      indice,
      titulo: c.titulo,
      codigo: c.codigo,
      pct: c.pct_desconto,
      arte: presente(c.arte) ? c.arte : '',
      temDescricao: presente(c.descricao),
      linhas: linhasDe(c.descricao),
      fim: presente(c.data_fim) ? ConverteDataEngParaPtBr(c.data_fim) : '',
      link: presente(c.hot_link) ? c.hot_link : '',
    })),
    useOCodigo: getTranslation('parceiros_useocodigo'),
    paraObterAte: getTranslation('parceiros_paraobterate'),
    deDesconto: getTranslation('parceiros_dedesconto'),
    validaAte: getTranslation('parceiros_promocaovalidaate'),
  });
}

/**
 * The fields are taken from `tela` at each tap, so a tap after a newer load sees that load's
 * partner and coupons.
 */
function aoTocar({ cupons, parceiro }: Tela, e: Event): void {
  const link = (e.target as Element).closest<HTMLElement>('.link-cupom, .site-parceiro');
  if (!link) return;
  e.preventDefault();
  // Told apart before any index is read: the partner's card also carries a `data-indice`, 0 for
  // its single card, and would otherwise open the first coupon's link.
  if (link.classList.contains('site-parceiro')) {
    if (parceiro) openPage(texto(parceiro.url_site));
    return;
  }
  const cupom = cupons[Number(link.dataset.indice)];
  if (cupom) openPage(cupom.hot_link);
}

/**
 * The first seven arguments are all strings, so the compiler does not notice two of them swapped;
 * keep the order of the call in `inicializarPaginaParceirosDetalhes`.
 */
export async function renderizarPopupCupons(
  id_parceiro: string,
  id_parceiroZlm: string,
  nome: string,
  descricao: string,
  segmento: string,
  url_site: string,
  logotipo: string,
  tela: Tela,
): Promise<void> {
  const { dom, sequencia } = tela;
  // The record is rebuilt from the handed-over texts, as the service is asked here for coupons
  // alone. The count can be 0, since the card is drawn without its coupons link anyway.
  const parceiro: Parceiro = (tela.parceiro = {
    id: id_parceiro,
    id_parceiroZlm,
    nome,
    descricao,
    segmento,
    url_site,
    logotipo,
    qtde_cupons: 0,
  });
  // Drawn before the request, so the partner's card is there while the coupons load and stays when
  // they fail.
  dom.el('parceiro-cupons')?.replaceChildren(fragmentoDe(renderizarListaParceiros([parceiro], false)));
  const lista = dom.el('lista-cupons');
  lista?.replaceChildren();
  // Emptied along with the shown list, so no coupon of an earlier partner remains behind it during
  // the wait.
  tela.cupons = [];
  const n = sequencia.proxima();
  const r = await WsCupom(id_parceiro, id_parceiroZlm);
  // On failure the coupon list simply stays empty under the card.
  if (!sequencia.vigente(n) || !r.ok) return;
  tela.cupons = r.dados;
  lista?.replaceChildren(fragmentoDe(renderizarCupons(tela.cupons)));
}

export function inicializarPaginaParceirosDetalhes(page: Router.Page): void {
  const tela =
    telas.de(page.el) ??
    telas.abrir(page.el, { dom: naPagina(() => page.el), cupons: [], parceiro: null, sequencia: criarSequencia() });
  // Bound to the container and not to the links, which `replaceChildren` throws away at each load.
  ligarUmaVez(page.el.querySelector('.page-content'), 'click', (e) => aoTocar(tela, e));
  const chave = (k: string) => lerSessao(k) ?? '';
  void renderizarPopupCupons(
    chave('id_parceiro'),
    chave('id_parceiroZlm'),
    chave('nome'),
    chave('descricao'),
    chave('segmento'),
    chave('url_site'),
    chave('logotipo'),
    tela,
  );
}
