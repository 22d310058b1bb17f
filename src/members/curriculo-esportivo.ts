// The student's active sports-résumé entries. The form and the deletion hand their outcome back
// through two per-session flags, which the next completed listing shows as banners.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { colocarVoltarTopo, ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { entregar } from '../core/services/entrega';
import { listaAberta } from './curriculo-esportivo-comum';
import { WsCurriculoEsportivo, type EntradaCurriculo } from './pedidos';
import './perfil-comum';

/**
 * One opening of the list. Going back through the history shows an older list again without
 * opening it anew: its buttons act on its own entries, and on none before a listing.
 */
interface Tela {
  dom: NaPagina;
  /** the entries of the last completed listing; none before one */
  entradas: EntradaCurriculo[] | null;
  /**
   * Numbers the requests of this page, so that a reply overtaken by a newer one can be told apart
   * and dropped.
   */
  listagens: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/**
 * A page element opened before gets its earlier state back. The listeners are bound once and close
 * over that object, so a fresh one on reopening would leave them reading entries that are no
 * longer updated.
 */
export function inicializarCurriculoEsportivo(page: Router.Page): void {
  const tela =
    telas.de(page.el) ??
    telas.abrir(page.el, { dom: naPagina(() => page.el), entradas: null, listagens: criarSequencia() });
  const { dom } = tela;
  // Bound to the container because each listing replaces the cards inside it. The entry is looked
  // up at click time, through the index its button carries.
  ligarUmaVez(dom.el('lista-curriculo-esportivo'), 'click', (e) => {
    const botao = (e.target as Element).closest<HTMLElement>('[data-indice]');
    // A click outside a button gives Number(undefined), which is NaN and matches no entry; while
    // the entries are null the lookup is undefined too. Both end at the check below.
    const entrada = tela.entradas?.[Number(botao?.dataset.indice)];
    if (!botao || !entrada) return;
    e.preventDefault();
    if (botao.dataset.acao === 'alterar') alterar(entrada);
    else deletar(entrada);
  });
  ligarUmaVez(dom.el('botao-adicionar-curriculo-esportivo'), 'click', (e) => {
    e.preventDefault();
    // Null until a listing succeeds, so adding does nothing while one is pending or after it
    // failed. An empty list is still an array and lets the click through.
    if (!tela.entradas) return;
    gravarSessao('acao', 'A');
    goToPage('curriculo-esportivo-editar');
  });
  ligarUmaVez(dom.el('botao-voltar-curriculo-esportivo'), 'click', (e) => {
    e.preventDefault();
    goToPage('dashboard');
  });
  // Not awaited: it runs up to its request, so the old cards are already cleared when the next
  // line runs, but the reply is not in yet.
  void listarCurriculoEsportivo(tela);
  listaAberta();
}

/**
 * Hands the whole entry to the form through session keys. Mode 'E' sets this apart from the add
 * link, which writes 'A' to the same key.
 */
function alterar(e: EntradaCurriculo): void {
  const chaves = {
    acao: 'E',
    id_ce: e.id,
    nome_ce: e.nome,
    entidade_ce: e.entidade,
    date_ce: ConverteDataEngParaPtBr(e.data),
    colocacao_ce: e.colocacao,
    premiacao_ce: e.recebeu_premiacao,
    patrocinador_ce: e.patrocinadores,
    situacao_ce: e.situacao,
  };
  entregar(chaves, 'curriculo-esportivo-editar');
}

function deletar(e: EntradaCurriculo): void {
  const chaves = {
    id_ce_ex: e.id,
    nome_ce_ex: e.nome,
    date_ce_ex: ConverteDataEngParaPtBr(e.data),
    colocacao_ce_ex: e.colocacao,
  };
  entregar(chaves, 'curriculo-esportivo-confirmacao');
}

const MODELO = `{{#itens}}
<div class="card cartao-curriculo-esportivo">
  <div class="card-header">{{nome}}</div>
  <div class="card-content card-content-padding"><p class="linha-perfil">{{r.data}}<b>{{data}}</b></p></div>
  <div class="card-footer">
    <a href="#" class="link botao-alterar-curriculo" data-acao="alterar" data-indice="{{indice}}">{{r.alterar}}</a>
    <a href="#" class="link botao-deletar-curriculo" data-acao="deletar" data-indice="{{indice}}">{{r.deletar}}</a>
  </div>
</div>
{{/itens}}`;

/** The entry cards, the first being the list's `inicio`-th. */
export function renderizarCurriculo(lista: readonly EntradaCurriculo[], inicio = 0): string {
  // The index counts from the start of the whole list, not of this part: with `inicio` 6, the
  // third card carries 8, which is its position in `tela.entradas`.
  return Mustache.render(MODELO, {
    itens: lista.map((e, i) => ({ indice: inicio + i, nome: e.nome, data: ConverteDataEngParaPtBr(e.data) })),
    r: {
      data: getTranslation('checkin_data'),
      alterar: getTranslation('curriculo_esportivo_editar'),
      deletar: getTranslation('curriculo_esportivo_excluir'),
    },
  });
}

/**
 * Clears the screen and the entries before asking, so no button can act on an old entry during the
 * wait, then shows the reply only if no newer listing began meanwhile.
 */
export async function listarCurriculoEsportivo(tela: Tela): Promise<void> {
  const { dom, listagens } = tela;
  const partes = {
    lista: dom.el('lista-curriculo-esportivo'),
    vazio: dom.el('cartao-nenhum-curriculo-esportivo'),
    topo: dom.el('topo-curriculo-esportivo'),
  };
  mostrar(partes.vazio, false);
  mostrar(partes.lista, false);
  partes.lista?.replaceChildren();
  tela.entradas = null;
  colocarVoltarTopo(partes.topo, false);
  // Taken before the wait: if two listings overlap, the first one's number is no longer current
  // when its reply arrives, in whichever order the two come.
  const n = listagens.proxima();
  const r = await WsCurriculoEsportivo();
  // Leaves before the flags are read, so an overtaken listing does not use up a banner that the
  // newer one should show.
  if (!listagens.vigente(n)) return;
  if (r.ok) {
    // Stored whole before drawing, since the buttons' indices point into this array.
    tela.entradas = r.dados;
    mostrarLista(partes, r.dados, renderizarCurriculo, 6);
  }
  // Outside the success branch, because the flag reports a deletion already done, whatever became
  // of this listing. Writing '0' keeps the banner from showing again.
  if (lerSessao('cves_del_suc') === 'S') {
    exibeAlerta(getTranslation('curriculo_esportivo_sucs'), 'S');
    gravarSessao('cves_del_suc', '0');
  }
  if (lerSessao('cves_edit_suc') === 'S') {
    exibeAlerta(getTranslation('curriculo_esportivo_registrado'), 'S');
    gravarSessao('cves_edit_suc', '0');
  }
}
