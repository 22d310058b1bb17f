// Polls: the two lists, answering, undoing while the poll runs, the summary, the refusals and the
// failures, in both languages, with the phone's clock pinned.
import type { Page } from '@playwright/test';
import { abrirMenu, banner, entrar, expect, naTela, pinarRelogio, queries, sessao, tela, test } from './fixtures';

/**
 * Both clocks stand at 09:00 local time, the phone's written with its offset and the service's
 * without. If they disagreed, a poll could be running for one and ended for the other.
 */
const AGORA_TELEFONE = '2027-01-04T09:00:00-03:00';
const AGORA_SERVICO = '2027-01-04T09:00:00';
const lista = (page: Page) => tela(page, 'enquetes');
const cartoes = (page: Page) => lista(page).locator('#lista-enquetes .card');
/**
 * Takes the action buttons of card i, counted from 0. What a button does is read from its
 * data-acao value, so the checks do not depend on the language.
 */
const botoes = (page: Page, i: number) => cartoes(page).nth(i).locator('[data-acao]');

/**
 * The menu entry is a parameter because its text changes with the language: the English test
 * passes "Surveys".
 */
async function abrirEnquetes(page: Page, entrada = 'Enquetes'): Promise<void> {
  await abrirMenu(page, entrada);
  await naTela(page, 'enquetes');
}

/**
 * N lists the polls still to be answered and R the answered ones. Choosing an option makes the
 * screen ask for its list again, hence the wait on the loading layer.
 */
async function filtrar(page: Page, valor: 'N' | 'R'): Promise<void> {
  await lista(page).locator('#filtro-enquetes').selectOption(valor);
  await expect(page.locator('#loading')).toBeHidden();
}

test('answer a poll, find it answered, undo it while it runs', async ({ page, fake }) => {
  // The service's clock and data are set before the login, so that what the app loads from then on
  // belongs to the same morning.
  await fake.reset(AGORA_SERVICO);
  await pinarRelogio(page, AGORA_TELEFONE);
  await entrar(page);
  await abrirEnquetes(page);
  await expect(cartoes(page)).toHaveCount(2);
  const primeiro = cartoes(page).nth(0);
  await expect(primeiro.locator('.card-header')).toHaveText('Qual o melhor horário para o open box?');
  await expect(primeiro.locator('.obs-enquete i')).toHaveText('Vale para os sábados.');
  await expect(primeiro.locator('.termina-enquete')).toHaveText('Termina em: 11/01/2027');
  // The buttons are read once, without retrying, which works because the checks above have already
  // waited for this card. The order of the two actions is part of what is compared.
  expect(await botoes(page, 0).evaluateAll((b) => b.map((x) => x.getAttribute('data-acao')))).toEqual([
    'responder',
    'sumario',
  ]);
  // a note "null" is no note; no summary offered
  await expect(cartoes(page).nth(1).locator('.obs-enquete')).toHaveCount(0);
  await expect(cartoes(page).nth(1).locator('.card-header')).toHaveText('Devemos ter aulas de <i>yoga</i>?');
  expect(await botoes(page, 1).count()).toBe(1);
  await expect(lista(page).locator('.go-top')).toHaveCount(0);
  // The entry at index 0 is the listing made on opening the screen: it asks for unanswered polls
  // without the filter being touched.
  expect((await queries(fake, 'WsEnquete'))[0]).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['resp', 'N'],
  ]);

  // This card was just shown to have a single button, so no action name is needed to pick the one
  // that answers.
  await botoes(page, 1).click();
  await naTela(page, 'enquetes-responder');
  const responder = tela(page, 'enquetes-responder');
  await expect(responder.locator('#pergunta-enquete-responder')).toHaveText('Devemos ter aulas de <i>yoga</i>?');
  await expect(responder.locator('#obs-enquete-responder')).toBeHidden();
  expect(await responder.locator('#resposta-enquete-responder option').allTextContents()).toEqual([
    'Selecione',
    'Sim',
    'Não',
  ]);
  // Pressed with the placeholder still selected. The request list compared further down holds one
  // entry, which proves that this press sent nothing.
  await responder.locator('#botao-confirmar-enquete').click();
  await expect(banner(page)).toHaveText('Por favor, selecione uma resposta.');
  await responder.locator('#resposta-enquete-responder').selectOption({ label: 'Sim' });
  await responder.locator('#botao-confirmar-enquete').click();
  await naTela(page, 'enquetes');
  await expect(banner(page)).toHaveText('Resposta registrada com sucesso!');
  // The answered poll has left the list of unanswered ones, which held two.
  await expect(cartoes(page)).toHaveCount(1);
  // The whole query is compared, in order. Choosing "Sim" for poll 2 goes out as item 21.
  expect((await fake.requests('WsEnqueteResposta')).map((r) => r.query)).toEqual([
    [
      ['id_academia', '1'],
      ['id_enquete', '2'],
      ['id_aluno', '101'],
      ['id_enqueteitem', '21'],
    ],
  ]);
  // By the time the success message shows, enq_suc is back at '0', and the change of filter below
  // brings no banner.
  expect(await sessao(page, 'enq_suc')).toBe('0');

  await filtrar(page, 'R');
  await expect(cartoes(page)).toHaveCount(2);
  await expect(banner(page)).toHaveCount(0);
  // still running: undo; ended two days ago: only the summary
  const yoga = cartoes(page).filter({ hasText: 'yoga' });
  await expect(yoga.locator('.resposta-enquete')).toHaveText('Resposta: Sim');
  // Comparing with a list of one text also fixes the number of buttons at one, so no summary is
  // offered here.
  await expect(yoga.locator('[data-acao]')).toHaveText(['↶Desfazer']);
  const camiseta = cartoes(page).filter({ hasText: 'Camiseta' });
  expect(await camiseta.locator('[data-acao]').evaluateAll((b) => b.map((x) => x.getAttribute('data-acao')))).toEqual([
    'sumario',
  ]);

  await yoga.locator('[data-acao="desfazer"]').click();
  await expect(banner(page)).toHaveText('Resposta desfeita com sucesso!');
  await expect(cartoes(page)).toHaveCount(1);
  // The filter must survive the reload that follows an undo; otherwise the person would land on
  // the unanswered polls.
  await expect(lista(page).locator('#filtro-enquetes')).toHaveValue('R');
  // An undo goes to the same endpoint as the answer, told apart by the missing id_enqueteitem. The
  // log still holds the answer, so the last entry is taken.
  expect((await fake.requests('WsEnqueteResposta')).at(-1)?.query).toEqual([
    ['id_academia', '1'],
    ['id_enquete', '2'],
    ['id_aluno', '101'],
  ]);
});

test('the summary shows the shares as sent and clears the poll id', async ({ aluno: page, fake }) => {
  await abrirEnquetes(page);
  // The endpoint that takes answers also serves the summary, so this one override supplies the
  // shares.
  await fake.override({
    endpoint: 'WsEnqueteResposta',
    body: [
      { nome: '08:00', pct: 33.333333333333336 },
      { nome: '<b>14:00</b>', pct: 66.66666666666667 },
    ],
  });
  await cartoes(page).nth(0).locator('[data-acao="sumario"]').click();
  await naTela(page, 'enquetes-sumario');
  const sumario = tela(page, 'enquetes-sumario');
  await expect(sumario.locator('#pergunta-enquete-sumario')).toHaveText('Qual o melhor horário para o open box?');
  // The shares appear with the digits they came with, unrounded, and the tags in the second name
  // stay visible as text.
  await expect(sumario.locator('#lista-sumario-enquete li')).toHaveText([
    '08:00 (33.333333333333336 %)',
    '<b>14:00</b> (66.66666666666667 %)',
  ]);
  // A summary request carries neither the person nor an item, which sets it apart from an undo and
  // from an answer.
  expect((await fake.requests('WsEnqueteResposta'))[0].query).toEqual([
    ['id_academia', '1'],
    ['id_enquete', '1'],
  ]);
  // Polled because the id may be cleared a moment after the screen is drawn. The store holds
  // strings, so a cleared id reads 'null' as text.
  await expect.poll(() => sessao(page, 'id_enquete')).toBe('null');
});

test.describe('the undo button against the phone clock', () => {
  // The phone stands at 09:00. An end at 09:01 still allows the undo and one at 08:59 does not. A
  // bare date of the same day counts as already past.
  const casos: [string, string, boolean][] = [
    ['one minute ahead', '2027-01-04T09:01:00', true],
    ['one minute past', '2027-01-04T08:59:00', false],
    ['a date alone, today', '2027-01-04', false],
  ];
  for (const [caso, datafim, mostra] of casos) {
    test(`${caso}: ${mostra ? 'undo' : 'no undo and no footer'}`, async ({ page, fake }) => {
      await pinarRelogio(page, AGORA_TELEFONE);
      await entrar(page);
      await abrirEnquetes(page);
      // Set once the screen is open, so the request made by the filter below is the one that
      // receives this poll.
      await fake.override({
        endpoint: 'WsEnquete',
        body: [{ id: 9, pergunta: 'P', obs: '', datafim, sua_resposta: 'A', exibir_sumario_alunos: 'N' }],
      });
      await filtrar(page, 'R');
      await expect(cartoes(page)).toHaveCount(1);
      // The poll offers no summary ('N'), so the undo is the one thing that could fill the footer.
      // Without it the footer itself must be gone.
      await expect(cartoes(page).locator('.card-footer')).toHaveCount(mostra ? 1 : 0);
    });
  }
});

test('refusals and failures (en-us)', async ({ page, fake }) => {
  await entrar(page, 'aluno', 'en-us');
  // Spent on the first listing, so that the filter changes below get replies of their own.
  await fake.override({ endpoint: 'WsEnquete', status: 500, times: 1 });
  await abrirEnquetes(page, 'Surveys');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  // After a failure neither the list nor the "nothing found" notice may show, or the error would
  // read as an empty result.
  await expect(lista(page).locator('#lista-enquetes')).toBeHidden();
  await expect(lista(page).locator('#vazio-enquetes')).toBeHidden();

  // An empty list is a success: it brings the notice inside the screen and takes away the error
  // banner left from the failed listing.
  await fake.override({ endpoint: 'WsEnquete', body: [], times: 1 });
  await filtrar(page, 'R');
  await expect(lista(page).locator('#vazio-enquetes')).toHaveText(/No survey was found\./);
  await expect(banner(page)).toHaveCount(0);

  await filtrar(page, 'N');
  await cartoes(page).nth(0).locator('[data-acao="responder"]').click();
  await naTela(page, 'enquetes-responder');
  const responder = tela(page, 'enquetes-responder');
  await expect(responder.locator('#obs-enquete-responder')).toHaveText('Vale para os sábados.');
  // Chosen once for the three rounds below, since the form stays open after a refusal.
  await responder.locator('#resposta-enquete-responder').selectOption('11');
  // A reply of false has a text of its own, while an empty body and a 500 both give the general
  // server error.
  for (const [resposta, texto] of [
    [{ body: false }, 'The answer could not be registered. Please, try again.'],
    [{ raw: '', contentType: 'text/plain' }, 'Error communicating with the server. Please, try again.'],
    [{ status: 500 }, 'Error communicating with the server. Please, try again.'],
  ] as const) {
    await fake.override({ endpoint: 'WsEnqueteResposta', times: 1, ...resposta });
    await responder.locator('#botao-confirmar-enquete').click();
    await expect(banner(page)).toHaveText(texto);
    await expect(responder).toBeVisible();
    // Empties the alert area between rounds. The second and third expect the same text, so a
    // banner left standing would pass for the new one.
    await responder.locator('.alerta .alert-texto').evaluate((e) => e.closest('.alerta')?.replaceChildren());
  }
});

test('an undo refused by the service keeps the poll', async ({ aluno: page, fake }) => {
  await abrirEnquetes(page);
  // The end date lies far ahead, so the undo button shows without the phone's clock being pinned.
  await fake.override({
    endpoint: 'WsEnquete',
    body: [{ id: 9, pergunta: 'P', obs: null, datafim: '2099-01-01', sua_resposta: 'A', exibir_sumario_alunos: 'N' }],
  });
  await filtrar(page, 'R');
  await fake.override({ endpoint: 'WsEnqueteResposta', body: false, times: 1 });
  await cartoes(page).locator('[data-acao="desfazer"]').click();
  await expect(banner(page)).toHaveText('Não foi possível desfazer a resposta. Por favor, tente novamente.');
  // The refused undo must leave the card in the list of answered polls, so that the person can try
  // again.
  await expect(cartoes(page)).toHaveCount(1);
});

test('no options: confirming is refused, and no poll id is refused next', async ({ aluno: page, fake }) => {
  await abrirEnquetes(page);
  // With no items the select has not even its placeholder, so confirming has to cope with a select
  // without any option.
  await fake.override({ endpoint: 'WsEnqueteItem', body: [], times: 1 });
  await cartoes(page).nth(0).locator('[data-acao="responder"]').click();
  await naTela(page, 'enquetes-responder');
  const responder = tela(page, 'enquetes-responder');
  await expect(responder.locator('#resposta-enquete-responder option')).toHaveCount(0);
  await responder.locator('#botao-confirmar-enquete').click();
  await expect(banner(page)).toHaveText('Por favor, selecione uma resposta.');
  // An option is put in by hand so that the check on the answer passes and confirming reaches the
  // next one, on the poll id.
  await responder.locator('#resposta-enquete-responder').evaluate((s) => {
    s.innerHTML = '<option value="11">x</option>';
  });
  // A cleared id is the text 'null', which is not empty, so a test for emptiness alone would let
  // it through.
  await responder.locator('#id-enquete-responder').evaluate((i) => {
    (i as HTMLInputElement).value = 'null';
  });
  await responder.locator('#botao-confirmar-enquete').click();
  await expect(banner(page)).toHaveText('Por favor, selecione a enquete.');
  // Covers both presses: neither the missing answer nor the missing poll got as far as a request.
  expect(await fake.requests('WsEnqueteResposta')).toEqual([]);
});
