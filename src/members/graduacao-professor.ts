// The teacher's belt awards of a period, by student, belt and status. Each card opens the award
// form in edit mode or the deletion; the add link opens the empty form. After a save or a deletion
// that was done, those screens run this opening again on the screen still loaded.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { lerLista, texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { mostrar } from '../core/services/telas';
import { entregar } from '../core/services/entrega';
import {
  cartaoDaGraduacao,
  dataMostrada,
  notaDoHandoff,
  periodoDosUltimosDias,
  preencherComPrompt,
  lerGraduacao,
  WsListarFaixas,
  type CartaoGraduacao,
  type Graduacao,
} from './graduacao-comum';
import { ligarCartoes, listarNoPeriodo, renderizarCartoesProfessor, type CartaoProfessor } from './lista-professor';
import { elementosDe } from './elementos';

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

const elementos = (raiz: ParentNode): Tela | undefined =>
  elementosDe<Tela>(raiz, {
    aluno: 'campo-aluno-graduacao-professor',
    periodo: 'campo-periodo-graduacao-professor-periodo',
    faixa: 'campo-faixa-graduacao-professor',
    situacao: 'campo-situacao-graduacao-professor',
    adicionar: 'link-adicionar-graduacao-professor',
    nenhum: 'cartao-nenhum-graduacao-professor',
    lista: 'lista-graduacao-professor',
    topo: 'topo-graduacao-professor',
  });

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
  ligarCartoes(t.lista, 'graduacao', () => premios, { editar, excluir });

  const alunos = await listarAlunosGraduacaoProfessor(t);
  if (t !== tela) return;
  const faixas = await listarFaixas(t);
  if (t !== tela) return;
  await listarGraduacoesProfessorDoAluno(!alunos || !faixas);
}

/** True when the students arrived; a failure has shown its banner. */
export async function listarAlunosGraduacaoProfessor(t: Tela | undefined = tela): Promise<boolean> {
  if (!t) return false;
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (r.ok) preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados);
  return r.ok;
}

/** True when the belts arrived; a failure has shown its banner. */
export async function listarFaixas(t: Tela | undefined = tela): Promise<boolean> {
  if (!t) return false;
  const r = await WsListarFaixas();
  if (r.ok) preencherComPrompt(t.faixa, getTranslation('graduacao-professor-escolha-faixa'), r.dados);
  return r.ok;
}

const BANNERS = [
  ['gradprof_edit_suc', 'graduacao-professor-adicionar-sucesso'],
  // the deletion's, shown last, stays
  ['sucesso_grad_excluir', 'graduacao-professor-exclusao-suc'],
] as const;

const cartaoProfessor = (c: CartaoGraduacao): CartaoProfessor => ({
  aluno: c.aluno,
  titulo: `${c.faixa} - ${c.grau}`,
  linhas: [
    { rotulo: getTranslation('graduacao_data'), valor: c.data },
    { rotulo: getTranslation('graduacao_data_atual'), valor: c.previsao },
    { rotulo: getTranslation('graduacao_elegivel'), valor: c.elegivel },
  ],
  temObs: c.temObs,
  obs: c.obs,
});

/** The award cards, the first being the list's `inicio`-th. */
export function renderizarGraduacoesProfessor(cartoes: readonly CartaoGraduacao[], inicio = 0): string {
  return renderizarCartoesProfessor(
    'graduacao',
    cartoes.map(cartaoProfessor),
    getTranslation('graduacao-obs-prof'),
    inicio,
  );
}

/** GET WsGraduacaoProfessor: the awards of a period, by student, belt and status. */
async function WsGraduacaoProfessor(t: Tela, data1: string, data2: string): Promise<Resposta<Graduacao[]>> {
  const r = await requisitar({
    endpoint: 'WsGraduacaoProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['situacao', t.situacao.value],
      ['data1', data1],
      ['data2', data2],
      ['id_faixa', t.faixa.value],
      ['id_aluno', t.aluno.value],
    ],
  });
  return r.ok ? { ok: true, dados: lerLista(r.dados, lerGraduacao) } : r;
}

export async function listarGraduacoesProfessorDoAluno(manterAlerta = false): Promise<void> {
  const t = tela;
  if (!t) return;
  const lidos = await listarNoPeriodo({
    manterAlerta,
    periodo: t.periodo,
    partes: { lista: t.lista, vazio: t.nenhum, topo: t.topo },
    limiar: 2,
    banners: BANNERS,
    buscar: (data1, data2) => WsGraduacaoProfessor(t, data1, data2),
    sequencia: listagens,
    naTela: () => t === tela,
    renderizar: (parte, inicio) => renderizarGraduacoesProfessor(parte.map(cartaoDaGraduacao), inicio),
  });
  if (!lidos) return;
  premios = lidos;
  listaDesenhada = true;
}

function adicionar(): void {
  if (!listaDesenhada) return;
  gravarSessao('acao_grad_prof', 'A');
  for (const k of ['id_aluno_exa', 'id_faixa_exa', 'id_grau_exa', 'obs_grau_exa', 'id_grad', 'data_grad'])
    gravarSessao(k, '');
  goToPage('graduacao-professor-adicionar');
}

/** The keys both the form and the deletion read. */
const chavesDoPremio = (g: Graduacao) => ({ id_grad: texto(g.id), data_grad: dataMostrada(g.data) });

function editar(g: Graduacao): void {
  const chaves = {
    ...chavesDoPremio(g),
    acao_grad_prof: 'E',
    id_aluno_exa: texto(g.id_aluno),
    id_faixa_exa: texto(g.id_faixa),
    id_grau_exa: texto(g.id_grau),
    obs_grau_exa: notaDoHandoff(g.obs),
  };
  entregar(chaves, 'graduacao-professor-adicionar');
}

function excluir(g: Graduacao): void {
  const chaves = {
    ...chavesDoPremio(g),
    nome_aluno_grad: texto(g.nome_aluno),
    nome_faixa_grad: texto(g.nome_faixa),
    nome_grau_grad: texto(g.nome_grau),
    obs_grad: notaDoHandoff(g.obs),
  };
  entregar(chaves, 'graduacao-professor-excluir');
}
