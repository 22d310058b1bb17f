// Screen `ranking-wod`: the workouts of a date, each leading to its ranking. It opens on the
// phone's today at every opening and lists again on each date change.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/rankings.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, EmProcessamento, goToPage, requisitar } from '../core/services/servico';
import { gravarSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { recusarDatasInexistentes } from '../core/services/telas';

/** What this screen reads of a workout of `WsWodConclusao`. */
export interface TreinoRanking {
  id_treino?: unknown;
  nome_treino?: unknown;
  nome_modalidade?: unknown;
  tipo_score?: unknown;
}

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

/** The modality as shown and handed over: null and "null" mean none. */
export const modalidadeRanking = (t: TreinoRanking): string =>
  presente(t.nome_modalidade) ? texto(t.nome_modalidade) : '';

const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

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

let raizAtual: HTMLElement | undefined;
let escolhas: Escolha[] = [];
let dataListada = '';
const sequencia = criarSequencia();

const elementos = (raiz: HTMLElement) => ({
  campo: raiz.querySelector<HTMLInputElement>('#campo-data-ranking-wod'),
  lista: raiz.querySelector<HTMLElement>('#lista-wods-ranking'),
  vazio: raiz.querySelector<HTMLElement>('#cartao-nenhum-wod-ranking'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

function aoSelecionar(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest('.selecionar-wod-ranking') : null;
  const cartao = link?.closest<HTMLElement>('[data-indice]');
  const escolha = cartao ? escolhas[Number(cartao.dataset.indice)] : undefined;
  if (!escolha) return;
  e.preventDefault();
  gravarSessao('id', escolha.id);
  gravarSessao('data', dataListada);
  gravarSessao('nome', escolha.nome);
  gravarSessao('modalidade', escolha.modalidade);
  goToPage('ranking-wod-selecao');
}

function renderizar(raiz: HTMLElement, treinos: TreinoRanking[], data: string): void {
  const { lista, vazio, topo } = elementos(raiz);
  if (!lista || !vazio) return;
  dataListada = data;
  escolhas = treinos.map((t) => ({
    id: texto(t.id_treino),
    nome: texto(t.nome_treino),
    modalidade: modalidadeRanking(t),
  }));
  const html = Mustache.render(MODELO, {
    treinos: treinos.map((t, indice) => ({
      indice,
      nome: escolhas[indice].nome,
      modalidade: escolhas[indice].modalidade,
      tipo: nomeTipoScoreRanking(t.tipo_score),
    })),
    rotuloModalidade: getTranslation('ranking_wod_modalidade'),
    rotuloTipo: getTranslation('ranking_wod_tipo'),
    rotuloSelecionar: getTranslation('ranking_wod_selecione'),
  });
  lista.replaceChildren(fragmentoDe(html));
  colocarVoltarTopo(topo, treinos.length >= 3);
}

/** Lists the workouts of the date in the field. */
export async function listarWodsRanking(): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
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
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsWodConclusao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
    ],
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const treinos = Array.isArray(r.dados) ? (r.dados.filter(ehRegistro) as TreinoRanking[]) : [];
  if (treinos.length === 0) {
    vazio.hidden = false;
    lista.hidden = true;
  } else {
    vazio.hidden = true;
    lista.hidden = false;
    fechaAlerta();
  }
  renderizar(raiz, treinos, data);
}

export function inicializarPaginaRankingWod(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  const { campo, lista, vazio } = elementos(raiz);
  if (vazio) vazio.hidden = true;
  if (lista) lista.hidden = true;
  if (campo) campo.value = RetornaDataPtBr(new Date());
  ligarUmaVez(lista, 'click', aoSelecionar);
  ligarUmaVez(campo, 'change', () => void listarWodsRanking());
  void listarWodsRanking();
}
