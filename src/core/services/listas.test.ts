/*
 * Drives the stretch-by-stretch list drawing without real scrolling. A fake observer replaces the
 * global one before each test, and `rolarAteOFim` fires it by hand, which makes the list draw its
 * next stretch. The row template writes each item's number and index into data attributes, and
 * `ns` reads the numbers back from the DOM, so the assertions compare what was really drawn, in
 * order. The last group checks the round trip of values through row attributes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LINHAS_POR_VEZ, acrescentarLista, atributosDados, lerAtributosDados, preencherLista } from './listas';

// A stand-in for the browser's observer: the test says when a watched row comes near the screen.
class ObservadorFalso {
  /**
   * Holds each observer created, so a test can reach those the list code makes internally; it is
   * static and must be emptied before each test.
   */
  static todos: ObservadorFalso[] = [];
  vigiados = new Set<Element>();
  constructor(private readonly aviso: IntersectionObserverCallback) {
    ObservadorFalso.todos.push(this);
  }
  observe(el: Element): void {
    this.vigiados.add(el);
  }
  disconnect(): void {
    this.vigiados.clear();
  }
  /** Brings the watched rows near the screen. */
  aproximar(): void {
    // Copied before the callback runs, because the callback disconnects this observer and then
    // watches the new last row; one call therefore draws one stretch, not the whole list.
    const entradas = [...this.vigiados].map((target) => ({ target, isIntersecting: true }));
    // An observer with nothing watched stays silent, so a disconnected one can draw nothing.
    if (entradas.length > 0)
      this.aviso(entradas as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

const rolarAteOFim = () => ObservadorFalso.todos.forEach((o) => o.aproximar());
/**
 * `inicio` is the index of the stretch's first item: in the second stretch it is 25, so the third
 * row there gets index 27.
 */
const linha = (itens: readonly number[], inicio: number) =>
  itens.map((n, i) => `<li data-n="${n}" data-indice="${inicio + i}">${n}</li>`).join('');
const numeros = (n: number, de = 0) => Array.from({ length: n }, (_, i) => de + i);
const ns = (ul: HTMLElement) => [...ul.children].map((li) => Number((li as HTMLElement).dataset.n));

let ul: HTMLUListElement;
beforeEach(() => {
  ObservadorFalso.todos = [];
  vi.stubGlobal('IntersectionObserver', ObservadorFalso);
  // The list sits inside `.page-content` because the list code looks for that ancestor as the
  // observer's root.
  document.body.innerHTML = '<div class="page-content"><ul></ul></div>';
  ul = document.querySelector('ul')!;
});
afterEach(() => vi.unstubAllGlobals());

describe('a list drawn a stretch at a time', () => {
  it('draws the first stretch at once and the next ones as its end nears the screen, each row knowing its item', () => {
    preencherLista(ul, numeros(60), linha);
    expect(ns(ul)).toEqual(numeros(LINHAS_POR_VEZ));
    expect([...ul.children].every((li) => li.classList.contains('linha-lista'))).toBe(true);
    // 60 rows come as 25, 25 and 10, so two scrolls after the first drawing reach the end.
    rolarAteOFim();
    rolarAteOFim();
    expect(ns(ul)).toEqual(numeros(60));
    expect((ul.children[59] as HTMLElement).dataset.indice).toBe('59');
    // nothing is left to watch once every row is drawn
    expect(ObservadorFalso.todos.every((o) => o.vigiados.size === 0)).toBe(true);
  });

  it('a new filling replaces the rows, and the old list draws nothing more', () => {
    preencherLista(ul, numeros(60), linha);
    // Refilling disconnects the first list's observer and drops its state; two items fit one
    // stretch, so no new row is watched.
    preencherLista(ul, [7, 8], linha);
    rolarAteOFim();
    expect(ns(ul)).toEqual([7, 8]);
  });

  it('a further page goes after the rows still to be drawn, in order', () => {
    acrescentarLista(ul, numeros(30), linha);
    // 5 rows of the first page are still undrawn, so this page only joins the queue; the next
    // scroll draws the remaining 20 of 45.
    acrescentarLista(ul, numeros(15, 100), linha);
    expect(ns(ul)).toEqual(numeros(LINHAS_POR_VEZ));
    rolarAteOFim();
    rolarAteOFim();
    expect(ns(ul)).toEqual([...numeros(30), ...numeros(15, 100)]);
  });

  it('with a screen of rows first, the rest of the first stretch follows its paint; a page added meanwhile waits its turn', async () => {
    vi.useFakeTimers();
    try {
      acrescentarLista(ul, numeros(40), linha, { primeiras: 5 });
      // Only 5 of 40 rows are drawn here, so the new item is queued behind the other 35.
      acrescentarLista(ul, [100], linha);
      expect(ns(ul)).toEqual(numeros(5));
      rolarAteOFim(); // nothing is watched before the stretch is whole
      expect(ns(ul)).toEqual(numeros(5));
      // Runs the deferred step, which adds 25 - 5 = 20 rows and only then starts watching the last
      // one.
      await vi.runAllTimersAsync();
      expect(ns(ul)).toEqual(numeros(LINHAS_POR_VEZ));
      rolarAteOFim();
      expect(ns(ul)).toEqual([...numeros(40), 100]);
      // replaced before its paint: the old list's rest never comes
      preencherLista(ul, numeros(40), linha, { primeiras: 5 });
      preencherLista(ul, [7], linha);
      // The first filling's deferred step still fires, but finds another state registered for the
      // list and draws nothing.
      await vi.runAllTimersAsync();
      expect(ns(ul)).toEqual([7]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rows built as elements are drawn the same way', () => {
    preencherLista(ul, numeros(30), (parte) =>
      parte.map((n) => Object.assign(document.createElement('li'), { textContent: String(n) })),
    );
    expect(ul.children).toHaveLength(LINHAS_POR_VEZ);
    expect(ul.children[0].classList.contains('linha-lista')).toBe(true);
    rolarAteOFim();
    expect(ul.lastElementChild?.textContent).toBe('29');
  });

  it('a further page of a list drawn to its end is drawn at once; a list emptied meanwhile starts afresh', () => {
    acrescentarLista(ul, [1, 2], linha);
    acrescentarLista(ul, [3], linha);
    expect(ns(ul)).toEqual([1, 2, 3]);
    // The stored state survives this, but its last row is no longer in the list, which is how the
    // next call knows to restart at index 0.
    ul.replaceChildren();
    acrescentarLista(ul, [4], linha);
    expect(ns(ul)).toEqual([4]);
    expect((ul.children[0] as HTMLElement).dataset.indice).toBe('0');
  });
});

describe('values a row carries for its tap', () => {
  it('come back whole from the attributes, whatever they hold', () => {
    const valores = { nome: 'Ana "A" <b>&</b>', url: "https://x/?a=1&b='2'", nada: '', n: '7' };
    ul.innerHTML = `<li${atributosDados(Object.entries(valores))}></li>`;
    const li = ul.querySelector('li')!;
    // Exactly one attribute per value: an unescaped quote would end its value early and spill the
    // rest into extra attributes.
    expect(li.attributes).toHaveLength(4);
    expect(lerAtributosDados(li, ['nome', 'url', 'nada', 'n', 'falta'])).toEqual({
      nome: 'Ana "A" <b>&</b>',
      url: "https://x/?a=1&b='2'",
      nada: '',
      n: '7',
      falta: '',
    });
  });
});
