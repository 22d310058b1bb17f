// Screen `enquetes-sumario`: the share of answers of each option of one poll, as the service
// computed it.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { fragmentoDe } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { WsEnqueteSumario, type SumarioEnquete } from './pedidos';
import '../styles/comunidade.css';

const MODELO = `{{#linhas}}<li>{{nome}} ({{pct}} %)</li>{{/linhas}}`;

/** Each opening's loads: a reply an opening's newer load replaced is dropped. */
const sequencias = estadoPorPagina<ReturnType<typeof criarSequencia>>();

export function renderizarSumario(linhas: readonly SumarioEnquete[]): string {
  return Mustache.render(MODELO, { linhas });
}

export async function CarregarSumario(idEnquete: string, pagina: HTMLElement): Promise<void> {
  const sequencia = sequencias.de(pagina) ?? sequencias.abrir(pagina, criarSequencia());
  const n = sequencia.proxima();
  const r = await WsEnqueteSumario(idEnquete);
  // used once: a later summary must be asked for by its own card
  gravarSessao('id_enquete', null);
  if (!sequencia.vigente(n) || !r.ok) return;
  naPagina(() => pagina)
    .el('lista-sumario-enquete')
    ?.replaceChildren(fragmentoDe(renderizarSumario(r.dados)));
}

export function inicializarEnquetesSumario(page: Router.Page): void {
  const dom = naPagina(() => page.el);
  dom.escrever('pergunta-enquete-sumario', lerSessao('pergunta_enquete') ?? '');
  dom.el('lista-sumario-enquete')?.replaceChildren();
  void CarregarSumario(lerSessao('id_enquete') ?? '', page.el);
}
