// The student's active grading exams, newest as the service orders them; nothing to filter.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { naPagina } from '../core/services/dom';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { RetornaIdAlunoIndividual } from '../core/services/sessao';
import { cartaoDoExame, WsExameGraduacao, type CartaoExame } from './graduacao-comum';

let raiz: ParentNode = document;
const listagens = criarSequencia();
const dom = naPagina(() => raiz);

export function inicializarPaginaExamesGraduacao(page?: Router.Page): void {
  raiz = page?.el ?? document;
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
  const aqui = raiz;
  const n = listagens.proxima();
  const r = await WsExameGraduacao({
    id_aluno: RetornaIdAlunoIndividual(),
    id_faixa: 0,
    situacao: 'A',
    data1: '',
    data2: '',
  });
  if (!listagens.vigente(n) || aqui !== raiz || !r.ok) return;
  mostrarLista(
    {
      lista: dom.el('lista-exames-graduacao'),
      vazio: dom.el('cartao-nenhum-exame-graduacao'),
      topo: dom.el('topo-exames-graduacao'),
    },
    r.dados,
    (parte) => renderizarExamesDoAluno(parte.map(cartaoDoExame)),
    5,
  );
}
