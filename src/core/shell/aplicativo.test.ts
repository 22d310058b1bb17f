/*
 * Starts the app on a root of fixed size and checks when that size is read: with a stubbed resize
 * observer, only once it reports; without one, during the start itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Framework7 from 'framework7/lite';
import { Aplicativo } from './aplicativo';

/** A root of 390 x 844 that counts how often its size is read (each read forces a layout). */
function raizMedida(): { leituras: () => number } {
  document.body.innerHTML = '<div id="app"></div>';
  const el = document.getElementById('app') as HTMLElement;
  let leituras = 0;
  // Own getters shadow the inherited ones. They cannot be defined twice on one element, so each
  // call builds a fresh root.
  for (const [prop, valor] of [
    ['offsetWidth', 390],
    ['offsetHeight', 844],
  ] as const)
    Object.defineProperty(el, prop, {
      get: () => {
        leituras += 1;
        return valor;
      },
    });
  return { leituras: () => leituras };
}

type ComTamanho = Aplicativo & { width?: number; height?: number };

afterEach(() => {
  vi.unstubAllGlobals();
  // the framework allows one app per document; each case starts its own
  (Framework7 as unknown as { instance?: unknown }).instance = undefined;
});

describe("the app's size", () => {
  it('is not read while the app starts, and is known once the browser reports the root laid out', () => {
    let relatar: (() => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(fn: () => void) {
          relatar = fn;
        }
        /**
         * Observing reports nothing by itself, so the size stays unread until the test calls
         * `relatar`.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
    const raiz = raizMedida();
    const app = new Aplicativo({ el: '#app', theme: 'md' }) as ComTamanho;
    // Has to come before `relatar`, whose measuring raises the count.
    expect(raiz.leituras()).toBe(0);
    relatar?.();
    expect([app.width, app.height]).toEqual([390, 844]);
  });

  it('is read at the start where the browser has no resize observer', () => {
    // With no constructor to find, the plugin returns early and the framework's own measuring
    // stays in place.
    vi.stubGlobal('ResizeObserver', undefined);
    raizMedida();
    const app = new Aplicativo({ el: '#app', theme: 'md' }) as ComTamanho;
    expect([app.width, app.height]).toEqual([390, 844]);
  });
});
