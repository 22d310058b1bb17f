// The start-up document's own script, which the build writes into the document (vite.config.ts):
// on a daily start the road needs the stores alone, so it runs here, and the shell's navigation
// waits on no module to fetch and evaluate. When a step has to ask the service or the phone, the
// full road (index-entry.ts, preloaded by the document) takes over and runs every step again.
import { aoFicarPronto } from '../core/platform/pronto';
import { destinoGuardado } from '../core/shell/inicio-guardado';

aoFicarPronto(() => {
  const destino = destinoGuardado();
  if (destino) location.replace(destino);
  else if (destino === undefined)
    // the build points this at the full road's own module, which the document preloads
    import('./index-entry').catch((erro: unknown) =>
      // like a failed request of the road: nothing can be shown here, the next launch tries again
      console.error('start-up: the road could not be loaded', erro),
    );
});
