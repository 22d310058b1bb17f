import { describe, expect, it } from 'vitest';
import { lerLista, numero, registro } from './leitura';

describe('reading a reply at the edge', () => {
  it('a list keeps its records, read into the shape asked for, and nothing else', () => {
    expect(lerLista([{ id: 1 }, null, 'x', [2], { id: '3' }], (r) => String(r.id))).toEqual(['1', '3']);
    expect(lerLista({ id: 1 }, () => 1)).toEqual([]);
    expect(registro([1])).toEqual({});
  });

  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' ', 0],
    ['12,5', 0],
    [null, 0],
    ['abc', 0],
  ])('the number %j reads %j', (v, n) => {
    expect(numero(v)).toBe(n);
  });
});
