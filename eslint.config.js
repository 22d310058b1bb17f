import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// Imports run one way: the documents' entries and the page table (src/app) over the screens of
// each area, the screens over the core, the core's shell over its services, the services over the
// phone bridge, and everything over the texts. What two areas share moves down into the core.
const AREAS = ['schedule', 'training', 'progress', 'community', 'members'];
const pasta = (nome) => `(^|/)${nome}/`;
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
  const regras = [
    {
      files: ['src/i18n/**/*.ts'],
      proibidas: [proibir(['core', 'app', ...AREAS], 'the texts stand below everything and import none of it')],
    },
    { files: ['src/core/*.ts', 'src/core/shell/**/*.ts'], proibidas: [nucleo] },
    {
      files: ['src/core/services/**/*.ts'],
      proibidas: [nucleo, proibir(['shell'], "the shared services stand below the shell's own modules")],
    },
    {
      files: ['src/core/platform/**/*.ts'],
      proibidas: [nucleo, proibir(['shell', 'services'], 'the phone bridge stands below the rest of the core')],
    },
    ...AREAS.map((area) => ({
      files: [`src/${area}/**/*.ts`],
      proibidas: [
        proibir(
          ['app', ...AREAS.filter((a) => a !== area)],
          'an area imports no other area: what two share lives in the core',
        ),
      ],
    })),
  ];
  // one entry per file: a later entry for the same file would replace the rule's options
  return regras.map(({ files, proibidas }) => ({
    files,
    ignores: ['**/*.test.ts'],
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
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...camadas(),
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  { files: ['**/*.{js,mjs,cjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
);
