// Every key that the code or a page layout names must have a Portuguese text, so no screen ships a bare key.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TRADUCOES } from './traducao-textos.ts';

const raiz = join(import.meta.dirname, '..', '..');
/**
 * The value is undefined for a key whose entry has no Portuguese text; if a key is repeated, the
 * last entry wins.
 */
const textoPt = new Map(TRADUCOES.map(([chave, t]) => [chave, t['pt-br']]));

/**
 * Walks `pasta` recursively and returns the full paths of the files whose names end in `fim`.
 */
function arquivos(pasta: string, fim: string): string[] {
  let lista: string[] = [];
  for (const item of readdirSync(pasta, { withFileTypes: true })) {
    const caminho = join(pasta, item.name);
    if (item.isDirectory()) lista = lista.concat(arquivos(caminho, fim));
    else if (item.name.endsWith(fim)) lista.push(caminho);
  }
  return lista;
}

/**
 * Group 2 is the key, and `\1` makes the closing quote match the opening one. Excluding `$` leaves
 * out values built from a template.
 */
const MARCA = /data-lang(?:-placeholder|-background|-src|-title|-aria-label)?\s*=\s*(["'])([^"'$]*)\1/g;
/**
 * Here the key is group 3, since the attribute name and the key each have their own quote group.
 */
const MARCA_POR_CODIGO =
  /setAttribute\(\s*(["'])data-lang(?:-placeholder|-background|-src|-title|-aria-label)?\1\s*,\s*(["'])([^"'$]*)\2/g;
/**
 * Matches only a lone quoted argument, so keys passed through variables go unseen.
 */
const CHAMADA = /getTranslation\(\s*(["'])([^"']*)\1\s*\)/g;

/** [where, key] pairs of every literal key in use. */
function chavesEmUso(): [string, string][] {
  const usos: [string, string][] = [];
  // Tests are left out because their sample strings, like the one below, would count as real uses.
  const ts = arquivos(join(raiz, 'src'), '.ts').filter((f) => !f.endsWith('.test.ts'));
  const html = [
    ...arquivos(join(raiz, 'src', 'pages'), '.html'),
    ...readdirSync(raiz)
      .filter((f) => f.endsWith('.html'))
      .map((f) => join(raiz, f)),
  ];
  for (const arquivo of [...ts, ...html]) {
    const conteudo = readFileSync(arquivo, 'utf8');
    const onde = relative(raiz, arquivo);
    // Also run on TypeScript sources, where markup can sit inside strings.
    for (const m of conteudo.matchAll(MARCA)) usos.push([onde, m[2]]);
    if (arquivo.endsWith('.ts')) {
      for (const m of conteudo.matchAll(CHAMADA)) usos.push([onde, m[2]]);
      for (const m of conteudo.matchAll(MARCA_POR_CODIGO)) usos.push([onde, m[3]]);
    }
  }
  return usos;
}

describe('key coverage', () => {
  it('every key used by the code and the layouts has a non-empty Portuguese text', () => {
    // A missing key and an empty text are both falsy, so either one is reported with the file that
    // uses it.
    const faltando = chavesEmUso()
      .filter(([, chave]) => !textoPt.get(chave))
      .map(([onde, chave]) => `${onde}: ${chave}`);
    expect(faltando).toEqual([]);
  });

  it('the scanner finds keys in calls, layout marks and code-built marks', () => {
    // The escaped `\${x}` stays literal text in the sample, and its absence from the expected keys
    // proves that templated marks are skipped.
    const amostra = `getTranslation('erro_servidor') getTranslation("senha") <b data-lang="usuario"></b>
      <input data-lang-placeholder='menu_sair'> el.setAttribute('data-lang-title', 'login_entrar') data-lang="\${x}"`;
    const achadas = [
      ...[...amostra.matchAll(CHAMADA)].map((m) => m[2]),
      ...[...amostra.matchAll(MARCA)].map((m) => m[2]),
      ...[...amostra.matchAll(MARCA_POR_CODIGO)].map((m) => m[3]),
    ];
    expect(achadas.sort()).toEqual(['erro_servidor', 'login_entrar', 'menu_sair', 'senha', 'usuario']);
  });
});
