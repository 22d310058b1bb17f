// Shared set-up of the browser journeys: each test gets its own copy of the fake gym (a tenant
// cookie), the phone's clock and the service's clock can be pinned, and the phone bridge can be
// replaced by the recording stand-in to play Android or iOS.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface Substituicao {
  endpoint: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  times?: number;
}

export interface RequisicaoRegistrada {
  method: string;
  endpoint: string;
  query: [string, string][];
  body: unknown;
  contentType: string;
  /** set when the fake refused the request with 400: it was not in the endpoint's form */
  recusa?: string;
}

export class Fake {
  constructor(private readonly api: APIRequestContext) {}

  async reset(now?: string): Promise<void> {
    const r = await this.api.post('/__fake/reset', { data: now ? { now } : {} });
    expect(r.ok()).toBeTruthy();
  }

  async override(s: Substituicao): Promise<void> {
    const r = await this.api.post('/__fake/override', { data: s });
    expect(r.ok()).toBeTruthy();
  }

  async requests(endpoint?: string): Promise<RequisicaoRegistrada[]> {
    const todas = (await (await this.api.get('/__fake/requests')).json()) as RequisicaoRegistrada[];
    return endpoint ? todas.filter((r) => r.endpoint === endpoint) : todas;
  }
}

export type Plataforma = 'Android' | 'iOS' | 'web';

/** Before the app's own scripts run: play the given platform through the recording bridge stand-in. */
export async function usarPonte(
  page: Page,
  plataforma: Plataforma,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(
    ({ plataforma, extra }) => {
      (window as unknown as { __PONTE_TESTE__: unknown }).__PONTE_TESTE__ = { plataforma, chamadas: [], ...extra };
    },
    { plataforma, extra },
  );
}

/** Pins the phone's clock at a local instant (the browser's time zone); it then runs on. */
export async function pinarRelogio(page: Page, instante: string): Promise<void> {
  await page.clock.install({ time: new Date(instante) });
}

export const test = base.extend<{ fake: Fake }>({
  fake: async ({ context, baseURL }, use, testInfo) => {
    const tenant = `t-${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '');
    await context.addCookies([{ name: 'fake_tenant', value: tenant, url: baseURL! }]);
    const fake = new Fake(context.request);
    await fake.reset();
    await use(fake);
    await conferirRecusas(fake);
  },
});

/**
 * After every test: a request the fake refused (HTTP 400) was sent in a form the service does not
 * take, whatever the screen made of the refusal, so the test fails and names each one.
 */
export async function conferirRecusas(fake: Fake): Promise<void> {
  const recusas = (await fake.requests()).flatMap((r) => (r.recusa ? [r.recusa] : []));
  expect(recusas, 'requests the service refused as not in their endpoint’s form').toEqual([]);
}

export { expect };
