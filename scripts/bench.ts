// `npm run bench`: how fast the app starts and draws its long lists on a mid-range phone, stood in
// for by Chromium at a 4x CPU slowdown. Every figure is a ratio of two things measured in the same
// run, interleaved, so the machine's own load weighs on both sides alike:
//   - the login tap to the dashboard screen drawn (and to its record and messages in it), against
//     a bare framework page (the framework with the shell's components and one page, left to its
//     default start, which derives its colour themes at run time), from its navigation to its page
//     drawn;
//   - a board of 1,000 messages and a roll call of 1,000 students, from the reply to the list drawn
//     (its rows filling the screen), against a board page of 15 and a class of 20, and the long
//     tasks over 40 wheel steps of scrolling them;
//   - the JS and CSS each document loads, gzipped.
// Not part of `npm test`: it builds into dist/, takes a few minutes and its figures are not pass
// or fail. BENCH_RUNS (default 5) sets the runs per figure, BENCH_PORT (default 4191) the port.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { caminhoChromium } from './bancada/chromium.ts';

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(RAIZ, 'dist');
const PORTA = Number(process.env.BENCH_PORT ?? 4191);
const RODADAS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const BASE = `http://127.0.0.1:${PORTA}`;
const LENTIDAO = 4;
const PASSOS_ROLAGEM = 40;
const LIMITE = 120_000;

/** Elements a mark waits for: at least `minimo` (one) of them, the first with text if `comTexto`. */
interface Alvo {
  seletor: string;
  minimo?: number;
  comTexto?: boolean;
}

declare global {
  interface Window {
    __bancada: {
      esperarLinhas(seletor: string, total: number, endpoint: string): Promise<number>;
      contarLongas(): void;
      passos(): { toque: number; tela: number; passos: Record<string, number> };
    };
    __bancadaMarcas?: Record<string, number | null>;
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
    // the person's record and the latest messages in it
    conteudo: [
      { seletor: `${DASHBOARD} #nome-aluno-dashboard`, comTexto: true },
      { seletor: `${DASHBOARD} #recados-dashboard > li` },
    ],
  },
  '/bancada/nua.html': { tela: [{ seletor: '.view-main .page-current .page-content' }] },
  '/bancada/nua-sem-cores.html': { tela: [{ seletor: '.view-main .page-current .page-content' }] },
};

let tenants = 0;

/** A fresh context (a cold cache) with its own copy of the stand-in gym. */
async function novaAba(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: BASE,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await context.addCookies([{ name: 'fake_tenant', value: `bancada-${++tenants}`, url: BASE }]);
  await context.request.post('/__fake/reset', { data: {} });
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

/** Navigation start to a bare page drawn, in ms. */
async function medirNua(browser: Browser, documento = 'nua.html'): Promise<number> {
  const { context, page } = await novaAba(browser);
  await desacelerar(page);
  const marca = anotada(page, 'tela');
  await page.goto(`/bancada/${documento}`);
  const fim = await marca;
  const inicio = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  return fim - inicio;
}

/** Long tasks while the current screen's content is scrolled by 40 wheel steps. */
async function rolar(page: Page): Promise<number[]> {
  await page.evaluate(() => window.__bancada.contarLongas());
  await page.mouse.move(195, 520);
  for (let i = 0; i < PASSOS_ROLAGEM; i++) {
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  const [longas, topo] = await page.evaluate(() => [
    window.__bancadaLongas!,
    document.querySelector('.page-current .page-content')!.scrollTop,
  ]);
  if (topo < 1000) throw new Error(`the wheel did not scroll the screen (scrollTop ${topo})`);
  return longas;
}

interface MedidaLista {
  ms: number;
  longas: number[];
}

/** The stand-in's own board, repeated under new ids to `n` messages. */
async function quadro(context: BrowserContext, n: number): Promise<unknown[]> {
  const r = await context.request.get('/api/WsMuralRecado/?id_academia=1&id_aluno=101&pageIndex=0&pageSize=1000');
  const base = (await r.json()) as Record<string, unknown>[];
  return Array.from({ length: n }, (_, i) => ({ ...base[i % base.length], id: 10_000 + i }));
}

/** A class of `n` students, in the stand-in's roll-call form, one in three with a photo. */
function turma(n: number): unknown[] {
  return Array.from({ length: n }, (_, i) => ({
    id_aluno: 5000 + i,
    nome_aluno: `Aluna ${i + 1} da Silva`,
    url_foto: i % 3 === 0 ? '/fake-assets/atleta-bruno.svg' : '',
    permite_vis_dados_sociais: 'S',
    whatsapp: '11999990000',
    username_insta: 'atleta',
    username_fb: '',
    tipo_agendamento: i % 4 === 0 ? 'Reposição' : 'Normal',
    score: i % 2 === 0 ? '21:30' : null,
    obs: i % 5 === 0 ? 'Chegou cedo' : null,
  }));
}

async function substituir(context: BrowserContext, s: Record<string, unknown>): Promise<void> {
  const r = await context.request.post('/__fake/override', { data: s });
  if (!r.ok()) throw new Error(`override refused: ${r.status()}`);
}

async function medirQuadro(browser: Browser, n: number, comRolagem: boolean): Promise<MedidaLista> {
  const { context, page } = await novaAba(browser);
  await entrar(page, 'aluno', false);
  await pronto(page);
  await page.waitForLoadState('networkidle');
  await substituir(context, { endpoint: 'WsMuralRecado', body: await quadro(context, n), times: 1 });
  await desacelerar(page);
  const medida = page.evaluate(([s, e, n]) => window.__bancada.esperarLinhas(s, n, e), [
    '.page-current[data-name="recados"] #lista-de-recados > li',
    'WsMuralRecado',
    n,
  ] as const);
  await page.locator('.page-current a[href="/recados/"]').click();
  const ms = await medida;
  const longas = comRolagem ? await rolar(page) : [];
  await context.close();
  return { ms, longas };
}

async function medirChamada(browser: Browser, n: number, comRolagem: boolean): Promise<MedidaLista> {
  const { context, page } = await novaAba(browser);
  await entrar(page, 'professor', false);
  await pronto(page);
  await page.waitForLoadState('networkidle');
  await substituir(context, {
    endpoint: 'WsListaHorarios',
    body: [
      {
        id: 15,
        dia_semana: 'QUA',
        hora_inicial: '19:30',
        nome_professor: 'Rafael Costa',
        nome_modalidade: 'CrossFit',
        vagas: 0,
        nome_unidade: 'Centro',
      },
    ],
  });
  await substituir(context, { endpoint: 'WsListaAlunosPorHorario', body: turma(n), times: 1 });
  await page.locator('.page-current .botao-menu').click();
  await page.locator('#menu-principal-lateral.panel-in').waitFor();
  await page.locator('#menu-principal-lateral .menu-lista a', { hasText: 'Chamada' }).first().click();
  const cartao = page.locator('.page-current[data-name="relatorio-horario-aluno"] .selecionar-horario-chamada');
  await cartao.waitFor();
  await page.waitForLoadState('networkidle');
  await desacelerar(page);
  const medida = page.evaluate(([s, e, n]) => window.__bancada.esperarLinhas(s, n, e), [
    '.page-current[data-name="relatorio-horario-aluno-lista"] .linha-aluno-chamada',
    'WsListaAlunosPorHorario',
    n,
  ] as const);
  await cartao.click();
  const ms = await medida;
  const longas = comRolagem ? await rolar(page) : [];
  await context.close();
  return { ms, longas };
}

// ---- sizes ----

const gz = (arquivo: string): number => gzipSync(readFileSync(join(DIST, arquivo))).length;
const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

/** The JS and CSS a document loads by its own markup, gzipped: not what it prefetches for the next one. */
function doDocumento(html: string): { js: number; css: number } {
  const texto = readFileSync(join(DIST, html), 'utf8');
  const marcas = [...texto.matchAll(/<(?:script|link)[^>]*>/g)]
    .map(([m]) => m)
    .filter((m) => !/rel="prefetch"/.test(m));
  const refs = marcas.flatMap((m) => [...m.matchAll(/(?:src|href)="\/([^"]+\.(js|css))"/g)]);
  let js = 0;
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
  const nomes = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname),
  );
  await context.close();
  let js = 0;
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
  await build({ root: RAIZ, logLevel: 'warn' });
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
      rolldownOptions: {
        input: ['nua.html', 'nua-sem-cores.html'].map((d) => join(RAIZ, 'scripts', 'bancada', d)),
      },
    },
  });
  if (!existsSync(join(DIST, 'bancada', 'nua.html'))) throw new Error('the bare page was not built');
}

async function principal(): Promise<void> {
  await construir();
  const servidor = await preview({
    root: RAIZ,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORTA, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath: caminhoChromium(), args: ['--disable-quic'] });
  try {
    // one of each first, unrecorded: the server's and the browser's own first-time costs
    await medirNua(browser);
    await medirEntrada(browser);

    const entrada: Entrada[] = [];
    const nua: number[] = [];
    const nuaSemCores: number[] = [];
    const quadro15: MedidaLista[] = [];
    const quadro1000: MedidaLista[] = [];
    const chamada20: MedidaLista[] = [];
    const chamada1000: MedidaLista[] = [];
    for (let i = 0; i < RODADAS; i++) {
      nua.push(await medirNua(browser));
      nuaSemCores.push(await medirNua(browser, 'nua-sem-cores.html'));
      entrada.push(await medirEntrada(browser));
      quadro15.push(await medirQuadro(browser, 15, false));
      quadro1000.push(await medirQuadro(browser, 1000, true));
      chamada20.push(await medirChamada(browser, 20, false));
      chamada1000.push(await medirChamada(browser, 1000, true));
      process.stdout.write(`run ${i + 1}/${RODADAS} done\n`);
    }

    const linhas: string[] = [];
    const relacao = (a: number, b: number) => (a / b).toFixed(2);
    const mNua = mediana(nua);
    linhas.push(`bare framework page drawn: ${ms(mNua)} (${lista(nua)})`);
    linhas.push(
      `  the same on colours made ahead: ${ms(mediana(nuaSemCores))} (${lista(nuaSemCores)}); ratio ${relacao(mediana(nuaSemCores), mNua)}`,
    );
    const estrada = entrada.map((e) => e.passos['app.html']);
    linhas.push(
      `  login tap -> the shell document's start (the road through the login and start-up documents): ${ms(mediana(estrada))}; ratio ${relacao(mediana(estrada), mNua)}`,
    );
    for (const [nome, chave] of [
      ['login tap -> dashboard screen drawn', 'tela'],
      ['login tap -> record and messages drawn', 'conteudo'],
    ] as const) {
      const xs = entrada.map((e) => e[chave]);
      linhas.push(
        `${nome}: ${ms(mediana(xs))} (${lista(xs)}); ratio to the bare page ${relacao(mediana(xs), mNua)}${chave === 'tela' ? ' (goal <= 0.60)' : ''}`,
      );
    }
    linhas.push(
      `  on the way (medians, ms from the tap): ${Object.keys(entrada[0].passos)
        .map((k) => `${k} ${Math.round(mediana(entrada.map((e) => e.passos[k])))}`)
        .join(', ')}`,
    );
    for (const [nome, normal, longa, tamanho] of [
      ['board', quadro15, quadro1000, 15],
      ['roll call', chamada20, chamada1000, 20],
    ] as const) {
      const mn = mediana(normal.map((m) => m.ms));
      const ml = mediana(longa.map((m) => m.ms));
      const longas = longa.map((m) => m.longas.length);
      linhas.push(
        `${nome}: 1,000 rows ${ms(ml)} (${lista(longa.map((m) => m.ms))}); ${tamanho} rows ${ms(mn)} (${lista(normal.map((m) => m.ms))}); ratio ${relacao(ml, mn)} (goal <= 1.50); long tasks over ${PASSOS_ROLAGEM} wheel steps: median ${mediana(longas)} (${longas.join(' ')}; goal <= 2)`,
      );
    }
    for (const doc of ['index.html', 'login.html', 'app.html']) {
      const t = doDocumento(doc);
      linhas.push(`${doc}: JS ${kb(t.js)} KB gz, CSS ${kb(t.css)} KB gz (goals <= 170 and <= 40)`);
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
