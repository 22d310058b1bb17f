// The student's workouts of a date: opened from the dashboard on the service's date or from the
// calendar on a handed-over day, another date chosen, results shown as score texts, the result
// form's hand-off, the videos as embedded players, the empty day and the failures, both languages.
import type { Page } from '@playwright/test';
import {
  banner,
  caixaBanner,
  digitar,
  emRepouso,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  sessao,
  tela,
  test as base,
  usarPonte,
  voltar,
} from './fixtures';

// the players must not reach out to the real video service from the tests
const test = base.extend({
  // Overriding the built-in page fixture puts the route in place before a test body runs, and for
  // any fixture that itself depends on page.
  page: async ({ page }, use) => {
    await page.route(/^https:\/\/www\.youtube(-nocookie)?\.com\//, (r) =>
      r.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }),
    );
    // The test runs while this call is pending, so whatever must hold during the test has to be
    // set up above it.
    await use(page);
  },
});

// Phone and service agree on 9:00 of 10 March 2027, so every opening without a handed-over day is
// expected to show 10/03/2027. Moving this date breaks the dates written out in the tests below.
test.use({ relogio: { telefone: '2027-03-10T09:00:00-03:00', servico: '2027-03-10T09:00:00' } });

/**
 * These helpers return lazy locators that look the element up again at each use, so they stay good
 * after a new listing or a return to the screen.
 */
const wod = (page: Page) => tela(page, 'conclusao-wod');
const campoData = (page: Page) => wod(page).locator('#campo-data-conclusao-wod');
const cartoes = (page: Page) => wod(page).locator('#lista-wods-conclusao .cartao-wod');
/**
 * hasText is a case-insensitive substring match over the whole card, description included. A name
 * that also occurs in another card would match two elements, and a click on the result would then
 * fail.
 */
const cartao = (page: Page, nome: string) => wod(page).locator('.cartao-wod', { hasText: nome });
const nenhum = (page: Page) => wod(page).locator('#cartao-nenhum-wod');

/**
 * The caller must already be on its way to the dashboard. The screen lists as it opens, so
 * overrides and session values meant for that first listing have to be set before this call.
 */
async function abrirDoDashboard(page: Page): Promise<void> {
  await naTela(page, 'dashboard');
  await emRepouso(page);
  await tela(page, 'dashboard').locator('a[href="/conclusao-wod/"]').click();
  await naTela(page, 'conclusao-wod');
}

test("the dashboard's WOD button lists the service's day with the student's results", async ({ aluno: page, fake }) => {
  await abrirDoDashboard(page);
  await expect(wod(page).locator('.navbar .title')).toHaveText('WOD');
  await expect(wod(page).locator('label[for="campo-data-conclusao-wod"]')).toHaveText('Data');
  await expect(campoData(page)).toHaveValue('10/03/2027');
  // Given an array, toHaveText checks the number of matches and their order as well as each text,
  // so a fourth workout would fail here.
  await expect(cartoes(page).locator('.wod-nome')).toHaveText(['Fran', 'Back squat', 'Cindy']);

  const fran = cartao(page, 'Fran');
  await expect(fran.locator('.wod-modalidade')).toHaveText('CrossFit');
  // A br adds no text, so the three lines "21-15-9", "Thruster 43 kg" and "Pull-up" run together
  // here. The count of two br elements on the next line is what proves the breaks.
  await expect(fran.locator('.wod-descricao b')).toHaveText('21-15-9Thruster 43 kgPull-up');
  await expect(fran.locator('.wod-descricao br')).toHaveCount(2);
  await expect(fran.locator('.wod-tipo-score')).toHaveText('Tipo de score: Tempo');
  // The service's level code R is shown as RX; the hand-off test below finds the raw R in the
  // session for this same workout.
  await expect(fran.locator('.wod-seu-score')).toHaveText('Seu score: 00:07:45 - RX');
  await expect(fran.locator('[data-acao]')).toHaveText(['Concluir', 'Vídeos']);
  await expect(cartao(page, 'Back squat').locator('.wod-seu-score')).toHaveText(
    'Seu score: 102,5 kg (226 lbs) - Scale',
  );
  // CR LF breaks too
  await expect(cartao(page, 'Back squat').locator('.wod-descricao br')).toHaveCount(1);
  // no modality, no result: the name alone in the header, no score line
  const cindy = cartao(page, 'Cindy');
  // The text of the whole header is compared, so an empty separator or a leftover modality would
  // fail too.
  await expect(cindy.locator('.card-header')).toHaveText('Cindy');
  await expect(cindy.locator('.wod-tipo-score')).toHaveText('Tipo de score: Reps');
  // A count of zero asks for the line to be absent from the document, which is stricter than being
  // hidden.
  await expect(cindy.locator('.wod-seu-score')).toHaveCount(0);
  await expect(nenhum(page)).toBeHidden();
  // Three workouts are enough for this button; the next test finds none with one or two.
  await expect(wod(page).locator('.lugar-voltar-topo .go-top')).toHaveText('Voltar ao topo');

  // Comparing the full list of requests proves that opening the screen lists just once. The pairs
  // also fix the order of the parameters and the ISO form of the date, which the field shows as
  // 10/03/2027.
  expect((await fake.requests('WsWodConclusao')).map((r) => r.query)).toEqual([
    [
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['data', '2027-03-10'],
    ],
  ]);
  // Only presence is asked of these three: not.toBeNull passes for any stored text, even the word
  // "null".
  expect(await sessao(page, 'exibir_rounds_conclusao_treino')).not.toBeNull();
  expect(await sessao(page, 'exibir_pse_conclusao_treino')).not.toBeNull();
  expect(await sessao(page, 'permite_compartilhar_facebook_alunos')).not.toBeNull();
  await wod(page)
    .locator('.page-content')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
});

test('another date lists again: a result, two workouts without the back-to-top button, an empty day, an empty or impossible field', async ({
  aluno: page,
  fake,
}) => {
  await abrirDoDashboard(page);
  await expect(cartoes(page)).toHaveCount(3);

  // Changing the field is enough to list again; there is no button to press.
  await digitar(campoData(page), '09/03/2027');
  await expect(cartoes(page).locator('.wod-nome')).toHaveText(['Murph']);
  await expect(cartao(page, 'Murph').locator('.wod-seu-score')).toHaveText('Seu score: 00:48:10 - Scale');
  await expect(wod(page).locator('.go-top')).toHaveCount(0);

  await digitar(campoData(page), '11/03/2027');
  await expect(cartoes(page).locator('.wod-nome')).toHaveText(['Mobilidade', 'Grace']);
  // A workout whose score type is missing still gets the line, with a text that says so, while the
  // score line itself is left out.
  await expect(cartao(page, 'Mobilidade').locator('.wod-tipo-score')).toHaveText('Tipo de score: Não informado');
  await expect(cartoes(page).locator('.wod-seu-score')).toHaveCount(0);
  await expect(wod(page).locator('.go-top')).toHaveCount(0);

  await digitar(campoData(page), '12/03/2027');
  await expect(nenhum(page)).toBeVisible();
  await expect(nenhum(page)).toHaveText('Nenhum WOD encontrado para esta data.');
  // The list is hidden on an empty day, so the two cards of 11/03 cannot linger beside the
  // message.
  await expect(wod(page).locator('#lista-wods-conclusao')).toBeHidden();

  // Taken before the two bad inputs, so that the comparison after them shows neither one reached
  // the service.
  const pedidos = (await fake.requests('WsWodConclusao')).length;
  await digitar(campoData(page), '');
  await expect(banner(page)).toHaveText('Por favor, preencha o campo data.');
  await expect(caixaBanner(page)).toHaveClass(/alert-warning/);
  // The shape is right but February has no 31st, so this passes only if the day is checked against
  // the calendar and not just the mask.
  await digitar(campoData(page), '31/02/2027');
  await expect(banner(page)).toHaveText(
    'A data digitada não existe ou está incompleta. Por favor, verifique o dia, o mês e o ano.',
  );
  // Checked after the second banner has appeared, when the app has already dealt with both inputs;
  // checked earlier, it could pass before a late request was made.
  expect(await fake.requests('WsWodConclusao')).toHaveLength(pedidos);

  // a good date again clears the stale warning
  await digitar(campoData(page), '10/03/2027');
  // The empty day left no cards on show, so three cards here mean that 10/03 was really listed
  // again.
  await expect(cartoes(page)).toHaveCount(3);
  await expect(banner(page)).toHaveCount(0);
});

test("the calendar's day is listed once; the next opening from the dashboard is on the service's day again", async ({
  aluno: page,
  fake,
}) => {
  await naTela(page, 'dashboard');
  // as the calendar hands it: its endpoint's date-time
  await page.evaluate(() => sessionStorage.setItem('pagina-conclusao-wod-data', '2027-03-09T07:00:00'));
  await abrirDoDashboard(page);
  await expect(campoData(page)).toHaveValue('09/03/2027');
  await expect(cartoes(page).locator('.wod-nome')).toHaveText(['Murph']);
  // With a day handed over, the service's date is not needed and must not be asked for.
  expect(await fake.requests('WsData')).toHaveLength(0);
  // The time is dropped on the way: "2027-03-09T07:00:00" is sent as 2027-03-09 and shown as
  // 09/03/2027.
  expect((await fake.requests('WsWodConclusao'))[0].query).toContainEqual(['data', '2027-03-09']);
  // The day is used up by the opening. The key stays and holds the text "null", since
  // sessionStorage keeps only strings, so a reader has to treat that text as no day.
  expect(await sessao(page, 'pagina-conclusao-wod-data')).toBe('null');

  await voltar(page, 'dashboard');
  await abrirDoDashboard(page);
  // The second opening goes back to the service's day; had the handed-over day survived, Murph
  // would be listed again.
  await expect(campoData(page)).toHaveValue('10/03/2027');
  await expect(cartoes(page)).toHaveCount(3);

  // a day already in the shown form is taken too; one that is no day falls back to the service's
  await voltar(page, 'dashboard');
  await page.evaluate(() => sessionStorage.setItem('pagina-conclusao-wod-data', '11/03/2027'));
  await abrirDoDashboard(page);
  await expect(cartoes(page).locator('.wod-nome')).toHaveText(['Mobilidade', 'Grace']);
  await voltar(page, 'dashboard');
  // Text that cannot be read as a date must neither be sent nor leave the field empty.
  await page.evaluate(() => sessionStorage.setItem('pagina-conclusao-wod-data', 'amanhã'));
  await abrirDoDashboard(page);
  await expect(campoData(page)).toHaveValue('10/03/2027');
});

test('"Concluir" hands the whole workout to the result form', async ({ aluno: page }) => {
  await abrirDoDashboard(page);
  await cartao(page, 'Fran').locator('[data-acao="concluir"]').click();
  await naTela(page, 'conclusao-wod-form');
  const chaves = [
    'id_treino_wod',
    'data_wod',
    'tempo_wod',
    'nivel_wod',
    'obs_wod',
    'tipo_score_wod',
    'nome_modalidade_wod',
  ];
  // Promise.all keeps the order of the keys, so each value below stands at the position of its key
  // above.
  const fran = await Promise.all(chaves.map((k) => sessao(page, k)));
  // The form gets the service's raw values: T and R, not "Tempo" and "RX", and the date with its
  // time part.
  expect(fran).toEqual(['501', '2027-03-10T00:00:00', '00:07:45', 'R', 'Sem pausa', 'T', 'CrossFit']);

  // The second hand-off runs in the same session on purpose: a key that Cindy's workout failed to
  // overwrite would still hold Fran's value.
  await voltar(page, 'conclusao-wod');
  await cartao(page, 'Cindy').locator('[data-acao="concluir"]').click();
  await naTela(page, 'conclusao-wod-form');
  // nothing of Fran survives: absent values go as "null", no modality as the empty text
  const cindy = await Promise.all(
    [
      'id_treino_wod',
      'rounds_wod',
      'reps_wod',
      'tempo_wod',
      'carga_wod',
      'cargalbs_wod',
      'unidade_wod',
      'nivel_wod',
      'obs_wod',
      'nome_modalidade_wod',
      'nome_treino_wod',
    ].map((k) => sessao(page, k)),
  );
  // The seven nulls after the id are the text "null", while the missing modality is an empty
  // string; the two kinds of absence are not interchangeable here.
  expect(cindy).toEqual(['503', 'null', 'null', 'null', 'null', 'null', 'null', 'null', 'null', '', 'Cindy']);
});

test("a workout's videos play in square embedded players; a workout without videos says so", async ({
  aluno: page,
  fake,
}) => {
  await abrirDoDashboard(page);
  await cartao(page, 'Cindy').locator('[data-acao="videos"]').click();
  await naTela(page, 'conclusao-wod-video');
  const videos = tela(page, 'conclusao-wod-video');
  await expect(videos.locator('.navbar .title')).toHaveText('Vídeos');
  const players = videos.locator('#lista-videos-wod iframe');
  await expect(players).toHaveCount(3);
  // getAttribute reads the address as it was written, where the src property would give the
  // browser's resolved form.
  expect(await players.evaluateAll((fs) => fs.map((f) => f.getAttribute('src')))).toEqual([
    'https://www.youtube.com/embed/Kp2dV8sYt0A',
    'https://www.youtube.com/embed/Rw5nH1cJz7M',
    'https://www.youtube.com/embed/Ty9-bG4eQm2',
  ]);
  // The side is the list's inner width less 40 pixels, so a list 375 wide gives players of 335 by
  // 335. It is measured here so that the test does not depend on the viewport.
  const largura = await videos.locator('#lista-videos-wod').evaluate((el) => el.clientWidth);
  await expect(players.first()).toHaveAttribute('width', String(largura - 40));
  await expect(players.first()).toHaveAttribute('height', String(largura - 40));
  await expect(players.first()).toHaveAttribute('allowfullscreen', '');
  await expect(videos.locator('.go-top')).toHaveCount(1);
  await expect(videos.locator('#cartao-nenhum-video')).toBeHidden();
  // 503 is the id that the hand-off test finds for Cindy, so the videos asked for belong to the
  // card that was clicked.
  expect((await fake.requests('WsVideoTreino')).map((r) => r.query)).toEqual([
    [
      ['id_academia', '1'],
      ['id_treino', '503'],
    ],
  ]);
  // the names are not shown
  await expect(videos).not.toContainText('Pull-up');

  await voltar(page, 'conclusao-wod');
  await cartao(page, 'Fran').locator('[data-acao="videos"]').click();
  await naTela(page, 'conclusao-wod-video');
  await expect(tela(page, 'conclusao-wod-video').locator('#cartao-nenhum-video')).toHaveText(
    'Nenhum vídeo encontrado para este WOD.',
  );
  await expect(tela(page, 'conclusao-wod-video').locator('iframe')).toHaveCount(0);
});

test("a video id that is no id never reaches the player's address", async ({ aluno: page, fake }) => {
  await abrirDoDashboard(page);
  // The videos are requested only when their screen opens, so the override may come after the
  // listing but must come before the click below.
  await fake.override({
    endpoint: 'WsVideoTreino',
    body: [
      { nome: 'a', youtubeid: 'https://evil.example/x' },
      { nome: 'b', youtubeid: 'abc?autoplay=1&x=' },
      { nome: 'c', youtubeid: '"><script>alert(1)</script>' },
      { nome: 'd', youtubeid: 'Ok_id-42' },
    ],
  });
  await cartao(page, 'Back squat').locator('[data-acao="videos"]').click();
  await naTela(page, 'conclusao-wod-video');
  const players = tela(page, 'conclusao-wod-video').locator('iframe');
  // Of the four entries only the last is made up solely of letters, digits, underscores and
  // hyphens. The others are dropped whole rather than trimmed into something usable.
  await expect(players).toHaveCount(1);
  await expect(players).toHaveAttribute('src', 'https://www.youtube.com/embed/Ok_id-42');
  await expect(tela(page, 'conclusao-wod-video').locator('script')).toHaveCount(0);
});

test('service texts show as text', async ({ aluno: page, fake }) => {
  // Set before the screen opens, because the first listing is the one that has to receive this
  // body.
  await fake.override({
    endpoint: 'WsWodConclusao',
    body: [
      {
        id_treino: 9,
        data: '2027-03-10T00:00:00',
        nome_treino: '<img src=x onerror="window.__xss=1">',
        nome_modalidade: 'null',
        descricao: '<b>linha</b>\n<i>outra</i>',
        tipo_score: 'R',
        rounds: '2',
        reps: '7',
        tempo: null,
        carga: null,
        cargalbs: null,
        unidade: null,
        nivel: 'X',
        obs: null,
        pse: null,
      },
    ],
  });
  await abrirDoDashboard(page);
  const c = cartoes(page);
  await expect(c.locator('.wod-nome')).toHaveText('<img src=x onerror="window.__xss=1">');
  // The modality arrives as the text "null" and counts as missing, just as a real null does.
  await expect(c.locator('.wod-modalidade')).toHaveCount(0);
  // The newline becomes a break, which adds no text, while the tags of the service stay visible as
  // characters.
  await expect(c.locator('.wod-descricao b')).toHaveText('<b>linha</b><i>outra</i>');
  // b is left out of this check because the description is itself wrapped in one; img and i could
  // only come from the service's text.
  await expect(c.locator('img, i')).toHaveCount(0);
  // Two rounds and seven reps read as "2+7". The level X adds no suffix, unlike the R that gives "
  // - RX".
  await expect(c.locator('.wod-seu-score')).toHaveText('Seu score: 2+7');
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
});

test('failures: the gym parameters, the service date, the list kept on a failed listing, the videos', async ({
  aluno: page,
  fake,
}) => {
  await naTela(page, 'dashboard');
  // The failing answer is set up only once the dashboard shows, so that the workout screen's
  // request uses it up rather than one made at sign-in. With times at 1, later openings work
  // again.
  await fake.override({ endpoint: 'WsParamsCheckIn', status: 500, times: 1 });
  await abrirDoDashboard(page);
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  await expect(caixaBanner(page)).toHaveClass(/alert-failure/);
  // A failure of the gym parameters stops the opening: no date is filled in and nothing is listed.
  await expect(campoData(page)).toHaveValue('');
  expect(await fake.requests('WsWodConclusao')).toHaveLength(0);

  await voltar(page, 'dashboard');
  // Here the answer arrives but holds 0 instead of a date, and it has to end like a failed
  // request.
  await fake.override({ endpoint: 'WsData', body: 0, times: 1 });
  await abrirDoDashboard(page);
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  await expect(campoData(page)).toHaveValue('');
  expect(await fake.requests('WsWodConclusao')).toHaveLength(0);

  await voltar(page, 'dashboard');
  await abrirDoDashboard(page);
  await expect(cartoes(page)).toHaveCount(3);
  // Set only after three cards are on show, since the first listing would otherwise take the
  // failure and leave no earlier list to keep.
  await fake.override({ endpoint: 'WsWodConclusao', status: 500, times: 1 });
  await digitar(campoData(page), '09/03/2027');
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  // a warning, not an error, and the earlier list stays
  await expect(caixaBanner(page)).toHaveClass(/alert-warning/);
  await expect(cartoes(page)).toHaveCount(3);
  await expect(page.locator('#loading')).toBeHidden();

  await fake.override({ endpoint: 'WsVideoTreino', status: 500, times: 1 });
  await cartao(page, 'Cindy').locator('[data-acao="videos"]').click();
  await naTela(page, 'conclusao-wod-video');
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  await expect(caixaBanner(page)).toHaveClass(/alert-failure/);
  // A failed request must not read as a workout without videos, so the empty card stays hidden.
  await expect(tela(page, 'conclusao-wod-video').locator('#cartao-nenhum-video')).toBeHidden();
});

test('in English: the labels, the score texts, the empty day, the videos and the failure', async ({ page, fake }) => {
  // This test starts from the plain page, not the aluno fixture, because the language is chosen at
  // sign-in.
  await entrar(page, 'aluno', 'en-us');
  await abrirDoDashboard(page);
  await expect(wod(page).locator('label[for="campo-data-conclusao-wod"]')).toHaveText('Date');
  const fran = cartao(page, 'Fran');
  await expect(fran.locator('.wod-tipo-score')).toHaveText('Score type: Time');
  await expect(fran.locator('.wod-seu-score')).toHaveText('Your score: 00:07:45 - RX');
  await expect(fran.locator('[data-acao]')).toHaveText(['Score', 'Videos']);
  await expect(cartao(page, 'Back squat').locator('.wod-tipo-score')).toHaveText('Score type: Weight');
  await expect(wod(page).locator('.go-top')).toHaveText('Back to top');

  await digitar(campoData(page), '12/03/2027');
  await expect(nenhum(page)).toHaveText('There is no WOD.');
  await digitar(campoData(page), '');
  await expect(banner(page)).toHaveText('Please, fill the date field.');
  await fake.override({ endpoint: 'WsWodConclusao', status: 500, times: 1 });
  await digitar(campoData(page), '09/03/2027');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');

  // The failure above was good for one request, so this listing succeeds and brings back the cards
  // needed for the videos.
  await digitar(campoData(page), '10/03/2027');
  await expect(cartoes(page)).toHaveCount(3);
  await cartao(page, 'Fran').locator('[data-acao="videos"]').click();
  await naTela(page, 'conclusao-wod-video');
  await expect(tela(page, 'conclusao-wod-video').locator('.navbar .title')).toHaveText('Videos');
  await expect(tela(page, 'conclusao-wod-video').locator('#cartao-nenhum-video')).toHaveText(
    'There is no video for this WOD.',
  );
});

test('on Android the date is picked from the day picker and lists at once', async ({ page, fake }) => {
  await usarPonte(page, 'Android');
  await entrar(page);
  await abrirDoDashboard(page);
  // The field takes no typing here, so the date has to come from the picker.
  await expect(campoData(page)).toHaveAttribute('readonly', '');
  await expect(cartoes(page)).toHaveCount(3);
  await campoData(page).click();
  // The picker counts months from zero, so 2027-2-11 is 11 March 2027.
  const dia = page.locator('.calendar .calendar-month-current .calendar-day[data-date="2027-2-11"]');
  await dia.click();
  await expect(campoData(page)).toHaveValue('11/03/2027');
  await expect(cartoes(page).locator('.wod-nome')).toHaveText(['Mobilidade', 'Grace']);
  // One request for the opening and one for the picked day; a pick that listed twice would give
  // three.
  expect(await fake.requests('WsWodConclusao')).toHaveLength(2);
});
