// The shell: the access check by login type, the side menu it leaves, the gym's switches and focus,
// the theme, the blocked-access card, the logout screen, in both languages.
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import {
  abrirPainelMenu,
  emRepouso,
  enviarLogin,
  entrar,
  expect,
  naTela,
  reter,
  test,
  usarPonte,
  type Fake,
  type Idioma,
} from './fixtures';

/** Logs in as far as the shell's document: the access check decides what comes next. */
async function chegar(page: Page, login: string, idioma?: Idioma): Promise<void> {
  await enviarLogin(page, login, idioma);
  // Stops at the address and waits for no screen, so tests whose access check is refused or fails
  // can use it: for them the dashboard never becomes the current page.
  await page.waitForURL(/app\.html/);
}

const menu = (page: Page) => page.locator('#menu-principal-lateral');
/**
 * `.page-current` ties the match to the screen on show, so a count of 0 means the dashboard is not
 * the current page, whatever else the document still holds.
 */
const dashboard = (page: Page) => page.locator('.page-current[data-name="dashboard"]');
const cartao = (page: Page) => page.locator('#alerta-acesso-bloqueado');

/** The side menu of a dashboard that has finished its chain, which trims the entries. */
async function abrirMenu(page: Page): Promise<void> {
  await naTela(page, 'dashboard');
  // Reading the menu before the dashboard goes quiet could catch entries that are about to be
  // hidden, so the wait comes before the panel is opened.
  await emRepouso(page);
  await abrirPainelMenu(page);
}

/** The labels of the side-menu entries a person can see, top to bottom. */
async function entradasVisiveis(page: Page): Promise<string[]> {
  // The second selector adds the headings of groups, such as "Ranking". Matches come in document
  // order, not selector order, so a heading is listed just before its own entries. The read
  // happens once and does not retry, so a caller that expects a late change has to poll.
  const links = menu(page).locator('.menu-lista a.item-link:visible, .menu-lista a.only-sub-menu-links:visible');
  return (await links.allInnerTexts()).map((t) => t.trim());
}

/**
 * Answers with the whole demo body and lays the changes over it: `mudancas` is spread last, so its
 * keys win and the rest keep their demo value. Call it before the login, as the tests here do, so
 * that the first read of the parameters already gets the changes.
 */
const parametros = (fake: Fake, mudancas: Record<string, unknown>) =>
  fake.override({ endpoint: 'WsParamsCheckIn', body: { ...PARAMETROS_ACADEMIA_DEMO, ...mudancas } });

/**
 * These labels close each expected menu list and stay the same in Portuguese and in English.
 */
const SOCIAIS = ['Facebook', 'Instagram', 'Site'];

// `toEqual` on the array checks order and number as well as labels. "Personal records" and
// "Personal Records" are two separate entries that differ only in the case of one letter, so
// neither can be dropped as a duplicate.
test('a student lands on the dashboard with the student menu', async ({ aluno: page }) => {
  await abrirMenu(page);
  expect(await entradasVisiveis(page)).toEqual([
    'Início',
    'Benchmarks',
    'Calendário',
    'Cancelamento',
    'Check-In',
    'Currículo Esportivo',
    'Cronômetro',
    'Dicas',
    'Enquetes',
    'Fila de espera',
    'Graduação',
    'Gráfico',
    'Bioimpedância',
    'Personal records',
    'Score de treino',
    'X1',
    'Novo recado',
    'Parceiros',
    'Perfil',
    'Personal Records',
    'Programa Fidelidade',
    'Ranking',
    'Benchmark',
    'Exercício (PR)',
    'Treino',
    'Recados',
    'Reposição',
    'Troca de horário',
    'WOD',
    'Sair',
    ...SOCIAIS,
  ]);
});

test('a menu group closes from its arrow and opens again from its name', async ({ aluno: page }) => {
  await abrirMenu(page);
  const grupo = menu(page).locator('.grupo-menu.item-ranking');
  // The arrow is found by its accessible name, which has to be the group's name, and its
  // `aria-expanded` is checked along with the visible entry, so the two cannot drift apart.
  const seta = grupo.getByRole('button', { name: 'Ranking' });
  const entrada = grupo.getByText('Benchmark', { exact: true });
  await expect(entrada).toBeVisible();
  await seta.click();
  await expect(seta).toHaveAttribute('aria-expanded', 'false');
  await expect(entrada).toBeHidden();
  await grupo.locator('.only-sub-menu-links').click();
  await expect(seta).toHaveAttribute('aria-expanded', 'true');
  await expect(entrada).toBeVisible();
});

// "WOD" is expected twice: the first sits under "Ranking", where the Portuguese menu says
// "Treino", and the second is the entry of its own after "Messages".
test('a teacher sees the teacher entries and none of the student ones, in English', async ({ page, fake }) => {
  await entrar(page, 'professor', 'en-us');
  await abrirMenu(page);
  expect(await entradasVisiveis(page)).toEqual([
    'Start',
    'Benchmarks',
    'Attendance',
    'Graduation exams',
    'Graduation',
    'Charts',
    'Bioimpedance',
    'Personal records',
    'Score',
    'X1',
    'New message',
    'Partners',
    'Coach clock-in',
    'Ranking',
    'Benchmark',
    'PR',
    'WOD',
    'Messages',
    'WOD',
    'Exit',
    ...SOCIAIS,
  ]);
  // The query is compared as ordered pairs, so an extra, missing or reordered parameter fails the
  // test.
  const [pedido] = await fake.requests('WsPermiteAcessoProfessor');
  expect(pedido.query).toEqual([
    ['id_academia', '1'],
    ['id_professor', '201'],
  ]);
  // The login type picks the check: a teacher's login must not also ask the student's endpoint.
  expect(await fake.requests('WsPermiteAcessoAluno')).toHaveLength(0);
});

test('a refused student gets the blocked-access card; "try again" lets them in once allowed', async ({
  page,
  fake,
}) => {
  // `times: 1` spends the refusal on the first check, so the one made by "try again" gets the
  // service's usual answer. The count of 2 further down is these two checks and no more.
  await fake.override({ endpoint: 'WsPermiteAcessoAluno', body: false, times: 1 });
  await chegar(page, 'aluno');
  await expect(cartao(page)).toBeVisible();
  await expect(cartao(page).getByText('Acesso bloqueado.')).toBeVisible();
  await expect(cartao(page)).toContainText('Você também pode sair dessa conta e entrar em uma outra.');
  await expect(menu(page)).toBeHidden();
  await expect(dashboard(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Verificar acesso novamente' }).click();
  await expect(dashboard(page)).toBeVisible();
  expect(await fake.requests('WsPermiteAcessoAluno')).toHaveLength(2);
  // the menu is back, trimmed to the student's entries
  await abrirMenu(page);
  await expect(menu(page).getByText('Ponto do professor')).toBeHidden();
  await expect(menu(page).getByText('Check-In')).toBeVisible();
});

test('"leave" on the blocked-access card logs off, in English', async ({ page, fake }) => {
  // There is no `times` here: the test leaves the account instead of trying again, so the refusal
  // need not run out.
  await fake.override({ endpoint: 'WsPermiteAcessoProfessor', raw: 'false' });
  await chegar(page, 'professor', 'en-us');
  await expect(cartao(page)).toContainText('Access denied.');
  await page.getByRole('button', { name: 'Exit this account' }).click();
  await page.waitForURL(/login\.html/);
});

test.describe('before any script has run', () => {
  // With scripts off, only the markup and the styles can put the loading page in front, which
  // proves it does not wait for the app to start. Being inside the `describe`, the setting does
  // not reach the other tests.
  test.use({ javaScriptEnabled: false });

  test('the shell document opens on the loading page, the screens hidden behind it', async ({ page }) => {
    await page.goto('/app.html');
    await expect(page.locator('#loading')).toBeVisible();
    await expect(page.locator('#loading')).toHaveText('Processando...');
    await expect(page.locator('.page[data-name="index"]')).toBeHidden();
  });
});

test('the screens under the loading page take no tap and no focus, and are not read out, until it goes', async ({
  page,
}) => {
  await entrar(page, 'professor');
  await abrirMenu(page);
  // The hold is placed before the tap that triggers the request. Placed later, the answer could
  // arrive first and the loading page would be gone before it is checked.
  const alunos = await reter(page, 'WsListaTodosAlunos');
  await menu(page).locator('a[href="/exames-professor/"]').click();
  await alunos.aguardar();
  await expect(page.locator('#loading')).toBeVisible();
  // the menu gone and the page's slide ended under the loading page: the router takes Back again
  await expect(menu(page)).not.toHaveClass(/panel-in/);
  await expect(page.locator('.panel-backdrop-in')).toHaveCount(0);
  await expect(page.locator('.view-main.router-transition')).toHaveCount(0);
  const telas = page.locator('.view-main > .page');
  const adicionar = telas.locator('#link-adicionar-exames-professor');
  // `toBeHidden` also passes for an element that does not exist, so this first proves that the
  // button is already in the document.
  await expect(adicionar).toBeAttached();
  await expect(adicionar).toBeHidden();
  // `getByRole` skips what is hidden from the accessibility tree, so a count of 0 here and for the
  // comboboxes means that a screen reader finds none of them either.
  await expect(telas.getByRole('button')).toHaveCount(0);
  await expect(telas.getByRole('combobox')).toHaveCount(0);
  // a tap where the button lies lands on the loading page
  const tocado = await adicionar.evaluate((el) => {
    // Both calls work in viewport coordinates, so the centre can be passed on as it is: a button
    // at x 300 and 40 wide is probed at x 320.
    const r = el.getBoundingClientRect();
    const alvo = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return { largura: r.width, noCarregando: alvo?.closest('#loading') !== null };
  });
  // A button without a layout box would have width 0 and the probe would land on the page's
  // corner, proving nothing about the button's place.
  expect(tocado.largura).toBeGreaterThan(0);
  expect(tocado.noCarregando).toBe(true);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // `closest` gives null when the focus lies outside the screens; `?? null` does the same for a
    // page with no active element, where the chain gives undefined and `toBeNull` would fail.
    expect(await page.evaluate(() => document.activeElement?.closest('.view-main > .page') ?? null)).toBeNull();
  }

  // The same locators must now find visible, focusable controls, which shows that the earlier
  // zeros came from the loading page and not from selectors that match nothing.
  alunos.soltar();
  await naTela(page, 'exames-professor');
  await expect(adicionar).toBeVisible();
  await expect(telas.getByRole('combobox').first()).toBeVisible();
  await adicionar.focus();
  await expect(adicionar).toBeFocused();
});

// Makes one test per language. `as const` keeps the codes as literal types instead of plain
// strings, so `idioma` can be passed to `entrar`.
for (const [idioma, titulo] of [
  ['pt-br', 'Processando...'],
  ['en-us', 'Loading...'],
] as const)
  test(`the framework's dialogs carry no title, its busy dialog the loading text (${idioma})`, async ({ page }) => {
    await entrar(page, 'aluno', idioma);
    await expect(dashboard(page)).toBeVisible();
    // Framework7 hangs its instance on the root element as `f7`, a property the DOM types do not
    // know, hence the cast.
    const dialogo = await page.evaluate(
      () => (document.getElementById('app') as unknown as { f7: { params: { dialog?: unknown } } }).f7.params.dialog,
    );
    expect(dialogo).toMatchObject({ title: '', preloaderTitle: titulo });
  });

test('the older date pop-up, were one open, is centred again when the window changes size', async ({ page }) => {
  await entrar(page, 'aluno');
  await expect(dashboard(page)).toBeVisible();
  // The test builds the pop-up itself, with fixed sizes and in the corner, so its position after
  // the resize can be worked out exactly.
  await page.evaluate(() => {
    const janela = document.createElement('div');
    janela.id = 'popup-data-janela';
    janela.style.cssText = 'position: fixed; width: 250px; height: 140px; left: 0; top: 0';
    document.body.append(janela);
  });
  await page.setViewportSize({ width: 450, height: 700 });
  const janela = page.locator('#popup-data-janela');
  // (450 - 250) / 2 = 100 from the left and (700 - 140) / 2 = 280 from the top. The check retries,
  // which gives the resize handler time to run.
  await expect(janela).toHaveCSS('left', '100px');
  await expect(janela).toHaveCSS('top', '280px');
});

test('a failed access check lets nobody in: error banner and the card to try again', async ({ page, fake }) => {
  // Only the first check fails. The button's second one gets the usual answer, so the same test
  // covers both the failure and the way out of it.
  await fake.override({ endpoint: 'WsPermiteAcessoAluno', status: 500, times: 1 });
  await chegar(page, 'aluno');
  await expect(page.locator('.page-current .alerta')).toContainText(
    'Erro na comunicação com o servidor. Por favor, tente novamente.',
  );
  await expect(cartao(page)).toBeVisible();
  // nothing refused access: the card does not say it is blocked
  await expect(cartao(page).getByText('Acesso bloqueado.')).toBeHidden();
  await expect(cartao(page).getByText(/o seu acesso à plataforma está bloqueado/)).toBeHidden();
  await expect(menu(page)).toBeHidden();
  await expect(dashboard(page)).toHaveCount(0);
  await expect(page.locator('#loading')).toBeHidden();

  await page.getByRole('button', { name: 'Verificar acesso novamente' }).click();
  await expect(dashboard(page)).toBeVisible();
  await abrirMenu(page);
  await expect(menu(page).getByText('Chamada')).toBeHidden();
});

test("the gym's switches hide their entries for a student", async ({ page, fake }) => {
  // Collects just the parameters that are "S" and turns them to "N": `a: 'S'` becomes `a: 'N'`,
  // while `b: 'x'` is filtered out and keeps its demo value when `parametros` merges the two.
  const todosN = Object.fromEntries(
    Object.entries(PARAMETROS_ACADEMIA_DEMO)
      .filter(([, v]) => v === 'S')
      .map(([k]) => [k, 'N']),
  );
  await parametros(fake, todosN);
  await entrar(page, 'aluno');
  await abrirMenu(page);
  // `entradasVisiveis` reads the menu only once, so the poll repeats it until the entries have
  // settled. 13 of the student's 30 entries stay, not counting the social links.
  await expect
    .poll(() => entradasVisiveis(page))
    .toEqual([
      'Início',
      'Benchmarks',
      'Calendário',
      'Cancelamento',
      'Check-In',
      'Cronômetro',
      'Dicas',
      'Enquetes',
      'Perfil',
      'Personal Records',
      'Recados',
      'WOD',
      'Sair',
      ...SOCIAIS,
    ]);
});

test('for a teacher only the belt switch hides entries', async ({ page, fake }) => {
  // Of these four only `habilita_sistema_faixas` shows: the graduation exams and "Graduação" are
  // missing below, while "Novo recado", "Parceiros" and "Ranking" stay although their switches are
  // off too.
  await parametros(fake, {
    habilita_sistema_faixas: 'N',
    permitir_post_alunos_mural: 'N',
    habilita_parceiros: 'N',
    exibir_ranking_alunos: 'N',
  });
  await entrar(page, 'professor');
  await abrirMenu(page);
  await expect
    .poll(() => entradasVisiveis(page))
    .toEqual([
      'Início',
      'Benchmarks',
      'Chamada',
      'Gráfico',
      'Bioimpedância',
      'Personal records',
      'Score de treino',
      'X1',
      'Novo recado',
      'Parceiros',
      'Ponto do professor',
      'Ranking',
      'Benchmark',
      'Exercício (PR)',
      'Treino',
      'Recados',
      'WOD',
      'Sair',
      ...SOCIAIS,
    ]);
});

test('the focus "ST" hides the CrossFit-only entries', async ({ page, fake }) => {
  // the login stores the focus; the dashboard then applies it
  await parametros(fake, { foco: 'ST' });
  await entrar(page, 'aluno');
  await abrirMenu(page);
  // 13 of the 30 entries go: benchmarks, timer, chart, bioimpedance, both personal-record entries,
  // score, X1, the "Ranking" heading with its three entries, and WOD.
  await expect
    .poll(() => entradasVisiveis(page))
    .toEqual([
      'Início',
      'Calendário',
      'Cancelamento',
      'Check-In',
      'Currículo Esportivo',
      'Dicas',
      'Enquetes',
      'Fila de espera',
      'Graduação',
      'Novo recado',
      'Parceiros',
      'Perfil',
      'Programa Fidelidade',
      'Recados',
      'Reposição',
      'Troca de horário',
      'Sair',
      ...SOCIAIS,
    ]);
});

test("the gym's theme and dark layout colour the bars and the page", async ({ page, fake }) => {
  await parametros(fake, { theme_app: 'theme-red', layout_app: 'layout-dark' });
  await entrar(page, 'aluno');
  await expect(page.locator('body')).toHaveClass(/theme-red/);
  await expect(page.locator('body')).toHaveClass(/layout-dark/);
  // Themes must replace one another: a leftover `theme-black` beside `theme-red` would let both
  // sets of rules apply.
  await expect(page.locator('body')).not.toHaveClass(/theme-black/);
  const barra = page.locator('.page-current .navbar-bg');
  await expect(barra).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  // This colour is read once without retrying, so it has to come after the class checks, which
  // wait for the theme and the layout to be in place.
  const fundo = await page.locator('.page-current').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(fundo).toBe('rgb(18, 19, 22)');
});

// Both rows start with `theme-teal` stored, yet only the teacher ("PR") shows it at once. The
// student ("AL") stays on `theme-black` until the gym's parameters arrive.
for (const [tipo, id, tema] of [
  ['PR', '201', 'theme-teal'],
  ['AL', '101', 'theme-black'],
] as const) {
  test(`${tipo}: the stored theme shows before the dashboard has read the gym (${tema})`, async ({ page, fake }) => {
    // a session as the login leaves it, with a theme stored by an earlier dashboard
    await page.addInitScript(
      ({ tipo, id }) => {
        // An init script runs before the page's own scripts, so the session is there when the
        // shell first looks. It is serialised into the page and cannot see the loop's variables,
        // which is why `tipo` and `id` come in as an argument.
        const local: Record<string, string> = { acadper_id: '1', aluno_id: id, tipo_login_user: tipo, foco: 'CF' };
        for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v);
        localStorage.setItem('theme_app', 'theme-teal');
        const sessao: Record<string, string> = { id_academia: '1', id_aluno_individual: id, tipo_login: tipo };
        for (const [k, v] of Object.entries(sessao)) sessionStorage.setItem(k, v);
      },
      { tipo, id },
    );
    await fake.override({ endpoint: 'WsParamsCheckIn', body: PARAMETROS_ACADEMIA_DEMO });
    const parametrosDaAcademia = await reter(page, 'WsParamsCheckIn', Infinity);
    await page.goto('/app.html');
    await expect(dashboard(page)).toBeVisible();
    // Proves that the request was made and is still unanswered, so the theme checked next cannot
    // be the gym's.
    await parametrosDaAcademia.aguardar();
    await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${tema}\\b`));
    // once the gym's parameters arrive, everyone has the gym's theme
    parametrosDaAcademia.soltar();
    await expect(page.locator('body')).toHaveClass(/\btheme-blue\b/);
  });
}

test('a stub screen opens from the menu and its back link returns', async ({ aluno: page }) => {
  await abrirMenu(page);
  await menu(page).getByText('Check-In').click();
  const tela = page.locator('.page-current[data-name="checkin"]');
  await expect(tela.locator('.navbar .title')).toHaveText('Check-In');
  // The menu entry does more than follow a link: it also leaves the kind of check-in in the
  // session, so a plain link in its place would fail here.
  expect(await page.evaluate(() => sessionStorage.getItem('pagina-checkin-tipo'))).toBe('NOR');
  await tela.locator('.link.back').click();
  await expect(dashboard(page)).toBeVisible();
});

test('a screen whose loading ahead failed still opens from the menu', async ({ page }) => {
  // the screen's own module, not the modules it shares with others
  let pedidos = 0;
  // The pattern takes exactly eight characters after `checkin-`, so `checkin-a1B2c3D4.js` matches
  // and `checkin-professor-a1B2c3D4.js` does not. `pedidos++` compares the old value: the first
  // request is aborted and later ones go through.
  await page.route(/\/assets\/checkin-[\w-]{8}\.js$/, (r) => (pedidos++ === 0 ? r.abort() : r.continue()));
  await entrar(page);
  // Without this wait the tap could itself make the first request, and the test would no longer be
  // about a failed load ahead.
  await expect.poll(() => pedidos).toBeGreaterThan(0);
  await abrirMenu(page);
  await menu(page).getByText('Check-In').click();
  await naTela(page, 'checkin');
  await expect(page.locator('.page-current[data-name="checkin"] .navbar .title')).toHaveText('Check-In');
});

test('the timer keeps the phone awake only while it shows', async ({ page }) => {
  await usarPonte(page, 'Android');
  await entrar(page, 'aluno');
  await abrirMenu(page);
  await menu(page).getByText('Cronômetro').click();
  await expect(page.locator('.page-current[data-name="cronometro"]')).toBeVisible();
  // Gives the first argument of each `manterTelaLigada` call so far, oldest first, or an empty
  // list if the bridge has recorded nothing.
  const chamadas = () =>
    page.evaluate(() =>
      (window.__PONTE_TESTE__?.chamadas ?? []).filter((c) => c.metodo === 'manterTelaLigada').map((c) => c.args[0]),
    );
  await expect.poll(chamadas).toEqual([true]);
  await page.locator('.page-current .link.back').click();
  await expect(dashboard(page)).toBeVisible();
  // The list is the whole history, so it also rules out repeats: one call to turn it on, one to
  // turn it off.
  await expect.poll(chamadas).toEqual([true, false]);
});

test('log-off returns to the login screen and keeps what a new login does not need', async ({ aluno: page }) => {
  await abrirMenu(page);
  await menu(page).getByText('Sair', { exact: true }).click();
  const sair = page.locator('.page-current[data-name="sair"]');
  await expect(sair).toContainText('Você tem certeza que deseja sair?');
  await sair.locator('#sair-button').click();
  await page.waitForURL(/login\.html/);
  const guardado = await page.evaluate(() => ({
    tipo: localStorage.getItem('tipo_login_user'),
    id: localStorage.getItem('aluno_id'),
    academia: localStorage.getItem('acadper_id'),
    foco: localStorage.getItem('foco'),
    tema: localStorage.getItem('theme_app'),
  }));
  // Web storage holds only strings, so 'null' is a stored text; a removed key would read as a real
  // null. The ids and the focus are overwritten this way, while the login type and the theme
  // survive.
  expect(guardado).toEqual({ tipo: 'AL', id: 'null', academia: 'null', foco: 'null', tema: 'theme-blue' });
});

test('on Android a date field opens a picker with translated names and writes dd/mm/yyyy', async ({ page, fake }) => {
  await usarPonte(page, 'Android');
  await entrar(page, 'aluno', 'en-us');
  await abrirMenu(page);
  await menu(page).getByText('Check-In').click();
  const campo = page.locator('.page-current .date-field-checkin');
  // The pattern matches any value, the empty one included, so only the presence of the attribute
  // counts.
  await expect(campo).toHaveAttribute('readonly', /.*/);
  // Waits for the screen's own first request, so that a second one caused by opening the picker
  // can be told apart from it.
  await expect.poll(async () => (await fake.requests('WsHorarioCheckIn')).length).toBe(1);
  // A field showing "05/03/2027" gives "05" and then 5, since the calendar writes its days without
  // a leading zero.
  const dia = Number((await campo.inputValue()).slice(0, 2));
  await campo.click();
  const calendario = page.locator('.calendar.modal-in');
  await expect(calendario).toBeVisible();
  // opening shows the field's day without writing it back, so the list is not asked for again
  await expect(calendario.locator('.calendar-month-current .calendar-day-selected')).toHaveText(String(dia));
  // A stray second request would need a moment to show up; counting straight away could miss it.
  await emRepouso(page);
  expect(await fake.requests('WsHorarioCheckIn')).toHaveLength(1);
  await expect(calendario.locator('.calendar-week-header')).toContainText('Sun');
  await expect(calendario.locator('.current-month-value').first()).toHaveText(
    /January|February|March|April|May|June|July|August|September|October|November|December/,
  );
  // The grid also shows days of the neighbouring months, which would shift the count. Without them
  // index 14, counted from zero, is the 15th, whatever weekday the month starts on.
  await calendario
    .locator('.calendar-month-current .calendar-day:not(.calendar-day-prev):not(.calendar-day-next)')
    .nth(14)
    .click();
  await expect(campo).toHaveValue(/^15\/\d{2}\/\d{4}$/);
});

test('on the web the same field is typed under its mask', async ({ aluno: page }) => {
  await abrirMenu(page);
  await menu(page).getByText('Check-In').click();
  const campo = page.locator('.page-current .date-field-checkin');
  await expect(campo).not.toHaveAttribute('readonly', /.*/);
  await expect(campo).toHaveAttribute('placeholder', 'DD/MM/AAAA');
});
