/*
 * Pins how stored login values are read, which of them end the session, and what log-off clears or
 * leaves. Each test writes raw text to the two stores, calls a getter or `LogOff`, then looks at
 * the returned value, the stores and a stubbed `location.assign`, whose call is the sign of a
 * log-off. The session module is loaded once for all tests, so its log-off flag stays set after
 * the first log-off; stores, page and recorded calls are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The key comes back in brackets, so a banner can be matched without depending on the wording of
// any language.
vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]` }));
vi.mock('../platform/ponte', () => ({ compartilhar: vi.fn() }));

const s = await import('./sessao');
// the warning about a missing package id lives with the sender id's request, which sends it
const { RetornaReverseID } = await import('../shell/pedidos');

const banner = () => document.querySelector('.alerta .alert-texto')?.textContent ?? '';
const assign = vi.fn();

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.body.innerHTML = '<div class="alerta"></div>';
  // `assign` is shared by all tests; without this, an earlier log-off would fail the later
  // `not.toHaveBeenCalled` checks.
  assign.mockClear();
  vi.stubGlobal('location', { assign });
});

describe('stores', () => {
  it('store text forms and read missing, "" and "null" as absent', () => {
    s.gravarSessao('a', 12);
    // A null is written as the text "null", so the raw reader gives 'null' while `valorSessao`
    // gives undefined.
    s.gravarSessao('b', null);
    s.gravarPersistente('c', '');
    expect([s.lerSessao('a'), s.lerSessao('b')]).toEqual(['12', 'null']);
    expect([s.valorSessao('a'), s.valorSessao('b'), s.valorPersistente('c'), s.valorPersistente('zz')]).toEqual([
      '12',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('id getters', () => {
  // '0' passes the digits-only pattern and falls at `n > 0`; the other texts already fail the
  // pattern, '1e309' because of its "e".
  it.each([undefined, '', '0', '-3', 'null', 'abc', '1e309', '1.5', '12abc'])(
    'id_academia %j is no id: the session ends, and the value is returned',
    (valor) => {
      if (valor !== undefined) sessionStorage.setItem('id_academia', valor);
      // The getter reads before it logs off, so it returns the old text although the store holds
      // "null" by then. A key never set reads as null.
      expect(s.RetornaIdAcademia()).toBe(valor ?? null);
      expect(assign).toHaveBeenCalledWith('index.html');
    },
  );

  it.each([
    ['id_academia', () => s.RetornaIdAcademia()],
    ['id_aluno_individual', () => s.RetornaIdAlunoIndividual()],
  ])('%s 12 is returned as it stands', (chave, ler) => {
    sessionStorage.setItem(chave, '12');
    expect(ler()).toBe('12');
    expect(assign).not.toHaveBeenCalled();
  });

  it('a person id that is no id ends the session too', () => {
    sessionStorage.setItem('id_aluno_individual', 'abc');
    s.RetornaIdAlunoIndividual();
    expect(assign).toHaveBeenCalledWith('index.html');
  });
});

describe('login type', () => {
  // The comparison is exact, so lower-case 'al' logs off like an absent type.
  it.each([['al'], [''], ['null'], [undefined]])('%j logs off', (valor) => {
    if (valor !== undefined) sessionStorage.setItem('tipo_login', valor);
    s.RetornaTipoLogin();
    expect(assign).toHaveBeenCalledWith('index.html');
  });
  it.each([['AL'], ['PR']])('%s is returned without logging off', (valor) => {
    sessionStorage.setItem('tipo_login', valor);
    expect(s.RetornaTipoLogin()).toBe(valor);
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('small getters', () => {
  // Zero and absent both give the number 0, while a real id stays text: '77', not 77.
  it.each([
    ['0', 0],
    ['', 0],
    ['null', 0],
    ['77', '77'],
  ])('id_registro %j gives %j', (valor, esperado) => {
    localStorage.setItem('id_registro', valor);
    expect(s.RetornaIdRegistro()).toBe(esperado);
  });

  // An absent focus counts as CrossFit; only a stored value other than 'CF' gives 'N'.
  it.each([
    ['CF', 'S'],
    ['', 'S'],
    ['null', 'S'],
    ['ST', 'N'],
  ])('foco %j is CrossFit: %s', (foco, esperado) => {
    localStorage.setItem('foco', foco);
    expect(s.RetornaSeClienteEhCrossFit()).toBe(esperado);
  });

  it('warns when no package id is stored, and stores the default one', () => {
    RetornaReverseID();
    expect(banner()).toBe('[erro_reverse_id]');
    s.AtribuiReverseIdPadrao();
    expect(localStorage.getItem('reverseid')).toBe(s.PACOTE_PADRAO);
  });
});

describe('LogOff', () => {
  it('clears the 22 session keys and their per-session copies to "null", keeps preferences, opens start-up', () => {
    const manter = {
      tipo_login_user: 'AL',
      linguagem: 'en-us',
      theme_app: 'theme-red',
      regid: 'r',
      vetcurtidas: '["1"]',
      multiplas_unidades: 'S',
    };
    for (const k of s.CHAVES_DA_SESSAO) localStorage.setItem(k, 'x');
    for (const [k, v] of Object.entries(manter)) localStorage.setItem(k, v);
    for (const k of s.CHAVES_DA_SESSAO_POR_ABA) sessionStorage.setItem(k, '1');
    // This key is in neither list, so only `sessionStorage.clear()` removes it: it ends up
    // missing, not "null" like the listed copies.
    sessionStorage.setItem('data_check_conf', '2027-01-05');
    s.LogOff();
    // A second log-off must leave the same state as the first.
    s.LogOff();
    expect(s.CHAVES_DA_SESSAO).toHaveLength(22);
    for (const k of s.CHAVES_DA_SESSAO) expect(localStorage.getItem(k)).toBe('null');
    for (const k of s.CHAVES_DA_SESSAO_POR_ABA) expect(sessionStorage.getItem(k)).toBe('null');
    for (const [k, v] of Object.entries(manter)) expect(localStorage.getItem(k)).toBe(v);
    // nor is a screen's hand-off left for the next person
    expect(sessionStorage.getItem('data_check_conf')).toBeNull();
    expect(assign).toHaveBeenCalledWith('index.html');
    expect(s.sessaoDeLoginAberta()).toBe(false);
  });

  // Each row changes a valid session: the first object overrides the persistent keys, the second
  // the per-session copies. One failing part is enough to close it, as with `acadper_id` "null"
  // beside an intact copy.
  it.each([
    ['a login and its copy', {}, {}, true],
    ['a login opened in a new tab, before the road copied it', {}, { id_academia: null }, false],
    ['a copy left over from an older login', { acadper_id: 'null' }, {}, false],
    ['an id that is Infinity', { acadper_id: '1e309' }, { id_academia: '1e309' }, false],
    ['a person id that is no number', {}, { id_aluno_individual: 'abc' }, false],
    ['a login type the shell cannot serve', { tipo_login_user: 'XX' }, { tipo_login: 'XX' }, false],
    ['nothing', { acadper_id: null, aluno_id: null, tipo_login_user: null }, { id_academia: null }, false],
  ])('a login session is open with %s: %s', (_caso, persistente, copia, aberta) => {
    // Null removes the key instead of storing the text "null", so rows can cover both forms of
    // absence.
    const guardar = (store: Storage, chaves: Record<string, string | null>) =>
      Object.entries(chaves).forEach(([k, v]) => (v === null ? store.removeItem(k) : store.setItem(k, v)));
    guardar(localStorage, { acadper_id: '12', aluno_id: '101', tipo_login_user: 'AL', ...persistente });
    guardar(sessionStorage, { id_academia: '12', id_aluno_individual: '101', tipo_login: 'AL', ...copia });
    expect(s.sessaoDeLoginAberta()).toBe(aberta);
  });
});
