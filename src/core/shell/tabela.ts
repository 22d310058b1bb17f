// What the shell needs of a page table: the screens by page name and by page file, and their
// modules and layouts loaded on first use. The table itself lives above the screens (src/app), the
// only place that knows them all; the shell only looks things up in it.
import type { Router } from 'framework7/types';
import { quandoOcioso } from './primeira-tela';

export type Inicializador = (page: Router.Page) => void;

export interface EntradaPagina {
  /** the page name declared by the layout (data-name) */
  pagina: string;
  /** the page file: the layout's file name and the route links and goToPage use */
  arquivo: string;
  /** when the handler runs: page init, or (the timer) once the page's animation has ended */
  evento: 'init' | 'aposAnimacao';
  /**
   * the per-session keys of the banners other screens leave for this list's next load (see
   * `consumirPendente`): a list asked to list again while open nowhere spends them unseen
   */
  pendentes?: readonly string[];
  /** the name of the init handler the module exports */
  inicializador: string;
  modulo: () => Promise<Record<string, unknown>>;
  layout: () => Promise<string>;
}

interface PaginaCarregada {
  entrada: EntradaPagina;
  layout: string;
  modulo: Record<string, unknown>;
}

export interface TabelaPaginas {
  entradas: ReadonlyArray<EntradaPagina>;
  daPagina: (pagina: string) => EntradaPagina | undefined;
  doArquivo: (arquivo: string) => EntradaPagina | undefined;
  /** loads a screen's module and layout once; later openings use them at once */
  carregar: (entrada: EntradaPagina) => Promise<PaginaCarregada>;
  /**
   * loads the screens not loaded yet ahead of their first opening, one per idle moment, `primeiras`
   * (page files) first; a failure is left for the opening, which loads the screen again
   */
  adiantar: (primeiras?: readonly string[]) => void;
  /** the init handler of a loaded page, or undefined */
  inicializadorDe: (pagina: string) => Inicializador | undefined;
}

export function criarTabela(entradas: ReadonlyArray<EntradaPagina>): TabelaPaginas {
  const porPagina = new Map(entradas.map((p) => [p.pagina, p]));
  const porArquivo = new Map(entradas.map((p) => [p.arquivo, p]));
  const carregadas = new Map<string, PaginaCarregada>();
  // a load under way, shared by an opening and the loading ahead; a failed one is dropped
  const emCurso = new Map<string, Promise<PaginaCarregada>>();
  const carregar = (entrada: EntradaPagina): Promise<PaginaCarregada> => {
    const pronta = carregadas.get(entrada.pagina);
    if (pronta) return Promise.resolve(pronta);
    const jaPedida = emCurso.get(entrada.pagina);
    if (jaPedida) return jaPedida;
    const pedida = Promise.all([entrada.modulo(), entrada.layout()]).then(
      ([modulo, layout]) => {
        const carregada = { entrada, layout, modulo };
        carregadas.set(entrada.pagina, carregada);
        emCurso.delete(entrada.pagina);
        return carregada;
      },
      (erro: unknown) => {
        emCurso.delete(entrada.pagina);
        throw erro;
      },
    );
    emCurso.set(entrada.pagina, pedida);
    return pedida;
  };
  let adiantando = false;
  const adiantar = (primeiras: readonly string[] = []): void => {
    if (adiantando) return;
    adiantando = true;
    const frente = primeiras.map((a) => porArquivo.get(a)).filter((e): e is EntradaPagina => e !== undefined);
    const fila = [...new Set([...frente, ...entradas])];
    // One screen per idle moment, the next asked for once it is in: each module is evaluated in a
    // task of its own, so no task grows long and a tap meanwhile waits on nothing of it.
    const proxima = (): void => {
      const entrada = fila.shift();
      if (!entrada) return;
      if (carregadas.has(entrada.pagina)) {
        proxima();
        return;
      }
      const seguir = (): void => quandoOcioso(proxima);
      carregar(entrada).then(seguir, seguir);
    };
    quandoOcioso(proxima);
  };
  return {
    entradas,
    daPagina: (pagina) => porPagina.get(pagina),
    doArquivo: (arquivo) => porArquivo.get(arquivo),
    carregar,
    adiantar,
    inicializadorDe: (pagina) => {
      const carregada = carregadas.get(pagina);
      const fn = carregada?.modulo[carregada.entrada.inicializador];
      return typeof fn === 'function' ? (fn as Inicializador) : undefined;
    },
  };
}
