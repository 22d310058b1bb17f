// Screen `programa-fidelidade`: the student's level and points in the gym's loyalty programme,
// with the ways to the points statement and to the rewards.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { presente } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { fragmentoSeguro } from '../core/services/sanitizar';
import { criarSequencia, goToPage } from '../core/services/servico';
import { getTranslation } from '../i18n/traducao';
import { WsDashboardAluno, type ResumoFidelidade } from './pedidos';
import '../styles/comunidade.css';

const ICONE_ARQUIVO =
  '<svg class="icone-comunidade-svg" viewBox="0 0 24 24" aria-hidden="true"><path d="M6 2h8l4 4v16H6zM14 2v4h4" fill="none" stroke="currentColor" stroke-width="2"/></svg>';
const ICONE_TROFEU =
  '<svg class="icone-comunidade-svg" viewBox="0 0 24 24" aria-hidden="true"><path d="M7 3h10v5a5 5 0 0 1-10 0zM7 5H3a4 4 0 0 0 4 4M17 5h4a4 4 0 0 1-4 4M12 13v4M8 21h8M9 17h6v4H9z" fill="none" stroke="currentColor" stroke-width="2"/></svg>';

/**
 * Mustache escapes what the double braces insert, so service text lands as text. The two icons are
 * spliced in by the template literal and stay markup. The level icon's span starts empty and is
 * filled after rendering. The rewards button shows no words, so its aria-label names it.
 */
const MODELO = `<div class="card cartao-comunidade cartao-fidelidade">
  <div class="card-header"><span class="icone-nivel-fidelidade"></span><b class="nivel-fidelidade">{{nivel}}</b></div>
  <div class="card-content card-content-padding">
    <p class="linha-rotulo pontos-fidelidade">{{rotuloPontos}} : <b>{{pontos}}</b></p>
  </div>
  <div class="card-footer">
    <button type="button" class="button button-fill botao-extrato-fidelidade">${ICONE_ARQUIVO}{{rotuloExtrato}}</button>
    <button type="button" class="button button-outline botao-recompensas-fidelidade" aria-label="{{rotuloRecompensas}}">${ICONE_TROFEU}</button>
  </div>
</div>`;

interface Tela {
  dom: NaPagina;
  sequencia: ReturnType<typeof criarSequencia>;
}

/**
 * One state per page element, so two open copies of the screen do not outdate each other's loads.
 */
const telas = estadoPorPagina<Tela>();

export function renderizarResumo(d: ResumoFidelidade): string {
  // A score of 0 prints as 0; a null one would print nothing.
  return Mustache.render(MODELO, {
    nivel: presente(d.nome_nivel) ? d.nome_nivel : getTranslation('dashboard_atleta'),
    rotuloPontos: getTranslation('dashboard_pontos_maiusculo'),
    pontos: d.pontuacao,
    rotuloExtrato: getTranslation('programa_fidelidade_extrato'),
    rotuloRecompensas: getTranslation('programa_fidelidade_recompensas'),
  });
}

export async function listarProgramaFidelidade({ dom, sequencia }: Tela): Promise<void> {
  // The number is taken before the request: if a newer load starts meanwhile, this reply is
  // dropped. A failed reply leaves the card as it was.
  const n = sequencia.proxima();
  const r = await WsDashboardAluno();
  if (!sequencia.vigente(n) || !r.ok) return;
  const d = r.dados;
  const lugar = dom.el('cartao-programa-fidelidade');
  if (!lugar) return;
  // Replacing the content keeps a reload from stacking cards. It must precede the icon, whose span
  // exists only once this card is in place.
  lugar.replaceChildren(fragmentoDe(renderizarResumo(d)));
  // the level's icon is the one markup the service sends: it goes in filtered
  if (presente(d.icone_nivel)) lugar.querySelector('.icone-nivel-fidelidade')?.append(fragmentoSeguro(d.icone_nivel));
}

export function inicializarPaginaProgramaFidelidade(page: Router.Page): void {
  // A page initialised again reuses its state: a fresh sequence could not outdate a load still
  // running under the old one.
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), sequencia: criarSequencia() });
  // The listener sits on the container, which outlives each redraw, so it serves buttons not drawn
  // yet.
  ligarUmaVez(tela.dom.el('cartao-programa-fidelidade'), 'click', (e) => {
    const alvo = e.target as Element;
    // A tap may land on the svg inside a button; closest climbs from there to the button.
    if (alvo.closest('.botao-extrato-fidelidade')) goToPage('lista-extrato-fidelidade');
    else if (alvo.closest('.botao-recompensas-fidelidade')) goToPage('listar-recompensas-fidelidade');
  });
  void listarProgramaFidelidade(tela);
}
