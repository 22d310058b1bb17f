// Runs the stand-in service alone, for pointing a build or a tool at it.
import { serve } from '@hono/node-server';
import { criarApp } from './app.ts';

const port = Number(process.env.PORT ?? 8787);
serve({ fetch: criarApp().fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`fake gym service on http://127.0.0.1:${info.port}/api`);
});
