// Screen `troca-horario-adicionar`: the student offers one of his or her class times of a date
// for another student's class time of a date. Each class-time select is filled by its own
// sequence of requests, so a late reply (for an earlier date, or for a student who is no longer
// the chosen one) never fills a select: a proposal cannot pair one student with another's class.
import type { Router } from 'framework7/types';
import 'framework7/components/input/css';
import '../styles/filas-trocas.css';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { EmProcessamento, criarSequencia, goToPage, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAlunoIndividual, gravarSessao, temValor } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina, partesDaPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { preencherSelect, type Opcao, recusarDatasDigitadas } from '../core/services/telas';
import { faltaNaProposta } from './fila-troca-regras';
import { pedirHorariosDoAlunoNaData, proporTrocaHorario } from './pedidos';

interface Tela {
  dataOrigem: HTMLInputElement;
  horarioOrigem: HTMLSelectElement;
  alunoDestino: HTMLSelectElement;
  dataDestino: HTMLInputElement;
  horarioDestino: HTMLSelectElement;
  salvar: HTMLButtonElement;
}

/** One opening of the proposal: its fields, and each class-time select's requests in order. */
interface Abertura {
  tela: Tela;
  sequencias: Record<'O' | 'D', ReturnType<typeof criarSequencia>>;
}

const aberturas = estadoPorPagina<Abertura>();

function telaDe(raiz: HTMLElement): Tela | undefined {
  return partesDaPagina<Tela>(raiz, {
    dataOrigem: 'campo-data-origem',
    horarioOrigem: 'campo-id-horario-origem',
    alunoDestino: 'campo-id-aluno-destino',
    dataDestino: 'campo-data-destino',
    horarioDestino: 'campo-id-horario-destino',
    salvar: 'botao-salvar-troca-horario',
  });
}

/**
 * Fills a select with its translated first choice (none, or "Selecione", with the empty value)
 * and `outras` after it; the first stays marked, so the next translation pass keeps it.
 */
function preencherComPrimeira(select: HTMLSelectElement, chave: string, outras: readonly Opcao[] = []): void {
  preencherSelect(select, [{ valor: '', texto: getTranslation(chave) }, ...outras]);
  const primeira = select.options.item(0);
  if (primeira) primeira.dataset.lang = chave;
}

const opcaoNenhum = (select: HTMLSelectElement): void => preencherComPrimeira(select, 'troca_horario_none');

export function inicializarPaginaTrocaHorarioAdicionar(page: Router.Page): void {
  const t = telaDe(page.el);
  if (!t) return;
  const a =
    aberturas.de(page.el) ??
    aberturas.abrir(page.el, { tela: t, sequencias: { O: criarSequencia(), D: criarSequencia() } });
  const hoje = RetornaDataPtBr(new Date());
  t.dataOrigem.value = hoje;
  t.dataDestino.value = hoje;
  carregaCampoHorarioOrigem(a);
  carregaCampoHorarioDestinoPrimeiraVez(a);
  ListarAlunosTrocaHorario(a);
  ligarUmaVez(t.dataOrigem, 'change', () => carregaCampoHorarioOrigem(a));
  ligarUmaVez(t.alunoDestino, 'change', () => carregaCampoHorarioDestino(a));
  ligarUmaVez(t.dataDestino, 'change', () => carregaCampoHorarioDestino(a));
  ligarUmaVez(t.salvar, 'click', () => void WsTrocaHorarioPost(a));
}

export const carregaCampoHorarioOrigem = (a: Abertura): void => void carregaCampoHorario(a, 'O');
export const carregaCampoHorarioDestino = (a: Abertura): void => void carregaCampoHorario(a, 'D');

export function carregaCampoHorarioDestinoPrimeiraVez(a: Abertura): void {
  opcaoNenhum(a.tela.horarioDestino);
}

const semAluno = (id: string | null | undefined): boolean => !temValor(id) || Number(id) === 0;

/** Fills the origin ("O") or destination ("D") class-time select of the opening `a` for its student and date. */
export async function carregaCampoHorario(a: Abertura, tipo: 'O' | 'D'): Promise<void> {
  const t = a.tela;
  const origem = tipo === 'O';
  const aluno = origem ? RetornaIdAlunoIndividual() : t.alunoDestino.value;
  const data = (origem ? t.dataOrigem : t.dataDestino).value.trim();
  const alvo = origem ? t.horarioOrigem : t.horarioDestino;
  const sequencia = a.sequencias[tipo];
  // from here on, any reply still on its way for this select is stale
  const n = sequencia.proxima();
  if (!origem && semAluno(aluno)) {
    opcaoNenhum(alvo);
    return;
  }
  alvo.replaceChildren();
  if (!(Number(aluno) > 0) || data === '') return;
  if (
    recusarDatasDigitadas(origem ? 'troca_horario_preencha_data_origem' : 'troca_horario_preencha_data_destino', data)
  )
    return;
  const r = await pedirHorariosDoAlunoNaData(aluno, RetornaDataEng(data));
  if (!sequencia.vigente(n)) return;
  alvo.replaceChildren();
  if (!r.ok) return;
  const horarios = r.dados;
  if (horarios.length === 0) opcaoNenhum(alvo);
  else preencherSelect(alvo, horarios);
}

/**
 * The gym's students, but for the one logged in, after an empty "Selecione" choice. The list
 * holds the busy flag while it loads, so a proposal cannot be sent before the choice is real.
 */
export function ListarAlunosTrocaHorario(a: Abertura): void {
  const t = a.tela;
  const eu = RetornaIdAlunoIndividual();
  void WsListaTodosAlunos({ ocupado: true, carregando: false }).then((r) => {
    if (!r.ok) return;
    const escolhido = t.alunoDestino.value;
    const outros = r.dados.filter((a) => String(a.id) !== eu).map((a) => ({ valor: String(a.id), texto: a.nome }));
    preencherComPrimeira(t.alunoDestino, 'grafico_x1_selecione_aluno', outros);
    // the student chosen stays chosen while still on offer
    t.alunoDestino.value = outros.some((a) => a.valor === escolhido) ? escolhido : '';
  });
}

/** Checks the fields of the opening `a` and sends the proposal with the dates as the fields show them. */
export async function WsTrocaHorarioPost(a: Abertura): Promise<void> {
  await umEnvio('WsTrocaHorario', async () => {
    const t = a.tela;
    if (globais.processing) {
      EmProcessamento();
      return;
    }
    const campos = {
      alunoDestino: t.alunoDestino.value,
      horarioDestino: t.horarioDestino.value,
      dataDestino: t.dataDestino.value,
      alunoOrigem: RetornaIdAlunoIndividual(),
      horarioOrigem: t.horarioOrigem.value,
      dataOrigem: t.dataOrigem.value,
    };
    const falta = faltaNaProposta(campos);
    if (falta) {
      exibeAlerta(getTranslation(falta), 'I');
      return;
    }
    // the origin side wins, as in the checks above
    if (recusarDatasDigitadas('troca_horario_preencha_data_origem', campos.dataOrigem)) return;
    if (recusarDatasDigitadas('troca_horario_preencha_data_destino', campos.dataDestino)) return;
    const r = await proporTrocaHorario({
      id_aluno_origem: campos.alunoOrigem,
      id_horario_origem: campos.horarioOrigem,
      data_origem: campos.dataOrigem,
      id_aluno_destino: campos.alunoDestino,
      id_horario_destino: campos.horarioDestino,
      data_destino: campos.dataDestino,
    });
    if (!r.ok) return;
    if (respostaVerdadeira(r.dados)) {
      gravarSessao('troca_suc', 'S');
      goToPage('troca-horario');
    } else exibeAlerta(getTranslation('verifique_dados_tente_novamente'), 'I');
  });
}
