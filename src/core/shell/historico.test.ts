/*
 * Puts screens into the kept-screen store at rising places and checks which ones come back through
 * retomar, which ones podar drops and which are pushed out by the limit, emptying the shared
 * module-level list before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LIMITE_GUARDADAS, esquecerTudo, estaGuardada, guardar, podar, retomar } from './historico';

const tela = () => document.createElement('div');

beforeEach(esquecerTudo);

describe('screens kept for the way back', () => {
  it('hands each screen back at its own place, newest first', () => {
    const [a, b] = [tela(), tela()];
    guardar(a, '/dashboard/', 0);
    guardar(b, '/checkin/', 1);
    expect(retomar('/checkin/', 1)).toBe(b);
    expect(retomar('/dashboard/', 0)).toBe(a);
    expect(estaGuardada(a)).toBe(false);
  });

  it('a place asked for with another address gives nothing, and what stood above it goes', () => {
    const [a, b] = [tela(), tela()];
    guardar(a, '/dashboard/', 0);
    guardar(b, '/checkin/', 1);
    expect(retomar('/recados/', 1)).toBeUndefined();
    expect(estaGuardada(b)).toBe(false);
    expect(estaGuardada(a)).toBe(true);
  });

  it('a history cleared or replaced drops what no longer matches it', () => {
    const [a, b] = [tela(), tela()];
    guardar(a, '/dashboard/', 0);
    guardar(b, '/checkin/', 1);
    // Three addresses put the bound at 3 - 2 = 1, so both places are in range; b goes because
    // place 1 now reads /perfil/.
    podar(['/dashboard/', '/perfil/', '/dicas/']);
    expect([estaGuardada(a), estaGuardada(b)]).toEqual([true, false]);
    podar(['/dicas/']);
    expect(estaGuardada(a)).toBe(false);
  });

  it('keeps the newest screens only, so a long road back builds the oldest anew', () => {
    const telas = Array.from({ length: LIMITE_GUARDADAS + 2 }, tela);
    // Places 0 to 11 go in; the 11th and 12th calls each shift the oldest out, which leaves 2 to
    // 11.
    telas.forEach((t, i) => guardar(t, `/t${i}/`, i));
    expect(telas.map(estaGuardada)).toEqual(telas.map((_, i) => i >= 2));
  });
});
