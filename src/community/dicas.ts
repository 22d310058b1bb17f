// Screen `dicas`: the gym's tips, in the order the service sends them; read only.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, fragmentoDe } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from './comunidade-textos';
import '../styles/comunidade.css';

export interface Dica {
  id: number;
  titulo: string;
  descricao: string | null;
  nome_categoria: string | null;
  datacad: string;
}

/** From this many tips on, a back-to-top button follows the list. */
export const DICAS_PARA_VOLTAR_AO_TOPO = 5;

const MODELO = `{{#dicas}}
<div class="card cartao-comunidade cartao-dica">
  <div class="card-header"><span>{{titulo}}{{#categoria}} <b>{{categoria}}</b>{{/categoria}}</span></div>
  <div class="card-content card-content-padding"><p class="justificado">${PARCIAL_LINHAS}</p></div>
</div>
{{/dicas}}`;

let raiz: ParentNode = document;
const sequencia = criarSequencia();

export function renderizarDicas(dicas: Dica[]): string {
  return Mustache.render(MODELO, {
    dicas: dicas.map((d) => ({
      titulo: texto(d.titulo),
      categoria: presente(d.nome_categoria) ? texto(d.nome_categoria) : '',
      linhas: linhasDe(d.descricao),
    })),
  });
}

export async function listarDicasDaAcademia(): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsDica',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const dicas = Array.isArray(r.dados) ? (r.dados as Dica[]) : [];
  if (dicas.length === 0) exibeAlerta(getTranslation('nenhum_resultado_encontrado'), 'E');
  colocarVoltarTopo(raiz.querySelector<HTMLElement>('#back-top-dicas'), dicas.length >= DICAS_PARA_VOLTAR_AO_TOPO);
  raiz.querySelector('#lista-dicas')?.replaceChildren(fragmentoDe(renderizarDicas(dicas)));
}

export function inicializarPaginaDicas(page?: Router.Page): void {
  raiz = page?.el ?? document;
  void listarDicasDaAcademia();
}
