/*
 * Drives the swap proposal screen on its real page markup, with `fetch` replaced by a queue of
 * requests that stay unanswered until a test releases them. The opening in `beforeEach` already
 * sends two requests, the student's own class times and the student list, and `abrirComAlunos`
 * settles both for tests that need a usable form. Later requests are taken from `pendentes` by
 * endpoint and answered in whatever order the test needs. Since taking a request removes it, an
 * empty `pendentes` afterwards proves that nothing else was sent.
 */
import type { Router } from 'framework7/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/troca-horario-adicionar.html?raw';

// Texts come back as their key in brackets, so an assertion checks which message was chosen, not
// its wording in some language.
vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
vi.mock('framework7/components/input/css', () => ({}));

const { inicializarPaginaTrocaHorarioAdicionar } = await import('./troca-horario-adicionar');
/**
 * The same module instance the screen uses: resetting or reading `processing` here touches the
 * flag that the save checks.
 */
const { globais } = await import('../core/services/globais');

/** Replies held until the test lets them go, so that their order can be chosen. */
interface Pendente {
  url: URL;
  corpo: unknown;
  soltar: (dados: unknown) => void;
}
let pendentes: Pendente[] = [];

/**
 * A zero timer fires after the promise callbacks already queued, which lets a released reply reach
 * the selects before the assertions.
 */
const aguardar = () => new Promise((r) => setTimeout(r, 0));
const $ = <T extends Element>(id: string) => document.getElementById(id) as unknown as T;
const opcoes = (id: string) => [...$<HTMLSelectElement>(id).options].map((o) => [o.value, o.textContent]);
const banner = () => document.querySelector('.alerta')?.textContent ?? '';

/**
 * Takes the oldest matching request out of the queue, or throws if it was never sent. The slashes
 * on both sides matter: `/WsTrocaHorario/` does not match a longer endpoint name that merely
 * starts the same way.
 */
function pendente(endpoint: string, predicado: (u: URL) => boolean = () => true): Pendente {
  const p = pendentes.find((x) => x.url.pathname.includes(`/${endpoint}/`) && predicado(x.url));
  if (!p) throw new Error(`no request to ${endpoint}`);
  pendentes = pendentes.filter((x) => x !== p);
  return p;
}

beforeEach(() => {
  pendentes = [];
  // A test may end with the student list unanswered and the flag still up, which would block the
  // saves of the next one.
  globais.processing = false;
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
  document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}`;
  // The stub must be in place before the screen is initialised, because the opening sends its
  // requests at once.
  vi.stubGlobal('fetch', (u: string, init?: RequestInit) => {
    return new Promise<Response>((res) =>
      pendentes.push({
        url: new URL(u, 'http://app.test'),
        corpo: init?.body ? (JSON.parse(init.body as string) as unknown) : null,
        soltar: (dados) => res(Response.json(dados)),
      }),
    );
  });
  inicializarPaginaTrocaHorarioAdicionar(pagina());
});
afterEach(() => vi.unstubAllGlobals());

const pagina = () => ({ el: document.querySelector('.page') }) as unknown as Router.Page;
/** The proposal's save control, as the user taps it: the send it starts, once its checks are done. */
async function salvar(): Promise<void> {
  // The wait after the click does not cover the service's answer: with a valid form the proposal
  // is still pending when this helper returns.
  $<HTMLButtonElement>('botao-salvar-troca-horario').click();
  await aguardar();
}

/**
 * Works once per opening, as it consumes the two opening requests. Afterwards class 13 is the
 * origin and the busy flag is released.
 */
async function abrirComAlunos(): Promise<void> {
  pendente('WsHorariosDoAlunoNaData').soltar([{ id: 13, nome: '12:00 - LPO' }]);
  pendente('WsListaTodosAlunos').soltar([
    { id: 101, nome: 'Ana' },
    { id: 102, nome: 'Bruno' },
    { id: 103, nome: 'Carla' },
  ]);
  await aguardar();
}

function escolherAluno(id: string): void {
  const sel = $<HTMLSelectElement>('campo-id-aluno-destino');
  sel.value = id;
  // Setting `value` from code fires no event, so the change that requests the class times is
  // dispatched by hand.
  sel.dispatchEvent(new Event('change'));
}

describe('the swap proposal', () => {
  it('opens on the phone date with the own class times, the other students and no destination class', async () => {
    // The own class times are requested before the student list, so they head the queue.
    const [horarios] = pendentes;
    expect([...horarios.url.searchParams]).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['data', [...$<HTMLInputElement>('campo-data-origem').value.split('/')].reverse().join('-')],
    ]);
    await abrirComAlunos();
    expect(opcoes('campo-id-horario-origem')).toEqual([['13', '12:00 - LPO']]);
    expect(opcoes('campo-id-horario-destino')).toEqual([['', '[troca_horario_none]']]);
    // the student logged in is no one to swap with
    expect(opcoes('campo-id-aluno-destino')).toEqual([
      ['', '[grafico_x1_selecione_aluno]'],
      ['102', 'Bruno'],
      ['103', 'Carla'],
    ]);
  });

  // Both choices leave a request open and the second makes the first stale. Carla's empty reply is
  // released first and yields "none"; Bruno's class 15 arrives afterwards and must not replace it.
  it("drops a late reply for a student no longer chosen, so Bruno's class never goes to Carla", async () => {
    await abrirComAlunos();
    escolherAluno('102');
    escolherAluno('103');
    // while Carla's class times are on their way the select is empty, not Bruno's
    expect(opcoes('campo-id-horario-destino')).toEqual([]);
    pendente('WsHorariosDoAlunoNaData', (u) => u.searchParams.get('id_aluno') === '103').soltar([]);
    await aguardar();
    pendente('WsHorariosDoAlunoNaData', (u) => u.searchParams.get('id_aluno') === '102').soltar([
      { id: 15, nome: '19:30 - Yoga' },
    ]);
    await aguardar();
    expect(opcoes('campo-id-horario-destino')).toEqual([['', '[troca_horario_none]']]);

    await salvar();
    expect(banner()).toContain('[troca_horario_preencha_horario_destino]');
    expect(pendentes).toEqual([]);
  });

  // Choosing no student sends nothing but still advances the sequence, which is what makes Bruno's
  // pending reply stale.
  it('back on no student, the destination holds "none" and a late reply changes nothing', async () => {
    await abrirComAlunos();
    escolherAluno('102');
    escolherAluno('');
    pendente('WsHorariosDoAlunoNaData').soltar([{ id: 15, nome: '19:30 - Yoga' }]);
    await aguardar();
    expect(opcoes('campo-id-horario-destino')).toEqual([['', '[troca_horario_none]']]);
  });

  // The student list is deliberately left unanswered. The busy check runs before the field checks,
  // otherwise the missing student would be reported instead.
  it('refuses to send while the student list holds the busy flag', async () => {
    expect(globais.processing).toBe(true);
    await salvar();
    expect(banner()).toContain('[em_processamento]');
    // The opening requests are still queued here, so the check looks for the proposal's endpoint
    // rather than an empty queue.
    expect(pendentes.some((p) => p.url.pathname.includes('/WsTrocaHorario/'))).toBe(false);
  });

  it('a date that is no day is refused unsent with its own field named, the origin first on saving', async () => {
    await abrirComAlunos();
    escolherAluno('102');
    pendente('WsHorariosDoAlunoNaData').soltar([{ id: 15, nome: '19:30 - Yoga' }]);
    await aguardar();
    const origem = $<HTMLInputElement>('campo-data-origem');
    const destino = $<HTMLInputElement>('campo-data-destino');
    const hoje = origem.value;
    // typed over without leaving the fields: the class times chosen stay
    origem.value = '30/02/2027';
    // Both dates are wrong at once, so the first banner proves the order of the checks; restoring
    // the origin then exposes the destination's.
    destino.value = '31/02/2027';
    await salvar();
    expect(banner()).toContain('[troca_horario_preencha_data_origem]');
    origem.value = hoje;
    await salvar();
    expect(banner()).toContain('[troca_horario_preencha_data_destino]');
    expect(pendentes).toEqual([]);

    // leaving the field asks for its class times: a date that is no day asks nothing
    document.querySelector('.alerta')?.replaceChildren();
    // Bruno must still be chosen: without a student the handler returns before it looks at the
    // date.
    destino.dispatchEvent(new Event('change'));
    expect(banner()).toContain('[troca_horario_preencha_data_destino]');
    expect(pendentes).toEqual([]);
  });

  it('sends the dates as the fields show them and every value as a text', async () => {
    await abrirComAlunos();
    escolherAluno('102');
    pendente('WsHorariosDoAlunoNaData').soltar([{ id: 15, nome: '19:30 - Yoga' }]);
    await aguardar();
    const hoje = $<HTMLInputElement>('campo-data-origem').value;
    void salvar();
    // Taken without waiting, so the send must reach `fetch` within the click itself. Class 13
    // arrived as a number and leaves as '13', and the dates keep the day/month/year form, unlike
    // the class-time query.
    expect(pendente('WsTrocaHorario').corpo).toEqual({
      id_academia: '1',
      id_aluno_origem: '101',
      id_horario_origem: '13',
      data_origem: hoje,
      id_aluno_destino: '102',
      id_horario_destino: '15',
      data_destino: hoje,
    });
  });
});
