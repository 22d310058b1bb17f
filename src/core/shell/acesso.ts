// The access check's request for the stored login type. The shell asks it before any screen
// (menu.ts); the shell document's own script sends it as the document starts (src/app/app-em-linha.ts),
// so both build it here.
import { RetornaIdAcademia, RetornaIdAlunoIndividual, lerPersistente, tipoDeLogin } from '../services/sessao';

const ACESSO = {
  AL: { endpoint: 'WsPermiteAcessoAluno', chavePessoa: 'id_aluno' },
  PR: { endpoint: 'WsPermiteAcessoProfessor', chavePessoa: 'id_professor' },
} as const;

/** The endpoint and query of the check; none without a login type to ask for. */
export function consultaDeAcesso(): { endpoint: string; query: [string, unknown][] } | undefined {
  const tipo = lerPersistente('tipo_login_user');
  if (!tipoDeLogin(tipo)) return undefined;
  const { endpoint, chavePessoa } = ACESSO[tipo];
  return {
    endpoint,
    query: [
      ['id_academia', RetornaIdAcademia()],
      [chavePessoa, RetornaIdAlunoIndividual()],
    ],
  };
}
