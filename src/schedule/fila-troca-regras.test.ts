/*
 * Checks the pure rules behind the waiting-list and swap screens, with no page or request
 * involved. Each table row feeds one input to a rule and compares the translation key, footer kind
 * or null that comes back. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';

// The rules under test return translation keys, not translated text, so this stub only keeps the
// real translation module from loading.
vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { avisoDataDaLista, chaveSituacaoTroca, faltaNaProposta, ladoDaTroca, rodapeDaTroca } =
  await import('./fila-troca-regras');

describe('the date a list may show', () => {
  it.each([
    ['', 'preencha_campo_data'],
    ['   ', 'preencha_campo_data'],
    ['null', 'preencha_campo_data'],
    ['09/03/2027', 'preencha_campo_data_passado'],
    // a day that does not exist, or one typed only in part, is refused before the comparison
    ['31/02/2027', 'data_digitada_inexistente'],
    ['99/99/9999', 'data_digitada_inexistente'],
    ['10/03/20', 'data_digitada_inexistente'],
    ['10/03/2027', null],
    ['01/04/2027', null],
  ])('%j on 2027-03-10 gives %s', (valor, aviso) => {
    // Passing today's date keeps the result independent of the device clock. The typed date is
    // compared as year-month-day text: 2027-03-09 sorts before 2027-03-10 and is past, while the
    // same day is not less and passes.
    expect(avisoDataDaLista(valor, '2027-03-10')).toBe(aviso);
  });
});

describe('a swap on its card', () => {
  it.each([
    ['P', 101, 'deletar'],
    ['P', 102, 'responder'],
    ['A', 102, 'finalizada'],
    ['R', 101, 'finalizada'],
    ['X', 102, 'finalizada'],
    [null, 102, 'finalizada'],
  ])('state %s proposed by %s, seen by 101: %s', (situacao, origem, rodape) => {
    // The proposer's id is a number here and the logged-in id a string; both are turned into text
    // before comparing, so 101 matches '101'.
    expect(rodapeDaTroca({ situacao, id_aluno_origem: origem }, '101')).toBe(rodape);
  });

  it('names the known states only, and writes each side as name - date time', () => {
    expect(['P', 'A', 'R', 'Z', undefined].map(chaveSituacaoTroca)).toEqual([
      'troca_horario_pendente',
      'troca_horario_aceita',
      'troca_horario_rejeitada',
      null,
      null,
    ]);
    expect(ladoDaTroca('Ana', '2027-03-10', '19:30')).toBe('Ana - 10/03/2027 19:30');
  });
});

describe('what a proposal lacks', () => {
  const completa = {
    alunoDestino: '102',
    horarioDestino: '15',
    dataDestino: '10/03/2027',
    alunoOrigem: '101',
    horarioOrigem: '13',
    dataOrigem: '10/03/2027',
  };

  it('is nothing when every field is there', () => {
    expect(faltaNaProposta(completa)).toBeNull();
  });

  it.each([
    [{ alunoDestino: '' }, 'troca_horario_preencha_aluno_destino'],
    [{ alunoDestino: '0' }, 'troca_horario_preencha_aluno_destino'],
    [{ horarioDestino: '' }, 'troca_horario_preencha_horario_destino'],
    [{ dataDestino: 'null' }, 'troca_horario_preencha_data_destino'],
    [{ alunoOrigem: null }, 'troca_horario_preencha_aluno_origem'],
    [{ horarioOrigem: '0' }, 'troca_horario_preencha_horario_origem'],
    [{ dataOrigem: '' }, 'troca_horario_preencha_data_origem'],
    // the lowest row that fails is the one shown
    [{ alunoDestino: '', horarioDestino: '', dataOrigem: '' }, 'troca_horario_preencha_data_origem'],
    [{ alunoDestino: '', horarioOrigem: '' }, 'troca_horario_preencha_horario_origem'],
    [{ horarioDestino: '', dataDestino: '' }, 'troca_horario_preencha_data_destino'],
  ])('%j gives %s', (falta, chave) => {
    // The spread order matters: `falta` overrides the complete fields. Every check runs and a
    // later failure overwrites the earlier key, so an empty `alunoDestino` and `horarioOrigem`
    // yield the origin time's key.
    expect(faltaNaProposta({ ...completa, ...falta })).toBe(chave);
  });
});
