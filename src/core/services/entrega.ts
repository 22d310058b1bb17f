// Screens talk through the hand-off keys of the per-session store: the screen that opens another
// writes what that one reads, then opens it.
import { goToPage } from './servico';
import { gravarSessao } from './sessao';

/**
 * Writes the hand-off keys in the order given, each name followed by `sufixo` (the mark of the
 * screen that reads it, such as `_can`), then opens the screen of page file `arquivo`.
 */
export function entregar(chaves: Readonly<Record<string, unknown>>, arquivo: string, sufixo = ''): void {
  for (const [chave, valor] of Object.entries(chaves)) gravarSessao(`${chave}${sufixo}`, valor);
  goToPage(arquivo);
}
