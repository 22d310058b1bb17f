// Adding to the time sheet: all of the day's class times at once ("TG"), or one chosen class time
// of any offered teacher ("A1", confirmed on the next screen). The service is asked first whether
// entries may be added for the date; either way the teacher goes back and the list loads again.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { traduzData, traduzirSiglaDiaSemana } from '../core/services/datas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao } from '../core/services/sessao';
import { WsData, dataServidorPtBr } from '../core/services/data-servidor';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { lerLista } from '../core/services/leitura';
import { mostrar, preencherSelect, recusarDatasInexistentes } from '../core/services/telas';
import { colocarVoltarTopo, ligarUmaVez, mostrarLista } from '../core/services/listas';
import { verifica_data } from './ponto-professor-comum';
import { ICONE_CHECK } from './professor-tela';
import { opcoesProfessores, texto } from './professor-regras';
import { partesDaTela } from './tela';

interface Tela {
  cabecalho: HTMLElement;
  blocoProfessor: HTMLElement;
  professor: HTMLSelectElement;
  data: HTMLInputElement;
  tipo: HTMLSelectElement;
  blocoObs: HTMLElement;
  obs: HTMLInputElement;
  rodapeSalvar: HTMLElement;
  salvar: HTMLElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  topo: HTMLElement;
}

/** One class time the teacher may clock, as the service sends it. */
interface HorarioAula {
  id: string;
  dia_semana: string;
  hora_inicial: string;
  nome_modalidade: string;
  nome_professor: string;
}

const lerHorarioAula = (h: Record<string, unknown>): HorarioAula => ({
  id: texto(h.id),
  dia_semana: texto(h.dia_semana),
  hora_inicial: texto(h.hora_inicial),
  nome_modalidade: texto(h.nome_modalidade),
  nome_professor: texto(h.nome_professor),
});

let tela: Tela | undefined;
/** The cards on screen, with the teacher and date they were listed for. */
let listagem: { horarios: HorarioAula[]; professor: string; data: string } = { horarios: [], professor: '', data: '' };
const listagens = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaTela<Tela>(raiz, {
    cabecalho: 'cabecalho-ponto-professor-adicionar',
    blocoProfessor: 'bloco-professor-ponto-professor-adicionar',
    professor: 'campo-professor-ponto-professor-adicionar',
    data: 'campo-data-form-ponto-professor-adicionar',
    tipo: 'campo-tipo-ponto-professor-adicionar',
    blocoObs: 'bloco-obs-ponto-professor-adicionar',
    obs: 'campo-obs-ponto-professor-adicionar',
    rodapeSalvar: 'rodape-salvar-ponto-professor-adicionar',
    salvar: 'botao-salvar-ponto-professor-adicionar',
    nenhum: 'cartao-nenhum-ponto-professor-adicionar',
    lista: 'lista-ponto-professor-adicionar',
    topo: 'topo-ponto-professor-adicionar',
  });
}

export async function inicializarPontoProfessorAdicionar(page?: Router.Page): Promise<void> {
  const t = elementos(page?.el ?? document);
  if (!t) return;
  tela = t;
  listagem = { horarios: [], professor: '', data: '' };
  mostrar(t.blocoProfessor, false);
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  const data = await WsData();
  // without the service's today the screen stays as it is until it is opened again
  if (data === null || t !== tela) return;
  t.data.value = dataServidorPtBr(data);
  gravarSessao('tipo_add', t.tipo.value);
  const relistar = () => {
    fechaAlerta();
    void verifica_tipo();
  };
  ligarUmaVez(t.data, 'change', relistar);
  ligarUmaVez(t.professor, 'change', relistar);
  ligarUmaVez(t.tipo, 'change', () => {
    gravarSessao('tipo_add', t.tipo.value);
    relistar();
  });
  ligarUmaVez(t.salvar, 'click', (e) => {
    e.preventDefault();
    gravarSessao('obs', t.obs.value);
    gravarSessao('data_professor_adicionar', t.data.value);
    gravarSessao('id_professor_adicionar', RetornaIdAlunoIndividual());
    void verifica_data();
  });
  ligarUmaVez(t.lista, 'click', (e) => escolherHorario(e));
}

function cabecalho(t: Tela, chave: string): void {
  // the mark too, so that the next translation pass keeps this line
  t.cabecalho.setAttribute('data-lang', chave);
  t.cabecalho.textContent = getTranslation(chave);
}

// eslint-disable-next-line no-restricted-syntax -- `icone` is the module's own fixed SVG markup
const MODELO = `{{#horarios}}
<div class="card cartao-horario-ponto">
  <div class="card-header"><span>{{data}} <b>{{dia}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado"><b>{{rotulos.hora}}</b>{{hora}}</p>
    <p class="linha-dado"><b>{{rotulos.modalidade}}</b>{{modalidade}}</p>
    <p class="linha-dado"><b>{{rotulos.professor}}</b>{{professor}}</p>
  </div>
  <div class="card-footer">
    <a href="#" class="link cartao-acao selecionar-horario-ponto" data-indice="{{indice}}"
      >{{{icone}}}<span>{{rotulos.selecionar}}</span></a>
  </div>
</div>
{{/horarios}}`;

export function renderizarHorariosPonto(lista: readonly HorarioAula[], data: string, inicio = 0): string {
  const rotulos = {
    hora: getTranslation('ponto_professor_adicionar_hora_inicial'),
    modalidade: getTranslation('ponto_professor_adicionar_modalidade'),
    professor: getTranslation('ponto_professor_adicionar_professor_card'),
    selecionar: getTranslation('ponto_professor_adicionar_selecionar'),
  };
  const dataMostrada = traduzData(data);
  const horarios = lista.map((h, i) => ({
    indice: inicio + i,
    data: dataMostrada,
    dia: traduzirSiglaDiaSemana(h.dia_semana),
    hora: h.hora_inicial,
    modalidade: h.nome_modalidade,
    professor: h.nome_professor,
  }));
  return Mustache.render(MODELO, { horarios, rotulos, icone: ICONE_CHECK });
}

/** Lays the screen out for the entry type; for one class time, lists the class times and teachers. */
export async function verifica_tipo(): Promise<void> {
  const t = tela;
  if (!t) return;
  // a listing still on its way belongs to the layout before this one
  const n = listagens.proxima();
  if (t.tipo.value !== 'A1') {
    mostrar(t.blocoObs, true);
    mostrar(t.rodapeSalvar, true);
    mostrar(t.blocoProfessor, false);
    mostrar(t.lista, false);
    mostrar(t.nenhum, false);
    colocarVoltarTopo(t.topo, false);
    cabecalho(t, 'ponto_professor_adicionar_preencha');
    return;
  }
  mostrar(t.blocoObs, false);
  mostrar(t.rodapeSalvar, false);
  cabecalho(t, 'ponto_professor_adicionar_selecione');
  mostrar(t.blocoProfessor, true);
  const professor = t.professor.options.length > 0 ? t.professor.value : (RetornaIdAlunoIndividual() ?? '');
  const data = t.data.value;
  if (recusarDatasInexistentes(data)) return;
  const r = await requisitar({
    endpoint: 'WsSelecionaHorariosProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_professor', professor],
      ['data', data],
    ],
  });
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  const horarios = lerLista(r.dados, lerHorarioAula);
  listagem = { horarios, professor, data };
  const partes = { lista: t.lista, vazio: t.nenhum, topo: t.topo };
  mostrarLista(partes, horarios, (parte, inicio) => renderizarHorariosPonto(parte, data, inicio), 3);

  const p = await requisitar({
    endpoint: 'WsProfessor',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['alteradoem', ''],
    ],
  });
  if (!listagens.vigente(n) || t !== tela || !p.ok) return;
  if (!Array.isArray(p.dados) || p.dados.length === 0) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  preencherSelect(t.professor, opcoesProfessores(p.dados), professor);
}

function escolherHorario(e: Event): void {
  const h = itemTocado(e, listagem.horarios, '.selecionar-horario-ponto')?.item;
  if (!h) return;
  e.preventDefault();
  entregar(
    {
      id_horario_adicionar: h.id,
      id_professor_adicionar: listagem.professor,
      nome_professor_adicionar: h.nome_professor,
      hora_inicial_professor_adicionar: h.hora_inicial,
      modalidade_professor_adicionar: h.nome_modalidade,
      data_professor_adicionar: listagem.data,
      dia_semana_professor_adicionar: h.dia_semana,
    },
    'ponto-professor-add-individual',
  );
}
