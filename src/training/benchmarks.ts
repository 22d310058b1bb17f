// Screen `benchmarks`: the gym's benchmark catalogue, filtered by type, for students and teachers;
// a teacher also gets the ways into the form and the deletion. The details screen and the form
// take what they show from the hand-off keys written by the card buttons.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { lerLista, texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaTipoLogin } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { itemTocado } from '../core/services/toques';
import { linhasDe } from './benchmarks-comum';

/**
 * One benchmark as `WsBenchmark` gives it, its fields as texts; a field the service sent as null
 * stays null, so that its hand-off key carries the text "null", as the details screen expects.
 */
export interface Benchmark {
  id: string | null;
  nome: string | null;
  descricao: string | null;
  score: string | null;
  tipo: string | null;
  imagem: string | null;
  historia: string | null;
}

const textoOuNulo = (v: unknown): string | null => (v === null ? null : texto(v));

const lerBenchmark = (r: Record<string, unknown>): Benchmark => ({
  id: textoOuNulo(r.id),
  nome: textoOuNulo(r.nome),
  descricao: textoOuNulo(r.descricao),
  score: textoOuNulo(r.score),
  tipo: textoOuNulo(r.tipo),
  imagem: textoOuNulo(r.imagem),
  historia: textoOuNulo(r.historia),
});

const PALAVRA_DO_TIPO: Record<string, string> = {
  G: 'benchmarks_girls',
  H: 'benchmarks_heroes',
  P: 'benchmarks_personalizado',
};

/** The type word a card shows; an unknown code shows none. */
export function palavraDoTipo(tipo: unknown): string {
  const chave = typeof tipo === 'string' ? PALAVRA_DO_TIPO[tipo] : undefined;
  return chave ? getTranslation(chave) : '';
}

const MODELO_CARTOES = `{{#cartoes}}
<div class="card cartao-benchmark" data-indice="{{indice}}">
  <div class="card-header">{{nome}} - {{tipo}}</div>
  <div class="card-content card-content-padding">
    <p class="score-benchmark">{{score}}</p>
    <p class="descricao-benchmark">{{#descricao}}{{#quebra}}<br />{{/quebra}}{{linha}}{{/descricao}}</p>
  </div>
  <div class="card-footer">
    <button type="button" class="button button-fill" data-acao="detalhes">{{rotuloDetalhes}}</button>
    {{#professor}}
    <button type="button" class="button button-outline" data-acao="alterar">{{rotuloAlterar}}</button>
    <button type="button" class="button button-outline color-red" data-acao="deletar">{{rotuloDeletar}}</button>
    {{/professor}}
  </div>
</div>
{{/cartoes}}`;

let raizAtual: HTMLElement | undefined;
let linhasAtuais: Benchmark[] = [];
const sequencia = criarSequencia();

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    tipo: pagina.el<HTMLSelectElement>('campo-tipo-benchmarks'),
    adicionar: pagina.el('link-adicionar-benchmark'),
    vazio: pagina.el('cartao-nenhum-benchmark'),
    area: pagina.el('area-lista-benchmarks'),
    lista: pagina.el('lista-benchmarks'),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  };
};

/** The hand-off keys are named after the benchmark's fields: `nome` goes as `nome_bench`. */
function entregar(b: Benchmark, campos: readonly (keyof Benchmark)[]): void {
  for (const campo of campos) gravarSessao(`${campo}_bench`, b[campo]);
}

function aoTocarBotao(e: Event): void {
  const tocado = itemTocado(e, linhasAtuais, '[data-acao]');
  if (!tocado) return;
  const b = tocado.item;
  const acao = tocado.controle.dataset.acao;
  if (acao === 'detalhes') {
    // the details screen shows the description with its breaks, and the type as its word
    entregar(b, ['nome', 'descricao', 'score', 'imagem', 'historia']);
    gravarSessao('tipo_bench', palavraDoTipo(b.tipo));
    inicializarPaginaBenchmarks();
    goToPage('dados-benchmark');
  } else if (acao === 'alterar') {
    gravarSessao('acao_bench', 'A');
    entregar(b, ['id', 'nome', 'descricao', 'score', 'tipo']);
    goToPage('benchmarks-adicionar');
  } else if (acao === 'deletar') {
    entregar(b, ['id', 'nome', 'descricao']);
    goToPage('benchmarks-deletar');
  }
}

function renderizar(raiz: HTMLElement, linhas: Benchmark[]): void {
  const { vazio, area, lista, topo } = elementos(raiz);
  if (!lista) return;
  linhasAtuais = linhas;
  const professor = RetornaTipoLogin() === 'PR';
  const cartoes = linhas.map((b, indice) => ({
    indice,
    nome: texto(b.nome),
    tipo: palavraDoTipo(b.tipo),
    score: texto(b.score),
    descricao: linhasDe(b.descricao),
  }));
  const rotulos = {
    professor,
    rotuloDetalhes: getTranslation('benchmarks_detalhes'),
    rotuloAlterar: getTranslation('curriculo_esportivo_editar'),
    rotuloDeletar: getTranslation('curriculo_esportivo_excluir'),
  };
  mostrarLista(
    { lista, vazio, topo },
    cartoes,
    (parte) => Mustache.render(MODELO_CARTOES, { ...rotulos, cartoes: parte }),
    3,
  );
  mostrar(area, linhas.length > 0);
}

/** Lists the catalogue for the type chosen in the filter; the last reply to arrive is shown. */
export async function listarBenchmarksDaAcademia(): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  const { tipo, vazio } = elementos(raiz);
  const valorTipo = tipo?.value ?? '';
  if (lerSessao('sucesso_ex_bench') === '1') {
    exibeAlerta(getTranslation('benchmark-deletar-sucesso'), 'S');
    gravarSessao('sucesso_ex_bench', 0);
  }
  mostrar(vazio, false);
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsBenchmark',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['tipo', valorTipo],
    ],
  });
  if (!sequencia.vigente(n) || raiz !== raizAtual) return;
  if (!r.ok) return;
  renderizar(raiz, lerLista(r.dados, lerBenchmark));
}

/**
 * Init handler of `benchmarks`, also run again in place (without an argument) by the Details tap
 * and by the form and the deletion when they come back.
 */
export function inicializarPaginaBenchmarks(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  void listarBenchmarksDaAcademia();
  const { tipo, adicionar, vazio, area, lista } = elementos(raiz);
  mostrar(vazio, false);
  mostrar(adicionar, false);
  // run again in place, the cards stay until the new reply replaces them: a failed listing after
  // a save must not leave the teacher before an empty screen
  if (page) mostrar(area, false);
  ligarUmaVez(tipo, 'change', () => void listarBenchmarksDaAcademia());
  ligarUmaVez(lista, 'click', aoTocarBotao);
  if (RetornaTipoLogin() === 'PR') mostrar(adicionar, true);
}
