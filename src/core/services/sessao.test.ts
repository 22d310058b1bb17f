import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]` }));
vi.mock('../platform/ponte', () => ({ compartilhar: vi.fn() }));

const s = await import('./sessao');

const banner = () => document.querySelector('.alerta .alert-texto')?.textContent ?? '';
const assign = vi.fn();

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.body.innerHTML = '<div class="alerta"></div>';
  assign.mockClear();
  vi.stubGlobal('location', { assign });
});

describe('stores', () => {
  it('store text forms and read missing, "" and "null" as absent', () => {
    s.gravarSessao('a', 12);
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
  it.each([
    [undefined, true],
    ['', true],
    ['0', true],
    ['-3', true],
    ['null', false],
    ['abc', false],
    ['12', false],
  ])('id_academia %j shows the banner: %s, and is returned anyway', (valor, mostra) => {
    if (valor !== undefined) sessionStorage.setItem('id_academia', valor);
    expect(s.RetornaIdAcademia()).toBe(valor ?? null);
    expect(banner()).toBe(mostra ? '[erro_id_academia]' : '');
  });

  it('warns about a missing person id with its own text', () => {
    s.RetornaIdAlunoIndividual();
    expect(banner()).toBe('[erro_id_aluno_indiv]');
  });
});

describe('login type', () => {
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
  it.each([
    ['0', 0],
    ['', 0],
    ['null', 0],
    ['77', '77'],
  ])('id_registro %j gives %j', (valor, esperado) => {
    localStorage.setItem('id_registro', valor);
    expect(s.RetornaIdRegistro()).toBe(esperado);
  });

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
    s.RetornaReverseID();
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
    sessionStorage.setItem('data_check_conf', '2027-01-05');
    s.LogOff();
    s.LogOff();
    expect(s.CHAVES_DA_SESSAO).toHaveLength(22);
    for (const k of s.CHAVES_DA_SESSAO) expect(localStorage.getItem(k)).toBe('null');
    for (const k of s.CHAVES_DA_SESSAO_POR_ABA) expect(sessionStorage.getItem(k)).toBe('null');
    for (const [k, v] of Object.entries(manter)) expect(localStorage.getItem(k)).toBe(v);
    // a screen's hand-off is no part of the login
    expect(sessionStorage.getItem('data_check_conf')).toBe('2027-01-05');
    expect(assign).toHaveBeenCalledWith('index.html');
    expect(s.sessaoDeLoginAberta()).toBe(false);
  });

  it.each([
    ['a login and its copy', '12', '12', true],
    ['a login opened in a new tab, before the road copied it', '12', null, false],
    ['a copy left over from an older login', 'null', '12', false],
    ['nothing', null, null, false],
  ])('a login session is open with %s: %s', (_caso, persistente, copia, aberta) => {
    if (persistente !== null) localStorage.setItem('acadper_id', persistente);
    if (copia !== null) sessionStorage.setItem('id_academia', copia);
    expect(s.sessaoDeLoginAberta()).toBe(aberta);
  });
});
