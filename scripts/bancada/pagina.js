// The benchmark's helpers inside the measured pages, injected before the pages' own scripts. Plain
// JS read as text: the benchmark's TypeScript runner would wrap named functions in a helper that
// does not exist inside a page.
window.__bancada = {
  /**
   * Keeps the login tap's time and each document's start for the documents after it, and where this
   * document is one of `alvos`, notes for each of its marks the frame after the one that first drew
   * all of the mark's targets. Times are on the wall clock (time origin + now), the one clock two
   * documents share.
   */
  marcar(alvos) {
    performance.setResourceTimingBufferSize(100000);
    document.addEventListener(
      'click',
      (e) => {
        if (e.target instanceof Element && e.target.closest('#login-button'))
          sessionStorage.setItem('__bancada_toque', String(performance.timeOrigin + e.timeStamp));
      },
      true,
    );
    sessionStorage.setItem(`__bancada_doc_${location.pathname}`, String(performance.timeOrigin));
    const marcas = alvos[location.pathname];
    if (!marcas) return;
    window.__bancadaMarcas = {};
    const cumprido = (a) => {
      const els = document.querySelectorAll(a.seletor);
      if (els.length < (a.minimo ?? 1)) return false;
      return !a.comTexto || (els[0].textContent ?? '').trim() !== '';
    };
    const passo = () => {
      const faltam = Object.entries(marcas).filter(([nome]) => !(nome in window.__bancadaMarcas));
      for (const [nome, lista] of faltam) {
        if (!lista.every(cumprido)) continue;
        window.__bancadaMarcas[nome] = null;
        requestAnimationFrame(() => {
          window.__bancadaMarcas[nome] = performance.timeOrigin + performance.now();
          console.debug(`__bancada ${nome}`);
        });
      }
      if (faltam.length > 0) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  },

  /**
   * From the last reply of `endpoint` to the frame after the one that drew the list: its rows fill
   * the screen (the last one starts below its bottom edge), or all `total` rows are there. Rows
   * below the screen may still be to come: the list draws them as it is scrolled.
   */
  esperarLinhas(seletor, total, endpoint) {
    return new Promise((fim) => {
      const desenhada = () => {
        const linhas = document.querySelectorAll(seletor);
        if (linhas.length >= total) return true;
        return linhas.length > 0 && linhas[linhas.length - 1].getBoundingClientRect().top > innerHeight;
      };
      const passo = () => {
        if (!desenhada()) {
          requestAnimationFrame(passo);
          return;
        }
        requestAnimationFrame(() => {
          const agora = performance.now();
          const resposta = performance
            .getEntriesByType('resource')
            .filter((r) => r.name.includes(`/${endpoint}/`))
            .at(-1);
          fim(agora - resposta.responseEnd);
        });
      };
      requestAnimationFrame(passo);
    });
  },

  /** In the shell document: the login tap, the dashboard screen drawn and the road's steps from the tap. */
  passos() {
    const toque = Number(sessionStorage.getItem('__bancada_toque'));
    const doc = (p) => Number(sessionStorage.getItem(`__bancada_doc_${p}`)) - toque;
    const fim = (trecho) => {
      const e = performance.getEntriesByType('resource').find((x) => x.name.includes(trecho));
      return e ? performance.timeOrigin + e.responseEnd - toque : NaN;
    };
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      toque,
      tela: window.__bancadaMarcas.tela,
      passos: {
        'index.html': doc('/index.html'),
        'app.html': doc('/app.html'),
        'app DOMContentLoaded': performance.timeOrigin + nav.domContentLoadedEventEnd - toque,
        'access check': fim('/WsPermiteAcesso'),
        record: fim('/WsDashboardAluno'),
        messages: fim('/WsMuralRecado'),
      },
    };
  },

  /** Starts counting long tasks. */
  contarLongas() {
    window.__bancadaLongas = [];
    new PerformanceObserver((l) => window.__bancadaLongas.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  },
};
