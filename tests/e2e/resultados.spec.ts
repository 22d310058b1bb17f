// The student's workout result form, the personal records list with its load table and the
// personal record form: what they open with, what they send, the share road on the phones, the
// refusals and failures, both languages.
import type { Page } from '@playwright/test';
import { expect, pinarRelogio, test, usarPonte, type Fake } from './fixtures';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell';

const AGORA_TELEFONE = '2027-03-10T09:00:00-03:00';
const AGORA_SERVICO = '2027-03-10T09:00:00';
const TEMPO_INVALIDO = "O tempo está no formato inválido. O Formato deve ser ''HH:MM:SS''.";

const tela = (page: Page, nome: string) => page.locator(`.page-current[data-name="${nome}"]`);
const form = (page: Page) => tela(page, 'conclusao-wod-form');
const wod = (page: Page) => tela(page, 'conclusao-wod');
const cartao = (page: Page, nome: string) => wod(page).locator('.cartao-wod', { hasText: nome });
const banner = (page: Page) => page.locator('.page-current .alerta .alert-texto');
const caixaBanner = (page: Page) => page.locator('.page-current .alerta .alert');
const sessao = (page: Page, k: string) => page.evaluate((k) => sessionStorage.getItem(k), k);

async function entrar(page: Page, fake: Fake, idioma?: 'en-us'): Promise<void> {
  await fake.reset(AGORA_SERVICO);
  await pinarRelogio(page, AGORA_TELEFONE);
  await page.goto('/login.html');
  if (idioma) await page.locator('#campo-idioma').selectOption(idioma);
  await page.locator('#login').fill('aluno');
  await page.locator('#senha').fill('demo');
  await page.locator('#login-button').click();
  await expect(tela(page, 'dashboard')).toBeVisible({ timeout: 20_000 });
}

/** Taps given while the view still slides are dropped by the framework, as on the phone. */
async function naTela(page: Page, nome: string): Promise<void> {
  await expect(tela(page, nome)).toBeVisible();
  await expect(page.locator('#loading')).toBeHidden();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const vista = document.querySelector('.view-main') as {
          f7View?: { router: { allowPageChange: boolean } };
        } | null;
        return vista?.f7View?.router.allowPageChange;
      }),
    )
    .toBe(true);
}

async function abrirForm(page: Page, treino: string): Promise<void> {
  await naTela(page, 'dashboard');
  await tela(page, 'dashboard').locator('a[href="/conclusao-wod/"]').click();
  await naTela(page, 'conclusao-wod');
  await cartao(page, treino).locator('[data-acao="concluir"]').click();
  await naTela(page, 'conclusao-wod-form');
}

const linha = (page: Page, nome: string) => form(page).locator(`#linha-${nome}-form-conclusao`);
const campoWod = (page: Page, nome: string) => form(page).locator(`#campo-${nome}-form-conclusao`);

async function linhasVisiveis(page: Page): Promise<string[]> {
  const nomes = ['tempo', 'rounds', 'reps', 'unidade', 'carga', 'nivel', 'pse', 'obs'];
  const visiveis: string[] = [];
  for (const n of nomes) if (await linha(page, n).isVisible()) visiveis.push(n);
  return visiveis;
}

test.describe('workout result form', () => {
  test('opens on the handed result, rows by score type and switches; sends, goes back and lists the new score', async ({
    page,
    fake,
  }) => {
    await entrar(page, fake);
    await abrirForm(page, 'Fran');
    await expect(form(page).locator('.navbar .title')).toHaveText('Conclusão WOD');
    await expect(form(page).locator('.card-header')).toHaveText('Informe o resultado do seu treino.');
    expect(await linhasVisiveis(page)).toEqual(['tempo', 'rounds', 'reps', 'unidade', 'carga', 'nivel', 'pse', 'obs']);
    await expect(campoWod(page, 'tempo')).toHaveValue('00:07:45');
    await expect(campoWod(page, 'nivel')).toHaveValue('R');
    await expect(campoWod(page, 'obs')).toHaveValue('Sem pausa');
    // a null load of the card fills nothing
    await expect(campoWod(page, 'carga')).toHaveValue('');
    // sharing allowed: the content is prepared on opening
    expect(await sessao(page, 'compartilhar_legenda')).toBe('Fran');
    expect(await sessao(page, 'compartilhar_url_imagem')).toMatch(/\/imagens\/xfit-ball\.jpg$/);
    await page.screenshot({ path: '/tmp/wod-form.png' });

    await campoWod(page, 'tempo').fill('00:06:59');
    await campoWod(page, 'reps').pressSequentially('4a2');
    await expect(campoWod(page, 'reps')).toHaveValue('42');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    const [pedido] = await fake.requests('WsConclusao');
    expect(pedido.method).toBe('POST');
    expect(pedido.contentType).toContain('application/json');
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
    // on the web the save changes nothing on the workouts screen: no banner, no new list
    await expect(caixaBanner(page)).toHaveCount(0);
    await expect(cartao(page, 'Fran').locator('.wod-seu-score b')).toHaveText('00:07:45 - RX');
    expect(await sessao(page, 'compartilhar_mensagem')).toBe('Meu score: 00:06:59 - 42 reps - RX. ');
  });

  for (const { treino, rounds, pse, linhas } of [
    { treino: 'Back squat', rounds: 'S', pse: 'S', linhas: ['unidade', 'carga', 'nivel', 'pse', 'obs'] },
    { treino: 'Cindy', rounds: 'S', pse: 'N', linhas: ['rounds', 'reps', 'unidade', 'carga', 'nivel', 'obs'] },
    { treino: 'Fran', rounds: 'N', pse: 'N', linhas: ['tempo', 'reps', 'unidade', 'carga', 'nivel', 'obs'] },
  ])
    test(`${treino} with rounds ${rounds} and PSE ${pse} shows ${linhas.join(', ')}`, async ({ page, fake }) => {
      await entrar(page, fake);
      await fake.override({
        endpoint: 'WsParamsCheckIn',
        body: { ...PARAMETROS_ACADEMIA_DEMO, exibir_rounds_conclusao_treino: rounds, exibir_pse: pse },
      });
      await abrirForm(page, treino);
      expect(await linhasVisiveis(page)).toEqual(linhas);
    });

  test('a load workout: the handed unit and load, its hidden time passes; a first result without a level is Scale', async ({
    page,
    fake,
  }) => {
    await entrar(page, fake);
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
  });

  for (const tempo of ['1:00:00', '24:00:00', '00:60:00', ''])
    test(`the time "${tempo}" is refused and nothing is sent`, async ({ page, fake }) => {
      await entrar(page, fake);
      await abrirForm(page, 'Fran');
      await campoWod(page, 'tempo').fill(tempo);
      await form(page).locator('#botao-confirmar-form-conclusao').click();
      await expect(form(page).locator('.alerta .alert-warning .alert-texto')).toHaveText(TEMPO_INVALIDO);
      await expect(form(page)).toBeVisible();
      expect(await fake.requests('WsConclusao')).toHaveLength(0);
    });

  test('on Android: the success banner with the share prompt, the new list, and the score text shared', async ({
    page,
    fake,
  }) => {
    await usarPonte(page, 'Android');
    await entrar(page, fake);
    await abrirForm(page, 'Cindy');
    await campoWod(page, 'rounds').fill('7');
    await campoWod(page, 'reps').fill('12');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(banner(page)).toHaveText('Sua conclusão foi registrada com sucesso!');
    await expect(wod(page).locator('.alerta-compartilha')).toContainText('Compartilhe com seus amigos!');
    await expect(cartao(page, 'Cindy').locator('.wod-seu-score b')).toHaveText('7+12 - Scale');
    await page.screenshot({ path: '/tmp/wod-form-share.png' });
    await wod(page).locator('.alerta-compartilha button').click();
    const chamadas = await page.evaluate(
      () =>
        (window as unknown as { __PONTE_TESTE__: { chamadas: { metodo: string; args: unknown[] }[] } }).__PONTE_TESTE__
          .chamadas,
    );
    const share = chamadas.find((c) => c.metodo === 'compartilhar');
    expect(share?.args[0]).toMatchObject({ mensagem: 'Meu score: 7+12 - Scale. ', assunto: 'Cindy' });
  });

  test('on iOS without sharing: the banner alone; a refusal and a failure show the error on the workouts screen', async ({
    page,
    fake,
  }) => {
    await usarPonte(page, 'iOS');
    await entrar(page, fake, 'en-us');
    await fake.override({
      endpoint: 'WsParamsCheckIn',
      body: { ...PARAMETROS_ACADEMIA_DEMO, permite_compartilhar_facebook_alunos: 'N' },
    });
    await abrirForm(page, 'Fran');
    await campoWod(page, 'tempo').fill('23:59:59');
    await expect(form(page).locator('.navbar .title')).toHaveText('WOD Score');
    await expect(form(page).locator('label[for="campo-obs-form-conclusao"]')).toHaveText('Remarks');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(banner(page)).toHaveText('Score registered successfully!');
    await expect(wod(page).locator('.alerta-compartilha')).toBeEmpty();
    await expect(cartao(page, 'Fran').locator('.wod-seu-score b')).toHaveText('23:59:59 - RX');
    await naTela(page, 'conclusao-wod');

    await fake.override({ endpoint: 'WsConclusao', body: false, times: 1 });
    await cartao(page, 'Fran').locator('[data-acao="concluir"]').click();
    await naTela(page, 'conclusao-wod-form');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(wod(page).locator('.alerta .alert-failure')).toBeVisible();
    await naTela(page, 'conclusao-wod');

    await fake.override({ endpoint: 'WsConclusao', status: 500, times: 1 });
    await page.locator('.page-current .alerta .alert-botao').click();
    await cartao(page, 'Fran').locator('[data-acao="concluir"]').click();
    await naTela(page, 'conclusao-wod-form');
    await campoWod(page, 'tempo').fill('00:05:00');
    await form(page).locator('#botao-confirmar-form-conclusao').click();
    await naTela(page, 'conclusao-wod');
    await expect(wod(page).locator('.alerta .alert-failure')).toBeVisible();
    await expect(cartao(page, 'Fran').locator('.wod-seu-score b')).not.toHaveText('00:05:00 - RX');
    await page.screenshot({ path: '/tmp/wod-form-erro-en.png' });
  });
});
