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
        window.__bancadaUltimoToque = e.timeStamp;
        if (e.target instanceof Element && e.target.closest('#login-button'))
          sessionStorage.setItem('__bancada_toque', String(performance.timeOrigin + e.timeStamp));
      },
      true,
    );
    // every interaction's Event Timing duration (input delay, handlers and the next paint), by interaction
    window.__bancadaInteracoes = new Map();
    try {
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) {
          if (!e.interactionId) continue;
          const antes = window.__bancadaInteracoes.get(e.interactionId) ?? 0;
          window.__bancadaInteracoes.set(e.interactionId, Math.max(antes, e.duration));
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    } catch {
      // a browser without Event Timing gives no figures
    }
    sessionStorage.setItem(`__bancada_doc_${location.pathname}`, String(performance.timeOrigin));
    const marcas = alvos[location.pathname];
    if (!marcas) return;
    window.__bancadaMarcas = {};
    const cumprido = (a) => {
      const els = document.querySelectorAll(a.seletor);
      if (a.encheTela) {
        // rows that fill the screen (the last one starts below its bottom edge), or all of them
        const ultima = els[els.length - 1];
        if (!ultima || (els.length < a.encheTela && ultima.getBoundingClientRect().top <= innerHeight)) return false;
      }
      if (els.length < (a.minimo ?? 1)) return false;
      return !a.comTexto || (els[0].textContent ?? '').trim() !== '';
    };
    const passo = () => {
      const faltam = Object.entries(marcas).filter(([nome]) => !(nome in window.__bancadaMarcas));
      for (const [nome, lista] of faltam) {
        if (!lista.every(cumprido)) continue;
        window.__bancadaMarcas[nome] = null;
        // the frame about to draw them: what the page asked for by then is what the mark needed
        (window.__bancadaVistas ??= {})[nome] = performance.timeOrigin + performance.now();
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
   * From the last reply of `endpoint` (or with `doToque`, from the last tap) to the frame after the one that drew the list: its rows fill
   * the screen (the last one starts below its bottom edge), or all `total` rows are there. Rows
   * below the screen may still be to come: the list draws them as it is scrolled.
   */
  esperarLinhas(seletor, total, endpoint, doToque) {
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
          if (doToque) {
            fim(agora - window.__bancadaUltimoToque);
            return;
          }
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

  /**
   * From the last tap to the frame after the one that first drew the element `seletor` (a new
   * screen's page as the view inserts it), with the Event Timing duration of that tap.
   */
  esperarTela(seletor) {
    return new Promise((fim) => {
      const passo = () => {
        if (!document.querySelector(seletor)) {
          requestAnimationFrame(passo);
          return;
        }
        requestAnimationFrame(() => {
          const ms = performance.now() - window.__bancadaUltimoToque;
          // the tap's Event Timing entry comes after its next paint: wait for it a moment
          setTimeout(() => {
            const ids = [...window.__bancadaInteracoes.keys()];
            fim({ ms, evento: ids.length ? window.__bancadaInteracoes.get(ids.at(-1)) : null });
          }, 300);
        });
      };
      requestAnimationFrame(passo);
    });
  },

  /**
   * Scrolls the screen's content to its end until `total` rows of `seletor` are there (the list
   * draws them as it is scrolled), at most `passos` times; the steps it took, or -1.
   */
  async rolarAteOFim(seletor, total, passos) {
    const conteudo = document.querySelector('.page-current .page-content');
    const quadro = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    for (let i = 0; i < passos; i++) {
      if (document.querySelectorAll(seletor).length >= total) return i;
      conteudo.scrollTop = conteudo.scrollHeight;
      conteudo.dispatchEvent(new Event('scroll'));
      await quadro();
    }
    return document.querySelectorAll(seletor).length >= total ? passos : -1;
  },

  /** Starts counting long tasks. */
  contarLongas() {
    window.__bancadaLongas = [];
    new PerformanceObserver((l) => window.__bancadaLongas.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  },
};
