/*
 * Checks the chart computations as plain functions, with no page or drawer. Most cases are tables
 * of inputs with the exact result expected, from reading the period through merging two athletes'
 * rows to the texts of ticks and detail lines. The theme and layout are either passed in or read
 * from localStorage, the one state the cases share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  coresDasSeries,
  mesclarSeries,
  montarGrafico,
  opcoesPorTipoScore,
  periodoDoCampo,
  periodoPadrao,
  renderizarScoreGraficoPersonalRecords,
  renderizarScoreGraficoScoreNosTreinos,
  secondsToTime,
  valorPorTipoScore,
} from './grafico-dados';

// Colours fall back to the stored theme when none is passed, so a theme left by one case would
// change the result of another.
beforeEach(() => localStorage.clear());

describe('period', () => {
  // Months in Date count from 0, so 2 is March. From 7 March 2019, 7 days reach 28 February, 28
  // more 31 January and the last 25 reach 6 January. The 2020 row crosses 29 February.
  it.each([
    [new Date(2019, 2, 7), '06/01/2019 - 07/03/2019'],
    [new Date(2020, 2, 1), '01/01/2020 - 01/03/2020'],
  ])('the default runs 60 calendar days back from %s', (hoje, esperado) => {
    expect(periodoPadrao(hoje)).toBe(esperado);
  });

  // Of three dates the first two count; one date or an empty field gives null.
  it.each([
    ['06/01/2019 - 07/03/2019', ['2019-01-06', '2019-03-07']],
    ['06/01/2019-07/03/2019 - 01/01/2020', ['2019-01-06', '2019-03-07']],
    ['06/01/2019', null],
    ['', null],
  ])('%j reads as %j', (campo, esperado) => {
    expect(periodoDoCampo(campo)).toEqual(esperado);
  });
});

describe('series merge', () => {
  it('puts both athletes on one row of dates, 0 where one has no entry', () => {
    const r = mesclarSeries(
      [
        { data: '2019-01-20', valor: 3 },
        { data: '2019-01-05', valor: 1 },
      ],
      [
        { data: '2019-01-10', valor: '2' },
        { data: '2019-01-20', valor: 4 },
      ],
    );
    // The 20th is in both lists but gives one label, and the text '2' comes out as the number 2.
    expect(r).toEqual({
      rotulos: ['05/01/2019', '10/01/2019', '20/01/2019'],
      valores: [
        [1, 0, 3],
        [0, 2, 4],
      ],
    });
  });

  it('takes the later row of a repeated date, keeps times of day apart and sorts across the year end', () => {
    const r = mesclarSeries(
      [
        { data: '2019-01-03', valor: 5 },
        { data: '2019-01-03', valor: 7 },
        { data: '2018-12-28', valor: null },
        { data: '2018-12-28T10:00:00', valor: 'abc' },
      ],
      null,
    );
    // Dates are compared as received, so the entry with a time keeps its own label although both
    // print as the same day. The 7 replaces the 5, while null and 'abc' become 0.
    expect(r.rotulos).toEqual(['28/12/2018', '28/12/2018', '03/01/2019']);
    expect(r.valores).toEqual([[0, 0, 7]]);
  });

  it('an empty comparison still gives a second series of zeros', () => {
    // An empty list differs from null here: null would give one series, as in the case above.
    const g = montarGrafico(['Você', 'Outro'], [{ data: '2019-01-05', valor: 1 }], []);
    expect(g.series.map((s) => [s.nome, s.valores])).toEqual([
      ['Você', [1]],
      ['Outro', [0]],
    ]);
  });
});

describe('points and ticks', () => {
  const linha = { carga: 100, reps: 12, tempo: '00:12:30', altura: 60 };
  // 00:12:30 is 12 * 60 + 30 = 750 seconds. A time without hours gives NaN at this stage, which
  // the merge later turns into 0, and a null time gives 0 without being converted.
  it.each([
    ['C', linha, 100],
    ['R', linha, 12],
    ['T', linha, 750],
    ['A', linha, 60],
    ['X', linha, undefined],
    ['T', { tempo: '12:30' }, NaN],
    ['T', { tempo: null }, 0],
  ])('type %s', (tipo, l, esperado) => {
    expect(valorPorTipoScore(l, tipo)).toEqual(esperado);
  });

  // 59.5 rounds up to 60 before it is split, so it carries into the minutes instead of showing 60
  // seconds.
  it.each([
    [125, '00:02:05'],
    [59.5, '00:01:00'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('%d seconds tick as %s', (v, t) => {
    expect(secondsToTime(v)).toBe(t);
  });

  it('only time charts have options, and only the dark layout lightens the grid', () => {
    expect(opcoesPorTipoScore('C', 'layout-dark')).toEqual({});
    expect(opcoesPorTipoScore('T', 'layout-light')).toEqual({ rotuloValor: secondsToTime });
    expect(opcoesPorTipoScore('T', 'layout-dark').corGrade).toBe('rgba(255, 255, 255, 0.2)');
  });
});

describe('series colours', () => {
  const OURO = ['rgba(229, 209, 111, 0.5)', 'rgba(104, 90, 11, 0.5)'];
  const BRANCO = ['rgba(255, 255, 255, 0.5)', 'rgba(178, 161, 161, 0.5)'];
  // The second series is white on the dark layout, except under the white theme, where it stays
  // gold to differ from the first.
  it.each([
    ['theme-red', 'layout-light', ['rgba(244, 64, 54, 0.5)', 'rgba(255, 94, 82, 0.5)'], OURO],
    ['theme-red', 'layout-dark', ['rgba(244, 64, 54, 0.5)', 'rgba(255, 94, 82, 0.5)'], BRANCO],
    ['theme-white', 'layout-dark', BRANCO, OURO],
    [null, 'layout-light', OURO, OURO],
    ['theme-unknown', null, OURO, OURO],
    ['theme-purple', null, ['rgba(156, 39, 176, 0.5)', 'rgba(255, 81, 252, 0.5)'], OURO],
  ])('%s with %s', (tema, layout, primeira, segunda) => {
    expect(coresDasSeries(tema, layout)).toEqual([primeira, segunda]);
  });

  it('reads the stored theme each time', () => {
    localStorage.setItem('theme_app', 'theme-green');
    expect(coresDasSeries()[0][0]).toBe('rgba(76, 175, 80, 0.5)');
  });
});

describe('detail scores', () => {
  // Format 'T' leaves out rounds, reps and unit load; the 'U' row shows them before the total.
  // Loads of 0 add no text.
  it.each([
    ['C', { carga: 100, cargalbs: 220.5, formato_entrada_carga: 'T' }, '100 kg (220.5 lbs)'],
    [
      'C',
      { rounds: 3, reps: 10, carga_unitaria: 20, carga: 60, cargalbs: 132.3, formato_entrada_carga: 'U' },
      '3+10 20 kg 60 kg (132.3 lbs)',
    ],
    ['C', { carga: 0, cargalbs: 0, formato_entrada_carga: 'T' }, ''],
    ['R', { reps: 15 }, '15 reps'],
    ['T', { tempo: '00:12:34' }, '00:12:34'],
    ['A', { altura: 60, carga: 10 }, '60 10 kg'],
  ])('personal record of type %s', (tipo, linha, esperado) => {
    expect(renderizarScoreGraficoPersonalRecords(linha, tipo).trim()).toBe(esperado);
  });

  // A level stored as the text 'null' adds no suffix. With neither score nor load, only the dash
  // and the level remain.
  it.each([
    ['T', { tempo: '00:12:34', nivel: 'R' }, '00:12:34 - RX'],
    ['C', { carga: 100, cargalbs: 220.5, nivel: 'S' }, '100 kg (220.5 lbs) - Scale'],
    ['R', { rounds: 5, reps: 12, nivel: 'null' }, '5+12'],
    ['C', { carga: 0, nivel: 'E' }, '- Elite'],
  ])('workout result of type %s', (tipo, linha, esperado) => {
    expect(renderizarScoreGraficoScoreNosTreinos(linha, tipo).trim()).toBe(esperado);
  });
});
