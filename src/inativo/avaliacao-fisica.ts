// Physical assessment: the option lists of an assessment form and the body-measure formulas with
// their verdicts. Values come and go as texts in the shown form, with a decimal comma.
import { CentimetrosParaMetros, TrocaPontoPorVirgula, TrocaVirgulaPorPonto } from '../core/services/numeros';
import {
  tAltoRisco,
  tAtivo,
  tAtleta,
  tBaixoPeso,
  tBaixoRisco,
  tCaminhadaUmaMilha,
  tCampo,
  tEsteira,
  tEstetico,
  tInformeAlturaPeso,
  tInformeCinturaQuadril,
  tLazer,
  tManha,
  tMasculino,
  tNoite,
  tObesidadeI,
  tObesidadeII,
  tObesidadeIII,
  tOssea,
  tPesoNormal,
  tPregas,
  tPreObesidade,
  tRiscoModerado,
  tSaude,
  tSedentario,
  tSelecione,
  tTarde,
} from './textos-fixos';

/** One entry of an assessment select. */
export interface OpcaoAvaliacao {
  valor: string;
  texto: string;
}

type Entrada = number | string;

/** A typed measure: comma or point, leading blanks skipped, trailing text ignored; else NaN. */
export function lerMedida(v: Entrada | null | undefined): number {
  if (v === null || v === undefined) return Number.NaN;
  return Number.parseFloat(TrocaVirgulaPorPonto(v));
}

/**
 * Two decimals with a comma. An unreadable input or a result that is no finite number (a density
 * of 0) gives the empty text rather than "NaN" or "Infinity" on the form.
 */
export function duasCasas(n: number): string {
  if (!Number.isFinite(n)) return '';
  // toFixed rounds the exact double, ties away from zero: 0.125 gives 0.13, 1.005 gives 1.00
  return TrocaPontoPorVirgula(n.toFixed(2));
}

const ehHomem = (sexo: unknown): boolean => sexo === tMasculino;

const comSelecione = (entradas: OpcaoAvaliacao[]): OpcaoAvaliacao[] => [{ valor: '', texto: tSelecione }, ...entradas];

// ---- option lists ----

export const MontaComboNivelCond = (): OpcaoAvaliacao[] =>
  comSelecione([
    { valor: 'ATI', texto: tAtivo },
    { valor: 'ATL', texto: tAtleta },
    { valor: 'SED', texto: tSedentario },
  ]);

export const MontaComboTipoSanguineo = (): OpcaoAvaliacao[] =>
  comSelecione(['A', 'B', 'O', 'AB'].map((t) => ({ valor: t, texto: t })));

export const MontaComboLesoesAnteriores = (): OpcaoAvaliacao[] =>
  comSelecione([
    { valor: 'A', texto: 'Articular' },
    { valor: 'M', texto: 'Muscular' },
    { valor: 'O', texto: tOssea },
  ]);

export const MontaComboObjetivosPraticaAtividadeFisica = (): OpcaoAvaliacao[] =>
  comSelecione([
    { valor: 'E', texto: tEstetico },
    { valor: 'L', texto: tLazer },
    { valor: 'P', texto: 'Performance' },
    { valor: 'S', texto: tSaude },
  ]);

export const MontaComboHorarioPreferencial = (): OpcaoAvaliacao[] =>
  comSelecione([
    { valor: 'M', texto: tManha },
    { valor: 'T', texto: tTarde },
    { valor: 'N', texto: tNoite },
  ]);

export const MontaComboTipoCalculoPerGordura = (): OpcaoAvaliacao[] =>
  comSelecione([
    { valor: '3P', texto: `3 ${tPregas} (Pollock)` },
    { valor: '4P', texto: `4 ${tPregas} (Faulkner)` },
    { valor: '7P', texto: `7 ${tPregas} (Pollock)` },
  ]);

export const MontaComboTipoCalculoVo2Max = (): OpcaoAvaliacao[] =>
  comSelecione([
    { valor: 'B', texto: `${tEsteira}: Bruce` },
    { valor: 'E', texto: `${tEsteira}: Ellestad` },
    { valor: '2', texto: `${tCampo}: 12 min. (Cooper)` },
    { valor: '5', texto: `${tCampo}: 15 min. (Balke)` },
    { valor: '1', texto: `${tCampo}: ${tCaminhadaUmaMilha} (1610m)` },
  ]);

/** Whole centimetres from `vrInicial` up to, not including, `vrFinal`; labels in metres (from 100 cm). */
export function MontaComboAltura(vrInicial: Entrada, vrFinal: Entrada): OpcaoAvaliacao[] {
  const entradas: OpcaoAvaliacao[] = [];
  const fim = lerMedida(vrFinal);
  for (let cm = Math.trunc(lerMedida(vrInicial)); cm < fim; cm++)
    entradas.push({ valor: String(cm), texto: CentimetrosParaMetros(cm) });
  return comSelecione(entradas);
}

// ---- body-mass index and waist-hip ratio ----

export function CalculaIMC(alturacm: Entrada, peso: Entrada): string {
  const h = lerMedida(alturacm) / 100;
  // a missing or zero height reads as "not informed yet", which the verdict turns into a prompt
  const imc = h * h > 0 ? lerMedida(peso) / (h * h) : 0;
  return duasCasas(imc);
}

export function AnalisaResultadoIMC(valorimc: Entrada): string {
  const v = lerMedida(valorimc);
  if (Number.isNaN(v)) return '';
  if (v === 0) return tInformeAlturaPeso;
  if (v <= 18.5) return tBaixoPeso;
  if (v <= 24.9) return tPesoNormal;
  if (v <= 29.9) return tPreObesidade;
  if (v <= 34.9) return tObesidadeI;
  if (v <= 39.9) return tObesidadeII;
  return tObesidadeIII;
}

export function CalculaWHR(cintura: Entrada, quadril: Entrada): string {
  const q = lerMedida(quadril);
  return duasCasas(q > 0 ? lerMedida(cintura) / q : 0);
}

/** The bound itself (0,90 for men, 0,80 for women) starts the moderate class, as the WHO table reads. */
export function AnalisaResultadoWHR(valorwhr: Entrada, sexo: unknown): string {
  const v = lerMedida(valorwhr);
  if (Number.isNaN(v)) return '';
  if (v === 0) return tInformeCinturaQuadril;
  const [baixo, alto] = ehHomem(sexo) ? [0.9, 0.95] : [0.8, 0.85];
  if (v < baixo) return tBaixoRisco;
  if (v <= alto) return tRiscoModerado;
  return tAltoRisco;
}

// ---- bone weight and body fat ----

export function CalculaPesoOsseo(alturacm: Entrada, punho: Entrada, femur: Entrada): string {
  const h = lerMedida(alturacm) / 100;
  return duasCasas(h * h * (lerMedida(punho) / 100) * (lerMedida(femur) / 100) * 400);
}

export function CalculaPercentualDeGordura4P(
  triceps: Entrada,
  subescapular: Entrada,
  suprailiaca: Entrada,
  abdominal: Entrada,
): string {
  const s = [triceps, subescapular, suprailiaca, abdominal].reduce<number>((t, d) => t + lerMedida(d), 0);
  return duasCasas(s * 0.153 + 5.783);
}

interface Constantes {
  a: number;
  b: number;
  c: number;
  d: number;
}

function densidade(dobras: Entrada[], idade: Entrada, k: Constantes): string {
  const s = dobras.reduce<number>((t, d) => t + lerMedida(d), 0);
  const dens = k.a - k.b * s + (k.c * (s * s) - k.d * lerMedida(idade));
  return Number.isFinite(dens) ? TrocaPontoPorVirgula(String(dens)) : '';
}

const POLLOCK_3P: Record<'homem' | 'mulher', Constantes> = {
  homem: { a: 1.10938, b: 0.0008267, c: 0.0000016, d: 0.0002574 },
  mulher: { a: 1.0994921, b: 0.0009929, c: 0.0000023, d: 0.0001393 },
};

const POLLOCK_7P: Record<'homem' | 'mulher', Constantes> = {
  homem: { a: 1.112, b: 0.00043499, c: 0.00000055, d: 0.0002882 },
  mulher: { a: 1.097, b: 0.00046971, c: 0.00000056, d: 0.00012828 },
};

export function CalculaDensidade3P(
  triceps: Entrada,
  suprailiaca: Entrada,
  coxa: Entrada,
  sexo: unknown,
  idade: Entrada,
): string {
  return densidade([triceps, suprailiaca, coxa], idade, POLLOCK_3P[ehHomem(sexo) ? 'homem' : 'mulher']);
}

export function CalculaDensidade7P(
  triceps: Entrada,
  subescapular: Entrada,
  suprailiaca: Entrada,
  abdominal: Entrada,
  subauxilar: Entrada,
  peito: Entrada,
  coxa: Entrada,
  sexo: unknown,
  idade: Entrada,
): string {
  const dobras = [triceps, subescapular, suprailiaca, abdominal, subauxilar, peito, coxa];
  return densidade(dobras, idade, POLLOCK_7P[ehHomem(sexo) ? 'homem' : 'mulher']);
}

export function CalculaPercentualDeGorduraSiri(densidadeCorporal: Entrada): string {
  return duasCasas((4.95 / lerMedida(densidadeCorporal) - 4.5) * 100);
}

export function CalculaPesoGordo(peso_corporal: Entrada, perc_gordura: Entrada): string {
  return duasCasas(lerMedida(peso_corporal) * (lerMedida(perc_gordura) / 100));
}

export function CalculaPesoMagro(peso_corporal: Entrada, peso_gordo: Entrada): string {
  return duasCasas(lerMedida(peso_corporal) - lerMedida(peso_gordo));
}

const FAIXAS_GORDURA_IDEAL: ReadonlyArray<[de: number, ate: number, homem: number, mulher: number]> = [
  [18, 29, 14, 19],
  [30, 39, 16, 21],
  [40, 49, 17, 22],
  [50, 59, 18, 23],
  [60, Number.POSITIVE_INFINITY, 21, 26],
];

/** A whole number; ages outside every band (under 18, or between two bands) give 0. */
export function CalculaPercIdealGordura(sexo: unknown, idade: Entrada): number {
  const a = lerMedida(idade);
  const faixa = FAIXAS_GORDURA_IDEAL.find(([de, ate]) => a >= de && a <= ate);
  if (!faixa) return 0;
  return ehHomem(sexo) ? faixa[2] : faixa[3];
}

// ---- VO2max ----

export function CalculaVO2MaxBruce(tempo_min: Entrada, sexo: unknown): string {
  const t = lerMedida(tempo_min);
  return duasCasas(ehHomem(sexo) ? 8.33 + 2.94 * t : 8.05 + 2.74 * t);
}

export function CalculaVO2MaxEllastad(tempo_min: Entrada): string {
  return duasCasas(4.46 + 3.933 * lerMedida(tempo_min));
}

export function CalculaVO2MaxCooper(distancia_metros: Entrada): string {
  return duasCasas((lerMedida(distancia_metros) - 504) / 45);
}

export function CalculaVO2MaxBalke(distancia_metros: Entrada): string {
  return duasCasas(33 + 0.17 * ((lerMedida(distancia_metros) - 1955) / 15));
}

export function CalculaVO2Max1Milha(
  peso_corporal: Entrada,
  idadealu: Entrada,
  sexoalu: unknown,
  tempo_min: Entrada,
  fc_final: Entrada,
): string {
  const x = ehHomem(sexoalu) ? 1 : 0;
  return duasCasas(
    132.853 -
      0.0769 * lerMedida(peso_corporal) * 2.2 -
      0.3877 * lerMedida(idadealu) +
      6.315 * x -
      3.2649 * lerMedida(tempo_min) -
      0.1565 * lerMedida(fc_final),
  );
}

export function CalculaVO2MaxEsperado(perfil_do_avaliado: unknown, idadealu: Entrada, sexoalu: unknown): string {
  const a = lerMedida(idadealu);
  const ativo = perfil_do_avaliado === 'A';
  if (ehHomem(sexoalu)) return duasCasas(ativo ? 69.7 - 0.612 * a : 57.8 - 0.445 * a);
  return duasCasas(ativo ? 42.9 - 0.312 * a : 42.3 - 0.356 * a);
}
