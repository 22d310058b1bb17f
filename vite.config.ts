/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vite';
import { getRequestListener } from '@hono/node-server';
import { criarApp } from './fake-service/app.ts';

// The stand-in gym service answers on the app's own origin, under /api, for start, dev and preview.
function fakeService(): Plugin {
  const ouvinte = getRequestListener(criarApp().fetch);
  const intermediario: Connect.NextHandleFunction = (req, res, next) => {
    const url = req.url ?? '';
    if (url.startsWith('/api/') || url.startsWith('/__fake/')) void ouvinte(req, res);
    else next();
  };
  return {
    name: 'fake-gym-service',
    configureServer: (server) => void server.middlewares.use(intermediario),
    configurePreviewServer: (server) => void server.middlewares.use(intermediario),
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

export default defineConfig({
  plugins: [process.env.VITE_SEM_FAKE ? [] : fakeService()],
  build: {
    target: 'es2022',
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
