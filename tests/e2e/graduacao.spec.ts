// Belts, degrees and grading exams against the stand-in service, with both clocks pinned: the
// student's awards by status and exams; the teacher's award and exam lists, forms and deletions,
// their refusals in the active language and their failures.
import type { Page } from '@playwright/test';
import { expect, pinarRelogio, test, type Fake } from './fixtures';

const AGORA_TELEFONE = '2027-03-10T09:00:00-03:00';
const AGORA_SERVICO = '2027-03-10T09:00:00';

async function entrar(page: Page, fake: Fake, login: string, idioma?: 'en-us'): Promise<void> {
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await fake.reset(AGORA_SERVICO);
  await pinarRelogio(page, AGORA_TELEFONE);
  await page.goto('/login.html');
  if (idioma) await page.locator('#campo-idioma').selectOption(idioma);
  await page.locator('#login').fill(login);
  await page.locator('#senha').fill('demo');
  await page.locator('#login-button').click();
  await expect(page.locator('.page-current[data-name="dashboard"]')).toBeVisible();
}

async function abrirMenu(page: Page, entrada: string): Promise<void> {
  await page.locator('.page-current .botao-menu').click();
  await expect(page.locator('#menu-principal-lateral')).toHaveClass(/panel-in/);
  await page.locator('#menu-principal-lateral .menu-lista a:visible', { hasText: entrada }).first().click();
}

const tela = (page: Page, nome: string) => page.locator(`.page-current[data-name="${nome}"]`);
const banner = (page: Page) => page.locator('.page-current .alerta .alert-texto');
const consultas = async (fake: Fake, endpoint: string) => (await fake.requests(endpoint)).map((r) => r.query);

test.describe('student belts and exams', () => {
  test('lists the awards by status and opens the exams', async ({ page, fake }) => {
    await entrar(page, fake, 'aluno');
    await abrirMenu(page, 'Graduação');
    const g = tela(page, 'graduacao');
    const cartoes = g.locator('#lista-graduacao .card');
    await expect(cartoes).toHaveCount(1);
    await expect(cartoes.first()).toContainText('Azul 1º grau');
    await expect(cartoes.first()).toContainText('Data de início: 18/02/2027');
    await expect(cartoes.first()).toContainText('Data prevista para nova troca: 18/02/2028');
    await expect(cartoes.first()).toContainText('Elegível: Sim');
    await expect(g.locator('#cartao-nenhum-graduacao')).toBeHidden();
    expect((await consultas(fake, 'WsGraduacao')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['situacao', 'A'],
    ]);

    await g.locator('#campo-situacao-graduacao').selectOption('');
    await expect(cartoes).toHaveCount(2);
    expect((await consultas(fake, 'WsGraduacao')).at(-1)?.at(-1)).toEqual(['situacao', '']);
    // the inactive award forecasts nothing and is not eligible
    await expect(cartoes.nth(1)).toContainText('Data prevista para nova troca: Elegível: Não');
    await expect(g.locator('#topo-graduacao .go-top')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/graduacao-aluno.png' });

    await fake.override({ endpoint: 'WsGraduacao', body: [], times: 1 });
    await g.locator('#campo-situacao-graduacao').selectOption('I');
    await expect(g.locator('#cartao-nenhum-graduacao')).toBeVisible();
    await expect(g.locator('#lista-graduacao')).toBeHidden();

    await g.locator('#link-exames-graduacao').click();
    const ex = tela(page, 'exames-graduacao');
    const exames = ex.locator('#lista-exames-graduacao .card');
    await expect(exames).toHaveCount(2);
    await expect(ex.locator('#cartao-nenhum-exame-graduacao')).toBeHidden();
    await expect(exames.first()).toContainText('13/02/2027');
    await expect(exames.first()).toContainText('Faixa: Azul');
    await expect(exames.first()).toContainText('Obs: Aprovada com destaque');
    await expect(exames.nth(1)).not.toContainText('Obs:');
    expect((await consultas(fake, 'WsExameGraduacao')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['id_faixa', '0'],
      ['situacao', 'A'],
      ['data1', ''],
      ['data2', ''],
    ]);
    await page.screenshot({ path: '/tmp/graduacao-aluno-exames.png' });
  });

  test('in English: odd replies, the back-to-top thresholds', async ({ page, fake }) => {
    await entrar(page, fake, 'aluno', 'en-us');
    const premio = { nome_faixa: 'Azul', nome_grau: '<b>2</b>', data: '2019-03-07T00:00:00', elegivel: 'S' };
    await fake.override({
      endpoint: 'WsGraduacao',
      times: 1,
      body: [premio, { ...premio, elegivel: 'talvez', data_atual_prev: null }, { ...premio, elegivel: undefined }],
    });
    await abrirMenu(page, 'Graduation');
    const g = tela(page, 'graduacao');
    const cartoes = g.locator('#lista-graduacao .card');
    await expect(cartoes).toHaveCount(3);
    await expect(cartoes.first()).toContainText('Start date: 07/03/2019');
    await expect(cartoes.first()).toContainText('Eligible: Yes');
    // service text is text, not markup
    await expect(cartoes.first()).toContainText('<b>2</b>');
    await expect(cartoes.nth(1)).toContainText('Expected date for the next change: Eligible:');
    await expect(cartoes.nth(1)).not.toContainText('Yes');
    await expect(cartoes.nth(2)).not.toContainText('Yes');
    await expect(g.locator('#topo-graduacao .go-top')).toHaveText('Back to top');

    const exame = { faixa_nome: 'Azul', data: '2019-03-07', obs: '' };
    await fake.override({ endpoint: 'WsExameGraduacao', times: 1, body: [exame, exame, exame, exame] });
    await g.locator('#link-exames-graduacao').click();
    const ex = tela(page, 'exames-graduacao');
    await expect(ex.locator('#lista-exames-graduacao .card')).toHaveCount(4);
    // an empty note still has its line
    await expect(ex.locator('#lista-exames-graduacao .card').first()).toContainText('Remarks:');
    await expect(ex.locator('#topo-exames-graduacao .go-top')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/graduacao-aluno-exames-en.png' });
    await ex.locator('.link.back').click();
    await fake.override({ endpoint: 'WsExameGraduacao', times: 1, body: [exame, exame, exame, exame, exame] });
    await g.locator('#link-exames-graduacao').click();
    await expect(tela(page, 'exames-graduacao').locator('#topo-exames-graduacao .go-top')).toHaveCount(1);
  });

  test('failures leave the screens empty with the error banner', async ({ page, fake }) => {
    await entrar(page, fake, 'aluno');
    await fake.override({ endpoint: 'WsGraduacao', status: 500, times: 1 });
    await abrirMenu(page, 'Graduação');
    const g = tela(page, 'graduacao');
    await expect(banner(page)).toContainText('servidor');
    await expect(g.locator('#cartao-nenhum-graduacao')).toBeHidden();
    await expect(g.locator('#lista-graduacao')).toBeHidden();
    await expect(g.locator('#link-exames-graduacao')).toBeVisible();
    await fake.override({ endpoint: 'WsExameGraduacao', status: 500, times: 1 });
    await g.locator('#link-exames-graduacao').click();
    const ex = tela(page, 'exames-graduacao');
    await expect(ex.locator('#cartao-nenhum-exame-graduacao')).toBeVisible();
    await expect(ex.locator('#lista-exames-graduacao .card')).toHaveCount(0);
    await expect(banner(page)).toContainText('servidor');
  });
});
