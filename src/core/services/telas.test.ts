/*
 * Follows a select being filled in stretches: the first goes in during the call, each later one in
 * its own timer task, once the select is visible. Fake timers stop the clock between the two, so a
 * test can look at the half-filled list, change something, and then let the rest run. A stretch of
 * 4 is passed where a list must be split; short lists use the default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exibirTelaCarregando, ocultarTelaCarregando } from './servico';
import { preencherSelect, type Opcao } from './telas';

// a stretch as small as the test's lists: the real one is the same code at 1,000
const POR_VEZ = 4;

const opcoes = (n: number, prefixo = 'a'): Opcao[] =>
  Array.from({ length: n }, (_, i) => ({ valor: `${prefixo}${i}`, texto: `Aluna ${i}` }));

describe('filling a select', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts a short list in at once, on the option asked for', () => {
    const select = document.createElement('select');
    // This leftover option must be gone afterwards, as a fill replaces the options and does not
    // add to them.
    select.append(document.createElement('option'));
    preencherSelect(select, opcoes(3), 'a2');
    expect([...select.options].map((o) => o.value)).toEqual(['a0', 'a1', 'a2']);
    expect(select.value).toBe('a2');
  });

  it('puts a long list in a stretch per task, in order, picking the option once it is in', () => {
    const select = document.createElement('select');
    // Nine options go in as 4, 4 and 1, so the one asked for, a8, arrives only with the last
    // stretch.
    const n = POR_VEZ * 2 + 1;
    preencherSelect(select, opcoes(n), `a${n - 1}`, POR_VEZ);
    expect(select.options).toHaveLength(POR_VEZ);
    // Until a8 is in, the first option stands.
    expect(select.value).toBe('a0');
    vi.runAllTimers();
    expect(select.options).toHaveLength(n);
    expect([...select.options].every((o, i) => o.value === `a${i}`)).toBe(true);
    expect(select.value).toBe(`a${n - 1}`);
  });

  it('under the loading page, waits for it to go before the next stretch, and a newer fill still wins', () => {
    document.body.innerHTML =
      '<div id="loading"></div><div class="view pages"><div class="page"><select></select><select></select></div></div>';
    const [select, outro] = document.querySelectorAll('select');
    const n = POR_VEZ * 3;
    preencherSelect(select, opcoes(n), `a${n - 1}`, POR_VEZ);
    preencherSelect(outro, opcoes(n), undefined, POR_VEZ);
    exibirTelaCarregando();
    vi.runAllTimers();
    expect(select.options).toHaveLength(POR_VEZ);
    // The older fill's timer has already run and its stretch is waiting for the loading page, so
    // the check made again inside that wait is what stops it.
    preencherSelect(outro, opcoes(2, 'b'));
    ocultarTelaCarregando();
    vi.runAllTimers();
    expect([...select.options].map((o) => o.value)).toEqual(opcoes(n).map((o) => o.valor));
    expect(select.value).toBe(`a${n - 1}`);
    expect([...outro.options].map((o) => o.value)).toEqual(['b0', 'b1']);
  });

  it("keeps the user's pick made while a long list goes in over the option asked for", () => {
    const select = document.createElement('select');
    const n = POR_VEZ * 3;
    preencherSelect(select, opcoes(n), `a${n - 1}`, POR_VEZ);
    // The fill left a0 chosen; finding a1 instead, later stretches leave the choice alone, even
    // when a11 arrives.
    select.value = 'a1';
    vi.runAllTimers();
    expect(select.options).toHaveLength(n);
    expect(select.value).toBe('a1');
  });

  it('a newer fill stops the stretches of an older one', () => {
    const select = document.createElement('select');
    // Four options are in and a timer is pending; when it fires, it finds the second fill
    // registered for the select and adds nothing.
    preencherSelect(select, opcoes(POR_VEZ * 3), undefined, POR_VEZ);
    preencherSelect(select, opcoes(2, 'b'));
    vi.runAllTimers();
    expect([...select.options].map((o) => o.value)).toEqual(['b0', 'b1']);
  });
});
