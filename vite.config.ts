/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { build, defineConfig, loadEnv } from 'vite';
import { getRequestListener } from '@hono/node-server';
import { criarApp } from './fake-service/app.ts';

// The stand-in gym service answers on the app's own origin, under /api (and its uploaded photos
// under /fake-fotos), for start, dev and preview.
function fakeService(): Plugin {
  const ouvinte = getRequestListener(criarApp().fetch);
  const intermediario: Connect.NextHandleFunction = (req, res, next) => {
    const url = req.url ?? '';
    if (url.startsWith('/api/') || url.startsWith('/__fake/') || url.startsWith('/fake-fotos/')) void ouvinte(req, res);
    else next();
  };
  return {
    name: 'fake-gym-service',
    apply: (_config, { mode }) => !semFake(mode),
    configureServer: (server) => void server.middlewares.use(intermediario),
    configurePreviewServer: (server) => void server.middlewares.use(intermediario),
  };
}

/** The mode the browser tests build and serve in (playwright.config.ts). */
const MODO_TESTES = 'e2e';

/** VITE_SEM_FAKE, read from the environment and the .env files alike; the tests' build keeps the stand-in. */
function semFake(mode: string): boolean {
  return mode !== MODO_TESTES && Boolean(loadEnv(mode, import.meta.dirname, 'VITE_SEM_FAKE').VITE_SEM_FAKE);
}

// The stand-in's demo pictures live in public/ (fake-assets/), which a build copies whole: a build
// without the stand-in takes them out again.
function semArquivosDoFake(): Plugin {
  let pasta = '';
  return {
    name: 'without-fake-service-files',
    apply: (_config, { command, mode }) => command === 'build' && semFake(mode),
    configResolved: (config) => void (pasta = resolve(config.root, config.build.outDir, 'fake-assets')),
    closeBundle: () => rmSync(pasta, { recursive: true, force: true }),
  };
}

// The browser tests' build talks to the stand-in, always: it reads none of the developer's settings
// (no .env file, and no VITE_ setting of the environment: the envPrefix is one no setting has), so
// that a real service's address never receives the demo logins; and it goes to a folder of its own,
// leaving dist/ to a build made for a service. Its documents carry the id of the test run that asked
// for it, by which the tests know that the server on their port serves this very build.
function construcaoDosTestes(): Plugin {
  return {
    name: 'browser-tests-build',
    apply: (_config, { mode }) => mode === MODO_TESTES,
    config: () => ({ envDir: false, envPrefix: 'SOMENTE_FORA_DOS_TESTES_', build: { outDir: 'dist-e2e' } }),
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'construcao', content: process.env.E2E_CONSTRUCAO ?? '' }, injectTo: 'head' },
    ],
  };
}

/** The port `npm start` and `npm run preview` serve on: PORT, else the one the README names. */
function portaDoServidor(): number {
  const texto = process.env.PORT ?? '5173';
  const porta = Number(texto);
  if (!Number.isInteger(porta) || porta < 1 || porta > 65535)
    throw new Error(`PORT must be a port number (1 to 65535), not "${texto}".`);
  return porta;
}

// A taken port is an error, not a silent move to the next one: the address printed on start-up
// and the one the README gives must be the same.
const servidor = { host: '127.0.0.1', port: portaDoServidor(), strictPort: true };

// The shell starts the framework on colours made ahead of time (src/core/shell/aplicativo.ts), which
// leaves the framework's Material colour library with no user. The framework still pulls it in,
// through its utilities module that its core exposes whole (`app.utils`), so no tree-shaking can
// drop it and no app parameter or unregistered component keeps it out; the one clean lever is to
// resolve that one import of the framework's to a small stand-in. Unit tests keep the real library:
// the check that the stylesheet is up to date derives the colours with it.
function semCoresEmTempoDeExecucao(): Plugin {
  const substituto = resolve(import.meta.dirname, 'src/core/shell/cores-material-ausentes.ts');
  return {
    name: 'framework-colours-made-ahead',
    enforce: 'pre',
    apply: (_config, { mode }) => mode !== 'test',
    resolveId(fonte, importador) {
      if (fonte === './material-colors.js' && importador?.replaceAll('\\', '/').includes('/framework7/shared/'))
        return substituto;
      return null;
    },
  };
}

/**
 * A build step that rewrites one of the framework's modules (`arquivo`, the end of its path), and
 * stops the build when the module no longer reads as the rewrite expects (`emendar` gives null).
 */
function emendaDoFramework(nome: string, arquivo: string, emendar: (codigo: string) => string | null): Plugin {
  return {
    name: nome,
    apply: (_config, { mode }) => mode !== 'test',
    transform(codigo, id) {
      if (!id.replaceAll('\\', '/').endsWith(arquivo)) return null;
      const emendado = emendar(codigo);
      if (emendado === null) this.error(`${nome}: ${arquivo} no longer reads as this build expects`);
      return emendado;
    },
  };
}

// The framework's device module asks, as it is evaluated, for the page body's width, to tell a
// browser from a render on a server: a style and layout of the whole shell document forced before
// the shell's first line runs, and done again once the framework has set its classes. The app
// runs in a browser alone, where the answer is yes; the module keeps its behaviour for that answer.
const NAVEGADOR_MEDIDO = /const IS_BROWSER = \(\(\) => \{[\s\S]*?\n\}\)\(\);/;
const navegadorSemMedida = (): Plugin =>
  emendaDoFramework('framework-device-without-layout', '/framework7/shared/get-device.js', (codigo) =>
    NAVEGADOR_MEDIDO.test(codigo)
      ? codigo.replace(NAVEGADOR_MEDIDO, "const IS_BROWSER = typeof document !== 'undefined' && !!document.body;")
      : null,
  );

// The framework's router turns every route's path into a regular expression again on each lookup,
// one after another until one matches: some sixty of them for a tap on the side menu. The path of a
// route never changes, so each is made once.
const ROTA_CASADA = "pathToRegexp(pathToMatch, keys).exec(path || '/')";
const EXPRESSAO_DA_ROTA = `
const EXPRESSOES_DAS_ROTAS = new Map();
function expressaoDaRota(caminho, keys) {
  let feita = EXPRESSOES_DAS_ROTAS.get(caminho);
  if (!feita) {
    const chaves = [];
    feita = { expressao: pathToRegexp(caminho, chaves), chaves };
    EXPRESSOES_DAS_ROTAS.set(caminho, feita);
  }
  keys.push(...feita.chaves);
  return feita.expressao;
}
`;
const rotasCompiladasUmaVez = (): Plugin =>
  emendaDoFramework('framework-routes-compiled-once', '/framework7/modules/router/router-class.js', (codigo) =>
    codigo.includes(ROTA_CASADA)
      ? codigo.replace(ROTA_CASADA, "expressaoDaRota(pathToMatch, keys).exec(path || '/')") + EXPRESSAO_DA_ROTA
      : null,
  );

// The framework and its DOM library ask for the page's window and document through a helper that,
// on every call, walks its list of server stand-ins over the real object and fills in what is
// missing: a few dozen property reads per call, and the DOM library calls it for every element it
// wraps, thousands of times on a tap. In a browser the walk finds everything there after the first
// call, so each object is walked once; the objects returned are the same.
const PREENCHIMENTOS: [string, string][] = [
  ['extend(doc, ssrDocument);', 'if (!PREENCHIDOS.has(doc)) { extend(doc, ssrDocument); PREENCHIDOS.add(doc); }'],
  ['extend(win, ssrWindow);', 'if (!PREENCHIDOS.has(win)) { extend(win, ssrWindow); PREENCHIDOS.add(win); }'],
];
const janelaPreenchidaUmaVez = (): Plugin =>
  emendaDoFramework('window-stand-ins-filled-once', '/ssr-window/ssr-window.esm.js', (codigo) =>
    PREENCHIMENTOS.every(([antes]) => codigo.includes(antes))
      ? 'const PREENCHIDOS = new WeakSet();\n' +
        PREENCHIMENTOS.reduce((c, [antes, depois]) => c.replace(antes, depois), codigo)
      : null,
  );

// The app runs the framework's Material theme alone (theme 'md'): the document never carries the
// iOS theme's class, so the framework's rules for it (a sixth of its CSS, and the made-ahead colour
// stylesheet's iOS blocks) can never match. Dropping them changes nothing on screen and keeps the
// shell's stylesheet within its budget.
const TEMA_IOS = /^\.ios(?![\w-])/;

/** A CSS step that drops the selectors `inutil` names, and a rule left with none. */
function semSeletores(nome: string, inutil: (seletor: string) => boolean) {
  return {
    postcssPlugin: nome,
    Rule(regra: { selectors: string[]; remove(): void }) {
      const restantes = regra.selectors.filter((s) => !inutil(s));
      if (restantes.length === 0) regra.remove();
      else if (restantes.length < regra.selectors.length) regra.selectors = restantes;
    },
  };
}

const semTemaIos = semSeletores('without-ios-theme-rules', (s) => TEMA_IOS.test(s.trim()));

// The framework pads what follows a navbar or toolbar with rules such as `.navbar~*`. Matching one
// against an element walks back over all the element's earlier siblings, so a select of 10,000
// options, each checked against it, costs seconds of style work as it is filled. No option or list
// row ever follows a navbar or toolbar: keeping them out of those rules' subject (with no change of
// specificity) leaves every page as it was.
const IRMAO_QUALQUER = /~\s*\*(?=\s*$)/;
const irmaosSemOpcoes = {
  postcssPlugin: 'sibling-rules-without-options',
  Rule(regra: { selectors: string[] }) {
    if (!regra.selectors.some((s) => IRMAO_QUALQUER.test(s))) return;
    regra.selectors = regra.selectors.map((s) => s.replace(IRMAO_QUALQUER, '~:where(:not(option, li))'));
  },
};

// The framework styles the whole document while a "push" sheet or popup opens, with rules keyed on
// `html:has(.sheet-modal-push-in)` and the like. The app opens no push sheet or popup, so they never
// match; but a `:has()` on the root is checked again on every change anywhere in the document, by a
// walk over all of it: with a long list or select, each inserted stretch of rows or options cost
// hundreds of milliseconds of style work. Dropping them changes nothing on screen.
const MODAL_EMPURRADO = /:has\(\s*\.(?:sheet-modal|popup)-push/;
const semModaisEmpurrados = semSeletores('without-push-modal-rules', (s) => MODAL_EMPURRADO.test(s));

// Each document leads to the next: the login to the start-up document, which opens the shell, whose
// first screen is the dashboard. While the login waits on the service (and the start-up document on
// the sender id), the browser may fetch what comes next, so that on a slow network the shell does
// not start by downloading itself. The prefetched files are the shell document and its entry chunk
// with everything it imports (its first screen included) and its stylesheet.
const SEGUINTES: Record<string, string[]> = { '/login.html': ['index', 'app'], '/index.html': ['app'] };

function proximosDocumentos(): Plugin {
  return {
    name: 'prefetch-next-documents',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const seguintes = SEGUINTES[ctx.path];
        if (!seguintes || !ctx.bundle) return [];
        const bundle = ctx.bundle;
        const juntar = (arquivos: Set<string>, nome: string): void => {
          const parte = bundle[nome];
          if (parte?.type !== 'chunk' || arquivos.has(nome)) return;
          arquivos.add(nome);
          for (const css of parte.viteMetadata?.importedCss ?? []) arquivos.add(css);
          for (const i of parte.imports) juntar(arquivos, i);
        };
        // what this document loads itself (preloaded by its own markup) is not fetched twice
        const proprios = new Set<string>();
        if (ctx.chunk) juntar(proprios, ctx.chunk.fileName);
        const arquivos = new Set<string>();
        for (const parte of Object.values(bundle)) {
          if (parte.type !== 'chunk') continue;
          if (parte.isEntry && seguintes.includes(parte.name)) juntar(arquivos, parte.fileName);
        }
        for (const f of proprios) arquivos.delete(f);
        const documentos = seguintes.map((d) => `/${d}.html`);
        return [
          ...documentos.map((href) => ({ tag: 'link', attrs: { rel: 'prefetch', href }, injectTo: 'head' as const })),
          ...[...arquivos].map((f) => ({
            tag: 'link',
            attrs: { rel: 'prefetch', href: `/${f}`, ...(f.endsWith('.js') ? { crossorigin: '' } : {}) },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

// Two documents run a script of their own before any module. The start-up road on a daily start
// reads and writes the stores alone (src/app/index-em-linha.ts), and a module file of its own would
// cost every launch a fetch and a module evaluation before the shell's navigation could begin; it
// keeps the full road's module preloaded for the launches that must ask the service or the phone.
// The shell document sends its access check as it starts (src/app/app-em-linha.ts), ahead of the
// stylesheet, which would hold a script behind it. The build bundles each script on its own, writes
// it into its document and lets the content security policy run exactly it (by its hash: inline
// scripts stay refused).
const ESTRADA_NO_DOCUMENTO = resolve(import.meta.dirname, 'src/app/index-em-linha.ts');
const ESTRADA_COMPLETA = resolve(import.meta.dirname, 'src/app/index-entry.ts');
const ACESSO_NO_DOCUMENTO = resolve(import.meta.dirname, 'src/app/app-em-linha.ts');

async function scriptEmLinha(entrada: string, externo?: { modulo: string; caminho: string }): Promise<string> {
  const saida = await build({
    configFile: false,
    root: import.meta.dirname,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: entrada, formats: ['iife'], name: 'emLinha' },
      rolldownOptions: externo && {
        external: [externo.modulo],
        output: { paths: { [externo.modulo]: externo.caminho } },
      },
    },
  });
  const primeira = Array.isArray(saida) ? saida[0] : saida;
  return primeira && 'output' in primeira ? primeira.output[0].code.trim() : '';
}

function scriptsNoDocumento(): Plugin {
  return {
    name: 'scripts-in-documents',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (ctx.path !== '/index.html' && ctx.path !== '/app.html') return html;
        const falha = (o: string): Error => new Error(`${ctx.path}: ${o}; its own script cannot be written into it`);
        if (!ctx.chunk) throw falha('no entry module');
        const entrada = `/${ctx.chunk.fileName}`;
        const inicio = ctx.path === '/index.html';
        const codigo = inicio
          ? // its import() of the full road names the built module, relative to the document (an
            // absolute path would be made relative to the bundle's own folder)
            await scriptEmLinha(ESTRADA_NO_DOCUMENTO, { modulo: ESTRADA_COMPLETA, caminho: `.${entrada}` })
          : await scriptEmLinha(ACESSO_NO_DOCUMENTO);
        if (!codigo || /<\/script|<!--/i.test(codigo))
          throw falha('the bundled script is empty or cannot stand in markup');
        const modulo = `<script type="module" crossorigin src="${entrada}"></script>`;
        const politica = "script-src 'self'";
        if (!html.includes(modulo) || !html.includes(politica) || !html.includes('</body>'))
          throw falha('its module script, script policy or body end is not where the build puts them');
        const hash = createHash('sha256').update(codigo).digest('base64');
        const comPolitica = html.replace(politica, `${politica} 'sha256-${hash}'`);
        if (!inicio) return comPolitica.replace(modulo, `<script>${codigo}</script>\n    ${modulo}`);
        return comPolitica
          .replace(modulo, `<link rel="modulepreload" crossorigin href="${entrada}">`)
          .replace('</body>', `<script>${codigo}</script>\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    semCoresEmTempoDeExecucao(),
    navegadorSemMedida(),
    rotasCompiladasUmaVez(),
    janelaPreenchidaUmaVez(),
    proximosDocumentos(),
    fakeService(),
    semArquivosDoFake(),
    construcaoDosTestes(),
    scriptsNoDocumento(),
  ],
  css: { postcss: { plugins: [semTemaIos, irmaosSemOpcoes, semModaisEmpurrados] } },
  build: {
    target: 'es2022',
    // Every web view the app runs in preloads modules itself (Chromium's, and Safari's since 17);
    // an older one merely loads the shell's chunks as their imports are read, so the polyfill
    // each document would start by running buys nothing for its bytes on the start's budget.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        login: resolve(import.meta.dirname, 'login.html'),
        app: resolve(import.meta.dirname, 'app.html'),
      },
    },
  },
  server: servidor,
  preview: servidor,
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'fake-service/**/*.test.ts'],
  },
});
