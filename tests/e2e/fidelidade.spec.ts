// The loyalty programme: the summary with its filtered level icon, the statement page by page to
// its end, the rewards, empty and failed lists, in both languages.
import type { Page } from '@playwright/test';
import {
  abrirMenu,
  banner,
  entrar,
  ERRO_SERVIDOR,
  expect,
  ICONE_HOSTIL,
  iconeDoAluno,
  naTela,
  queries,
  tela,
  test,
} from './fixtures';

/**
 * These helpers build locators, which Playwright resolves anew at each use, so one kept in a
 * variable also finds rows added after it was made.
 */
const resumo = (page: Page) => tela(page, 'programa-fidelidade');
const extrato = (page: Page) => tela(page, 'lista-extrato-fidelidade');
const linhas = (page: Page) => extrato(page).locator('#lista-extrato-fidelidade .card');
const recompensas = (page: Page) => tela(page, 'listar-recompensas-fidelidade');

/**
 * Waits for the card as well as the screen, so it suits only a summary that loads. The failure
 * test walks the menu itself, because no card appears there. The menu label is a parameter since
 * it changes with the language.
 */
async function abrirResumo(page: Page, entrada = 'Programa Fidelidade'): Promise<void> {
  await abrirMenu(page, entrada);
  await naTela(page, 'programa-fidelidade');
  await expect(resumo(page).locator('.cartao-fidelidade')).toBeVisible();
}

test('summary, a statement of 23 lines to its end, and the rewards', async ({ page, fake }) => {
  await iconeDoAluno(page, fake, ICONE_HOSTIL);
  await entrar(page);
  await abrirResumo(page);
  await expect(resumo(page).locator('.nivel-fidelidade')).toHaveText('Ouro');
  await expect(resumo(page).locator('.pontos-fidelidade')).toHaveText('Pontos : 120');
  // the level icon goes in without its handler, its class and its script
  await expect(resumo(page).locator('.icone-nivel-fidelidade span')).toHaveText('★');
  // A count of zero would also pass on an empty icon, so the star is awaited first; after that,
  // zero means the content was drawn and filtered.
  await expect(resumo(page).locator('.icone-nivel-fidelidade :is([onmouseover], [class], script)')).toHaveCount(0);

  await resumo(page).locator('.botao-extrato-fidelidade').click();
  await naTela(page, 'lista-extrato-fidelidade');
  await expect(linhas(page)).toHaveCount(10);
  const primeira = linhas(page).nth(0);
  await expect(primeira.locator('.card-header')).toHaveText('Data 28/12/2026');
  // The array fixes the number and order of the labels. The literal tags in the last one show that
  // markup in the data arrives as characters; if parsed, the text would read "Check-in diário".
  await expect(primeira.locator('.linha-rotulo')).toHaveText([
    'Operação: Crédito',
    'Avulso: S',
    'Gerador / Recompensa: Check-in <b>diário</b>',
  ]);
  await expect(primeira.locator('.pontos-extrato')).toHaveText('1 ponto');
  await expect(linhas(page).nth(1).locator('.pontos-extrato')).toHaveText('2 pontos');
  await expect(extrato(page).locator('.go-top')).toHaveCount(1);

  const verMais = extrato(page).locator('#ver-mais-extrato-fidelidade');
  await verMais.click();
  await expect(linhas(page)).toHaveCount(20);
  // Each click waits for the previous page's rows, so that the requests go out one at a time and
  // in order: 10, 20, then 23.
  await verMais.click();
  await expect(linhas(page)).toHaveCount(23);
  // The third page was short, with 3 lines of 10, yet the button still asks for a fourth. That one
  // is empty, which brings the banner and leaves the 23 rows alone.
  await verMais.click();
  await expect(banner(page)).toHaveText('Nenhum registro foi encontrado para você.');
  await expect(linhas(page)).toHaveCount(23);
  // Four calls, the last for the empty page: the index counts pages, not lines. The pairs are
  // compared in order, so the order of the parameters matters too.
  expect((await queries(fake, 'WsExtratoFidelidadeAluno')).map((q) => q)).toEqual(
    [0, 1, 2, 3].map((i) => [
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['pageIndex', String(i)],
      ['pageSize', '10'],
    ]),
  );
  // Still exactly one link: the later pages did not add another.
  await expect(extrato(page).locator('.go-top')).toHaveCount(1);

  await page.locator('.page-current .navbar .back').click();
  await naTela(page, 'programa-fidelidade');
  await resumo(page).locator('.botao-recompensas-fidelidade').click();
  await naTela(page, 'listar-recompensas-fidelidade');
  const cartoes = recompensas(page).locator('#lista-recompensas-fidelidade .card');
  await expect(cartoes).toHaveCount(3);
  await expect(cartoes.nth(1).locator('.card-header b')).toHaveText('Aula avulsa <i>grátis</i>');
  await expect(cartoes.nth(1).locator('.linha-rotulo')).toHaveText(['Serviço', 'Nível: Ouro']);
  // the plural also for one point
  await expect(cartoes.nth(1).locator('.pontos-recompensa')).toHaveText('1 pontos');
  await expect(recompensas(page).locator('.go-top')).toHaveCount(0);
  // The rewards are asked for once and by academy alone, without the student's id.
  expect(await queries(fake, 'WsRecompensasFidelidadeAluno')).toEqual([[['id_academia', '1']]]);
});

test('no level: "Athlete", no icon; no statement: the paragraph, then the banner (en-us)', async ({ page, fake }) => {
  // The level name is the word "null" as a string, which must count as no level, and zero points
  // must appear as 0 and not as a blank.
  await fake.override({
    endpoint: 'WsDashboardAluno',
    body: { pontuacao: 0, nome_nivel: 'null', icone_nivel: '', url_foto: '', nome_aluno: 'Ana' },
  });
  // Without a limit of times, the empty answer serves both the first page and the later click on
  // the button.
  await fake.override({ endpoint: 'WsExtratoFidelidadeAluno', body: [] });
  await entrar(page, 'aluno', 'en-us');
  await abrirResumo(page, 'Loyalty Program');
  await expect(resumo(page).locator('.nivel-fidelidade')).toHaveText('Athlete');
  await expect(resumo(page).locator('.icone-nivel-fidelidade')).toBeEmpty();
  await expect(resumo(page).locator('.pontos-fidelidade')).toHaveText('Points : 0');
  await expect(resumo(page).locator('.botao-extrato-fidelidade')).toHaveText('Balance details');

  await resumo(page).locator('.botao-extrato-fidelidade').click();
  await naTela(page, 'lista-extrato-fidelidade');
  await expect(extrato(page).locator('.vazio-fidelidade')).toHaveText('There is no data to show.');
  // The same empty answer is reported in two ways: by the paragraph alone on the first page, and
  // by the banner when more lines are asked for.
  await expect(banner(page)).toHaveCount(0);
  await expect(extrato(page).locator('.go-top')).toHaveCount(0);
  await extrato(page).locator('#ver-mais-extrato-fidelidade').click();
  await expect(banner(page)).toHaveText('There is no data to show.');
  // The second empty answer must not add a second paragraph.
  await expect(extrato(page).locator('.vazio-fidelidade')).toHaveCount(1);
});

test.describe('edges of the lists', () => {
  const linha = (pontos: number) => ({ datacad: 'd', operacao: 'o', avulso: 'a', gerador_recompensa: 'g', pontos });
  test('a first page of 4 lines has no back-to-top; 4 rewards have one', async ({ page, fake }) => {
    // The points are out of order on purpose of the check below: rows keep the order served, and 0
    // takes the plural while 1 does not.
    await fake.override({ endpoint: 'WsExtratoFidelidadeAluno', body: [0, 2, 1, 3].map(linha) });
    const r = { descricao: 'x', nome_tipo: 't', nome_nivel: 'n', pontuacao: 5 };
    await fake.override({ endpoint: 'WsRecompensasFidelidadeAluno', body: [r, r, r, r] });
    await entrar(page);
    await abrirResumo(page);
    await resumo(page).locator('.botao-extrato-fidelidade').click();
    await naTela(page, 'lista-extrato-fidelidade');
    await expect(linhas(page)).toHaveCount(4);
    await expect(linhas(page).locator('.pontos-extrato')).toHaveText(['0 pontos', '2 pontos', '1 ponto', '3 pontos']);
    // Four lines give no link here, while four rewards give one and the three of the first test
    // gave none, so the two lists have different limits.
    await expect(extrato(page).locator('.go-top')).toHaveCount(0);
    await page.locator('.page-current .navbar .back').click();
    await naTela(page, 'programa-fidelidade');
    await resumo(page).locator('.botao-recompensas-fidelidade').click();
    await naTela(page, 'listar-recompensas-fidelidade');
    await expect(recompensas(page).locator('.go-top')).toHaveCount(1);
  });

  test('failures of the summary and of a later statement page; no rewards', async ({ aluno: page, fake }) => {
    // Fails a single time, so that reopening the summary further down loads normally.
    await fake.override({ endpoint: 'WsDashboardAluno', status: 500, times: 1 });
    await abrirMenu(page, 'Programa Fidelidade');
    await naTela(page, 'programa-fidelidade');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(resumo(page).locator('.cartao-fidelidade')).toHaveCount(0);

    await page.locator('.page-current .navbar .back').click();
    await naTela(page, 'dashboard');
    await abrirResumo(page);
    await resumo(page).locator('.botao-extrato-fidelidade').click();
    await naTela(page, 'lista-extrato-fidelidade');
    await expect(linhas(page)).toHaveCount(10);
    // Set once the first page is on screen, so that the one failure falls on the second page.
    await fake.override({ endpoint: 'WsExtratoFidelidadeAluno', status: 500, times: 1 });
    await extrato(page).locator('#ver-mais-extrato-fidelidade').click();
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(linhas(page)).toHaveCount(10);
    // the failed page is not asked for again: the index kept its new value
    await extrato(page).locator('#ver-mais-extrato-fidelidade').click();
    // Pages 0 and 2 are on screen, 10 + 3 = 13 rows; the ten lines of page 1 are absent.
    await expect(linhas(page)).toHaveCount(13);

    await page.locator('.page-current .navbar .back').click();
    await naTela(page, 'programa-fidelidade');
    await fake.override({ endpoint: 'WsRecompensasFidelidadeAluno', body: [], times: 1 });
    await resumo(page).locator('.botao-recompensas-fidelidade').click();
    await naTela(page, 'listar-recompensas-fidelidade');
    await expect(recompensas(page).locator('.vazio-fidelidade')).toHaveText(
      'Nenhum registro foi encontrado para você.',
    );
  });
});
