// The student's own records in the demo gym: the profile (whose name and contacts are the person's
// record of core.ts, changed in place), the plans with their fees and contracts, the drop-in
// purchases and the sports résumé.
import { academiaDe, gym, type Pessoa } from './core.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

// ---- profile ------------------------------------------------------------------------------------

/** What the profile holds beyond the person's record, by person id. */
interface PerfilExtra {
  apelido: string;
  sexo: string;
  /**
   * Either empty or in the form yyyy-mm-ddT00:00:00, as dataDoFormulario produces it.
   */
  datanasc: string;
  telefone: string;
  telefone2: string;
  endereco: string;
  cidade: string;
  /**
   * The state of the postal address, such as SP; the parameter named estado in the functions below
   * is the service's state instead.
   */
  estado: string;
  rg: string;
  cpf: string;
  telefone_emergencia: string;
  nome_emergencia: string;
  plano_saude: string;
  /**
   * This flag and the two receber_notificacao ones are the texts S or N, not booleans.
   */
  aparecer_no_ranking: string;
  receber_notificacao_sistema: string;
  receber_notificacao_novos_posts: string;
  /**
   * A count kept as text. The edit endpoint does not write it.
   */
  saldo_dropin: string;
}

/**
 * The starting profile: sexo is copied from the person, the flags are on, the drop-in balance is 0
 * and the rest is empty. It returns a new object on each call, so a caller that wants to keep
 * changes must store it in the map.
 */
function extraPadrao(p: Pessoa): PerfilExtra {
  return {
    apelido: '',
    sexo: p.sexo,
    datanasc: '',
    telefone: '',
    telefone2: '',
    endereco: '',
    cidade: '',
    estado: '',
    rg: '',
    cpf: '',
    telefone_emergencia: '',
    nome_emergencia: '',
    plano_saude: '',
    aparecer_no_ranking: 'S',
    receber_notificacao_sistema: 'S',
    receber_notificacao_novos_posts: 'S',
    saldo_dropin: '0',
  };
}

const perfis = secao('perfil', (estado: Estado) => {
  const mapa = new Map<number, PerfilExtra>();
  // Everyone in the gym gets an entry, teachers included, although the endpoints here look up
  // students only.
  for (const p of gym(estado).pessoas) mapa.set(p.id, extraPadrao(p));
  const ana = mapa.get(101);
  // Student 101 gets a filled-in profile on top of the defaults; fields not named here, such as
  // telefone2, keep their default.
  if (ana) {
    Object.assign(ana, {
      apelido: 'Aninha',
      datanasc: '1994-07-03T00:00:00',
      telefone: '(11) 3333-0001',
      endereco: 'Rua das Flores, 10',
      cidade: 'São Paulo',
      estado: 'SP',
      rg: '12.345.678-9',
      cpf: '123.456.789-00',
      telefone_emergencia: '(11) 98888-0001',
      nome_emergencia: 'Marcos Lima',
      plano_saude: 'Saúde Total',
      saldo_dropin: '3',
    });
  }
  return mapa;
});

/**
 * The common gate of the student endpoints: undefined when the gym is unknown, when nobody has the
 * id, or when the id belongs to someone whose login type is not AL. Callers turn that into their
 * own empty or false reply.
 */
function alunoDe(estado: Estado, idAcademia: unknown, id: unknown): Pessoa | undefined {
  if (!academiaDe(estado, idAcademia)) return undefined;
  return gym(estado).pessoas.find((p) => p.id === num(id) && p.tipo_login === 'AL');
}

rota('WsVisPerfilAluno', 'POST', { corpo: { id: f.id, id_academia: f.id } }, ({ estado, body }) => {
  const p = alunoDe(estado, body.id_academia, body.id);
  if (!p) return '';
  // The fallback covers a person without an entry in the map; reading does not store it.
  const x = perfis(estado).get(p.id) ?? extraPadrao(p);
  return {
    nome: p.nome,
    email: p.email,
    username_fb: p.facebook,
    username_insta: p.instagram,
    whatsapp: p.whatsapp,
    permite_vis_dados_sociais: p.exibir_redes,
    login: p.login,
    ...x,
  };
});

/** A shown date (dd/mm/yyyy) as the service keeps it; anything else is not a date. */
function dataDoFormulario(v: string): string | undefined {
  // Three outcomes that the caller must tell apart: an empty text means no birth date and is
  // valid, undefined means the input is wrong, and a match is reordered, so 03/07/1994 becomes
  // 1994-07-03T00:00:00.
  if (v === '') return '';
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v);
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00` : undefined;
}

rota(
  'WsEdtPerfilAluno',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id: f.id,
      nome: f.texto,
      apelido: f.texto,
      email: f.texto,
      sexo: f.ou(f.um('M', 'F', 'N'), f.nulo),
      datanasc: f.ou(f.dataBr, f.vazio),
      telefone: f.texto,
      telefone2: f.texto,
      endereco: f.texto,
      cidade: f.texto,
      estado: f.selecao,
      rg: f.texto,
      cpf: f.texto,
      username_fb: f.texto,
      username_insta: f.texto,
      whatsapp: f.texto,
      permite_vis_dados_sociais: f.ou(f.um('S', 'N'), f.nulo),
      senha_atual: f.texto,
      senha: f.texto,
      senha2: f.texto,
      telefone_emergencia: f.texto,
      nome_emergencia: f.texto,
      plano_saude: f.texto,
      aparecer_no_ranking: f.ou(f.um('S', 'N'), f.nulo),
      receber_notificacao_sistema: f.ou(f.um('S', 'N'), f.nulo),
      receber_notificacao_novos_posts: f.ou(f.um('S', 'N'), f.nulo),
    },
  },
  ({ estado, body }) => {
    // The checks down to the password block run before the first write, so a refused edit changes
    // neither the profile nor the person's record.
    const p = alunoDe(estado, body.id_academia, body.id);
    if (!p) return false;
    const nome = txt(body.nome).trim();
    const email = txt(body.email).trim();
    const datanasc = dataDoFormulario(txt(body.datanasc));
    // Compared with undefined on purpose: an empty birth date is allowed and must not count as a
    // failure.
    if (nome === '' || datanasc === undefined) return false;
    // An empty address is accepted. Otherwise there must be exactly one @ with text and no spaces
    // on both sides: ana@box passes, ana@ does not.
    if (email !== '' && !/^[^@\s]+@[^@\s]+$/.test(email)) return false;
    const senha = txt(body.senha);
    // Filling in either the current or the new password asks for a change, which then needs the
    // right current password, a new one that is not empty and a matching repeat. With both left
    // empty the password is not touched.
    if (senha !== '' || txt(body.senha_atual) !== '') {
      if (txt(body.senha_atual) !== p.senha || senha === '' || senha !== txt(body.senha2)) return false;
    }
    const x = perfis(estado).get(p.id) ?? extraPadrao(p);
    // Needed when the line above fell back to a fresh default, which would otherwise be lost; for
    // an existing entry it puts the same object back.
    perfis(estado).set(p.id, x);
    // These fields are copied as sent, replacing the old values rather than merging with them. The
    // const assertion keeps the names as literal types, so they can index both the profile and the
    // body. Fields that need conversion are handled after the loop.
    for (const campo of [
      'apelido',
      'telefone',
      'telefone2',
      'endereco',
      'cidade',
      'estado',
      'rg',
      'cpf',
      'telefone_emergencia',
      'nome_emergencia',
      'plano_saude',
      'aparecer_no_ranking',
      'receber_notificacao_sistema',
      'receber_notificacao_novos_posts',
    ] as const) {
      x[campo] = txt(body[campo]);
    }
    x.sexo = txt(body.sexo);
    x.datanasc = datanasc;
    // the person's own record is what the contact card and the lists read
    p.nome = nome;
    p.email = email;
    // The person's record takes only M or F. With N the profile stores N while the record keeps
    // its earlier value.
    if (x.sexo === 'M' || x.sexo === 'F') p.sexo = x.sexo;
    p.facebook = txt(body.username_fb);
    p.instagram = txt(body.username_insta);
    p.whatsapp = txt(body.whatsapp);
    // Anything other than S counts as N, so the social data is shown only on an explicit yes.
    p.exibir_redes = txt(body.permite_vis_dados_sociais) === 'S' ? 'S' : 'N';
    // A new password that gets this far has passed the block above; an empty one means keep the
    // current password.
    if (senha !== '') p.senha = senha;
    return true;
  },
);

// ---- plans, fees, contracts, drop-ins -----------------------------------------------------------

interface Plano {
  id: number;
  id_aluno: number;
  nome_plano: string;
  simbolo_moeda: string;
  /**
   * Amounts and the discount percentage are texts with a decimal point. In plan 501 they agree:
   * 2400.00 less 10.5 percent is 2148.00, which is twelve fees of 179.00. Nothing here calculates
   * them, so a changed seed value needs the others changed by hand.
   */
  valor_total_plano: string;
  pct_desc: string;
  valor_com_desc: string;
  datainiciovigencia: string;
  dataexpiracao: string;
  chave_seguranca: string;
  saldo_pacote_de_aulas: string;
  reposicoes_pendentes: string;
  situacao: string;
  /**
   * Null for a plan without a contract. data_aceita stays null until the contract is accepted.
   */
  contrato: { html: string; aceito: string; data_aceita: string | null } | null;
  mensalidades: { datavencto: string; valor: string; situacao: string; datapagto: string | null }[];
}

const CONTRATO_HTML =
  '<p><strong>Contrato de prestação de serviços</strong></p>' +
  '<p>O aluno declara estar apto à prática de atividades físicas.</p>' +
  '<ul><li>Vigência de 12 meses.</li><li>Cancelamento com 30 dias de aviso.</li></ul>';

/**
 * The sample plans and purchases belong to student 101; other students of the gym get empty lists.
 */
const planos = secao('perfil-planos', () => ({
  planos: [
    {
      id: 501,
      id_aluno: 101,
      nome_plano: 'Plano Anual CrossFit',
      simbolo_moeda: 'R$',
      valor_total_plano: '2400.00',
      pct_desc: '10.5',
      valor_com_desc: '2148.00',
      datainiciovigencia: '2027-01-05',
      dataexpiracao: '2028-01-04',
      chave_seguranca: 'S',
      saldo_pacote_de_aulas: '0',
      reposicoes_pendentes: '1',
      situacao: 'A',
      contrato: { html: CONTRATO_HTML, aceito: 'N', data_aceita: null },
      mensalidades: [
        { datavencto: '2027-01-05', valor: '179.00', situacao: 'P', datapagto: '2027-01-04' },
        { datavencto: '2027-02-05', valor: '179.00', situacao: 'P', datapagto: '2027-02-05' },
        { datavencto: '2027-03-05', valor: '179.00', situacao: 'A', datapagto: null },
      ],
    },
    {
      id: 502,
      id_aluno: 101,
      nome_plano: 'Pacote 10 aulas',
      simbolo_moeda: 'R$',
      valor_total_plano: '350.00',
      pct_desc: '0',
      valor_com_desc: '350.00',
      datainiciovigencia: '2026-10-01',
      dataexpiracao: '2026-12-31',
      chave_seguranca: 'N',
      saldo_pacote_de_aulas: '4',
      reposicoes_pendentes: '0',
      situacao: 'I',
      contrato: { html: '<p>Pacote avulso de aulas.</p>', aceito: 'S', data_aceita: '2026-10-01T10:00:00' },
      mensalidades: [],
    },
  ] as Plano[],
  dropins: [
    { id_aluno: 101, data: '2027-02-20', qtd: '2', dataexpiracao: '2027-05-20' },
    { id_aluno: 101, data: '2026-12-10', qtd: '1', dataexpiracao: '2027-03-10' },
  ],
}));

rota('WsVisPlanoAluno', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  if (!alunoDe(estado, query.id_academia, query.id_aluno)) return [];
  // The owner, the contract and the fees are stripped from each plan, since the latter two have
  // endpoints of their own. Only the acceptance flag remains: N for plan 501 at the start, S for
  // 502, and N also where there is no contract.
  return planos(estado)
    .planos.filter((p) => p.id_aluno === num(query.id_aluno))
    .map(({ contrato, mensalidades: _m, id_aluno: _a, ...resto }) => ({
      ...resto,
      contrato_aceito: contrato?.aceito ?? 'N',
    }));
});

rota('WsComprasDropInAluno', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  if (!alunoDe(estado, query.id_academia, query.id_aluno)) return [];
  return planos(estado)
    .dropins.filter((d) => d.id_aluno === num(query.id_aluno))
    .map(({ id_aluno: _a, ...resto }) => resto);
});

/**
 * Finds a plan only through its owner: plan 501 asked for with another student's id gives
 * undefined, just like an unknown plan. It returns the stored object, so changes made to it last.
 */
function planoDe(estado: Estado, idAcademia: unknown, idAluno: unknown, idPlano: unknown): Plano | undefined {
  if (!alunoDe(estado, idAcademia, idAluno)) return undefined;
  return planos(estado).planos.find((p) => p.id === num(idPlano) && p.id_aluno === num(idAluno));
}

rota(
  'WsMensalidadesAluno',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, id_planoaluno: f.id } },
  ({ estado, query }) => {
    // An unknown plan and a plan without fees, such as 502, both answer with an empty list.
    return planoDe(estado, query.id_academia, query.id_aluno, query.id_planoaluno)?.mensalidades ?? [];
  },
);

rota(
  'WsContratoAluno',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, id_planoaluno: f.id } },
  ({ estado, query }) => {
    const c = planoDe(estado, query.id_academia, query.id_aluno, query.id_planoaluno)?.contrato;
    if (!c) return null;
    // A contract not yet accepted is sent with the date 0001-01-01 in place of null.
    return { html_contrato: c.html, contrato_aceito: c.aceito, data_aceita: c.data_aceita ?? '0001-01-01' };
  },
);

rota(
  'WsContratoAluno',
  'POST',
  { corpo: { id_academia: f.id, id_aluno: f.id, id_planoaluno: f.id } },
  ({ estado, body }) => {
    const c = planoDe(estado, body.id_academia, body.id_aluno, body.id_planoaluno)?.contrato;
    if (!c) return false;
    // Accepting again still succeeds but keeps the date of the first acceptance. The change is
    // made on the stored contract, so the plan list and the contract endpoint show it from then
    // on.
    if (c.aceito !== 'S') {
      c.aceito = 'S';
      // Only the day is kept, with the time set to zero, as in 2027-03-10T00:00:00.
      c.data_aceita = `${estado.agora().toISOString().substring(0, 10)}T00:00:00`;
    }
    return true;
  },
);

// ---- sports résumé ------------------------------------------------------------------------------

interface EntradaCurriculo {
  id: number;
  id_aluno: number;
  nome: string;
  entidade: string;
  data: string;
  /**
   * The placing as text, digits only when it comes through the post endpoint.
   */
  colocacao: string;
  recebeu_premiacao: string;
  patrocinadores: string;
  situacao: string;
}

/**
 * proximo must stay above the seeded ids 901 and 902, or a new entry would share an id with an old
 * one.
 */
const curriculo = secao('perfil-curriculo', () => ({
  proximo: 903,
  entradas: [
    {
      id: 901,
      id_aluno: 101,
      nome: 'Open de CrossFit 2026',
      entidade: 'Federação Paulista',
      data: '2026-03-15',
      colocacao: '12',
      recebeu_premiacao: 'N',
      patrocinadores: '',
      situacao: 'A',
    },
    {
      id: 902,
      id_aluno: 101,
      nome: 'Desafio de Verão',
      entidade: 'Box Demo',
      data: '2027-01-20',
      colocacao: '2',
      recebeu_premiacao: 'S',
      patrocinadores: 'Loja Fit',
      situacao: 'A',
    },
  ] as EntradaCurriculo[],
}));

rota(
  'WsCurriculoEsportivo',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, situacao: f.um('A') } },
  ({ estado, query }) => {
    if (!alunoDe(estado, query.id_academia, query.id_aluno)) return [];
    const situacao = txt(query.situacao);
    return curriculo(estado)
      .entradas.filter((e) => e.id_aluno === num(query.id_aluno) && (situacao === '' || e.situacao === situacao))
      .map(({ id_aluno: _a, ...resto }) => resto);
  },
);

// Creates and edits through one endpoint: an empty id adds an entry, any other id changes an
// existing one.
rota(
  'WsPostCurriculoEsportivo',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.id,
      id: f.ou(f.id, f.vazio),
      data: f.data,
      entidade: f.texto,
      colocacao: f.inteiro,
      nome: f.texto,
      patrocinadores: f.texto,
      recebeu_premiacao: f.um('S', 'N'),
      situacao: f.um('A', 'I'),
    },
  },
  ({ estado, body }) => {
    if (!alunoDe(estado, body.id_academia, body.id_aluno)) return false;
    const dados = {
      nome: txt(body.nome).trim(),
      entidade: txt(body.entidade),
      data: txt(body.data),
      colocacao: txt(body.colocacao),
      recebeu_premiacao: txt(body.recebeu_premiacao),
      patrocinadores: txt(body.patrocinadores),
      situacao: txt(body.situacao),
    };
    // Month and day may have one digit, so 2027-1-5 passes and is stored as sent. The placing must
    // be digits only, and a name made of spaces is empty after the trim above.
    if (dados.nome === '' || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(dados.data) || !/^\d+$/.test(dados.colocacao))
      return false;
    const c = curriculo(estado);
    const id = txt(body.id);
    if (id === '') {
      // The counter only goes up, so the id of a deleted entry is not given out again.
      c.entradas.push({ id: c.proximo++, id_aluno: num(body.id_aluno), ...dados });
      return true;
    }
    // The entry must also belong to the student named in the request; otherwise nothing is
    // changed.
    const e = c.entradas.find((x) => x.id === num(id) && x.id_aluno === num(body.id_aluno));
    if (!e) return false;
    // dados holds neither id nor id_aluno, so an edit cannot renumber an entry or move it to
    // another student.
    Object.assign(e, dados);
    return true;
  },
);

rota('WsDelCurriculoEsportivo', 'POST', { corpo: { id_academia: f.id, id: f.id } }, ({ estado, body }) => {
  if (!academiaDe(estado, body.id_academia)) return false;
  const c = curriculo(estado);
  const i = c.entradas.findIndex((x) => x.id === num(body.id));
  // Must come before the splice: findIndex gives -1 for an unknown id, and splice(-1, 1) would
  // remove the last entry.
  if (i < 0) return false;
  c.entradas.splice(i, 1);
  return true;
});
