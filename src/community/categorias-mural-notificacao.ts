// Screen `categorias-mural-notificacao`: the board categories whose new posts are notified to the
// student. No subscription at all means every category is notified. The add and remove screens
// leave their success banner for this list to show on its next load.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import '../styles/comunidade.css';

export interface CategoriaMuralNotificacao {
  id: number | string;
  id_categoriasmural: number | string;
  nome_categoriasmural: string;
}

const MODELO = `{{#itens}}
<div class="card cartao-comunidade cartao-categoria-mural">
  <div class="card-content card-content-padding"><span class="label-categorias-mural">{{rotulo}}</span><b>{{nome}}</b></div>
  <div class="card-footer"><a href="#" class="link excluir-categoria-mural" data-indice="{{indice}}">{{excluir}}</a></div>
</div>
{{/itens}}`;

let aberta: HTMLElement | null = null;
let itens: CategoriaMuralNotificacao[] = [];
const sequencia = criarSequencia();

/** The list last opened, else the newest the view holds: the confirmation reloads it from behind. */
function paginaLista(): HTMLElement | null {
  if (aberta?.isConnected) return aberta;
  const paginas = document.querySelectorAll<HTMLElement>('.page[data-name="categorias-mural-notificacao"]');
  return paginas.length > 0 ? paginas[paginas.length - 1] : null;
}

const el = (id: string): HTMLElement | null => paginaLista()?.querySelector<HTMLElement>(`#${id}`) ?? null;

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

export async function listarCategoriasMuralNotificacao(): Promise<void> {
  const vazio = el('vazio-categorias-mural');
  const lista = el('lista-categorias-mural');
  if (vazio) vazio.hidden = true;
  if (lista) {
    lista.hidden = true;
    lista.replaceChildren();
  }
  itens = [];
  const n = sequencia.proxima();
  const pedido = requisitar<unknown>({
    endpoint: 'WsCategoriasMuralNotificacao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
  });
  // set before the reply, so that a failure's error banner replaces a pending success banner
  mostrarSucessosPendentes();
  const r = await pedido;
  if (!sequencia.vigente(n) || !r.ok) return;
  itens = Array.isArray(r.dados) ? (r.dados as CategoriaMuralNotificacao[]) : [];
  if (vazio) vazio.hidden = itens.length > 0;
  if (!lista) return;
  lista.hidden = itens.length === 0;
  lista.replaceChildren(
    fragmentoDe(
      Mustache.render(MODELO, {
        itens: itens.map((c, indice) => ({ indice, nome: texto(c.nome_categoriasmural) })),
        rotulo: getTranslation('categorias_mural_notificacao_label'),
        excluir: getTranslation('curriculo_esportivo_excluir'),
      }),
    ),
  );
}

export function inicializarCategoriasMuralNotificacao(page?: Router.Page): void {
  if (page) aberta = page.el;
  ligarUmaVez(el('botao-adicionar-categoria-mural'), 'click', () => goToPage('categorias-mural-notificacao-adicionar'));
  ligarUmaVez(el('botao-voltar-categoria-mural'), 'click', () => goToPage('dashboard'));
  ligarUmaVez(el('lista-categorias-mural'), 'click', (e) => {
    const link = (e.target as Element).closest<HTMLElement>('.excluir-categoria-mural');
    if (!link) return;
    e.preventDefault();
    const item = itens[Number(link.dataset.indice)];
    // the category's id, never the subscription's own
    if (item) ConfDeletarCategoriaMural(item.id_categoriasmural, item.nome_categoriasmural);
  });
  void listarCategoriasMuralNotificacao();
}
