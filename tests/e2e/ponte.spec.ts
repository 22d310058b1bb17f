// The recording bridge stand-in in the built app: a launch on Android asks the phone, in order,
// for the device-ready event, the platform name and the package id.
import type { Page } from '@playwright/test';
import { expect, test, usarPonte } from './fixtures';

async function chamadas(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__PONTE_TESTE__?.chamadas ?? []).map((c: { metodo: string }) => c.metodo));
}

test('a launch on Android asks the phone for its platform and the package id, and waits for the answer', async ({
  page,
  fake,
}) => {
  // a stored session without a package id: the launch must ask the phone for it
  await page.addInitScript(() => {
    localStorage.clear();
    for (const [k, v] of Object.entries({ acadper_id: '1', tipo_login_user: 'AL', foco: 'CF', aluno_id: '7' }))
      localStorage.setItem(k, v);
  });
  // the app-version plugin never answers: the launch stays where it is, so its record can be read
  await usarPonte(page, 'Android', { semIdPacote: true });

  await page.goto('/index.html');

  await expect.poll(() => chamadas(page)).toContain('idPacote');
  const metodos = await chamadas(page);
  expect(metodos[0]).toBe('aoFicarPronto');
  expect(metodos.indexOf('nomePlataforma')).toBeGreaterThan(0);
  expect(metodos.indexOf('nomePlataforma')).toBeLessThan(metodos.indexOf('idPacote'));
  expect(metodos.filter((m) => m === 'idPacote')).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe('/index.html');
  expect(await page.evaluate(() => localStorage.getItem('reverseid'))).toBeNull();
  expect(await fake.requests('WsReverse')).toEqual([]);
});
