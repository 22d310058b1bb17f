/*
 * Checks the booking road's rules by calling them directly with literal values, with no page,
 * session or request involved. Most cases are `it.each` tables, whose columns feed the callback's
 * parameters and the placeholders of the title in the same order, so a new column has to be added
 * in both. Where a rule depends on the present day, year or instant, the test passes it in, and
 * the result does not change with the day of the run. Many rows sit right on either side of a
 * limit, so moving a comparison by one shows up here.
 */
import { describe, expect, it } from 'vitest';
import { dataServidorEng, dataServidorPtBr, lerDataServidor } from '../core/services/data-servidor';
import {
  anosDoCalendario,
  botoesDoHorario,
  contatosVisiveis,
  fotoComHash,
  modalidadeExibida,
  periodoDoMes,
  recusaDaData,
  relogioConfere,
  tituloECor,
} from './checkin-regras';

describe('dates a check-in list may show', () => {
  it.each([
    ['', 2, 'preencha_campo_data'],
    ['   ', 2, 'preencha_campo_data'],
    ['31/02/2027', 2, 'data_digitada_inexistente'],
    ['30/13/2027', 2, 'data_digitada_inexistente'],
    ['1/3/2027', 2, 'data_digitada_inexistente'],
    ['03/01/2027', 2, 'preencha_campo_data_passado'],
    ['04/01/2027', 2, null],
    ['06/01/2027', 2, null],
    ['07/01/2027', 2, 'preencha_campo_data_acima_limite'],
    ['04/01/2027', 0, null],
    ['05/01/2027', 0, 'preencha_campo_data_acima_limite'],
    ['31/12/2030', null, null],
  ])('%j with a limit of %s days: %s', (campo, limite, esperado) => {
    // Today is fixed at 04/01/2027. With a limit of 2, 06/01 is 2 days ahead and passes, while
    // 07/01 is 3 ahead and is refused; a limit of 0 leaves only today, and null lifts the upper
    // limit.
    expect(recusaDaData(campo, '2027-01-04', limite)).toBe(esperado);
  });

  // 17/02/2019 was a 23-hour day in São Paulo (the end of daylight saving)
  it('counts calendar days across a daylight-saving change and a year end', () => {
    expect(recusaDaData('17/02/2019', '2019-02-16', 1)).toBeNull();
    expect(recusaDaData('18/02/2019', '2019-02-16', 1)).toBe('preencha_campo_data_acima_limite');
    // From 31/12 to 02/01 is 2 days, exactly the limit, although day, month and year all change.
    expect(recusaDaData('02/01/2027', '2026-12-31', 2)).toBeNull();
  });
});

describe('a class time row', () => {
  // The border is 15 characters: "Funcional Teens" has exactly 15 and stays whole, "Funcional
  // Adulto" has 16 and gives way to its short name.
  it.each([
    ['Funcional Teens', 'FT', 'Funcional Teens'],
    ['Funcional Adulto', 'FA', 'FA'],
    ['Levantamento Olímpico', 'LPO', 'LPO'],
  ])('modality %j shows as %j', (nome, sigla, esperado) => {
    expect(modalidadeExibida(nome, sigla)).toBe(esperado);
  });

  // Places left rule out the waiting list even where the gym allows it, as the first row shows.
  // Peek is decided separately, so a full class may offer it alone. Only a capital "S" switches a
  // button on; null and "s" do not.
  it.each([
    [3, 'S', 'S', ['checkin', 'espiar']],
    [1, 'N', 'N', ['checkin']],
    [0, 'S', 'N', ['fila']],
    [0, 'N', 'S', ['espiar']],
    [0, null, null, []],
    [0, 's', 'n', []],
  ])('%i places, waiting list %j, peek %j: %j', (vagas, fila, espiar, esperado) => {
    expect(botoesDoHorario(vagas, fila, espiar)).toEqual(esperado);
  });
});

describe('the service date', () => {
  it.each([0, '0', '', null, 17])('%j is no date', (r) => expect(lerDataServidor(r)).toBeNull());

  it('is read by position', () => {
    const d = lerDataServidor('2027-01-04T09:00:00')!;
    expect([dataServidorEng(d), dataServidorPtBr(d)]).toEqual(['2027-01-04', '04/01/2027']);
  });

  // the service's day begins at midnight UTC; the phone is in São Paulo (UTC-3)
  it.each([
    ['2027-01-04T09:00:00', '2027-01-04T09:00:00-03:00', true],
    ['2027-01-04T09:00:00', '2027-01-03T12:00:00-03:00', false],
    ['2027-01-04T00:10:00', '2027-01-03T21:30:00-03:00', true],
    ['2027-01-04T00:10:00', '2027-01-03T20:59:00-03:00', false],
    ['2027-01-04T09:00:00', '2027-01-09T08:00:00-03:00', true],
  ])('service %s, phone %s: passes %s', (servidor, telefone, esperado) => {
    // Midnight UTC is 21:00 of the day before at UTC-3. A phone at 21:30 on the 3rd is therefore
    // at 00:30 UTC on the 4th and passes, while 20:59 is 23:59 UTC on the 3rd and fails. The check
    // works one way: a phone five days ahead passes. The offset written in the phone's time makes
    // the result independent of the machine's zone.
    expect(relogioConfere(servidor, new Date(telefone))).toBe(esperado);
  });
});

describe('the attendance calendar', () => {
  // Months count from 1, and the period ends on the first day of the following month, so December
  // has to carry into January of the next year.
  it.each([
    [12, 2019, ['2019-12-01', '2020-01-01']],
    [3, 2019, ['2019-03-01', '2019-04-01']],
  ])('month %i of %i asks for %j', (mes, ano, esperado) => {
    expect(periodoDoMes(mes, ano)).toEqual(esperado);
  });

  it('offers the current year among the years around it', () => {
    const anos = anosDoCalendario(2031);
    expect(anos).toContain(2031);
    expect(anos).toContain(2032);
    // For 2031 the list runs from 2025 to 2032. Only the presence of earlier years is checked, so
    // how far back it reaches can change without touching this test.
    expect(anos[0]).toBeLessThan(2031);
  });

  const aula = { horario: '07:00', nome_modalidade: 'CrossFit', nome_unidade: 'Centro' };
  // The second row carries both absence and holiday: absence wins and keeps the class's title
  // instead of "Natal". In the third, the holiday wins over the event. An empty modality and a
  // unit that is null or the text "null" are left out together with their dash.
  it.each([
    [{ ...aula }, '07:00 - CrossFit - Centro', '#0aaaf4'],
    [{ ...aula, falta: 'S', feriado: 'S', nome_feriado: 'Natal' }, '07:00 - CrossFit - Centro', '#f40a51'],
    [{ ...aula, feriado: 'S', nome_feriado: 'Natal', evento: 'S' }, 'Natal', '#000000'],
    [{ evento: 'S', titulo_evento: 'Competição' }, 'Competição', '#378006'],
    [{ horario: '07:00', nome_modalidade: '', nome_unidade: 'null' }, '07:00', '#0aaaf4'],
    [{ horario: '07:00', nome_modalidade: 'Yoga', nome_unidade: null }, '07:00 - Yoga', '#0aaaf4'],
  ])('%j is titled %j in %s', (item, titulo, cor) => {
    expect(tituloECor(item)).toEqual({ titulo, cor });
  });
});

describe('an athlete booked in a class', () => {
  // Sharing is one switch for all three contacts: "N" blanks even those filled in. With "S", a
  // contact that is null, empty or absent from the record still comes out as an empty text.
  it.each([
    [
      { permite_vis_dados_sociais: 'S', whatsapp: '55', username_fb: '', username_insta: 'ana' },
      { whatsapp: '55', fb: '', insta: 'ana' },
    ],
    [
      { permite_vis_dados_sociais: 'N', whatsapp: '55', username_fb: 'a', username_insta: 'ana' },
      { whatsapp: '', fb: '', insta: '' },
    ],
    [
      { permite_vis_dados_sociais: 'S', whatsapp: null },
      { whatsapp: '', fb: '', insta: '' },
    ],
  ])('%j shows %j', (atleta, esperado) => {
    expect(contatosVisiveis(atleta)).toEqual(esperado);
  });

  it('has its photo, or the default one, fetched afresh', () => {
    // The time is cut down to whole seconds: 1,700,000,000,999 ms gives 1700000000, where rounding
    // would give 1700000001.
    expect(fotoComHash('/f.jpg', 'padrao.jpg', 1_700_000_000_999)).toBe('/f.jpg?hash=1700000000');
    expect(fotoComHash('', 'padrao.jpg', 1_700_000_000_000)).toBe('padrao.jpg?hash=1700000000');
  });
});
