// Screen `wod-professor`: the teacher's list of the gym's workouts of a period, filtered by
// modality and status, with the ways into the form and the deletion. It always opens on the
// service's today, and is run again in place by the form and the deletion when they come back.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, RetornaDataEng, traduzData, lerPeriodo } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { linhasDe } from '../core/services/numeros';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { WsParamsCheckIn } from '../core/services/parametros';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { dataServidorPtBr, WsData } from '../core/services/data-servidor';
import {
  mostrar,
  opcoesAtivas,
  pedirModalidades,
  preencherSelect,
  recusarDatasInexistentes,
} from '../core/services/telas';
import { itemTocado } from '../core/services/toques';
import { pedirWodsProfessor, type TreinoProfessor } from './pedidos';

/**
 * The empty code is an entry of its own: a record whose score type is '' reads "not informed",
 * while null or a code outside this table gives no text.
 */
const NOME_DO_SCORE: Record<string, string> = {
  T: 'form_conclusao_tempo',
  C: 'form_conclusao_carga',
  R: 'form_conclusao_reps',
  '': 'wod-nao-informado',
};

/** The score type's name on a card; an unknown code, or none at all, shows nothing. */
export function nomeDoScore(tipo: unknown): string {
  const chave = typeof tipo === 'string' ? NOME_DO_SCORE[tipo] : undefined;
  // The test is on the key found, not on the code, so the empty code still gets its name.
  return chave ? getTranslation(chave) : '';
}

/**
 * Only null and undefined count as absent. An empty string is a value, and the functions below
 * rely on that difference.
 */
const ausente = (v: unknown) => v === null || v === undefined;

/** What a card shows of the descriptions, and the one it hands over to the form. */
export function descricoesDoCartao(
  t: Pick<TreinoProfessor, 'benchmark' | 'descricao' | 'descricaoBenchmark'>,
  habilitaPersonal: string | null,
): { benchmark: string | null; doBenchmark: string | null; propria: string | null; entregue: string } {
  let entregue = '';
  let doBenchmark: string | null = null;
  // The benchmark's text is shown only when personal training is exactly 'N' and the own text is
  // absent or empty, but it is handed over in every case with a benchmark. With '21-15-9', no own
  // text and 'S', doBenchmark stays null while entregue becomes '21-15-9'.
  if (!ausente(t.benchmark)) {
    // a personal-training gym writes each workout's own text; the benchmark's is only a start
    if (habilitaPersonal === 'N' && (ausente(t.descricao) || t.descricao === ''))
      doBenchmark = texto(t.descricaoBenchmark);
    entregue = texto(t.descricaoBenchmark);
  }
  // Runs after the benchmark's text was taken, so the own text wins, even an empty one: ''
  // replaces '21-15-9' in what the form receives.
  if (!ausente(t.descricao)) entregue = texto(t.descricao);
  return {
    benchmark: ausente(t.benchmark) ? null : texto(t.benchmark),
    doBenchmark,
    propria: ausente(t.descricao) ? null : texto(t.descricao),
    entregue,
  };
}

/** The hand-off group of the form and the deletion: every writer writes all of it. */
const CHAVES_ENTREGA = [
  'acao_wod_prof',
  'id_wod_professor',
  'id_aluno_wod_professor',
  'data_wod_professor',
  'id_benchmark_wod_professor',
  'id_modalidade_wod_professor',
  'descricao_wod_professor',
  'nome_wod_professor',
  'score_wod_professor',
  'situacao_wod_professor',
  'benchmark_wod_professor',
  'modalidade_wod_professor',
] as const;
/**
 * Derived from the list above, so a key misspelt in a gravarEntrega call does not compile, and a
 * new key has to be added in one place only.
 */
type ChaveEntrega = (typeof CHAVES_ENTREGA)[number];

/**
 * Keys the caller leaves out are written as '', which keeps the values of an earlier edit from
 * showing up in a later addition or deletion. The test is for the key's presence, not its value,
 * so a null given on purpose is passed on as null.
 */
export function gravarEntrega(valores: Partial<Record<ChaveEntrega, unknown>>): void {
  for (const k of CHAVES_ENTREGA) gravarSessao(k, k in valores ? valores[k] : '');
}

/** A field of the record for the store: null stays null (stored as the text "null"). */
const campo = (v: unknown): unknown => (v === null ? null : texto(v));

/**
 * Double braces escape HTML, so names and descriptions appear as typed; line breaks come from the
 * quebra flag of each piece of text. The tem... flags open the sections because Mustache skips a
 * section on an empty value, and an empty own text must still count as present. data-indice is the
 * card's position in the whole listing, the same as its place in Abertura.linhas.
 */
const MODELO_CARTOES = `{{#cartoes}}
<div class="card cartao-wod-professor" data-indice="{{indice}}">
  <div class="card-header"><span>{{nome}}</span>{{#modalidade}}<b>{{modalidade}}</b>{{/modalidade}}</div>
  <div class="card-content card-content-padding">
    <p><span class="rotulo-wod-professor">{{rotuloData}}</span>{{data}}</p>
    {{#temBenchmark}}<p><span class="rotulo-wod-professor">{{rotuloBenchmark}}</span>{{benchmark}}</p>{{/temBenchmark}}
    {{#temDoBenchmark}}<p class="descricao-benchmark-wod">{{#doBenchmark}}{{#quebra}}<br />{{/quebra}}{{texto}}{{/doBenchmark}}</p>{{/temDoBenchmark}}
    {{#temPropria}}<p class="descricao-wod">{{#propria}}{{#quebra}}<br />{{/quebra}}{{texto}}{{/propria}}</p>{{/temPropria}}
    <p><span class="rotulo-wod-professor">{{rotuloScore}}</span>{{score}}</p>
  </div>
  <div class="card-footer">
    <button type="button" class="button button-outline" data-acao="editar">{{rotuloEditar}}</button>
    <button type="button" class="button button-outline color-red" data-acao="excluir">{{rotuloExcluir}}</button>
  </div>
</div>
{{/cartoes}}`;

/**
 * Keeps the raw record beside the texts its card showed: the edit hands over codes from the
 * record, the deletion hands over the shown date and score.
 */
interface Linha {
  treino: TreinoProfessor;
  dataMostrada: string;
  score: string;
  entregue: string;
}

interface Abertura {
  raiz: HTMLElement;
  linhas: Linha[];
  /** the Add button acts once a listing of this opening has come back */
  listou: boolean;
  /**
   * Numbers the listing requests, so that a reply to an older filter choice cannot replace the
   * newer one.
   */
  sequencia: ReturnType<typeof criarSequencia>;
  /** each run of the init starts its own chain: a reply to an earlier one is dropped */
  cadeias: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();
/**
 * Handlers find their state from the element touched, so they need no reference to a particular
 * opening. A target that is not an element is looked up as null.
 */
const aberturaDe = (e: Event): Abertura | undefined => aberturas.de(e.target instanceof Element ? e.target : null);

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    periodo: pagina.el<HTMLInputElement>('campo-data-wod-professor'),
    linhaModalidade: pagina.el('linha-modalidade-wod-professor'),
    modalidade: pagina.el<HTMLSelectElement>('campo-modalidade-wod-professor'),
    situacao: pagina.el<HTMLSelectElement>('campo-situacao-wod-professor'),
    adicionar: pagina.el<HTMLButtonElement>('botao-adicionar-wod-professor'),
    vazio: pagina.el('cartao-nenhum-wod-professor'),
    area: pagina.el('area-lista-wod-professor'),
    lista: pagina.el('lista-wod-professor'),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  };
};

/**
 * A single listener on the list container serves all the cards, so redrawing them needs no new
 * binding. A touch that itemTocado matches to no row and button is ignored.
 */
function aoTocarBotao(e: Event): void {
  const tocado = itemTocado(e, aberturaDe(e)?.linhas ?? [], '[data-acao]');
  if (!tocado) return;
  const { item: linha, controle: botao } = tocado;
  const t = linha.treino;
  if (botao.dataset.acao === 'editar') {
    // The form gets codes, not the card's words: the score type as 'T' rather than its name, and
    // the date converted from the record. The names of benchmark and modality are left out and so
    // stored as ''.
    gravarEntrega({
      acao_wod_prof: 'E',
      id_wod_professor: campo(t.id),
      id_aluno_wod_professor: campo(t.id_aluno),
      data_wod_professor: ConverteDataEngParaPtBr(texto(t.data)),
      id_benchmark_wod_professor: campo(t.id_benchmark),
      id_modalidade_wod_professor: campo(t.id_modalidade),
      descricao_wod_professor: linha.entregue,
      nome_wod_professor: campo(t.nome),
      score_wod_professor: campo(t.tipo_score),
      situacao_wod_professor: campo(t.situacao),
    });
    goToPage('wod-professor-editar');
  } else if (botao.dataset.acao === 'excluir') {
    // The confirmation only displays these values, so date and score go as the card showed them;
    // the id alone identifies what is deleted. The benchmark goes unconverted, because its null is
    // what hides the row there.
    gravarEntrega({
      id_wod_professor: campo(t.id),
      data_wod_professor: linha.dataMostrada,
      score_wod_professor: linha.score,
      benchmark_wod_professor: t.benchmark,
      modalidade_wod_professor: t.modalidade,
    });
    goToPage('wod-professor-excluir');
  }
}

function aoAdicionar(e: Event): void {
  // Until a listing of this opening has succeeded the tap does nothing. By the time the opening's
  // own listing runs, abrir has stored the data_hj that is read below as the new workout's date.
  if (!aberturaDe(e)?.listou) return;
  // Both ids are null, as there is no record yet; name, description, score, modality and benchmark
  // are left out and therefore cleared.
  gravarEntrega({
    acao_wod_prof: 'A',
    id_wod_professor: null,
    id_aluno_wod_professor: null,
    data_wod_professor: lerSessao('data_hj') ?? '',
    situacao_wod_professor: 'A',
  });
  goToPage('wod-professor-editar');
}

function renderizar(a: Abertura, treinos: TreinoProfessor[]): void {
  const { vazio, area, lista, topo } = elementos(a.raiz);
  if (!lista) return;
  const habilitaPersonal = lerSessao('habilita_personal');
  const cartoes = treinos.map((t, indice) => {
    const d = descricoesDoCartao(t, habilitaPersonal);
    // The word "null" is blanked below like an empty modality; Mustache then skips the section and
    // the header has no bold part.
    const modalidade = texto(t.modalidade);
    return {
      indice,
      nome: texto(t.nome),
      modalidade: modalidade === 'null' ? '' : modalidade,
      data: traduzData(texto(t.data)),
      temBenchmark: d.benchmark !== null,
      benchmark: d.benchmark,
      temDoBenchmark: d.doBenchmark !== null,
      doBenchmark: linhasDe(d.doBenchmark),
      temPropria: d.propria !== null,
      propria: linhasDe(d.propria),
      score: nomeDoScore(t.tipo_score),
      entregue: d.entregue,
    };
  });
  // Must follow the same order as the cards, since a card's index is its place here. It is
  // replaced before the new cards are drawn, so a tap on one of them finds its own record.
  a.linhas = cartoes.map((c, i) => ({
    treino: treinos[i],
    dataMostrada: c.data,
    score: c.score,
    entregue: c.entregue,
  }));
  const rotulos = {
    rotuloData: getTranslation('wod-professor-data-form'),
    rotuloBenchmark: getTranslation('wod-professor-benchmark'),
    rotuloScore: getTranslation('wod-professor-score'),
    rotuloEditar: getTranslation('wod-professor-editar'),
    rotuloExcluir: getTranslation('wod-professor-excluir'),
  };
  // The callback may get just some of the cards, so the labels are merged in at each call; the
  // indices were given beforehand and still count over the whole listing.
  mostrarLista(
    { lista, vazio, topo },
    cartoes,
    (parte) => Mustache.render(MODELO_CARTOES, { ...rotulos, cartoes: parte }),
    3,
  );
  mostrar(area, treinos.length > 0);
}

/** Lists the workouts of the period in the field; the last reply to arrive is shown. */
export async function listarWodsProfessor(a: Abertura): Promise<void> {
  const { periodo, modalidade, situacao } = elementos(a.raiz);
  const partes = lerPeriodo(periodo?.value ?? '');
  // A period that cannot be read ends the call without a message, leaving the list as it was.
  if (!partes) return;
  const [data1, data2] = partes.map((p) => RetornaDataEng(p));
  // Only a period with both ends empty gets this message; one with a single empty end goes on to
  // the date check below.
  if (data1 === '' && data2 === '') {
    exibeAlerta(getTranslation('preencha_campo_data'), 'I');
    return;
  }
  if (recusarDatasInexistentes(...partes)) return;
  // The number is taken after the checks, so a refused period does not cancel a request already on
  // its way.
  const n = a.sequencia.proxima();
  // With || an empty modality value becomes '0', the value of "Selecione", as does a missing
  // select. The status uses ??, so its empty value is sent as it is.
  const r = await pedirWodsProfessor(data1, data2, modalidade?.value || '0', situacao?.value ?? '');
  // Comes before the error check, so an outdated request that fails raises no alert over the newer
  // one's result.
  if (!a.sequencia.vigente(n)) return;
  // On failure the earlier cards stay and listou is untouched: Add keeps working if a previous
  // listing of this opening had succeeded.
  if (!r.ok) {
    exibeAlerta(getTranslation('erro_servidor'), 'I');
    return;
  }
  renderizar(a, r.dados);
  a.listou = true;
}

/** Fills the modality filter with the gym's active modalities after "Selecione", which means all. */
export async function listarModalidades(raiz: HTMLElement): Promise<void> {
  const { modalidade, linhaModalidade } = elementos(raiz);
  const r = await pedirModalidades();
  // A failed request leaves the select as it was and shows nothing. An empty reply instead hides
  // the row, raises the alert and still leaves "Selecione" as the only option.
  if (!r.ok || !modalidade) return;
  const linhas = r.dados;
  mostrar(linhaModalidade, linhas.length > 0);
  if (linhas.length === 0) exibeAlerta(getTranslation('erro_servidor'), 'E');
  // "Selecione" is this Portuguese text in every language
  preencherSelect(modalidade, [{ valor: '0', texto: 'Selecione' }, ...opcoesAtivas(linhas)], '0');
}

/**
 * The steps run strictly one after the other, because the listing needs what the first two store.
 * After each wait the chain checks that no later init has replaced it, before writing anything. If
 * either request fails the chain ends here, with no listing and Add still inactive.
 */
async function abrir(a: Abertura, cadeia: number): Promise<void> {
  const p = await WsParamsCheckIn();
  if (!a.cadeias.vigente(cadeia) || !p.ok) return;
  // Stored before the listing, since renderizar reads it from the session to choose the
  // descriptions.
  gravarSessao('habilita_personal', p.dados.habilita_personal);
  const agora = await WsData();
  if (!a.cadeias.vigente(cadeia) || agora === null) return;
  const hoje = dataServidorPtBr(agora);
  gravarSessao('data_hj', hoje);
  const { periodo } = elementos(a.raiz);
  // Today goes in as both start and end. Setting the value from code fires no change event, so the
  // listing has to be called explicitly.
  if (periodo) periodo.value = `${hoje} - ${hoje}`;
  await listarWodsProfessor(a);
}

/** Init handler of `wod-professor`; the shell runs it again when a save or a deletion comes back. */
export function inicializarPaginaWodProfessor(page: Router.Page): void {
  const raiz = page.el;
  // A rerun on the same page element reuses its state. The filter listeners are bound once and
  // hold this object; with a new one they would go on numbering and filling the old.
  const a =
    aberturas.de(raiz) ??
    aberturas.abrir(raiz, { raiz, linhas: [], listou: false, sequencia: criarSequencia(), cadeias: criarSequencia() });
  const { periodo, modalidade, situacao, adicionar, vazio, area, lista } = elementos(raiz);
  a.listou = false;
  mostrar(vazio, false);
  mostrar(area, false);
  void listarModalidades(raiz);
  // The flag is reset as soon as it is read, so the next init does not repeat the banner.
  if (lerSessao('sucesso_ex_wod') === '1') {
    exibeAlerta(getTranslation('wod-professor-excluir-suc'), 'S');
    gravarSessao('sucesso_ex_wod', 0);
  }
  // Runs alongside the modality request; neither waits for the other. The new number makes any
  // chain of an earlier init outdated.
  void abrir(a, a.cadeias.proxima());
  // An alert left by the previous attempt is closed first, so whatever banner shows afterwards
  // belongs to this listing.
  const aoFiltrar = () => {
    fechaAlerta();
    void listarWodsProfessor(a);
  };
  ligarUmaVez(periodo, 'change', aoFiltrar);
  ligarUmaVez(modalidade, 'change', aoFiltrar);
  ligarUmaVez(situacao, 'change', aoFiltrar);
  ligarUmaVez(lista, 'click', aoTocarBotao);
  ligarUmaVez(adicionar, 'click', aoAdicionar);
}
