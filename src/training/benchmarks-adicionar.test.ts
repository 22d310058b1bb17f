/*
 * Checks the benchmark form's choice of warning and two helpers for benchmark texts, the type's
 * word and the splitting into lines, as plain functions with no page or request involved.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { avisoDosCampos, campoVazio, TESTADOS_AO_SALVAR, TESTADOS_NA_MUDANCA } = await import('./benchmarks-adicionar');
const { palavraDoTipo } = await import('./benchmarks');
const { linhasDe } = await import('../core/services/numeros');

/**
 * A form with nothing empty; each case blanks fields through a spread, so only those can cause the
 * warning.
 */
const cheio = { nome: 'Fran', descricao: '21-15-9', score: 'Tempo', tipo: 'G' };

describe('the form warnings', () => {
  // Each row gives a title, the order tested, the fields and the field expected to be named. The
  // last empty field in the order wins: with everything empty at Save, the order nome, descricao,
  // score, tipo ends on tipo.
  it.each([
    ['all empty at Save: the type wins', TESTADOS_AO_SALVAR, { nome: '', descricao: '', score: '', tipo: '' }, 'tipo'],
    ['only the name empty at Save', TESTADOS_AO_SALVAR, { ...cheio, nome: '' }, 'nome'],
    ['a name "undefined" counts as empty', TESTADOS_AO_SALVAR, { ...cheio, nome: 'undefined' }, 'nome'],
    ['the score over the description at Save', TESTADOS_AO_SALVAR, { ...cheio, descricao: 'null', score: '' }, 'score'],
    ['type change, score empty', TESTADOS_NA_MUDANCA.tipo, { ...cheio, score: '' }, 'score'],
    ['type change looks not at the type', TESTADOS_NA_MUDANCA.tipo, { ...cheio, tipo: '' }, null],
    ['name change, description empty', TESTADOS_NA_MUDANCA.nome, { ...cheio, descricao: '' }, 'descricao'],
    ['name change, both empty: the name last', TESTADOS_NA_MUDANCA.nome, { ...cheio, nome: '', descricao: '' }, 'nome'],
    ['score change, type empty', TESTADOS_NA_MUDANCA.score, { ...cheio, tipo: '' }, 'tipo'],
    ['description change, nothing empty', TESTADOS_NA_MUDANCA.descricao, cheio, null],
  ])('%s', (_caso, ordem, campos, campo) => {
    expect(avisoDosCampos(campos, ordem)).toBe(campo ? `benchmarks-${campo}-aviso` : null);
  });

  it('takes only absences as empty, not blanks or zero', () => {
    expect([null, undefined, '', 'null', 'undefined'].every(campoVazio)).toBe(true);
    // The comparison is exact: a blank is not trimmed away, and 'Null' with a capital counts as
    // typed text.
    expect([' ', '0', 'Null'].some(campoVazio)).toBe(false);
  });
});

describe('the catalogue cards', () => {
  it('cuts a description at CR LF and at LF alike', () => {
    // `quebra` is false on the first piece and true on those that follow a line end. The carriage
    // return must not remain in 'a'.
    expect(linhasDe('a\r\nb\nc').map((l) => [l.texto, l.quebra])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
    expect(linhasDe(null)).toEqual([]);
  });

  it.each([
    ['G', '[benchmarks_girls]'],
    ['H', '[benchmarks_heroes]'],
    ['P', '[benchmarks_personalizado]'],
    ['X', ''],
    [null, ''],
  ])('type %s reads %s', (tipo, palavra) => {
    // An unknown letter or null gives an empty text, not a bracketed key.
    expect(palavraDoTipo(tipo)).toBe(palavra);
  });
});
