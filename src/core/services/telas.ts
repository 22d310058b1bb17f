// Pieces every screen family uses around its page: showing a part, filling a select from a reply,
// and going back to the list a form or confirmation came from.
import type { Router } from 'framework7/types';
import { getTranslation } from '../../i18n/traducao';
import { exibeAlerta } from './alerta';
import { avisoDatasDigitadas } from './datas';
import { texto } from './leitura';
import { goToPage } from './servico';

/**
 * Refuses typed dates of which one names no day of the calendar, with the forms' warning, so that
 * nothing is sent with them; true when refused.
 */
export function recusarDatasInexistentes(...datas: (string | null | undefined)[]): boolean {
  const aviso = avisoDatasDigitadas(...datas);
  if (aviso) exibeAlerta(getTranslation(aviso), 'I');
  return aviso !== null;
}

/** A select option built from a reply: its value and its text, both as the service sent them. */
export interface Opcao {
  valor: string;
  texto: string;
}

/** Replaces a select's options in one update; `selecionado` picks one, else the first stands. */
export function preencherSelect(
  select: HTMLSelectElement,
  opcoes: readonly Opcao[],
  selecionado?: string | null,
): void {
  const itens = opcoes.map((o) => {
    const el = document.createElement('option');
    el.value = o.valor;
    el.textContent = o.texto;
    return el;
  });
  select.replaceChildren(...itens);
  if (selecionado !== undefined && selecionado !== null && opcoes.some((o) => o.valor === selecionado))
    select.value = selecionado;
}

/** Shows or hides an element by its `hidden` mark. */
export function mostrar(el: HTMLElement | null, visivel: boolean): void {
  if (el) el.hidden = !visivel;
}

/**
 * Goes back one screen with the banner just shown in sight: the screen returned to opens at its
 * top, where its banner area is, rather than where the teacher had scrolled to.
 */
export function voltarAoTopo(roteador: Router.Router | undefined): void {
  if (!roteador) return;
  const anteriores = Array.from(document.querySelectorAll<HTMLElement>('.view-main .page-previous'));
  for (const tela of anteriores) {
    // the router would put back the scroll position it kept for that screen
    tela.classList.add('no-restore-scroll');
    tela.querySelectorAll<HTMLElement>(':scope > .page-content').forEach((c) => (c.scrollTop = 0));
  }
  roteador.once('routeChanged', () => anteriores.forEach((t) => t.classList.remove('no-restore-scroll')));
  roteador.back();
}

/**
 * Goes back to the list a confirmation came from and hands its page to `depois`. The list is still
 * in the view below, so its page is at hand at once; when the confirmation was reached some other
 * way, the list is opened anew instead, and its own init does the work.
 */
export function voltarParaLista(
  router: Router.Router | undefined,
  lista: { pagina: string; arquivo: string },
  depois?: (page: Router.Page) => void,
): void {
  const abaixo = router?.history && router.history.length > 1;
  if (router && abaixo) {
    router.back();
    const el = (router as { currentPageEl?: HTMLElement & { f7Page?: Router.Page } }).currentPageEl;
    if (el?.f7Page?.name === lista.pagina) {
      depois?.(el.f7Page);
      return;
    }
  }
  goToPage(lista.arquivo);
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
