// A new board post: the categories offered, the post without picture in a browser and its refusals,
// the post with a picture on a phone, and the failures, in both languages.
import type { Page } from '@playwright/test';
import { abrirMenu, banner, corpos, entrar, ERRO_SERVIDOR, expect, naTela, tela, test, usarPonte } from './fixtures';

const novo = (page: Page) => tela(page, 'recados-novo');
/**
 * One picked picture with two addresses: the preview shows webPath, and the upload is handed the
 * whole object.
 */
const FOTO = { caminho: 'content://media/external/images/media/1234', webPath: '/fake-assets/recado-sabado.svg' };

/**
 * Opens the screen by its Portuguese menu label, so the English test goes its own way. The test
 * with failed categories does too, since this helper insists on a filled select.
 */
async function abrirNovo(page: Page): Promise<void> {
  await abrirMenu(page, 'Novo recado');
  await naTela(page, 'recados-novo');
  // One blank option and four categories. Waiting for them matters to the request: with the blank
  // option selected an empty string is sent, and with no options at all null.
  await expect(novo(page).locator('#categoria-recado-novo option')).toHaveCount(5);
}

test('a browser post without picture reaches the board; empty and "null" are refused', async ({
  aluno: page,
  fake,
}) => {
  await abrirNovo(page);
  // Without the phone's bridge there is no picker, so the button for it is not offered.
  await expect(novo(page).locator('#botao-foto-recado-novo')).toBeHidden();
  // allTextContents reads once without waiting and relies on the count checked in abrirNovo. The
  // last name holds markup that has to appear as typed.
  expect(await novo(page).locator('#categoria-recado-novo option').allTextContents()).toEqual([
    '',
    'Avisos',
    'Eventos',
    'Dicas',
    'Resultados <b>&</b> "PRs"',
  ]);

  const mensagem = novo(page).locator('#mensagem-recado-novo');
  // The typed word null is treated like an empty field, as it is in the comments of a post.
  for (const texto of ['', 'null']) {
    await mensagem.fill(texto);
    await novo(page).locator('#botao-enviar-recado-novo').click();
    await expect(banner(page)).toHaveText('Por favor, preencha o campo mensagem.');
  }
  // Checked after the loop, so it covers both refused attempts.
  expect(await corpos(fake, 'WsPostMuralRecadoSemImg')).toEqual([]);

  await mensagem.fill('Alguém para o <b>open</b> amanhã?');
  // Chosen by its label; the request below carries the value behind it, '2' for Eventos.
  await novo(page).locator('#categoria-recado-novo').selectOption({ label: 'Eventos' });
  await novo(page).locator('#botao-enviar-recado-novo').click();
  await naTela(page, 'dashboard');
  // A successful post is announced by no banner: the return to the dashboard and the post on top
  // of its list are the only signs.
  await expect(banner(page)).toHaveCount(0);
  const post = tela(page, 'dashboard').locator('#recados-dashboard > li').first();
  await expect(post).toContainText('Alguém para o <b>open</b> amanhã?');
  await expect(post).toContainText('[Eventos]');
  // The list of bodies is compared as a whole, so a second, duplicate post would fail as well.
  expect(await corpos(fake, 'WsPostMuralRecadoSemImg')).toEqual([
    {
      id_academia: '1',
      id_aluno: '101',
      tipo: 'AL',
      descricao: 'Alguém para o <b>open</b> amanhã?',
      id_categoria: '2',
    },
  ]);
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(1);
});

test('blanks are a message; no category sends the empty value', async ({ professor: page, fake }) => {
  await abrirNovo(page);
  // Blanks are neither trimmed nor taken for an empty field, and the body below holds all three.
  await novo(page).locator('#mensagem-recado-novo').fill('   ');
  await novo(page).locator('#botao-enviar-recado-novo').click();
  await naTela(page, 'dashboard');
  // No category was picked, so the blank option's empty string is sent. This differs from the null
  // of a failed list and from the '0' of an upload with a picture.
  expect(await corpos(fake, 'WsPostMuralRecadoSemImg')).toEqual([
    { id_academia: '1', id_aluno: '201', tipo: 'PR', descricao: '   ', id_categoria: '' },
  ]);
});

test.describe('refusals and failures (en-us)', () => {
  test('a refused post and a failed request keep the screen with its text', async ({ page, fake }) => {
    await entrar(page, 'aluno', 'en-us');
    await abrirMenu(page, 'New message');
    await naTela(page, 'recados-novo');
    await expect(novo(page).locator('.navbar .title')).toHaveText('New message');
    await expect(novo(page).locator('#botao-enviar-recado-novo')).toHaveText('Send');
    await novo(page).locator('#botao-enviar-recado-novo').click();
    await expect(banner(page)).toHaveText('Please, fill the required field message.');
    await novo(page).locator('#mensagem-recado-novo').fill('Oi');
    // The service answers, but with false. The case below fails with status 500 instead, and both
    // have to give the same text and keep the screen.
    await fake.override({ endpoint: 'WsPostMuralRecadoSemImg', body: false, times: 1 });
    await novo(page).locator('#botao-enviar-recado-novo').click();
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await fake.override({ endpoint: 'WsPostMuralRecadoSemImg', status: 500, times: 1 });
    // Sent again without filling the field, which works only because the refusal left the text in
    // place.
    await novo(page).locator('#botao-enviar-recado-novo').click();
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await expect(novo(page)).toBeVisible();
    await expect(novo(page).locator('#mensagem-recado-novo')).toHaveValue('Oi');
  });
});

test('a failed category list leaves the select empty and the post sends null', async ({ aluno: page, fake }) => {
  // Set before the menu is opened, because the screen asks for its categories as it opens.
  await fake.override({ endpoint: 'WsCategoriasMural', status: 500, times: 1 });
  await abrirMenu(page, 'Novo recado');
  await naTela(page, 'recados-novo');
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  // Even the blank option is missing, so it is added together with the categories and not
  // beforehand.
  await expect(novo(page).locator('#categoria-recado-novo option')).toHaveCount(0);
  await novo(page).locator('#mensagem-recado-novo').fill('Sem categoria');
  await novo(page).locator('#botao-enviar-recado-novo').click();
  await naTela(page, 'dashboard');
  // A select without options has no value to give. The post still goes out and is accepted.
  expect((await corpos(fake, 'WsPostMuralRecadoSemImg'))[0]).toMatchObject({ id_categoria: null });
});

test('on Android a picture goes as an upload; a cancel keeps it; no category is 0', async ({ page, fake }) => {
  // The bridge is put in place before signing in, so the app finds a phone around it from the
  // start.
  await usarPonte(page, 'Android', { foto: FOTO });
  await entrar(page);
  await abrirNovo(page);
  const foto = novo(page).locator('#foto-recado-novo');
  await expect(foto).toHaveAttribute('src', 'assets/img/picture.png');
  await novo(page).locator('#botao-foto-recado-novo').click();
  await expect(foto).toHaveAttribute('src', FOTO.webPath);
  // the next pick is cancelled: the warning, and the first picture stays
  await page.evaluate(() => {
    // The bridge's picture is emptied between two picks, so the next pick returns nothing, as when
    // the user cancels.
    (window as unknown as { __PONTE_TESTE__: { foto: unknown } }).__PONTE_TESTE__.foto = null;
  });
  await novo(page).locator('#botao-foto-recado-novo').click();
  await expect(banner(page)).toHaveText('Nenhuma foto foi selecionada.');
  await expect(foto).toHaveAttribute('src', FOTO.webPath);

  await novo(page).locator('#mensagem-recado-novo').fill('Com foto');
  await novo(page).locator('#botao-enviar-recado-novo').click();
  await naTela(page, 'dashboard');
  const chamadas = await page.evaluate(
    () =>
      (window as unknown as { __PONTE_TESTE__: { chamadas: { metodo: string; args: unknown[] }[] } }).__PONTE_TESTE__
        .chamadas,
  );
  // the board asks the picker for a lighter picture than the profile photo does
  expect(chamadas.filter((c) => c.metodo === 'escolherFoto').map((c) => c.args)).toEqual([[50], [50]]);
  const envios = chamadas.filter((c) => c.metodo === 'enviarFoto');
  expect(envios).toHaveLength(1);
  // The bridge receives three arguments: the picture, the address and the form fields.
  const [fotoEnviada, url, campos] = envios[0].args as [unknown, string, Record<string, string>];
  expect(fotoEnviada).toEqual(FOTO);
  // Only the end of the address is fixed, so the test doesn't depend on the server's base address.
  expect(url).toMatch(/\/WsPostMuralRecadoComImg\/$/);
  // Turned into pairs so that the order of the fields counts too. An upload without category sends
  // '0' where the browser post sends an empty string.
  expect(Object.entries(campos)).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['tipo', 'AL'],
    ['descricao', 'Com foto'],
    ['id_categoria', '0'],
  ]);
  // The picture post replaces the plain one: the endpoint without image must not be called in
  // addition.
  expect(await corpos(fake, 'WsPostMuralRecadoSemImg')).toEqual([]);
});

test('a failed upload keeps the screen, its text and its picture', async ({ page }) => {
  // The bridge picks a picture as usual but fails the upload, so the failure comes from the
  // phone's side and not from the fake service.
  await usarPonte(page, 'iOS', { foto: FOTO, erroEnvio: true });
  await entrar(page);
  await abrirNovo(page);
  await novo(page).locator('#botao-foto-recado-novo').click();
  await novo(page).locator('#mensagem-recado-novo').fill('Com foto');
  await novo(page).locator('#botao-enviar-recado-novo').click();
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  // Text and picture both survive, so the user can simply press send again.
  await expect(novo(page).locator('#foto-recado-novo')).toHaveAttribute('src', FOTO.webPath);
  await expect(novo(page).locator('#mensagem-recado-novo')).toHaveValue('Com foto');
});
