// The student's plans, fees and contract against the stand-in service: the cards by the gym's
// switches, the drop-in cards, the fee list with its hand-off, and the contract's acceptance.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import {
  abrirRota,
  banner,
  corpos,
  entrar,
  ERRO_SERVIDOR,
  expect,
  type Fake,
  naTela,
  queries,
  sessao,
  tela,
  test,
  usarPonte,
} from './fixtures';

/**
 * Opens the plans screen in a fixed order: service state first, then sign-in, then the stored
 * balances, then the route. Overrides have to be in place before the route opens, because the
 * screen asks for its data as it opens. Calling it with only page and fake gives the demo gym in
 * the default language.
 */
async function abrirPlanos(
  page: Page,
  fake: Fake,
  idioma?: 'en-us',
  params: Record<string, unknown> = {},
  semCompras = false,
) {
  // The pinned day also feeds later checks: the acceptance test expects 10/03/2027 as the
  // contract's date, so moving this day breaks it.
  await fake.reset('2027-03-10T09:00:00');
  if (semCompras) await fake.override({ endpoint: 'WsComprasDropInAluno', body: [] });
  // The switches are spread over the full demo settings, so a test names only what it changes and
  // the rest of the answer stays complete. With no switches given, nothing is overridden.
  if (Object.keys(params).length)
    await fake.override({ endpoint: 'WsParamsCheckIn', body: { ...PARAMETROS_ACADEMIA_DEMO, ...params } });
  await entrar(page, 'aluno', idioma);
  // Session storage belongs to the page's origin, so this runs after the sign-in has loaded the
  // app and before the screen that reads it opens. The 3 stored here is the drop-in balance the
  // first test expects on the card.
  await page.evaluate(() => {
    sessionStorage.setItem('saldo_dropin', '3');
    sessionStorage.setItem('saldo_dropin_exp', '3');
  });
  await abrirRota(page, 'planos-aluno');
  // Waiting for both cards means the plan list has been answered and drawn, so callers can read
  // the screen at once. A test whose plan list fails can't use this helper, since the wait would
  // never end well.
  await expect(tela(page, 'planos-aluno').locator('.cartao-plano')).toHaveCount(2);
}

test.describe('plans', () => {
  test('cards with values, drop-ins, fees and the way back', async ({ page, fake }) => {
    await abrirPlanos(page, fake);
    const p = tela(page, 'planos-aluno');
    const primeiro = p.locator('.cartao-plano').first();
    await expect(primeiro).toContainText('Plano Anual CrossFit');
    // values as the service sends them: no separator of the app's own put in
    await expect(primeiro).toContainText('Valor total: R$ 2400.00');
    // The three amounts agree with each other: 10.5 % off 2400.00 is 252.00, which leaves the
    // 2148.00 checked next.
    await expect(primeiro).toContainText('% de desconto: 10.5');
    await expect(primeiro).toContainText('Valor com desconto: R$ 2148.00');
    await expect(primeiro).toContainText('Data de início: 05/01/2027');
    await expect(primeiro).toContainText('Chave de segurança: Sim');
    await expect(primeiro).toContainText('Contrato aceito: Não');
    await expect(primeiro).toContainText('Situação: Ativo');
    await expect(p.locator('.cartao-plano').nth(1)).toContainText('Situação: Inativo');
    await expect(p.locator('#saldo-dropin-planos-aluno')).toHaveText('3');
    await expect(p.locator('#lista-compras-planos-aluno .bloco-compra-dropin')).toHaveCount(2);
    await expect(p.locator('#lista-compras-planos-aluno')).toContainText('20/02/2027');
    await expect(p.locator('#lista-compras-planos-aluno')).toContainText('Quantidade: 2');
    await expect(p.locator('#lista-compras-planos-aluno')).toContainText('Expiração: 20/05/2027');
    await expect(p.locator('#topo-planos-aluno .go-top')).toHaveCount(1);

    // The tap carries the plan to the next screen through session storage under id_planoaluno. The
    // request checked further down shows that it was plan 501, the first card's.
    await primeiro.locator('.botao-mensalidades-plano').click();
    await naTela(page, 'mensalidades-plano');
    const m = tela(page, 'mensalidades-plano');
    await expect(m.locator('.cartao-mensalidade')).toHaveCount(3);
    await expect(m.locator('.cartao-mensalidade').first()).toContainText('Vencimento: 05/01/2027');
    await expect(m.locator('.cartao-mensalidade').first()).toContainText('Valor: 179.00');
    await expect(m.locator('.cartao-mensalidade').first()).toContainText('Pagamento: 04/01/2027');
    await expect(m.locator('.cartao-mensalidade').first()).toContainText('Situação: Pago');
    // An unpaid fee has no payment line at all, rather than an empty one. The status text does not
    // trip this check, because "Não pago" does not contain "Pagamento".
    await expect(m.locator('.cartao-mensalidade').nth(2)).not.toContainText('Pagamento');
    await expect(m.locator('.cartao-mensalidade').nth(2)).toContainText('Situação: Não pago');
    await expect(m.locator('#cartao-nenhuma-mensalidade')).toBeHidden();
    await expect(m.locator('#topo-mensalidades-plano .go-top')).toHaveCount(0);
    // Each request is compared as a list of name and value pairs, so the order of the parameters
    // counts as well as their values.
    expect((await queries(fake, 'WsMensalidadesAluno')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['id_planoaluno', '501'],
    ]);
    // Session storage holds only text, so the plan that has been let go reads as the word 'null'.
    // A removed key would give a real null and fail here.
    expect(await sessao(page, 'id_planoaluno')).toBe('null');
  });

  test('values hidden and no contract button by the gym; no purchases; English', async ({ page, fake }) => {
    // Both switches are off at once and the purchase list is empty, so one opening covers three
    // hidden parts.
    await abrirPlanos(page, fake, 'en-us', { permite_vis_valores_aluno: 'N', permite_vis_contrato_aluno: 'N' }, true);
    const p = tela(page, 'planos-aluno');
    // The plan card keeps the day/month/year form in English too; only the label changes. The
    // contract screen differs, and shows 2027-02-01 in English.
    await expect(p.locator('.cartao-plano').first()).toContainText('Start date: 05/01/2027');
    await expect(p.locator('.cartao-plano').first()).toContainText('Contract accepted: No');
    await expect(p.locator('.cartao-plano').first()).not.toContainText('Total price');
    // One count covers both buttons on both cards, so a single leftover of either kind fails. As
    // both switches are off, this does not tell which of them removes the fees button.
    await expect(p.locator('.botao-mensalidades-plano, .botao-contrato-plano')).toHaveCount(0);
    // An empty purchase list hides its whole card, while the balance card stays because it does
    // not depend on there being purchases.
    await expect(p.locator('#cartao-compras-planos-aluno')).toBeHidden();
    await expect(p.locator('#cartao-dropin-planos-aluno')).toBeVisible();
  });

  test('a failed plan list: no drop-in cards, no purchase request', async ({ page, fake }) => {
    // The setup is written out here because abrirPlanos waits for two plan cards, which a failed
    // list never draws.
    await fake.reset('2027-03-10T09:00:00');
    await entrar(page, 'aluno');
    await fake.override({ endpoint: 'WsVisPlanoAluno', status: 500 });
    await abrirRota(page, 'planos-aluno');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(tela(page, 'planos-aluno').locator('#cartao-dropin-planos-aluno')).toBeHidden();
    // The banner awaited above shows that the failure has already been handled, so a count of zero
    // means the purchases were not asked for, not that the request is still to come.
    expect(await fake.requests('WsComprasDropInAluno')).toHaveLength(0);
  });

  test('fees: four show the back-to-top button; a failure shows the none card with the banner', async ({
    page,
    fake,
  }) => {
    await fake.reset('2027-03-10T09:00:00');
    await entrar(page, 'aluno');
    // The fee has a payment date but a status of 'X', and the test expects no payment line. A date
    // alone is therefore not enough to show one; the status decides too.
    const fee = { datavencto: '2027-01-05', valor: '99.5', situacao: 'X', datapagto: '2027-01-05' };
    await fake.override({ endpoint: 'WsMensalidadesAluno', body: [fee, fee, fee, fee], times: 1 });
    // the plan the plans screen hands over, read and let go by each opening
    const entregarPlano = () => page.evaluate(() => sessionStorage.setItem('id_planoaluno', '501'));
    // The plan has to be stored before the route opens, since this test skips the plans screen
    // that would normally hand it over.
    await entregarPlano();
    await abrirRota(page, 'mensalidades-plano');
    const m = tela(page, 'mensalidades-plano');
    await expect(m.locator('.cartao-mensalidade')).toHaveCount(4);
    await expect(m.locator('.linha-pagamento')).toHaveCount(0);
    // Four fees bring the button, while the three of the first test bring none, so the two tests
    // together fix the limit between three and four.
    await expect(m.locator('#topo-mensalidades-plano .go-top')).toHaveCount(1);
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'dashboard');
    await fake.override({ endpoint: 'WsMensalidadesAluno', status: 500, times: 1 });
    // The first opening has used up the stored plan, so it is handed over again. Without this the
    // second opening would not have plan 501 to ask for.
    await entregarPlano();
    await abrirRota(page, 'mensalidades-plano');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(tela(page, 'mensalidades-plano').locator('#cartao-nenhuma-mensalidade')).toBeVisible();
  });
});

test.describe('contract', () => {
  test('formatted text, accepted from the plan card, then the acceptance date', async ({ page, fake }) => {
    await abrirPlanos(page, fake);
    await tela(page, 'planos-aluno').locator('.botao-contrato-plano').first().click();
    await naTela(page, 'contrato-aluno');
    const c = tela(page, 'contrato-aluno');
    await expect(c.locator('#texto-contrato-aluno p strong')).toHaveText('Contrato de prestação de serviços');
    await expect(c.locator('#texto-contrato-aluno li')).toHaveCount(2);
    await expect(c.locator('#botao-aceitar-contrato-aluno')).toBeVisible();
    await expect(c.locator('#linha-data-aceite-contrato-aluno')).toBeHidden();

    await c.locator('#botao-aceitar-contrato-aluno').click();
    await expect(banner(page)).toHaveText('Contrato aceito com sucesso!');
    await expect(c.locator('#linha-data-aceite-contrato-aluno')).toBeVisible();
    await expect(c.locator('#data-aceite-contrato-aluno')).toHaveText('10/03/2027');
    await expect(c.locator('#botao-aceitar-contrato-aluno')).toBeHidden();
    // Exactly one body was sent, so one tap accepts once, and the ids show that the plan chosen on
    // the card reached the acceptance.
    expect(await corpos(fake, 'WsContratoAluno')).toEqual([
      { id_academia: '1', id_aluno: '101', id_planoaluno: '501' },
    ]);
    expect(await queries(fake, 'WsContratoAluno')).toHaveLength(2);
    await expect(banner(page)).toHaveText('Contrato aceito com sucesso!');
  });

  // Opens the contract screen directly, with the plan id stored by hand and the given contract as
  // the next answer. That answer serves one request only; whatever the test asks afterwards gets
  // the service's usual reply unless it sets another override.
  const aberto = async (page: Page, fake: Fake, corpo: unknown, idioma?: 'en-us') => {
    await fake.reset('2027-03-10T09:00:00');
    await entrar(page, 'aluno', idioma);
    await fake.override({ endpoint: 'WsContratoAluno', body: corpo, times: 1 });
    await page.evaluate(() => sessionStorage.setItem('id_planoaluno', '501'));
    await abrirRota(page, 'contrato-aluno');
    return tela(page, 'contrato-aluno');
  };

  // Each row gives the accepted flag, the date, then whether the button, the date line and the
  // footer show, and the date text. The button follows the flag alone: any value here but 'S'
  // shows it. The date line needs 'S' and a real date; null, the text 'null' and 0001-01-01 count
  // as none. The footer shows when either of the two does, so 'S' with null hides all three.
  for (const [aceito, data, botao, linha, rodape, mostrada] of [
    ['S', '0001-01-01', false, false, false, ''],
    ['S', null, false, false, false, ''],
    ['S', '2027-02-01T08:00:00', false, true, true, '01/02/2027'],
    ['N', '2027-02-01', true, false, true, '01/02/2027'],
    ['', 'null', true, false, true, ''],
  ] as const) {
    // The row's values are part of the title because Playwright refuses two tests with the same
    // title in one file.
    test(`accepted "${aceito}" with date ${data}: button ${botao}, date line ${linha}, footer ${rodape}`, async ({
      page,
      fake,
    }) => {
      const c = await aberto(page, fake, { html_contrato: '<p>Texto</p>', contrato_aceito: aceito, data_aceita: data });
      await expect(c.locator('#cartao-contrato-aluno')).toBeVisible();
      // With visible set to false the matcher asserts that the element is hidden, so one line
      // serves both kinds of row.
      await expect(c.locator('#botao-aceitar-contrato-aluno')).toBeVisible({ visible: botao });
      await expect(c.locator('#linha-data-aceite-contrato-aluno')).toBeVisible({ visible: linha });
      await expect(c.locator('#rodape-contrato-aluno')).toBeVisible({ visible: rodape });
      // The text is read even when the line is hidden. In the 'N' row with 2027-02-01 the date is
      // filled in as 01/02/2027 although the reader does not see it.
      await expect(c.locator('#data-aceite-contrato-aluno')).toHaveText(mostrada);
    });
  }

  test('English date form; markup that could run is dropped', async ({ page, fake }) => {
    const c = await aberto(
      page,
      fake,
      {
        html_contrato:
          '<p onclick="alert(1)">Termos<script>window.__x=1</script><img src=x onerror="window.__x=2"></p>',
        contrato_aceito: 'S',
        data_aceita: '2027-02-01T08:00:00',
      },
      'en-us',
    );
    await expect(c.locator('#data-aceite-contrato-aluno')).toHaveText('2027-02-01');
    await expect(c.locator('#linha-data-aceite-contrato-aluno')).toContainText('Acceptance date:');
    // The whole text must be this one word, so the script's own code has to go along with its tags
    // and not be left behind as plain text.
    await expect(c.locator('#texto-contrato-aluno')).toHaveText('Termos');
    expect(await c.locator('#texto-contrato-aluno').innerHTML()).not.toMatch(/onclick|onerror|script/);
    // The script would set the marker to 1 and the failing picture would set it to 2, so undefined
    // shows that neither ran.
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
  });

  test("a gym's contract keeps its formatting; nothing of it runs or passes for the app's controls", async ({
    page,
    fake,
  }) => {
    // The bridge has to be set up before aberto loads the app, as in the launch test; its record
    // of calls is what the link check at the end reads.
    await usarPonte(page, 'Android');
    const html_contrato = readFileSync(new URL('./contrato-academia.html', import.meta.url), 'utf8');
    const c = await aberto(page, fake, { html_contrato, contrato_aceito: 'N', data_aceita: null });
    const t = c.locator('#texto-contrato-aluno');
    await expect(t.locator('h2')).toHaveText('CONTRATO DE PRESTAÇÃO DE SERVIÇOS');
    // The attribute is compared whole, so the alignment must be the only declaration left in it.
    await expect(t.locator('h2')).toHaveAttribute('style', 'text-align: center');
    await expect(t.locator('h3')).toHaveText(['CLÁUSULA PRIMEIRA – DO OBJETO', 'CLÁUSULA SEGUNDA – DAS OBRIGAÇÕES']);
    await expect(t.locator('p').first()).toHaveAttribute('style', 'text-align: justify');
    await expect(t.locator('p b')).toHaveText('ACADEMIA BOX CENTRAL LTDA');
    await expect(t.locator('div u')).toHaveText('plano mensal');
    await expect(t.locator('div i, div em')).toHaveText(['conforme', 'tabela']);
    await expect(t.locator('div br')).toHaveCount(1);
    await expect(t.locator('hr')).toHaveCount(1);
    await expect(t.locator('th')).toHaveText(['Plano', 'Valor']);
    await expect(t.locator('th').nth(1)).toHaveAttribute('style', 'text-align: right');
    await expect(t.locator('td[align="right"]')).toHaveText('R$ 240,00');
    await expect(t.locator('td[colspan="2"]')).toHaveText('Matrícula isenta');
    await expect(t.locator('ol li')).toHaveCount(2);
    await expect(t.locator('img')).toHaveCount(2);
    await expect(t.locator('img').first()).toHaveAttribute('src', 'https://www.example.com/assinatura.png');
    // a picture not on the web keeps no address
    expect(await t.locator('img').nth(1).getAttribute('src')).toBeNull();

    // nothing that runs, nothing dressed as the app: the styles, forms, frames, classes and ids are gone
    await expect(
      t.locator('script, style, form, input, button, iframe, [class], [id], [onclick], [onerror]'),
    ).toHaveCount(0);
    // Collects the attribute names of every element inside the contract, so a data attribute is
    // caught wherever it sits.
    expect(await t.evaluate((el) => [...el.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()))).not.toContain(
      'data-origem',
    );
    // Counted over the whole page rather than inside the contract, so a copy of the button's id
    // coming from the gym's text would make two.
    await expect(page.locator('#botao-aceitar-contrato-aluno')).toHaveCount(1);
    // The pattern matches any non-empty value, so the link may keep an empty address or none, but
    // not one that leads somewhere.
    await expect(t.getByText('Clique aqui')).not.toHaveAttribute('href', /./);

    // a link opens outside the app, through the phone's in-app browser
    await t.getByText('www.example.com/regulamento').click();
    // The call is polled because it may be recorded a moment after the tap. Filtering by method
    // leaves out the calls made during launch, and the exact list fails on a second opening of the
    // same link.
    await expect
      .poll(() => page.evaluate(() => window.__PONTE_TESTE__?.chamadas?.filter((ch) => ch.metodo === 'abrirNavegador')))
      .toEqual([{ metodo: 'abrirNavegador', args: ['https://www.example.com/regulamento'] }]);
    await expect(c).toBeVisible();
    expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
  });

  test('no contract, a failed load and a refused acceptance', async ({ page, fake }) => {
    let c = await aberto(page, fake, null);
    await expect(banner(page)).toHaveText('Nenhum contrato encontrado.');
    await expect(c.locator('#cartao-contrato-aluno')).toBeHidden();
    // Going back to the dashboard makes the next opening a new load of the contract, which then
    // meets the next override.
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'dashboard');

    await fake.override({ endpoint: 'WsContratoAluno', status: 500, times: 1 });
    await abrirRota(page, 'contrato-aluno');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'dashboard');

    await abrirRota(page, 'contrato-aluno');
    c = tela(page, 'contrato-aluno');
    await expect(c.locator('#botao-aceitar-contrato-aluno')).toBeVisible();
    // Set only after the contract has loaded, so the single false answer goes to the acceptance
    // and not to the load. A false reply with a normal status is reported like a server failure,
    // and the button stays so that the student can try again.
    await fake.override({ endpoint: 'WsContratoAluno', body: false, times: 1 });
    await c.locator('#botao-aceitar-contrato-aluno').click();
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(c.locator('#botao-aceitar-contrato-aluno')).toBeVisible();
  });
});
