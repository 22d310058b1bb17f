// The student's workout result form, the personal records list with its load table and the
// personal record form: what they open with, what they send, the share road on the phones, the
// refusals and failures, both languages.
import type { Page } from '@playwright/test';
import {
  abrirDoMenu,
  banner,
  caixaBanner,
  emRepouso,
  entrar,
  expect,
  naTela,
  sessao,
  tela,
  test,
  usarPonte,
  voltar,
} from './fixtures';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell';

// The phone has a UTC offset and the service has none, yet both stand at nine in the morning of 10
// March 2027. The dates expected below, such as 2027-03-10T00:00:00 in a body and 10/03/2027 in
// the date field, follow from this line and must change with it.
test.use({ relogio: { telefone: '2027-03-10T09:00:00-03:00', servico: '2027-03-10T09:00:00' } });

/**
 * Both forms refuse with this same text, the result form in an alert and the record form in a
 * banner. A string given to toHaveText must match the whole text, so the doubled apostrophes
 * count.
 */
const TEMPO_INVALIDO = "O tempo está no formato inválido. O Formato deve ser ''HH:MM:SS''.";

/**
 * Locators are resolved when used, not when built, so these helpers can be called again after a
 * save and find the redrawn screen.
 */
const form = (page: Page) => tela(page, 'conclusao-wod-form');
const wod = (page: Page) => tela(page, 'conclusao-wod');
/**
 * hasText matches a part of the text in any letter case, so the name has to occur in one card
 * alone; a click on two matches fails in strict mode.
 */
const cartao = (page: Page, nome: string) => wod(page).locator('.cartao-wod', { hasText: nome });

/**
 * Walks from the dashboard through the workouts list, waiting for each screen before touching it.
 * The user must be signed in already, and a test that changes the gym's parameters or the workouts
 * sets its override before this call.
 */
async function abrirForm(page: Page, treino: string): Promise<void> {
  await naTela(page, 'dashboard');
  await emRepouso(page);
  await tela(page, 'dashboard').locator('a[href="/conclusao-wod/"]').click();
  await naTela(page, 'conclusao-wod');
  await cartao(page, treino).locator('[data-acao="concluir"]').click();
  await naTela(page, 'conclusao-wod-form');
}

/**
 * The row tells whether a field is shown, the input holds its value. A hidden row can still hold a
 * value that is sent, as the time of a load workout does.
 */
const linha = (page: Page, nome: string) => form(page).locator(`#linha-${nome}-form-conclusao`);
const campoWod = (page: Page, nome: string) => form(page).locator(`#campo-${nome}-form-conclusao`);

/**
 * The result follows the order of this array, not the order on the screen, so expected lists must
 * be written in it. isVisible answers at once without waiting and gives false for a missing
 * element, so the form has to be open before the call.
 */
async function linhasVisiveis(page: Page): Promise<string[]> {
  const nomes = ['tempo', 'rounds', 'reps', 'unidade', 'carga', 'nivel', 'pse', 'obs'];
  const visiveis: string[] = [];
  for (const n of nomes) if (await linha(page, n).isVisible()) visiveis.push(n);
  return visiveis;
}

test.describe('workout result form', () => {
  // Follows one result through the whole round: the values handed by the card, the typed changes,
  // the body sent, the redrawn card and the share text left in the session.
  test('opens on the handed result, rows by score type and switches; sends, goes back and lists the new score', async ({
    aluno: page,
    fake,
  }) => {
    await abrirForm(page, 'Fran');
    await expect(form(page).locator('.navbar .title')).toHaveText('Conclusão WOD');
    await expect(form(page).locator('.card-header')).toHaveText('Informe o resultado do seu treino.');
    // Fran is scored by time, yet rounds and PSE show here because the demo parameters switch them
    // on; with both at N the same workout loses those two rows.
    expect(await linhasVisiveis(page)).toEqual(['tempo', 'rounds', 'reps', 'unidade', 'carga', 'nivel', 'pse', 'obs']);
    await expect(campoWod(page, 'tempo')).toHaveValue('00:07:45');
    await expect(campoWod(page, 'nivel')).toHaveValue('R');
    await expect(campoWod(page, 'obs')).toHaveValue('Sem pausa');
    // a null load of the card fills nothing
    await expect(campoWod(page, 'carga')).toHaveValue('');
    // sharing allowed: the content is prepared on opening
    expect(await sessao(page, 'compartilhar_legenda')).toBe('Fran');
    expect(await sessao(page, 'compartilhar_url_imagem')).toMatch(/\/imagens\/xfit-ball\.jpg$/);

    await campoWod(page, 'tempo').fill('00:06:59');
    // Typing key by key lets the field filter what comes in: the letter is dropped and 4a2 becomes
    // 42.
    await campoWod(page, 'reps').pressSequentially('4a2');
    await expect(campoWod(page, 'reps')).toHaveValue('42');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    // The list screen is awaited first, so the save has been answered by the time the recorded
    // requests are read.
    const [pedido] = await fake.requests('WsConclusao');
    expect(pedido.method).toBe('POST');
    expect(pedido.contentType).toContain('application/json');
    // Comparing the serialised text also fixes key order, types and the absence of further keys,
    // which toMatchObject would let pass. Ids go as strings, untouched fields as empty strings
    // instead of null, and the day carries a midnight time.
    expect(JSON.stringify(pedido.body)).toBe(
      JSON.stringify({
        id_academia: '1',
        id_treino: '501',
        id_aluno: '101',
        data: '2027-03-10T00:00:00',
        reps: '42',
        tempo: '00:06:59',
        carga: '',
        unidade: 'kg',
        nivel: 'R',
        obs: 'Sem pausa',
        rounds: '',
      }),
    );
    // on the web too the save is confirmed and the list shows the new score; only the share prompt is the phones'
    await expect(banner(page)).toHaveText('Sua conclusão foi registrada com sucesso!');
    // The parts are joined in the order time, reps, level, and the level code R is shown as RX.
    await expect(cartao(page, 'Fran').locator('.wod-seu-score b')).toHaveText('00:06:59 - 42 reps - RX');
    await expect(wod(page).locator('.alerta-compartilha')).toBeEmpty();
    // The share text is prepared even where no prompt appears. It ends in a full stop and a space,
    // and toBe compares both.
    expect(await sessao(page, 'compartilhar_mensagem')).toBe('Meu score: 00:06:59 - 42 reps - RX. ');
  });

  // A switch set to S is not enough to show rounds: Back squat has it on and still hides the row,
  // while Cindy shows it. PSE follows its switch in these three cases. The lists keep the order
  // used by linhasVisiveis.
  for (const { treino, rounds, pse, linhas } of [
    { treino: 'Back squat', rounds: 'S', pse: 'S', linhas: ['unidade', 'carga', 'nivel', 'pse', 'obs'] },
    { treino: 'Cindy', rounds: 'S', pse: 'N', linhas: ['rounds', 'reps', 'unidade', 'carga', 'nivel', 'obs'] },
    { treino: 'Fran', rounds: 'N', pse: 'N', linhas: ['tempo', 'reps', 'unidade', 'carga', 'nivel', 'obs'] },
  ])
    test(`${treino} with rounds ${rounds} and PSE ${pse} shows ${linhas.join(', ')}`, async ({ aluno: page, fake }) => {
      // Spreading the demo parameters keeps the other settings as they are, so the two switches
      // are the sole difference. It has to come before abrirForm, since the rows depend on it.
      await fake.override({
        endpoint: 'WsParamsCheckIn',
        body: { ...PARAMETROS_ACADEMIA_DEMO, exibir_rounds_conclusao_treino: rounds, exibir_pse: pse },
      });
      await abrirForm(page, treino);
      expect(await linhasVisiveis(page)).toEqual(linhas);
    });

  test('a load workout: the handed unit and load, its hidden time passes; a first result without a level is Scale', async ({
    aluno: page,
    fake,
  }) => {
    // Answers one load of the workouts, so the reload after the save gets the usual reply. The two
    // loads differ on purpose: with the unit lbs the form must take 226 from cargalbs, not 102.5
    // from carga.
    await fake.override({
      endpoint: 'WsWodConclusao',
      times: 1,
      body: [
        {
          id_treino: 502,
          data: '2027-03-10T00:00:00',
          nome_treino: 'Back squat',
          nome_modalidade: 'LPO',
          descricao: '5x5',
          tipo_score: 'C',
          rounds: null,
          reps: null,
          tempo: null,
          carga: 102.5,
          cargalbs: 226,
          unidade: 'lbs',
          nivel: null,
          obs: null,
          pse: null,
        },
      ],
    });
    await abrirForm(page, 'Back squat');
    await expect(campoWod(page, 'unidade')).toHaveValue('lbs');
    await expect(campoWod(page, 'carga')).toHaveValue('226');
    await expect(campoWod(page, 'nivel')).toHaveValue('S');
    // A null time becomes zeros, which pass the time check; without that the user would be refused
    // over a field that is not on the screen.
    await expect(campoWod(page, 'tempo')).toHaveValue('00:00:00');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    const [pedido] = await fake.requests('WsConclusao');
    expect(pedido.body).toMatchObject({
      tempo: '00:00:00',
      carga: '226',
      unidade: 'lbs',
      nivel: 'S',
      reps: '',
      obs: '',
    });
    // the share text names the unit the load was entered in
    await expect.poll(() => sessao(page, 'compartilhar_mensagem')).toBe('Meu score: 226 lbs - Scale. ');
  });

  // One case for each way to fail: a one-digit hour, an hour above 23, a minute above 59 and no
  // time at all. The highest accepted value, 23:59:59, is sent in the iOS test below.
  for (const tempo of ['1:00:00', '24:00:00', '00:60:00', ''])
    test(`the time "${tempo}" is refused and nothing is sent`, async ({ aluno: page, fake }) => {
      await abrirForm(page, 'Fran');
      // fill sets the whole text in one go, while typed digits would be laid out by the mask.
      await campoWod(page, 'tempo').fill(tempo);
      await form(page).locator('#botao-confirmar-form-conclusao').click();
      await expect(form(page).locator('.alerta .alert-warning .alert-texto')).toHaveText(TEMPO_INVALIDO);
      await expect(form(page)).toBeVisible();
      // This check does not wait, so it stands after the alert, which shows that the tap has been
      // handled.
      expect(await fake.requests('WsConclusao')).toHaveLength(0);
    });

  test('the time fields of the result and the record form take the time mask', async ({ aluno: page }) => {
    await abrirForm(page, 'Fran');
    // The form opens with Fran's earlier time, so the field is emptied before typing. The mask
    // then drops the letter and adds the colons: 0815a30 becomes 08:15:30.
    await campoWod(page, 'tempo').fill('');
    await campoWod(page, 'tempo').pressSequentially('0815a30');
    await expect(campoWod(page, 'tempo')).toHaveValue('08:15:30');
    await expect(campoWod(page, 'tempo')).toHaveAttribute('placeholder', 'HH:MM:SS');
    // Goes back one screen at a time to the dashboard, from where the side menu leads to the
    // records.
    await voltar(page, 'conclusao-wod');
    await voltar(page, 'dashboard');
    await abrirPrForm(page, 'Remo 500 m');
    await campoPr(page, 'tempo').pressSequentially('000512');
    await expect(campoPr(page, 'tempo')).toHaveValue('00:05:12');
  });

  test('on Android: the success banner with the share prompt, the new list, and the score text shared', async ({
    page,
  }) => {
    // The test takes the bare page and signs in itself, so that the phone bridge is set up before
    // the app is entered.
    await usarPonte(page, 'Android');
    await entrar(page);
    await abrirForm(page, 'Cindy');
    // Rounds and reps are joined by a plus sign, so 7 and 12 give 7+12. Cindy has no level yet,
    // hence Scale in the score.
    await campoWod(page, 'rounds').fill('7');
    await campoWod(page, 'reps').fill('12');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(banner(page)).toHaveText('Sua conclusão foi registrada com sucesso!');
    await expect(wod(page).locator('.alerta-compartilha')).toContainText('Compartilhe com seus amigos!');
    await expect(cartao(page, 'Cindy').locator('.wod-seu-score b')).toHaveText('7+12 - Scale');
    await wod(page).locator('.alerta-compartilha button').click();
    // The test bridge records its calls in a list on window. Window has no such property in its
    // type, which is why the cast goes through unknown.
    const chamadas = await page.evaluate(
      () =>
        (window as unknown as { __PONTE_TESTE__: { chamadas: { metodo: string; args: unknown[] }[] } }).__PONTE_TESTE__
          .chamadas,
    );
    // Without a share call find gives undefined, and the optional chaining then makes the match
    // below fail instead of throwing here.
    const share = chamadas.find((c) => c.metodo === 'compartilhar');
    expect(share?.args[0]).toMatchObject({ mensagem: 'Meu score: 7+12 - Scale. ', assunto: 'Cindy' });
  });

  test('on iOS without sharing: the banner alone; a refusal shows the error on the workouts screen, a failure on the form', async ({
    page,
    fake,
  }) => {
    await usarPonte(page, 'iOS');
    await entrar(page, 'aluno', 'en-us');
    // Set after signing in and before the form is opened. It has no times limit, so sharing stays
    // off for all three saves of this test.
    await fake.override({
      endpoint: 'WsParamsCheckIn',
      body: { ...PARAMETROS_ACADEMIA_DEMO, permite_compartilhar_facebook_alunos: 'N' },
    });
    await abrirForm(page, 'Fran');
    // The last valid time of the range, the counterpart of the refused 24:00:00.
    await campoWod(page, 'tempo').fill('23:59:59');
    await expect(form(page).locator('.navbar .title')).toHaveText('WOD Score');
    await expect(form(page).locator('label[for="campo-obs-form-conclusao"]')).toHaveText('Remarks');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(banner(page)).toHaveText('Score registered successfully!');
    await expect(wod(page).locator('.alerta-compartilha')).toBeEmpty();
    // Fran has no reps here, and the score leaves that part out without a stray separator.
    await expect(cartao(page, 'Fran').locator('.wod-seu-score b')).toHaveText('23:59:59 - RX');
    await naTela(page, 'conclusao-wod');

    // A refusal is an answer of false with a normal status. The app still leaves the form and
    // shows the error over the list, unlike the failed request further down, which keeps the form
    // open.
    await fake.override({ endpoint: 'WsConclusao', body: false, times: 1 });
    await cartao(page, 'Fran').locator('[data-acao="concluir"]').click();
    await naTela(page, 'conclusao-wod-form');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(wod(page).locator('.alerta .alert-failure')).toBeVisible();
    await naTela(page, 'conclusao-wod');

    await fake.override({ endpoint: 'WsConclusao', status: 500, times: 1 });
    // Closes the alert of the refusal before the next round starts.
    await page.locator('.page-current .alerta .alert-botao').click();
    await cartao(page, 'Fran').locator('[data-acao="concluir"]').click();
    await naTela(page, 'conclusao-wod-form');
    await campoWod(page, 'tempo').fill('00:05:00');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    // what was typed stays for a new tap
    await naTela(page, 'conclusao-wod-form');
    await expect(form(page).locator('.alerta .alert-failure')).toBeVisible();
    await expect(campoWod(page, 'tempo')).toHaveValue('00:05:00');
    await voltar(page, 'conclusao-wod');
    // The failed save must leave the card alone. The time differs from the stored 23:59:59, so a
    // wrongly updated card would be noticed.
    await expect(cartao(page, 'Fran').locator('.wod-seu-score b')).not.toHaveText('00:05:00 - RX');
  });
});

const prs = (page: Page) => tela(page, 'conclusao-personal-records');
const cartaoPr = (page: Page, nome: string) => prs(page).locator('.cartao-personal-record', { hasText: nome });

/**
 * Opening the list also stores the gym's unit and sharing switch in the session.
 */
async function abrirPrs(page: Page): Promise<void> {
  await abrirDoMenu(page, 'conclusao-personal-records');
}

/**
 * The defaults describe an exercise without a record. extra is spread last and so wins: Clean
 * given a carga of '80' keeps the null unit and the empty date.
 */
const exercicio = (id: number, nome: string, tipo_score: string, extra: Record<string, unknown> = {}) => ({
  id,
  nome,
  tipo_score,
  meu_score: 'Não informado',
  carga: null,
  cargalbs: null,
  unidade: null,
  data: '',
  ...extra,
});

/** Back to the dashboard and in again from the side menu. */
async function reabrirPrs(page: Page): Promise<void> {
  // Leaving first makes the app load the list anew, so an override set just before this call is
  // the answer that load receives.
  await voltar(page, 'dashboard');
  await abrirPrs(page);
}

test.describe('personal records list and load table', () => {
  test("lists the best records, keeps the gym's unit and sharing, and hands an exercise to the record form", async ({
    aluno: page,
  }) => {
    await abrirPrs(page);
    await expect(prs(page).locator('.navbar .title')).toHaveText('Personal Records');
    // An array checks the number of names and their order as well as the texts.
    await expect(prs(page).locator('.pr-nome')).toHaveText([
      'Back squat',
      'Deadlift',
      'Remo 500 m',
      'Pull-ups',
      'Box jump',
    ]);
    const squat = cartaoPr(page, 'Back squat');
    await expect(squat.locator('.pr-melhor-score')).toHaveText('Melhor score: 100 kg (225 lbs)');
    await expect(squat.locator('.pr-data-melhor-score')).toHaveText('Data do melhor score: 20/02/2027');
    await expect(squat.locator('[data-acao="percentual"]')).toBeVisible();
    // no record yet: the translated text and no date; no table without a load
    const deadlift = cartaoPr(page, 'Deadlift');
    await expect(deadlift.locator('.pr-melhor-score b')).toHaveText('Não informado');
    await expect(deadlift.locator('.pr-data-melhor-score b')).toHaveText('');
    // The button must be missing from the page, not merely hidden, when there is no load to take
    // percentages of.
    await expect(deadlift.locator('[data-acao="percentual"]')).toHaveCount(0);
    await expect(cartaoPr(page, 'Remo 500 m').locator('[data-acao="percentual"]')).toHaveCount(0);
    // Five exercises bring the back-to-top button; the test with three expects none.
    await expect(prs(page).locator('.lugar-voltar-topo .go-top')).toBeVisible();
    expect(await sessao(page, 'unidade_padrao')).toBe('kg');
    expect(await sessao(page, 'permite_compartilhar_facebook_alunos')).toBe('S');

    await cartaoPr(page, 'Pull-ups').locator('[data-acao="novo"]').click();
    await naTela(page, 'conclusao-pr-form');
    // The chosen exercise reaches the record form through these three session keys, all held as
    // strings. Promise.all keeps the order of the keys whichever read ends first.
    expect(await Promise.all(['id_pr', 'tipo_score_pr', 'nome_pr'].map((k) => sessao(page, k)))).toEqual([
      '704',
      'R',
      'Pull-ups',
    ]);
  });

  test('the load table: both columns from the best load, the pound column left at "-" when the service has none', async ({
    aluno: page,
    fake,
  }) => {
    await abrirPrs(page);
    await cartaoPr(page, 'Back squat').locator('[data-acao="percentual"]').click();
    await naTela(page, 'pr-percentual-cargas');
    const tabela = tela(page, 'pr-percentual-cargas');
    await expect(tabela.locator('.navbar .title')).toHaveText('Cálculo de percentual');
    // Twenty rows cover 5% to 100% in steps of 5.
    await expect(tabela.locator('tbody tr')).toHaveCount(20);
    await expect(tabela.locator('tr[data-percentual="100"] td')).toHaveText(['100%', '100.0', '225.0']);
    // Values are shown with one decimal: 95% of 225 is 213.75, shown as 213.8, and 75% is 168.75,
    // shown as 168.8.
    await expect(tabela.locator('tr[data-percentual="95"] .celula-lbs')).toHaveText('213.8');
    await expect(tabela.locator('tr[data-percentual="75"] .celula-lbs')).toHaveText('168.8');
    await expect(tabela.locator('tr[data-percentual="5"] .celula-kg')).toHaveText('5.0');

    await page.locator('.page-current .navbar .back').click();
    await naTela(page, 'conclusao-personal-records');
    // The pound load arrives as the word null in a string, which is not empty and would pass a
    // plain check for a missing value. The kilogram load is a string too, and half of 80 must
    // still read 40.0.
    await fake.override({
      endpoint: 'WsListaExercicio',
      times: 1,
      body: [exercicio(1, 'Clean', 'C', { meu_score: '80 kg', carga: '80', cargalbs: 'null' })],
    });
    await reabrirPrs(page);
    await expect(prs(page).locator('.pr-nome')).toHaveText(['Clean']);
    await cartaoPr(page, 'Clean').locator('[data-acao="percentual"]').click();
    await naTela(page, 'pr-percentual-cargas');
    await expect(tela(page, 'pr-percentual-cargas').locator('tr[data-percentual="50"] .celula-kg')).toHaveText('40.0');
    // Twenty matching cells mean that the whole pound column shows the dash.
    await expect(tela(page, 'pr-percentual-cargas').locator('.celula-lbs', { hasText: '-' })).toHaveCount(20);
  });

  test('the percentage button only for a load above 0; three exercises without the back-to-top button', async ({
    aluno: page,
    fake,
  }) => {
    // The first two are load exercises with nothing to work from, a zero and an empty string. The
    // third has a load of 50 but is scored by reps, so a load above 0 brings the button just for
    // type C.
    await fake.override({
      endpoint: 'WsListaExercicio',
      times: 1,
      body: [
        exercicio(1, 'Zero', 'C', { meu_score: '0 kg', carga: 0 }),
        exercicio(2, 'Empty', 'C', { meu_score: '', carga: '' }),
        exercicio(3, 'Reps', 'R', { meu_score: '20', carga: 50 }),
      ],
    });
    await abrirPrs(page);
    await expect(prs(page).locator('.cartao-personal-record')).toHaveCount(3);
    await expect(prs(page).locator('[data-acao="percentual"]')).toHaveCount(0);
    await expect(prs(page).locator('.lugar-voltar-topo .go-top')).toHaveCount(0);
  });

  test('in English; an empty list warns; failures of the parameters and of the list', async ({ page, fake }) => {
    await entrar(page, 'aluno', 'en-us');
    await abrirPrs(page);
    const squat = cartaoPr(page, 'Back squat');
    await expect(squat.locator('.pr-melhor-score')).toHaveText('Best score: 100 kg (225 lbs)');
    await expect(cartaoPr(page, 'Deadlift').locator('.pr-melhor-score b')).toHaveText('Not informed');
    await expect(squat.locator('[data-acao="novo"]')).toHaveText('New PR');

    // The overrides here last for one answer, so the cases can follow one another in a single
    // session, each on a fresh load of the list.
    await fake.override({ endpoint: 'WsListaExercicio', status: 500, times: 1 });
    await reabrirPrs(page);
    await expect(prs(page).locator('.alerta .alert-failure')).toBeVisible();

    await fake.override({ endpoint: 'WsListaExercicio', body: [], times: 1 });
    await reabrirPrs(page);
    await expect(banner(page)).toHaveText('There is no exercise.');

    await fake.override({ endpoint: 'WsParamsCheckIn', status: 500, times: 1 });
    // Earlier openings have already asked for the list, so the count is taken now and compared
    // afterwards. An unchanged count shows that a failure of the parameters stops the load before
    // the list is requested.
    const antes = (await fake.requests('WsListaExercicio')).length;
    await reabrirPrs(page);
    await expect(prs(page).locator('.alerta .alert-failure')).toBeVisible();
    expect(await fake.requests('WsListaExercicio')).toHaveLength(antes);
  });
});

const prForm = (page: Page) => tela(page, 'conclusao-pr-form');
/**
 * Already used by the mask test further up. That works because test bodies run after the whole
 * module has been evaluated; a call at module level up there would fail.
 */
const campoPr = (page: Page, nome: string) => prForm(page).locator(`#campo-${nome}-form-conclusao-personal-records`);
const linhaPr = (page: Page, nome: string) => prForm(page).locator(`#linha-${nome}-form-conclusao-personal-records`);
const dataPr = (page: Page) => prForm(page).locator('#campo-data-form-conclusao-personal-records');
const confirmarPr = (page: Page) => prForm(page).locator('#botao-confirmar-form-conclusao-personal-records').click();
/**
 * One text serves several causes: a load of 0, an empty time, a date that does not exist and a
 * unit not chosen.
 */
const ERRO_CAMPOS = 'Verifique o preenchimento dos campos.';

/**
 * Goes through the list, because the form learns its exercise from what the list puts in the
 * session when the button is tapped.
 */
async function abrirPrForm(page: Page, exercicioNome: string): Promise<void> {
  await abrirPrs(page);
  await cartaoPr(page, exercicioNome).locator('[data-acao="novo"]').click();
  await naTela(page, 'conclusao-pr-form');
}

/**
 * As with linhasVisiveis, the array sets the order of the result and nothing is waited for.
 */
async function linhasPr(page: Page): Promise<string[]> {
  const nomes = [
    'data',
    'formato-entrada',
    'tempo',
    'altura',
    'rounds',
    'reps',
    'unidade',
    'carga-unitaria',
    'carga-total',
  ];
  const visiveis: string[] = [];
  for (const n of nomes) if (await linhaPr(page, n).isVisible()) visiveis.push(n);
  return visiveis;
}

test.describe('personal record form', () => {
  // These three types have no choice of load format, so the load is entered as a total. Each adds
  // its own field, and unit and total stay for all three.
  for (const { nome, linhas } of [
    { nome: 'Remo 500 m', linhas: ['data', 'tempo', 'unidade', 'carga-total'] },
    { nome: 'Pull-ups', linhas: ['data', 'reps', 'unidade', 'carga-total'] },
    { nome: 'Box jump', linhas: ['data', 'altura', 'unidade', 'carga-total'] },
  ])
    test(`${nome} shows ${linhas.join(', ')}`, async ({ aluno: page }) => {
      await abrirPrForm(page, nome);
      expect(await linhasPr(page)).toEqual(linhas);
    });

  test('a load per unit: the total worked out as typed, sent with its format; back to the total format resets the loads', async ({
    aluno: page,
    fake,
  }) => {
    await abrirPrForm(page, 'Back squat');
    await expect(prForm(page).locator('.navbar .title')).toHaveText('Novo Personal Record');
    // on the web the date is typed, starting on the phone's day
    await expect(dataPr(page)).toHaveValue('10/03/2027');
    // A bare readonly attribute has the empty string as its value, so this asks that it be absent.
    await expect(dataPr(page)).not.toHaveAttribute('readonly', '');
    expect(await linhasPr(page)).toEqual(['data', 'formato-entrada', 'unidade', 'carga-total']);
    await expect(campoPr(page, 'carga-total')).toHaveValue('0');
    await expect(campoPr(page, 'unidade')).toHaveValue('kg');
    // A load exercise cannot be saved with its starting load of 0, while the Pull-ups test below
    // saves without touching the load.
    await confirmarPr(page);
    await expect(banner(page)).toHaveText(ERRO_CAMPOS);
    expect(await sessao(page, 'compartilhar_legenda')).toBe('Back squat');
    expect(await sessao(page, 'compartilhar_url_imagem')).toMatch(/\/imagens\/xfit-weight\.png$/);

    await campoPr(page, 'formato-entrada').selectOption('U');
    expect(await linhasPr(page)).toEqual([
      'data',
      'formato-entrada',
      'rounds',
      'reps',
      'unidade',
      'carga-unitaria',
      'carga-total',
    ]);
    // In this format the total is a result, so it must not be open to typing.
    await expect(campoPr(page, 'carga-total')).toBeDisabled();
    // Each field is emptied first so that the typed digits stand alone. The keys are sent one by
    // one because the total follows the typing: 3 rounds of 5 reps at 40 give 600.
    for (const [nome, v] of [
      ['rounds', '3'],
      ['reps', '5'],
      ['carga-unitaria', '40'],
    ]) {
      await campoPr(page, nome).fill('');
      await campoPr(page, nome).pressSequentially(v);
    }
    await expect(campoPr(page, 'carga-total')).toHaveValue('600');
    // A single zero factor brings the total back to 0, and the save is refused once more. Putting
    // the 3 back restores 600, so the other two fields kept their values.
    await campoPr(page, 'rounds').fill('');
    await campoPr(page, 'rounds').pressSequentially('0');
    await expect(campoPr(page, 'carga-total')).toHaveValue('0');
    await confirmarPr(page);
    await expect(banner(page)).toHaveText(ERRO_CAMPOS);
    await campoPr(page, 'rounds').fill('');
    await campoPr(page, 'rounds').pressSequentially('3');
    await expect(campoPr(page, 'carga-total')).toHaveValue('600');

    await campoPr(page, 'formato-entrada').selectOption('T');
    // Changing the format clears the loads, so a total worked out from units cannot be sent as one
    // that was typed.
    for (const nome of ['rounds', 'reps', 'carga-unitaria', 'carga-total'])
      await expect(campoPr(page, nome)).toHaveValue('0');
    expect(await linhasPr(page)).toEqual(['data', 'formato-entrada', 'unidade', 'carga-total']);
    await expect(campoPr(page, 'carga-total')).toBeEnabled();

    await campoPr(page, 'formato-entrada').selectOption('U');
    // Now with a decimal load: 1 x 5 x 12.5 gives 62.5.
    for (const [nome, v] of [
      ['rounds', '1'],
      ['reps', '5'],
      ['carga-unitaria', '12.5'],
    ]) {
      await campoPr(page, nome).fill('');
      await campoPr(page, nome).pressSequentially(v);
    }
    await expect(campoPr(page, 'carga-total')).toHaveValue('62.5');
    await confirmarPr(page);
    // The request leaves some time after the tap, hence the poll. A count of exactly 1 also shows
    // that the two refused taps above sent nothing.
    await expect.poll(async () => (await fake.requests('WsPr')).length).toBe(1);
    const [pedido] = await fake.requests('WsPr');
    // Unlike the workout result, the date goes without a time. Both loads are sent, the unit load
    // of 12.5 and the total of 62.5, with a decimal point and as strings.
    expect(JSON.stringify(pedido.body)).toBe(
      JSON.stringify({
        id_academia: '1',
        id_aluno: '101',
        id_exercicio: '701',
        data: '2027-03-10',
        reps: '5',
        tempo: '',
        carga: '62.5',
        rounds: '1',
        unidade: 'kg',
        carga_unitaria: '12.5',
        formato_entrada_carga: 'U',
        altura: '',
      }),
    );
    // on the web too the form goes back to the list, which confirms the record once, without a share prompt
    await naTela(page, 'conclusao-personal-records');
    await expect(banner(page)).toHaveText('Personal Record registrado com sucesso!');
    await expect(prs(page).locator('.alerta-compartilha')).toBeEmpty();
    // The flag is back at 0 once the list has confirmed the record, so reopening the list below
    // brings no second banner.
    expect(await sessao(page, 'suc_con')).toBe('0');
    // The text names the load per unit, not the total, and writes it with a decimal comma although
    // the body used a point.
    expect(await sessao(page, 'compartilhar_mensagem')).toBe('Meu score: 1+5 - 12,5 kg. ');
    await reabrirPrs(page);
    await expect(caixaBanner(page)).toHaveCount(0);
  });

  test('the time record: empty time is a missing field, a one-digit hour a bad time', async ({ aluno: page, fake }) => {
    await abrirPrForm(page, 'Remo 500 m');
    await confirmarPr(page);
    await expect(banner(page)).toHaveText(ERRO_CAMPOS);
    // An empty time counts as a field not filled in; one that is present but malformed gets the
    // message about the format.
    await campoPr(page, 'tempo').fill('5:00:00');
    await confirmarPr(page);
    await expect(banner(page)).toHaveText(TEMPO_INVALIDO);
    // The time is made valid in the same step, so the date, a 31 February, is what remains to be
    // refused.
    await dataPr(page).fill('31/02/2027');
    await campoPr(page, 'tempo').fill('00:05:00');
    await confirmarPr(page);
    await expect(banner(page)).toHaveText(ERRO_CAMPOS);
    expect(await fake.requests('WsPr')).toHaveLength(0);
  });

  test('a record entered in pounds is shared in pounds', async ({ aluno: page, fake }) => {
    await abrirPrForm(page, 'Deadlift');
    await campoPr(page, 'unidade').selectOption('lbs');
    await campoPr(page, 'carga-total').fill('225');
    await confirmarPr(page);
    await expect.poll(async () => (await fake.requests('WsPr')).length).toBe(1);
    expect((await fake.requests('WsPr'))[0].body).toMatchObject({ carga: '225', unidade: 'lbs' });
    // sessao reads the value once, so the poll repeats the read until the save has written the
    // text. The load keeps the unit it was entered in.
    await expect.poll(() => sessao(page, 'compartilhar_mensagem')).toBe('Meu score: 225 lbs. ');
  });

  test('no default unit known: no unit chosen, refused until one is', async ({ aluno: page, fake }) => {
    // Without a gym unit the select starts on its empty option instead of falling back to
    // kilograms.
    await fake.override({ endpoint: 'WsParamsCheckIn', body: { ...PARAMETROS_ACADEMIA_DEMO, unidade_padrao: null } });
    await abrirPrForm(page, 'Pull-ups');
    await expect(campoPr(page, 'unidade')).toHaveValue('');
    await campoPr(page, 'reps').pressSequentially('15');
    // The reps are filled in already, so the missing unit alone causes this refusal.
    await confirmarPr(page);
    await expect(banner(page)).toHaveText(ERRO_CAMPOS);
    await campoPr(page, 'unidade').selectOption('lbs');
    await confirmarPr(page);
    await expect.poll(async () => (await fake.requests('WsPr')).length).toBe(1);
    expect((await fake.requests('WsPr'))[0].body).toMatchObject({ reps: '15', unidade: 'lbs', tempo: '', altura: '' });
  });

  test('on Android: back to the list with the banner and the share prompt; the record text is shared', async ({
    page,
  }) => {
    await usarPonte(page, 'Android');
    await entrar(page);
    await abrirPrForm(page, 'Deadlift');
    // on the phones the date is picked, not typed
    await expect(dataPr(page)).toHaveAttribute('readonly', '');
    await dataPr(page).click();
    // The calendar carries modal-in while it is open. The test waits for it to appear and, after
    // the pick, to be gone, so that it does not cover the field filled next.
    await expect(page.locator('.calendar.modal-in')).toBeVisible();
    await page.locator('.calendar.modal-in .calendar-month-current .calendar-day-today').click();
    await expect(page.locator('.calendar.modal-in')).toHaveCount(0);
    await campoPr(page, 'carga-total').fill('100');
    await confirmarPr(page);
    await naTela(page, 'conclusao-personal-records');
    await expect(banner(page)).toHaveText('Personal Record registrado com sucesso!');
    await expect(prs(page).locator('.alerta-compartilha')).toContainText('Compartilhe com seus amigos!');
    // The list adds the other unit, 100 kg being about 220.46 lbs, shown as 220,5. The shared text
    // below keeps to the unit entered.
    await expect(cartaoPr(page, 'Deadlift').locator('.pr-melhor-score b')).toHaveText('100 kg (220,5 lbs)');
    await prs(page).locator('.alerta-compartilha button').click();
    const chamadas = await page.evaluate(
      () =>
        (window as unknown as { __PONTE_TESTE__: { chamadas: { metodo: string; args: unknown[] }[] } }).__PONTE_TESTE__
          .chamadas,
    );
    expect(chamadas.find((c) => c.metodo === 'compartilhar')?.args[0]).toMatchObject({
      mensagem: 'Meu score: 100 kg. ',
      assunto: 'Deadlift',
    });
  });

  test('on iOS without sharing, in English: the banner alone; a refusal and a failure keep the form', async ({
    page,
    fake,
  }) => {
    await usarPonte(page, 'iOS');
    await entrar(page, 'aluno', 'en-us');
    await fake.override({
      endpoint: 'WsParamsCheckIn',
      body: { ...PARAMETROS_ACADEMIA_DEMO, permite_compartilhar_facebook_alunos: 'N' },
    });
    await abrirPrForm(page, 'Box jump');
    await expect(prForm(page).locator('.navbar .title')).toHaveText('New Personal Record');
    await expect(prForm(page).locator('label[for="campo-altura-form-conclusao-personal-records"]')).toHaveText('High');
    await campoPr(page, 'altura').pressSequentially('60');

    // Here an answer of false keeps the form open with its alert, whereas the workout form goes
    // back to its list on the same answer.
    await fake.override({ endpoint: 'WsPr', body: false, times: 1 });
    await confirmarPr(page);
    await expect(prForm(page).locator('.alerta .alert-failure')).toBeVisible();
    await fake.override({ endpoint: 'WsPr', status: 500, times: 1 });
    await confirmarPr(page);
    // The alert of the refusal could still satisfy the next check, so the test first waits for the
    // loading sign to go.
    await expect(page.locator('#loading')).toBeHidden();
    await expect(prForm(page).locator('.alerta .alert-failure')).toBeVisible();
    await expect(campoPr(page, 'altura')).toHaveValue('60');

    // Both overrides are used up, so a third tap with the same typed height goes through.
    await confirmarPr(page);
    await naTela(page, 'conclusao-personal-records');
    await expect(banner(page)).toHaveText('Personal Record registered successfully!');
    await expect(prs(page).locator('.alerta-compartilha')).toBeEmpty();
    await expect(cartaoPr(page, 'Box jump').locator('.pr-melhor-score b')).toHaveText('60 cm');
    // The height is shared as a bare number, although the list shows it with cm, and the lead-in
    // stays Portuguese in the English app.
    expect(await sessao(page, 'compartilhar_mensagem')).toBe('Meu score: 60. ');
  });
});
