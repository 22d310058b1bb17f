// Accessibility of every screen a student and a teacher reach from the side menu and from the
// screens' own links, in both languages: no critical or serious WCAG 2.2 A/AA finding of axe-core,
// and in English no control named by a Portuguese text of the app's own table.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { TRADUCOES } from '../../src/i18n/traducao-textos.ts';
import {
  abrirPainelMenu,
  emRepouso,
  entrar,
  expect,
  naTela,
  painelAberto,
  test,
  voltar,
  type Idioma,
} from './fixtures';

test.use({ relogio: { telefone: '2027-03-10T09:00:00-03:00', servico: '2027-03-10T09:00:00' } });

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Achado {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The critical and serious findings on the document as it stands, one line each. */
async function achados(page: Page): Promise<string[]> {
  // evaluated, not added as a script tag: the documents' policy allows no inline script
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const violacoes = await page.evaluate(
    (regras) =>
      (
        window as unknown as {
          axe: { run(c: Document, o: object): Promise<{ violations: Achado[] }> };
        }
      ).axe
        .run(document, { runOnly: { type: 'tag', values: regras }, resultTypes: ['violations'] })
        .then((r) => r.violations),
    REGRAS,
  );
  return violacoes
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

// Portuguese texts of the table that English says otherwise: none of them may name a control in English.
const SO_PORTUGUES = new Set(
  TRADUCOES.filter(([, t]) => t['pt-br'].trim() !== t['en-us'].trim()).map(([, t]) => t['pt-br'].trim()),
);

/** The names of the controls on show (and of the side menu) that are Portuguese texts of the table. */
async function nomesEmPortugues(page: Page): Promise<string[]> {
  const partes =
    (await page.locator('.page-current').count()) > 0 ? ['.page-current', '#menu-principal-lateral'] : ['body'];
  const arvore = (await Promise.all(partes.map((p) => page.locator(p).ariaSnapshot()))).join('\n');
  const nomes = [...arvore.matchAll(/- (?:link|button|textbox|combobox|checkbox|searchbox|img) "([^"]+)"/g)].map((m) =>
    m[1].trim(),
  );
  return nomes.filter((n) => SO_PORTUGUES.has(n));
}

const achadosPorTela = new Map<string, string[]>();

async function auditar(page: Page, idioma: Idioma, onde: string): Promise<void> {
  const lista = await achados(page);
  if (idioma === 'en-us') lista.push(...(await nomesEmPortugues(page)).map((n) => `named in Portuguese: "${n}"`));
  if (lista.length > 0) achadosPorTela.set(onde, lista);
}

/** The screen a link of the screen shown opened, once it is at rest. */
async function telaAberta(page: Page, antes: string): Promise<string> {
  await expect(page.locator(`.page-current:not([data-name="${antes}"])`)).toBeVisible();
  const nome = (await page.locator('.page-current').getAttribute('data-name')) ?? '';
  await naTela(page, nome);
  await emRepouso(page);
  return nome;
}

/** Opens a screen by a link of the screen shown, audits it, and goes back. */
async function pelaLigacao(page: Page, idioma: Idioma, seletor: string): Promise<void> {
  const antes = (await page.locator('.page-current').getAttribute('data-name')) ?? '';
  const link = page.locator(`.page-current ${seletor}`).first();
  if ((await link.count()) === 0) throw new Error(`no ${seletor} on ${antes}`);
  await link.click();
  const nome = await telaAberta(page, antes);
  await auditar(page, idioma, `${nome} (from ${antes})`);
  await voltar(page, antes);
}

/** Every entry of the side menu the person sees: opened, audited, and back to the dashboard. */
async function percorrerMenu(page: Page, idioma: Idioma): Promise<string[]> {
  await abrirPainelMenu(page);
  await auditar(page, idioma, 'side menu');
  const rotas = await page
    .locator('#menu-principal-lateral a.item-link[href^="/"]:visible')
    .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
  await page.locator('.panel-backdrop').click();
  await expect(page.locator('#menu-principal-lateral')).not.toHaveClass(/panel-in/);
  for (const rota of rotas.filter((r) => r !== '/dashboard/')) {
    await emRepouso(page);
    await abrirPainelMenu(page);
    await page.locator(`#menu-principal-lateral a[href="${rota}"]`).first().click();
    const nome = await telaAberta(page, 'dashboard');
    await auditar(page, idioma, nome);
    await voltar(page, 'dashboard');
  }
  return rotas;
}

/** Opens a screen from the side menu and waits for it at rest. */
async function doMenu(page: Page, rota: string): Promise<void> {
  await emRepouso(page);
  await abrirPainelMenu(page);
  await page.locator(`#menu-principal-lateral a[href="/${rota}/"]`).first().click();
  await telaAberta(page, 'dashboard');
}

for (const idioma of ['pt-br', 'en-us'] as const) {
  test.describe(idioma, () => {
    test.beforeEach(() => achadosPorTela.clear());

    test('the login screen', async ({ page }) => {
      await page.goto('/login.html');
      if (idioma === 'en-us') await page.locator('#campo-idioma').selectOption(idioma);
      await auditar(page, idioma, 'login');
      expect(Object.fromEntries(achadosPorTela)).toEqual({});
    });

    test('every screen of a student', async ({ page }) => {
      test.setTimeout(240_000);
      await entrar(page, 'aluno', idioma);
      await auditar(page, idioma, 'dashboard');
      await page.locator('.page-current .foto-dashboard-link').click();
      await expect(page.locator('#popover-alterar-foto-dashboard')).toHaveClass(/modal-in/);
      await page.locator('#popover-alterar-foto-dashboard a[href="/perfil-alterar-foto/"]').click();
      await auditar(page, idioma, `${await telaAberta(page, 'dashboard')}`);
      await voltar(page, 'dashboard');

      const rotas = await percorrerMenu(page, idioma);
      expect(rotas).toContain('/checkin/');

      // the screens that open from another one
      await doMenu(page, 'recados');
      await pelaLigacao(page, idioma, '#lista-de-recados .recado-titulo .recado-link');
      await voltar(page, 'dashboard');
      await doMenu(page, 'checkin');
      await pelaLigacao(page, idioma, '[data-acao="checkin"]');
      await voltar(page, 'dashboard');
      await doMenu(page, 'benchmarks');
      await pelaLigacao(page, idioma, '[data-acao="detalhes"]');
      await voltar(page, 'dashboard');
      await doMenu(page, 'perfil');
      await pelaLigacao(page, idioma, '#link-categorias-perfil');
      await voltar(page, 'dashboard');
      await doMenu(page, 'enquetes');
      await pelaLigacao(page, idioma, '[data-acao]');
      await voltar(page, 'dashboard');
      await doMenu(page, 'conclusao-wod');
      await pelaLigacao(page, idioma, '[data-acao="concluir"]');
      await voltar(page, 'dashboard');
      expect(Object.fromEntries(achadosPorTela)).toEqual({});
    });

    test('every screen of a teacher', async ({ page }) => {
      test.setTimeout(240_000);
      await entrar(page, 'professor', idioma);
      await auditar(page, idioma, 'dashboard');
      await page.evaluate(() =>
        (document.querySelector('#painel-alunos') as unknown as { f7Panel: { open(): void } }).f7Panel.open(),
      );
      await painelAberto(page, '#painel-alunos');
      await auditar(page, idioma, 'students panel');
      await page.locator('#lista-alunos-academia a').first().click();
      await auditar(page, idioma, await telaAberta(page, 'dashboard'));
      await voltar(page, 'dashboard');

      const rotas = await percorrerMenu(page, idioma);
      expect(rotas).toContain('/ponto-professor/');

      await doMenu(page, 'benchmarks');
      await pelaLigacao(page, idioma, '#link-adicionar-benchmark a');
      await pelaLigacao(page, idioma, '[data-acao="deletar"]');
      await voltar(page, 'dashboard');
      await doMenu(page, 'wod-professor');
      await pelaLigacao(page, idioma, '#botao-adicionar-wod-professor');
      await pelaLigacao(page, idioma, '[data-acao="excluir"]');
      await voltar(page, 'dashboard');
      await doMenu(page, 'ponto-professor');
      await pelaLigacao(page, idioma, '#botao-adicionar-ponto-professor');
      await voltar(page, 'dashboard');
      await doMenu(page, 'graduacao-professor');
      await pelaLigacao(page, idioma, '#link-adicionar-graduacao-professor');
      await voltar(page, 'dashboard');
      await doMenu(page, 'exames-professor');
      await pelaLigacao(page, idioma, '#link-adicionar-exames-professor');
      await voltar(page, 'dashboard');
      await doMenu(page, 'relatorio-horario-aluno');
      await pelaLigacao(page, idioma, '.selecionar-horario-chamada');
      await voltar(page, 'dashboard');
      expect(Object.fromEntries(achadosPorTela)).toEqual({});
    });
  });
}
