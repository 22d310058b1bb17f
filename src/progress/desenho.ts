// The line-chart drawer of the chart screens. The app holds one chart and one drawing surface for
// all of them (the shell's `graficos`): a screen makes its surface the current one when it opens,
// and every drawing first discards the chart on show, whichever screen drew it.
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import '../styles/graficos.css';
import { graficos } from '../core/shell/shell-globais';
import { getTranslation } from '../i18n/traducao';
import type { DadosGrafico, OpcoesGrafico } from './grafico-dados';

interface Descartavel {
  destroy(): void;
}

const ehDescartavel = (g: unknown): g is Descartavel =>
  typeof g === 'object' && g !== null && typeof (g as Descartavel).destroy === 'function';

export function tornarSuperficieAtual(superficie: HTMLElement): void {
  graficos.ctx = superficie;
}

/** Each chart's values as a table for screen readers (the canvas alone tells them nothing), by chart. */
const tabelas = new WeakMap<object, HTMLTableElement>();

export function descartarGrafico(): void {
  const grafico: unknown = graficos.grafico;
  if (typeof grafico === 'object' && grafico !== null) tabelas.get(grafico)?.remove();
  if (ehDescartavel(grafico)) grafico.destroy();
  graficos.grafico = undefined;
}

function celula(tag: 'th' | 'td', conteudo: string, escopo?: 'col' | 'row'): HTMLTableCellElement {
  const c = document.createElement(tag);
  if (escopo) c.scope = escopo;
  c.textContent = conteudo;
  return c;
}

/** The labels as the x axis shows them, then one row per series with its values as the value axis writes them. */
function tabelaDoGrafico(
  rotulos: readonly string[],
  series: DadosGrafico['series'],
  formatar: (v: number) => string,
): HTMLTableElement {
  const t = document.createElement('table');
  t.className = 'grafico-tabela visualmente-oculta';
  t.createCaption().textContent = getTranslation('menu_graficos');
  const cabeca = t.createTHead().insertRow();
  cabeca.append(celula('td', ''), ...rotulos.map((r) => celula('th', r, 'col')));
  const corpo = t.createTBody();
  for (const s of series) {
    corpo
      .insertRow()
      .append(celula('th', s.nome, 'row'), ...rotulos.map((_r, i) => celula('td', formatar(s.valores[i] ?? 0))));
  }
  return t;
}

const ALTURA = 250;

/** The width the surface will have once shown: a hidden surface measures 0. */
function larguraDe(alvo: HTMLElement): number {
  const medida = alvo.clientWidth - 32;
  return medida > 100 ? medida : Math.max(260, window.innerWidth - 64);
}

/**
 * Draws a line chart on the current surface. The dates are categories: one point per label,
 * evenly spaced, the label under it; the points of one day with different times stay apart.
 */
export function desenharGrafico(dados: DadosGrafico, opcoes: OpcoesGrafico = {}): void {
  descartarGrafico();
  const superficie = graficos.ctx;
  if (!(superficie instanceof HTMLElement)) return;
  // a card as the surface: the chart goes into its body, and hiding the surface hides the card
  const alvo = superficie.querySelector<HTMLElement>('.card-content') ?? superficie;
  const { rotulos, series } = dados;
  const rotuloX = (i: number): string => (Number.isInteger(i) ? (rotulos[i] ?? '') : '');
  const grade = opcoes.corGrade ? { stroke: opcoes.corGrade, width: 1 } : {};
  // one formatter for the value axis, the values under the cursor and the table
  const formatar = opcoes.rotuloValor ?? ((v: number) => uPlot.fmtNum(v));
  // The axes are drawn on a canvas, which does not inherit the page's colours: black tick labels
  // would vanish on the dark layout, so they take the text colour of the card they sit on.
  const corTexto = getComputedStyle(alvo).color || undefined;
  const eixoValor: uPlot.Axis = {
    grid: grade,
    ticks: grade,
    stroke: corTexto,
    size: opcoes.rotuloValor ? 72 : 50,
    values: (_u, valores) => valores.map((v) => formatar(v)),
  };
  const config: uPlot.Options = {
    width: larguraDe(alvo),
    height: ALTURA,
    // the legend names the series; the values under the cursor would only repeat the axes
    legend: { live: false },
    scales: { x: { time: false, range: (_u, min, max) => [min - 0.3, max + 0.3] } },
    series: [
      { label: '', value: (_u, v) => rotuloX(v) },
      ...series.map<uPlot.Series>((s) => ({
        label: s.nome,
        stroke: s.borda,
        fill: s.preenchimento,
        width: 2,
        points: { show: true, size: 6, stroke: s.borda, fill: s.borda },
        value: (_u: uPlot, v: number | null) => (v === null ? '' : formatar(v)),
      })),
    ],
    axes: [
      {
        grid: grade,
        ticks: grade,
        stroke: corTexto,
        space: 80,
        incrs: [1, 2, 3, 4, 5, 10, 20, 50, 100],
        values: (_u, valores) => valores.map(rotuloX),
      },
      eixoValor,
    ],
  };
  const x = rotulos.map((_r, i) => i);
  const grafico = new uPlot(config, [x, ...series.map((s) => s.valores)], alvo);
  graficos.grafico = grafico;
  const tabela = tabelaDoGrafico(
    rotulos.map((_r, i) => rotuloX(i)),
    series,
    formatar,
  );
  tabelas.set(grafico, tabela);
  alvo.append(tabela);
}
