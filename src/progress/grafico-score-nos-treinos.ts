// Screen `grafico-score-nos-treinos`: workout results of one score type over a period, optionally
// of one benchmark's workouts, with an optional second athlete.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ligarUmaVez } from '../core/services/listas';
import { requisitar } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import { lerAlunosOpcao } from '../core/services/alunos';
import {
  abrirTelaGrafico,
  desenharComparacao,
  elementosGrafico,
  preencherOpcoes,
  type ElementosGrafico,
  type TelaComparacao,
} from './grafico-comparacao';
import { renderizarScoreGraficoScoreNosTreinos, type LinhaHistorico } from './grafico-dados';

interface TelaScore {
  el: ElementosGrafico;
  tipo: HTMLSelectElement | null;
  benchmark: HTMLSelectElement | null;
}

/** The gym's benchmarks under a "Selecione" that means any workout; an empty list leaves none. */
export async function ListarBenchmarksGraficoScoreNosTreinos(benchmark: HTMLSelectElement | null): Promise<void> {
  const r = await requisitar({
    endpoint: 'WsListaBenchmark',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    ocupado: true,
  });
  if (!r.ok) return;
  const lista = lerAlunosOpcao(r.dados);
  if (lista.length > 0) preencherOpcoes(benchmark, getTranslation('selecione_pr'), lista);
}

export function RenderizarGraficoScoreNosTreinos(tela: TelaScore): Promise<void> {
  const tipo = tela.tipo?.value ?? '';
  const idBenchmark = tela.benchmark?.value ?? '';
  const comparacao: TelaComparacao = {
    el: tela.el,
    endpoint: 'WsConclusao',
    consulta: (idAluno, data1, data2) => [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', idAluno],
      ['data1', data1],
      ['data2', data2],
      ['tipo_score', tipo],
      ['filtro_por', 'S'],
      ['id_benchmark', idBenchmark],
    ],
    podeDesenhar: () => tipo !== '',
    scoreDe: (l: LinhaHistorico) => renderizarScoreGraficoScoreNosTreinos(l, tipo),
    chaveVoce: 'grafico-score_voce',
    chaveOutro: 'grafico-score_other',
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
  if (el.linhaAluno) el.linhaAluno.hidden = true;
  void ListarBenchmarksGraficoScoreNosTreinos(tela.benchmark);
  abrirTelaGrafico(el);
  for (const campo of [el.periodo, tela.benchmark, el.comparacao, tela.tipo, el.aluno])
    ligarUmaVez(campo, 'change', () => void RenderizarGraficoScoreNosTreinos(tela));
}
