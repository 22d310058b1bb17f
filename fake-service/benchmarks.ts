// The gym's benchmark catalogue: the named reference workouts, their option list and the
// teacher's saves and deletions. Endpoints of this area register themselves on import.
import { academiaDe } from './core.ts';
import { num, rota, texto, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao } from './state.ts';

export interface Benchmark {
  id: number;
  nome: string;
  descricao: string;
  score: string;
  /** "G" girls, "H" heroes, "P" the gym's own */
  tipo: string;
  /**
   * The catalogue holds a path, null and '' here, so readers must cope with all three.
   */
  imagem: string | null;
  historia: string;
}

export const benchmarks = secao('benchmarks', () => {
  const lista: Benchmark[] = [
    {
      id: 31,
      nome: 'Fran',
      descricao: '21-15-9\r\nThruster 43 kg\nPull-up',
      score: 'Tempo total',
      tipo: 'G',
      imagem: '/fake-assets/benchmark-fran.svg',
      historia: 'Um dos primeiros benchmarks, curto e intenso.',
    },
    {
      id: 32,
      nome: 'Cindy',
      descricao: 'AMRAP 20 min:\n5 pull-ups\n10 push-ups\n15 air squats',
      score: 'Rounds e repetições',
      tipo: 'G',
      imagem: null,
      historia: '',
    },
    {
      id: 33,
      nome: 'Murph',
      descricao: '1 mile run\n100 pull-ups\n200 push-ups\n300 squats\n1 mile run',
      score: 'Tempo total, com colete de 9 kg',
      tipo: 'H',
      imagem: '',
      historia: 'Em homenagem ao tenente Michael Murphy.',
    },
    {
      id: 34,
      nome: 'Box Demo 500',
      descricao: '500 m remo\n50 wall balls\n500 m remo',
      score: 'Tempo',
      tipo: 'P',
      imagem: null,
      historia: 'O benchmark da casa.',
    },
  ];
  // New ids start at 40, above the listed 31 to 34, so an added benchmark cannot clash with them.
  return { lista, proximoId: 40 };
});

/** The benchmark of an id, for the teacher's workouts that name one. */
export function benchmarkPorId(estado: Parameters<typeof benchmarks>[0], id: unknown): Benchmark | undefined {
  // Returns the stored object itself, not a copy: the save endpoint edits the catalogue through
  // it.
  return benchmarks(estado).lista.find((b) => b.id === num(id));
}

/**
 * A refusal is a list with the same message in two languages, while a successful save or deletion
 * answers 0. A caller tells them apart by the shape of the reply, as both go out with the same
 * status.
 */
const recusa = (pt: string, en: string) => [
  { language: 'pt-br', error: pt },
  { language: 'en-us', error: en },
];

// An empty tipo means no filter; otherwise the letter must match exactly. An unknown gym gets an
// empty list, not an error.
rota('WsBenchmark', 'GET', { query: { id_academia: f.id, tipo: f.um('', 'G', 'H', 'P') } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  const tipo = txt(query.tipo);
  return benchmarks(estado).lista.filter((b) => tipo === '' || b.tipo === tipo);
});

rota('WsListaBenchmark', 'GET', { query: { id_academia: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return [];
  return benchmarks(estado).lista.map((b) => ({ id: b.id, nome: b.nome }));
});

// An unknown gym, an unknown benchmark and an empty description all give the same empty text.
rota('WsDescricaoBenchmark', 'GET', { query: { id_academia: f.id, id_benchmark: f.id } }, ({ estado, query }) => {
  if (!academiaDe(estado, query.id_academia)) return texto('');
  return texto(benchmarkPorId(estado, query.id_benchmark)?.descricao ?? '');
});

// Adds and edits through one endpoint: an empty id adds a benchmark, a filled one edits the
// benchmark it names.
rota(
  'WsAdicionarBenchmark',
  'POST',
  {
    corpo: {
      id_academia: f.id,
      nome: f.texto,
      descricao: f.texto,
      score: f.texto,
      tipo: f.um('G', 'H', 'P'),
      id: f.ou(f.id, f.vazio),
    },
  },
  ({ estado, body }) => {
    if (!academiaDe(estado, body.id_academia)) return recusa('Academia não encontrada.', 'Gym not found.');
    const dados = benchmarks(estado);
    const nome = txt(body.nome).trim();
    const id = txt(body.id);
    const existente = id === '' ? undefined : benchmarkPorId(estado, id);
    // An id that finds nothing is refused here; further down it would pass for an addition.
    if (id !== '' && !existente) return recusa('Benchmark não encontrado.', 'Benchmark not found.');
    // Names are unique whatever their case: ' fran ' is trimmed and collides with Fran. The
    // benchmark being edited is left out of the comparison, so 31 can be saved again under its own
    // name.
    if (dados.lista.some((b) => b.nome.toLowerCase() === nome.toLowerCase() && b !== existente))
      return recusa('Já existe um benchmark com este nome.', 'A benchmark with this name already exists.');
    const campos = { nome, descricao: txt(body.descricao), score: txt(body.score), tipo: txt(body.tipo) };
    // An edit writes over the four form fields in place, so id, imagem and historia keep their
    // values. An added benchmark starts with no picture and no history.
    if (existente) Object.assign(existente, campos);
    else dados.lista.push({ id: dados.proximoId++, ...campos, imagem: null, historia: '' });
    return 0;
  },
);

rota('WsDelBenchmark', 'POST', { corpo: { id: f.id, id_academia: f.id } }, ({ estado, body }) => {
  if (!academiaDe(estado, body.id_academia)) return recusa('Academia não encontrada.', 'Gym not found.');
  const dados = benchmarks(estado);
  const indice = dados.lista.findIndex((b) => b.id === num(body.id));
  // This check must come before the splice: with -1, splice would remove the last benchmark of the
  // list.
  if (indice < 0) return recusa('Benchmark não encontrado.', 'Benchmark not found.');
  // proximoId does not go back, so the id of a deleted benchmark is never given to a later one
  // until the data is rebuilt.
  dados.lista.splice(indice, 1);
  return 0;
});
