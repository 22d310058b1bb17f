// Screen `enquetes-sumario`: the share of answers of each option of one poll, as the service
// computed it.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { naPagina } from '../core/services/dom';
import { lerLista, texto } from '../core/services/leitura';
import { fragmentoDe } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import '../styles/comunidade.css';

export interface SumarioEnquete {
  nome: string;
  pct: string;
}

const lerLinha = (r: Record<string, unknown>): SumarioEnquete => ({ nome: texto(r.nome), pct: texto(r.pct) });

const MODELO = `{{#linhas}}<li>{{nome}} ({{pct}} %)</li>{{/linhas}}`;

const sequencia = criarSequencia();

export function renderizarSumario(linhas: readonly SumarioEnquete[]): string {
  return Mustache.render(MODELO, { linhas });
}

export async function CarregarSumario(idEnquete: string, raiz: ParentNode = document): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsEnqueteResposta',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_enquete', idEnquete],
    ],
    carregando: false,
  });
  // used once: a later summary must be asked for by its own card
  gravarSessao('id_enquete', null);
  if (!sequencia.vigente(n) || !r.ok) return;
  const linhas = renderizarSumario(lerLista(r.dados, lerLinha));
  naPagina(() => raiz)
    .el('lista-sumario-enquete')
    ?.replaceChildren(fragmentoDe(linhas));
}

export function inicializarEnquetesSumario(page?: Router.Page): void {
  const raiz: ParentNode = page?.el ?? document;
  const dom = naPagina(() => raiz);
  dom.escrever('pergunta-enquete-sumario', lerSessao('pergunta_enquete') ?? '');
  dom.el('lista-sumario-enquete')?.replaceChildren();
  void CarregarSumario(lerSessao('id_enquete') ?? '', raiz);
}
