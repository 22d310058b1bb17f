// The student's active grading exams, newest as the service orders them; nothing to filter.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { colocarVoltarTopo } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { RetornaIdAlunoIndividual } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { cartaoDoExame, WsExameGraduacao, type CartaoExame } from './graduacao-comum';

interface Tela {
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
const listagens = criarSequencia();

export function inicializarPaginaExamesGraduacao(page?: Router.Page): void {
  const raiz = page?.el ?? document;
  const t = {
    nenhum: raiz.querySelector<HTMLElement>('#cartao-nenhum-exame-graduacao'),
    lista: raiz.querySelector<HTMLElement>('#lista-exames-graduacao'),
    topo: raiz.querySelector<HTMLElement>('#topo-exames-graduacao'),
  };
  if (!t.nenhum || !t.lista || !t.topo) return;
  tela = t as Tela;
  void listarExamesGraduacaoDoAluno();
}

const MODELO = `{{#cartoes}}
<div class="card">
  <div class="card-header"><span>{{data}}</span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado">{{rotulos.faixa}}<b>{{faixa}}</b></p>
    {{#temObs}}<p class="linha-dado">{{rotulos.obs}}<b>{{obs}}</b></p>{{/temObs}}
  </div>
</div>
{{/cartoes}}`;

export function renderizarExamesDoAluno(cartoes: readonly CartaoExame[]): string {
  const rotulos = { faixa: getTranslation('graduacao_exame_faixa'), obs: getTranslation('graduacao_exame_obs') };
  return Mustache.render(MODELO, { cartoes, rotulos });
}

export async function listarExamesGraduacaoDoAluno(): Promise<void> {
  const t = tela;
  if (!t) return;
  const n = listagens.proxima();
  const r = await WsExameGraduacao({
    id_aluno: RetornaIdAlunoIndividual(),
    id_faixa: 0,
    situacao: 'A',
    data1: '',
    data2: '',
  });
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  mostrar(t.nenhum, r.dados.length === 0);
  t.lista.innerHTML = renderizarExamesDoAluno(r.dados.map(cartaoDoExame));
  colocarVoltarTopo(t.topo, r.dados.length >= 5);
}
