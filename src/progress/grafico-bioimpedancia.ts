// Screen `grafico-bioimpedancia`: one student's body-composition measurements over a period, in
// kilograms or in percent, as four lines. A teacher first picks the student.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng, lerPeriodo } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { mostrar, recusarDatasInexistentes } from '../core/services/telas';
import { descartarGrafico, desenharGrafico, tornarSuperficieAtual } from './desenho';
import {
  formatarGraficoDataObjBioimpedancia,
  opcoesBioimpedancia,
  periodoPadrao,
  SERIES_BIOIMPEDANCIA,
} from './grafico-dados';
import { pedirEvolucaoBioimpedancia } from './pedidos';
import { preencherOpcoes } from './grafico-comparacao';

/**
 * A field is null when the page has no element for its selector, so values are read with a
 * fallback to empty text.
 */
interface TelaBio {
  linhaAluno: HTMLElement | null;
  aluno: HTMLSelectElement | null;
  periodo: HTMLInputElement | null;
  tipo: HTMLSelectElement | null;
  superficie: HTMLElement | null;
}

/** Every student of the gym, for the teacher's select. */
export async function ListarAlunosGraficoBio(aluno: HTMLSelectElement | null): Promise<void> {
  const r = await WsListaTodosAlunos();
  // A failed or empty reply leaves the select as it was, without even the prompt as a first
  // option.
  if (r.ok && r.dados.length > 0) preencherOpcoes(aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados);
}

/** Keeps one chart on the surface, whichever screen drew it: only the last drawing's reply is shown. */
const sequencia = criarSequencia();

export async function RenderizarGraficoBioimpedancia(tela: TelaBio): Promise<void> {
  // While the field does not yet hold two dates, the drawing stops without a banner, before any
  // other check can show one.
  const periodo = lerPeriodo(tela.periodo?.value ?? '');
  if (!periodo) return;
  const [data1, data2] = periodo.map(RetornaDataEng);
  const professor = RetornaTipoLogin() === 'PR';
  // A student's id comes from the session and never from the select, whose row stays hidden for
  // that login.
  const idAluno = professor ? (tela.aluno?.value ?? '') : texto(RetornaIdAlunoIndividual());
  const tipo = tela.tipo?.value ?? '';
  if (tipo === '') {
    exibeAlerta(getTranslation('nenhum_tipo'), 'I');
    return;
  }
  if (data1 === '') {
    exibeAlerta(getTranslation('nenhuma_data'), 'I');
    return;
  }
  if (data2 === '') {
    exibeAlerta(getTranslation('nenhuma_data2'), 'I');
    return;
  }
  // The other charts refuse a teacher's drawing without a student; a request for nobody shows nothing.
  if (idAluno === '') {
    exibeAlerta(getTranslation('aluno-selecione'), 'I');
    return;
  }
  // The dates go in as the field holds them, not in the converted form that the request takes.
  if (recusarDatasInexistentes(...periodo)) return;
  // The old chart goes before the request, so a failed reply cannot leave it standing under the
  // newly chosen filters.
  descartarGrafico();
  const opcoes = opcoesBioimpedancia(tipo);
  // The number is taken before the wait. If a second drawing starts meanwhile, this one is no
  // longer current when its reply arrives and stops before touching the banner or the chart.
  const n = sequencia.proxima();
  const r = await pedirEvolucaoBioimpedancia(idAluno, data1, data2, tipo);
  if (!sequencia.vigente(n) || !r.ok) return;
  const medidas = r.dados;
  if (medidas.length === 0) exibeAlerta(getTranslation('nenhum_registro_encontrado'), 'E');
  else fechaAlerta();
  // With no measurements the surface is hidden, yet the drawing below still runs, with no labels
  // and four series without values.
  mostrar(tela.superficie, medidas.length > 0);
  // Names are matched to series by position, so they must be built from the same list, in its
  // order.
  const nomes = SERIES_BIOIMPEDANCIA.map((s) => getTranslation(s.chave));
  desenharGrafico(formatarGraficoDataObjBioimpedancia(medidas, nomes), opcoes);
}

export function inicializarPaginaGraficoBioimpedancia(page: Router.Page): void {
  const raiz = page.el;
  const tela: TelaBio = {
    linhaAluno: raiz.querySelector('.linha-aluno-grafico'),
    aluno: raiz.querySelector('select.aluno-grafico'),
    periodo: raiz.querySelector('input.periodo-grafico'),
    tipo: raiz.querySelector('select.tipo-bioimpedancia'),
    superficie: raiz.querySelector('.superficie-grafico'),
  };
  mostrar(tela.linhaAluno, false);
  if (tela.periodo) tela.periodo.value = periodoPadrao();
  if (RetornaTipoLogin() === 'PR') {
    void ListarAlunosGraficoBio(tela.aluno);
    mostrar(tela.linhaAluno, true);
  }
  // Setting the period from code fires no change event, so nothing is drawn on opening; the first
  // request waits for the user to change one of these fields.
  for (const campo of [tela.periodo, tela.tipo, tela.aluno])
    ligarUmaVez(campo, 'change', () => void RenderizarGraficoBioimpedancia(tela));
  if (tela.superficie) tornarSuperficieAtual(tela.superficie);
  mostrar(tela.superficie, false);
}
