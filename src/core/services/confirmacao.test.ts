/*
 * Runs the confirmation set-up and the confirmed send against the test document and the real send
 * guard, with just the two navigation functions replaced by spies. Each send is a promise the test
 * controls, so the spies' recorded calls show which way back was taken and whether the list was
 * asked to reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const voltarParaLista = vi.fn();
const listarDeNovo = vi.fn();
// The wrappers look the spies up at call time, since the mock is hoisted above the constants they
// use.
vi.mock('./telas', () => ({
  voltarParaLista: (...a: unknown[]): unknown => voltarParaLista(...a),
  listarDeNovo: (...a: unknown[]): unknown => listarDeNovo(...a),
}));

const { enviarConfirmado, montarConfirmacao } = await import('./confirmacao');
const LISTA = { pagina: 'fila-espera', arquivo: 'fila-espera' };

beforeEach(() => {
  voltarParaLista.mockReset();
  listarDeNovo.mockReset();
});

describe('a confirmation screen', () => {
  it('writes its lines as text and confirms once per tap, however often it is set up', () => {
    document.body.innerHTML = '<p id="a"></p><a id="ok" href="#">ok</a>';
    const aoConfirmar = vi.fn();
    for (let i = 0; i < 2; i++)
      montarConfirmacao({ raiz: document, linhas: { a: '<b>x</b>' }, botao: 'ok', aoConfirmar });
    document.getElementById('ok')?.click();
    expect(document.getElementById('a')?.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;');
    expect(aoConfirmar).toHaveBeenCalledTimes(1);
  });

  // With "ja" a finished send reloads through a separate call; with "depois" the outcome travels
  // as `listar` in the one call back.
  it.each([
    ['ja', true, [[LISTA, { topo: undefined }]], [['fila-espera']]],
    ['ja', false, [[LISTA, { topo: undefined }]], []],
    ['depois', true, [[LISTA, { topo: undefined, listar: true }]], []],
    ['depois', false, [[LISTA, { topo: undefined, listar: false }]], []],
  ] as const)('going back %s, done %s', async (volta, feito, voltas, listagens) => {
    await enviarConfirmado({ acao: `a-${volta}-${feito}`, lista: LISTA, volta, enviar: () => Promise.resolve(feito) });
    expect(voltarParaLista.mock.calls).toEqual(voltas);
    expect(listarDeNovo.mock.calls).toEqual(listagens);
  });

  it('a second confirm while the first is under way sends nothing and goes back no further', async () => {
    let responder: (v: boolean) => void = () => undefined;
    const enviar = vi.fn(() => new Promise<boolean>((r) => (responder = r)));
    // The guard takes the action and calls `enviar` synchronously, so `responder` is already set
    // when the second confirm is refused.
    const primeira = enviarConfirmado({ acao: 'dupla', lista: LISTA, volta: 'ja', enviar });
    await enviarConfirmado({ acao: 'dupla', lista: LISTA, volta: 'ja', enviar });
    responder(true);
    await primeira;
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(voltarParaLista).toHaveBeenCalledTimes(1);
  });
});
