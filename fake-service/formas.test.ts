// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { criarApp } from './app.ts';

/**
 * One app serves all the cases, so state lasts from one to the next unless a case resets it.
 */
const app = criarApp();
/**
 * Sent with the requests, the resets and the log reads alike, so that all of them address the same
 * tenant.
 */
const cookie = { cookie: 'fake_tenant=formas' };

const get = (caminho: string) => app.request(`/api/${caminho}`, { headers: cookie });
/**
 * A text body goes out untouched while anything else is turned into JSON; that is how one case can
 * send a body that isn't JSON at all.
 */
const post = (endpoint: string, corpo: unknown, contentType = 'application/json;charset=utf-8') =>
  app.request(`/api/${endpoint}/`, {
    method: 'POST',
    body: typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
    headers: { ...cookie, 'content-type': contentType },
  });

/**
 * A body the endpoint accepts. The refusal cases change or add a single field, and the last test
 * sends it unchanged, which shows that the changed field alone caused the refusal.
 */
const fila = { id_academia: '1', id_aluno: '101', id_horario: '15', data: '2027-01-05' };

describe('requests outside the endpoint’s form', () => {
  it.each([
    [
      'a date in the shown form',
      () => get('WsHorarioCheckIn/?id_academia=1&data=05/01/2027&id_aluno=101'),
      /"data" must be a date written yyyy-mm-dd/,
    ],
    [
      'a day that does not exist',
      () => get('WsHorarioCheckIn/?id_academia=1&data=2027-02-31&id_aluno=101'),
      /"data" must be/,
    ],
    [
      'a service date where the shown form is due',
      () => get('WsPreAdicionarPontoProfessor/?id_academia=1&data=2027-01-05'),
      /dd\/mm\/yyyy/,
    ],
    ['a key the endpoint does not have', () => get('WsData/?id_academia=1&id_aluno=101'), /"id_aluno" is not a field/],
    ['a missing key', () => get('WsHorarioCheckIn/?id_academia=1&data=2027-01-05'), /"id_aluno" is missing/],
    ['an id that is not one', () => get('WsData/?id_academia=null'), /"id_academia" must be an id/],
    [
      'a number where a text is due',
      () => post('WsFilaEspera', { ...fila, id_horario: 15 }),
      /"id_horario" must be an id written as a text.*15 \(JSON\)/,
    ],
    [
      'a text where the app writes 0',
      () =>
        post('WsRecadoDeletado', {
          id_academia: '1',
          id_aluno: '101',
          id_muralrecado: '7',
          id_correio: '0',
          id_logalerta: 0,
        }),
      /"id_correio"/,
    ],
    [
      'a body field the endpoint does not have',
      () => post('WsFilaEspera', { ...fila, tipo: 'NOR' }),
      /"tipo" is not a field/,
    ],
    [
      'a body that is not JSON',
      () => post('WsFilaEspera', 'id=1', 'application/x-www-form-urlencoded'),
      /application\/json/,
    ],
    [
      'an answer without its student',
      () => get('WsEnqueteResposta/?id_academia=1&id_enquete=1&id_enqueteitem=2'),
      /names the student/,
    ],
  ])('refuses %s with 400 and says why, and logs the refusal', async (_caso, pedir, motivo) => {
    // Clears the log first, since the check below expects this case's request to be the only one
    // in it.
    await app.request('/__fake/reset', { method: 'POST', headers: cookie });
    // Each row holds a function and not a response, so the request goes out here, after the reset,
    // and not while the table is being built.
    const r = await pedir();
    expect(r.status).toBe(400);
    const texto = await r.text();
    expect(texto).toMatch(motivo);
    const log = (await (await app.request('/__fake/requests', { headers: cookie })).json()) as { recusa?: string }[];
    // Compares the whole log: exactly one entry, carrying the very text the client received. A
    // second entry, or one without a reason, would fail.
    expect(log.map((l) => l.recusa)).toEqual([texto]);
  });

  it('takes the same request in its own form, and logs no refusal', async () => {
    await app.request('/__fake/reset', { method: 'POST', headers: cookie });
    expect((await get('WsHorarioCheckIn/?id_academia=1&data=2027-01-05&id_aluno=101')).status).toBe(200);
    expect((await post('WsFilaEspera', fila)).status).toBe(200);
    const log = (await (await app.request('/__fake/requests', { headers: cookie })).json()) as { recusa?: string }[];
    // Accepted requests may be logged too, so only entries that carry a refusal are counted.
    expect(log.filter((l) => l.recusa)).toEqual([]);
  });
});
