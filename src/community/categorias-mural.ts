// The board's categories as the post form offers them as a post's category and the subscription
// form as one more category to be notified of.
import type { Opcao } from '../core/services/telas';
import type { CategoriaMural } from './pedidos';

export const opcoesDeCategorias = (lista: readonly CategoriaMural[]): Opcao[] =>
  lista.map((c) => ({ valor: c.id, texto: c.nome }));

/** The select's value, null when it holds no options (its categories never came). */
export function escolhaDoSelect(select: HTMLSelectElement | null): string | null {
  return select && select.options.length > 0 ? select.value : null;
}
