// Partners and their coupons: the cards with logo, description, site and coupons link, the coupon
// screen, outside addresses through the in-app browser, empty and failed lists, in both languages.
import type { Page } from '@playwright/test';
import {
  abrirMenu,
  banner,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  queries,
  sessao,
  tela,
  test,
  usarPonte,
} from './fixtures';

/**
 * These helpers return locators, which look up their elements only when used. They can therefore
 * be called before the screen exists, and they find the current elements after a redraw.
 */
const lista = (page: Page) => tela(page, 'parceiros');
const cartoes = (page: Page) => lista(page).locator('#lista-parceiros .card');
const detalhes = (page: Page) => tela(page, 'parceiros-detalhes');
const cupons = (page: Page) => detalhes(page).locator('#lista-cupons .card');

/**
 * Reads the calls recorded in the page and keeps the first argument of each abrirNavegador, in
 * call order. The record is not cleared between steps, so a later expectation has to repeat the
 * addresses opened earlier.
 */
const navegacoes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __PONTE_TESTE__: { chamadas: { metodo: string; args: unknown[] }[] } }
    ).__PONTE_TESTE__.chamadas
      .filter((c) => c.metodo === 'abrirNavegador')
      .map((c) => c.args[0]),
  );

test('partners, their site in the in-app browser, and the coupons of one', async ({ page, fake }) => {
  // The bridge has to be in place before entrar loads the app, so that its calls are recorded from
  // the start.
  await usarPonte(page, 'Android');
  await entrar(page);
  await abrirMenu(page, 'Parceiros');
  await naTela(page, 'parceiros');
  await expect(cartoes(page)).toHaveCount(2);
  const nutri = cartoes(page).nth(0);
  await expect(nutri.locator('.card-header')).toHaveText('Nutri & Cia');
  await expect(nutri.locator('.segmento-parceiro b')).toHaveText('Nutrição');
  await expect(nutri.locator('.logo-parceiro')).toHaveAttribute('src', '/fake-assets/recado-sabado.svg');
  // The markup is compared, not the text, because toHaveText would not tell a line break from
  // plain running text.
  expect(await nutri.locator('.descricao-parceiro').innerHTML()).toBe('Nutrição esportiva.<br>Consultas com desconto.');
  // the site first, then the coupons
  await expect(nutri.locator('.card-footer')).toHaveText(['https://nutri.example.com/', 'Ver cupons']);
  const fisio = cartoes(page).nth(1);
  // One count over three selectors: a partner without logo, description, site or coupons gets no
  // empty elements for them, not even hidden ones.
  await expect(fisio.locator('.logo-parceiro, .descricao-parceiro, .card-footer')).toHaveCount(0);
  // Two partners are too few for the button; the next test shows that three bring it.
  await expect(lista(page).locator('.go-top')).toHaveCount(0);
  // The query is compared as a list of name and value pairs, so their order counts too, and a
  // second request would add an entry.
  expect(await queries(fake, 'WsParceiro')).toEqual([[['id_academia', '1']]]);

  await nutri.locator('.site-parceiro').click();
  expect(await navegacoes(page)).toEqual(['https://nutri.example.com/']);

  await nutri.locator('.cupons-parceiro').click();
  await naTela(page, 'parceiros-detalhes');
  // The tap leaves the partner's id in the session store, as text. The coupon request below
  // carries this 905 along with id_parceiro 5.
  expect(await sessao(page, 'id_parceiroZlm')).toBe('905');
  await expect(detalhes(page).locator('#parceiro-cupons .card-header')).toHaveText('Nutri & Cia');
  await expect(cupons(page)).toHaveCount(2);
  await expect(cupons(page).nth(0).locator('.codigo-cupom')).toHaveText(
    'Use o código BOX10 para obter até 10% de desconto.',
  );
  await expect(cupons(page).nth(0).locator('.validade-cupom')).toHaveText('Promoção válida até 07/03/2019.');
  await expect(cupons(page).nth(0).locator('.arte-cupom')).toHaveCount(0);
  // The tags show up as plain characters, so a title from the service is written as text and
  // cannot add markup to the page.
  await expect(cupons(page).nth(1).locator('.card-header')).toHaveText('Suplementos <b>já</b>');
  // As with partners, a missing date or description leaves its element out altogether.
  await expect(cupons(page).nth(1).locator('.validade-cupom, .descricao-cupom')).toHaveCount(0);
  await expect(cupons(page).nth(1).locator('.arte-cupom')).toBeVisible();
  expect(await queries(fake, 'WsCupom')).toEqual([
    [
      ['id_academia', '1'],
      ['id_parceiro', '5'],
      ['id_parceiroZlm', '905'],
    ],
  ]);

  await cupons(page).nth(0).locator('.link-cupom').click();
  // a script address from the service is never opened
  await cupons(page).nth(1).locator('.link-cupom').click();
  // The second tap added nothing: the list holds the partner's site from before and the first
  // coupon's link, in that order.
  expect(await navegacoes(page)).toEqual(['https://nutri.example.com/', 'https://nutri.example.com/agendar']);
});

test('three partners bring the back-to-top button; an empty coupon list shows nothing (en-us)', async ({
  page,
  fake,
}) => {
  // url_site holds the text 'null', which has to count as no address. With qtde_cupons at 1 the
  // coupons link still appears, although the list behind it turns out empty.
  const p = (id: number) => ({
    id,
    id_parceiroZlm: 0,
    nome: `P${id}`,
    descricao: null,
    segmento: 'S',
    url_site: 'null',
    logotipo: null,
    qtde_cupons: 1,
  });
  await fake.override({ endpoint: 'WsParceiro', body: [p(1), p(2), p(3)] });
  await entrar(page, 'aluno', 'en-us');
  await abrirMenu(page, 'Partners');
  await naTela(page, 'parceiros');
  await expect(lista(page).locator('.go-top')).toHaveText('Back to top');
  // An array of one text also demands exactly one footer, so a site link made from 'null' would
  // fail here.
  await expect(cartoes(page).nth(0).locator('.card-footer')).toHaveText(['See coupons']);
  await cartoes(page).nth(2).locator('.cupons-parceiro').click();
  await naTela(page, 'parceiros-detalhes');
  await expect(detalhes(page).locator('.navbar .title')).toHaveText('Coupons');
  await expect(cupons(page)).toHaveCount(0);
  // An empty reply is a valid answer, so no error is shown for it.
  await expect(banner(page)).toHaveCount(0);
  await expect(detalhes(page).locator('#parceiro-cupons .card-footer')).toHaveCount(0);
});

test.describe('empty and failed partner lists', () => {
  // A null text stands for "no banner". The as const keeps each row a fixed tuple, so the override
  // can be spread and the text tested with their exact types.
  for (const [caso, override, texto] of [
    ['empty', { body: [] }, null],
    ['failed', { status: 500 }, ERRO_SERVIDOR],
  ] as const) {
    test(`${caso}: the empty card`, async ({ page, fake }) => {
      await fake.override({ endpoint: 'WsParceiro', ...override });
      await entrar(page);
      await abrirMenu(page, 'Parceiros');
      await naTela(page, 'parceiros');
      // A pattern is used because it matches part of the text, leaving room for whatever else the
      // card shows.
      await expect(lista(page).locator('#vazio-parceiros')).toHaveText(/Nenhum resultado foi encontrado\./);
      await expect(lista(page).locator('#lista-parceiros')).toBeHidden();
      // Both cases end in the same empty card; only the banner tells a failure from a list with
      // nothing in it.
      if (texto) await expect(banner(page)).toHaveText(texto);
      else await expect(banner(page)).toHaveCount(0);
    });
  }
});

test('a failed coupon list shows the error', async ({ aluno: page, fake }) => {
  await abrirMenu(page, 'Parceiros');
  await naTela(page, 'parceiros');
  // Set after the partner list is open and before the tap, so the failure meets the coupon request
  // alone.
  await fake.override({ endpoint: 'WsCupom', status: 500 });
  await cartoes(page).nth(0).locator('.cupons-parceiro').click();
  await naTela(page, 'parceiros-detalhes');
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  await expect(cupons(page)).toHaveCount(0);
});
