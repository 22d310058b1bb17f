// Rules shared by the waiting-list and swap screens that need no page: the date a list may show,
// how a swap reads on its card, which answer it offers, and what a proposal still lacks.
import {
  AVISO_DATA_INEXISTENTE,
  ConverteDataEngParaPtBr,
  RetornaDataAtualDispositivo,
  RetornaDataEng,
  validarDataPtBr,
} from '../core/services/datas';
import { texto, textos } from '../core/services/leitura';
import { temValor } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';

/** The warning for a list's date field, or null when the date may be listed. */
export function avisoDataDaLista(
  valor: string | null | undefined,
  hoje: string = RetornaDataAtualDispositivo(),
): 'preencha_campo_data' | 'preencha_campo_data_passado' | typeof AVISO_DATA_INEXISTENTE | null {
  if (!temValor(valor?.trim())) return 'preencha_campo_data';
  // a day that does not exist is refused before it is compared with today
  if (!validarDataPtBr(valor.trim())) return AVISO_DATA_INEXISTENTE;
  return RetornaDataEng(valor.trim()) < hoje ? 'preencha_campo_data_passado' : null;
}

/** A swap as the list receives it; fields the app only carries are kept as they came. */
export interface TrocaHorario {
  id: unknown;
  situacao: unknown;
  id_aluno_origem: unknown;
  aluno_origem: unknown;
  id_horario_origem: unknown;
  data_origem: unknown;
  horario_origem: unknown;
  modalidade_origem: unknown;
  sigla_origem: unknown;
  professor_origem: unknown;
  unidade_origem: unknown;
  id_aluno_destino: unknown;
  aluno_destino: unknown;
  id_horario_destino: unknown;
  data_destino: unknown;
  horario_destino: unknown;
  modalidade_destino: unknown;
  sigla_destino: unknown;
  professor_destino: unknown;
  unidade_destino: unknown;
}

const CAMPOS_TROCA = ['id', 'situacao'] as const;
const CAMPOS_LADO = [
  'id_aluno',
  'aluno',
  'id_horario',
  'data',
  'horario',
  'modalidade',
  'sigla',
  'professor',
  'unidade',
] as const;

/** A swap read at the edge: each of its fields, and of each side's, as text. */
export const lerTrocaHorario = (r: Record<string, unknown>): TrocaHorario =>
  textos(r, [
    ...CAMPOS_TROCA,
    ...CAMPOS_LADO.map((c) => `${c}_origem` as const),
    ...CAMPOS_LADO.map((c) => `${c}_destino` as const),
  ]);

export type AcaoTroca = 'A' | 'R' | 'D';

export { texto };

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
  if (texto(t.situacao) !== 'P') return 'finalizada';
  return texto(t.id_aluno_origem) === texto(idLogado) ? 'deletar' : 'responder';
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
