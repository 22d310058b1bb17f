// Screen `listar-recompensas-fidelidade`: the rewards of the gym's loyalty programme and the points
// each needs.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { colocarVoltarTopo, fragmentoDe } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { getTranslation } from '../i18n/traducao';
import { WsRecompensasFidelidadeAluno, type RecompensaFidelidade } from './pedidos';
import '../styles/comunidade.css';

/** From this many rewards on, a back-to-top button follows the list. */
export const RECOMPENSAS_PARA_VOLTAR_AO_TOPO = 4;

const MODELO = `{{#recompensas}}
<div class="card cartao-comunidade cartao-recompensa">
  <div class="card-header"><b>{{descricao}}</b></div>
  <div class="card-content card-content-padding">
    <p class="linha-rotulo"><b>{{nome_tipo}}</b></p>
    <p class="linha-rotulo">{{rotuloNivel}}: <b>{{nome_nivel}}</b></p>
  </div>
  <div class="card-footer"><b class="pontos-recompensa">{{pontuacao}} {{rotuloPontos}}</b></div>
</div>
{{/recompensas}}
{{^recompensas}}<p class="vazio-fidelidade">{{vazio}}</p>{{/recompensas}}`;

/** Each opening's loads: a reply an opening's newer load replaced is dropped. */
const sequencias = estadoPorPagina<ReturnType<typeof criarSequencia>>();

export function renderizarRecompensas(recompensas: readonly RecompensaFidelidade[]): string {
  return Mustache.render(MODELO, {
    recompensas,
    rotuloNivel: getTranslation('programa_fidelidade_nivel'),
    // the plural also for one point
    rotuloPontos: getTranslation('dashboard_pontos'),
    vazio: getTranslation('nenhum_registro_encontrado'),
  });
}

export async function ListaRecompensasAtivas(pagina: HTMLElement): Promise<void> {
  const sequencia = sequencias.de(pagina) ?? sequencias.abrir(pagina, criarSequencia());
  const n = sequencia.proxima();
  const r = await WsRecompensasFidelidadeAluno();
  if (!sequencia.vigente(n) || !r.ok) return;
  const lista = r.dados;
  const dom = naPagina(() => pagina);
  // the list itself says there is none, so it is never hidden
  dom.el('lista-recompensas-fidelidade')?.replaceChildren(fragmentoDe(renderizarRecompensas(lista)));
  colocarVoltarTopo(dom.el('back-top-recompensas-fidelidade'), lista.length >= RECOMPENSAS_PARA_VOLTAR_AO_TOPO);
}

export function inicializarListaRecompensas(page: Router.Page): void {
  void ListaRecompensasAtivas(page.el);
}
