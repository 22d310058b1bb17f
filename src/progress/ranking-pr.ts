// Screen `ranking-pr`: the gym's athletes ranked by their personal record in one exercise, for
// one sex, asked for as soon as both are chosen.
import type { Router } from 'framework7/types';
import { pedirExercicios } from '../core/services/treinos';
import { pedirRankingPr } from './pedidos';
import { rankingFiltrado } from './ranking-filtros';

export { renderizarLinhasRanking as renderizarListaAlunosPr } from './ranking-linhas';

// the exercises come from the one exercise list the app has (the records list's), under the busy
// flag like the benchmark ranking's list
const tela = rankingFiltrado({
  cartao: 'bloco-ranking-pr',
  linhas: 'linhas-ranking-pr',
  alvo: 'select-exercicio-ranking',
  primeira: 'select_ni',
  listar: () => pedirExercicios({ ocupado: true }),
  filtros: [
    { id: 'select-sexo-ranking-pr', aviso: 'preencha_campo_categoria' },
    { id: 'select-exercicio-ranking', aviso: 'preencha_campo_exercicio', semZero: true },
  ],
  cabecalho: ['select-sexo-ranking-pr'],
  pedido: ([sexo, idExercicio]) => pedirRankingPr(idExercicio, sexo),
  desenho: { segunda: 'data', limiar: 5, nenhum: 'nenhum_resultado_encontrado' },
});

/** The gym's exercises into the select, under a first option that chooses none. */
export const ListarExerciciosRankingPr = (raiz: HTMLElement): Promise<void> => tela.listar(raiz);

/** Requests the exercise's ranking for the sex and draws it on `raiz`. */
export const WsRankingPR = (raiz: HTMLElement, idExercicio: string, sexo: string): Promise<void> =>
  tela.pedir(raiz, [sexo, idExercicio]);

/** Checks the two selects in the order sex, exercise; once both are chosen, asks for the ranking. */
export const renderizarPopupPrRanking = (raiz: HTMLElement): void => tela.escolher(raiz);

export function inicializarPaginaRankingPr(page: Router.Page): void {
  tela.iniciar(page);
}
