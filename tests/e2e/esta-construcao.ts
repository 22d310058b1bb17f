// Before any journey: the server on the tests' port must serve the build this run made, whose
// documents carry the run's id (vite.config.ts). Another build there (another checkout's, an older
// one of this) would make a green run say nothing about this checkout.
import type { FullConfig } from '@playwright/test';

export default async function estaConstrucao(config: FullConfig): Promise<void> {
  const base = config.projects[0]?.use.baseURL ?? '';
  const esperado = process.env.E2E_CONSTRUCAO ?? '';
  const pagina = await (await fetch(`${base}/index.html`)).text();
  const servido = /<meta name="construcao" content="([^"]*)"/.exec(pagina)?.[1];
  if (!esperado || servido !== esperado)
    throw new Error(
      `The server on ${base} does not serve the build this test run made (run ${esperado || 'without an id'}, ` +
        `served ${servido ? `run ${servido}` : 'a build without a run id'}): something else answers on that port. ` +
        'Stop it or choose another port with E2E_PORT.',
    );
}
