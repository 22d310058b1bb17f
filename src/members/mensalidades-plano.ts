// The monthly fees of the plan the plans screen handed over; the hand-off is used once.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import './perfil-comum';

interface Tela {
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
const listagens = criarSequencia();

export function iniciarMensalidadesPlano(page?: Router.Page): void {
  const raiz = page?.el ?? document;
  const t = {
    nenhum: raiz.querySelector<HTMLElement>('#cartao-nenhuma-mensalidade'),
    lista: raiz.querySelector<HTMLElement>('#lista-mensalidades-plano'),
    topo: raiz.querySelector<HTMLElement>('#topo-mensalidades-plano'),
  };
  if (!t.nenhum || !t.lista || !t.topo) return;
  tela = t as Tela;
  void listarMensalidades();
}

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

export function renderizarMensalidades(fees: readonly Record<string, unknown>[]): string {
  return Mustache.render(MODELO, {
    fees: fees.map((m) => ({
      vencimento: ConverteDataEngParaPtBr(texto(m.datavencto)),
      // as the service formats it
      valor: texto(m.valor),
      pago: m.situacao === 'P',
      pagamento: ConverteDataEngParaPtBr(texto(m.datapagto)),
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
  const t = tela;
  if (!t) return;
  const idPlano = lerSessao('id_planoaluno');
  mostrar(t.nenhum, false);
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
  if (!listagens.vigente(n) || t !== tela) return;
  const fees =
    r.ok && Array.isArray(r.dados)
      ? r.dados.filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
      : [];
  t.lista.innerHTML = renderizarMensalidades(fees);
  mostrar(t.nenhum, fees.length === 0);
  colocarVoltarTopo(t.topo, fees.length >= 4);
}
