// What the belt and exam screens share: how their cards show the award and exam records, the reply
// of a deletion, and the selects they fill.
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { exibirErrosIdioma, respostaZeroOuErros, type Resposta } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import type { AlunoOpcao } from '../core/services/alunos';
import { preencherSelect } from '../core/services/telas';
import type { ExameGraduacao, Graduacao, ItemNomeado } from './pedidos';
import '../styles/graduacao.css';

/** A service date as the cards show it, day/month/year; absent shows nothing. */
export const dataMostrada = (v: unknown): string => ConverteDataEngParaPtBr(texto(v));

/** The eligibility word, only for the two answers the service gives. */
export function textoElegivel(v: unknown): string {
  if (v === 'S') return getTranslation('perfil_exibir_soc_S');
  if (v === 'N') return getTranslation('perfil_exibir_soc_N');
  return '';
}

/** A note line shows whenever the service sent a note, even an empty one; null (none sent): none. */
export const temNota = (obs: string | null): obs is string => obs !== null;

/** A note as the hand-off keys carry it: "null" when there is none. */
export const notaDoHandoff = (obs: string | null): string => (temNota(obs) ? obs : 'null');

/** A note the hand-off keys carried: "null" (or no key) is none. */
export const temNotaDoHandoff = (obs: string | null): obs is string => obs !== null && obs !== 'null';

/** What a card of an award shows. */
export interface CartaoGraduacao {
  aluno: string;
  faixa: string;
  grau: string;
  data: string;
  previsao: string;
  elegivel: string;
  temObs: boolean;
  obs: string;
}

export function cartaoDaGraduacao(g: Graduacao): CartaoGraduacao {
  return {
    aluno: g.nome_aluno,
    faixa: g.nome_faixa,
    grau: g.nome_grau,
    data: dataMostrada(g.data),
    previsao: dataMostrada(g.data_atual_prev),
    elegivel: textoElegivel(g.elegivel),
    temObs: temNota(g.obs),
    obs: g.obs ?? '',
  };
}

/** What a card of an exam shows. */
export interface CartaoExame {
  aluno: string;
  faixa: string;
  data: string;
  temObs: boolean;
  obs: string;
}

export function cartaoDoExame(e: ExameGraduacao): CartaoExame {
  return {
    aluno: e.aluno_nome,
    faixa: e.faixa_nome,
    data: dataMostrada(e.data),
    temObs: temNota(e.obs),
    obs: e.obs ?? '',
  };
}

/**
 * The reply of the deletion of an award or an exam. Done: the list's success flag is left for its
 * next listing; a refusal is shown here, a failed request by the request itself. True when done.
 */
export async function excluirRegistro(pedido: Promise<Resposta<unknown>>, sucesso: string): Promise<boolean> {
  const r = await pedido;
  const erros = r.ok ? respostaZeroOuErros(r.dados) : undefined;
  if (erros === null) gravarSessao(sucesso, 'S');
  else if (erros) exibirErrosIdioma(erros);
  return erros === null;
}

/**
 * Puts a list into a select after its "0" prompt; an empty list leaves the select as it was.
 * Returns whether the options were replaced.
 */
export function preencherComPrompt(
  select: HTMLSelectElement,
  prompt: string,
  itens: readonly (ItemNomeado | AlunoOpcao)[],
  selecionado?: string | null,
): boolean {
  if (itens.length === 0) return false;
  const opcoes = [{ valor: '0', texto: prompt }, ...itens.map((i) => ({ valor: texto(i.id), texto: texto(i.nome) }))];
  preencherSelect(select, opcoes, selecionado);
  return true;
}

/** Nothing chosen: no value, the empty prompt or the "0" one. */
export const semEscolha = (v: string | null | undefined): boolean =>
  v === null || v === undefined || v === '' || v === '0';
