// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { criarApp } from './app.ts';

/**
 * One app serves all the tests. Each test takes its own tenant letters, so clocks, logs and queued
 * replies never leak from one test into the next.
 */
const app = criarApp();
const cookie = (t: string) => ({ headers: { cookie: `fake_tenant=${t}` } });

async function post(path: string, body: unknown, tenant: string) {
  return app.request(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', cookie: `fake_tenant=${tenant}` },
  });
}

describe('fake service control routes', () => {
  it('pins the clock, logs requests in order and keeps tenants apart', async () => {
    await post('/__fake/reset', { now: '2027-01-04T09:30:00' }, 'a');
    await post('/__fake/reset', {}, 'b');
    const r = await app.request('/api/WsData/?id_academia=1', cookie('a'));
    // Any minute from 09:30 to 09:39 passes, with any second, so the check does not depend on how
    // long the requests take.
    expect(await r.json()).toMatch(/^2027-01-04T09:3\d:\d\d$/);
    // The encoded %26 has to stay inside the value: the log below shows one pair, com.é&x, not a
    // second parameter named x.
    await app.request('/api/WsReverse/?reverseid=com.%C3%A9%26x', cookie('a'));
    const log = (await (await app.request('/__fake/requests', cookie('a'))).json()) as unknown[];
    // Only calls under /api are logged, so the reset and the read of the log itself leave no
    // entry.
    expect(log).toEqual([
      { method: 'GET', endpoint: 'WsData', query: [['id_academia', '1']], body: null, contentType: '' },
      { method: 'GET', endpoint: 'WsReverse', query: [['reverseid', 'com.é&x']], body: null, contentType: '' },
    ]);
    expect(await (await app.request('/__fake/requests', cookie('b'))).json()).toEqual([]);
  });

  it('answers 0 for an unknown gym and 404 for an unknown endpoint', async () => {
    await post('/__fake/reset', {}, 'c');
    expect(await (await app.request('/api/WsData/?id_academia=9', cookie('c'))).json()).toBe(0);
    expect((await app.request('/api/WsNada/', cookie('c'))).status).toBe(404);
  });

  it('replaces the next replies of an endpoint, then answers as before', async () => {
    await post('/__fake/reset', {}, 'd');
    await post('/__fake/override', { endpoint: 'WsData', status: 500, times: 1 }, 'd');
    await post('/__fake/override', { endpoint: 'WsData', raw: 'junk{', times: 1 }, 'd');
    // Replies for one endpoint are used in the order they were queued, and times: 1 removes each
    // after one use: 500 first, then the raw text with the default status 200, then the real
    // handler.
    expect((await app.request('/api/WsData/?id_academia=1', cookie('d'))).status).toBe(500);
    expect(await (await app.request('/api/WsData/?id_academia=1', cookie('d'))).text()).toBe('junk{');
    expect((await app.request('/api/WsData/?id_academia=1', cookie('d'))).status).toBe(200);
  });
});
