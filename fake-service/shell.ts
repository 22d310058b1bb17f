// The shell's endpoints: the gym's parameters and the access check of both login types.
import { academiaDe, gym } from './core.ts';
import { Falha, num, rota, texto } from './rotas.ts';
import * as f from './formas.ts';

/**
 * The demo gym's parameters: every switch on, so that every menu entry shows. Tests that need a
 * switch off send this record back with the field changed, through an override of the endpoint.
 */
export const PARAMETROS_ACADEMIA_DEMO = {
  foco: 'CF',
  theme_app: 'theme-blue',
  layout_app: 'layout-light',
  multiplas_unidades: 'N',
  dias_max_checkin: 2,
  permite_espiar: 'S',
  permite_fila_notificacao: 'S',
  permite_compartilhar_facebook_alunos: 'S',
  habilita_integracao_gympass: 'N',
  produto_gympass_zerado: 'S',
  unidade_padrao: 'kg',
  exibir_rounds_conclusao_treino: 'S',
  exibir_pse: 'S',
  habilita_personal: 'S',
  permite_alt_perfil_aluno: 'S',
  cpf_aluno_obrigatorio: 'N',
  permite_vis_valores_aluno: 'S',
  permite_vis_contrato_aluno: 'S',
  habilita_sistema_faixas: 'S',
  permite_troca_horario: 'S',
  exibir_bioimpedancia_alunos: 'S',
  exibir_curriculo_esportivo_alunos: 'S',
  exibir_ranking_alunos: 'S',
  permitir_post_alunos_mural: 'S',
  habilita_programa_fidelidade: 'S',
  permite_reposicao_alunos: 'S',
  habilita_parceiros: 'S',
} as const;

rota('WsParamsCheckIn', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  const academia = academiaDe(estado, query.id_academia);
  if (!academia) return new Falha(404, 'gym not found');
  // the gym's own values (its focus, set by the seed of the core module) win over the demo record
  return { ...PARAMETROS_ACADEMIA_DEMO, ...academia.parametros };
});

function permitido(estado: Parameters<typeof gym>[0], idAcademia: unknown, idPessoa: unknown, tipo: 'AL' | 'PR') {
  if (!academiaDe(estado, idAcademia)) return false;
  const pessoa = gym(estado).pessoas.find((p) => p.id === num(idPessoa) && p.tipo_login === tipo);
  return pessoa?.permitido ?? false;
}

// The student's check answers a JSON boolean, the teacher's the same as text: the app reads both.
rota('WsPermiteAcessoAluno', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) =>
  permitido(estado, query.id_academia, query.id_aluno, 'AL'),
);
rota('WsPermiteAcessoProfessor', 'GET', { query: { id_academia: f.id, id_professor: f.id } }, ({ estado, query }) =>
  texto(String(permitido(estado, query.id_academia, query.id_professor, 'PR'))),
);
