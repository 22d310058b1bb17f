// Screen `ranking-wod-selecao`: the ranking of the workout chosen on `ranking-wod`, filtered by
// sex and level. It opens on both filters' "all" and asks again on each filter change.
import type { Router } from 'framework7/types';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { lerSessao } from '../core/services/sessao';
import { pedirRankingWod } from './pedidos';
import { pedirRanking } from './ranking-linhas';

interface Abertura {
  /** the workout ranked, as the workouts of a date handed it over */
  treino: { id: string; data: string };
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();
const abertura = (raiz: HTMLElement): Abertura =>
  aberturas.de(raiz) ?? aberturas.abrir(raiz, { treino: { id: '', data: '' }, sequencia: criarSequencia() });

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    sexo: pagina.el<HTMLSelectElement>('campo-sexo-form-ranking'),
    nivel: pagina.el<HTMLSelectElement>('campo-nivel-form-ranking'),
    cartao: pagina.el('cartao-ranking-wod'),
    linhas: pagina.el('linhas-ranking-wod'),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  };
};

/** The rows of a reply drawn, as one fragment's text. */
export { renderizarLinhasRanking as renderizarListaAlunosWod } from './ranking-linhas';

/** Requests the workout's ranking for the filters and draws it on `raiz`. */
export async function WsRankingLista(
  raiz: HTMLElement,
  id: string,
  data: string,
  sexo: string,
  nivel: string,
): Promise<void> {
  const { cartao, linhas, topo } = elementos(raiz);
  await pedirRanking(
    abertura(raiz).sequencia,
    () => pedirRankingWod(id, data, sexo, nivel),
    { cartao, linhas, topo },
    { segunda: 'nivel', limiar: 2, nenhum: 'nenhum_ranking_encontrado' },
  );
}

/** Fills the labels with the workout, shows "all" in the sex filter and asks for the whole ranking. */
export function renderizarWodRankingLista(
  raiz: HTMLElement,
  id: string,
  data: string,
  nome: string,
  modalidade: string,
): void {
  abertura(raiz).treino = { id, data };
  raiz.querySelectorAll('.nome-wod-ranking').forEach((el) => (el.textContent = nome));
  const mod = raiz.querySelector('.modalidade-wod-ranking');
  if (mod) mod.textContent = modalidade;
  const { sexo } = elementos(raiz);
  if (sexo) sexo.value = '';
  void WsRankingLista(raiz, id, data, '', '');
}

export function inicializarPaginaWodSelecao(page: Router.Page): void {
  const raiz = page.el;
  const { sexo, nivel } = elementos(raiz);
  const aoFiltrar = (): void => {
    const { treino } = abertura(raiz);
    void WsRankingLista(raiz, treino.id, treino.data, sexo?.value ?? '', nivel?.value ?? '');
  };
  ligarUmaVez(sexo, 'change', aoFiltrar);
  ligarUmaVez(nivel, 'change', aoFiltrar);
  const ler = (k: string): string => lerSessao(k) ?? '';
  renderizarWodRankingLista(raiz, ler('id'), ler('data'), ler('nome'), ler('modalidade'));
}
