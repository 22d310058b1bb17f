/*
 * Checks the rounding of load fractions, the percentages they are taken at, and which inputs are
 * read as numbers or as null.
 */
import { describe, expect, it } from 'vitest';
import { lerNumeroPonto } from './carga-pr';
import { fracaoDaCarga, PERCENTUAIS } from './pr-percentual-cargas';

describe('load table', () => {
  it('runs from 100% down to 5% in twenty steps', () => {
    expect(PERCENTUAIS).toHaveLength(20);
    expect([PERCENTUAIS[0], PERCENTUAIS[1], PERCENTUAIS[19]]).toEqual([100, 95, 5]);
  });

  // 225 at 95% is 2137.5 tenths, which rounds to 2138 and reads 213.8; the negative row mirrors it
  // because rounding works on the absolute value.
  it.each([
    [100, 100, '100.0'],
    [100, 5, '5.0'],
    [225, 95, '213.8'],
    [225, 75, '168.8'],
    [102.5, 35, '35.9'],
    [1.05, 50, '0.5'],
    [0.1, 45, '0.0'],
    [-225, 95, '-213.8'],
  ])('%s at %s%% reads %s', (carga, p, esperado) => {
    expect(fracaoDaCarga(carga, p)).toBe(esperado);
  });

  it.each([
    ['100', 100],
    ['12.5', 12.5],
    [226, 226],
    ['null', null],
    ['', null],
    [null, null],
    ['12,5', null],
    ['abc', null],
  ])('reads %j as %j', (v, esperado) => {
    expect(lerNumeroPonto(v)).toBe(esperado);
  });
});
