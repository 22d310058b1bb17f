// Screen `programa-fidelidade`: the student's level and points in the gym's loyalty programme,
// with the ways to the points statement and to the rewards.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { presente, texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { fragmentoSeguro } from '../core/services/sanitizar';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import '../styles/comunidade.css';

export interface ResumoFidelidade {
  pontuacao: number | string;
  nome_nivel: string | null;
  icone_nivel: string | null;
}

const ICONE_ARQUIVO =
  '<svg class="icone-comunidade-svg" viewBox="0 0 24 24" aria-hidden="true"><path d="M6 2h8l4 4v16H6zM14 2v4h4" fill="none" stroke="currentColor" stroke-width="2"/></svg>';
const ICONE_TROFEU =
  '<svg class="icone-comunidade-svg" viewBox="0 0 24 24" aria-hidden="true"><path d="M7 3h10v5a5 5 0 0 1-10 0zM7 5H3a4 4 0 0 0 4 4M17 5h4a4 4 0 0 1-4 4M12 13v4M8 21h8M9 17h6v4H9z" fill="none" stroke="currentColor" stroke-width="2"/></svg>';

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

let raiz: ParentNode = document;
const sequencia = criarSequencia();

export function renderizarResumo(d: ResumoFidelidade): string {
  return Mustache.render(MODELO, {
    nivel: presente(d.nome_nivel) ? texto(d.nome_nivel) : getTranslation('dashboard_atleta'),
    rotuloPontos: getTranslation('dashboard_pontos_maiusculo'),
    pontos: texto(d.pontuacao),
    rotuloExtrato: getTranslation('programa_fidelidade_extrato'),
    rotuloRecompensas: getTranslation('programa_fidelidade_recompensas'),
  });
}

export async function listarProgramaFidelidade(): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsDashboardAluno',
    espera: 'registro',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const d = (r.dados && typeof r.dados === 'object' ? r.dados : {}) as ResumoFidelidade;
  const lugar = raiz.querySelector('#cartao-programa-fidelidade');
  if (!lugar) return;
  lugar.replaceChildren(fragmentoDe(renderizarResumo(d)));
  // the level's icon is the one markup the service sends: it goes in filtered
  if (presente(d.icone_nivel)) lugar.querySelector('.icone-nivel-fidelidade')?.append(fragmentoSeguro(d.icone_nivel));
}

export function inicializarPaginaProgramaFidelidade(page?: Router.Page): void {
  raiz = page?.el ?? document;
  ligarUmaVez(raiz.querySelector('#cartao-programa-fidelidade'), 'click', (e) => {
    const alvo = e.target as Element;
    if (alvo.closest('.botao-extrato-fidelidade')) goToPage('lista-extrato-fidelidade');
    else if (alvo.closest('.botao-recompensas-fidelidade')) goToPage('listar-recompensas-fidelidade');
  });
  void listarProgramaFidelidade();
}
