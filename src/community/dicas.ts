// Screen `dicas`: the gym's tips, in the order the service sends them; read only.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { lerLista, presente, texto } from '../core/services/leitura';
import { mostrarLista } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { PARCIAL_LINHAS, linhasDe } from './comunidade-textos';
import '../styles/comunidade.css';

export interface Dica {
  titulo: string;
  descricao: string;
  nome_categoria: string;
}

const lerDica = (r: Record<string, unknown>): Dica => ({
  titulo: texto(r.titulo),
  descricao: texto(r.descricao),
  nome_categoria: texto(r.nome_categoria),
});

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
const dom = naPagina(() => raiz);

export function renderizarDicas(dicas: readonly Dica[]): string {
  return Mustache.render(MODELO, {
    dicas: dicas.map((d) => ({
      titulo: d.titulo,
      categoria: presente(d.nome_categoria) ? d.nome_categoria : '',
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
  const dicas = lerLista(r.dados, lerDica);
  if (dicas.length === 0) exibeAlerta(getTranslation('nenhum_resultado_encontrado'), 'E');
  mostrarLista(
    { lista: dom.el('lista-dicas'), topo: dom.el('back-top-dicas') },
    dicas,
    renderizarDicas,
    DICAS_PARA_VOLTAR_AO_TOPO,
  );
}

export function inicializarPaginaDicas(page?: Router.Page): void {
  raiz = page?.el ?? document;
  void listarDicasDaAcademia();
}
