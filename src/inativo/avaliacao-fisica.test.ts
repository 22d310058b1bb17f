import { describe, expect, it } from 'vitest';
import {
  AnalisaResultadoIMC,
  AnalisaResultadoWHR,
  CalculaDensidade3P,
  CalculaDensidade7P,
  CalculaIMC,
  CalculaPercIdealGordura,
  CalculaPercentualDeGordura4P,
  CalculaPercentualDeGorduraSiri,
  CalculaPesoGordo,
  CalculaPesoMagro,
  CalculaPesoOsseo,
  CalculaVO2Max1Milha,
  CalculaVO2MaxBalke,
  CalculaVO2MaxBruce,
  CalculaVO2MaxCooper,
  CalculaVO2MaxEllastad,
  CalculaVO2MaxEsperado,
  CalculaWHR,
  duasCasas,
  MontaComboAltura,
  MontaComboTipoCalculoVo2Max,
} from './avaliacao-fisica';

const H = 'Masculino';

describe('rounding to two decimals', () => {
  it.each([
    [22.857, '22,86'],
    [0.125, '0,13'],
    [1.005, '1,00'],
    [-0.125, '-0,13'],
    [6, '6,00'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s gives %s', (n, texto) => expect(duasCasas(n)).toBe(texto));
});

describe('body-mass index', () => {
  it.each([
    ['175', '70', '22,86'],
    [175, 70, '22,86'],
    ['0', '70', '0,00'],
    ['', '70', '0,00'],
    ['175,5', '70', '22,73'],
    ['175.5', '70', '22,73'],
    ['175', 'abc', ''],
  ])('height %s, weight %s: %s', (altura, peso, imc) => expect(CalculaIMC(altura, peso)).toBe(imc));

  it.each([
    ['0,00', 'Por favor, informe a Altura e o Peso através da aba Início.'],
    ['18,5', 'Baixo peso'],
    ['22,86', 'Peso normal'],
    ['24,9', 'Peso normal'],
    ['24.95', 'Pré-obesidade'],
    ['29,9', 'Pré-obesidade'],
    ['34,9', 'Obesidade I'],
    ['39,9', 'Obesidade II'],
    ['40', 'Obesidade III (mórbida)'],
    ['x', ''],
  ])('verdict of %s: %s', (v, verdito) => expect(AnalisaResultadoIMC(v)).toBe(verdito));
});

describe('waist-hip ratio', () => {
  it('divides waist by hip and gives 0 without a hip', () => {
    expect(CalculaWHR('80', '100')).toBe('0,80');
    expect(CalculaWHR('80', '0')).toBe('0,00');
    expect(CalculaWHR('80', '')).toBe('0,00');
  });

  it.each([
    ['0,89', H, 'Baixo risco'],
    ['0,90', H, 'Risco moderado'],
    ['0,95', H, 'Risco moderado'],
    ['0,96', H, 'Alto risco'],
    ['0,79', 'Feminino', 'Baixo risco'],
    ['0,80', '', 'Risco moderado'],
    ['0,85', 'Feminino', 'Risco moderado'],
    ['0,86', '', 'Alto risco'],
    ['0', H, 'Por favor, selecione o Aluno e informe o perímetro da Cintura e Quadril na aba Medidas.'],
    ['0,00', '', 'Por favor, selecione o Aluno e informe o perímetro da Cintura e Quadril na aba Medidas.'],
    ['?', H, ''],
  ])('%s for sex "%s": %s', (v, sexo, verdito) => expect(AnalisaResultadoWHR(v, sexo)).toBe(verdito));
});

describe('bone weight, fat and lean mass', () => {
  it('gives the worked examples', () => {
    expect(CalculaPesoOsseo('175', '5,5', '9,5')).toBe('6,40');
    expect(CalculaPesoOsseo('175,5', '5.5', '9,5')).toBe(CalculaPesoOsseo(175.5, 5.5, 9.5));
    expect(CalculaPercentualDeGordura4P('10', '15', '12', '20')).toBe('14,50');
    expect(CalculaPesoGordo('80', '15,5')).toBe('12,40');
    expect(CalculaPesoMagro('80', '12,40')).toBe('67,60');
  });

  it('returns the densities unrounded with a comma, the women constants for any other sex', () => {
    const s = 10 + 15 + 20;
    expect(CalculaDensidade3P('10', '15', '20', H, '30')).toBe(
      String(1.10938 - 0.0008267 * s + (0.0000016 * (s * s) - 0.0002574 * 30)).replace('.', ','),
    );
    expect(CalculaDensidade3P('10', '15', '20', '', '30')).toBe(
      String(1.0994921 - 0.0009929 * s + (0.0000023 * (s * s) - 0.0001393 * 30)).replace('.', ','),
    );
    const s7 = 70;
    expect(CalculaDensidade7P(10, 10, 10, 10, 10, 10, 10, H, 40)).toBe(
      String(1.112 - 0.00043499 * s7 + (0.00000055 * (s7 * s7) - 0.0002882 * 40)).replace('.', ','),
    );
  });

  it('takes body fat from a density with a comma, and no number from a density of 0', () => {
    expect(CalculaPercentualDeGorduraSiri('1,05')).toBe('21,43');
    expect(CalculaPercentualDeGorduraSiri(CalculaDensidade3P('10', '15', '20', H, '30'))).toMatch(/^\d+,\d\d$/);
    expect(CalculaPercentualDeGorduraSiri('0')).toBe('');
  });

  it.each([
    [H, 29, 14],
    [H, 60, 21],
    ['Feminino', 29, 19],
    ['Feminino', 30, 21],
    ['Feminino', 17, 0],
    ['Feminino', '29,5', 0],
    ['', 75, 26],
  ])('ideal body fat of %s aged %s: %s', (sexo, idade, ideal) =>
    expect(CalculaPercIdealGordura(sexo, idade)).toBe(ideal),
  );
});

describe('VO2max', () => {
  it('gives the worked examples', () => {
    expect(CalculaVO2MaxBruce('10', H)).toBe('37,73');
    expect(CalculaVO2MaxBruce('10', '')).toBe('35,45');
    expect(CalculaVO2MaxEllastad('10')).toBe('43,79');
    expect(CalculaVO2MaxCooper('2400')).toBe('42,13');
    expect(CalculaVO2MaxBalke('3000')).toBe('44,84');
    expect(CalculaVO2Max1Milha('80', '30', H, '15', '140')).toBe('43,12');
    expect(CalculaVO2MaxEsperado('A', '30', H)).toBe('51,34');
    expect(CalculaVO2MaxEsperado('S', '30', H)).toBe('44,45');
    expect(CalculaVO2MaxEsperado('A', '30', 'Feminino')).toBe('33,54');
  });
});

describe('option lists', () => {
  it('starts with the empty Selecione entry and labels heights in metres', () => {
    expect(MontaComboAltura(150, 153)).toEqual([
      { valor: '', texto: 'Selecione' },
      { valor: '150', texto: '1,50' },
      { valor: '151', texto: '1,51' },
      { valor: '152', texto: '1,52' },
    ]);
    expect(MontaComboAltura(200, 201)[1]).toEqual({ valor: '200', texto: '2,00' });
  });

  it('builds the protocol labels from the text globals', () => {
    expect(MontaComboTipoCalculoVo2Max().map((o) => o.texto)).toEqual([
      'Selecione',
      'Esteira: Bruce',
      'Esteira: Ellestad',
      'Campo: 12 min. (Cooper)',
      'Campo: 15 min. (Balke)',
      'Campo: caminhada de 1 milha (1610m)',
    ]);
  });
});
