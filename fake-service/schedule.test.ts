// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { criarApp } from './app.ts';
import { RECUSAS } from './schedule.ts';

const app = criarApp();
/**
 * Every request sends this as the fake_tenant cookie, and beforeEach changes it, so bookings and
 * credits of one test never reach the next.
 */
let tenant = '';
let n = 0;

// a Monday: the weekday classes run
const hoje = '2027-01-04';
/**
 * Most bookings here go to this date because none of its classes has begun at the pinned 09:00 of
 * the day before.
 */
const amanha = '2027-01-05';

/**
 * Numbers go out as texts, since a query string holds nothing else. The HTTP status is not looked
 * at: only the parsed JSON reaches the test.
 */
async function get(endpoint: string, query: Record<string, string | number>): Promise<unknown> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const r = await app.request(`/api/${endpoint}/?${qs}`, { headers: { cookie: `fake_tenant=${tenant}` } });
  return r.json();
}

async function post(endpoint: string, body: unknown): Promise<unknown> {
  const r = await app.request(`/api/${endpoint}/`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', cookie: `fake_tenant=${tenant}` },
  });
  return r.json();
}

type Linha = Record<string, unknown>;
const horarios = (data: string) => get('WsHorarioCheckIn', { id_academia: 1, data, id_aluno: 101 }) as Promise<Linha[]>;
/**
 * Reads the free places afresh on each call, and gives undefined when the class does not run on
 * that date.
 */
const vagasDe = async (data: string, id: number) => (await horarios(data)).find((h) => h.id === id)?.vagas;
/**
 * The defaults describe an ordinary booking without a token. `extra` is spread last, so a test can
 * replace a single field, such as `reposicao: 'S'`.
 */
const preCheck = (id_aluno: number, id_horario: number, data: string, extra: Record<string, string> = {}) =>
  get('WsPreCheckIn', {
    id_academia: 1,
    id_aluno,
    data,
    reposicao: 'N',
    id_horario,
    token_gympass: '',
    codigo_produto_gympass: 0,
    ...extra,
  });
/**
 * Ids go out as texts, and reps, tempo and carga carry the one value the endpoint's form names for
 * each. Passing 'REP' books against the make-up credit instead of the plan.
 */
const reservar = (id_aluno: number, id_horario: number, data: string, tipo_checkin = 'NOR') =>
  post('WsCheckIn', {
    id_academia: '1',
    id_horario: String(id_horario),
    id_aluno: String(id_aluno),
    data,
    reps: '0',
    tempo: '00:00:00',
    carga: '0',
    tipo_checkin,
  });
const reservas = (id_aluno: number, data = '') =>
  get('WsCancelamento', { id_academia: 1, id_aluno, data, versao: '5.0' }) as Promise<Linha[]>;
/** Cancels a booking of the cancellation list, its fields sent back as texts. */
const cancelar = (id_aluno: number, r: Linha) =>
  post('WsCancelamento', {
    id: String(r.id_checkin),
    id_checkin: String(r.id_checkin),
    id_academia: '1',
    id_aluno: String(id_aluno),
    id_planoaluno: String(r.id_planoaluno),
    data: r.data,
    id_horario: String(r.id_horario),
    tipo_checkin: r.tipo_checkin,
  });

// A new tenant and a clock pinned to 09:00 make the seeded dates predictable: the absences fall on
// 2026-12-25 and 2027-01-01, ten and three days back, and the board event on 2027-01-09.
beforeEach(async () => {
  tenant = `schedule-${++n}`;
  await app.request('/__fake/reset', {
    method: 'POST',
    body: JSON.stringify({ now: `${hoje}T09:00:00` }),
    headers: { cookie: `fake_tenant=${tenant}` },
  });
});

describe('booking road', () => {
  it('a booking takes a place, shows in the cancellation list and the calendar; cancelling gives it back', async () => {
    expect(await vagasDe(amanha, 14)).toBe(15);
    // An empty text is the pre-check's way of saying yes. It stores nothing, so the place is only
    // taken by the booking that follows.
    expect(await preCheck(101, 14, amanha)).toBe('');
    expect(await reservar(101, 14, amanha)).toBe(true);
    expect(await vagasDe(amanha, 14)).toBe(14);

    const doDia = await reservas(101, amanha);
    // The seed already gives this student another booking on that date, so the new row is picked
    // by its class and not by position.
    const nova = doDia.find((r) => r.id_horario === 14)!;
    expect(nova).toMatchObject({ horario: '18:00', data: amanha, tipo_checkin: 'NOR', pode_cancelar: 'S' });
    // The end date is exclusive, so the first of February is what covers the whole of January.
    const mes = (await get('WsCalendario', {
      id_academia: 1,
      id_aluno: 101,
      data1: '2027-01-01',
      data2: '2027-02-01',
    })) as Linha[];
    expect(mes).toContainEqual(expect.objectContaining({ data: `${amanha}T18:00:00`, horario: '18:00', evento: 'N' }));

    expect(await cancelar(101, nova)).toBe(true);
    expect(await vagasDe(amanha, 14)).toBe(15);
    // The first cancellation removed the booking, so its id is no longer found and the second one
    // answers false.
    expect(await cancelar(101, nova)).toBe(false);
  });

  // Each row gives student, class, date, the expected refusal and whether the booking itself would
  // succeed. The refusals are checked in a fixed order, so a row must pass the checks that come
  // before its own. The class that has begun starts at 06:00, three hours before the clock.
  it.each([
    ['the class already booked', 101, 13, hoje, RECUSAS.jaReservado, false],
    ['the full class', 101, 15, hoje, RECUSAS.semVagas, false],
    ['a plan without credit', 102, 14, amanha, RECUSAS.semCredito, false],
    // the booking does not carry the token: only the pre-check asks for it
    ['a Gympass student without a token', 103, 14, amanha, RECUSAS.tokenGympass, true],
    ['a class that has begun', 101, 11, hoje, RECUSAS.horarioPassou, false],
    ['a weekday class on a Sunday', 101, 14, '2027-01-10', RECUSAS.horarioInexistente, false],
  ])('the pre-check refuses %s', async (_caso, aluno, aula, data, texto, reservaria) => {
    expect(await preCheck(aluno, aula, data)).toBe(texto);
    expect(await reservar(aluno, aula, data)).toBe(reservaria);
  });

  it('a Gympass student with a token passes; a make-up booking spends the one credit, a cancellation earns one', async () => {
    expect(await get('WsAvaliaNecessidadeTokenGympass', { id_academia: 1, id_aluno: 103 })).toBe(true);
    expect(await get('WsAvaliaNecessidadeTokenGympass', { id_academia: 1, id_aluno: 101 })).toBe(false);
    expect(await preCheck(103, 14, amanha, { token_gympass: '123456' })).toBe('');

    // The make-up credit is followed through the steps below: it starts at 1, the REP booking
    // takes it to 0, so class 12 is refused, and cancelling the NOR booking brings it back to 1.
    expect(await preCheck(101, 11, amanha, { reposicao: 'S' })).toBe('');
    expect(await reservar(101, 11, amanha, 'REP')).toBe(true);
    expect(await preCheck(101, 12, amanha, { reposicao: 'S' })).toBe(RECUSAS.semReposicao);
    // Rows come sorted by date and start time, so the 06:00 class is the first one.
    const [primeira] = await reservas(101, amanha);
    expect(primeira).toMatchObject({ horario: '06:00', tipo_checkin: 'REP' });
    const nor = (await reservas(101, amanha)).find((r) => r.tipo_checkin === 'NOR')!;
    expect(await cancelar(101, nor)).toBe(true);
    expect(await preCheck(101, 12, amanha, { reposicao: 'S' })).toBe('');
  });

  it('a booking less than an hour before its class may no longer be cancelled', async () => {
    const [hojeRow] = await reservas(101, hoje);
    expect(hojeRow).toMatchObject({ horario: '12:00', pode_cancelar: 'S' });
    // Pinning the clock again moves the 12:00 class from 180 minutes ahead to 30, below the limit
    // of 60. The reset also drops the tenant's data, so the booking is read again before
    // cancelling.
    await app.request('/__fake/reset', {
      method: 'POST',
      body: JSON.stringify({ now: `${hoje}T11:30:00` }),
      headers: { cookie: `fake_tenant=${tenant}` },
    });
    const [tarde] = await reservas(101, hoje);
    expect(tarde.pode_cancelar).toBe('N');
    expect(await cancelar(101, tarde)).toBe(false);
  });

  it('who is booked, and the calendar marks absences, holidays and board events', async () => {
    expect(await get('WsProjecao', { id_academia: 1, id_horario: 12, data: amanha })).toEqual([
      expect.objectContaining({ id_aluno: '103', nome_aluno: 'Carla Dias', permite_vis_dados_sociais: 'S' }),
    ]);
    // The range stops before 2027-01-01, so only the absence of 25 December is in it. The one on
    // New Year's Day shows up in the January query further down.
    const dez = (await get('WsCalendario', {
      id_academia: 1,
      id_aluno: 101,
      data1: '2026-12-01',
      data2: '2027-01-01',
    })) as Linha[];
    // both missed classes fell on holidays: the calendar gets the class and the holiday apart
    expect(dez.filter((i) => i.falta === 'S').map((i) => i.data)).toEqual(['2026-12-25T07:00:00']);
    expect(dez).toContainEqual(
      expect.objectContaining({ feriado: 'S', nome_feriado: 'Natal', data: '2026-12-25T00:00:00' }),
    );
    const jan = (await get('WsCalendario', {
      id_academia: 1,
      id_aluno: 101,
      data1: '2027-01-01',
      data2: '2027-02-01',
    })) as Linha[];
    expect(jan).toContainEqual(
      expect.objectContaining({ evento: 'S', titulo_evento: 'Competição interna', id_muralrecado: 1 }),
    );
    expect(jan.filter((i) => i.falta === 'S').map((i) => i.data)).toEqual(['2027-01-01T07:00:00']);
  });
});
