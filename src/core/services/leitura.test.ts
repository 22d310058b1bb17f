/*
 * Feeds well-formed and malformed replies to the readers and checks that bad input yields an empty
 * or default value instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { lerCampos, leitor, lerLista, numeroDe, registro, simNao, simSalvoN, texto } from './leitura';

describe('reading a reply at the edge', () => {
  it('a list keeps its records, read into the shape asked for, and nothing else', () => {
    // The null, the text and the nested array are dropped before the reader runs, so it can use
    // `r.id` unguarded.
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
    // A decimal comma makes `Number` give NaN, so '12,5' falls to the default 0 and is not cut to
    // 12.
    expect(numeroDe(v)).toBe(n);
  });
});

describe('a record read by its field list', () => {
  it('each field through its reader; a reply that is no record reads every field as absent', () => {
    const campos = { id: texto, vagas: numeroDe, aceito: simNao, mostra: simSalvoN };
    // `mostra` is absent from the reply, and absent is not "N", so it reads true.
    expect(lerCampos({ id: 7, vagas: '3', aceito: 'S', extra: 1 }, campos)).toEqual({
      id: '7',
      vagas: 3,
      aceito: true,
      mostra: true,
    });
    expect(lerCampos(null, campos)).toEqual({ id: '', vagas: 0, aceito: false, mostra: true });
    expect(lerLista([{ mostra: 'N' }], leitor(campos))[0].mostra).toBe(false);
  });
});
