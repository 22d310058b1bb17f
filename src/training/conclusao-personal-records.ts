// Screen `conclusao-personal-records`: the gym's active exercises with the student's best record
// in each, leading to the form for a new record and, for a load with a recorded best, to the load
// table. The record form opens it anew after a save, and its listing shows the success banner.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/personal-records.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlertas } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { estadoPorPagina } from '../core/services/estado';
import { globais } from '../core/services/globais';
import { texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { WsParamsCheckIn } from '../core/services/parametros';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { itemTocado } from '../core/services/toques';
import { pedirExercicios } from '../core/services/treinos';
import { lerNumeroPonto } from './carga-pr';
import { lerExercicios, type ExercicioPR } from './pedidos';

/** The service writes "Não informado" for no record; the first one is shown in the active language. */
export const scoreDoExercicio = (e: ExercicioPR): string =>
  texto(e.meu_score).replace('Não informado', getTranslation('personalr_nao_informado'));

/** Only a load exercise with a best load above 0 has a table of percentages. */
export function temTabelaDeCarga(e: ExercicioPR): boolean {
  if (texto(e.tipo_score) !== 'C') return false;
  const carga = lerNumeroPonto(e.carga);
  return carga !== null && carga > 0;
}

/** A hand-off value as text; a missing or null field goes as "null". */
const valorEntregue = (v: unknown): unknown => (typeof v === 'object' || v === undefined ? null : v);

const MODELO = `{{#linhas}}
<div class="card cartao-personal-record" data-indice="{{indice}}">
  <div class="card-header pr-nome">{{nome}}</div>
  <div class="card-content card-content-padding">
    <div class="pr-melhor-score">{{rotuloScore}}<b>{{score}}</b></div>
    <div class="pr-data-melhor-score">{{rotuloData}}<b>{{data}}</b></div>
  </div>
  <div class="card-footer">
    <button type="button" class="button button-fill" data-acao="novo">{{rotuloNovo}}</button>
    {{#temTabela}}<button type="button" class="button button-outline" data-acao="percentual" aria-label="%">%</button>{{/temTabela}}
  </div>
</div>
{{/linhas}}`;

interface Abertura {
  linhas: ExercicioPR[];
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

function aoTocar(e: Event): void {
  const linhas = aberturas.de(e.target instanceof Element ? e.target : null)?.linhas ?? [];
  const tocado = itemTocado(e, linhas, '[data-acao]');
  if (!tocado) return;
  const exercicio = tocado.item;
  fechaAlertas();
  if (tocado.controle.dataset.acao === 'novo') {
    gravarSessao('id_pr', valorEntregue(exercicio.id));
    gravarSessao('tipo_score_pr', valorEntregue(exercicio.tipo_score));
    gravarSessao('nome_pr', valorEntregue(exercicio.nome));
    goToPage('conclusao-pr-form');
  } else {
    gravarSessao('carga_pr_percen', valorEntregue(exercicio.carga));
    gravarSessao('carga_lbs_percen', valorEntregue(exercicio.cargalbs));
    goToPage('pr-percentual-cargas');
  }
}

function renderizar(raiz: HTMLElement, a: Abertura, exercicios: ExercicioPR[]): void {
  const lista = raiz.querySelector<HTMLElement>('#lista-exercicios-personal-records');
  if (!lista) return;
  a.linhas = exercicios;
  const linhas = exercicios.map((e, indice) => ({
    indice,
    nome: texto(e.nome),
    score: scoreDoExercicio(e),
    data: ConverteDataEngParaPtBr(texto(e.data)),
    temTabela: temTabelaDeCarga(e),
  }));
  const rotulos = {
    rotuloScore: getTranslation('personalr_melhor_score'),
    rotuloData: getTranslation('personalr_data_melhor_score'),
    rotuloNovo: getTranslation('personalr_novo_pr'),
  };
  const topo = raiz.querySelector<HTMLElement>('.lugar-voltar-topo');
  mostrarLista({ lista, topo }, linhas, (parte) => Mustache.render(MODELO, { ...rotulos, linhas: parte }), 4);
}

/** Lists the exercises on the screen `raiz`, with the banner of a record just saved. */
export async function listarExerciciosPersonalRecords(raiz: HTMLElement): Promise<void> {
  const a = aberturas.de(raiz) ?? aberturas.abrir(raiz, { linhas: [], sequencia: criarSequencia() });
  if (lerSessao('suc_con') === 'S') {
    exibeAlerta(getTranslation('pr_registrado_sucesso'), 'S');
    gravarSessao('suc_con', 0);
  }
  const n = a.sequencia.proxima();
  const r = await pedirExercicios();
  if (!a.sequencia.vigente(n) || !r.ok) return;
  const exercicios = lerExercicios(r.dados);
  if (exercicios.length === 0) exibeAlerta(getTranslation('nenhum_exercicio_encontrado'), 'I');
  renderizar(raiz, a, exercicios);
}

/** Init handler of `conclusao-personal-records`; the shell runs it again when the record form has saved. */
export function inicializarPaginaConclusaoPersonalRecords(page: Router.Page): void {
  const raiz = page.el;
  ligarUmaVez(raiz.querySelector('#lista-exercicios-personal-records'), 'click', aoTocar);
  void abrir(raiz);
}

async function abrir(raiz: HTMLElement): Promise<void> {
  const r = await WsParamsCheckIn();
  if (!r.ok) return;
  const p = r.dados;
  gravarSessao('unidade_padrao', p.unidade_padrao);
  gravarSessao('permite_compartilhar_facebook_alunos', p.permite_compartilhar_facebook_alunos);
  if (p.dias_max_checkin !== null) globais.dias_max_checkin = p.dias_max_checkin;
  globais.permite_espiar = texto(p.permite_espiar);
  globais.multiplas_unidades = texto(p.multiplas_unidades);
  await listarExerciciosPersonalRecords(raiz);
}
