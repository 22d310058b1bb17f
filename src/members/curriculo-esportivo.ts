// The student's active sports-résumé entries. The form and the deletion hand their outcome back
// through two per-session flags, which the next completed listing shows as banners.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { lerLista, texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { entregar } from '../core/services/entrega';
import { listaAberta } from './curriculo-esportivo-comum';
import './perfil-comum';

export interface EntradaCurriculo {
  id: string;
  nome: string;
  entidade: string;
  data: string;
  colocacao: string;
  recebeu_premiacao: string;
  patrocinadores: string;
  situacao: string;
}

/** The list screen in sight: the one last opened, or the one whose button was last tapped. */
let raiz: ParentNode = document;
/**
 * The entries of each list screen's last completed listing, by its page: going back through the
 * history shows an older list again without opening it anew, and its buttons act on its own
 * entries, and on none before a listing.
 */
const entradasDe = new WeakMap<ParentNode, EntradaCurriculo[]>();
const listagens = criarSequencia();
const dom = naPagina(() => raiz);

export function inicializarCurriculoEsportivo(page?: Router.Page): void {
  const aqui: ParentNode = page?.el ?? document;
  raiz = aqui;
  ligarUmaVez(dom.el('lista-curriculo-esportivo'), 'click', (e) => {
    const botao = (e.target as Element).closest<HTMLElement>('[data-indice]');
    const entrada = entradasDe.get(aqui)?.[Number(botao?.dataset.indice)];
    if (!botao || !entrada) return;
    e.preventDefault();
    raiz = aqui;
    if (botao.dataset.acao === 'alterar') alterar(entrada);
    else deletar(entrada);
  });
  ligarUmaVez(dom.el('botao-adicionar-curriculo-esportivo'), 'click', (e) => {
    e.preventDefault();
    if (!entradasDe.has(aqui)) return;
    raiz = aqui;
    gravarSessao('acao', 'A');
    goToPage('curriculo-esportivo-editar');
  });
  ligarUmaVez(dom.el('botao-voltar-curriculo-esportivo'), 'click', (e) => {
    e.preventDefault();
    goToPage('dashboard');
  });
  void listarCurriculoEsportivo();
  listaAberta();
}

function alterar(e: EntradaCurriculo): void {
  const chaves = {
    acao: 'E',
    id_ce: e.id,
    nome_ce: e.nome,
    entidade_ce: e.entidade,
    date_ce: ConverteDataEngParaPtBr(e.data),
    colocacao_ce: e.colocacao,
    premiacao_ce: e.recebeu_premiacao,
    patrocinador_ce: e.patrocinadores,
    situacao_ce: e.situacao,
  };
  entregar(chaves, 'curriculo-esportivo-editar');
}

function deletar(e: EntradaCurriculo): void {
  const chaves = {
    id_ce_ex: e.id,
    nome_ce_ex: e.nome,
    date_ce_ex: ConverteDataEngParaPtBr(e.data),
    colocacao_ce_ex: e.colocacao,
  };
  entregar(chaves, 'curriculo-esportivo-confirmacao');
}

const lerEntrada = (d: Record<string, unknown>): EntradaCurriculo => ({
  id: texto(d.id),
  nome: texto(d.nome),
  entidade: texto(d.entidade),
  data: texto(d.data),
  colocacao: texto(d.colocacao),
  recebeu_premiacao: texto(d.recebeu_premiacao),
  patrocinadores: texto(d.patrocinadores),
  situacao: texto(d.situacao),
});

export const lerEntradas = (dados: unknown): EntradaCurriculo[] => lerLista(dados, lerEntrada);

const MODELO = `{{#itens}}
<div class="card cartao-curriculo-esportivo">
  <div class="card-header">{{nome}}</div>
  <div class="card-content card-content-padding"><p class="linha-perfil">{{r.data}}<b>{{data}}</b></p></div>
  <div class="card-footer">
    <a href="#" class="link botao-alterar-curriculo" data-acao="alterar" data-indice="{{indice}}">{{r.alterar}}</a>
    <a href="#" class="link botao-deletar-curriculo" data-acao="deletar" data-indice="{{indice}}">{{r.deletar}}</a>
  </div>
</div>
{{/itens}}`;

/** The entry cards, the first being the list's `inicio`-th. */
export function renderizarCurriculo(lista: readonly EntradaCurriculo[], inicio = 0): string {
  return Mustache.render(MODELO, {
    itens: lista.map((e, i) => ({ indice: inicio + i, nome: e.nome, data: ConverteDataEngParaPtBr(e.data) })),
    r: {
      data: getTranslation('checkin_data'),
      alterar: getTranslation('curriculo_esportivo_editar'),
      deletar: getTranslation('curriculo_esportivo_excluir'),
    },
  });
}

export async function listarCurriculoEsportivo(): Promise<void> {
  const aqui = raiz;
  const partes = {
    lista: dom.el('lista-curriculo-esportivo'),
    vazio: dom.el('cartao-nenhum-curriculo-esportivo'),
    topo: dom.el('topo-curriculo-esportivo'),
  };
  mostrar(partes.vazio, false);
  mostrar(partes.lista, false);
  partes.lista?.replaceChildren();
  entradasDe.delete(aqui);
  colocarVoltarTopo(partes.topo, false);
  const n = listagens.proxima();
  const r = await requisitar({
    endpoint: 'WsCurriculoEsportivo',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['situacao', 'A'],
    ],
  });
  if (!listagens.vigente(n) || aqui !== raiz) return;
  if (r.ok) {
    const entradas = lerEntradas(r.dados);
    entradasDe.set(aqui, entradas);
    mostrarLista(partes, entradas, renderizarCurriculo, 6);
  }
  if (lerSessao('cves_del_suc') === 'S') {
    exibeAlerta(getTranslation('curriculo_esportivo_sucs'), 'S');
    gravarSessao('cves_del_suc', '0');
  }
  if (lerSessao('cves_edit_suc') === 'S') {
    exibeAlerta(getTranslation('curriculo_esportivo_registrado'), 'S');
    gravarSessao('cves_edit_suc', '0');
  }
}
