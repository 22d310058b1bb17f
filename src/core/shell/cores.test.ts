import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ARQUIVO_CORES, arquivoDasCores } from '../../../scripts/cores-framework';

describe('the colour stylesheet made ahead of time', () => {
  // A new framework version or a changed colour list makes other colours: `npm run cores` again.
  it('is what the framework derives from the app colours today', () => {
    expect(readFileSync(ARQUIVO_CORES, 'utf8')).toBe(arquivoDasCores());
  });
});
