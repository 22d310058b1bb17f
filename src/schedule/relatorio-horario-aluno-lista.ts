// The roll call's list: who booked the chosen class time on the chosen date, with the kind of
// booking, the result and the note, filtered by sex; a student on record opens the contact card.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { fechaAlerta } from '../core/services/alerta';
import { gravarDadosPessoais } from '../core/shell/painel-alunos';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, lerSessao } from '../core/services/sessao';
import { itemTocado } from '../core/services/toques';
import { lerLista } from '../core/services/leitura';
import { mostrar } from '../core/services/telas';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import {
  alunoDeRegistro,
  dadosPessoaisDaChamada,
  fotoComHash,
  lerLinhaChamada,
  presente,
  texto,
  type LinhaChamada,
} from './professor-regras';
import { partesDaTela } from './tela';
import '../styles/professor.css';

interface Tela {
  cabecalho: HTMLElement;
  sexo: HTMLSelectElement;
  lista: HTMLElement;
  nenhum: HTMLElement;
  topo: HTMLElement;
}

/**
 * The parts of the latest opening, shared by the functions below. Each run of the init stores a
 * new record, so comparing it by identity tells whether a reply still belongs to the current
 * opening.
 */
let tela: Tela | undefined;
/** The rows on screen, by position, for the tap's hand-off. */
let linhas: { linha: LinhaChamada; foto: string }[] = [];
/**
 * Numbers the requests so that, when the filter changes quickly, only the reply to the newest one
 * is drawn.
 */
const pedidos = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaTela<Tela>(raiz, {
    cabecalho: 'cabecalho-relatorio-horario-aluno-lista',
    sexo: 'campo-sexo-relatorio-horario-aluno-lista',
    lista: 'lista-alunos-relatorio-horario-aluno-lista',
    nenhum: 'cartao-nenhum-relatorio-horario-aluno-lista',
    topo: 'topo-relatorio-horario-aluno-lista',
  });
}

/**
 * The parts must be stored before the first listing, which reads them from `tela` and does nothing
 * without them. Without a page given, the whole document is searched.
 */
export function inicializarRelatorioAlunoPorHorarioLista(page?: Router.Page): void {
  const t = elementos(page?.el ?? document);
  if (!t) return;
  tela = t;
  linhas = [];
  mostrar(t.lista, false);
  mostrar(t.nenhum, false);
  // The handlers take no row or record with them: they read `tela` and `linhas` when the event
  // comes, so a listener attached once keeps working on later listings.
  ligarUmaVez(t.sexo, 'change', () => renderizarListaAlunos());
  ligarUmaVez(t.lista, 'click', (e) => abrirAluno(e));
  // The rows are div elements with a button role, for which the browser turns neither Enter nor
  // the space bar into a click.
  ligarUmaVez(t.lista, 'keydown', (e) => {
    if (e instanceof KeyboardEvent && (e.key === 'Enter' || e.key === ' ')) abrirAluno(e);
  });
  renderizarListaAlunos();
}

export function renderizarListaAlunos(): void {
  const t = tela;
  if (!t) return;
  // Session values go in as text nodes and never as markup. With 'QUI' and '21:30' the header
  // reads "QUI 21:30", the hour in bold.
  const dia = document.createTextNode(`${lerSessao('dia_semana_rela') ?? ''} `);
  const hora = document.createElement('b');
  hora.textContent = lerSessao('hora_inicial_rela') ?? '';
  t.cabecalho.replaceChildren(dia, hora);
  mostrar(t.lista, true);
  void WsListarAlunosPorHorario(
    lerSessao('id_horario_rela') ?? '',
    lerSessao('data_relatorio_horario_alunos') ?? '',
    t.sexo.value,
  );
}

/**
 * Double braces escape the service's values. Separate flags decide whether the score and note
 * lines appear, so a score of 0 keeps its line. Rows that open no card get neither the button role
 * nor a tab stop.
 */
const MODELO = `{{#alunos}}
<div class="card">
  <div class="card-content card-content-padding linha-aluno-chamada{{^abre}} sem-cartao{{/abre}}" data-indice="{{indice}}"
    {{#abre}}role="button" tabindex="0"{{/abre}}>
    <img src="{{foto}}" alt="" width="48" height="48" loading="lazy" />
    <div>
      <div class="nome-aluno">{{nome}}</div>
      <p class="linha-dado"><b>{{rotulos.tipo}}</b>{{tipo}}</p>
      {{#temScore}}<p class="linha-dado"><b>Score: </b>{{score}}</p>{{/temScore}}
      {{#temObs}}<p class="linha-dado"><b>{{rotulos.obs}}</b>{{obs}}</p>{{/temObs}}
    </div>
  </div>
</div>
{{/alunos}}`;

/** The rows of the students given, the first being the roll call's `inicio`-th. */
export function renderizarLinhasChamada(itens: readonly { linha: LinhaChamada; foto: string }[], inicio = 0): string {
  const rotulos = {
    tipo: getTranslation('relatorio-horario-lista-tipo'),
    obs: getTranslation('relatorio-horario-lista-obs'),
  };
  // The index counts from the start of the whole list, not of this batch: with `inicio` 6, the
  // third row gets 8 and a tap on it finds `linhas[8]`.
  const alunos = itens.map(({ linha, foto }, i) => ({
    indice: inicio + i,
    abre: alunoDeRegistro(linha.id_aluno),
    foto,
    nome: texto(linha.nome_aluno),
    tipo: texto(linha.tipo_agendamento),
    temScore: presente(linha.score),
    score: texto(linha.score),
    temObs: presente(linha.obs),
    obs: texto(linha.obs),
  }));
  return Mustache.render(MODELO, { alunos, rotulos });
}

export async function WsListarAlunosPorHorario(id_horario: string, data: string, sexo: string): Promise<void> {
  const t = tela;
  if (!t) return;
  const n = pedidos.proxima();
  const r = await requisitar({
    endpoint: 'WsListaAlunosPorHorario',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_horario', id_horario],
      ['data', data],
      ['sexo', sexo],
    ],
  });
  // Drops a reply that a newer request has overtaken, one whose screen was initialised again
  // meanwhile, and a failed one. In each case `linhas` and the drawn rows stay as they are, still
  // matching each other.
  if (!pedidos.vigente(n) || t !== tela || !r.ok) return;
  // One clock reading serves the whole reply, so its photos all get the same time.
  const agora = Date.now();
  // Replaced before drawing, because taps look rows up here by the index written in the markup.
  // The photo address is kept with its row so the contact card receives the very one shown.
  linhas = lerLista(r.dados, lerLinhaChamada).map((linha) => ({ linha, foto: fotoComHash(linha.url_foto, agora) }));
  if (linhas.length > 0) fechaAlerta();
  mostrarLista({ lista: t.lista, vazio: t.nenhum, topo: t.topo }, linhas, renderizarLinhasChamada, 6);
}

function abrirAluno(e: Event): void {
  const item = itemTocado(e, linhas, '.linha-aluno-chamada')?.item;
  // Clicks are caught on the list, so a visitor's row reaches this point too, even without the
  // button role; the id is checked again here.
  if (!item || !alunoDeRegistro(item.linha.id_aluno)) return;
  // Also keeps the space bar from scrolling the page when it opens a row.
  e.preventDefault();
  // The student's data is stored before navigating, so it is already there when the card's page
  // opens.
  gravarDadosPessoais(dadosPessoaisDaChamada(item.linha, item.foto));
  goToPage('dados-pessoais');
}
