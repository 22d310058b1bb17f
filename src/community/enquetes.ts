// Screen `enquetes`: the gym's polls not yet answered or already answered by the student. An
// answered poll may be undone while it runs; a poll may offer its summary. The answer screen and
// the undo leave their success banner for the list's next load.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { naPagina, type NaPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina } from '../core/services/estado';
import { presente, texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { listarDeNovo } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { enqueteEmAndamento, lerVeredito } from './enquetes-regras';
import { WsEnquete, WsEnqueteResposta, type Enquete } from './pedidos';
import '../styles/comunidade.css';

export type FiltroEnquetes = 'N' | 'R';

/** From this many polls on, a back-to-top button follows the list. */
export const ENQUETES_PARA_VOLTAR_AO_TOPO = 3;

/**
 * `data-indice` is the poll's position in `tela.enquetes`, which `aoTocar` reads back. An empty
 * string or false drops its section, so a poll without a note or an answer shows no line for it.
 */
const MODELO = `{{#enquetes}}
<div class="card cartao-comunidade cartao-enquete">
  <div class="card-header">{{pergunta}}</div>
  <div class="card-content card-content-padding">
    {{#obs}}<p class="linha-comunidade obs-enquete"><i>{{obs}}</i></p>{{/obs}}
    <p class="linha-comunidade termina-enquete">{{rotuloTermina}}: {{fim}}</p>
    {{#resposta}}<p class="linha-comunidade resposta-enquete">{{rotuloResposta}} <b>{{resposta}}</b></p>{{/resposta}}
  </div>
  {{#temRodape}}<div class="card-footer">
    {{#desfazer}}<button type="button" class="button button-outline" data-acao="desfazer" data-indice="{{indice}}"><span class="icone-botao" aria-hidden="true">↶</span>{{rotuloDesfazer}}</button>{{/desfazer}}
    {{#responder}}<button type="button" class="button button-fill" data-acao="responder" data-indice="{{indice}}"><span class="icone-botao" aria-hidden="true">☑</span>{{rotuloResponder}}</button>{{/responder}}
    {{#sumario}}<button type="button" class="button button-outline" data-acao="sumario" data-indice="{{indice}}"><span class="icone-botao icone-info" aria-hidden="true">i</span>{{rotuloSumario}}</button>{{/sumario}}
  </div>{{/temRodape}}
</div>
{{/enquetes}}`;

/** One opening of the list: the answer screen and the undo list it again, on its own page. */
interface Tela {
  dom: NaPagina;
  /**
   * The records behind the cards, replaced only together with them by a successful load, so that
   * an index on a card finds its own poll.
   */
  enquetes: Enquete[];
  /**
   * The filter the shown cards were loaded with; the select may already stand on another value
   * while its load is pending.
   */
  filtroCarregado: FiltroEnquetes;
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/** "Resposta:" already ends with its colon; other languages' labels get one. */
function comDoisPontos(rotulo: string): string {
  return rotulo.endsWith(':') ? rotulo : `${rotulo}:`;
}

/** The poll cards, the first being the list's `inicio`-th. */
export function renderizarEnquetes(
  lista: readonly Enquete[],
  filtro: FiltroEnquetes,
  agora: Date = new Date(),
  inicio = 0,
): string {
  return Mustache.render(MODELO, {
    enquetes: lista.map((e, i) => {
      // `agora` decides only on the answered list: with filter "N" the end date is not looked at
      // and no undo is offered.
      const desfazer = filtro === 'R' && enqueteEmAndamento(e.datafim, agora);
      const responder = filtro === 'N';
      const sumario = e.exibir_sumario_alunos;
      // The index counts over the whole list, not over the part being drawn: the third card of a
      // part with `inicio` 20 gets 22. Starting again at 0 would make its buttons act on another
      // poll.
      return {
        indice: inicio + i,
        pergunta: e.pergunta,
        obs: presente(e.obs) ? e.obs : '',
        fim: ConverteDataEngParaPtBr(e.datafim),
        resposta: presente(e.sua_resposta) ? e.sua_resposta : '',
        desfazer,
        responder,
        sumario,
        temRodape: desfazer || responder || sumario,
      };
    }),
    rotuloTermina: getTranslation('enquetes_termina_em'),
    rotuloResposta: comDoisPontos(getTranslation('enquetes_sua_resposta')),
    rotuloDesfazer: getTranslation('enquetes_desfazer'),
    rotuloResponder: getTranslation('enquetes_responder'),
    rotuloSumario: getTranslation('enquetes_sumario'),
  });
}

/** The banners the answer screen and the undo left: each one shown once. */
function mostrarSucessosPendentes(): void {
  // The flag is put back to 0 once its banner is asked for, or each later load would show it
  // again. With both flags set, the undo's banner is asked for first.
  if (lerSessao('enq_desc_suc') === 'S') {
    exibeAlerta(getTranslation('enquetes_desfazer_sucs'), 'S');
    gravarSessao('enq_desc_suc', 0);
  }
  if (lerSessao('enq_suc') === 'S') {
    exibeAlerta(getTranslation('enquetes_responder_sucs'), 'S');
    gravarSessao('enq_suc', 0);
  }
}

export async function listarEnquetesDaAcademia(tela: Tela): Promise<void> {
  const { dom, sequencia } = tela;
  // Anything but "R", a missing select included, lists the unanswered polls.
  const filtro: FiltroEnquetes = dom.el<HTMLSelectElement>('filtro-enquetes')?.value === 'R' ? 'R' : 'N';
  const n = sequencia.proxima();
  const r = await WsEnquete(filtro);
  // A replaced reply stops here, before the list and before the success flags, which stay for the
  // load that replaced it.
  if (!sequencia.vigente(n)) return;
  if (r.ok) {
    // Must come before `mostrarSucessosPendentes`: closing the alert afterwards would take away
    // the success banner just shown.
    fechaAlerta();
    tela.enquetes = r.dados;
    tela.filtroCarregado = filtro;
    // One instant for the whole list, so that parts drawn separately judge the end dates alike.
    const agora = new Date();
    mostrarLista(
      { lista: dom.el('lista-enquetes'), vazio: dom.el('vazio-enquetes'), topo: dom.el('back-top-enquetes') },
      tela.enquetes,
      (parte, inicio) => renderizarEnquetes(parte, filtro, agora, inicio),
      ENQUETES_PARA_VOLTAR_AO_TOPO,
    );
  }
  // Outside the `r.ok` branch: the answer or undo did succeed, so its banner is due even when
  // listing again fails.
  mostrarSucessosPendentes();
}

export async function DeletarResposta(id: unknown): Promise<void> {
  // The key carries the poll's id, so undos of different polls do not share one: poll 12 goes
  // under `WsEnqueteResposta-desfazer-12`.
  await umEnvio(`WsEnqueteResposta-desfazer-${texto(id)}`, () => desfazerResposta(id));
}

async function desfazerResposta(id: unknown): Promise<void> {
  // The option is left out on purpose, as that is what makes this request an undo; passing one,
  // even null, would add its key to the query.
  const r = await WsEnqueteResposta(texto(id));
  if (!r.ok) return;
  const v = lerVeredito(r.dados);
  // A reply that arrived is not yet a removal; the verdict read from it decides. The flag is
  // written before the list is asked for again, because that load is what turns it into a banner.
  if (v === 'sim') {
    gravarSessao('enq_desc_suc', 'S');
    listarDeNovo('enquetes');
  } else if (v === 'nao') {
    exibeAlerta(getTranslation('enquetes_desfazer_erro'), 'E');
  } else {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
  }
}

function aoTocar(tela: Tela, e: Event): void {
  // The tap may land on the icon inside the button, so the search climbs to the element with
  // `data-acao`. A tap elsewhere on a card finds none and is ignored, as is an index with no poll.
  const botao = (e.target as Element).closest<HTMLElement>('[data-acao]');
  const enquete = botao ? tela.enquetes[Number(botao.dataset.indice)] : undefined;
  if (!botao || !enquete) return;
  switch (botao.dataset.acao) {
    case 'responder':
      // The next screen gets its poll through the session, so the keys are written before
      // navigating.
      gravarSessao('id_enquete', enquete.id);
      gravarSessao('pergunta_enquete', enquete.pergunta);
      gravarSessao('obs_enquete', enquete.obs);
      goToPage('enquetes-responder');
      break;
    case 'sumario':
      // The summary screen clears `id_enquete` after its request, so it is written anew at each
      // tap.
      gravarSessao('id_enquete', enquete.id);
      gravarSessao('pergunta_enquete', enquete.pergunta);
      goToPage('enquetes-sumario');
      break;
    case 'desfazer':
      // only a card of the answered list carries it
      if (tela.filtroCarregado === 'R') void DeletarResposta(enquete.id);
      break;
  }
}

export function inicializarPaginaEnquetes(page: Router.Page): void {
  // A page initialised again keeps its `Tela`, and with it the sequence, so a reply still under
  // way from the earlier load counts as replaced.
  const tela =
    telas.de(page.el) ??
    telas.abrir(page.el, {
      dom: naPagina(() => page.el),
      enquetes: [],
      filtroCarregado: 'N',
      sequencia: criarSequencia(),
    });
  const { dom } = tela;
  // Both stay hidden until a reply says which one applies, so the empty message does not flash
  // during the load.
  dom.mostrar('vazio-enquetes', false);
  dom.mostrar('lista-enquetes', false);
  ligarUmaVez(dom.el('filtro-enquetes'), 'change', () => void listarEnquetesDaAcademia(tela));
  ligarUmaVez(dom.el('lista-enquetes'), 'click', (e) => aoTocar(tela, e));
  void listarEnquetesDaAcademia(tela);
}
