// The student's active grading exams, newest as the service orders them; nothing to filter.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { RetornaIdAlunoIndividual } from '../core/services/sessao';
import { cartaoDoExame, type CartaoExame } from './graduacao-comum';
import { WsExameGraduacao } from './pedidos';

interface Tela {
  dom: NaPagina;
  listagens: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

export function inicializarPaginaExamesGraduacao(page: Router.Page): void {
  // Keeps one sequence per page element, so that reopening the same page also outdates a request
  // still running from its earlier opening.
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), listagens: criarSequencia() });
  void listarExamesGraduacaoDoAluno(tela);
}

/**
 * Inside the loop `faixa` is the card's own value, while `rotulos.faixa` is found in the outer
 * data, as cards have no `rotulos`. The note line depends on `temObs` rather than on the text, so
 * an empty note still gets its label.
 */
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

/**
 * Nothing is cleared before the request, unlike in lists whose buttons act on entries: these cards
 * have no actions, so older ones may stay visible during the wait.
 */
export async function listarExamesGraduacaoDoAluno({ dom, listagens }: Tela): Promise<void> {
  const n = listagens.proxima();
  const r = await WsExameGraduacao({
    id_aluno: RetornaIdAlunoIndividual(),
    id_faixa: 0,
    situacao: 'A',
    data1: '',
    data2: '',
  });
  // An overtaken or failed reply changes nothing on the page, neither the cards nor the empty-list
  // card.
  if (!listagens.vigente(n) || !r.ok) return;
  // Records become cards only as each part is drawn, so the list helper works on the service's own
  // records.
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
