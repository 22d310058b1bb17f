/*
 * Covers both halves of a hand-off: finding the list item behind a tap, then storing its keys and
 * opening the next screen. Taps are synthetic events aimed at a fixed page, while navigation is a
 * spy, so the session store can be inspected at the moment of opening. Page, store and spy are
 * renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const goToPage = vi.fn<(p: string) => void>();
vi.mock('./servico', () => ({ goToPage: (p: string) => goToPage(p) }));

const { entregar } = await import('./entrega');
const { itemTocado } = await import('./toques');

const ITENS = ['a', 'b'];
/**
 * An event that was never dispatched has a null target, so an own property is laid over the
 * inherited getter.
 */
const toque = (alvo: Element | null): Event => {
  const e = new Event('click', { bubbles: true });
  Object.defineProperty(e, 'target', { value: alvo });
  return e;
};

beforeEach(() => {
  // With two items, index 2 is just past the end. The empty index matters because Number('') is 0,
  // which would wrongly pick the first item.
  document.body.innerHTML = `
    <div class="card" data-indice="1"><span>texto</span><button data-acao="x"><b>ok</b></button></div>
    <a class="excluir" data-indice="0"><svg></svg></a>
    <div data-indice="2"><button data-acao="x">fora</button></div>
    <div data-indice=""><button data-acao="x">sem</button></div>
    <button data-acao="x" id="solto">solto</button>`;
  sessionStorage.clear();
  goToPage.mockReset();
});

describe('the row a tap landed on', () => {
  it.each([
    ['inside a control of a row', '.card b', '[data-acao]', 'b'],
    ['on a control that carries the index itself', '.excluir svg', '.excluir', 'a'],
    ['beside the control, in its row', '.card span', '[data-acao]', undefined],
    ['on a row no longer among the items', '[data-indice="2"] button', '[data-acao]', undefined],
    ['on a row without an index', '[data-indice=""] button', '[data-acao]', undefined],
    ['on a control outside any row', '#solto', '[data-acao]', undefined],
  ])('%s', (_caso, tocado, seletor, esperado) => {
    // A missed tap gives undefined, which the optional chaining carries through to the comparison.
    expect(itemTocado(toque(document.querySelector(tocado)), ITENS, seletor)?.item).toBe(esperado);
  });

  it('hands back the control, so a row of several can tell which was tapped', () => {
    const alvo = itemTocado(toque(document.querySelector('.card b')), ITENS, '[data-acao]')?.controle;
    expect(alvo?.dataset.acao).toBe('x');
  });
});

describe('the hand-off', () => {
  it('writes every key in the store’s text form before the next screen opens', () => {
    // The check runs inside the navigation call, so it fails if the screen opens before the key is
    // written; checking afterwards could not show the order.
    goToPage.mockImplementation(() => expect(sessionStorage.getItem('id')).toBe('7'));
    entregar({ id: 7, nome: 'Ana', vazio: null }, 'proxima');
    expect([sessionStorage.getItem('nome'), sessionStorage.getItem('vazio')]).toEqual(['Ana', 'null']);
    expect(goToPage.mock.calls).toEqual([['proxima']]);
  });

  it('writes each name with the mark of the screen that reads it', () => {
    entregar({ id: '3', data: '2027-01-04' }, 'proxima', '_can');
    // The bare `id` must stay null: the suffix replaces the plain key rather than adding a second
    // one.
    expect([
      sessionStorage.getItem('id_can'),
      sessionStorage.getItem('data_can'),
      sessionStorage.getItem('id'),
    ]).toEqual(['3', '2027-01-04', null]);
  });
});
