// The teacher's belt awards of a period, by student, belt and status. Each card opens the award
// form in edit mode or the deletion; the add link opens the empty form. After a save or a deletion
// that was done, those screens have the shell run this opening again on the screen still loaded.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { periodoDosUltimosDias } from '../core/services/datas';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { mostrar } from '../core/services/telas';
import { entregar } from '../core/services/entrega';
import { abrirComPartes } from './abertura';
import {
  cartaoDaGraduacao,
  dataMostrada,
  notaDoHandoff,
  preencherComPrompt,
  type CartaoGraduacao,
} from './graduacao-comum';
import { ligarCartoes, listarNoPeriodo, renderizarCartoesProfessor, type CartaoProfessor } from './lista-professor';
import { WsGraduacaoProfessor, WsListarFaixas, type Graduacao } from './pedidos';

interface Partes {
  aluno: HTMLSelectElement;
  periodo: HTMLInputElement;
  faixa: HTMLSelectElement;
  situacao: HTMLSelectElement;
  adicionar: HTMLElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

/** One opening: its elements, the awards it shows and its listings. */
interface Tela extends Partes {
  premios: Graduacao[];
  /** the add link works once an award list has been drawn on this screen */
  listaDesenhada: boolean;
  listagens: ReturnType<typeof criarSequencia>;
  /** each run of the opening on this page; an older run's remaining steps stop */
  abertura: number;
}

const telas = estadoPorPagina<Tela>();

const abrir = (pagina: HTMLElement): Tela | undefined =>
  abrirComPartes<Partes, Omit<Tela, keyof Partes>>(
    telas,
    pagina,
    {
      aluno: 'campo-aluno-graduacao-professor',
      periodo: 'campo-periodo-graduacao-professor-periodo',
      faixa: 'campo-faixa-graduacao-professor',
      situacao: 'campo-situacao-graduacao-professor',
      adicionar: 'link-adicionar-graduacao-professor',
      nenhum: 'cartao-nenhum-graduacao-professor',
      lista: 'lista-graduacao-professor',
      topo: 'topo-graduacao-professor',
    },
    () => ({ premios: [], listaDesenhada: false, listagens: criarSequencia(), abertura: 0 }),
  );

/**
 * Opens the screen, or (after a save or a deletion) sets up and lists the screen still loaded
 * again. A screen that has since left the view lists afresh when opened next.
 */
export async function inicializarPaginaGraduacaoProfessor(page: Router.Page): Promise<void> {
  const t = abrir(page.el);
  if (!t || !t.lista.isConnected) return;
  const minha = ++t.abertura;
  t.premios = [];
  t.listaDesenhada = false;
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  t.periodo.value = periodoDosUltimosDias(30);
  for (const campo of [t.situacao, t.aluno, t.periodo, t.faixa])
    ligarUmaVez(campo, 'change', () => void listarGraduacoesProfessorDoAluno(t));
  ligarUmaVez(t.adicionar, 'click', (e) => {
    e.preventDefault();
    adicionar(t);
  });
  ligarCartoes(t.lista, 'graduacao', () => t.premios, { editar, excluir });

  const alunos = await listarAlunosGraduacaoProfessor(t);
  if (minha !== t.abertura) return;
  const faixas = await listarFaixas(t);
  if (minha !== t.abertura) return;
  await listarGraduacoesProfessorDoAluno(t, !alunos || !faixas);
}

/** True when the students arrived; a failure has shown its banner. */
export async function listarAlunosGraduacaoProfessor(t: Tela): Promise<boolean> {
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (r.ok) preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados);
  return r.ok;
}

/** True when the belts arrived; a failure has shown its banner. */
export async function listarFaixas(t: Tela): Promise<boolean> {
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

export async function listarGraduacoesProfessorDoAluno(t: Tela, manterAlerta = false): Promise<void> {
  const lidos = await listarNoPeriodo({
    manterAlerta,
    periodo: t.periodo,
    partes: { lista: t.lista, vazio: t.nenhum, topo: t.topo },
    limiar: 2,
    banners: BANNERS,
    buscar: (data1, data2) =>
      WsGraduacaoProfessor({
        situacao: t.situacao.value,
        data1,
        data2,
        id_faixa: t.faixa.value,
        id_aluno: t.aluno.value,
      }),
    sequencia: t.listagens,
    // the page's own listings: a reply a newer one replaced is dropped by the sequence
    naTela: () => true,
    renderizar: (parte, inicio) => renderizarGraduacoesProfessor(parte.map(cartaoDaGraduacao), inicio),
  });
  if (!lidos) return;
  t.premios = lidos;
  t.listaDesenhada = true;
}

function adicionar(t: Tela): void {
  if (!t.listaDesenhada) return;
  gravarSessao('acao_grad_prof', 'A');
  for (const k of ['id_aluno_exa', 'id_faixa_exa', 'id_grau_exa', 'obs_grau_exa', 'id_grad', 'data_grad'])
    gravarSessao(k, '');
  goToPage('graduacao-professor-adicionar');
}

/** The keys both the form and the deletion read. */
const chavesDoPremio = (g: Graduacao) => ({ id_grad: g.id, data_grad: dataMostrada(g.data) });

function editar(g: Graduacao): void {
  const chaves = {
    ...chavesDoPremio(g),
    acao_grad_prof: 'E',
    id_aluno_exa: g.id_aluno,
    id_faixa_exa: g.id_faixa,
    id_grau_exa: g.id_grau,
    obs_grau_exa: notaDoHandoff(g.obs),
  };
  entregar(chaves, 'graduacao-professor-adicionar');
}

function excluir(g: Graduacao): void {
  const chaves = {
    ...chavesDoPremio(g),
    nome_aluno_grad: g.nome_aluno,
    nome_faixa_grad: g.nome_faixa,
    nome_grau_grad: g.nome_grau,
    obs_grad: notaDoHandoff(g.obs),
  };
  entregar(chaves, 'graduacao-professor-excluir');
}
