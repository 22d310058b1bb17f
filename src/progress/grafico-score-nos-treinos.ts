// Screen `grafico-score-nos-treinos`: workout results of one score type over a period, optionally
// of one benchmark's workouts, with an optional second athlete.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ligarUmaVez } from '../core/services/listas';
import { pedirBenchmarks } from '../core/services/treinos';
import { lerAlunosOpcao } from '../core/services/alunos';
import { abrirTelaGrafico, desenharComparacao, elementosGrafico, preencherOpcoes } from './grafico-comparacao';
import type { ElementosGrafico, TelaComparacao } from './grafico-comparacao';
import { renderizarScoreGraficoScoreNosTreinos } from './grafico-dados';
import { pedirHistoricoConclusao, type LinhaHistorico } from './pedidos';

/**
 * The selects are looked up once when the page opens and any may be null. Their values are not
 * stored here; each drawing reads them afresh.
 */
interface TelaScore {
  el: ElementosGrafico;
  tipo: HTMLSelectElement | null;
  benchmark: HTMLSelectElement | null;
}

/** The gym's benchmarks under a "Selecione" that means any workout; an empty list leaves none. */
export async function ListarBenchmarksGraficoScoreNosTreinos(benchmark: HTMLSelectElement | null): Promise<void> {
  // A failed request returns before the select is touched, so its present options stay.
  const r = await pedirBenchmarks();
  if (!r.ok) return;
  const lista = lerAlunosOpcao(r.dados);
  if (lista.length > 0) preencherOpcoes(benchmark, getTranslation('selecione_pr'), lista);
}

export function RenderizarGraficoScoreNosTreinos(tela: TelaScore): Promise<void> {
  // Both values are read once per drawing and held by the closures below, so the two athletes'
  // requests use the same type and benchmark even if a select changes while they are pending. A
  // missing select reads as "".
  const tipo = tela.tipo?.value ?? '';
  const idBenchmark = tela.benchmark?.value ?? '';
  const comparacao: TelaComparacao = {
    el: tela.el,
    pedir: (idAluno, periodo, opcoes) => pedirHistoricoConclusao(idAluno, periodo, tipo, idBenchmark, opcoes),
    // Only the score type is required. An empty benchmark does not stop the drawing and goes out
    // as an empty `id_benchmark`.
    podeDesenhar: () => tipo !== '',
    scoreDe: (l: LinhaHistorico) => renderizarScoreGraficoScoreNosTreinos(l, tipo),
    chaves: ['grafico-score_voce', 'grafico-score_other'],
    fecharBannerAoLerPeriodo: false,
    voltarTopoEmTodaResposta: true,
  };
  return desenharComparacao(comparacao, tipo);
}

export function inicializarPaginaGraficoScoreNosTreino(page: Router.Page): void {
  const raiz = page.el;
  const el = elementosGrafico(raiz);
  const tela: TelaScore = {
    el,
    tipo: raiz.querySelector<HTMLSelectElement>('select.tipo-score-grafico'),
    benchmark: raiz.querySelector<HTMLSelectElement>('select.benchmark-grafico'),
  };
  // Not awaited, so the change handlers below are attached without waiting for the benchmarks to
  // arrive.
  void ListarBenchmarksGraficoScoreNosTreinos(tela.benchmark);
  abrirTelaGrafico(el);
  // A change in one of these five selects redraws the whole comparison from the current values of
  // all of them.
  for (const campo of [el.periodo, tela.benchmark, el.comparacao, tela.tipo, el.aluno])
    ligarUmaVez(campo, 'change', () => void RenderizarGraficoScoreNosTreinos(tela));
}
