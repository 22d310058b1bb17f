/*
 * Checks how a login reply turns into stored text: preparaInclusao writes its fields to
 * sessionStorage, and insereAluno copies them from there to localStorage under other names, some
 * values under several keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preparaInclusao } from './login';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('storing the login record', () => {
  it('writes every field to both stores: numbers as digits, null as "null", a missing field as "undefined"', () => {
    preparaInclusao({
      id_academia: 12,
      id: 101,
      nome: '',
      sexo: 'F',
      email: null,
      valormensalidade: 189.9,
      situacao: 'A',
      tipo_login: 'AL',
    });
    expect(sessionStorage.getItem('id_academia')).toBe('12');
    expect(sessionStorage.getItem('id_aluno_individual')).toBe('101');
    expect(sessionStorage.getItem('al_nome')).toBe('');
    expect(sessionStorage.getItem('al_email')).toBe('null');
    expect(sessionStorage.getItem('al_datanasc')).toBe('undefined');
    // A partial match, because the reply's other missing fields, such as telefone, are written as
    // "undefined" too.
    expect({ ...localStorage }).toMatchObject({
      acadper_id: '12',
      aluno_id_academia: '12',
      config_id_academia: '12',
      aluno_id: '101',
      aluno_nome: '',
      aluno_email: 'null',
      aluno_datanasc: 'undefined',
      aluno_valormensalidade: '189.9',
      acadper_situacao: 'A',
      aluno_situacao: 'A',
      acadper_tipo_conta: 'CL',
      config_tipo_conta: 'CL',
      tipo_login_user: 'AL',
    });
    // the account type reaches the session only through the start-up road
    expect(sessionStorage.getItem('tipo_conta')).toBeNull();
  });

  it('a reply without a login type is stored as "undefined", which sends the next launch to the login', () => {
    // With tipo_login missing, textoDoCampo gives "undefined" to the session key, and the copy
    // carries that text into tipo_login_user.
    preparaInclusao({ id_academia: 1, id: 5, nome: 'X' });
    expect(localStorage.getItem('tipo_login_user')).toBe('undefined');
  });
});
