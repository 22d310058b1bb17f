// What the shell needs of a page table: the screens by page name and by page file, and their
// modules and layouts loaded on first use. The table itself lives above the screens (src/app), the
// only place that knows them all; the shell only looks things up in it.
import type { Router } from 'framework7/types';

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
  /** the init handler of a loaded page, or undefined */
  inicializadorDe: (pagina: string) => Inicializador | undefined;
}

export function criarTabela(entradas: ReadonlyArray<EntradaPagina>): TabelaPaginas {
  const porPagina = new Map(entradas.map((p) => [p.pagina, p]));
  const porArquivo = new Map(entradas.map((p) => [p.arquivo, p]));
  const carregadas = new Map<string, PaginaCarregada>();
  return {
    entradas,
    daPagina: (pagina) => porPagina.get(pagina),
    doArquivo: (arquivo) => porArquivo.get(arquivo),
    carregar: async (entrada) => {
      const pronta = carregadas.get(entrada.pagina);
      if (pronta) return pronta;
      const [modulo, layout] = await Promise.all([entrada.modulo(), entrada.layout()]);
      const carregada = { entrada, layout, modulo };
      carregadas.set(entrada.pagina, carregada);
      return carregada;
    },
    inicializadorDe: (pagina) => {
      const carregada = carregadas.get(pagina);
      const fn = carregada?.modulo[carregada.entrada.inicializador];
      return typeof fn === 'function' ? (fn as Inicializador) : undefined;
    },
  };
}
