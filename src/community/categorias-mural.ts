// The board's categories as the service lists them: the post form offers them as a post's
// category, the subscription form as one more category to be notified of.
import { lerLista, texto } from '../core/services/leitura';
import { requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import type { Opcao } from '../core/services/telas';

export interface CategoriaMural {
  id: string;
  nome: string;
}

const lerCategoria = (r: Record<string, unknown>): CategoriaMural => ({ id: texto(r.id), nome: texto(r.nome) });

/** GET WsCategoriasMural: the categories of the student's gym. */
export async function WsCategoriasMural(carregando = true): Promise<Resposta<CategoriaMural[]>> {
  const r = await requisitar<unknown>({
    endpoint: 'WsCategoriasMural',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
    carregando,
  });
  return r.ok ? { ok: true, dados: lerLista(r.dados, lerCategoria) } : r;
}

export const opcoesDeCategorias = (lista: readonly CategoriaMural[]): Opcao[] =>
  lista.map((c) => ({ valor: c.id, texto: c.nome }));

/** The select's value, null when it holds no options (its categories never came). */
export function escolhaDoSelect(select: HTMLSelectElement | null): string | null {
  return select && select.options.length > 0 ? select.value : null;
}
