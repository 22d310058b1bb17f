// Belts, degrees and grading exams against the stand-in service, with both clocks pinned: the
// student's awards by status and exams; the teacher's award and exam lists, forms and deletions,
// their refusals in the active language and their failures.
import type { Page } from '@playwright/test';
import { abrirMenu, banner, digitar, entrar, expect, queries, sessao, tela, test, type Fake } from './fixtures';

// Both clocks need fixing: the screens work out their default dates from the phone's, while the
// fake is reset to the service's. The phone's instant carries its offset, so it is the same moment
// whatever zone the test machine is in; the service's is a bare local time. The expected periods
// and dates below depend on this day.
test.use({ relogio: { telefone: '2027-03-10T09:00:00-03:00', servico: '2027-03-10T09:00:00' } });

/**
 * The pinned day as the date fields write it, day first. It must change together with the clock
 * above, as the default periods end on it and new forms start from it.
 */
const HOJE = '10/03/2027';

test.describe('student belts and exams', () => {
  // The `aluno` fixture hands over a dashboard whose chain of requests is done, so the last query
  // logged for an endpoint is the one the step just taken has caused.
  test('lists the awards by status and opens the exams', async ({ aluno: page, fake }) => {
    await abrirMenu(page, 'Graduação');
    const g = tela(page, 'graduacao');
    const cartoes = g.locator('#lista-graduacao .card');
    await expect(cartoes).toHaveCount(1);
    await expect(cartoes.first()).toContainText('Azul 1º grau');
    await expect(cartoes.first()).toContainText('Data de início: 18/02/2027');
    await expect(cartoes.first()).toContainText('Data prevista para nova troca: 18/02/2028');
    await expect(cartoes.first()).toContainText('Elegível: Sim');
    await expect(g.locator('#cartao-nenhum-graduacao')).toBeHidden();
    // The log is read once, without retrying, so it comes after the wait for the card: a card on
    // screen means the request has been heard. The comparison takes in the order of the parameters
    // too.
    expect((await queries(fake, 'WsGraduacao')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['situacao', 'A'],
    ]);

    // The empty value asks for awards of either status, so the count goes from the one active
    // award to two.
    await g.locator('#campo-situacao-graduacao').selectOption('');
    await expect(cartoes).toHaveCount(2);
    expect((await queries(fake, 'WsGraduacao')).at(-1)?.at(-1)).toEqual(['situacao', '']);
    // the inactive award forecasts nothing and is not eligible
    await expect(cartoes.nth(1)).toContainText('Data prevista para nova troca: Elegível: Não');
    // Two awards are too few for the back-to-top link; the next test finds it with three.
    await expect(g.locator('#topo-graduacao .go-top')).toHaveCount(0);

    // The reply has to be in place before the status changes, since the change itself sends the
    // request. It serves one request only, after which the fake answers from its own data.
    await fake.override({ endpoint: 'WsGraduacao', body: [], times: 1 });
    await g.locator('#campo-situacao-graduacao').selectOption('I');
    await expect(g.locator('#cartao-nenhum-graduacao')).toBeVisible();
    await expect(g.locator('#lista-graduacao')).toBeHidden();

    // The way to the exams stays open even when the award list has come back empty.
    await g.locator('#link-exames-graduacao').click();
    const ex = tela(page, 'exames-graduacao');
    const exames = ex.locator('#lista-exames-graduacao .card');
    await expect(exames).toHaveCount(2);
    await expect(ex.locator('#cartao-nenhum-exame-graduacao')).toBeHidden();
    await expect(exames.first()).toContainText('13/02/2027');
    await expect(exames.first()).toContainText('Faixa: Azul');
    await expect(exames.first()).toContainText('Obs: Aprovada com destaque');
    // An exam without a note has no note line at all, unlike one whose note is an empty text,
    // which keeps its label in the next test.
    await expect(exames.nth(1)).not.toContainText('Obs:');
    // The student's screen sets no belt or period: belt '0' and two empty dates go out. The
    // teacher's exam list uses the same endpoint with student '0' and a real period.
    expect((await queries(fake, 'WsExameGraduacao')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '101'],
      ['id_faixa', '0'],
      ['situacao', 'A'],
      ['data1', ''],
      ['data2', ''],
    ]);
  });

  // Takes the plain page, because the `aluno` fixture would already have logged in with the
  // default language, Portuguese.
  test('in English: odd replies, the back-to-top thresholds', async ({ page, fake }) => {
    await entrar(page, 'aluno', 'en-us');
    // This award has no forecast field and has markup in its degree. The variants below change one
    // thing at a time: 'S' must read as Yes, while 'talvez' and a missing value must not.
    const premio = { nome_faixa: 'Azul', nome_grau: '<b>2</b>', data: '2019-03-07T00:00:00', elegivel: 'S' };
    // The screen asks for its list on opening, so the reply is set before the menu is used. The
    // `undefined` of the third award is dropped when the body is turned into JSON, so the app gets
    // a record without that field.
    await fake.override({
      endpoint: 'WsGraduacao',
      times: 1,
      body: [premio, { ...premio, elegivel: 'talvez', data_atual_prev: null }, { ...premio, elegivel: undefined }],
    });
    await abrirMenu(page, 'Graduation');
    const g = tela(page, 'graduacao');
    const cartoes = g.locator('#lista-graduacao .card');
    await expect(cartoes).toHaveCount(3);
    await expect(cartoes.first()).toContainText('Start date: 07/03/2019');
    await expect(cartoes.first()).toContainText('Eligible: Yes');
    // service text is text, not markup
    await expect(cartoes.first()).toContainText('<b>2</b>');
    // The two labels stand next to each other, which shows that a null forecast leaves nothing
    // between them, not even the word null.
    await expect(cartoes.nth(1)).toContainText('Expected date for the next change: Eligible:');
    await expect(cartoes.nth(1)).not.toContainText('Yes');
    await expect(cartoes.nth(2)).not.toContainText('Yes');
    // Three awards bring the link, where two did not.
    await expect(g.locator('#topo-graduacao .go-top')).toHaveText('Back to top');

    const exame = { faixa_nome: 'Azul', data: '2019-03-07', obs: '' };
    // Exams have a higher threshold than awards: four cards give no back-to-top link, and five, on
    // the second visit below, give one.
    await fake.override({ endpoint: 'WsExameGraduacao', times: 1, body: [exame, exame, exame, exame] });
    await g.locator('#link-exames-graduacao').click();
    const ex = tela(page, 'exames-graduacao');
    await expect(ex.locator('#lista-exames-graduacao .card')).toHaveCount(4);
    // an empty note still has its line
    await expect(ex.locator('#lista-exames-graduacao .card').first()).toContainText('Remarks:');
    await expect(ex.locator('#topo-exames-graduacao .go-top')).toHaveCount(0);
    await ex.locator('.link.back').click();
    // The first reply was used up by the first visit. Opening the screen again sends a new
    // request, so a new reply is set before the tap.
    await fake.override({ endpoint: 'WsExameGraduacao', times: 1, body: [exame, exame, exame, exame, exame] });
    await g.locator('#link-exames-graduacao').click();
    await expect(tela(page, 'exames-graduacao').locator('#topo-exames-graduacao .go-top')).toHaveCount(1);
  });

  // The two screens differ on failure: the awards show neither the list nor the "none" card, while
  // the exams do show their "none" card, each with the error banner.
  test('failures leave the screens empty with the error banner', async ({ aluno: page, fake }) => {
    await fake.override({ endpoint: 'WsGraduacao', status: 500, times: 1 });
    await abrirMenu(page, 'Graduação');
    const g = tela(page, 'graduacao');
    await expect(banner(page)).toContainText('servidor');
    await expect(g.locator('#cartao-nenhum-graduacao')).toBeHidden();
    await expect(g.locator('#lista-graduacao')).toBeHidden();
    await expect(g.locator('#link-exames-graduacao')).toBeVisible();
    // Set only now, since the exams are requested when their own screen opens; the link to it must
    // have survived the failed award list.
    await fake.override({ endpoint: 'WsExameGraduacao', status: 500, times: 1 });
    await g.locator('#link-exames-graduacao').click();
    const ex = tela(page, 'exames-graduacao');
    await expect(ex.locator('#cartao-nenhum-exame-graduacao')).toBeVisible();
    await expect(ex.locator('#lista-exames-graduacao .card')).toHaveCount(0);
    await expect(banner(page)).toContainText('servidor');
  });
});

/**
 * Gives the bodies of all requests to the endpoint, whatever their method, so the fake's log must
 * hold nothing else for that endpoint when a whole array is compared. The fixtures' helper of the
 * same name keeps only the POSTs.
 */
const corpos = async (fake: Fake, endpoint: string) => (await fake.requests(endpoint)).map((r) => r.body);
/**
 * The locator is resolved afresh at each retry of an assertion, so it can be checked while a
 * select is still being filled. The type is taken from `Page`, which spares importing `Locator`.
 */
const opcoes = (sel: ReturnType<Page['locator']>) => sel.locator('option');

test.describe('teacher belt awards', () => {
  test('lists the last 30 days, filters, and adds an award', async ({ professor: page, fake }) => {
    // The anchors matter: a plain string matches any part of a label, ignoring case, so it would
    // also fit "Exames de graduação", and `abrirMenu` taps the first match.
    await abrirMenu(page, /^Graduação$/);
    const g = tela(page, 'graduacao-professor');
    const cartoes = g.locator('#lista-graduacao-professor .card');
    await expect(cartoes).toHaveCount(2);
    // Thirty days back from 10 March: ten reach the end of the 28-day February, and twenty more
    // reach the 8th.
    await expect(g.locator('#campo-periodo-graduacao-professor-periodo')).toHaveValue(`08/02/2027 - ${HOJE}`);
    // An array checks the number and the order of the options as well as their texts, so a missing
    // or repeated student fails here.
    await expect(opcoes(g.locator('#campo-aluno-graduacao-professor'))).toHaveText([
      'Selecione',
      'Ana Paula Lima',
      'Bruno Souza',
      'Carla Dias',
    ]);
    await expect(opcoes(g.locator('#campo-faixa-graduacao-professor'))).toHaveText([
      'Escolha uma faixa',
      'Branca',
      'Azul',
      'Roxa',
      'Coral',
    ]);
    // The period shown day first goes out year first, split into two dates. Belt '0' and student
    // '0' mean no filter, as the two cards belong to different students.
    expect((await queries(fake, 'WsGraduacaoProfessor')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['situacao', 'A'],
      ['data1', '2027-02-08'],
      ['data2', '2027-03-10'],
      ['id_faixa', '0'],
      ['id_aluno', '0'],
    ]);
    await expect(cartoes.nth(1).locator('.card-header')).toHaveText('Ana Paula Lima Azul - 1º grau');
    await expect(cartoes.nth(1)).toContainText('Obs: Ótima evolução na guarda');
    await expect(cartoes.first()).not.toContainText('Obs:');
    // This list offers the link from two cards on; with the single card left by the student filter
    // below, it is gone.
    await expect(g.locator('#topo-graduacao-professor .go-top')).toHaveCount(1);

    await g.locator('#campo-aluno-graduacao-professor').selectOption('102');
    await expect(cartoes).toHaveCount(1);
    await expect(g.locator('#topo-graduacao-professor .go-top')).toHaveCount(0);
    // a single date is no period: nothing is sent
    const antes = (await fake.requests('WsGraduacaoProfessor')).length;
    await digitar(page.locator('.page-current #campo-periodo-graduacao-professor-periodo'), HOJE);
    // With the period incomplete, changing the status sends nothing either, but the choice is not
    // lost: it goes out with the next valid period.
    await g.locator('#campo-situacao-graduacao-professor').selectOption('');
    expect((await fake.requests('WsGraduacaoProfessor')).length).toBe(antes);
    // A complete period searches again at once. Student 102 is still chosen, so one card is
    // expected even over the longer span.
    await digitar(page.locator('.page-current #campo-periodo-graduacao-professor-periodo'), `01/01/2026 - ${HOJE}`);
    await expect(cartoes).toHaveCount(1);
    // In this endpoint's order the status is the second pair, right after the gym.
    expect((await queries(fake, 'WsGraduacaoProfessor')).at(-1)?.[1]).toEqual(['situacao', '']);

    await g.locator('#link-adicionar-graduacao-professor').click();
    const f = tela(page, 'graduacao-professor-adicionar');
    await expect(opcoes(f.locator('#campo-aluno-graduacao-professor-adicionar'))).toHaveCount(4);
    // The form starts with no student chosen, although the list it was opened from was filtered by
    // student 102.
    await expect(f.locator('#campo-aluno-graduacao-professor-adicionar')).toHaveValue('0');
    await expect(f.locator('#campo-faixa-graduacao-professor-adicionar')).toHaveValue('0');
    // Without a belt there are no degrees to choose from, so the select has just its "none" entry.
    await expect(opcoes(f.locator('#campo-grau-graduacao-professor-adicionar'))).toHaveText(['Nenhum grau']);
    await expect(f.locator('#campo-data-graduacao-professor-adicionar')).toHaveValue(HOJE);
    await expect(f.locator('#campo-obs-graduacao-professor-adicionar')).toHaveValue('');
    // An empty id is what makes the save an addition; editing sends the award's own id instead.
    await expect(f.locator('#campo-id-graduacao-professor-adicionar')).toHaveValue('');

    // The date is already filled with today, so the missing student and belt are enough for the
    // form to refuse.
    await f.locator('#link-salvar-graduacao-professor-adicionar').click();
    await expect(banner(page)).toHaveText('Por favor, preencha os campos Aluno, Data e Faixa.');
    await f.locator('#campo-aluno-graduacao-professor-adicionar').selectOption('103');
    // Choosing a belt requests its degrees, and the first entry changes from "no degree" to an
    // invitation to choose. Waiting for the five entries keeps this request from taking the
    // failure set next for belt 1.
    await f.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('2');
    await expect(opcoes(f.locator('#campo-grau-graduacao-professor-adicionar'))).toHaveText([
      'Selecione um grau',
      '1º grau',
      '2º grau',
      '3º grau',
      '4º grau',
    ]);
    // a failed degree list never leaves the previous belt's degrees on offer
    await fake.override({ endpoint: 'WsListarGrauFaixa', status: 500, times: 1 });
    await f.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('1');
    await expect(banner(page)).toContainText('servidor');
    await expect(opcoes(f.locator('#campo-grau-graduacao-professor-adicionar'))).toHaveText(['Nenhum grau']);
    // Returning to belt 2 requests the degrees again and gets them. None is picked from here on,
    // which is why the save below sends degree '0': the degree is optional.
    await f.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('2');
    await expect(opcoes(f.locator('#campo-grau-graduacao-professor-adicionar'))).toHaveCount(5);
    // Student and belt are now chosen, so only the emptied date can stop this save.
    await digitar(page.locator('.page-current #campo-data-graduacao-professor-adicionar'), '');
    await f.locator('#link-salvar-graduacao-professor-adicionar').click();
    expect(await fake.requests('WsAdicionarGraduacao')).toHaveLength(0);
    await digitar(page.locator('.page-current #campo-data-graduacao-professor-adicionar'), '07/03/2027');
    await f.locator('#campo-obs-graduacao-professor-adicionar').fill('Primeira troca');
    await f.locator('#link-salvar-graduacao-professor-adicionar').click();

    await expect(g).toBeVisible();
    await expect(banner(page)).toHaveText('Graduação salva com sucesso!');
    // The whole log is compared, so this also proves that the two refused attempts sent nothing.
    // The date goes out as typed, day first, unlike the dates of the list's query.
    expect(await corpos(fake, 'WsAdicionarGraduacao')).toEqual([
      {
        id_academia: '1',
        id_aluno: '103',
        id: '',
        data_string: '07/03/2027',
        id_faixa: '2',
        id_grau: '0',
        obs: 'Primeira troca',
      },
    ]);
    // the list starts again: last 30 days, every student, the status kept
    await expect(g.locator('#campo-periodo-graduacao-professor-periodo')).toHaveValue(`08/02/2027 - ${HOJE}`);
    await expect(g.locator('#campo-aluno-graduacao-professor')).toHaveValue('0');
    await expect(g.locator('#campo-situacao-graduacao-professor')).toHaveValue('');
    // The two awards of the start plus the new one, dated 7 March and so inside the period. Had
    // the filter on student 102 remained, there would be one.
    await expect(cartoes).toHaveCount(3);
    // The flag is 'S' while a success banner is owed and '0' once it has been shown, so that a
    // later visit does not repeat it.
    expect(await sessao(page, 'gradprof_edit_suc')).toBe('0');
  });

  test('in English: edits an award, belt changes, a refusal shown on the list', async ({ page, fake }) => {
    await entrar(page, 'professor', 'en-us');
    await abrirMenu(page, /^Graduation$/);
    const g = tela(page, 'graduacao-professor');
    await expect(g.locator('#lista-graduacao-professor .card')).toHaveCount(2);
    await g.locator('#lista-graduacao-professor .editar-graduacao').nth(1).click();
    const f = tela(page, 'graduacao-professor-adicionar');
    // The select can hold '21' only once the belt's degrees are among its options, so this waits
    // for the degree list as well as for the award.
    await expect(f.locator('#campo-grau-graduacao-professor-adicionar')).toHaveValue('21');
    await expect(f.locator('#campo-aluno-graduacao-professor-adicionar')).toHaveValue('101');
    await expect(f.locator('#campo-faixa-graduacao-professor-adicionar')).toHaveValue('2');
    await expect(f.locator('#campo-data-graduacao-professor-adicionar')).toHaveValue('18/02/2027');
    await expect(f.locator('#campo-obs-graduacao-professor-adicionar')).toHaveValue('Ótima evolução na guarda');
    await expect(f.locator('#campo-id-graduacao-professor-adicionar')).toHaveValue('2');

    // the award's note comes back over what was typed when the belt changes
    await f.locator('#campo-obs-graduacao-professor-adicionar').fill('typed');
    await f.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('4');
    await expect(opcoes(f.locator('#campo-grau-graduacao-professor-adicionar'))).toHaveText(['No degree']);
    await expect(f.locator('#campo-obs-graduacao-professor-adicionar')).toHaveValue('Ótima evolução na guarda');
    // Belt 1 has degrees of its own, but the award's degree 21 belongs to belt 2, so the selection
    // falls to '0', and '0' is what the save sends.
    await f.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('1');
    await expect(opcoes(f.locator('#campo-grau-graduacao-professor-adicionar'))).toHaveCount(5);
    await expect(f.locator('#campo-grau-graduacao-professor-adicionar')).toHaveValue('0');

    // Counted before saving, to show afterwards that a refusal returns to the list without
    // requesting it again.
    const listagens = (await fake.requests('WsGraduacaoProfessor')).length;
    // A refusal comes as a normal reply whose body has one message per language; the screen must
    // pick the one for the active language, here the second.
    await fake.override({
      endpoint: 'WsAdicionarGraduacao',
      times: 1,
      body: [
        { language: 'pt-br', error: 'Recusada' },
        { language: 'en-us', error: 'Refused in English' },
      ],
    });
    await f.locator('#link-salvar-graduacao-professor-adicionar').click();
    await expect(g).toBeVisible();
    await expect(banner(page)).toHaveText('Refused in English');
    expect((await corpos(fake, 'WsAdicionarGraduacao')).at(-1)).toMatchObject({ id: '2', id_faixa: '1', id_grau: '0' });
    expect((await fake.requests('WsGraduacaoProfessor')).length).toBe(listagens);
    // Stated as "not S" because the flag may be absent as well as '0': what matters is that a
    // refusal never announces a success.
    expect(await sessao(page, 'gradprof_edit_suc')).not.toBe('S');

    // The list was not requested again, so the second card is still the same award. Degree 21
    // coming back shows that the form is filled from the award, not from the refused change to
    // belt 1.
    await g.locator('#lista-graduacao-professor .editar-graduacao').nth(1).click();
    await expect(f.locator('#campo-grau-graduacao-professor-adicionar')).toHaveValue('21');
    await fake.override({ endpoint: 'WsAdicionarGraduacao', times: 1, status: 500 });
    await f.locator('#link-salvar-graduacao-professor-adicionar').click();
    // A failed save of an award also goes back to the list, whereas the exam form stays open on
    // failure.
    await expect(g).toBeVisible();
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  });

  test('deletes an award after its confirmation', async ({ professor: page, fake }) => {
    await abrirMenu(page, /^Graduação$/);
    const g = tela(page, 'graduacao-professor');
    const cartoes = g.locator('#lista-graduacao-professor .card');
    await expect(cartoes).toHaveCount(2);
    await cartoes.first().locator('.excluir-graduacao').click();
    // Session storage holds only text, so a null note is kept there as the word "null". The
    // confirmation screen must take that word for no note and hide the line, as checked below.
    expect(await sessao(page, 'obs_grad')).toBe('null');
    const d = tela(page, 'graduacao-professor-excluir');
    await expect(d).toContainText('Você confirma a exclusão da graduação abaixo?');
    await expect(d).toContainText('Aluno: Bruno Souza');
    await expect(d).toContainText('Data: 05/03/2027');
    await expect(d).toContainText('Faixa: Branca');
    await expect(d).toContainText('Grau: 2º grau');
    await expect(d.locator('#linha-obs-graduacao-professor-excluir')).toBeHidden();
    await d.locator('#link-confirmar-graduacao-professor-excluir').click();
    await expect(g).toBeVisible();
    await expect(banner(page)).toHaveText('Graduação deletada com sucesso!');
    // The list is requested again after a deletion that succeeded, leaving one of the two awards.
    await expect(cartoes).toHaveCount(1);
    expect(await corpos(fake, 'WsDelGraduacao')).toEqual([{ id: '3', id_academia: '1' }]);
    expect(await sessao(page, 'sucesso_grad_excluir')).toBe('0');
  });
});

test.describe('teacher grading exams', () => {
  test('lists the last 60 days, filters, and records an exam', async ({ professor: page, fake }) => {
    await abrirMenu(page, /^Exames de graduação$/);
    const x = tela(page, 'exames-professor');
    const cartoes = x.locator('#lista-exames-professor .card');
    await expect(cartoes).toHaveCount(2);
    // Sixty days back from 10 March: thirty reach 8 February, and thirty more reach 9 January.
    await expect(x.locator('#campo-periodo-exames-professor')).toHaveValue(`09/01/2027 - ${HOJE}`);
    expect((await queries(fake, 'WsExameGraduacao')).at(-1)).toEqual([
      ['id_academia', '1'],
      ['id_aluno', '0'],
      ['id_faixa', '0'],
      ['situacao', 'A'],
      ['data1', '2027-01-09'],
      ['data2', '2027-03-10'],
    ]);
    await expect(cartoes.first().locator('.card-header')).toHaveText('Bruno Souza 28/02/2027');
    // an empty note keeps its line; the other exam's note is shown
    await expect(cartoes.first()).toContainText('Obs:');
    await expect(cartoes.nth(1)).toContainText('Faixa: Azul');
    await expect(cartoes.nth(1)).toContainText('Obs: Aprovada com destaque');
    // Exams need three cards for the link, one more than the teacher's awards; the wider status
    // filter below brings the third.
    await expect(x.locator('#topo-exames-professor .go-top')).toHaveCount(0);
    await expect(x.locator('#cartao-nenhum-exames-professor')).toBeHidden();

    await x.locator('#campo-situacao-exames-professor').selectOption('');
    await expect(cartoes).toHaveCount(3);
    await expect(x.locator('#topo-exames-professor .go-top')).toHaveCount(1);
    // The status is the fourth pair here, not the second as in the awards' query.
    expect((await queries(fake, 'WsExameGraduacao')).at(-1)?.[3]).toEqual(['situacao', '']);
    // This student has no exams, so the "none" card takes the place of the whole result block;
    // going back to '0' restores the three cards.
    await x.locator('#campo-aluno-exames-professor').selectOption('103');
    await expect(x.locator('#cartao-nenhum-exames-professor')).toBeVisible();
    await expect(x.locator('#resultado-exames-professor')).toBeHidden();
    await x.locator('#campo-aluno-exames-professor').selectOption('0');
    await expect(cartoes).toHaveCount(3);

    await x.locator('#link-adicionar-exames-professor').click();
    const f = tela(page, 'exame-adicionar');
    await expect(opcoes(f.locator('#campo-aluno-exame-adicionar'))).toHaveCount(4);
    await expect(opcoes(f.locator('#campo-faixa-exame-adicionar'))).toHaveCount(5);
    await expect(f.locator('#campo-aluno-exame-adicionar')).toHaveValue('0');
    await expect(f.locator('#campo-faixa-exame-adicionar')).toHaveValue('0');
    await expect(f.locator('#campo-data-exame-adicionar')).toHaveValue(HOJE);
    await expect(f.locator('#campo-obs-exame-adicionar')).toHaveValue('');
    await expect(f.locator('#campo-obs-exame-adicionar')).toHaveAttribute('maxlength', '2000');
    await f.locator('#link-salvar-exame-adicionar').click();
    await expect(banner(page)).toHaveText(/^Por favor/);
    // The form refuses by itself, before anything reaches the service.
    expect(await fake.requests('WsAdicionarExame')).toHaveLength(0);
    await f.locator('#campo-aluno-exame-adicionar').selectOption('103');
    await f.locator('#campo-faixa-exame-adicionar').selectOption('3');
    await digitar(page.locator('.page-current #campo-data-exame-adicionar'), '07/03/2027');
    await f.locator('#campo-obs-exame-adicionar').fill('Banca de três professores');
    await f.locator('#link-salvar-exame-adicionar').click();

    await expect(x).toBeVisible();
    await expect(banner(page)).toHaveText('Exame salvo com sucesso!');
    // The exam form sends its date as `data`, where the award form uses `data_string`; both send
    // it day first.
    expect(await corpos(fake, 'WsAdicionarExame')).toEqual([
      {
        id_academia: '1',
        id_aluno: '103',
        id: '',
        data: '07/03/2027',
        id_faixa: '3',
        obs: 'Banca de três professores',
      },
    ]);
    await expect(x.locator('#campo-periodo-exames-professor')).toHaveValue(`09/01/2027 - ${HOJE}`);
    await expect(x.locator('#campo-situacao-exames-professor')).toHaveValue('');
    // The three exams of either status plus the new one: the status filter is kept after the save.
    await expect(cartoes).toHaveCount(4);
    expect(await sessao(page, 'exam_add_suc')).toBe('0');
  });

  test('in English: edits an exam, a refusal on the list, a failure keeps the form', async ({ page, fake }) => {
    await entrar(page, 'professor', 'en-us');
    await abrirMenu(page, /^Graduation exams$/);
    const x = tela(page, 'exames-professor');
    await expect(x.locator('#lista-exames-professor .card')).toHaveCount(2);
    await x.locator('#lista-exames-professor .editar-exame').nth(1).click();
    const f = tela(page, 'exame-adicionar');
    await expect(f.locator('#campo-id-exame-adicionar')).toHaveValue('1');
    await expect(f.locator('#campo-aluno-exame-adicionar')).toHaveValue('101');
    await expect(f.locator('#campo-faixa-exame-adicionar')).toHaveValue('2');
    await expect(f.locator('#campo-data-exame-adicionar')).toHaveValue('13/02/2027');
    await expect(f.locator('#campo-obs-exame-adicionar')).toHaveValue('Aprovada com destaque');
    // The id that opened the form is blanked in storage once the form holds it, here as the word
    // "null", so it cannot turn a later addition into an edit.
    expect(await sessao(page, 'id_exam')).toBe('null');

    const listagens = (await fake.requests('WsExameGraduacao')).length;
    await fake.override({
      endpoint: 'WsAdicionarExame',
      times: 1,
      body: [
        { language: 'pt-br', error: 'Recusado' },
        { language: 'en-us', error: 'Refused in English' },
      ],
    });
    await f.locator('#link-salvar-exame-adicionar').click();
    await expect(x).toBeVisible();
    await expect(banner(page)).toHaveText('Refused in English');
    expect((await corpos(fake, 'WsAdicionarExame')).at(-1)).toMatchObject({ id: '1', id_aluno: '101' });
    // As with the awards, a refusal shows its message over the list already drawn and sends no new
    // listing.
    expect((await fake.requests('WsExameGraduacao')).length).toBe(listagens);

    await x.locator('#lista-exames-professor .editar-exame').first().click();
    // The form still held exam 1 from the first edit, so this waits for exam 3 to be loaded before
    // the note is typed over.
    await expect(f.locator('#campo-id-exame-adicionar')).toHaveValue('3');
    await f.locator('#campo-obs-exame-adicionar').fill('kept');
    await fake.override({ endpoint: 'WsAdicionarExame', times: 1, status: 500 });
    // Unlike a refusal, a communication failure leaves the teacher on the form with what was
    // typed.
    await f.locator('#link-salvar-exame-adicionar').click();
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await expect(f).toBeVisible();
    await expect(f.locator('#campo-obs-exame-adicionar')).toHaveValue('kept');
    // the form stays usable: a second try goes out
    await f.locator('#link-salvar-exame-adicionar').click();
    await expect(x).toBeVisible();
    await expect(banner(page)).toHaveText('Exam saved successfully!');
    // The last body is the second attempt. It has the same id and the same note, so nothing was
    // lost through the failure.
    expect((await corpos(fake, 'WsAdicionarExame')).at(-1)).toMatchObject({ id: '3', obs: 'kept' });
  });

  test('deletes an exam after its confirmation; a note of "null" shows no line', async ({ professor: page, fake }) => {
    // The reply is given as it stands, so the exam appears although its date is outside the
    // default period. Its id exists in the fake's own data too, which lets the deletion below act
    // on a real exam and the next listing, no longer replaced, show only the other one.
    await fake.override({
      endpoint: 'WsExameGraduacao',
      times: 1,
      body: [
        {
          id: 3,
          id_aluno: 102,
          aluno_nome: 'Bruno Souza',
          id_faixa: 1,
          faixa_nome: 'Branca',
          data: '2019-03-07',
          obs: null,
        },
      ],
    });
    await abrirMenu(page, /^Exames de graduação$/);
    const x = tela(page, 'exames-professor');
    await expect(x.locator('#lista-exames-professor .card')).toHaveCount(1);
    await expect(x.locator('#lista-exames-professor .card')).not.toContainText('Obs:');
    await x.locator('#lista-exames-professor .excluir-exame').click();
    expect(await sessao(page, 'obs_exam_grad_excl')).toBe('null');
    const d = tela(page, 'exame-excluir');
    await expect(d).toContainText('Você confirma a exclusão do exame abaixo?');
    await expect(d).toContainText('Aluno: Bruno Souza');
    await expect(d).toContainText('Data: 07/03/2019');
    await expect(d).toContainText('Faixa: Branca');
    await expect(d.locator('#linha-obs-exame-excluir')).toBeHidden();
    await d.locator('#link-confirmar-exame-excluir').click();
    await expect(x).toBeVisible();
    await expect(banner(page)).toHaveText('Exame deletado com sucesso!');
    expect(await corpos(fake, 'WsDelExame')).toEqual([{ id: '3', id_academia: '1' }]);
    await expect(x.locator('#lista-exames-professor .card')).toHaveCount(1);
    await expect(x.locator('#lista-exames-professor .card')).toContainText('Ana Paula Lima');

    // a refused deletion goes back with the refusal, without listing again
    await x.locator('#lista-exames-professor .excluir-exame').click();
    // One message is enough, since it is in the active language. It is set after the confirmation
    // screen has been asked for and before the tap that sends the deletion.
    await fake.override({ endpoint: 'WsDelExame', times: 1, body: [{ language: 'pt-br', error: 'Exame com banca' }] });
    const listagens = (await fake.requests('WsExameGraduacao')).length;
    await tela(page, 'exame-excluir').locator('#link-confirmar-exame-excluir').click();
    await expect(x).toBeVisible();
    await expect(banner(page)).toHaveText('Exame com banca');
    expect((await fake.requests('WsExameGraduacao')).length).toBe(listagens);
  });
});

test.describe('teacher lists: pending banners and a failed student list', () => {
  // Marks success banners as owed, as a save or a deletion would have left them. It must run once
  // the app is loaded, as it writes to that page's session storage; the keys go in as an argument
  // because the function runs in the browser.
  const flags = (page: Page, chaves: string[]) =>
    page.evaluate((chaves) => chaves.forEach((k) => sessionStorage.setItem(k, 'S')), chaves);

  test('awards: the deletion banner stays; the awards are listed for an empty student', async ({
    professor: page,
    fake,
  }) => {
    await flags(page, ['gradprof_edit_suc', 'sucesso_grad_excluir']);
    await fake.override({ endpoint: 'WsListaTodosAlunos', status: 500, times: 1 });
    await abrirMenu(page, /^Graduação$/);
    const g = tela(page, 'graduacao-professor');
    await expect(g.locator('#lista-graduacao-professor .card')).toHaveCount(2);
    // The array form demands exactly one banner: neither the save's message nor the error of the
    // failed student list may remain beside it.
    await expect(banner(page)).toHaveText(['Graduação deletada com sucesso!']);
    // Without its students the filter has no '0' to send, so the student goes out empty, and the
    // awards are still listed.
    expect((await queries(fake, 'WsGraduacaoProfessor')).at(-1)?.at(-1)).toEqual(['id_aluno', '']);
    // Both flags are cleared although only one message is left on screen, so the other does not
    // turn up on a later visit.
    expect([await sessao(page, 'gradprof_edit_suc'), await sessao(page, 'sucesso_grad_excluir')]).toEqual(['0', '0']);
  });

  // The reverse of the awards: with both banners owed, the save's message is the one that remains
  // here.
  test('exams: the save banner stays; the exams are listed for an empty student', async ({ professor: page, fake }) => {
    await flags(page, ['sucesso_exame_excluir', 'exam_add_suc']);
    await fake.override({ endpoint: 'WsListaTodosAlunos', status: 500, times: 1 });
    await abrirMenu(page, /^Exames de graduação$/);
    const x = tela(page, 'exames-professor');
    await expect(x.locator('#lista-exames-professor .card')).toHaveCount(2);
    await expect(banner(page)).toHaveText(['Exame salvo com sucesso!']);
    // For this endpoint the student is the second pair, not the last.
    expect((await queries(fake, 'WsExameGraduacao')).at(-1)?.[1]).toEqual(['id_aluno', '']);
    expect([await sessao(page, 'sucesso_exame_excluir'), await sessao(page, 'exam_add_suc')]).toEqual(['0', '0']);
  });
});
