// Screen `conclusao-wod-video`: the videos of the workout handed over by the workouts screen, each
// in the video service's embedded player, sized to the list's width.
import type { Router } from 'framework7/types';
import '../styles/conclusao-wod.css';
import { getTranslation } from '../i18n/traducao';
import { naPagina } from '../core/services/dom';
import { exibeAlerta } from '../core/services/alerta';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { pedirVideosDoTreino } from './pedidos';

/**
 * Only an id of the video service's own alphabet may reach the player's address: anything else
 * (a slash, a query, a whole address) could make the frame load another page.
 */
const ID_VIDEO = /^[A-Za-z0-9_-]{1,64}$/;

/** The embedded player's address for a video id, or null when the id is not one. */
export function enderecoDoVideo(id: unknown): string | null {
  const t = texto(id);
  return ID_VIDEO.test(t) ? `https://www.youtube.com/embed/${t}` : null;
}

/** The square player's side: the list's width less 40, or 240 when that leaves nothing. */
export function tamanhoDoPlayer(largura: number): number {
  const lado = Math.floor(largura) - 40;
  return lado > 0 ? lado : 240;
}

function player(endereco: string, lado: number): HTMLElement {
  const caixa = document.createElement('div');
  caixa.className = 'video-wod';
  const frame = document.createElement('iframe');
  frame.src = endereco;
  frame.width = String(lado);
  frame.height = String(lado);
  frame.title = getTranslation('wods_videos');
  frame.allow = 'accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen';
  frame.allowFullscreen = true;
  // the player refuses to play for a page that sends no referrer
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  caixa.appendChild(frame);
  return caixa;
}

/** Each opening's chain of replies: only the last request's reply fills its list. */
const sequencias = estadoPorPagina<ReturnType<typeof criarSequencia>>();

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    lista: pagina.el('lista-videos-wod'),
    vazio: pagina.el('cartao-nenhum-video'),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  };
};

/** Fills the videos screen `raiz` with the players of one workout. */
export async function prepararVideosConclusao(idTreino: string | null, raiz: HTMLElement): Promise<void> {
  const sequencia = sequencias.de(raiz) ?? sequencias.abrir(raiz, criarSequencia());
  const { lista, vazio, topo } = elementos(raiz);
  if (!lista || !vazio) return;
  mostrar(lista, false);
  mostrar(vazio, false);
  const n = sequencia.proxima();
  const r = await pedirVideosDoTreino(idTreino);
  if (!sequencia.vigente(n)) return;
  if (!r.ok) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  const enderecos = r.dados.map((v) => enderecoDoVideo(v.youtubeid)).filter((e) => e !== null);
  // measured once shown: a hidden list has no width
  mostrar(lista, enderecos.length > 0);
  const lado = tamanhoDoPlayer(lista.clientWidth);
  mostrarLista({ lista, vazio, topo }, enderecos, (parte) => parte.map((e) => player(e, lado)), 3);
}

/** Init handler of `conclusao-wod-video`. */
export function inicializarConclusaoWodVideos(page: Router.Page): void {
  void prepararVideosConclusao(lerSessao('id_treino_vid'), page.el);
}
