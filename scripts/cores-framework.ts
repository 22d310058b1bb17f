// Writes src/styles/cores-framework.css: the colour custom properties the screen framework would
// otherwise derive at every start (a full Material scheme for each named colour, a long task of
// about a second on a mid-range phone). Run `npm run cores` after changing the colours or the
// framework's version; a unit test fails while the file is out of date.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as utilitarios from 'framework7/shared/utils.js';
import { CORES_FRAMEWORK, ESQUEMA_MD } from '../src/core/shell/cores.ts';

// The framework ships this function without a type declaration.
const { colorThemeCSSStyles } = utilitarios as unknown as {
  colorThemeCSSStyles: (cores: Record<string, string>, esquema: string) => string;
};

export const ARQUIVO_CORES = resolve(import.meta.dirname, '..', 'src', 'styles', 'cores-framework.css');

const CABECALHO =
  "/* Made by `npm run cores` (scripts/cores-framework.ts) from the framework's own colour functions: do not edit. */\n";

/** The stylesheet the framework's start would write into the document head, byte for byte. */
export function cssDasCores(): string {
  return colorThemeCSSStyles({ ...CORES_FRAMEWORK }, ESQUEMA_MD);
}

/** The checked-in file's text: the framework's stylesheet under a header, one rule a line. */
export function arquivoDasCores(): string {
  return `${CABECALHO}${cssDasCores().replace(/}\s*/g, '}\n').replace(/\n\s+/g, '\n').trim()}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(ARQUIVO_CORES, arquivoDasCores());
  console.log(`wrote ${ARQUIVO_CORES}`);
}
