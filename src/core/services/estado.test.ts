/*
 * Checks that state registered for a page comes back from elements on that page, and that a
 * screen's parts are taken from one root only.
 */
import { describe, expect, it } from 'vitest';
import { estadoPorPagina, partesDaPagina } from './estado';

describe('the state of one opening of a screen', () => {
  it('two openings of one screen keep their own state, found from anything on their page', () => {
    document.body.innerHTML =
      '<div class="page" id="a"><p id="pa"><b id="ba"></b></p></div><div class="page" id="b"><b id="bb"></b></div>';
    const estado = estadoPorPagina<{ n: number }>();
    estado.abrir(document.getElementById('a')!, { n: 1 });
    estado.abrir(document.getElementById('b')!, { n: 2 });
    // `ba` is two levels below page `a`, so the lookup has to climb to the nearest `.page`.
    expect(estado.de(document.getElementById('ba'))?.n).toBe(1);
    expect(estado.de(document.getElementById('bb'))?.n).toBe(2);
    expect(estado.de(document.getElementById('b'))?.n).toBe(2);
    // No `.page` encloses the body, and the body itself was never registered.
    expect(estado.de(document.body)).toBeUndefined();
    expect(estado.de(null)).toBeUndefined();
  });

  it("a page's parts are found on it alone, or not at all when one is missing", () => {
    document.body.innerHTML = '<div id="x"><i id="um"></i></div><i id="dois"></i>';
    const raiz = document.getElementById('x')!;
    expect(partesDaPagina<{ um: HTMLElement }>(raiz, { um: 'um' })?.um.id).toBe('um');
    // `dois` is in the document but outside `x`; one miss discards the whole result, `um`
    // included.
    expect(partesDaPagina<{ um: HTMLElement; dois: HTMLElement }>(raiz, { um: 'um', dois: 'dois' })).toBeUndefined();
  });
});
