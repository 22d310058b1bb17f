// Screen `troca-horario`: the swaps of the logged-in student on a date, each with the answer it
// offers: the other student accepts or refuses a pending swap, the proposer may delete it.
import type { Router } from 'framework7/types';
import 'framework7/components/input/css';
import '../styles/filas-trocas.css';
import { exibeAlerta } from '../core/services/alerta';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { criarSequencia } from '../core/services/servico';
import { RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { preencherLista } from '../core/services/listas';
import { mostrar } from '../core/services/telas';
import { abrirNoDia, comEntrega, pedirDoDia, telaDoDia, type TelaDoDia } from './lista-do-dia';
import { cartao, chaveSituacaoTroca, ladoDaTroca, linhaDado, rodapeDaTroca, type AcaoTroca } from './fila-troca-regras';
import { pedirTrocasHorario, type TrocaHorario } from './pedidos';

const LADOS = ['aluno', 'data', 'horario', 'modalidade', 'sigla', 'professor'] as const;

/** The keys the confirmation reads: the swap, the action, and each side's texts as received. */
export function chavesAcaoTroca(t: TrocaHorario, acao: AcaoTroca): Record<string, string> {
  const chaves: Record<string, string> = { id_trocahorario: texto(t.id), acao };
  for (const lado of ['origem', 'destino'] as const)
    for (const campo of LADOS) chaves[`${campo}_${lado}`] = texto(t[`${campo}_${lado}`]);
  return chaves;
}

const LUGARES = {
  campo: 'campo-data-horarios-troca-horario',
  lista: 'lista-troca-horario',
  vazio: 'cartao-troca-nenhuma',
};

/** One opening of the list: its parts and its listings in order. */
interface Abertura {
  tela: TelaDoDia;
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

/** Opens the list; after a successful answer the shell runs it again on the same page. */
export function inicializarPaginaTrocaHorario(page: Router.Page): void {
  const t = telaDoDia(page.el, LUGARES);
  if (!t) return;
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { tela: t, sequencia: criarSequencia() });
  if (lerSessao('troca_suc') === 'S') {
    exibeAlerta(getTranslation('troca_horario_create_sucesso'), 'S');
    gravarSessao('troca_suc', 0);
  }
  abrirNoDia(t, () => listarTrocaHorario(a), '.botao-acao-troca', 'troca-de-horario-confirmar');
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
  return comEntrega(botao, chavesAcaoTroca(t, acao));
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

/** Checks the date field of the opening `a` and lists its swaps; a reply overtaken by a newer listing is dropped. */
export async function listarTrocaHorario(a: Abertura): Promise<void> {
  const t = a.tela;
  // the student the rows' answers are offered to: the one the listing is asked for
  const idLogado = RetornaIdAlunoIndividual();
  const linhas = (await pedirDoDia(t, a.sequencia, pedirTrocasHorario))?.linhas;
  if (!linhas) return;
  // no banner is cleared here: a proposal's success banner stays above the rows
  mostrar(t.vazio, linhas.length === 0);
  mostrar(t.lista, linhas.length > 0);
  preencherLista(t.lista, linhas, (parte) => parte.map((l) => linhaDaTroca(l, idLogado)));
}
