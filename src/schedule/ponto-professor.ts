// The teacher's time sheet: the entries of a period (by default the service's today), filtered by
// validated and paid; each entry can be deleted, and "Adicionar" opens the entry screens.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { traduzData, traduzirSiglaDiaSemana, lerPeriodo } from '../core/services/datas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { WsData, dataServidorPtBr } from '../core/services/data-servidor';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { lerLista } from '../core/services/leitura';
import { mostrar, recusarDatasInexistentes } from '../core/services/telas';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { ICONE_LIXEIRA } from './professor-tela';
import { presente, texto } from './professor-regras';
import { partesDaTela } from './tela';

interface Tela {
  periodo: HTMLInputElement;
  validado: HTMLSelectElement;
  pago: HTMLSelectElement;
  adicionar: HTMLElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

/** One entry of the time sheet as the service sends it. */
export interface PontoProfessor {
  id?: unknown;
  data?: unknown;
  dia_semana?: unknown;
  horario?: unknown;
  modalidade?: unknown;
  obs?: unknown;
}

/** An entry as its card shows it: what the delete confirmation is handed. */
interface CartaoPonto {
  id: string;
  data: string;
  dia: string;
  hora: string;
  modalidade: string;
  obs: string;
  temObs: boolean;
}

let tela: Tela | undefined;
let cartoes: CartaoPonto[] = [];
const listagens = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaTela<Tela>(raiz, {
    periodo: 'campo-periodo-ponto-professor',
    validado: 'campo-validado-ponto-professor',
    pago: 'campo-pago-ponto-professor',
    adicionar: 'botao-adicionar-ponto-professor',
    nenhum: 'cartao-nenhum-ponto-professor',
    lista: 'lista-ponto-professor',
    topo: 'topo-ponto-professor',
  });
}

function esconderLista(t: Tela): void {
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  mostrar(t.topo, false);
}

/**
 * Opens the screen, or (called with no page, after a delete or an add) loads the screen shown
 * before again. A list whose screen has since left the view lists afresh when it is opened next.
 */
export async function inicializarPontoProfessor(page?: Router.Page): Promise<void> {
  if (page) {
    const novo = elementos(page.el);
    if (!novo) return;
    tela = novo;
  }
  const t = tela;
  if (!t || !t.lista.isConnected) return;
  esconderLista(t);
  if (lerSessao('sucesso_ex_ponto') === '1') {
    exibeAlerta(getTranslation('ponto_professor_exluir_sucess'), 'S');
    gravarSessao('sucesso_ex_ponto', 0);
  }
  const data = await WsData({ carregando: false });
  if (data === null || t !== tela) return;
  const hoje = dataServidorPtBr(data);
  t.periodo.value = `${hoje} - ${hoje}`;
  void listarPontoProfessor();
  for (const campo of [t.periodo, t.validado, t.pago]) ligarUmaVez(campo, 'change', () => void listarPontoProfessor());
  ligarUmaVez(t.adicionar, 'click', (e) => {
    e.preventDefault();
    goToPage('ponto-professor-adicionar');
  });
  ligarUmaVez(t.lista, 'click', (e) => excluir(e));
}

// eslint-disable-next-line no-restricted-syntax -- `icone` is the module's own fixed SVG markup
const MODELO = `{{#cartoes}}
<div class="card cartao-ponto">
  <div class="card-header"><span>{{data}} <b>{{dia}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado"><b>{{rotulos.hora}}</b>{{hora}}</p>
    <p class="linha-dado"><b>{{rotulos.modalidade}}</b>{{modalidade}}</p>
    {{#temObs}}<p class="linha-dado"><b>{{rotulos.obs}}</b>{{obs}}</p>{{/temObs}}
  </div>
  <div class="card-footer acoes-cartao">
    <a href="#" class="button button-outline color-red cartao-acao excluir-ponto" data-indice="{{indice}}"
      >{{{icone}}}<span>{{rotulos.excluir}}</span></a>
  </div>
</div>
{{/cartoes}}`;

export function cartaoDoPonto(p: PontoProfessor): CartaoPonto {
  return {
    id: texto(p.id),
    data: traduzData(texto(p.data)),
    dia: traduzirSiglaDiaSemana(texto(p.dia_semana)),
    hora: texto(p.horario),
    modalidade: texto(p.modalidade),
    obs: texto(p.obs),
    temObs: presente(p.obs),
  };
}

export function renderizarPontos(lista: readonly CartaoPonto[], inicio = 0): string {
  const rotulos = {
    hora: getTranslation('ponto_professor_hora_inicial'),
    modalidade: getTranslation('ponto_professor_modalidade'),
    obs: getTranslation('ponto_professor_obs'),
    excluir: getTranslation('ponto_professor_excluir'),
  };
  const itens = lista.map((c, i) => ({ ...c, indice: inicio + i }));
  return Mustache.render(MODELO, { cartoes: itens, rotulos, icone: ICONE_LIXEIRA });
}

export async function listarPontoProfessor(): Promise<void> {
  const t = tela;
  if (!t) return;
  esconderLista(t);
  t.lista.replaceChildren();
  cartoes = [];
  // a newer listing, or none at all, supersedes any reply still on its way
  const n = listagens.proxima();
  const periodo = lerPeriodo(t.periodo.value);
  // a period of fewer than two dates sends nothing and says nothing; two that are no days are refused
  if (!periodo || periodo.includes('') || recusarDatasInexistentes(...periodo)) return;
  const r = await requisitar({
    endpoint: 'WsPontoProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_professor', RetornaIdAlunoIndividual()],
      ['data_inicio', periodo[0]],
      ['data_termino', periodo[1]],
      ['validado', t.validado.value],
      ['pago', t.pago.value],
    ],
  });
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  cartoes = lerLista(r.dados, cartaoDoPonto);
  mostrar(t.topo, cartoes.length > 0);
  mostrarLista({ lista: t.lista, vazio: t.nenhum, topo: t.topo }, cartoes, renderizarPontos, 3);
}

function excluir(e: Event): void {
  const c = itemTocado(e, cartoes, '.excluir-ponto')?.item;
  if (!c) return;
  e.preventDefault();
  entregar(
    {
      id_ponto_conf: c.id,
      modalidade_ponto_conf: c.modalidade,
      hora_init_ponto_conf: c.hora,
      dia_semana_ponto_conf: c.dia,
      data_ponto_conf: c.data,
    },
    'ponto-professor-excluir',
  );
}
