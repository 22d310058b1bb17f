// The roll call's selection screen: a date, a modality, a teacher and (in a gym of several units)
// a unit give the matching class times; choosing one opens the list of who booked it.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataPtBr, traduzirSiglaDiaSemana } from '../core/services/datas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerPersistente } from '../core/services/sessao';
import { entregar } from '../core/services/entrega';
import { lerLista } from '../core/services/leitura';
import { mostrar, preencherSelect, recusarDatasInexistentes, type Opcao } from '../core/services/telas';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { ICONE_CHECK } from './professor-tela';
import { opcoesAtivas, opcoesProfessores, texto } from './professor-regras';
import { partesDaTela } from './tela';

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

let tela: Tela | undefined;
const listagens = criarSequencia();

const variasUnidades = (): boolean => lerPersistente('multiplas_unidades') === 'S';

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaTela<Tela>(raiz, {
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

export function inicializarRelatorioHorarioAluno(page?: Router.Page): void {
  const t = elementos(page?.el ?? document);
  if (!t) return;
  tela = t;
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  // the phone's own day: the roll call does not ask the service for its date
  t.data.value = RetornaDataPtBr(new Date());
  mostrar(t.blocoUnidade, false);
  for (const campo of [t.data, t.modalidade, t.professor, t.unidade])
    ligarUmaVez(campo, 'change', () => void listarHorariosRelatorio());
  ligarUmaVez(t.lista, 'click', (e) => escolherHorario(e));
  void listarModalidadesRelatorio();
}

/** A list the selects are filled from, or null when the request failed or the list is empty. */
async function listaDoServico(endpoint: string, query: [string, unknown][]): Promise<unknown[] | null> {
  const r = await requisitar({ endpoint, query, espera: 'lista' });
  if (!r.ok) return null;
  const lista: unknown[] = Array.isArray(r.dados) ? r.dados : [];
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

export async function listarModalidadesRelatorio(): Promise<void> {
  const t = tela;
  if (!t) return;
  const lista = await listaDoServico('WsModalidade', [['id_academia', RetornaIdAcademia()]]);
  if (lista && t === tela) preencherSelect(t.modalidade, [nenhumaSelecionada(), ...opcoesAtivas(lista)], '0');
  if (t === tela) await listarProfessoresRelatorio();
}

export async function listarProfessoresRelatorio(): Promise<void> {
  const t = tela;
  if (!t) return;
  const lista = await listaDoServico('WsProfessor', [
    ['id_academia', RetornaIdAcademia()],
    ['alteradoem', ''],
  ]);
  if (t !== tela) return;
  // the teacher's own class times first; an inactive or deleted teacher gets the first option
  if (lista) preencherSelect(t.professor, opcoesProfessores(lista), RetornaIdAlunoIndividual());
  if (variasUnidades()) {
    mostrar(t.blocoUnidade, true);
    await listarUnidadesRelatorio();
  } else {
    await listarHorariosRelatorio();
  }
}

export async function listarUnidadesRelatorio(): Promise<void> {
  const t = tela;
  if (!t) return;
  const lista = await listaDoServico('WsListaUnidades', [['id_academia', RetornaIdAcademia()]]);
  if (t !== tela) return;
  if (lista) preencherSelect(t.unidade, [nenhumaSelecionada(), ...opcoesAtivas(lista)], '0');
  await listarHorariosRelatorio();
}

/** One class time of the roll call, as its card shows it. */
interface HorarioAula {
  id: string;
  dia: string;
  hora: string;
  professor: string;
  modalidade: string;
  vagas: string;
  unidade: string;
}

const lerHorarioAula = (h: Record<string, unknown>): HorarioAula => ({
  id: texto(h.id),
  dia: traduzirSiglaDiaSemana(texto(h.dia_semana)),
  hora: texto(h.hora_inicial),
  professor: texto(h.nome_professor),
  modalidade: texto(h.nome_modalidade),
  vagas: texto(h.vagas),
  unidade: texto(h.nome_unidade),
});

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
export function renderizarHorariosRelatorio(lista: readonly HorarioAula[], comUnidade: boolean): string {
  const rotulos = {
    professor: getTranslation('relatorio-horario-aluno-professor-form'),
    modalidade: getTranslation('relatorio-horario-aluno-modalidade-form'),
    vagas: getTranslation('relatorio-horario-lista-vagas'),
    unidade: getTranslation('relatorio-horario-aluno-unidade-form'),
    selecionar: getTranslation('relatorio-horario-aluno-selecionar-form'),
  };
  return Mustache.render(MODELO, { horarios: lista, rotulos, comUnidade, icone: ICONE_CHECK });
}

export async function listarHorariosRelatorio(): Promise<void> {
  const t = tela;
  if (!t) return;
  const data = t.data.value;
  gravarSessao('data_relatorio_horario_alunos', data);
  if (data.trim() === '') {
    exibeAlerta(getTranslation('preencha_campo_data'), 'I');
    return;
  }
  if (recusarDatasInexistentes(data)) return;
  const varias = variasUnidades();
  // A select that a failed step left without options: no modality, no unit, and the teacher's own
  // class times, as at opening.
  const idProfessor = t.professor.value || RetornaIdAlunoIndividual();
  const n = listagens.proxima();
  const r = await requisitar({
    endpoint: 'WsListaHorarios',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_modalidade', t.modalidade.value || '0'],
      ['id_professor', idProfessor],
      ['id_unidade', varias ? t.unidade.value || '0' : 0],
      ['data', data],
    ],
  });
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  const partes = { lista: t.lista, vazio: t.nenhum, topo: t.topo };
  mostrarLista(partes, lerLista(r.dados, lerHorarioAula), (parte) => renderizarHorariosRelatorio(parte, varias), 3);
}

function escolherHorario(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest<HTMLElement>('.selecionar-horario-chamada') : null;
  if (!link) return;
  e.preventDefault();
  const { id = '', dia = '', hora = '' } = link.dataset;
  entregar({ id_horario_rela: id, dia_semana_rela: dia, hora_inicial_rela: hora }, 'relatorio-horario-aluno-lista');
}
