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
import { EmProcessamento, criarSequencia, goToPage, requisitar, respostaVerdadeira } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  comoTexto,
  gravarSessao,
  temValor,
} from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { umEnvio } from '../core/services/envio';
import { ligarUmaVez } from '../core/services/listas';
import { lerLista } from '../core/services/leitura';
import { preencherSelect, recusarDatasInexistentes, type Opcao } from '../core/services/telas';
import { partesDaTela } from './tela';
import { faltaNaProposta, texto } from './fila-troca-regras';

interface Tela {
  dataOrigem: HTMLInputElement;
  horarioOrigem: HTMLSelectElement;
  alunoDestino: HTMLSelectElement;
  dataDestino: HTMLInputElement;
  horarioDestino: HTMLSelectElement;
  salvar: HTMLButtonElement;
}

let tela: Tela | undefined;
const sequencias = { O: criarSequencia(), D: criarSequencia() };

function telaDe(raiz: HTMLElement): Tela | undefined {
  return partesDaTela<Tela>(raiz, {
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

/** A class time of the student's date as its select offers it. */
const lerHorario = (h: Record<string, unknown>): Opcao => ({ valor: texto(h.id), texto: texto(h.nome) });

export function inicializarPaginaTrocaHorarioAdicionar(page?: Router.Page): void {
  if (page) tela = telaDe(page.el);
  const t = tela;
  if (!t) return;
  const hoje = RetornaDataPtBr(new Date());
  t.dataOrigem.value = hoje;
  t.dataDestino.value = hoje;
  carregaCampoHorarioOrigem();
  carregaCampoHorarioDestinoPrimeiraVez();
  ListarAlunosTrocaHorario();
  ligarUmaVez(t.dataOrigem, 'change', carregaCampoHorarioOrigem);
  ligarUmaVez(t.alunoDestino, 'change', carregaCampoHorarioDestino);
  ligarUmaVez(t.dataDestino, 'change', carregaCampoHorarioDestino);
  ligarUmaVez(t.salvar, 'click', () => void WsTrocaHorarioPost());
}

export const carregaCampoHorarioOrigem = (): void => void carregaCampoHorario('O');
export const carregaCampoHorarioDestino = (): void => void carregaCampoHorario('D');

export function carregaCampoHorarioDestinoPrimeiraVez(): void {
  if (tela) opcaoNenhum(tela.horarioDestino);
}

const semAluno = (id: string | null | undefined): boolean => !temValor(id) || Number(id) === 0;

/** Fills the origin ("O") or destination ("D") class-time select for its student and date. */
export async function carregaCampoHorario(tipo: 'O' | 'D'): Promise<void> {
  const t = tela;
  if (!t) return;
  const origem = tipo === 'O';
  const aluno = origem ? RetornaIdAlunoIndividual() : t.alunoDestino.value;
  const data = (origem ? t.dataOrigem : t.dataDestino).value.trim();
  const alvo = origem ? t.horarioOrigem : t.horarioDestino;
  const sequencia = sequencias[tipo];
  // from here on, any reply still on its way for this select is stale
  const n = sequencia.proxima();
  if (!origem && semAluno(aluno)) {
    opcaoNenhum(alvo);
    return;
  }
  alvo.replaceChildren();
  if (!(Number(aluno) > 0) || data === '') return;
  if (recusarDatasInexistentes(data)) return;
  const r = await requisitar<unknown>({
    endpoint: 'WsHorariosDoAlunoNaData',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', aluno],
      ['data', RetornaDataEng(data)],
    ],
    carregando: false,
  });
  if (!sequencia.vigente(n)) return;
  alvo.replaceChildren();
  if (!r.ok) return;
  const horarios = lerLista(r.dados, lerHorario);
  if (horarios.length === 0) opcaoNenhum(alvo);
  else preencherSelect(alvo, horarios);
}

/**
 * The gym's students, but for the one logged in, after an empty "Selecione" choice. The list
 * holds the busy flag while it loads, so a proposal cannot be sent before the choice is real.
 */
export function ListarAlunosTrocaHorario(): void {
  const t = tela;
  if (!t) return;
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

/** Checks the fields and sends the proposal with the dates as the fields show them. */
export async function WsTrocaHorarioPost(): Promise<void> {
  await umEnvio('WsTrocaHorario', async () => {
    const t = tela;
    if (!t) return;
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
    if (recusarDatasInexistentes(campos.dataOrigem, campos.dataDestino)) return;
    const r = await requisitar({
      endpoint: 'WsTrocaHorario',
      metodo: 'POST',
      corpo: {
        id_academia: comoTexto(RetornaIdAcademia()),
        id_aluno_origem: comoTexto(campos.alunoOrigem),
        id_horario_origem: campos.horarioOrigem,
        data_origem: campos.dataOrigem,
        id_aluno_destino: campos.alunoDestino,
        id_horario_destino: campos.horarioDestino,
        data_destino: campos.dataDestino,
      },
    });
    if (!r.ok) return;
    if (respostaVerdadeira(r.dados)) {
      gravarSessao('troca_suc', 'S');
      goToPage('troca-horario');
    } else exibeAlerta(getTranslation('verifique_dados_tente_novamente'), 'I');
  });
}
