// The rankings: a workout of a date with its sex and level filters, a benchmark and an exercise
// chosen in selects, the athlete rows that open the contact card, the empty and failed replies,
// a ranking of hundreds of athletes, both languages.
import type { Page } from '@playwright/test';
import {
  abrirDoMenu,
  banner,
  digitar,
  entrar,
  ERRO_SERVIDOR,
  expect,
  naTela,
  sessao,
  tela,
  test,
  voltar,
  type Fake,
} from './fixtures';

// Both clocks stand at 9:00 on 10 March 2027, so the date field opens on 10/03/2027 and the
// requests carry 2027-03-10 whatever day the suite runs.
test.use({ relogio: { telefone: '2027-03-10T09:00:00-03:00', servico: '2027-03-10T09:00:00' } });

/**
 * Scoped to the current page, so one helper serves the workout, benchmark and exercise rankings
 * without counting rows of a page left in the DOM. Locators are looked up again at each use, so
 * they follow reloads of the list.
 */
const linhas = (page: Page) => page.locator('.page-current .linha-ranking');
const titulos = (page: Page) => linhas(page).locator('.titulo-ranking');

// ---- workout ranking ----

const campoData = (page: Page) => tela(page, 'ranking-wod').locator('#campo-data-ranking-wod');
const cartoesWod = (page: Page) => tela(page, 'ranking-wod').locator('.cartao-ranking-wod');

/**
 * The name is matched as a substring of the whole card, and the click needs exactly one match, so
 * pass a name that appears on a single card. It returns once the ranking screen is reached, which
 * lets callers read the session right away.
 */
async function selecionarWod(page: Page, nome: string): Promise<void> {
  await cartoesWod(page).filter({ hasText: nome }).locator('.selecionar-wod-ranking').click();
  await naTela(page, 'ranking-wod-selecao');
}

test("a workout of today's list ranks its athletes, filtered by sex, and a row opens the contact card", async ({
  aluno: page,
  fake,
}) => {
  await abrirDoMenu(page, 'ranking-wod');
  const lista = tela(page, 'ranking-wod');
  await expect(lista.locator('.navbar .title')).toHaveText('Ranking por WOD');
  await expect(campoData(page)).toHaveValue('10/03/2027');
  // Given an array, toHaveText checks the number of cards and their order as well as each text.
  await expect(cartoesWod(page).locator('.card-header')).toHaveText(['Fran', 'Back squat', 'Cindy']);
  await expect(cartoesWod(page).first().locator('.ranking-wod-modalidade')).toHaveText('Modalidade: CrossFit');
  await expect(cartoesWod(page).first().locator('.ranking-wod-tipo')).toHaveText('Tipo de score: Tempo');
  // Cindy has no modality: the label stays with nothing after it. A trailing space would not
  // matter, since toHaveText normalizes whitespace.
  await expect(cartoesWod(page).nth(2).locator('.ranking-wod-modalidade')).toHaveText('Modalidade:');
  await expect(cartoesWod(page).first().locator('.card-footer')).toHaveText('Selecionar');
  await expect(lista.locator('.lugar-voltar-topo .go-top')).toBeVisible();
  // The latest request is the one that drew these cards. The query is compared as a list of pairs,
  // so the order of the parameters is checked too.
  const pedido = (await fake.requests('WsWodConclusao')).at(-1)!;
  expect(pedido.query).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
    ['data', '2027-03-10'],
  ]);

  await selecionarWod(page, 'Fran');
  // The choice travels to the ranking screen through the session, where values are strings: the id
  // is '501', not a number.
  expect(await sessao(page, 'id')).toBe('501');
  expect(await sessao(page, 'data')).toBe('2027-03-10');
  expect(await sessao(page, 'modalidade')).toBe('CrossFit');
  const ranking = tela(page, 'ranking-wod-selecao');
  await expect(ranking.locator('.navbar .title')).toHaveText('Ranking - Fran');
  // Workout name and modality are separate texts inside the header; read as one they join without
  // a space.
  await expect(ranking.locator('.cabecalho-ranking')).toHaveText('FranCrossFit');
  await expect(titulos(page)).toHaveText([
    '1 - Diego Martins',
    '2 - Ana Paula Lima',
    '3 - Fernanda Rocha',
    '4 - Bruno Souza',
    '5 - Visitante (drop-in)',
    '6 - Carla Dias',
  ]);
  await expect(linhas(page).nth(1).locator('.texto-ranking > div')).toHaveText(['Score: 00:07:45', 'Nivel: RX']);
  // Bruno has a photo of his own. The pattern fixes the file and the shape of the hash, exactly
  // ten digits, but not its value.
  await expect(linhas(page).nth(3).locator('.foto-ranking')).toHaveAttribute(
    'src',
    /^\/fake-assets\/atleta-bruno\.svg\?hash=\d{10}$/,
  );
  await expect(ranking.locator('.lugar-voltar-topo .go-top')).toBeVisible();
  // Unset filters are still sent, as empty strings, and the date goes in year-month-day form
  // although the field shows day/month/year.
  expect((await fake.requests('WsRanking')).at(-1)!.query).toEqual([
    ['id_academia', '1'],
    ['id_treino', '501'],
    ['data', '2027-03-10'],
    ['tipo', 'RT'],
    ['sexo', ''],
    ['nivel', ''],
  ]);

  // the guest of a drop-in has no card to open
  await linhas(page).nth(4).click();
  await expect(ranking).toBeVisible();

  await ranking.locator('#campo-sexo-form-ranking').selectOption('F');
  // Positions are counted again within the filter: Fernanda was 3rd among everyone and is 2nd
  // among the women, Carla goes from 6th to 3rd.
  await expect(titulos(page)).toHaveText(['1 - Ana Paula Lima', '2 - Fernanda Rocha', '3 - Carla Dias']);
  // The slice drops the four leading pairs (gym, workout, date and type) and leaves the two
  // filters.
  expect((await fake.requests('WsRanking')).at(-1)!.query.slice(4)).toEqual([
    ['sexo', 'F'],
    ['nivel', ''],
  ]);
  // The sex select still holds F, so this narrows the women's list further. Carla is left alone
  // and becomes 1st, and with a single row the button to the top goes away.
  await ranking.locator('#campo-nivel-form-ranking').selectOption('Z');
  await expect(titulos(page)).toHaveText(['1 - Carla Dias']);
  await expect(ranking.locator('.lugar-voltar-topo .go-top')).toHaveCount(0);

  // Carla shares her contacts but has no photo: the default one, cache-broken
  await linhas(page).first().click();
  await naTela(page, 'dados-pessoais');
  // The row hands its athlete to the contact card through session keys ending in _dados_pessoais,
  // so reading them shows which row was opened.
  expect(await sessao(page, 'id_dados_pessoais')).toBe('103');
  expect(await sessao(page, 'nome_dados_pessoais')).toBe('Carla Dias');
  expect(await sessao(page, 'user_insta_dados_pessoais')).toBe('carladias');
  expect(await sessao(page, 'redes_dados_pessoais')).toBe('S');
  expect(await sessao(page, 'img_url_dados_pessoais')).toMatch(/^assets\/img\/icone-atleta\.jpg\?hash=\d{10}$/);

  // back on the list as it was left
  await voltar(page, 'ranking-wod-selecao');
  await voltar(page, 'ranking-wod');
  // Two steps back, today's three cards are still listed.
  await expect(cartoesWod(page)).toHaveCount(3);
});

test('another date: two workouts without the button, a day without workouts, an empty field', async ({
  aluno: page,
}) => {
  await abrirDoMenu(page, 'ranking-wod');
  await digitar(campoData(page), '11/03/2027');
  // The count matters here: the check keeps retrying until the three cards of the first date have
  // given way to these two.
  await expect(cartoesWod(page).locator('.card-header')).toHaveText(['Mobilidade', 'Grace']);
  // a workout without a score type names none
  await expect(cartoesWod(page).first().locator('.ranking-wod-tipo')).toHaveText('Tipo de score:');
  // Two cards are too few for the button, while the three of the first date had it.
  await expect(tela(page, 'ranking-wod').locator('.go-top')).toHaveCount(0);

  await digitar(campoData(page), '');
  await expect(banner(page)).toHaveText('Por favor, preencha o campo data.');

  // This date comes after the empty field on purpose: the warning is already on screen, so the
  // last check can tell that an empty day leaves it there.
  await digitar(campoData(page), '20/03/2027');
  await expect(tela(page, 'ranking-wod').locator('#cartao-nenhum-wod-ranking')).toBeVisible();
  await expect(tela(page, 'ranking-wod').locator('#cartao-nenhum-wod-ranking')).toHaveText(
    'Nenhum WOD encontrado para esta data.',
  );
  await expect(tela(page, 'ranking-wod').locator('#lista-wods-ranking')).toBeHidden();
  // the banner shown before stays
  await expect(banner(page)).toHaveText('Por favor, preencha o campo data.');
});

test('workout ranking in English: the empty ranking hides the card, a failure keeps the rows', async ({
  page,
  fake,
}) => {
  // This test takes the plain page and logs in itself, because it needs the session in English.
  await entrar(page, 'aluno', 'en-us');
  await abrirDoMenu(page, 'ranking-wod');
  await expect(tela(page, 'ranking-wod').locator('.navbar .title')).toHaveText('Ranking by WOD');
  // Label and value are both translated: the same workout reads 'Tipo de score: Tempo' in
  // Portuguese.
  await expect(cartoesWod(page).first().locator('.ranking-wod-tipo')).toHaveText('Score type: Time');
  await selecionarWod(page, 'Back squat');
  const ranking = tela(page, 'ranking-wod-selecao');
  await expect(titulos(page)).toHaveText(['1 - Bruno Souza', '2 - Ana Paula Lima']);
  await expect(linhas(page).first().locator('.texto-ranking > div')).toHaveText(['Score: 140 kg', 'Level: RX']);
  // Just the labels change with the language. The option values stay the same codes, so tests pick
  // 'M' and 'F' in either one.
  await expect(ranking.locator('#campo-sexo-form-ranking option')).toHaveText(['All', 'Male', 'Female']);

  // Registered before the select changes, since that change sends the request meant to fail. With
  // times: 1 the next request gets the normal reply again.
  await fake.override({ endpoint: 'WsRanking', status: 500, times: 1 });
  await ranking.locator('#campo-nivel-form-ranking').selectOption('S');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  // These are the two rows of the unfiltered ranking. Had level S been applied there would be one,
  // as the check after the recovery shows.
  await expect(titulos(page)).toHaveCount(2);

  await ranking.locator('#campo-nivel-form-ranking').selectOption('E');
  // A reply without rows is handled differently from a failed one: it warns and hides the card
  // instead of keeping the old rows.
  await expect(banner(page)).toHaveText('Ranking was not found.');
  await expect(ranking.locator('#cartao-ranking-wod')).toBeHidden();
  await ranking.locator('#campo-nivel-form-ranking').selectOption('S');
  await expect(ranking.locator('#cartao-ranking-wod')).toBeVisible();
  await expect(titulos(page)).toHaveText(['1 - Ana Paula Lima']);
  // The warning is gone once a ranking with rows has arrived.
  await expect(banner(page)).toHaveCount(0);
});

test('the workout list fails: the error banner and the earlier cards stay', async ({ aluno: page, fake }) => {
  await abrirDoMenu(page, 'ranking-wod');
  // Wait for the first list before arranging the failure; otherwise the opening request could use
  // up the single 500 and the date change would succeed.
  await expect(cartoesWod(page)).toHaveCount(3);
  await fake.override({ endpoint: 'WsWodConclusao', status: 500, times: 1 });
  await digitar(campoData(page), '11/03/2027');
  await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
  // The field now says 11/03/2027 but the cards are those of 10/03/2027: a successful reply would
  // have left two.
  await expect(cartoesWod(page)).toHaveCount(3);
});

// ---- benchmark and exercise rankings ----

// the option lists belong to other areas: pinned here so these journeys rank known ids
const BENCHMARKS = [
  { id: 31, nome: 'Fran' },
  { id: 33, nome: 'Murph' },
];
/**
 * 701 has rows for both sexes. 702 has one woman and no man, which gives the exercise test its
 * empty ranking.
 */
const EXERCICIOS = [
  { id: 701, nome: 'Back squat' },
  { id: 702, nome: 'Deadlift' },
];

/**
 * The override must be in place before the menu opens the screen, because opening it requests the
 * list of benchmarks. Without a language, the default of the login helper applies.
 */
async function abrirBenchmark(page: Page, fake: Fake, idioma?: 'en-us'): Promise<void> {
  await entrar(page, 'aluno', idioma);
  await fake.override({ endpoint: 'WsListaBenchmark', body: BENCHMARKS });
  await abrirDoMenu(page, 'ranking-benchmark');
}

/**
 * Same order as for benchmarks: log in, pin the list, then open the screen that asks for it. With
 * no login given, the requests carry id_aluno 101.
 */
async function abrirPr(page: Page, fake: Fake, idioma?: 'en-us', login?: string): Promise<void> {
  await entrar(page, login, idioma);
  await fake.override({ endpoint: 'WsListaExercicio', body: EXERCICIOS });
  await abrirDoMenu(page, 'ranking-pr');
}

test('benchmark ranking: the warnings until all three are chosen, then the rows and the card', async ({
  page,
  fake,
}) => {
  await abrirBenchmark(page, fake);
  const t = tela(page, 'ranking-benchmark');
  const bloco = t.locator('#bloco-ranking-benchmark');
  await expect(t.locator('#select-benchmark-ranking option')).toHaveText(['Selecione', 'Fran', 'Murph']);
  await expect(bloco).toBeHidden();

  await t.locator('#select-benchmark-ranking').selectOption('31');
  // Sex and level are both missing at this point, and the sex, shown as category, is the one
  // named.
  await expect(banner(page)).toHaveText('Por favor, selecione a categoria.');
  await t.locator('#select-sexo-ranking-benchmark').selectOption('M');
  await expect(banner(page)).toHaveText('Por favor, selecione o nível.');
  // Incomplete choices are stopped on the screen: no ranking request has been sent so far.
  expect(await fake.requests('WsRankingBenchmark')).toHaveLength(0);
  await t.locator('#select-nivel-ranking-benchmark').selectOption('R');
  await expect(bloco).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  // The header is put together from the three choices: benchmark, level and sex.
  await expect(bloco.locator('.cabecalho-ranking')).toHaveText('Fran RX - Masculino');
  // four rows: the button shows
  await expect(titulos(page)).toHaveText([
    '1 - Diego Martins',
    '2 - Bruno Souza',
    '3 - Gustavo Pereira',
    '4 - Visitante (drop-in)',
  ]);
  await expect(linhas(page).first().locator('.texto-ranking > div')).toHaveText([
    'Score: 00:03:40',
    'Data: 02/03/2027',
  ]);
  await expect(t.locator('.lugar-voltar-topo .go-top')).toBeVisible();
  // The level precedes the sex here, the reverse of the workout ranking, and the pairs are
  // compared in order.
  expect((await fake.requests('WsRankingBenchmark')).at(-1)!.query).toEqual([
    ['id_academia', '1'],
    ['id_benchmark', '31'],
    ['nivel', 'R'],
    ['sexo', 'M'],
  ]);

  // three rows: none
  await t.locator('#select-sexo-ranking-benchmark').selectOption('F');
  await expect(bloco.locator('.cabecalho-ranking')).toHaveText('Fran RX - Feminino');
  await expect(titulos(page)).toHaveText(['1 - Ana Paula Lima', '2 - Fernanda Rocha']);
  // Two women are left and the button is gone; the four men had it.
  await expect(t.locator('.lugar-voltar-topo .go-top')).toHaveCount(0);

  // an empty ranking hides the block; a later choice with rows brings it back
  await t.locator('#select-nivel-ranking-benchmark').selectOption('E');
  await expect(banner(page)).toHaveText('Nenhum resultado foi encontrado.');
  await expect(bloco).toBeHidden();
  await t.locator('#select-nivel-ranking-benchmark').selectOption('S');
  await expect(bloco).toBeVisible();
  await expect(titulos(page)).toHaveText(['1 - Carla Dias']);

  // Fernanda keeps her contacts to herself: they travel as the row has them, and the card hides them
  await t.locator('#select-nivel-ranking-benchmark').selectOption('R');
  // Level S left a single row, so the second row does not exist until the RX ranking is back. The
  // click waits for it and lands on Fernanda.
  await linhas(page).nth(1).click();
  await naTela(page, 'dados-pessoais');
  expect(await sessao(page, 'id_dados_pessoais')).toBe('112');
  expect(await sessao(page, 'redes_dados_pessoais')).toBe('N');
  // The number reaches the session even though sharing is 'N'. Hiding it is up to the card, hence
  // the check on the card itself below.
  expect(await sessao(page, 'whatsapp_dados_pessoais')).toBe('5511999990012');
  await expect(tela(page, 'dados-pessoais').locator('#contatos-dados-pessoais')).toBeHidden();
});

test('benchmark ranking in English; no benchmarks, a failed list and a failed ranking', async ({ page, fake }) => {
  await entrar(page, 'aluno', 'en-us');
  await fake.override({ endpoint: 'WsListaBenchmark', status: 500, times: 1 });
  await abrirDoMenu(page, 'ranking-benchmark');
  const t = tela(page, 'ranking-benchmark');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  await expect(t.locator('.navbar .title')).toHaveText('Ranking by benchmark');
  // After a failed list the select has no options at all, not even the placeholder.
  await expect(t.locator('#select-benchmark-ranking option')).toHaveCount(0);
  await t.locator('#select-sexo-ranking-benchmark').selectOption('F');
  await t.locator('#select-nivel-ranking-benchmark').selectOption('R');
  // Sex and level are set, so the missing benchmark is the one left to name.
  await expect(banner(page)).toHaveText('Please, select the benchmark.');

  // Leaving and reopening the screen makes it request the list again. The locator in t is
  // evaluated at each use, so it also serves the reopened page.
  await voltar(page, 'dashboard');
  await fake.override({ endpoint: 'WsListaBenchmark', body: BENCHMARKS });
  await abrirDoMenu(page, 'ranking-benchmark');
  await expect(t.locator('#select-benchmark-ranking option')).toHaveText(['Select', 'Fran', 'Murph']);
  await t.locator('#select-sexo-ranking-benchmark').selectOption('F');
  // Neither level nor benchmark is chosen yet, and the level is named: the warnings go sex, level,
  // benchmark, not in the order of the earlier test's selects.
  await expect(banner(page)).toHaveText('Please, select the level.');
  await t.locator('#select-nivel-ranking-benchmark').selectOption('R');
  await t.locator('#select-benchmark-ranking').selectOption('31');
  await expect(titulos(page)).toHaveText(['1 - Ana Paula Lima', '2 - Fernanda Rocha']);
  await expect(linhas(page).first().locator('.texto-ranking > div')).toHaveText([
    'Score: 00:05:45',
    'Date: 09/03/2027',
  ]);
  await expect(t.locator('.cabecalho-ranking')).toHaveText('Fran RX - Female');

  await fake.override({ endpoint: 'WsRankingBenchmark', status: 500, times: 1 });
  await t.locator('#select-benchmark-ranking').selectOption('33');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  // the header follows the choice, the rows stay
  await expect(t.locator('.cabecalho-ranking')).toHaveText('Murph RX - Female');
  // The two rows are still Fran's women, under a header that already says Murph.
  await expect(titulos(page)).toHaveCount(2);
  await t.locator('#select-benchmark-ranking').selectOption('31');
  // Switching to the men changes the expected count from two to four, so the final check cannot
  // pass on the rows kept from the failure.
  await t.locator('#select-sexo-ranking-benchmark').selectOption('M');
  await expect(t.locator('.cabecalho-ranking')).toHaveText('Fran RX - Male');
  await expect(titulos(page)).toHaveCount(4);
});

test('exercise ranking: the warnings in order, the rows from five with the button, an empty ranking', async ({
  page,
  fake,
}) => {
  await abrirPr(page, fake);
  const t = tela(page, 'ranking-pr');
  const bloco = t.locator('#bloco-ranking-pr');
  await expect(t.locator('.navbar .title')).toHaveText('Ranking por exercício (PR)');
  await expect(t.locator('#select-exercicio-ranking option')).toHaveText(['Selecione', 'Back squat', 'Deadlift']);
  expect((await fake.requests('WsListaExercicio')).at(-1)!.query).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '101'],
  ]);
  await expect(bloco).toBeHidden();

  await t.locator('#select-sexo-ranking-pr').selectOption('M');
  await expect(banner(page)).toHaveText('Por favor, selecione o exercício.');
  await t.locator('#select-exercicio-ranking').selectOption('701');
  // Exercise and sex sit in separate elements of the header, so their texts join without a space.
  await expect(bloco.locator('.cabecalho-ranking')).toHaveText('Back squatMasculino');
  // four rows: no button
  await expect(titulos(page)).toHaveCount(4);
  // The limit is higher here than in the benchmark ranking, where four rows already show the
  // button.
  await expect(t.locator('.lugar-voltar-topo .go-top')).toHaveCount(0);
  expect((await fake.requests('WsRankingPr')).at(-1)!.query).toEqual([
    ['id_academia', '1'],
    ['id_exercicio', '701'],
    ['sexo', 'M'],
  ]);

  // The fake's own list of women for this exercise has three rows, so a single reply of five is
  // supplied to reach the limit. Positions run from 1 to 5 and ids from 900 to 904.
  await fake.override({
    endpoint: 'WsRankingPr',
    times: 1,
    body: Array.from({ length: 5 }, (_, i) => ({
      pos: i + 1,
      id_aluno: 900 + i,
      nome: `Atleta ${i}`,
      score: '1 kg',
      data: '01/03/2027',
    })),
  });
  await t.locator('#select-sexo-ranking-pr').selectOption('F');
  await expect(titulos(page)).toHaveCount(5);
  await expect(t.locator('.lugar-voltar-topo .go-top')).toBeVisible();

  // The reply of five rows has been used up, so from here the fake answers with its own data.
  await t.locator('#select-exercicio-ranking').selectOption('702');
  await expect(titulos(page)).toHaveText(['1 - Ana Paula Lima']);
  await expect(linhas(page).first().locator('.texto-ranking > div')).toHaveText(['Score: 60 kg', 'Data: 01/03/2027']);
  await t.locator('#select-sexo-ranking-pr').selectOption('M');
  // Deadlift has no men: the block hides, and choosing the back squat again brings it back with
  // the sex still on M.
  await expect(banner(page)).toHaveText('Nenhum resultado foi encontrado.');
  await expect(bloco).toBeHidden();
  await t.locator('#select-exercicio-ranking').selectOption('701');
  await expect(bloco).toBeVisible();
});

test('exercise ranking in English for a teacher; a failure keeps the rows', async ({ page, fake }) => {
  await abrirPr(page, fake, 'en-us', 'professor');
  const t = tela(page, 'ranking-pr');
  await expect(t.locator('.navbar .title')).toHaveText('Ranking by exercise (PR)');
  // A teacher's id, 201, is sent under the same id_aluno parameter.
  expect((await fake.requests('WsListaExercicio')).at(-1)!.query).toEqual([
    ['id_academia', '1'],
    ['id_aluno', '201'],
  ]);
  await t.locator('#select-exercicio-ranking').selectOption('701');
  await expect(banner(page)).toHaveText('Please, select the category.');
  await t.locator('#select-sexo-ranking-pr').selectOption('F');
  await expect(titulos(page)).toHaveText(['1 - Ana Paula Lima', '2 - Fernanda Rocha', '3 - Carla Dias']);
  await expect(linhas(page).first().locator('.texto-ranking > div')).toHaveText([
    'Score: 100 kg (220 lbs)',
    'Date: 08/03/2027',
  ]);
  await fake.override({ endpoint: 'WsRankingPr', status: 500, times: 1 });
  await t.locator('#select-sexo-ranking-pr').selectOption('M');
  await expect(banner(page)).toHaveText('Error communicating with the server. Please, try again.');
  await expect(t.locator('.cabecalho-ranking')).toHaveText('Back squatMale');
  // The three women stay under a header that already reads Male; a successful reply would have
  // brought four men.
  await expect(titulos(page)).toHaveCount(3);
});

test('a ranking of 500 athletes draws in stretches as it is scrolled, in order, and a far row still opens its card', async ({
  page,
  fake,
}) => {
  await abrirPr(page, fake);
  const muitos = Array.from({ length: 500 }, (_, i) => ({
    pos: i + 1,
    id_aluno: 1000 + i,
    nome: `Atleta <b>${i + 1}</b>`,
    score: `${200 - i * 0.25} kg`,
    data: '01/03/2027',
    url_foto: '',
    permite_vis_dados_sociais: 'S',
    whatsapp: `55119${i}`,
  }));
  // Set before both selects are chosen, as the second choice sends the request. Scores fall by
  // 0.25 kg per row, from 200 kg down to 75.25 kg for the last.
  await fake.override({ endpoint: 'WsRankingPr', body: muitos });
  const t = tela(page, 'ranking-pr');
  // the rows each update of the list adds since it was last emptied
  await page.evaluate(() => {
    // The observer watches this very list element, so it has to be attached before the ranking
    // loads and relies on the screen refilling the element rather than replacing it.
    const ul = document.querySelector('.page-current #linhas-ranking-pr')!;
    // The counts live on window because the test reads them in a later evaluate call, which shares
    // nothing else with this function.
    const w = window as unknown as { __acrescimos: number[] };
    w.__acrescimos = [];
    // Rows inserted together arrive as one record with many added nodes, while rows appended
    // singly give a record each. Counting per record therefore measures the size of each stretch.
    new MutationObserver((ms) => {
      for (const m of ms) {
        // Removing rows starts the tally over. The additions of the same record are counted
        // afterwards, so a replacement in one operation is not lost.
        if (m.removedNodes.length > 0) w.__acrescimos = [];
        // Text and comment nodes are left out; what counts is list items.
        const linhas = [...m.addedNodes].filter((n) => n instanceof HTMLLIElement).length;
        if (linhas > 0) w.__acrescimos.push(linhas);
      }
    }).observe(ul, { childList: true });
  });
  // The sex alone just raises a warning. The exercise chosen next completes the pair and loads the
  // ranking.
  await t.locator('#select-sexo-ranking-pr').selectOption('M');
  await t.locator('#select-exercicio-ranking').selectOption('701');
  // The name contains markup on purpose: the tags must appear as plain text. If they were parsed
  // as HTML, the title would read '1 - Atleta 1'.
  await expect(titulos(page).first()).toHaveText('1 - Atleta <b>1</b>');
  // only the first stretch is drawn until the list is scrolled
  expect(await titulos(page).count()).toBeLessThan(100);
  // With this value the browser can skip layout and painting of rows that are off screen.
  await expect(linhas(page).first()).toHaveCSS('content-visibility', 'auto');
  const conteudo = t.locator('.page-content');
  // Each pass scrolls to the bottom and waits for the count to move before reading it again. If a
  // scroll adds nothing, that wait fails the test instead of letting the loop run forever.
  for (let vistas = await titulos(page).count(); vistas < 500; vistas = await titulos(page).count()) {
    await conteudo.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(titulos(page)).not.toHaveCount(vistas);
  }
  await expect(titulos(page).nth(499)).toHaveText('500 - Atleta <b>500</b>');
  // stretches of rows, never row by row
  const acrescimos = await page.evaluate(() => (window as unknown as { __acrescimos: number[] }).__acrescimos);
  // The stretches must add up to exactly 500, so a row drawn twice or removed and drawn again
  // along the way would show.
  expect(acrescimos.reduce((a, b) => a + b, 0)).toBe(500);
  // At most 25 stretches for 500 rows means 20 or more rows each on average; drawing one at a time
  // would give 500.
  expect(acrescimos.length).toBeLessThanOrEqual(25);
  await linhas(page).nth(499).click();
  await naTela(page, 'dados-pessoais');
  // Index 499 ties the last row to its own data: id 1000 + 499 = 1499, and a number made of 55119
  // followed by 499.
  expect(await sessao(page, 'id_dados_pessoais')).toBe('1499');
  expect(await sessao(page, 'whatsapp_dados_pessoais')).toBe('55119499');
});
