// Screen `ranking-benchmark`: the gym's athletes ranked in one benchmark, for one sex and one
// level, asked for as soon as all three are chosen.
import type { Router } from 'framework7/types';
import { pedirBenchmarks } from '../core/services/treinos';
import { pedirRankingBenchmark } from './pedidos';
import { rankingFiltrado } from './ranking-filtros';

export { renderizarLinhasRanking as renderizarListaAlunosBenchmark } from './ranking-linhas';

const tela = rankingFiltrado({
  cartao: 'bloco-ranking-benchmark',
  linhas: 'linhas-ranking-benchmark',
  alvo: 'select-benchmark-ranking',
  primeira: 'selecione_pr',
  listar: pedirBenchmarks,
  filtros: [
    { id: 'select-sexo-ranking-benchmark', aviso: 'preencha_campo_categoria' },
    { id: 'select-nivel-ranking-benchmark', aviso: 'preencha_campo_nivel' },
    { id: 'select-benchmark-ranking', aviso: 'preencha_campo_benchmark', semZero: true },
  ],
  cabecalho: ['select-nivel-ranking-benchmark', 'select-sexo-ranking-benchmark'],
  pedido: ([sexo, nivel, idBenchmark]) => pedirRankingBenchmark(idBenchmark, nivel, sexo),
  desenho: { segunda: 'data', limiar: 4, nenhum: 'nenhum_resultado_encontrado' },
});

/** The gym's benchmarks into the select, under a first option that chooses none. */
export const ListarBenchmarksRankingBenchmark = (raiz: HTMLElement): Promise<void> => tela.listar(raiz);

/** Requests the benchmark's ranking for the level and the sex and draws it on `raiz`. */
export const WsRankingBenchmark = (
  raiz: HTMLElement,
  idBenchmark: string,
  nivel: string,
  sexo: string,
): Promise<void> => tela.pedir(raiz, [sexo, nivel, idBenchmark]);

/** Checks the three selects in the order sex, level, benchmark; once all are chosen, asks for the ranking. */
export const renderizarPopupBenchmarkRanking = (raiz: HTMLElement): void => tela.escolher(raiz);

export function inicializarPaginaRankingBenchmark(page: Router.Page): void {
  tela.iniciar(page);
}
