// Board posting and board categories: new posts (with or without a picture) land on the board of
// dashboard.ts; each student's notification subscriptions are kept by category.
import { academiaDe, gym } from './core.ts';
import { mural } from './dashboard.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

export interface CategoriaMuralFake {
  id: number;
  nome: string;
}

/**
 * Student 101 starts out subscribed to category 2, without a subscription id; idInscricao hands
 * that out from proximaInscricao when it is first needed.
 */
const categorias = secao('mural-categorias', () => ({
  categorias: [
    { id: 1, nome: 'Avisos' },
    { id: 2, nome: 'Eventos' },
    { id: 3, nome: 'Dicas' },
    { id: 4, nome: 'Resultados <b>&</b> "PRs"' },
  ] as CategoriaMuralFake[],
  /** per student: the subscribed category ids, in the order they were added */
  inscricoes: new Map<number, number[]>([[101, [2]]]),
  proximaInscricao: 50,
  /** the subscription's own id, which the app never sends back */
  idsInscricao: new Map<string, number>(),
}));

/** The gym's board categories, for other areas that name them. */
const dois = (n: number) => String(n).padStart(2, '0');

/**
 * Formats the service's own clock as local time without a zone. getMonth counts from 0, hence the
 * + 1: 5 March 2027 at 9:04:07 becomes 2027-03-05T09:04:07.
 */
function agoraLocal(estado: Estado): string {
  const d = estado.agora();
  return (
    `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}` +
    `T${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}`
  );
}

/** Publishes a post; false when the gym, the author or the text is not there. */
function publicar(estado: Estado, body: Record<string, unknown>, picture: string): boolean {
  // The checks come before the push, so a refused post leaves the board untouched.
  if (!academiaDe(estado, body.id_academia)) return false;
  const tipo = txt(body.tipo);
  // id_aluno carries the author's id for teachers too; tipo must match the login type, so a
  // student's id sent with PR finds nobody.
  const autor = gym(estado).pessoas.find((p) => p.id === num(body.id_aluno) && p.tipo_login === tipo);
  const descricao = txt(body.descricao);
  if (!autor || descricao === '') return false;
  // An unknown category does not refuse the post: it is stored with nome_categoria null.
  const categoria = categorias(estado).categorias.find((c) => c.id === num(body.id_categoria));
  const m = mural(estado);
  // One above the highest id on the board. The 0 covers an empty board, where Math.max without
  // arguments would give -Infinity; the first post then gets id 1.
  const id = Math.max(0, ...m.recados.map((r) => r.id)) + 1;
  // The author's id goes, as text, into id_aluno for AL or id_professor for PR, and the other one
  // stays null.
  m.recados.push({
    id,
    tipo: 'MR',
    titulo: '',
    descricao,
    picture,
    nome_categoria: categoria?.nome ?? null,
    nome: autor.nome,
    data: agoraLocal(estado),
    curtidas: 0,
    comentarios: 0,
    permite_comentarios: 'S',
    admin: 'N',
    id_aluno: tipo === 'AL' ? String(autor.id) : null,
    id_professor: tipo === 'PR' ? String(autor.id) : null,
  });
  return true;
}

// Unlike the variant with a picture, the shape here also lists an empty or null id_categoria.
rota(
  'WsPostMuralRecadoSemImg',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_aluno: f.id,
      tipo: f.um('AL', 'PR'),
      descricao: f.texto,
      id_categoria: f.ou(f.id, f.vazio, f.nulo),
    },
  },
  ({ estado, body }) => publicar(estado, body, ''),
);

rota(
  'WsPostMuralRecadoComImg',
  'POST',
  {
    multipart: {
      campos: {
        id_academia: f.id,
        id_aluno: f.id,
        tipo: f.um('AL', 'PR'),
        descricao: f.texto,
        id_categoria: f.id,
      },
      arquivo: 'recFile',
    },
  },
  ({ estado, body, arquivos }) => {
    const arquivo = arquivos.recFile as File | undefined;
    if (!arquivo) return false;
    // The uploaded bytes are not kept. The post shows a fixed picture, and only the file name
    // travels along, escaped so that it stays one query value: "a b.jpg" gives upload=a%20b.jpg.
    return publicar(estado, body, `/fake-assets/recado-sabado.svg?upload=${encodeURIComponent(arquivo.name)}`);
  },
);

rota('WsCategoriasMural', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return categorias(estado).categorias.map(({ id, nome }) => ({ id, nome }));
});

/**
 * Gives a student and category pair its id on first request and the same one afterwards. The first
 * pair asked for, say 101:2, gets 50 and the next new pair 51. Unsubscribing does not remove the
 * key, so subscribing again brings the old id back.
 */
function idInscricao(estado: Estado, aluno: number, categoria: number): number {
  const c = categorias(estado);
  const chave = `${aluno}:${categoria}`;
  let id = c.idsInscricao.get(chave);
  if (id === undefined) {
    id = c.proximaInscricao++;
    c.idsInscricao.set(chave, id);
  }
  return id;
}

rota('WsCategoriasMuralNotificacao', 'GET', { query: { id_academia: f.id, id_aluno: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const aluno = num(query.id_aluno);
  const c = categorias(estado);
  // Keeps the order of subscription. A student without an entry gets an empty list, and flatMap
  // drops ids that match no category. Reading can also change state, since idInscricao may assign
  // a new id here.
  return (c.inscricoes.get(aluno) ?? []).flatMap((idCategoria) => {
    const cat = c.categorias.find((x) => x.id === idCategoria);
    return cat
      ? [{ id: idInscricao(estado, aluno, cat.id), id_categoriasmural: cat.id, nome_categoriasmural: cat.nome }]
      : [];
  });
});

/** Subscribing and unsubscribing name the student and the category, as texts. */
const INSCRICAO: f.Forma = { corpo: { id_academia: f.id, id_aluno: f.id, id_categoriasmural: f.id } };

rota('WsCategoriasMuralNotificacao', 'POST', INSCRICAO, ({ estado, body }) => {
  if (!academiaDe(estado, body.id_academia)) return false;
  const aluno = num(body.id_aluno);
  const categoria = num(body.id_categoriasmural);
  const c = categorias(estado);
  if (!c.categorias.some((x) => x.id === categoria)) return false;
  const lista = c.inscricoes.get(aluno) ?? [];
  // subscribing twice to one category is refused, as the service does
  if (lista.includes(categoria)) return false;
  // Stores a new array rather than pushing, which also creates the entry for a first subscription:
  // [2] plus 3 becomes [2, 3].
  c.inscricoes.set(aluno, [...lista, categoria]);
  return true;
});

rota('WsDelCategoriasMuralNotificacao', 'POST', INSCRICAO, ({ estado, body }) => {
  if (!academiaDe(estado, body.id_academia)) return false;
  const aluno = num(body.id_aluno);
  const categoria = num(body.id_categoriasmural);
  const c = categorias(estado);
  const lista = c.inscricoes.get(aluno) ?? [];
  // Unsubscribing from something not subscribed fails, so repeating a successful request returns
  // false.
  if (!lista.includes(categoria)) return false;
  c.inscricoes.set(
    aluno,
    lista.filter((x) => x !== categoria),
  );
  return true;
});
