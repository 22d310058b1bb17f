/*
 * Checks the typed masks and the digits-only filter on real input elements. The typed masks react
 * to an input event at once, whereas the digits filter works through a 1 ms timer, so its tests
 * use fake timers and step them by hand. Binding the same field repeatedly is part of the contract
 * and is exercised for both kinds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mascara, mascararData, mascararHora, mascararNumero, mascararPeriodo, numero } from './mascaras';

function campo(): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'text';
  // Starts read-only so that the test of writable fields sees the masks clear the flag.
  input.readOnly = true;
  document.body.appendChild(input);
  return input;
}

function digitar(input: HTMLInputElement, valor: string): void {
  // Setting `value` from script fires no event, so the input event has to be sent by hand for the
  // mask to run.
  input.value = valor;
  input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
}

afterEach(() => {
  document.body.replaceChildren();
  // The digits tests leave fake timers on; restoring them here keeps later tests on the real
  // clock.
  vi.useRealTimers();
});

describe('date, period and time masks', () => {
  it.each([
    [mascararData, '31122026x9', '31/12/2026', 'DD/MM/AAAA'],
    [mascararData, '3a1b', '31/', 'DD/MM/AAAA'],
    [mascararData, '311', '31/1', 'DD/MM/AAAA'],
    [mascararPeriodo, '0103202631032026', '01/03/2026 - 31/03/2026', 'DD/MM/AAAA - DD/MM/AAAA'],
    [mascararHora, '014530', '01:45:30', 'HH:MM:SS'],
    [mascararHora, '0145309', '01:45:30', 'HH:MM:SS'],
  ])('%o turns %j into %j', async (mascarar, digitado, mostrado, dica) => {
    const input = campo();
    mascarar(input);
    await Promise.resolve();
    digitar(input, digitado);
    // Characters beyond the pattern's slots are dropped: '0145309' has seven digits for six slots,
    // so the final 9 is lost.
    expect(input.value).toBe(mostrado);
    expect(input.placeholder).toBe(dica);
  });

  it('makes typed date and period fields writable', () => {
    const data = campo();
    const periodo = campo();
    mascararData(data);
    mascararPeriodo(periodo);
    expect([data.readOnly, periodo.readOnly]).toEqual([false, false]);
  });

  it('takes the timer placeholder when given', () => {
    const input = campo();
    mascararHora(input, '00:00:00');
    expect(input.placeholder).toBe('00:00:00');
  });

  it('binds once however often a screen is initialised', () => {
    const input = campo();
    const mascarados = vi.fn();
    // A bound mask emits `maska` when it processes an input, so the count reveals how many masks
    // are attached to the field.
    input.addEventListener('maska', mascarados);
    mascararData(input);
    mascararData(input);
    mascararData(input);
    digitar(input, '31122026');
    expect(mascarados).toHaveBeenCalledTimes(1);
    expect(input.value).toBe('31/12/2026');
  });

  it('a field given another mask keeps only the new one', () => {
    const input = campo();
    mascararData(input);
    // A different pattern destroys the previous mask before binding its own; the date mask would
    // have put slashes after 01 and 45.
    mascararHora(input);
    digitar(input, '014530');
    expect(input.value).toBe('01:45:30');
  });
});

describe('the digits-only key-press mask', () => {
  it.each([
    ['12a3', '123'],
    ['1,5', '15'],
    ['-7 kg', '7'],
    ['abc', ''],
  ])('a field holding %j holds %j a moment later', (valor, filtrado) => {
    vi.useFakeTimers();
    const input = campo();
    mascararNumero(input);
    input.value = valor;
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'a' }));
    // Still unfiltered: a key press arrives before its character is in the field, so filtering is
    // put off until the timer fires.
    expect(input.value).toBe(valor);
    vi.advanceTimersByTime(1);
    expect(input.value).toBe(filtrado);
  });

  it('filters a pasted or phone-keyboard text that sends no key press', () => {
    vi.useFakeTimers();
    const input = campo();
    mascararNumero(input);
    mascararNumero(input);
    // Sends only an input event, which has its own listener beside the key-press one.
    digitar(input, '4x2');
    vi.advanceTimersByTime(1);
    expect(input.value).toBe('42');
  });

  it('mascara filters the field it was last given', () => {
    vi.useFakeTimers();
    const input = campo();
    input.value = '9 9';
    // Called directly, with no listener bound: the field and the operation go into module-level
    // slots that the timer reads when it fires.
    mascara(input, numero);
    vi.advanceTimersByTime(1);
    expect(input.value).toBe('99');
  });
});
