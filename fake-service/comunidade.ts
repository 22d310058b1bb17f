// Endpoints of this area register themselves on import.
import { academiaDe, gym } from './core.ts';
import { mural, type RecadoFake } from './dashboard.ts';
import { num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

// ---- message detail: likes, deleting one's own post, silencing, comments ----

interface ComentarioFake {
  comentario: string;
  /**
   * Null for a comment without an author's name; post 1 has one such.
   */
  nome: string | null;
  datahora: string;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The service's own date-time text for a comment: day/month/year hour:minute. */
function dataHoraComentario(d: Date): string {
  // getMonth counts from 0, hence the + 1: 3 January 2027 at 7:05 gives 03/01/2027 07:05.
  return (
    `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}`
  );
}

/**
 * What the detail screen needs beyond the post itself, built from the wall's posts. The posts and
 * their two counters stay in the wall's own section, so the endpoints below update both places.
 */
const detalhe = secao('comunidade-recado-detalhe', (estado) => {
  const comentarios = new Map<number, ComentarioFake[]>();
  // every post starts with as many comments as its count says
  for (const r of mural(estado).recados) {
    if (r.tipo !== 'MR' || r.comentarios <= 0) continue;
    // A count of 3 gives Comentário 1, Comentário 2 and Comentário 3.
    comentarios.set(
      r.id,
      Array.from({ length: r.comentarios }, (_, i) => ({
        comentario: `Comentário ${i + 1}`,
        nome: 'Bruno Souza',
        datahora: '02/01/2027 08:15',
      })),
    );
  }
  // Set after the loop so that these texts replace the generated ones of posts 1 and 3.
  comentarios.set(1, [
    { comentario: 'Até que enfim!', nome: 'Bruno Souza', datahora: '03/01/2027 07:40' },
    { comentario: 'Vou levar duas garrafas.', nome: 'Carla Dias', datahora: '03/01/2027 09:02' },
    { comentario: 'Sem nome aqui', nome: null, datahora: '03/01/2027 10:10' },
  ]);
  comentarios.set(3, [{ comentario: 'Estarei lá <3', nome: 'Ana Paula Lima', datahora: '02/01/2027 18:30' }]);
  /** who liked each post, as "AL-101" / "PR-201" */
  const curtiram = new Map<number, Set<string>>();
  // curtiram starts empty whatever the posts' like counts say: it records only likes made through
  // the endpoint.
  return { comentarios, curtiram };
});

/**
 * Finds posts of type MR only; a wall entry of another type is not found even if its id matches.
 * The result is the live object, so changing its counters changes the wall.
 */
function postDe(estado: Estado, id: unknown): RecadoFake | undefined {
  return mural(estado).recados.find((r) => r.tipo === 'MR' && r.id === num(id));
}

// Like ("C") and unlike ("D"); liking twice or unliking what one never liked changes nothing.
rota(
  'WsAcaoMuralRecado',
  'GET',
  {
    query: {
      id_academia: f.id,
      id_muralrecado: f.id,
      tipo: f.um('C', 'D'),
      id_aluno: f.id,
      tipo_user: f.um('AL', 'PR'),
    },
  },
  ({ estado, query }) => {
    if (!academiaDe(estado, query.id_academia)) return false;
    const recado = postDe(estado, query.id_muralrecado);
    if (!recado || (query.tipo !== 'C' && query.tipo !== 'D')) return false;
    // The kind of user is part of the key, so a student and a teacher with the same number count
    // as two people.
    const pessoa = `${txt(query.tipo_user)}-${num(query.id_aluno)}`;
    const d = detalhe(estado);
    const quem = d.curtiram.get(recado.id) ?? new Set<string>();
    d.curtiram.set(recado.id, quem);
    // The counter moves only when the set does. From 5 likes, liking twice gives 6 and 6, and one
    // unlike brings it back to 5.
    if (query.tipo === 'C' && !quem.has(pessoa)) {
      quem.add(pessoa);
      recado.curtidas += 1;
    } else if (query.tipo === 'D' && quem.has(pessoa)) {
      quem.delete(pessoa);
      recado.curtidas = Math.max(0, recado.curtidas - 1);
    }
    return true;
  },
);

// Deleting: only the author's own post, and never one the gym published.
rota(
  'WsAcaoMuralRecado',
  'POST',
  { corpo: { id_academia: f.id, id_aluno: f.id, id: f.id, tipo_user: f.um('AL', 'PR') } },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return false;
    const recado = postDe(estado, body.id);
    if (!recado || recado.admin !== 'N') return false;
    // A post keeps its student author and its teacher author in separate fields, so the kind of
    // user decides which one to compare. A null there means nobody of that kind wrote it, and the
    // request is refused.
    const autor = body.tipo_user === 'PR' ? recado.id_professor : recado.id_aluno;
    if (autor === null || num(autor) !== num(body.id_aluno)) return false;
    const m = mural(estado);
    // indexOf compares by reference, which works because postDe returned the very object held in
    // this list. The post's comments go with it.
    m.recados.splice(m.recados.indexOf(recado), 1);
    detalhe(estado).comentarios.delete(recado.id);
    return true;
  },
);

rota(
  'WsRecadoSilenciado',
  'POST',
  { corpo: { id_academia: f.id, id_aluno: f.id, id_muralrecado: f.id } },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return false;
    const recado = postDe(estado, body.id_muralrecado);
    if (!recado) return false;
    const m = mural(estado);
    const idAluno = num(body.id_aluno);
    // Silencing is kept per person in the wall's section, not on the post, so the post stays for
    // the others. Being a set, it takes a second silencing of the same post without change.
    const silenciados = m.silenciados.get(idAluno) ?? new Set<number>();
    silenciados.add(recado.id);
    m.silenciados.set(idAluno, silenciados);
    return true;
  },
);

rota('WsComentariosMural', 'GET', { query: { id_academia: f.id, id_muralrecado: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const recado = postDe(estado, query.id_muralrecado);
  // An unknown post and a post without comments both answer an empty list.
  return recado ? (detalhe(estado).comentarios.get(recado.id) ?? []) : [];
});

rota(
  'WsComentariosMural',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      id_muralrecado: f.id,
      id_aluno: f.id,
      comentario: f.texto,
      tipo_user: f.um('AL', 'PR'),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return false;
    const recado = postDe(estado, body.id_muralrecado);
    const comentario = txt(body.comentario);
    // Commenting needs a post that exists, has permite_comentarios set to 'S' and receives a text
    // that is not empty.
    if (!recado || recado.permite_comentarios !== 'S' || comentario === '') return false;
    const tipo = body.tipo_user === 'PR' ? 'PR' : 'AL';
    // Both the id and the kind of login must match a registered person. The name shown comes from
    // that record, not from the request.
    const pessoa = gym(estado).pessoas.find((p) => p.id === num(body.id_aluno) && p.tipo_login === tipo);
    if (!pessoa) return false;
    const d = detalhe(estado);
    const lista = d.comentarios.get(recado.id) ?? [];
    // The time is read from the tenant's clock, so a pinned clock also dates the comments.
    lista.push({ comentario, nome: pessoa.nome, datahora: dataHoraComentario(estado.agora()) });
    d.comentarios.set(recado.id, lista);
    // The post carries its own comment count, so it has to rise together with the list.
    recado.comentarios += 1;
    return true;
  },
);
