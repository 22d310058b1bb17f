import { afterEach, describe, expect, it, vi } from 'vitest';

// Each document loads its modules afresh: the older text globals start Portuguese every time.
async function carregar(linguagem: string) {
  vi.resetModules();
  localStorage.setItem('linguagem', linguagem);
  await import('./index');
  return import('./textos-fixos');
}

afterEach(() => localStorage.clear());

describe("the inactive operations at the shell's start", () => {
  it.each([
    ['eng', 'Operation completed successfully!'],
    ['en-us', 'Operação realizada com sucesso!'],
    ['pt-br', 'Operação realizada com sucesso!'],
  ])('with %j stored the older text globals read %j', async (linguagem, texto) => {
    expect((await carregar(linguagem)).tOperacaoSucesso).toBe(texto);
  });
});
