// Screen `lista-extrato-fidelidade`: the student's points statement, ten lines a page; each "see
// more" asks for the next page at once and its lines are added when they come.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { texto } from '../core/services/leitura';
import { acrescentarLista, colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import '../styles/comunidade.css';

export interface ExtratoFidelidade {
  datacad: string;
  operacao: string;
  avulso: string;
  gerador_recompensa: string;
  pontos: number | string;
}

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
    <p class="linha-rotulo">{{rotuloGerador}}: <b>{{gerador}}</b></p>
  </div>
  <div class="card-footer"><b class="pontos-extrato">{{pontos}}</b></div>
</div>
{{/linhas}}`;

let raiz: ParentNode = document;
/** Replies meant for an earlier opening of the screen are not added to this one. */
let abertura = 0;

/** Points with the singular for exactly 1. */
export function textoPontosExtrato(pontos: unknown): string {
  const um = pontos === 1 || pontos === '1';
  return `${texto(pontos)} ${getTranslation(um ? 'dashboard_ponto' : 'dashboard_pontos')}`;
}

export function renderizarExtrato(linhas: readonly ExtratoFidelidade[]): string {
  return Mustache.render(MODELO, {
    linhas: linhas.map((l) => ({
      datacad: texto(l.datacad),
      operacao: texto(l.operacao),
      avulso: texto(l.avulso),
      gerador: texto(l.gerador_recompensa),
      pontos: textoPontosExtrato(l.pontos),
    })),
    rotuloData: getTranslation('programa_fidelidade_data'),
    rotuloOperacao: getTranslation('programa_fidelidade_operacao'),
    rotuloAvulso: getTranslation('programa_fidelidade_avulso'),
    rotuloGerador: getTranslation('programa_fidelidade_gerador_recompensa'),
  });
}

export async function ListaExtratoFidelidadeAluno(): Promise<void> {
  const minha = abertura;
  const pagina = pageIndexPf;
  const r = await requisitar<unknown>({
    endpoint: 'WsExtratoFidelidadeAluno',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['pageIndex', pagina],
      ['pageSize', pageSizePf],
    ],
    carregando: false,
  });
  if (minha !== abertura || !r.ok) return;
  const linhas = Array.isArray(r.dados) ? (r.dados as ExtratoFidelidade[]) : [];
  const lista = raiz.querySelector<HTMLElement>('#lista-extrato-fidelidade');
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
    colocarVoltarTopo(raiz.querySelector<HTMLElement>('#back-top-extrato-fidelidade'), true);
  }
}

export function avancarPaginacaoExtratoFidelidade(): void {
  pageIndexPf += 1;
  void ListaExtratoFidelidadeAluno();
}

export function inicializarListaExtratos(page?: Router.Page): void {
  raiz = page?.el ?? document;
  abertura += 1;
  pageIndexPf = 0;
  raiz.querySelector('#lista-extrato-fidelidade')?.replaceChildren();
  colocarVoltarTopo(raiz.querySelector<HTMLElement>('#back-top-extrato-fidelidade'), false);
  ligarUmaVez(raiz.querySelector('#ver-mais-extrato-fidelidade'), 'click', (e) => {
    e.preventDefault();
    avancarPaginacaoExtratoFidelidade();
  });
  void ListaExtratoFidelidadeAluno();
}
