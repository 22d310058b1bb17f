// Screen `grafico-personal-records`: one exercise's personal-record entries over a period, with
// an optional second athlete. The exercise's score type decides the points and is asked afresh on
// every change, so a drawing always follows what the service says the exercise measures.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ligarUmaVez } from '../core/services/listas';
import { pedirExercicios } from '../core/services/treinos';
import { lerAlunosOpcao } from '../core/services/alunos';
import { abrirTelaGrafico, desenharComparacao, elementosGrafico, preencherOpcoes } from './grafico-comparacao';
import type { ElementosGrafico, TelaComparacao } from './grafico-comparacao';
import { renderizarScoreGraficoPersonalRecords } from './grafico-dados';
import { pedirHistoricoPr, pedirTipoScoreExercicio, type LinhaHistorico } from './pedidos';

interface TelaPR {
  el: ElementosGrafico;
  exercicio: HTMLSelectElement | null;
}

/**
 * The exercises to chart: the gym's exercises as the personal-records list names them, with an
 * empty first option that the screen answers with "exercicio-selecione".
 */
export async function ListarExerciciosGraficoPersonalRecords(exercicio: HTMLSelectElement | null): Promise<void> {
  const r = await pedirExercicios();
  if (r.ok) preencherOpcoes(exercicio, getTranslation('selecione_pr'), lerAlunosOpcao(r.dados));
}

function telaComparacao(tela: TelaPR, tipo: string): TelaComparacao {
  const idExercicio = tela.exercicio?.value ?? '';
  return {
    el: tela.el,
    pedir: (idAluno, periodo, opcoes) => pedirHistoricoPr(idAluno, idExercicio, periodo, opcoes),
    podeDesenhar: () => tipo !== '' && idExercicio !== '',
    scoreDe: (l: LinhaHistorico) => renderizarScoreGraficoPersonalRecords(l, tipo),
    chaves: ['grafico-pr_voce', 'grafico-pr_other'],
    fecharBannerAoLerPeriodo: true,
    voltarTopoEmTodaResposta: false,
  };
}

export function RenderizarGraficoPersonalRecords(tela: TelaPR, tipo: string): Promise<void> {
  return desenharComparacao(telaComparacao(tela, tipo), tipo);
}

/** Asks the chosen exercise's score type, then draws with it. */
export async function definirTipoScoreGraficoPersonalRecords(tela: TelaPR): Promise<void> {
  fechaAlerta();
  const idExercicio = tela.exercicio?.value ?? '';
  if (idExercicio === '') {
    exibeAlerta(getTranslation('exercicio-selecione'), 'I');
    return;
  }
  const r = await pedirTipoScoreExercicio(idExercicio);
  if (!r.ok) return;
  await RenderizarGraficoPersonalRecords(tela, r.dados);
}

export function inicializarPaginaGraficoPersonalRecords(page: Router.Page): void {
  const el = elementosGrafico(page.el);
  const tela: TelaPR = { el, exercicio: page.el.querySelector<HTMLSelectElement>('select.exercicio-grafico') };
  void ListarExerciciosGraficoPersonalRecords(tela.exercicio);
  abrirTelaGrafico(el);
  for (const campo of [el.aluno, el.periodo, tela.exercicio, el.comparacao])
    ligarUmaVez(campo, 'change', () => void definirTipoScoreGraficoPersonalRecords(tela));
}
