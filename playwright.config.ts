import { execSync } from 'node:child_process';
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

const porta = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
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
    command: `npx vite build --logLevel warn && npx vite preview --host 127.0.0.1 --port ${porta} --strictPort`,
    url: `http://127.0.0.1:${porta}/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
