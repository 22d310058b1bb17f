// The login session lives in two stores of the page host: a persistent one (localStorage) that
// survives a restart, and a per-session one (sessionStorage) shared by the three documents.
// A cleared key holds the text "null"; every reader treats missing, "" and "null" alike as absent.
import { getTranslation } from '../../i18n/traducao';
import { tErroNoSQL } from '../../i18n/textos-fixos';
import { exibeAlerta } from './alerta';
import {
  comoTexto,
  gravarPersistente,
  gravarSessao,
  lerPersistente,
  lerSessao,
  temValor,
  valorPersistente,
} from './armazenamento';

export * from './armazenamento';

/** The package id stored on platforms that cannot report one. */
export const PACOTE_PADRAO = 'com.orvendi.zelmora';

/**
 * Missing, "" and numbers below 1 are errors worth telling the user; "null" and non-numeric texts
 * read as no number and pass silently, as the service has always been sent them.
 */
function idInvalido(v: string | null): boolean {
  if (v === null || v.trim() === '') return true;
  const n = Number(v);
  return Number.isFinite(n) && n < 1;
}

export function RetornaIdAcademia(): string | null {
  const v = lerSessao('id_academia');
  if (idInvalido(v)) exibeAlerta(getTranslation('erro_id_academia'), 'E');
  return v;
}

export function RetornaIdAlunoIndividual(): string | null {
  const v = lerSessao('id_aluno_individual');
  if (idInvalido(v)) exibeAlerta(getTranslation('erro_id_aluno_indiv'), 'E');
  return v;
}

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

export function RetornaReverseID(): string | null {
  const v = lerPersistente('reverseid');
  if (!temValor(v)) exibeAlerta(getTranslation('erro_reverse_id'), 'E');
  return v;
}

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

/** Clears the login session only: login type, language, theme, push ids and likes stay. */
export function limparSessao(): void {
  for (const k of CHAVES_DA_SESSAO) gravarPersistente(k, null);
  for (const k of CHAVES_DA_SESSAO_POR_ABA) gravarSessao(k, null);
}

const idPositivo = (v: string | null): boolean => v !== null && v.trim() !== '' && Number(v) > 0;

/**
 * Whether a login session is open for this document: a gym id stored by the login and its
 * per-session copy. The start-up road makes both hold before it opens the shell, so a document
 * that sends the user there when they do not can never send them back and forth.
 */
export function sessaoDeLoginAberta(): boolean {
  return idPositivo(lerPersistente('acadper_id')) && idPositivo(lerSessao('id_academia'));
}

export function ApagaTabelas(_tx?: unknown): void {
  limparSessao();
  successLogOff();
}

export function LogOff(): void {
  ApagaTabelas();
}

export function successLogOff(): void {
  location.assign('index.html');
}

/** @public a name the app is described with, kept callable though no module calls it */
export function erroLogOff(err: unknown): void {
  exibeAlerta(getTranslation('erro_no_logoff') + tErroNoSQL + comoTexto(err), 'E');
}
