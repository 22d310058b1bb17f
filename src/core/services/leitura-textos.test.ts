/*
 * Checks which values turn into text and which into the empty string when named fields are read.
 */
import { describe, expect, it } from 'vitest';
import { textos } from './leitura';

describe('a record read as texts', () => {
  it('reads the fields named, numbers as digits, and absent ones as nothing; the rest stays behind', () => {
    const r = { id: 12, nome: 'Ana', vagas: null, ativo: true, foto: { url: 'x' }, extra: 'fica' };
    // `falta` gets a key though the record lacks it, while `extra` in the result would fail
    // `toEqual`.
    expect(textos(r, ['id', 'nome', 'vagas', 'ativo', 'foto', 'falta'])).toEqual({
      id: '12',
      nome: 'Ana',
      vagas: '',
      ativo: 'true',
      foto: '',
      falta: '',
    });
  });
});
