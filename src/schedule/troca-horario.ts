// Screen `troca-horario`: the swaps of the logged-in student on a date, each with the answer it
// offers: the other student accepts or refuses a pending swap, the proposer may delete it.
import type { Router } from 'framework7/types';
import 'framework7/components/input/css';
import '../styles/filas-trocas.css';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr } from '../core/services/datas';
import { atualizarMultiplasUnidades } from '../core/services/parametros';
import { criarSequencia, goToPage, ocultarTelaCarregando, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { preencherLista } from '../core/services/listas';
import {
  avisoDataDaLista,
  cartao,
  chaveSituacaoTroca,
  ladoDaTroca,
  linhaDado,
  rodapeDaTroca,
  texto,
  type AcaoTroca,
  type TrocaHorario,
} from './fila-troca-regras';

const LADOS = ['aluno', 'data', 'horario', 'modalidade', 'sigla', 'professor'] as const;

/** The keys the confirmation reads: the swap, the action, and each side's texts as received. */
export function chavesAcaoTroca(t: TrocaHorario, acao: AcaoTroca): Record<string, string> {
  const chaves: Record<string, string> = { id_trocahorario: texto(t.id), acao };
  for (const lado of ['origem', 'destino'] as const)
    for (const campo of LADOS) chaves[`${campo}_${lado}`] = texto(t[`${campo}_${lado}`]);
  return chaves;
}

interface Tela {
  el: HTMLElement;
  campo: HTMLInputElement;
  nenhuma: HTMLElement;
  lista: HTMLElement;
}

let tela: Tela | undefined;
const ligadas = new WeakSet<HTMLElement>();
const acoes = new WeakMap<Element, Record<string, string>>();
const sequencia = criarSequencia();

function telaDe(el: HTMLElement): Tela | undefined {
  const campo = el.querySelector<HTMLInputElement>('#campo-data-horarios-troca-horario');
  const nenhuma = el.querySelector<HTMLElement>('#cartao-troca-nenhuma');
  const lista = el.querySelector<HTMLElement>('#lista-troca-horario');
  return campo && nenhuma && lista ? { el, campo, nenhuma, lista } : undefined;
}

function ligar(t: Tela): void {
  if (ligadas.has(t.el)) return;
  ligadas.add(t.el);
  t.campo.addEventListener('change', () => void listarTrocaHorario());
  t.lista.addEventListener('click', (ev) => {
    const botao = (ev.target as Element).closest('.botao-acao-troca');
    const chaves = botao && acoes.get(botao);
    if (!chaves) return;
    ev.preventDefault();
    for (const [k, v] of Object.entries(chaves)) gravarSessao(k, v);
    goToPage('troca-de-horario-confirmar');
  });
}

/** Opens the list; after a successful answer it runs again, without a page, on the list shown. */
export function inicializarPaginaTrocaHorario(page?: Router.Page): void {
  if (page) tela = telaDe(page.el);
  const t = tela;
  if (!t) return;
  t.nenhuma.hidden = true;
  t.lista.hidden = true;
  if (lerSessao('troca_suc') === 'S') {
    exibeAlerta(getTranslation('troca_horario_create_sucesso'), 'S');
    gravarSessao('troca_suc', 0);
  }
  t.campo.value = RetornaDataPtBr(new Date());
  ligar(t);
  void carregarParametrosEListar();
}

async function carregarParametrosEListar(): Promise<void> {
  if (await atualizarMultiplasUnidades()) await listarTrocaHorario();
}

function botaoAcao(t: TrocaHorario, acao: AcaoTroca, chave: string, icone: string): HTMLElement {
  const botao = document.createElement('button');
  botao.type = 'button';
  botao.className = `button button-outline botao-acao-troca botao-acao-${acao}`;
  const simbolo = document.createElement('span');
  simbolo.setAttribute('aria-hidden', 'true');
  simbolo.textContent = `${icone} `;
  const rotulo = document.createElement('span');
  rotulo.dataset.lang = chave;
  rotulo.textContent = getTranslation(chave);
  botao.append(simbolo, rotulo);
  acoes.set(botao, chavesAcaoTroca(t, acao));
  return botao;
}

function rodape(t: TrocaHorario, idLogado: string | null): HTMLElement {
  const div = document.createElement('div');
  div.className = 'rodape-acoes';
  const tipo = rodapeDaTroca(t, idLogado);
  if (tipo === 'responder')
    div.append(botaoAcao(t, 'A', 'troca_horario_aceitar', '👍'), botaoAcao(t, 'R', 'troca_horario_rejeitar', '👎'));
  else if (tipo === 'deletar') div.append(botaoAcao(t, 'D', 'troca_horario_cancelar', '🗑'));
  else {
    div.classList.add('rodape-finalizada');
    div.dataset.lang = 'troca_horario_finalizada';
    div.textContent = getTranslation('troca_horario_finalizada');
  }
  return div;
}

function linhaDaTroca(t: TrocaHorario, idLogado: string | null): HTMLElement {
  const situacao = chaveSituacaoTroca(t.situacao);
  const linhaSituacao = linhaDado('troca_horario_situacao', situacao ? getTranslation(situacao) : '');
  const card = cartao(
    [
      linhaDado('troca_horario_de', `: ${ladoDaTroca(t.aluno_origem, t.data_origem, t.horario_origem)}`),
      linhaDado('troca_horario_para', `: ${ladoDaTroca(t.aluno_destino, t.data_destino, t.horario_destino)}`),
      linhaSituacao,
    ],
    rodape(t, idLogado),
  );
  card.classList.add('linha-troca');
  return card;
}

/** Checks the date field and lists its swaps; a reply overtaken by a newer listing is dropped. */
export async function listarTrocaHorario(): Promise<void> {
  const t = tela;
  if (!t) return;
  const aviso = avisoDataDaLista(t.campo.value);
  if (aviso) {
    exibeAlerta(getTranslation(aviso), 'I');
    return;
  }
  const idLogado = RetornaIdAlunoIndividual();
  t.lista.replaceChildren();
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsTrocaHorario',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', idLogado],
      ['data', RetornaDataEng(t.campo.value.trim())],
    ],
  });
  if (!sequencia.vigente(n)) return;
  ocultarTelaCarregando();
  if (!r.ok) return;
  // no banner is cleared here: a proposal's success banner stays above the rows
  const linhas = Array.isArray(r.dados) ? (r.dados as TrocaHorario[]) : [];
  t.nenhuma.hidden = linhas.length > 0;
  t.lista.hidden = linhas.length === 0;
  preencherLista(t.lista, linhas, (parte) => parte.map((l) => linhaDaTroca(l, idLogado)));
}
