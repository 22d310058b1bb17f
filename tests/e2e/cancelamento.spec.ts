// After booking: the booking in the attendance calendar and the cancellation list, and cancelling it.
import type { Page } from '@playwright/test';
import { abrirMenu, banner, entrar, expect, tela, test } from './fixtures';

// Monday 9 o'clock on both clocks
test.use({ relogio: { telefone: '2027-01-04T09:00:00-03:00', servico: '2027-01-04T09:00:00' } });

/**
 * Books the 18:00 class through the screens, as a student would, and returns only once the success
 * banner is up. Without that wait the caller could open the calendar before the service holds the
 * booking. Only the start of the banner is compared, since the full text goes on.
 */
async function reservar18h(page: Page): Promise<void> {
  await abrirMenu(page, 'Check-In');
  const cartao = tela(page, 'checkin').locator('.cartao-agenda', { hasText: '18:00' });
  await cartao.locator('[data-acao="checkin"]').click();
  await tela(page, 'checkin-confirmacao').locator('#botao-checkin-confirmar').click();
  await expect(banner(page)).toContainText('Check-in confirmado!');
}

test('the booking shows in the calendar and the cancellation list, and is cancelled', async ({ aluno: page, fake }) => {
  await reservar18h(page);

  await abrirMenu(page, 'Calendário');
  const cal = tela(page, 'calendario');
  await expect(cal.locator('#select-mes-calendario')).toHaveValue('1');
  await expect(cal.locator('#select-ano-calendario')).toHaveValue('2027');
  // Exactly one row: a booking listed twice fails as surely as a missing one.
  await expect(cal.locator('.item-calendario', { hasText: '18:00 - CrossFit - Unidade Norte' })).toHaveCount(1);
  // The day cells count months from 0, so 2027-0-4 is 4 January, while the month select above
  // holds 1 for the same month.
  await expect(
    cal.locator('.calendar-month-current .calendar-day[data-date="2027-0-4"] .calendar-day-event'),
  ).not.toHaveCount(0);
  // a holiday shows its name; the month asked for runs to the first of the next
  await cal.locator('.item-calendario', { hasText: 'Aniversário da cidade' }).click();
  await expect(banner(page)).toHaveText('Feriado: Aniversário da cidade');
  // The pairs are compared in order and in full, so an extra or reordered parameter fails too.
  const [pedido] = await fake.requests('WsCalendario');
  expect(pedido.query).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['data1', '2027-01-01'],
    ['data2', '2027-02-01'],
  ]);

  await abrirMenu(page, 'Cancelamento');
  const lista = tela(page, 'checkin-cancelamento');
  // Date and time are both needed to pick the card: this student also holds the midday class on 4
  // January, and the date alone would match that one as well.
  const reserva = lista.locator('.cartao-agenda', { hasText: 'Data: 04/01/2027' }).filter({ hasText: '18:00' });
  await expect(reserva).toHaveCount(1);
  // the field ends on the last row's date
  await expect(lista.locator('#campo-data-horarios-checkin-cancelamento')).toHaveValue('11/01/2027');
  await reserva.locator('[data-acao="cancelar"]').click();
  const conf = tela(page, 'checkin-cancelamento-confirmacao');
  await expect(conf.locator('#data-cancelamento-confirmacao')).toHaveText('04/01/2027');
  await expect(conf.locator('#horario-cancelamento-confirmacao')).toHaveText('18:00');
  await conf.locator('#botao-cancelamento-confirmar').click();
  await expect(banner(page)).toHaveText('Horário cancelado com sucesso!');
  // One endpoint serves both the listing (GET) and the cancelling (POST), so the requests are told
  // apart by method. The first listing goes out with an empty date.
  const [primeira] = (await fake.requests('WsCancelamento')).filter((r) => r.method === 'GET');
  expect(primeira.query).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['data', ''],
    ['versao', '5.0'],
  ]);
  const [post] = (await fake.requests('WsCancelamento')).filter((r) => r.method === 'POST');
  // The date shown as 04/01/2027 must leave as 2027-01-04. Only the named fields are compared;
  // others in the body would not fail this.
  expect(post.body).toMatchObject({
    id_academia: '1',
    id_aluno: '101',
    data: '2027-01-04',
    id_horario: '14',
    tipo_checkin: 'NOR',
  });
  // listed again with the date then in the field
  const ultima = (await fake.requests('WsCancelamento')).filter((r) => r.method === 'GET').at(-1)!;
  expect(ultima.query).toContainEqual(['data', '2027-01-11']);

  await abrirMenu(page, 'Check-In');
  // Back at 15, the number of places this class has before anyone books it here: cancelling gave
  // the place back.
  await expect(tela(page, 'checkin').locator('.cartao-agenda', { hasText: '18:00' })).toContainText('Vagas:15');
});

test('a booking past its cancellation time is refused without a request; a past or no-day filter date is refused', async ({
  page,
  fake,
}) => {
  // half an hour before Ana's midday class
  await fake.reset('2027-01-04T11:30:00');
  // Login happens here and not through the aluno fixture, so that it comes after the reset to
  // 11:30 and runs in English.
  await entrar(page, 'aluno', 'en-us');
  await abrirMenu(page, 'Cancellation');
  const lista = tela(page, 'checkin-cancelamento');
  const hoje = lista.locator('.cartao-agenda', { hasText: 'Date: 04/01/2027' });
  // At 11:30 the midday class is still ahead, so it is listed although it can no longer be
  // cancelled.
  await expect(hoje).toHaveCount(1);
  await hoje.locator('[data-acao="cancelar"]').click();
  await tela(page, 'checkin-cancelamento-confirmacao').locator('#botao-cancelamento-confirmar').click();
  await expect(banner(page)).toHaveText('The action was denied because the maximum time for cancellation has passed.');
  expect((await fake.requests('WsCancelamento')).filter((r) => r.method === 'POST')).toHaveLength(0);

  const campo = lista.locator('#campo-data-horarios-checkin-cancelamento');
  const antes = (await fake.requests('WsCancelamento')).length;
  // The second date does not exist: a JavaScript Date would roll 31 February 2027 over to 3 March,
  // which is not in the past, so the past check alone would let it through. The two banners
  // differ, so the second round cannot pass on the first one's text.
  for (const [data, aviso] of [
    ['03/01/2027', 'The chosen date is in the past.'],
    ['31/02/2027', 'Please, fill the date field.'],
  ]) {
    await campo.fill(data);
    // The field has to lose focus before its banner is looked for; filling alone leaves it being
    // edited.
    await campo.blur();
    await expect(banner(page)).toHaveText(aviso);
  }
  // The same count as before the loop: neither date led to a new listing.
  expect(await fake.requests('WsCancelamento')).toHaveLength(antes);
});

test('a board event of the calendar opens the message, a class its workouts', async ({ aluno: page, fake }) => {
  await abrirMenu(page, 'Calendário');
  const cal = tela(page, 'calendario');
  // a teacher id some earlier screen left: the calendar names no author and leaves it alone
  await page.evaluate(() => sessionStorage.setItem('id_professor_recado_rec_det', 'antes'));
  await cal.locator('.item-calendario', { hasText: 'Competição interna' }).click();
  await expect(tela(page, 'recados-detalhes')).toBeVisible();
  const chaves = await page.evaluate(() =>
    ['tipo', 'id', 'titulo', 'data', 'id_aluno_recado', 'id_professor_recado'].map((k) =>
      sessionStorage.getItem(`${k}_rec_det`),
    ),
  );
  // The last value is still the one planted above, while the other five were written by the tap on
  // the event.
  expect(chaves).toEqual(['MR', '1', 'Competição interna', '2027-01-09T10:00:00', '-1', 'antes']);
  await page.locator('.page-current .back').click();
  await cal.locator('.calendar-month-current .calendar-day[data-date="2027-0-3"]').click();
  // A list with one pattern checks the number of rows too: tapping the day narrows the calendar's
  // items to that day's single class.
  await expect(cal.locator('.item-calendario')).toHaveText([/07:00 - CrossFit/]);
  await cal.locator('.item-calendario').click();
  // the workouts screen opens on the tapped class's day, then lets the hand-off go
  await expect(tela(page, 'conclusao-wod').locator('#campo-data-conclusao-wod')).toHaveValue('03/01/2027');
  const listados = await fake.requests('WsWodConclusao');
  // The latest request is the one that counts. With no request at all the value is undefined and
  // the check fails, as it should.
  expect(listados.at(-1)?.query).toContainEqual(['data', '2027-01-03']);
});
