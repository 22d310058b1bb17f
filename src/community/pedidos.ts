// The community screens' requests to the service, one function per endpoint, each with the keys in
// the order the service reads them and its reply read at the edge into the record the screens use.
import { leitor, numeroDe, registro, simNao, texto, type Lido } from '../core/services/leitura';
import { listaLida, requisitar, type Resposta } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';

/**
 * A function and not a constant, so the session is read at each request and a change of gym or
 * student is followed. Pairs in an array keep the keys' order.
 */
const academiaEAluno = (): [string, unknown][] => [
  ['id_academia', RetornaIdAcademia()],
  ['id_aluno', RetornaIdAlunoIndividual()],
];

// ---- the board ----

/** The day-time of the gym's last post, as a text. */
export async function WsUltimoRecado(): Promise<Resposta<string>> {
  const r = await requisitar<unknown>({ endpoint: 'WsUltimoRecado', query: academiaEAluno(), carregando: false });
  // A reply that is not a text becomes an empty one, so callers need no type check; a failure is
  // passed on unchanged.
  return r.ok ? { ok: true, dados: typeof r.dados === 'string' ? r.dados.trim() : '' } : r;
}

/**
 * Each map of readers serves twice: `leitor` reads a reply's fields with it and `Lido` derives the
 * record's type from it. A field added here therefore appears in both.
 */
const CAMPOS_COMENTARIO = { comentario: texto, nome: texto, datahora: texto };
type ComentarioRecado = Lido<typeof CAMPOS_COMENTARIO>;

/** A post's comments, asked without a banner on failure: none shows nothing. */
export function WsComentariosMural(id_muralrecado: string): Promise<Resposta<ComentarioRecado[]>> {
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsComentariosMural',
      espera: 'lista',
      forma: 'json',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_muralrecado', id_muralrecado],
      ],
      semAlertaDeFalha: true,
    }),
    leitor(CAMPOS_COMENTARIO),
  );
}

export function WsPostComentariosMural(id_muralrecado: string, comentario: string): Promise<Resposta<unknown>> {
  // The same endpoint as the reading above, told apart by the POST. Here a failure is not
  // silenced, as the student has just sent something.
  return requisitar<unknown>({
    endpoint: 'WsComentariosMural',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_muralrecado,
      id_aluno: RetornaIdAlunoIndividual(),
      comentario,
      tipo_user: RetornaTipoLogin(),
    },
  });
}

/** Like ("C") or unlike ("D") a post. */
export function WsAcaoMuralRecado(id_muralrecado: string, tipo: 'C' | 'D'): Promise<Resposta<unknown>> {
  // `id_muralrecado` names the post and `id_aluno` with `tipo_user` names who likes it; `tipo`
  // alone separates the like from its withdrawal.
  return requisitar<unknown>({
    endpoint: 'WsAcaoMuralRecado',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_muralrecado', id_muralrecado],
      ['tipo', tipo],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['tipo_user', RetornaTipoLogin()],
    ],
  });
}

/** The author's deletion of an own post. */
export function WsPostAcaoMuralRecado(id: string): Promise<Resposta<unknown>> {
  // Shares its endpoint with the like, so the method is what makes it a deletion. The post goes as
  // `id` here, not as `id_muralrecado`.
  return requisitar<unknown>({
    endpoint: 'WsAcaoMuralRecado',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: RetornaIdAlunoIndividual(),
      id,
      tipo_user: RetornaTipoLogin(),
    },
  });
}

export function WsRecadoSilenciado(id_muralrecado: string): Promise<Resposta<unknown>> {
  return requisitar<unknown>({
    endpoint: 'WsRecadoSilenciado',
    metodo: 'POST',
    corpo: { id_academia: RetornaIdAcademia(), id_aluno: RetornaIdAlunoIndividual(), id_muralrecado },
  });
}

/** A post without a picture; the one with a picture goes as an upload. */
export function WsPostMuralRecadoSemImg(corpo: Record<string, unknown>): Promise<Resposta<unknown>> {
  // The body goes as the caller built it; unlike the other board posts, the gym and the student
  // are not added here.
  return requisitar<unknown>({ endpoint: 'WsPostMuralRecadoSemImg', metodo: 'POST', corpo });
}

// ---- categories ----

const CAMPOS_CATEGORIA = { id: texto, nome: texto };
export type CategoriaMural = Lido<typeof CAMPOS_CATEGORIA>;

/** The categories of the student's gym. */
export function WsCategoriasMural(carregando = true): Promise<Resposta<CategoriaMural[]>> {
  // `carregando` is passed through to the request and is true unless the caller says otherwise.
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsCategoriasMural', espera: 'lista', query: academiaEAluno(), carregando }),
    leitor(CAMPOS_CATEGORIA),
  );
}

/**
 * A record holds two ids: its own and the category's. The add and delete requests below send the
 * category's key, `id_categoriasmural`.
 */
const CAMPOS_INSCRICAO = { id: texto, id_categoriasmural: texto, nome_categoriasmural: texto };
export type CategoriaMuralNotificacao = Lido<typeof CAMPOS_INSCRICAO>;

/** The categories the student is notified of. */
export function WsCategoriasMuralNotificacao(): Promise<Resposta<CategoriaMuralNotificacao[]>> {
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsCategoriasMuralNotificacao', espera: 'lista', query: academiaEAluno() }),
    leitor(CAMPOS_INSCRICAO),
  );
}

export function WsPostCategoriasMuralNotificacao(id_categoriasmural: string | null): Promise<Resposta<unknown>> {
  // The category may be null by its type and is then put in the body as it is, so a caller that
  // needs a choice must check for one first.
  return requisitar<unknown>({
    endpoint: 'WsCategoriasMuralNotificacao',
    metodo: 'POST',
    corpo: { id_academia: RetornaIdAcademia(), id_aluno: RetornaIdAlunoIndividual(), id_categoriasmural },
  });
}

export function WsDelCategoriasMuralNotificacao(
  id_academia: string | null,
  id_aluno: string | null,
  id_categoriasmural: string,
): Promise<Resposta<unknown>> {
  // The gym and the student come as arguments, not from the session as in the request above; the
  // deletion screen reads them when the student confirms.
  return requisitar<unknown>({
    endpoint: 'WsDelCategoriasMuralNotificacao',
    metodo: 'POST',
    corpo: { id_academia, id_aluno, id_categoriasmural },
  });
}

// ---- polls ----

const CAMPOS_ENQUETE = {
  id: texto,
  pergunta: texto,
  obs: texto,
  datafim: texto,
  sua_resposta: texto,
  exibir_sumario_alunos: simNao,
};
/**
 * `exibir_sumario_alunos` goes through `simNao`, so the list can use it directly as the condition
 * of the summary button; the other fields are texts.
 */
export type Enquete = Lido<typeof CAMPOS_ENQUETE>;

/** The polls not yet answered ("N") or answered ("R") by the student. */
export function WsEnquete(resp: 'N' | 'R'): Promise<Resposta<Enquete[]>> {
  // `resp` is added after the gym and the student, and the spread copies their pairs into a new
  // array.
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsEnquete', espera: 'lista', query: [...academiaEAluno(), ['resp', resp]] }),
    leitor(CAMPOS_ENQUETE),
  );
}

const CAMPOS_ENQUETE_ITEM = { id: texto, nome: texto };
type EnqueteItem = Lido<typeof CAMPOS_ENQUETE_ITEM>;

export function WsEnqueteItem(id_enquete: string): Promise<Resposta<EnqueteItem[]>> {
  // The options belong to the poll, so the student is not part of the query. The chosen option's
  // id is what `WsEnqueteResposta` takes as its second argument.
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsEnqueteItem',
      espera: 'lista',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_enquete', id_enquete],
      ],
      ocupado: true,
    }),
    leitor(CAMPOS_ENQUETE_ITEM),
  );
}

/** The answer: with an option, it is recorded; without one, the student's answer is undone. */
export function WsEnqueteResposta(id_enquete: string, id_enqueteitem?: string | null): Promise<Resposta<unknown>> {
  // These three keys alone are the undo, so a call that forgets the option does not fail but
  // removes the student's answer.
  const query: [string, unknown][] = [
    ['id_academia', RetornaIdAcademia()],
    ['id_enquete', id_enquete],
    ['id_aluno', RetornaIdAlunoIndividual()],
  ];
  // Compared with undefined only: a null option still adds its key, and the request is then no
  // longer the undo.
  if (id_enqueteitem !== undefined) query.push(['id_enqueteitem', id_enqueteitem]);
  return requisitar<unknown>({ endpoint: 'WsEnqueteResposta', query });
}

/**
 * The percentage stays the service's own text and is shown as it comes, with no rounding or sum
 * made here.
 */
const CAMPOS_SUMARIO = { nome: texto, pct: texto };
export type SumarioEnquete = Lido<typeof CAMPOS_SUMARIO>;

/** A poll's summary: the same endpoint, asked with the poll alone. */
export function WsEnqueteSumario(id_enquete: string): Promise<Resposta<SumarioEnquete[]>> {
  // Do not replace these pairs with `academiaEAluno()`: with the student's id added, the keys
  // would be the same as those of the undo in `WsEnqueteResposta`.
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsEnqueteResposta',
      espera: 'lista',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_enquete', id_enquete],
      ],
      carregando: false,
    }),
    leitor(CAMPOS_SUMARIO),
  );
}

// ---- tips ----

const CAMPOS_DICA = { titulo: texto, descricao: texto, nome_categoria: texto };
export type Dica = Lido<typeof CAMPOS_DICA>;

export function WsDica(): Promise<Resposta<Dica[]>> {
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsDica', espera: 'lista', query: [['id_academia', RetornaIdAcademia()]] }),
    leitor(CAMPOS_DICA),
  );
}

// ---- partners ----

// the coupon screen gets the partner through the hand-off keys, where null keeps its own text
const talvez = (v: unknown): string | null => (v === null || v === undefined ? null : texto(v));

/**
 * The fields read with `talvez` can be null, so screens pass them through `presente` or `texto`
 * before drawing. The two ids are always texts, as the coupon request needs both.
 */
const CAMPOS_PARCEIRO = {
  id: texto,
  id_parceiroZlm: texto,
  nome: talvez,
  descricao: talvez,
  segmento: talvez,
  url_site: talvez,
  logotipo: talvez,
  // Read as a number because the partner card compares it with 0 to decide on the coupons link.
  qtde_cupons: (v: unknown) => numeroDe(v),
};
export type Parceiro = Lido<typeof CAMPOS_PARCEIRO>;

export function WsParceiro(): Promise<Resposta<Parceiro[]>> {
  return listaLida(
    requisitar<unknown>({ endpoint: 'WsParceiro', espera: 'lista', query: [['id_academia', RetornaIdAcademia()]] }),
    leitor(CAMPOS_PARCEIRO),
  );
}

/**
 * Every field is a text, the percentage and the end date included; `renderizarCupons` converts the
 * date for display and tests the optional fields with `presente`.
 */
const CAMPOS_CUPOM = {
  titulo: texto,
  codigo: texto,
  pct_desconto: texto,
  arte: texto,
  descricao: texto,
  data_fim: texto,
  hot_link: texto,
};
export type Cupom = Lido<typeof CAMPOS_CUPOM>;

export function WsCupom(id_parceiro: string, id_parceiroZlm: string): Promise<Resposta<Cupom[]>> {
  // Both partner ids are sent, in this order, after the gym; they are the ones the partner list
  // handed over.
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsCupom',
      espera: 'lista',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_parceiro', id_parceiro],
        ['id_parceiroZlm', id_parceiroZlm],
      ],
    }),
    leitor(CAMPOS_CUPOM),
  );
}

// ---- loyalty ----

const CAMPOS_RESUMO_FIDELIDADE = { pontuacao: texto, nome_nivel: texto, icone_nivel: texto };
export type ResumoFidelidade = Lido<typeof CAMPOS_RESUMO_FIDELIDADE>;

/** The student's dashboard record, of which the loyalty screen reads its level and points. */
export async function WsDashboardAluno(): Promise<Resposta<ResumoFidelidade>> {
  // A single record is expected here, not a list, so the reply does not go through `listaLida`.
  const r = await requisitar<unknown>({ endpoint: 'WsDashboardAluno', espera: 'registro', query: academiaEAluno() });
  // `registro` comes first so that the reader gets a record to take its three fields from; the
  // rest of the dashboard reply is dropped.
  return r.ok ? { ok: true, dados: leitor(CAMPOS_RESUMO_FIDELIDADE)(registro(r.dados)) } : r;
}

const CAMPOS_EXTRATO = {
  datacad: texto,
  operacao: texto,
  avulso: texto,
  gerador_recompensa: texto,
  pontos: texto,
};
export type ExtratoFidelidade = Lido<typeof CAMPOS_EXTRATO>;

export function WsExtratoFidelidadeAluno(pageIndex: number, pageSize: number): Promise<Resposta<ExtratoFidelidade[]>> {
  // `pageIndex` counts from 0: with ten lines a page, the statement's first request sends 0 and
  // 10, and the second "see more" sends 2 and 10.
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsExtratoFidelidadeAluno',
      espera: 'lista',
      query: [...academiaEAluno(), ['pageIndex', pageIndex], ['pageSize', pageSize]],
      carregando: false,
    }),
    leitor(CAMPOS_EXTRATO),
  );
}

/**
 * `pontuacao` is a text that goes straight onto the card, so it must be converted before any
 * comparison with a student's points.
 */
const CAMPOS_RECOMPENSA = { descricao: texto, nome_tipo: texto, nome_nivel: texto, pontuacao: texto };
export type RecompensaFidelidade = Lido<typeof CAMPOS_RECOMPENSA>;

export function WsRecompensasFidelidadeAluno(): Promise<Resposta<RecompensaFidelidade[]>> {
  // Only the gym is sent, so the rewards are the same for whichever student asks.
  return listaLida(
    requisitar<unknown>({
      endpoint: 'WsRecompensasFidelidadeAluno',
      espera: 'lista',
      query: [['id_academia', RetornaIdAcademia()]],
      carregando: false,
    }),
    leitor(CAMPOS_RECOMPENSA),
  );
}
