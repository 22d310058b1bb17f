// The athlete rows the three rankings share: photo, position and name, the score and one more
// line, and the tap that hands the athlete to the contact card. A ranking may hold hundreds of
// athletes, so the rows go in as one fragment and one delegated handler serves them all.
import Mustache from 'mustache';
import { getTranslation } from '../i18n/traducao';
import { presente, texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { preencherLista } from '../core/services/listas';
import { dadosPessoaisDe, gravarDadosPessoais, type DadosPessoaisAtleta } from '../core/shell/painel-alunos';
import { goToPage } from '../core/services/servico';
import '../styles/rankings.css';

/** One row of a ranking reply; any field may be missing, null, a number or a text. */
export interface LinhaRanking {
  pos?: unknown;
  id_aluno?: unknown;
  nome?: unknown;
  score?: unknown;
  nivel_extenso?: unknown;
  data?: unknown;
  url_foto?: unknown;
  permite_vis_dados_sociais?: unknown;
  whatsapp?: unknown;
  username_insta?: unknown;
  username_fb?: unknown;
}

/** The row's second line: the level for a workout, the result's date for a benchmark or an exercise. */
export type SegundaLinha = 'nivel' | 'data';

const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a reply; anything but a list of records reads as an empty ranking. */
export function lerLinhasRanking(dados: unknown): LinhaRanking[] {
  return Array.isArray(dados) ? dados.filter(ehRegistro) : [];
}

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
 * athlete's row open the card.
 */
export function mostrarLinhasRanking(lista: HTMLElement, linhas: readonly LinhaRanking[], segunda: SegundaLinha): void {
  const agora = Date.now();
  entregasDe.set(lista, renderizarLinhasRanking(linhas, segunda, agora).entregas);
  preencherLista(lista, linhas, (parte, inicio) => renderizarLinhasRanking(parte, segunda, agora, inicio).html);
  ligarUmaVez(lista, 'click', (e) => aoTocar(lista, e));
}

/** The text a select shows for its chosen option, for the ranking card's header. */
export function textoEscolhido(s: HTMLSelectElement | null): string {
  return s?.selectedOptions[0]?.textContent?.trim() ?? '';
}

/** An option of a select filled from a reply; the service's name goes in as text. */
export function opcao(rotulo: string, valor: string): HTMLOptionElement {
  const o = document.createElement('option');
  o.value = valor;
  o.textContent = rotulo;
  return o;
}
