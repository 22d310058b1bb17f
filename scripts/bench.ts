// `npm run bench`: how fast the app starts, moves between screens and draws long lists on a
// mid-range phone, stood in for by Chromium at a 4x CPU slowdown. Every figure is a ratio of two
// things measured in the same run, interleaved, so the machine's own load weighs on both sides
// alike. The reference is one document that starts the framework as the shell does (the colours
// made ahead, the shell's components and their CSS) and fetches and draws 15 rows from the
// stand-in (scripts/bancada/referencia.ts):
//   - the daily start (the app opened with a stored login) to the record and messages drawn,
//     against the reference from its navigation to its rows drawn;
//   - the login tap to the dashboard drawn, against the road's floor: the road through the login
//     and start-up documents to the shell document's start, plus the reference;
//   - a side-menu tap to the new screen's first paint, over screens of both roles, against the
//     reference's tap to a page that fetches and draws 15 rows, with the taps' Event Timing;
//   - the board with 100, 1,000 and 10,000 messages from the tap to the list drawn (the reply's
//     reading included), against 15, and scrolled to its end;
//   - a screen whose select is filled with 10,000 students, against 15, and its longest task;
//   - the JS and CSS each document loads, gzipped.
// Not part of `npm test`: it builds into dist-bancada/, takes several minutes and its figures are
// not pass or fail. BENCH_RUNS (default 5) sets the runs per figure, BENCH_PORT (default 4191) the
// port.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { caminhoChromium } from './bancada/chromium.ts';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
// its own build folder: the browser tests serve dist/ meanwhile
const DIST = join(RAIZ, 'dist-bancada');
const PORTA = Number(process.env.BENCH_PORT ?? 4191);
const RODADAS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const BASE = `http://127.0.0.1:${PORTA}`;
const LENTIDAO = 4;
const LIMITE = 120_000;

/** Elements a mark waits for: at least `minimo` (one) of them, the first with text if `comTexto`. */
interface Alvo {
  seletor: string;
  minimo?: number;
  comTexto?: boolean;
  /** rows that fill the screen, or this many of them */
  encheTela?: number;
}

declare global {
  interface Window {
    __bancada: {
      esperarLinhas(seletor: string, total: number, endpoint: string, doToque?: boolean): Promise<number>;
      esperarTela(seletor: string): Promise<{ ms: number; evento: number | null }>;
      rolarAteOFim(seletor: string, total: number, passos: number): Promise<number>;
      contarLongas(): void;
      passos(): { toque: number; tela: number; passos: Record<string, number> };
    };
    __bancadaMarcas?: Record<string, number | null>;
    __bancadaVistas?: Record<string, number>;
    __bancadaLongas?: number[];
  }
}

const PAGINA = join(RAIZ, 'scripts', 'bancada', 'pagina.js');

// ---- the browser's side ----

const DASHBOARD = '.view-main .page-current[data-name="dashboard"]';
/** Per document, the marks it notes: each the frame after all of its targets were first drawn. */
const ALVOS: Record<string, Record<string, Alvo[]>> = {
  '/app.html': {
    // the dashboard screen on show, with the space its record and messages will take
    tela: [{ seletor: `${DASHBOARD} .perfil-dashboard` }],
    // the person's record and the latest messages in it, as many as fill the screen
    conteudo: [
      { seletor: `${DASHBOARD} #nome-aluno-dashboard`, comTexto: true },
      { seletor: `${DASHBOARD} #recados-dashboard > li`, encheTela: 15 },
    ],
  },
  '/bancada/referencia.html': { tela: [{ seletor: '.view-main .page-current .linhas-referencia > li', minimo: 15 }] },
};

let tenants = 0;

type Guardado = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A fresh context (a cold cache) with its own copy of the stand-in gym; with `guardado`, the
 * stored login and gym of an earlier context instead.
 */
async function novaAba(browser: Browser, guardado?: Guardado): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    storageState: guardado,
  });
  if (!guardado) {
    await context.addCookies([{ name: 'fake_tenant', value: `bancada-${++tenants}`, url: BASE }]);
    await context.request.post('/__fake/reset', { data: {} });
  }
  await context.addInitScript({ path: PAGINA });
  await context.addInitScript({ content: `window.__bancada.marcar(${JSON.stringify(ALVOS)});` });
  const page = await context.newPage();
  page.setDefaultTimeout(LIMITE);
  return { context, page };
}

async function desacelerar(page: Page, vezes = LENTIDAO): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: vezes });
}

async function pronto(page: Page, marca = 'conteudo'): Promise<number> {
  await page.waitForFunction((m) => typeof window.__bancadaMarcas?.[m] === 'number', marca, { polling: 100 });
  return page.evaluate((m) => window.__bancadaMarcas![m]!, marca);
}

/**
 * The same, for a mark that is being timed: the page says so on its console, so nothing is run in
 * it meanwhile. Waiting by polling would bring the test driver's own script into the page, a task
 * of some 40 ms at this slowdown, right in the middle of the start being measured. Call it before
 * the action that leads to the mark.
 */
function anotada(page: Page, marca: string): Promise<number> {
  return page
    .waitForEvent('console', { predicate: (m) => m.text() === `__bancada ${marca}` })
    .then(() => page.evaluate((m) => window.__bancadaMarcas![m]!, marca));
}

async function entrar(page: Page, login: string, lento: boolean): Promise<void> {
  await page.goto('/login.html');
  await page.locator('#login').fill(login);
  await page.locator('#senha').fill('demo');
  if (lento) await desacelerar(page);
  await page.locator('#login-button').click();
  await page.waitForURL(/app\.html/);
}

/** The login road's steps, in ms from the login tap. */
interface Entrada {
  tela: number;
  conteudo: number;
  passos: Record<string, number>;
}

/** Login tap to the dashboard drawn, and the steps on the way. */
async function medirEntrada(browser: Browser): Promise<Entrada> {
  const { context, page } = await novaAba(browser);
  const marcas = Promise.all([anotada(page, 'tela'), anotada(page, 'conteudo')]);
  await entrar(page, 'aluno', true);
  const [, conteudo] = await marcas;
  const r = await page.evaluate(() => window.__bancada.passos());
  await context.close();
  return { tela: r.tela - r.toque, conteudo: conteudo - r.toque, passos: r.passos };
}

/** Navigation start to the reference page's 15 rows drawn, in ms. */
async function medirReferencia(browser: Browser): Promise<number> {
  const { context, page } = await novaAba(browser);
  await substituir(context, { endpoint: 'WsMuralRecado', body: await quadro(context, 15) });
  await desacelerar(page);
  const marca = anotada(page, 'tela');
  await page.goto('/bancada/referencia.html');
  const fim = await marca;
  const inicio = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  return fim - inicio;
}

/** The daily start: index.html opened with yesterday's stored login, to the record and messages drawn. */
async function medirInicioDiario(browser: Browser): Promise<number> {
  const primeira = await novaAba(browser);
  await entrar(primeira.page, 'aluno', false);
  await pronto(primeira.page);
  await primeira.page.waitForLoadState('networkidle');
  const guardado = await primeira.context.storageState();
  await primeira.context.close();
  const { context, page } = await novaAba(browser, guardado);
  await desacelerar(page);
  const marca = anotada(page, 'conteudo');
  await page.goto('/index.html');
  const fim = await marca;
  const inicio = await page.evaluate(() => Number(sessionStorage.getItem('__bancada_doc_/index.html')));
  await context.close();
  return fim - inicio;
}

/** A tap to a new screen: to its first paint, and the tap's Event Timing duration. */
interface Navegacao {
  tela: string;
  ms: number;
  evento: number | null;
}

const TELAS_ALUNO = ['benchmarks', 'calendario', 'checkin', 'dicas', 'enquetes', 'graduacao', 'perfil', 'recados'];
const TELAS_PROFESSOR = [
  'relatorio-horario-aluno',
  'exames-professor',
  'graduacao-professor',
  'ponto-professor',
  'wod-professor',
  'recados-novo',
];

const semTransicao = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('.view-main.router-transition, .view-main .page-next'), null, {
    polling: 100,
  });

/** From the dashboard, each screen in turn by the side menu, back to the dashboard after each. */
async function medirMenu(browser: Browser, login: string, telas: readonly string[]): Promise<Navegacao[]> {
  const { context, page } = await novaAba(browser);
  await entrar(page, login, false);
  await pronto(page);
  await page.waitForLoadState('networkidle');
  await desacelerar(page);
  const medidas: Navegacao[] = [];
  for (const tela of telas) {
    await page.locator('.page-current .botao-menu').click();
    await page.locator('#menu-principal-lateral.panel-in').waitFor();
    await page.waitForFunction(() => !document.querySelector('.panel-transitioning'), null, { polling: 100 });
    const medida = page.evaluate((s) => window.__bancada.esperarTela(s), `.view-main > .page[data-name="${tela}"]`);
    await page.locator(`#menu-principal-lateral a[href="/${tela}/"]`).click();
    medidas.push({ tela, ...(await medida) });
    await page.locator(`.page-current[data-name="${tela}"]`).waitFor();
    await semTransicao(page);
    await page.waitForLoadState('networkidle');
    await page.locator('.page-current .navbar .back').first().click();
    await page.locator(`.page-current[data-name="dashboard"]`).waitFor();
    await semTransicao(page);
  }
  await context.close();
  return medidas;
}

/** The reference's tap to its page of 15 rows, `vezes` times there and back. */
async function medirNavegacaoReferencia(browser: Browser, vezes: number): Promise<Navegacao[]> {
  const { context, page } = await novaAba(browser);
  await substituir(context, { endpoint: 'WsMuralRecado', body: await quadro(context, 15) });
  await page.goto('/bancada/referencia.html');
  await pronto(page, 'tela');
  await desacelerar(page);
  const medidas: Navegacao[] = [];
  for (let i = 0; i < vezes; i++) {
    const medida = page.evaluate(() => window.__bancada.esperarTela('.view-main > .page[data-name="lista"]'));
    await page.locator('.page-current .ir-lista').click();
    medidas.push({ tela: 'lista', ...(await medida) });
    await page.locator('.page-current[data-name="lista"] .linhas-referencia > li').nth(14).waitFor();
    await semTransicao(page);
    await page.locator('.page-current .back').click();
    await page.locator('.page-current[data-name="inicio"]').waitFor();
    await semTransicao(page);
  }
  await context.close();
  return medidas;
}

interface MedidaLista {
  ms: number;
  longas: number[];
  /** the steps that scrolling to the end took, -1 when the last row never came */
  passos: number;
}

/** The stand-in's own board, repeated under new ids to `n` messages. */
async function quadro(context: BrowserContext, n: number): Promise<unknown[]> {
  const r = await context.request.get('/api/WsMuralRecado/?id_academia=1&id_aluno=101&pageIndex=0&pageSize=1000');
  const base = (await r.json()) as Record<string, unknown>[];
  return Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], id: 10_000 + i }));
}

async function substituir(context: BrowserContext, s: Record<string, unknown>): Promise<void> {
  const r = await context.request.post('/__fake/override', { data: s });
  if (!r.ok()) throw new Error(`override refused: ${r.status()}`);
}

const PASSOS_ATE_O_FIM = 2000;

/** The board of `n` messages from the tap to the list drawn; with `aoFim`, then scrolled to its end. */
async function medirQuadro(browser: Browser, n: number, aoFim: boolean): Promise<MedidaLista> {
  const { context, page } = await novaAba(browser);
  await entrar(page, 'aluno', false);
  await pronto(page);
  await page.waitForLoadState('networkidle');
  await substituir(context, { endpoint: 'WsMuralRecado', body: await quadro(context, n), times: 1 });
  await desacelerar(page);
  const linhas = '.page-current[data-name="recados"] #lista-de-recados > li';
  const medida = page.evaluate(([s, e, n]) => window.__bancada.esperarLinhas(s, n, e, true), [
    linhas,
    'WsMuralRecado',
    n,
  ] as const);
  await page.locator('.page-current a[href="/recados/"]').click();
  const ms = await medida;
  let longas: number[] = [];
  let passos = 0;
  if (aoFim) {
    await semTransicao(page);
    await page.evaluate(() => window.__bancada.contarLongas());
    passos = await page.evaluate(([s, n, p]) => window.__bancada.rolarAteOFim(s, n, p), [
      linhas,
      n,
      PASSOS_ATE_O_FIM,
    ] as const);
    longas = await page.evaluate(() => window.__bancadaLongas!);
  }
  await context.close();
  return { ms, longas, passos };
}

/** A student of the stand-in's list of all students. */
const alunos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 20_000 + i, nome: `Aluna ${i + 1} da Silva` }));

/**
 * The teacher's exams screen, whose student select is filled with `n` students: from the menu tap
 * to the select filled and drawn, with the long tasks meanwhile.
 */
async function medirSelect(browser: Browser, n: number): Promise<MedidaLista> {
  const { context, page } = await novaAba(browser);
  await entrar(page, 'professor', false);
  await pronto(page);
  await page.waitForLoadState('networkidle');
  await substituir(context, { endpoint: 'WsListaTodosAlunos', body: alunos(n), times: 1 });
  await page.locator('.page-current .botao-menu').click();
  await page.locator('#menu-principal-lateral.panel-in').waitFor();
  await page.waitForFunction(() => !document.querySelector('.panel-transitioning'), null, { polling: 100 });
  await desacelerar(page);
  await page.evaluate(() => window.__bancada.contarLongas());
  const medida = page.evaluate(([s, e, n]) => window.__bancada.esperarLinhas(s, n, e, true), [
    '.page-current[data-name="exames-professor"] #campo-aluno-exames-professor > option',
    'WsListaTodosAlunos',
    n + 1,
  ] as const);
  await page.locator('#menu-principal-lateral a[href="/exames-professor/"]').click();
  const ms = await medida;
  const longas = await page.evaluate(() => window.__bancadaLongas!);
  await context.close();
  return { ms, longas, passos: 0 };
}

// ---- sizes ----

const gz = (arquivo: string): number => gzipSync(readFileSync(join(DIST, arquivo))).length;
const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

/** The scripts a document carries in itself, gzipped. */
const emLinha = (texto: string): number =>
  [...texto.matchAll(/<script>([\s\S]*?)<\/script>/g)].reduce((n, [, codigo]) => n + gzipSync(codigo).length, 0);

/**
 * The JS and CSS a document loads by its own markup, its own scripts included, gzipped: not what it
 * prefetches for the next one.
 */
function doDocumento(html: string): { js: number; css: number } {
  const texto = readFileSync(join(DIST, html), 'utf8');
  const marcas = [...texto.matchAll(/<(?:script|link)[^>]*>/g)]
    .map(([m]) => m)
    .filter((m) => !/rel="prefetch"/.test(m));
  const refs = marcas.flatMap((m) => [...m.matchAll(/(?:src|href)="\/([^"]+\.(js|css))"/g)]);
  let js = emLinha(texto);
  let css = 0;
  for (const [, arquivo, tipo] of refs) {
    if (tipo === 'js') js += gz(arquivo);
    else css += gz(arquivo);
  }
  return { js, css };
}

/** The JS and CSS the shell document has loaded by the time the dashboard is drawn, gzipped. */
async function doShellComDashboard(browser: Browser): Promise<{ js: number; css: number }> {
  const { context, page } = await novaAba(browser);
  await entrar(page, 'aluno', false);
  await pronto(page);
  await page.waitForLoadState('networkidle');
  // asked for by then: what the shell loads ahead in idle moments afterwards is not counted
  const nomes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => performance.timeOrigin + r.startTime <= window.__bancadaVistas!.conteudo)
      .map((r) => new URL(r.name).pathname),
  );
  await context.close();
  let js = emLinha(readFileSync(join(DIST, 'app.html'), 'utf8'));
  let css = 0;
  for (const nome of new Set(nomes)) {
    if (!nome.startsWith('/assets/')) continue;
    if (nome.endsWith('.js')) js += gz(nome.slice(1));
    else if (nome.endsWith('.css')) css += gz(nome.slice(1));
  }
  return { js, css };
}

// ---- the run ----

const mediana = (xs: number[]): number => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
};
const ms = (x: number): string => `${Math.round(x)} ms`;
const lista = (xs: number[]): string => xs.map((x) => Math.round(x)).join(' ');

async function construir(): Promise<void> {
  process.env.NODE_ENV = 'production';
  await build({ root: RAIZ, logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  // the reference page, built with none of the app's own settings
  await build({
    configFile: false,
    root: join(RAIZ, 'scripts', 'bancada'),
    base: '/bancada/',
    logLevel: 'warn',
    build: {
      target: 'es2022',
      outDir: join(DIST, 'bancada'),
      emptyOutDir: true,
      rolldownOptions: { input: [join(RAIZ, 'scripts', 'bancada', 'referencia.html')] },
    },
  });
  if (!existsSync(join(DIST, 'bancada', 'referencia.html'))) throw new Error('the reference page was not built');
}

const percentil = (xs: number[], p: number): number => {
  const o = [...xs].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.ceil((p / 100) * o.length) - 1)];
};

async function principal(): Promise<void> {
  await construir();
  const servidor = await preview({
    root: RAIZ,
    logLevel: 'warn',
    build: { outDir: DIST },
    preview: { host: '127.0.0.1', port: PORTA, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath: caminhoChromium(), args: ['--disable-quic'] });
  try {
    // one of each first, unrecorded: the server's and the browser's own first-time costs
    await medirReferencia(browser);
    await medirEntrada(browser);
    const passo = (nome: string) => process.stdout.write(`  ${nome} measured\n`);

    const referencia: number[] = [];
    const diario: number[] = [];
    const entrada: Entrada[] = [];
    const navReferencia: Navegacao[][] = [];
    const navApp: Navegacao[][] = [];
    const TAMANHOS = [15, 100, 1000, 10_000] as const;
    const quadros = new Map<number, MedidaLista[]>(TAMANHOS.map((n) => [n, []]));
    const selects = new Map<number, MedidaLista[]>([15, 10_000].map((n) => [n, []]));
    // BENCH_ONLY=start,menu,lists,select measures those alone
    const so = process.env.BENCH_ONLY?.split(',');
    const faz = (nome: string) => !so || so.includes(nome);
    for (let i = 0; i < RODADAS; i++) {
      if (faz('start')) {
        referencia.push(await medirReferencia(browser));
        diario.push(await medirInicioDiario(browser));
        entrada.push(await medirEntrada(browser));
        passo('start');
      }
      if (faz('menu')) {
        navReferencia.push(await medirNavegacaoReferencia(browser, 6));
        navApp.push([
          ...(await medirMenu(browser, 'aluno', TELAS_ALUNO)),
          ...(await medirMenu(browser, 'professor', TELAS_PROFESSOR)),
        ]);
        passo('menu');
      }
      // scrolled to the end in the first run only: reaching the 10,000th row takes minutes
      if (faz('lists'))
        for (const n of TAMANHOS) quadros.get(n)!.push(await medirQuadro(browser, n, n > 15 && i === 0));
      if (faz('lists')) passo('lists');
      if (faz('select')) for (const n of selects.keys()) selects.get(n)!.push(await medirSelect(browser, n));
      process.stdout.write(`run ${i + 1}/${RODADAS} done\n`);
    }

    const linhas: string[] = [];
    const relacao = (a: number, b: number) => (a / b).toFixed(2);
    const mRef = mediana(referencia);
    if (referencia.length > 0) {
      linhas.push(
        `reference page (framework on colours made ahead, 15 rows fetched and drawn): ${ms(mRef)} (${lista(referencia)})`,
      );
      const mDiario = mediana(diario);
      linhas.push(
        `daily start with a stored login -> record and messages drawn: ${ms(mDiario)} (${lista(diario)}); ratio ${relacao(mDiario, mRef)} (goal <= 1.8)`,
      );
      const estrada = entrada.map((e) => e.passos['app.html']);
      const piso = mediana(estrada) + mRef;
      linhas.push(
        `login tap -> the shell document's start (the road): ${ms(mediana(estrada))} (${lista(estrada)}); the road's floor (road + reference) ${ms(piso)}`,
      );
      for (const [nome, chave, meta] of [
        ['login tap -> dashboard screen drawn', 'tela', ' (goal <= 1.1)'],
        ['login tap -> record and messages drawn', 'conteudo', ''],
      ] as const) {
        const xs = entrada.map((e) => e[chave]);
        linhas.push(
          `${nome}: ${ms(mediana(xs))} (${lista(xs)}); ratio to the road's floor ${relacao(mediana(xs), piso)}${meta}`,
        );
      }
      linhas.push(
        `  on the way (medians, ms from the tap): ${Object.keys(entrada[0].passos)
          .map((k) => `${k} ${Math.round(mediana(entrada.map((e) => e.passos[k])))}`)
          .join(', ')}`,
      );
    }
    if (navApp.length > 0) {
      const ref = navReferencia.flat();
      const app = navApp.flat();
      const mRefNav = mediana(ref.map((n) => n.ms));
      const mApp = mediana(app.map((n) => n.ms));
      linhas.push(
        `side-menu tap -> new screen's first paint, ${app.length} taps over ${TELAS_ALUNO.length + TELAS_PROFESSOR.length} screens: median ${ms(mApp)}; reference tap -> page of 15 rows: ${ms(mRefNav)} (${ref.length} taps); ratio ${relacao(mApp, mRefNav)} (goal <= 2)`,
      );
      const porTela = [...TELAS_ALUNO, ...TELAS_PROFESSOR].map(
        (t) => `${t} ${Math.round(mediana(app.filter((n) => n.tela === t).map((n) => n.ms)))}`,
      );
      linhas.push(`  per screen (medians, ms): ${porTela.join(', ')}`);
      for (const [nome, xs] of [
        ['app', app],
        ['reference', ref],
      ] as const) {
        const ev = xs.map((n) => n.evento).filter((d): d is number => d !== null);
        if (ev.length === 0) {
          linhas.push(`  Event Timing (${nome}): no entries`);
          continue;
        }
        linhas.push(
          `  Event Timing of the taps (${nome}, ${ev.length}): p50 ${ms(percentil(ev, 50))}, p75 ${ms(percentil(ev, 75))}, p98 ${ms(percentil(ev, 98))}, worst ${ms(Math.max(...ev))}${nome === 'app' ? ' (goals: p98 <= 150, none above 200)' : ''}`,
        );
      }
    }
    if (quadros.get(15)!.length > 0) {
      const base = quadros.get(15)!;
      const mBase = mediana(base.map((m) => m.ms));
      linhas.push(
        `board, tap -> list drawn (the reply's reading included): 15 rows ${ms(mBase)} (${lista(base.map((m) => m.ms))})`,
      );
      for (const n of TAMANHOS.slice(1)) {
        const xs = quadros.get(n)!;
        const m = mediana(xs.map((x) => x.ms));
        const rolada = xs[0];
        linhas.push(
          `  ${n.toLocaleString('en')} rows ${ms(m)} (${lista(xs.map((x) => x.ms))}); ratio ${relacao(m, mBase)}${n === 10_000 ? ' (goal <= 1.5)' : ''}; first run scrolled to the end in ${rolada.passos} steps (-1: not reached), with ${rolada.longas.filter((d) => d > 200).length} long tasks over 200 ms, the longest ${ms(Math.max(0, ...rolada.longas))}`,
        );
      }
    }
    if (selects.get(15)!.length > 0) {
      const a = selects.get(15)!;
      const b = selects.get(10_000)!;
      const ma = mediana(a.map((m) => m.ms));
      const mb = mediana(b.map((m) => m.ms));
      // each run's longest task: the median of them, and the list
      const maiores = (xs: MedidaLista[]) => xs.map((x) => Math.max(0, ...x.longas));
      const maior = (xs: MedidaLista[]) => `${ms(mediana(maiores(xs)))} (${lista(maiores(xs))})`;
      linhas.push(
        `exams screen, menu tap -> student select filled: 10,000 students ${ms(mb)} (${lista(b.map((m) => m.ms))}); 15 students ${ms(ma)} (${lista(a.map((m) => m.ms))}); ratio ${relacao(mb, ma)} (goal <= 2); longest task ${maior(b)} with 10,000, ${maior(a)} with 15 (goal <= 200)`,
      );
    }
    for (const doc of ['index.html', 'login.html', 'app.html']) {
      const t = doDocumento(doc);
      linhas.push(
        `${doc}: JS ${kb(t.js)} KB gz, CSS ${kb(t.css)} KB gz${doc === 'app.html' ? ' (goals <= 100 and <= 32)' : ''}`,
      );
    }
    const shell = await doShellComDashboard(browser);
    linhas.push(`app.html with the dashboard: JS ${kb(shell.js)} KB gz, CSS ${kb(shell.css)} KB gz`);
    console.log(
      `\nChromium at a ${LENTIDAO}x CPU slowdown, medians of ${RODADAS} runs (each run's figure in brackets):`,
    );
    for (const l of linhas) console.log(`  ${l}`);
  } finally {
    await browser.close();
    await servidor.close();
  }
}

await principal();
