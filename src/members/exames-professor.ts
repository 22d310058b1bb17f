// The teacher's grading exams of a period, by student and status. Each card opens the exam form
// in edit mode or the deletion; the add link opens the empty form. After a save or a deletion
// that was done, those screens run this opening again on the screen still loaded.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { mostrar } from '../core/services/telas';
import { entregar } from '../core/services/entrega';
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
import { ligarCartoes, listarNoPeriodo, renderizarCartoesProfessor, type CartaoProfessor } from './lista-professor';
import { elementosDe } from './elementos';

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

const elementos = (raiz: ParentNode): Tela | undefined =>
  elementosDe<Tela>(raiz, {
    aluno: 'campo-aluno-exames-professor',
    periodo: 'campo-periodo-exames-professor',
    situacao: 'campo-situacao-exames-professor',
    adicionar: 'link-adicionar-exames-professor',
    nenhum: 'cartao-nenhum-exames-professor',
    resultado: 'resultado-exames-professor',
    lista: 'lista-exames-professor',
    topo: 'topo-exames-professor',
  });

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
  ligarCartoes(t.lista, 'exame', () => exames, { editar, excluir });
  const alunos = await listarAlunosExameProfessor(t);
  if (t !== tela) return;
  await listarExamesGraduacaoDoAlunoProfessor(!alunos);
}

/** True when the students arrived; a failure has shown its banner. */
export async function listarAlunosExameProfessor(t: Tela | undefined = tela): Promise<boolean> {
  if (!t) return false;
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

export async function listarExamesGraduacaoDoAlunoProfessor(manterAlerta = false): Promise<void> {
  const t = tela;
  if (!t) return;
  const lidos = await listarNoPeriodo({
    manterAlerta,
    periodo: t.periodo,
    partes: { lista: t.lista, vazio: t.nenhum, topo: t.topo },
    limiar: 3,
    banners: BANNERS,
    buscar: (data1, data2) =>
      WsExameGraduacao({ id_aluno: t.aluno.value, id_faixa: 0, situacao: t.situacao.value, data1, data2 }),
    sequencia: listagens,
    naTela: () => t === tela,
    renderizar: (parte, inicio) => renderizarExamesProfessor(parte.map(cartaoDoExame), inicio),
  });
  if (!lidos) return;
  exames = lidos;
  mostrar(t.resultado, exames.length > 0);
}

function editar(x: ExameGraduacao): void {
  const chaves = {
    acao_exam: 'E',
    id_exam: texto(x.id),
    id_aluno_exam: texto(x.id_aluno),
    id_faixa_exam: texto(x.id_faixa),
    obs_exam: notaDoHandoff(x.obs),
    data_exam: dataMostrada(x.data),
  };
  entregar(chaves, 'exame-adicionar');
}

function excluir(x: ExameGraduacao): void {
  const chaves = {
    id_exam_grad_excl: texto(x.id),
    nome_aluno_exam_grad_excl: texto(x.aluno_nome),
    nome_faixa_exam_grad_excl: texto(x.faixa_nome),
    obs_exam_grad_excl: notaDoHandoff(x.obs),
    data_exam_grad_excl: dataMostrada(x.data),
  };
  entregar(chaves, 'exame-excluir');
}
