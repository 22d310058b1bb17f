// Notification categories: the student's subscriptions, adding one, removing one, the refusals and
// the failures, in both languages.
import type { Page } from '@playwright/test';
import { abrirRota, banner, corpos, entrar, ERRO_SERVIDOR, expect, naTela, queries, tela, test } from './fixtures';

/**
 * These are functions because each test brings its own page. A locator is looked up again at each
 * use, so they stay valid while screens open and close.
 */
const lista = (page: Page) => tela(page, 'categorias-mural-notificacao');
const adicionar = (page: Page) => tela(page, 'categorias-mural-notificacao-adicionar');
const cartoes = (page: Page) => lista(page).locator('#lista-categorias-mural .card');

test('add a subscription, see it listed once with the banner, then remove it', async ({ aluno: page, fake }) => {
  await abrirRota(page, 'categorias-mural-notificacao');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page).first()).toContainText('Categoria: Eventos');
  await expect(lista(page).locator('#vazio-categorias-mural')).toBeHidden();
  // One listing for the opening, carrying the gym and the student and nothing else.
  expect(await queries(fake, 'WsCategoriasMuralNotificacao')).toEqual([
    [
      ['id_academia', '1'],
      ['id_aluno', '101'],
    ],
  ]);

  await lista(page).locator('#botao-adicionar-categoria-mural').click();
  await naTela(page, 'categorias-mural-notificacao-adicionar');
  const select = adicionar(page).locator('#categoria-mural-adicionar');
  // The texts are read once, without the retrying of expect, so the options must be in place when
  // the screen is reached. The last name carries markup characters on purpose: put in as HTML, its
  // tags would vanish from the text.
  expect(await select.locator('option').allTextContents()).toEqual([
    'Selecione',
    'Avisos',
    'Eventos',
    'Dicas',
    'Resultados <b>&</b> "PRs"',
  ]);
  await adicionar(page).locator('#botao-salvar-categoria-mural').click();
  await expect(banner(page)).toHaveText('Selecione uma categoria para receber notificações');
  // No body has reached the endpoint, although the list was read from it: the missing choice is
  // caught before anything is sent.
  expect(await corpos(fake, 'WsCategoriasMuralNotificacao')).toEqual([]);

  // the service refuses a category already subscribed
  await select.selectOption({ label: 'Eventos' });
  await adicionar(page).locator('#botao-salvar-categoria-mural').click();
  await expect(banner(page)).toHaveText('Houve um erro na operação. Por favor, verifique os dados e tente novamente.');
  // A refusal by the service leaves the form open, so another category can be chosen without
  // starting again.
  await expect(adicionar(page)).toBeVisible();

  await select.selectOption({ label: 'Resultados <b>&</b> "PRs"' });
  await adicionar(page).locator('#botao-salvar-categoria-mural').click();
  await naTela(page, 'categorias-mural-notificacao');
  await expect(banner(page)).toHaveText('Categoria adicionada com sucesso!');
  await expect(cartoes(page)).toHaveCount(2);
  // The name must show its tags as plain text inside the card's own bold element. Rendered as
  // HTML, it would add a second bold element and the single-element lookup would fail.
  await expect(cartoes(page).nth(1).locator('b')).toHaveText('Resultados <b>&</b> "PRs"');
  // The last body is taken because the refused attempt with "Eventos" was sent before it.
  expect((await corpos(fake, 'WsCategoriasMuralNotificacao')).at(-1)).toEqual({
    id_academia: '1',
    id_aluno: '101',
    id_categoriasmural: '4',
  });

  // The new subscription is the second card; the one the student started with stays first, and the
  // test ends with that one left.
  await cartoes(page).nth(1).locator('.excluir-categoria-mural').click();
  await naTela(page, 'mural-exclusao');
  // The name crosses to the confirmation screen and must still read literally there.
  await expect(tela(page, 'mural-exclusao').locator('#nome-mural-exclusao')).toHaveText('Resultados <b>&</b> "PRs"');
  await tela(page, 'mural-exclusao').locator('#botao-confirmar-mural-exclusao').click();
  await naTela(page, 'categorias-mural-notificacao');
  await expect(banner(page)).toHaveText('Categoria deletada com sucesso!');
  await expect(cartoes(page)).toHaveCount(1);
  // the category's id, not the subscription's own
  expect(await corpos(fake, 'WsDelCategoriasMuralNotificacao')).toEqual([
    { id_academia: '1', id_aluno: '101', id_categoriasmural: '4' },
  ]);

  await lista(page).locator('#botao-voltar-categoria-mural').click();
  await naTela(page, 'dashboard');
  await abrirRota(page, 'categorias-mural-notificacao');
  // The success message belongs to one return from the confirmation. Opening the screen afresh
  // must not bring it back.
  await expect(banner(page)).toHaveCount(0);
});

test('no subscriptions: the empty card; a failed removal returns with the error (en-us)', async ({ page, fake }) => {
  await entrar(page, 'aluno', 'en-us');
  // The empty answer is given once, so the second opening further down gets the real list with its
  // one card to remove.
  await fake.override({ endpoint: 'WsCategoriasMuralNotificacao', body: [], times: 1 });
  await abrirRota(page, 'categorias-mural-notificacao');
  await expect(lista(page).locator('#vazio-categorias-mural')).toHaveText(
    'No category was defined. It means that you will receive notifications from all categories.',
  );
  await expect(lista(page).locator('#lista-categorias-mural')).toBeHidden();
  await expect(lista(page).locator('.navbar .title')).toHaveText('Category (notifications)');

  await lista(page).locator('#botao-voltar-categoria-mural').click();
  await naTela(page, 'dashboard');
  await abrirRota(page, 'categorias-mural-notificacao');
  await expect(cartoes(page)).toHaveCount(1);
  await cartoes(page).first().locator('.excluir-categoria-mural').click();
  await naTela(page, 'mural-exclusao');
  await expect(tela(page, 'mural-exclusao').locator('.card')).toContainText(
    'Do you confirm the cancellation of the category below?',
  );
  // Set just before confirming and for one call only, so the failure hits this removal and nothing
  // else.
  await fake.override({ endpoint: 'WsDelCategoriasMuralNotificacao', status: 500, times: 1 });
  await tela(page, 'mural-exclusao').locator('#botao-confirmar-mural-exclusao').click();
  await naTela(page, 'categorias-mural-notificacao');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  // The failed removal took nothing away, and the card is shown beside the error.
  await expect(cartoes(page)).toHaveCount(1);
  // Pins the number of listings over the whole test, both openings and the return included; a
  // screen that asks more or less often fails here.
  expect(await queries(fake, 'WsCategoriasMuralNotificacao')).toHaveLength(2);
});

test('no category found: the message line, and saving the empty select is refused', async ({ aluno: page, fake }) => {
  // This endpoint gives the categories to choose from, not the student's subscriptions, which come
  // from WsCategoriasMuralNotificacao.
  await fake.override({ endpoint: 'WsCategoriasMural', body: [], times: 1 });
  await abrirRota(page, 'categorias-mural-notificacao-adicionar');
  await expect(adicionar(page).locator('#mensagem-categoria-mural-adicionar')).toHaveText(
    'Nenhuma categoria foi encontrada.',
  );
  // With no category to pick, saving ends in the same warning as leaving the select untouched, and
  // again nothing is sent.
  await adicionar(page).locator('#botao-salvar-categoria-mural').click();
  await expect(banner(page)).toHaveText('Selecione uma categoria para receber notificações');
  expect(await corpos(fake, 'WsCategoriasMuralNotificacao')).toEqual([]);
});

test('a failed list keeps the list hidden and shows the error over a pending success', async ({
  aluno: page,
  fake,
}) => {
  // Plants the pending success before the screen opens. The listing error has to win over it.
  await page.evaluate(() => sessionStorage.setItem('mural_add', 'S'));
  await fake.override({ endpoint: 'WsCategoriasMuralNotificacao', status: 500, times: 1 });
  await abrirRota(page, 'categorias-mural-notificacao');
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  await expect(lista(page).locator('#lista-categorias-mural')).toBeHidden();
  // The empty card stays hidden as well: it tells the student that notifications of all categories
  // will come, which a failed listing cannot know.
  await expect(lista(page).locator('#vazio-categorias-mural')).toBeHidden();
});
