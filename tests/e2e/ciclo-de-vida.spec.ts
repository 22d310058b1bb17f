// A screen's life in the main view: opened once per opening, kept as it was for the way back, and
// listed again only where a confirmation hands a result back to its list.
import type { Page } from '@playwright/test';
import { expect, pinarRelogio, test, type Fake } from './fixtures';

const AGORA_TELEFONE = '2027-01-04T09:00:00-03:00';
const AGORA_SERVICO = '2027-01-04T09:00:00';
const CHECKIN_SUCESSO =
  'Check-in confirmado! Caso você não possa comparecer na aula reservada, por favor, utilize o menu Cancelamento para desmarcar o horário.';

// the gym's workouts are those of a Wednesday in March
const DIA_DE_TREINO = '2027-03-10T09:00:00';

async function entrar(page: Page, fake: Fake, login = 'aluno', idioma?: 'en-us', agora = AGORA_SERVICO): Promise<void> {
  await fake.reset(agora);
  await pinarRelogio(page, agora === AGORA_SERVICO ? AGORA_TELEFONE : `${agora}-03:00`);
  await page.goto('/login.html');
  if (idioma) await page.locator('#campo-idioma').selectOption(idioma);
  await page.locator('#login').fill(login);
  await page.locator('#senha').fill('demo');
  await page.locator('#login-button').click();
  await expect(page.locator('.page-current[data-name="dashboard"]')).toBeVisible({ timeout: 20_000 });
  // the chain has drawn the person's record and its last step has answered
  await expect(page.locator('.page-current #nome-aluno-dashboard')).not.toBeEmpty();
  await expect.poll(async () => (await fake.requests('WsDadosSociaisAlunos')).length).toBe(1);
}

const tela = (page: Page, nome: string) => page.locator(`.page-current[data-name="${nome}"]`);
const banner = (page: Page) => page.locator('.page-current .alerta .alert-texto');

async function naTela(page: Page, nome: string): Promise<void> {
  await expect(tela(page, nome)).toBeVisible();
  // the screen has finished its animation: the shell has recorded it as the one shown
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('.page-next, .page-transitioning').length))
    .toBe(0);
}

/** The menu button on the dashboard; on any other screen, a swipe from the left edge. */
async function abrirMenu(page: Page, entrada: string): Promise<void> {
  if (await tela(page, 'dashboard').isVisible()) await page.locator('.page-current .botao-menu').click();
  else {
    await page.mouse.move(2, 400);
    await page.mouse.down();
    await page.mouse.move(260, 400, { steps: 12 });
    await page.mouse.up();
  }
  await expect(page.locator('#menu-principal-lateral')).toHaveClass(/panel-in/);
  await page.locator('#menu-principal-lateral .menu-lista a:visible', { hasText: entrada }).first().click();
}

async function voltar(page: Page, para: string): Promise<void> {
  await page.locator('.page-current .navbar .back, .page-current a.back').first().click();
  await naTela(page, para);
}

async function contagem(fake: Fake, endpoints: string[]): Promise<number[]> {
  const todas = await fake.requests();
  return endpoints.map((e) => todas.filter((r) => r.endpoint === e).length);
}

const cartaoCheckin = (page: Page, horario: string) =>
  tela(page, 'checkin').locator('.cartao-agenda', { hasText: horario });

test.describe('going back two screens deep', () => {
  const caminhos: {
    nome: string;
    login?: string;
    agora?: string;
    menu: string;
    lista: string;
    abrir: (page: Page) => Promise<void>;
    fundo: string;
  }[] = [
    {
      nome: 'Check-In > Confirmação',
      menu: 'Check-In',
      lista: 'checkin',
      abrir: (page) => cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]').click(),
      fundo: 'checkin-confirmacao',
    },
    {
      nome: 'Trocas > Adicionar',
      menu: 'Troca',
      lista: 'troca-horario',
      abrir: (page) => tela(page, 'troca-horario').locator('a[href="/troca-horario-adicionar/"]').click(),
      fundo: 'troca-horario-adicionar',
    },
    {
      nome: 'Recados > a message',
      menu: 'Recados',
      lista: 'recados',
      abrir: (page) => tela(page, 'recados').locator('.recado-titulo .recado-link').first().click(),
      fundo: 'recados-detalhes',
    },
    {
      nome: 'WOD > result form',
      agora: DIA_DE_TREINO,
      menu: 'WOD',
      lista: 'conclusao-wod',
      abrir: (page) =>
        tela(page, 'conclusao-wod')
          .locator('.cartao-wod', { hasText: 'Fran' })
          .locator('[data-acao="concluir"]')
          .click(),
      fundo: 'conclusao-wod-form',
    },
    {
      nome: 'the teacher: WOD > Editar',
      login: 'professor',
      agora: DIA_DE_TREINO,
      menu: 'WOD',
      lista: 'wod-professor',
      abrir: (page) =>
        tela(page, 'wod-professor')
          .locator('.cartao-wod-professor', { hasText: 'Fran' })
          .locator('[data-acao="editar"]')
          .click(),
      fundo: 'wod-professor-editar',
    },
  ];

  for (const c of caminhos)
    test(`${c.nome}, back, back: the dashboard comes back as it was and sends nothing`, async ({ page, fake }) => {
      await entrar(page, fake, c.login, undefined, c.agora);
      const nome = await tela(page, 'dashboard').locator('#nome-aluno-dashboard').textContent();
      const recados = await tela(page, 'dashboard').locator('#recados-dashboard > *').count();

      await abrirMenu(page, c.menu);
      await naTela(page, c.lista);
      await c.abrir(page);
      await naTela(page, c.fundo);
      const aoFundo = (await fake.requests()).length;

      await voltar(page, c.lista);
      await voltar(page, 'dashboard');
      await expect(tela(page, 'dashboard').locator('#nome-aluno-dashboard')).toHaveText(nome ?? '');
      await expect(tela(page, 'dashboard').locator('#recados-dashboard > *')).toHaveCount(recados);
      // nothing at all went out on the way back
      expect((await fake.requests()).length).toBe(aoFundo);
      const registro = c.login === 'professor' ? 'WsDashboardProfessor' : 'WsDashboardAluno';
      expect(await contagem(fake, [registro, 'WsDadosSociaisAlunos'])).toEqual([1, 1]);
    });

  test('a failing dashboard record cannot log the student off on the way back', async ({ page, fake }) => {
    await entrar(page, fake);
    await fake.override({ endpoint: 'WsDashboardAluno', status: 500 });
    await abrirMenu(page, 'Check-In');
    await naTela(page, 'checkin');
    await cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]').click();
    await naTela(page, 'checkin-confirmacao');
    await voltar(page, 'checkin');
    await voltar(page, 'dashboard');
    await expect(page).toHaveURL(/app\.html/);
    expect(await contagem(fake, ['WsDashboardAluno'])).toEqual([1]);
    expect(await page.evaluate(() => sessionStorage.getItem('tipo_login'))).toBe('AL');
  });

  test('a teacher: roll call > class time, and time sheet > add, come back without a request', async ({
    page,
    fake,
  }) => {
    await entrar(page, fake, 'professor');
    const antes = (await fake.requests()).length;

    await abrirMenu(page, 'Chamada');
    await naTela(page, 'relatorio-horario-aluno');
    const cartoes = tela(page, 'relatorio-horario-aluno').locator('.selecionar-horario-chamada');
    await expect(cartoes.first()).toBeVisible();
    await cartoes.first().click();
    await naTela(page, 'relatorio-horario-aluno-lista');
    await expect(
      tela(page, 'relatorio-horario-aluno-lista').locator('#cabecalho-relatorio-horario-aluno-lista'),
    ).not.toBeEmpty();
    let aoFundo = (await fake.requests()).length;
    await voltar(page, 'relatorio-horario-aluno');
    await voltar(page, 'dashboard');
    expect((await fake.requests()).length).toBe(aoFundo);

    await abrirMenu(page, 'Ponto do professor');
    await naTela(page, 'ponto-professor');
    await tela(page, 'ponto-professor').locator('#botao-adicionar-ponto-professor').click();
    await naTela(page, 'ponto-professor-adicionar');
    aoFundo = (await fake.requests()).length;
    await voltar(page, 'ponto-professor');
    await voltar(page, 'dashboard');
    expect((await fake.requests()).length).toBe(aoFundo);
    expect(antes).toBeLessThan(aoFundo);
  });
});

test.describe('banners handed back by a confirmation stay', () => {
  test('Calendário > Check-In > Confirmar: the success banner is there 3 s later', async ({ page, fake }) => {
    await entrar(page, fake);
    await abrirMenu(page, 'Calendário');
    await naTela(page, 'calendario');
    // a calendar built again behind the check-in list would answer late and clear the banner
    await fake.override({ endpoint: 'WsCalendario', delayMs: 1500 });
    await abrirMenu(page, 'Check-In');
    await naTela(page, 'checkin');
    await cartaoCheckin(page, '18:00').locator('[data-acao="checkin"]').click();
    await naTela(page, 'checkin-confirmacao');
    await tela(page, 'checkin-confirmacao').locator('#botao-checkin-confirmar').click();
    await naTela(page, 'checkin');
    await expect(banner(page)).toHaveText(CHECKIN_SUCESSO);
    await expect(cartaoCheckin(page, '18:00')).toContainText('Vagas:14');
    // time for something that must not happen: a late rebuild behind the list
    await page.waitForTimeout(3000);
    await expect(banner(page)).toHaveText(CHECKIN_SUCESSO);
    expect(await contagem(fake, ['WsCalendario'])).toEqual([1]);

    await voltar(page, 'calendario');
    expect(await contagem(fake, ['WsCalendario'])).toEqual([1]);
  });

  test('Calendário > Fila de espera > Sair > Confirmar, in English: the banner stays', async ({ page, fake }) => {
    await entrar(page, fake, 'aluno', 'en-us');
    // a place on the waiting list of the full 19:30 class to leave
    await abrirMenu(page, 'Check-In');
    await naTela(page, 'checkin');
    await cartaoCheckin(page, '19:30').locator('[data-acao="fila"]').click();
    await naTela(page, 'checkin-filaespera');
    await tela(page, 'checkin-filaespera').locator('#botao-confirmar-fila-espera').click();
    await naTela(page, 'checkin');

    await abrirMenu(page, 'Calendar');
    await naTela(page, 'calendario');
    await fake.override({ endpoint: 'WsCalendario', delayMs: 1500 });
    await abrirMenu(page, 'Queue');
    await naTela(page, 'fila-espera');
    await tela(page, 'fila-espera').locator('#lista-fila-espera .link-sair-fila').click();
    await naTela(page, 'filaespera-cancelamento-confirmacao');
    await tela(page, 'filaespera-cancelamento-confirmacao').locator('#botao-confirmar-sair-fila').click();
    await naTela(page, 'fila-espera');
    const texto = banner(page);
    await expect(texto).not.toBeEmpty();
    const mensagem = await texto.textContent();
    await page.waitForTimeout(3000);
    await expect(texto).toHaveText(mensagem ?? '');
    expect(await contagem(fake, ['WsCalendario'])).toEqual([1]);
  });
});

test.describe("the side menu's Check-In entry", () => {
  for (const [nome, abrir, fundo] of [
    ['Confirmação', '[data-acao="checkin"]', 'checkin-confirmacao'],
    ['Espiar', '[data-acao="espiar"]', 'checkin-espiar'],
  ] as const)
    test(`starts the check-in screen over after ${nome} and back`, async ({ page, fake }) => {
      await entrar(page, fake);
      await abrirMenu(page, 'Check-In');
      await naTela(page, 'checkin');
      const campo = tela(page, 'checkin').locator('#campo-data-horarios-checkin');
      await expect(campo).toHaveValue('04/01/2027');
      await campo.fill('05/01/2027');
      await campo.blur();
      await expect
        .poll(async () => (await fake.requests('WsHorarioCheckIn')).at(-1)?.query)
        .toContainEqual(['data', '2027-01-05']);
      const horario = fundo === 'checkin-espiar' ? '07:00' : '18:00';
      await cartaoCheckin(page, horario).locator(abrir).click();
      await naTela(page, fundo);
      await voltar(page, 'checkin');
      await expect(campo).toHaveValue('05/01/2027');

      const listagens = (await fake.requests('WsHorarioCheckIn')).length;
      await abrirMenu(page, 'Check-In');
      await expect(campo).toHaveValue('04/01/2027');
      await expect.poll(async () => (await fake.requests('WsHorarioCheckIn')).length).toBe(listagens + 1);
      expect((await fake.requests('WsHorarioCheckIn')).at(-1)?.query).toContainEqual(['data', '2027-01-04']);
    });
});
