// The monthly fees of the plan the plans screen handed over; the hand-off is used once.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { lerLista, texto } from '../core/services/leitura';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import './perfil-comum';

let raiz: ParentNode = document;
const listagens = criarSequencia();
const dom = naPagina(() => raiz);

export function iniciarMensalidadesPlano(page?: Router.Page): void {
  raiz = page?.el ?? document;
  void listarMensalidades();
}

/** One monthly fee, as the card shows it. */
export interface Mensalidade {
  datavencto: string;
  valor: string;
  situacao: string;
  datapagto: string;
}

const lerMensalidade = (r: Record<string, unknown>): Mensalidade => ({
  datavencto: texto(r.datavencto),
  valor: texto(r.valor),
  situacao: texto(r.situacao),
  datapagto: texto(r.datapagto),
});

/** Paid is "P" alone; every other value, none included, is unpaid. */
export function RetornaSituacaoMensalidadePorExtenso(situacao: unknown): string {
  return getTranslation(situacao === 'P' ? 'mensalidades_pago' : 'mensalidades_nao_pago');
}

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

export async function listarMensalidades(): Promise<void> {
  const aqui = raiz;
  const idPlano = lerSessao('id_planoaluno');
  dom.mostrar('cartao-nenhuma-mensalidade', false);
  const n = listagens.proxima();
  const pedido = requisitar({
    endpoint: 'WsMensalidadesAluno',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['id_planoaluno', idPlano],
    ],
  });
  gravarSessao('id_planoaluno', 'null');
  const r = await pedido;
  if (!listagens.vigente(n) || aqui !== raiz) return;
  // a failed request shows the card of none, as an empty list does
  mostrarLista(
    {
      lista: dom.el('lista-mensalidades-plano'),
      vazio: dom.el('cartao-nenhuma-mensalidade'),
      topo: dom.el('topo-mensalidades-plano'),
    },
    r.ok ? lerLista(r.dados, lerMensalidade) : [],
    renderizarMensalidades,
    4,
  );
}
