// The teacher's workouts against the stand-in service, with the service's clock pinned: the list of
// today with its filters and cards, adding a workout from a benchmark, which then reaches the
// students' list of the day, editing one out of the active list, the form's refusal, deleting and
// the service's refusal of a deletion, the failures, in both languages.
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import {
  banner,
  caixaBanner,
  consultas,
  emRepouso,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  tela,
  test,
  type Fake,
} from './fixtures';

/**
 * The dates in the expected queries and bodies below are written out for this day, as is `HOJE`,
 * so moving the clock means changing them all together.
 */
const AGORA_SERVICO = '2027-03-10T09:00:00';
test.use({ relogio: { servico: AGORA_SERVICO } });

const HOJE = '10/03/2027';

const lista = (page: Page) => tela(page, 'wod-professor');
const cartoes = (page: Page) => lista(page).locator('#lista-wod-professor .cartao-wod-professor');
/**
 * `hasText` matches any part of the card and ignores case, so the name must appear on one card
 * only, or actions on the locator fail for matching several.
 */
const cartao = (page: Page, nome: string) => lista(page).locator('.cartao-wod-professor', { hasText: nome });
const form = (page: Page) => tela(page, 'wod-professor-editar');

async function abrirLista(page: Page): Promise<void> {
  await naTela(page, 'dashboard');
  // The dashboard is left to finish its requests before the tap, so that none of them is still
  // running when the list opens.
  await emRepouso(page);
  await tela(page, 'dashboard').locator('a[href="/wod-professor/"]').click();
  await naTela(page, 'wod-professor');
}

/** Leaving a field may move the button under the finger: leave it before the tap. */
async function salvar(page: Page): Promise<void> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await form(page).locator('#botao-salvar-wod-professor').click();
}

/**
 * Turns off only the personal-training offer. That changes two things tested below: the card shows
 * the benchmark's text, and the form hides the description once a benchmark is chosen. Both tests
 * that use it call it before opening the list.
 */
const semPersonal = (fake: Fake) =>
  fake.override({ endpoint: 'WsParamsCheckIn', body: { ...PARAMETROS_ACADEMIA_DEMO, habilita_personal: 'N' } });

test.describe('the list', () => {
  test("opens on the service's today and follows its filters", async ({ professor: page, fake }) => {
    await abrirLista(page);
    // The field holds a range, so a single day appears as both its start and its end.
    await expect(lista(page).locator('#campo-data-wod-professor')).toHaveValue(`${HOJE} - ${HOJE}`);
    await expect(cartoes(page)).toHaveCount(4);
    await expect(lista(page).locator('.go-top')).toBeVisible();
    // `at(-1)` takes the latest listing. The field's dd/mm/yyyy goes out as yyyy-mm-dd, "0" stands
    // for no modality chosen, and the status starts at "A".
    expect((await consultas(fake, 'WsWodProfessor')).at(-1)).toEqual({
      id_academia: '1',
      data1: '2027-03-10',
      data2: '2027-03-10',
      id_modalidade: '0',
      situacao: 'A',
    });
    // the inactive modality is not offered
    await expect(lista(page).locator('#campo-modalidade-wod-professor option')).toHaveText([
      'Selecione',
      'CrossFit',
      'Levantamento Olímpico',
      'Yoga',
    ]);
    const fran = cartao(page, 'Fran');
    // The heading's name and modality are separate pieces with no space between them in the text,
    // hence "FranCrossFit".
    await expect(fran.locator('.card-header')).toHaveText('FranCrossFit');
    await expect(fran).toContainText('Benchmark: Fran');
    await expect(fran).toContainText('Tipo de score: Tempo');
    // a personal-training gym shows no benchmark text on the card
    await expect(fran.locator('.descricao-benchmark-wod, .descricao-wod')).toHaveCount(0);
    await expect(cartao(page, 'Back squat').locator('.descricao-wod br')).toHaveCount(1);

    // The empty option drops the status filter, so the inactive workout joins the four active
    // ones. It stays chosen while the modality changes below, so the later counts cover both
    // statuses.
    await lista(page).locator('#campo-situacao-wod-professor').selectOption('');
    await expect(cartoes(page)).toHaveCount(5);
    expect((await consultas(fake, 'WsWodProfessor')).at(-1)?.situacao).toBe('');
    await lista(page).locator('#campo-modalidade-wod-professor').selectOption({ label: 'Levantamento Olímpico' });
    await expect(cartoes(page)).toHaveCount(2);
    // The link to the top showed with four cards and must be gone with two; the exact limit is not
    // pinned here.
    await expect(lista(page).locator('.go-top')).toHaveCount(0);
    await lista(page).locator('#campo-modalidade-wod-professor').selectOption({ label: 'Yoga' });
    await expect(lista(page).locator('#cartao-nenhum-wod-professor')).toHaveText('Nenhum WOD encontrado.');
    await expect(lista(page).locator('#area-lista-wod-professor')).toBeHidden();
  });

  test('in English, without personal training: the date as the service sends it, the benchmark text', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'professor', 'en-us');
    await semPersonal(fake);
    await abrirLista(page);
    const fran = cartao(page, 'Fran');
    await expect(fran).toContainText('2027-03-10');
    // Three lines of text make two breaks. The text mixes "\r\n" and "\n", and each must give a
    // single `br`.
    await expect(fran.locator('.descricao-benchmark-wod br')).toHaveCount(2);
    await expect(lista(page).locator('#botao-adicionar-wod-professor')).toHaveText('Add');
    await fran.locator('[data-acao="editar"]').click();
    await naTela(page, 'wod-professor-editar');
    // the form's own text follows the benchmark: the hand-off carries the benchmark's
    await expect(form(page).locator('#campo-descricao-wod-professor-editar')).toHaveValue(
      '21-15-9\r\nThruster 43 kg\nPull-up'.replace('\r\n', '\n'),
    );
    // The form writes the date as dd/mm/yyyy in English too, although the card it was opened from
    // shows it as yyyy-mm-dd.
    await expect(form(page).locator('#campo-data-wod-professor-editar')).toHaveValue(HOJE);
    await expect(form(page).locator('#linha-descricao-wod-professor-editar')).toBeHidden();
    await expect(form(page).locator('#linha-aluno-wod-professor-editar')).toBeHidden();

    await fake.override({ endpoint: 'WsWodProfessor', status: 500, times: 1 });
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'wod-professor');
    await lista(page).locator('#campo-situacao-wod-professor').selectOption('I');
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await expect(caixaBanner(page)).toHaveClass(/alert-warning/);
    // A failed listing leaves the four cards of the last good answer on the screen instead of
    // emptying it.
    await expect(cartoes(page)).toHaveCount(4);
  });

  test('a service without a date lists nothing and says so', async ({ professor: page, fake }) => {
    await fake.override({ endpoint: 'WsData', body: 0 });
    await abrirLista(page);
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(lista(page).locator('#campo-data-wod-professor')).toHaveValue('');
    // With no date to filter by, the list must not be requested at all; the banner comes from the
    // failed date alone.
    expect(await fake.requests('WsWodProfessor')).toHaveLength(0);
  });
});

test.describe('the form and the deletion', () => {
  test("adds a workout from a benchmark, which reaches the students' day", async ({ professor: page, fake }) => {
    await abrirLista(page);
    await lista(page).locator('#botao-adicionar-wod-professor').click();
    await naTela(page, 'wod-professor-editar');
    const f = form(page);
    await expect(f.locator('#campo-data-wod-professor-editar')).toHaveValue(HOJE);
    // A new workout offers no choice of status, yet the body checked below still carries
    // `situacao: 'A'`.
    await expect(f.locator('#linha-situacao-wod-professor-editar')).toBeHidden();
    await expect(f.locator('#campo-aluno-wod-professor-editar option').first()).toHaveText('Nenhum');
    await f.locator('#campo-nome-wod-professor-editar').fill('Murph de quarta');
    await salvar(page);
    await expect(banner(page)).toHaveText('Por favor, preencha os campos obrigatórios.');
    // The refusal happens in the form: with only the date and the name filled in, nothing may
    // reach the service.
    expect(await fake.requests('WsAdicionarWodProfessor')).toHaveLength(0);

    await f.locator('#campo-modalidade-wod-professor-editar').selectOption({ label: 'CrossFit' });
    await f.locator('#campo-benchmark-wod-professor-editar').selectOption({ label: 'Murph' });
    await expect(f.locator('#campo-descricao-wod-professor-editar')).toHaveValue(/^1 mile run\n100 pull-ups/);
    // a personal-training gym keeps the description in sight to write on it
    await expect(f.locator('#linha-descricao-wod-professor-editar')).toBeVisible();
    await f.locator('#campo-score-wod-professor-editar').selectOption('T');
    await salvar(page);
    await naTela(page, 'wod-professor');
    await expect(banner(page)).toHaveText(/sucesso/i);
    await expect(cartao(page, 'Murph de quarta')).toContainText('Benchmark: Murph');
    const [corpo] = (await fake.requests('WsAdicionarWodProfessor')).map((r) => r.body);
    // The empty `id` marks a new workout, and "Nenhum" in the student field goes out as "0". The
    // description is the benchmark's text, copied in when "Murph" was chosen and sent as the
    // workout's own.
    expect(corpo).toEqual({
      id_academia: '1',
      id_aluno: '0',
      id: '',
      data: '2027-03-10',
      descricao: '1 mile run\n100 pull-ups\n200 push-ups\n300 squats\n1 mile run',
      tipo_score: 'T',
      nome: 'Murph de quarta',
      id_benchmark: '33',
      id_modalidade: '1',
      situacao: 'A',
    });
    // Asks the students' endpoint from inside the page, so the relative address resolves to the
    // app's own origin. Finding the name there shows that the service kept the workout, not just
    // that the form sent it.
    const doAluno = await page.evaluate(async () => {
      const r = await fetch('/api/WsWodConclusao/?id_academia=1&data=2027-03-10&id_aluno=101');
      return ((await r.json()) as { nome_treino: string }[]).map((t) => t.nome_treino);
    });
    expect(doAluno).toContain('Murph de quarta');
  });

  test('edits a workout out of the active list; a deletion refused, then one confirmed', async ({
    professor: page,
    fake,
  }) => {
    await semPersonal(fake);
    await abrirLista(page);
    await cartao(page, 'Back squat').locator('[data-acao="editar"]').click();
    await naTela(page, 'wod-professor-editar');
    const f = form(page);
    await expect(f.locator('#campo-modalidade-wod-professor-editar')).toHaveValue('2');
    await expect(f.locator('#campo-score-wod-professor-editar')).toHaveValue('C');
    // no benchmark and no student at the service: both selects open without a choice
    await expect(f.locator('#campo-benchmark-wod-professor-editar')).toHaveJSProperty('selectedIndex', -1);
    // -1 means that no option is selected, which is not the same as the "none" option with value
    // "0". Left untouched, this field goes out as null in the body checked below.
    await expect(f.locator('#campo-aluno-wod-professor-editar')).toHaveJSProperty('selectedIndex', -1);
    await expect(f.locator('#linha-situacao-wod-professor-editar')).toBeVisible();
    // choosing a benchmark hides the description without a personal-training offer, and "none" shows it again
    await f.locator('#campo-benchmark-wod-professor-editar').selectOption({ label: 'Cindy' });
    await expect(f.locator('#linha-descricao-wod-professor-editar')).toBeHidden();
    await f.locator('#campo-benchmark-wod-professor-editar').selectOption('0');
    await expect(f.locator('#linha-descricao-wod-professor-editar')).toBeVisible();
    // Going back to "none" shows the row again but does not clear the text in it.
    await expect(f.locator('#campo-descricao-wod-professor-editar')).toHaveValue(/^AMRAP 20 min/);
    await f.locator('#campo-situacao-wod-professor-editar').selectOption('I');
    await salvar(page);
    await naTela(page, 'wod-professor');
    // The list still filters by active workouts, so the one just made inactive drops out: four
    // cards become three.
    await expect(cartoes(page)).toHaveCount(3);
    await expect(cartao(page, 'Back squat')).toHaveCount(0);
    // The same endpoint serves adding and editing, and the filled `id` makes this an edit. The
    // benchmark is "0" because "none" was picked by hand, while the student, never touched, is
    // null.
    expect((await fake.requests('WsAdicionarWodProfessor'))[0].body).toMatchObject({
      id: '502',
      situacao: 'I',
      id_benchmark: '0',
      id_aluno: null,
    });

    // students have results on this one
    await cartao(page, 'Cindy').locator('[data-acao="excluir"]').click();
    await naTela(page, 'wod-professor-excluir');
    // A locator is looked up anew at each use, so this one also serves the second deletion, after
    // the screen has been left and opened again.
    const conf = tela(page, 'wod-professor-excluir');
    await expect(conf.locator('#modalidade-excluir-wod')).toHaveText('');
    await expect(conf.locator('#benchmark-excluir-wod')).toHaveText('Cindy');
    await expect(conf.locator('#score-excluir-wod')).toHaveText('Reps');
    await conf.locator('#botao-excluir-wod').click();
    await naTela(page, 'wod-professor');
    await expect(banner(page)).toHaveText('Este WOD já tem resultados lançados e não pode ser excluído.');
    // A refused deletion returns to the list just as a successful one does, so the message and the
    // unchanged count are what tell them apart.
    await expect(cartoes(page)).toHaveCount(3);

    await cartao(page, 'Personal da Carla').locator('[data-acao="excluir"]').click();
    await naTela(page, 'wod-professor-excluir');
    await expect(conf.locator('#modalidade-excluir-wod')).toHaveText('Levantamento Olímpico');
    await expect(conf.locator('#data-excluir-wod')).toHaveText(HOJE);
    await expect(conf.locator('#linha-benchmark-excluir-wod')).toBeHidden();
    await conf.locator('#botao-excluir-wod').click();
    await naTela(page, 'wod-professor');
    await expect(banner(page)).toHaveText(/sucesso/i);
    await expect(cartoes(page)).toHaveCount(2);
    // The refused deletion was sent to the same endpoint, so the confirmed one has to be taken
    // from the end of the requests.
    expect((await fake.requests('WsWodProfessorDeletar')).at(-1)?.body).toEqual({ id: '591', id_academia: '1' });
    // once: the next listing does not show it again
    await lista(page).locator('#campo-situacao-wod-professor').selectOption('');
    await expect(banner(page)).toHaveCount(0);
  });
});
