// Screen `ranking-benchmark`: the gym's athletes ranked in one benchmark, for one sex and one
// level, asked for as soon as all three are chosen.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, EmProcessamento, requisitar } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import { lerLinhasRanking, mostrarLinhasRanking, textoEscolhido, opcao } from './ranking-linhas';

export { renderizarLinhasRanking as renderizarListaAlunosBenchmark } from './ranking-linhas';

let raizAtual: HTMLElement | undefined;
const sequenciaLista = criarSequencia();
const sequenciaRanking = criarSequencia();

const elementos = (raiz: HTMLElement) => ({
  benchmark: raiz.querySelector<HTMLSelectElement>('#select-benchmark-ranking'),
  sexo: raiz.querySelector<HTMLSelectElement>('#select-sexo-ranking-benchmark'),
  nivel: raiz.querySelector<HTMLSelectElement>('#select-nivel-ranking-benchmark'),
  bloco: raiz.querySelector<HTMLElement>('#bloco-ranking-benchmark'),
  nome: raiz.querySelector<HTMLElement>('.nome-ranking-escolhido'),
  filtros: raiz.querySelector<HTMLElement>('.filtros-ranking-escolhidos'),
  linhas: raiz.querySelector<HTMLElement>('#linhas-ranking-benchmark'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

/** The gym's benchmarks into the select, under a first option that chooses none. */
export async function ListarBenchmarksRankingBenchmark(): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  const n = sequenciaLista.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsListaBenchmark',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    ocupado: true,
  });
  if (!sequenciaLista.vigente(n) || !r.ok || !Array.isArray(r.dados) || r.dados.length === 0) return;
  const { benchmark } = elementos(raiz);
  if (!benchmark) return;
  const opcoes = [opcao(getTranslation('selecione_pr'), '')];
  for (const b of r.dados as { id?: unknown; nome?: unknown }[]) {
    if (typeof b === 'object' && b !== null) opcoes.push(opcao(texto(b.nome), texto(b.id)));
  }
  benchmark.replaceChildren(...opcoes);
}

/** Requests the benchmark's ranking for the level and the sex and draws it. */
export async function WsRankingBenchmark(idBenchmark: string, nivel: string, sexo: string): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const n = sequenciaRanking.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsRankingBenchmark',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_benchmark', idBenchmark],
      ['nivel', nivel],
      ['sexo', sexo],
    ],
  });
  if (!sequenciaRanking.vigente(n) || !r.ok) return;
  const { bloco, linhas, topo } = elementos(raiz);
  const rows = lerLinhasRanking(r.dados);
  if (rows.length === 0) {
    if (bloco) bloco.hidden = true;
    exibeAlerta(getTranslation('nenhum_resultado_encontrado'), 'E');
  } else {
    fechaAlerta();
  }
  if (linhas) mostrarLinhasRanking(linhas, rows, 'data');
  colocarVoltarTopo(topo, rows.length >= 4);
}

/** Checks the three selects in the order sex, level, benchmark; once all are chosen, asks for the ranking. */
export function renderizarPopupBenchmarkRanking(): void {
  const raiz = raizAtual;
  if (!raiz) return;
  const { benchmark, sexo, nivel, bloco, nome, filtros } = elementos(raiz);
  const sx = sexo?.value ?? '';
  const nv = nivel?.value ?? '';
  const bm = benchmark?.value ?? '';
  if (!presente(sx)) {
    exibeAlerta(getTranslation('preencha_campo_categoria'), 'I');
    return;
  }
  if (!presente(nv)) {
    exibeAlerta(getTranslation('preencha_campo_nivel'), 'I');
    return;
  }
  if (!presente(bm) || bm === '0') {
    exibeAlerta(getTranslation('preencha_campo_benchmark'), 'I');
    return;
  }
  if (nome) nome.textContent = textoEscolhido(benchmark);
  if (filtros) filtros.textContent = `${textoEscolhido(nivel)} - ${textoEscolhido(sexo)}`;
  if (bloco) bloco.hidden = false;
  void WsRankingBenchmark(bm, nv, sx);
}

export function inicializarPaginaRankingBenchmark(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  void ListarBenchmarksRankingBenchmark();
  const { benchmark, sexo, nivel, bloco } = elementos(raiz);
  if (bloco) bloco.hidden = true;
  for (const s of [benchmark, sexo, nivel]) ligarUmaVez(s, 'change', renderizarPopupBenchmarkRanking);
}
