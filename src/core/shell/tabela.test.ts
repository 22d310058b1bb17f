/*
 * Drives a page table built from fake screens to check how modules get loaded ahead of their first
 * opening. Each fake pushes its page name to `pedidos` when its module is asked for, so that list
 * shows which loads began and in what order. The stubbed `requestIdleCallback` only queues
 * callbacks, and a test releases them one moment at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarTabela, type EntradaPagina } from './tabela';

/** A screen whose module load is counted and fails its first `falhas` times. */
function tela(pagina: string, pedidos: string[], falhas = 0): EntradaPagina {
  let restantes = falhas;
  return {
    pagina,
    arquivo: pagina,
    evento: 'init',
    inicializador: 'iniciar',
    modulo: () => {
      pedidos.push(pagina);
      // The count drops after the comparison: with `falhas` = 1 the first call rejects and the
      // second resolves.
      if (restantes-- > 0) return Promise.reject(new Error(`${pagina} unreachable`));
      return Promise.resolve({ iniciar: () => {} });
    },
    layout: () => Promise.resolve(`<div class="page" data-name="${pagina}"></div>`),
  };
}

// idle moments come only when the test lets one pass
let ociosos: Array<() => void> = [];
const umMomentoOcioso = async () => {
  // Swapped out before it runs, so a callback queued meanwhile waits for the next moment.
  const fila = ociosos;
  ociosos = [];
  fila.forEach((fn) => fn());
  // Lets the promise reactions run, so a settled load has queued its next callback.
  await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  ociosos = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => ociosos.push(fn));
});
afterEach(() => vi.unstubAllGlobals());

describe('screens loaded ahead of their first opening', () => {
  it('one per idle moment, the given ones first, each once, skipping those already open', async () => {
    const pedidos: string[] = [];
    const t = criarTabela(['a', 'b', 'c', 'd'].map((p) => tela(p, pedidos)));
    await t.carregar(t.daPagina('b')!);
    t.adiantar(['c', 'nenhuma']);
    // Ignored because a run is already under way, which is why 'd' still comes last.
    t.adiantar(['d']);
    expect(pedidos).toEqual(['b']);
    await umMomentoOcioso();
    expect(pedidos).toEqual(['b', 'c']);
    // The first round loads 'a'; the second skips 'b' and loads 'd' in the same moment.
    for (let i = 0; i < 4; i++) await umMomentoOcioso();
    expect(pedidos).toEqual(['b', 'c', 'a', 'd']);
    expect(t.inicializadorDe('d')).toBeTypeOf('function');
  });

  it('an opening during a load ahead waits on that same load', async () => {
    const pedidos: string[] = [];
    const t = criarTabela([tela('a', pedidos)]);
    t.adiantar();
    await umMomentoOcioso();
    const aberta = await t.carregar(t.daPagina('a')!);
    expect(aberta.layout).toContain('data-name="a"');
    expect(pedidos).toEqual(['a']);
  });

  it('a load ahead that fails goes on to the next screen, and the opening loads the screen anew', async () => {
    const pedidos: string[] = [];
    const t = criarTabela([tela('a', pedidos, 1), tela('b', pedidos)]);
    t.adiantar();
    await umMomentoOcioso();
    await umMomentoOcioso();
    expect(pedidos).toEqual(['a', 'b']);
    expect(t.inicializadorDe('a')).toBeUndefined();
    await expect(t.carregar(t.daPagina('a')!)).resolves.toMatchObject({ entrada: { pagina: 'a' } });
    expect(pedidos).toEqual(['a', 'b', 'a']);
  });
});
