// Screen `enquetes-sumario`: the share of answers of each option of one poll, as the service
// computed it.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { texto } from '../core/services/leitura';
import { fragmentoDe } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import '../styles/comunidade.css';

export interface SumarioEnquete {
  nome: string;
  pct: number | string;
}

const MODELO = `{{#linhas}}<li>{{nome}} ({{pct}} %)</li>{{/linhas}}`;

const sequencia = criarSequencia();

export function renderizarSumario(linhas: SumarioEnquete[]): string {
  return Mustache.render(MODELO, { linhas: linhas.map((l) => ({ nome: texto(l.nome), pct: texto(l.pct) })) });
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
  const linhas = Array.isArray(r.dados) ? (r.dados as SumarioEnquete[]) : [];
  raiz.querySelector('#lista-sumario-enquete')?.replaceChildren(fragmentoDe(renderizarSumario(linhas)));
}

export function inicializarEnquetesSumario(page?: Router.Page): void {
  const raiz: ParentNode = page?.el ?? document;
  const cabecalho = raiz.querySelector('#pergunta-enquete-sumario');
  if (cabecalho) cabecalho.textContent = lerSessao('pergunta_enquete') ?? '';
  raiz.querySelector('#lista-sumario-enquete')?.replaceChildren();
  void CarregarSumario(lerSessao('id_enquete') ?? '', raiz);
}
