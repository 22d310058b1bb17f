// The login session lives in two stores of the page host: a persistent one (localStorage) that
// survives a restart, and a per-session one (sessionStorage) shared by the three documents.
// A cleared key holds the text "null"; every reader treats missing, "" and "null" alike as absent.
//
// This module reads and writes the stores alone: the start-up document, which needs no banner and no
// text on a daily start, loads it without them. The warnings about a stored value live with the
// requests that send it (a missing package id: shell/pedidos.ts).
import { gravarPersistente, gravarSessao, lerPersistente, lerSessao, valorPersistente } from './armazenamento';

export * from './armazenamento';

/** The package id stored on platforms that cannot report one. */
export const PACOTE_PADRAO = 'com.orvendi.zelmora';

/** A gym's or a person's id as the service gives them: a positive whole number, in digits. */
export function idDeLogin(v: string | null | undefined): boolean {
  if (v === null || v === undefined || !/^\d+$/.test(v.trim())) return false;
  const n = Number(v);
  return n > 0 && Number.isSafeInteger(n);
}

export const tipoDeLogin = (v: string | null | undefined): v is 'AL' | 'PR' => v === 'AL' || v === 'PR';

/**
 * An id that is not one ("null", "", "1e309", "abc") means the session is broken: sent, it would
 * ask the service about nobody, or about someone else. Such a session is ended, and the request
 * that asked for the id is never sent (see `logOffEmCurso`).
 */
function idDaSessao(chave: string): string | null {
  const v = lerSessao(chave);
  if (!idDeLogin(v)) LogOff();
  return v;
}

export const RetornaIdAcademia = (): string | null => idDaSessao('id_academia');
export const RetornaIdAlunoIndividual = (): string | null => idDaSessao('id_aluno_individual');

export function RetornaTipoLogin(): string | null {
  let v: string | null;
  try {
    v = lerSessao('tipo_login');
  } catch {
    v = '';
  }
  if (v !== 'AL' && v !== 'PR') LogOff();
  return v;
}

export const RetornaQtdeAcademiasCadastradas = (): string | null => lerSessao('count_acadper');
/** @public a name the app is described with, kept callable though no module calls it */
export const RetornaTipoContaConfig = (_idAcademia?: unknown): string | null => lerSessao('tipo_conta');

export function RetornaSeClienteEhCrossFit(): 'S' | 'N' {
  const foco = valorPersistente('foco');
  return foco === undefined || foco === 'CF' ? 'S' : 'N';
}

export function RetornaIdRegistro(): string | 0 {
  const v = valorPersistente('id_registro');
  return v === undefined || Number(v) === 0 ? 0 : v;
}

export const RetornaRegistro = (): string | null => lerPersistente('regid');

export const AtribuiReverseIdPadrao = (): void => gravarPersistente('reverseid', PACOTE_PADRAO);
/** @public a name the app is described with, kept callable though no module calls it */
export const RetornaNomeAluno = (): string => lerPersistente('aluno_nome') ?? '';
/**
 * Nothing ever wrote the gym's name under a persistent key; kept for its callers.
 * @public a name the app is described with, kept callable though no module calls it
 */
export const RetornaNomeAcademia = (): string => '';

/** The session keys log-off clears, in the login's order with the focus first. */
export const CHAVES_DA_SESSAO = [
  'foco',
  'acadper_id',
  'acadper_tipo_conta',
  'acadper_situacao',
  'aluno_id_academia',
  'aluno_id',
  'aluno_nome',
  'aluno_sexo',
  'aluno_datanasc',
  'aluno_email',
  'aluno_telefone',
  'aluno_cidade',
  'aluno_estado',
  'aluno_login',
  'aluno_datacad',
  'aluno_situacao',
  'aluno_deletado',
  'aluno_alteradoem',
  'aluno_dataprivencto',
  'aluno_valormensalidade',
  'config_id_academia',
  'config_tipo_conta',
] as const;

/**
 * The per-session copies of the login that the start-up road and the login write. In a browser the
 * per-session store outlives the documents of a tab, so log-off clears these too: otherwise the
 * shell, opened again by its address or by the browser's Back, would act as the previous person.
 */
export const CHAVES_DA_SESSAO_POR_ABA = [
  'count_acadper',
  'id_academia',
  'id_aluno_individual',
  'tipo_login',
  'tipo_conta',
  'id_aluno',
  'al_nome',
  'al_sexo',
  'al_datanasc',
  'al_email',
  'al_telefone',
  'al_cidade',
  'al_estado',
  'al_login',
  'al_datacad',
  'al_situacao',
  'al_deletado',
  'al_alteradoem',
  'al_dataprivencto',
  'al_valormensalidade',
] as const;

/**
 * Clears the login session only: login type, language, theme, push ids and likes stay. The
 * per-session store goes whole: in a browser it outlives the documents of a tab, and the hand-offs
 * of the last screens (an athlete's phone and handles, a post's author and text) would stay
 * readable there after the person left. The next start needs none of it.
 */
export function limparSessao(): void {
  for (const k of CHAVES_DA_SESSAO) gravarPersistente(k, null);
  sessionStorage.clear();
  for (const k of CHAVES_DA_SESSAO_POR_ABA) gravarSessao(k, null);
}

/**
 * Whether a login session is open for this document: a gym id, a person id and a login type stored
 * by the login, and their per-session copies. The start-up road makes all of them hold before it
 * opens the shell, so a document that sends the user there when they do not can never send them
 * back and forth.
 */
export function sessaoDeLoginAberta(): boolean {
  return (
    idDeLogin(lerPersistente('acadper_id')) &&
    idDeLogin(lerPersistente('aluno_id')) &&
    tipoDeLogin(lerPersistente('tipo_login_user')) &&
    idDeLogin(lerSessao('id_academia')) &&
    idDeLogin(lerSessao('id_aluno_individual')) &&
    tipoDeLogin(lerSessao('tipo_login'))
  );
}

export function ApagaTabelas(_tx?: unknown): void {
  limparSessao();
  successLogOff();
}

let saindo = false;

/** A log-off has begun: the document is on its way out, and nothing more is sent from it. */
export const logOffEmCurso = (): boolean => saindo;

export function LogOff(): void {
  saindo = true;
  ApagaTabelas();
}

export function successLogOff(): void {
  location.assign('index.html');
}
