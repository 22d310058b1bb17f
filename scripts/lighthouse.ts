// `npm run lighthouse`: Lighthouse (mobile, its simulated throttling) on the student's dashboard
// with a cold cache, the app opened as at launch (the start-up document, then the shell) by a
// student whose login is stored. Lighthouse itself is not a dependency of the project: it runs
// through `npx lighthouse@12.2.3` (the last version for Node 20), fetched on first use; set
// LIGHTHOUSE to another command to use one installed elsewhere. Builds into dist/ first.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';
import { caminhoChromium } from './bancada/chromium.ts';

const RAIZ = join(import.meta.dirname, '..');
const PORTA = Number(process.env.BENCH_PORT ?? 4191);
const PORTA_DEPURACAO = PORTA + 1000;
const BASE = `http://127.0.0.1:${PORTA}`;
const RODADAS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

interface Nota {
  url: string;
  nota: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const texto = (n: Nota): string =>
  `Performance ${n.nota}, FCP ${n.fcp.toFixed(0)} ms, LCP ${n.lcp.toFixed(0)} ms, TBT ${n.tbt.toFixed(0)} ms, CLS ${n.cls.toFixed(3)}`;

/** One Lighthouse run on the start-up document, as the app opens at launch. */
async function rodar(i: number): Promise<Nota> {
  const saida = join(perfil, `relatorio-${i}.json`);
  const [comando, ...inicio] = (process.env.LIGHTHOUSE ?? 'npx --yes lighthouse@12.2.3').split(' ');
  // asynchronously: the stand-in service answers from this very process meanwhile
  const lh = spawn(
    comando,
    [
      ...inicio,
      `${BASE}/index.html`,
      `--port=${PORTA_DEPURACAO}`,
      // keeps the stored login; the cache is emptied before each run
      '--disable-storage-reset',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${saida}`,
      ...(process.env.LIGHTHOUSE_LOG ? [] : ['--quiet']),
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: caminhoChromium() } },
  );
  const codigo = await new Promise<number | null>((fim) => lh.on('close', fim));
  if (codigo !== 0) throw new Error(`Lighthouse ended with ${codigo}`);
  const r = JSON.parse(readFileSync(saida, 'utf8')) as {
    finalDisplayedUrl: string;
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  const v = (id: string) => r.audits[id].numericValue;
  return {
    url: r.finalDisplayedUrl,
    nota: Math.round(r.categories.performance.score * 100),
    fcp: v('first-contentful-paint'),
    lcp: v('largest-contentful-paint'),
    tbt: v('total-blocking-time'),
    cls: v('cumulative-layout-shift'),
  };
}

process.env.NODE_ENV = 'production';
await build({ root: RAIZ, logLevel: 'warn' });
const servidor = await preview({
  root: RAIZ,
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port: PORTA, strictPort: true },
});
const perfil = mkdtempSync(join(tmpdir(), 'box-lighthouse-'));
// A browser of its own with a debugging port, for Lighthouse to drive; Playwright only logs in.
// Chromium refuses to start as root with its sandbox on; the project's users are not root.
const processo = spawn(
  caminhoChromium(),
  [
    '--headless=new',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--remote-debugging-port=${PORTA_DEPURACAO}`,
    `--user-data-dir=${perfil}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ],
  { stdio: 'ignore' },
);
try {
  const browser = await conectar();
  const contexto = browser.contexts()[0];
  // the stored login of a student, as a past login left it
  await contexto.request.post(`${BASE}/__fake/reset`, { data: {} });
  const page = await contexto.newPage();
  await page.goto(`${BASE}/login.html`);
  await page.locator('#login').fill('aluno');
  await page.locator('#senha').fill('demo');
  await page.locator('#login-button').click();
  await page.locator('.page-current[data-name="dashboard"] #recados-dashboard > li').first().waitFor();
  await page.close();

  await browser.close();

  const notas: Nota[] = [];
  for (let i = 0; i < RODADAS; i++) {
    // a cold cache for every run; the stored login stays (Lighthouse is told not to clear storage).
    // Playwright lets go of the browser before Lighthouse takes it: the two would both drive new tabs.
    const b = await conectar();
    const limpar = await b.contexts()[0].newPage();
    await (await b.contexts()[0].newCDPSession(limpar)).send('Network.clearBrowserCache');
    await limpar.close();
    await b.close();
    notas.push(await rodar(i));
    console.log(`run ${i + 1}/${RODADAS}: ${texto(notas[i])}`);
  }
  const mediana = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  console.log(
    `\nLighthouse ${notas[0].url}, medians of ${RODADAS} runs: Performance ${mediana(notas.map((n) => n.nota))} (goal >= 95), ` +
      `FCP ${mediana(notas.map((n) => n.fcp)).toFixed(0)} ms, LCP ${mediana(notas.map((n) => n.lcp)).toFixed(0)} ms, ` +
      `TBT ${mediana(notas.map((n) => n.tbt)).toFixed(0)} ms (goal <= 200), CLS ${mediana(notas.map((n) => n.cls)).toFixed(3)} (goal <= 0.05)`,
  );
} finally {
  // the browser still writes its profile while it goes: the folder is removed once it has exited
  const saiu = new Promise((fim) => (processo.exitCode !== null ? fim(undefined) : processo.once('exit', fim)));
  processo.kill();
  await Promise.all([saiu, servidor.close()]);
  rmSync(perfil, { recursive: true, force: true, maxRetries: 5 });
}

/** Playwright on the browser started above, once its debugging port answers. */
async function conectar(): Promise<Browser> {
  for (let tentativa = 0; ; tentativa++) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${PORTA_DEPURACAO}`);
    } catch (erro) {
      if (tentativa >= 50) throw erro;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
