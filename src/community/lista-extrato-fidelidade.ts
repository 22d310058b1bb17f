// Screen `lista-extrato-fidelidade`: the student's points statement, ten lines a page; each "see
// more" asks for the next page at once and its lines are added when they come.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { acrescentarLista, colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { getTranslation } from '../i18n/traducao';
import { WsExtratoFidelidadeAluno, type ExtratoFidelidade } from './pedidos';
import '../styles/comunidade.css';

export const pageSizePf = 10;
export let pageIndexPf = 0;

/** From this many lines on the first page, a back-to-top button follows the list. */
export const EXTRATO_PARA_VOLTAR_AO_TOPO = 5;

const MODELO = `{{#linhas}}
<div class="card cartao-comunidade cartao-extrato">
  <div class="card-header"><span>{{rotuloData}} <b>{{datacad}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-rotulo">{{rotuloOperacao}}: <b>{{operacao}}</b></p>
    <p class="linha-rotulo">{{rotuloAvulso}}: <b>{{avulso}}</b></p>
    <p class="linha-rotulo">{{rotuloGerador}}: <b>{{gerador_recompensa}}</b></p>
  </div>
  <div class="card-footer"><b class="pontos-extrato">{{pontos}}</b></div>
</div>
{{/linhas}}`;

interface Tela {
  dom: NaPagina;
  /** replies meant for an earlier opening on this page are not added to this one */
  abertura: number;
}

const telas = estadoPorPagina<Tela>();

/** Points with the singular for exactly 1. */
export function textoPontosExtrato(pontos: unknown): string {
  const um = pontos === 1 || pontos === '1';
  return `${texto(pontos)} ${getTranslation(um ? 'dashboard_ponto' : 'dashboard_pontos')}`;
}

export function renderizarExtrato(linhas: readonly ExtratoFidelidade[]): string {
  return Mustache.render(MODELO, {
    linhas: linhas.map((l) => ({ ...l, pontos: textoPontosExtrato(l.pontos) })),
    rotuloData: getTranslation('programa_fidelidade_data'),
    rotuloOperacao: getTranslation('programa_fidelidade_operacao'),
    rotuloAvulso: getTranslation('programa_fidelidade_avulso'),
    rotuloGerador: getTranslation('programa_fidelidade_gerador_recompensa'),
  });
}

export async function ListaExtratoFidelidadeAluno(tela: Tela): Promise<void> {
  const { dom } = tela;
  const minha = tela.abertura;
  const pagina = pageIndexPf;
  const r = await WsExtratoFidelidadeAluno(pagina, pageSizePf);
  if (minha !== tela.abertura || !r.ok) return;
  const linhas = r.dados;
  const lista = dom.el('lista-extrato-fidelidade');
  if (!lista) return;
  if (linhas.length === 0) {
    // nothing shown yet: the list says so; after that, a banner does
    if (lista.childElementCount === 0) {
      const p = document.createElement('p');
      p.className = 'vazio-fidelidade';
      p.textContent = getTranslation('nenhum_registro_encontrado');
      lista.append(p);
    } else {
      exibeAlerta(getTranslation('nenhum_registro_encontrado'), 'I');
    }
  } else {
    lista.querySelector(':scope > .vazio-fidelidade')?.remove();
    acrescentarLista(lista, linhas, renderizarExtrato);
  }
  if (pagina === 0 && linhas.length >= EXTRATO_PARA_VOLTAR_AO_TOPO) {
    colocarVoltarTopo(dom.el('back-top-extrato-fidelidade'), true);
  }
}

export function avancarPaginacaoExtratoFidelidade(tela: Tela): void {
  pageIndexPf += 1;
  void ListaExtratoFidelidadeAluno(tela);
}

export function inicializarListaExtratos(page: Router.Page): void {
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), abertura: 0 });
  const { dom } = tela;
  tela.abertura += 1;
  pageIndexPf = 0;
  dom.el('lista-extrato-fidelidade')?.replaceChildren();
  colocarVoltarTopo(dom.el('back-top-extrato-fidelidade'), false);
  ligarUmaVez(dom.el('ver-mais-extrato-fidelidade'), 'click', (e) => {
    e.preventDefault();
    avancarPaginacaoExtratoFidelidade(tela);
  });
  void ListaExtratoFidelidadeAluno(tela);
}
