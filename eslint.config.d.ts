// Types of the lint configuration, for the test that tries its import rules.
import type { Linter } from 'eslint';

export function camadas(): Linter.Config[];
declare const configuracao: Linter.Config[];
export default configuracao;
