// A screen's life in the main view: opened once per opening, kept as it was for the way back, and
// listed again only where a confirmation hands a result back to its list.
import type { Page } from '@playwright/test';
import {
  abrirMenu,
  banner,
  deslizarMenu,
  digitar,
  emRepouso,
  entrar,
  expect,
  naTela,
  tela,
  test,
  voltar,
  type Fake,
  type Idioma,
} from './fixtures';

const CHECKIN_SUCESSO =
  'Check-in confirmado! Caso você não possa comparecer na aula reservada, por favor, utilize o menu Cancelamento para desmarcar o horário.';

/** Everything the service has heard so far. */
const ouvidas = async (fake: Fake) => (await fake.requests()).length;
/**
 * Counts the requests to one endpoint since the test's service started, the one made at login
 * included; that is why a dashboard record not asked for again counts 1 and not 0.
 */
const contagem = async (fake: Fake, endpoint: string) => (await fake.requests(endpoint)).length;

const cartaoCheckin = (page: Page, horario: string) =>
  tela(page, 'checkin').locator('.cartao-agenda', { hasText: horario });

/** A side-menu entry from whichever screen is shown: the menu button on the dashboard, a swipe elsewhere. */
async function peloMenu(page: Page, entrada: string, destino: string): Promise<void> {
  // isVisible answers at once without waiting, so the caller must be on a settled screen. Asked in
  // the middle of a transition, it could choose the wrong way into the menu.
  if (await tela(page, 'dashboard').isVisible()) await abrirMenu(page, entrada);
  else {
    await deslizarMenu(page);
    // Limited to visible links because a click on a hidden one would wait until it times out, and
    // to the first because the text may be part of more than one entry.
    await page.locator('#menu-principal-lateral .menu-lista a:visible', { hasText: entrada }).first().click();
  }
  // Returns only when the target screen is reached, so callers can act on it straight away.
  await naTela(page, destino);
}

/**
 * One way down from the dashboard. The menu text is what the user reads and must match the
 * language the test runs in, while lista and fundo are screen names, the same in both languages.
 */
interface Caminho {
  nome: string;
  login: 'aluno' | 'professor';
  menu: string;
  lista: string;
  /**
   * Performs the tap that leads from the list to the deepest screen. It need not wait for the
   * arrival; the test does that with fundo.
   */
  abrir: (page: Page) => Promise<void>;
  fundo: string;
}

/** Two screens deep from the dashboard, back twice: the dashboard as it was, and not one request. */
function voltaSemPedidos(c: Caminho, idioma: Idioma = 'pt-br'): void {
  // Calling the helper registers a test, so it belongs inside a describe whose pinned clock suits
  // the path: classes on one date, workouts on another.
  test(`${c.nome}, back, back: the dashboard comes back as it was and sends nothing`, async ({ page, fake }) => {
    await entrar(page, c.login, idioma);
    const painel = tela(page, 'dashboard');
    // The name and the number of messages are read before leaving and serve as the picture the
    // dashboard must match at the end.
    const nome = (await painel.locator('#nome-aluno-dashboard').textContent()) ?? '';
    const recados = await painel.locator('#recados-dashboard > *').count();
    // Students and teachers have separate dashboard records, so the one to count follows from the
    // login.
    const registro = c.login === 'professor' ? 'WsDashboardProfessor' : 'WsDashboardAluno';

    await peloMenu(page, c.menu, c.lista);
    await c.abrir(page);
    await naTela(page, c.fundo);
    // Taken at the deepest point: opening the two screens may ask for what it likes, but the total
    // must not grow from here on.
    const aoFundo = await ouvidas(fake);

    await voltar(page, c.lista);
    await voltar(page, 'dashboard');
    await expect(painel.locator('#nome-aluno-dashboard')).toHaveText(nome);
    await expect(painel.locator('#recados-dashboard > *')).toHaveCount(recados);
    expect(await ouvidas(fake)).toBe(aoFundo);
    // The total above covers the way back only. This covers the whole test: the record was asked
    // for once, at login, and not again on leaving the dashboard either.
    expect(await contagem(fake, registro)).toBe(1);
  });
}

test.describe('going back two screens deep', () => {
  test.use({ relogio: { servico: '2027-01-04T09:00:00', telefone: '2027-01-04T09:00:00-03:00' } });

  voltaSemPedidos({
    nome: 'Check-In > Confirmação',
    login: 'aluno',
    menu: 'Check-In',
    lista: 'checkin',
    abrir: (page) => cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]').click(),
    fundo: 'checkin-confirmacao',
  });
  voltaSemPedidos(
    {
      nome: 'Trocas > Adicionar, in English',
      login: 'aluno',
      menu: 'Schedule exchange',
      lista: 'troca-horario',
      abrir: (page) => tela(page, 'troca-horario').locator('a[href="/troca-horario-adicionar/"]').click(),
      fundo: 'troca-horario-adicionar',
    },
    'en-us',
  );
  voltaSemPedidos({
    nome: 'Recados > a message',
    login: 'aluno',
    menu: 'Recados',
    lista: 'recados',
    abrir: (page) => tela(page, 'recados').locator('.recado-titulo .recado-link').first().click(),
    fundo: 'recados-detalhes',
  });
  voltaSemPedidos({
    nome: 'the teacher: Chamada > a class time',
    login: 'professor',
    menu: 'Chamada',
    lista: 'relatorio-horario-aluno',
    abrir: (page) => tela(page, 'relatorio-horario-aluno').locator('.selecionar-horario-chamada').first().click(),
    fundo: 'relatorio-horario-aluno-lista',
  });
  voltaSemPedidos({
    nome: 'the teacher: Ponto > Adicionar',
    login: 'professor',
    menu: 'Ponto do professor',
    lista: 'ponto-professor',
    abrir: (page) => tela(page, 'ponto-professor').locator('#botao-adicionar-ponto-professor').click(),
    fundo: 'ponto-professor-adicionar',
  });

  test('each screen comes back scrolled where it stood, the one kept out of the view too', async ({ aluno: page }) => {
    // Takes only the content that is a direct child of the screen, so a nested block of the same
    // class cannot be scrolled or measured by mistake.
    const conteudo = (nome: string) => tela(page, nome).locator(':scope > .page-content');
    // the position the content took, once it has said so
    const rolar = (nome: string, y: number) =>
      conteudo(nome).evaluate(
        (el, y) =>
          new Promise<number>((fim) => {
            // The listener is added before the position is set, or the event could be missed. The
            // target must differ from the current position: with nothing to scroll no event fires
            // and the promise never settles. The value given back may be less than the one asked
            // for when the content is too short.
            el.addEventListener('scroll', () => fim(el.scrollTop), { once: true });
            el.scrollTop = y;
          }),
        y,
      );
    const noDashboard = await rolar('dashboard', 180);
    // Guards the comparison at the end: if the content could not scroll, 0 would equal 0 and prove
    // nothing.
    expect(noDashboard).toBeGreaterThan(0);
    await peloMenu(page, 'Check-In', 'checkin');
    // the evening's class, further down: the tap scrolls no more than this
    const acao = cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]');
    // Brings the button to the middle of its scrolling container and reports where that came to
    // rest. A click on a button out of sight would scroll by itself and spoil the noted position.
    const noCheckin = await acao.evaluate(
      (el) =>
        new Promise<number>((fim) => {
          const c = el.closest('.page-content')!;
          c.addEventListener('scroll', () => fim(c.scrollTop), { once: true });
          el.scrollIntoView({ block: 'center' });
        }),
    );
    expect(noCheckin).toBeGreaterThan(0);
    await acao.click();
    await naTela(page, 'checkin-confirmacao');
    await voltar(page, 'checkin');
    // Read once without retrying: the position must already be right when the way back is
    // complete, not settle there afterwards.
    expect(await conteudo('checkin').evaluate((el) => el.scrollTop)).toBe(noCheckin);
    await voltar(page, 'dashboard');
    // The dashboard was two screens down, yet it must still stand at the position taken at the
    // start.
    expect(await conteudo('dashboard').evaluate((el) => el.scrollTop)).toBe(noDashboard);
  });

  test('a failing dashboard record cannot log the student off on the way back', async ({ aluno: page, fake }) => {
    // Set after the fixture's login, so the first record arrived normally and a further request
    // would get the 500.
    await fake.override({ endpoint: 'WsDashboardAluno', status: 500 });
    await peloMenu(page, 'Check-In', 'checkin');
    await cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]').click();
    await naTela(page, 'checkin-confirmacao');
    await voltar(page, 'checkin');
    await voltar(page, 'dashboard');
    // The failing answer was never fetched, which is what keeps the session: the login type is
    // still stored and the page is still the app.
    expect(await contagem(fake, 'WsDashboardAluno')).toBe(1);
    expect(await page.evaluate(() => sessionStorage.getItem('tipo_login'))).toBe('AL');
    await expect(page).toHaveURL(/app\.html/);
  });
});

test.describe('going back two screens deep on a day of workouts', () => {
  // A date of its own, because the paths below need a day on which the workout "Fran" is listed
  // for both the student and the teacher.
  test.use({ relogio: { servico: '2027-03-10T09:00:00', telefone: '2027-03-10T09:00:00-03:00' } });

  voltaSemPedidos({
    nome: 'WOD > result form',
    login: 'aluno',
    menu: 'WOD',
    lista: 'conclusao-wod',
    // The card is found by the workout's name first and the button within it, as other cards may
    // carry the same action.
    abrir: (page) =>
      tela(page, 'conclusao-wod').locator('.cartao-wod', { hasText: 'Fran' }).locator('[data-acao="concluir"]').click(),
    fundo: 'conclusao-wod-form',
  });
  voltaSemPedidos({
    nome: 'the teacher: WOD > Editar',
    login: 'professor',
    menu: 'WOD',
    lista: 'wod-professor',
    abrir: (page) =>
      tela(page, 'wod-professor')
        .locator('.cartao-wod-professor', { hasText: 'Fran' })
        .locator('[data-acao="editar"]')
        .click(),
    fundo: 'wod-professor-editar',
  });
});

test.describe('banners handed back by a confirmation stay', () => {
  test.use({ relogio: { servico: '2027-01-04T09:00:00', telefone: '2027-01-04T09:00:00-03:00' } });

  test('Calendário > Check-In > Confirmar: the success banner stays once every reply is in', async ({
    aluno: page,
    fake,
  }) => {
    // The calendar is opened before the delay is set, so its own reply comes at once and only a
    // second request would be slow.
    await peloMenu(page, 'Calendário', 'calendario');
    // a calendar built again behind the check-in list would answer late and clear the banner
    await fake.override({ endpoint: 'WsCalendario', delayMs: 1500 });
    await peloMenu(page, 'Check-In', 'checkin');
    await cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]').click();
    await naTela(page, 'checkin-confirmacao');
    await tela(page, 'checkin-confirmacao').locator('#botao-checkin-confirmar').click();
    await naTela(page, 'checkin');
    // Passing here is not enough: a calendar reply delayed by 1.5 seconds could still come and
    // wipe the banner, so the same check is made again after the rest.
    await expect(banner(page)).toHaveText(CHECKIN_SUCESSO);
    await expect(cartaoCheckin(page, '18:00')).toContainText('Vagas:14');
    // a rebuild behind the list would have asked by now: once every reply is in, the banner is still there
    await emRepouso(page);
    await expect(banner(page)).toHaveText(CHECKIN_SUCESSO);
    // Gives the reason the banner stayed: the calendar was not asked for a second time, rather
    // than having answered without harm.
    expect(await contagem(fake, 'WsCalendario')).toBe(1);

    // The check-in list was opened from the calendar, so one step back leads there and not to the
    // dashboard, again without a request.
    await voltar(page, 'calendario');
    expect(await contagem(fake, 'WsCalendario')).toBe(1);
  });

  test.describe('in English', () => {
    // The language is set for the group, so the page arrives logged in and in English; the menu
    // texts used below follow from that.
    test.use({ idioma: 'en-us' });

    test('Calendário > Fila de espera > Sair > Confirmar: the banner stays', async ({ aluno: page, fake }) => {
      // a place on the waiting list of the full 19:30 class, to leave
      await peloMenu(page, 'Check-In', 'checkin');
      // A place in the queue can be taken only on a class without vacancies, and 19:30 is the full
      // one on this date.
      await cartaoCheckin(page, '19:30').locator('[data-acao="fila"]').click();
      await naTela(page, 'checkin-filaespera');
      await tela(page, 'checkin-filaespera').locator('#botao-confirmar-fila-espera').click();
      await naTela(page, 'checkin');

      await peloMenu(page, 'Calendar', 'calendario');
      // As in the test before, the delay comes after the calendar has loaded, so it would only
      // slow down a rebuild.
      await fake.override({ endpoint: 'WsCalendario', delayMs: 1500 });
      await peloMenu(page, 'Queue', 'fila-espera');
      // Clicking without choosing a row relies on a single entry in the list, the one made above.
      await tela(page, 'fila-espera').locator('#lista-fila-espera .link-sair-fila').click();
      await naTela(page, 'filaespera-cancelamento-confirmacao');
      await tela(page, 'filaespera-cancelamento-confirmacao').locator('#botao-confirmar-sair-fila').click();
      await naTela(page, 'fila-espera');
      await expect(banner(page)).toHaveText('Class cancelled successfully!');
      await emRepouso(page);
      await expect(banner(page)).toHaveText('Class cancelled successfully!');
      expect(await contagem(fake, 'WsCalendario')).toBe(1);
    });
  });
});

test.describe("the side menu's Check-In entry", () => {
  test.use({ relogio: { servico: '2027-01-04T09:00:00', telefone: '2027-01-04T09:00:00-03:00' } });

  // The two rows cover both ways out of a card. Each time must offer its button on 5 January, the
  // date typed below.
  for (const [nome, acao, fundo, horario] of [
    ['Confirmação', 'checkin', 'checkin-confirmacao', '18:00'],
    ['Espiar', 'espiar', 'checkin-espiar', '07:00'],
  ] as const)
    test(`starts the check-in screen over after ${nome} and back`, async ({ aluno: page, fake }) => {
      await peloMenu(page, 'Check-In', 'checkin');
      const campo = tela(page, 'checkin').locator('#campo-data-horarios-checkin');
      await expect(campo).toHaveValue('04/01/2027');
      await digitar(campo, '05/01/2027');
      // The listing follows the typed date after a moment, so the last request is polled until it
      // carries the new date. Tapping a card sooner could hit the list of the 4th.
      await expect
        .poll(async () => (await fake.requests('WsHorarioCheckIn')).at(-1)?.query)
        .toContainEqual(['data', '2027-01-05']);
      await cartaoCheckin(page, horario).locator(`[data-acao="${acao}"]`).click();
      await naTela(page, fundo);
      await voltar(page, 'checkin');
      // The way back keeps the typed date. Only the menu entry, tapped next, starts the screen
      // over.
      await expect(campo).toHaveValue('05/01/2027');

      // Counted after coming back, so that the one extra listing expected below can come only from
      // the menu entry.
      const listagens = await contagem(fake, 'WsHorarioCheckIn');
      // The entry is chosen while its own screen is already showing, and it must still open afresh
      // instead of doing nothing.
      await peloMenu(page, 'Check-In', 'checkin');
      await expect(campo).toHaveValue('04/01/2027');
      await expect.poll(() => contagem(fake, 'WsHorarioCheckIn')).toBe(listagens + 1);
      // The new listing asks for today, in step with the field, and not for the 5th that was typed
      // before.
      expect((await fake.requests('WsHorarioCheckIn')).at(-1)?.query).toContainEqual(['data', '2027-01-04']);
    });
});
