// Home dashboard endpoints: the person's record, the message board (posts, mails, alert-log
// entries), hiding a message, push registration and the students' social contacts.
import { academiaDe, cartaoDoAtleta, gym, type Pessoa } from './core.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

/**
 * Ids are looked up together with the kind, both when a message is hidden and when the hidden
 * marks are checked, so MR 7 and CO 7 would count as two different messages.
 */
export type TipoRecado = 'MR' | 'CO' | 'LA';

export interface RecadoFake {
  id: number;
  tipo: TipoRecado;
  titulo: string;
  descricao: string;
  picture: string;
  nome_categoria: string | null;
  nome: string;
  /** yyyy-mm-ddThh:mm:ss */
  data: string;
  curtidas: number;
  comentarios: number;
  permite_comentarios: 'S' | 'N';
  admin: 'S' | 'N';
  /**
   * A post by a person carries that person's id as a string in one of these two fields. Posts by
   * the gym and addressed messages leave both null.
   */
  id_aluno: string | null;
  id_professor: string | null;
  /** mails and alert-log entries are addressed to one student */
  para?: number;
}

export interface Fidelidade {
  habilita_programa_fidelidade: 'S' | 'N';
  pontuacao: number;
  nome_nivel: string | null;
  icone_nivel: string | null;
  checkins: number;
  conclusoes: number;
}

/**
 * The padding matters for sorting too: the board orders its dates as strings, which works only
 * while each part has a fixed width.
 */
const dois = (n: number) => String(n).padStart(2, '0');

/** The service's local date-time `dias` days and `horas` hours before now. */
function antes(estado: Estado, dias: number, horas = 0): string {
  // This counts elapsed time, so 1 day and 2 hours means exactly 26 hours before the service's
  // clock. The parts are then read in the process's local time zone, and getMonth counts from
  // zero, hence the + 1 below.
  const d = new Date(estado.agora().getTime() - (dias * 24 + horas) * 3_600_000);
  return (
    `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}` +
    `T${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}`
  );
}

/**
 * Fills in a wall post from a title and an age in days. The given fields are spread last, so any
 * of them replaces its default, even the tipo or the data computed here. The extra hour in the
 * date puts a post with dias 0 one hour before now instead of at this very moment.
 */
function post(estado: Estado, id: number, p: Partial<RecadoFake> & { titulo: string; dias: number }): RecadoFake {
  // The age only serves to compute the date. It is taken out here so that it does not end up in
  // the record that the endpoint returns.
  const { dias, ...resto } = p;
  return {
    id,
    tipo: 'MR',
    descricao: '',
    picture: '',
    nome_categoria: null,
    nome: 'Box Demo CrossFit',
    data: antes(estado, dias, 1),
    curtidas: 0,
    comentarios: 0,
    permite_comentarios: 'S',
    admin: 'S',
    id_aluno: null,
    id_professor: null,
    ...resto,
  };
}

/**
 * The messages get their dates when this builder runs, counted back from the service's clock at
 * that moment. What people do later is kept beside the messages, in maps keyed by person id, so
 * hiding a message for one student leaves the shared list untouched.
 */
export const mural = secao('dashboard', (estado) => {
  const recados: RecadoFake[] = [
    post(estado, 1, {
      dias: 0,
      titulo: 'Bem-vindos à nova temporada',
      descricao: 'Horários de verão a partir de segunda.\nTragam água!',
      nome_categoria: 'Avisos',
      curtidas: 12,
      comentarios: 3,
    }),
    post(estado, 2, {
      dias: 0,
      titulo: 'Recorde no <b>deadlift</b> & "snatch"',
      descricao: '<b>oi</b><img src=x onerror=alert(1)>',
      nome: 'Ana Paula Lima',
      admin: 'N',
      id_aluno: '101',
      curtidas: 5,
      comentarios: 0,
      permite_comentarios: 'N',
    }),
    {
      id: 7,
      tipo: 'CO',
      titulo: 'Sua mensalidade vence amanhã',
      descricao: 'Olá Ana, sua mensalidade vence amanhã.',
      picture: '',
      nome_categoria: null,
      nome: '',
      data: antes(estado, 1),
      curtidas: 0,
      comentarios: 0,
      permite_comentarios: 'N',
      admin: 'S',
      id_aluno: null,
      id_professor: null,
      para: 101,
    },
    {
      id: 9,
      tipo: 'LA',
      titulo: 'Você faltou à aula de ontem',
      descricao: 'Sentimos sua falta no WOD das 07:00.',
      picture: '',
      nome_categoria: null,
      nome: '',
      data: antes(estado, 1, 2),
      curtidas: 0,
      comentarios: 0,
      permite_comentarios: 'N',
      admin: 'S',
      id_aluno: null,
      id_professor: null,
      para: 101,
    },
    post(estado, 3, {
      dias: 2,
      titulo: 'Treino especial de sábado',
      descricao: 'Partner WOD às 09:00.',
      nome_categoria: 'Eventos',
      nome: 'Rafael Costa',
      admin: 'N',
      id_professor: '201',
      picture: '/fake-assets/recado-sabado.svg',
      curtidas: 1,
      comentarios: 1,
    }),
  ];
  // Filler that makes paging visible: ids 10 to 25, dated 3 to 18 days back, titled from 16 down
  // to 1. With the five messages above there are 21, so student 101 gets 15 on the first default
  // page and 6 on the second. The two messages addressed to 101 are missing for others, who get 15
  // and 4. Odd entries carry the text 'null' as their category, not a null value.
  for (let i = 0; i < 16; i++) {
    recados.push(
      post(estado, 10 + i, {
        dias: 3 + i,
        titulo: `Dica da semana ${16 - i}`,
        descricao: `Mobilidade: ${i + 1} minutos por dia.`,
        nome_categoria: i % 2 === 0 ? 'Dicas' : 'null',
        curtidas: i,
        comentarios: i % 3,
      }),
    );
  }
  return {
    recados,
    /** per person: the marks ("MR__3") of the messages that person hid */
    ocultos: new Map<number, Set<string>>(),
    /** posts each person silenced */
    silenciados: new Map<number, Set<number>>(),
    fidelidade: new Map<number, Fidelidade>([
      [
        101,
        {
          habilita_programa_fidelidade: 'S',
          pontuacao: 120,
          nome_nivel: 'Ouro',
          icone_nivel: '<span class="nivel-icone">★</span>',
          checkins: 34,
          conclusoes: 21,
        },
      ],
      [
        102,
        {
          habilita_programa_fidelidade: 'N',
          pontuacao: 0,
          nome_nivel: 'Prata',
          icone_nivel: null,
          checkins: 3,
          conclusoes: 0,
        },
      ],
    ]),
    /** registration records of WsPushReg, by id */
    registros: new Map<number, { id_academia: string; id_aluno: string; reverseid: string; registro: string }>(),
    proximoRegistro: 501,
  };
});

/**
 * The login type must match as well as the id, so asking for professor 201 as a student gives
 * undefined and the endpoint answers null.
 */
function pessoaDe(estado: Estado, id: unknown, tipo: Pessoa['tipo_login']): Pessoa | undefined {
  return gym(estado).pessoas.find((p) => p.id === num(id) && p.tipo_login === tipo);
}

/** The gym's banner: none here, so the app shows its default. */
const BANNER = '';

rota('WsDashboardAluno', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  const academia = academiaDe(estado, query.id_academia);
  const aluno = pessoaDe(estado, query.id_aluno, 'AL');
  if (!academia || !aluno) return null;
  // Inside this handler the name f means the loyalty record, not the imported shapes used in the
  // declaration above. A student without a stored record, such as 103, gets the programme switched
  // on with 1 point and empty level texts.
  const f = mural(estado).fidelidade.get(aluno.id) ?? {
    habilita_programa_fidelidade: 'S',
    pontuacao: 1,
    nome_nivel: '',
    icone_nivel: '',
    checkins: 0,
    conclusoes: 0,
  };
  return {
    banner_app: BANNER,
    url_foto: aluno.foto,
    nome_aluno: aluno.nome,
    nome_box: academia.nome,
    login: aluno.login,
    ...f,
  };
});

rota('WsDashboardProfessor', 'GET', { query: { id_academia: f.id, id_professor: f.id } }, ({ estado, query }) => {
  const academia = academiaDe(estado, query.id_academia);
  const professor = pessoaDe(estado, query.id_professor, 'PR');
  if (!academia || !professor) return null;
  return { banner_app: BANNER, url_foto: professor.foto, nome_professor: professor.nome, nome_box: academia.nome };
});

/**
 * Builds the key under which a hidden message is remembered. Writing and checking both go through
 * this function, so a change of format stays consistent between them.
 */
const marca = (tipo: string, id: number | string) => `${tipo}__${id}`;

rota(
  'WsMuralRecado',
  'GET',
  { query: { id_academia: f.id, id_aluno: f.id, pageIndex: f.inteiro, pageSize: f.inteiro } },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return [];
    const idAluno = num(query.id_aluno);
    // Pages count from zero. A page that num turns into 0 or NaN becomes 0, and a negative one is
    // raised to 0.
    const pagina = Math.max(0, num(query.pageIndex) || 0);
    // A size of 0 counts as not given and becomes 15, while a negative size becomes 1, so the
    // slice below never has an empty or backward range.
    const tamanho = Math.max(1, num(query.pageSize) || 15);
    const m = mural(estado);
    const ocultos = m.ocultos.get(idAluno) ?? new Set<string>();
    const silenciados = m.silenciados.get(idAluno) ?? new Set<number>();
    // Messages without an addressee go to everyone, the others only to their own student. The
    // filter yields a new array, so the sort does not reorder the stored list. Newest comes first,
    // and messages with equal dates keep their stored order.
    const visiveis = m.recados
      .filter((r) => (r.para === undefined || r.para === idAluno) && !ocultos.has(marca(r.tipo, r.id)))
      .sort((a, b) => (a.data < b.data ? 1 : a.data > b.data ? -1 : 0));
    // Paging comes after filtering, so hidden messages leave no gaps in a page, and a page beyond
    // the end is empty. The addressee is removed from the answer, and only wall posts can be
    // marked as silenced.
    return visiveis.slice(pagina * tamanho, (pagina + 1) * tamanho).map(({ para: _para, ...r }) => ({
      ...r,
      silenciado: r.tipo === 'MR' && silenciados.has(r.id) ? 'S' : 'N',
    }));
  },
);

rota(
  'WsRecadoDeletado',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.id,
      id_muralrecado: f.idOuZero,
      id_correio: f.idOuZero,
      id_logalerta: f.idOuZero,
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return false;
    const idAluno = num(body.id_aluno);
    // The request has one id field per kind and 0 in those that do not apply. An id_correio of 7
    // with zeros elsewhere leaves just the pair CO and 7.
    const alvo: [TipoRecado, number][] = [
      ['MR', num(body.id_muralrecado)],
      ['CO', num(body.id_correio)],
      ['LA', num(body.id_logalerta)],
    ];
    const escolhidos = alvo.filter(([, id]) => id > 0);
    // Naming no message or more than one is refused as a whole, before anything is stored.
    if (escolhidos.length !== 1) return false;
    const [tipo, id] = escolhidos[0];
    const m = mural(estado);
    if (!m.recados.some((r) => r.tipo === tipo && r.id === id)) return false;
    // The set may be new, so it is put back into the map below. Hiding the same message twice
    // changes nothing and still answers true.
    const ocultos = m.ocultos.get(idAluno) ?? new Set<string>();
    ocultos.add(marca(tipo, id));
    m.ocultos.set(idAluno, ocultos);
    return true;
  },
);

rota(
  'WsPushReg',
  'POST',
  {
    corpo: {
      id: f.idOuZero,
      id_academia: f.id,
      id_aluno: f.id,
      reverseid: f.ou(f.texto, f.nulo),
      registro: f.ou(f.texto, f.nulo),
      os: f.um('A', 'I'),
    },
  },
  ({ estado, body }) => {
    // 0 stands for no registration. It cannot collide with a real record, because the numbering
    // starts at 501.
    if (!academiaDe(estado, body.id_academia) || !txt(body.registro)) return 0;
    const m = mural(estado);
    let id = num(body.id);
    // A known id is kept and its record replaced, so registering again does not pile up entries.
    // An id of 0, or one that is not in the map, takes the next number: the first registration
    // gets 501, the second 502.
    if (!(id > 0) || !m.registros.has(id)) id = m.proximoRegistro++;
    m.registros.set(id, {
      id_academia: txt(body.id_academia),
      id_aluno: txt(body.id_aluno),
      reverseid: txt(body.reverseid),
      registro: txt(body.registro),
    });
    return id;
  },
);

// The service sends every student's contacts, shared or not; only the app decides what it shows.
rota('WsDadosSociaisAlunos', 'POST', { corpo: { id: f.id } }, ({ estado, body }) => {
  // The id in this request is the gym's, not a student's.
  if (!academiaDe(estado, body.id)) return null;
  return gym(estado)
    .pessoas.filter((p) => p.tipo_login === 'AL')
    .map((p) => ({
      id_aluno: String(p.id),
      ...cartaoDoAtleta(p),
    }));
});
