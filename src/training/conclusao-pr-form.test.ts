import { describe, expect, it } from 'vitest';
import { camposObrigatorios, cargaTotal, type RegistroPR } from './conclusao-pr-form';

const registro = (r: Partial<RegistroPR>): RegistroPR => ({
  id_academia: '1',
  id_aluno: '101',
  id_exercicio: '701',
  data: '2027-03-10',
  reps: '',
  tempo: '',
  carga: '',
  rounds: '',
  unidade: 'kg',
  carga_unitaria: '',
  formato_entrada_carga: 'T',
  altura: '',
  ...r,
});

describe('record form', () => {
  it.each([
    [3, 5, 40, '600'],
    [1, 5, 12.5, '62.5'],
    [3, 5, 12.1, '181.5'],
    [0, 5, 40, '0'],
    [3, 0, 40, '0'],
    [3, 5, 0, '0'],
  ])('total of %s rounds x %s reps x %s is %s', (rounds, reps, unit, total) => {
    expect(cargaTotal(rounds, reps, unit)).toBe(total);
  });

  it.each<[string, Partial<RegistroPR>, string, boolean | null]>([
    ['T', { tempo: '00:05:00' }, '10/03/2027', true],
    ['T', { tempo: '' }, '10/03/2027', false],
    ['T', { tempo: '00:05:00', unidade: '' }, '10/03/2027', false],
    ['C', { carga: '100' }, '10/03/2027', true],
    ['C', { carga: '0' }, '10/03/2027', false],
    ['C', { carga: '600', formato_entrada_carga: 'U', carga_unitaria: '0' }, '10/03/2027', false],
    ['C', { carga: '600', formato_entrada_carga: 'U', carga_unitaria: '40' }, '10/03/2027', true],
    ['A', { altura: '0' }, '10/03/2027', false],
    ['A', { altura: '60' }, '10/03/2027', true],
    ['R', { reps: '15' }, '10/03/2027', true],
    ['R', { reps: '15' }, '', false],
    ['R', { reps: '15' }, '31/02/2027', false],
    ['N', { carga: '100', tempo: '00:05:00' }, '10/03/2027', null],
    ['X', { carga: '100' }, '10/03/2027', null],
  ])('type %s with %j on %j: %s', (tipo, r, data, esperado) => {
    expect(camposObrigatorios(registro(r), data, tipo)).toBe(esperado);
  });
});
