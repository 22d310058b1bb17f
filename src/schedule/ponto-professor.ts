// The teacher's time sheet: the entries of a period (by default the service's today), filtered by
// validated and paid; each entry can be deleted, and "Adicionar" opens the entry screens.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { traduzData, traduzirSiglaDiaSemana, lerPeriodo } from '../core/services/datas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { WsData, dataServidorPtBr } from '../core/services/data-servidor';
import { entregar } from '../core/services/entrega';
import { estadoPorPagina, partesDaPagina } from '../core/services/estado';
import { itemTocado } from '../core/services/toques';
import { presente } from '../core/services/leitura';
import { mostrar, recusarDatasDigitadas } from '../core/services/telas';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { ICONE_LIXEIRA } from './professor-tela';
import { pedirPontoProfessor, type PontoProfessor } from './pedidos';

interface Tela {
  periodo: HTMLInputElement;
  validado: HTMLSelectElement;
  pago: HTMLSelectElement;
  adicionar: HTMLElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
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

/** One opening of the time sheet: its parts, the cards on screen, its listings and its runs of the init in order. */
interface Abertura {
  tela: Tela;
  cartoes: CartaoPonto[];
  listagens: ReturnType<typeof criarSequencia>;
  vezes: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaPagina<Tela>(raiz, {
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
 * Opens the screen; after a delete or an add the shell runs it again on the same page, which
 * loads again. A list whose screen has since left the view lists afresh when it is opened next.
 */
export async function inicializarPontoProfessor(page: Router.Page): Promise<void> {
  const t = elementos(page.el);
  if (!t || !t.lista.isConnected) return;
  const a =
    aberturas.de(page.el) ??
    aberturas.abrir(page.el, { tela: t, cartoes: [], listagens: criarSequencia(), vezes: criarSequencia() });
  // a run of the init still waiting on the service's date belongs to the one before this
  const vez = a.vezes.proxima();
  esconderLista(t);
  if (lerSessao('sucesso_ex_ponto') === '1') {
    exibeAlerta(getTranslation('ponto_professor_exluir_sucess'), 'S');
    gravarSessao('sucesso_ex_ponto', 0);
  }
  const data = await WsData({ carregando: false });
  if (data === null || !a.vezes.vigente(vez)) return;
  const hoje = dataServidorPtBr(data);
  t.periodo.value = `${hoje} - ${hoje}`;
  void listarPontoProfessor(a);
  for (const campo of [t.periodo, t.validado, t.pago]) ligarUmaVez(campo, 'change', () => void listarPontoProfessor(a));
  ligarUmaVez(t.adicionar, 'click', (e) => {
    e.preventDefault();
    goToPage('ponto-professor-adicionar');
  });
  ligarUmaVez(t.lista, 'click', (e) => excluir(a, e));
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
    id: p.id,
    data: traduzData(p.data),
    dia: traduzirSiglaDiaSemana(p.dia_semana),
    hora: p.horario,
    modalidade: p.modalidade,
    obs: p.obs,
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

/** Reads the period and the two filters of the opening `a` and lists its entries. */
export async function listarPontoProfessor(a: Abertura): Promise<void> {
  const t = a.tela;
  esconderLista(t);
  t.lista.replaceChildren();
  a.cartoes = [];
  // a newer listing, or none at all, supersedes any reply still on its way
  const n = a.listagens.proxima();
  const periodo = lerPeriodo(t.periodo.value);
  // a period of fewer than two pieces sends nothing and says nothing; its two pieces go as they
  // stand, an empty one too, but a date typed there that is no day is refused
  if (!periodo || recusarDatasDigitadas('preencha_campo_data', ...periodo.filter((d) => d !== ''))) return;
  const r = await pedirPontoProfessor(periodo[0], periodo[1], t.validado.value, t.pago.value);
  if (!a.listagens.vigente(n) || !r.ok) return;
  a.cartoes = r.dados.map(cartaoDoPonto);
  mostrar(t.topo, a.cartoes.length > 0);
  mostrarLista({ lista: t.lista, vazio: t.nenhum, topo: t.topo }, a.cartoes, renderizarPontos, 3);
}

function excluir(a: Abertura, e: Event): void {
  const c = itemTocado(e, a.cartoes, '.excluir-ponto')?.item;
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
