// The teacher's roll call and time sheet against the stand-in service, with both clocks pinned on
// a Wednesday morning: who booked a class time and the hand-off to the contact card, the entries
// of a period, adding all of a day's classes or one, the refusals in the active language, deleting.
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import {
  abrirMenu,
  banner,
  consultas,
  digitar,
  entrar,
  expect,
  naTela,
  sessao,
  tela,
  test,
  usarPonte,
  type Fake,
} from './fixtures';

// Both clocks show the same wall time, the phone's with its offset and the service's without one.
// They must name the same day, since the screens fill in the phone's date and the service judges
// from its own what lies in the future.
test.use({ relogio: { telefone: '2027-03-10T09:00:00-03:00', servico: '2027-03-10T09:00:00' } });

/**
 * The pinned day as the fields show it and as the requests carry it. It has to move together with
 * both clocks, and the weekdays expected below, QUA and WED, move with it.
 */
const HOJE = '10/03/2027';

test.describe('roll call', () => {
  test('lists who booked a class time and hands a student to the contact card', async ({ professor: page, fake }) => {
    await abrirMenu(page, 'Chamada');
    const selecao = tela(page, 'relatorio-horario-aluno');
    const cartoes = selecao.locator('.cartao-horario-chamada');
    // Two cards is the listing under the filters the screen opens with. Waiting for it first means
    // the selects have been filled before they are read.
    await expect(cartoes).toHaveCount(2);
    // the phone's day, no modality, the teacher's own classes; inactive and deleted teachers left out
    await expect(selecao.locator('#campo-data-horarios-horario-aluno-data')).toHaveValue(HOJE);
    await expect(selecao.locator('#campo-professor-relatorio-horario-aluno option')).toHaveText([
      'Marina Alves',
      'Rafael Costa',
    ]);
    // The logged-in teacher, 201, is chosen although Marina Alves stands first in the list, so the
    // choice comes from the session and not from the first option.
    await expect(selecao.locator('#campo-professor-relatorio-horario-aluno')).toHaveValue('201');
    await expect(selecao.locator('#campo-modalidade-relatorio-horario-aluno option')).toHaveText([
      'Todas as modalidades',
      'CrossFit',
      'Levantamento Olímpico',
      'Yoga',
    ]);
    // The demo gym has one unit, so both the filter and the unit line on the cards are left out.
    // The test with several units covers the other side.
    await expect(selecao.locator('#bloco-unidade-relatorio-horario-aluno')).toBeHidden();
    await expect(cartoes.first()).toContainText('QUA 06:00');
    await expect(cartoes.first()).toContainText('Professor: Rafael Costa');
    await expect(cartoes.first()).not.toContainText('Unidade');

    // Changing a select lists again by itself, with no button to press. The count goes from 2 to 3
    // with the other teacher and then to 1 with Yoga, so each wait can tell the new list from the
    // old one.
    await selecao.locator('#campo-professor-relatorio-horario-aluno').selectOption('202');
    await expect(cartoes).toHaveCount(3);
    await selecao.locator('#campo-modalidade-relatorio-horario-aluno').selectOption({ label: 'Yoga' });
    await expect(cartoes).toHaveCount(1);
    await expect(cartoes.first()).toContainText('Vagas: 0');
    // Only the latest request is compared, as each change of filter sent one of its own. A filter
    // without a choice travels as '0', here the unit, and the date goes out in the form the field
    // shows.
    expect((await consultas(fake, 'WsListaHorarios')).at(-1)).toEqual({
      id_academia: '1',
      id_modalidade: '3',
      id_professor: '202',
      id_unidade: '0',
      data: HOJE,
    });

    await cartoes.first().locator('.selecionar-horario-chamada').click();
    const lista = tela(page, 'relatorio-horario-aluno-lista');
    await expect(lista.locator('#cabecalho-relatorio-horario-aluno-lista')).toHaveText('QUA 19:30');
    const aluno = lista.locator('.linha-aluno-chamada');
    await expect(aluno).toHaveCount(1);
    await expect(aluno).toContainText('Bruno Souza');
    await expect(aluno).toContainText('Tipo: Normal');
    await expect(aluno).toContainText('Score: 21:30');
    await expect(aluno).not.toContainText('Obs');
    // The whole record is compared, so opening the list must have asked once only, with an empty
    // sex filter standing for everybody.
    expect(await consultas(fake, 'WsListaAlunosPorHorario')).toEqual([
      { id_academia: '1', id_horario: '15', data: HOJE, sexo: '' },
    ]);

    // No woman is booked in this class, so the filter empties the list and shows the message. It
    // is cleared again afterwards because the next step taps the student's row.
    await lista.locator('#campo-sexo-relatorio-horario-aluno-lista').selectOption('F');
    await expect(lista.locator('#cartao-nenhum-relatorio-horario-aluno-lista')).toHaveText('Nenhum aluno encontrado.');
    await expect(aluno).toHaveCount(0);
    await lista.locator('#campo-sexo-relatorio-horario-aluno-lista').selectOption('');
    await aluno.click();
    await expect(tela(page, 'dados-pessoais')).toBeVisible();
    // Bruno does not share his contacts: they are handed on as sent, and the card keeps them hidden
    expect(await sessao(page, 'id_dados_pessoais')).toBe('102');
    expect(await sessao(page, 'nome_dados_pessoais')).toBe('Bruno Souza');
    expect(await sessao(page, 'redes_dados_pessoais')).toBe('N');
    expect(await sessao(page, 'whatsapp_dados_pessoais')).toBe('5511999990002');
    expect(await sessao(page, 'user_insta_dados_pessoais')).toBe('bruno.souza');
    // The number after hash may differ from run to run, so only its form is checked.
    expect(await sessao(page, 'img_url_dados_pessoais')).toMatch(/^\/fake-assets\/atleta-bruno\.svg\?hash=\d+$/);
  });

  test('a visitor without a student record opens nothing; English weekdays', async ({ page }) => {
    // This test takes the plain page and signs in itself, because the ready-made teacher page used
    // by the others offers no choice of language here.
    await entrar(page, 'professor', 'en-us');
    await abrirMenu(page, 'Attendance');
    const selecao = tela(page, 'relatorio-horario-aluno');
    const cartoes = selecao.locator('.cartao-horario-chamada');
    await expect(cartoes.first()).toContainText('WED 06:00');
    await cartoes.first().locator('.selecionar-horario-chamada').click();
    const lista = tela(page, 'relatorio-horario-aluno-lista');
    await expect(lista.locator('#cabecalho-relatorio-horario-aluno-lista')).toHaveText('WED 06:00');
    await expect(lista.locator('.linha-aluno-chamada')).toContainText('Visitante Gympass');
    await expect(lista.locator('.linha-aluno-chamada')).toContainText('Type: Gympass');
    // the tap is handled as it lands: had it opened the card, the card's data would be stored by now
    await lista.locator('.linha-aluno-chamada').click();
    expect(await sessao(page, 'id_dados_pessoais')).toBeNull();
    // Still on the list after the tap, so the visitor's row neither stored anything nor moved to
    // another screen.
    await naTela(page, 'relatorio-horario-aluno-lista');
  });

  test('a gym of several units: the unit filter, waited for by the first listing', async ({
    professor: page,
    fake,
  }) => {
    // The other settings are kept from the demo gym, so only the switch for several units differs
    // from the remaining tests.
    await fake.override({
      endpoint: 'WsParamsCheckIn',
      body: { ...PARAMETROS_ACADEMIA_DEMO, multiplas_unidades: 'S' },
    });
    // the dashboard stores the gym's switch each time it opens
    await page.reload();
    await expect(page.locator('.page-current[data-name="dashboard"]')).toBeVisible();
    // The stored switch is polled before the menu opens, because the dashboard becomes visible
    // before its settings have necessarily arrived. Going on too early could open the roll call as
    // for a gym with one unit.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('multiplas_unidades'))).toBe('S');
    await abrirMenu(page, 'Chamada');
    const selecao = tela(page, 'relatorio-horario-aluno');
    const cartoes = selecao.locator('.cartao-horario-chamada');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.first()).toContainText('Unidade: Unidade Centro');
    await expect(selecao.locator('#campo-unidade-relatorio-horario-aluno option')).toHaveText([
      'Todas as modalidades',
      'Unidade Centro',
      'Unidade Norte',
    ]);
    // Reduces the whole request record to the endpoints of the select chain, in the order they
    // arrived, so that other traffic can't disturb the comparison.
    const ordem = (await fake.requests())
      .map((r) => r.endpoint)
      .filter((e) => ['WsModalidade', 'WsProfessor', 'WsListaUnidades', 'WsListaHorarios'].includes(e));
    // Taking the last four ignores earlier calls to the same endpoints. The listing must come
    // after the units, since it is sent with the unit filter's value.
    expect(ordem.slice(-4)).toEqual(['WsModalidade', 'WsProfessor', 'WsListaUnidades', 'WsListaHorarios']);
    await selecao.locator('#campo-professor-relatorio-horario-aluno').selectOption('202');
    await expect(cartoes).toHaveCount(3);
    await selecao.locator('#campo-unidade-relatorio-horario-aluno').selectOption('2');
    await expect(cartoes).toHaveCount(2);
    expect((await consultas(fake, 'WsListaHorarios')).at(-1)).toMatchObject({ id_professor: '202', id_unidade: '2' });
  });

  test('a failed step of the select chain is reported and the chain goes on', async ({ professor: page, fake }) => {
    // Two different kinds of trouble are set for a single opening: the modalities fail outright,
    // while the teachers answer properly but with nobody in the list.
    await fake.override({ endpoint: 'WsModalidade', status: 500, times: 1 });
    await fake.override({ endpoint: 'WsProfessor', body: [], times: 1 });
    await abrirMenu(page, 'Chamada');
    const selecao = tela(page, 'relatorio-horario-aluno');
    await expect(selecao.locator('.cartao-horario-chamada')).toHaveCount(2);
    await expect(banner(page)).toHaveText('Erro na comunicação com o servidor. Por favor, tente novamente.');
    // Not even the option for all modalities is there, so the listing below has to fall back on
    // '0' without a select to read it from.
    await expect(selecao.locator('#campo-modalidade-relatorio-horario-aluno option')).toHaveCount(0);
    // with both selects left empty: no modality, and the teacher's own class times
    expect((await consultas(fake, 'WsListaHorarios')).at(-1)).toMatchObject({
      id_modalidade: '0',
      id_professor: '201',
    });
  });

  test('an empty date, or one that is no day, warns and sends nothing', async ({ professor: page, fake }) => {
    await abrirMenu(page, 'Chamada');
    const selecao = tela(page, 'relatorio-horario-aluno');
    await expect(selecao.locator('.cartao-horario-chamada')).toHaveCount(2);
    // The count is taken after the first listing has been drawn; taken earlier, that listing's own
    // request could arrive later and look like one sent by a bad date.
    const antes = (await fake.requests('WsListaHorarios')).length;
    // The second value has the right shape but names no day, as February 2027 ends on the 28th. A
    // check of the pattern alone would let it through.
    for (const data of ['', '31/02/2027']) {
      await digitar(page.locator('.page-current #campo-data-horarios-horario-aluno-data'), data);
      await expect(banner(page)).toHaveText('Por favor, preencha o campo data.');
      // The banner is closed and seen to be gone before the next value is typed. Otherwise the
      // second round could pass on the message left over from the first.
      await page.locator('.page-current .alerta').getByRole('button', { name: 'Fechar' }).click();
      await expect(banner(page)).toHaveCount(0);
    }
    expect(await fake.requests('WsListaHorarios')).toHaveLength(antes);
    // the earlier cards stay
    await expect(selecao.locator('.cartao-horario-chamada')).toHaveCount(2);
  });
});

test.describe('time sheet', () => {
  const lista = (page: Page) => tela(page, 'ponto-professor');
  const entradas = (page: Page) => lista(page).locator('.cartao-ponto');

  // Signs in as the teacher and opens the time sheet through the menu, whose label depends on the
  // language. It returns once the period reads today to today, so a test that types a period
  // afterwards does not have it overwritten by the screen's own first value.
  async function abrirPonto(page: Page, fake: Fake, idioma?: 'en-us'): Promise<void> {
    await entrar(page, 'professor', idioma);
    await abrirMenu(page, idioma ? 'Coach clock-in' : 'Ponto do professor');
    await expect(lista(page).locator('#campo-periodo-ponto-professor')).toHaveValue(`${HOJE} - ${HOJE}`);
  }

  test('lists the entries of a period with the filters', async ({ page, fake }) => {
    await abrirPonto(page, fake);
    // nothing yet today
    await expect(lista(page).locator('#cartao-nenhum-ponto-professor')).toBeVisible();
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '01/03/2027 - 10/03/2027');
    await expect(entradas(page)).toHaveCount(3);
    // The entries come oldest first, and the weekday is worked out from the date: with the 10th a
    // Wednesday, the 7th is a Sunday (DOM) and the 9th a Tuesday (TER).
    await expect(entradas(page).nth(0)).toContainText('07/03/2027 DOM');
    await expect(entradas(page).nth(1)).toContainText('09/03/2027 TER');
    // The full list of lines is compared, so an entry without a note must have no Obs line, not an
    // empty one. The third entry has a note and therefore one line more.
    await expect(entradas(page).nth(1).locator('.linha-dado')).toHaveText([
      'Hora inicial: 06:00',
      'Modalidade: CrossFit',
    ]);
    await expect(entradas(page).nth(2).locator('.linha-dado')).toHaveText([
      'Hora inicial: 07:00',
      'Modalidade: CrossFit',
      'Obs: Turma cheia',
    ]);
    // Three entries bring the back-to-top button and the single one left by the next filter does
    // not. The case of two is not fixed by this test.
    await expect(lista(page).locator('.go-top')).toBeVisible();

    await lista(page).locator('#campo-validado-ponto-professor').selectOption('S');
    await expect(entradas(page)).toHaveCount(1);
    await expect(lista(page).locator('.go-top')).toHaveCount(0);
    // A copy of the requests so far. Its first item is the screen's opening request with both
    // filters empty, its last the one with the typed period and the validated filter, and its
    // length is the baseline for the half-typed period.
    const pedidos = await consultas(fake, 'WsPontoProfessor');
    expect(pedidos[0]).toEqual({
      id_academia: '1',
      id_professor: '201',
      data_inicio: HOJE,
      data_termino: HOJE,
      validado: '',
      pago: '',
    });
    expect(pedidos.at(-1)).toMatchObject({ data_inicio: '01/03/2027', data_termino: HOJE, validado: 'S', pago: '' });

    // a period still being typed sends nothing and empties the list
    const antes = pedidos.length;
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '01/03/2027');
    await expect(entradas(page)).toHaveCount(0);
    // The card saying there is nothing must be hidden as well: no search was made, so the screen
    // can't claim that the period is empty.
    await expect(lista(page).locator('#cartao-nenhum-ponto-professor')).toBeHidden();
    expect(await fake.requests('WsPontoProfessor')).toHaveLength(antes);

    // its two pieces go as they stand, the end date still empty
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '01/03/2027 - ');
    await expect(lista(page).locator('#cartao-nenhum-ponto-professor')).toBeVisible();
    // The text is divided at the separator: '01/03/2027 - ' gives the start 01/03/2027 and an
    // empty end. With the separator present the request goes out, unlike the case before it.
    expect((await consultas(fake, 'WsPontoProfessor')).at(-1)).toMatchObject({
      data_inicio: '01/03/2027',
      data_termino: '',
    });
  });

  test('on Android the period picker lists the days picked', async ({ page, fake }) => {
    await usarPonte(page, 'Android');
    await abrirPonto(page, fake);
    const campo = lista(page).locator('#campo-periodo-ponto-professor');
    // The pattern accepts any value, an empty one included, so this only checks that the attribute
    // is present and the period can't be typed.
    await expect(campo).toHaveAttribute('readonly', /.*/);
    await campo.click();
    const calendario = page.locator('.calendar.modal-in');
    await expect(calendario).toBeVisible();
    // The calendar counts months from zero, so 2027-2-7 is 7 March. Limiting the search to the
    // current month keeps out the same day drawn in a neighbouring month.
    const dia = (d: number) => calendario.locator(`.calendar-month-current .calendar-day[data-date="2027-2-${d}"]`);
    // The first tap sets the start of the period and the second its end; the field and the request
    // are checked only after both.
    await dia(7).click();
    await dia(9).click();
    await expect(campo).toHaveValue('07/03/2027 - 09/03/2027');
    await expect(entradas(page)).toHaveCount(3);
    expect((await consultas(fake, 'WsPontoProfessor')).at(-1)).toMatchObject({
      data_inicio: '07/03/2027',
      data_termino: '09/03/2027',
    });
  });

  test('English: dates and weekdays as the language shows them', async ({ page, fake }) => {
    await abrirPonto(page, fake, 'en-us');
    // The period is typed day first in English too, while the cards below show the same day as
    // 2027/03/09. Only the display follows the language, not the field.
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '09/03/2027 - 09/03/2027');
    await expect(entradas(page)).toHaveCount(2);
    await expect(entradas(page).first()).toContainText('2027/03/09 TUE');
    await expect(entradas(page).first()).toContainText('Start time: 06:00');
    await entradas(page).first().locator('.excluir-ponto').click();
    const conf = tela(page, 'ponto-professor-excluir');
    await expect(conf).toContainText('Date: 2027/03/09');
    await expect(conf).toContainText('Weekday: TUE');
  });

  test('deletes an entry with the success banner, and shows a refusal', async ({ page, fake }) => {
    await abrirPonto(page, fake);
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '09/03/2027 - 09/03/2027');
    await expect(entradas(page)).toHaveCount(2);
    await entradas(page).first().locator('.excluir-ponto').click();
    const conf = tela(page, 'ponto-professor-excluir');
    // The confirmation repeats the chosen entry, the 06:00 one, so the check also proves that the
    // first card's data was handed over and not the 07:00 one of the same day.
    await expect(conf.locator('.linha-dado')).toHaveText([
      'Modalidade: CrossFit',
      'Data: 09/03/2027',
      'Dia da semana: TER',
      'Hora inicial: 06:00',
    ]);
    await conf.locator('#botao-confirmar-ponto-professor-excluir').click();
    await expect(lista(page)).toBeVisible();
    await expect(banner(page)).toHaveText('Ponto deletado com sucesso!');
    // After deleting, the list starts again at today and forgets the period searched before. That
    // is why the test types the 9th once more to see what is left.
    await expect(lista(page).locator('#campo-periodo-ponto-professor')).toHaveValue(`${HOJE} - ${HOJE}`);
    // The flag behind the success banner is back at '0' once the message is up, so opening the
    // list again finds no success to announce.
    expect(await sessao(page, 'sucesso_ex_ponto')).toBe('0');
    // One request only, naming the entry and the gym. The 07:00 entry found afterwards confirms
    // that nothing else of that day went with it.
    expect((await fake.requests('WsDeletarPontoProfessor')).map((r) => r.body)).toEqual([
      { id: '7001', id_academia: '1' },
    ]);
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '09/03/2027 - 09/03/2027');
    await expect(entradas(page)).toHaveCount(1);
    await expect(entradas(page)).toContainText('07:00');

    // a validated entry: the service refuses, the list comes back with the refusal on it
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '07/03/2027 - 07/03/2027');
    await entradas(page).first().locator('.excluir-ponto').click();
    await tela(page, 'ponto-professor-excluir').locator('#botao-confirmar-ponto-professor-excluir').click();
    await expect(lista(page)).toBeVisible();
    await expect(banner(page)).toHaveText('Ponto já validado não pode ser excluído.');
    await digitar(page.locator('.page-current #campo-periodo-ponto-professor'), '07/03/2027 - 07/03/2027');
    // The refused entry is still listed, so the screen did not drop it ahead of the service's
    // answer.
    await expect(entradas(page)).toHaveCount(1);

    // the list reloaded in place twice: one tap still opens one screen, one back link returns
    await lista(page).locator('#botao-adicionar-ponto-professor').click();
    await expect(tela(page, 'ponto-professor-adicionar')).toBeVisible();
    await tela(page, 'ponto-professor-adicionar').locator('.back').click();
    await expect(lista(page)).toBeVisible();
    await entradas(page).first().locator('.excluir-ponto').click();
    await expect(tela(page, 'ponto-professor-excluir')).toBeVisible();
    await tela(page, 'ponto-professor-excluir').locator('.back').click();
    await expect(lista(page)).toBeVisible();
    // Two in the whole test: the deletion that worked and the one refused. Opening the
    // confirmation and going back sends nothing.
    expect(await fake.requests('WsDeletarPontoProfessor')).toHaveLength(2);
  });
});

test.describe('time-sheet entry', () => {
  const adicionar = (page: Page) => tela(page, 'ponto-professor-adicionar');
  // The bodies of the requests that add entries, oldest first. An empty list therefore means that
  // nothing was written.
  const corpos = async (fake: Fake) =>
    (await fake.requests('WsAdicionarPontoProfessor')).map((r) => r.body as Record<string, unknown>);

  // Reaches the entry form through the list, as a teacher would. Both waits are for values the
  // screens fill in themselves, so the form is ready and dated today when the test takes over.
  async function abrirAdicionar(page: Page, fake: Fake, idioma?: 'en-us'): Promise<void> {
    await entrar(page, 'professor', idioma);
    await abrirMenu(page, idioma ? 'Coach clock-in' : 'Ponto do professor');
    await expect(tela(page, 'ponto-professor').locator('#campo-periodo-ponto-professor')).toHaveValue(
      `${HOJE} - ${HOJE}`,
    );
    await tela(page, 'ponto-professor').locator('#botao-adicionar-ponto-professor').click();
    await expect(adicionar(page).locator('#campo-data-form-ponto-professor-adicionar')).toHaveValue(HOJE);
  }

  test('one class of another teacher, then all of the day: saved, listed, nothing left over', async ({
    page,
    fake,
  }) => {
    await abrirAdicionar(page, fake);
    const a = adicionar(page);
    await expect(a.locator('#bloco-professor-ponto-professor-adicionar')).toBeHidden();
    // The form opens on TG, all of the day's classes, which needs no choice of teacher; the
    // teacher select appears only with A1, a single class.
    await expect(a.locator('#campo-tipo-ponto-professor-adicionar')).toHaveValue('TG');

    await a.locator('#campo-tipo-ponto-professor-adicionar').selectOption('A1');
    const cartoes = a.locator('.cartao-horario-ponto');
    await expect(cartoes).toHaveCount(2);
    await expect(a.locator('#cabecalho-ponto-professor-adicionar')).toHaveText('Selecione um horário.');
    // With A1 there is nothing to save on this screen: tapping a class leads to a confirmation
    // screen that has its own save button.
    await expect(a.locator('#botao-salvar-ponto-professor-adicionar')).toBeHidden();
    await expect(a.locator('#campo-professor-ponto-professor-adicionar')).toHaveValue('201');
    await a.locator('#campo-professor-ponto-professor-adicionar').selectOption('202');
    // The list follows the chosen teacher, from two classes for 201 to three for 202. Waiting for
    // the third card makes sure the next tap falls on the new list and not on the old one.
    await expect(cartoes).toHaveCount(3);
    await expect(cartoes.nth(1)).toContainText(`${HOJE} QUA`);
    await expect(cartoes.nth(1)).toContainText('Hora inicial: 18:00');
    await cartoes.nth(1).locator('.selecionar-horario-ponto').click();

    const conf = tela(page, 'ponto-professor-add-individual');
    await expect(conf.locator('.linha-dado')).toHaveText([
      'Você confirma o horário abaixo?',
      `Data: ${HOJE}`,
      'Horário: 18:00',
      'Modalidade: CrossFit',
      'Professor: Marina Alves',
    ]);
    await conf.locator('#campo-obs-ponto-professor-add-individual').fill('Substituindo');
    // Saving a single class returns to the form, whereas saving the whole day further down returns
    // to the list of entries.
    await conf.locator('#botao-salvar-ponto-professor-add-individual').click();
    await expect(adicionar(page)).toBeVisible();
    await expect(banner(page)).toHaveText('Ponto adicionado com sucesso!');
    // An element scrolled out of sight still counts as visible to Playwright, so being in the
    // viewport is checked apart.
    await expect(banner(page)).toBeInViewport();

    // back to all of the day, for the logged-in teacher
    await a.locator('#campo-tipo-ponto-professor-adicionar').selectOption('TG');
    await expect(a.locator('#lista-ponto-professor-adicionar')).toBeHidden();
    await expect(a.locator('#campo-obs-ponto-professor-adicionar')).toBeVisible();
    await a.locator('#campo-obs-ponto-professor-adicionar').fill('Manhã');
    await a.locator('#botao-salvar-ponto-professor-adicionar').click();
    await expect(tela(page, 'ponto-professor')).toBeVisible();
    await expect(banner(page)).toHaveText('Ponto adicionado com sucesso!');
    const entradas = tela(page, 'ponto-professor').locator('.cartao-ponto');
    // One save made two entries, one for each class the logged-in teacher has that day. The 18:00
    // class saved earlier is not among them, as it was entered for teacher 202.
    await expect(entradas).toHaveCount(2);
    await expect(entradas.first()).toContainText('Obs: Manhã');

    // The bodies are compared key by key, so the second would fail if it still carried id_horario
    // or dia_semana. Its teacher is 201 again, although 202 was the last one chosen in the select.
    expect(await corpos(fake)).toEqual([
      {
        id_academia: '1',
        id_professor: '202',
        id_horario: '14',
        data: HOJE,
        obs: 'Substituindo',
        validado: 'N',
        tipo: 'A1',
        dia_semana: 'QUA',
      },
      // no class time or weekday from the single-class choice before it
      { id_academia: '1', id_professor: '201', data: HOJE, obs: 'Manhã', validado: 'N', tipo: 'TG' },
    ]);
    // Two class lists were asked for: one on switching to A1 and one on changing the teacher.
    // Coming back from the confirmation and returning to TG added none.
    expect((await consultas(fake, 'WsSelecionaHorariosProfessor')).map((q) => [q.id_professor, q.data])).toEqual([
      ['201', HOJE],
      ['202', HOJE],
    ]);
    // One pre-check for each of the two entries saved, both for the date in the form.
    expect((await consultas(fake, 'WsPreAdicionarPontoProfessor')).map((q) => q.data)).toEqual([HOJE, HOJE]);
  });

  // Each row holds the language, the menu label as that language shows it, and the two refusals
  // expected: one for a future date, one for a class already entered. Undefined stands for the
  // default, Portuguese.
  for (const [idioma, menu, futura, repetida] of [
    [
      undefined,
      'Ponto do professor',
      'Não é possível lançar ponto em data futura.',
      'Ponto já lançado para este horário.',
    ],
    [
      'en-us',
      'Coach clock-in',
      'Clock-in cannot be added for a future date.',
      'Clock-in already added for this class.',
    ],
  ] as const) {
    test(`refusals in the active language (${idioma ?? 'pt-br'}) (${menu})`, async ({ page, fake }) => {
      await abrirAdicionar(page, fake, idioma);
      const a = adicionar(page);
      // the pre-check refuses a future date: the teacher stays on the screen
      await digitar(page.locator('.page-current #campo-data-form-ponto-professor-adicionar'), '11/03/2027');
      await a.locator('#botao-salvar-ponto-professor-adicionar').click();
      await expect(banner(page)).toHaveText(futura);
      await expect(a).toBeVisible();
      // The refusal came from the pre-check, so the write itself must not have been sent.
      expect(await fake.requests('WsAdicionarPontoProfessor')).toEqual([]);

      // the write refuses a class already entered: banner, back to the list
      await digitar(page.locator('.page-current #campo-data-form-ponto-professor-adicionar'), HOJE);
      await a.locator('#botao-salvar-ponto-professor-adicionar').click();
      // The first save for today goes through and gives two entries. It is needed as preparation,
      // since the second save can only be refused when the classes are already there.
      await expect(tela(page, 'ponto-professor').locator('.cartao-ponto')).toHaveCount(2);
      await tela(page, 'ponto-professor').locator('#botao-adicionar-ponto-professor').click();
      await expect(adicionar(page).locator('#campo-data-form-ponto-professor-adicionar')).toHaveValue(HOJE);
      await adicionar(page).locator('#botao-salvar-ponto-professor-adicionar').click();
      await expect(tela(page, 'ponto-professor')).toBeVisible();
      // This time the message appears on the list, because a refusal by the write leaves the form,
      // while one by the pre-check keeps the teacher on it.
      await expect(banner(page)).toHaveText(repetida);
    });
  }

  test('a refusal with no entry in the active language shows the Portuguese one', async ({ page, fake }) => {
    await abrirAdicionar(page, fake, 'en-us');
    // A refusal arrives as a list with one text for each language. Here English is missing and
    // Spanish comes first, so a screen that simply took the first item would show the wrong text;
    // the Portuguese one has to be looked up.
    await fake.override({
      endpoint: 'WsPreAdicionarPontoProfessor',
      body: [
        { language: 'es-py', error: 'Solo en español' },
        { language: 'pt-br', error: 'Somente em português' },
      ],
      times: 1,
    });
    await adicionar(page).locator('#botao-salvar-ponto-professor-adicionar').click();
    await expect(banner(page)).toHaveText('Somente em português');
    // The fallback text changes only the message: it is still a refusal by the pre-check, so the
    // form stays open.
    await expect(adicionar(page)).toBeVisible();
  });

  test('a failed pre-check stores nothing and stays', async ({ page, fake }) => {
    await abrirAdicionar(page, fake);
    await fake.override({ endpoint: 'WsPreAdicionarPontoProfessor', status: 500, times: 1 });
    await adicionar(page).locator('#botao-salvar-ponto-professor-adicionar').click();
    await expect(banner(page)).toContainText('servidor');
    await expect(adicionar(page)).toBeVisible();
    // Without an answer from the pre-check the write is not attempted, so a failure counts as a
    // refusal and not as permission.
    expect(await fake.requests('WsAdicionarPontoProfessor')).toEqual([]);
  });
});
