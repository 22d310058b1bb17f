// The student's active sports-résumé entries. The form and the deletion hand their outcome back
// through two per-session flags, which the next completed listing shows as banners.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import './perfil-comum';

interface Tela {
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
  adicionar: HTMLElement;
  voltar: HTMLElement;
  /** the entries of this screen's last completed listing; the buttons act on these, and on none before one */
  entradas?: EntradaCurriculo[];
}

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
let tela: Tela | undefined;
const listagens = criarSequencia();
let aoAbrir: Array<() => void> = [];

/** Resolves when a list screen next opens: the form waits for it before it reports its save. */
export function proximaAbertura(): Promise<void> {
  return new Promise((resolve) => aoAbrir.push(resolve));
}

export function inicializarCurriculoEsportivo(page?: Router.Page): void {
  const raiz = page?.el ?? document;
  const t = {
    nenhum: raiz.querySelector<HTMLElement>('#cartao-nenhum-curriculo-esportivo'),
    lista: raiz.querySelector<HTMLElement>('#lista-curriculo-esportivo'),
    topo: raiz.querySelector<HTMLElement>('#topo-curriculo-esportivo'),
    adicionar: raiz.querySelector<HTMLElement>('#botao-adicionar-curriculo-esportivo'),
    voltar: raiz.querySelector<HTMLElement>('#botao-voltar-curriculo-esportivo'),
  };
  if (Object.values(t).some((el) => !el)) return;
  const esta = t as Tela;
  tela = esta;
  ligarUmaVez(esta.lista, 'click', (e) => {
    const botao = (e.target as Element).closest<HTMLElement>('[data-indice]');
    const entrada = esta.entradas?.[Number(botao?.dataset.indice)];
    if (!botao || !entrada) return;
    e.preventDefault();
    // going back through the history shows an older list again without opening it anew
    tela = esta;
    if (botao.dataset.acao === 'alterar') alterar(entrada);
    else deletar(entrada);
  });
  ligarUmaVez(esta.adicionar, 'click', (e) => {
    e.preventDefault();
    if (!esta.entradas) return;
    tela = esta;
    gravarSessao('acao', 'A');
    goToPage('curriculo-esportivo-editar');
  });
  ligarUmaVez(esta.voltar, 'click', (e) => {
    e.preventDefault();
    goToPage('dashboard');
  });
  const esperando = aoAbrir;
  aoAbrir = [];
  void listarCurriculoEsportivo();
  esperando.forEach((f) => f());
}

function alterar(e: EntradaCurriculo): void {
  gravarSessao('acao', 'E');
  gravarSessao('id_ce', e.id);
  gravarSessao('nome_ce', e.nome);
  gravarSessao('entidade_ce', e.entidade);
  gravarSessao('date_ce', ConverteDataEngParaPtBr(e.data));
  gravarSessao('colocacao_ce', e.colocacao);
  gravarSessao('premiacao_ce', e.recebeu_premiacao);
  gravarSessao('patrocinador_ce', e.patrocinadores);
  gravarSessao('situacao_ce', e.situacao);
  goToPage('curriculo-esportivo-editar');
}

function deletar(e: EntradaCurriculo): void {
  gravarSessao('id_ce_ex', e.id);
  gravarSessao('nome_ce_ex', e.nome);
  gravarSessao('date_ce_ex', ConverteDataEngParaPtBr(e.data));
  gravarSessao('colocacao_ce_ex', e.colocacao);
  goToPage('curriculo-esportivo-confirmacao');
}

export function lerEntradas(dados: unknown): EntradaCurriculo[] {
  if (!Array.isArray(dados)) return [];
  return dados
    .filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null)
    .map((d) => ({
      id: texto(d.id),
      nome: texto(d.nome),
      entidade: texto(d.entidade),
      data: texto(d.data),
      colocacao: texto(d.colocacao),
      recebeu_premiacao: texto(d.recebeu_premiacao),
      patrocinadores: texto(d.patrocinadores),
      situacao: texto(d.situacao),
    }));
}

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

export function renderizarCurriculo(lista: readonly EntradaCurriculo[]): string {
  return Mustache.render(MODELO, {
    itens: lista.map((e, indice) => ({ indice, nome: e.nome, data: ConverteDataEngParaPtBr(e.data) })),
    r: {
      data: getTranslation('checkin_data'),
      alterar: getTranslation('curriculo_esportivo_editar'),
      deletar: getTranslation('curriculo_esportivo_excluir'),
    },
  });
}

export async function listarCurriculoEsportivo(): Promise<void> {
  const t = tela;
  if (!t) return;
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  t.lista.replaceChildren();
  t.entradas = undefined;
  colocarVoltarTopo(t.topo, false);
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
  if (!listagens.vigente(n) || t !== tela) return;
  if (r.ok) {
    const lista = lerEntradas(r.dados);
    t.entradas = lista;
    mostrar(t.nenhum, lista.length === 0);
    t.lista.innerHTML = renderizarCurriculo(lista);
    mostrar(t.lista, lista.length > 0);
    colocarVoltarTopo(t.topo, lista.length >= 6);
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
