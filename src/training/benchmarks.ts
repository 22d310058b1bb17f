// Screen `benchmarks`: the gym's benchmark catalogue, filtered by type, for students and teachers;
// a teacher also gets the ways into the form and the deletion. The details screen and the form
// take what they show from the hand-off keys written by the card buttons.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez, preencherLista } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaTipoLogin } from '../core/services/sessao';

/** One benchmark as `WsBenchmark` gives it. */
export interface Benchmark {
  id: number | string;
  nome: string | null;
  descricao: string | null;
  score: string | null;
  tipo: string | null;
  imagem?: string | null;
  historia: string | null;
}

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

/** A text cut at its line breaks, for a template that puts a break before every line but the first. */
export function linhasDe(t: unknown): { linha: string; quebra: boolean }[] {
  const s = texto(t);
  if (s === '') return [];
  return s.split(/\r\n|\n/).map((linha, i) => ({ linha, quebra: i > 0 }));
}

/**
 * The per-session value a hand-off key carries: a field the service sent as null arrives as the
 * text "null", as the details screen expects; a missing one as the empty text.
 */
const valorDoCampo = (v: unknown): unknown => (v === null ? null : texto(v));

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

const elementos = (raiz: HTMLElement) => ({
  tipo: raiz.querySelector<HTMLSelectElement>('#campo-tipo-benchmarks'),
  adicionar: raiz.querySelector<HTMLElement>('#link-adicionar-benchmark'),
  vazio: raiz.querySelector<HTMLElement>('#cartao-nenhum-benchmark'),
  area: raiz.querySelector<HTMLElement>('#area-lista-benchmarks'),
  lista: raiz.querySelector<HTMLElement>('#lista-benchmarks'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

function gravarDetalhes(b: Benchmark): void {
  gravarSessao('nome_bench', valorDoCampo(b.nome));
  // the details screen shows it with its breaks; it cuts the text at the same marks
  gravarSessao('descricao_bench', valorDoCampo(b.descricao));
  gravarSessao('score_bench', valorDoCampo(b.score));
  gravarSessao('tipo_bench', palavraDoTipo(b.tipo));
  gravarSessao('imagem_bench', valorDoCampo(b.imagem));
  gravarSessao('historia_bench', valorDoCampo(b.historia));
}

function aoTocarBotao(e: Event): void {
  const botao = (e.target as HTMLElement).closest<HTMLElement>('[data-acao]');
  const cartao = botao?.closest<HTMLElement>('[data-indice]');
  const b = cartao ? linhasAtuais[Number(cartao.dataset.indice)] : undefined;
  if (!botao || !b) return;
  const acao = botao.dataset.acao;
  if (acao === 'detalhes') {
    gravarDetalhes(b);
    inicializarPaginaBenchmarks();
    goToPage('dados-benchmark');
  } else if (acao === 'alterar') {
    gravarSessao('acao_bench', 'A');
    gravarSessao('id_bench', valorDoCampo(b.id));
    gravarSessao('nome_bench', valorDoCampo(b.nome));
    gravarSessao('descricao_bench', valorDoCampo(b.descricao));
    gravarSessao('score_bench', valorDoCampo(b.score));
    gravarSessao('tipo_bench', valorDoCampo(b.tipo));
    goToPage('benchmarks-adicionar');
  } else if (acao === 'deletar') {
    gravarSessao('id_bench', valorDoCampo(b.id));
    gravarSessao('nome_bench', valorDoCampo(b.nome));
    gravarSessao('descricao_bench', valorDoCampo(b.descricao));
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
  preencherLista(lista, cartoes, (parte) => Mustache.render(MODELO_CARTOES, { ...rotulos, cartoes: parte }));
  if (vazio) vazio.hidden = linhas.length > 0;
  if (area) area.hidden = linhas.length === 0;
  colocarVoltarTopo(topo, linhas.length >= 3);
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
  if (vazio) vazio.hidden = true;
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
  renderizar(raiz, Array.isArray(r.dados) ? (r.dados as Benchmark[]) : []);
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
  if (vazio) vazio.hidden = true;
  if (adicionar) adicionar.hidden = true;
  // run again in place, the cards stay until the new reply replaces them: a failed listing after
  // a save must not leave the teacher before an empty screen
  if (area && page) area.hidden = true;
  ligarUmaVez(tipo, 'change', () => void listarBenchmarksDaAcademia());
  ligarUmaVez(lista, 'click', aoTocarBotao);
  if (RetornaTipoLogin() === 'PR' && adicionar) adicionar.hidden = false;
}

/**
 * Fills a select with the gym's benchmarks by the rule every caller shares: a reply with rows
 * replaces the options with `primeira` (meaning none is chosen) and one option per row; an empty
 * reply or a failure leaves the select as it was. Runs under the busy flag and the loading page.
 */
export async function WsListaBenchmark(
  select: HTMLSelectElement | null,
  primeira: { valor: string; chave: string },
): Promise<void> {
  const r = await requisitar<unknown>({
    endpoint: 'WsListaBenchmark',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    ocupado: true,
  });
  if (!r.ok || !select || !Array.isArray(r.dados) || r.dados.length === 0) return;
  const linhas = r.dados.filter((b): b is { id: unknown; nome: unknown } => typeof b === 'object' && b !== null);
  const opcoes = [new Option(getTranslation(primeira.chave), primeira.valor)];
  for (const b of linhas) opcoes.push(new Option(texto(b.nome), texto(b.id)));
  select.replaceChildren(...opcoes);
  select.value = primeira.valor;
}
