// The screen framework's colour custom properties as the app shows them, in the light and the dark
// layout: on the document, the page and an element of every named colour. The values were recorded
// from the framework's own start, when it derived them at run time; the app now reads them from a
// stylesheet made ahead of time, and no value may differ.
import type { Page } from '@playwright/test';
import { PARAMETROS_ACADEMIA_DEMO } from '../../fake-service/shell.ts';
import { cssDasCores } from '../../scripts/cores-framework.ts';
import { CORES_FRAMEWORK } from '../../src/core/shell/cores.ts';
import { expect, test } from './fixtures';

const NOMES = [...new Set([...cssDasCores().matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]))].sort();

/** One `probe property value` line per value; colours as the browser resolves them. */
async function lerCores(page: Page): Promise<string> {
  return page.evaluate(
    ({ nomes, cores }) => {
      const conteudo = document.querySelector<HTMLElement>('.page-current .page-content')!;
      const sondas: [string, Element][] = [
        ['#app', document.getElementById('app')!],
        ['.navbar', document.querySelector('.page-current .navbar')!],
        ['.page-content', conteudo],
      ];
      for (const cor of cores) {
        const el = document.createElement('div');
        el.className = ['color', 'text-color', 'bg-color', 'border-color', 'ripple-color']
          .map((c) => `${c}-${cor}`)
          .join(' ');
        conteudo.append(el);
        sondas.push([`.color-${cor}`, el]);
      }
      // a colour written as #fff or #ffffff, with or without spaces, is the same colour
      const resolvedor = document.createElement('div');
      conteudo.append(resolvedor);
      const normalizar = (valor: string): string => {
        const v = valor.trim().replace(/\s+/g, ' ');
        if (!v || !CSS.supports('color', v)) return v.replace(/\s*,\s*/g, ', ');
        resolvedor.style.color = v;
        return getComputedStyle(resolvedor).color;
      };
      // the document's values in full, then each probe's where it differs from the document
      const raiz = new Map(
        nomes.map((p) => [p, normalizar(getComputedStyle(document.documentElement).getPropertyValue(p))]),
      );
      const linhas = nomes.map((p) => `:root ${p} ${raiz.get(p)}`);
      for (const [nome, el] of sondas) {
        const estilo = getComputedStyle(el);
        for (const p of nomes) {
          const valor = normalizar(estilo.getPropertyValue(p));
          if (valor !== raiz.get(p)) linhas.push(`${nome} ${p} ${valor}`);
        }
      }
      return linhas.join('\n') + '\n';
    },
    { nomes: NOMES, cores: Object.keys(CORES_FRAMEWORK) },
  );
}

for (const [layout, tema] of [
  ['layout-light', 'theme-blue'],
  ['layout-dark', 'theme-red'],
] as const) {
  test(`the framework's colours are as they were, ${layout} ${tema}`, async ({ page, fake }) => {
    await fake.override({
      endpoint: 'WsParamsCheckIn',
      body: { ...PARAMETROS_ACADEMIA_DEMO, theme_app: tema, layout_app: layout },
    });
    await page.goto('/login.html');
    await page.locator('#login').fill('aluno');
    await page.locator('#senha').fill('demo');
    await page.locator('#login-button').click();
    await expect(page.locator('.page-current[data-name="dashboard"]')).toBeVisible();
    await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${layout}\\b`));
    await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${tema}\\b`));
    expect(await lerCores(page)).toMatchSnapshot(`cores-${layout}.txt`);
    // nor did the framework derive them again at its start: it writes them into a style element
    await expect(page.locator('head style')).toHaveCount(0);
  });
}
