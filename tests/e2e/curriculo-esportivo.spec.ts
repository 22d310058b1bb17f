// The sports résumé against the stand-in service: the list from the side menu, a new entry, a
// change to inactive, a deletion, their banners, and the refusals and failures.
import type { Page } from '@playwright/test';
import {
  abrirMenu,
  abrirRota,
  banner,
  corpos,
  entrar,
  ERRO_SERVIDOR,
  expect,
  type Fake,
  naTela,
  pinarRelogio,
  queries,
  tela,
  test,
} from './fixtures';

async function abrirCurriculo(page: Page, fake: Fake, idioma?: 'en-us') {
  await fake.reset('2027-03-10T09:00:00');
  await pinarRelogio(page, '2027-03-10T09:00:00-03:00');
  await entrar(page, 'aluno', idioma);
  await abrirMenu(page, idioma ? 'Sports Curriculum' : 'Currículo Esportivo');
  await naTela(page, 'curriculo-esportivo');
  return tela(page, 'curriculo-esportivo');
}

/**
 * A locator is looked up afresh at each use, so the same call counts the cards before and after a
 * save or a deletion.
 */
const cartoes = (page: Page) => tela(page, 'curriculo-esportivo').locator('.cartao-curriculo-esportivo');
/**
 * The date field's id does not follow the pattern of the others: 'nome' gives
 * #campo-nome-curriculo-esportivo-editar, while 'data' needs its own fixed id.
 */
const form = (page: Page, campo: string) =>
  tela(page, 'curriculo-esportivo-editar').locator(
    campo === 'data' ? '#campo-data-form-curriculo-esportivo' : `#campo-${campo}-curriculo-esportivo-editar`,
  );

test.describe('sports résumé', () => {
  test('lists, adds an entry with only the required fields, and shows the saved banner', async ({ page, fake }) => {
    const l = await abrirCurriculo(page, fake);
    // Two entries are the starting point after a reset. The later counts build on it: 3 after an
    // addition, 1 after a deletion or a change to inactive.
    await expect(cartoes(page)).toHaveCount(2);
    await expect(cartoes(page).first()).toContainText('Open de CrossFit 2026');
    await expect(cartoes(page).first()).toContainText('Data: 15/03/2026');
    await expect(l.locator('#cartao-nenhum-curriculo-esportivo')).toBeHidden();
    await expect(l.locator('#topo-curriculo-esportivo .go-top')).toHaveCount(0);
    // The last list request is compared as ordered pairs, so a missing, extra or reordered
    // parameter fails here. The list asks for situacao 'A', which is why an entry saved as 'I'
    // drops out of it.
    expect((await queries(fake, 'WsCurriculoEsportivo')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['situacao', 'A'],
    ]);

    await l.locator('#botao-adicionar-curriculo-esportivo').click();
    await naTela(page, 'curriculo-esportivo-editar');
    const f = tela(page, 'curriculo-esportivo-editar');
    // The pinned day, shown day first. The same date goes out as 2027-03-10 in the body checked
    // below.
    await expect(form(page, 'data')).toHaveValue('10/03/2027');
    await expect(form(page, 'premiacao')).toHaveValue('N');
    // A new entry offers no choice of status, yet the saved body must still carry situacao 'A'.
    await expect(f.locator('#linha-situacao-curriculo-esportivo-editar')).toBeHidden();
    await form(page, 'nome').fill('Torneio de Inverno');
    // Real key presses let the field react to each character, where fill would set the text in one
    // go. Of '3a' the letter is refused and '3' stays.
    await form(page, 'colocacao').pressSequentially('3a');
    await expect(form(page, 'colocacao')).toHaveValue('3');
    await f.locator('#botao-salvar-curriculo-esportivo-editar').click();
    await naTela(page, 'curriculo-esportivo');
    await expect(banner(page)).toHaveText('Registro salvo com sucesso!');
    await expect(cartoes(page)).toHaveCount(3);
    // One body in the array means the click saved once. Optional fields left blank travel as empty
    // strings instead of being left out, and the empty id marks a new entry, where a change sends
    // the entry's own id.
    expect(await corpos(fake, 'WsPostCurriculoEsportivo')).toEqual([
      {
        id_academia: '1',
        id_aluno: '101',
        id: '',
        data: '2027-03-10',
        entidade: '',
        colocacao: '3',
        nome: 'Torneio de Inverno',
        patrocinadores: '',
        recebeu_premiacao: 'N',
        situacao: 'A',
      },
    ]);
    // The last test raises this flag to 'S' to bring up the saved banner. Once the banner has been
    // shown after a real save, the flag must read '0'.
    expect(await page.evaluate(() => sessionStorage.getItem('cves_edit_suc'))).toBe('0');
  });

  test('changing an entry to inactive takes it off the list (English)', async ({ page, fake }) => {
    await abrirCurriculo(page, fake, 'en-us');
    // The second card is entry 902, as the body checked at the end confirms.
    await cartoes(page).nth(1).locator('.botao-alterar-curriculo').click();
    await naTela(page, 'curriculo-esportivo-editar');
    await expect(form(page, 'nome')).toHaveValue('Desafio de Verão');
    await expect(form(page, 'data')).toHaveValue('20/01/2027');
    await expect(form(page, 'premiacao')).toHaveValue('S');
    await expect(form(page, 'patrocinadores')).toHaveValue('Loja Fit');
    // The status row, hidden for a new entry, has to appear when an existing one is changed.
    await expect(form(page, 'situacao')).toBeVisible();
    await form(page, 'situacao').selectOption('I');
    await tela(page, 'curriculo-esportivo-editar').locator('#botao-salvar-curriculo-esportivo-editar').click();
    await naTela(page, 'curriculo-esportivo');
    await expect(banner(page)).toHaveText('Record saved successfully!');
    await expect(cartoes(page)).toHaveCount(1);
    // Just the fields that matter to a change are compared: the id kept from the entry, the date
    // turned back from 20/01/2027 to 2027-01-20, and the new status.
    const corpo = (await corpos(fake, 'WsPostCurriculoEsportivo'))[0] as Record<string, unknown>;
    expect(corpo).toMatchObject({ id: '902', data: '2027-01-20', situacao: 'I', recebeu_premiacao: 'S' });
  });

  test('an incomplete form sends nothing', async ({ page, fake }) => {
    await abrirCurriculo(page, fake);
    await tela(page, 'curriculo-esportivo').locator('#botao-adicionar-curriculo-esportivo').click();
    await naTela(page, 'curriculo-esportivo-editar');
    const salvar = tela(page, 'curriculo-esportivo-editar').locator('#botao-salvar-curriculo-esportivo-editar');
    // Each attempt leaves one thing wrong. With the placement filled in, the first refusal is owed
    // to the missing name; the next two, with the name present, to an empty date and to the
    // partial date '10/03'.
    await form(page, 'colocacao').fill('1');
    await salvar.click();
    await expect(banner(page)).toHaveText('Por favor, preencha os campos obrigatórios.');
    await form(page, 'nome').fill('Open');
    // The value is written straight onto the element, without the input events that fill would
    // send, so the check made on saving has to read the field itself.
    await form(page, 'data').evaluate((el: HTMLInputElement) => (el.value = ''));
    await salvar.click();
    await expect(banner(page)).toHaveText('Por favor, preencha os campos obrigatórios.');
    await form(page, 'data').evaluate((el: HTMLInputElement) => (el.value = '10/03'));
    await salvar.click();
    await expect(banner(page)).toHaveText('Por favor, preencha os campos obrigatórios.');
    // Counted after the third click, so this covers all three attempts.
    expect(await fake.requests('WsPostCurriculoEsportivo')).toHaveLength(0);
    await expect(tela(page, 'curriculo-esportivo-editar')).toBeVisible();
  });

  test('a refused save shows the error on the list it opened', async ({ page, fake }) => {
    await abrirCurriculo(page, fake);
    await tela(page, 'curriculo-esportivo').locator('#botao-adicionar-curriculo-esportivo').click();
    await naTela(page, 'curriculo-esportivo-editar');
    await form(page, 'nome').fill('Open');
    await form(page, 'colocacao').fill('1');
    // The refusal is used up by the first save, which lets the retry further down reach the
    // service's normal answer.
    await fake.override({ endpoint: 'WsPostCurriculoEsportivo', body: false, times: 1 });
    await tela(page, 'curriculo-esportivo-editar').locator('#botao-salvar-curriculo-esportivo-editar').click();
    // The form gives way to the list even when the save is refused, so the error has to be looked
    // for there, above the two unchanged entries.
    await naTela(page, 'curriculo-esportivo');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(cartoes(page)).toHaveCount(2);

    // back to the form, which kept what was typed and saves again
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'curriculo-esportivo-editar');
    await expect(form(page, 'nome')).toHaveValue('Open');
    await tela(page, 'curriculo-esportivo-editar').locator('#botao-salvar-curriculo-esportivo-editar').click();
    await naTela(page, 'curriculo-esportivo');
    await expect(banner(page)).toHaveText('Registro salvo com sucesso!');
    // Two entries plus the retry make three; a fourth would mean the refused attempt had been
    // stored as well.
    await expect(cartoes(page)).toHaveCount(3);
  });

  test('deletes an entry; a refused deletion goes back with the error', async ({ page, fake }) => {
    await abrirCurriculo(page, fake);
    await cartoes(page).first().locator('.botao-deletar-curriculo').click();
    await naTela(page, 'curriculo-esportivo-confirmacao');
    const c = tela(page, 'curriculo-esportivo-confirmacao');
    // The confirmation screen must show the details of the card that was tapped, before anything
    // is sent.
    await expect(c.locator('#nome-curriculo-esportivo-confirmacao')).toHaveText('Open de CrossFit 2026');
    await expect(c.locator('#data-curriculo-esportivo-confirmacao')).toHaveText('15/03/2026');
    await expect(c.locator('#colocacao-curriculo-esportivo-confirmacao')).toHaveText('12');
    await c.locator('#botao-confirmar-curriculo-esportivo-confirmacao').click();
    await naTela(page, 'curriculo-esportivo');
    await expect(banner(page)).toHaveText('Registro deletado com sucesso!');
    await expect(cartoes(page)).toHaveCount(1);
    // A deletion names the entry and the academy, with no id_aluno, unlike the list request and
    // the save.
    expect(await corpos(fake, 'WsDelCurriculoEsportivo')).toEqual([{ id_academia: '1', id: '901' }]);

    // The first card is now the entry that survived the deletion above.
    await cartoes(page).first().locator('.botao-deletar-curriculo').click();
    await naTela(page, 'curriculo-esportivo-confirmacao');
    // Here the refusal is an HTTP 500, where the refused save answered 200-style with a false
    // body; both must end in the same error text.
    await fake.override({ endpoint: 'WsDelCurriculoEsportivo', status: 500, times: 1 });
    await tela(page, 'curriculo-esportivo-confirmacao')
      .locator('#botao-confirmar-curriculo-esportivo-confirmacao')
      .click();
    await naTela(page, 'curriculo-esportivo');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(cartoes(page)).toHaveCount(1);
  });

  test('none card; six entries bring the back-to-top button; both flags leave the saved banner', async ({
    page,
    fake,
  }) => {
    await fake.reset('2027-03-10T09:00:00');
    await entrar(page, 'aluno');
    // The list is requested as the page opens, so its answer has to be replaced beforehand. That
    // is why this test does not go through abrirCurriculo.
    await fake.override({ endpoint: 'WsCurriculoEsportivo', body: [], times: 1 });
    await abrirRota(page, 'curriculo-esportivo');
    const l = tela(page, 'curriculo-esportivo');
    await expect(l.locator('#cartao-nenhum-curriculo-esportivo')).toBeVisible();
    // Leaving for the dashboard makes the next abrirRota a new opening, with a list request of its
    // own to receive the six entries.
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'dashboard');

    // Six copies of one entry, id included, are enough, as the count alone decides about the
    // button: two entries show none in the first test, six show one.
    const e = { id: '1', nome: 'Prova', data: '2027-01-01', colocacao: '1', situacao: 'A' };
    await fake.override({ endpoint: 'WsCurriculoEsportivo', body: Array(6).fill(e), times: 1 });
    // Both flags have to be in place before the list opens, as the banner appears on opening.
    await page.evaluate(() => {
      sessionStorage.setItem('cves_del_suc', 'S');
      sessionStorage.setItem('cves_edit_suc', 'S');
    });
    await abrirRota(page, 'curriculo-esportivo');
    await expect(cartoes(page)).toHaveCount(6);
    await expect(tela(page, 'curriculo-esportivo').locator('#topo-curriculo-esportivo .go-top')).toHaveCount(1);
    // With both raised, the saved message wins. The count of one shows that the deletion message
    // is not put up beside it.
    await expect(banner(page)).toHaveText('Registro salvo com sucesso!');
    await expect(banner(page)).toHaveCount(1);
  });
});
