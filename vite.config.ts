/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vite';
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
    configureServer: (server) => void server.middlewares.use(intermediario),
    configurePreviewServer: (server) => void server.middlewares.use(intermediario),
  };
}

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
  server: { port: 5173 },
  preview: { port: 5173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'fake-service/**/*.test.ts'],
  },
});
