// Screen `ranking-pr`: the gym's athletes ranked by their personal record in one exercise, for
// one sex, asked for as soon as both are chosen.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, EmProcessamento, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { lerLinhasRanking, mostrarLinhasRanking, textoEscolhido, opcao } from './ranking-linhas';

export { renderizarLinhasRanking as renderizarListaAlunosPr } from './ranking-linhas';

let raizAtual: HTMLElement | undefined;
const sequenciaLista = criarSequencia();
const sequenciaRanking = criarSequencia();

const elementos = (raiz: HTMLElement) => ({
  exercicio: raiz.querySelector<HTMLSelectElement>('#select-exercicio-ranking'),
  sexo: raiz.querySelector<HTMLSelectElement>('#select-sexo-ranking-pr'),
  bloco: raiz.querySelector<HTMLElement>('#bloco-ranking-pr'),
  nome: raiz.querySelector<HTMLElement>('.nome-ranking-escolhido'),
  filtros: raiz.querySelector<HTMLElement>('.filtros-ranking-escolhidos'),
  linhas: raiz.querySelector<HTMLElement>('#linhas-ranking-pr'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

/**
 * The gym's exercises into the select, from the one exercise list the app has (the records list's),
 * under the busy flag like the benchmark ranking's list.
 */
export async function ListarExerciciosRankingPr(): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  const n = sequenciaLista.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsListaExercicio',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
    ocupado: true,
  });
  if (!sequenciaLista.vigente(n) || !r.ok || !Array.isArray(r.dados) || r.dados.length === 0) return;
  const { exercicio } = elementos(raiz);
  if (!exercicio) return;
  const opcoes = [opcao(getTranslation('select_ni'), '')];
  for (const x of r.dados as { id?: unknown; nome?: unknown }[]) {
    if (typeof x === 'object' && x !== null) opcoes.push(opcao(texto(x.nome), texto(x.id)));
  }
  exercicio.replaceChildren(...opcoes);
}

/** Requests the exercise's ranking for the sex and draws it. */
export async function WsRankingPR(idExercicio: string, sexo: string): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const n = sequenciaRanking.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsRankingPr',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_exercicio', idExercicio],
      ['sexo', sexo],
    ],
  });
  if (!sequenciaRanking.vigente(n) || !r.ok) return;
  const { bloco, linhas, topo } = elementos(raiz);
  const rows = lerLinhasRanking(r.dados);
  if (rows.length === 0) {
    exibeAlerta(getTranslation('nenhum_resultado_encontrado'), 'E');
    if (bloco) bloco.hidden = true;
  } else {
    fechaAlerta();
  }
  if (linhas) mostrarLinhasRanking(linhas, rows, 'data');
  colocarVoltarTopo(topo, rows.length >= 5);
}

/** Checks the two selects in the order sex, exercise; once both are chosen, asks for the ranking. */
export function renderizarPopupPrRanking(): void {
  const raiz = raizAtual;
  if (!raiz) return;
  const { exercicio, sexo, bloco, nome, filtros } = elementos(raiz);
  const sx = sexo?.value ?? '';
  const ex = exercicio?.value ?? '';
  if (!presente(sx)) {
    exibeAlerta(getTranslation('preencha_campo_categoria'), 'I');
    return;
  }
  if (!presente(ex) || ex === '0') {
    exibeAlerta(getTranslation('preencha_campo_exercicio'), 'I');
    return;
  }
  if (nome) nome.textContent = textoEscolhido(exercicio);
  if (filtros) filtros.textContent = textoEscolhido(sexo);
  if (bloco) bloco.hidden = false;
  void WsRankingPR(ex, sx);
}

export function inicializarPaginaRankingPr(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  void ListarExerciciosRankingPr();
  const { exercicio, sexo, bloco } = elementos(raiz);
  if (bloco) bloco.hidden = true;
  for (const s of [exercicio, sexo]) ligarUmaVez(s, 'change', renderizarPopupPrRanking);
}
