// The benchmark catalogue against the stand-in service: the type filter, the cards of a student
// and of a teacher, the details screen, the teacher's form in both modes with its warnings and
// the service's refusals, and the deletion, in both languages.
import type { Page } from '@playwright/test';
import { abrirDoMenu, banner, entrar, ERRO_SERVIDOR, expect, naTela, sessao, tela, test } from './fixtures';

/**
 * These locators are looked up again at each use, so they stay valid after the list is redrawn or
 * the screen is left and reopened.
 */
const catalogo = (page: Page) => tela(page, 'benchmarks');
const cartoes = (page: Page) => catalogo(page).locator('#lista-benchmarks .cartao-benchmark');
/**
 * hasText matches part of the card's whole text and ignores case, so a card that mentions the name
 * in its description would match too. Names used here must single out one card.
 */
const cartao = (page: Page, nome: string) => catalogo(page).locator('.cartao-benchmark', { hasText: nome });

/** Leaving a field closes the banner above the form, which moves the button: leave it before the tap. */
async function salvar(page: Page): Promise<void> {
  // The blur is made in the page itself, so the field's change handling and any move of the button
  // happen before Playwright works out where to click.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tela(page, 'benchmarks-adicionar').locator('#botao-salvar-benchmark').click();
}

test.describe('catalogue', () => {
  test('a student filters by type, reads the cards and opens the details', async ({ aluno: page, fake }) => {
    await abrirDoMenu(page, 'benchmarks');
    // With no type chosen the student sees the whole catalogue of four; later counts in these
    // tests start from that number.
    await expect(cartoes(page)).toHaveCount(4);
    await expect(catalogo(page).locator('#link-adicionar-benchmark')).toBeHidden();
    // Checks that the teacher's buttons are not in the document at all, rather than merely hidden.
    await expect(catalogo(page).locator('[data-acao="alterar"], [data-acao="deletar"]')).toHaveCount(0);
    await expect(catalogo(page).locator('.go-top')).toBeVisible();
    const fran = cartao(page, 'Fran');
    await expect(fran.locator('.card-header')).toHaveText('Fran - Girls');
    // CR LF and LF alike end a line
    await expect(fran.locator('.descricao-benchmark br')).toHaveCount(2);
    // A <br> adds no text, so the three lines run together: '43 kg' is followed directly by
    // 'Pull-up'. The two breaks are counted separately above.
    await expect(fran.locator('.descricao-benchmark')).toHaveText('21-15-9Thruster 43 kgPull-up');
    // The first listing sends an empty tipo, which means no filter. The pairs are compared as a
    // list, so their order counts too.
    expect((await fake.requests('WsBenchmark'))[0].query).toEqual([
      ['id_academia', '1'],
      ['tipo', ''],
    ]);

    await catalogo(page).locator('#campo-tipo-benchmarks').selectOption('H');
    // One card is left under 'H', and the back-to-top link that the four cards had is gone with
    // the others.
    await expect(cartoes(page)).toHaveCount(1);
    await expect(catalogo(page).locator('.go-top')).toHaveCount(0);
    await cartao(page, 'Murph').locator('[data-acao="detalhes"]').click();
    await naTela(page, 'dados-bechmark');
    const detalhes = tela(page, 'dados-bechmark');
    // the name and type are the screen's title
    await expect(detalhes.locator('.navbar .title')).toHaveText('Murph - Heroes');
    await expect(detalhes.locator('.card-header')).toHaveCount(0);
    await expect(detalhes.locator('#descricao-dados-benchmark br')).toHaveCount(4);
    await expect(detalhes.locator('#historia-dados-benchmark i')).toHaveText('Em homenagem ao tenente Michael Murphy.');
    // an empty picture address hides the block
    await expect(detalhes.locator('#imagem-dados-benchmark')).toBeHidden();

    await page.locator('.page-current .link.back').click();
    await naTela(page, 'benchmarks');
    // The list keeps its filter across the visit to the details. Fran is not among the 'H' cards,
    // so the type has to be changed before her card can be opened.
    await expect(catalogo(page).locator('#campo-tipo-benchmarks')).toHaveValue('H');
    await catalogo(page).locator('#campo-tipo-benchmarks').selectOption('G');
    await cartao(page, 'Fran').locator('[data-acao="detalhes"]').click();
    await naTela(page, 'dados-bechmark');
    // The counterpart of Murph above: this benchmark has a picture, so the block is shown.
    await expect(tela(page, 'dados-bechmark').locator('#imagem-dados-benchmark img')).toBeVisible();

    await page.locator('.page-current .link.back').click();
    // The 'G' filter is still on after going back, and Cindy is among its cards.
    await cartao(page, 'Cindy').locator('[data-acao="detalhes"]').click();
    await naTela(page, 'dados-bechmark');
    // null reaches the details screen as the text "null", which shows no picture
    expect(await sessao(page, 'imagem_bench')).toBe('null');
    await expect(tela(page, 'dados-bechmark').locator('#imagem-dados-benchmark')).toBeHidden();
  });

  test('an unknown type shows an empty word, an empty reply the no-records card, a failure the error', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'aluno', 'en-us');
    // The override is set before the menu opens the screen, because the listing is requested on
    // opening. With times: 1 it answers a single request, and each later step sets its own.
    await fake.override({
      endpoint: 'WsBenchmark',
      body: [{ id: 1, nome: '<b>Odd</b>', descricao: 'x', score: 's', tipo: 'X', imagem: null, historia: '' }],
      times: 1,
    });
    await abrirDoMenu(page, 'benchmarks');
    // The name's tags are shown as text, not as bold type. The unknown type 'X' leaves nothing
    // after the dash, and the space that follows it is trimmed by toHaveText.
    await expect(cartoes(page).locator('.card-header')).toHaveText('<b>Odd</b> -');
    await expect(catalogo(page).locator('[data-acao="detalhes"]')).toHaveText('Details');
    // Changing the type is what sends the next request, so the reply has to be in place before the
    // selection.
    await fake.override({ endpoint: 'WsBenchmark', body: [], times: 1 });
    await catalogo(page).locator('#campo-tipo-benchmarks').selectOption('P');
    await expect(catalogo(page).locator('#cartao-nenhum-benchmark')).toHaveText('No record found.');
    await expect(catalogo(page).locator('#area-lista-benchmarks')).toBeHidden();
    await expect(catalogo(page).locator('.go-top')).toHaveCount(0);
    await fake.override({ endpoint: 'WsBenchmark', status: 500, times: 1 });
    // After a failed request only the banner is checked; what the list shows at that point is not
    // fixed by this test.
    await catalogo(page).locator('#campo-tipo-benchmarks').selectOption('G');
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  });
});

test.describe("the teacher's catalogue", () => {
  test('adds a benchmark after the warnings, then edits it', async ({ professor: page, fake }) => {
    await abrirDoMenu(page, 'benchmarks');
    // Given an array, toHaveText requires exactly these three buttons in this order.
    await expect(cartao(page, 'Fran').locator('[data-acao]')).toHaveText(['Detalhes', 'Alterar', 'Deletar']);
    await catalogo(page).locator('#link-adicionar-benchmark a').click();
    await naTela(page, 'benchmarks-adicionar');
    const form = tela(page, 'benchmarks-adicionar');
    // Saving the untouched form reports the type, although name, description and score are empty
    // as well.
    await salvar(page);
    await expect(banner(page)).toHaveText('Por favor, selecione o Tipo.');
    // the type's change looks at name, description and score: the score's warning is the last
    await form.locator('#campo-tipo-benchmark').selectOption('P');
    await expect(banner(page)).toHaveText('Por favor, preencha o campo Score.');
    // The typed word "undefined" is refused just like an empty name. The other fields are filled
    // first, so the name is the only thing left to complain about.
    await form.locator('#campo-nome-benchmark').fill('undefined');
    await form.locator('#campo-descricao-benchmark').fill('400 m corrida\n30 burpees');
    await form.locator('#campo-score-benchmark').fill('Tempo');
    await salvar(page);
    await expect(banner(page)).toHaveText('Por favor, preencha o campo Nome.');
    // Proves that the refusals happened in the form: not one save request has reached the service
    // so far.
    expect(await fake.requests('WsAdicionarBenchmark')).toHaveLength(0);
    await form.locator('#campo-nome-benchmark').fill('Sexta Forte');
    await salvar(page);
    await naTela(page, 'benchmarks');
    await expect(banner(page)).toHaveText('Benchmark salvo com sucesso!');
    await expect(cartao(page, 'Sexta Forte')).toBeVisible();
    const [novo] = await fake.requests('WsAdicionarBenchmark');
    // toEqual compares the whole body. The empty id is what marks a new benchmark; the edit
    // further down sends '40' instead.
    expect(novo.body).toEqual({
      id_academia: '1',
      nome: 'Sexta Forte',
      descricao: '400 m corrida\n30 burpees',
      score: 'Tempo',
      tipo: 'P',
      id: '',
    });

    // Edits the benchmark just created, which also shows that its line break and type survived the
    // save and the new listing.
    await cartao(page, 'Sexta Forte').locator('[data-acao="alterar"]').click();
    await naTela(page, 'benchmarks-adicionar');
    await expect(form.locator('#campo-descricao-benchmark')).toHaveValue('400 m corrida\n30 burpees');
    await expect(form.locator('#campo-tipo-benchmark')).toHaveValue('P');
    // The edit mark is already cleared while the form is open. That is why leaving the form
    // without saving, tried at the end of this test, cannot affect the next addition.
    expect(await sessao(page, 'acao_bench')).toBe('null');
    await form.locator('#campo-score-benchmark').fill('Tempo total');
    await salvar(page);
    await naTela(page, 'benchmarks');
    // Index 1 is the second save of this test. It carries the id of the saved benchmark, so the
    // service updates it instead of adding another.
    expect((await fake.requests('WsAdicionarBenchmark'))[1].body).toMatchObject({ id: '40', score: 'Tempo total' });
    await expect(cartao(page, 'Sexta Forte')).toContainText('Tempo total');

    // an edit left without saving does not turn the next "Adicionar" into an edit
    await cartao(page, 'Fran').locator('[data-acao="alterar"]').click();
    await naTela(page, 'benchmarks-adicionar');
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'benchmarks');
    await catalogo(page).locator('#link-adicionar-benchmark a').click();
    await naTela(page, 'benchmarks-adicionar');
    // Both fields had held Fran's data a moment before; a leftover id here would turn the addition
    // into a change of her record.
    await expect(form.locator('#campo-nome-benchmark')).toHaveValue('');
    await expect(form.locator('#campo-id-benchmark')).toHaveValue('');
  });

  test('a refused save shows the entry of the active language on the list; a failed one the error on the form', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'professor', 'en-us');
    await abrirDoMenu(page, 'benchmarks');
    await cartao(page, 'Cindy').locator('[data-acao="alterar"]').click();
    await naTela(page, 'benchmarks-adicionar');
    const form = tela(page, 'benchmarks-adicionar');
    // Lower case on purpose: the service treats 'fran' as the existing Fran, so the name check
    // ignores case.
    await form.locator('#campo-nome-benchmark').fill('fran');
    await salvar(page);
    // A refusal is still an answer, so the form goes back to the list and the message appears
    // there. Cindy keeping her name shows that nothing was saved.
    await naTela(page, 'benchmarks');
    await expect(banner(page)).toHaveText('A benchmark with this name already exists.');
    await expect(cartao(page, 'Cindy')).toBeVisible();

    // A status of 500 is the other kind of failure: no answer to show on the list, so the form
    // stays open with the error.
    await fake.override({ endpoint: 'WsAdicionarBenchmark', status: 500, times: 1 });
    await cartao(page, 'Cindy').locator('[data-acao="alterar"]').click();
    await naTela(page, 'benchmarks-adicionar');
    await salvar(page);
    // what was typed stays for a new tap
    await naTela(page, 'benchmarks-adicionar');
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  });

  test('deletes a benchmark: the success banner once, and it is gone', async ({ professor: page, fake }) => {
    await abrirDoMenu(page, 'benchmarks');
    await cartao(page, 'Murph').locator('[data-acao="deletar"]').click();
    await naTela(page, 'benchmark-deletar');
    const conf = tela(page, 'benchmark-deletar');
    await expect(conf.locator('#nome-deletar-benchmark')).toHaveText('Murph');
    // Four breaks, as on the details screen: the confirmation shows the description with its
    // lines.
    await expect(conf.locator('#descricao-deletar-benchmark br')).toHaveCount(4);
    await conf.locator('#botao-deletar-benchmark').click();
    await naTela(page, 'benchmarks');
    await expect(banner(page)).toHaveText('Benchmark deletado com sucesso!');
    // One fewer than the four of the full catalogue, so the list was requested again after the
    // deletion.
    await expect(cartoes(page)).toHaveCount(3);
    expect((await fake.requests('WsDelBenchmark'))[0].body).toEqual({ id: '33', id_academia: '1' });
    // The success flag is back to '0' once the banner is up, so opening the list again would not
    // repeat it.
    expect(await sessao(page, 'sucesso_ex_bench')).toBe('0');
    await catalogo(page).locator('#campo-tipo-benchmarks').selectOption('G');
    // Fran and Cindy remain under 'G'. The change of filter leaves the success banner in place on
    // this screen.
    await expect(cartoes(page)).toHaveCount(2);
    await expect(banner(page)).toHaveText('Benchmark deletado com sucesso!');

    // A failed deletion also goes back to the list, unlike a failed save, which stays on its form.
    // The error takes the place of the success text and the card is still there.
    await fake.override({ endpoint: 'WsDelBenchmark', status: 500, times: 1 });
    await cartao(page, 'Fran').locator('[data-acao="deletar"]').click();
    await naTela(page, 'benchmark-deletar');
    await tela(page, 'benchmark-deletar').locator('#botao-deletar-benchmark').click();
    await naTela(page, 'benchmarks');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(cartao(page, 'Fran')).toBeVisible();
  });
});
