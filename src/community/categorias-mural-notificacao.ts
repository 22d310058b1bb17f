// Screen `categorias-mural-notificacao`: the board categories whose new posts are notified to the
// student. No subscription at all means every category is notified. The add and remove screens
// leave their success banner for this list to show on its next load.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { WsCategoriasMuralNotificacao, type CategoriaMuralNotificacao } from './pedidos';
import '../styles/comunidade.css';

const MODELO = `{{#itens}}
<div class="card cartao-comunidade cartao-categoria-mural">
  <div class="card-content card-content-padding"><span class="label-categorias-mural">{{rotulo}}</span><b>{{nome}}</b></div>
  <div class="card-footer"><a href="#" class="link excluir-categoria-mural" data-indice="{{indice}}">{{excluir}}</a></div>
</div>
{{/itens}}`;

/** One opening of the list: the confirmation lists it again from behind, on its own page. */
interface Tela {
  dom: NaPagina;
  itens: CategoriaMuralNotificacao[];
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

function renderizarInscricoes(parte: readonly CategoriaMuralNotificacao[], inicio: number): string {
  return Mustache.render(MODELO, {
    itens: parte.map((c, i) => ({ indice: inicio + i, nome: c.nome_categoriasmural })),
    rotulo: getTranslation('categorias_mural_notificacao_label'),
    excluir: getTranslation('curriculo_esportivo_excluir'),
  });
}

/** The banners other screens left: each one is shown once. */
function mostrarSucessosPendentes(): void {
  const adicionada = lerSessao('mural_add') === 'S';
  const removida = lerSessao('mural_cat') === 'S';
  if (!adicionada && !removida) fechaAlerta();
  if (adicionada) {
    exibeAlerta(getTranslation('categorias_mural_notificacao_adicionar_sucs'), 'S');
    gravarSessao('mural_add', 0);
  }
  if (removida) {
    exibeAlerta(getTranslation('categorias_mural_notificacao_sucs'), 'S');
    gravarSessao('mural_cat', 0);
  }
}

export function ConfDeletarCategoriaMural(id_categoriasmural: unknown, nome: unknown): void {
  gravarSessao('id_categoriasmural_mural_can', texto(id_categoriasmural));
  gravarSessao('nome_mural_can', texto(nome));
  goToPage('mural-exclusao');
}

export async function listarCategoriasMuralNotificacao(tela: Tela): Promise<void> {
  const { dom, sequencia } = tela;
  const vazio = dom.el('vazio-categorias-mural');
  const lista = dom.el('lista-categorias-mural');
  mostrar(vazio, false);
  mostrar(lista, false);
  lista?.replaceChildren();
  tela.itens = [];
  const n = sequencia.proxima();
  const pedido = WsCategoriasMuralNotificacao();
  // set before the reply, so that a failure's error banner replaces a pending success banner
  mostrarSucessosPendentes();
  const r = await pedido;
  if (!sequencia.vigente(n) || !r.ok) return;
  tela.itens = r.dados;
  // no back-to-top button under this list
  mostrarLista({ lista, vazio }, tela.itens, renderizarInscricoes, Number.POSITIVE_INFINITY);
}

export function inicializarCategoriasMuralNotificacao(page: Router.Page): void {
  const tela =
    telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), itens: [], sequencia: criarSequencia() });
  const { dom } = tela;
  ligarUmaVez(dom.el('botao-adicionar-categoria-mural'), 'click', () =>
    goToPage('categorias-mural-notificacao-adicionar'),
  );
  ligarUmaVez(dom.el('botao-voltar-categoria-mural'), 'click', () => goToPage('dashboard'));
  ligarUmaVez(dom.el('lista-categorias-mural'), 'click', (e) => {
    const link = (e.target as Element).closest<HTMLElement>('.excluir-categoria-mural');
    if (!link) return;
    e.preventDefault();
    const item = tela.itens[Number(link.dataset.indice)];
    // the category's id, never the subscription's own
    if (item) ConfDeletarCategoriaMural(item.id_categoriasmural, item.nome_categoriasmural);
  });
  void listarCategoriasMuralNotificacao(tela);
}
