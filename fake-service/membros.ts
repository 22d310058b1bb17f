// Endpoints of this area register themselves on import.
import { academiaDe, gym, type Pessoa } from './core.ts';
import { Falha, num, rota, txt } from './rotas.ts';
import * as f from './formas.ts';
import { secao, type Estado } from './state.ts';

// ---- profile photo ------------------------------------------------------------------------------
// The uploaded photo is kept in memory and served back from the service's picture store (outside
// its endpoints, as the real service keeps photos on its web site), and the person's `foto` points
// there, so the dashboard shows it on its next load as it would a photo of the real service.

interface FotoGuardada {
  dados: ArrayBuffer;
  tipo: string;
}

const fotosEnviadas = secao('fotos-enviadas', () => ({ fotos: new Map<number, FotoGuardada>(), versao: 0 }));

function pessoaDoTipo(estado: Parameters<typeof gym>[0], id: unknown, tipo: unknown): Pessoa | undefined {
  const n = num(id);
  return gym(estado).pessoas.find((p) => p.id === n && p.tipo_login === txt(tipo));
}

// A refusal is an error status: the app reads nothing of the reply, only whether the transfer went through.
rota(
  'WsPictureUpload',
  'POST',
  {
    multipart: { campos: { id_academia: f.id, id_aluno: f.id, tipo: f.um('AL', 'PR') }, arquivo: 'recFile' },
  },
  async ({ estado, body, arquivos }) => {
    if (!academiaDe(estado, body.id_academia)) return new Falha(400, 'unknown gym');
    const pessoa = pessoaDoTipo(estado, body.id_aluno, body.tipo);
    if (!pessoa) return new Falha(400, 'unknown person');
    const arquivo = arquivos.recFile;
    if (!arquivo || arquivo.size === 0 || !arquivo.type.startsWith('image/')) return new Falha(400, 'no picture');
    const f = fotosEnviadas(estado);
    f.fotos.set(pessoa.id, { dados: await arquivo.arrayBuffer(), tipo: arquivo.type });
    f.versao += 1;
    // `v` goes last: the dashboard appends its own "?<time>" to the address, which then only lands in it
    pessoa.foto = `${CAMINHO_FOTOS}${pessoa.id}?v=${f.versao}`;
    return true;
  },
);

/** Where an uploaded photo is served: a picture address, not an endpoint of the service. */
export const CAMINHO_FOTOS = '/fake-fotos/';

/** The stored photo of a person, for the picture store's route; undefined when there is none. */
export function fotoEnviada(estado: Estado, idPessoa: number): FotoGuardada | undefined {
  return fotosEnviadas(estado).fotos.get(idPessoa);
}
