// The booking road of a student: the class times of a date, the confirmation with its checks, the
// share prompt, who is booked, and the failures, against the stand-in service with both clocks pinned.
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import { RECUSAS } from '../../fake-service/schedule.ts';
import { abrirMenu, banner, digitar, entrar, expect, naTela, tela, test, usarPonte, type Fake } from './fixtures';

// Monday 9 o'clock on both clocks: the service runs in UTC, the phone in São Paulo
test.use({ relogio: { telefone: '2027-01-04T09:00:00-03:00', servico: '2027-01-04T09:00:00' } });

/**
 * Compared whole with toHaveText, so the sentence about the Cancelamento menu is checked as well.
 */
const SUCESSO =
  'Check-in confirmado! Caso você não possa comparecer na aula reservada, por favor, utilize o menu Cancelamento para desmarcar o horário.';

/**
 * Changes some of the gym's check-in switches. The override replaces the whole reply, so the demo
 * values are spread first and the changes after them, where they win. Callers set it before
 * opening the check-in screen. No times is given, unlike in the single failures further down.
 */
async function parametros(fake: Fake, mudancas: Record<string, unknown>): Promise<void> {
  await fake.override({ endpoint: 'WsParamsCheckIn', body: { ...PARAMETROS_ACADEMIA_DEMO, ...mudancas } });
}

const checkin = (page: Page) => tela(page, 'checkin');
const campoData = (page: Page) => checkin(page).locator('#campo-data-horarios-checkin');
/**
 * Finds a card by any text it contains, so the time must be one that no other card on the shown
 * date carries, or the actions on it fail for matching twice.
 */
const cartao = (page: Page, horario: string) => checkin(page).locator('.cartao-agenda', { hasText: horario });

/**
 * Waits for the first card and not just the screen, so the list request has been answered by the
 * time a test starts counting requests or touching cards.
 */
async function abrirCheckin(page: Page): Promise<void> {
  await abrirMenu(page, 'Check-In');
  await expect(checkin(page).locator('.cartao-agenda').first()).toBeVisible();
}

/**
 * Goes from the list through the confirmation and back to the list. It does not look at the
 * outcome: refused and failed bookings return to the list too, so each caller checks the banner
 * itself.
 */
async function confirmar(page: Page, horario: string): Promise<void> {
  await cartao(page, horario).locator('[data-acao="checkin"]').click();
  await naTela(page, 'checkin-confirmacao');
  await tela(page, 'checkin-confirmacao').locator('#botao-checkin-confirmar').click();
  await naTela(page, 'checkin');
}

test('a student books today and the last allowed day, and the list comes back on the service date with the banner', async ({
  aluno: page,
  fake,
}) => {
  await abrirCheckin(page);
  await expect(campoData(page)).toHaveValue('04/01/2027');
  await expect(cartao(page, '18:00')).toContainText('Vagas:15');
  // a name past 15 characters shows its short name; the full class offers the waiting list
  await expect(cartao(page, '12:00')).toContainText('Modalidade: LPO');
  // With no places left the class offers the queue in place of Check-In, while the peek button
  // stays.
  await expect(cartao(page, '19:30').locator('[data-acao]')).toHaveText(['Fila de espera', 'Espiar']);

  await confirmar(page, '18:00');
  await expect(banner(page)).toHaveText(SUCESSO);
  // The list was fetched anew after the booking: 15 places less the one just taken leaves 14.
  await expect(cartao(page, '18:00')).toContainText('Vagas:14');

  // Two days after today is the last day allowed; the next test has 07/01 refused. Places are kept
  // per date, so this one still has 15 although the same class on the 4th is down to 14.
  await digitar(campoData(page), '06/01/2027');
  await expect(cartao(page, '18:00')).toContainText('Vagas:15');
  // This booking is walked by hand instead of through confirmar, because the confirmation's fields
  // have to be read before the button is tapped.
  await cartao(page, '18:00').locator('[data-acao="checkin"]').click();
  const conf = tela(page, 'checkin-confirmacao');
  await expect(conf.locator('#data-checkin-confirmacao')).toHaveText('06/01/2027');
  await expect(conf.locator('#modalidade-checkin-confirmacao')).toHaveText('CrossFit (CF)');
  await expect(conf.locator('#tipo-checkin-confirmacao')).toHaveText('Check-In');
  // The token row is for Gympass students in a gym with the integration on; here it stays out of
  // sight, and the pre-check goes out with an empty token and product 0.
  await expect(conf.locator('#linha-token-gympass')).toBeHidden();
  await conf.locator('#botao-checkin-confirmar').click();
  await expect(banner(page)).toHaveText(SUCESSO);
  // listed again on the service's date, not the booked one
  await expect(campoData(page)).toHaveValue('04/01/2027');

  // Each booking is preceded by one pre-check, so two are expected. The first is compared pair by
  // pair and in order, the second only for its date.
  const pre = await fake.requests('WsPreCheckIn');
  expect(pre.map((r) => r.query)).toEqual([
    [
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['data', '2027-01-04'],
      ['reposicao', 'N'],
      ['id_horario', '14'],
      ['token_gympass', ''],
      ['codigo_produto_gympass', '0'],
    ],
    expect.arrayContaining([['data', '2027-01-06']]),
  ]);
  // The numbers travel as strings, and reps, tempo and carga go out as zeros. The list comparison
  // also proves that two bookings were sent and no more.
  const reservas = await fake.requests('WsCheckIn');
  expect(reservas.map((r) => r.body)).toEqual([
    {
      id_academia: '1',
      id_horario: '14',
      id_aluno: '101',
      data: '2027-01-04',
      reps: '0',
      tempo: '00:00:00',
      carga: '0',
      tipo_checkin: 'NOR',
    },
    expect.objectContaining({ data: '2027-01-06', id_horario: '14' }),
  ]);
});

test('dates before today, beyond the limit or that do not exist are refused and nothing is sent', async ({
  aluno: page,
  fake,
}) => {
  await abrirCheckin(page);
  const listados = (await fake.requests('WsHorarioCheckIn')).length;
  // Today is the 4th: the 3rd is one day too early and the 7th one day past the limit. 31 February
  // would roll over to 3 March in a JavaScript Date and be called beyond the limit, so its own
  // message shows that existence is checked first.
  for (const [data, aviso] of [
    ['03/01/2027', 'A data escolhida está no passado.'],
    ['07/01/2027', 'A data escolhida está acima do limite de dias permitido.'],
    ['31/02/2027', 'A data digitada não existe ou está incompleta. Por favor, verifique o dia, o mês e o ano.'],
  ]) {
    await digitar(campoData(page), data);
    await expect(banner(page)).toHaveText(aviso);
    // the list of the date shown before stays
    await expect(cartao(page, '18:00')).toBeVisible();
  }
  // All three were stopped on the screen: no listing was asked for beyond those counted before the
  // loop.
  expect(await fake.requests('WsHorarioCheckIn')).toHaveLength(listados);
});

test('the pre-check refusal shows its text, and a failed booking the server error', async ({ aluno: page, fake }) => {
  await abrirCheckin(page);
  // Ana holds the midday class already
  await confirmar(page, '12:00');
  // The expected text comes from the service's own table of refusals, so the screen must show the
  // reply as received.
  await expect(banner(page)).toHaveText(RECUSAS.jaReservado);
  // The pre-check is the gate: once it refuses, the booking request is not made.
  expect(await fake.requests('WsCheckIn')).toHaveLength(0);

  // Fails the next booking only. The pre-check of the 18:00 class still passes, so the error comes
  // from the booking itself.
  await fake.override({ endpoint: 'WsCheckIn', status: 500, times: 1 });
  await confirmar(page, '18:00');
  await expect(banner(page)).toHaveText('Erro na comunicação com o servidor. Por favor, tente novamente.');
  // The list shown after the failure still has all 15 places: none was taken.
  await expect(cartao(page, '18:00')).toContainText('Vagas:15');
});

test('a Gympass student is asked for the token and the product, and both are sent', async ({ page, fake }) => {
  await entrar(page, 'carla');
  // Two switches together: the first brings up the token field, and the second set to "N" asks for
  // a product as well. The next test leaves the second as the demo gym has it, and the product row
  // is hidden.
  await parametros(fake, { habilita_integracao_gympass: 'S', produto_gympass_zerado: 'N' });
  await abrirCheckin(page);
  await cartao(page, '18:00').locator('[data-acao="checkin"]').click();
  const conf = tela(page, 'checkin-confirmacao');
  await expect(conf.locator('#campo-token-gympass')).toBeVisible();
  // Checks the options, their number and their order. The first is already selected in a plain
  // select, so the test picks the second to prove that the choice is what gets sent.
  await expect(conf.locator('#campo-produto-gympass option')).toHaveText(['Gympass Basic', 'Gympass Gold']);
  await conf.locator('#campo-produto-gympass').selectOption('GP-GOLD');
  // The space and the & are there to test the encoding. Sent raw, the & would end the value at "98
  // 76" and start a new parameter named "54".
  await conf.locator('#campo-token-gympass').fill('98 76&54');
  await conf.locator('#botao-checkin-confirmar').click();
  await expect(banner(page)).toHaveText(SUCESSO);
  const [pre] = await fake.requests('WsPreCheckIn');
  // Only these two pairs matter here, wherever they stand in the query.
  expect(pre.query).toEqual(
    expect.arrayContaining([
      ['token_gympass', '98 76&54'],
      ['codigo_produto_gympass', 'GP-GOLD'],
    ]),
  );
});

test('a Gympass student who leaves the token empty is refused by the service', async ({ page, fake }) => {
  await entrar(page, 'carla');
  await parametros(fake, { habilita_integracao_gympass: 'S' });
  await abrirCheckin(page);
  await cartao(page, '18:00').locator('[data-acao="checkin"]').click();
  await expect(tela(page, 'checkin-confirmacao').locator('#campo-token-gympass')).toBeVisible();
  // the product switch "S": no product to choose, 0 is sent
  await expect(tela(page, 'checkin-confirmacao').locator('#linha-produto-gympass')).toBeHidden();
  // The empty token is not stopped on the screen: it goes out with the pre-check, and the banner
  // shows the service's refusal.
  await tela(page, 'checkin-confirmacao').locator('#botao-checkin-confirmar').click();
  await expect(banner(page)).toHaveText(RECUSAS.tokenGympass);
  const [pre] = await fake.requests('WsPreCheckIn');
  expect(pre.query).toEqual(expect.arrayContaining([['codigo_produto_gympass', '0']]));
  // With no product to choose, the list of products is not fetched either.
  expect(await fake.requests('WsPrdGympass')).toHaveLength(0);
});

test('a full class offers the waiting list only where the gym has one; no peek where the gym forbids it', async ({
  aluno: page,
  fake,
}) => {
  // Both switches go off together, so the full class is left with no button at all and the class
  // with places keeps only Check-In.
  await parametros(fake, { permite_fila_notificacao: 'N', permite_espiar: 'N' });
  await abrirCheckin(page);
  // Waiting for the full class's card first matters: a count of zero buttons would also pass while
  // the card is not there yet.
  await expect(cartao(page, '19:30')).toContainText('Vagas:0');
  await expect(cartao(page, '19:30').locator('[data-acao]')).toHaveCount(0);
  await expect(cartao(page, '18:00').locator('[data-acao]')).toHaveText(['Check-In']);
});

test('the waiting-list button hands the class time to the waiting-list entry', async ({ aluno: page }) => {
  await abrirCheckin(page);
  await cartao(page, '19:30').locator('[data-acao="fila"]').click();
  // Only asks that the screen is in the document, not that it has finished sliding in. The keys
  // read next come from the button on the check-in list.
  await expect(page.locator('.view-main [data-name="checkin-filaespera"]')).toBeAttached();
  const chaves = await page.evaluate(() =>
    ['id_horario', 'data', 'modalidade', 'sigla', 'horario', 'professor'].map((k) =>
      sessionStorage.getItem(`${k}_check_fila`),
    ),
  );
  // The class time is handed over in session storage under a suffix of its own. The date is in the
  // service's form, 2027-01-04, not as the field shows it.
  expect(chaves).toEqual(['15', '2027-01-04', 'Yoga', 'YG', '19:30', 'Marina Alves']);
});

test('"Espiar" lists who is booked and opens the contact card', async ({ aluno: page }) => {
  await abrirCheckin(page);
  // A day other than today, so the date shown on the peek screen further down proves that the
  // chosen date was passed on and not the current one.
  await digitar(campoData(page), '05/01/2027');
  await cartao(page, '07:00').locator('[data-acao="espiar"]').click();
  const espiar = tela(page, 'checkin-espiar');
  await expect(espiar.locator('.nome-atleta')).toHaveText(['Carla Dias']);
  // Anchored at the end: the contact must finish with the user name, whatever label stands before
  // the colon.
  await expect(espiar.locator('.contato-atleta')).toHaveText([/: carladias$/]);
  await expect(espiar.locator('#data-espiar')).toHaveText('Data: 05/01/2027');
  await expect(espiar.locator('#cartao-nenhum-atleta-espiar')).toBeHidden();
  await espiar.locator('.item-espiar').click();
  await expect(tela(page, 'dados-pessoais')).toBeVisible();
  const chaves = await page.evaluate(() =>
    ['id', 'nome', 'whatsapp', 'user_fb', 'user_insta', 'redes'].map((k) =>
      sessionStorage.getItem(`${k}_dados_pessoais`),
    ),
  );
  // Contacts that are missing are stored as empty strings. A key that was not written would read
  // as null and fail here.
  expect(chaves).toEqual(['103', 'Carla Dias', '', '', 'carladias', 'S']);
  // The number after hash= is not fixed, so a pattern is used and only the file name and the form
  // of the ending are checked.
  expect(await page.evaluate(() => sessionStorage.getItem('img_url_dados_pessoais'))).toMatch(
    /icone-atleta\.jpg\?hash=\d+$/,
  );
});

test('on Android the share prompt follows a booking when the gym allows sharing', async ({ page }) => {
  // The bridge is put in place before logging in, so the whole session runs as it does on the
  // phone.
  await usarPonte(page, 'Android');
  await entrar(page);
  await abrirCheckin(page);
  // on the phone the date field opens the picker and cannot be typed into
  await expect(campoData(page)).toHaveAttribute('readonly', '');
  // Today's list is used as it stands, since the read-only field rules out typing another date.
  await confirmar(page, '18:00');
  await expect(banner(page)).toHaveText(SUCESSO);
  await expect(checkin(page).locator('.alerta-compartilha')).toContainText('Compartilhe com seus amigos!');
  const conteudo = await page.evaluate(() =>
    ['mensagem', 'legenda', 'nome'].map((k) => sessionStorage.getItem(`compartilhar_${k}`)),
  );
  // Only the start of the message is compared: date, time and class name, then a dash. The two
  // values checked next are compared whole.
  expect(conteudo[0]).toMatch(/^04\/01\/2027 18:00 CrossFit - /);
  expect(conteudo.slice(1)).toEqual(['04/01/2027 18:00', 'Check-in realizado!']);
});

test('on Android no share prompt where the gym forbids sharing', async ({ page, fake }) => {
  await usarPonte(page, 'Android');
  await entrar(page);
  // The gym's switch is the only difference from the test before, so the missing prompt can come
  // from nothing else.
  await parametros(fake, { permite_compartilhar_facebook_alunos: 'N' });
  await abrirCheckin(page);
  await confirmar(page, '18:00');
  await expect(banner(page)).toHaveText(SUCESSO);
  // The prompt's place must still exist and hold nothing: toBeEmpty fails when the element itself
  // is missing.
  await expect(checkin(page).locator('.alerta-compartilha')).toBeEmpty();
});

test('in English: the list, a make-up booking and its banner', async ({ page, fake }) => {
  await entrar(page, 'aluno', 'en-us');
  await abrirMenu(page, 'Reschedule');
  // The make-up road leads into the same check-in list as a normal booking, so the cards are found
  // with the same helper from here on.
  await tela(page, 'checkin-reposicao').locator('#botao-agendar-reposicao').click();
  await expect(cartao(page, '18:00')).toContainText('Places:15');
  await expect(cartao(page, '18:00')).toContainText('Coach: Marina Alves');
  await cartao(page, '18:00').locator('[data-acao="checkin"]').click();
  await expect(tela(page, 'checkin-confirmacao').locator('#tipo-checkin-confirmacao')).toHaveText('Reschedule');
  await tela(page, 'checkin-confirmacao').locator('#botao-checkin-confirmar').click();
  await expect(banner(page)).toHaveText(
    'Check-in confirmed! If you cannot attend the booked class, please use the Cancellation menu to cancel it.',
  );
  const [reserva] = await fake.requests('WsCheckIn');
  // The make-up mark must survive the list and the confirmation. It goes out twice in different
  // forms: REP in the booking, where a normal one sends NOR, and reposicao S in the pre-check,
  // where a normal one sends N.
  expect(reserva.body).toMatchObject({ tipo_checkin: 'REP' });
  const [pre] = await fake.requests('WsPreCheckIn');
  expect(pre.query).toContainEqual(['reposicao', 'S']);
});
