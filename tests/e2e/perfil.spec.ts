// The student's profile against the stand-in service: the load, the save with its banner once,
// the gym's locks, focus and required CPF, refusals and failures, and the ways to plans and categories.
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import {
  abrirMenu,
  banner,
  corpos,
  entrar,
  ERRO_SERVIDOR,
  expect,
  type Fake,
  naTela,
  sessao,
  tela,
  test,
} from './fixtures';

/**
 * The order matters: the parameters are replaced before the login, because the login itself
 * already asks for WsParamsCheckIn. Only then is the menu opened, under its name in the chosen
 * language.
 */
async function abrirPerfil(page: Page, fake: Fake, idioma?: 'en-us', params: Record<string, unknown> = {}) {
  await fake.reset('2027-03-10T09:00:00');
  // Tests name only the parameters that differ; the rest come from the demo gym. With no
  // differences the service keeps its own reply.
  if (Object.keys(params).length)
    await fake.override({ endpoint: 'WsParamsCheckIn', body: { ...PARAMETROS_ACADEMIA_DEMO, ...params } });
  await entrar(page, 'aluno', idioma);
  await abrirMenu(page, idioma ? 'Profile' : 'Perfil');
  await naTela(page, 'perfil');
  const p = tela(page, 'perfil');
  // Waits for the loaded record. Typing earlier could be overwritten when the reply fills the
  // form.
  await expect(campo(page, 'nome')).toHaveValue('Ana Paula Lima');
  return p;
}

/**
 * Declared after abrirPerfil, which uses it, but that is fine because the function runs only once
 * the whole module has been evaluated.
 */
const campo = (page: Page, nome: string) => tela(page, 'perfil').locator(`#campo-${nome}-perfil`);
/**
 * The screen has several save buttons. The tests tap the first, second and third in different
 * cases, so all three are shown to work.
 */
const salvar = (page: Page, i = 0) => tela(page, 'perfil').locator('.botao-salvar-perfil').nth(i);

test.describe('profile', () => {
  test('loads, saves every field and shows the banner once; the saved data is the person’s', async ({ page, fake }) => {
    const p = await abrirPerfil(page, fake);
    await expect(campo(page, 'datanasc')).toHaveValue('03/07/1994');
    await expect(campo(page, 'estado')).toHaveValue('SP');
    await expect(campo(page, 'sexo')).toHaveValue('F');
    await expect(campo(page, 'login')).toHaveValue('aluno');
    await expect(p.locator('#link-categorias-perfil')).toBeVisible();
    await expect(p.locator('#linha-aparecer-no-ranking-perfil')).toBeVisible();
    await expect(p.locator('#topo-perfil .go-top')).toHaveCount(1);
    // Loading the profile also puts the drop-in balances into the session store, as text.
    expect(await sessao(page, 'saldo_dropin')).toBe('3');
    expect(await sessao(page, 'saldo_dropin_exp')).toBe('3');

    await campo(page, 'nome').fill('Ana P. Lima');
    await campo(page, 'estado').selectOption('');
    await salvar(page, 2).click();
    await expect(banner(page)).toHaveText('Seu perfil foi atualizado com sucesso!');
    await expect(campo(page, 'nome')).toHaveValue('Ana P. Lima');
    const corpo = (await corpos(fake, 'WsEdtPerfilAluno'))[0] as Record<string, unknown>;
    // Object.keys follows the order in which fields were added and toEqual compares arrays by
    // position, so a missing, extra or moved field fails this check.
    expect(Object.keys(corpo)).toEqual([
      'id_academia',
      'id',
      'nome',
      'apelido',
      'email',
      'sexo',
      'datanasc',
      'telefone',
      'telefone2',
      'endereco',
      'cidade',
      'estado',
      'rg',
      'cpf',
      'username_fb',
      'username_insta',
      'whatsapp',
      'permite_vis_dados_sociais',
      'senha_atual',
      'senha',
      'senha2',
      'telefone_emergencia',
      'nome_emergencia',
      'plano_saude',
      'aparecer_no_ranking',
      'receber_notificacao_sistema',
      'receber_notificacao_novos_posts',
    ]);
    // The cleared state goes out as an empty string, not null, and so does a password nobody
    // typed. The date keeps the form shown in the field.
    expect(corpo).toMatchObject({ id_academia: '1', id: '101', datanasc: '03/07/1994', estado: '', senha: '' });
    // The session key perfil reads '0' once the banner has shown, and the profile opened again
    // below shows none.
    expect(await sessao(page, 'perfil')).toBe('0');

    await p.locator('#link-categorias-perfil').click();
    await naTela(page, 'categorias-mural-notificacao');
    // Limited to the current screen, since a back link of another screen could otherwise match as
    // well.
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'perfil');

    // opened again later: no banner, and the name kept by the service
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'dashboard');
    await abrirMenu(page, 'Perfil');
    await naTela(page, 'perfil');
    await expect(campo(page, 'nome')).toHaveValue('Ana P. Lima');
    await expect(banner(page)).toHaveCount(0);
  });

  test('locked by the gym, ranking row hidden by the focus; English', async ({ page, fake }) => {
    const p = await abrirPerfil(page, fake, 'en-us', { permite_alt_perfil_aluno: 'N', foco: 'ST' });
    // The lock covers the person's data but not all of the form: the fields in the next loop stay
    // open, so saving still has a use.
    for (const c of ['nome', 'email', 'sexo', 'datanasc', 'cpf', 'username_fb', 'receber_notificacao_sistema'])
      await expect(campo(page, c)).toBeDisabled();
    for (const c of ['username_insta', 'whatsapp', 'permite_vis_dados_sociais', 'senha_atual', 'senha', 'senha2'])
      await expect(campo(page, c)).toBeEnabled();
    await expect(p.locator('#linha-aparecer-no-ranking-perfil')).toBeHidden();
    await expect(p.locator('.card-header').first()).toHaveText('Personal Information');
    await campo(page, 'whatsapp').fill('5511900000000');
    await salvar(page).click();
    await expect(banner(page)).toHaveText('Profile update successfully!');
    // Locked and hidden fields are sent all the same, with their loaded values: the name from a
    // disabled field and 'S' from the ranking row that the focus hides. Dropping them would change
    // what the service receives.
    expect((await corpos(fake, 'WsEdtPerfilAluno'))[0]).toMatchObject({
      nome: 'Ana Paula Lima',
      whatsapp: '5511900000000',
      aparecer_no_ranking: 'S',
    });
  });

  test('required CPF missing: warning and nothing sent', async ({ page, fake }) => {
    // undefined keeps the default language while still passing the parameters.
    await abrirPerfil(page, fake, undefined, { cpf_aluno_obrigatorio: 'S' });
    await campo(page, 'cpf').fill('');
    await salvar(page, 1).click();
    await expect(banner(page)).toHaveText('Por favor, preencha o campo CPF.');
    // The warning is already up when the log is read, so the missing CPF was caught before any
    // request.
    expect(await corpos(fake, 'WsEdtPerfilAluno')).toHaveLength(0);
  });

  test('locked by the gym with a required CPF on no file: the CPF alone can be typed, and the save goes through', async ({
    page,
    fake,
  }) => {
    // The steps of abrirPerfil are repeated by hand, because that helper logs in as another
    // student and waits for her name.
    await fake.reset('2027-03-10T09:00:00');
    await fake.override({
      endpoint: 'WsParamsCheckIn',
      body: { ...PARAMETROS_ACADEMIA_DEMO, permite_alt_perfil_aluno: 'N', cpf_aluno_obrigatorio: 'S' },
    });
    await entrar(page, 'carla');
    await abrirMenu(page, 'Perfil');
    await naTela(page, 'perfil');
    await expect(campo(page, 'nome')).toHaveValue('Carla Dias');
    await expect(campo(page, 'nome')).toBeDisabled();
    // The one exception to the lock: a CPF that is required but missing can be typed, as otherwise
    // this person could not save at all.
    await expect(campo(page, 'cpf')).toBeEnabled();
    await campo(page, 'cpf').fill('987.654.321-00');
    await salvar(page).click();
    await expect(banner(page)).toHaveText('Seu perfil foi atualizado com sucesso!');
    // The locked name travels along, and the CPF keeps its dots and dash as typed.
    expect((await corpos(fake, 'WsEdtPerfilAluno'))[0]).toMatchObject({ nome: 'Carla Dias', cpf: '987.654.321-00' });
    // on file now: locked with the rest
    await expect(campo(page, 'cpf')).toBeDisabled();
    await expect(campo(page, 'cpf')).toHaveValue('987.654.321-00');
  });

  test('a refused save keeps what was typed; a failed one shows the server error', async ({ page, fake }) => {
    await abrirPerfil(page, fake);
    // The two new passwords differ, yet the save is sent: the refusal comes from the service, and
    // this request counts as the first of the four below.
    await campo(page, 'senha_atual').fill('demo');
    await campo(page, 'senha').fill('nova1');
    await campo(page, 'senha2').fill('nova2');
    await salvar(page).click();
    await expect(banner(page)).toHaveText(
      'Houve um erro na operação. Por favor, verifique os dados e tente novamente.',
    );
    await expect(campo(page, 'senha2')).toHaveValue('nova2');
    // Meets the second save only; the third gets the normal reply.
    await fake.override({ endpoint: 'WsEdtPerfilAluno', status: 500, times: 1 });
    await salvar(page).click();
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);

    // a changed password leaves the fields empty, so the next save does not send the old one again
    await campo(page, 'senha2').fill('nova1');
    await salvar(page).click();
    await expect(banner(page)).toHaveText('Seu perfil foi atualizado com sucesso!');
    for (const c of ['senha_atual', 'senha', 'senha2']) await expect(campo(page, c)).toHaveValue('');
    await salvar(page).click();
    // The banner already shows this same text from the save before, so it cannot tell whether the
    // new one has gone out. The count can: one refused, one failed, one that changed the password,
    // and this one, found at index 3.
    await expect.poll(async () => (await corpos(fake, 'WsEdtPerfilAluno')).length).toBe(4);
    await expect(banner(page)).toHaveText('Seu perfil foi atualizado com sucesso!');
    expect((await corpos(fake, 'WsEdtPerfilAluno'))[3]).toMatchObject({ senha_atual: '', senha: '', senha2: '' });
  });

  test('an unknown sex sends null; categories hidden by the loaded value; the links open', async ({ page, fake }) => {
    await fake.reset('2027-03-10T09:00:00');
    await entrar(page, 'aluno');
    // Set after the login and used up by one load. The record is cut down to a few fields, so the
    // form also has to cope with the others missing.
    await fake.override({
      endpoint: 'WsVisPerfilAluno',
      body: { nome: 'Ana', sexo: 'X', estado: '', datanasc: '', receber_notificacao_novos_posts: 'N' },
      times: 1,
    });
    await abrirMenu(page, 'Perfil');
    await naTela(page, 'perfil');
    const p = tela(page, 'perfil');
    await expect(campo(page, 'nome')).toHaveValue('Ana');
    await expect(p.locator('#link-categorias-perfil')).toBeHidden();
    await campo(page, 'receber_notificacao_novos_posts').selectOption('S');
    // The link follows the value that was loaded, 'N', and choosing 'S' in the form does not bring
    // it back.
    await expect(p.locator('#link-categorias-perfil')).toBeHidden();
    // A plain false, without an error status, is how the service refuses a save; the person sees
    // the message about checking the data, not the server error.
    await fake.override({ endpoint: 'WsEdtPerfilAluno', body: false, times: 1 });
    await salvar(page).click();
    await expect(banner(page)).toContainText('Houve um erro');
    // 'X' matches no choice in the list, so sexo goes out as null instead of the unknown letter.
    // Empty texts such as estado and datanasc stay empty strings.
    expect((await corpos(fake, 'WsEdtPerfilAluno'))[0]).toMatchObject({ sexo: null, estado: '', datanasc: '' });

    await p.locator('.botao-planos-perfil').first().click();
    await naTela(page, 'planos-aluno');
    await page.locator('.page-current .link.back').click();
    await naTela(page, 'perfil');
  });

  test('failed parameters: nothing loaded, nothing locked', async ({ page, fake }) => {
    await fake.reset('2027-03-10T09:00:00');
    await entrar(page, 'aluno');
    // Set after the login, whose own request for these parameters would otherwise use up the
    // single failure.
    await fake.override({ endpoint: 'WsParamsCheckIn', status: 500, times: 1 });
    await abrirMenu(page, 'Perfil');
    await naTela(page, 'perfil');
    await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
    await expect(campo(page, 'nome')).toHaveValue('');
    // The profile is asked for only once the parameters have arrived, so their failure leaves the
    // form empty and no request for the record.
    expect(await fake.requests('WsVisPerfilAluno')).toHaveLength(0);
  });
});
