// The teacher's grading exams of a period, by student and status. Each card opens the exam form
// in edit mode or the deletion; the add link opens the empty form. After a save or a deletion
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
import { cartaoDoExame, dataMostrada, notaDoHandoff, preencherComPrompt, type CartaoExame } from './graduacao-comum';
import { ligarCartoes, listarNoPeriodo, renderizarCartoesProfessor, type CartaoProfessor } from './lista-professor';
import { WsExameGraduacao, type ExameGraduacao } from './pedidos';

interface Partes {
  aluno: HTMLSelectElement;
  periodo: HTMLInputElement;
  situacao: HTMLSelectElement;
  adicionar: HTMLElement;
  nenhum: HTMLElement;
  resultado: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

/** One opening: its elements, the exams it shows and its listings. */
interface Tela extends Partes {
  exames: ExameGraduacao[];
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
      aluno: 'campo-aluno-exames-professor',
      periodo: 'campo-periodo-exames-professor',
      situacao: 'campo-situacao-exames-professor',
      adicionar: 'link-adicionar-exames-professor',
      nenhum: 'cartao-nenhum-exames-professor',
      resultado: 'resultado-exames-professor',
      lista: 'lista-exames-professor',
      topo: 'topo-exames-professor',
    },
    () => ({ exames: [], listagens: criarSequencia(), abertura: 0 }),
  );

/**
 * Opens the screen, or (after a save or a deletion) sets up and lists the screen still loaded
 * again. A screen that has since left the view lists afresh when opened next.
 */
export async function inicializarPaginaExamesGraduacaoProfessor(page: Router.Page): Promise<void> {
  const t = abrir(page.el);
  if (!t || !t.lista.isConnected) return;
  const minha = ++t.abertura;
  t.exames = [];
  t.periodo.value = periodoDosUltimosDias(60);
  for (const campo of [t.aluno, t.situacao, t.periodo])
    ligarUmaVez(campo, 'change', () => void listarExamesGraduacaoDoAlunoProfessor(t));
  ligarUmaVez(t.adicionar, 'click', (e) => {
    e.preventDefault();
    gravarSessao('acao_exam', 'A');
    goToPage('exame-adicionar');
  });
  ligarCartoes(t.lista, 'exame', () => t.exames, { editar, excluir });
  const alunos = await listarAlunosExameProfessor(t);
  if (minha !== t.abertura) return;
  await listarExamesGraduacaoDoAlunoProfessor(t, !alunos);
}

/** True when the students arrived; a failure has shown its banner. */
export async function listarAlunosExameProfessor(t: Tela): Promise<boolean> {
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (r.ok) preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados);
  return r.ok;
}

const BANNERS = [
  ['sucesso_exame_excluir', 'exame-exclusao-suc'],
  // the save's, shown last, stays
  ['exam_add_suc', 'exame-adicionar-suc'],
] as const;

const cartaoProfessor = (c: CartaoExame): CartaoProfessor => ({
  aluno: c.aluno,
  titulo: c.data,
  linhas: [{ rotulo: getTranslation('exame-professor-faixa'), valor: c.faixa }],
  temObs: c.temObs,
  obs: c.obs,
});

/** The exam cards, the first being the list's `inicio`-th. */
export function renderizarExamesProfessor(cartoes: readonly CartaoExame[], inicio = 0): string {
  return renderizarCartoesProfessor(
    'exame',
    cartoes.map(cartaoProfessor),
    getTranslation('exame-professor-obs'),
    inicio,
  );
}

export async function listarExamesGraduacaoDoAlunoProfessor(t: Tela, manterAlerta = false): Promise<void> {
  const lidos = await listarNoPeriodo({
    manterAlerta,
    periodo: t.periodo,
    partes: { lista: t.lista, vazio: t.nenhum, topo: t.topo },
    limiar: 3,
    banners: BANNERS,
    buscar: (data1, data2) =>
      WsExameGraduacao({ id_aluno: t.aluno.value, id_faixa: 0, situacao: t.situacao.value, data1, data2 }),
    sequencia: t.listagens,
    // the page's own listings: a reply a newer one replaced is dropped by the sequence
    naTela: () => true,
    renderizar: (parte, inicio) => renderizarExamesProfessor(parte.map(cartaoDoExame), inicio),
  });
  if (!lidos) return;
  t.exames = lidos;
  mostrar(t.resultado, lidos.length > 0);
}

function editar(x: ExameGraduacao): void {
  const chaves = {
    acao_exam: 'E',
    id_exam: x.id,
    id_aluno_exam: x.id_aluno,
    id_faixa_exam: x.id_faixa,
    obs_exam: notaDoHandoff(x.obs),
    data_exam: dataMostrada(x.data),
  };
  entregar(chaves, 'exame-adicionar');
}

function excluir(x: ExameGraduacao): void {
  const chaves = {
    id_exam_grad_excl: x.id,
    nome_aluno_exam_grad_excl: x.aluno_nome,
    nome_faixa_exam_grad_excl: x.faixa_nome,
    obs_exam_grad_excl: notaDoHandoff(x.obs),
    data_exam_grad_excl: dataMostrada(x.data),
  };
  entregar(chaves, 'exame-excluir');
}
