// The roll call's list: who booked the chosen class time on the chosen date, with the kind of
// booking, the result and the note, filtered by sex; a student on record opens the contact card.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { fechaAlerta } from '../core/services/alerta';
import { gravarDadosPessoais } from '../core/shell/painel-alunos';
import { criarSequencia, goToPage } from '../core/services/servico';
import { lerSessao } from '../core/services/sessao';
import { estadoPorPagina, partesDaPagina } from '../core/services/estado';
import { itemTocado } from '../core/services/toques';
import { presente, texto } from '../core/services/leitura';
import { fotoComHash } from '../core/services/imagens';
import { mostrar } from '../core/services/telas';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { alunoDeRegistro, dadosPessoaisDaChamada } from './professor-regras';
import { pedirAlunosPorHorario, type LinhaChamada } from './pedidos';
import '../styles/professor.css';

interface Tela {
  cabecalho: HTMLElement;
  sexo: HTMLSelectElement;
  lista: HTMLElement;
  nenhum: HTMLElement;
  topo: HTMLElement;
}

/** One opening of the list: its parts, the rows on screen by position (for the tap's hand-off), its requests in order. */
interface Abertura {
  tela: Tela;
  linhas: { linha: LinhaChamada; foto: string }[];
  pedidos: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaPagina<Tela>(raiz, {
    cabecalho: 'cabecalho-relatorio-horario-aluno-lista',
    sexo: 'campo-sexo-relatorio-horario-aluno-lista',
    lista: 'lista-alunos-relatorio-horario-aluno-lista',
    nenhum: 'cartao-nenhum-relatorio-horario-aluno-lista',
    topo: 'topo-relatorio-horario-aluno-lista',
  });
}

export function inicializarRelatorioAlunoPorHorarioLista(page: Router.Page): void {
  const t = elementos(page.el);
  if (!t) return;
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { tela: t, linhas: [], pedidos: criarSequencia() });
  a.linhas = [];
  mostrar(t.lista, false);
  mostrar(t.nenhum, false);
  ligarUmaVez(t.sexo, 'change', () => renderizarListaAlunos(a));
  ligarUmaVez(t.lista, 'click', (e) => abrirAluno(a, e));
  ligarUmaVez(t.lista, 'keydown', (e) => {
    if (e instanceof KeyboardEvent && (e.key === 'Enter' || e.key === ' ')) abrirAluno(a, e);
  });
  renderizarListaAlunos(a);
}

/** Writes the header of the opening `a` and asks for its students with the sex filter as it stands. */
export function renderizarListaAlunos(a: Abertura): void {
  const t = a.tela;
  const dia = document.createTextNode(`${lerSessao('dia_semana_rela') ?? ''} `);
  const hora = document.createElement('b');
  hora.textContent = lerSessao('hora_inicial_rela') ?? '';
  t.cabecalho.replaceChildren(dia, hora);
  mostrar(t.lista, true);
  void WsListarAlunosPorHorario(
    a,
    lerSessao('id_horario_rela') ?? '',
    lerSessao('data_relatorio_horario_alunos') ?? '',
    t.sexo.value,
  );
}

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
  const alunos = itens.map(({ linha, foto }, i) => ({
    indice: inicio + i,
    abre: alunoDeRegistro(linha.id_aluno),
    foto,
    nome: texto(linha.nome_aluno),
    tipo: linha.tipo_agendamento,
    temScore: presente(linha.score),
    score: linha.score,
    temObs: presente(linha.obs),
    obs: linha.obs,
  }));
  return Mustache.render(MODELO, { alunos, rotulos });
}

/** Asks who booked the class time and lists them on the opening `a`; a reply overtaken by a newer request is dropped. */
export async function WsListarAlunosPorHorario(
  a: Abertura,
  id_horario: string,
  data: string,
  sexo: string,
): Promise<void> {
  const t = a.tela;
  const n = a.pedidos.proxima();
  const r = await pedirAlunosPorHorario(id_horario, data, sexo);
  if (!a.pedidos.vigente(n) || !r.ok) return;
  const agora = Date.now();
  a.linhas = r.dados.map((linha) => ({ linha, foto: fotoComHash(linha.url_foto, agora) }));
  if (a.linhas.length > 0) fechaAlerta();
  mostrarLista({ lista: t.lista, vazio: t.nenhum, topo: t.topo }, a.linhas, renderizarLinhasChamada, 6);
}

function abrirAluno(a: Abertura, e: Event): void {
  const item = itemTocado(e, a.linhas, '.linha-aluno-chamada')?.item;
  if (!item || !alunoDeRegistro(item.linha.id_aluno)) return;
  e.preventDefault();
  gravarDadosPessoais(dadosPessoaisDaChamada(item.linha, item.foto));
  goToPage('dados-pessoais');
}
