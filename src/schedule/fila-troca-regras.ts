// Rules shared by the waiting-list and swap screens that need no page: the date a list may show,
// how a swap reads on its card, which answer it offers, and what a proposal still lacks.
import {
  ConverteDataEngParaPtBr,
  RetornaDataAtualDispositivo,
  RetornaDataEng,
  validarDataPtBr,
} from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { temValor } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import type { TrocaHorario } from './pedidos';

/** The warning for a list's date field, or null when the date may be listed. */
export function avisoDataDaLista(
  valor: string | null | undefined,
  hoje: string = RetornaDataAtualDispositivo(),
): 'preencha_campo_data' | 'preencha_campo_data_passado' | null {
  if (!temValor(valor?.trim())) return 'preencha_campo_data';
  // a day that does not exist is refused before it is compared with today
  if (!validarDataPtBr(valor.trim())) return 'preencha_campo_data';
  return RetornaDataEng(valor.trim()) < hoje ? 'preencha_campo_data_passado' : null;
}

export type AcaoTroca = 'A' | 'R' | 'D';

const SITUACOES: Record<string, string> = {
  P: 'troca_horario_pendente',
  A: 'troca_horario_aceita',
  R: 'troca_horario_rejeitada',
};

/** The translation key of a swap's state; an unknown state has none and shows empty. */
export const chaveSituacaoTroca = (situacao: unknown): string | null => SITUACOES[texto(situacao)] ?? null;

/**
 * What a swap's card offers the logged-in student: the other student answers a pending swap, the
 * proposer may delete it, and every other state is finished.
 */
export function rodapeDaTroca(
  t: Pick<TrocaHorario, 'situacao' | 'id_aluno_origem'>,
  idLogado: unknown,
): 'responder' | 'deletar' | 'finalizada' {
  if (t.situacao !== 'P') return 'finalizada';
  return t.id_aluno_origem === texto(idLogado) ? 'deletar' : 'responder';
}

/** "name - dd/mm/yyyy hh:mm" of one side of a swap. */
export function ladoDaTroca(nome: unknown, data: unknown, horario: unknown): string {
  return `${texto(nome)} - ${ConverteDataEngParaPtBr(texto(data))} ${texto(horario)}`;
}

export interface CamposProposta {
  alunoDestino: string;
  horarioDestino: string;
  dataDestino: string;
  alunoOrigem: string | null;
  horarioOrigem: string;
  dataOrigem: string;
}

const faltaTexto = (v: string | null | undefined) => !temValor(v);
const faltaId = (v: string | null | undefined) => !temValor(v) || Number(v) === 0;

/**
 * The message key of the first thing a proposal lacks, read from the bottom of the form up: the
 * origin date wins over everything, the destination student over nothing. Null when complete.
 */
export function faltaNaProposta(c: CamposProposta): string | null {
  const verificacoes: [boolean, string][] = [
    [faltaId(c.alunoDestino), 'troca_horario_preencha_aluno_destino'],
    [faltaId(c.horarioDestino), 'troca_horario_preencha_horario_destino'],
    [faltaTexto(c.dataDestino), 'troca_horario_preencha_data_destino'],
    [faltaId(c.alunoOrigem), 'troca_horario_preencha_aluno_origem'],
    [faltaId(c.horarioOrigem), 'troca_horario_preencha_horario_origem'],
    [faltaTexto(c.dataOrigem), 'troca_horario_preencha_data_origem'],
  ];
  let mensagem: string | null = null;
  for (const [falta, chave] of verificacoes) if (falta) mensagem = chave;
  return mensagem;
}

/** One labelled line of a card: the label translated, the value as text. */
export function linhaDado(chave: string, valor: string): HTMLParagraphElement {
  const p = document.createElement('p');
  p.className = 'linha-dado';
  const rotulo = document.createElement('span');
  rotulo.dataset.lang = chave;
  rotulo.textContent = getTranslation(chave);
  p.append(rotulo, document.createTextNode(valor));
  return p;
}

/** A card holding the given lines, with an optional footer. */
export function cartao(linhas: Node[], rodape?: Node): HTMLDivElement {
  const card = document.createElement('div');
  card.className = 'card';
  const conteudo = document.createElement('div');
  conteudo.className = 'card-content card-content-padding';
  conteudo.append(...linhas);
  card.appendChild(conteudo);
  if (rodape) {
    const footer = document.createElement('div');
    footer.className = 'card-footer';
    footer.appendChild(rodape);
    card.appendChild(footer);
  }
  return card;
}
