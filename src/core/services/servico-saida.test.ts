/*
 * Checks that a request caught by the page going away stays pending and shows no banner;
 * `pagehide` raises a module-level flag that nothing lowers, so any later request in this module
 * instance would hang too.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
vi.mock('../platform/ponte', () => ({ compartilhar: vi.fn(), abrirNavegador: vi.fn() }));

const { requisitar } = await import('./servico');

describe('requests of a leaving document', () => {
  it('never answer: the browser cancelling them is no failure of the service', async () => {
    document.body.innerHTML = '<div class="alerta"></div>';
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    window.dispatchEvent(new Event('pagehide'));
    const pedido = requisitar({ endpoint: 'WsDashboardAluno', espera: 'registro' });
    // A pending promise cannot be asserted directly, so it races a 20 ms timer.
    const primeiro = await Promise.race([
      pedido.then(() => 'respondeu'),
      new Promise((fim) => setTimeout(() => fim('sem resposta'), 20)),
    ]);
    expect(primeiro).toBe('sem resposta');
    expect(document.querySelector('.alerta')?.textContent).toBe('');
  });
});
