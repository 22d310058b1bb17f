// The progress charts and the head-to-head table: the default period, the athlete pickers of a
// student and a teacher, the two history requests and their merged chart, the detail cards, the
// warnings that stop a drawing, failures, and both languages.
import type { Page } from '@playwright/test';
import {
  abrirDoMenu,
  abrirPainelMenu,
  banner,
  emRepouso,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  painelAberto,
  tela,
  test,
  voltar,
  type Fake,
  reter,
} from './fixtures';

// Both clocks are fixed because every default period in these tests counts back from this day: 60
// days before 04/01/2027 is 05/11/2026, the range the three chart screens open with. Moving the
// date means changing those ranges and the data1/data2 values expected in the requests.
test.use({ relogio: { telefone: '2027-01-04T09:00:00-03:00', servico: '2027-01-04T09:00:00' } });

/**
 * Each request becomes its list of [name, value] pairs, so comparing with toEqual fixes the order
 * of the parameters as well as their values.
 */
const query = async (fake: Fake, endpoint: string) => (await fake.requests(endpoint)).map((r) => r.query);

/** The drawn chart's text alternative on the screen on show. */
const tabelaGrafico = (page: Page) => page.locator('.page-current .grafico-tabela');

/** The chart's labels and series as its table gives them, values as the value axis writes them. */
async function grafico(
  page: Page,
): Promise<{ rotulos: string[]; series: { nome: string; valores: string[] }[] } | null> {
  // The table is looked up in the page currently on show, so a chart left on a screen further back
  // in the history is not read by mistake.
  const tabela = tabelaGrafico(page);
  // count() and the all() below read the page at once without retrying, so null also means "not
  // drawn yet". Callers first wait for a card, the chart surface or a banner, or wrap the call in
  // expect.poll.
  if ((await tabela.count()) === 0) return null;
  const rotulos = await tabela.locator('thead th[scope="col"]').allTextContents();
  const series = [];
  for (const linha of await tabela.locator('tbody tr').all()) {
    series.push({
      nome: (await linha.locator('th[scope="row"]').textContent()) ?? '',
      valores: await linha.locator('td').allTextContents(),
    });
  }
  return { rotulos, series };
}

/** Every value text of the drawn chart's table, in the value axis's format. */
async function ticksValor(page: Page): Promise<string[]> {
  // The cells come back as one flat list, series after series: four series over two dates give
  // eight texts, the first two belonging to the first series.
  return tabelaGrafico(page).locator('tbody td').allTextContents();
}

/**
 * Two kinds of record are covered: 701 is measured by load and drawn as plain numbers, 703 by time
 * and drawn as hh:mm:ss.
 */
const EXERCICIOS = [
  { id: 701, nome: 'Back squat' },
  { id: 703, nome: 'Remo 500 m' },
];

test.describe('personal-record chart', () => {
  const pr = (page: Page) => tela(page, 'grafico-personal-records');

  test('a student: default period, nothing sent; an exercise draws both athletes merged by date', async ({
    aluno: page,
    fake,
  }) => {
    // The override has to be in place before the screen opens, since the exercise options are
    // filled from this reply.
    await fake.override({ endpoint: 'WsListaExercicio', body: EXERCICIOS });
    await abrirDoMenu(page, 'grafico-personal-records');
    // A student's screen hides the row with the first athlete's picker, because that athlete is
    // the student. The comparison picker below likewise offers "Ninguém" and the others, but not
    // the student.
    await expect(pr(page).locator('#campo-periodo-grafico-personal-records')).toHaveValue('05/11/2026 - 04/01/2027');
    await expect(pr(page).locator('.linha-aluno-grafico')).toBeHidden();
    await expect(pr(page).locator('#grafico-pr-comparacao option')).toHaveText([
      'Ninguém',
      'Bruno Souza',
      'Carla Dias',
    ]);
    expect(await query(fake, 'WsListaAluno')).toEqual([
      [
        ['id_academia', '1'],
        ['id_aluno', '101'],
      ],
    ]);
    expect(await fake.requests('WsPr')).toHaveLength(0);

    // the period changed with no exercise chosen: only the warning
    await pr(page).locator('#campo-periodo-grafico-personal-records').fill('01/11/2026 - 04/01/2027');
    // fill() leaves the field focused; leaving it ends the edit and makes the screen react to the
    // new period.
    await pr(page).locator('#campo-periodo-grafico-personal-records').blur();
    await expect(banner(page)).toHaveText('Por favor, selecione um exercício.');
    // The warning comes before any request: neither the exercise nor the history is asked for
    // while no exercise is chosen.
    expect(await fake.requests('WsExercicio')).toHaveLength(0);

    // The period edited above is still in force, so data1 is 2026-11-01 and not the default
    // 2026-11-05. The screen's dd/mm/yyyy dates go out as yyyy-mm-dd.
    await pr(page).locator('#grafico-pr-exercicio').selectOption('701');
    await expect(pr(page).locator('.superficie-grafico')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    expect(await query(fake, 'WsPr')).toEqual([
      [
        ['id_academia', '1'],
        ['id_aluno', '101'],
        ['id_exercicio', '701'],
        ['data1', '2026-11-01'],
        ['data2', '2027-01-04'],
      ],
    ]);
    // The card lists the newest entry first, while the chart below runs from the oldest. The entry
    // of 25/11 carries three figures, 3+10, 20 kg and 60 kg, and the chart plots the 60.
    await expect(pr(page).locator('.cartao-detalhes-1 .texto-detalhes p')).toHaveText([
      '01/01/2027: 85 kg (187.4 lbs)',
      '15/12/2026: 80 kg (176.4 lbs)',
      '25/11/2026: 3+10 20 kg 60 kg (132.3 lbs)',
    ]);
    await expect(pr(page).locator('.cartao-detalhes-2')).toBeHidden();
    expect(await grafico(page)).toEqual({
      rotulos: ['25/11/2026', '15/12/2026', '01/01/2027'],
      series: [{ nome: 'Você', valores: ['60', '80', '85'] }],
    });
    await expect(tabelaGrafico(page).locator('caption')).toHaveText('Gráfico');

    await pr(page).locator('#grafico-pr-comparacao').selectOption('102');
    await expect(pr(page).locator('.cartao-detalhes-2')).toBeVisible();
    await expect(pr(page).locator('.cartao-detalhes-2 .texto-detalhes p')).toHaveText([
      '25/12/2026: 110 kg (242.5 lbs)',
      '25/11/2026: 100 kg (220.5 lbs)',
    ]);
    // The labels are the union of both athletes' dates in calendar order, so 01/01/2027 comes last
    // although its text would sort first. A date that one athlete lacks gets 0 in that series:
    // 15/12 exists only for "Você" and 25/12 only for "Outro", while 25/11 is shared and appears
    // once.
    expect(await grafico(page)).toEqual({
      rotulos: ['25/11/2026', '15/12/2026', '25/12/2026', '01/01/2027'],
      series: [
        { nome: 'Você', valores: ['60', '80', '0', '85'] },
        { nome: 'Outro', valores: ['100', '0', '110', '0'] },
      ],
    });

    // back to nobody: one series, the second card hidden
    await pr(page).locator('#grafico-pr-comparacao').selectOption('');
    await expect(pr(page).locator('.cartao-detalhes-2')).toBeHidden();
    // The card may be hidden before the chart is redrawn, so the series count is polled. While no
    // table exists the expression is undefined, which keeps the poll going instead of throwing.
    await expect.poll(async () => (await grafico(page))?.series.length).toBe(1);
  });

  test('a time exercise in English: ticks in hh:mm:ss; a comparison without entries gets zeros', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'aluno', 'en-us');
    await fake.override({ endpoint: 'WsListaExercicio', body: EXERCICIOS });
    await abrirDoMenu(page, 'grafico-personal-records');
    // Choosing the comparison first triggers the same check as the period does: without an
    // exercise the screen warns. The choice is kept and takes effect once the exercise is picked.
    await pr(page).locator('#grafico-pr-comparacao').selectOption('103');
    await expect(banner(page)).toHaveText('Please, select an exercise.');
    await pr(page).locator('#grafico-pr-exercicio').selectOption('703');
    // A comparison athlete without entries is a warning and not a stop. The first athlete's card
    // and the chart are still drawn; only the second card stays hidden.
    await expect(banner(page)).toHaveText('There is no score to the other athlete.');
    await expect(pr(page).locator('.cartao-detalhes-1 .texto-detalhes p')).toHaveText([
      '28/12/2026: 00:07:45',
      '30/11/2026: 00:08:10',
    ]);
    await expect(pr(page).locator('.cartao-detalhes-2')).toBeHidden();
    // The second series is still there, filled with zeros on the first athlete's dates, and the
    // axis writes those zeros as times too.
    expect(await grafico(page)).toEqual({
      rotulos: ['30/11/2026', '28/12/2026'],
      series: [
        { nome: 'You', valores: ['00:08:10', '00:07:45'] },
        { nome: 'Other', valores: ['00:00:00', '00:00:00'] },
      ],
    });
  });

  test('a teacher picks the athlete; the same athlete twice is refused; a failed history draws nothing', async ({
    professor: page,
    fake,
  }) => {
    await fake.override({ endpoint: 'WsListaExercicio', body: EXERCICIOS });
    await abrirDoMenu(page, 'grafico-personal-records');
    await expect(pr(page).locator('.linha-aluno-grafico')).toBeVisible();
    // Unlike the student's view, the first picker lists every athlete and starts at "Selecione",
    // so a teacher has one more choice to make before a history can be asked for.
    await expect(pr(page).locator('#grafico-pr-aluno option')).toHaveText([
      'Selecione',
      'Ana Paula Lima',
      'Bruno Souza',
      'Carla Dias',
    ]);
    await pr(page).locator('#grafico-pr-exercicio').selectOption('701');
    await expect(banner(page)).toHaveText('Por favor, selecione um aluno.');
    // Picking the exercise sends its own request even with no athlete chosen; just the history
    // request waits for the athlete. Hence one WsExercicio and no WsPr.
    expect(await fake.requests('WsExercicio')).toHaveLength(1);
    expect(await fake.requests('WsPr')).toHaveLength(0);

    await pr(page).locator('#grafico-pr-aluno').selectOption('102');
    // The recorded requests are a snapshot, so the count is polled until the history request has
    // gone out. The check for exactly one further down depends on this starting point.
    await expect.poll(async () => (await fake.requests('WsPr')).length).toBe(1);
    await pr(page).locator('#grafico-pr-comparacao').selectOption('102');
    await expect(banner(page)).toContainText('comparação');
    // The count is unchanged, which shows that the same athlete on both sides is refused before
    // anything is sent.
    expect(await fake.requests('WsPr')).toHaveLength(1);

    await pr(page).locator('#grafico-pr-comparacao').selectOption('101');
    await expect(pr(page).locator('.cartao-detalhes-2 .titulo-detalhes')).toHaveText('Ana Paula Lima');
    await expect(pr(page).locator('.cartao-detalhes-1 .titulo-detalhes')).toHaveText('Bruno Souza');
    // For a teacher the series carry the athletes' names, where a student sees "Você" and "Outro".
    // The order follows the roles, first athlete and then comparison, and not the ids or the
    // alphabet.
    expect((await grafico(page))?.series.map((s) => s.nome)).toEqual(['Bruno Souza', 'Ana Paula Lima']);

    // the names stay when the texts are translated again, after another screen has been shown
    await page.evaluate(() =>
      (document.querySelector('#menu-principal-lateral') as unknown as { f7Panel: { open(): void } }).f7Panel.open(),
    );
    // The link sits inside the side panel, so the test waits for the panel to be open before
    // clicking it.
    await painelAberto(page, '#menu-principal-lateral');
    await page.locator('#menu-principal-lateral a[href="/benchmarks/"]').click();
    await naTela(page, 'benchmarks');
    await voltar(page, 'grafico-personal-records');
    await expect(pr(page).locator('.cartao-detalhes-1 .titulo-detalhes')).toHaveText('Bruno Souza');
    await expect(pr(page).locator('.cartao-detalhes-2 .titulo-detalhes')).toHaveText('Ana Paula Lima');

    // times: 1 makes a single history reply fail, and that is enough: the chart drawn before is
    // gone and no partial one takes its place.
    await fake.override({ endpoint: 'WsPr', status: 500, times: 1 });
    await pr(page).locator('#grafico-pr-comparacao').selectOption('103');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    expect(await grafico(page)).toBeNull();
  });
});

test.describe('workout-score chart', () => {
  const st = (page: Page) => tela(page, 'grafico-score-nos-treinos');

  test('a student: nothing until a type; times of one benchmark against another athlete; reps with rounds', async ({
    aluno: page,
    fake,
  }) => {
    await fake.override({ endpoint: 'WsListaBenchmark', body: [{ id: 31, nome: 'Fran' }] });
    await abrirDoMenu(page, 'grafico-score-nos-treinos');
    await expect(st(page).locator('#campo-periodo-grafico-score-nos-treinos')).toHaveValue('05/11/2026 - 04/01/2027');
    await expect(st(page).locator('#grafico-st-benchmark option')).toHaveText(['Selecione', 'Fran']);
    // On this screen the type is what starts a search. Until it is chosen, changing the athlete or
    // the benchmark gives neither a request nor a warning, whereas the personal-record chart warns
    // straight away.
    await st(page).locator('#grafico-st-comparacao').selectOption('102');
    await st(page).locator('#grafico-st-benchmark').selectOption('31');
    await expect(banner(page)).toHaveCount(0);
    expect(await fake.requests('WsConclusao')).toHaveLength(0);

    await st(page).locator('#grafico-st-tipo').selectOption('T');
    await expect(st(page).locator('.cartao-detalhes-2')).toBeVisible();
    // One choice of type sends two requests that differ only in id_aluno, the student's first and
    // the compared athlete's second.
    expect(await query(fake, 'WsConclusao')).toEqual(
      ['101', '102'].map((id) => [
        ['id_academia', '1'],
        ['id_aluno', id],
        ['data1', '2026-11-05'],
        ['data2', '2027-01-04'],
        ['tipo_score', 'T'],
        ['filtro_por', 'S'],
        ['id_benchmark', '31'],
      ]),
    );
    await expect(st(page).locator('.cartao-detalhes-1 .texto-detalhes p')).toHaveText([
      '02/01/2027: 00:05:40 - RX',
      '10/12/2026: 00:06:15 - Scale',
    ]);
    await expect(st(page).locator('.cartao-detalhes-2 .texto-detalhes p')).toHaveText(['27/12/2026: 00:04:50 - RX']);
    // The RX or Scale mark appears in the cards and not in the chart. The two athletes share no
    // date here, so each of the three columns has one real time and one 00:00:00.
    expect(await grafico(page)).toEqual({
      rotulos: ['10/12/2026', '27/12/2026', '02/01/2027'],
      series: [
        { nome: 'Você', valores: ['00:06:15', '00:00:00', '00:05:40'] },
        { nome: 'Outro', valores: ['00:00:00', '00:04:50', '00:00:00'] },
      ],
    });

    // the benchmark set back to "Selecione" and repetitions: the point is the reps, the line rounds+reps
    await st(page).locator('#grafico-st-comparacao').selectOption('');
    await st(page).locator('#grafico-st-benchmark').selectOption('');
    await st(page).locator('#grafico-st-tipo').selectOption('R');
    // Waiting for these lines ensures that the reply for repetitions has been drawn before the
    // last request and the chart are read below.
    await expect(st(page).locator('.cartao-detalhes-1 .texto-detalhes p')).toHaveText([
      '31/12/2026: 18+7 - RX',
      '13/12/2026: 3+15',
    ]);
    // at(-1) twice takes the last pair of the last request: with no benchmark chosen the parameter
    // is still sent, without a value, rather than left out.
    expect((await query(fake, 'WsConclusao')).at(-1)?.at(-1)).toEqual(['id_benchmark', '']);
    // From oldest to newest, 3+15 on 13/12 gives 15 and 18+7 on 31/12 gives 7; the rounds do not
    // enter the plotted value.
    expect((await grafico(page))?.series).toEqual([{ nome: 'Você', valores: ['15', '7'] }]);
  });

  test('a teacher in English: a type before an athlete is refused; no results hides chart and cards', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'professor', 'en-us');
    // The failure hits only the benchmark list. Its picker stays without options, not even
    // "Select", yet the rest of the screen goes on working, as the later steps show.
    await fake.override({ endpoint: 'WsListaBenchmark', status: 500, times: 1 });
    await abrirDoMenu(page, 'grafico-score-nos-treinos');
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await expect(st(page).locator('#grafico-st-benchmark option')).toHaveCount(0);
    await st(page).locator('#grafico-st-tipo').selectOption('C');
    await expect(banner(page)).toHaveText('Please, select a student.');
    // The type chosen before the refusal is kept, so picking the athlete is enough to run the
    // search.
    await st(page).locator('#grafico-st-aluno').selectOption('101');
    await expect(st(page).locator('.cartao-detalhes-1 .titulo-detalhes')).toHaveText('Ana Paula Lima');
    await expect(st(page).locator('.cartao-detalhes-1 .texto-detalhes p')).toHaveText([
      '26/12/2026: 100 kg (220.5 lbs) - Scale',
    ]);
    await st(page).locator('#grafico-st-aluno').selectOption('103');
    await expect(banner(page)).toHaveText('There is no data for the student.');
    await expect(st(page).locator('.superficie-grafico')).toBeHidden();
    await expect(st(page).locator('.cartao-detalhes-1')).toBeHidden();
  });
});

test.describe('body-composition chart', () => {
  const bio = (page: Page) => tela(page, 'grafico-bioimpedancia');

  test('a student: nothing sent at opening; kilograms draw four series with a later measurement winning', async ({
    aluno: page,
    fake,
  }) => {
    await abrirDoMenu(page, 'grafico-bioimpedancia');
    await expect(bio(page).locator('#campo-periodo-grafico-bioimpedancia')).toHaveValue('05/11/2026 - 04/01/2027');
    await expect(bio(page).locator('.linha-aluno-grafico')).toBeHidden();
    await expect(bio(page).locator('.superficie-grafico')).toBeHidden();
    expect(await fake.requests('WsEvolucaoBioimpedanciaAluno')).toHaveLength(0);

    // The reply is built to test the merging: newest first, one date twice, and water missing once
    // as an empty text and once as null. Its 2019 dates lie outside the requested period, so the
    // test also shows that the chart draws whatever the service returns.
    await fake.override({
      endpoint: 'WsEvolucaoBioimpedanciaAluno',
      times: 1,
      body: [
        {
          data_cadastro_br: '05/02/2019',
          gordura_total: 17,
          massa_sem_gordura: 46,
          massa_magra_seca: 13,
          agua_corporal_total: '',
        },
        {
          data_cadastro_br: '20/01/2019',
          gordura_total: 18,
          massa_sem_gordura: 45,
          massa_magra_seca: 12,
          agua_corporal_total: 33,
        },
        {
          data_cadastro_br: '05/02/2019',
          gordura_total: 16,
          massa_sem_gordura: 47,
          massa_magra_seca: 14,
          agua_corporal_total: null,
        },
      ],
    });
    await bio(page).locator('#grafico-bio-tipo').selectOption('K');
    await expect(bio(page).locator('.superficie-grafico')).toBeVisible();
    expect(await query(fake, 'WsEvolucaoBioimpedanciaAluno')).toEqual([
      [
        ['id_academia', '1'],
        ['id_aluno', '101'],
        ['data1', '2026-11-05'],
        ['data2', '2027-01-04'],
        ['tipo', 'K'],
      ],
    ]);
    // Dates are sorted, and for a repeated date the measurement that comes later in the reply
    // replaces the earlier one: on 05/02 dry lean mass is 14 and not 13, fat 16 and not 17. Water
    // has no value in either of that day's entries and becomes 0 Kg.
    expect(await grafico(page)).toEqual({
      rotulos: ['20/01/2019', '05/02/2019'],
      series: [
        { nome: 'Massa Magra Seca', valores: ['12 Kg', '14 Kg'] },
        { nome: 'Gordura Total', valores: ['18 Kg', '16 Kg'] },
        { nome: 'Água Corporal Total', valores: ['33 Kg', '0 Kg'] },
        { nome: 'Massa Sem Gordura', valores: ['45 Kg', '47 Kg'] },
      ],
    });

    // back to "Selecione": the warning, and the chart on show stays
    await bio(page).locator('#grafico-bio-tipo').selectOption('');
    await expect(banner(page)).toHaveText('Selecione um tipo de gráfico');
    // Two labels are still there, so the warning left the earlier drawing alone.
    expect((await grafico(page))?.rotulos).toHaveLength(2);

    // a period without an end date
    await bio(page).locator('#grafico-bio-tipo').selectOption('P');
    // The text keeps the separator but has nothing after it, so the start date is read and the end
    // date is found missing, which has its own warning.
    await bio(page).locator('#campo-periodo-grafico-bioimpedancia').fill('01/01/2026 - ');
    await bio(page).locator('#campo-periodo-grafico-bioimpedancia').blur();
    await expect(banner(page)).toHaveText('Selecione uma data de término');
  });

  test('a teacher in English: the student first; no measurement hides the chart; a failure leaves it empty', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'professor', 'en-us');
    await abrirDoMenu(page, 'grafico-bioimpedancia');
    await expect(bio(page).locator('#grafico-bio-aluno option')).toHaveText([
      'Select',
      'Ana Paula Lima',
      'Bruno Souza',
      'Carla Dias',
    ]);
    await bio(page).locator('#grafico-bio-tipo').selectOption('P');
    await expect(banner(page)).toHaveText('Please, select a student.');
    await bio(page).locator('#grafico-bio-aluno').selectOption('101');
    await expect(bio(page).locator('.superficie-grafico')).toBeVisible();
    // Read in pairs, one pair per series over two dates: 19.5% then 20.4% is the first series. The
    // percentage type changes the unit written on the axis.
    expect(await ticksValor(page)).toEqual(['19.5%', '20.4%', '28.4%', '27%', '52.9%', '53.8%', '71.6%', '73%']);
    // The second pair of the request is the athlete: the one the teacher picked, and not the
    // teacher's own id.
    expect((await query(fake, 'WsEvolucaoBioimpedanciaAluno')).at(-1)?.at(1)).toEqual(['id_aluno', '101']);
    await expect(bio(page).locator('.u-legend')).toContainText('Lean Mass');

    await bio(page).locator('#grafico-bio-aluno').selectOption('102');
    await expect(banner(page)).toHaveText('There is no data to show.');
    await expect(bio(page).locator('.superficie-grafico')).toBeHidden();

    await fake.override({ endpoint: 'WsEvolucaoBioimpedanciaAluno', status: 500, times: 1 });
    await bio(page).locator('#grafico-bio-aluno').selectOption('101');
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    // The banner is awaited first because grafico() does not retry; by then the failed request has
    // been handled and no chart may be left.
    expect(await grafico(page)).toBeNull();
  });
});

test.describe('head-to-head table', () => {
  const x1 = (page: Page) => tela(page, 'grafico-x1');
  const linhas = (page: Page) => x1(page).locator('.linhas-x1 tr');

  test('a student: the type first sends nothing; then the athlete: names, photos and lines', async ({
    aluno: page,
    fake,
  }) => {
    await abrirDoMenu(page, 'grafico-x1');
    await expect(x1(page).locator('.linha-aluno-grafico')).toBeHidden();
    await expect(x1(page).locator('#select-aluno-grafico-x1 option')).toHaveText([
      'Selecione',
      'Bruno Souza',
      'Carla Dias',
    ]);
    // Choosing the type with no opponent yet sends neither the photo request nor the comparison.
    await x1(page).locator('#select-tipo-grafico-x1').selectOption('T');
    expect(await fake.requests('WsPicture')).toHaveLength(0);
    expect(await fake.requests('WsX1')).toHaveLength(0);

    await x1(page).locator('#select-aluno-grafico-x1').selectOption('102');
    await expect(linhas(page)).toHaveCount(4);
    expect(await query(fake, 'WsX1')).toEqual([
      [
        ['id_academia', '1'],
        ['id_aluno', '101'],
        ['id_aluno_cmp', '102'],
        ['tipo_grafico', 'T'],
      ],
    ]);
    // The header shows first names only: "Ana Paula Lima" in the pickers becomes "Ana" here.
    await expect(x1(page).locator('.nome-x1-1')).toHaveText('Ana');
    await expect(x1(page).locator('.nome-x1-2')).toHaveText('Bruno');
    // Ana has no photo: the default one; Bruno's as sent, without a suffix
    await expect(x1(page).locator('.foto-x1-1')).toHaveAttribute('src', 'assets/img/icone-atleta.jpg');
    await expect(x1(page).locator('.foto-x1-2')).toHaveAttribute('src', '/fake-assets/atleta-bruno.svg');
    await expect(linhas(page).first().locator('td')).toHaveText(['00:05:40 (RX)', 'Fran', '00:04:50 (RX)']);
    // toHaveText reads the text alone and cannot see a line break, so the markup itself is
    // compared: the break goes in before the bracket and the space stays.
    expect(await linhas(page).first().locator('td').first().innerHTML()).toBe('00:05:40 <br>(RX)');
    // Four lines are not enough for the button, and the five-line reply below brings it, so the
    // pair of checks fixes the limit between them.
    await expect(x1(page).locator('.lugar-voltar-topo .go-top')).toHaveCount(0);

    // five lines bring the back-to-top button; the line break comes before the first bracket only
    await fake.override({
      endpoint: 'WsX1',
      times: 1,
      body: Array.from({ length: 5 }, (_, i) => ({
        score_1: `${i} (a) (b)`,
        nome_exercicio: `<b>E${i}</b>`,
        score_2: '',
      })),
    });
    await x1(page).locator('#select-tipo-grafico-x1').selectOption('B');
    await expect(linhas(page)).toHaveCount(5);
    expect(await linhas(page).first().locator('td').first().innerHTML()).toBe('0 <br>(a) (b)');
    // The name is expected with its tags visible as text, which shows that it is inserted as text
    // and not interpreted as markup.
    await expect(linhas(page).first().locator('td').nth(1)).toHaveText('<b>E0</b>');
    await expect(x1(page).locator('.lugar-voltar-topo .go-top')).toHaveText('Voltar ao topo');

    // an empty reply empties the table with the warning
    await fake.override({ endpoint: 'WsX1', times: 1, body: [] });
    await x1(page).locator('#select-tipo-grafico-x1').selectOption('P');
    await expect(banner(page)).toHaveText('Nenhum exercício ativo foi encontrado.');
    await expect(linhas(page)).toHaveCount(0);
  });

  test('a teacher in English: the first athlete is required, not twice the same; failures keep what is shown', async ({
    page,
    fake,
  }) => {
    await entrar(page, 'professor', 'en-us');
    await abrirDoMenu(page, 'grafico-x1');
    // Until an athlete is chosen the heading holds a numbered label in the chosen language.
    await expect(x1(page).locator('.nome-x1-1')).toHaveText('Student 1');
    await expect(x1(page).locator('#grafico-x1-aluno option')).toHaveText([
      'Select',
      'Ana Paula Lima',
      'Bruno Souza',
      'Carla Dias',
    ]);
    await x1(page).locator('#select-tipo-grafico-x1').selectOption('P');
    await expect(banner(page)).toHaveText('Please, select a student.');
    await x1(page).locator('#grafico-x1-aluno').selectOption('103');
    await x1(page).locator('#select-aluno-grafico-x1').selectOption('103');
    await expect(banner(page)).toHaveText('Please, choose a different student to compare.');
    // Both refusals, the missing first athlete and the same one twice, happen before anything is
    // sent.
    expect(await fake.requests('WsX1')).toHaveLength(0);

    await x1(page).locator('#select-aluno-grafico-x1').selectOption('101');
    await expect(linhas(page)).toHaveCount(2);
    await expect(x1(page).locator('.nome-x1-1')).toHaveText('Carla');

    // Both requests of one comparison are made to fail, the photos and the table, and a single
    // banner text is expected.
    await fake.override({ endpoint: 'WsPicture', status: 500, times: 1 });
    await fake.override({ endpoint: 'WsX1', status: 500, times: 1 });
    await x1(page).locator('#select-aluno-grafico-x1').selectOption('102');
    await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
    await expect(linhas(page)).toHaveCount(2);
    // The opponent picker now says Bruno, but the heading and the two lines still belong to the
    // last comparison that succeeded, Carla against Ana.
    await expect(x1(page).locator('.nome-x1-2')).toHaveText('Ana');
    // The loading indicator must exist and be hidden: if the element were absent the result would
    // be undefined, and the check would fail.
    expect(await page.evaluate(() => document.querySelector('#loading')?.checkVisibility())).toBe(false);
  });

  test('a comparison asked while a list still loads is refused as busy', async ({ aluno: page, fake }) => {
    // The reply to the athlete list is held back from before the screen opens, which keeps the
    // screen in its loading state for as long as the test needs.
    const alunos = await reter(page, 'WsListaAluno');
    await emRepouso(page);
    await abrirPainelMenu(page);
    await page.locator('#menu-principal-lateral a[href="/grafico-x1/"]').click();
    await expect(page.locator('.page[data-name="grafico-x1"] select.tipo-x1')).toBeAttached();
    // The change must not be fired until the list request is really pending, otherwise the screen
    // would not be busy yet.
    await alunos.aguardar();
    // dispatchEvent fires the change without Playwright's checks that the element is visible and
    // can be reached, which a normal selection would wait for while the screen is loading.
    await page.locator('.page[data-name="grafico-x1"] select.tipo-x1').dispatchEvent('change');
    await expect(page.locator('.page[data-name="grafico-x1"] .alerta .alert-texto')).toHaveText(
      'Processando. Por favor, aguarde.',
    );
    expect(await fake.requests('WsX1')).toHaveLength(0);
    // The reply is released after the checks; released earlier, the busy state could end before
    // the warning appears.
    alunos.soltar();
  });
});

test('dark layout with the white theme: first series white, second gold', async ({ page, fake }) => {
  // The usual parameters are read first and copied into the override, so layout and theme are the
  // only fields that differ from the other tests. This happens before signing in, so that the app
  // starts with them.
  const params = (await (await page.request.get('/api/WsParamsCheckIn/?id_academia=1')).json()) as object;
  await fake.override({
    endpoint: 'WsParamsCheckIn',
    body: { ...params, layout_app: 'layout-dark', theme_app: 'theme-white' },
  });
  await entrar(page);
  await abrirDoMenu(page, 'grafico-score-nos-treinos');
  const st = tela(page, 'grafico-score-nos-treinos');
  await st.locator('#grafico-st-comparacao').selectOption('102');
  await st.locator('#grafico-st-tipo').selectOption('T');
  await expect(st.locator('.cartao-detalhes-2')).toBeVisible();
  // the legend's markers carry each series' fill and border as uPlot was given them
  const marcadores = st.locator('.u-legend .u-series .u-marker');
  // Waiting for both markers matters because all() below does not wait and would return a short
  // list while the legend is still being built.
  await expect(marcadores).toHaveCount(2);
  const series = [];
  for (const m of await marcadores.all())
    series.push(await m.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderTopColor]));
  expect(series).toEqual([
    ['rgba(255, 255, 255, 0.5)', 'rgba(178, 161, 161, 0.5)'],
    ['rgba(229, 209, 111, 0.5)', 'rgba(104, 90, 11, 0.5)'],
  ]);
});

// The last column says whether the button survives a search without rows: it stays on the
// personal-record chart and goes on the workout-score chart. "as const" keeps the names as literal
// types.
for (const [nome, endpoint, escolher, fica] of [
  ['grafico-personal-records', 'WsPr', '#grafico-pr-exercicio', true],
  ['grafico-score-nos-treinos', 'WsConclusao', '#grafico-st-tipo', false],
] as const) {
  test(`${nome}: six rows bring the back-to-top button; a period without rows ${fica ? 'keeps' : 'removes'} it`, async ({
    aluno: page,
    fake,
  }) => {
    await fake.override({ endpoint: 'WsListaExercicio', body: EXERCICIOS });
    // The six rows are dated 2026-12-01 to 2026-12-06 with loads from 10 to 15. times: 1 spends
    // them on the first search, so the second one, for the 2020 period, gets the fake's ordinary
    // reply, which has no rows there.
    await fake.override({
      endpoint,
      times: 1,
      body: Array.from({ length: 6 }, (_, i) => ({ data: `2026-12-0${i + 1}`, carga: 10 + i, cargalbs: 0 })),
    });
    await abrirDoMenu(page, nome);
    const t = tela(page, nome);
    await t.locator(escolher).selectOption(nome === 'grafico-personal-records' ? '701' : 'C');
    await expect(t.locator('.cartao-detalhes-1 .texto-detalhes p')).toHaveCount(6);
    await expect(t.locator('.lugar-voltar-topo .go-top')).toBeVisible();
    await t.locator('.periodo-grafico').fill('01/01/2020 - 02/01/2020');
    await t.locator('.periodo-grafico').blur();
    await expect(banner(page)).toHaveText('Nenhum registro foi encontrado para você.');
    await expect(t.locator('.superficie-grafico')).toBeHidden();
    await expect(t.locator('.cartao-detalhes-1')).toBeHidden();
    // The count looks at presence in the page and not at visibility: the card is already hidden at
    // this point, yet the button is still expected on the first of the two screens.
    await expect(t.locator('.lugar-voltar-topo .go-top')).toHaveCount(fica ? 1 : 0);
  });
}
