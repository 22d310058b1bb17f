/*
 * Clicks elements of a small list and checks which item the handler on the list gets back, or
 * null.
 */
import { describe, expect, it } from 'vitest';
import { itemTocado } from './toques';

describe('the row a tap landed in', () => {
  // The third row's index lies past the two items passed in: 7 >= 2 gives null.
  document.body.innerHTML = `
    <div id="l">
      <div data-indice="0"><p id="texto0">a</p><button data-acao="abrir"><b id="rotulo0">x</b></button></div>
      <div data-indice="1"><button data-acao="abrir" id="botao1">y</button></div>
      <div data-indice="7"><button data-acao="abrir" id="botao7">z</button></div>
    </div>`;
  const tocar = (id: string, controle?: string) => {
    // Neither null nor a found row, so a click that never reached the list fails the case.
    let achado: unknown = 'nada';
    const lista = document.getElementById('l')!;
    // The cases share one list; `once` takes each handler off after its click, so none pile up.
    lista.addEventListener('click', (e) => (achado = itemTocado(e, ['A', 'B'], controle)), { once: true });
    document.getElementById(id)!.click();
    return achado;
  };

  it.each([
    ['inside a control of the first row', 'rotulo0', '[data-acao]', 'A'],
    ['on a control of the second row', 'botao1', '[data-acao]', 'B'],
    ['outside any control', 'texto0', '[data-acao]', null],
    ['in a row of no item', 'botao7', '[data-acao]', null],
    ['anywhere in a row, with no control asked for', 'texto0', undefined, 'A'],
  ])('%s', (_caso, id, controle, item) => {
    const achado = tocar(id, controle) as { item: string } | null;
    expect(achado === null ? null : achado.item).toBe(item);
  });
});
