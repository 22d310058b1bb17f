// The gym's parameters: one record from the service, read once at the edge into a typed shape,
// and the one place where the app acts on it as a whole: the side-menu switches and the focus.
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
import { getTranslation } from '../../i18n/traducao';
import { trocarCorTemplate } from './tema';

/**
 * A switch as the service sent it: "S", "N", another text, or null when absent. Readers compare
 * it with one exact value, so null always behaves as the other value.
 */
export type Chave = string | null;

export interface ParametrosAcademia {
  foco: Chave;
  theme_app: Chave;
  layout_app: Chave;
  multiplas_unidades: Chave;
  dias_max_checkin: number | null;
  permite_espiar: Chave;
  permite_fila_notificacao: Chave;
  permite_compartilhar_facebook_alunos: Chave;
  habilita_integracao_gympass: Chave;
  produto_gympass_zerado: Chave;
  unidade_padrao: Chave;
  exibir_rounds_conclusao_treino: Chave;
  exibir_pse: Chave;
  habilita_personal: Chave;
  permite_alt_perfil_aluno: Chave;
  cpf_aluno_obrigatorio: Chave;
  permite_vis_valores_aluno: Chave;
  permite_vis_contrato_aluno: Chave;
  habilita_sistema_faixas: Chave;
  permite_troca_horario: Chave;
  exibir_bioimpedancia_alunos: Chave;
  exibir_curriculo_esportivo_alunos: Chave;
  exibir_ranking_alunos: Chave;
  permitir_post_alunos_mural: Chave;
  habilita_programa_fidelidade: Chave;
  permite_reposicao_alunos: Chave;
  habilita_parceiros: Chave;
}

const CAMPOS_TEXTO = [
  'foco',
  'theme_app',
  'layout_app',
  'multiplas_unidades',
  'permite_espiar',
  'permite_fila_notificacao',
  'permite_compartilhar_facebook_alunos',
  'habilita_integracao_gympass',
  'produto_gympass_zerado',
  'unidade_padrao',
  'exibir_rounds_conclusao_treino',
  'exibir_pse',
  'habilita_personal',
  'permite_alt_perfil_aluno',
  'cpf_aluno_obrigatorio',
  'permite_vis_valores_aluno',
  'permite_vis_contrato_aluno',
  'habilita_sistema_faixas',
  'permite_troca_horario',
  'exibir_bioimpedancia_alunos',
  'exibir_curriculo_esportivo_alunos',
  'exibir_ranking_alunos',
  'permitir_post_alunos_mural',
  'habilita_programa_fidelidade',
  'permite_reposicao_alunos',
  'habilita_parceiros',
] as const satisfies ReadonlyArray<Exclude<keyof ParametrosAcademia, 'dias_max_checkin'>>;

function comoChave(v: unknown): Chave {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return null;
}

function comoInteiro(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v.trim()) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** Reads whatever the service sent: a field that is missing, null or of another shape becomes null. */
export function lerParametrosAcademia(dados: unknown): ParametrosAcademia {
  const bruto: Record<string, unknown> =
    typeof dados === 'object' && dados !== null && !Array.isArray(dados) ? (dados as Record<string, unknown>) : {};
  const p = { dias_max_checkin: comoInteiro(bruto.dias_max_checkin) } as ParametrosAcademia;
  for (const campo of CAMPOS_TEXTO) p[campo] = comoChave(bruto[campo]);
  return p;
}

/** GET WsParamsCheckIn for the logged-in gym; every screen that needs the record fetches it anew. */
export async function WsParamsCheckIn(
  opcoes: { carregando?: boolean; semAlertaDeFalha?: boolean; ocupado?: boolean } = {},
): Promise<Resposta<ParametrosAcademia>> {
  const r = await requisitar({
    endpoint: 'WsParamsCheckIn',
    espera: 'registro',
    query: [['id_academia', RetornaIdAcademia()]],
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

// Switch -> the class of side-menu entries it hides on exactly "N", for students, in this order.
const SWITCHES_DO_ALUNO: ReadonlyArray<[keyof ParametrosAcademia, string]> = [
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
  if (p.habilita_sistema_faixas === 'N') classes.push('only-sistema-faixas');
  if (tipoLogin === 'AL') {
    for (const [campo, classe] of SWITCHES_DO_ALUNO) if (p[campo] === 'N') classes.push(classe);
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
