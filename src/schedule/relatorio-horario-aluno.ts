// The roll call's selection screen: a date, a modality, a teacher and (in a gym of several units)
// a unit give the matching class times; choosing one opens the list of who booked it.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataPtBr, traduzirSiglaDiaSemana } from '../core/services/datas';
import { criarSequencia, type Resposta } from '../core/services/servico';
import { RetornaIdAlunoIndividual, gravarSessao, lerPersistente } from '../core/services/sessao';
import { entregar } from '../core/services/entrega';
import { estadoPorPagina, partesDaPagina } from '../core/services/estado';
import { mostrar, pedirModalidades, preencherSelect, type Opcao, recusarDatasDigitadas } from '../core/services/telas';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { opcoesAtivas, opcoesProfessores } from './professor-regras';
import { ICONE_CHECK } from './professor-tela';
import { pedirListaHorarios, pedirProfessores, pedirUnidades, type HorarioChamada } from './pedidos';

interface Tela {
  data: HTMLInputElement;
  modalidade: HTMLSelectElement;
  professor: HTMLSelectElement;
  unidade: HTMLSelectElement;
  blocoUnidade: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
  nenhum: HTMLElement;
}

/** One opening of the selection: its fields, its listings in order, and the run of the select chain that is current. */
interface Abertura {
  tela: Tela;
  listagens: ReturnType<typeof criarSequencia>;
  /** each run of the init starts its own chain: a step of an earlier one stops there */
  cadeias: ReturnType<typeof criarSequencia>;
  cadeia: number;
}

const aberturas = estadoPorPagina<Abertura>();

const variasUnidades = (): boolean => lerPersistente('multiplas_unidades') === 'S';

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaPagina<Tela>(raiz, {
    data: 'campo-data-horarios-horario-aluno-data',
    modalidade: 'campo-modalidade-relatorio-horario-aluno',
    professor: 'campo-professor-relatorio-horario-aluno',
    unidade: 'campo-unidade-relatorio-horario-aluno',
    blocoUnidade: 'bloco-unidade-relatorio-horario-aluno',
    lista: 'lista-horarios-relatorio-horario-aluno',
    topo: 'topo-relatorio-horario-aluno',
    nenhum: 'cartao-nenhum-horario-relatorio-horario-aluno',
  });
}

export function inicializarRelatorioHorarioAluno(page: Router.Page): void {
  const t = elementos(page.el);
  if (!t) return;
  const a =
    aberturas.de(page.el) ??
    aberturas.abrir(page.el, { tela: t, listagens: criarSequencia(), cadeias: criarSequencia(), cadeia: 0 });
  a.cadeia = a.cadeias.proxima();
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  // the phone's own day: the roll call does not ask the service for its date
  t.data.value = RetornaDataPtBr(new Date());
  mostrar(t.blocoUnidade, false);
  for (const campo of [t.data, t.modalidade, t.professor, t.unidade])
    ligarUmaVez(campo, 'change', () => void listarHorariosRelatorio(a));
  ligarUmaVez(t.lista, 'click', (e) => escolherHorario(e));
  void listarModalidadesRelatorio(a);
}

/** A list the selects are filled from, or null when the request failed or the list is empty. */
async function listaDoServico(pedido: Promise<Resposta<unknown[]>>): Promise<unknown[] | null> {
  const r = await pedido;
  if (!r.ok) return null;
  const lista = r.dados;
  if (lista.length === 0) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return null;
  }
  return lista;
}

const nenhumaSelecionada = (): Opcao => ({
  valor: '0',
  texto: getTranslation('relatorio-horario-aluno-nenhuma-selecionado'),
});

/** Whether the chain run `cadeia` is still the opening's current one. */
const vigente = (a: Abertura, cadeia: number): boolean => a.cadeias.vigente(cadeia);

export async function listarModalidadesRelatorio(a: Abertura): Promise<void> {
  const t = a.tela;
  const cadeia = a.cadeia;
  const lista = await listaDoServico(pedirModalidades());
  if (!vigente(a, cadeia)) return;
  if (lista) preencherSelect(t.modalidade, [nenhumaSelecionada(), ...opcoesAtivas(lista)], '0');
  await listarProfessoresRelatorio(a);
}

export async function listarProfessoresRelatorio(a: Abertura): Promise<void> {
  const t = a.tela;
  const cadeia = a.cadeia;
  const lista = await listaDoServico(pedirProfessores());
  if (!vigente(a, cadeia)) return;
  // the teacher's own class times first; an inactive or deleted teacher gets the first option
  if (lista) preencherSelect(t.professor, opcoesProfessores(lista), RetornaIdAlunoIndividual());
  if (variasUnidades()) {
    mostrar(t.blocoUnidade, true);
    await listarUnidadesRelatorio(a);
  } else {
    await listarHorariosRelatorio(a);
  }
}

export async function listarUnidadesRelatorio(a: Abertura): Promise<void> {
  const t = a.tela;
  const cadeia = a.cadeia;
  const lista = await listaDoServico(pedirUnidades());
  if (!vigente(a, cadeia)) return;
  if (lista) preencherSelect(t.unidade, [nenhumaSelecionada(), ...opcoesAtivas(lista)], '0');
  await listarHorariosRelatorio(a);
}

/** One class time of the roll call, as its card shows it. */
const cartaoDoHorario = (h: HorarioChamada) => ({
  id: h.id,
  dia: traduzirSiglaDiaSemana(h.dia_semana),
  hora: h.hora_inicial,
  professor: h.nome_professor,
  modalidade: h.nome_modalidade,
  vagas: h.vagas,
  unidade: h.nome_unidade,
});
type CartaoHorario = ReturnType<typeof cartaoDoHorario>;

// eslint-disable-next-line no-restricted-syntax -- `icone` is the module's own fixed SVG markup
const MODELO = `{{#horarios}}
<div class="card cartao-horario-chamada">
  <div class="card-header"><span>{{dia}} <b>{{hora}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado"><b>{{rotulos.professor}}</b>{{professor}}</p>
    <p class="linha-dado"><b>{{rotulos.modalidade}}</b>{{modalidade}}</p>
    <p class="linha-dado"><b>{{rotulos.vagas}}</b>{{vagas}}</p>
    {{#comUnidade}}<p class="linha-dado"><b>{{rotulos.unidade}}</b>{{unidade}}</p>{{/comUnidade}}
  </div>
  <div class="card-footer">
    <a href="#" class="link cartao-acao selecionar-horario-chamada" data-id="{{id}}" data-dia="{{dia}}" data-hora="{{hora}}"
      >{{{icone}}}<span>{{rotulos.selecionar}}</span></a>
  </div>
</div>
{{/horarios}}`;

/** The cards of a listing as one text; the service's values are escaped by the template. */
export function renderizarHorariosRelatorio(lista: readonly CartaoHorario[], comUnidade: boolean): string {
  const rotulos = {
    professor: getTranslation('relatorio-horario-aluno-professor-form'),
    modalidade: getTranslation('relatorio-horario-aluno-modalidade-form'),
    vagas: getTranslation('relatorio-horario-lista-vagas'),
    unidade: getTranslation('relatorio-horario-aluno-unidade-form'),
    selecionar: getTranslation('relatorio-horario-aluno-selecionar-form'),
  };
  return Mustache.render(MODELO, { horarios: lista, rotulos, comUnidade, icone: ICONE_CHECK });
}

export async function listarHorariosRelatorio(a: Abertura): Promise<void> {
  const t = a.tela;
  const data = t.data.value;
  gravarSessao('data_relatorio_horario_alunos', data);
  if (data.trim() === '') {
    exibeAlerta(getTranslation('preencha_campo_data'), 'I');
    return;
  }
  if (recusarDatasDigitadas('preencha_campo_data', data)) return;
  const varias = variasUnidades();
  // A select that a failed step left without options: no modality, no unit, and the teacher's own
  // class times, as at opening.
  const idProfessor = t.professor.value || RetornaIdAlunoIndividual();
  const n = a.listagens.proxima();
  const r = await pedirListaHorarios(t.modalidade.value || '0', idProfessor, varias ? t.unidade.value || '0' : 0, data);
  if (!a.listagens.vigente(n) || !r.ok) return;
  const partes = { lista: t.lista, vazio: t.nenhum, topo: t.topo };
  mostrarLista(partes, r.dados.map(cartaoDoHorario), (parte) => renderizarHorariosRelatorio(parte, varias), 3);
}

function escolherHorario(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest<HTMLElement>('.selecionar-horario-chamada') : null;
  if (!link) return;
  e.preventDefault();
  const { id = '', dia = '', hora = '' } = link.dataset;
  entregar({ id_horario_rela: id, dia_semana_rela: dia, hora_inicial_rela: hora }, 'relatorio-horario-aluno-lista');
}
