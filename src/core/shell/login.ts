// The login screen: its own document, with its own translation engine and one message line instead
// of banners. A successful login stores the person's record as the session, fetches the gym's
// social links and focus, and hands over to the start-up document, which goes on to the shell.
import { forcarIdiomaPadraoLogin, getTranslation, trocarIdiomaLogin } from '../../i18n/traducao';
import { construirTradutorLogin } from '../../i18n/construcao';
import { RetornaDataAtualDispositivo } from '../services/datas';
import { iniciarSiglaOs, openPage, requisitar, RetornaUrlSite } from '../services/servico';
import {
  comoTexto,
  gravarPersistente,
  gravarSessao,
  idDeLogin,
  lerSessao,
  limparSessao,
  tipoDeLogin,
} from '../services/sessao';
import { trocarCorTemplate } from '../services/tema';
import { WsParamsCheckIn } from '../services/parametros';
import { pedirRedesSociais } from './pedidos';

/** The record `WsLogin` answers; a null or missing `nome` means the login was refused. */
export interface DadosLogin {
  id_academia?: unknown;
  id?: unknown;
  nome?: unknown;
  sexo?: unknown;
  datanasc?: unknown;
  email?: unknown;
  telefone?: unknown;
  cidade?: unknown;
  estado?: unknown;
  login?: unknown;
  datacad?: unknown;
  dataprivencto?: unknown;
  valormensalidade?: unknown;
  situacao?: unknown;
  deletado?: unknown;
  alteradoem?: unknown;
  tipo_login?: unknown;
}

/** The service's own page for a forgotten password. */
export const CAMINHO_TROCA_SENHA = '/Account/PasswordReset';

// Reply field -> per-session key, in the order the session is written.
const CAMPOS_SESSAO: ReadonlyArray<[keyof DadosLogin, string]> = [
  ['id_academia', 'id_academia'],
  ['id', 'id_aluno'],
  ['nome', 'al_nome'],
  ['sexo', 'al_sexo'],
  ['datanasc', 'al_datanasc'],
  ['email', 'al_email'],
  ['telefone', 'al_telefone'],
  ['cidade', 'al_cidade'],
  ['estado', 'al_estado'],
  ['login', 'al_login'],
  ['datacad', 'al_datacad'],
  ['situacao', 'al_situacao'],
  ['deletado', 'al_deletado'],
  ['alteradoem', 'al_alteradoem'],
  ['dataprivencto', 'al_dataprivencto'],
  ['valormensalidade', 'al_valormensalidade'],
  ['tipo_login', 'tipo_login'],
];

// Persistent key <- per-session key (or a fixed text), in the order the persistent store is written.
const CONTA_CLIENTE = { fixo: 'CL' } as const;
const CAMPOS_PERSISTENTES: ReadonlyArray<[string, string | typeof CONTA_CLIENTE]> = [
  ['acadper_id', 'id_academia'],
  ['acadper_tipo_conta', CONTA_CLIENTE],
  ['acadper_situacao', 'al_situacao'],
  ['aluno_id_academia', 'id_academia'],
  ['aluno_id', 'id_aluno'],
  ['aluno_nome', 'al_nome'],
  ['aluno_sexo', 'al_sexo'],
  ['aluno_datanasc', 'al_datanasc'],
  ['aluno_email', 'al_email'],
  ['aluno_telefone', 'al_telefone'],
  ['aluno_cidade', 'al_cidade'],
  ['aluno_estado', 'al_estado'],
  ['aluno_login', 'al_login'],
  ['aluno_datacad', 'al_datacad'],
  ['aluno_situacao', 'al_situacao'],
  ['aluno_deletado', 'al_deletado'],
  ['aluno_alteradoem', 'al_alteradoem'],
  ['aluno_dataprivencto', 'al_dataprivencto'],
  ['aluno_valormensalidade', 'al_valormensalidade'],
  ['config_id_academia', 'id_academia'],
  ['config_tipo_conta', CONTA_CLIENTE],
  ['tipo_login_user', 'tipo_login'],
];

const el = <T extends HTMLElement>(id: string): T => {
  const e = document.getElementById(id);
  if (!e) throw new Error(`login screen: element #${id} is missing`);
  return e as T;
};

const campoLogin = () => el<HTMLInputElement>('login');
const campoSenha = () => el<HTMLInputElement>('senha');

export function mostrarMensagem(chave: string): void {
  el('mensagem-login').textContent = getTranslation(chave);
}

export function limparCampos(): void {
  campoLogin().value = '';
  campoSenha().value = '';
}

/** A field null in the reply is stored as "null", a field missing from it as "undefined". */
function textoDoCampo(v: unknown): string {
  return v === undefined ? 'undefined' : comoTexto(v);
}

function ehRegistro(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A reply the shell can serve: a login type it knows, and a gym id and a person id. */
function loginAtendido(dados: DadosLogin): boolean {
  return (
    tipoDeLogin(comoTexto(dados.tipo_login)) &&
    idDeLogin(comoTexto(dados.id_academia)) &&
    idDeLogin(comoTexto(dados.id))
  );
}

/** Tap on the login button: each tap runs a login of its own, also while another is under way. */
export async function aoTocarEntrar(): Promise<void> {
  mostrarMensagem('executando');
  await WsValidaLogin();
}

export async function WsValidaLogin(): Promise<void> {
  const usuario = campoLogin().value;
  const senha = campoSenha().value;
  if (usuario.trim() === '') return mostrarMensagem('campo_login_vazio');
  if (senha.trim() === '') return mostrarMensagem('campo_senha_vazio');

  const r = await requisitar<unknown>({
    endpoint: 'WsLogin',
    metodo: 'POST',
    forma: 'login',
    corpo: { usuario, senha },
    carregando: false,
    semAlertaDeFalha: true,
  });
  if (!r.ok) {
    limparCampos();
    return mostrarMensagem('erro_servidor');
  }
  const dados = r.dados;
  if (!ehRegistro(dados) || dados.nome === null || dados.nome === undefined) {
    limparCampos();
    return mostrarMensagem('login_invalido');
  }
  if (!loginAtendido(dados)) {
    // stored, a type or an id the shell cannot serve would only ever bring the person back here
    limparCampos();
    return mostrarMensagem('erro_servidor');
  }
  try {
    preparaInclusao(dados);
    if (!(await successInsereAluno()) || !(await validaParametroFoco())) {
      // The session is stored already; the next launch would go on to the shell. Saying so here
      // beats leaving "Processando..." on screen for good, and a new tap runs the login again.
      return mostrarMensagem('erro_servidor');
    }
    finalizaProcedimento();
  } catch (erro) {
    // a store that takes nothing more (full, or refused by the browser): a half-written session
    // would open a shell that cannot serve the person, so none is left
    console.error('login: the session could not be stored', erro);
    try {
      limparSessao();
    } catch {
      // what could not be written cannot be left half-written either
    }
    mostrarMensagem('erro_servidor');
  }
}

/** Writes the reply's fields to the per-session store, then copies them to the persistent one. */
export function preparaInclusao(dados: DadosLogin): void {
  for (const [campo, chave] of CAMPOS_SESSAO) gravarSessao(chave, textoDoCampo(dados[campo]));
  gravarSessao('id_aluno_individual', lerSessao('id_aluno'));
  insereAluno();
}

export function insereAluno(): void {
  for (const [chave, origem] of CAMPOS_PERSISTENTES)
    gravarPersistente(chave, typeof origem === 'string' ? lerSessao(origem) : origem.fixo);
}

/** The gym's social links; true when they arrived. */
export async function successInsereAluno(): Promise<boolean> {
  const r = await pedirRedesSociais({ semAlertaDeFalha: true });
  if (!r.ok) return false;
  const redes = r.dados;
  gravarPersistente('social_fanpage', redes.fanpage);
  gravarPersistente('social_website', redes.website);
  gravarPersistente('social_instagram', redes.instagram);
  gravarPersistente('social_atualizados_em', RetornaDataAtualDispositivo());
  return true;
}

/** The gym's focus, always replacing the stored one; true when it arrived. */
export async function validaParametroFoco(): Promise<boolean> {
  const r = await WsParamsCheckIn({ carregando: false, semAlertaDeFalha: true });
  if (!r.ok) return false;
  gravarPersistente('foco', r.dados.foco);
  return true;
}

export function finalizaProcedimento(): void {
  gravarPersistente('login_realizado', 'S');
  mostrarMensagem('login_com_sucesso');
  location.replace('index.html');
}

/** Shows or hides the password; the link's titles are the same in both languages. */
export function alternarSenha(): void {
  const senha = campoSenha();
  const link = el('show-hide-password');
  const mostrar = senha.type === 'password';
  senha.type = mostrar ? 'text' : 'password';
  const titulo = mostrar ? 'Hide' : 'Show';
  link.title = titulo;
  link.setAttribute('aria-label', titulo);
  link.setAttribute('aria-pressed', String(mostrar));
  const icone = link.querySelector('[data-icone]');
  const nome = mostrar ? 'visibility_off' : 'visibility';
  icone?.setAttribute('data-icone', nome);
  icone?.querySelector('use')?.setAttribute('href', `#i-${nome}`);
}

export function abrirTrocaDeSenha(): void {
  openPage(RetornaUrlSite() + CAMINHO_TROCA_SENHA);
}

/** Registered for the phone's ready event: nothing on the screen works before it. */
export function onDeviceReady(): void {
  trocarCorTemplate();
  construirTradutorLogin();
  el('form-login').addEventListener('submit', (e) => {
    e.preventDefault();
    void aoTocarEntrar();
  });
  el('botao-esqueci-minha-senha').addEventListener('click', (e) => {
    e.preventDefault();
    abrirTrocaDeSenha();
  });
  forcarIdiomaPadraoLogin();
  const idioma = el<HTMLSelectElement>('campo-idioma');
  idioma.value = 'pt-br';
  idioma.addEventListener('change', () => trocarIdiomaLogin(idioma.value));
  el('show-hide-password').addEventListener('click', (e) => {
    e.preventDefault();
    alternarSenha();
  });
  void iniciarSiglaOs();
}
