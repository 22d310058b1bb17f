/*
 * Pins the edges of the poll rules: the exact minute a poll ends, ends that cannot be read, and
 * the values that count as no reply or no id.
 */
import { describe, expect, it } from 'vitest';
import { enqueteEmAndamento, idPresente, lerVeredito } from './enquetes-regras';

describe('enqueteEmAndamento', () => {
  // Month 0 is January. The date is built in local time, just as fimDaEnquete builds the end, so
  // the cases hold in whatever time zone the tests run. An end of 14:30 equals this moment and
  // still counts as running.
  const agora = new Date(2027, 0, 10, 14, 30, 0);
  it.each([
    ['2027-01-10T14:31:00', true],
    ['2027-01-10T14:30:00', true],
    ['2027-01-10T14:29:00', false],
    // a date alone ends at 00:00 of that day: on the day itself it is over
    ['2027-01-10', false],
    ['2027-01-11', true],
    ['2027-01-10 18:00', true],
    ['', false],
    [null, false],
    ['10/01/2027', false],
  ])('%s → %s', (fim, esperado) => {
    expect(enqueteEmAndamento(fim, agora)).toBe(esperado);
  });
});

describe('reply and id readers', () => {
  it.each([
    [true, 'sim'],
    ['true', 'sim'],
    [false, 'nao'],
    ['', 'vazio'],
    [[], 'vazio'],
    [null, 'vazio'],
  ])('%j reads as %s', (dados, v) => expect(lerVeredito(dados)).toBe(v));

  it.each([
    ['12', true],
    [12, true],
    ['', false],
    ['0', false],
    [0, false],
    ['null', false],
    [null, false],
    [undefined, false],
  ])('id %j present: %s', (v, esperado) => expect(idPresente(v)).toBe(esperado));
});
