// The gym's students as picker options: the charts, the head-to-head table, the belt and exam
// screens and the class-time swap proposal all fill their student selects from here.
import { requisitar, type Resposta } from './servico';
import { RetornaIdAcademia } from './sessao';

/** One athlete as a picker option: `id` becomes the option's value and goes back as the athlete's id. */
export interface AlunoOpcao {
  id: number | string;
  nome: string;
}

function ehAlunoOpcao(v: unknown): v is { id: unknown; nome: unknown } {
  return typeof v === 'object' && v !== null && 'id' in v;
}

/** Keeps the rows that carry an id, in the order received; anything else the service sent is no list. */
export function lerAlunosOpcao(dados: unknown): AlunoOpcao[] {
  if (!Array.isArray(dados)) return [];
  return dados.filter(ehAlunoOpcao).flatMap((a) => {
    const id = typeof a.id === 'number' || typeof a.id === 'string' ? a.id : null;
    if (id === null) return [];
    const nome = typeof a.nome === 'string' ? a.nome : typeof a.nome === 'number' ? String(a.nome) : '';
    return [{ id, nome }];
  });
}

/**
 * GET WsListaTodosAlunos: every student of the gym. The service asks for a student id and takes 0
 * as "all of them". A failure has already shown the server-error banner.
 */
export async function WsListaTodosAlunos(
  opcoes: { carregando?: boolean; ocupado?: boolean } = {},
): Promise<Resposta<AlunoOpcao[]>> {
  const r = await requisitar({
    endpoint: 'WsListaTodosAlunos',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', 0],
    ],
    ...opcoes,
  });
  return r.ok ? { ok: true, dados: lerAlunosOpcao(r.dados) } : r;
}

/**
 * GET WsListaAluno: the athletes a student may compare with. A failure has already shown the
 * server-error banner.
 */
export async function WsListaAluno(
  idAluno: string | null,
  opcoes: { carregando?: boolean; ocupado?: boolean } = {},
): Promise<Resposta<AlunoOpcao[]>> {
  const r = await requisitar({
    endpoint: 'WsListaAluno',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', idAluno],
    ],
    ...opcoes,
  });
  return r.ok ? { ok: true, dados: lerAlunosOpcao(r.dados) } : r;
}
