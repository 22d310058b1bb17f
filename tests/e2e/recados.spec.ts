// The message board: pages of fifteen appended below the last, the end of the board, hiding a
// message, a teacher's board, the banners other screens leave for it, failures, in both languages.
import type { Page } from '@playwright/test';
import {
  abrirMenu,
  digitar,
  emRepouso,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  pinarRelogio,
  reter,
  sessao,
  tela,
  test,
  voltar,
  type Fake,
} from './fixtures';

/**
 * Banners are looked for inside the board alone, so one shown on the dashboard behind it can't
 * satisfy a check here.
 */
const board = (page: Page) => tela(page, 'recados');
const itens = (page: Page) => board(page).locator('#lista-de-recados > li');
const banner = (page: Page) => board(page).locator('.alerta .alert-texto');

/** The dashboard's "Mais recados", once the dashboard has listed its own messages. */
async function abrirBoard(page: Page): Promise<void> {
  // A precondition as well as a wait: the caller has to be on the dashboard already or on the way
  // to it.
  await naTela(page, 'dashboard');
  // a dashboard opened again runs its chain, whose late steps would reach into the board
  await emRepouso(page);
  // Fifteen items are a full first page, so the dashboard's own request has been answered. The
  // tests rely on this when they take entry 0 of query as the dashboard's and entry 1 as the
  // board's.
  await expect(tela(page, 'dashboard').locator('#recados-dashboard > li')).toHaveCount(15);
  await tela(page, 'dashboard').locator('a[href="/recados/"]').click();
  await naTela(page, 'recados');
}

/**
 * Only the tap, without waiting for an answer, so that a test can tap again while a page is still
 * loading.
 */
async function proximos(page: Page): Promise<void> {
  await board(page).locator('#recados-carregar-mais').click();
}

/**
 * In order of arrival: 0 is the dashboard's listing, 1 the board's first page, 2 its second.
 */
const query = async (fake: Fake) => (await fake.requests('WsMuralRecado')).map((r) => r.query);

test("a student's board: 15 messages, the next 6 appended, then the end of the board", async ({
  aluno: page,
  fake,
}) => {
  await abrirBoard(page);
  await expect(itens(page)).toHaveCount(15);
  await expect(board(page).locator('.navbar .title')).toHaveText('Recados');
  await expect(itens(page).first().locator('.chip-label')).toHaveText('[Avisos] Bem-vindos à nova temporada');
  await expect(board(page).locator('#back-top-recados .go-top')).toHaveText('Voltar ao topo');
  await expect(board(page).locator('#recados-carregar-mais')).toHaveText('Próximos recados');
  // the dashboard's own request, then the board's
  expect((await query(fake))[1]).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['pageIndex', '0'],
    ['pageSize', '15'],
  ]);

  await proximos(page);
  // The 15 already shown plus 6 new ones; the first page stays in place.
  await expect(itens(page)).toHaveCount(21);
  // nth counts from 0, so this is the sixteenth item, the first one appended. The category in
  // front of the title is optional in the pattern.
  await expect(itens(page).nth(15).locator('.chip-label')).toHaveText(/^(\[Dicas\] )?Dica da semana 6$/);
  expect((await query(fake))[2]).toContainEqual(['pageIndex', '1']);
  expect(await sessao(page, 'pageIndex')).toBe('1');
  // The link back to the top is not repeated for each page appended.
  await expect(board(page).locator('.go-top')).toHaveCount(1);
  await expect(banner(page)).toHaveCount(0);

  // The third page, index 2, comes back empty. That is how the board learns of its end: the banner
  // appears and the 21 items stay.
  await proximos(page);
  await expect(banner(page)).toHaveText('Nenhum recado foi encontrado.');
  await expect(board(page).locator('.alerta .alert-failure')).toBeVisible();
  await expect(itens(page)).toHaveCount(21);
  expect((await query(fake))[3]).toContainEqual(['pageIndex', '2']);
  // the banner sits above the list: the screen goes up to it
  await expect
    .poll(() =>
      board(page)
        .locator('.page-content')
        .evaluate((c) => c.scrollTop),
    )
    .toBe(0);

  // a post hands itself whole to the detail screen: an earlier hand-off's author does not survive
  await page.evaluate(() => sessionStorage.setItem('id_professor_recado_rec_det', 'antes'));
  await itens(page).filter({ hasText: 'Treino especial de sábado' }).locator('.recado-titulo .recado-link').click();
  await naTela(page, 'recados-detalhes');
  expect(
    await page.evaluate(() =>
      ['tipo', 'id', 'titulo', 'nome_categoria', 'imagem_url', 'id_professor_recado'].map((k) =>
        sessionStorage.getItem(`${k}_rec_det`),
      ),
    ),
  ).toEqual(['MR', '3', 'Treino especial de sábado', 'Eventos', '/fake-assets/recado-sabado.svg', '201']);
});

test('a student hides a mail: the service hears it, the shell starts again and the board no longer lists it', async ({
  aluno: page,
  fake,
}) => {
  await abrirBoard(page);
  const correio = itens(page).filter({ hasText: 'Sua mensalidade vence amanhã' });
  await expect(correio).toHaveCount(1);
  // Two of the listed messages offer hiding from the list, the mail being one of them. Once it is
  // hidden the count drops to 1.
  await expect(board(page).locator('.recado-ocultar')).toHaveCount(2);
  await correio.scrollIntoViewIfNeeded();

  // refused: the error stays in sight and so does the mail
  await fake.override({ endpoint: 'WsRecadoDeletado', body: false, times: 1 });
  await correio.locator('.recado-ocultar').click();
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  await expect(correio).toHaveCount(1);

  // A mark on the window object is lost when the document is loaded anew. Its absence is therefore
  // the proof that the shell really started again, which a change of screen would not give.
  await page.evaluate(() => ((window as unknown as { __mesmoDocumento: boolean }).__mesmoDocumento = true));
  await correio.locator('.recado-ocultar').click();
  await page.waitForFunction(() => !(window as unknown as { __mesmoDocumento?: boolean }).__mesmoDocumento);
  // Entry 0 is the refused attempt. The mail's id goes as a string and the two ids that don't
  // apply as the number 0.
  expect((await fake.requests('WsRecadoDeletado'))[1].body).toEqual({
    id_academia: '1',
    id_aluno: '101',
    id_muralrecado: 0,
    id_correio: '7',
    id_logalerta: 0,
  });
  await abrirBoard(page);
  // Still a full page: with the mail gone, a message from further down moves up into it.
  await expect(itens(page)).toHaveCount(15);
  await expect(itens(page).filter({ hasText: 'Sua mensalidade vence amanhã' })).toHaveCount(0);
  await expect(board(page).locator('.recado-ocultar')).toHaveCount(1);
});

test("a teacher's board: id_aluno 0 and no hide button anywhere", async ({ professor: page, fake }) => {
  await abrirBoard(page);
  await expect(itens(page)).toHaveCount(15);
  await proximos(page);
  // 15 and then 4, two fewer than the 21 a student sees.
  await expect(itens(page)).toHaveCount(19);
  await expect(board(page).locator('.recado-ocultar')).toHaveCount(0);
  const pedidos = await query(fake);
  // The first request belongs to the dashboard and is skipped. The second pair of each query is
  // id_aluno, and both pages have to send 0 there, not the teacher's own id.
  expect(pedidos.slice(1).map((q) => q[1])).toEqual([
    ['id_aluno', '0'],
    ['id_aluno', '0'],
  ]);

  // the teacher's own post, opened from the board, offers its deletion
  await itens(page).filter({ hasText: 'Treino especial de sábado' }).locator('.recado-titulo .recado-link').click();
  await naTela(page, 'recados-detalhes');
  await expect(page.locator('.page-current #botao-deletar-recado')).toBeVisible();
});

test('a swap answered as the other student: the board announces it once, and sets the flag to 0', async ({
  page,
  fake,
}) => {
  // Monday 9 o'clock on both clocks; Carla's proposals wait for Ana tomorrow
  await fake.reset('2027-01-04T09:00:00');
  await pinarRelogio(page, '2027-01-04T09:00:00-03:00');
  await entrar(page, 'aluno');
  await abrirMenu(page, 'Troca de horário');
  await naTela(page, 'troca-horario');
  // The screen shows either the card for no swaps or the list. Waiting until exactly one of them
  // is visible means the first load is over before a date is typed.
  await expect(
    tela(page, 'troca-horario').locator('#cartao-troca-nenhuma:visible, #lista-troca-horario:visible'),
  ).toHaveCount(1);
  await digitar(tela(page, 'troca-horario').locator('#campo-data-horarios-troca-horario'), '05/01/2027');
  const cartoes = tela(page, 'troca-horario').locator('#lista-troca-horario .card');
  await expect(cartoes).toHaveCount(2);
  await cartoes.nth(0).getByText('Recusar').click();
  await naTela(page, 'troca-de-horario-confirmar');
  await tela(page, 'troca-de-horario-confirmar').locator('#botao-confirmar-troca-acao').click();
  await naTela(page, 'troca-horario');
  // The swap screen leaves this flag for the board, which reads it on opening, shows the banner
  // and sets it to 0.
  expect(await sessao(page, 'troca_acao_suc')).toBe('S');

  await voltar(page, 'dashboard');
  await abrirBoard(page);
  await expect(banner(page)).toHaveText('Ação realizada com sucesso!');
  await expect(board(page).locator('.alerta .alert-success')).toBeVisible();
  await expect(itens(page)).toHaveCount(15);
  expect(await sessao(page, 'troca_acao_suc')).toBe('0');

  // once: the next page's load closes it
  await proximos(page);
  await expect(itens(page)).toHaveCount(21);
  await expect(banner(page)).toHaveCount(0);
});

test('the pending banners on an empty board: the swap success stays over the empty-board error, then the deletion', async ({
  aluno: page,
  fake,
}) => {
  await expect(tela(page, 'dashboard').locator('#recados-dashboard > li')).toHaveCount(15);
  // The flag is written directly, which gives the state an answered swap leaves behind without
  // going through the swap screens.
  await page.evaluate(() => sessionStorage.setItem('troca_acao_suc', 'S'));
  // Set only after the dashboard has its 15 items, so the single empty reply goes to the board and
  // not to the dashboard.
  await fake.override({ endpoint: 'WsMuralRecado', body: [], times: 1 });
  await tela(page, 'dashboard').locator('a[href="/recados/"]').click();
  await naTela(page, 'recados');
  // An empty list normally brings the error that no message was found. The pending success has to
  // win over it, and its flag is spent all the same.
  await expect(banner(page)).toHaveText('Ação realizada com sucesso!');
  await expect(itens(page)).toHaveCount(0);
  expect(await sessao(page, 'troca_acao_suc')).toBe('0');
  await expect(board(page).locator('.go-top')).toHaveCount(0);
});

test.describe('failures', () => {
  // Each pair becomes a test of its own: a failed status, and a reply with a good status whose
  // content can't be read as a list.
  for (const [nome, falha] of [
    ['an HTTP error', { status: 500 }],
    ['a reply that is no list', { raw: '<html>oops</html>', contentType: 'text/html' }],
  ] as const) {
    test(`${nome} shows the server error and appends nothing; the next tap asks for the same page`, async ({
      aluno: page,
      fake,
    }) => {
      await abrirBoard(page);
      await expect(itens(page)).toHaveCount(15);
      await fake.override({ endpoint: 'WsMuralRecado', ...falha, times: 1 });
      await proximos(page);
      await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
      await expect(itens(page)).toHaveCount(15);
      // The override is used up, so this tap succeeds. The page number moves on only after a page
      // has arrived, which is why both requests below ask for index 1 and no message is skipped.
      await proximos(page);
      await expect(itens(page)).toHaveCount(21);
      expect((await query(fake)).slice(2).map((q) => q[2])).toEqual([
        ['pageIndex', '1'],
        ['pageIndex', '1'],
      ]);
    });
  }

  test('a slow page refuses a second tap, which sends nothing', async ({ aluno: page, fake }) => {
    await abrirBoard(page);
    // The hold is set before the tap, so the request is sent but stays unanswered until soltar. In
    // between, the second tap is sure to meet a page still loading.
    const pagina = await reter(page, 'WsMuralRecado');
    await proximos(page);
    await pagina.aguardar();
    await proximos(page);
    await expect(banner(page)).toHaveText('Processando. Por favor, aguarde.');
    pagina.soltar();
    await expect(itens(page)).toHaveCount(21);
    expect(pagina.pedidos()).toBe(1);
    // The dashboard's listing, the board's first page and a single request for the second page.
    expect((await query(fake)).length).toBe(3);
    expect(await sessao(page, 'pageIndex')).toBe('1');
  });
});

test('markup in a message shows as typed', async ({ aluno: page }) => {
  await abrirBoard(page);
  const recado = itens(page).filter({ hasText: 'deadlift' });
  await expect(recado.locator('.chip-label')).toHaveText('Recorde no <b>deadlift</b> & "snatch"');
  await expect(recado.locator('.recado-texto')).toHaveText('<b>oi</b><img src=x onerror=alert(1)>');
  // Other messages carry real pictures, so only an image with the source from the typed markup
  // counts as wrong.
  await expect(board(page).locator('#lista-de-recados b, #lista-de-recados img[src="x"]')).toHaveCount(0);
});

test('in English: the board, its button, the end of the board and the failure', async ({ page, fake }) => {
  await entrar(page, 'aluno', 'en-us');
  await abrirBoard(page);
  await expect(board(page).locator('.navbar .title')).toHaveText('Messages');
  await expect(board(page).locator('#recados-carregar-mais')).toHaveText('More messages');
  await expect(board(page).locator('#back-top-recados .go-top')).toHaveText('Back to top');
  await expect(itens(page).first().locator('.recado-autor')).toHaveText(/^By Box Demo CrossFit at /);
  await proximos(page);
  await expect(itens(page)).toHaveCount(21);
  await proximos(page);
  await expect(banner(page)).toHaveText('There is no message.');

  // The board has reached its end, where an empty reply gives the banner above. A failure at the
  // same place has to give the other text.
  await fake.override({ endpoint: 'WsMuralRecado', status: 500, times: 1 });
  await proximos(page);
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');

  // The flag is planted while the board is still open, and is announced only when the board is
  // opened again from the dashboard.
  await page.evaluate(() => sessionStorage.setItem('troca_acao_suc', 'S'));
  await voltar(page, 'dashboard');
  await abrirBoard(page);
  await expect(banner(page)).toHaveText('Procedure completed successfully!');
});
