/*
 * Pins the date helpers with tables of inputs and expected results. Three pieces of shared state
 * matter: the language key in localStorage, the faked system clock and the process time zone; each
 * is put back after use, so no case depends on the one before. The conversions are expected to
 * carry odd text through, whereas validation, field reading and day counting must reject it, as
 * false, an empty array or NaN.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ConverteDataEngParaPtBr,
  ConverteDataHoraEngParaPtBr,
  RetornaAnoDataEng,
  RetornaDataAtualDispositivo,
  RetornaDataEng,
  RetornaDataPtBr,
  RetornaDiaDataEng,
  RetornaDiferencaDias,
  RetornaMesDataEng,
  lerDatasPtBr,
  periodoDosUltimosDias,
  traduzData,
  traduzirSiglaDiaSemana,
  validarDataEng,
  validarDataPtBr,
} from './datas';

// The language is read from the store the way the translation engine reads it.
vi.mock('../../i18n/traducao', () => ({
  // A missing, empty or "null" key falls back to pt-br, which is why the case with language ''
  // below expects the Brazilian form.
  RetornaLinguagem: (): string => {
    const valor = localStorage.getItem('linguagem');
    return !valor || valor === 'null' ? 'pt-br' : valor;
  },
}));

// Without the return to real timers, the clock fixed in one test would still be in force in the
// next.
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

describe('conversions between the service and the shown forms', () => {
  it.each([
    ['2019-03-07T08:30:00', '07/03/2019'],
    ['2019-03-07', '07/03/2019'],
    ['07/03/2019', '07/03/2019'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('ConverteDataEngParaPtBr(%j) gives %j', (entrada, saida) => {
    expect(ConverteDataEngParaPtBr(entrada)).toBe(saida);
  });

  it.each([
    ['07/03/2019', '2019-03-07'],
    ['7/3/2019', '2019-3-7'],
    ['', ''],
    [null, ''],
  ])('RetornaDataEng(%j) gives %j, unpadded and unchecked', (entrada, saida) => {
    expect(RetornaDataEng(entrada)).toBe(saida);
  });

  it('ConverteDataHoraEngParaPtBr keeps the date and hh:mm', () => {
    expect(ConverteDataHoraEngParaPtBr('2019-03-07T08:30:00')).toBe('07/03/2019 08:30');
    expect(ConverteDataHoraEngParaPtBr(null)).toBe('');
  });

  // A shown date has no hyphen to split at, so the whole text comes back as the year and the other
  // two parts are empty.
  it.each([
    ['2019-03-07', '2019', '03', '07'],
    ['07/03/2019', '07/03/2019', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('the parts of %j are %j, %j, %j', (data, ano, mes, dia) => {
    expect([RetornaAnoDataEng(data), RetornaMesDataEng(data), RetornaDiaDataEng(data)]).toEqual([ano, mes, dia]);
  });
});

describe('dates built from the phone clock', () => {
  it('pads month and day, and reads the local calendar', () => {
    // Only Date is faked; timers keep running normally. One minute before midnight, a UTC reading
    // in a zone west of Greenwich would already give 6 January. Month indexes start at 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 5, 23, 59));
    expect(RetornaDataAtualDispositivo()).toBe('2024-01-05');
    expect(RetornaDataPtBr(new Date(2024, 8, 9))).toBe('09/09/2024');
    expect(RetornaDataPtBr(new Date(2024, 10, 23))).toBe('23/11/2024');
  });

  it('counts the last days on the calendar, across a month and a year', () => {
    // Ten days back from 10 January is 31 December, 31 more is 30 November, and the last 19 reach
    // 11 November.
    expect(periodoDosUltimosDias(60, new Date(2027, 0, 10))).toBe('11/11/2026 - 10/01/2027');
    expect(periodoDosUltimosDias(0, new Date(2027, 2, 1))).toBe('01/03/2027 - 01/03/2027');
  });
});

describe('a field holding one date or a period', () => {
  it('reads one date or two joined by " - ", as written', () => {
    expect(lerDatasPtBr('05/01/2027 - 12/01/2027').map(RetornaDataPtBr)).toEqual(['05/01/2027', '12/01/2027']);
    expect(lerDatasPtBr(' 29/02/2028 ')[0]).toEqual(new Date(2028, 1, 29));
  });

  // One bad piece empties the whole result: the valid 05/01/2027 is dropped along with 32/01/2027.
  // A trailing " -" lacks the closing space of the separator, so it stays in the single piece and
  // fails the strict format.
  it.each(['', '31/02/2027', '5/1/2027', '2027-01-05', '05/01/2027 -', '05/01/2027 - 32/01/2027'])(
    '%j gives no date',
    (texto) => {
      expect(lerDatasPtBr(texto)).toEqual([]);
    },
  );
});

// Each language rewrites one form only: English reorders text with slashes and leaves hyphens
// alone, Portuguese does the reverse.
describe('the active language', () => {
  it.each([
    ['en-us', '07/03/2019', '2019/03/07'],
    ['en-us', '2019-03-07', '2019-03-07'],
    ['pt-br', '07/03/2019', '07/03/2019'],
    ['pt-br', '2019-03-07', '07/03/2019'],
    ['', '2019-03-07T10:00:00', '07/03/2019'],
  ])('in %j traduzData(%j) gives %j', (lingua, data, saida) => {
    localStorage.setItem('linguagem', lingua);
    expect(traduzData(data)).toBe(saida);
  });

  // The code "constructor" guards the lookup: a plain object would answer with an inherited
  // property, where the Map finds nothing and the code is shown unchanged.
  it.each([
    ['en-us', 'QUA', 'WED'],
    ['en-us', 'DOM', 'SUN'],
    ['en-us', 'XYZ', 'XYZ'],
    ['en-us', 'constructor', 'constructor'],
    ['pt-br', 'QUA', 'QUA'],
  ])('in %j the weekday %j shows as %j', (lingua, sigla, saida) => {
    localStorage.setItem('linguagem', lingua);
    expect(traduzirSiglaDiaSemana(sigla)).toBe(saida);
  });
});

describe('RetornaDiferencaDias', () => {
  it.each([
    ['2019-02-27', '2019-03-01', 2],
    ['2020-02-28', '2020-03-01', 2],
    ['2019-03-07', '2019-03-07', 0],
    ['2019-03-07', '2019-03-01', -6],
    ['2018-12-31', '2019-01-01', 1],
  ])('from %s to %s is %i', (de, ate, dias) => {
    expect(RetornaDiferencaDias(de, ate)).toBe(dias);
  });

  // Both argument positions are tried, since either NaN must survive the subtraction. Lenient
  // parsing would turn 31 February into 3 March and give a plausible 4.
  it.each([['2027-02-31'], ['2019-3-7'], ['07/03/2019'], [''], [null]])(
    'is not a number when a date is %j, never a rolled-over day',
    (ruim) => {
      expect(RetornaDiferencaDias('2027-02-27', ruim)).toBeNaN();
      expect(RetornaDiferencaDias(ruim, '2027-03-03')).toBeNaN();
    },
  );

  describe.each([
    // Spring forward: the day after is 23 hours long.
    ['America/New_York', '2019-03-10', '2019-03-11', 1],
    ['America/New_York', '2019-03-08', '2019-03-11', 3],
    // Brazil 2018: midnight of 4 November did not exist; on 17 February 2019 it happened twice.
    ['America/Sao_Paulo', '2018-11-03', '2018-11-04', 1],
    ['America/Sao_Paulo', '2018-11-04', '2018-11-05', 1],
    ['America/Sao_Paulo', '2019-02-16', '2019-02-17', 1],
    ['America/Sao_Paulo', '2018-11-02', '2018-11-05', 3],
  ])('in %s', (zona, de, ate, dias) => {
    const zonaAnterior = process.env.TZ;
    // The zone is switched in a hook because describe bodies all run during collection, before the
    // first test; set there, the last zone would apply to every case.
    beforeAll(() => {
      process.env.TZ = zona;
    });
    afterAll(() => {
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was unset has to be deleted instead.
      if (zonaAnterior === undefined) delete process.env.TZ;
      else process.env.TZ = zonaAnterior;
    });

    it(`counts calendar days from ${de} to ${ate} across the clock change`, () => {
      // The case is exercised only when the zone's clock really changes in the interval: the days
      // are not whole multiples of 24 hours apart, or a local midnight does not exist.
      const meiaNoite = (data: string): Date => {
        const [a, m, d] = data.split('-').map(Number);
        return new Date(a, m - 1, d);
      };
      const decorrido = meiaNoite(ate).getTime() - meiaNoite(de).getTime();
      // The second condition is needed for 3 to 4 November 2018: the missing midnight resolves to
      // 01:00, exactly 24 hours after the previous one, so the remainder alone would be 0.
      expect(decorrido % 86_400_000 !== 0 || meiaNoite(ate).getHours() !== 0).toBe(true);
      expect(RetornaDiferencaDias(de, ate)).toBe(dias);
    });
  });
});

// Existence and exact width are both required: 29/02 passes in 2024 but not in 2027, and 7/3/2019
// fails although it names a real day.
describe('typed dates', () => {
  it.each([
    ['07/03/2019', true],
    ['29/02/2024', true],
    ['31/12/2026', true],
    ['31/02/2027', false],
    ['29/02/2027', false],
    ['31/04/2026', false],
    ['00/01/2026', false],
    ['15/13/2026', false],
    ['7/3/2019', false],
    ['07/03/19', false],
    ['07/03/201', false],
    ['', false],
    [null, false],
  ])('validarDataPtBr(%j) is %s', (data, valida) => {
    expect(validarDataPtBr(data)).toBe(valida);
  });

  it.each([
    ['2027-02-28', true],
    ['2027-02-31', false],
    ['2027-2-28', false],
  ])('validarDataEng(%j) is %s', (data, valida) => {
    expect(validarDataEng(data)).toBe(valida);
  });
});
