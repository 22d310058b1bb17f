/*
 * Checks the pure functions behind the workout result form: the values it opens with and the rows
 * it shows, with no page or session involved.
 */
import { describe, expect, it } from 'vitest';
import { linhasVisiveis, valoresIniciais, type EntradaConclusao } from './conclusao-wod-form';

/**
 * Result fields start empty, so the `{}` case exercises the fallbacks alone.
 */
const entrada = (e: Partial<EntradaConclusao>): EntradaConclusao => ({
  id_treino: '501',
  data: '2027-03-10T00:00:00',
  rounds: '',
  reps: '',
  tempo: '',
  carga: '',
  cargalbs: '',
  unidade: '',
  nivel: '',
  obs: '',
  tipo_score: 'T',
  nome_treino: 'Fran',
  ...e,
});

describe('result form', () => {
  // The unit picks which stored load is shown: "lbs" takes 226, "kg" takes 102.5. A level outside
  // E, R, S and Z, such as Q, opens as S.
  it.each<[Partial<EntradaConclusao>, ReturnType<typeof valoresIniciais>]>([
    [{}, { tempo: '00:00:00', unidade: 'kg', carga: '', nivel: 'S' }],
    [
      { tempo: '00:12:30', nivel: 'R' },
      { tempo: '00:12:30', unidade: 'kg', carga: '', nivel: 'R' },
    ],
    [
      { carga: '102.5', cargalbs: '226', unidade: 'lbs' },
      { tempo: '00:00:00', unidade: 'lbs', carga: '226', nivel: 'S' },
    ],
    [
      { carga: '102.5', cargalbs: '226', unidade: 'kg' },
      { tempo: '00:00:00', unidade: 'kg', carga: '102.5', nivel: 'S' },
    ],
    [{ nivel: 'Q' }, { tempo: '00:00:00', unidade: 'kg', carga: '', nivel: 'S' }],
  ])('opens %j with %j', (e, esperado) => {
    expect(valoresIniciais(entrada(e))).toEqual(esperado);
  });

  // Type C hides rounds even with its switch on "S". An unknown type is treated like T, and a null
  // switch counts as off.
  it.each([
    ['T', 'S', 'S', { tempo: true, rounds: true, reps: true, pse: true }],
    ['T', 'N', 'N', { tempo: true, rounds: false, reps: true, pse: false }],
    ['R', 'S', 'N', { tempo: false, rounds: true, reps: true, pse: false }],
    ['C', 'S', 'S', { tempo: false, rounds: false, reps: false, pse: true }],
    ['-', null, null, { tempo: true, rounds: false, reps: true, pse: false }],
  ])('type %s, rounds %s, PSE %s', (tipo, rounds, pse, esperado) => {
    expect(linhasVisiveis(tipo, rounds, pse)).toEqual(esperado);
  });
});
