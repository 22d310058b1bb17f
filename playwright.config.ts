import { execSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { createServer, type AddressInfo } from 'node:net';
import { defineConfig } from '@playwright/test';

function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    throw new Error(
      'No Chromium found: install Debian\'s "chromium" so that it is on PATH, or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
}

/** A port nothing listens on now, as the system hands one out. */
function portaLivre(): Promise<number> {
  return new Promise((fim, falha) => {
    const servidor = createServer();
    servidor.once('error', falha);
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as AddressInfo;
      servidor.close(() => fim(port));
    });
  });
}

// The tests always build and serve this checkout themselves, on E2E_PORT or else a free port, and
// never use a server that already listens there (it may be another checkout's). The run's id goes
// into the build's documents, and the global set-up refuses a server that serves other ones. The
// port and the id are chosen once, by the runner: its workers read them from the environment.
process.env.E2E_PORT ??= String(await portaLivre());
process.env.E2E_CONSTRUCAO ??= randomUUID();
const porta = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // a stray `test.only` would make CI run one test and pass
  forbidOnly: Boolean(process.env.CI),
  globalSetup: './tests/e2e/esta-construcao.ts',
  workers: process.env.CI ? 6 : 4,
  // a test that passes only on a second try hides a fault: none is retried
  retries: 0,
  reporter: [['list']],
  // the recorded values a journey compares with, by the name the journey gives them
  snapshotPathTemplate: '{testDir}/instantaneos/{arg}{ext}',
  use: {
    baseURL: `http://127.0.0.1:${porta}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: caminhoChromium(), args: ['--disable-quic'] },
    screenshot: 'only-on-failure',
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
  },
  webServer: {
    // the tests' own mode: its own folder (dist-e2e/), none of the developer's settings (vite.config.ts)
    command: `npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e --host 127.0.0.1 --port ${porta} --strictPort`,
    url: `http://127.0.0.1:${porta}/index.html`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
