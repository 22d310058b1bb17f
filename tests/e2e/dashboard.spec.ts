// The home dashboard: the person's record, the latest board messages, hiding a message, the
// failures that log off, push registration on a phone, and the students panel with the contact
// card, in both languages.
import type { Page } from '@playwright/test';
import {
  aguardarRespostas,
  emRepouso,
  entrar,
  enviarLogin,
  expect,
  ICONE_HOSTIL,
  iconeDoAluno,
  painelAberto,
  reter,
  test,
  usarPonte,
  voltar,
  type Fake,
} from './fixtures';

const dashboard = (page: Page) => page.locator('.page[data-name="dashboard"]');
/**
 * Direct children alone are counted, so a list item nested inside a message could not raise the
 * number.
 */
const recados = (page: Page) => dashboard(page).locator('#recados-dashboard > li');

/** The requests the dashboard's chain sent, in order, after the access check let the person in. */
async function cadeia(fake: Fake): Promise<string[]> {
  const todas = (await fake.requests()).map((r) => r.endpoint);
  // The match is by prefix, and the slice starts one past it so that the access check itself is
  // left out. Requests of login, access check, A, WsPushReg, B would give A, B. With no access
  // check found, the index of -1 becomes 0 and the whole log is returned.
  const inicio = todas.findIndex((e) => e.startsWith('WsPermiteAcesso'));
  // A push registration is taken out so that one sent between two steps does not disturb the order
  // being compared.
  return todas.slice(inicio + 1).filter((e) => e !== 'WsPushReg');
}

/**
 * The order carries meaning: a step that fails must keep those after it from being sent, which the
 * log-off tests below rely on.
 */
const CADEIA_ALUNO = [
  'WsSocialAcadper',
  'WsParamsCheckIn',
  'WsDashboardAluno',
  'WsMuralRecado',
  'WsDadosSociaisAlunos',
];

test("a student's dashboard: record, loyalty points, the latest 15 messages and the chain in order", async ({
  page,
  fake,
}) => {
  // The icon has to be replaced before the login, since the dashboard draws it from the record it
  // loads on opening.
  await iconeDoAluno(page, fake, ICONE_HOSTIL);
  await entrar(page);
  await expect(recados(page)).toHaveCount(15);
  const d = dashboard(page);
  await expect(d.locator('#nome-aluno-dashboard')).toHaveText('Ana Paula Lima');
  await expect(d.locator('#box-aluno-dashboard')).toHaveText('Box Demo CrossFit');
  // For a student in the loyalty programme this line holds the points and the one below it the
  // level. Without the programme, as for Bruno further down, they hold the login and the word for
  // athlete.
  await expect(d.locator('#login-aluno-dashboard')).toHaveText('120 pontos');
  await expect(d.locator('#tipo-conta-dashboard')).toHaveText('Ouro');
  // no photo on the record: the default one, without a time suffix, also in the side menu
  await expect(d.locator('#foto-aluno-dashboard')).toHaveAttribute('src', 'assets/img/icone-atleta.jpg');
  await expect(page.locator('#aluno-info-foto')).toHaveAttribute('data-url', 'assets/img/icone-atleta.jpg');
  await expect(page.locator('#aluno-info-nome')).toHaveText('Ana Paula Lima');
  await expect(page.locator('#aluno-info-box')).toHaveText('Box Demo CrossFit');
  expect(await d.locator('#banner-box-dashboard').getAttribute('style')).toMatch(
    /background-dashboard\.jpg\?hash=\d{10}/,
  );
  // the level's icon keeps its mark and loses the handler, and the class, the service's fragment carried
  const icone = d.locator('#icone-programa-fidelidade-dashboard');
  await expect(icone.locator('span')).toHaveText('★');
  await expect(icone.locator('[onmouseover], [class], script')).toHaveCount(0);

  // The comparison is exact, so a repeated step fails it just as a missing or misplaced one does.
  expect(await cadeia(fake)).toEqual(CADEIA_ALUNO);
  // The page size of 15 asked for here is what the 15 rows counted above come from.
  const [mural] = await fake.requests('WsMuralRecado');
  expect(mural.query).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['pageIndex', '0'],
    ['pageSize', '15'],
  ]);
  expect(await page.evaluate(() => [sessionStorage.getItem('nome_box'), sessionStorage.getItem('pageIndex')])).toEqual([
    'Box Demo CrossFit',
    '0',
  ]);

  // posts: category in brackets, author line; a mail and an alert entry carry the hide button
  const primeiro = recados(page).first();
  await expect(primeiro.locator('.chip-label')).toHaveText('[Avisos] Bem-vindos à nova temporada');
  // The date and time are matched by their form, day first and without seconds, as the clock is
  // not pinned in this test.
  await expect(primeiro.locator('.recado-autor')).toHaveText(/^Por Box Demo CrossFit em \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  await expect(dashboard(page).locator('.recado-ocultar')).toHaveCount(2);
  await expect(dashboard(page).locator('.back-top .go-top')).toHaveText('Voltar ao topo');
  // The two button groups exclude each other; the teacher's test checks the opposite pair.
  await expect(d.locator('.botoes-aluno')).toBeVisible();
  await expect(d.locator('.botoes-professor')).toBeHidden();
});

test('markup in a message shows as typed, never as markup', async ({ aluno: page }) => {
  const recado = recados(page).filter({ hasText: 'deadlift' });
  // Had the title been read as markup, its <b> tags would be gone from the text. Finding them as
  // characters, together with the absence of such elements checked below, shows that the message
  // went in as plain text.
  await expect(recado.locator('.chip-label')).toHaveText('Recorde no <b>deadlift</b> & "snatch"');
  await expect(recado.locator('.recado-texto')).toHaveText('<b>oi</b><img src=x onerror=alert(1)>');
  await expect(dashboard(page).locator('#recados-dashboard b, #recados-dashboard img[src="x"]')).toHaveCount(0);
  // comments switched off: likes only
  await expect(recado.locator('[id^="span-comments-"]')).toHaveCount(0);
  await expect(recado.locator('#span-icon-2')).toHaveText('5');
});

test('a student with a photo and no loyalty programme, in English', async ({ page }) => {
  await entrar(page, 'bruno', 'en-us');
  const d = dashboard(page);
  await expect(d.locator('#nome-aluno-dashboard')).toHaveText('Bruno Souza');
  await expect(d.locator('#login-aluno-dashboard')).toHaveText('@bruno');
  await expect(d.locator('#tipo-conta-dashboard')).toHaveText('Athlete');
  // A photo from the record gets a 13-digit suffix here. The default picture has none, and neither
  // does this same photo in the students panel.
  await expect(d.locator('#foto-aluno-dashboard')).toHaveAttribute('src', /^\/fake-assets\/atleta-bruno\.svg\?\d{13}$/);
  await expect(recados(page)).toHaveCount(15);
  // Bruno has no mails: nothing to hide
  await expect(d.locator('.recado-ocultar')).toHaveCount(0);
  await expect(recados(page).first().locator('.recado-autor')).toHaveText(/^By Box Demo CrossFit at /);
  await expect(d.locator('.botoes-recados')).toContainText('More messages');
  await expect(d.locator('.botoes-recados')).toContainText('Refresh messages');
  // the app's type reaches its text, not only the element that names it
  await expect(d.locator('#nome-aluno-dashboard')).toHaveCSS('font-family', /^system-ui,/);
});

test("a teacher's dashboard: the teacher's record, no login line, no hide buttons", async ({
  professor: page,
  fake,
}) => {
  const d = dashboard(page);
  await expect(d.locator('#nome-aluno-dashboard')).toHaveText('Rafael Costa');
  await expect(d.locator('#box-aluno-dashboard')).toHaveText('Box Demo CrossFit');
  // For an expected text given as a string, toHaveText trims and folds white space, so the leading
  // blank plays no part in the comparison.
  await expect(d.locator('#tipo-conta-dashboard')).toHaveText(' Professor');
  await expect(d.locator('#icone-programa-fidelidade-dashboard svg')).toHaveCount(1);
  await expect(d.locator('#login-aluno-dashboard')).toHaveText('');
  // The side menu joins the box and the role in one line, while the dashboard keeps them in
  // separate elements.
  await expect(page.locator('#aluno-info-box')).toHaveText('Box Demo CrossFit Professor');
  await expect(recados(page)).toHaveCount(15);
  await expect(d.locator('.recado-ocultar')).toHaveCount(0);
  await expect(d.locator('.botoes-professor')).toBeVisible();
  await expect(d.locator('.botoes-aluno')).toBeHidden();
  // The teacher's record comes from an endpoint of its own, asked with id_professor in place of
  // id_aluno.
  const [registro] = await fake.requests('WsDashboardProfessor');
  expect(registro.query).toEqual([
    ['id_academia', '1'],
    ['id_professor', '201'],
  ]);
  const [mural] = await fake.requests('WsMuralRecado');
  // The second pair is id_aluno, as in the student's request. A teacher sends '0' there, which
  // goes with the absence of hide buttons.
  expect(mural.query[1]).toEqual(['id_aluno', '0']);
});

test('hiding a mail removes it from the list; a refusal keeps it with the error', async ({ aluno: page, fake }) => {
  const correio = recados(page).filter({ hasText: 'Sua mensalidade vence amanhã' });
  await expect(correio).toHaveCount(1);
  await correio.scrollIntoViewIfNeeded();

  // One refusal, used up by the first click. The second click gets the normal answer, so the
  // accepted request is the one at index 1.
  await fake.override({ endpoint: 'WsRecadoDeletado', body: false, times: 1 });
  await correio.locator('.recado-ocultar').click();
  await expect(dashboard(page).locator('.alerta .alert-failure')).toBeVisible();
  await expect(correio).toHaveCount(1);

  await correio.locator('.recado-ocultar').click();
  await expect(correio).toHaveCount(0);
  // Still 15, because the list is asked again and a further message fills the gap. The total of
  // two list requests, one on opening and one after the accepted hide, also shows that the refused
  // hide did not reload it.
  await expect(recados(page)).toHaveCount(15);
  const pedidos = await fake.requests('WsRecadoDeletado');
  // A single id says what is being hidden, here mail '7'; the ids of the other two kinds go as 0.
  expect(pedidos[1].body).toEqual({
    id_academia: '1',
    id_aluno: '101',
    id_muralrecado: 0,
    id_correio: '7',
    id_logalerta: 0,
  });
  // the list was asked again after the hide
  expect((await fake.requests('WsMuralRecado')).length).toBe(2);
});

test('opening again while a chain is under way never shows a message twice', async ({ aluno: page, fake }) => {
  await expect(recados(page)).toHaveCount(15);
  // Holds the reply to the first refresh, so that the second refresh can overtake it.
  const primeira = await reter(page, 'WsMuralRecado');
  await dashboard(page).locator('#atualizar-recados-dashboard-button').click();
  // The second click must wait until the first refresh has really sent its list request; otherwise
  // the two would not overlap as intended.
  await primeira.aguardar();
  await dashboard(page).locator('#atualizar-recados-dashboard-button').click();
  // Two replies by now: the one from the opening and the one from the second refresh. The held one
  // will be the third.
  await aguardarRespostas(page, 'WsMuralRecado', 2);
  await expect(recados(page)).toHaveCount(15);
  // the superseded reply comes last, and is dropped
  primeira.soltar();
  await aguardarRespostas(page, 'WsMuralRecado', 3);
  // Dropping a reply leaves nothing on screen to wait for, so the page is given time to settle
  // before the rows are counted. A late reply added to the list would make 30 of them.
  await emRepouso(page);
  expect(await fake.requests('WsMuralRecado')).toHaveLength(3);
  await expect(recados(page)).toHaveCount(15);
});

// Both steps come before the messages in the chain, so a failure in either must keep the board and
// the students from being requested.
for (const endpoint of ['WsDashboardAluno', 'WsParamsCheckIn'] as const) {
  test(`a failing ${endpoint} on the dashboard logs off and stops the chain`, async ({ aluno: page, fake }) => {
    await expect(recados(page)).toHaveCount(15);
    // The opening already sent the whole chain once. Cutting the log at this length leaves the
    // requests of the failing refresh, without which the checks for absent endpoints would trip
    // over the earlier ones.
    const antes = (await fake.requests()).length;
    await fake.override({ endpoint, status: 500 });
    await dashboard(page).locator('#atualizar-recados-dashboard-button').click();
    await page.waitForURL(/login\.html/);
    const depois = (await fake.requests()).slice(antes).map((r) => r.endpoint);
    expect(depois).toContain(endpoint);
    expect(depois).not.toContain('WsMuralRecado');
    expect(depois).not.toContain('WsDadosSociaisAlunos');
    // This holds for the earlier step alone. When WsDashboardAluno is itself the one that fails,
    // it has of course been requested.
    if (endpoint === 'WsParamsCheckIn') expect(depois).not.toContain('WsDashboardAluno');
    // The text 'null', not an absent key: localStorage keeps strings, so a null written to it
    // reads back as these four letters, while a removed key would read as null.
    expect(await page.evaluate(() => localStorage.getItem('aluno_nome'))).toBe('null');
  });
}

test('on Android push is set up once per opening, registered once, and a notification opens the board', async ({
  page,
  fake,
}) => {
  await usarPonte(page, 'Android');
  // a registration id an earlier opening stored
  await page.addInitScript(() => {
    // An init script runs again on each page load. Without this test it would put the old id back
    // over one stored later.
    if (!localStorage.getItem('regid')) localStorage.setItem('regid', 'reg-antigo-123');
  });
  // Collected from before the login, so the check at the end covers the whole run: neither
  // registration id may turn up in the console.
  const consola: string[] = [];
  page.on('console', (m) => consola.push(m.text()));
  await entrar(page, 'aluno');
  await expect(recados(page)).toHaveCount(15);

  // Keeps the names of the push calls in the order they were made. An empty list stands in while
  // the page has no bridge, which lets the poll try again instead of throwing.
  const chamadas = () =>
    page.evaluate(() => (window.__PONTE_TESTE__?.chamadas ?? []).map((c) => c.metodo).filter((m) => /Push/.test(m)));
  // The set-up comes first, then one handler each for the registration, the notification and the
  // error.
  await expect.poll(chamadas).toEqual(['configurarPush', 'aoRegistrarPush', 'aoNotificarPush', 'aoErroPush']);
  const args = await page.evaluate(
    () => window.__PONTE_TESTE__?.chamadas?.find((c) => c.metodo === 'configurarPush')?.args,
  );
  // the options of both phones, as the plugin takes them: texts, not booleans
  expect(args).toEqual([
    {
      android: { senderID: '482915306717', icon: 'icon', iconColor: '#231f20', clearBadge: 'true' },
      ios: { alert: 'true', badge: 'false', sound: 'true', clearBadge: 'true' },
    },
  ]);
  await expect.poll(async () => (await fake.requests('WsPushReg')).length).toBe(1);
  // An id of 0 asks for a new record. The service's answer is kept as id_registro, '501', and the
  // next registration sends that in its place, so the record is updated and not doubled.
  expect((await fake.requests('WsPushReg'))[0].body).toEqual({
    id: 0,
    id_academia: '1',
    id_aluno: '101',
    reverseid: 'com.orvendi.zelmora',
    registro: 'reg-antigo-123',
    os: 'A',
  });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('id_registro'))).toBe('501');

  // the phone reports a new id; the next opening sends it with the stored record id
  await page.evaluate(() => window.__PONTE_TESTE__?.disparar?.('registroPush', 'reg-novo-456'));
  // The new id is just stored at this point. The request count goes from 1 to 2 after the refresh
  // below, which is a new opening of the dashboard.
  expect(await page.evaluate(() => localStorage.getItem('regid'))).toBe('reg-novo-456');
  await dashboard(page).locator('#atualizar-recados-dashboard-button').click();
  await expect.poll(async () => (await fake.requests('WsPushReg')).length).toBe(2);
  expect((await fake.requests('WsPushReg'))[1].body).toMatchObject({ id: '501', registro: 'reg-novo-456' });
  // set up again, but the handlers stay one of each
  await expect
    .poll(chamadas)
    .toEqual(['configurarPush', 'aoRegistrarPush', 'aoNotificarPush', 'aoErroPush', 'configurarPush']);

  // Sent after the second set-up, so a handler attached twice would act twice here; the board must
  // be found once.
  await page.evaluate(() =>
    window.__PONTE_TESTE__?.disparar?.('notificacaoPush', {
      titulo: 'Novo recado',
      mensagem: '',
      dados: {},
      tocada: true,
    }),
  );
  await expect(page.locator('.page-current[data-name="recados"]')).toBeVisible();
  await expect(page.locator('.page[data-name="recados"]')).toHaveCount(1);
  expect(consola.join('\n')).not.toMatch(/reg-antigo|reg-novo/);
});

test('in a browser there is no push set-up and no registration request', async ({ page, fake }) => {
  await usarPonte(page, 'web');
  // An id is stored on purpose: having one to send must still not lead to a registration outside a
  // phone. No guard is needed, as nothing here replaces it.
  await page.addInitScript(() => localStorage.setItem('regid', 'reg-antigo-123'));
  await entrar(page, 'aluno');
  await expect(recados(page)).toHaveCount(15);
  const metodos = await page.evaluate(() => (window.__PONTE_TESTE__?.chamadas ?? []).map((c) => c.metodo));
  expect(metodos).not.toContain('configurarPush');
  expect(await fake.requests('WsPushReg')).toHaveLength(0);
});

/**
 * Opens the panel through the Framework7 instance kept on its element, which the DOM types do not
 * know, hence the cast. The wait afterwards matters because the panel slides in, and its rows
 * should be tapped when it is open.
 */
async function abrirPainel(page: Page): Promise<void> {
  await page.evaluate(() =>
    (document.querySelector('#painel-alunos') as unknown as { f7Panel: { open(): void } }).f7Panel.open(),
  );
  await painelAberto(page, '#painel-alunos');
}

for (const idioma of ['pt-br', 'en-us'] as const) {
  test(`the students panel lists, searches and hands a student to the card (${idioma})`, async ({ page, fake }) => {
    await entrar(page, 'professor', idioma);
    await expect(recados(page)).toHaveCount(15);
    const linhas = page.locator('#lista-alunos-academia .bloco-item-aluno-menu');
    // The rows are there before the panel is opened, since the chain's last step fills it in the
    // background.
    await expect(linhas).toHaveCount(3);
    expect((await fake.requests('WsDadosSociaisAlunos'))[0].body).toEqual({ id: '1' });
    await abrirPainel(page);
    await expect(linhas.locator('.item-title')).toHaveText(['Ana Paula Lima', 'Bruno Souza', 'Carla Dias']);
    await expect(linhas.nth(0).locator('img')).toHaveAttribute('src', 'assets/img/icone-atleta.jpg');
    await expect(linhas.nth(1).locator('img')).toHaveAttribute('src', '/fake-assets/atleta-bruno.svg');
    await expect(page.locator('#campo-busca-aluno')).toHaveAttribute(
      'placeholder',
      idioma === 'pt-br' ? 'Buscar um aluno...' : 'Search a student...',
    );

    // Search and name each lose their first blank and case is ignored, so 'ana paula' becomes
    // 'anapaula', which is found in 'anapaula lima'.
    await page.locator('#campo-busca-aluno').fill('ana paula');
    // Rows that do not match stay in the page and are hidden, so the visible ones have to be
    // picked out.
    await expect(linhas.locator('.item-title:visible')).toHaveText(['Ana Paula Lima']);
    // only the first blank of the search and of the name is dropped: "paulalima" is in no name
    await page.locator('#campo-busca-aluno').fill('paula lima');
    // The name keeps its second blank, 'anapaula lima', and so 'paulalima' is not part of it.
    await expect(linhas.locator('.item-title:visible')).toHaveCount(0);
    await page.locator('#campo-busca-aluno').fill('');
    await expect(linhas.locator('.item-title:visible')).toHaveCount(3);

    // Bruno does not share his contacts: they travel as the service sent them, and the card shows none
    await linhas.filter({ hasText: 'Bruno Souza' }).locator('a').click();
    const cartao = page.locator('.page-current[data-name="dados-pessoais"]');
    await expect(cartao.locator('#nome-dados-pessoais')).toHaveText('Bruno Souza');
    await expect(cartao.locator('#contatos-dados-pessoais')).toBeHidden();
    await expect(cartao.locator('#foto-dados-pessoais')).toHaveAttribute('src', '/fake-assets/atleta-bruno.svg');
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('whatsapp_dados_pessoais'),
        sessionStorage.getItem('user_insta_dados_pessoais'),
      ]),
    ).toEqual(['5511999990002', 'bruno.souza']);
    // The panel belongs with the dashboard, so the card is left before the next student is chosen.
    await voltar(page, 'dashboard');

    await abrirPainel(page);
    // This time the student is tapped while a search is active, so the row handed over comes from
    // a filtered list, where its position differs from the full one only by what is hidden.
    await page.locator('#campo-busca-aluno').fill('ana paula');
    await linhas.filter({ hasText: 'Ana Paula Lima' }).locator('a').click();
    const ana = page.locator('.page-current[data-name="dados-pessoais"]');
    await expect(ana.locator('#nome-dados-pessoais')).toHaveText('Ana Paula Lima');
    // Opened after Bruno's card, this one must show its contacts: the hidden state of the previous
    // student may not carry over.
    await expect(ana.locator('#contatos-dados-pessoais')).toBeVisible();
    await expect(ana.locator('#facebook-dados-pessoais')).toHaveText('anapaulalima');
    await expect(ana.locator('#instagram-dados-pessoais')).toHaveText('anapaula.lima');
    await expect(ana.locator('#whatsapp-dados-pessoais')).toHaveText('5511999990001');
    await expect(ana.locator('#foto-dados-pessoais')).toHaveAttribute('src', 'assets/img/icone-atleta.jpg');
    await expect(ana.locator('.navbar .title')).toHaveText(idioma === 'pt-br' ? 'Dados pessoais' : 'Personal data');
    await expect(ana.locator('.block-title')).toHaveText(
      idioma === 'pt-br' ? 'Informações de contato' : 'Contact information',
    );
  });
}

test('a failed students request shows the error and keeps the list the panel had', async ({ aluno: page, fake }) => {
  const linhas = page.locator('#lista-alunos-academia .bloco-item-aluno-menu');
  await expect(linhas).toHaveCount(3);
  // A null body counts as a failure here. Unlike a failure in the earlier steps, it leaves the
  // person logged in, with an error on the dashboard.
  await fake.override({ endpoint: 'WsDadosSociaisAlunos', body: null, times: 1 });
  await dashboard(page).locator('#atualizar-recados-dashboard-button').click();
  await expect(dashboard(page).locator('.alerta .alert-failure')).toBeVisible();
  await expect(linhas).toHaveCount(3);
});

test('the dashboard keeps the place of what is on its way, and fetches the banner once', async ({ page, fake }) => {
  const banners: string[] = [];
  // Listening starts before the login, so the very first fetch of the picture is counted too.
  page.on('request', (r) => {
    if (r.url().includes('background-dashboard.jpg')) banners.push(new URL(r.url()).search);
  });
  // Two replies are held so that the page can be measured at two moments: before the record has
  // arrived, and with the record drawn but the messages still pending.
  const registro = await reter(page, 'WsDashboardAluno');
  const mensagens = await reter(page, 'WsMuralRecado');
  await enviarLogin(page, 'aluno');
  await registro.aguardar();
  await expect(dashboard(page)).toBeVisible();
  // Positions are measured from the top of the window, so they compare as long as the page is not
  // scrolled between two measurements, and nothing here scrolls it.
  const medir = () =>
    dashboard(page).evaluate((d) => ({
      nome: d.querySelector('#nome-aluno-dashboard')!.textContent,
      botoes: d.querySelector('.botoes-aluno')!.getBoundingClientRect().top,
      lista: d.querySelector('#recados-dashboard')!.getBoundingClientRect().top,
      abaixo: d.querySelector('.cartao-botoes-recados')!.getBoundingClientRect().top,
    }));
  const antes = await medir();
  // The empty name proves that the first measurement was taken before the record was drawn.
  expect(antes.nome).toBe('');
  registro.soltar();
  await expect(dashboard(page).locator('#nome-aluno-dashboard')).toHaveText('Ana Paula Lima');
  await mensagens.aguardar();
  const comRegistro = await medir();
  // Filling in the record may not move the buttons or the list at all; the tops must be equal, not
  // merely close.
  expect([comRegistro.botoes, comRegistro.lista]).toEqual([antes.botoes, antes.lista]);
  // the messages' place holds a screenful, so what follows the list stays below the screen
  expect(comRegistro.abaixo).toBeGreaterThanOrEqual(await page.evaluate(() => innerHeight));
  mensagens.soltar();
  await expect(recados(page)).toHaveCount(15);
  // The busy mark has to go once the messages are drawn, or assistive technology would still take
  // the list to be loading.
  await expect(dashboard(page).locator('#recados-dashboard')).not.toHaveAttribute('aria-busy');
  // Checked at the end of the chain, so drawing the record and the messages must not have fetched
  // the picture a second time under another hash.
  expect(banners).toHaveLength(1);
  expect(banners[0]).toMatch(/^\?hash=\d{10}$/);
  expect(await fake.requests('WsDashboardAluno')).toHaveLength(1);
});

test('the photo opens its menu when tapped before the chain has ended, and the menu leads to the photo screen', async ({
  page,
}) => {
  // the last step held: the dashboard is drawn, the chain not over
  const alunos = await reter(page, 'WsDadosSociaisAlunos');
  await enviarLogin(page, 'aluno');
  await alunos.aguardar();
  await expect(recados(page)).toHaveCount(15);
  await dashboard(page).locator('.foto-dashboard-link').click();
  const menuDaFoto = page.locator('#popover-alterar-foto-dashboard');
  // Framework7 puts this class on a popover when it opens, so its presence shows that the tap was
  // acted on.
  await expect(menuDaFoto).toHaveClass(/modal-in/);
  await expect(menuDaFoto).toBeVisible();
  // Released after the menu has been seen open, so its opening cannot be owed to the end of the
  // chain.
  alunos.soltar();
  await menuDaFoto.locator('a[href="/perfil-alterar-foto/"]').click();
  await expect(page.locator('.page-current[data-name="perfil-alterar-foto"]')).toBeVisible();
});
