// Screen `fila-espera`: the student's waiting-list entries of a date, each with a link to leave it.
import type { Router } from 'framework7/types';
import { mostrarLista } from '../core/services/listas';
import 'framework7/components/input/css';
import '../styles/filas-trocas.css';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { textos } from '../core/services/leitura';
import { criarSequencia } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { cartao, linhaDado } from './fila-troca-regras';
import { abrirNoDia, comEntrega, pedirDoDia, telaDoDia, type TelaDoDia } from './lista-do-dia';

const CAMPOS = ['id', 'id_horario', 'horario', 'nome_modalidade', 'nome_professor', 'sigla', 'nome_unidade'] as const;

/** A waiting-list entry; the row has no date of its own: it is the date that was asked for. */
export type EntradaFilaEspera = Record<(typeof CAMPOS)[number], string>;

const lerEntradaFilaEspera = (r: Record<string, unknown>): EntradaFilaEspera => textos(r, CAMPOS);

/** What the leave confirmation needs, written to the per-session store when a row's link is tapped. */
export function chavesSaidaFila(e: EntradaFilaEspera, data: string): Record<string, string> {
  return {
    id_horario_fila_can: e.id_horario,
    horario_fila_can: e.horario,
    data_fila_can: data,
    modalidade_fila_can: e.nome_modalidade,
    professor_fila_can: e.nome_professor,
  };
}

/** From this many rows on, a back-to-top button follows the list. */
export const LINHAS_PARA_VOLTAR_AO_TOPO = 5;

const LUGARES = {
  campo: 'campo-data-fila-espera',
  lista: 'lista-fila-espera',
  vazio: 'cartao-fila-nenhum',
  topo: '#topo-fila-espera',
};

const sequencia = criarSequencia();
let tela: TelaDoDia | undefined;

/** Opens the list; after a successful leave it runs again, without a page, on the list shown. */
export function inicializarPaginaFilaEspera(page?: Router.Page): void {
  if (page) tela = telaDoDia(page.el, LUGARES);
  if (tela) abrirNoDia(tela, listarFilaEspera, '.link-sair-fila', 'fila-espera-cancelamento-confirmacao');
}

function linhaDaEntrada(e: EntradaFilaEspera, data: string): HTMLElement {
  const link = document.createElement('a');
  link.href = '#';
  link.className = 'link link-sair-fila';
  link.dataset.lang = 'dashboard_deletar';
  link.textContent = getTranslation('dashboard_deletar');
  return cartao(
    [
      linhaDado('fila_can_horario', e.horario),
      linhaDado('fila_modalidade', e.nome_modalidade),
      linhaDado('fila_professor', e.nome_professor),
    ],
    comEntrega(link, chavesSaidaFila(e, data)),
  );
}

/** Checks the date field and lists its entries; a reply overtaken by a newer listing is dropped. */
export async function listarFilaEspera(): Promise<void> {
  const t = tela;
  if (!t) return;
  const pedido = await pedirDoDia(t, 'WsFilaEspera', sequencia, lerEntradaFilaEspera);
  if (!pedido) return;
  const { data, linhas } = pedido;
  if (linhas) {
    fechaAlerta();
    mostrarLista(t, linhas, (parte) => parte.map((e) => linhaDaEntrada(e, data)), LINHAS_PARA_VOLTAR_AO_TOPO);
  }
  if (lerSessao('fila_suc') === 'S') {
    exibeAlerta(getTranslation('fila_cancelado_sucs'), 'S');
    gravarSessao('fila_suc', 0);
  }
}
