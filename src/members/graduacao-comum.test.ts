/*
 * Checks the values that belt and exam cards show, feeding raw records through the same readers
 * the requests use and then through the card builders. The period cases test the date arithmetic
 * with a fixed current day.
 */
import { describe, expect, it, vi } from 'vitest';
import { periodoDosUltimosDias } from '../core/services/datas';
import { cartaoDaGraduacao, cartaoDoExame, notaDoHandoff } from './graduacao-comum';
import { lerExame, lerGraduacao } from './pedidos';

// A key without a listed word comes back as itself, so a wrong lookup shows up in the result
// instead of as an empty text.
vi.mock('../i18n/traducao', () => ({
  getTranslation: (chave: string): string =>
    ({ perfil_exibir_soc_S: 'Sim', perfil_exibir_soc_N: 'Não' })[chave] ?? chave,
}));

// the belt lists open on these periods
describe('period of the last days', () => {
  // Counted back over real month lengths: from 10 March 2027, 10 days reach 28 February and 20
  // more reach the 8th.
  it.each([
    [30, new Date(2027, 2, 10), '08/02/2027 - 10/03/2027'],
    [60, new Date(2027, 2, 10), '09/01/2027 - 10/03/2027'],
    [30, new Date(2027, 0, 15), '16/12/2026 - 15/01/2027'],
    // across the end of daylight saving in Brazil's old calendar
    [30, new Date(2019, 1, 20, 0, 30), '21/01/2019 - 20/02/2019'],
  ])('%s days to %s', (dias, hoje, texto) => expect(periodoDosUltimosDias(dias, hoje)).toBe(texto));
});

describe('cards of awards and exams', () => {
  it.each([
    [{ elegivel: 'S' }, 'Sim'],
    [{ elegivel: 'N' }, 'Não'],
    [{ elegivel: 's' }, ''],
    [{}, ''],
  ])('eligibility of %j reads "%s"', (g, texto) => expect(cartaoDaGraduacao(lerGraduacao(g)).elegivel).toBe(texto));

  it('shows service dates day/month/year and an absent forecast as nothing', () => {
    const c = cartaoDaGraduacao(lerGraduacao({ data: '2019-03-07T00:00:00', data_atual_prev: null }));
    expect([c.data, c.previsao]).toEqual(['07/03/2019', '']);
  });

  // A missing note reads the same as null, while an empty one counts as a note and keeps its line.
  it.each([
    [null, false, 'null'],
    [undefined, false, 'null'],
    ['', true, ''],
    ['faixa nova', true, 'faixa nova'],
  ])('a note %j: line %s, handed on as %j', (obs, linha, handoff) => {
    const exame = lerExame({ obs });
    expect(cartaoDoExame(exame).temObs).toBe(linha);
    expect(notaDoHandoff(exame.obs)).toBe(handoff);
  });
});
