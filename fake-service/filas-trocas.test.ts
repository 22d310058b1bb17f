// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { criarApp } from './app.ts';

/**
 * All tests share this one app. What keeps them apart is the tenant cookie that each request
 * sends.
 */
const app = criarApp();
let tenant = '';
let n = 0;

/**
 * Must agree with the clock set in beforeEach, since the seeded bookings are expected on these two
 * days.
 */
const hoje = '2027-03-10';
const amanha = '2027-03-11';

/**
 * Sends every value as text and always parses the answer as JSON, so it does not suit an endpoint
 * that answers plain text. The tenant is read at the time of the call, so the helper follows the
 * current test.
 */
async function get(endpoint: string, query: Record<string, string | number>) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const r = await app.request(`/api/${endpoint}/?${qs}`, { headers: { cookie: `fake_tenant=${tenant}` } });
  return r.json() as Promise<unknown>;
}

async function post(endpoint: string, body: unknown): Promise<unknown> {
  const r = await app.request(`/api/${endpoint}/`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', cookie: `fake_tenant=${tenant}` },
  });
  // Some endpoints answer with plain text, such as the swap action with its empty string or its
  // message. Parsing that as JSON would throw, so the content type decides.
  return /json/.test(r.headers.get('content-type') ?? '') ? r.json() : r.text();
}

const horariosDe = (id_aluno: number, data: string) =>
  get('WsHorariosDoAlunoNaData', { id_academia: 1, id_aluno, data }) as Promise<{ id: number; nome: string }[]>;
const trocasDe = (id_aluno: number, data: string) =>
  get('WsTrocaHorario', { id_academia: 1, id_aluno, data }) as Promise<Record<string, unknown>[]>;

// Each test gets a tenant name of its own, filas-1, filas-2 and so on, so bookings and queues do
// not leak between tests. The name has to be set before the reset, because the reset's cookie
// carries it. The clock then stands at 09:00, before the classes used here.
beforeEach(async () => {
  tenant = `filas-${++n}`;
  await app.request('/__fake/reset', {
    method: 'POST',
    body: JSON.stringify({ now: `${hoje}T09:00:00` }),
    headers: { cookie: `fake_tenant=${tenant}` },
  });
});

describe('waiting list', () => {
  it('adds at the end, lists with the class time of the date, and leaves', async () => {
    const fila = (id_aluno: number) => get('WsFilaEspera', { id_academia: 1, id_aluno, data: hoje });
    // Carla (103) joins first and Ana (101) second, so that later one entry can go while another
    // remains.
    expect(await post('WsFilaEspera', { id_academia: '1', id_aluno: '103', id_horario: '15', data: hoje })).toBe(true);
    expect(await post('WsFilaEspera', { id_academia: '1', id_aluno: '101', id_horario: '15', data: hoje })).toBe(true);
    // once is enough, and the student already booked in the class has no place in its queue
    expect(await post('WsFilaEspera', { id_academia: '1', id_aluno: '101', id_horario: '15', data: hoje })).toBe(false);
    // Bruno (102) is the one who already holds a booking in class 15.
    expect(await post('WsFilaEspera', { id_academia: '1', id_aluno: '102', id_horario: '15', data: hoje })).toBe(false);
    // The list contains Ana's own entry only, not Carla's, and adds the class details to the
    // stored id.
    expect(await fila(101)).toEqual([
      expect.objectContaining({
        id_horario: 15,
        horario: '19:30',
        nome_modalidade: 'Yoga',
        nome_professor: 'Marina Alves',
        sigla: 'YG',
      }),
    ]);
    // A place in the queue belongs to one date: the same class tomorrow has no entry for Ana.
    expect(await get('WsFilaEspera', { id_academia: 1, id_aluno: 101, data: amanha })).toEqual([]);

    expect(await post('WsDelFilaEspera', { id_academia: '1', id_aluno: '101', id_horario: '15', data: hoje })).toBe(
      true,
    );
    expect(await fila(101)).toEqual([]);
    // Leaving removed Ana's entry alone. A second attempt to leave, checked next, finds nothing
    // and answers false.
    expect(await fila(103)).toHaveLength(1);
    expect(await post('WsDelFilaEspera', { id_academia: '1', id_aluno: '101', id_horario: '15', data: hoje })).toBe(
      false,
    );
  });

  it('a cancellation in the full class gives the place to nobody: the queue stays as it was', async () => {
    await post('WsFilaEspera', { id_academia: '1', id_aluno: '101', id_horario: '15', data: amanha });
    // The cancellation needs the ids of Bruno's existing booking, so they are read from the
    // service first instead of being written into the test.
    const reservas = (await get('WsCancelamento', { id_academia: 1, id_aluno: 102, data: amanha, versao: '5.0' })) as {
      id_checkin: number;
      id_horario: number;
      id_planoaluno: number;
      data: string;
      tipo_checkin: string;
    }[];
    const yoga = reservas.find((r) => r.id_horario === 15)!;
    expect(
      await post('WsCancelamento', {
        id: String(yoga.id_checkin),
        id_checkin: String(yoga.id_checkin),
        id_academia: '1',
        id_aluno: '102',
        id_planoaluno: String(yoga.id_planoaluno),
        data: yoga.data,
        id_horario: '15',
        tipo_checkin: yoga.tipo_checkin,
      }),
    ).toBe(true);
    // Checked from both sides: Ana has not received the freed class, and her entry is still
    // waiting.
    expect(await horariosDe(101, amanha)).not.toContainEqual(expect.objectContaining({ id: 15 }));
    expect(await get('WsFilaEspera', { id_academia: 1, id_aluno: 101, data: amanha })).toHaveLength(1);
  });
});

describe('class-time swaps', () => {
  // Ana offers her 12:00 class for Bruno's 19:30 class on the same day. Proposals write dates as
  // dd/mm/yyyy, while the lists are queried with yyyy-mm-dd and answer in that form. The tests
  // below spread this object and change only the field they are about.
  const proposta = {
    id_academia: '1',
    id_aluno_origem: '101',
    id_horario_origem: '13',
    data_origem: '10/03/2027',
    id_aluno_destino: '102',
    id_horario_destino: '15',
    data_destino: '10/03/2027',
  };

  it('lists the students of the gym and the class times each holds on a date', async () => {
    // Only students are listed; the professor with id 201 does not appear.
    expect(await get('WsListaTodosAlunos', { id_academia: 1, id_aluno: 0 })).toEqual([
      { id: 101, nome: 'Ana Paula Lima' },
      { id: 102, nome: 'Bruno Souza' },
      { id: 103, nome: 'Carla Dias' },
    ]);
    expect(await horariosDe(102, hoje)).toEqual([{ id: 15, nome: '19:30 - Yoga - Marina Alves' }]);
    // Carla holds no class today, which the refusal test below relies on.
    expect(await horariosDe(103, hoje)).toEqual([]);
  });

  it('a proposal is pending for both students; an accept moves both bookings', async () => {
    expect(await post('WsTrocaHorario', proposta)).toBe(true);
    const [daAna] = await trocasDe(101, hoje);
    const [doBruno] = await trocasDe(102, hoje);
    // Both students see the very same record, including who proposed and who was asked.
    expect(daAna).toEqual(doBruno);
    expect(daAna).toMatchObject({
      situacao: 'P',
      aluno_origem: 'Ana Paula Lima',
      data_origem: hoje,
      horario_origem: '12:00',
      aluno_destino: 'Bruno Souza',
      horario_destino: '19:30',
      sigla_destino: 'YG',
    });

    // The student who acts goes in id_aluno_destino, even when it is the proposer, as in the
    // delete further down. An empty text means success, and any other text is the reason for a
    // refusal.
    const acao = { id: String(daAna.id), id_academia: '1', acao: 'A' };
    // only the other student answers
    expect(await post('WsTrocaHorarioAcao', { ...acao, id_aluno_destino: '101' })).not.toBe('');
    expect(await post('WsTrocaHorarioAcao', { ...acao, id_aluno_destino: '102' })).toBe('');
    expect((await trocasDe(101, hoje))[0].situacao).toBe('A');
    // The bookings have changed owners: Ana now holds class 15 and Bruno class 13.
    expect(await horariosDe(101, hoje)).toEqual([{ id: 15, nome: '19:30 - Yoga - Marina Alves' }]);
    expect(await horariosDe(102, hoje)).toEqual([{ id: 13, nome: '12:00 - Levantamento Olímpico - Marina Alves' }]);
    // a finished swap takes no further action
    expect(await post('WsTrocaHorarioAcao', { ...acao, id_aluno_destino: '102', acao: 'R' })).toMatch(/finalizada/);
  });

  it('refuses a proposal naming a class time the student does not hold', async () => {
    // Three ways to fail: Ana does not hold class 12, Carla holds no class that day, and the last
    // proposal would swap Ana's class with itself.
    expect(await post('WsTrocaHorario', { ...proposta, id_horario_origem: '12' })).toBe(false);
    expect(await post('WsTrocaHorario', { ...proposta, id_aluno_destino: '103' })).toBe(false);
    expect(await post('WsTrocaHorario', { ...proposta, id_aluno_destino: '101', id_horario_destino: '13' })).toBe(
      false,
    );
    // A refused proposal leaves no record behind, not even a pending one.
    expect(await trocasDe(101, hoje)).toEqual([]);
  });

  it('a refusal keeps the swap as refused, a delete by the proposer removes it', async () => {
    await post('WsTrocaHorario', proposta);
    // Offers Ana's class of tomorrow for the same class of Bruno's today. It still shows up in
    // today's list, because one of its two dates is today.
    await post('WsTrocaHorario', { ...proposta, id_horario_origem: '13', data_origem: '11/03/2027' });
    const [primeira, segunda] = await trocasDe(101, hoje);
    expect(
      await post('WsTrocaHorarioAcao', {
        id: String(primeira.id),
        id_academia: '1',
        id_aluno_destino: '102',
        acao: 'R',
      }),
    ).toBe('');
    // Bruno was asked but did not propose, so his delete is turned down with a message. The same
    // request from Ana then succeeds.
    expect(
      await post('WsTrocaHorarioAcao', {
        id: String(segunda.id),
        id_academia: '1',
        id_aluno_destino: '102',
        acao: 'D',
      }),
    ).toMatch(/propôs/);
    expect(
      await post('WsTrocaHorarioAcao', {
        id: String(segunda.id),
        id_academia: '1',
        id_aluno_destino: '101',
        acao: 'D',
      }),
    ).toBe('');
    // The refused swap stays in the list as R, and the deleted one is gone for Bruno as well.
    expect((await trocasDe(102, hoje)).map((t) => [t.id, t.situacao])).toEqual([[primeira.id, 'R']]);
    // Neither the refusal nor the delete touched the booking Ana started with.
    expect(await horariosDe(101, hoje)).toEqual([{ id: 13, nome: '12:00 - Levantamento Olímpico - Marina Alves' }]);
  });

  it('the seed holds a proposal the service cannot carry out', async () => {
    // Both seeded proposals come from Carla and are listed for Ana under tomorrow's date. The
    // order matters, since the last check picks 502 by its position.
    const pendentes = await trocasDe(101, amanha);
    expect(pendentes.map((t) => [t.id, t.situacao, t.aluno_origem])).toEqual([
      [501, 'P', 'Carla Dias'],
      [502, 'P', 'Carla Dias'],
    ]);
    expect(
      await post('WsTrocaHorarioAcao', { id: '502', id_academia: '1', id_aluno_destino: '101', acao: 'A' }),
    ).toMatch(/^Não foi possível realizar a troca/);
    // The failed accept leaves the swap pending instead of marking it as accepted or refused.
    expect((await trocasDe(101, amanha))[1].situacao).toBe('P');
  });
});
