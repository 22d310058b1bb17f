// Shared steps of the community journeys: log in, open a screen from the side menu or by its
// route, wait until the view may change page again.
import type { Page } from '@playwright/test';
import { expect, type Fake } from './fixtures';

export const tela = (page: Page, nome: string) => page.locator(`.page-current[data-name="${nome}"]`);
export const banner = (page: Page) => page.locator('.page-current .alerta .alert-texto');
export const sessao = (page: Page, k: string) => page.evaluate((k) => sessionStorage.getItem(k), k);
export const ERRO_SERVIDOR = 'Erro na comunicação com o servidor. Por favor, tente novamente.';
export const ERRO_SERVIDOR_EN = 'Error communicating with the server. Please, try again.';

export async function entrar(page: Page, login = 'aluno', idioma?: 'en-us'): Promise<void> {
  await page.goto('/login.html');
  if (idioma) await page.locator('#campo-idioma').selectOption(idioma);
  await page.locator('#login').fill(login);
  await page.locator('#senha').fill('demo');
  await page.locator('#login-button').click();
  await expect(tela(page, 'dashboard')).toBeVisible({ timeout: 20_000 });
  await naTela(page, 'dashboard');
}

/** Taps given while the view still slides are dropped by the framework, as on the phone. */
export async function naTela(page: Page, nome: string): Promise<void> {
  await expect(tela(page, nome)).toBeVisible({ timeout: 15_000 });
  await emRepouso(page);
}

/** The view at rest: the loading page hidden and no slide under way. */
export async function emRepouso(page: Page): Promise<void> {
  await expect(page.locator('#loading')).toBeHidden();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const vista = document.querySelector('.view-main') as {
          f7View?: { router: { allowPageChange: boolean } };
        } | null;
        return vista?.f7View?.router.allowPageChange;
      }),
    )
    .toBe(true);
}

export async function abrirMenu(page: Page, entrada: string): Promise<void> {
  await page.locator('.page-current .botao-menu').click();
  await expect(page.locator('#menu-principal-lateral')).toHaveClass(/panel-in/);
  await page.locator('#menu-principal-lateral .menu-lista a', { hasText: entrada }).first().click();
}

/** Opens a screen by its route, as a link of another screen would. */
export async function abrirRota(page: Page, pagina: string): Promise<void> {
  await page.evaluate((pagina) => {
    const vista = document.querySelector('.view-main') as unknown as {
      f7View: { router: { navigate(url: string): void } };
    };
    vista.f7View.router.navigate(`/${pagina}/`);
  }, pagina);
  await naTela(page, pagina);
}

/** The bodies of the POSTs to an endpoint, in order. */
export const corpos = async (fake: Fake, endpoint: string) =>
  (await fake.requests(endpoint)).filter((r) => r.method === 'POST').map((r) => r.body);
/** The queries of the GETs to an endpoint, in order. */
export const queries = async (fake: Fake, endpoint: string) =>
  (await fake.requests(endpoint)).filter((r) => r.method === 'GET').map((r) => r.query);
