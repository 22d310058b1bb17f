/*
 * Runs the start-up road over the browser stores, with the phone bridge and fetch replaced. A test
 * seeds localStorage, lets the road run and checks the document it names, what the stores hold and
 * which requests went out. The replies in respostas are found by the last part of a request's
 * path, and enviados records the requests in order; both are rebuilt before each test, so a test
 * overrides just the reply it cares about. The last group runs destinoGuardado, the road that asks
 * nobody, and holds it against the full one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the mocks its factory uses have to be created by
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const ponte = vi.hoisted(() => ({
  nomePlataforma: vi.fn<() => Promise<string>>(),
  idPacote: vi.fn<() => Promise<string>>(),
}));
// The road reaches idPacote through the re-export in inicio-pedidos, loaded by import(); mocking
// the bridge module itself covers that path too.
vi.mock('../platform/ponte', () => ({
  ...ponte,
  abrirNavegador: vi.fn(),
  enviarFoto: vi.fn(),
  compartilhar: vi.fn(),
}));

import { CHAVES_DA_SESSAO, PACOTE_PADRAO } from '../services/sessao';
import { ESPERA_ID_PACOTE_MS, validaPrimeiroAcesso } from './inicio';
import { destinoGuardado } from './inicio-guardado';

/**
 * 'rede' makes fetch reject, so no response arrives at all; an object answers with status 200 and
 * text/plain unless it says otherwise.
 */
type Resposta = { status?: number; corpo: string; tipo?: string } | 'rede';
let respostas: Record<string, Resposta>;
let enviados: URL[];

function guardar(chaves: Record<string, string>): void {
  for (const [k, v] of Object.entries(chaves)) localStorage.setItem(k, v);
}

/**
 * Enough for the road to reach the shell, but focus, package id and sender id are absent, so each
 * of those steps has to ask.
 */
const loginGuardado = { acadper_id: '5', tipo_login_user: 'AL', config_tipo_conta: 'CL', aluno_id: '101' };
/**
 * Adds the three values the road would ask for; tests set one of them back to "null" to make a
 * single step run.
 */
const completo = { ...loginGuardado, foco: 'CF', reverseid: 'br.app', senderid: '999' };
const endpoints = () => enviados.map((u) => u.pathname.split('/').filter(Boolean).pop());

// The bridge gets its answers again each time, because some tests leave it rejecting or never
// settling.
beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  enviados = [];
  respostas = {
    WsParamsCheckIn: { corpo: JSON.stringify({ foco: 'ST' }), tipo: 'application/json' },
    WsReverse: { corpo: '123456789012', tipo: 'text/plain' },
  };
  ponte.nomePlataforma.mockResolvedValue('Android');
  ponte.idPacote.mockResolvedValue('com.orvendi.zelmora');
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      // The base address lets a relative request address parse; without it new URL would throw.
      const u = new URL(url, 'http://app.test');
      // Recorded before the reply is chosen, so requests that fail are counted as well.
      enviados.push(u);
      const r = respostas[u.pathname.split('/').filter(Boolean).pop() ?? ''];
      // An endpoint with no entry in respostas fails like a lost connection.
      if (!r || r === 'rede') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(
        new Response(r.corpo, { status: r.status ?? 200, headers: { 'content-type': r.tipo ?? 'text/plain' } }),
      );
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('which document the road opens when no login is stored', () => {
  it('first launch: clears the session keys, counts no gym and opens the login without a request', async () => {
    expect(await validaPrimeiroAcesso()).toBe('login.html');
    // Cleared keys hold the text "null"; a key that was never written would give the value null
    // and fail here.
    for (const k of CHAVES_DA_SESSAO) expect(localStorage.getItem(k)).toBe('null');
    expect(sessionStorage.getItem('count_acadper')).toBe('0');
    expect(enviados).toEqual([]);
  });

  it('a gym id without a login type (an older store) is cleared too', async () => {
    guardar({ acadper_id: '5', tipo_login_user: 'undefined', aluno_nome: 'Ana' });
    expect(await validaPrimeiroAcesso()).toBe('login.html');
    expect(localStorage.getItem('acadper_id')).toBe('null');
    expect(localStorage.getItem('aluno_nome')).toBe('null');
    // The clearing leaves the login type alone, so another launch on the same stores takes this
    // branch again.
    expect(localStorage.getItem('tipo_login_user')).toBe('undefined');
  });

  it.each(['null', '0', '-2', 'abc', ''])(
    'after a log-off (gym id %j) it opens the login and clears nothing',
    async (id) => {
      // PR is a type the shell serves, so contarAcademia skips limparSessao and just writes the
      // count "0", which semAcademia then turns into the login document.
      guardar({ acadper_id: id, tipo_login_user: 'PR', aluno_nome: 'Rafael' });
      expect(await validaPrimeiroAcesso()).toBe('login.html');
      expect(localStorage.getItem('aluno_nome')).toBe('Rafael');
      expect(sessionStorage.getItem('count_acadper')).toBe('0');
      expect(enviados).toEqual([]);
    },
  );
});

describe('the road of a stored login', () => {
  it('fetches what is missing, copies the login into the session and opens the shell', async () => {
    guardar(loginGuardado);
    expect(await validaPrimeiroAcesso()).toBe('app.html');

    // The order matters: the sender id request carries the package id, which is stored only after
    // the focus step is over.
    expect(endpoints()).toEqual(['WsParamsCheckIn', 'WsReverse']);
    // the id is the one the phone reports, not the browser's default, though the two agree
    expect(ponte.idPacote).toHaveBeenCalledOnce();
    expect([...enviados[0].searchParams]).toEqual([['id_academia', '5']]);
    expect([...enviados[1].searchParams]).toEqual([['reverseid', 'com.orvendi.zelmora']]);
    expect(localStorage.getItem('foco')).toBe('ST');
    expect(localStorage.getItem('reverseid')).toBe('com.orvendi.zelmora');
    expect(localStorage.getItem('senderid')).toBe('123456789012');
    // Compares the whole session store, so an extra key would fail too. The names change on the
    // way: aluno_id becomes id_aluno_individual and tipo_login_user becomes tipo_login.
    expect({ ...sessionStorage }).toEqual({
      count_acadper: '1',
      id_academia: '5',
      tipo_conta: 'CL',
      id_aluno_individual: '101',
      tipo_login: 'AL',
    });
  });

  it('with everything stored it asks nothing and never replaces the package id', async () => {
    guardar(completo);
    expect(await validaPrimeiroAcesso()).toBe('app.html');
    expect(enviados).toEqual([]);
    expect(ponte.idPacote).not.toHaveBeenCalled();
    expect(localStorage.getItem('reverseid')).toBe('br.app');
  });

  it('a missing account type is copied as "null"', async () => {
    guardar({ acadper_id: '5', aluno_id: '101', tipo_login_user: 'PR', foco: 'CF', reverseid: 'x', senderid: '1' });
    await validaPrimeiroAcesso();
    expect(sessionStorage.getItem('tipo_conta')).toBe('null');
  });

  it('a focus stored as "null" is fetched again; a reply without a focus stores "null"', async () => {
    // valorPersistente takes the text "null" for no value, so the focus step runs although the key
    // exists.
    guardar({ ...completo, foco: 'null' });
    respostas.WsParamsCheckIn = { corpo: '{}', tipo: 'application/json' };
    await validaPrimeiroAcesso();
    expect(endpoints()).toEqual(['WsParamsCheckIn']);
    expect(localStorage.getItem('foco')).toBe('null');
  });

  it('on a browser ("W") it stores the default package id and asks the service about it', async () => {
    ponte.nomePlataforma.mockResolvedValue('web');
    // With the focus stored, the first request recorded is the one for the sender id.
    guardar({ ...loginGuardado, foco: 'CF' });
    expect(await validaPrimeiroAcesso()).toBe('app.html');
    expect(ponte.idPacote).not.toHaveBeenCalled();
    expect(localStorage.getItem('reverseid')).toBe(PACOTE_PADRAO);
    expect([...enviados[0].searchParams]).toEqual([['reverseid', PACOTE_PADRAO]]);
  });

  it('without device information it plays Android and asks the phone for the package', async () => {
    ponte.nomePlataforma.mockRejectedValue(new Error('no device'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    guardar({ ...loginGuardado, foco: 'CF' });
    await validaPrimeiroAcesso();
    expect(ponte.idPacote).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty text', { corpo: '', tipo: 'text/plain' }],
    ['the text "null"', { corpo: 'null', tipo: 'text/plain' }],
    ['a JSON null', { corpo: 'null', tipo: 'application/json' }],
  ])('a sender id reply of %s is stored as the empty text, and asked again next launch', async (_, r) => {
    guardar({ ...completo, senderid: '' });
    respostas.WsReverse = r;
    expect(await validaPrimeiroAcesso()).toBe('app.html');
    expect(localStorage.getItem('senderid')).toBe('');
    expect(endpoints()).toEqual(['WsReverse']);
  });
});

describe('a failed step never leaves the blank page for good', () => {
  // A failed step only sets percurso.falhou. The steps after it still run, and since the stored
  // type AL can be served, the last stop remains app.html.
  it.each([
    ['the focus request answers 500', 'WsParamsCheckIn', { status: 500, corpo: 'error' }],
    ['the focus request cannot reach the service', 'WsParamsCheckIn', 'rede'],
    ['the focus reply is not JSON', 'WsParamsCheckIn', { corpo: '<html>', tipo: 'application/json' }],
    ['the sender id request answers 500', 'WsReverse', { status: 500, corpo: 'error' }],
    ['the sender id request cannot reach the service', 'WsReverse', 'rede'],
  ] as const)('%s: the shell opens, and nothing of the failed step is stored', async (_, endpoint, r) => {
    guardar(loginGuardado);
    respostas[endpoint] = r;
    expect(await validaPrimeiroAcesso()).toBe('app.html');
    expect(sessionStorage.getItem('id_academia')).toBe('5');
    const chave = endpoint === 'WsReverse' ? 'senderid' : 'foco';
    // toBeNull means the key was never written, which differs from the stored text "null".
    expect(localStorage.getItem(chave)).toBeNull();
  });

  it('a phone that never names the package: the road waits a few seconds, then opens the shell', async () => {
    // Has to come before the road starts, or perguntarIdPacote would set its timeout on the real
    // clock.
    vi.useFakeTimers();
    ponte.idPacote.mockReturnValue(new Promise(() => undefined));
    guardar({ ...loginGuardado, foco: 'CF' });
    let destino: string | null | undefined;
    // Not awaited, because the road cannot finish until the clock is moved below; destino stays
    // undefined while it is still waiting.
    void validaPrimeiroAcesso().then((d) => (destino = d));
    // With a wait of 4000 ms this stops at 3999, still pending; the next millisecond fires the
    // timeout, which wins the race against a promise that never settles.
    await vi.advanceTimersByTimeAsync(ESPERA_ID_PACOTE_MS - 1);
    expect(destino).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(destino).toBe('app.html');
    expect(localStorage.getItem('reverseid')).toBeNull();
    // no package id to ask about: the sender id is left to the shell's push registration
    expect(enviados).toEqual([]);
  });

  it('a phone without the app-version plugin: the shell opens without a package id', async () => {
    // perguntarIdPacote catches the rejection and returns undefined, the same result as a phone
    // that never answers.
    ponte.idPacote.mockRejectedValue(new Error('not implemented'));
    guardar({ ...loginGuardado, foco: 'CF' });
    expect(await validaPrimeiroAcesso()).toBe('app.html');
    expect(localStorage.getItem('reverseid')).toBeNull();
    expect(enviados).toEqual([]);
  });

  it('with a stored sender id a missing package id does not matter', async () => {
    ponte.idPacote.mockRejectedValue(new Error('not implemented'));
    // The package step still marks the run as failed, but the sender id step is skipped and AL is
    // a type the shell serves.
    guardar({ ...loginGuardado, foco: 'CF', senderid: '999' });
    expect(await validaPrimeiroAcesso()).toBe('app.html');
  });

  it.each(['XX', 'al', 'null', ''])(
    'a stored login type %j the shell cannot serve clears the session and opens the login, asking nothing',
    async (tipo) => {
      // The focus is left at "null" on purpose: had the road gone past contarAcademia, it would
      // have sent a request.
      guardar({ ...completo, foco: 'null', tipo_login_user: tipo });
      expect(await validaPrimeiroAcesso()).toBe('login.html');
      expect(localStorage.getItem('acadper_id')).toBe('null');
      expect(enviados).toEqual([]);
    },
  );

  // 1e309 is beyond the largest double, so as a number it becomes Infinity. The login type stays
  // valid in these cases, so it is the gym count "0" that ends the road.
  it.each([
    ['a gym id that is Infinity', { acadper_id: '1e309' }],
    ['no person id', { aluno_id: 'null' }],
    ['a person id that is no number', { aluno_id: 'abc' }],
    ['an empty person id', { aluno_id: '' }],
  ])('%s opens the login, asking nothing', async (_caso, chaves) => {
    guardar({ ...completo, foco: 'null', ...chaves });
    expect(await validaPrimeiroAcesso()).toBe('login.html');
    expect(enviados).toEqual([]);
  });

  it('stores that cannot be read at all lead to the login screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Spying on the prototype covers localStorage and sessionStorage together, so the first read
    // in contarAcademia already throws.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(await validaPrimeiroAcesso()).toBe('login.html');
    vi.restoreAllMocks();
  });
});

describe('the road the start-up document runs on the stores alone', () => {
  // Spreading copies the entries, so a snapshot survives the clearing of the stores.
  const estado = () => ({ local: { ...localStorage }, sessao: { ...sessionStorage } });

  // what the full road does without asking anybody, the stores' road does the same way
  it.each([
    ['nothing stored', {}],
    ['a type the shell cannot serve', { ...completo, tipo_login_user: 'XX' }],
    ['a log-off (no gym id)', { ...completo, acadper_id: 'null' }],
    ['no person id', { ...completo, aluno_id: '' }],
    ['everything stored', completo],
    ['everything stored, no account type', { ...completo, config_tipo_conta: 'null' }],
  ])('%s: the same document and the same stores as the full road', async (_, chaves) => {
    guardar(chaves);
    const destino = destinoGuardado();
    const depois = estado();
    // Both stores are emptied and seeded again so that the full road starts from the same state,
    // not from what destinoGuardado wrote.
    localStorage.clear();
    sessionStorage.clear();
    guardar(chaves);
    expect(destino).toBe(await validaPrimeiroAcesso());
    expect(depois).toEqual(estado());
    expect(enviados).toEqual([]);
  });

  it.each(['foco', 'reverseid', 'senderid'])('with no stored %s it leaves the road to the full one', (chave) => {
    // The check for missing values comes before copiarLoginParaSessao, so only the gym count has
    // been written when undefined is returned.
    guardar({ ...completo, [chave]: 'null' });
    expect(destinoGuardado()).toBeUndefined();
    // nothing of the login was copied yet: the full road runs every step again
    expect(sessionStorage.getItem('id_academia')).toBeNull();
  });

  it('stores that cannot be read at all lead to the login screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(destinoGuardado()).toBe('login.html');
  });
});
