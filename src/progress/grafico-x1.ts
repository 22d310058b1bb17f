// Screen `grafico-x1`: two athletes side by side, photos and first names on top, and one line per
// exercise or benchmark they share, each result as the service formatted it.
import type { Router } from 'framework7/types';
import '../styles/graficos.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { presente, texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, EmProcessamento } from '../core/services/servico';
import { RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';
import { WsListaAluno, WsListaTodosAlunos } from '../core/services/alunos';
import { mostrar } from '../core/services/telas';
import { preencherOpcoes } from './grafico-comparacao';
import { pedirAtletasX1, pedirLinhasX1, type LinhaX1 } from './pedidos';

/**
 * In `fotos` and `nomes`, index 0 is the first athlete and 1 the second, the order in which
 * `lerAtletas` returns them; swapping one pair would put a name under the wrong photo.
 */
interface TelaX1 {
  linhaAluno: HTMLElement | null;
  aluno: HTMLSelectElement | null;
  comparacao: HTMLSelectElement | null;
  tipo: HTMLSelectElement | null;
  fotos: [HTMLImageElement | null, HTMLImageElement | null];
  nomes: [HTMLElement | null, HTMLElement | null];
  linhas: HTMLElement | null;
  voltarTopo: HTMLElement | null;
  /** this opening's chains: only the last request's reply of each is shown */
  seqAtletas: ReturnType<typeof criarSequencia>;
  seqLinhas: ReturnType<typeof criarSequencia>;
}

/**
 * Decides where the first athlete comes from: the select for login type "PR", the session for the
 * others.
 */
const ehProfessor = (): boolean => RetornaTipoLogin() === 'PR';

/** A student's athletes to compare with, into the second select. */
export async function ListarAlunosGraficoX1(tela: TelaX1): Promise<void> {
  // Only the second select is filled here, since `RenderizarGraficoX1` takes a student's own id
  // from the session.
  const r = await WsListaAluno(RetornaIdAlunoIndividual(), { ocupado: true });
  if (r.ok && r.dados.length > 0)
    preencherOpcoes(tela.comparacao, getTranslation('grafico_x1_selecione_aluno'), r.dados);
}

/** Every student of the gym, into both selects. */
export async function ListarAlunosGraficoX1Prof(tela: TelaX1): Promise<void> {
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (!r.ok || r.dados.length === 0) return;
  const primeira = getTranslation('grafico_x1_selecione_aluno');
  // Both selects get the same list, so the same athlete can be chosen twice; `RenderizarGraficoX1`
  // turns that pair down.
  preencherOpcoes(tela.aluno, primeira, r.dados);
  preencherOpcoes(tela.comparacao, primeira, r.dados);
}

/** A score on two lines from its first bracket on: "00:05:40 (RX)" reads the level below the time. */
export function celulaScore(score: unknown): HTMLTableCellElement {
  const td = document.createElement('td');
  const t = texto(score);
  // For "00:05:40 (RX)" the index is 9: "00:05:40 " goes before the break and "(RX)" after it.
  // Without a bracket the index is -1 and the text stays on one line. Strings given to `append`
  // become text nodes, so a score is not parsed as markup.
  const i = t.indexOf('(');
  if (i < 0) td.textContent = t;
  else td.append(t.substring(0, i), document.createElement('br'), t.substring(i));
  return td;
}

function linhaX1(item: LinhaX1): HTMLTableRowElement {
  const tr = document.createElement('tr');
  const nome = document.createElement('td');
  nome.textContent = item.nome_exercicio;
  // The name sits between the two scores, the first athlete's on the left and the second's on the
  // right.
  tr.append(celulaScore(item.score_1), nome, celulaScore(item.score_2));
  return tr;
}

async function mostrarAtletas(tela: TelaX1, primeiro: string, segundo: string): Promise<void> {
  // The number is taken before the wait and compared after it, so a slow reply for an earlier pair
  // cannot overwrite a later one. Names and lines count separately because their replies arrive in
  // either order.
  const n = tela.seqAtletas.proxima();
  const r = await pedirAtletasX1(primeiro, segundo);
  if (!tela.seqAtletas.vigente(n) || !r.ok) return;
  r.dados.forEach((atleta, i) => {
    const nome = tela.nomes[i];
    if (nome) {
      // the first name stays when the screen is translated again
      delete nome.dataset.lang;
      nome.textContent = atleta.nome;
    }
    const foto = tela.fotos[i];
    // The default is assigned even when the athlete has no photo; otherwise the previous athlete's
    // picture would stay beside the new name.
    if (foto) foto.src = presente(atleta.foto) ? texto(atleta.foto) : caminhoFotoAtletaPadrao;
  });
}

async function mostrarLinhas(tela: TelaX1, primeiro: string, segundo: string, tipo: string): Promise<void> {
  const n = tela.seqLinhas.proxima();
  const r = await pedirLinhasX1(primeiro, segundo, tipo);
  if (!tela.seqLinhas.vigente(n) || !r.ok) return;
  const itens = r.dados;
  // There is no return here: an empty list shows the banner and still goes on to `mostrarLista`.
  // The 5 below is the number of lines from which the back-to-top button appears.
  if (itens.length === 0) exibeAlerta(getTranslation('nenhum_exercicio_encontrado'), 'I');
  mostrarLista({ lista: tela.linhas, topo: tela.voltarTopo }, itens, (parte) => parte.map(linhaX1), 5);
}

export function RenderizarGraficoX1(tela: TelaX1): void {
  // A change made while the busy flag is up is refused, not queued: the select keeps its new
  // value, but nothing is requested for it until another change.
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  let primeiro: string;
  if (ehProfessor()) {
    primeiro = tela.aluno?.value ?? '';
    if (primeiro === '') {
      exibeAlerta(getTranslation('aluno-selecione'), 'I');
      return;
    }
  } else {
    // Made a text so that the strict comparison with the second select's value below compares two
    // strings.
    primeiro = texto(RetornaIdAlunoIndividual());
  }
  const segundo = tela.comparacao?.value ?? '';
  const tipo = tela.tipo?.value ?? '';
  // Checked before the type, so choosing the same athlete twice warns even while no type is
  // chosen.
  if (primeiro === segundo) {
    exibeAlerta(getTranslation('aluno-registro-comparacao'), 'I');
    return;
  }
  // An unfinished choice ends quietly: with first "12", second "30" and type "", nothing is sent
  // and no banner shows.
  if (segundo === '' || tipo === '') return;
  // both go out at once; whichever answers first already lowers the busy flag
  void mostrarAtletas(tela, primeiro, segundo);
  void mostrarLinhas(tela, primeiro, segundo, tipo);
}

export function inicializarPaginaGraficoX1(page: Router.Page): void {
  const raiz = page.el;
  const q = <T extends HTMLElement>(s: string) => raiz.querySelector<T>(s);
  const tela: TelaX1 = {
    linhaAluno: q('.linha-aluno-grafico'),
    aluno: q<HTMLSelectElement>('select.aluno-grafico'),
    comparacao: q<HTMLSelectElement>('select.comparacao-grafico'),
    tipo: q<HTMLSelectElement>('select.tipo-x1'),
    fotos: [q<HTMLImageElement>('.foto-x1-1'), q<HTMLImageElement>('.foto-x1-2')],
    nomes: [q('.nome-x1-1'), q('.nome-x1-2')],
    linhas: q('.linhas-x1'),
    voltarTopo: q('.lugar-voltar-topo'),
    seqAtletas: criarSequencia(),
    seqLinhas: criarSequencia(),
  };
  mostrar(tela.linhaAluno, false);
  // Both photos start as the default picture and keep it until `mostrarAtletas` gets a reply.
  tela.fotos.forEach((f) => f && (f.src = caminhoFotoAtletaPadrao));
  if (ehProfessor()) {
    void ListarAlunosGraficoX1Prof(tela);
    mostrar(tela.linhaAluno, true);
  } else {
    tela.linhas?.replaceChildren();
    void ListarAlunosGraficoX1(tela);
  }
  // Setting a value from code fires no change event, so these resets request nothing.
  if (tela.tipo) tela.tipo.value = '';
  if (tela.comparacao) tela.comparacao.value = '';
  // The handlers share this opening's `tela`, and so its two sequences, which lets a change in one
  // select overtake a request started from another.
  for (const campo of [tela.aluno, tela.tipo, tela.comparacao])
    ligarUmaVez(campo, 'change', () => RenderizarGraficoX1(tela));
}
