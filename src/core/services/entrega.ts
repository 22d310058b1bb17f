// Screens talk through the hand-off keys of the per-session store: the screen that opens another
// writes what that one reads, then opens it.
import { goToPage } from './servico';
import { gravarSessao } from './sessao';

/** Writes the hand-off keys in the order given, then opens the screen of page file `arquivo`. */
export function entregar(chaves: Readonly<Record<string, unknown>>, arquivo: string): void {
  for (const [chave, valor] of Object.entries(chaves)) gravarSessao(chave, valor);
  goToPage(arquivo);
}
