// The monthly fees of the plan the plans screen handed over; the hand-off is used once.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { WsMensalidadesAluno, type Mensalidade } from './pedidos';
import './perfil-comum';

interface Tela {
  dom: NaPagina;
  listagens: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

export function iniciarMensalidadesPlano(page: Router.Page): void {
  // An element that already has state keeps it, so repeated openings count on the same sequence. A
  // new sequence each time could not tell that an earlier opening's reply is out of date.
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), listagens: criarSequencia() });
  void listarMensalidades(tela);
}

/** Paid is "P" alone; every other value, none included, is unpaid. */
export function RetornaSituacaoMensalidadePorExtenso(situacao: unknown): string {
  return getTranslation(situacao === 'P' ? 'mensalidades_pago' : 'mensalidades_nao_pago');
}

/**
 * Inside the fees section a plain name is the fee's own value, while names under r come from the
 * outer view and are the labels. The payment line is drawn only when pago is true.
 */
const MODELO = `{{#fees}}
<div class="card cartao-mensalidade">
  <div class="card-header"><span>{{r.vencimento}}<b>{{vencimento}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-perfil">{{r.valor}}{{valor}}</p>
    {{#pago}}<p class="linha-perfil linha-pagamento">{{r.pagamento}}{{pagamento}}</p>{{/pago}}
  </div>
  <div class="card-footer"><span>{{r.situacao}}<b>{{situacao}}</b></span></div>
</div>
{{/fees}}`;

/**
 * A fee with situacao "P" gets the paid label and its payment line; one with null gets the unpaid
 * label, and its converted payment date is passed but not drawn.
 */
export function renderizarMensalidades(fees: readonly Mensalidade[]): string {
  return Mustache.render(MODELO, {
    fees: fees.map((m) => ({
      vencimento: ConverteDataEngParaPtBr(m.datavencto),
      // as the service formats it
      valor: m.valor,
      pago: m.situacao === 'P',
      pagamento: ConverteDataEngParaPtBr(m.datapagto),
      situacao: RetornaSituacaoMensalidadePorExtenso(m.situacao),
    })),
    r: {
      vencimento: getTranslation('mensalidades_vencimento'),
      valor: getTranslation('mensalidades_valor'),
      pagamento: getTranslation('mensalidades_pagamento'),
      situacao: getTranslation('mensalidades_situacao'),
    },
  });
}

export async function listarMensalidades({ dom, listagens }: Tela): Promise<void> {
  const idPlano = lerSessao('id_planoaluno');
  // Hidden before the request, so the card from an earlier listing does not stand while this one
  // waits.
  dom.mostrar('cartao-nenhuma-mensalidade', false);
  const n = listagens.proxima();
  const pedido = WsMensalidadesAluno(idPlano);
  // The id has to be read and passed to the request before this overwrites it. Clearing does not
  // wait for the reply, so a failed request uses up the hand-off too, and a later listing with no
  // new hand-off reads the text null.
  gravarSessao('id_planoaluno', 'null');
  const r = await pedido;
  // If two listings overlap, the older reply stops here, before it can replace the newer one's
  // cards.
  if (!listagens.vigente(n)) return;
  // a failed request shows the card of none, as an empty list does
  mostrarLista(
    {
      lista: dom.el('lista-mensalidades-plano'),
      vazio: dom.el('cartao-nenhuma-mensalidade'),
      topo: dom.el('topo-mensalidades-plano'),
    },
    r.ok ? r.dados : [],
    renderizarMensalidades,
    4,
  );
}
