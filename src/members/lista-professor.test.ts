/*
 * Checks the teacher's cards and the listing of a period against DOM elements and sessionStorage,
 * with the translation and alert modules replaced. The tested modules are loaded by dynamic import
 * after the mocks and the alert spy are set up. Each test starts from a cleared session and new
 * markup; the listing tests also get a new sequence and two pending banner flags, then call
 * listarNoPeriodo through one helper and look at what was sent, shown and drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Resposta } from '../core/services/servico';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
const exibeAlerta = vi.fn();
vi.mock('../core/services/alerta', () => ({
  // The arrow looks exibeAlerta up only when called, so the constant is already set by then even
  // though vi.mock is hoisted above it.
  exibeAlerta: (...a: unknown[]): unknown => exibeAlerta(...a),
  fechaAlerta: () => undefined,
}));

const { criarSequencia } = await import('../core/services/servico');
const { ligarCartoes, listarNoPeriodo, renderizarCartoesProfessor } = await import('./lista-professor');

const cartao = (n: number) => ({ aluno: `<b>A${n}</b>`, titulo: `T${n}`, linhas: [], temObs: false, obs: '' });

beforeEach(() => {
  exibeAlerta.mockReset();
  sessionStorage.clear();
  document.body.innerHTML = '<div class="page-content"><input id="periodo" /><div id="lista"></div></div>';
});

describe("the teacher's cards", () => {
  // With inicio 25 the two cards' links carry indexes 25 and 26. Indexes counted from 0 within the
  // stretch would hand over records 0 and 1 instead.
  it('a card of a later stretch acts on its own record, and shows the names as text', () => {
    const lista = document.getElementById('lista')!;
    const itens = Array.from({ length: 30 }, (_, i) => i);
    const editar = vi.fn();
    const excluir = vi.fn();
    ligarCartoes(lista, 'exame', () => itens, { editar, excluir });
    lista.innerHTML = renderizarCartoesProfessor('exame', [cartao(25), cartao(26)], '[obs]', 25);
    lista.querySelector<HTMLElement>('.editar-exame')?.click();
    lista.querySelectorAll<HTMLElement>('.excluir-exame')[1]?.click();
    expect([editar.mock.calls, excluir.mock.calls]).toEqual([[[25]], [[26]]]);
    expect(lista.querySelector('.card-header')?.textContent).toBe('<b>A25</b> T25');
  });
});

describe('a listing of a period', () => {
  const banners = [
    ['um_suc', 'um'],
    ['dois_suc', 'dois'],
  ] as const;

  function listar(periodo: string, buscar: (a: string, b: string) => Promise<Resposta<number[]>>) {
    const campo = document.querySelector<HTMLInputElement>('#periodo')!;
    campo.value = periodo;
    return listarNoPeriodo({
      periodo: campo,
      partes: { lista: document.getElementById('lista') },
      limiar: 2,
      banners,
      buscar,
      sequencia,
      // The screen is held as current, so only the sequence can make a reply stale here.
      naTela: () => true,
      renderizar: (parte) => parte.map((n) => `<p>${n}</p>`).join(''),
    });
  }
  // Shared by the listings of one test, so a second call can outdate the first; listar reads it
  // when called, after the hook below has renewed it.
  let sequencia = criarSequencia();
  beforeEach(() => {
    sequencia = criarSequencia();
    sessionStorage.setItem('um_suc', 'S');
    sessionStorage.setItem('dois_suc', 'S');
  });

  it.each(['', '01/03/2027 - ', '01/03/2027'])(
    'a period still being picked (%j) sends nothing and keeps the banners',
    async (p) => {
      const buscar = vi.fn();
      expect(await listar(p, buscar)).toBeNull();
      expect(buscar).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('um_suc')).toBe('S');
    },
  );

  // Both flags are pending here, so a count of one alert also proves that the refusal comes before
  // the banners.
  it('a day that does not exist is refused with a warning and sends nothing', async () => {
    const buscar = vi.fn();
    expect(await listar('30/02/2027 - 03/03/2027', buscar)).toBeNull();
    expect(buscar).not.toHaveBeenCalled();
    expect(exibeAlerta).toHaveBeenCalledTimes(1);
  });

  it('asks for the days as the service writes them, shows the pending banners once, in order, and draws', async () => {
    const buscar = vi.fn(() => Promise.resolve<Resposta<number[]>>({ ok: true, dados: [7, 8] }));
    expect(await listar('01/02/2027 - 03/03/2027', buscar)).toEqual([7, 8]);
    expect(buscar.mock.calls).toEqual([['2027-02-01', '2027-03-03']]);
    expect(exibeAlerta.mock.calls).toEqual([
      ['[um]', 'S'],
      ['[dois]', 'S'],
    ]);
    expect([sessionStorage.getItem('um_suc'), sessionStorage.getItem('dois_suc')]).toEqual(['0', '0']);
    expect(document.getElementById('lista')?.textContent).toBe('78');
  });

  // The first call runs synchronously up to its await, so primeira holds the real resolver before
  // the second listing starts. The second takes a newer number and draws 2; the late reply 1 must
  // then resolve to null and leave that 2 in place.
  it('a reply a newer listing has replaced draws nothing', async () => {
    let primeira: (r: Resposta<number[]>) => void = () => undefined;
    const velha = listar('01/02/2027 - 03/03/2027', () => new Promise((r) => (primeira = r)));
    await listar('01/02/2027 - 03/03/2027', () => Promise.resolve({ ok: true, dados: [2] }));
    primeira({ ok: true, dados: [1] });
    expect(await velha).toBeNull();
    expect(document.getElementById('lista')?.textContent).toBe('2');
  });
});
