// The start-up road's steps that read and write the stores alone. On a daily start the gym's
// focus, the package id and the sender id are stored, so the whole road is such steps: the build
// writes that road into the start-up document itself (src/app/index-em-linha.ts), which opens the
// shell without fetching and evaluating a module first. The road that has to ask the phone or the
// service (inicio.ts) runs the same steps from here.
import {
  gravarSessao,
  idDeLogin,
  lerPersistente,
  limparSessao,
  LogOff,
  RetornaQtdeAcademiasCadastradas,
  tipoDeLogin,
  valorPersistente,
} from '../services/sessao';

export type Documento = 'login.html' | 'app.html';

/** Counts the stored gym and checks the login type: the login document when there is no login to go on with. */
export function contarAcademia(): Documento | undefined {
  // a gym without the person's id is no login either: the shell could ask nothing about them
  const contagem = idDeLogin(lerPersistente('acadper_id')) && idDeLogin(lerPersistente('aluno_id')) ? '1' : '0';
  // a type the shell cannot serve ("XX", "al", "null", "") would leave it on its first page for good
  if (!tipoDeLoginAtendido()) {
    // The clearing alone: the whole log-off would bring this document back instead of the login.
    limparSessao();
    gravarSessao('count_acadper', '0');
    return 'login.html';
  }
  gravarSessao('count_acadper', contagem);
  return undefined;
}

/** The gym count read back: without one there is nothing to open but the login. */
export const semAcademia = (): boolean => RetornaQtdeAcademiasCadastradas() !== '1';

/** The per-session copy of the stored login; false when a store error has logged off instead. */
export function copiarLoginParaSessao(): boolean {
  const idAcademia = lerPersistente('acadper_id');
  const tipoConta = lerPersistente('config_tipo_conta');
  const idAluno = lerPersistente('aluno_id');
  let tipoLogin: string | null;
  try {
    tipoLogin = lerPersistente('tipo_login_user');
  } catch {
    LogOff();
    return false;
  }
  gravarSessao('id_academia', idAcademia);
  gravarSessao('tipo_conta', tipoConta);
  gravarSessao('id_aluno_individual', idAluno);
  gravarSessao('tipo_login', tipoLogin);
  return true;
}

/** What the road asks the service or the phone for when it is not stored. */
const PERGUNTADOS = ['foco', 'reverseid', 'senderid'] as const;

/**
 * The road on the stores alone: the document it opens, null when log-off has taken over, or
 * undefined when a step has to ask the service or the phone, which is the full road's work.
 */
export function destinoGuardado(): Documento | null | undefined {
  try {
    const fim = contarAcademia();
    if (fim) return fim;
    if (semAcademia()) return 'login.html';
    if (PERGUNTADOS.some((k) => valorPersistente(k) === undefined)) return undefined;
    return copiarLoginParaSessao() ? 'app.html' : null;
  } catch (erro) {
    return armazenamentoIlegivel(erro);
  }
}

/** A store that cannot be read at all: the login screen is the one place left to go. */
export function armazenamentoIlegivel(erro: unknown): Documento {
  console.error('start-up: the stores could not be read', erro);
  return 'login.html';
}

/** The stored login type, when it is one the shell can serve. */
export const tipoDeLoginAtendido = (): boolean => tipoDeLogin(lerPersistente('tipo_login_user'));
