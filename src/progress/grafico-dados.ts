// What the progress charts compute before anything is drawn: the default period, the dated values
// of two athletes merged onto one row of dates, the point of a score, the time ticks and the
// series colours. Kept free of the drawer so that it can be checked on its own.
import { ConverteDataEngParaPtBr, lerPeriodo, periodoDosUltimosDias, RetornaDataEng } from '../core/services/datas';
import { converterStringTempoParaSegundos, doisDigitos } from '../core/services/numeros';
import { lerPersistente } from '../core/services/sessao';
import { presente, texto } from '../core/services/leitura';
import { RetornaNivelConclusaoPorExtenso } from '../core/services/score';
import type { LinhaHistorico, MedidaBioimpedancia } from './pedidos';

/** A row's date, as received, with its point on the chart. */
export interface ValorDatado {
  data: string;
  valor: unknown;
}

export interface Serie {
  nome: string;
  valores: number[];
  preenchimento: string;
  borda: string;
}

export interface DadosGrafico {
  rotulos: string[];
  series: Serie[];
}

export interface OpcoesGrafico {
  /** the text of a tick of the value axis */
  rotuloValor?: (v: number) => string;
  /** the grid lines of both axes */
  corGrade?: string;
}

export const GRADE_ESCURA = 'rgba(255, 255, 255, 0.2)';

/** The period a chart opens with: the last 60 calendar days, today included as the end. */
export const periodoPadrao = (hoje: Date = new Date()): string => periodoDosUltimosDias(60, hoje);

/** The period field's two dates in the service form, or null while it holds fewer than two. */
export function periodoDoCampo(valor: string): [string, string] | null {
  const p = lerPeriodo(valor);
  return p ? [RetornaDataEng(p[0]), RetornaDataEng(p[1])] : null;
}

/** The point of a history row by the score type; a type without a point gives none. */
export function valorPorTipoScore(linha: LinhaHistorico, tipo: string): unknown {
  switch (tipo) {
    case 'C':
      return linha.carga;
    case 'R':
      return linha.reps;
    case 'A':
      return linha.altura;
    case 'T': {
      const t = texto(linha.tempo);
      return t === '' ? 0 : converterStringTempoParaSegundos(t);
    }
    default:
      return undefined;
  }
}

/** A point as the drawer takes it: absent, empty, zero or not a number is 0. */
export function numeroDoPonto(v: unknown): number {
  if (!presente(v)) return 0;
  const n = typeof v === 'number' ? v : Number(texto(v));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The dates of both athletes, each once, in text order (the service form sorts as the calendar
 * does); each athlete's value at a date is the last of its rows there, or 0 where it has none.
 */
export function mesclarSeries(
  primeiros: readonly ValorDatado[],
  segundos: readonly ValorDatado[] | null,
): { rotulos: string[]; valores: number[][] } {
  const datas: string[] = [];
  for (const v of [...primeiros, ...(segundos ?? [])]) if (!datas.includes(v.data)) datas.push(v.data);
  datas.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const listas = segundos === null ? [primeiros] : [primeiros, segundos];
  const valores = listas.map((lista) => {
    const porData = new Map<string, unknown>();
    for (const v of lista) porData.set(v.data, v.valor);
    return datas.map((d) => numeroDoPonto(porData.get(d)));
  });
  return { rotulos: datas.map((d) => ConverteDataEngParaPtBr(d)), valores };
}

/** A tick of a time axis as hh:mm:ss, halves of a second rounded up; hours may run past two digits. */
export function secondsToTime(valor: number): string {
  const total = Math.floor(valor + 0.5);
  const horas = Math.floor(total / 3600);
  const minutos = Math.floor((total - horas * 3600) / 60);
  const segundos = total - horas * 3600 - minutos * 60;
  return [horas, minutos, segundos].map(doisDigitos).join(':');
}

const CORES_TEMA: Record<string, [string, string]> = {
  'theme-red': ['rgba(244, 64, 54, 0.5)', 'rgba(255, 94, 82, 0.5)'],
  'theme-pink': ['rgba(233, 30, 99, 0.5)', 'rgba(255, 58, 125, 0.5)'],
  // The purple border has always been written with a red of 277, which style sheets cap at 255.
  'theme-purple': ['rgba(156, 39, 176, 0.5)', 'rgba(255, 81, 252, 0.5)'],
  'theme-deeppurple': ['rgba(103, 58, 183, 0.5)', 'rgba(160, 106, 255, 0.5)'],
  'theme-indigo': ['rgba(63, 81, 181, 0.5)', 'rgba(114, 136, 255, 0.5)'],
  'theme-blue': ['rgba(33, 150, 243, 0.5)', 'rgba(0, 142, 255, 0.5)'],
  'theme-lightblue': ['rgba(3, 169, 244, 0.5)', 'rgba(0, 176, 255, 0.5)'],
  'theme-cyan': ['rgba(0, 188, 212, 0.5)', 'rgba(0, 226, 255, 0.5)'],
  'theme-teal': ['rgba(0, 150, 136, 0.5)', 'rgba(0, 255, 231, 0.5)'],
  'theme-green': ['rgba(76, 175, 80, 0.5)', 'rgba(57, 255, 65, 0.5)'],
  'theme-lightgreen': ['rgba(139, 195, 74, 0.5)', 'rgba(157, 255, 43, 0.5)'],
  'theme-lime': ['rgba(205, 220, 57, 0.5)', 'rgba(233, 255, 12, 0.5)'],
  'theme-yellow': ['rgba(255, 235, 59, 0.5)', 'rgba(255, 229, 5, 0.5)'],
  'theme-amber': ['rgba(255, 193, 7, 0.5)', 'rgba(255, 191, 0, 0.5)'],
  'theme-orange': ['rgba(255, 152, 0, 0.5)', 'rgba(255, 162, 25, 0.5)'],
  'theme-deeporange': ['rgba(255, 87, 34, 0.5)', 'rgba(255, 106, 59, 0.5)'],
  'theme-brown': ['rgba(121, 85, 72, 0.5)', 'rgba(197, 153, 137, 0.5)'],
  'theme-gray': ['rgba(158, 158, 158, 0.5)', 'rgba(234, 234, 234, 0.5)'],
  'theme-bluegray': ['rgba(96, 125, 139, 0.5)', 'rgba(170, 201, 215, 0.5)'],
  'theme-white': ['rgba(255, 255, 255, 0.5)', 'rgba(178, 161, 161, 0.5)'],
  'theme-black': ['rgba(0, 0, 0, 0.5)', 'rgba(76, 76, 76, 0.5)'],
};
const OURO: [string, string] = ['rgba(229, 209, 111, 0.5)', 'rgba(104, 90, 11, 0.5)'];
const BRANCO: [string, string] = ['rgba(255, 255, 255, 0.5)', 'rgba(178, 161, 161, 0.5)'];

/** Fill and border of the two series by the stored theme and layout; no theme stored is gold. */
export function coresDasSeries(
  tema: string | null = lerPersistente('theme_app'),
  layout: string | null = lerPersistente('layout_app'),
): [[string, string], [string, string]] {
  const primeira = (tema !== null && CORES_TEMA[tema]) || OURO;
  const segunda = layout === 'layout-dark' && tema !== 'theme-white' ? BRANCO : OURO;
  return [primeira, segunda];
}

/** Time charts label their value axis in hh:mm:ss, with light grid lines on the dark layout. */
export function opcoesPorTipoScore(tipo: string, layout: string | null = lerPersistente('layout_app')): OpcoesGrafico {
  if (tipo !== 'T') return {};
  return layout === 'layout-dark'
    ? { rotuloValor: secondsToTime, corGrade: GRADE_ESCURA }
    : { rotuloValor: secondsToTime };
}

/** Labels and series of one athlete, or of two when a comparison was asked for (even with no rows). */
export function montarGrafico(
  nomes: [string, string],
  primeiros: readonly ValorDatado[],
  segundos: readonly ValorDatado[] | null,
): DadosGrafico {
  const { rotulos, valores } = mesclarSeries(primeiros, segundos);
  const cores = coresDasSeries();
  return {
    rotulos,
    series: valores.map((v, i) => ({ nome: nomes[i], valores: v, preenchimento: cores[i][0], borda: cores[i][1] })),
  };
}

const acimaDeZero = (v: unknown): boolean => presente(v) && Number(texto(v)) > 0;

/** " 100 kg (220.5 lbs)": the kilograms, then the pounds, each only when above 0. */
function textoCarga(linha: LinhaHistorico): string {
  let t = '';
  if (acimaDeZero(linha.carga)) t += ` ${texto(linha.carga)} kg`;
  if (acimaDeZero(linha.cargalbs)) t += ` (${texto(linha.cargalbs)} lbs)`;
  return t;
}

const umEspaco = (t: string): string => t.replace(/\s+/g, ' ');

/** The score after the date in a personal record's detail line; values as the service wrote them. */
export function renderizarScoreGraficoPersonalRecords(linha: LinhaHistorico, tipo: string): string {
  const carga = textoCarga(linha);
  let t = '';
  if (tipo === 'C') {
    if (texto(linha.formato_entrada_carga) !== 'T')
      t = `${texto(linha.rounds)}+${texto(linha.reps)} ${texto(linha.carga_unitaria)} kg `;
  } else if (tipo === 'R') t = `${texto(linha.reps)} reps`;
  else if (tipo === 'T') t = texto(linha.tempo);
  else if (tipo === 'A') t = texto(linha.altura);
  if (carga !== '') t += ` ${carga}`;
  return umEspaco(t);
}

/** The score after the date in a workout result's detail line, with its level word. */
export function renderizarScoreGraficoScoreNosTreinos(linha: LinhaHistorico, tipo: string): string {
  const carga = textoCarga(linha);
  const nivel = RetornaNivelConclusaoPorExtenso(texto(linha.nivel));
  let t = '';
  if (tipo === 'R') t = `${texto(linha.rounds)}+${texto(linha.reps)}`;
  else if (tipo === 'T') t = texto(linha.tempo);
  if (carga !== '') t += ` ${carga}`;
  if (nivel !== '') t += ` - ${nivel}`;
  return umEspaco(t);
}

// ---- body composition ----

/** The four series in legend order, with colours that no theme or layout changes. */
export const SERIES_BIOIMPEDANCIA = [
  {
    chave: 'grafico-massa_magra_seca',
    campo: 'massa_magra_seca',
    cores: ['rgba(229, 140, 140, 0.5)', 'rgb(213, 75, 75)'],
  },
  { chave: 'grafico-gordura_total', campo: 'gordura_total', cores: ['rgba(245, 214, 119, 0.5)', 'rgb(237, 194, 64)'] },
  {
    chave: 'grafico-agua_corporal_total',
    campo: 'agua_corporal_total',
    cores: ['rgba(219, 239, 255, 0.5)', 'rgb(175, 216, 248)'],
  },
  {
    chave: 'grafico-massa_sem_gordura',
    campo: 'massa_sem_gordura',
    cores: ['rgba(119, 194, 119, 0.5)', 'rgb(77, 167, 77)'],
  },
] as const;

/** dd/mm/yyyy as a sortable key; a text of another form sorts as it stands. */
const chaveCronologica = (d: string): string => {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(d);
  return m ? `${m[3]}-${doisDigitos(m[2])}-${doisDigitos(m[1])}` : d;
};

/**
 * Labels are the measurement dates as received, oldest first; at a date shared by two
 * measurements the later one in the reply gives every series its value.
 */
export function formatarGraficoDataObjBioimpedancia(
  medidas: readonly MedidaBioimpedancia[],
  nomes: readonly string[],
): DadosGrafico {
  const porData = new Map<string, MedidaBioimpedancia>();
  for (const m of medidas) porData.set(texto(m.data_cadastro_br), m);
  const rotulos = [...porData.keys()].sort((a, b) => {
    const [x, y] = [chaveCronologica(a), chaveCronologica(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return {
    rotulos,
    series: SERIES_BIOIMPEDANCIA.map((s, i) => ({
      nome: nomes[i] ?? '',
      valores: rotulos.map((d) => numeroDoPonto(porData.get(d)?.[s.campo])),
      preenchimento: s.cores[0],
      borda: s.cores[1],
    })),
  };
}

/** The value axis in the unit asked for, with light grid lines on the dark layout. */
export function opcoesBioimpedancia(tipo: string, layout: string | null = lerPersistente('layout_app')): OpcoesGrafico {
  const sufixo = tipo === 'P' ? '%' : ' Kg';
  const opcoes: OpcoesGrafico = { rotuloValor: (v) => `${v}${sufixo}` };
  if (layout === 'layout-dark') opcoes.corGrade = GRADE_ESCURA;
  return opcoes;
}
