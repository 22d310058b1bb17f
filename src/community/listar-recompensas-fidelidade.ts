// Screen `listar-recompensas-fidelidade`: the rewards of the gym's loyalty programme and the points
// each needs.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo, fragmentoDe } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import '../styles/comunidade.css';

export interface RecompensaFidelidade {
  descricao: string;
  nome_tipo: string;
  nome_nivel: string;
  pontuacao: number | string;
}

/** From this many rewards on, a back-to-top button follows the list. */
export const RECOMPENSAS_PARA_VOLTAR_AO_TOPO = 4;

const MODELO = `{{#recompensas}}
<div class="card cartao-comunidade cartao-recompensa">
  <div class="card-header"><b>{{descricao}}</b></div>
  <div class="card-content card-content-padding">
    <p class="linha-rotulo"><b>{{tipo}}</b></p>
    <p class="linha-rotulo">{{rotuloNivel}}: <b>{{nivel}}</b></p>
  </div>
  <div class="card-footer"><b class="pontos-recompensa">{{pontos}} {{rotuloPontos}}</b></div>
</div>
{{/recompensas}}
{{^recompensas}}<p class="vazio-fidelidade">{{vazio}}</p>{{/recompensas}}`;

const sequencia = criarSequencia();

export function renderizarRecompensas(lista: RecompensaFidelidade[]): string {
  return Mustache.render(MODELO, {
    recompensas: lista.map((r) => ({
      descricao: texto(r.descricao),
      tipo: texto(r.nome_tipo),
      nivel: texto(r.nome_nivel),
      pontos: texto(r.pontuacao),
    })),
    rotuloNivel: getTranslation('programa_fidelidade_nivel'),
    // the plural also for one point
    rotuloPontos: getTranslation('dashboard_pontos'),
    vazio: getTranslation('nenhum_registro_encontrado'),
  });
}

export async function ListaRecompensasAtivas(raiz: ParentNode = document): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsRecompensasFidelidadeAluno',
    espera: 'lista',
    query: [['id_academia', RetornaIdAcademia()]],
    carregando: false,
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const lista = Array.isArray(r.dados) ? (r.dados as RecompensaFidelidade[]) : [];
  raiz.querySelector('#lista-recompensas-fidelidade')?.replaceChildren(fragmentoDe(renderizarRecompensas(lista)));
  colocarVoltarTopo(
    raiz.querySelector<HTMLElement>('#back-top-recompensas-fidelidade'),
    lista.length >= RECOMPENSAS_PARA_VOLTAR_AO_TOPO,
  );
}

export function inicializarListaRecompensas(page?: Router.Page): void {
  void ListaRecompensasAtivas(page?.el ?? document);
}
