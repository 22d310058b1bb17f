// Waiting lists and class-time swaps of students, against the stand-in service with both clocks
// pinned: joining from the check-in list, the list and leaving; proposing, answering and
// withdrawing swaps as the two students involved; the service's refusals and the busy flag.
import type { Page } from '@playwright/test';
import {
  abrirMenu,
  banner,
  digitar,
  emRepouso,
  entrar,
  expect,
  naTela,
  reter,
  sessao,
  tela,
  test,
  voltar,
} from './fixtures';

// Monday 9 o'clock on both clocks: class 15 (Yoga, 19:30) is full with Bruno in it every day
test.use({ relogio: { telefone: '2027-01-04T09:00:00-03:00', servico: '2027-01-04T09:00:00' } });

/**
 * Both dates are in the form the screens show and must move together with the pinned clocks.
 * Waiting-list requests carry the same day as 2027-01-04, while swap proposals send it as written
 * here.
 */
const HOJE = '04/01/2027';
const AMANHA = '05/01/2027';

/** Confirms the answer shown and waits until the list is back in front and at rest. */
async function confirmarAcao(page: Page): Promise<void> {
  await tela(page, 'troca-de-horario-confirmar').locator('#botao-confirmar-troca-acao').click();
  // The list comes back after a refusal or a server error as well, so returning from here does not
  // mean the action succeeded; the callers check the banner, the row or the date.
  await naTela(page, 'troca-horario');
  await emRepouso(page);
}

/**
 * Asks the service directly, past the screens, so the result shows the bookings themselves and not
 * what a page has drawn. The date must be in the year-first form, unlike the constants above.
 */
async function horariosDe(page: Page, idAluno: number, data: string): Promise<string[]> {
  const r = await page.request.get(`/api/WsHorariosDoAlunoNaData/?id_academia=1&id_aluno=${idAluno}&data=${data}`);
  return ((await r.json()) as { nome: string }[]).map((h) => h.nome);
}

test.describe('waiting list', () => {
  test('a student joins the list of the full class, finds the entry and leaves it', async ({ aluno: page, fake }) => {
    await abrirMenu(page, 'Check-In');
    await naTela(page, 'checkin');
    // The class is found by its time, which must therefore appear on a single card of the day; two
    // matches would make the click fail.
    const yoga = tela(page, 'checkin').locator('.cartao-agenda', { hasText: '19:30' });
    await yoga.locator('[data-acao="fila"]').click();
    await naTela(page, 'checkin-filaespera');

    const pedido = tela(page, 'checkin-filaespera');
    await expect(pedido.locator('.card-header')).toHaveText('Você confirma a entrada na fila do horário abaixo?');
    await expect(pedido.locator('.card-content')).toContainText('Modalidade: Yoga (YG)');
    await expect(pedido.locator('.card-content')).toContainText(`Data: ${HOJE}`);
    await expect(pedido.locator('.card-content')).toContainText('Horário: 19:30');
    await expect(pedido.locator('.card-content')).toContainText('Professor: Marina Alves');
    await pedido.locator('#botao-confirmar-fila-espera').click();

    await naTela(page, 'checkin');
    await expect(banner(page)).toHaveText(
      'Inclusão com sucesso na fila de espera. Caso você deseje sair da fila, por favor, utilize o menu Fila de Espera.',
    );
    // The flag reads "0" once the announcement is on screen. The swap flag further down differs:
    // it still holds "S" while no banner has been shown.
    expect(await sessao(page, 'alerta_check')).toBe('0');
    // The screen shows 04/01/2027 but the request carries 2027-01-04. Comparing the whole list
    // also proves that joining sent one request and that nothing had called this endpoint before
    // it.
    expect((await fake.requests('WsFilaEspera')).map((r) => [r.method, r.body])).toEqual([
      ['POST', { id_academia: '1', id_aluno: '101', id_horario: '15', data: '2027-01-04' }],
    ]);

    await abrirMenu(page, 'Fila de espera');
    await naTela(page, 'fila-espera');
    const fila = tela(page, 'fila-espera');
    await expect(fila.locator('#campo-data-fila-espera')).toHaveValue(HOJE);
    const entrada = fila.locator('#lista-fila-espera .card');
    await expect(entrada).toHaveCount(1);
    await expect(entrada).toContainText('Horário: 19:30');
    await expect(entrada).toContainText('Modalidade: Yoga');
    await expect(entrada).toContainText('Professor: Marina Alves');
    // The card for an empty list must not show beside an entry; the same locator is expected
    // visible after the entry is deleted.
    await expect(fila.locator('#cartao-fila-nenhum')).toBeHidden();

    await entrada.getByText('Deletar').click();
    await naTela(page, 'filaespera-cancelamento-confirmacao');
    const sair = tela(page, 'filaespera-cancelamento-confirmacao');
    await expect(sair.locator('.card-header')).toHaveText('Você confirma o cancelamento da espera abaixo?');
    await expect(sair.locator('.card-content')).toContainText(`Data: ${HOJE}`);
    await expect(sair.locator('.card-content')).toContainText('Modalidade: Yoga');
    await expect(sair.locator('.card-content')).toContainText('Horário: 19:30');
    await sair.locator('#botao-confirmar-sair-fila').click();

    await naTela(page, 'fila-espera');
    await expect(banner(page)).toHaveText('Horário cancelado com sucesso!');
    // The empty card is awaited before the rows are counted, because a count of zero could also be
    // met while the new listing is still on its way.
    await expect(fila.locator('#cartao-fila-nenhum')).toBeVisible();
    await expect(fila.locator('#lista-fila-espera .card')).toHaveCount(0);
    expect(await sessao(page, 'fila_suc')).toBe('0');
    expect((await fake.requests('WsDelFilaEspera')).map((r) => r.body)).toEqual([
      { id_academia: '1', id_aluno: '101', id_horario: '15', data: '2027-01-04' },
    ]);
    // Joining and listing share this endpoint and differ by method, hence the filter. The last GET
    // is the listing made after leaving the queue; with no GET at all the value is undefined and
    // the comparison fails.
    expect((await fake.requests('WsFilaEspera')).filter((r) => r.method === 'GET').at(-1)?.query).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['data', '2027-01-04'],
    ]);
  });

  test('in English: a past date is refused unsent, a failed join keeps the screen, a failed list says so', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'aluno', 'en-us');
    await abrirMenu(page, 'Check-In');
    await naTela(page, 'checkin');
    await tela(page, 'checkin').locator('.cartao-agenda', { hasText: '19:30' }).locator('[data-acao="fila"]').click();
    await naTela(page, 'checkin-filaespera');
    const pedido = tela(page, 'checkin-filaespera');
    await expect(pedido.locator('.card-content')).toContainText('Modality: Yoga (YG)');
    // The service answers with a plain false, which must be treated as a failure although it is
    // not an error status. It is used up by the first press, so the second press on the same
    // screen goes through.
    await fake.override({ endpoint: 'WsFilaEspera', body: false, times: 1 });
    await pedido.locator('#botao-confirmar-fila-espera').click();
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await expect(pedido).toBeVisible();
    // Excludes just the value "F": any other content, or none, passes.
    expect(await sessao(page, 'alerta_check')).not.toBe('F');
    await pedido.locator('#botao-confirmar-fila-espera').click();
    await expect(banner(page)).toHaveText(
      'You joined the queue successfully. If you want to leave the queue, please use the Queue menu.',
    );

    await abrirMenu(page, 'Queue');
    await naTela(page, 'fila-espera');
    const fila = tela(page, 'fila-espera');
    await expect(fila.locator('#lista-fila-espera .card')).toContainText('Time: 19:30');
    // Counted after the entry is on screen, so that the listing made on opening is already
    // included and cannot upset the comparison below.
    const antes = (await fake.requests('WsFilaEspera')).length;
    // One day before the pinned date, so it is a valid date that is refused for being past, unlike
    // the two in the loop.
    await digitar(page.locator('.page-current #campo-data-fila-espera'), '03/01/2027');
    await expect(banner(page)).toHaveText('The chosen date is in the past.');
    // An empty field and a day that does not exist get the same message. A JavaScript Date built
    // from 31 February 2027 rolls over to 3 March, which is not past, so the date has to be
    // checked as written.
    for (const data of ['', '31/02/2027']) {
      await digitar(page.locator('.page-current #campo-data-fila-espera'), data);
      await expect(banner(page)).toHaveText('Please, fill the date field.');
      // Both turns expect the same text. Unless the banner is closed and seen to go, the second
      // turn would pass on the message left by the first.
      await page.locator('.page-current .alerta').getByRole('button', { name: 'Close' }).click();
      await expect(banner(page)).toHaveCount(0);
    }
    // None of the three refused dates reached the service, neither as a listing nor as anything
    // else on this endpoint.
    expect(await fake.requests('WsFilaEspera')).toHaveLength(antes);

    // Set after the refused dates have been counted; the listing for tomorrow is the call that
    // meets it.
    await fake.override({ endpoint: 'WsFilaEspera', status: 500, times: 1 });
    await digitar(page.locator('.page-current #campo-data-fila-espera'), AMANHA);
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    // Today's entry must go even though the new listing failed, or it would stand under tomorrow's
    // date.
    await expect(fila.locator('#lista-fila-espera .card')).toHaveCount(0);
    // the same date again: the field does not change, the picker's change event is sent as it would
    await fila.locator('#campo-data-fila-espera').dispatchEvent('change');
    // The entry joined above is for the 4th, so the list of the 5th is empty.
    await expect(fila.locator('#cartao-fila-nenhum')).toContainText('No queue entry was found.');
    // A listing that succeeds also takes away the error banner of the one before.
    await expect(banner(page)).toHaveCount(0);
  });
});

/**
 * Opens the swap list and returns once its first listing has ended, whatever the result: either
 * the empty card or the list is visible, and one visible match covers both cases. The field must
 * hold the pinned date of the phone.
 */
async function abrirTrocas(page: Page, entrada = 'Troca de horário'): Promise<void> {
  await abrirMenu(page, entrada);
  await naTela(page, 'troca-horario');
  await expect(tela(page, 'troca-horario').locator('#campo-data-horarios-troca-horario')).toHaveValue(HOJE);
  // the first listing is over: a date chosen now is not listed twice under the finger
  await expect(
    tela(page, 'troca-horario').locator('#cartao-troca-nenhuma:visible, #lista-troca-horario:visible'),
  ).toHaveCount(1);
  await expect(page.locator('#loading')).toBeHidden();
}

const cartoesTroca = (page: Page) => tela(page, 'troca-horario').locator('#lista-troca-horario .card');

/**
 * Starts from the swap list and works for Ana, whose one class of the day is at 12:00. It ends at
 * the press of the save button without waiting for an outcome, since callers use it for accepted
 * and for refused proposals.
 */
async function propor(page: Page, aluno: string, horarioDestino: string): Promise<void> {
  await tela(page, 'troca-horario').locator('a[href="/troca-horario-adicionar/"]').click();
  await naTela(page, 'troca-horario-adicionar');
  const form = tela(page, 'troca-horario-adicionar');
  await expect(form.locator('#campo-id-horario-origem option')).toHaveText([
    '12:00 - Levantamento Olímpico - Marina Alves',
  ]);
  // Until a student is chosen the destination has a single "none" row; the pattern accepts it in
  // both languages.
  await expect(form.locator('#campo-id-horario-destino option')).toHaveText([/Nenhum|None/]);
  await form.locator('#campo-id-aluno-destino').selectOption({ label: aluno });
  // The destination classes depend on the student chosen. Waiting for the expected row keeps the
  // save from going out with the earlier "none" still selected.
  await expect(form.locator('#campo-id-horario-destino option')).toHaveText([horarioDestino]);
  await form.locator('#botao-salvar-troca-horario').click();
}

test.describe('class-time swaps', () => {
  test('Ana proposes a swap to Bruno, who sees it pending and accepts it: both bookings move', async ({
    aluno: page,
    fake,
  }) => {
    await abrirTrocas(page);
    await expect(tela(page, 'troca-horario').locator('#cartao-troca-nenhuma')).toHaveText(
      'Nenhuma troca de horário encontrada para esta data.',
    );
    await tela(page, 'troca-horario').locator('a[href="/troca-horario-adicionar/"]').click();
    await naTela(page, 'troca-horario-adicionar');
    const form = tela(page, 'troca-horario-adicionar');
    // Ana is not offered as the other student
    await expect(form.locator('#campo-id-aluno-destino option')).toHaveText(['Selecione', 'Bruno Souza', 'Carla Dias']);
    // with nobody chosen the destination class time is "none" too, and that row is the lower one
    await form.locator('#campo-id-horario-origem').selectOption({ index: 0 });
    // The origin is filled, so the refusal concerns the destination alone.
    await form.locator('#botao-salvar-troca-horario').click();
    await expect(banner(page)).toHaveText('Por favor, preencha o campo horário de destino.');
    // The helper that proposes starts by pressing the link on the list, so the form has to be left
    // first.
    await voltar(page, 'troca-horario');
    await propor(page, 'Bruno Souza', '19:30 - Yoga - Marina Alves');

    await naTela(page, 'troca-horario');
    await expect(banner(page)).toHaveText(
      'Troca de horário solicitada com sucesso. Por favor, aguarde o retorno do aluno de destino!',
    );
    await expect(cartoesTroca(page)).toHaveCount(1);
    const minha = cartoesTroca(page).first();
    await expect(minha).toContainText(`De: Ana Paula Lima - ${HOJE} 12:00`);
    await expect(minha).toContainText(`Para: Bruno Souza - ${HOJE} 19:30`);
    await expect(minha).toContainText('Situação: Pendente');
    // The buttons depend on who is looking: the proposer of a pending swap can only delete it,
    // while the student asked gets accept and refuse, as seen from Bruno's side below.
    await expect(minha.locator('.botao-acao-troca')).toHaveText([/Deletar/]);
    // The list reads from this endpoint too, hence the filter by method. A single POST also proves
    // that the attempt without a destination was stopped before sending. Both dates go out day
    // first.
    expect((await fake.requests('WsTrocaHorario')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      {
        id_academia: '1',
        id_aluno_origem: '101',
        id_horario_origem: '13',
        data_origem: HOJE,
        id_aluno_destino: '102',
        id_horario_destino: '15',
        data_destino: HOJE,
      },
    ]);

    // The same page now logs in as the other student. The proposal made by Ana is read back from
    // the service, so nothing of it has to survive in her session.
    await entrar(page, 'bruno');
    await abrirTrocas(page);
    const dele = cartoesTroca(page).first();
    await expect(dele).toContainText('Situação: Pendente');
    await expect(dele.locator('.botao-acao-troca')).toHaveText([/Aceitar/, /Recusar/]);
    await dele.getByText('Aceitar').click();
    await naTela(page, 'troca-de-horario-confirmar');

    const conf = tela(page, 'troca-de-horario-confirmar');
    await expect(conf.locator('.card-content')).toContainText('Aluno: Ana Paula Lima');
    await expect(conf.locator('.card-content')).toContainText(`Data: ${HOJE} 12:00`);
    await expect(conf.locator('.card-content')).toContainText('Modalidade: Levantamento Olímpico (LPO)');
    await expect(conf.locator('.card-content')).toContainText('Aluno: Bruno Souza');
    await expect(conf.locator('.card-content')).toContainText('Modalidade: Yoga (YG)');
    await expect(conf.locator('#troca-conf-acao')).toHaveText('Aceitar');
    await confirmarAcao(page);

    await naTela(page, 'troca-horario');
    await expect(cartoesTroca(page).first()).toContainText('Situação: Aceita');
    await expect(cartoesTroca(page).first()).toContainText('Troca de horário finalizada.');
    // Once answered, a swap offers no further action, which keeps it from being accepted twice
    // from this list.
    await expect(cartoesTroca(page).first().locator('.botao-acao-troca')).toHaveCount(0);
    // the swap list shows no banner of its own: the board announces the success at its next load
    await expect(banner(page)).toHaveCount(0);
    expect(await sessao(page, 'troca_acao_suc')).toBe('S');
    // The id is given by the service, so any string will do. The acting student is Bruno, 102, and
    // "A" stands for accepting, against the "D" sent for deleting in a later test.
    const acao = await fake.requests('WsTrocaHorarioAcao');
    expect(acao.map((r) => r.body)).toEqual([
      { id: expect.any(String) as unknown, id_academia: '1', id_aluno_destino: '102', acao: 'A' },
    ]);
    // The two bookings have changed places: Ana goes from 12:00 to 19:30 and Bruno the other way.
    // As these are the full lists of the day, neither student keeps the old class as well.
    expect(await horariosDe(page, 101, '2027-01-04')).toEqual(['19:30 - Yoga - Marina Alves']);
    expect(await horariosDe(page, 102, '2027-01-04')).toEqual(['12:00 - Levantamento Olímpico - Marina Alves']);
  });

  test('Ana refuses one of Carla’s proposals; the service refuses the other, its text shown as text', async ({
    aluno: page,
    fake,
  }) => {
    await abrirTrocas(page);
    await digitar(page.locator('.page-current #campo-data-horarios-troca-horario'), AMANHA);
    await expect(cartoesTroca(page)).toHaveCount(2);
    // The 07:00 proposal stands before the 06:00 one, so rows are not sorted by time. The steps
    // below address them by position: 0 is refused and 1 stays pending through the failures.
    await expect(cartoesTroca(page).nth(0)).toContainText(`De: Carla Dias - ${AMANHA} 07:00`);
    await expect(cartoesTroca(page).nth(1)).toContainText(`De: Carla Dias - ${AMANHA} 06:00`);

    await cartoesTroca(page).nth(0).getByText('Recusar').click();

    await naTela(page, 'troca-de-horario-confirmar');
    await expect(tela(page, 'troca-de-horario-confirmar').locator('#troca-conf-acao')).toHaveText('Recusar');
    await confirmarAcao(page);
    // back on the list, listed again for the phone's date
    await expect(tela(page, 'troca-horario').locator('#campo-data-horarios-troca-horario')).toHaveValue(HOJE);
    await expect(tela(page, 'troca-horario').locator('#cartao-troca-nenhuma')).toBeVisible();
    // The flag holds "S" after a refusal too: it tells that the action went through, not that
    // classes were swapped.
    expect(await sessao(page, 'troca_acao_suc')).toBe('S');
    // The successful action put the list back on today, so tomorrow has to be chosen again to see
    // the outcome.
    await digitar(page.locator('.page-current #campo-data-horarios-troca-horario'), AMANHA);
    // The refused row stays listed in its old place, unlike a deleted one, so position 1 still
    // means the 06:00 proposal.
    await expect(cartoesTroca(page).nth(0)).toContainText('Situação: Recusada');
    await expect(cartoesTroca(page).nth(0)).toContainText('Troca de horário finalizada.');

    await cartoesTroca(page).nth(1).getByText('Aceitar').click();

    await naTela(page, 'troca-de-horario-confirmar');
    await confirmarAcao(page);
    await expect(banner(page)).toHaveText(
      'Não foi possível realizar a troca: um dos horários não está mais reservado para o aluno.',
    );
    // not listed again: the row stays pending on the date chosen
    await expect(tela(page, 'troca-horario').locator('#campo-data-horarios-troca-horario')).toHaveValue(AMANHA);
    await expect(cartoesTroca(page).nth(1)).toContainText('Situação: Pendente');

    // Here the service replies with text containing markup. The text is taken as the reason for
    // the refusal and must appear in the banner character by character.
    await fake.override({
      endpoint: 'WsTrocaHorarioAcao',
      raw: '<img src=x onerror="document.title=1">Recusa <b>aqui</b>',
      contentType: 'text/plain',
      times: 1,
    });
    await cartoesTroca(page).nth(1).getByText('Aceitar').click();
    await naTela(page, 'troca-de-horario-confirmar');
    await confirmarAcao(page);
    await expect(banner(page)).toHaveText('<img src=x onerror="document.title=1">Recusa <b>aqui</b>');
    // Complements the text check: no element was built from the reply inside the banner.
    await expect(page.locator('.page-current .alerta img, .page-current .alerta b')).toHaveCount(0);

    // An error status brings the general message about the server, not a text from the service.
    // The row is still pending, so the buttons remain for the next try.
    await fake.override({ endpoint: 'WsTrocaHorarioAcao', status: 500, times: 1 });
    await cartoesTroca(page).nth(1).getByText('Recusar').click();
    await naTela(page, 'troca-de-horario-confirmar');
    await confirmarAcao(page);
    await expect(banner(page)).toHaveText('Erro na comunicação com o servidor. Por favor, tente novamente.');
    await naTela(page, 'troca-horario');

    // done at the next try: the list lists again under no banner, the earlier failure's gone
    await cartoesTroca(page).nth(1).getByText('Recusar').click();
    await naTela(page, 'troca-de-horario-confirmar');
    await confirmarAcao(page);
    // The return to today is the sign of success here, since the failed attempts left the field on
    // tomorrow. With that listing the error banner goes too.
    await expect(tela(page, 'troca-horario').locator('#campo-data-horarios-troca-horario')).toHaveValue(HOJE);
    await expect(tela(page, 'troca-horario').locator('#cartao-troca-nenhuma')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('in English, the proposer deletes a pending proposal and it leaves both lists', async ({ page, fake }) => {
    await entrar(page, 'aluno', 'en-us');
    await abrirTrocas(page, 'Schedule exchange');
    // Class and teacher names come from the data, so they read the same in English; the labels
    // around them are what changes.
    await propor(page, 'Bruno Souza', '19:30 - Yoga - Marina Alves');
    await expect(banner(page)).toHaveText(
      'Schedule exchange requested successfully. Please, wait for the answer of the other student!',
    );
    const minha = cartoesTroca(page).first();
    await expect(minha).toContainText('Status: Pending');
    await minha.getByText('Delete').click();
    await naTela(page, 'troca-de-horario-confirmar');
    const conf = tela(page, 'troca-de-horario-confirmar');
    await expect(conf.locator('#troca-conf-acao')).toHaveText('Delete');
    await expect(conf.locator('.card-content')).toContainText('From (origin):');
    await confirmarAcao(page);

    // Waiting for the empty card first makes sure the new listing has arrived before the rows are
    // counted.
    await expect(tela(page, 'troca-horario').locator('#cartao-troca-nenhuma')).toHaveText(
      'No schedule exchange found for this date.',
    );
    await expect(cartoesTroca(page)).toHaveCount(0);
    // the proposer is sent as the acting student, under the destination's name
    expect((await fake.requests('WsTrocaHorarioAcao')).map((r) => r.body)).toEqual([
      { id: expect.any(String) as unknown, id_academia: '1', id_aluno_destino: '101', acao: 'D' },
    ]);
    // Bruno's side is read from the service without logging in as him. An empty answer means the
    // proposal is gone, not merely marked, whereas a refused one stays in the list.
    const r = await page.request.get('/api/WsTrocaHorario/?id_academia=1&id_aluno=102&data=2027-01-04');
    expect(await r.json()).toEqual([]);
  });

  test('the proposal is refused while the student list still holds the busy flag', async ({ aluno: page, fake }) => {
    await abrirTrocas(page);
    // The hold has to be in place before the form opens, because opening it is what asks for the
    // students.
    const alunos = await reter(page, 'WsListaTodosAlunos');
    await tela(page, 'troca-horario').locator('a[href="/troca-horario-adicionar/"]').click();
    await naTela(page, 'troca-horario-adicionar');
    // Makes sure the request is really being held before the form is used; otherwise the busy
    // message might be tested with nothing pending.
    await alunos.aguardar();
    const form = tela(page, 'troca-horario-adicionar');
    // The origin classes are filled in although the students are still missing, so the form looks
    // ready and just the busy flag stops the save.
    await expect(form.locator('#campo-id-horario-origem option')).toHaveText([
      '12:00 - Levantamento Olímpico - Marina Alves',
    ]);
    await form.locator('#botao-salvar-troca-horario').click();
    await expect(banner(page)).toHaveText('Processando. Por favor, aguarde.');
    // once the list is in, the checks run as usual
    alunos.soltar();
    // Three options are the placeholder and two students. Seeing them proves that the held answer
    // has been handled before the button is pressed again.
    await expect(form.locator('#campo-id-aluno-destino option')).toHaveCount(3);
    await form.locator('#botao-salvar-troca-horario').click();
    await expect(banner(page)).toHaveText('Por favor, preencha o campo horário de destino.');
    // Neither press sent a proposal: the first was stopped by the busy flag, the second by the
    // missing destination.
    expect((await fake.requests('WsTrocaHorario')).filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a refused proposal keeps the screen and its fields', async ({ aluno: page, fake }) => {
    await abrirTrocas(page);
    // Carla has no class on this day, so choosing her leaves "none" as the destination. The
    // message is the same as when no student is chosen.
    await propor(page, 'Carla Dias', 'Nenhum');
    await expect(banner(page)).toHaveText('Por favor, preencha o campo horário de destino.');
    const form = tela(page, 'troca-horario-adicionar');
    await form.locator('#campo-id-aluno-destino').selectOption({ label: 'Bruno Souza' });
    // Choosing Bruno on the same form replaces the "none" row with his class; the save must wait
    // for that.
    await expect(form.locator('#campo-id-horario-destino option')).toHaveText(['19:30 - Yoga - Marina Alves']);
    // Set right before the save, since the swap list calls the same endpoint and could otherwise
    // use up the single answer.
    await fake.override({ endpoint: 'WsTrocaHorario', body: false, times: 1 });
    await form.locator('#botao-salvar-troca-horario').click();
    await expect(banner(page)).toHaveText(
      'Houve um erro na operação. Por favor, verifique os dados e tente novamente.',
    );
    await expect(form).toBeVisible();
    // The fields hold ids, 102 for Bruno and 15 for the Yoga class, so after a refusal the student
    // can press save again without choosing anew.
    await expect(form.locator('#campo-id-aluno-destino')).toHaveValue('102');
    await expect(form.locator('#campo-id-horario-destino')).toHaveValue('15');
  });
});
