// Screen `benchmarks`: the gym's benchmark catalogue, filtered by type, for students and teachers;
// a teacher also gets the ways into the form and the deletion. The details screen and the form
// take what they show from the hand-off keys written by the card buttons.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { linhasDe } from '../core/services/numeros';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaTipoLogin } from '../core/services/sessao';
import { listarDeNovo, mostrar } from '../core/services/telas';
import { itemTocado } from '../core/services/toques';
import { pedirBenchmarksDoTipo, type Benchmark } from './pedidos';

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
    <p class="descricao-benchmark">{{#descricao}}{{#quebra}}<br />{{/quebra}}{{texto}}{{/descricao}}</p>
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

interface Abertura {
  raiz: HTMLElement;
  linhas: Benchmark[];
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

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
  const linhas = aberturas.de(e.target instanceof Element ? e.target : null)?.linhas ?? [];
  const tocado = itemTocado(e, linhas, '[data-acao]');
  if (!tocado) return;
  const b = tocado.item;
  const acao = tocado.controle.dataset.acao;
  if (acao === 'detalhes') {
    // the details screen shows the description with its breaks, and the type as its word
    entregar(b, ['nome', 'descricao', 'score', 'imagem', 'historia']);
    gravarSessao('tipo_bench', palavraDoTipo(b.tipo));
    listarDeNovo('benchmarks');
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

function renderizar(a: Abertura, linhas: Benchmark[]): void {
  const { vazio, area, lista, topo } = elementos(a.raiz);
  if (!lista) return;
  a.linhas = linhas;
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
export async function listarBenchmarksDaAcademia(a: Abertura): Promise<void> {
  const { tipo, vazio } = elementos(a.raiz);
  const valorTipo = tipo?.value ?? '';
  if (lerSessao('sucesso_ex_bench') === '1') {
    exibeAlerta(getTranslation('benchmark-deletar-sucesso'), 'S');
    gravarSessao('sucesso_ex_bench', 0);
  }
  mostrar(vazio, false);
  const n = a.sequencia.proxima();
  const r = await pedirBenchmarksDoTipo(valorTipo);
  if (!a.sequencia.vigente(n) || !r.ok) return;
  renderizar(a, r.dados);
}

/** Init handler of `benchmarks`; the Details tap, the form and the deletion have it list again. */
export function inicializarPaginaBenchmarks(page: Router.Page): void {
  const raiz = page.el;
  const a = aberturas.de(raiz) ?? aberturas.abrir(raiz, { raiz, linhas: [], sequencia: criarSequencia() });
  void listarBenchmarksDaAcademia(a);
  const { tipo, adicionar, vazio, area, lista } = elementos(raiz);
  mostrar(vazio, false);
  mostrar(adicionar, false);
  mostrar(area, false);
  ligarUmaVez(tipo, 'change', () => void listarBenchmarksDaAcademia(a));
  ligarUmaVez(lista, 'click', aoTocarBotao);
  if (RetornaTipoLogin() === 'PR') mostrar(adicionar, true);
}
