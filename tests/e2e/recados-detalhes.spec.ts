// One board post: opened from the dashboard or the board, liked and unliked, commented, silenced,
// hidden and deleted by its author; a teacher's view; failures; both languages.
import type { Page } from '@playwright/test';
import {
  abrirDoMenu,
  emRepouso,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  sessao,
  tela,
  test,
  type Fake,
} from './fixtures';

/**
 * A Playwright locator is looked up again at each use, so these helpers stay valid after the
 * detail screen has closed and opened again within one test.
 */
const detalhe = (page: Page) => tela(page, 'recados-detalhes');
/**
 * The id is built from the action: 'curtir' gives #botao-curtir-recado. A misspelled name matches
 * nothing, and toBeHidden would then pass, so keep the names as in the list in visiveis.
 */
const botao = (page: Page, nome: string) => detalhe(page).locator(`#botao-${nome}-recado`);
/**
 * The screen is a parameter because a result may be announced on the detail, on the board or on
 * the dashboard, and the tests check which of them shows it.
 */
const banner = (page: Page, nome: string) => tela(page, nome).locator('.alerta .alert-texto');
const comentarios = (page: Page) => detalhe(page).locator('.comentario-recado');
const itensDashboard = (page: Page) => tela(page, 'dashboard').locator('#recados-dashboard > li');
/**
 * The raw stored text, so three states can be told apart: null when no like was ever kept, '["1"]'
 * after liking post 1, and '[]' once that like is taken back.
 */
const curtidas = (page: Page) => page.evaluate(() => localStorage.getItem('vetcurtidas'));

/**
 * If this were inserted as HTML, the tags would leave the visible text, an img element would
 * appear, and its failed load would set window.__xss. The comment test checks each of these three
 * effects.
 */
const MARCACAO = '<b>forte</b><img src=x onerror="window.__xss=1">';

/** A post of the dashboard's latest messages, opened by its title. */
async function abrirDoDashboard(page: Page, titulo: string): Promise<void> {
  // A test comes back to the dashboard several times, and each return may still be listing
  // messages. The click waits for that to settle, so the item isn't redrawn under it.
  await emRepouso(page);
  // hasText matches a part of the text, so 'Recorde no' is enough for a title that goes on with
  // markup. The click fails if two items match, so the part given must belong to one post.
  await itensDashboard(page).filter({ hasText: titulo }).locator('.recado-titulo .recado-link').click();
  await naTela(page, 'recados-detalhes');
}

/**
 * Starts on the dashboard and goes through the board. The route matters afterwards: deleting a
 * post opened this way returns to the board, while one opened by abrirDoDashboard returns to the
 * dashboard.
 */
async function abrirDoBoard(page: Page, titulo: string): Promise<void> {
  await emRepouso(page);
  await tela(page, 'dashboard').locator('a[href="/recados/"]').click();
  await naTela(page, 'recados');
  const item = tela(page, 'recados').locator('#lista-de-recados > li').filter({ hasText: titulo });
  await item.locator('.recado-titulo .recado-link').click();
  await naTela(page, 'recados-detalhes');
}

/**
 * The names of the action buttons in sight, in the order of the list below and not in the order on
 * the screen, so callers can compare the whole array. isVisible answers at once without waiting,
 * so the detail must already be open, as the openers make sure with naTela.
 */
async function visiveis(page: Page): Promise<string[]> {
  const nomes = ['curtir', 'descurtir', 'silenciar', 'ocultar', 'deletar'];
  const vis = await Promise.all(nomes.map((n) => botao(page, n).isVisible()));
  // The index ties each name to its answer: true, false, true, true, false gives curtir, silenciar
  // and ocultar.
  return nomes.filter((_, i) => vis[i]);
}

/**
 * The latest request recorded for an endpoint, or undefined when there was none. The callers' `?.`
 * then turns a missing request into a failed comparison instead of a thrown TypeError.
 */
const ultimo = async (fake: Fake, endpoint: string) => (await fake.requests(endpoint)).at(-1);

test('a student opens a post from the dashboard, likes it and unlikes it; the phone keeps the list', async ({
  aluno: page,
  fake,
}) => {
  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  await expect(detalhe(page).locator('.navbar .title')).toHaveText('[Avisos] Bem-vindos à nova temporada');
  // Given a string, toHaveText folds whitespace on both sides, so the line break in the expected
  // text counts as a space.
  await expect(detalhe(page).locator('#texto-recado-detalhes')).toHaveText(
    'Horários de verão a partir de segunda.\nTragam água!',
  );
  // Only the shape of the date and time is fixed by the pattern; the author is compared in full,
  // and the anchors allow no text around them.
  await expect(detalhe(page).locator('#data-recado-detalhes')).toHaveText(
    /^Por Box Demo CrossFit em \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
  );
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('12 curtidas 3 comentários');
  await expect(detalhe(page).locator('.cartao-comentarios-recado .card-header')).toHaveText('Comentários');
  await expect(comentarios(page)).toHaveCount(3);
  // A regular expression is matched against the unfolded text, hence the \s* that bridges whatever
  // blanks lie between the comment and its author line.
  await expect(comentarios(page).first()).toHaveText(/Até que enfim!\s*Por Bruno Souza em 03\/01\/2027 07:40/);
  // a commenter without a name: the time alone
  await expect(comentarios(page).nth(2).locator('.comentario-recado-autor')).toHaveText('03/01/2027 10:10');
  // Not liked yet, so curtir shows and descurtir doesn't. There is no deletar, because the gym
  // wrote this post and not the student.
  expect(await visiveis(page)).toEqual(['curtir', 'silenciar', 'ocultar']);
  await expect(detalhe(page).locator('#figura-recado-detalhes')).toBeHidden();
  // The query is compared as a list of pairs, so a parameter added, missing or moved to another
  // place fails the test.
  expect((await ultimo(fake, 'WsComentariosMural'))?.query).toEqual([
    ['id_academia', '1'],
    ['id_muralrecado', '1'],
  ]);

  // A like that succeeds closes the detail. Waiting for the dashboard also makes sure the request
  // has been made before it is read below.
  await botao(page, 'curtir').click();
  await naTela(page, 'dashboard');
  const like = await ultimo(fake, 'WsAcaoMuralRecado');
  expect(like?.method).toBe('GET');
  expect(like?.contentType).toContain('application/json');
  // The action travels in tipo: C for the like here, D for the unlike further down. The last two
  // pairs say who acts, 101 and AL for this student against 201 and PR for the teacher.
  expect(like?.query).toEqual([
    ['id_academia', '1'],
    ['id_muralrecado', '1'],
    ['tipo', 'C'],
    ['id_aluno', '101'],
    ['tipo_user', 'AL'],
  ]);
  // The id is kept as a string, not as a number.
  expect(await curtidas(page)).toBe('["1"]');
  // the dashboard listed its messages again, with the service's new count
  await expect(tela(page, 'dashboard').locator('#span-icon-1')).toHaveText('13');

  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  // The same post, now with its id in the kept list: descurtir takes the place of curtir and the
  // other buttons stay as they were.
  expect(await visiveis(page)).toEqual(['descurtir', 'silenciar', 'ocultar']);
  // The detail repeats the count of the dashboard item it was opened from, so the 13 of the list
  // made after the like arrives here too.
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('13 curtidas 3 comentários');
  await botao(page, 'descurtir').click();
  await naTela(page, 'dashboard');
  expect((await ultimo(fake, 'WsAcaoMuralRecado'))?.query).toContainEqual(['tipo', 'D']);
  // Unliking removes the id and leaves an empty list behind. The key is not deleted, so the value
  // is '[]' and not null.
  expect(await curtidas(page)).toBe('[]');
  await expect(tela(page, 'dashboard').locator('#span-icon-1')).toHaveText('12');
});

test('comments: nothing typed is refused, markup shows as typed, blanks are sent and the counts stay as handed over', async ({
  aluno: page,
  fake,
}) => {
  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  const campo = detalhe(page).locator('#campo-comentario-recado');
  await expect(campo).toHaveAttribute('placeholder', 'Novo comentário');

  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  await expect(banner(page, 'recados-detalhes')).toHaveText('Por favor, preencha o campo Comentário.');
  // The typed word null is refused in the same way as an empty field.
  await campo.fill('null');
  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  // Loading the comments uses the same endpoint with GET, so only the POSTs are counted. Zero
  // covers both attempts, the empty field and the word null.
  expect((await fake.requests('WsComentariosMural')).filter((r) => r.method === 'POST')).toHaveLength(0);

  await campo.fill(MARCACAO);
  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  // The three comments of the post plus the new one. This waiting check comes first, so the checks
  // on the last row don't look at the old list.
  await expect(comentarios(page)).toHaveCount(4);
  // The tags are part of the visible text, which is only so when the comment was written as text.
  await expect(comentarios(page).last().locator('.comentario-recado-texto')).toHaveText(MARCACAO);
  await expect(comentarios(page).last().locator('img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  await expect(comentarios(page).last().locator('.comentario-recado-autor')).toHaveText(/^Por Ana Paula Lima em /);
  await expect(campo).toHaveValue('');
  // the redraw keeps the counts handed over, as the post was opened with them
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('12 curtidas 3 comentários');
  // The count in the hand-over stays at 3 although four comments are now listed. The detail draws
  // its count from this value, which is why the line above still reads 3.
  expect(await sessao(page, 'comentarios_rec_det')).toBe('3');
  // Sending is followed by a fresh read of the list, so the latest request is the GET. The POST
  // has to be searched for by its method below.
  expect((await ultimo(fake, 'WsComentariosMural'))?.method).toBe('GET');
  // The first POST is the right one, since the refused attempts before it sent nothing.
  const envio = (await fake.requests('WsComentariosMural')).find((r) => r.method === 'POST');
  expect(envio?.body).toEqual({
    id_academia: '1',
    id_muralrecado: '1',
    id_aluno: '101',
    comentario: MARCACAO,
    tipo_user: 'AL',
  });
  // the screen stayed, and the dashboard behind it was listed again
  await expect(detalhe(page)).toBeVisible();
  // The dashboard lies behind the detail at this point, so it is addressed by its page name. It
  // shows the new count of 4 while the open detail keeps 3.
  await expect(page.locator('.page[data-name="dashboard"] #span-comments-1')).toHaveText('4');

  // the field takes 200 characters; blanks alone are a comment too
  await campo.fill('x'.repeat(205));
  await expect(campo).toHaveValue('x'.repeat(200));
  // Only a truly empty field or the word null is refused. Three blanks pass and are sent
  // untrimmed.
  await campo.fill('   ');
  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  // 3 comments at first, 1 with markup and 1 of blanks make 5. The text of 200 characters was
  // replaced before sending and adds none.
  await expect(comentarios(page)).toHaveCount(5);
  const envios = (await fake.requests('WsComentariosMural')).filter((r) => r.method === 'POST');
  expect((envios.at(-1)?.body as { comentario: string }).comentario).toBe('   ');
});

test('silencing in English: the banner stays, the button goes, and the post comes back silenced', async ({
  page,
  fake,
}) => {
  // This test signs in by itself, because the language is chosen at sign-in.
  await entrar(page, 'aluno', 'en-us');
  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  await expect(detalhe(page).locator('#data-recado-detalhes')).toHaveText(/^By Box Demo CrossFit at \d\d\/\d\d/);
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('12 likes 3 comments');
  await expect(detalhe(page).locator('.cartao-comentarios-recado .card-header')).toHaveText('Comments');
  await expect(detalhe(page).locator('#campo-comentario-recado')).toHaveAttribute('placeholder', 'New comment');
  expect(await visiveis(page)).toEqual(['curtir', 'silenciar', 'ocultar']);
  await expect(botao(page, 'curtir')).toHaveText('Like');

  // The field is still empty, so this brings up the refusal in English, with the field's name
  // translated as well.
  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  await expect(banner(page, 'recados-detalhes')).toHaveText('Please, fill the field Comment.');

  await botao(page, 'silenciar').click();
  // Silencing keeps the detail open, so there is no change of screen to wait for. The vanishing
  // button is the sign that the service has accepted, since after a refusal it stays.
  await expect(botao(page, 'silenciar')).toBeHidden();
  // The whole body is compared: three ids and no tipo_user, unlike the requests for likes,
  // comments and deletions.
  expect((await ultimo(fake, 'WsRecadoSilenciado'))?.body).toEqual({
    id_academia: '1',
    id_aluno: '101',
    id_muralrecado: '1',
  });
  // the board's reload, which clears the banner area, has landed: the success is still in sight
  await expect.poll(async () => (await fake.requests('WsMuralRecado')).length).toBeGreaterThanOrEqual(3);
  await emRepouso(page);
  await expect(banner(page, 'recados-detalhes')).toHaveText('Message silenced successfully.');
  await expect(detalhe(page)).toBeVisible();

  await detalhe(page).locator('.navbar .back').click();
  await naTela(page, 'dashboard');
  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  // Opened again from the refreshed list, the post no longer offers silenciar, so the state comes
  // from the service and not only from the hidden button.
  expect(await visiveis(page)).toEqual(['curtir', 'ocultar']);
  expect(await sessao(page, 'silenciado_rec_det')).toBe('S');
});

test('a student deletes an own post from the board: the board shows the banner once and both lists lose it', async ({
  aluno: page,
  fake,
}) => {
  // Part of the title is enough to find the post; the rest of it is the markup checked below.
  await abrirDoBoard(page, 'Recorde no');
  // markup in the title and the text shows as typed; no comments here, so no comments request
  await expect(detalhe(page).locator('.navbar .title')).toHaveText('Recorde no <b>deadlift</b> & "snatch"');
  await expect(detalhe(page).locator('#texto-recado-detalhes')).toHaveText('<b>oi</b><img src=x onerror=alert(1)>');
  await expect(detalhe(page).locator('#texto-recado-detalhes img')).toHaveCount(0);
  // With no comments on this post the count line ends after the likes, without a zero for
  // comments.
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('5 curtidas');
  await expect(detalhe(page).locator('#area-comentarios-recado')).toBeHidden();
  expect(await fake.requests('WsComentariosMural')).toHaveLength(0);
  // The student wrote this post, so deletar joins the three buttons seen on the gym's post.
  expect(await visiveis(page)).toEqual(['curtir', 'silenciar', 'ocultar', 'deletar']);

  await botao(page, 'deletar').click();
  await naTela(page, 'recados');
  // Deleting uses the same endpoint as liking, but sends a body instead of a query and names the
  // post id instead of id_muralrecado.
  expect((await ultimo(fake, 'WsAcaoMuralRecado'))?.body).toEqual({
    id_academia: '1',
    id_aluno: '101',
    id: '2',
    tipo_user: 'AL',
  });
  await expect(banner(page, 'recados')).toHaveText('Recado deletado com sucesso.');
  // An empty list would also satisfy the count of 0 below. Seeing a first item proves that the
  // board has been listed again before the post is declared gone.
  await expect(tela(page, 'recados').locator('#lista-de-recados > li').first()).toBeVisible();
  await expect(tela(page, 'recados').locator('#lista-de-recados > li').filter({ hasText: 'Recorde no' })).toHaveCount(
    0,
  );
  // the dashboard kept behind the board lists again as the student comes back to it
  await expect.poll(() => sessao(page, 'rec_del')).toBe('1');

  await tela(page, 'recados').locator('.navbar .back').click();
  await naTela(page, 'dashboard');
  await expect(banner(page, 'dashboard')).toHaveText('Recado deletado com sucesso.');
  await expect(itensDashboard(page).filter({ hasText: 'Recorde no' })).toHaveCount(0);
  // The dashboard has now shown its banner too, so a later visit to either screen has nothing left
  // to announce.
  await expect.poll(() => sessao(page, 'rec_del')).toBe('0');
});

test('a student deletes an own post from the dashboard: the board opened later from the menu shows no banner', async ({
  aluno: page,
  fake,
}) => {
  // The same post as in the test before, but opened without the board, so the deletion has one
  // screen to inform instead of two.
  await abrirDoDashboard(page, 'Recorde no');
  await botao(page, 'deletar').click();
  await naTela(page, 'dashboard');
  await expect(banner(page, 'dashboard')).toHaveText('Recado deletado com sucesso.');
  await expect(itensDashboard(page).filter({ hasText: 'Recorde no' })).toHaveCount(0);
  // the board was open nowhere: its part of the success is spent with the deletion
  await expect.poll(() => sessao(page, 'rec_del')).toBe('0');

  await abrirDoMenu(page, 'recados');
  // The check for no banner passes at once on a board that is still loading, so the board has to
  // settle and show its items first.
  await emRepouso(page);
  await expect(tela(page, 'recados').locator('#lista-de-recados > li').first()).toBeVisible();
  await expect(tela(page, 'recados').locator('#lista-de-recados > li').filter({ hasText: 'Recorde no' })).toHaveCount(
    0,
  );
  await expect(banner(page, 'recados')).toHaveCount(0);
  // The listing at sign-in, the dashboard's new listing after the deletion and the board's own. A
  // fourth would mean a needless reload.
  expect(await fake.requests('WsMuralRecado')).toHaveLength(3);
});

test('hiding: a post from the detail leaves the dashboard; a mail handed over offers hiding alone', async ({
  aluno: page,
  fake,
}) => {
  await abrirDoDashboard(page, 'Treino especial de sábado');
  await expect(detalhe(page).locator('#imagem-recado-detalhes')).toHaveAttribute(
    'src',
    '/fake-assets/recado-sabado.svg',
  );
  await botao(page, 'ocultar').click();
  await naTela(page, 'dashboard');
  // One of the three ids names what is hidden and the other two are 0. The zeros are numbers while
  // the real id is a string, and toEqual keeps the two apart.
  expect((await ultimo(fake, 'WsRecadoDeletado'))?.body).toEqual({
    id_academia: '1',
    id_aluno: '101',
    id_muralrecado: '3',
    id_correio: 0,
    id_logalerta: 0,
  });
  await expect(itensDashboard(page).filter({ hasText: 'Treino especial de sábado' })).toHaveCount(0);

  // a mail item, with a script address as its picture: no picture, no post actions, only hiding
  await page.evaluate(() => {
    // The keys still hold post 3 from above. Each is blanked first, so that a value the mail
    // doesn't set, such as the category, can't leak into it. Only values change while the loop
    // runs, not the set of keys.
    for (const k of Object.keys(sessionStorage)) if (k.endsWith('_rec_det')) sessionStorage.setItem(k, '');
    // Comments are allowed and the student's own id, 101, stands as the author, which on a board
    // post would bring up the comments and deletar. The type CO has to outweigh both.
    const chaves: Record<string, string> = {
      tipo_rec_det: 'CO',
      id_rec_det: '7',
      mensagem_rec_det: 'Olá Ana, sua mensalidade vence amanhã.',
      imagem_url_rec_det: 'javascript:alert(1)',
      permite_comentarios_rec_det: 'S',
      admin_rec_det: 'N',
      id_aluno_recado_rec_det: '101',
      titulo_rec_det: 'Sua mensalidade vence amanhã',
      data_rec_det: '2027-01-03T08:00:00',
    };
    for (const [k, v] of Object.entries(chaves)) sessionStorage.setItem(k, v);
    // Framework7 keeps its view object on the view's element. The DOM types don't know that
    // property, hence the cast through unknown.
    const vista = document.querySelector('.view-main') as unknown as {
      f7View: { router: { navigate(url: string): void } };
    };
    vista.f7View.router.navigate('/recados-detalhes/');
  });
  await naTela(page, 'recados-detalhes');
  await expect(detalhe(page).locator('.navbar .title')).toHaveText('Sua mensalidade vence amanhã');
  // No author was handed over, so the line is the date alone: 2027-01-03T08:00:00 becomes
  // 03/01/2027 08:00.
  await expect(detalhe(page).locator('#data-recado-detalhes')).toHaveText('03/01/2027 08:00');
  await expect(detalhe(page).locator('#figura-recado-detalhes')).toBeHidden();
  // The pattern matches any value, even an empty one, so this passes only if the image has no src
  // at all.
  await expect(detalhe(page).locator('#imagem-recado-detalhes')).not.toHaveAttribute('src', /.*/);
  await expect(detalhe(page).locator('#area-comentarios-recado')).toBeHidden();
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toBeHidden();
  expect(await visiveis(page)).toEqual(['ocultar']);
  await botao(page, 'ocultar').click();
  await naTela(page, 'dashboard');
  // The reverse of the post hidden above: the mail's id is filled in and the post's id is the
  // number 0.
  expect((await ultimo(fake, 'WsRecadoDeletado'))?.body).toMatchObject({ id_muralrecado: 0, id_correio: '7' });
  await expect(itensDashboard(page).filter({ hasText: 'Sua mensalidade vence amanhã' })).toHaveCount(0);
});

// The teacher wrote post 3, so this covers an author who is not a student. The role changes both
// the buttons offered and the id and tipo_user sent with each action.
test("a teacher's own post in English: like, comments and delete, never silence or hide", async ({ page, fake }) => {
  await entrar(page, 'professor', 'en-us');
  await abrirDoDashboard(page, 'Treino especial de sábado');
  await expect(detalhe(page).locator('.navbar .title')).toHaveText('[Eventos] Treino especial de sábado');
  await expect(detalhe(page).locator('#data-recado-detalhes')).toHaveText(/^By Rafael Costa at \d\d\/\d\d\/\d{4}/);
  // The labels are the same for a count of one: 1 likes, 1 comments.
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('1 likes 1 comments');
  await expect(detalhe(page).locator('#figura-recado-detalhes img')).toBeVisible();
  // An array fixes the number of comments too: exactly one, matching this pattern. The bare < of
  // <3 has to survive as text.
  await expect(comentarios(page)).toHaveText([/Estarei lá <3\s*By Ana Paula Lima at 02\/01\/2027 18:30/]);
  expect(await visiveis(page)).toEqual(['curtir', 'deletar']);
  await expect(botao(page, 'deletar')).toHaveText('Delete');

  await detalhe(page).locator('#campo-comentario-recado').fill('Levem corda');
  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  // The one comment already there plus the new one.
  await expect(comentarios(page)).toHaveCount(2);
  await expect(comentarios(page).last()).toHaveText(/Levem corda\s*By Rafael Costa at /);
  expect((await fake.requests('WsComentariosMural')).find((r) => r.method === 'POST')?.body).toMatchObject({
    id_aluno: '201',
    tipo_user: 'PR',
  });

  await botao(page, 'curtir').click();
  await naTela(page, 'dashboard');
  expect((await ultimo(fake, 'WsAcaoMuralRecado'))?.query).toEqual([
    ['id_academia', '1'],
    ['id_muralrecado', '3'],
    ['tipo', 'C'],
    ['id_aluno', '201'],
    ['tipo_user', 'PR'],
  ]);

  // the gym's post: no delete for anyone
  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  expect(await visiveis(page)).toEqual(['curtir']);
  // Leaving by the back button performs no action, so the own post opened next is still there to
  // be deleted.
  await detalhe(page).locator('.navbar .back').click();
  await naTela(page, 'dashboard');

  await abrirDoDashboard(page, 'Treino especial de sábado');
  await botao(page, 'deletar').click();
  await naTela(page, 'dashboard');
  // The like above went to the same endpoint. The body belongs to the deletion, which is the
  // latest request.
  expect((await ultimo(fake, 'WsAcaoMuralRecado'))?.body).toEqual({
    id_academia: '1',
    id_aluno: '201',
    id: '3',
    tipo_user: 'PR',
  });
  await expect(banner(page, 'dashboard')).toHaveText('Message deleted successfully.');
  await expect(itensDashboard(page).first()).toBeVisible();
  await expect(itensDashboard(page).filter({ hasText: 'Treino especial de sábado' })).toHaveCount(0);
});

test('failures: the server error banner, the liked list untouched, and a failed comments list shows nothing', async ({
  aluno: page,
  fake,
}) => {
  // Set before the post is opened, because the comments are requested on opening. With times: 1
  // only that request fails and later ones get the normal answer.
  await fake.override({ endpoint: 'WsComentariosMural', status: 500, times: 1 });
  await abrirDoDashboard(page, 'Bem-vindos à nova temporada');
  await expect(detalhe(page).locator('.navbar .title')).toHaveText('[Avisos] Bem-vindos à nova temporada');
  // The counts come from the hand-over and not from the comments request, so 3 is still shown
  // above an empty list.
  await expect(detalhe(page).locator('#contagens-recado-detalhes')).toHaveText('12 curtidas 3 comentários');
  await expect(comentarios(page)).toHaveCount(0);
  await expect(banner(page, 'recados-detalhes')).toHaveCount(0);

  // a failed like: the banner, the screen stays, the list unchanged
  await fake.override({ endpoint: 'WsAcaoMuralRecado', status: 500, times: 1 });
  await botao(page, 'curtir').click();
  await expect(banner(page, 'recados-detalhes')).toHaveText(ERRO_SERVIDOR);
  await expect(detalhe(page)).toBeVisible();
  // A like is kept on the phone only once the service accepts it. Null, and not '[]', shows that
  // the list was not even created.
  expect(await curtidas(page)).toBeNull();

  // a refused silence and a refused comment: the banner, the screen stays
  await fake.override({ endpoint: 'WsRecadoSilenciado', body: false, times: 1 });
  await botao(page, 'silenciar').click();
  await expect(banner(page, 'recados-detalhes')).toHaveText(ERRO_SERVIDOR);
  await expect(botao(page, 'silenciar')).toBeVisible();
  // The next failure brings the same text, so this banner is closed first. Left open, it would
  // satisfy the next check before the comment was even answered.
  await detalhe(page).locator('.alerta .alert-botao').click();
  await fake.override({ endpoint: 'WsComentariosMural', body: false, times: 1 });
  await detalhe(page).locator('#campo-comentario-recado').fill('Oi');
  await detalhe(page).locator('#botao-enviar-comentario-recado').click();
  await expect(banner(page, 'recados-detalhes')).toHaveText(ERRO_SERVIDOR);
  // The field is emptied only after a comment is accepted, so the user can send this one again
  // without retyping it.
  await expect(detalhe(page).locator('#campo-comentario-recado')).toHaveValue('Oi');

  // a refused like still goes back, and the refusal outlasts the lists' reload
  await fake.override({ endpoint: 'WsAcaoMuralRecado', body: false, times: 1 });
  // Counted before the click, since the tests above this point have already caused listings. The
  // two that follow the refused like are then waited for as antes + 2.
  const antes = (await fake.requests('WsMuralRecado')).length;
  await botao(page, 'curtir').click();
  await naTela(page, 'dashboard');
  await expect.poll(async () => (await fake.requests('WsMuralRecado')).length).toBeGreaterThanOrEqual(antes + 2);
  await emRepouso(page);
  await expect(banner(page, 'dashboard')).toHaveText(ERRO_SERVIDOR);
  // The screen goes back as it does after a like, yet nothing is stored: the return alone doesn't
  // mean success.
  expect(await curtidas(page)).toBeNull();

  // a refused delete: the banner, the post stays, no deletion banner pending
  await abrirDoBoard(page, 'Recorde no');
  await fake.override({ endpoint: 'WsAcaoMuralRecado', body: false, times: 1 });
  await botao(page, 'deletar').click();
  await naTela(page, 'recados');
  await expect(banner(page, 'recados')).toHaveText(ERRO_SERVIDOR);
  // The count of 1 also waits for the board to be listed again, so the post is found in a fresh
  // list.
  await expect(tela(page, 'recados').locator('#lista-de-recados > li').filter({ hasText: 'Recorde no' })).toHaveCount(
    1,
  );
  // The flag counts down, 1 after the board's banner and 0 after the dashboard's, so 2 would mean
  // a deletion to announce on both. Any other value passes, also one never set.
  expect(await sessao(page, 'rec_del')).not.toBe('2');
});
