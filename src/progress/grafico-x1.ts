// Screen `grafico-x1`: two athletes side by side, photos and first names on top, and one line per
// exercise or benchmark they share, each result as the service formatted it.
import type { Router } from 'framework7/types';
import '../styles/graficos.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { caminhoFotoAtletaPadrao } from '../core/services/imagens';
import { lerLista, presente, registro, texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, EmProcessamento, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';
import { WsListaAluno, WsListaTodosAlunos } from '../core/services/alunos';
import { mostrar } from '../core/services/telas';
import { preencherOpcoes } from './grafico-comparacao';

interface TelaX1 {
  linhaAluno: HTMLElement | null;
  aluno: HTMLSelectElement | null;
  comparacao: HTMLSelectElement | null;
  tipo: HTMLSelectElement | null;
  fotos: [HTMLImageElement | null, HTMLImageElement | null];
  nomes: [HTMLElement | null, HTMLElement | null];
  linhas: HTMLElement | null;
  voltarTopo: HTMLElement | null;
}

const ehProfessor = (): boolean => RetornaTipoLogin() === 'PR';

/** A student's athletes to compare with, into the second select. */
export async function ListarAlunosGraficoX1(tela: TelaX1): Promise<void> {
  const r = await WsListaAluno(RetornaIdAlunoIndividual(), { ocupado: true });
  if (r.ok && r.dados.length > 0)
    preencherOpcoes(tela.comparacao, getTranslation('grafico_x1_selecione_aluno'), r.dados);
}

/** Every student of the gym, into both selects. */
export async function ListarAlunosGraficoX1Prof(tela: TelaX1): Promise<void> {
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (!r.ok || r.dados.length === 0) return;
  const primeira = getTranslation('grafico_x1_selecione_aluno');
  preencherOpcoes(tela.aluno, primeira, r.dados);
  preencherOpcoes(tela.comparacao, primeira, r.dados);
}

/** A score on two lines from its first bracket on: "00:05:40 (RX)" reads the level below the time. */
export function celulaScore(score: unknown): HTMLTableCellElement {
  const td = document.createElement('td');
  const t = texto(score);
  const i = t.indexOf('(');
  if (i < 0) td.textContent = t;
  else td.append(t.substring(0, i), document.createElement('br'), t.substring(i));
  return td;
}

/** A line of `WsX1`: an exercise or benchmark both athletes did, with each one's result. */
interface LinhaX1 {
  nome: string;
  score1: unknown;
  score2: unknown;
}

const lerLinhaX1 = (r: Record<string, unknown>): LinhaX1 => ({
  nome: texto(r.nome_exercicio),
  score1: r.score_1,
  score2: r.score_2,
});

/** The two athletes of `WsPicture`: each one's first name and photo address, as sent. */
const lerAtletas = (dados: unknown): { nome: string; foto: unknown }[] => {
  const d = registro(dados);
  return [1, 2].map((k) => ({ nome: texto(d[`firstname${k}`]), foto: d[`caminhofoto${k}`] }));
};

function linhaX1(item: LinhaX1): HTMLTableRowElement {
  const tr = document.createElement('tr');
  const nome = document.createElement('td');
  nome.textContent = item.nome;
  tr.append(celulaScore(item.score1), nome, celulaScore(item.score2));
  return tr;
}

const seqAtletas = criarSequencia();
const seqLinhas = criarSequencia();

async function mostrarAtletas(tela: TelaX1, consulta: [string, unknown][]): Promise<void> {
  const n = seqAtletas.proxima();
  const r = await requisitar({ endpoint: 'WsPicture', espera: 'registro', query: consulta, ocupado: true });
  if (!seqAtletas.vigente(n) || !r.ok) return;
  lerAtletas(r.dados).forEach((atleta, i) => {
    const nome = tela.nomes[i];
    if (nome) {
      // the first name stays when the screen is translated again
      delete nome.dataset.lang;
      nome.textContent = atleta.nome;
    }
    const foto = tela.fotos[i];
    if (foto) foto.src = presente(atleta.foto) ? texto(atleta.foto) : caminhoFotoAtletaPadrao;
  });
}

async function mostrarLinhas(tela: TelaX1, consulta: [string, unknown][]): Promise<void> {
  const n = seqLinhas.proxima();
  const r = await requisitar({ endpoint: 'WsX1', espera: 'lista', query: consulta, ocupado: true });
  if (!seqLinhas.vigente(n) || !r.ok) return;
  const itens = lerLista(r.dados, lerLinhaX1);
  if (itens.length === 0) exibeAlerta(getTranslation('nenhum_exercicio_encontrado'), 'I');
  mostrarLista({ lista: tela.linhas, topo: tela.voltarTopo }, itens, (parte) => parte.map(linhaX1), 5);
}

export function RenderizarGraficoX1(tela: TelaX1): void {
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
    primeiro = texto(RetornaIdAlunoIndividual());
  }
  const segundo = tela.comparacao?.value ?? '';
  const tipo = tela.tipo?.value ?? '';
  if (primeiro === segundo) {
    exibeAlerta(getTranslation('aluno-registro-comparacao'), 'I');
    return;
  }
  if (segundo === '' || tipo === '') return;
  const base: [string, unknown][] = [
    ['id_academia', RetornaIdAcademia()],
    ['id_aluno', primeiro],
    ['id_aluno_cmp', segundo],
  ];
  // both go out at once; whichever answers first already lowers the busy flag
  void mostrarAtletas(tela, base);
  void mostrarLinhas(tela, [...base, ['tipo_grafico', tipo]]);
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
  };
  mostrar(tela.linhaAluno, false);
  tela.fotos.forEach((f) => f && (f.src = caminhoFotoAtletaPadrao));
  if (ehProfessor()) {
    void ListarAlunosGraficoX1Prof(tela);
    mostrar(tela.linhaAluno, true);
  } else {
    tela.linhas?.replaceChildren();
    void ListarAlunosGraficoX1(tela);
  }
  if (tela.tipo) tela.tipo.value = '';
  if (tela.comparacao) tela.comparacao.value = '';
  for (const campo of [tela.aluno, tela.tipo, tela.comparacao])
    ligarUmaVez(campo, 'change', () => RenderizarGraficoX1(tela));
}
