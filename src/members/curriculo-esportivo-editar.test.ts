/*
 * Checks how the form's texts become the body to send, or null when refused. Each case starts from
 * one complete entry and varies a field or the new-entry flag.
 */
import { describe, expect, it } from 'vitest';
import { lerFormulario } from './curriculo-esportivo-editar';

/**
 * Has an id and situation "I" so that a new entry visibly replaces both.
 */
const base = {
  id: '902',
  nome: 'Open',
  entidade: '',
  data: '07/03/2019',
  colocacao: '3',
  recebeu_premiacao: 'N',
  patrocinadores: '',
  situacao: 'I',
};

describe('lerFormulario', () => {
  it('a new entry goes out without id and active, the date as the service keeps it', () => {
    expect(lerFormulario(base, true)).toEqual({ ...base, id: '', data: '2019-03-07', situacao: 'A' });
  });

  it('a changed entry keeps its id and chosen situation', () => {
    expect(lerFormulario(base, false)).toMatchObject({ id: '902', situacao: 'I' });
  });

  // "31/02/2019" has the right shape but no such day exists.
  it.each([
    ['nome', ''],
    ['data', ''],
    ['data', '07/03'],
    ['data', '31/02/2019'],
    ['colocacao', ''],
    ['recebeu_premiacao', ''],
  ])('refuses %s = "%s"', (campo, valor) => {
    expect(lerFormulario({ ...base, [campo]: valor }, true)).toBeNull();
  });

  it('an empty situation is refused only when changing', () => {
    expect(lerFormulario({ ...base, situacao: '' }, false)).toBeNull();
    // A new entry takes "A" before the required check.
    expect(lerFormulario({ ...base, situacao: '' }, true)).not.toBeNull();
  });
});
