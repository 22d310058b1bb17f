// Screen `fila-espera`: the student's waiting-list entries of a date, each with a link to leave it.
import { colocarVoltarTopo, preencherLista } from '../core/services/listas';
import type { Router } from 'framework7/types';
import 'framework7/components/input/css';
import '../styles/filas-trocas.css';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr } from '../core/services/datas';
import { atualizarMultiplasUnidades } from '../core/services/parametros';
import { criarSequencia, goToPage, ocultarTelaCarregando, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { avisoDataDaLista, cartao, linhaDado, texto } from './fila-troca-regras';

/** A waiting-list entry; the row has no date of its own: it is the date that was asked for. */
export interface EntradaFilaEspera {
  id: unknown;
  id_horario: unknown;
  horario: unknown;
  nome_modalidade: unknown;
  nome_professor: unknown;
  sigla: unknown;
  nome_unidade: unknown;
}

/** What the leave confirmation needs, written to the per-session store when a row's link is tapped. */
export function chavesSaidaFila(e: EntradaFilaEspera, data: string): Record<string, string> {
  return {
    id_horario_fila_can: texto(e.id_horario),
    horario_fila_can: texto(e.horario),
    data_fila_can: data,
    modalidade_fila_can: texto(e.nome_modalidade),
    professor_fila_can: texto(e.nome_professor),
  };
}

/** From this many rows on, a back-to-top button follows the list. */
export const LINHAS_PARA_VOLTAR_AO_TOPO = 5;

interface Tela {
  el: HTMLElement;
  campo: HTMLInputElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
const ligadas = new WeakSet<HTMLElement>();
const saidas = new WeakMap<Element, Record<string, string>>();
const sequencia = criarSequencia();

function telaDe(el: HTMLElement): Tela | undefined {
  const campo = el.querySelector<HTMLInputElement>('#campo-data-fila-espera');
  const nenhum = el.querySelector<HTMLElement>('#cartao-fila-nenhum');
  const lista = el.querySelector<HTMLElement>('#lista-fila-espera');
  const topo = el.querySelector<HTMLElement>('#topo-fila-espera');
  return campo && nenhum && lista && topo ? { el, campo, nenhum, lista, topo } : undefined;
}

function ligar(t: Tela): void {
  if (ligadas.has(t.el)) return;
  ligadas.add(t.el);
  t.campo.addEventListener('change', () => void listarFilaEspera());
  t.lista.addEventListener('click', (ev) => {
    const link = (ev.target as Element).closest('.link-sair-fila');
    const chaves = link && saidas.get(link);
    if (!chaves) return;
    ev.preventDefault();
    for (const [k, v] of Object.entries(chaves)) gravarSessao(k, v);
    goToPage('fila-espera-cancelamento-confirmacao');
  });
}

/** Opens the list; after a successful leave it runs again, without a page, on the list shown. */
export function inicializarPaginaFilaEspera(page?: Router.Page): void {
  if (page) tela = telaDe(page.el);
  const t = tela;
  if (!t) return;
  t.nenhum.hidden = true;
  t.lista.hidden = true;
  t.campo.value = RetornaDataPtBr(new Date());
  ligar(t);
  void carregarParametrosEListar();
}

async function carregarParametrosEListar(): Promise<void> {
  if (await atualizarMultiplasUnidades()) await listarFilaEspera();
}

function linhaDaEntrada(e: EntradaFilaEspera, data: string): HTMLElement {
  const link = document.createElement('a');
  link.href = '#';
  link.className = 'link link-sair-fila';
  link.dataset.lang = 'dashboard_deletar';
  link.textContent = getTranslation('dashboard_deletar');
  saidas.set(link, chavesSaidaFila(e, data));
  return cartao(
    [
      linhaDado('fila_can_horario', texto(e.horario)),
      linhaDado('fila_modalidade', texto(e.nome_modalidade)),
      linhaDado('fila_professor', texto(e.nome_professor)),
    ],
    link,
  );
}

/** Checks the date field and lists its entries; a reply overtaken by a newer listing is dropped. */
export async function listarFilaEspera(): Promise<void> {
  const t = tela;
  if (!t) return;
  const aviso = avisoDataDaLista(t.campo.value);
  if (aviso) {
    exibeAlerta(getTranslation(aviso), 'I');
    return;
  }
  const data = RetornaDataEng(t.campo.value.trim());
  t.lista.replaceChildren();
  t.topo.replaceChildren();
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsFilaEspera',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
    ],
  });
  if (!sequencia.vigente(n)) return;
  ocultarTelaCarregando();
  if (r.ok) {
    fechaAlerta();
    const linhas = Array.isArray(r.dados) ? (r.dados as EntradaFilaEspera[]) : [];
    t.nenhum.hidden = linhas.length > 0;
    t.lista.hidden = linhas.length === 0;
    preencherLista(t.lista, linhas, (parte) => parte.map((e) => linhaDaEntrada(e, data)));
    colocarVoltarTopo(t.topo, linhas.length >= LINHAS_PARA_VOLTAR_AO_TOPO);
  }
  if (lerSessao('fila_suc') === 'S') {
    exibeAlerta(getTranslation('fila_cancelado_sucs'), 'S');
    gravarSessao('fila_suc', 0);
  }
}
