// The gym's tips: cards with their category and line breaks, the back-to-top button, an empty
// list and a failure, in both languages.
import type { Page } from '@playwright/test';
import { abrirMenu, banner, entrar, ERRO_SERVIDOR, expect, naTela, queries, tela, test } from './fixtures';

/**
 * Locators further down start from this screen, so a card or button that belongs to another screen
 * is not counted.
 */
const dicas = (page: Page) => tela(page, 'dicas');
const cartoes = (page: Page) => dicas(page).locator('#lista-dicas .card');

test('the tips as cards: category in bold or none, line breaks, no markup', async ({ aluno: page, fake }) => {
  await abrirMenu(page, 'Dicas');
  await naTela(page, 'dicas');
  await expect(cartoes(page)).toHaveCount(4);
  // The header's text is the title followed by the category, which the next line finds alone in
  // bold.
  await expect(cartoes(page).nth(0).locator('.card-header')).toHaveText('Hidratação Saúde');
  await expect(cartoes(page).nth(0).locator('.card-header b')).toHaveText('Saúde');
  // The markup is compared here, because a text comparison would not see the br elements that
  // stand for the line breaks.
  expect(await cartoes(page).nth(0).locator('.card-content p').innerHTML()).toBe(
    'Beba água antes do treino.<br>E depois também.<br>Sempre!',
  );
  // null, "null" and empty categories: the title alone
  for (const i of [1, 2, 3]) await expect(cartoes(page).nth(i).locator('.card-header b')).toHaveCount(0);
  // Had the title been parsed as markup, its text would read just "Mobilidade"; finding the angle
  // brackets in the text proves it was escaped.
  await expect(cartoes(page).nth(2).locator('.card-header')).toHaveText('<i>Mobilidade</i>');
  await expect(cartoes(page).nth(2).locator('.card-content')).toHaveText('<b>5</b> minutos & alongar');
  await expect(cartoes(page).nth(3).locator('.card-content p')).toBeEmpty();
  // Four cards bring no back-to-top button, while the next test gets one with five.
  await expect(dicas(page).locator('.go-top')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  // The outer list has one entry per request, so this also proves that the tips were asked for
  // once.
  expect(await queries(fake, 'WsDica')).toEqual([[['id_academia', '1']]]);
});

test('five tips bring the back-to-top button (en-us)', async ({ page, fake }) => {
  const cinco = Array.from({ length: 5 }, (_, i) => ({
    id: i,
    titulo: `Tip ${i}`,
    descricao: 'x',
    nome_categoria: null,
    datacad: '2026-12-01',
  }));
  // Set before the login, so that the five tips are in place whenever the app first asks for them.
  await fake.override({ endpoint: 'WsDica', body: cinco });
  await entrar(page, 'aluno', 'en-us');
  await abrirMenu(page, 'Tips');
  await naTela(page, 'dicas');
  await expect(cartoes(page)).toHaveCount(5);
  await expect(dicas(page).locator('.navbar .title')).toHaveText('Tips');
  await expect(dicas(page).locator('.go-top')).toHaveText('Back to top');
});

test.describe('empty and failed', () => {
  for (const [caso, override, texto] of [
    ['an empty list', { body: [] }, 'Nenhum resultado foi encontrado.'],
    ['a failed request', { status: 500 }, ERRO_SERVIDOR],
  ] as const) {
    test(`${caso} shows the error banner and no card`, async ({ page, fake }) => {
      // The case's own fields, a body or a status, are spread into the override.
      await fake.override({ endpoint: 'WsDica', ...override });
      await entrar(page);
      await abrirMenu(page, 'Dicas');
      await naTela(page, 'dicas');
      await expect(banner(page)).toHaveText(texto);
      await expect(dicas(page).locator('.alerta .alert-failure')).toBeVisible();
      // Checked after the banner has appeared, since a count of zero would also hold before the
      // reply came.
      await expect(cartoes(page)).toHaveCount(0);
    });
  }
});
