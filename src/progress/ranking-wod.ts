// Screen `ranking-wod`: the workouts of a date, each leading to its ranking. It opens on the
// phone's today at every opening and lists again on each date change.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/rankings.css';
import { getTranslation } from '../i18n/traducao';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, EmProcessamento, goToPage } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { mostrar, recusarDatasInexistentes } from '../core/services/telas';
import { itemTocado } from '../core/services/toques';
import { modalidadeDoTreino, pedirTreinosDoDia, type TreinoDoDia } from '../core/services/treinos';

/**
 * Maps a workout's `tipo_score` letter to the translation key of its name. A letter missing here
 * gives undefined, which the lookup below turns into an empty label.
 */
const TIPOS: Readonly<Record<string, string>> = {
  T: 'form_conclusao_tempo',
  C: 'form_conclusao_carga',
  R: 'form_conclusao_reps',
};

/** The score type's name on a card; workouts without a ranked score ("A", "-") show none. */
export function nomeTipoScoreRanking(tipo: unknown): string {
  const chave = TIPOS[texto(tipo)];
  return chave ? getTranslation(chave) : '';
}

const MODELO = `{{#treinos}}
<div class="card cartao-ranking-wod" data-indice="{{indice}}">
  <div class="card-header">{{nome}}</div>
  <div class="card-content card-content-padding">
    <div class="ranking-wod-modalidade">{{rotuloModalidade}}<b>{{modalidade}}</b></div>
    <div class="ranking-wod-tipo">{{rotuloTipo}}<b>{{tipo}}</b></div>
  </div>
  <div class="card-footer">
    <a href="#" class="link selecionar-wod-ranking">
      <svg class="icone-ranking" viewBox="0 0 24 24" aria-hidden="true"><path d="M5 12.5l4.5 4.5L19 7.5" /></svg>
      <span>{{rotuloSelecionar}}</span>
    </a>
  </div>
</div>
{{/treinos}}`;

interface Escolha {
  id: string;
  nome: string;
  modalidade: string;
}

/**
 * What one opened page remembers between a reply and a tap. `escolhas` and `dataListada` are
 * replaced together, so a tapped card goes out with the date it was listed for.
 */
interface Abertura {
  escolhas: Escolha[];
  /** the date of the workouts listed, as the ranking asks for it */
  dataListada: string;
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    campo: pagina.el<HTMLInputElement>('campo-data-ranking-wod'),
    lista: pagina.el('lista-wods-ranking'),
    vazio: pagina.el('cartao-nenhum-wod-ranking'),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  };
};

/**
 * Finds the opening from the tapped element instead of a captured root, so one handler serves
 * whichever page the tap came from. A tap outside a card's select link yields no choice and is
 * left alone.
 */
function aoSelecionar(e: Event): void {
  const a = aberturas.de(e.target instanceof Element ? e.target : null);
  const escolha = a && itemTocado(e, a.escolhas, '.selecionar-wod-ranking')?.item;
  if (!a || !escolha) return;
  e.preventDefault();
  // The selection screen reads these four keys as it initialises, so they must be written before
  // the navigation.
  gravarSessao('id', escolha.id);
  // The listed date, not the field's: the field may already hold a refused date, or one whose
  // reply is still pending.
  gravarSessao('data', a.dataListada);
  gravarSessao('nome', escolha.nome);
  gravarSessao('modalidade', escolha.modalidade);
  goToPage('ranking-wod-selecao');
}

function renderizar(raiz: HTMLElement, a: Abertura, treinos: TreinoDoDia[], data: string): void {
  const { lista, vazio, topo } = elementos(raiz);
  if (!lista || !vazio) return;
  a.dataListada = data;
  // Keeps the order and length of `treinos`, because a card's `data-indice` is its position here:
  // the third card carries 2 and opens `escolhas[2]`. Filtering or sorting only one of the two
  // would open the wrong workout.
  const escolhas = (a.escolhas = treinos.map((t) => ({
    id: texto(t.id_treino),
    nome: texto(t.nome_treino),
    modalidade: modalidadeDoTreino(t),
  })));
  const rotulos = {
    rotuloModalidade: getTranslation('ranking_wod_modalidade'),
    rotuloTipo: getTranslation('ranking_wod_tipo'),
    rotuloSelecionar: getTranslation('ranking_wod_selecione'),
  };
  const cartoes = treinos.map((t, indice) => ({
    indice,
    nome: escolhas[indice].nome,
    modalidade: escolhas[indice].modalidade,
    tipo: nomeTipoScoreRanking(t.tipo_score),
  }));
  // The indices were set over the whole list beforehand, so a card rendered in a later part still
  // points at its own choice.
  mostrarLista({ lista, vazio, topo }, cartoes, (parte) => Mustache.render(MODELO, { ...rotulos, treinos: parte }), 3);
}

/** Lists the workouts of the date in the field of `raiz`. */
export async function listarWodsRanking(raiz: HTMLElement): Promise<void> {
  const a = aberturas.de(raiz);
  if (!a) return;
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const { campo, lista, vazio } = elementos(raiz);
  if (!campo || !lista || !vazio) return;
  const dataPtBr = campo.value.trim();
  if (dataPtBr === '') {
    exibeAlerta(getTranslation('preencha_campo_data'), 'I');
    return;
  }
  if (recusarDatasInexistentes(dataPtBr)) return;
  const data = RetornaDataEng(dataPtBr);
  // Numbered only after the checks above, so a refused date does not outdate a request still under
  // way.
  const n = a.sequencia.proxima();
  const r = await pedirTreinosDoDia(data);
  // If the date changes from the 10th to the 11th before the first reply, the 10th's reply is no
  // longer current and is dropped, whichever arrives first. A failed reply also leaves the cards
  // and their date as they were.
  if (!a.sequencia.vigente(n) || !r.ok) return;
  if (r.dados.length > 0) fechaAlerta();
  renderizar(raiz, a, r.dados, data);
}

export function inicializarPaginaRankingWod(page: Router.Page): void {
  const raiz = page.el;
  // A page initialised again keeps its opening, and with it the sequence that outdates its earlier
  // requests.
  if (!aberturas.de(raiz)) aberturas.abrir(raiz, { escolhas: [], dataListada: '', sequencia: criarSequencia() });
  const { campo, lista, vazio } = elementos(raiz);
  mostrar(vazio, false);
  mostrar(lista, false);
  // Setting the value from code fires no `change` event, hence the explicit listing at the end.
  if (campo) campo.value = RetornaDataPtBr(new Date());
  ligarUmaVez(lista, 'click', aoSelecionar);
  ligarUmaVez(campo, 'change', () => void listarWodsRanking(raiz));
  void listarWodsRanking(raiz);
}
