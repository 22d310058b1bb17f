// The two comparison charts (personal records, workout scores) are one pattern: a period, the
// athlete (a teacher picks one), an optional second athlete, two history requests one after the
// other, one chart of both and a detail card per athlete. Each screen gives its own endpoint,
// query, checks and detail text; the rest is here.
import { mostrar, preencherSelect, recusarDatasInexistentes } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, lerPeriodo } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo } from '../core/services/listas';
import {
  criarSequencia,
  timeoutGraficoComparacao1,
  timeoutGraficoComparacao2,
  type Resposta,
} from '../core/services/servico';
import { RetornaIdAlunoIndividual, RetornaTipoLogin } from '../core/services/sessao';
import { WsListaAluno, WsListaTodosAlunos, type AlunoOpcao } from '../core/services/alunos';
import { descartarGrafico, desenharGrafico, tornarSuperficieAtual } from './desenho';
import {
  montarGrafico,
  opcoesPorTipoScore,
  periodoDoCampo,
  periodoPadrao,
  valorPorTipoScore,
  type ValorDatado,
} from './grafico-dados';
import type { LinhaHistorico, OpcoesHistorico } from './pedidos';

export interface ElementosGrafico {
  linhaAluno: HTMLElement | null;
  aluno: HTMLSelectElement | null;
  comparacao: HTMLSelectElement | null;
  periodo: HTMLInputElement | null;
  superficie: HTMLElement | null;
  cartao1: HTMLElement | null;
  titulo1: HTMLElement | null;
  texto1: HTMLElement | null;
  cartao2: HTMLElement | null;
  titulo2: HTMLElement | null;
  texto2: HTMLElement | null;
  voltarTopo: HTMLElement | null;
}

export function elementosGrafico(raiz: HTMLElement): ElementosGrafico {
  const q = <T extends HTMLElement>(s: string) => raiz.querySelector<T>(s);
  return {
    linhaAluno: q('.linha-aluno-grafico'),
    aluno: q<HTMLSelectElement>('select.aluno-grafico'),
    comparacao: q<HTMLSelectElement>('select.comparacao-grafico'),
    periodo: q<HTMLInputElement>('input.periodo-grafico'),
    superficie: q('.superficie-grafico'),
    cartao1: q('.cartao-detalhes-1'),
    titulo1: q('.cartao-detalhes-1 .titulo-detalhes'),
    texto1: q('.cartao-detalhes-1 .texto-detalhes'),
    cartao2: q('.cartao-detalhes-2'),
    titulo2: q('.cartao-detalhes-2 .titulo-detalhes'),
    texto2: q('.cartao-detalhes-2 .texto-detalhes'),
    voltarTopo: q('.lugar-voltar-topo'),
  };
}

/** A select's options replaced in one go: a first option of empty value, then one per athlete. */
export function preencherOpcoes(
  select: HTMLSelectElement | null,
  primeira: string,
  alunos: readonly AlunoOpcao[],
): void {
  if (!select) return;
  preencherSelect(select, [
    { valor: '', texto: primeira },
    ...alunos.map((a) => ({ valor: String(a.id), texto: a.nome })),
  ]);
}

export const ehProfessor = (): boolean => RetornaTipoLogin() === 'PR';

/** Fills the athlete pickers by login type: every student for a teacher, the comparable ones for a student. */
export async function listarAlunosGrafico(el: ElementosGrafico): Promise<void> {
  if (ehProfessor()) {
    const r = await WsListaTodosAlunos({ ocupado: true });
    if (!r.ok || r.dados.length === 0) return;
    const primeira = getTranslation('grafico_x1_selecione_aluno');
    preencherOpcoes(el.aluno, primeira, r.dados);
    preencherOpcoes(el.comparacao, primeira, r.dados);
    return;
  }
  const r = await WsListaAluno(RetornaIdAlunoIndividual());
  if (r.ok) preencherOpcoes(el.comparacao, getTranslation('ninguem_pr'), r.dados);
}

/** The opening steps both screens share, after each has started its own list. */
export function abrirTelaGrafico(el: ElementosGrafico): void {
  if (el.periodo) el.periodo.value = periodoPadrao();
  void listarAlunosGrafico(el);
  mostrar(el.linhaAluno, ehProfessor());
  mostrar(el.superficie, false);
  mostrar(el.cartao1, false);
  mostrar(el.cartao2, false);
  if (el.superficie) tornarSuperficieAtual(el.superficie);
}

/** A detail card's header takes the athlete's name, which no later translation pass replaces. */
function escreverTitulo(titulo: HTMLElement | null, nome: string): void {
  if (!titulo) return;
  titulo.removeAttribute('data-lang');
  titulo.textContent = nome;
}

/** "<b>dd/mm/yyyy:</b> score", the score as text. */
export function linhaDetalhe(data: unknown, score: string): HTMLParagraphElement {
  const p = document.createElement('p');
  const b = document.createElement('b');
  b.textContent = `${ConverteDataEngParaPtBr(texto(data))}:`;
  p.append(b, ` ${score}`.replace(/\s+/g, ' '));
  return p;
}

export interface TelaComparacao {
  el: ElementosGrafico;
  /** the history request of one athlete over the period (yyyy-mm-dd) */
  pedir: (
    idAluno: string,
    periodo: readonly [string, string],
    opcoes: OpcoesHistorico,
  ) => Promise<Resposta<LinhaHistorico[]>>;
  /** the screen's own checks; false stops the drawing without a banner */
  podeDesenhar: () => boolean;
  pontoDe?: (linha: LinhaHistorico) => unknown;
  scoreDe: (linha: LinhaHistorico) => string;
  /** the keys of the two athletes' names for a student: "you" and the other one */
  chaves: [string, string];
  /** the personal-record chart closes the banner as soon as the period is read */
  fecharBannerAoLerPeriodo: boolean;
  /** the workout-score chart empties the back-to-top area on every first reply, even an empty one */
  voltarTopoEmTodaResposta: boolean;
}

const textoEscolhido = (s: HTMLSelectElement | null): string => s?.selectedOptions[0]?.textContent ?? '';

/**
 * Keeps one chart on the surface: a drawing started later sets the replies of an older one aside,
 * on whichever screen, as the app holds one chart for all of them.
 */
const sequencia = criarSequencia();

export async function desenharComparacao(tela: TelaComparacao, tipo: string): Promise<void> {
  const { el } = tela;
  const campoPeriodo = el.periodo?.value ?? '';
  const partes = lerPeriodo(campoPeriodo);
  if (partes && recusarDatasInexistentes(...partes)) return;
  const periodo = periodoDoCampo(campoPeriodo);
  if (!periodo) return;
  if (tela.fecharBannerAoLerPeriodo) fechaAlerta();
  const professor = ehProfessor();
  let primeiro: string;
  if (professor) {
    primeiro = el.aluno?.value ?? '';
    if (primeiro === '') {
      exibeAlerta(getTranslation('aluno-selecione'), 'I');
      return;
    }
  } else {
    primeiro = texto(RetornaIdAlunoIndividual());
  }
  const comparacao = el.comparacao?.value ?? '';
  if (comparacao !== '' && comparacao === primeiro) {
    exibeAlerta(getTranslation('aluno-registro-comparacao'), 'I');
    return;
  }
  if (!tela.podeDesenhar()) return;

  descartarGrafico();
  const opcoes = opcoesPorTipoScore(tipo);
  const nomes: [string, string] = professor
    ? [textoEscolhido(el.aluno), textoEscolhido(el.comparacao)]
    : [getTranslation(tela.chaves[0]), getTranslation(tela.chaves[1])];
  const ponto = tela.pontoDe ?? ((l: LinhaHistorico) => valorPorTipoScore(l, tipo));
  const datados = (linhas: LinhaHistorico[]): ValorDatado[] =>
    linhas.map((l) => ({ data: texto(l.data), valor: ponto(l) }));

  const n = sequencia.proxima();
  const r1 = await tela.pedir(primeiro, periodo, { timeout: timeoutGraficoComparacao1() });
  if (!sequencia.vigente(n) || !r1.ok) return;
  const linhas1 = r1.dados;
  if (linhas1.length === 0) {
    exibeAlerta(getTranslation(professor ? 'aluno-registro-nenhum' : 'nenhum_registro_encontrado'), 'I');
    mostrar(el.superficie, false);
    mostrar(el.cartao1, false);
    mostrar(el.cartao2, false);
    if (tela.voltarTopoEmTodaResposta) colocarVoltarTopo(el.voltarTopo, false);
  } else {
    fechaAlerta();
    mostrar(el.superficie, true);
    mostrar(el.cartao1, true);
    colocarVoltarTopo(el.voltarTopo, linhas1.length >= 5);
  }
  const detalhes1 = linhas1.map((l) => linhaDetalhe(l.data, tela.scoreDe(l)));

  if (comparacao === '') {
    desenharGrafico(montarGrafico(nomes, datados(linhas1), null), opcoes);
    if (professor) escreverTitulo(el.titulo1, nomes[0]);
    escreverCartao(el.cartao1, el.texto1, detalhes1);
    mostrar(el.cartao2, false);
    return;
  }

  const r2 = await tela.pedir(comparacao, periodo, { timeout: timeoutGraficoComparacao2(), carregando: false });
  if (!sequencia.vigente(n) || !r2.ok) return;
  const linhas2 = r2.dados;
  if (linhas2.length === 0) {
    exibeAlerta(
      getTranslation(professor ? 'aluno-registro-nenhum-outro' : 'nenhum_registro_encontrado_outro_aluno'),
      'I',
    );
  }
  const detalhes2 = linhas2.map((l) => linhaDetalhe(l.data, tela.scoreDe(l)));
  desenharGrafico(montarGrafico(nomes, datados(linhas1), datados(linhas2)), opcoes);
  if (professor) {
    escreverTitulo(el.titulo1, nomes[0]);
    escreverTitulo(el.titulo2, nomes[1]);
  }
  escreverCartao(el.cartao1, el.texto1, detalhes1);
  escreverCartao(el.cartao2, el.texto2, detalhes2);
}

/** A card shows only when it has lines; its lines are replaced whole. */
function escreverCartao(cartao: HTMLElement | null, alvo: HTMLElement | null, linhas: HTMLParagraphElement[]): void {
  mostrar(cartao, false);
  if (linhas.length === 0) return;
  alvo?.replaceChildren(...linhas);
  mostrar(cartao, true);
}
