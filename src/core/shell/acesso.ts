// The access check's request for the stored login type. The shell asks it before any screen
// (menu.ts); the shell document's own script sends it as the document starts
// (src/app/app-em-linha.ts), so both build it here.
import { lerPersistente, tipoDeLogin } from '../services/sessao';

const ACESSO = {
  AL: { endpoint: 'WsPermiteAcessoAluno', chavePessoa: 'id_aluno' },
  PR: { endpoint: 'WsPermiteAcessoProfessor', chavePessoa: 'id_professor' },
} as const;

/**
 * The endpoint and query of the check, with the gym's and the person's ids as `idAcademia` and
 * `idPessoa` read them; none without a login type to ask for (and then no id is read).
 */
export function consultaDeAcesso(
  idAcademia: () => string | null,
  idPessoa: () => string | null,
): { endpoint: string; query: [string, unknown][] } | undefined {
  const tipo = lerPersistente('tipo_login_user');
  if (!tipoDeLogin(tipo)) return undefined;
  const { endpoint, chavePessoa } = ACESSO[tipo];
  return {
    endpoint,
    query: [
      ['id_academia', idAcademia()],
      [chavePessoa, idPessoa()],
    ],
  };
}
