// Board messages: the one renderer of message lists (the dashboard's latest messages and the board
// screen both draw with it), the hand-off of a tapped post to its detail screen, hiding a message,
// and the two lists the phone keeps about messages (posts liked here, messages read).
import Mustache from 'mustache';
import { getTranslation } from '../../i18n/traducao';
import { umEnvio } from '../services/envio';
import { exibeAlerta } from '../services/alerta';
import { ConverteDataHoraEngParaPtBr } from '../services/datas';
import { goToPage, requisitar, respostaVerdadeira } from '../services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  comoTexto,
  gravarPersistente,
  gravarSessao,
  lerPersistente,
  lerSessao,
  temValor,
} from '../services/sessao';
import { listarDeNovo } from '../services/telas';
import { atributosDados, lerAtributosDados, type OpcoesLista } from '../services/listas';

/** One message of the board as the service sends it; any field may be missing or null. */
export interface Recado {
  id?: unknown;
  tipo?: unknown;
  titulo?: unknown;
  descricao?: unknown;
  picture?: unknown;
  nome_categoria?: unknown;
  nome?: unknown;
  data?: unknown;
  curtidas?: unknown;
  comentarios?: unknown;
  permite_comentarios?: unknown;
  admin?: unknown;
  id_aluno?: unknown;
  id_professor?: unknown;
  silenciado?: unknown;
}

/** Hand-off key -> field of the post, in the order the detail screen reads them. */
export const CHAVES_REC_DET: ReadonlyArray<readonly [string, keyof Recado]> = [
  ['tipo_rec_det', 'tipo'],
  ['id_rec_det', 'id'],
  ['mensagem_rec_det', 'descricao'],
  ['imagem_url_rec_det', 'picture'],
  ['curtidas_rec_det', 'curtidas'],
  ['comentarios_rec_det', 'comentarios'],
  ['permite_comentarios_rec_det', 'permite_comentarios'],
  ['nome_categoria_rec_det', 'nome_categoria'],
  ['admin_rec_det', 'admin'],
  ['id_aluno_recado_rec_det', 'id_aluno'],
  ['id_professor_recado_rec_det', 'id_professor'],
  ['silenciado_rec_det', 'silenciado'],
  ['titulo_rec_det', 'titulo'],
  ['nome_rec_det', 'nome'],
  ['data_rec_det', 'data'],
];

const texto = (v: unknown): string => (v === undefined ? '' : comoTexto(v));
/** A text to show: null is no text, never the word "null". */
const mostrado = (v: unknown): string => (v === null ? '' : texto(v));

// ---- read marks ----

/** A list kept as JSON in the persistent store; a value that does not parse as a list is none. */
function lerLista(chave: string): unknown[] {
  const bruto = lerPersistente(chave);
  if (!temValor(bruto)) return [];
  try {
    const lista: unknown = JSON.parse(bruto);
    return Array.isArray(lista) ? lista : [];
  } catch {
    return [];
  }
}

export const marcaRecado = (tipo: unknown, id: unknown): string => `${texto(tipo)}__${texto(id)}`;

export function retornarRecadosLidos(): string[] {
  return lerLista('recadosLidos').map(texto);
}

export function adicionarRecadoLido(marca: string): void {
  const lidos = retornarRecadosLidos();
  lidos.push(marca);
  gravarPersistente('recadosLidos', JSON.stringify(lidos));
}

// ---- posts liked on this phone ----

/** The ids of the posts liked on this phone; the like action changes it and stores it back. */
export const vetcurtidas: unknown[] = [];

/** Loads the stored likes; a stored text that is not a JSON list leaves the list empty. */
export function carregarCurtidas(): void {
  vetcurtidas.splice(0, vetcurtidas.length, ...lerLista('vetcurtidas'));
}

export function gravarCurtidas(): void {
  gravarPersistente('vetcurtidas', JSON.stringify(vetcurtidas));
}

/** A number and a text of the same digits are the same post. */
export function recadoJahCurtido(id: unknown): boolean {
  const procurado = texto(id);
  return vetcurtidas.some((curtido) => texto(curtido) === procurado);
}

carregarCurtidas();

// ---- the renderer ----

const temCategoria = (v: unknown): boolean => typeof v === 'string' && temValor(v);
const temFigura = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Escaped for markup, text and attribute alike. */
const e = (v: string): string => Mustache.escape(v);

const ICONE_COMENTARIOS =
  '<svg class="recado-icone" viewBox="0 0 24 24" aria-hidden="true"><path d="M5 3h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"/></svg>';
const ICONE_CURTIDAS =
  '<svg class="recado-icone" viewBox="0 0 24 24" aria-hidden="true"><path d="M2 10h4v11H2V10Zm6 11h9.2a2 2 0 0 0 1.9-1.4l2.3-7a2 2 0 0 0-1.9-2.6H14l1-4.5A2 2 0 0 0 13 3l-5 7v11Z"/></svg>';
const ICONE_OCULTAR =
  '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true"><path d="M2 5.3 3.3 4 20 20.7 18.7 22l-3.1-3.1A10.8 10.8 0 0 1 12 19.5C6.5 19.5 2.7 15.6 1 12c.8-1.7 2.1-3.5 3.8-4.9L2 5.3Zm5.2 5.2A5 5 0 0 0 13.5 16.8l-1.6-1.6a2.9 2.9 0 0 1-3.1-3.1l-1.6-1.6ZM12 4.5c5.5 0 9.3 3.9 11 7.5a13.5 13.5 0 0 1-3.6 4.5l-2.5-2.5A5 5 0 0 0 10.5 7.6L8.3 5.4A11 11 0 0 1 12 4.5Z"/></svg>';

/** The texts every message of a list shares. */
interface Textos {
  por: string;
  em: string;
  ocultar: string;
}

/**
 * One message's markup. Written out rather than a template parsed at run time: the dashboard's
 * first list is drawn while the shell is still starting, where a parse is time on the screen.
 * Every service value goes through `e`; `dados` is built by `atributosDados`, which escapes too.
 */
function linhaRecado(r: Recado, lidos: ReadonlySet<string>, aluno: boolean, t: Textos): string {
  const post = r.tipo === 'MR';
  const id = e(texto(r.id));
  const tipo = e(texto(r.tipo));
  const dados = post ? dadosDoRecado(r) : '';
  const titulo = e(mostrado(r.titulo));
  const categoria = post && temCategoria(r.nome_categoria) ? `[<bdi>${e(texto(r.nome_categoria))}</bdi>] ` : '';
  const rotulo = `<span class="chip-label${lidos.has(marcaRecado(r.tipo, r.id)) ? '' : ' recado-novo'}">${categoria}<bdi>${titulo}</bdi></span>`;
  const chip = post
    ? `<a href="#" class="recado-link chip recado-chip"${dados}>${rotulo}</a>`
    : `<div class="chip recado-chip">${rotulo}</div>`;
  const picture = temFigura(r.picture) ? e(texto(r.picture)) : '';
  const imagem = `<img src="${picture}" alt="${post ? titulo : ''}" width="400" height="300" loading="lazy" />`;
  const figura = picture
    ? `<div class="card-content recado-figura">${post ? `<a href="#" class="recado-link"${dados}>${imagem}</a>` : imagem}</div>`
    : '';
  const comentarios =
    post && r.permite_comentarios === 'S'
      ? `${ICONE_COMENTARIOS}&#8239;<span id="span-comments-${id}">${e(mostrado(r.comentarios))}</span>&#8239;`
      : '';
  const data = typeof r.data === 'string' ? e(ConverteDataHoraEngParaPtBr(r.data)) : '';
  const rodape = post
    ? `<div class="card-footer recado-rodape">
      <a href="#" class="recado-link recado-contagens"${dados}>${comentarios}${ICONE_CURTIDAS}&#8239;<span id="span-icon-${id}">${e(mostrado(r.curtidas))}</span>&#8239;</a>
      <em class="recado-autor">${e(t.por)} <bdi>${e(mostrado(r.nome))}</bdi> ${e(t.em)} ${data}</em>
    </div>`
    : '';
  const ocultavel = !post && (r.tipo === 'CO' || r.tipo === 'LA') && aluno;
  const ocultar = ocultavel
    ? `<div class="card-footer recado-rodape recado-rodape-ocultar">
      <button type="button" class="button recado-ocultar" data-id="${id}" data-tipo="${tipo}" aria-label="${e(t.ocultar)}" title="${e(t.ocultar)}">${ICONE_OCULTAR}</button>
    </div>`
    : '';
  return `<li class="recado-item linha-lista" data-tipo="${tipo}" data-id="${id}">
  <div class="recado-titulo">${chip}</div>
  <div class="card recado-cartao">${figura}
    <div class="card-content card-content-padding recado-texto" dir="auto">${e(mostrado(r.descricao))}</div>${rodape}${ocultar}
  </div>
</li>`;
}

/** Messages drawn before a list's first paint: a few of these cards fill a phone's screen. */
export const RECADOS_NA_TELA: Readonly<OpcoesLista> = { primeiras: 5 };

/** The hand-off values as data attributes; escaped, the browser gives them back whole. */
const dadosDoRecado = (r: Recado): string =>
  atributosDados(CHAVES_REC_DET.map(([chave, campo]) => [chave, texto(r[campo])] as const));

/**
 * The markup of every message of the list, in order, as one text; the caller inserts it and binds
 * the controls (`ligarListaRecados`). Service texts are escaped: they show as typed.
 */
export function renderizarListaRecados(lista: readonly Recado[]): string {
  const lidos = new Set(retornarRecadosLidos());
  const aluno = lerSessao('tipo_login') === 'AL';
  const textos: Textos = {
    por: getTranslation('dashboard_por'),
    em: getTranslation('dashboard_em'),
    ocultar: getTranslation('dashboard_ocultar'),
  };
  return lista.map((r) => linhaRecado(r, lidos, aluno, textos)).join('');
}

/**
 * Writes the detail hand-off from a post link's values: all fifteen keys, so that no value of an
 * earlier hand-off (another author's id) decides what the detail screen offers.
 */
export function gravarRecadoDetalhe(link: HTMLElement): void {
  const valores = lerAtributosDados(
    link,
    CHAVES_REC_DET.map(([chave]) => chave),
  );
  for (const [chave] of CHAVES_REC_DET) gravarSessao(chave, valores[chave]);
}

/**
 * Binds a list's controls once, on its container: a post's links hand the post to the detail
 * screen, a hide button hides its message. `depoisDeOcultar` runs after a hide the service took.
 */
export function ligarListaRecados(lista: HTMLElement, opcoes: { depoisDeOcultar?: () => void } = {}): void {
  if (lista.dataset.recadosLigados === 'S') return;
  lista.dataset.recadosLigados = 'S';
  lista.addEventListener('click', (e) => {
    const alvo = e.target instanceof Element ? e.target : null;
    const link = alvo?.closest<HTMLElement>('.recado-link');
    if (link && lista.contains(link)) {
      e.preventDefault();
      gravarRecadoDetalhe(link);
      goToPage('recados-detalhes');
      return;
    }
    const ocultar = alvo?.closest<HTMLButtonElement>('.recado-ocultar');
    if (ocultar && lista.contains(ocultar)) {
      e.preventDefault();
      void WsRecadoDeletado(ocultar.dataset.id ?? '', ocultar.dataset.tipo ?? '').then((ok) => {
        if (!ok) return;
        // hidden for good: a second tap on it, until the list is drawn again, does nothing
        ocultar.disabled = true;
        opcoes.depoisDeOcultar?.();
      });
    }
  });
}

// ---- hiding ----

/**
 * Hides one message for the person; resolves to whether the service took it. A second press on
 * the same message while its hiding is on its way sends nothing and resolves to false.
 */
export async function WsRecadoDeletado(id: string, tipo: string): Promise<boolean> {
  let feito = false;
  await umEnvio(`WsRecadoDeletado-${tipo}-${id}`, async () => {
    feito = await ocultarRecado(id, tipo);
  });
  return feito;
}

async function ocultarRecado(id: string, tipo: string): Promise<boolean> {
  const r = await requisitar({
    endpoint: 'WsRecadoDeletado',
    metodo: 'POST',
    carregando: false,
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: RetornaIdAlunoIndividual(),
      id_muralrecado: tipo === 'MR' ? id : 0,
      id_correio: tipo === 'CO' ? id : 0,
      id_logalerta: tipo === 'LA' ? id : 0,
    },
  });
  if (!r.ok) return false;
  if (!respostaVerdadeira(r.dados)) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return false;
  }
  atualizarRecadosDashboard();
  return true;
}

/** The dashboard the view holds opens its chain again, whichever screen is in front. */
export function atualizarRecadosDashboard(): void {
  listarDeNovo('dashboard');
}
