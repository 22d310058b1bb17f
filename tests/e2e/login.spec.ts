// The login screen and the start-up road around it, against the stand-in service.
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { chamadasPonte, ERRO_SERVIDOR, expect, guardado, naTela, reter, test, usarPonte } from './fixtures';

/**
 * Both texts are compared whole, so the message on screen also tells which language was in force
 * when the login was refused.
 */
const INVALIDO_PT = 'Usuário ou senha inválidos. Por favor, tente novamente.';
const INVALIDO_EN = 'Login or password incorrect. Please, try again.';
/** The shell's document, before or after its first screen has set the address. */
const NO_SHELL = /\/app\.html(#!\/dashboard\/)?$/;

/**
 * Fills and taps without waiting for an outcome, so each test asserts its own. Since fill replaces
 * what a field holds, a second call needs no clearing, and an empty string leaves the field empty
 * while the tap still happens. The other specs use a different entrar, from the fixtures, whose
 * third argument is a language.
 */
async function entrar(page: Page, login: string, senha: string): Promise<void> {
  await page.locator('#login').fill(login);
  await page.locator('#senha').fill(senha);
  await page.locator('#login-button').click();
}

/** Stores these keys once, before the first document of the test reads them. */
async function guardarAntes(page: Page, chaves: Record<string, string>): Promise<void> {
  // An init script runs in the browser ahead of the page's own scripts, on every document that
  // loads after this call, so it must be added before goto. The keys go in as an argument because
  // the function is serialised and cannot see variables of the test process.
  await page.addInitScript((chaves) => {
    // The marker lives in sessionStorage, which outlasts a navigation within the tab. Without it
    // the next document would write the keys again and undo what the app had changed since, for
    // example putting back a language the login screen had just replaced.
    if (sessionStorage.getItem('__guardado')) return;
    sessionStorage.setItem('__guardado', '1');
    for (const [k, v] of Object.entries(chaves)) localStorage.setItem(k, v);
  }, chaves);
}

test.describe('login screen', () => {
  test('a wrong password is refused in the chosen language, and both fields are emptied', async ({ page, fake }) => {
    await page.goto('/login.html');
    await entrar(page, 'aluno', 'errada');
    await expect(page.locator('#mensagem-login')).toHaveText(INVALIDO_PT);
    await expect(page.locator('#login')).toHaveValue('');
    await expect(page.locator('#senha')).toHaveValue('');

    // The choice takes effect without a reload: button and placeholder change at once, while the
    // message waits for the next login.
    await page.locator('#campo-idioma').selectOption('en-us');
    // the message already shown stays in the language it was shown in
    await expect(page.locator('#mensagem-login')).toHaveText(INVALIDO_PT);
    await expect(page.locator('#login-button')).toHaveText('LogOn');
    await expect(page.locator('#login')).toHaveAttribute('placeholder', 'User');
    // A plain expect on an awaited value reads once and does not retry. It therefore comes after
    // the label checks, which wait until the switch has happened.
    expect(await guardado(page, 'linguagem')).toBe('en-us');

    await entrar(page, 'aluno', 'errada');
    await expect(page.locator('#mensagem-login')).toHaveText(INVALIDO_EN);
    expect(await guardado(page, 'acadper_id')).toBeNull();
    // toEqual on the whole list checks three things: two requests went out, they went in this
    // order, and neither body carries a field beyond these two. The language is not sent.
    expect((await fake.requests('WsLogin')).map((r) => r.body)).toEqual([
      { usuario: 'aluno', senha: 'errada' },
      { usuario: 'aluno', senha: 'errada' },
    ]);
  });

  // The login is checked before the password: with both empty, only the login message shows.
  // Blanks count as nothing here, so three spaces as a login are refused like an empty one.
  for (const [caso, login, senha, mensagem] of [
    ['both fields empty', '', '', 'Por favor, preencha o campo Login.'],
    ['a login of blanks only', '   ', 'demo', 'Por favor, preencha o campo Login.'],
    ['a password of blanks only', 'aluno', '  ', 'Por favor, preencha o campo Senha.'],
  ]) {
    test(`${caso} is refused and nothing is sent`, async ({ page, fake }) => {
      await page.goto('/login.html');
      await entrar(page, login, senha);
      await expect(page.locator('#mensagem-login')).toHaveText(mensagem);
      // The message is already on screen when the log is read, so the refusal was decided without
      // the service.
      expect(await fake.requests('WsLogin')).toEqual([]);
    });
  }

  test('a failing service is said so, and the fields are emptied', async ({ page, fake }) => {
    await fake.override({ endpoint: 'WsLogin', status: 500 });
    await page.goto('/login.html');
    await entrar(page, 'aluno', 'demo');
    await expect(page.locator('#mensagem-login')).toHaveText(ERRO_SERVIDOR);
    // A failed login request empties the password just as a wrong password does.
    await expect(page.locator('#senha')).toHaveValue('');
    expect(await guardado(page, 'acadper_id')).toBeNull();
  });

  test('a failed follow-up request is said so instead of "Processando..." for good; a new tap finishes the login', async ({
    page,
    fake,
  }) => {
    // With times: 1 the failure is used up by the first tap, so the same request gets its normal
    // reply when the second tap repeats it.
    await fake.override({ endpoint: 'WsSocialAcadper', status: 500, times: 1 });
    await page.goto('/login.html');
    await entrar(page, 'aluno', 'demo');
    await expect(page.locator('#mensagem-login')).toHaveText(ERRO_SERVIDOR);
    await expect(page).toHaveURL(/\/login\.html$/);
    // the person's record is stored already; the social links and the focus are not
    expect(await guardado(page, 'acadper_id')).toBe('1');
    expect(await guardado(page, 'social_website')).toBeNull();
    // The road asks for the social links before the check-in parameters. The failure stops it in
    // between, so this later request is not sent.
    expect(await fake.requests('WsParamsCheckIn')).toEqual([]);

    // The fields are not filled again. Empty ones would be refused without a request, so the
    // success of this tap also shows that a failed follow-up keeps what was typed, unlike a failed
    // login.
    await page.locator('#login-button').click();
    await expect(page).toHaveURL(NO_SHELL);
    // The second tap starts over with WsLogin instead of resuming at the step that failed, hence
    // two requests.
    expect(await fake.requests('WsLogin')).toHaveLength(2);
  });

  for (const [login, id, tipo] of [
    ['aluno', '101', 'AL'],
    ['professor', '201', 'PR'],
  ]) {
    test(`"${login}" logs in: the session is stored and the road goes on to the shell`, async ({ page, fake }) => {
      await page.goto('/login.html');
      // blanks around the login name are sent as typed
      await entrar(page, ` ${login} `, 'demo');
      await expect(page).toHaveURL(NO_SHELL);

      // Spreading copies the stored keys into a plain object that can be handed back from the
      // browser. toMatchObject then allows further keys beside the ones listed.
      const chaves = await page.evaluate(() => ({ ...localStorage }));
      expect(chaves).toMatchObject({
        acadper_id: '1',
        aluno_id: id,
        tipo_login_user: tipo,
        config_tipo_conta: 'CL',
        acadper_tipo_conta: 'CL',
        foco: 'CF',
        login_realizado: 'S',
        linguagem: 'pt-br',
        social_website: 'https://www.example.com',
      });
      // The session store holds the same facts under other names: for the student, aluno_id '101'
      // in localStorage is id_aluno_individual '101' here.
      const sessao = await page.evaluate(() => ({ ...sessionStorage }));
      expect(sessao).toMatchObject({ id_academia: '1', id_aluno_individual: id, tipo_login: tipo, tipo_conta: 'CL' });

      expect((await fake.requests('WsLogin'))[0].body).toEqual({ usuario: ` ${login} `, senha: 'demo' });
      // the road after the login finds the focus stored and asks only for the push sender id
      const ordem = (await fake.requests()).map((r) => r.endpoint);
      // Only the road is compared, up to and including the first WsReverse: found at index 3, it
      // gives slice(0, 4). What the shell requests afterwards does not matter. If WsReverse were
      // missing, indexOf would give -1, the slice would be empty and the comparison would fail.
      expect(ordem.slice(0, ordem.indexOf('WsReverse') + 1)).toEqual([
        'WsLogin',
        'WsSocialAcadper',
        'WsParamsCheckIn',
        'WsReverse',
      ]);
    });
  }

  test('a second tap while the login is under way starts a login of its own', async ({ page }) => {
    // The hold is set up before the page opens, so the first login is already caught when it is
    // sent and the second tap falls while it is still unanswered.
    const login = await reter(page, 'WsLogin', 2);
    await page.goto('/login.html');
    await entrar(page, 'aluno', 'demo');
    await login.aguardar();
    // nothing locks the button: an impatient thumb sends the login again
    await expect(page.locator('#login-button')).not.toHaveAttribute('aria-disabled', 'true');
    // Enter in the password field starts a login too, so the second one comes by another way than
    // the button.
    await page.locator('#senha').press('Enter');
    await login.aguardar(2);
    await expect(page.locator('#mensagem-login')).toHaveText('Processando...');
    login.soltar();
    await expect(page).toHaveURL(NO_SHELL);
    await naTela(page, 'dashboard');
    // Counted after the dashboard is up, so a third login sent while the two replies were handled
    // would show here.
    expect(login.pedidos()).toBe(2);
  });

  test('the screen opens in Portuguese even after English was chosen, with the stored theme', async ({ page }) => {
    await guardarAntes(page, { linguagem: 'en-us', theme_app: 'theme-red', layout_app: 'layout-dark' });
    await page.goto('/login.html');
    await expect(page.locator('#login-button')).toHaveText('Entrar');
    await expect(page.locator('#botao-esqueci-minha-senha')).toHaveText('Esqueci a senha!');
    await expect(page.locator('#campo-idioma')).toHaveValue('pt-br');
    // Opening the screen does not merely ignore the stored 'en-us'; it overwrites it, so the
    // documents that follow start in Portuguese too.
    expect(await guardado(page, 'linguagem')).toBe('pt-br');
    await expect(page.locator('body')).toHaveClass(/\btheme-red\b/);
    await expect(page.locator('body')).toHaveClass(/\blayout-dark\b/);
    // The stored theme has to take the place of theme-black, not be added beside it.
    await expect(page.locator('body')).not.toHaveClass(/\btheme-black\b/);
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await page.goto('/login.html');
    const link = page.locator('#show-hide-password');
    await page.locator('#senha').fill('demo');
    await link.click();
    await expect(page.locator('#senha')).toHaveAttribute('type', 'text');
    // The title names what the next tap will do, so it reads "Hide" while the password is visible.
    // It is English on the Portuguese screen as well.
    await expect(link).toHaveAttribute('title', 'Hide');
    await expect(link.locator('[data-icone]')).toHaveAttribute('data-icone', 'visibility_off');
    await link.click();
    await expect(page.locator('#senha')).toHaveAttribute('type', 'password');
    await expect(link).toHaveAttribute('title', 'Show');
  });

  test('"forgot password" opens the service\'s reset page in the in-app browser', async ({ page }) => {
    await usarPonte(page, 'web');
    await page.goto('/login.html');
    await page.locator('#botao-esqueci-minha-senha').click();
    // The bridge records the call, and the poll allows for it arriving a moment after the tap. One
    // entry in the list means one call. The pattern leaves the host open and fixes only https and
    // the end of the path.
    await expect
      .poll(() => chamadasPonte(page, 'abrirNavegador'))
      .toEqual([{ metodo: 'abrirNavegador', args: [expect.stringMatching(/^https:\/\/.+\/Account\/PasswordReset$/)] }]);
  });

  test('looks right on a phone', async ({ page }) => {
    await page.goto('/login.html');
    // Waiting for the label makes sure the screen's scripts have filled it in before anything is
    // measured.
    await expect(page.locator('#login-button')).toHaveText('Entrar');
    for (const alvo of ['#login', '#senha', '#show-hide-password', '#campo-idioma', '#login-button']) {
      // boundingBox gives null for an element that is not visible; reading its height then throws,
      // which fails the test as well.
      const caixa = (await page.locator(alvo).boundingBox())!;
      expect(caixa.height, alvo).toBeGreaterThanOrEqual(44);
    }
  });
});

test.describe('start-up road', () => {
  test('the start-up and shell documents carry one script of their own, which their policy allows by hash alone', async ({
    request,
  }) => {
    for (const caminho of ['/index.html', '/app.html']) {
      const documento = await (await request.get(caminho)).text();
      // Takes the script-src part of the policy, up to the next semicolon or quote. A document
      // without one yields an empty string, which then fails the hash check below.
      const politica = /script-src ([^;"]*)/.exec(documento)?.[1] ?? '';
      // Only script tags without attributes match, so scripts loaded through src, or carrying a
      // type, are not counted as inline.
      const emLinha = [...documento.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      expect(emLinha, caminho).toHaveLength(1);
      expect(politica, caminho).not.toContain('unsafe-inline');
      // The browser hashes the exact text between the tags, whitespace included, and so does this
      // line. Any edit to the inline script needs a new hash in the policy, or the browser will
      // refuse to run it.
      expect(politica, caminho).toContain(`'sha256-${createHash('sha256').update(emLinha[0]).digest('base64')}'`);
    }
  });

  test('a daily start runs on the stores in the start-up document itself', async ({ page, fake }) => {
    // Everything the road would otherwise ask for is here: foco spares it the focus request, and
    // senderid the push one. Leaving either out makes this a different test.
    await guardarAntes(page, {
      acadper_id: '1',
      tipo_login_user: 'AL',
      aluno_id: '101',
      config_tipo_conta: 'CL',
      foco: 'CF',
      reverseid: 'com.orvendi.zelmora',
      senderid: '1',
    });
    await page.goto('/index.html');
    await expect(page).toHaveURL(NO_SHELL);
    // sessionStorage starts empty in a new tab, so this value shows that the start-up document
    // itself copied aluno_id across.
    expect(await page.evaluate(() => sessionStorage.getItem('id_aluno_individual'))).toBe('101');
    expect(await fake.requests('WsReverse')).toEqual([]);
  });

  test('the shell document sends the access check while its modules load, and the shell takes that reply', async ({
    page,
    fake,
  }) => {
    await page.goto('/login.html');
    await entrar(page, 'aluno', 'demo');
    // The name on the dashboard shows that the first start has finished. Resetting earlier could
    // let its late requests into the count below.
    await expect(page.locator('.page-current #nome-aluno-dashboard')).not.toBeEmpty();
    await fake.reset();
    // the shell's module is held until the check has reached the service, or the test times out;
    // the start-up document's prefetch of it waits on the same watch, so none is left watching
    let chegou: Promise<void> | undefined;
    let antesDoModulo = false;
    await page.route(/\/assets\/app-[\w-]+\.js$/, async (rota) => {
      // Assigning only when unset lets the prefetch and the real module request share one poll,
      // whichever comes first.
      chegou ??= expect.poll(() => fake.requests('WsPermiteAcessoAluno')).toHaveLength(1);
      await chegou;
      antesDoModulo = true;
      await rota.continue();
    });
    await page.goto('/index.html');
    await expect(page.locator('.page-current #nome-aluno-dashboard')).not.toBeEmpty();
    // Waits for handlers still running, so none tries to continue a request after the test has
    // ended.
    await page.unrouteAll({ behavior: 'wait' });
    // Guards against an empty success: had no request matched the route, nothing would have been
    // held and the count alone would prove little.
    expect(antesDoModulo).toBe(true);
    // Still one after the dashboard has filled: the shell used the early reply and sent no check
    // of its own.
    expect(await fake.requests('WsPermiteAcessoAluno')).toHaveLength(1);
  });

  test('a first launch opens the login screen without asking the service anything', async ({ page, fake }) => {
    await page.goto('/index.html');
    await expect(page).toHaveURL(/\/login\.html$/);
    // This is the text 'null', not a missing key. Storage keeps only strings, and a missing key
    // would read as null, as it does after a refused login.
    expect(await guardado(page, 'acadper_id')).toBe('null');
    expect(await fake.requests()).toEqual([]);
  });

  test('a failing sender id request still reaches the shell', async ({ page, fake }) => {
    await fake.override({ endpoint: 'WsReverse', status: 500 });
    await page.goto('/login.html');
    await entrar(page, 'aluno', 'demo');
    await expect(page).toHaveURL(NO_SHELL);
    // One request means the failure is not tried again; the road moves on and leaves senderid
    // unset.
    expect(await fake.requests('WsReverse')).toHaveLength(1);
    expect(await guardado(page, 'senderid')).toBeNull();
  });

  test('a failing focus request at launch still reaches the shell', async ({ page, fake }) => {
    // foco is left out on purpose, since its absence is what makes the road ask for
    // WsParamsCheckIn.
    await guardarAntes(page, { acadper_id: '1', tipo_login_user: 'AL', aluno_id: '101', config_tipo_conta: 'CL' });
    await fake.override({ endpoint: 'WsParamsCheckIn', status: 500, times: 1 });
    await page.goto('/index.html');
    await expect(page).toHaveURL(NO_SHELL);
    // The sender id request shows that the road went on to its next step after the failure instead
    // of jumping out.
    expect(await fake.requests('WsReverse')).toHaveLength(1);
  });

  test('an Android phone that never names the package: the road gives up waiting and opens the shell', async ({
    page,
    fake,
  }) => {
    await usarPonte(page, 'Android', { semIdPacote: true });
    await guardarAntes(page, { acadper_id: '1', tipo_login_user: 'AL', aluno_id: '101', foco: 'CF' });
    await page.goto('/index.html');
    // The road has to sit out its own wait for the package name first, which may outlast the
    // default timeout of the assertion.
    await expect(page).toHaveURL(NO_SHELL, { timeout: 15_000 });
    expect(await guardado(page, 'reverseid')).toBeNull();
    // The sender id is asked for only with a package name at hand, so no request goes out here.
    expect(await fake.requests('WsReverse')).toEqual([]);
  });
});
