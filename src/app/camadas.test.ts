// @vitest-environment node
// The lint rules that keep imports running one way, tried on small made-up modules.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import tseslint from 'typescript-eslint';
import configuracao, { camadas } from '../../eslint.config.js';

/**
 * Both linting helpers run from here and join a made-up file name to it, so path patterns in the
 * lint configuration see each snippet as if it lay in the project tree.
 */
const raiz = join(import.meta.dirname, '../..');

/**
 * Lints a snippet that need not exist on disk: `arquivo` only decides which path patterns match,
 * `codigo` is what gets parsed. The ids come back one per report, so a rule that reports twice
 * appears twice.
 */
async function regrasVioladas(arquivo: string, codigo: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from loading the project's configuration file, so only
  // the entries given here apply. The first one brings `.ts` files in with a parser that reads
  // them.
  const eslint = new ESLint({
    cwd: raiz,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } }, ...camadas()],
  });
  const [r] = await eslint.lintText(codigo, { filePath: join(raiz, arquivo) });
  // A parse error has no rule id, so its message stands in. A broken snippet then fails the tests
  // that expect an empty list instead of passing unnoticed.
  return r.messages.map((m) => m.ruleId ?? m.message);
}

describe('imports run one way', () => {
  // The refusal can depend on the single file as well as the folder: `src/app/paginas.ts` may not
  // import `../inativo`, while `src/app/shell-entry.ts` may, in the allowed table below.
  it.each([
    ['src/core/services/x.ts', "import { a } from '../../schedule/checkin';"],
    ['src/core/shell/x.ts', "import { TABELA } from '../../app/paginas';"],
    ['src/core/services/x.ts', "import { a } from '../shell/dashboard';"],
    ['src/core/platform/x.ts', "import { a } from '../services/servico';"],
    ['src/i18n/x.ts', "import { a } from '../core/services/sessao';"],
    ['src/training/x.ts', "import { a } from '../schedule/checkin';"],
    ['src/members/x.ts', "import { a } from '../app/paginas';"],
    ['src/progress/x.ts', "import { a } from '../inativo/ranking-antigo';"],
    ['src/core/shell/x.ts', "import '../../inativo/inativas';"],
    ['src/core/services/x.ts', "import { a } from '../../inativo/textos-fixos';"],
    ['src/i18n/x.ts', "import { a } from '../inativo/textos-fixos';"],
    ['src/app/paginas.ts', "import { a } from '../inativo';"],
    ['src/inativo/x.ts', "import { a } from '../app/paginas';"],
  ])('%s may not %s', async (arquivo, linha) => {
    expect(await regrasVioladas(arquivo, `${linha}\nexport const b = a;\n`)).toContain('no-restricted-imports');
  });

  // `no-restricted-imports` looks at static declarations only, so `import()` needs a rule of its
  // own. The backtick case checks that a template literal is caught like a quoted path.
  it.each([
    ['src/core/shell/x.ts', "import('../../schedule/checkin')"],
    ['src/core/services/x.ts', 'import(`../shell/dashboard`)'],
    ['src/i18n/x.ts', "import('../app/paginas')"],
    ['src/progress/x.ts', "import('../community/mural')"],
  ])('%s may not load %s either', async (arquivo, chamada) => {
    // The exact list asks for one report per call and nothing from the other layer rules.
    expect(await regrasVioladas(arquivo, `export const b = () => ${chamada};\n`)).toEqual(['camadas/import-dinamico']);
  });

  // The permitted direction of pairs refused above: `src/inativo` may import from `src/progress`,
  // but not the reverse. Without these cases, a rule that refused every import would still pass.
  it.each([
    ['src/schedule/x.ts', "import { a } from '../core/services/sessao';"],
    ['src/schedule/x.ts', "import { a } from './checkin';"],
    ['src/core/shell/x.ts', "import { a } from '../services/sessao';"],
    ['src/app/x.ts', "import { a } from '../schedule/checkin';"],
    ['src/app/shell-entry.ts', "import { a } from '../inativo';"],
    ['src/inativo/x.ts', "import { a } from '../progress/ranking-linhas';"],
    ['src/inativo/x.ts', "import { a } from '../core/services/sessao';"],
  ])('%s may %s', async (arquivo, linha) => {
    expect(await regrasVioladas(arquivo, `${linha}\nexport const b = a;\n`)).toEqual([]);
  });

  it.each([
    ['src/app/x.ts', "import('../schedule/checkin')"],
    ['src/core/shell/x.ts', "import('../services/sessao')"],
  ])('%s may load %s', async (arquivo, chamada) => {
    expect(await regrasVioladas(arquivo, `export const b = () => ${chamada};\n`)).toEqual([]);
  });

  it('a circle of modules is refused', async () => {
    // The cycle rule follows imports by resolving them to files and reading those, so this test
    // needs two real modules on disk rather than text under an invented name.
    const pasta = mkdtempSync(join(tmpdir(), 'circulo-'));
    writeFileSync(join(pasta, 'a.ts'), "import { b } from './b';\nexport const a = (): number => b() + 1;\n");
    writeFileSync(join(pasta, 'b.ts'), "import { a } from './a';\nexport const b = (): number => a.length;\n");
    // Takes the project's own entry, so its options are the ones tested. If no entry set the rule,
    // `ciclo` would be undefined, the spread would add nothing and the expected reports would be
    // missing.
    const ciclo = configuracao.find((c) => c.rules?.['import-x/no-cycle']);
    const eslint = new ESLint({
      cwd: pasta,
      overrideConfigFile: true,
      overrideConfig: [{ ...ciclo, files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } }],
    });
    const resultados = await eslint.lintFiles(['a.ts', 'b.ts']);
    // One report per file, since each holds one import that closes the circle: a to b to a, and b
    // to a to b.
    expect(resultados.flatMap((r) => r.messages.map((m) => m.ruleId))).toEqual([
      'import-x/no-cycle',
      'import-x/no-cycle',
    ]);
  });
});

describe('markup and imports that review would otherwise have to catch', () => {
  async function regrasDoProjeto(arquivo: string, codigo: string): Promise<string[]> {
    // An entry is kept whole if it meets any one of the three conditions, so its other rules and
    // its own file patterns come along.
    const usadas = configuracao.filter(
      (c) => c.rules?.['no-restricted-syntax'] || c.plugins?.['no-unsanitized'] || c.rules?.['import-x/no-duplicates'],
    );
    const eslint = new ESLint({
      cwd: raiz,
      overrideConfigFile: true,
      overrideConfig: [{ files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } }, ...usadas],
    });
    const [r] = await eslint.lintText(codigo, { filePath: join(raiz, arquivo) });
    return r.messages.map((m) => m.ruleId ?? m.message);
  }

  it.each([
    [
      'a write to innerHTML',
      'export const f = (el: Element, t: string): void => {\n  el.innerHTML = t;\n};\n',
      'no-unsanitized/property',
    ],
    [
      'insertAdjacentHTML',
      "export const f = (el: Element, t: string): void => el.insertAdjacentHTML('beforeend', t);\n",
      'no-unsanitized/method',
    ],
    ['triple braces', 'export const MODELO = `<p>{{{texto}}}</p>`;\n', 'no-restricted-syntax'],
    ['an ampersand tag', "export const MODELO = '<p>{{& texto}}</p>';\n", 'no-restricted-syntax'],
    [
      'a module imported twice',
      "import { a } from './x';\nimport { b } from './x';\nexport const c = a + b;\n",
      'import-x/no-duplicates',
    ],
  ])('%s is refused', async (_caso, codigo, regra) => {
    expect(await regrasDoProjeto('src/schedule/x.ts', codigo)).toContain(regra);
  });

  // The counterpart of the refused cases: double braces escape their value and `textContent`
  // parses no markup. The empty list also requires silence from the other rules in the selected
  // entries.
  it('escaped mustache and text writes pass', async () => {
    const codigo =
      "export const MODELO = '<p>{{texto}}</p>';\nexport const f = (el: Element, t: string): void => {\n  el.textContent = t;\n};\n";
    expect(await regrasDoProjeto('src/schedule/x.ts', codigo)).toEqual([]);
  });
});
