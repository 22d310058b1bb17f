// Screen `ranking-benchmark`: the gym's athletes ranked in one benchmark, for one sex and one
// level, asked for as soon as all three are chosen.
import type { Router } from 'framework7/types';
import { RetornaIdAcademia } from '../core/services/sessao';
import { pedirBenchmarks } from '../core/services/treinos';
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
  endpoint: 'WsRankingBenchmark',
  consulta: ([sexo, nivel, idBenchmark]) => [
    ['id_academia', RetornaIdAcademia()],
    ['id_benchmark', idBenchmark],
    ['nivel', nivel],
    ['sexo', sexo],
  ],
  desenho: { segunda: 'data', limiar: 4, nenhum: 'nenhum_resultado_encontrado' },
});

/** The gym's benchmarks into the select, under a first option that chooses none. */
export const ListarBenchmarksRankingBenchmark = (): Promise<void> => tela.listar();

/** Requests the benchmark's ranking for the level and the sex and draws it. */
export const WsRankingBenchmark = (idBenchmark: string, nivel: string, sexo: string): Promise<void> =>
  tela.pedir([sexo, nivel, idBenchmark]);

/** Checks the three selects in the order sex, level, benchmark; once all are chosen, asks for the ranking. */
export const renderizarPopupBenchmarkRanking = (): void => tela.escolher();

export function inicializarPaginaRankingBenchmark(page?: Router.Page): void {
  tela.iniciar(page);
}
