// The teacher's grading exams of a period, by student and status. Each card opens the exam form
// in edit mode or the deletion; the add link opens the empty form. After a save or a deletion
// that was done, those screens run this opening again on the screen still loaded.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { lerPeriodo } from '../core/services/datas';
import { mostrar, recusarDatasInexistentes } from '../core/services/telas';
import {
  cartaoDoExame,
  dataMostrada,
  notaDoHandoff,
  periodoDosUltimosDias,
  preencherComPrompt,
  WsExameGraduacao,
  type CartaoExame,
  type ExameGraduacao,
} from './graduacao-comum';

interface Tela {
  aluno: HTMLSelectElement;
  periodo: HTMLInputElement;
  situacao: HTMLSelectElement;
  adicionar: HTMLElement;
  nenhum: HTMLElement;
  resultado: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
let exames: ExameGraduacao[] = [];
const listagens = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  const q = <T extends HTMLElement>(id: string) => raiz.querySelector<T>(`#${id}-exames-professor`);
  const t = {
    aluno: q<HTMLSelectElement>('campo-aluno'),
    periodo: q<HTMLInputElement>('campo-periodo'),
    situacao: q<HTMLSelectElement>('campo-situacao'),
    adicionar: q('link-adicionar'),
    nenhum: q('cartao-nenhum'),
    resultado: q('resultado'),
    lista: q('lista'),
    topo: q('topo'),
  };
  return Object.values(t).every((el) => el !== null) ? (t as Tela) : undefined;
}

/**
 * Opens the screen, or (called with no page, after a save or a deletion) sets up and lists the
 * screen still loaded again. A screen that has since left the view lists afresh when opened next.
 */
export async function inicializarPaginaExamesGraduacaoProfessor(page?: Router.Page): Promise<void> {
  if (page) {
    const novo = elementos(page.el);
    if (!novo) return;
    tela = novo;
    exames = [];
  }
  const t = tela;
  if (!t || !t.lista.isConnected) return;
  t.periodo.value = periodoDosUltimosDias(60);
  for (const campo of [t.aluno, t.situacao, t.periodo])
    ligarUmaVez(campo, 'change', () => void listarExamesGraduacaoDoAlunoProfessor());
  ligarUmaVez(t.adicionar, 'click', (e) => {
    e.preventDefault();
    gravarSessao('acao_exam', 'A');
    goToPage('exame-adicionar');
  });
  ligarUmaVez(t.lista, 'click', (e) => acaoDoCartao(e));
  await listarAlunosExameProfessor(t);
  if (t !== tela) return;
  await listarExamesGraduacaoDoAlunoProfessor();
}

export async function listarAlunosExameProfessor(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (r.ok) preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados);
}

/** A pending success flag becomes its banner once; the save's, shown last, stays. */
function bannersPendentes(): void {
  if (lerSessao('sucesso_exame_excluir') === 'S') {
    exibeAlerta(getTranslation('exame-exclusao-suc'), 'S');
    gravarSessao('sucesso_exame_excluir', 0);
  }
  if (lerSessao('exam_add_suc') === 'S') {
    exibeAlerta(getTranslation('exame-adicionar-suc'), 'S');
    gravarSessao('exam_add_suc', 0);
  }
}

const MODELO = `{{#cartoes}}
<div class="card">
  <div class="card-header"><span>{{aluno}} <b>{{data}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado">{{rotulos.faixa}}<b>{{faixa}}</b></p>
    {{#temObs}}<p class="linha-dado">{{rotulos.obs}}<b>{{obs}}</b></p>{{/temObs}}
  </div>
  <div class="card-footer acoes-cartao">
    <a href="#" class="button button-outline editar-exame" data-indice="{{indice}}">{{rotulos.editar}}</a>
    <a href="#" class="button button-outline color-red excluir-exame" data-indice="{{indice}}">{{rotulos.excluir}}</a>
  </div>
</div>
{{/cartoes}}`;

export function renderizarExamesProfessor(cartoes: readonly CartaoExame[]): string {
  const rotulos = {
    faixa: getTranslation('exame-professor-faixa'),
    obs: getTranslation('exame-professor-obs'),
    editar: getTranslation('graduacao-professor-adicionar-editar'),
    excluir: getTranslation('graduacao-professor-excluir'),
  };
  return Mustache.render(MODELO, { cartoes: cartoes.map((c, indice) => ({ ...c, indice })), rotulos });
}

export async function listarExamesGraduacaoDoAlunoProfessor(): Promise<void> {
  const t = tela;
  if (!t) return;
  const periodo = lerPeriodo(t.periodo.value);
  // a period still being picked sends nothing and keeps the pending banners for the next listing
  if (!periodo || periodo.includes('') || recusarDatasInexistentes(...periodo)) return;
  fechaAlerta();
  bannersPendentes();
  const n = listagens.proxima();
  const r = await WsExameGraduacao({
    id_aluno: t.aluno.value,
    id_faixa: 0,
    situacao: t.situacao.value,
    data1: RetornaDataEng(periodo[0]),
    data2: RetornaDataEng(periodo[1]),
  });
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  exames = r.dados;
  mostrar(t.nenhum, exames.length === 0);
  mostrar(t.resultado, exames.length > 0);
  t.lista.innerHTML = renderizarExamesProfessor(exames.map(cartaoDoExame));
  colocarVoltarTopo(t.topo, exames.length >= 3);
}

function acaoDoCartao(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest<HTMLElement>('.editar-exame, .excluir-exame') : null;
  const x = link ? exames[Number(link.dataset.indice)] : undefined;
  if (!link || !x) return;
  e.preventDefault();
  if (link.classList.contains('editar-exame')) {
    gravarSessao('acao_exam', 'E');
    gravarSessao('id_exam', texto(x.id));
    gravarSessao('id_aluno_exam', texto(x.id_aluno));
    gravarSessao('id_faixa_exam', texto(x.id_faixa));
    gravarSessao('obs_exam', notaDoHandoff(x.obs));
    gravarSessao('data_exam', dataMostrada(x.data));
    goToPage('exame-adicionar');
  } else {
    gravarSessao('id_exam_grad_excl', texto(x.id));
    gravarSessao('nome_aluno_exam_grad_excl', texto(x.aluno_nome));
    gravarSessao('nome_faixa_exam_grad_excl', texto(x.faixa_nome));
    gravarSessao('obs_exam_grad_excl', notaDoHandoff(x.obs));
    gravarSessao('data_exam_grad_excl', dataMostrada(x.data));
    goToPage('exame-excluir');
  }
}
