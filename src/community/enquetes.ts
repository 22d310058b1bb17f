// Screen `enquetes`: the gym's polls not yet answered or already answered by the student. An
// answered poll may be undone while it runs; a poll may offer its summary. The answer screen and
// the undo leave their success banner for the list's next load.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { presente, texto } from '../core/services/leitura';
import { colocarVoltarTopo, fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { umEnvio } from '../core/services/envio';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { enqueteEmAndamento, lerVeredito } from './enquetes-regras';
import '../styles/comunidade.css';

export interface Enquete {
  id: number;
  pergunta: string;
  obs: string | null;
  datafim: string;
  sua_resposta: string | null;
  exibir_sumario_alunos: 'S' | 'N';
}

export type FiltroEnquetes = 'N' | 'R';

/** From this many polls on, a back-to-top button follows the list. */
export const ENQUETES_PARA_VOLTAR_AO_TOPO = 3;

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

let aberta: HTMLElement | null = null;
let enquetes: Enquete[] = [];
let filtroCarregado: FiltroEnquetes = 'N';
const sequencia = criarSequencia();

/** The list last opened, else the newest the view holds: the answer screen reloads it from behind. */
function paginaLista(): HTMLElement | null {
  if (aberta?.isConnected) return aberta;
  const paginas = document.querySelectorAll<HTMLElement>('.page[data-name="enquetes"]');
  return paginas.length > 0 ? paginas[paginas.length - 1] : null;
}

const el = <T extends HTMLElement>(id: string): T | null => paginaLista()?.querySelector<T>(`#${id}`) ?? null;

/** "Resposta:" already ends with its colon; other languages' labels get one. */
function comDoisPontos(rotulo: string): string {
  return rotulo.endsWith(':') ? rotulo : `${rotulo}:`;
}

export function renderizarEnquetes(lista: Enquete[], filtro: FiltroEnquetes, agora: Date = new Date()): string {
  return Mustache.render(MODELO, {
    enquetes: lista.map((e, indice) => {
      const desfazer = filtro === 'R' && enqueteEmAndamento(e.datafim, agora);
      const responder = filtro === 'N';
      const sumario = e.exibir_sumario_alunos === 'S';
      return {
        indice,
        pergunta: texto(e.pergunta),
        obs: presente(e.obs) ? texto(e.obs) : '',
        fim: ConverteDataEngParaPtBr(texto(e.datafim)),
        resposta: presente(e.sua_resposta) ? texto(e.sua_resposta) : '',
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
  if (lerSessao('enq_desc_suc') === 'S') {
    exibeAlerta(getTranslation('enquetes_desfazer_sucs'), 'S');
    gravarSessao('enq_desc_suc', 0);
  }
  if (lerSessao('enq_suc') === 'S') {
    exibeAlerta(getTranslation('enquetes_responder_sucs'), 'S');
    gravarSessao('enq_suc', 0);
  }
}

export async function listarEnquetesDaAcademia(): Promise<void> {
  const filtro: FiltroEnquetes = el<HTMLSelectElement>('filtro-enquetes')?.value === 'R' ? 'R' : 'N';
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsEnquete',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['resp', filtro],
    ],
  });
  if (!sequencia.vigente(n)) return;
  if (r.ok) {
    fechaAlerta();
    enquetes = Array.isArray(r.dados) ? (r.dados as Enquete[]) : [];
    filtroCarregado = filtro;
    const vazio = el('vazio-enquetes');
    const lista = el('lista-enquetes');
    if (vazio) vazio.hidden = enquetes.length > 0;
    if (lista) {
      lista.hidden = enquetes.length === 0;
      lista.replaceChildren(fragmentoDe(renderizarEnquetes(enquetes, filtro)));
    }
    colocarVoltarTopo(el('back-top-enquetes'), enquetes.length >= ENQUETES_PARA_VOLTAR_AO_TOPO);
  }
  mostrarSucessosPendentes();
}

export async function DeletarResposta(id: unknown): Promise<void> {
  await umEnvio(`WsEnqueteResposta-desfazer-${texto(id)}`, () => desfazerResposta(id));
}

async function desfazerResposta(id: unknown): Promise<void> {
  const r = await requisitar<unknown>({
    endpoint: 'WsEnqueteResposta',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_enquete', texto(id)],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
  });
  if (!r.ok) return;
  const v = lerVeredito(r.dados);
  if (v === 'sim') {
    gravarSessao('enq_desc_suc', 'S');
    inicializarPaginaEnquetes();
  } else if (v === 'nao') {
    exibeAlerta(getTranslation('enquetes_desfazer_erro'), 'E');
  } else {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
  }
}

function aoTocar(e: Event): void {
  const botao = (e.target as Element).closest<HTMLElement>('[data-acao]');
  const enquete = botao ? enquetes[Number(botao.dataset.indice)] : undefined;
  if (!botao || !enquete) return;
  switch (botao.dataset.acao) {
    case 'responder':
      gravarSessao('id_enquete', texto(enquete.id));
      gravarSessao('pergunta_enquete', texto(enquete.pergunta));
      gravarSessao('obs_enquete', enquete.obs);
      goToPage('enquetes-responder');
      break;
    case 'sumario':
      gravarSessao('id_enquete', texto(enquete.id));
      gravarSessao('pergunta_enquete', texto(enquete.pergunta));
      goToPage('enquetes-sumario');
      break;
    case 'desfazer':
      // only a card of the answered list carries it
      if (filtroCarregado === 'R') void DeletarResposta(enquete.id);
      break;
  }
}

export function inicializarPaginaEnquetes(page?: Router.Page): void {
  if (page) aberta = page.el;
  const vazio = el('vazio-enquetes');
  const lista = el('lista-enquetes');
  if (vazio) vazio.hidden = true;
  if (lista) lista.hidden = true;
  ligarUmaVez(el('filtro-enquetes'), 'change', () => void listarEnquetesDaAcademia());
  ligarUmaVez(lista, 'click', aoTocar);
  void listarEnquetesDaAcademia();
}
