/*
 * Checks how a photo address gets its default picture and its time-based hash.
 */
import { describe, expect, it } from 'vitest';
import { caminhoFotoAtletaPadrao, fotoComHash } from './imagens';

describe('a photo address as a list shows it', () => {
  it.each([
    ['https://fotos/a.jpg', 'https://fotos/a.jpg?hash=1700000000'],
    ['', `${caminhoFotoAtletaPadrao}?hash=1700000000`],
    [null, `${caminhoFotoAtletaPadrao}?hash=1700000000`],
    ['null', `${caminhoFotoAtletaPadrao}?hash=1700000000`],
    [undefined, `${caminhoFotoAtletaPadrao}?hash=1700000000`],
  ])('%j gives %j, the hash in whole seconds', (url, endereco) => {
    // 1700000000999 ms is 1700000000.999 s, cut down to 1700000000; rounding to the nearest second
    // would give 1700000001.
    expect(fotoComHash(url, 1_700_000_000_999)).toBe(endereco);
  });

  it('takes another default picture where the list has one', () => {
    // A time of 0 is used as given, not replaced by the current time.
    expect(fotoComHash('', 0, 'outra.png')).toBe('outra.png?hash=0');
  });
});
