// The gym's parameters: one record from the service, read once at the edge into a typed shape,
// and the one place where the app acts on it as a whole: the side-menu switches and the focus.
import { getTranslation } from '../../i18n/traducao';
import { requisitar, type Resposta } from './servico';
import {
  RetornaIdAcademia,
  RetornaTipoLogin,
  gravarPersistente,
  gravarSessao,
  valorPersistente,
  LogOff,
} from './sessao';
import { globais } from './globais';
import { exibeAlerta } from './alerta';
import { trocarCorTemplate } from './tema';
import { lerCampos, simNao, simSalvoN, type Lido } from './leitura';

/**
 * A value the screens hand on as the service sent it (to the session, to the globals the
 * descriptions name): a text, or null when absent. Readers compare it with one exact value, so
 * null always behaves as the other value.
 */
export type Chave = string | null;

function chave(v: unknown): Chave {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return null;
}

function inteiro(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v.trim()) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

// The record's only declaration. The switches the app acts on where the record comes in are read
// as booleans: a menu switch, the profile's edit switch and the values' switch are on unless the
// gym turned them off with exactly "N"; the contract is shown only on exactly "S". The others
// travel on as sent, for the screens that read them from the store.
const CAMPOS_PARAMETROS = {
  foco: chave,
  theme_app: chave,
  layout_app: chave,
  multiplas_unidades: chave,
  dias_max_checkin: inteiro,
  permite_espiar: chave,
  permite_fila_notificacao: chave,
  permite_compartilhar_facebook_alunos: chave,
  habilita_integracao_gympass: chave,
  produto_gympass_zerado: chave,
  unidade_padrao: chave,
  exibir_rounds_conclusao_treino: chave,
  exibir_pse: chave,
  habilita_personal: chave,
  permite_alt_perfil_aluno: simSalvoN,
  cpf_aluno_obrigatorio: chave,
  permite_vis_valores_aluno: simSalvoN,
  permite_vis_contrato_aluno: simNao,
  habilita_sistema_faixas: simSalvoN,
  permite_troca_horario: simSalvoN,
  exibir_bioimpedancia_alunos: simSalvoN,
  exibir_curriculo_esportivo_alunos: simSalvoN,
  exibir_ranking_alunos: simSalvoN,
  permitir_post_alunos_mural: simSalvoN,
  habilita_programa_fidelidade: simSalvoN,
  permite_reposicao_alunos: simSalvoN,
  habilita_parceiros: simSalvoN,
};

export type ParametrosAcademia = Lido<typeof CAMPOS_PARAMETROS>;

/** Reads whatever the service sent: a field that is missing, null or of another shape reads as absent. */
export function lerParametrosAcademia(dados: unknown): ParametrosAcademia {
  return lerCampos(dados, CAMPOS_PARAMETROS);
}

/**
 * GET WsParamsCheckIn for the logged-in gym (or, on the start-up road before the session holds it,
 * the gym `idAcademia`); every screen that needs the record fetches it anew.
 */
export async function WsParamsCheckIn({
  idAcademia = RetornaIdAcademia(),
  ...opcoes
}: { carregando?: boolean; semAlertaDeFalha?: boolean; ocupado?: boolean; idAcademia?: unknown } = {}): Promise<
  Resposta<ParametrosAcademia>
> {
  const r = await requisitar({
    endpoint: 'WsParamsCheckIn',
    espera: 'registro',
    query: [['id_academia', idAcademia]],
    ...opcoes,
  });
  return r.ok ? { ok: true, dados: lerParametrosAcademia(r.dados) } : r;
}

/**
 * What the lists of bookings, waiting entries and swaps ask of the gym before they list: the
 * parameters, under the busy flag, of which they keep whether the gym has several units.
 */
export async function atualizarMultiplasUnidades(): Promise<boolean> {
  const r = await WsParamsCheckIn({ ocupado: true });
  if (!r.ok) return false;
  globais.multiplas_unidades = r.dados.multiplas_unidades ?? '';
  gravarSessao('multiplas_unidades', r.dados.multiplas_unidades);
  return true;
}

type Switch = {
  [K in keyof ParametrosAcademia]: ParametrosAcademia[K] extends boolean ? K : never;
}[keyof ParametrosAcademia];

// Switch -> the class of side-menu entries it hides when off, for students, in this order. The
// waiting list's switch travels on as sent (the check-in list reads it too): it is off on exactly "N".
const SWITCHES_DO_ALUNO: ReadonlyArray<[Switch | 'permite_fila_notificacao', string]> = [
  ['permite_fila_notificacao', 'only-fila-espera'],
  ['permite_troca_horario', 'only-troca-horario'],
  ['exibir_bioimpedancia_alunos', 'item-grafico-bioimpedancia'],
  ['exibir_curriculo_esportivo_alunos', 'item-curriculo-esportivo'],
  ['exibir_ranking_alunos', 'item-ranking'],
  ['permitir_post_alunos_mural', 'item-novo-recado'],
  ['habilita_programa_fidelidade', 'only-pf'],
  ['permite_reposicao_alunos', 'only-reposicao'],
  ['habilita_sistema_faixas', 'only-sistema-faixas'],
  ['habilita_parceiros', 'only-parceiros'],
];

/** The visibility classes the gym's switches hide for this login type, in the order they are hidden. */
export function classesOcultasPorParametros(p: ParametrosAcademia, tipoLogin: string | null): string[] {
  const classes: string[] = [];
  if (!p.habilita_sistema_faixas) classes.push('only-sistema-faixas');
  if (tipoLogin === 'AL') {
    for (const [campo, classe] of SWITCHES_DO_ALUNO) if (p[campo] === false || p[campo] === 'N') classes.push(classe);
  }
  return classes;
}

/** Hides every element of the class. Nothing shows them again while the document lives. */
export function ocultarClasse(classe: string, raiz: ParentNode = document): void {
  raiz.querySelectorAll<HTMLElement>(`.${classe}`).forEach((el) => {
    el.hidden = true;
    el.style.display = 'none';
  });
}

/** The focus rule: a gym whose stored focus is exactly "ST" has none of the CrossFit features. */
export function definirFocoDaAcademia(): void {
  if (valorPersistente('foco') === 'ST') ocultarClasse('only-crossfit');
}

/**
 * The dashboard's gym-parameters step: hides the switched-off entries, stores the three values and
 * applies the theme; a failure logs off. The focus rule runs after either outcome. Resolves to
 * whether the request succeeded, so the dashboard can chain its next step.
 */
export async function esconderMenus(): Promise<boolean> {
  const r = await WsParamsCheckIn({ carregando: false, semAlertaDeFalha: true });
  if (r.ok) {
    const p = r.dados;
    gravarPersistente('multiplas_unidades', p.multiplas_unidades);
    for (const classe of classesOcultasPorParametros(p, RetornaTipoLogin())) ocultarClasse(classe);
    gravarPersistente('theme_app', p.theme_app);
    gravarPersistente('layout_app', p.layout_app);
    trocarCorTemplate();
  } else {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    LogOff();
  }
  definirFocoDaAcademia();
  return r.ok;
}
