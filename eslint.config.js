import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import semMarcacaoCrua from 'eslint-plugin-no-unsanitized';
import tseslint from 'typescript-eslint';

// Imports run one way: the documents' entries and the page table (src/app) over the screens of
// each area, the screens over the core, the core's shell over its services, the services over the
// phone bridge, and everything over the texts. What two areas share moves down into the core.
// The inactive operations (src/inativo) sit beside the screens, and only the shell's entry takes them.
const AREAS = ['schedule', 'training', 'progress', 'community', 'members'];
// a folder reached by a relative path, to its index or to a module in it (never a package's name)
const pasta = (nome) => `^\\.\\.?/(.*/)?${nome}(/|$)`;
const proibir = (pastas, porque) => ({ regex: `(${pastas.map(pasta).join('|')})`, message: porque });

// `no-restricted-imports` reads import and export declarations only: a dynamic `import()` of a
// module the folder may not reach is refused by this rule, with the same patterns and reasons.
const importDinamico = {
  meta: {
    type: 'problem',
    schema: [{ type: 'array', items: { type: 'object', properties: { regex: {}, message: {} } } }],
  },
  create(context) {
    // compiled as `no-restricted-imports` compiles them, so that both rules read a pattern alike
    const padroes = context.options[0].map(({ regex, message }) => ({ re: new RegExp(regex, 'iu'), message }));
    return {
      ImportExpression(no) {
        const fonte = no.source;
        const modulo =
          fonte.type === 'Literal' && typeof fonte.value === 'string'
            ? fonte.value
            : fonte.type === 'TemplateLiteral' && fonte.expressions.length === 0
              ? fonte.quasis[0].value.cooked
              : null;
        const padrao = modulo === null ? undefined : padroes.find((p) => p.re.test(modulo));
        if (padrao)
          context.report({
            node: fonte,
            message: `'${modulo}' import is restricted from being used by a pattern. ${padrao.message}`,
          });
      },
    };
  },
};
const CAMADAS = { rules: { 'import-dinamico': importDinamico } };

/** The import rules of each folder of src: the folders its modules may not reach. */
export function camadas() {
  const nucleo = proibir(['app', ...AREAS], 'the core knows no screen: screens reach it, never the other way');
  const inativo = proibir(
    ['inativo'],
    "the inactive operations are the shell entry's alone: no live module takes them",
  );
  const regras = [
    {
      files: ['src/i18n/**/*.ts'],
      proibidas: [
        proibir(['core', 'app', 'inativo', ...AREAS], 'the texts stand below everything and import none of it'),
      ],
    },
    { files: ['src/app/**/*.ts'], ignores: ['src/app/shell-entry.ts'], proibidas: [inativo] },
    {
      files: ['src/inativo/**/*.ts'],
      proibidas: [proibir(['app'], 'the inactive operations know no entry nor the page table')],
    },
    { files: ['src/core/*.ts', 'src/core/shell/**/*.ts'], proibidas: [nucleo, inativo] },
    {
      files: ['src/core/services/**/*.ts'],
      proibidas: [nucleo, inativo, proibir(['shell'], "the shared services stand below the shell's own modules")],
    },
    {
      files: ['src/core/platform/**/*.ts'],
      proibidas: [
        nucleo,
        inativo,
        proibir(['shell', 'services'], 'the phone bridge stands below the rest of the core'),
      ],
    },
    ...AREAS.map((area) => ({
      files: [`src/${area}/**/*.ts`],
      proibidas: [
        proibir(
          ['app', ...AREAS.filter((a) => a !== area)],
          'an area imports no other area: what two share lives in the core',
        ),
        inativo,
      ],
    })),
  ];
  // one entry per file: a later entry for the same file would replace the rule's options
  return regras.map(({ files, ignores = [], proibidas }) => ({
    files,
    ignores: ['**/*.test.ts', ...ignores],
    plugins: { camadas: CAMADAS },
    rules: {
      'no-restricted-imports': ['error', { patterns: proibidas }],
      'camadas/import-dinamico': ['error', proibidas],
    },
  }));
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-bancada/**',
      'playwright-report/**',
      'test-results/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
      'import-x/order': ['error', { groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'] }],
    },
  },
  // Markup from outside goes through the sanitiser or is escaped: a write to innerHTML and the like,
  // and mustache's triple braces (which do not escape), are refused unless the line says why it is safe.
  // Tests write their own fixed markup.
  { files: ['src/**/*.ts'], ignores: ['**/*.test.ts'], ...semMarcacaoCrua.configs.recommended },
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['TemplateElement[value.raw=/\\{\\{\\{|\\{\\{&/]', 'Literal[value=/\\{\\{\\{|\\{\\{&/]'].map((selector) => ({
          selector,
          message: "mustache's triple braces write markup unescaped: escape the value, or say why it is safe",
        })),
      ],
    },
  },
  ...camadas(),
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
);
