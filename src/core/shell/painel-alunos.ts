// The right-hand panel of the shell: the gym's students with their photos, a search over their
// names, and the hand-off of a tapped student to the contact card.
import Mustache from 'mustache';
import { getTranslation } from '../../i18n/traducao';
import { exibeAlerta } from '../services/alerta';
import { caminhoFotoAtletaPadrao } from '../services/imagens';
import { formatarBusca, verificarSubString } from '../services/numeros';
import { criarSequencia, goToPage, requisitar, respostaVerdadeira, timeoutDadosSociais } from '../services/servico';
import { RetornaIdAcademia, comoTexto, gravarSessao } from '../services/sessao';
import { atributosDados, lerAtributosDados, preencherLista } from '../services/listas';

/** One student as the lists deliver it; any field may be missing or null. */
export interface DadosSociaisAluno {
  id_aluno?: unknown;
  nome_aluno?: unknown;
  url_foto?: unknown;
  permite_vis_dados_sociais?: unknown;
  whatsapp?: unknown;
  username_insta?: unknown;
  username_fb?: unknown;
}

/** The seven keys the contact card is handed, as texts. */
export interface DadosPessoaisAtleta {
  id_dados_pessoais: string;
  nome_dados_pessoais: string;
  whatsapp_dados_pessoais: string;
  user_insta_dados_pessoais: string;
  user_fb_dados_pessoais: string;
  redes_dados_pessoais: string;
  img_url_dados_pessoais: string;
}

const CHAVES_DADOS_PESSOAIS = [
  'id_dados_pessoais',
  'nome_dados_pessoais',
  'whatsapp_dados_pessoais',
  'user_insta_dados_pessoais',
  'user_fb_dados_pessoais',
  'redes_dados_pessoais',
  'img_url_dados_pessoais',
] as const satisfies ReadonlyArray<keyof DadosPessoaisAtleta>;

const texto = (v: unknown): string => (v === undefined ? '' : comoTexto(v));
const semFoto = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * The hand-off of one student, its values copied as sent: whether the contacts show is the card's
 * decision (only when `redes_dados_pessoais` is "S").
 */
export function dadosPessoaisDe(a: DadosSociaisAluno): DadosPessoaisAtleta {
  return {
    id_dados_pessoais: texto(a.id_aluno),
    nome_dados_pessoais: texto(a.nome_aluno),
    whatsapp_dados_pessoais: texto(a.whatsapp),
    user_insta_dados_pessoais: texto(a.username_insta),
    user_fb_dados_pessoais: texto(a.username_fb),
    redes_dados_pessoais: texto(a.permite_vis_dados_sociais),
    img_url_dados_pessoais: semFoto(a.url_foto) ? caminhoFotoAtletaPadrao : texto(a.url_foto),
  };
}

/** Writes the hand-off keys; every screen that lists athletes hands one over this way. */
export function gravarDadosPessoais(d: DadosPessoaisAtleta): void {
  for (const chave of CHAVES_DADOS_PESSOAIS) gravarSessao(chave, d[chave]);
}

// eslint-disable-next-line no-restricted-syntax -- `dados` is built by `atributosDados`, which escapes every value
const MODELO = `{{#alunos}}
<li class="bloco-item-aluno-menu linha-lista" data-nome="{{nome_dados_pessoais}}">
  <a href="#" class="item-link item-content aluno-menu-link panel-close"{{{dados}}}>
    <div class="item-media"><img class="aluno-menu-foto" src="{{img_url_dados_pessoais}}" alt="" width="40" height="40" loading="lazy" /></div>
    <div class="item-inner"><div class="item-title">{{nome_dados_pessoais}}</div></div>
  </a>
</li>
{{/alunos}}`;

/** The panel's rows as one text; names show as typed, the values carried travel whole. */
export function renderizarMenuAlunos(lista: readonly DadosSociaisAluno[]): string {
  const alunos = lista.map((a) => {
    const d = dadosPessoaisDe(a);
    const dados = atributosDados(CHAVES_DADOS_PESSOAIS.map((k) => [k, d[k]] as const));
    return { ...d, dados };
  });
  return Mustache.render(MODELO, { alunos });
}

/**
 * Whether a name answers a search: both turned into the search form (lower case, the first blank
 * removed, accents made plain, other non-ASCII dropped), the name's holding the search's. Only the
 * first blank goes, on both sides: "ana paula" finds Ana Paula Lima ("anapaula lima"), while
 * "paula lima" ("paulalima") does not.
 */
export function nomeCombina(nome: string, busca: string): boolean {
  const b = formatarBusca(busca);
  return b === '' || verificarSubString(formatarBusca(nome), b);
}

// The gym's students as last received, by the list they fill, with their names in the search form
// (made once per list rather than on every key): a search draws the panel again from them, so that
// it finds also the students whose rows are not drawn yet (the panel draws a stretch at a time).
const alunosDaLista = new WeakMap<HTMLElement, { alunos: readonly DadosSociaisAluno[]; nomes: readonly string[] }>();

function mostrarAlunos(lista: HTMLElement, busca: string): void {
  const { alunos, nomes } = alunosDaLista.get(lista) ?? { alunos: [], nomes: [] };
  const b = formatarBusca(busca);
  const achados = b === '' ? alunos : alunos.filter((_, i) => verificarSubString(nomes[i], b));
  preencherLista(lista, achados, renderizarMenuAlunos);
}

/** Shows the students whose name holds the search text; an empty search shows every student. */
export function filtrarPainelAlunos(busca: string, raiz: ParentNode = document): void {
  const lista = raiz.querySelector<HTMLElement>('#lista-alunos-academia');
  if (lista) mostrarAlunos(lista, busca);
}

/** Puts the gym's students in the panel, under the search the field holds. */
export function preencherPainelAlunos(alunos: readonly DadosSociaisAluno[], raiz: ParentNode = document): void {
  const lista = raiz.querySelector<HTMLElement>('#lista-alunos-academia');
  if (!lista) return;
  alunosDaLista.set(lista, { alunos, nomes: alunos.map((a) => formatarBusca(texto(a.nome_aluno))) });
  const busca = raiz.querySelector<HTMLInputElement>('#campo-busca-aluno');
  mostrarAlunos(lista, busca?.value ?? '');
  ligarLista(lista);
}

function ligarLista(lista: HTMLElement): void {
  if (lista.dataset.alunosLigados === 'S') return;
  lista.dataset.alunosLigados = 'S';
  lista.addEventListener('click', (e) => {
    const link = e.target instanceof Element ? e.target.closest<HTMLElement>('.aluno-menu-link') : null;
    if (!link || !lista.contains(link)) return;
    e.preventDefault();
    gravarDadosPessoais(lerAtributosDados(link, CHAVES_DADOS_PESSOAIS));
    goToPage('dados-pessoais');
  });
}

// A newer dashboard opening asks again; only the newest request may fill the panel.
const sequencia = criarSequencia();

/** The dashboard chain's last step: the gym's students into the panel. */
export async function atualizarAlunosAcademia(): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsDadosSociaisAlunos',
    espera: 'lista',
    metodo: 'POST',
    carregando: false,
    timeout: timeoutDadosSociais(),
    corpo: { id: RetornaIdAcademia() },
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  if (!respostaVerdadeira(r.dados) || !Array.isArray(r.dados)) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  preencherPainelAlunos(r.dados as DadosSociaisAluno[]);
}
