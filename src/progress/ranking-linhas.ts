// What the three rankings share: the athlete rows (photo, position and name, the score and one
// more line, and the tap that hands the athlete to the contact card), and the request of a ranking
// with the drawing of its reply. A ranking may hold hundreds of athletes, so the rows go in a
// stretch at a time and one delegated handler serves them all.
import Mustache from 'mustache';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { presente, texto } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { dadosPessoaisDe, gravarDadosPessoais, type DadosPessoaisAtleta } from '../core/shell/painel-alunos';
import { EmProcessamento, goToPage, type criarSequencia, type Resposta } from '../core/services/servico';
import { mostrar } from '../core/services/telas';
import type { LinhaRanking } from './pedidos';
import '../styles/rankings.css';

/** The row's second line: the level for a workout, the result's date for a benchmark or an exercise. */
export type SegundaLinha = 'nivel' | 'data';

/** Only a real athlete opens a card: the service marks guests and removed accounts with id 0. */
export const abreCartao = (l: LinhaRanking): boolean => presente(l.id_aluno) && texto(l.id_aluno) !== '0';

/**
 * The contact-card hand-off of a row. The photo carries the time in whole seconds so the phone
 * fetches it again rather than showing a picture the athlete has since replaced.
 */
export function entregaDaLinha(l: LinhaRanking, agoraMs: number): DadosPessoaisAtleta {
  const d = dadosPessoaisDe({ ...l, nome_aluno: l.nome });
  return { ...d, img_url_dados_pessoais: `${d.img_url_dados_pessoais}?hash=${Math.floor(agoraMs / 1000)}` };
}

const MODELO = `{{#linhas}}
<li class="linha-ranking" data-indice="{{indice}}">
  {{#abre}}<a href="#" class="item-link item-content">{{/abre}}{{^abre}}<div class="item-content">{{/abre}}
    <div class="item-media"><img class="foto-ranking" src="{{foto}}" alt="" width="44" height="44" loading="lazy" decoding="async" /></div>
    <div class="item-inner">
      <div class="item-title titulo-ranking">{{pos}} - {{nome}}</div>
      <div class="item-text texto-ranking">
        <div><b>Score: </b><span class="score-ranking">{{score}}</span></div>
        <div>{{#nivel}}<b data-lang="wod_level">{{rotulo}}</b>{{/nivel}}{{^nivel}}<b data-lang="ranking_pr_data">{{rotulo}}</b>{{/nivel}}<span class="extra-ranking">{{extra}}</span></div>
      </div>
    </div>
  {{#abre}}</a>{{/abre}}{{^abre}}</div>{{/abre}}
</li>
{{/linhas}}`;

const CHAVE_SEGUNDA: Record<SegundaLinha, string> = { nivel: 'wod_level', data: 'ranking_pr_data' };

/**
 * The rows as one text, with what each tap hands over (null for a row that opens nothing); the
 * first row given is the ranking's `inicio`-th.
 */
export function renderizarLinhasRanking(
  linhas: readonly LinhaRanking[],
  segunda: SegundaLinha,
  agoraMs: number = Date.now(),
  inicio = 0,
): { html: string; entregas: (DadosPessoaisAtleta | null)[] } {
  const chave = CHAVE_SEGUNDA[segunda];
  const rotulo = getTranslation(chave);
  const entregas: (DadosPessoaisAtleta | null)[] = [];
  const visao = linhas.map((l, indice) => {
    const d = entregaDaLinha(l, agoraMs);
    const abre = abreCartao(l);
    entregas.push(abre ? d : null);
    return {
      indice: inicio + indice,
      abre,
      foto: d.img_url_dados_pessoais,
      pos: texto(l.pos),
      nome: texto(l.nome),
      score: texto(l.score),
      extra: texto(segunda === 'nivel' ? l.nivel_extenso : l.data),
    };
  });
  return { html: Mustache.render(MODELO, { linhas: visao, nivel: segunda === 'nivel', rotulo }), entregas };
}

const entregasDe = new WeakMap<HTMLElement, (DadosPessoaisAtleta | null)[]>();

function aoTocar(lista: HTMLElement, e: Event): void {
  const linha = e.target instanceof Element ? e.target.closest<HTMLElement>('.linha-ranking') : null;
  if (!linha || !lista.contains(linha)) return;
  e.preventDefault();
  const d = entregasDe.get(lista)?.[Number(linha.dataset.indice)];
  if (!d) return;
  gravarDadosPessoais(d);
  goToPage('dados-pessoais');
}

/**
 * Replaces the rows of `lista`, a stretch at a time as the list is scrolled, and makes each real
 * athlete's row open the card; from `limiar` rows on, the back-to-top button goes in `topo`.
 */
export function mostrarLinhasRanking(
  lista: HTMLElement,
  linhas: readonly LinhaRanking[],
  segunda: SegundaLinha,
  topo: HTMLElement | null = null,
  limiar = Infinity,
): void {
  const agora = Date.now();
  entregasDe.set(lista, renderizarLinhasRanking(linhas, segunda, agora).entregas);
  mostrarLista(
    { lista, topo },
    linhas,
    (parte, inicio) => renderizarLinhasRanking(parte, segunda, agora, inicio).html,
    limiar,
  );
  ligarUmaVez(lista, 'click', (e) => aoTocar(lista, e));
}

/** Where a ranking screen draws its reply. */
export interface PartesRanking {
  /** the card around the rows, hidden while there are none */
  cartao: HTMLElement | null;
  linhas: HTMLElement | null;
  topo: HTMLElement | null;
}

/** How a ranking screen draws its reply. */
export interface DesenhoRanking {
  segunda: SegundaLinha;
  /** rows from which the back-to-top button shows */
  limiar: number;
  /** the banner's key for a ranking without rows */
  nenhum: string;
}

/** A ranking's rows drawn: the card with its rows, or the card hidden under the banner of none. */
export function mostrarRanking(partes: PartesRanking, linhas: readonly LinhaRanking[], desenho: DesenhoRanking): void {
  if (linhas.length === 0) exibeAlerta(getTranslation(desenho.nenhum), 'E');
  else fechaAlerta();
  mostrar(partes.cartao, linhas.length > 0);
  if (partes.linhas) mostrarLinhasRanking(partes.linhas, linhas, desenho.segunda, partes.topo, desenho.limiar);
}

/**
 * Requests a ranking, refused while another request holds the busy flag, and draws its reply
 * unless a later request of the same ranking has been sent meanwhile.
 */
export async function pedirRanking(
  sequencia: ReturnType<typeof criarSequencia>,
  pedido: () => Promise<Resposta<LinhaRanking[]>>,
  partes: PartesRanking,
  desenho: DesenhoRanking,
): Promise<void> {
  if (globais.processing) {
    EmProcessamento();
    return;
  }
  const n = sequencia.proxima();
  const r = await pedido();
  if (!sequencia.vigente(n) || !r.ok) return;
  mostrarRanking(partes, r.dados, desenho);
}

// the older pop-up asks for a workout's ranking with the same query
export { consultaRankingWod } from './pedidos';
