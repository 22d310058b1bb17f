import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarApp } from '../../../fake-service/app';

// Translations come back as their key in brackets, so a banner check names the key and not a
// wording. The language is read from storage on each call, which lets a test switch it with a
// single `setItem`.
vi.mock('../../i18n/traducao', () => ({
  getTranslation: (k: string) => `[${k}]`,
  RetornaLinguagem: () => localStorage.getItem('linguagem') || 'pt-br',
}));
const abrirNavegador = vi.fn<(url: string) => Promise<void>>();
// `vi.mock` is hoisted above the constant it uses. The arrow function delays reading
// `abrirNavegador` until a call is made, when the constant is already set.
vi.mock('../platform/ponte', () => ({ compartilhar: vi.fn(), abrirNavegador: (u: string) => abrirNavegador(u) }));

/**
 * Loaded dynamically, after the mock function above exists, so the module picks up the mocked
 * translation and platform bridge.
 */
const {
  enderecoDe,
  requisitar,
  respostaVerdadeira,
  respostaZeroOuErros,
  respostaVaziaOuTexto,
  exibirErrosIdioma,
  EmProcessamento,
  criarSequencia,
} = await import('./servico');
const { globais } = await import('./globais');
const { adiantar } = await import('./transporte');

// The stand-in service answers in-process, with the browser's own fetch replaced.
const fake = criarApp();
const enviados: Request[] = [];
/**
 * The app's addresses are relative, and `Request` needs an absolute one, hence the made-up base. A
 * clone is recorded because a body can be read only once: the service consumes the original and
 * the test can still read the copy.
 */
function usarFake() {
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const req = new Request(new URL(url, 'http://app.test'), init);
    enviados.push(req.clone());
    return fake.request(req);
  });
}

/** A fetch that never answers and fails once aborted; `sinal` is the signal it was sent with. */
function usarFetchSemResposta(): { sinal?: AbortSignal } {
  // Returned empty and filled in when `fetch` is called, so read `sinal` only after a request has
  // started.
  const espera: { sinal?: AbortSignal } = {};
  vi.stubGlobal(
    'fetch',
    (_u: string, init: RequestInit) =>
      new Promise((_res, rej) => {
        espera.sinal = init.signal ?? undefined;
        // Mimics the real `fetch`, which rejects on abort; without it the request would stay
        // pending after its time-out.
        espera.sinal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError')));
      }),
  );
  return espera;
}

/**
 * A missing banner reads as empty text, so "no banner" is checked by comparing with ''.
 */
const banner = () => document.querySelector('.alerta .alert-texto')?.textContent ?? '';

beforeEach(() => {
  document.body.innerHTML =
    '<div id="loading" style="display:none"></div><div class="pages"><div class="alerta"></div></div>';
  enviados.length = 0;
  localStorage.clear();
  // The flag lives in a shared module object, so a value left raised by one test would be seen by
  // the next.
  globais.processing = false;
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Left in place, fake timers would stop real waits in later tests, such as `vi.waitFor`, from
  // running normally.
  vi.useRealTimers();
});

describe('request address', () => {
  it('puts the endpoint between slashes and the query pairs in order, percent-encoded', () => {
    expect(
      enderecoDe('WsHorarioCheckIn', [
        ['id_academia', '12'],
        ['id_aluno', 7],
      ]),
    ).toBe('/api/WsHorarioCheckIn/?id_academia=12&id_aluno=7');
    expect(enderecoDe('WsCheckIn')).toBe('/api/WsCheckIn/');
    // The separators inside the value must be encoded or they would split the query: "&" becomes
    // %26 and "=" becomes %3D. The space is %20, not "+", and "é" takes two bytes, %C3%A9.
    expect(enderecoDe('WsX', [['q', 'a&b=c/d é']]).split('?')[1]).toBe('q=a%26b%3Dc%2Fd%20%C3%A9');
  });
});

describe('requisitar against the stand-in service', () => {
  it('reads a JSON reply, sends GETs without a body and POSTs without a query', async () => {
    usarFake();
    const r = await requisitar({ endpoint: 'WsData', forma: 'json', query: [['id_academia', 1]] });
    expect(r.ok && typeof r.dados === 'string' && /^\d{4}-\d\d-\d\dT/.test(r.dados)).toBe(true);
    expect(enviados[0].headers.get('content-type')).toBeNull();

    // JSON drops the undefined `x` but keeps the null `y`, so null is the way to send an
    // explicitly blank field.
    await requisitar({ endpoint: 'WsNada', metodo: 'POST', corpo: { id_academia: '1', x: undefined, y: null } });
    expect(enviados[1].url).toBe('http://app.test/api/WsNada/');
    expect(enviados[1].headers.get('content-type')).toBe('application/json;charset=utf-8');
    expect(await enviados[1].json()).toEqual({ id_academia: '1', y: null });
  });

  // The status is checked before the body is parsed, so a 500 gives 'http' whatever its text; the
  // broken body arrives with a good status and fails only in parsing.
  it.each([
    ['an HTTP error status', { status: 500 }, 'http'],
    ['junk where JSON is required', { raw: 'not json{' }, 'json'],
  ])('fails with the server error banner on %s', async (_caso, sub, motivo) => {
    usarFake();
    await fake.request('/__fake/override', {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'WsData', times: 1, ...sub }),
    });
    const r = await requisitar({ endpoint: 'WsData', forma: 'json', query: [['id_academia', 1]] });
    expect(r).toEqual({ ok: false, motivo });
    expect(banner()).toBe('[erro_servidor]');
  });

  // The standard form parses only when the content type mentions JSON; "abc" would otherwise fail
  // as bad JSON.
  it('hands a reply declared as text over as text in the standard form', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('abc', { headers: { 'content-type': 'text/plain' } })));
    expect(await requisitar({ endpoint: 'WsReverse' })).toEqual({ ok: true, dados: 'abc' });
  });

  // Empty replies pass for either kind, so `[]` is accepted where a record is read, but
  // `[{"id":1}]` is not. An HTML page stays text and 0 is a plain number, so neither counts as a
  // list or a record.
  it.each([
    ['an error page answered with 200', '<html><body>Erro</body></html>', 'text/html', 'lista', false],
    ['the same page where a record is read', '<!DOCTYPE html><p>x</p>', 'text/html', 'registro', false],
    ['a record where a list is read', '{"id":1}', 'application/json', 'lista', false],
    ['a list where a record is read', '[{"id":1}]', 'application/json', 'registro', false],
    ['a number where a list is read', '0', 'application/json', 'lista', false],
    ['a list', '[{"id":1}]', 'application/json', 'lista', true],
    ['a record', '{"id":1}', 'application/json', 'registro', true],
    ['an empty list for a record', '[]', 'application/json', 'registro', true],
    ['null', 'null', 'application/json', 'lista', true],
    ['an empty body', '', 'text/plain', 'registro', true],
  ] as const)('a read of %s: success %s', async (_caso, corpo, tipo, espera, ok) => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(corpo, { headers: { 'content-type': tipo } })));
    const r = await requisitar({ endpoint: 'WsX', espera });
    expect(r.ok).toBe(ok);
    expect(banner()).toBe(ok ? '' : '[erro_servidor]');
  });

  it('gives up at the time-out, aborts the request and ignores the late reply', async () => {
    vi.useFakeTimers();
    const espera = usarFetchSemResposta();
    const p = requisitar({ endpoint: 'WsLento' });
    // One millisecond short of the 45000 default the signal must still be open; the next
    // millisecond aborts it. The rejected fetch is then reported as 'tempo' and not 'rede',
    // because the timer marks the time-out before aborting.
    await vi.advanceTimersByTimeAsync(44999);
    expect(espera.sinal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await p).toEqual({ ok: false, motivo: 'tempo' });
    expect(banner()).toBe('[erro_servidor]');
  });

  it('shows the loading page while it runs and lowers the busy flag even after a failure', async () => {
    // Holds the promise's resolver, so the test can inspect the page while the request is pending
    // and decide when the reply arrives.
    let soltar: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((res) => (soltar = res)));
    const p = requisitar({ endpoint: 'WsParamsCheckIn', ocupado: true });
    // Can be checked without awaiting: the request runs synchronously up to its first await, by
    // which point the flag is up and the loading page shown.
    expect(document.getElementById('loading')!.style.display).toBe('');
    expect(globais.processing).toBe(true);
    soltar(new Response('x', { status: 503 }));
    await p;
    expect(document.getElementById('loading')!.style.display).toBe('none');
    expect(globais.processing).toBe(false);
  });
});

describe('a request sent ahead', () => {
  // An untaken early request stays on `window`, where a later test asking for the same address
  // would pick it up.
  afterEach(() => (window.pedidoAdiantado = undefined));

  it('is taken once by the first standard GET of its address, which sends nothing itself', async () => {
    usarFake();
    // Traces the count of sent requests. The early one makes 1; another student's address makes 2;
    // the same address in JSON form makes 3, since only the standard form may take it. The
    // matching standard GET takes it and leaves 3, and repeating that GET sends a fourth.
    adiantar(
      enderecoDe('WsPermiteAcessoAluno', [
        ['id_academia', 1],
        ['id_aluno', 101],
      ]),
    );
    expect(enviados).toHaveLength(1);
    const outra = await requisitar({
      endpoint: 'WsPermiteAcessoAluno',
      query: [
        ['id_academia', 1],
        ['id_aluno', 102],
      ],
    });
    const json = await requisitar({
      endpoint: 'WsPermiteAcessoAluno',
      forma: 'json',
      query: [
        ['id_academia', 1],
        ['id_aluno', 101],
      ],
    });
    expect([outra.ok, json.ok, enviados.length]).toEqual([true, true, 3]);
    const r = await requisitar({
      endpoint: 'WsPermiteAcessoAluno',
      query: [
        ['id_academia', 1],
        ['id_aluno', 101],
      ],
    });
    expect(r).toEqual({ ok: true, dados: true });
    expect(enviados).toHaveLength(3);
    await requisitar({
      endpoint: 'WsPermiteAcessoAluno',
      query: [
        ['id_academia', 1],
        ['id_aluno', 101],
      ],
    });
    expect(enviados).toHaveLength(4);
  });

  it.each([
    ['failed in transport', () => Promise.reject(new TypeError('offline')), 'rede'],
    ['answered with an error status', () => Promise.resolve(new Response('x', { status: 500 })), 'http'],
  ] as const)('reports its failure when taken, %s', async (_caso, resposta, motivo) => {
    vi.stubGlobal('fetch', resposta);
    adiantar('/api/WsPermiteAcessoAluno/');
    await Promise.resolve();
    // The early failure stays silent until a request takes it; only then are the reason and the
    // banner given.
    expect(banner()).toBe('');
    expect(await requisitar({ endpoint: 'WsPermiteAcessoAluno' })).toEqual({ ok: false, motivo });
    expect(banner()).toBe('[erro_servidor]');
  });

  // The request that takes the early one adopts its abort controller, and the clock starts at the
  // taking, not at the early sending.
  it('is aborted by the time-out of the request that took it', async () => {
    vi.useFakeTimers();
    const espera = usarFetchSemResposta();
    adiantar('/api/WsLento/');
    const p = requisitar({ endpoint: 'WsLento' });
    await vi.advanceTimersByTimeAsync(45000);
    expect(espera.sinal?.aborted).toBe(true);
    expect(await p).toEqual({ ok: false, motivo: 'tempo' });
  });
});

describe('write reply forms', () => {
  // An empty list or record counts as done here because only null, undefined, false, 0 and empty
  // text are refused.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('true-like reply %j is done: %s', (dados, feito) => {
    expect(respostaVerdadeira(dados)).toBe(feito);
  });

  // Null means done, so callers must not treat it as a missing reply.
  it.each([[0], ['0'], [''], [[]]])('zero-or-errors %j means done', (dados) => {
    expect(respostaZeroOuErros(dados)).toBeNull();
  });

  // Both English entries are shown in turn, the second replacing the first. Its tags must appear
  // as characters, with no `b` element created in the page.
  it('shows the refusal entries of the active language, the last one staying', () => {
    localStorage.setItem('linguagem', 'en-us');
    const erros = respostaZeroOuErros([
      { language: 'pt-br', error: 'Já existe' },
      { language: 'en-us', error: 'First' },
      { language: 'en-us', error: '<b>Second</b>' },
    ])!;
    exibirErrosIdioma(erros);
    expect(banner()).toBe('<b>Second</b>');
    expect(document.querySelector('.alerta b')).toBeNull();
  });

  // Without an English entry the Portuguese one is used, so the user still learns that the write
  // was refused.
  it('still shows a refusal when no entry is in the active language', () => {
    localStorage.setItem('linguagem', 'en-us');
    exibirErrosIdioma([{ language: 'pt-br', error: 'Data no futuro' }]);
    expect(banner()).toBe('Data no futuro');
  });

  // The text "null" counts as done, just like a real null; any other text is the refusal itself.
  it.each([
    ['', ''],
    [null, ''],
    ['null', ''],
    [[], ''],
    ['Aula lotada', 'Aula lotada'],
  ])('empty-or-text reply %j gives the refusal %j', (dados, texto) => {
    expect(respostaVaziaOuTexto(dados)).toBe(texto);
  });
});

describe('busy message and superseded replies', () => {
  it('tells the user why an action was refused', () => {
    EmProcessamento();
    expect(document.querySelector('.alerta .alert-warning .alert-texto')?.textContent).toBe('[em_processamento]');
  });

  // The tickets are 1 and 2, and only the latest issued is current, so a slow reply holding ticket
  // 1 can be dropped.
  it('keeps only the newest request of a list current', () => {
    const seq = criarSequencia();
    const a = seq.proxima();
    const b = seq.proxima();
    expect([seq.vigente(a), seq.vigente(b)]).toEqual([false, true]);
  });
});

describe('platform code and outside pages', () => {
  // Names are compared with exact case: "iOS" gives I, but "IOS" falls through to W like an
  // unknown or empty name.
  it.each([
    ['android', 'A'],
    ['Android', 'A'],
    ['amazon-fireos', 'A'],
    ['iOS', 'I'],
    ['IOS', 'W'],
    ['web', 'W'],
    ['', 'W'],
  ])('%j gives %s', async (nome, sigla) => {
    const { siglaDaPlataforma } = await import('./servico');
    expect(siglaDaPlataforma(nome)).toBe(sigla);
  });
});

describe('openPage', () => {
  it('opens web pages in the in-app browser, falling back to a window of the web view', async () => {
    const { openPage } = await import('./servico');
    const abrir = vi.fn();
    vi.stubGlobal('open', abrir);
    abrirNavegador.mockRejectedValueOnce(new Error('none'));
    openPage('https://instagram.com/box');
    // The fallback runs in the rejection handler, after `openPage` has returned, so the check has
    // to wait for it.
    await vi.waitFor(() => expect(abrir).toHaveBeenCalledWith('https://instagram.com/box', '_blank', 'noopener'));
  });

  // The first two parse as addresses and are stopped by their protocol; "nada" does not parse at
  // all. Both paths log an error and return without throwing.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['nada']])('refuses %s', async (url) => {
    const { openPage } = await import('./servico');
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Calls recorded by the previous test remain on this shared mock and would break the
    // `not.toHaveBeenCalled` check.
    abrirNavegador.mockClear();
    openPage(url);
    expect(abrirNavegador).not.toHaveBeenCalled();
    expect(erro).toHaveBeenCalled();
    erro.mockRestore();
  });
});
