/*
 * Checks the page table against the real screen modules and layouts, so a renamed file, handler or
 * page name fails here rather than when a student opens the screen. The table is built while this
 * import runs: a screen with no matching file, or with more than one, throws there, before a
 * single test has started. The tests then compare counts and names, and load each screen's two
 * files through the same loaders the table hands out.
 */
import { describe, expect, it } from 'vitest';
import { PAGINAS, entradaDoArquivo } from './paginas';

describe('page table', () => {
  it('registers 75 distinct page names and page files', () => {
    expect(PAGINAS).toHaveLength(75);
    expect(new Set(PAGINAS.map((p) => p.pagina)).size).toBe(75);
    expect(new Set(PAGINAS.map((p) => p.arquivo)).size).toBe(75);
  });

  it('only the timer runs on the end of its animation', () => {
    expect(PAGINAS.filter((p) => p.evento === 'aposAnimacao').map((p) => p.pagina)).toEqual(['cronometro']);
  });

  it.each([
    ['fila-espera-cancelamento-confirmacao', 'filaespera-cancelamento-confirmacao'],
    ['benchmarks-deletar', 'benchmark-deletar'],
    ['dados-benchmark', 'dados-bechmark'],
  ])('the page file %s opens the page %s', (arquivo, pagina) => {
    expect(entradaDoArquivo(arquivo)?.pagina).toBe(pagina);
  });

  it.each(PAGINAS.map((p) => [p.pagina, p] as const))('%s has its layout and its init handler', async (_nome, p) => {
    const [modulo, layout] = await Promise.all([p.modulo(), p.layout()]);
    expect(typeof modulo[p.inicializador]).toBe('function');
    const doc = new DOMParser().parseFromString(layout, 'text/html');
    const paginas = doc.querySelectorAll('.page');
    // The layout carries the page name, not the file name: pages/dados-benchmark.html must say
    // data-name="dados-bechmark", since the framework reports that name and the table is keyed by
    // it.
    expect(paginas[0]?.getAttribute('data-name')).toBe(p.pagina);
    // every screen but the logout screen has its banner area
    expect(doc.querySelectorAll('.alerta').length).toBe(p.pagina === 'sair' ? 0 : 1);
  });

  it('the four screens that can share have the share area', async () => {
    const comShare: string[] = [];
    for (const p of PAGINAS) if ((await p.layout()).includes('alerta-compartilha')) comShare.push(p.pagina);
    expect(comShare.sort()).toEqual([
      'checkin',
      'conclusao-personal-records',
      'conclusao-wod',
      'relatorio-horario-aluno',
    ]);
  });
});
