// Pieces every screen family uses around its page: showing a part, filling a select from a reply,
// and going back to the list a form or confirmation came from.
import { getTranslation } from '../../i18n/traducao';
import { exibeAlerta } from './alerta';
import { AVISO_DATA_INEXISTENTE, avisoDatasDigitadas } from './datas';
import { texto } from './leitura';
import { goToPage, lido, quandoVisivel, requisitar, type Resposta } from './servico';
import { RetornaIdAcademia } from './sessao';

/**
 * Refuses typed dates of which one names no day of the calendar (31/02/2027, a date typed only in
 * part) with the warning `aviso` (kind "I"), so that nothing is sent with them; true when refused.
 */
export function recusarDatasDigitadas(aviso: string, ...datas: (string | null | undefined)[]): boolean {
  if (avisoDatasDigitadas(...datas) === null) return false;
  exibeAlerta(getTranslation(aviso), 'I');
  return true;
}

/** The same, with the forms' own warning for such a date where the form has none of its own. */
export const recusarDatasInexistentes = (...datas: (string | null | undefined)[]): boolean =>
  recusarDatasDigitadas(AVISO_DATA_INEXISTENTE, ...datas);

/** A select option built from a reply: its value and its text, both as the service sent them. */
export interface Opcao {
  valor: string;
  texto: string;
}

/**
 * Options put in at once. A longer list (a gym's thousands of students) goes in a stretch of this
 * many per task: each option costs its own style work, and ten thousand in one go hold the screen
 * for half a second on a mid-range phone. The charts fill two such selects side by side, and one
 * frame styles what both put in.
 */
const OPCOES_POR_VEZ = 1000;

/** The fill under way per select: a newer fill of the same select stops an older one's stretches. */
const preenchimentos = new WeakMap<HTMLSelectElement, object>();

/**
 * Replaces a select's options: at once, or for a long list the first stretch at once and the rest
 * in the tasks that follow, `porVez` at a time. `selecionado` picks one (as soon as its option is
 * in, unless the user has picked one meanwhile), else the first stands.
 */
export function preencherSelect(
  select: HTMLSelectElement,
  opcoes: readonly Opcao[],
  selecionado?: string | null,
  porVez = OPCOES_POR_VEZ,
): void {
  const criar = (o: Opcao): HTMLOptionElement => {
    const el = document.createElement('option');
    el.value = o.valor;
    el.textContent = o.texto;
    return el;
  };
  // what the fill left chosen: an option the user picks meanwhile is not taken back by a later stretch
  let deixado: string;
  const marcar = (parte: readonly Opcao[]): void => {
    if (select.value !== deixado) return;
    if (selecionado !== undefined && selecionado !== null && parte.some((o) => o.valor === selecionado))
      select.value = selecionado;
    deixado = select.value;
  };
  const este = {};
  preenchimentos.set(select, este);
  const primeira = opcoes.slice(0, porVez);
  select.replaceChildren(...primeira.map(criar));
  deixado = select.value;
  marcar(primeira);
  const seguir = (inicio: number): void => {
    if (inicio >= opcoes.length) return;
    setTimeout(() => {
      if (preenchimentos.get(select) !== este) return;
      // under the loading page a stretch would wait to be styled with all the others
      quandoVisivel(select, () => {
        if (preenchimentos.get(select) !== este) return;
        const parte = opcoes.slice(inicio, inicio + porVez);
        select.append(...parte.map(criar));
        marcar(parte);
        seguir(inicio + porVez);
      });
    }, 0);
  };
  seguir(porVez);
}

/** Shows or hides an element by its `hidden` mark. */
export function mostrar(el: HTMLElement | null, visivel: boolean): void {
  if (el) el.hidden = !visivel;
}

export interface OpcoesVolta {
  /** the list lists again as it comes back, its own init running on it as at an opening */
  listar?: boolean;
  /** the list comes back at its top, where the banner just shown is, not where it was scrolled to */
  topo?: boolean;
}

export interface TelaDeLista {
  pagina: string;
  arquivo: string;
}

/** What the shell does for screens that hand a result back to the list they came from. */
export interface CicloDeVida {
  voltar(opcoes?: OpcoesVolta): void;
  voltarParaLista(lista: TelaDeLista, opcoes?: OpcoesVolta): void;
  listarDeNovo(pagina: string): void;
}

let ciclo: CicloDeVida | undefined;

export function registrarCicloDeVida(c: CicloDeVida): void {
  ciclo = c;
}

/** Goes back one screen (with `topo`, to its top). */
export function voltar(opcoes?: Pick<OpcoesVolta, 'topo'>): void {
  ciclo?.voltar(opcoes);
}

/**
 * Goes back to the list a form or confirmation came from; when the screen behind is not that list
 * (the form was reached some other way), the list is opened afresh instead.
 */
export function voltarParaLista(lista: TelaDeLista, opcoes?: OpcoesVolta): void {
  if (ciclo) ciclo.voltarParaLista(lista, opcoes);
  else goToPage(lista.arquivo);
}

/**
 * Has the list `pagina` list again, wherever the user is: at once when the view shows it or holds
 * it just behind the screen in front, else (kept for the way back) when the user comes back to it,
 * once, with its pending banners. A list open nowhere lists afresh at its next opening anyway; the
 * banners left for it are spent now, so that they never show later out of context.
 */
export function listarDeNovo(pagina: string): void {
  ciclo?.listarDeNovo(pagina);
}

// The lists of modalities, units and teachers, as the selects of several screens offer them.

interface ItemDeLista {
  id?: unknown;
  nome?: unknown;
  situacao?: unknown;
  deletado?: unknown;
}

const opcao = (i: ItemDeLista): Opcao => ({ valor: texto(i.id), texto: texto(i.nome) });
const itens = (lista: readonly unknown[]): ItemDeLista[] =>
  lista.filter((i): i is ItemDeLista => typeof i === 'object' && i !== null);

/** Modalities and units: only the active ones are offered. */
export function opcoesAtivas(lista: readonly unknown[]): Opcao[] {
  return itens(lista)
    .filter((i) => i.situacao === 'A')
    .map(opcao);
}

/** Teachers: only those active and not deleted are offered. */
export function opcoesProfessores(lista: readonly unknown[]): Opcao[] {
  return itens(lista)
    .filter((i) => i.situacao === 'A' && i.deletado === 'N')
    .map(opcao);
}

/** GET WsModalidade: the gym's modalities, each as it came, for `opcoesAtivas`. */
export async function pedirModalidades(): Promise<Resposta<unknown[]>> {
  const r = await requisitar({
    endpoint: 'WsModalidade',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
  });
  return lido(r, (d) => (Array.isArray(d) ? (d as unknown[]) : []));
}
