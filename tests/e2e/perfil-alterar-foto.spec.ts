// Changing the own photo: picked from the phone's library and uploaded on Android and iOS, with the
// dashboard showing it afterwards; cancelling the picker, a failed upload, and the service's photo
// page in a browser, in both languages.
import type { Page } from '@playwright/test';
import {
  banner,
  chamadasPonte as chamadas,
  emRepouso,
  entrar,
  expect,
  naTela,
  tela,
  test,
  usarPonte,
  type Fake,
  type Idioma,
} from './fixtures';

/**
 * The picker answers with this object, and the upload has to receive it whole, with both fields.
 */
const FOTO = { caminho: 'file:///x/IMG_1.jpg', webPath: '/fake-assets/atleta-bruno.svg' };
/**
 * Record<Idioma, string> makes the type check fail if a language is added without its text.
 */
const AVISO: Record<Idioma, string> = { 'pt-br': 'Nenhuma foto foi selecionada.', 'en-us': 'No photo was selected.' };
const ERRO: Record<Idioma, string> = {
  'pt-br': 'Erro ao enviar a foto. Por favor, tente novamente.',
  'en-us': 'Error uploading the photo. Please, try again.',
};

const telaFoto = (page: Page) => tela(page, 'perfil-alterar-foto');

/** The dashboard photo's popover, then its one entry. */
async function abrirTelaFoto(page: Page, idioma: Idioma = 'pt-br'): Promise<void> {
  await emRepouso(page);
  await tela(page, 'dashboard').locator('.foto-dashboard-link').click();
  // The popover is looked up in the whole page, not inside the dashboard screen as the photo link
  // is.
  const entrada = page.locator('#popover-alterar-foto-dashboard a[href="/perfil-alterar-foto/"]');
  await expect(entrada).toHaveText(idioma === 'pt-br' ? 'Alterar foto' : 'Change photo');
  await entrada.click();
  await naTela(page, 'perfil-alterar-foto');
  await expect(telaFoto(page).locator('.navbar .title')).toHaveText(
    idioma === 'pt-br' ? 'Alterar foto' : 'Change photo',
  );
}

/** What the phone would have sent for this upload, sent to the stand-in service with a real picture. */
async function reenviar(page: Page, campos: Record<string, string>): Promise<void> {
  // The bridge only records the upload, so the service has not seen a photo yet. This takes a real
  // JPEG from the app's own files and posts it under recFile, beside the same fields the app
  // handed to the bridge.
  const jpeg = await (await page.request.get('/assets/img/background-dashboard.jpg')).body();
  const r = await page.request.post('/api/WsPictureUpload/', {
    multipart: { ...campos, recFile: { name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: jpeg } },
  });
  // A refused upload stops the test here, where the cause is plain, not later at a missing
  // picture.
  expect(r.status()).toBe(200);
}

/**
 * Counts all requests whose name begins with WsDashboard. The total depends on how often the
 * dashboard has loaded, so callers compare it with an earlier count.
 */
const dashboardsPedidos = async (fake: Fake) =>
  (await fake.requests()).filter((r) => r.endpoint.startsWith('WsDashboard')).length;

test.describe('a picture picked on the phone is uploaded and the dashboard shows it', () => {
  // Each row pairs a platform with one of the two tap targets. The expected picture is a pattern
  // for the stored photo, which carries a 13-digit number in its query, and a plain string for the
  // default icon. The as const on plataforma keeps the literal type instead of widening it to
  // string.
  for (const caso of [
    {
      quem: 'a student with a photo, tapping the photo, on Android',
      login: 'bruno',
      plataforma: 'Android' as const,
      alvo: '#botao-foto-perfil',
      campos: { id_academia: '1', id_aluno: '102', tipo: 'AL' },
      atual: /^\/fake-assets\/atleta-bruno\.svg\?\d{13}$/,
    },
    {
      quem: 'a teacher without a photo, tapping "Selecionar", on iOS',
      login: 'professor',
      plataforma: 'iOS' as const,
      alvo: '#botao-selecionar-foto-perfil',
      campos: { id_academia: '1', id_aluno: '201', tipo: 'PR' },
      atual: 'assets/img/icone-atleta.jpg',
    },
  ]) {
    test(caso.quem, async ({ page, fake }) => {
      await usarPonte(page, caso.plataforma, { foto: FOTO });
      await entrar(page, caso.login);
      await abrirTelaFoto(page);
      const foto = telaFoto(page).locator('#foto-perfil-alterar-foto');
      await expect(foto).toHaveAttribute('src', caso.atual);
      // Waits until the picture has finished loading before the tap. complete also turns true when
      // loading failed, so it says that loading is over, not that the picture is good.
      await expect(foto).toHaveJSProperty('complete', true);
      await expect(telaFoto(page).locator('#botao-selecionar-foto-perfil')).toHaveText('Selecionar');

      // Read before the tap, since the reload that follows must fall after this count.
      const antes = await dashboardsPedidos(fake);
      await telaFoto(page).locator(caso.alvo).click();
      await naTela(page, 'dashboard');
      expect((await chamadas(page, 'escolherFoto')).length).toBe(1);
      // Exactly one upload: the picked object, the service's path, and the fields as text. The id
      // and tipo have to be those of the person logged in.
      expect((await chamadas(page, 'enviarFoto')).map((c) => c.args)).toEqual([
        [FOTO, '/api/WsPictureUpload/', caso.campos],
      ]);
      // the dashboard loaded the person's record again
      await expect.poll(() => dashboardsPedidos(fake)).toBe(antes + 1);
      await expect(tela(page, 'dashboard').locator('.alerta .alert-texto')).toHaveCount(0);

      // the same upload reaching the service: the dashboard's next load shows the new photo
      await reenviar(page, caso.campos);
      // The photo posted above reaches the dashboard only when it loads again, and a second trip
      // through the photo screen brings that about.
      await abrirTelaFoto(page);
      await telaFoto(page).locator(caso.alvo).click();
      await naTela(page, 'dashboard');
      const nova = tela(page, 'dashboard').locator('#foto-aluno-dashboard');
      // For bruno this becomes a pattern for /fake-fotos/102?v= with no end anchor, because the
      // value after v= is not fixed.
      await expect(nova).toHaveAttribute('src', new RegExp(`^/fake-fotos/${caso.campos.id_aluno}\\?v=`));
      // A broken image keeps its src but has a naturalWidth of 0, so this proves the picture was
      // really received and decoded.
      await expect.poll(() => nova.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    });
  }
});

// A null foto plays the cancelled picker, erroFoto one that fails. The app treats both alike: the
// same warning, and no upload.
for (const [quando, extra, idioma] of [
  ['the person cancels the picker', { foto: null }, 'pt-br'],
  ['the picker fails', { foto: FOTO, erroFoto: true }, 'en-us'],
] as const) {
  test(`${quando}: a warning, nothing sent, the screen stays (${idioma})`, async ({ page }) => {
    await usarPonte(page, 'Android', extra);
    await entrar(page, 'aluno', idioma);
    await abrirTelaFoto(page, idioma);
    await telaFoto(page).locator('#botao-foto-perfil').click();
    await expect(banner(page)).toHaveText(AVISO[idioma]);
    await expect(telaFoto(page).locator('.alerta .alert-warning')).toBeVisible();
    // The picker was opened once and the upload not at all, so the flow stopped between the two.
    expect(await chamadas(page, 'escolherFoto')).toHaveLength(1);
    expect(await chamadas(page, 'enviarFoto')).toHaveLength(0);
    // The person has no photo, so the default icon must still be there, untouched by the attempt.
    await expect(telaFoto(page).locator('#foto-perfil-alterar-foto')).toHaveAttribute(
      'src',
      'assets/img/icone-atleta.jpg',
    );
  });
}

for (const idioma of ['pt-br', 'en-us'] as const) {
  test(`a failed upload shows the photo error and the person may try again (${idioma})`, async ({ page }) => {
    await usarPonte(page, 'Android', { foto: FOTO, erroEnvio: true });
    await entrar(page, 'aluno', idioma);
    await abrirTelaFoto(page, idioma);
    await telaFoto(page).locator('#botao-selecionar-foto-perfil').click();
    await expect(banner(page)).toHaveText(ERRO[idioma]);
    // A failed upload uses the failure style, while a photo not chosen gets only a warning.
    await expect(telaFoto(page).locator('.alerta .alert-failure')).toBeVisible();
    // The loading cover has to go away after the error too, or the person could not tap again.
    await expect(page.locator('#loading')).toBeHidden();
    await expect(telaFoto(page)).toBeVisible();

    // Changes the bridge's switch in the running page. Setting it up anew would need a reload,
    // which would leave the screen whose second try is being tested.
    await page.evaluate(() => {
      window.__PONTE_TESTE__!.erroEnvio = false;
    });
    await telaFoto(page).locator('#botao-selecionar-foto-perfil').click();
    await naTela(page, 'dashboard');
    // The failed upload counts as well: one call for it and one for the retry.
    expect(await chamadas(page, 'enviarFoto')).toHaveLength(2);
  });
}

test('in a browser both the photo and "Selecionar" open the service\'s photo page, once per tap', async ({ page }) => {
  await usarPonte(page, 'web');
  await entrar(page, 'aluno', 'en-us');
  await abrirTelaFoto(page, 'en-us');
  await telaFoto(page).locator('#botao-foto-perfil').click();
  await telaFoto(page).locator('#botao-selecionar-foto-perfil').click();
  // Two taps on two different targets give two identical entries, so neither opens the page twice
  // nor swallows its tap. The path ends in 101, the id of the student logged in.
  await expect
    .poll(async () => (await chamadas(page, 'abrirNavegador')).map((c) => c.args))
    .toEqual([['https://www.example.com/Aluno/EditImagens/101'], ['https://www.example.com/Aluno/EditImagens/101']]);
  // On the web neither the picker nor the upload of the bridge is used; the change is left to the
  // service's own page.
  expect(await chamadas(page, 'escolherFoto')).toHaveLength(0);
  expect(await chamadas(page, 'enviarFoto')).toHaveLength(0);
  await expect(telaFoto(page)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});
