// Screen `conclusao-wod`: the workouts the gym set for one date, each with the student's own
// result, leading to the result form and to the workout's videos. It opens on a day handed over
// by the attendance calendar, else on the service's date, and lists again on every date change
// and when the result form has saved.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/conclusao-wod.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta, fechaAlertas } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, RetornaDataEng, validarDataPtBr } from '../core/services/datas';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { quebrarLinhas } from '../core/services/numeros';
import { WsParamsCheckIn } from '../core/services/parametros';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { recusarDatasInexistentes } from '../core/services/telas';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { dataServidorPtBr, WsData } from '../core/services/data-servidor';
import { MontaScoreWOD, nomeTipoScore } from '../core/services/score';

/** A workout of the date with the student's result, as `WsWodConclusao` gives it. */
export interface TreinoConclusao {
  id_treino: unknown;
  data: unknown;
  nome_treino: unknown;
  nome_modalidade: unknown;
  descricao: unknown;
  tipo_score: unknown;
  rounds: unknown;
  reps: unknown;
  tempo: unknown;
  carga: unknown;
  cargalbs: unknown;
  unidade: unknown;
  nivel: unknown;
  obs: unknown;
  pse: unknown;
}

/** The per-session key through which a day reaches this screen. */
export const CHAVE_DIA = 'pagina-conclusao-wod-data';

const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a reply; anything but a list of records reads as no workouts. */
export function lerTreinos(dados: unknown): TreinoConclusao[] {
  return Array.isArray(dados) ? (dados.filter(ehRegistro) as unknown as TreinoConclusao[]) : [];
}

/** The modality shown and handed on: null and "null" mean none. */
export const modalidadeDoTreino = (t: TreinoConclusao): string =>
  presente(t.nome_modalidade) ? texto(t.nome_modalidade) : '';

/**
 * The day handed over as dd/mm/yyyy. The calendar hands its endpoint's date-time (yyyy-mm-ddThh:mm:ss),
 * the result form the workout's date; a value that is no existing day gives null, and the screen
 * then opens on the service's date.
 */
export function diaEntregue(v: string | null): string | null {
  if (v === null || !presente(v)) return null;
  const dia = ConverteDataEngParaPtBr(v.trim());
  return validarDataPtBr(dia) ? dia : null;
}

/** A hand-off value as text; a missing or null field goes as "null", like every other writer's. */
const valorEntregue = (v: unknown): unknown => (typeof v === 'object' || v === undefined ? null : v);

/** The keys the result form reads, written whole so that nothing of an earlier workout survives. */
export function entregarAoFormulario(t: TreinoConclusao): void {
  gravarSessao('id_treino_wod', valorEntregue(t.id_treino));
  gravarSessao('data_wod', valorEntregue(t.data));
  gravarSessao('rounds_wod', valorEntregue(t.rounds));
  gravarSessao('reps_wod', valorEntregue(t.reps));
  gravarSessao('tempo_wod', valorEntregue(t.tempo));
  gravarSessao('carga_wod', valorEntregue(t.carga));
  gravarSessao('cargalbs_wod', valorEntregue(t.cargalbs));
  gravarSessao('unidade_wod', valorEntregue(t.unidade));
  gravarSessao('nivel_wod', valorEntregue(t.nivel));
  gravarSessao('obs_wod', valorEntregue(t.obs));
  gravarSessao('tipo_score_wod', valorEntregue(t.tipo_score));
  gravarSessao('nome_modalidade_wod', modalidadeDoTreino(t));
  gravarSessao('nome_treino_wod', valorEntregue(t.nome_treino));
}

/** The student's result line of a row; empty for a workout without a result. */
export const scoreDoTreino = (t: TreinoConclusao): string =>
  MontaScoreWOD(
    texto(t.rounds),
    texto(t.reps),
    texto(t.tempo),
    texto(t.carga),
    texto(t.tipo_score),
    texto(t.nivel),
    texto(t.cargalbs),
  );

const MODELO_LINHA = `{{#linhas}}
<div class="card cartao-wod" data-indice="{{indice}}">
  <div class="card-header"><span class="wod-nome">{{nome}}</span>{{#temModalidade}}<b class="wod-modalidade">{{modalidade}}</b>{{/temModalidade}}</div>
  <div class="card-content card-content-padding">
    <p class="wod-descricao"><b></b></p>
    <div class="wod-tipo-score">{{rotuloTipo}}<b>{{tipo}}</b></div>
    {{#temScore}}<div class="wod-seu-score">{{rotuloScore}}<b>{{score}}</b></div>{{/temScore}}
  </div>
  <div class="card-footer">
    <button type="button" class="button button-fill" data-acao="concluir">{{rotuloConcluir}}</button>
    <button type="button" class="button button-outline" data-acao="videos">{{rotuloVideos}}</button>
  </div>
</div>
{{/linhas}}`;

let raizAtual: HTMLElement | undefined;
let linhasAtuais: TreinoConclusao[] = [];
const sequencia = criarSequencia();
/** The date field is followed only once the screen has set its first date. */
const seguindoData = new WeakSet<HTMLElement>();

const elementos = (raiz: HTMLElement) => ({
  campo: raiz.querySelector<HTMLInputElement>('#campo-data-conclusao-wod'),
  lista: raiz.querySelector<HTMLElement>('#lista-wods-conclusao'),
  vazio: raiz.querySelector<HTMLElement>('#cartao-nenhum-wod'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

function aoTocarBotao(e: Event): void {
  const botao = (e.target as HTMLElement).closest<HTMLElement>('[data-acao]');
  const cartao = botao?.closest<HTMLElement>('[data-indice]');
  const treino = cartao ? linhasAtuais[Number(cartao.dataset.indice)] : undefined;
  if (!botao || !treino) return;
  fechaAlertas();
  if (botao.dataset.acao === 'concluir') {
    entregarAoFormulario(treino);
    goToPage('conclusao-wod-form');
  } else {
    gravarSessao('id_treino_vid', valorEntregue(treino.id_treino));
    goToPage('conclusao-wod-video');
  }
}

function renderizar(raiz: HTMLElement, treinos: TreinoConclusao[]): void {
  const { lista, vazio, topo } = elementos(raiz);
  if (!lista || !vazio) return;
  linhasAtuais = treinos;
  const visao = treinos.map((t, indice) => {
    const modalidade = modalidadeDoTreino(t);
    const score = scoreDoTreino(t);
    return {
      indice,
      nome: texto(t.nome_treino),
      modalidade,
      temModalidade: modalidade !== '',
      tipo: nomeTipoScore(texto(t.tipo_score)),
      score,
      temScore: score !== '',
    };
  });
  const fragmento = fragmentoDe(
    Mustache.render(MODELO_LINHA, {
      linhas: visao,
      rotuloTipo: getTranslation('wod-tipo-score'),
      rotuloScore: getTranslation('wod-seu-score'),
      rotuloConcluir: getTranslation('wods_concluir'),
      rotuloVideos: getTranslation('wods_videos'),
    }),
  );
  // the description keeps its line breaks as text nodes, never as markup
  fragmento.querySelectorAll<HTMLElement>('.wod-descricao b').forEach((b, i) => {
    b.replaceChildren(quebrarLinhas(texto(treinos[i].descricao)));
  });
  lista.replaceChildren(fragmento);
  lista.hidden = treinos.length === 0;
  vazio.hidden = treinos.length > 0;
  colocarVoltarTopo(topo, treinos.length >= 3);
}

/**
 * Lists the workouts of the date in the field of the screen last opened; the result form calls it
 * again after a saved result.
 */
export async function listarWods(raiz: HTMLElement | undefined = raizAtual): Promise<void> {
  if (!raiz) return;
  const { campo } = elementos(raiz);
  if (!campo) return;
  const valor = campo.value.trim();
  if (valor === '') {
    exibeAlerta(getTranslation('preencha_campo_data'), 'I');
    return;
  }
  // a typed day that does not exist would only ever list as "no workout"
  if (recusarDatasInexistentes(valor)) return;
  // a handed-over day serves one opening: the field holds the day from now on, and the next
  // opening from the dashboard or the menu starts again on the service's date
  gravarSessao(CHAVE_DIA, null);
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsWodConclusao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', RetornaDataEng(valor)],
    ],
    semAlertaDeFalha: true,
  });
  // a later date was asked for meanwhile: its reply is the one to show
  if (!sequencia.vigente(n)) return;
  if (!r.ok) {
    exibeAlerta(getTranslation('erro_servidor'), 'I');
    return;
  }
  renderizar(raiz, lerTreinos(r.dados));
}

/** Init handler of `conclusao-wod`. */
export function inicializarPaginaConclusaoWod(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  const { campo, lista, vazio } = elementos(raiz);
  if (lista) lista.hidden = true;
  if (vazio) vazio.hidden = true;
  ligarUmaVez(lista, 'click', aoTocarBotao);
  ligarUmaVez(campo, 'change', () => {
    if (!seguindoData.has(raiz)) return;
    // a warning about the date typed before is stale now
    fechaAlerta();
    void listarWods(raiz);
  });
  void abrir(raiz, campo);
}

async function abrir(raiz: HTMLElement, campo: HTMLInputElement | null): Promise<void> {
  const r = await WsParamsCheckIn();
  if (!r.ok) return;
  const p = r.dados;
  gravarSessao('permite_compartilhar_facebook_alunos', p.permite_compartilhar_facebook_alunos);
  gravarSessao('exibir_rounds_conclusao_treino', p.exibir_rounds_conclusao_treino);
  gravarSessao('exibir_pse_conclusao_treino', p.exibir_pse);
  let dia = diaEntregue(lerSessao(CHAVE_DIA));
  if (dia === null) {
    const hoje = await WsData();
    if (hoje === null) return;
    dia = dataServidorPtBr(hoje);
  }
  if (campo) campo.value = dia;
  seguindoData.add(raiz);
  await listarWods(raiz);
}
