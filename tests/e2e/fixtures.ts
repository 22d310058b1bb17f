// Shared set-up and steps of the browser journeys. Each test gets its own copy of the fake gym (a
// tenant cookie); the phone's clock and the service's clock can be pinned for a whole file with
// `test.use({ relogio })`; the phone bridge can be replaced by the recording stand-in to play
// Android or iOS; `aluno` and `professor` are pages already past the login and at rest on the
// dashboard. Every wait here is on a state of the app (a screen, a reply read, the view at rest),
// never on time.
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface Substituicao {
  endpoint: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  times?: number;
}

export interface RequisicaoRegistrada {
  method: string;
  endpoint: string;
  query: [string, string][];
  body: unknown;
  contentType: string;
  /** set when the fake refused the request with 400: it was not in the endpoint's form */
  recusa?: string;
}

export class Fake {
  constructor(private readonly api: APIRequestContext) {}

  async reset(now?: string): Promise<void> {
    const r = await this.api.post('/__fake/reset', { data: now ? { now } : {} });
    expect(r.ok()).toBeTruthy();
  }

  async override(s: Substituicao): Promise<void> {
    const r = await this.api.post('/__fake/override', { data: s });
    expect(r.ok()).toBeTruthy();
  }

  async requests(endpoint?: string): Promise<RequisicaoRegistrada[]> {
    const todas = (await (await this.api.get('/__fake/requests')).json()) as RequisicaoRegistrada[];
    return endpoint ? todas.filter((r) => r.endpoint === endpoint) : todas;
  }

  /** Waits until the service has heard at least `n` requests to the endpoint, and gives them all. */
  async aguardar(endpoint: string, n = 1): Promise<RequisicaoRegistrada[]> {
    await expect.poll(async () => (await this.requests(endpoint)).length).toBeGreaterThanOrEqual(n);
    return this.requests(endpoint);
  }
}

export type Plataforma = 'Android' | 'iOS' | 'web';
export type Idioma = 'pt-br' | 'en-us';

/** The clocks of a journey: the service's instant and, pinned too if given, the phone's (with its offset). */
export interface Relogio {
  servico: string;
  telefone?: string;
}

export const ERRO_SERVIDOR = 'Erro na comunicação com o servidor. Por favor, tente novamente.';

/** Before the app's own scripts run: play the given platform through the recording bridge stand-in. */
export async function usarPonte(
  page: Page,
  plataforma: Plataforma,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(
    ({ plataforma, extra }) => {
      (window as unknown as { __PONTE_TESTE__: unknown }).__PONTE_TESTE__ = { plataforma, chamadas: [], ...extra };
    },
    { plataforma, extra },
  );
}

/** The calls the app made to the recording bridge stand-in, optionally of one method only. */
export async function chamadasPonte(page: Page, metodo?: string): Promise<{ metodo: string; args: unknown[] }[]> {
  const todas = await page.evaluate(
    () => (window.__PONTE_TESTE__?.chamadas ?? []) as { metodo: string; args: unknown[] }[],
  );
  return metodo ? todas.filter((c) => c.metodo === metodo) : todas;
}

/** Pins the phone's clock at a local instant (the browser's time zone); it then runs on. */
export async function pinarRelogio(page: Page, instante: string): Promise<void> {
  await page.clock.install({ time: new Date(instante) });
}

// ---- the service's replies as the app reads them ----

interface Respostas {
  /** replies read, per endpoint */
  lidas: Record<string, number>;
  /** requests sent whose reply the app has not yet had a turn to handle */
  emCurso: number;
}

/**
 * Counts the app's requests to the service and the replies it has read. A reply counts one task
 * after its body is in, so the app's own handling of it (and the next request of a chain, which
 * starts right away) has run by then: a count of none in course means the app is done talking.
 * The task hop goes through a message channel, which the pinned clock does not hold.
 */
function contarRespostas(): void {
  const estado: Respostas = { lidas: {}, emCurso: 0 };
  (window as unknown as { __respostas__: Respostas }).__respostas__ = estado;
  const original = window.fetch.bind(window);
  const proximaTarefa = () =>
    new Promise<void>((fim) => {
      const canal = new MessageChannel();
      canal.port1.onmessage = () => fim();
      canal.port2.postMessage(0);
    });
  window.fetch = (entrada: RequestInfo | URL, init?: RequestInit) => {
    const url = entrada instanceof Request ? entrada.url : String(entrada);
    const endpoint = /\/api\/([^/?#]+)/.exec(url)?.[1];
    const pedido = original(entrada, init);
    if (!endpoint) return pedido;
    estado.emCurso++;
    void pedido
      .then((r) => r.clone().arrayBuffer())
      .catch(() => undefined)
      .then(proximaTarefa)
      .then(() => {
        estado.lidas[endpoint] = (estado.lidas[endpoint] ?? 0) + 1;
        estado.emCurso--;
      });
    return pedido;
  };
}

/** How many replies of an endpoint the app of the current document has read. */
export async function respostas(page: Page, endpoint: string): Promise<number> {
  return page.evaluate(
    (e) => (window as unknown as { __respostas__?: Respostas }).__respostas__?.lidas[e] ?? 0,
    endpoint,
  );
}

/** Waits until the app has read at least `n` replies of the endpoint in the current document. */
export async function aguardarRespostas(page: Page, endpoint: string, n = 1): Promise<void> {
  await expect.poll(() => respostas(page, endpoint)).toBeGreaterThanOrEqual(n);
}

/** Requests held on their way to the service until the test lets them go. */
export interface Retencao {
  /** requests to the endpoint seen since the hold was set, held or not */
  pedidos(): number;
  /** waits until `n` requests have been held */
  aguardar(n?: number): Promise<void>;
  /** lets the held requests go on, and every later one pass */
  soltar(): void;
}

/**
 * Holds the next `vezes` requests to an endpoint in the browser, so that the app is caught with
 * them under way for as long as the test needs, instead of for a delay that a loaded machine may
 * outrun. The service only hears a held request once it is let go.
 */
export async function reter(page: Page, endpoint: string, vezes = 1): Promise<Retencao> {
  let soltar!: () => void;
  const solto = new Promise<void>((fim) => (soltar = fim));
  let pedidos = 0;
  let retidos = 0;
  await page.route(new RegExp(`/api/${endpoint}/`), async (rota) => {
    pedidos++;
    if (retidos >= vezes) return rota.fallback();
    retidos++;
    await solto;
    // the page may have moved on meanwhile, taking the request with it
    await rota.continue().catch(() => undefined);
  });
  return {
    pedidos: () => pedidos,
    aguardar: async (n = 1) => {
      await expect.poll(() => retidos).toBeGreaterThanOrEqual(n);
    },
    soltar: () => soltar(),
  };
}

// ---- screens ----

export const tela = (page: Page, nome: string): Locator => page.locator(`.page-current[data-name="${nome}"]`);
/** The text of the banner on the screen on show. */
export const banner = (page: Page): Locator => page.locator('.page-current .alerta .alert-texto');
/** The banner's box on the screen on show (its colour class tells its kind). */
export const caixaBanner = (page: Page): Locator => page.locator('.page-current .alerta .alert');
export const sessao = (page: Page, k: string): Promise<string | null> =>
  page.evaluate((k) => sessionStorage.getItem(k), k);
export const guardado = (page: Page, k: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), k);

/** The main view has ended its sliding and takes a page change again. */
async function vistaParada(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const vista = document.querySelector('.view-main') as {
          f7View?: { router: { allowPageChange: boolean } };
        } | null;
        return vista?.f7View?.router.allowPageChange;
      }),
    )
    .toBe(true);
}

/** Taps given while the view still slides are dropped by the framework, as on the phone. */
export async function naTela(page: Page, nome: string): Promise<void> {
  await expect(tela(page, nome)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#loading')).toBeHidden();
  await vistaParada(page);
}

/**
 * The app has no request in course and the view is at rest: a screen that fires a chain of
 * requests (the dashboard's five) has finished it, so nothing moves under the next tap.
 */
export async function emRepouso(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __respostas__?: Respostas }).__respostas__?.emCurso ?? 0))
    .toBe(0);
  await expect(page.locator('#loading')).toBeHidden();
  await vistaParada(page);
  // a list drawn a stretch at a time draws the rest of its first screen once the first is painted
  await page.evaluate(
    () => new Promise<void>((fim) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(fim, 0)))),
  );
}

/** The login screen filled and tapped; the caller waits for what it expects next. */
export async function enviarLogin(page: Page, login = 'aluno', idioma?: Idioma, senha = 'demo'): Promise<void> {
  await page.goto('/login.html');
  if (idioma) await page.locator('#campo-idioma').selectOption(idioma);
  await page.locator('#login').fill(login);
  await page.locator('#senha').fill(senha);
  await page.locator('#login-button').click();
}

/** Logs in and waits for the dashboard with its chain of requests done. */
export async function entrar(page: Page, login = 'aluno', idioma?: Idioma): Promise<void> {
  await enviarLogin(page, login, idioma);
  // the first screens of a cold server load their modules on first use
  await expect(tela(page, 'dashboard')).toBeVisible({ timeout: 20_000 });
  await naTela(page, 'dashboard');
  await emRepouso(page);
}

/** Waits until a side panel is open and its sliding has ended. */
export async function painelAberto(page: Page, seletor: string): Promise<void> {
  const painel = page.locator(seletor);
  await expect(painel).toHaveClass(/panel-in/);
  await expect
    .poll(() =>
      painel.evaluate((el) => {
        const p = (el as unknown as { f7Panel?: { opened: boolean; app: { panel: { allowOpen: boolean } } } }).f7Panel;
        return !!p?.opened && p.app.panel.allowOpen;
      }),
    )
    .toBe(true);
}

/** The side menu, opened from the dashboard, once its sliding has ended. */
export async function abrirPainelMenu(page: Page): Promise<void> {
  await page.locator('.page-current .botao-menu').click();
  await painelAberto(page, '#menu-principal-lateral');
}

/**
 * Opens a side-menu entry by its label. The menu button is on the dashboard; from another screen
 * it goes back there first (one step).
 */
export async function abrirMenu(page: Page, entrada: string | RegExp): Promise<void> {
  if (!(await tela(page, 'dashboard').isVisible())) await voltar(page, 'dashboard');
  await emRepouso(page);
  await abrirPainelMenu(page);
  await page.locator('#menu-principal-lateral .menu-lista a:visible', { hasText: entrada }).first().click();
}

/** The side menu opened by a swipe from the left edge, as on any screen that has no menu button. */
export async function deslizarMenu(page: Page): Promise<void> {
  await emRepouso(page);
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(260, 400, { steps: 12 });
  await page.mouse.up();
  await painelAberto(page, '#menu-principal-lateral');
}

/** Opens the screen of a side-menu entry by its route, and waits for it at rest. */
export async function abrirDoMenu(page: Page, pagina: string): Promise<void> {
  if (!(await tela(page, 'dashboard').isVisible())) await voltar(page, 'dashboard');
  await emRepouso(page);
  await abrirPainelMenu(page);
  await page.locator(`#menu-principal-lateral a[href="/${pagina}/"]`).click();
  await naTela(page, pagina);
}

/** Opens a screen by its route, as a link of another screen would. */
export async function abrirRota(page: Page, pagina: string): Promise<void> {
  await page.evaluate((pagina) => {
    const vista = document.querySelector('.view-main') as unknown as {
      f7View: { router: { navigate(url: string): void } };
    };
    vista.f7View.router.navigate(`/${pagina}/`);
  }, pagina);
  await naTela(page, pagina);
}

/** The back link of the screen shown, then the screen below at rest with its requests done. */
export async function voltar(page: Page, para: string): Promise<void> {
  await page.locator('.page-current .navbar .back').click();
  await naTela(page, para);
  await emRepouso(page);
}

/** On the web the date fields are masked text fields, read when they change: type, then leave. */
export async function digitar(campo: Locator, valor: string): Promise<void> {
  await campo.fill(valor);
  await campo.blur();
}

/** A level icon as a careless service might send it: a handler and a script around the mark. */
export const ICONE_HOSTIL = '<span class="nivel-icone" onmouseover="alert(1)">★</span><script>alert(2)</script>';

/** From now on the student's dashboard record carries this level icon. */
export async function iconeDoAluno(page: Page, fake: Fake, icone: string): Promise<void> {
  const r = await page.request.get('/api/WsDashboardAluno/?id_academia=1&id_aluno=101');
  expect(r.ok()).toBeTruthy();
  await fake.override({ endpoint: 'WsDashboardAluno', body: { ...((await r.json()) as object), icone_nivel: icone } });
}

// ---- the stand-in's log ----

/** The bodies of the POSTs to an endpoint, in order. */
export const corpos = async (fake: Fake, endpoint: string): Promise<unknown[]> =>
  (await fake.requests(endpoint)).filter((r) => r.method === 'POST').map((r) => r.body);
/** The queries of the GETs to an endpoint, in order. */
export const queries = async (fake: Fake, endpoint: string): Promise<[string, string][][]> =>
  (await fake.requests(endpoint)).filter((r) => r.method === 'GET').map((r) => r.query);
/** The queries of the requests to an endpoint as records, in order. */
export const consultas = async (fake: Fake, endpoint: string): Promise<Record<string, string>[]> =>
  (await fake.requests(endpoint)).map((r) => Object.fromEntries(r.query));

// ---- fixtures ----

interface Opcoes {
  /** pins both clocks for every test that uses it */
  relogio: Relogio | undefined;
  /** the language the `aluno` and `professor` fixtures log in with */
  idioma: Idioma;
}

interface Fixtures {
  fake: Fake;
  /** a student logged in, on the dashboard at rest */
  aluno: Page;
  /** a teacher logged in, on the dashboard at rest */
  professor: Page;
}

export const test = base.extend<Fixtures & Opcoes>({
  relogio: [undefined, { option: true }],
  idioma: ['pt-br', { option: true }],

  fake: async ({ context, baseURL, relogio }, use, testInfo) => {
    const tenant = `t-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '');
    await context.addCookies([{ name: 'fake_tenant', value: tenant, url: baseURL! }]);
    const fake = new Fake(context.request);
    await fake.reset(relogio?.servico);
    await use(fake);
    await conferirRecusas(fake);
  },

  // every page talks to the test's own gym, counts the app's replies, keeps the pinned clock, and
  // leaves the app's uncaught errors in the report
  page: async ({ page, fake, relogio }, use, testInfo) => {
    void fake;
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(e.stack ?? e.message));
    await page.addInitScript(contarRespostas);
    if (relogio?.telefone) await pinarRelogio(page, relogio.telefone);
    await use(page);
    if (erros.length > 0) await testInfo.attach('page errors', { body: erros.join('\n\n'), contentType: 'text/plain' });
  },

  aluno: async ({ page, idioma }, use) => {
    await entrar(page, 'aluno', idioma);
    await use(page);
  },

  professor: async ({ page, idioma }, use) => {
    await entrar(page, 'professor', idioma);
    await use(page);
  },
});

/**
 * After every test: a request the fake refused (HTTP 400) was sent in a form the service does not
 * take, whatever the screen made of the refusal, so the test fails and names each one.
 */
export async function conferirRecusas(fake: Fake): Promise<void> {
  const recusas = (await fake.requests()).flatMap((r) => (r.recusa ? [r.recusa] : []));
  expect(recusas, 'requests the service refused as not in their endpoint’s form').toEqual([]);
}

export { expect };
