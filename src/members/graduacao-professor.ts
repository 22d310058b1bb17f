// The teacher's belt awards of a period, by student, belt and status. Each card opens the award
// form in edit mode or the deletion; the add link opens the empty form. After a save or a deletion
// that was done, those screens run this opening again on the screen still loaded.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { lerPeriodo } from '../core/services/datas';
import { mostrar, recusarDatasInexistentes } from '../core/services/telas';
import {
  cartaoDaGraduacao,
  dataMostrada,
  notaDoHandoff,
  periodoDosUltimosDias,
  preencherComPrompt,
  registros,
  WsListarFaixas,
  type CartaoGraduacao,
  type Graduacao,
} from './graduacao-comum';

interface Tela {
  aluno: HTMLSelectElement;
  periodo: HTMLInputElement;
  faixa: HTMLSelectElement;
  situacao: HTMLSelectElement;
  adicionar: HTMLElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
let premios: Graduacao[] = [];
/** The add link works once an award list has been drawn on this screen. */
let listaDesenhada = false;
const listagens = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  const q = <T extends HTMLElement>(id: string) => raiz.querySelector<T>(`#${id}`);
  const t = {
    aluno: q<HTMLSelectElement>('campo-aluno-graduacao-professor'),
    periodo: q<HTMLInputElement>('campo-periodo-graduacao-professor-periodo'),
    faixa: q<HTMLSelectElement>('campo-faixa-graduacao-professor'),
    situacao: q<HTMLSelectElement>('campo-situacao-graduacao-professor'),
    adicionar: q('link-adicionar-graduacao-professor'),
    nenhum: q('cartao-nenhum-graduacao-professor'),
    lista: q('lista-graduacao-professor'),
    topo: q('topo-graduacao-professor'),
  };
  return Object.values(t).every((el) => el !== null) ? (t as Tela) : undefined;
}

/**
 * Opens the screen, or (called with no page, after a save or a deletion) sets up and lists the
 * screen still loaded again. A screen that has since left the view lists afresh when opened next.
 */
export async function inicializarPaginaGraduacaoProfessor(page?: Router.Page): Promise<void> {
  if (page) {
    const novo = elementos(page.el);
    if (!novo) return;
    tela = novo;
    premios = [];
    listaDesenhada = false;
  }
  const t = tela;
  if (!t || !t.lista.isConnected) return;
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  t.periodo.value = periodoDosUltimosDias(30);
  for (const campo of [t.situacao, t.aluno, t.periodo, t.faixa])
    ligarUmaVez(campo, 'change', () => void listarGraduacoesProfessorDoAluno());
  ligarUmaVez(t.adicionar, 'click', (e) => {
    e.preventDefault();
    adicionar();
  });
  ligarUmaVez(t.lista, 'click', (e) => acaoDoCartao(e));

  await listarAlunosGraduacaoProfessor(t);
  if (t !== tela) return;
  await listarFaixas(t);
  if (t !== tela) return;
  await listarGraduacoesProfessorDoAluno();
}

export async function listarAlunosGraduacaoProfessor(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (r.ok) preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados);
}

export async function listarFaixas(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListarFaixas();
  if (r.ok) preencherComPrompt(t.faixa, getTranslation('graduacao-professor-escolha-faixa'), r.dados);
}

/** A pending success flag becomes its banner once; the deletion's, shown last, stays. */
function bannersPendentes(): void {
  if (lerSessao('gradprof_edit_suc') === 'S') {
    exibeAlerta(getTranslation('graduacao-professor-adicionar-sucesso'), 'S');
    gravarSessao('gradprof_edit_suc', 0);
  }
  if (lerSessao('sucesso_grad_excluir') === 'S') {
    exibeAlerta(getTranslation('graduacao-professor-exclusao-suc'), 'S');
    gravarSessao('sucesso_grad_excluir', 0);
  }
}

const MODELO = `{{#cartoes}}
<div class="card">
  <div class="card-header"><span>{{aluno}} <b>{{faixa}} - {{grau}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado">{{rotulos.data}}<b>{{data}}</b></p>
    <p class="linha-dado">{{rotulos.previsao}}<b>{{previsao}}</b></p>
    <p class="linha-dado">{{rotulos.elegivel}}<b>{{elegivel}}</b></p>
    {{#temObs}}<p class="linha-dado">{{rotulos.obs}}<b>{{obs}}</b></p>{{/temObs}}
  </div>
  <div class="card-footer acoes-cartao">
    <a href="#" class="button button-outline editar-graduacao" data-indice="{{indice}}">{{rotulos.editar}}</a>
    <a href="#" class="button button-outline color-red excluir-graduacao" data-indice="{{indice}}">{{rotulos.excluir}}</a>
  </div>
</div>
{{/cartoes}}`;

export function renderizarGraduacoesProfessor(cartoes: readonly CartaoGraduacao[]): string {
  const rotulos = {
    data: getTranslation('graduacao_data'),
    previsao: getTranslation('graduacao_data_atual'),
    elegivel: getTranslation('graduacao_elegivel'),
    obs: getTranslation('graduacao-obs-prof'),
    editar: getTranslation('graduacao-professor-adicionar-editar'),
    excluir: getTranslation('graduacao-professor-excluir'),
  };
  return Mustache.render(MODELO, { cartoes: cartoes.map((c, indice) => ({ ...c, indice })), rotulos });
}

export async function listarGraduacoesProfessorDoAluno(): Promise<void> {
  const t = tela;
  if (!t) return;
  const periodo = lerPeriodo(t.periodo.value);
  // a period still being picked sends nothing and keeps the pending banners for the next listing
  if (!periodo || periodo.includes('') || recusarDatasInexistentes(...periodo)) return;
  fechaAlerta();
  bannersPendentes();
  const n = listagens.proxima();
  const r = await requisitar({
    endpoint: 'WsGraduacaoProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['situacao', t.situacao.value],
      ['data1', RetornaDataEng(periodo[0])],
      ['data2', RetornaDataEng(periodo[1])],
      ['id_faixa', t.faixa.value],
      ['id_aluno', t.aluno.value],
    ],
  });
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  premios = registros<Graduacao>(r.dados);
  mostrar(t.nenhum, premios.length === 0);
  mostrar(t.lista, premios.length > 0);
  t.lista.innerHTML = renderizarGraduacoesProfessor(premios.map(cartaoDaGraduacao));
  colocarVoltarTopo(t.topo, premios.length >= 2);
  listaDesenhada = true;
}

function adicionar(): void {
  if (!listaDesenhada) return;
  gravarSessao('acao_grad_prof', 'A');
  for (const k of ['id_aluno_exa', 'id_faixa_exa', 'id_grau_exa', 'obs_grau_exa', 'id_grad', 'data_grad'])
    gravarSessao(k, '');
  goToPage('graduacao-professor-adicionar');
}

function acaoDoCartao(e: Event): void {
  const link =
    e.target instanceof Element ? e.target.closest<HTMLElement>('.editar-graduacao, .excluir-graduacao') : null;
  const g = link ? premios[Number(link.dataset.indice)] : undefined;
  if (!link || !g) return;
  e.preventDefault();
  gravarSessao('id_grad', texto(g.id));
  gravarSessao('data_grad', dataMostrada(g.data));
  if (link.classList.contains('editar-graduacao')) {
    gravarSessao('acao_grad_prof', 'E');
    gravarSessao('id_aluno_exa', texto(g.id_aluno));
    gravarSessao('id_faixa_exa', texto(g.id_faixa));
    gravarSessao('id_grau_exa', texto(g.id_grau));
    gravarSessao('obs_grau_exa', notaDoHandoff(g.obs));
    goToPage('graduacao-professor-adicionar');
  } else {
    gravarSessao('nome_aluno_grad', texto(g.nome_aluno));
    gravarSessao('nome_faixa_grad', texto(g.nome_faixa));
    gravarSessao('nome_grau_grad', texto(g.nome_grau));
    gravarSessao('obs_grad', notaDoHandoff(g.obs));
    goToPage('graduacao-professor-excluir');
  }
}
