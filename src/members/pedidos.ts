// The member screens' requests to the service, one function per endpoint, each with the keys in
// the order the service reads them and its reply read at the edge into the record the screens use.
import { leitor, registro, simNao, texto, textos, type Lido } from '../core/services/leitura';
import { listaLida, requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';

/** A record reply, or null when the service sent none (nothing, or no record). */
async function umRegistro<T>(
  pedido: Promise<Resposta<unknown>>,
  ler: (r: Record<string, unknown>) => T,
): Promise<Resposta<T | null>> {
  const r = await pedido;
  if (!r.ok) return r;
  const ehRegistro = typeof r.dados === 'object' && r.dados !== null && !Array.isArray(r.dados);
  return { ok: true, dados: ehRegistro ? ler(registro(r.dados)) : null };
}

const academiaEAluno = (): [string, unknown][] => [
  ['id_academia', RetornaIdAcademia()],
  ['id_aluno', RetornaIdAlunoIndividual()],
];

/** A note the service may leave out: null (none) kept apart from the empty text (an empty note). */
const nota = (v: unknown): string | null => (v === undefined || v === null ? null : texto(v));

// ---- profile ----

/** The fields the profile's save sends, in the order of its body after the two ids. */
export const CAMPOS_ENVIADOS = [
  'nome',
  'apelido',
  'email',
  'sexo',
  'datanasc',
  'telefone',
  'telefone2',
  'endereco',
  'cidade',
  'estado',
  'rg',
  'cpf',
  'username_fb',
  'username_insta',
  'whatsapp',
  'permite_vis_dados_sociais',
  'senha_atual',
  'senha',
  'senha2',
  'telefone_emergencia',
  'nome_emergencia',
  'plano_saude',
  'aparecer_no_ranking',
  'receber_notificacao_sistema',
  'receber_notificacao_novos_posts',
] as const;

export type CampoEnviado = (typeof CAMPOS_ENVIADOS)[number];

/** The fields of the profile record the screen reads: the form's, the login and the drop-in balance. */
const CAMPOS_PERFIL = [...CAMPOS_ENVIADOS, 'login', 'saldo_dropin'] as const;
type PerfilAluno = Record<(typeof CAMPOS_PERFIL)[number], string>;

/** The student's profile, or null when the service sent no record. */
export function WsVisPerfilAluno(): Promise<Resposta<PerfilAluno | null>> {
  return umRegistro(
    requisitar<unknown>({
      endpoint: 'WsVisPerfilAluno',
      espera: 'registro',
      metodo: 'POST',
      corpo: { id: RetornaIdAlunoIndividual(), id_academia: RetornaIdAcademia() },
    }),
    (r) => textos(r, CAMPOS_PERFIL),
  );
}

export function WsEdtPerfilAluno(valores: Record<CampoEnviado, string | null>): Promise<Resposta<unknown>> {
  const corpo: Record<string, unknown> = { id_academia: RetornaIdAcademia(), id: RetornaIdAlunoIndividual() };
  for (const campo of CAMPOS_ENVIADOS) corpo[campo] = valores[campo];
  return requisitar<unknown>({ endpoint: 'WsEdtPerfilAluno', metodo: 'POST', corpo });
}

// ---- plans, fees and contract ----

export const CAMPOS_PLANO = {
  id: texto,
  nome_plano: texto,
  simbolo_moeda: texto,
  valor_total_plano: texto,
  pct_desc: texto,
  valor_com_desc: texto,
  datainiciovigencia: texto,
  dataexpiracao: texto,
  chave_seguranca: simNao,
  saldo_pacote_de_aulas: texto,
  reposicoes_pendentes: texto,
  contrato_aceito: simNao,
  situacao: texto,
};
export type PlanoAluno = Lido<typeof CAMPOS_PLANO>;

export function WsVisPlanoAluno(): Promise<Resposta<PlanoAluno[]>> {
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsVisPlanoAluno', espera: 'lista', query: academiaEAluno() }),
    leitor(CAMPOS_PLANO),
  );
}

const CAMPOS_COMPRA = { data: texto, qtd: texto, dataexpiracao: texto };
export type CompraDropIn = Lido<typeof CAMPOS_COMPRA>;

export function WsComprasDropInAluno(): Promise<Resposta<CompraDropIn[]>> {
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsComprasDropInAluno', espera: 'lista', query: academiaEAluno() }),
    leitor(CAMPOS_COMPRA),
  );
}

const CAMPOS_MENSALIDADE = { datavencto: texto, valor: texto, situacao: texto, datapagto: texto };
export type Mensalidade = Lido<typeof CAMPOS_MENSALIDADE>;

export function WsMensalidadesAluno(id_planoaluno: string | null): Promise<Resposta<Mensalidade[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsMensalidadesAluno',
      espera: 'lista',
      query: [...academiaEAluno(), ['id_planoaluno', id_planoaluno]],
    }),
    leitor(CAMPOS_MENSALIDADE),
  );
}

const CAMPOS_CONTRATO = { html_contrato: texto, contrato_aceito: simNao, data_aceita: texto };
type ContratoAluno = Lido<typeof CAMPOS_CONTRATO>;

/** The plan's contract, or null when the service sent none. */
export function WsContratoAluno(id_planoaluno: string | null): Promise<Resposta<ContratoAluno | null>> {
  return umRegistro(
    requisitar<unknown>({
      endpoint: 'WsContratoAluno',
      espera: 'registro',
      query: [...academiaEAluno(), ['id_planoaluno', id_planoaluno]],
    }),
    leitor(CAMPOS_CONTRATO),
  );
}

/** The acceptance; a failure tells no banner of its own (the screen shows the server error). */
export function WsPostContratoAluno(id_planoaluno: string | null): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsContratoAluno',
    metodo: 'POST',
    corpo: { id_academia: RetornaIdAcademia(), id_aluno: RetornaIdAlunoIndividual(), id_planoaluno },
    semAlertaDeFalha: true,
  });
}

// ---- sports résumé ----

const CAMPOS_ENTRADA_CURRICULO = {
  id: texto,
  nome: texto,
  entidade: texto,
  data: texto,
  colocacao: texto,
  recebeu_premiacao: texto,
  patrocinadores: texto,
  situacao: texto,
};
export type EntradaCurriculo = Lido<typeof CAMPOS_ENTRADA_CURRICULO>;

/** The student's active entries. */
export function WsCurriculoEsportivo(): Promise<Resposta<EntradaCurriculo[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsCurriculoEsportivo',
      espera: 'lista',
      query: [...academiaEAluno(), ['situacao', 'A']],
    }),
    leitor(CAMPOS_ENTRADA_CURRICULO),
  );
}

/** The entry as the form sends it: the fields the list reads (an empty id: a new one). */
export type CorpoCurriculo = EntradaCurriculo;

/** A new or changed entry, with no time-out and no banner of its own: the list shows the outcome. */
export function WsPostCurriculoEsportivo(c: CorpoCurriculo): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsPostCurriculoEsportivo',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: RetornaIdAlunoIndividual(),
      id: c.id,
      data: c.data,
      entidade: c.entidade,
      colocacao: c.colocacao,
      nome: c.nome,
      patrocinadores: c.patrocinadores,
      recebeu_premiacao: c.recebeu_premiacao,
      situacao: c.situacao,
    },
    timeout: null,
    semAlertaDeFalha: true,
  });
}

export function WsDelCurriculoEsportivo(id: string): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsDelCurriculoEsportivo',
    metodo: 'POST',
    corpo: { id_academia: RetornaIdAcademia(), id },
    semAlertaDeFalha: true,
  });
}

// ---- belts and exams ----

/** One award of a belt and a degree to a student. */
const CAMPOS_GRADUACAO = {
  id: texto,
  id_aluno: texto,
  nome_aluno: texto,
  id_faixa: texto,
  nome_faixa: texto,
  id_grau: texto,
  nome_grau: texto,
  data: texto,
  data_atual_prev: texto,
  // "S", "N", or something the card leaves blank
  elegivel: texto,
  obs: nota,
};
export type Graduacao = Lido<typeof CAMPOS_GRADUACAO>;
export const lerGraduacao = leitor(CAMPOS_GRADUACAO);

/** The student's own awards of a status. */
export function WsGraduacao(situacao: string): Promise<Resposta<Graduacao[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsGraduacao',
      espera: 'lista',
      query: [...academiaEAluno(), ['situacao', situacao]],
    }),
    lerGraduacao,
  );
}

/** The query of the teacher's award list, in the order the service reads it. */
interface FiltroGraduacoes {
  situacao: string;
  data1: string;
  data2: string;
  id_faixa: string;
  id_aluno: string;
}

export function WsGraduacaoProfessor(f: FiltroGraduacoes): Promise<Resposta<Graduacao[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsGraduacaoProfessor',
      espera: 'lista',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['situacao', f.situacao],
        ['data1', f.data1],
        ['data2', f.data2],
        ['id_faixa', f.id_faixa],
        ['id_aluno', f.id_aluno],
      ],
    }),
    lerGraduacao,
  );
}

/** One grading exam; its name fields are spelt the other way round from an award's. */
const CAMPOS_EXAME = {
  id: texto,
  id_aluno: texto,
  aluno_nome: texto,
  id_faixa: texto,
  faixa_nome: texto,
  data: texto,
  obs: nota,
};
export type ExameGraduacao = Lido<typeof CAMPOS_EXAME>;
export const lerExame = leitor(CAMPOS_EXAME);

/** The query of an exam listing, in the order the service reads it. */
interface FiltroExames {
  id_aluno: unknown;
  id_faixa: unknown;
  situacao: string;
  data1: string;
  data2: string;
}

/** A student's exams (the student's own screen) or the teacher's filtered list. */
export function WsExameGraduacao(f: FiltroExames): Promise<Resposta<ExameGraduacao[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsExameGraduacao',
      espera: 'lista',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_aluno', f.id_aluno],
        ['id_faixa', f.id_faixa],
        ['situacao', f.situacao],
        ['data1', f.data1],
        ['data2', f.data2],
      ],
    }),
    lerExame,
  );
}

/** A belt, or a degree of a belt. */
const CAMPOS_ITEM_NOMEADO = { id: texto, nome: texto };
export type ItemNomeado = Lido<typeof CAMPOS_ITEM_NOMEADO>;

/** The gym's belts, under the busy flag. */
export function WsListarFaixas(): Promise<Resposta<ItemNomeado[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsListarFaixas',
      espera: 'lista',
      query: [['id_academia', RetornaIdAcademia()]],
      ocupado: true,
    }),
    leitor(CAMPOS_ITEM_NOMEADO),
  );
}

/** The degrees of one belt, under the busy flag. */
export function WsListarGrauFaixa(idFaixa: string): Promise<Resposta<ItemNomeado[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsListarGrauFaixa',
      espera: 'lista',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_faixa', idFaixa],
      ],
      ocupado: true,
    }),
    leitor(CAMPOS_ITEM_NOMEADO),
  );
}

interface CorpoGraduacao {
  id_aluno: string;
  id: string;
  data_string: string;
  id_faixa: string;
  id_grau: string;
  obs: string;
}

/** A new or changed award, with no time-out. */
export function WsAdicionarGraduacao(c: CorpoGraduacao): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsAdicionarGraduacao',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: c.id_aluno,
      id: c.id,
      data_string: c.data_string,
      id_faixa: c.id_faixa,
      id_grau: c.id_grau,
      obs: c.obs,
    },
    timeout: null,
  });
}

interface CorpoExame {
  id_aluno: string;
  id: string;
  data: string;
  id_faixa: string;
  obs: string;
}

/** A new or changed exam, with no time-out. */
export function WsAdicionarExame(c: CorpoExame): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsAdicionarExame',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: c.id_aluno,
      id: c.id,
      data: c.data,
      id_faixa: c.id_faixa,
      obs: c.obs,
    },
    timeout: null,
  });
}

/** The deletion of an award or an exam, without the loading page. */
function excluir(endpoint: 'WsDelGraduacao' | 'WsDelExame', id: string): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint,
    metodo: 'POST',
    corpo: { id, id_academia: RetornaIdAcademia() },
    carregando: false,
  });
}

export const postarDelGraduacao = (id: string): Promise<Resposta<unknown>> => excluir('WsDelGraduacao', id);
export const postarDelExame = (id: string): Promise<Resposta<unknown>> => excluir('WsDelExame', id);
