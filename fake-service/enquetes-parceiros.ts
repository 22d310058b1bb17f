// Polls, tips, partners with their coupons, and the loyalty programme's statement and rewards.
import { academiaDe } from './core.ts';
import { num, rota, texto } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

// ---- tips ----

export interface DicaFake {
  id: number;
  titulo: string;
  /**
   * Can be null, and may hold both kinds of line break as well as markup characters, which are
   * sent as they are.
   */
  descricao: string | null;
  /**
   * A missing category comes in three forms in the seed: null, an empty string and the text
   * 'null'. A reader of this endpoint has to cope with each.
   */
  nome_categoria: string | null;
  datacad: string;
}

const dicas = secao('dicas', () => ({
  dicas: [
    {
      id: 1,
      titulo: 'Hidratação',
      descricao: 'Beba água antes do treino.\r\nE depois também.\nSempre!',
      nome_categoria: 'Saúde',
      datacad: '2026-12-20',
    },
    { id: 2, titulo: 'Sono', descricao: 'Durma 8 horas.', nome_categoria: null, datacad: '2026-12-18' },
    {
      id: 3,
      titulo: '<i>Mobilidade</i>',
      descricao: '<b>5</b> minutos & alongar',
      nome_categoria: 'null',
      datacad: '2026-12-15',
    },
    { id: 4, titulo: 'Aquecimento', descricao: null, nome_categoria: '', datacad: '2026-12-10' },
  ] as DicaFake[],
}));

rota('WsDica', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  // The tips go out in stored order without sorting. The seed lists them newest first, so a new
  // entry has to be placed by hand.
  return dicas(estado).dicas;
});

// ---- polls ----

export interface EnqueteFake {
  id: number;
  pergunta: string;
  obs: string | null;
  /** days from the service's today to the end; with `hora`, the end's time of day */
  dias: number;
  /**
   * Without it the poll ends on a bare date, and the end is then sent in a shorter format.
   */
  hora?: string;
  exibir_sumario_alunos: 'S' | 'N';
  itens: { id: number; nome: string }[];
}

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * Moves the service's clock by whole days of 24 hours and keeps only the local date. From
 * 2027-03-10, 7 gives 2027-03-17, -2 gives 2027-03-08 and 0 gives today.
 */
function dataMais(estado: Estado, dias: number): string {
  const d = new Date(estado.agora().getTime() + dias * 86_400_000);
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
}

/**
 * The polls store their end as an offset, which is turned into a date on each request. One
 * therefore stays open for a week, one for three days, and the third has always ended two days
 * ago. Student 101 starts with an answer to that ended poll.
 */
const enquetes = secao('enquetes', () => ({
  enquetes: [
    {
      id: 1,
      pergunta: 'Qual o melhor horário para o open box?',
      obs: 'Vale para os sábados.',
      dias: 7,
      exibir_sumario_alunos: 'S',
      itens: [
        { id: 11, nome: '08:00' },
        { id: 12, nome: '10:00' },
        { id: 13, nome: '<b>14:00</b>' },
      ],
    },
    {
      id: 2,
      pergunta: 'Devemos ter aulas de <i>yoga</i>?',
      obs: 'null',
      dias: 3,
      hora: '20:00:00',
      exibir_sumario_alunos: 'N',
      itens: [
        { id: 21, nome: 'Sim' },
        { id: 22, nome: 'Não' },
      ],
    },
    {
      id: 3,
      pergunta: 'Camiseta do box: qual cor?',
      obs: null,
      dias: -2,
      exibir_sumario_alunos: 'S',
      itens: [
        { id: 31, nome: 'Preta' },
        { id: 32, nome: 'Branca' },
      ],
    },
  ] as EnqueteFake[],
  /** per student: poll id → chosen option id */
  respostas: new Map<number, Map<number, number>>([[101, new Map([[3, 31]])]]),
  /** answers of other students, counted in the summary */
  outras: new Map<number, number[]>([
    [1, [11, 12, 12]],
    [3, [32, 32, 31]],
  ]),
}));

/**
 * The result has two formats. With today at 2027-03-10, poll 1 gives 2027-03-17 and poll 2 gives
 * 2027-03-13T20:00:00. Both start with the date, so they can still be compared as strings.
 */
function datafim(estado: Estado, e: EnqueteFake): string {
  const dia = dataMais(estado, e.dias);
  return e.hora ? `${dia}T${e.hora}` : dia;
}

rota(
  'WsEnquete',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, resp: f.um('N', 'R') } },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const dados = enquetes(estado);
    // A student who has never answered gets an empty map, which makes every poll count as
    // unanswered.
    const minhas = dados.respostas.get(num(query.id_aluno)) ?? new Map<number, number>();
    const respondidas = query.resp === 'R';
    // R keeps the polls this student has answered and N keeps the rest: at the start, student 101
    // gets poll 3 for R and polls 1 and 2 for N. The end date plays no part, so an ended poll is
    // still listed.
    return dados.enquetes
      .filter((e) => minhas.has(e.id) === respondidas)
      .map((e) => ({
        id: e.id,
        pergunta: e.pergunta,
        obs: e.obs,
        datafim: datafim(estado, e),
        sua_resposta: e.itens.find((i) => i.id === minhas.get(e.id))?.nome ?? null,
        exibir_sumario_alunos: e.exibir_sumario_alunos,
      }));
  },
);

rota('WsEnqueteItem', 'GET', { query: { id_academia: f.id, id_enquete: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  // An unknown poll gives an empty list, just as an unknown gym does.
  return enquetes(estado).enquetes.find((e) => e.id === num(query.id_enquete))?.itens ?? [];
});

// One endpoint, three uses told apart by the keys sent: answer, undo, summary.
rota(
  'WsEnqueteResposta',
  'GET',
  {
    // answer (all four keys), undo (no option) or summary (neither the student nor an option)
    query: {
      id_academia: f.id,
      id_enquete: f.id,
      id_aluno: f.opcional(f.id),
      id_enqueteitem: f.opcional(f.id),
    },
    // The shapes above check each key alone; this checks them together. An option without a
    // student would fit none of the three uses, so it yields a message, and null means there is no
    // objection.
    alem: (q) => ('id_enqueteitem' in q && !('id_aluno' in q) ? 'an answer names the student in "id_aluno"' : null),
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return texto('');
    const dados = enquetes(estado);
    const enquete = dados.enquetes.find((e) => e.id === num(query.id_enquete));
    if (!enquete) return texto('');
    // This test has to come before the one for id_aluno. An answer carries both keys, so in the
    // other order it would be taken for an undo.
    if ('id_enqueteitem' in query) {
      const aluno = num(query.id_aluno);
      const item = enquete.itens.find((i) => i.id === num(query.id_enqueteitem));
      const minhas = dados.respostas.get(aluno) ?? new Map<number, number>();
      // The option must belong to this very poll, and a student has one answer per poll. To change
      // it, the earlier answer must be undone first.
      if (!item || minhas.has(enquete.id)) return false;
      minhas.set(enquete.id, item.id);
      dados.respostas.set(aluno, minhas);
      return true;
    }
    if ('id_aluno' in query) {
      // The end is compared with today's date as text. A poll ending today can be undone all day:
      // a bare date is equal to today, and one with a time is longer and so sorts after it. Poll 3
      // ended two days ago, so student 101 gets false.
      const minhas = dados.respostas.get(num(query.id_aluno));
      // a poll that has ended can no longer be undone
      if (!minhas?.has(enquete.id) || datafim(estado, enquete) < dataMais(estado, 0)) return false;
      minhas.delete(enquete.id);
      return true;
    }
    // The spread makes a copy. Without it, the pushes below would add the students' answers to the
    // stored list again with each summary.
    const escolhas = [...(dados.outras.get(enquete.id) ?? [])];
    for (const minhas of dados.respostas.values()) {
      const v = minhas.get(enquete.id);
      if (v !== undefined) escolhas.push(v);
    }
    // Shares are in percent and unrounded. Poll 3 starts with 32, 32 and 31 from others plus 31
    // from student 101, so both options get 50. With no answers at all, the guard gives 0 instead
    // of dividing by zero.
    return enquete.itens.map((i) => ({
      nome: i.nome,
      pct: escolhas.length === 0 ? 0 : (escolhas.filter((x) => x === i.id).length * 100) / escolhas.length,
    }));
  },
);

// ---- partners and coupons ----

export interface ParceiroFake {
  id: number;
  /**
   * A second id for the same partner. The coupon endpoint wants both and finds nothing if they do
   * not belong together.
   */
  id_parceiroZlm: number;
  nome: string;
  descricao: string | null;
  segmento: string;
  url_site: string | null;
  logotipo: string | null;
  cupons: {
    titulo: string;
    codigo: string;
    pct_desconto: number;
    arte: string | null;
    descricao: string | null;
    /**
     * A date as yyyy-mm-dd, null, or the text 'null', which the seed also contains.
     */
    data_fim: string | null;
    hot_link: string | null;
  }[];
}

const parceiros = secao('parceiros', () => ({
  parceiros: [
    {
      id: 5,
      id_parceiroZlm: 905,
      nome: 'Nutri & Cia',
      descricao: 'Nutrição esportiva.\r\nConsultas com desconto.',
      segmento: 'Nutrição',
      url_site: 'https://nutri.example.com/',
      logotipo: '/fake-assets/recado-sabado.svg',
      cupons: [
        {
          titulo: 'Primeira consulta',
          codigo: 'BOX10',
          pct_desconto: 10,
          arte: null,
          descricao: 'Válido para novos pacientes.\nAgende pelo site.',
          data_fim: '2019-03-07',
          hot_link: 'https://nutri.example.com/agendar',
        },
        {
          titulo: 'Suplementos <b>já</b>',
          codigo: 'WHEY15',
          pct_desconto: 15.5,
          arte: '/fake-assets/recado-sabado.svg',
          descricao: null,
          data_fim: 'null',
          hot_link: 'javascript:alert(1)',
        },
      ],
    },
    {
      id: 6,
      id_parceiroZlm: 906,
      nome: 'Fisio Move',
      descricao: null,
      segmento: 'Fisioterapia',
      url_site: null,
      logotipo: '',
      cupons: [],
    },
  ] as ParceiroFake[],
}));

rota('WsParceiro', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  // The coupons are replaced by their count, 2 for partner 5 and 0 for partner 6. Their contents
  // come from WsCupom.
  return parceiros(estado).parceiros.map(({ cupons, ...p }) => ({ ...p, qtde_cupons: cupons.length }));
});

rota(
  'WsCupom',
  'GET',
  { query: { id_academia: f.id, id_parceiro: f.id, id_parceiroZlm: f.id } },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    // Both ids must match the same partner: 5 with 905 finds it, 5 with 906 gives an empty list.
    const p = parceiros(estado).parceiros.find(
      (x) => x.id === num(query.id_parceiro) && x.id_parceiroZlm === num(query.id_parceiroZlm),
    );
    return p?.cupons ?? [];
  },
);

// ---- loyalty programme: statement and rewards (the summary comes with the dashboard record) ----

const fidelidade = secao('fidelidade', () => {
  // Builds 23 rows, newest first, from 28/12/2026 down to 06/12/2026. Every fourth row is a
  // redemption of 50 points with a negative sign, five in total. The first row gives 1 point and
  // has markup in its text, and the remaining rows give 2.
  const extrato = Array.from({ length: 23 }, (_, i) => ({
    datacad: `${dois(28 - i)}/12/2026`,
    operacao: i % 4 === 3 ? 'Resgate' : 'Crédito',
    avulso: i % 5 === 0 ? 'S' : 'N',
    gerador_recompensa: i === 0 ? 'Check-in <b>diário</b>' : i % 4 === 3 ? 'Camiseta' : 'Check-in',
    pontos: i === 0 ? 1 : i % 4 === 3 ? -50 : 2,
  }));
  // Only student 101 has a statement, while the rewards are one list shared by all students.
  return {
    extratos: new Map([[101, extrato]]),
    recompensas: [
      { descricao: 'Camiseta do box', nome_tipo: 'Produto', nome_nivel: 'Prata', pontuacao: 50 },
      { descricao: 'Aula avulsa <i>grátis</i>', nome_tipo: 'Serviço', nome_nivel: 'Ouro', pontuacao: 1 },
      { descricao: 'Squeeze', nome_tipo: 'Produto', nome_nivel: 'Bronze', pontuacao: 20 },
    ],
  };
});

rota(
  'WsExtratoFidelidadeAluno',
  'GET',
  {
    query: { id_academia: f.id, id_aluno: f.id, pageIndex: f.inteiro, pageSize: f.inteiro },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const linhas = fidelidade(estado).extratos.get(num(query.id_aluno)) ?? [];
    // Pages count from zero and the default size is 10, so the 23 rows come as 10, 10 and 3. A
    // negative page is treated as the first.
    const pagina = Math.max(0, num(query.pageIndex) || 0);
    const tamanho = Math.max(1, num(query.pageSize) || 10);
    return linhas.slice(pagina * tamanho, (pagina + 1) * tamanho);
  },
);

rota('WsRecompensasFidelidadeAluno', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return fidelidade(estado).recompensas;
});
