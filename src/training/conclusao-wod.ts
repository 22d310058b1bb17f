// Screen `conclusao-wod`: the workouts the gym set for one date, each with the student's own
// result, leading to the result form and to the workout's videos. It opens on a day handed over
// by the attendance calendar, else on the service's date, and lists again on every date change
// and when the result form has saved.
import type { Router } from 'framework7/types';
import '../styles/conclusao-wod.css';
import { fechaAlerta, fechaAlertas } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, validarDataPtBr } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { presente } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { WsParamsCheckIn } from '../core/services/parametros';
import { goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { itemTocado } from '../core/services/toques';
import { modalidadeDoTreino, type TreinoDoDia } from '../core/services/treinos';
import { dataServidorPtBr, WsData } from '../core/services/data-servidor';
import { abrirTelaDeTreinos, CHAVE_DIA, listarWods, treinosListados } from './conclusao-wod-lista';

/** A workout of the date with the student's result, as `WsWodConclusao` gives it. */
export type TreinoConclusao = TreinoDoDia;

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

/** The date field is followed only once the screen has set its first date. */
const seguindoData = new WeakSet<HTMLElement>();

function aoTocarBotao(e: Event): void {
  const tocado = itemTocado(e, treinosListados(e.target instanceof Element ? e.target : null), '[data-acao]');
  if (!tocado) return;
  const treino = tocado.item;
  fechaAlertas();
  if (tocado.controle.dataset.acao === 'concluir') {
    entregarAoFormulario(treino);
    goToPage('conclusao-wod-form');
  } else {
    gravarSessao('id_treino_vid', valorEntregue(treino.id_treino));
    goToPage('conclusao-wod-video');
  }
}

/** Init handler of `conclusao-wod`. */
export function inicializarPaginaConclusaoWod(page: Router.Page): void {
  const raiz = page.el;
  abrirTelaDeTreinos(raiz);
  const pagina = naPagina(() => raiz);
  const campo = pagina.el<HTMLInputElement>('campo-data-conclusao-wod');
  pagina.mostrar('lista-wods-conclusao', false);
  pagina.mostrar('cartao-nenhum-wod', false);
  ligarUmaVez(pagina.el('lista-wods-conclusao'), 'click', aoTocarBotao);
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
