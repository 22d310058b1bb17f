// What the teacher's belt-award and exam lists share: filters over a period of the last days that
// list again at each change, the banners the form and the deletion leave for the next listing, and
// cards of one shape, each with its edit and delete links.
import Mustache from 'mustache';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng, lerPeriodo } from '../core/services/datas';
import { ligarUmaVez, mostrarLista, type PartesDaLista } from '../core/services/listas';
import type { Resposta, criarSequencia } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { recusarDatasInexistentes } from '../core/services/telas';

/** What a teacher's card shows: the student, a title beside the name, labelled lines and the note. */
export interface CartaoProfessor {
  aluno: string;
  titulo: string;
  linhas: { rotulo: string; valor: string }[];
  temObs: boolean;
  obs: string;
}

/** The card's links are `editar-<tipo>` and `excluir-<tipo>`. */
export type TipoCartao = 'graduacao' | 'exame';

const MODELO = `{{#cartoes}}
<div class="card">
  <div class="card-header"><span>{{aluno}} <b>{{titulo}}</b></span></div>
  <div class="card-content card-content-padding">
    {{#linhas}}<p class="linha-dado">{{rotulo}}<b>{{valor}}</b></p>{{/linhas}}
    {{#temObs}}<p class="linha-dado">{{rotulos.obs}}<b>{{obs}}</b></p>{{/temObs}}
  </div>
  <div class="card-footer acoes-cartao">
    <a href="#" class="button button-outline editar-{{tipo}}" data-indice="{{indice}}">{{rotulos.editar}}</a>
    <a href="#" class="button button-outline color-red excluir-{{tipo}}" data-indice="{{indice}}">{{rotulos.excluir}}</a>
  </div>
</div>
{{/cartoes}}`;

/** The cards, the first being the list's `inicio`-th; `rotuloObs` is the note line's label. */
export function renderizarCartoesProfessor(
  tipo: TipoCartao,
  cartoes: readonly CartaoProfessor[],
  rotuloObs: string,
  inicio = 0,
): string {
  const rotulos = {
    obs: rotuloObs,
    editar: getTranslation('graduacao-professor-adicionar-editar'),
    excluir: getTranslation('graduacao-professor-excluir'),
  };
  return Mustache.render(MODELO, { tipo, cartoes: cartoes.map((c, i) => ({ ...c, indice: inicio + i })), rotulos });
}

/** A tap on a card's edit or delete link, with the record the card shows. */
export function ligarCartoes<T>(
  lista: HTMLElement,
  tipo: TipoCartao,
  itens: () => readonly T[],
  acoes: { editar: (item: T) => void; excluir: (item: T) => void },
): void {
  ligarUmaVez(lista, 'click', (e) => {
    const link =
      e.target instanceof Element ? e.target.closest<HTMLElement>(`.editar-${tipo}, .excluir-${tipo}`) : null;
    const item = link ? itens()[Number(link.dataset.indice)] : undefined;
    if (!link || item === undefined) return;
    e.preventDefault();
    if (link.classList.contains(`editar-${tipo}`)) acoes.editar(item);
    else acoes.excluir(item);
  });
}

/** Each pending success flag, in order, becomes its banner once: the last one shown stays. */
function bannersPendentes(banners: readonly (readonly [chave: string, texto: string])[]): void {
  for (const [chave, texto] of banners) {
    if (lerSessao(chave) !== 'S') continue;
    exibeAlerta(getTranslation(texto), 'S');
    gravarSessao(chave, 0);
  }
}

export interface ListagemNoPeriodo<T> {
  periodo: HTMLInputElement;
  partes: PartesDaLista;
  limiar: number;
  banners: readonly (readonly [chave: string, texto: string])[];
  /** the records of the period, its days as the service writes them */
  buscar: (inicio: string, fim: string) => Promise<Resposta<T[]>>;
  /** the list's listings: a reply a newer one has replaced is dropped */
  sequencia: ReturnType<typeof criarSequencia>;
  /** false once another screen of the list has opened: the reply is no longer this one's to draw */
  naTela: () => boolean;
  renderizar: (itens: readonly T[], inicio: number) => string;
  /** a request of the same opening has just failed: its banner stays */
  manterAlerta?: boolean;
}

/**
 * Lists the records of the period typed, with the pending banners; resolves to the records drawn,
 * or null when nothing was drawn. A period still being picked sends nothing and keeps the pending
 * banners for the next listing.
 */
export async function listarNoPeriodo<T>(l: ListagemNoPeriodo<T>): Promise<T[] | null> {
  const periodo = lerPeriodo(l.periodo.value);
  if (!periodo || periodo.includes('') || recusarDatasInexistentes(...periodo)) return null;
  if (!l.manterAlerta) fechaAlerta();
  bannersPendentes(l.banners);
  const n = l.sequencia.proxima();
  const r = await l.buscar(RetornaDataEng(periodo[0]), RetornaDataEng(periodo[1]));
  if (!l.sequencia.vigente(n) || !l.naTela() || !r.ok) return null;
  mostrarLista(l.partes, r.dados, l.renderizar, l.limiar);
  return r.dados;
}
