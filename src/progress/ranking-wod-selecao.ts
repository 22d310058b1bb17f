// Screen `ranking-wod-selecao`: the ranking of the workout chosen on `ranking-wod`, filtered by
// sex and level. It opens on both filters' "all" and asks again on each filter change.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, EmProcessamento, requisitar } from '../core/services/servico';
import { lerSessao, RetornaIdAcademia } from '../core/services/sessao';
import { lerLinhasRanking, mostrarLinhasRanking } from './ranking-linhas';

let raizAtual: HTMLElement | undefined;
let treino = { id: '', data: '' };
const sequencia = criarSequencia();

const elementos = (raiz: HTMLElement) => ({
  sexo: raiz.querySelector<HTMLSelectElement>('#campo-sexo-form-ranking'),
  nivel: raiz.querySelector<HTMLSelectElement>('#campo-nivel-form-ranking'),
  cartao: raiz.querySelector<HTMLElement>('#cartao-ranking-wod'),
  linhas: raiz.querySelector<HTMLElement>('#linhas-ranking-wod'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

/** The rows of a reply drawn, as one fragment's text. */
export { renderizarLinhasRanking as renderizarListaAlunosWod } from './ranking-linhas';

/** Requests the workout's ranking for the filters and draws it. */
export async function WsRankingLista(id: string, data: string, sexo: string, nivel: string): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsRanking',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_treino', id],
      ['data', data],
      ['tipo', 'RT'],
      ['sexo', sexo],
      ['nivel', nivel],
    ],
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const { cartao, linhas, topo } = elementos(raiz);
  const rows = lerLinhasRanking(r.dados);
  if (rows.length === 0) {
    exibeAlerta(getTranslation('nenhum_ranking_encontrado'), 'E');
    if (cartao) cartao.hidden = true;
  } else {
    fechaAlerta();
    if (cartao) cartao.hidden = false;
  }
  if (linhas) mostrarLinhasRanking(linhas, rows, 'nivel');
  colocarVoltarTopo(topo, rows.length >= 2);
}

/** Fills the labels with the workout, shows "all" in the sex filter and asks for the whole ranking. */
export function renderizarWodRankingLista(id: string, data: string, nome: string, modalidade: string): void {
  const raiz = raizAtual;
  if (!raiz) return;
  treino = { id, data };
  raiz.querySelectorAll('.nome-wod-ranking').forEach((el) => (el.textContent = nome));
  const mod = raiz.querySelector('.modalidade-wod-ranking');
  if (mod) mod.textContent = modalidade;
  const { sexo } = elementos(raiz);
  if (sexo) sexo.value = '';
  void WsRankingLista(id, data, '', '');
}

export function inicializarPaginaWodSelecao(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  const { sexo, nivel } = elementos(raiz);
  const aoFiltrar = (): void => void WsRankingLista(treino.id, treino.data, sexo?.value ?? '', nivel?.value ?? '');
  ligarUmaVez(sexo, 'change', aoFiltrar);
  ligarUmaVez(nivel, 'change', aoFiltrar);
  const ler = (k: string): string => lerSessao(k) ?? '';
  renderizarWodRankingLista(ler('id'), ler('data'), ler('nome'), ler('modalidade'));
}
