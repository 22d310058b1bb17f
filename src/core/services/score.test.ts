/*
 * Compares the text the score builders return with literal strings, so a changed space, comma or
 * separator fails a case. The state shared between tests is the active language: it is kept in
 * local storage and put into effect by rebuilding the translator, which is why each test starts
 * from Portuguese and switches afterwards if it needs English. Cases give named fields, two small
 * adapters turn these into the builders' positional arguments, and omitted fields arrive as
 * undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { construirTradutorShell } from '../../i18n/construcao';
import {
  MontaScorePR,
  MontaScoreTreino,
  MontaScoreWOD,
  RetornaNivelConclusaoPorExtenso,
  nomeTipoScore,
  type Valor,
} from './score';

/**
 * The code is stored before the translator is built, so the build runs with the new language in
 * place. Calling this again inside a test changes what later builder calls return.
 */
function idioma(codigo: 'pt-br' | 'en-us'): void {
  localStorage.setItem('linguagem', codigo);
  construirTradutorShell();
}

// Some tests end in English; without this reset the Portuguese expectations after them would
// depend on test order.
beforeEach(() => idioma('pt-br'));

interface Resultado {
  rounds?: Valor;
  reps?: Valor;
  tempo?: Valor;
  carga?: Valor;
  tipo?: Valor;
  nivel?: Valor;
  lbs?: Valor;
  unidade?: Valor;
}
/**
 * The parameters share one type, so the compiler cannot catch two swapped arguments. `unidade` is
 * not passed on here, which leaves these cases on the kilogram default.
 */
const wod = (r: Resultado) => MontaScoreWOD(r.rounds, r.reps, r.tempo, r.carga, r.tipo, r.nivel, r.lbs);

describe('result line', () => {
  // Reps decide whether rounds appear: 5 rounds with 0 reps gives nothing, while 0 rounds with 12
  // reps gives "12 reps". The kilogram load likewise decides for pounds, so `lbs: 226` alone is
  // dropped. A time needs type T, and "00:00:00.000" counts as zero because its first eight
  // characters are compared.
  it.each<[string, Resultado, string]>([
    ['time with level', { tipo: 'T', tempo: '00:12:30', nivel: 'R' }, '00:12:30 - RX'],
    ['load in both units', { tipo: 'C', carga: 102.5, lbs: 226, nivel: 'S' }, '102,5 kg (226 lbs) - Scale'],
    ['rounds and reps', { tipo: 'R', rounds: 5, reps: 12 }, '5+12'],
    ['reps alone', { tipo: 'R', reps: 12, nivel: 'Z' }, '12 reps - Beginner'],
    ['a level only', { tipo: 'R', nivel: 'R' }, 'RX'],
    [
      'every part, in order',
      { tipo: 'T', tempo: '00:10:00', rounds: 3, reps: 4, carga: 40, nivel: 'E' },
      '00:10:00 - 3+4 - 40 kg - Elite',
    ],
    ['reps and load on a time workout without time', { tipo: 'T', reps: '10', carga: '20' }, '10 reps - 20 kg'],
    ['nothing', {}, ''],
    [
      'absent values in every form',
      { rounds: null, reps: 'null', tempo: '', carga: undefined, nivel: 'null', lbs: null },
      '',
    ],
    ['zero time', { tipo: 'T', tempo: '00:00:00' }, ''],
    ['zero time followed by more', { tipo: 'T', tempo: '00:00:00.000' }, ''],
    ['time on a load workout', { tipo: 'C', tempo: '00:12:30' }, ''],
    ['reps 0 with rounds', { rounds: 5, reps: 0 }, ''],
    ['rounds 0 with reps', { rounds: 0, reps: 12 }, '12 reps'],
    ['rounds without reps', { rounds: 5 }, ''],
    ['text zero and negative', { reps: '0', carga: -5 }, ''],
    ['load 0', { carga: 0, lbs: 10 }, ''],
    ['load with a decimal comma', { carga: '12,5' }, ''],
    ['load with trailing letters', { carga: '12kg' }, ''],
    ['two decimals', { carga: '12.25' }, '12,25 kg'],
    ['pounds without kilograms', { lbs: 226 }, ''],
    ['unknown level', { reps: 12, nivel: 'X' }, '12 reps'],
  ])('%s', (_caso, r, esperado) => {
    expect(wod(r)).toBe(esperado);
  });
});

describe('result text', () => {
  // `as const` keeps the codes as literal types, which `idioma` requires; plain strings would not
  // compile.
  it.each([
    ['pt-br', 'Meu score: Scale. '],
    ['en-us', 'My score: Scale. '],
  ] as const)('a level only, in %s', (lingua, esperado) => {
    idioma(lingua);
    expect(MontaScoreTreino(null, null, null, null, 'R', 'S', null)).toBe(esperado);
  });

  it('prefixes the whole line', () => {
    expect(MontaScoreTreino(null, null, '00:12:30', null, 'T', 'R', null)).toBe('Meu score: 00:12:30 - RX. ');
  });

  // The missing unit falls to the default parameter "kg", so it must read the same as the explicit
  // one.
  it.each([
    ['lbs', 'Meu score: 225 lbs - RX. '],
    ['kg', 'Meu score: 225 kg - RX. '],
    [undefined, 'Meu score: 225 kg - RX. '],
  ])('labels the load with the unit it was entered in (%s)', (unidade, esperado) => {
    expect(MontaScoreTreino(null, null, null, '225', 'C', 'R', undefined, unidade)).toBe(esperado);
  });

  it('is empty without a score, in any language', () => {
    expect(MontaScoreTreino(null, null, null, null, 'T', null, null)).toBe('');
    idioma('en-us');
    // Each value fails its own check: reps 0 also silences the 5 rounds, the time is zero, load 0
    // also drops the 10 pounds, and the empty level has no word. The line is then empty and no
    // prefix is added.
    expect(MontaScoreTreino(5, 0, '00:00:00', 0, 'T', '', 10)).toBe('');
  });
});

interface Registro extends Resultado {
  formato?: Valor;
  unitaria?: Valor;
  altura?: Valor;
}
/**
 * The order differs from the workout builder: pounds come after the per-unit load, and height and
 * unit close the list.
 */
const pr = (r: Registro) =>
  MontaScorePR(r.rounds, r.reps, r.tempo, r.carga, r.tipo, r.formato, r.unitaria, r.lbs, r.altura, r.unidade);

describe('record text', () => {
  // Only type C with format U reads the per-unit load; other combinations read the total, so type
  // N with 30 gives "30 kg". With a per-unit load of 0 the total of 100 is still ignored. Loads
  // get a decimal comma, but height is passed through as text: 40.5 becomes "40,5" while "60.5"
  // keeps its point.
  it.each<[string, Registro, string]>([
    ['total load', { tipo: 'C', formato: 'T', carga: 100 }, 'Meu score: 100 kg. '],
    ['load per unit', { tipo: 'C', formato: 'U', rounds: 3, reps: 5, unitaria: 40 }, 'Meu score: 3+5 - 40 kg. '],
    ['height and load', { tipo: 'A', altura: 60, carga: 20 }, 'Meu score: 60 - 20 kg. '],
    ['reps', { tipo: 'R', reps: 15 }, 'Meu score: 15. '],
    ['reps with rounds 0', { tipo: 'R', rounds: 0, reps: 12 }, 'Meu score: 12. '],
    ['per unit, reps only', { tipo: 'C', formato: 'U', rounds: 0, reps: 12 }, 'Meu score: 12. '],
    ['per-unit load 0', { tipo: 'C', formato: 'U', reps: 5, unitaria: 0, carga: 100 }, 'Meu score: 5. '],
    ['per unit ignores the total', { tipo: 'C', formato: 'U', carga: 100 }, ''],
    [
      'per unit with pounds',
      { tipo: 'C', formato: 'U', reps: 5, unitaria: 40.5, lbs: 89 },
      'Meu score: 5 - 40,5 kg (89 lbs). ',
    ],
    [
      'total ignores per unit and reps',
      { tipo: 'C', formato: 'T', reps: 5, unitaria: 40, carga: 90, lbs: 198.4 },
      'Meu score: 90 kg (198,4 lbs). ',
    ],
    ['time and load', { tipo: 'T', tempo: '00:05:10', carga: 60 }, 'Meu score: 00:05:10 - 60 kg. '],
    ['zero time', { tipo: 'T', tempo: '00:00:00' }, ''],
    ['another type takes the total load', { tipo: 'N', reps: 10, tempo: '00:01:00', carga: 30 }, 'Meu score: 30 kg. '],
    ['height unchanged, no unit', { tipo: 'A', altura: '60.5' }, 'Meu score: 60.5. '],
    ['a total entered in pounds', { tipo: 'C', formato: 'T', carga: '225', unidade: 'lbs' }, 'Meu score: 225 lbs. '],
    [
      'per unit in pounds',
      { tipo: 'C', formato: 'U', rounds: 3, reps: 5, unitaria: '88.5', unidade: 'lbs' },
      'Meu score: 3+5 - 88,5 lbs. ',
    ],
    ['a total entered in kilograms', { tipo: 'C', formato: 'T', carga: '100', unidade: 'kg' }, 'Meu score: 100 kg. '],
    ['nothing', {}, ''],
  ])('%s', (_caso, r, esperado) => {
    expect(pr(r)).toBe(esperado);
  });

  it('keeps the Portuguese prefix in English', () => {
    idioma('en-us');
    expect(pr({ tipo: 'R', reps: 15 })).toBe('Meu score: 15. ');
  });
});

describe('words and names', () => {
  // "X" reaches the lookup and finds no word, which must come out as empty text and not as
  // "undefined".
  it.each([
    ['E', 'Elite'],
    ['R', 'RX'],
    ['S', 'Scale'],
    ['Z', 'Beginner'],
    ['X', ''],
    ['null', ''],
    [null, ''],
  ])('level %s', (nivel, palavra) => {
    expect(RetornaNivelConclusaoPorExtenso(nivel)).toBe(palavra);
  });

  it.each([
    ['T', 'Tempo', 'Time'],
    ['C', 'Carga', 'Weight'],
    ['R', 'Reps', 'Reps'],
    ['-', 'Não informado', 'Not informed'],
    ['A', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('score type %s', (tipo, pt, en) => {
    expect(nomeTipoScore(tipo)).toBe(pt);
    // The name is looked up on each call, so the same type must answer in English once the
    // translator is rebuilt. Type A, used by records, has no name in either language.
    idioma('en-us');
    expect(nomeTipoScore(tipo)).toBe(en);
  });
});
