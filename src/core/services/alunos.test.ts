/*
 * Checks the two student list requests through a stubbed `fetch`, from the address they build to
 * the options they return, and the reading of odd replies on its own. The gym's id comes from
 * session storage, and the busy flag is shared module state, so both are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { WsListaAluno, WsListaTodosAlunos, lerAlunosOpcao } = await import('./alunos');
const { globais } = await import('./globais');

beforeEach(() => {
  // The failure test reads its message from this banner area.
  document.body.innerHTML = '<div id="loading" style="display:none"></div><div class="alerta"></div>';
  sessionStorage.setItem('id_academia', '7');
  globais.processing = false;
});
afterEach(() => vi.unstubAllGlobals());

describe('WsListaTodosAlunos', () => {
  it('asks for the gym with student 0, holds the busy flag while it runs when asked to', async () => {
    let url = '';
    // Keeps the promise's resolver, so the reply stays open while the test looks at the busy flag.
    let soltar: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', (u: string) => {
      url = u;
      return new Promise<Response>((res) => (soltar = res));
    });
    const p = WsListaTodosAlunos({ ocupado: true });
    // Checked before any await: the request goes out within the call itself.
    expect(url).toBe('/api/WsListaTodosAlunos/?id_academia=7&id_aluno=0');
    expect(globais.processing).toBe(true);
    soltar(Response.json([{ id: 102, nome: 'Bruno Souza' }]));
    expect(await p).toEqual({ ok: true, dados: [{ id: 102, nome: 'Bruno Souza' }] });
    expect(globais.processing).toBe(false);
  });

  it('shows the server error banner on a failure', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('', { status: 500 })));
    expect(await WsListaTodosAlunos()).toEqual({ ok: false, motivo: 'http' });
    expect(document.querySelector('.alerta')?.textContent).toContain('[erro_servidor]');
  });

  // Each row gives a reply and the options read from it. An id keeps its type, so "5" stays text,
  // while a null name becomes empty text and its row is kept.
  it.each([
    ['not a list', { id: 1 }, []],
    ['rows without an id are left out', [{ nome: 'x' }, { id: '5', nome: 'Eva' }], [{ id: '5', nome: 'Eva' }]],
    ['a missing name reads as empty', [{ id: 3, nome: null }], [{ id: 3, nome: '' }]],
  ])('reads the reply: %s', (_caso, dados, esperado) => {
    expect(lerAlunosOpcao(dados)).toEqual(esperado);
  });
});

describe('WsListaAluno', () => {
  it("asks for the student's own comparison list, leaving the busy flag alone", async () => {
    let url = '';
    vi.stubGlobal('fetch', (u: string) => {
      url = u;
      // Looked at while the request runs, since afterwards the flag would be down in either case.
      expect(globais.processing).toBe(false);
      return Promise.resolve(Response.json([{ id: 103, nome: 'Carla Dias' }]));
    });
    expect(await WsListaAluno('101')).toEqual({ ok: true, dados: [{ id: 103, nome: 'Carla Dias' }] });
    expect(url).toBe('/api/WsListaAluno/?id_academia=7&id_aluno=101');
  });
});
