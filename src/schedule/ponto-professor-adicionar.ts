// Adding to the time sheet: all of the day's class times at once ("TG"), or one chosen class time
// of any offered teacher ("A1", confirmed on the next screen). The service is asked first whether
// entries may be added for the date; either way the teacher goes back and the list loads again.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { traduzData, traduzirSiglaDiaSemana } from '../core/services/datas';
import { criarSequencia } from '../core/services/servico';
import { RetornaIdAlunoIndividual, gravarSessao } from '../core/services/sessao';
import { WsData, dataServidorPtBr } from '../core/services/data-servidor';
import { entregar } from '../core/services/entrega';
import { estadoPorPagina, partesDaPagina } from '../core/services/estado';
import { itemTocado } from '../core/services/toques';
import { mostrar, preencherSelect, recusarDatasDigitadas } from '../core/services/telas';
import { colocarVoltarTopo, ligarUmaVez, mostrarLista } from '../core/services/listas';
import { opcoesProfessores } from './professor-regras';
import { ICONE_CHECK } from './professor-tela';
import { verifica_data } from './ponto-professor-comum';
import { pedirHorariosProfessor, pedirProfessores, type HorarioPonto } from './pedidos';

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

/** One opening of the add screen: its parts, the cards on screen (with the teacher and date they were listed for), its runs in order. */
interface Abertura {
  tela: Tela;
  listagem: { horarios: HorarioPonto[]; professor: string; data: string };
  listagens: ReturnType<typeof criarSequencia>;
  vezes: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

function elementos(raiz: ParentNode): Tela | undefined {
  return partesDaPagina<Tela>(raiz, {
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

export async function inicializarPontoProfessorAdicionar(page: Router.Page): Promise<void> {
  const t = elementos(page.el);
  if (!t) return;
  const vazia = { horarios: [], professor: '', data: '' };
  const a =
    aberturas.de(page.el) ??
    aberturas.abrir(page.el, { tela: t, listagem: vazia, listagens: criarSequencia(), vezes: criarSequencia() });
  a.listagem = vazia;
  // a run of the init still waiting on the service's date, or a listing on its way, belongs to the one before this
  const vez = a.vezes.proxima();
  a.listagens.proxima();
  mostrar(t.blocoProfessor, false);
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  const data = await WsData();
  // without the service's today the screen stays as it is until it is opened again
  if (data === null || !a.vezes.vigente(vez)) return;
  t.data.value = dataServidorPtBr(data);
  gravarSessao('tipo_add', t.tipo.value);
  const relistar = () => {
    fechaAlerta();
    void verifica_tipo(a);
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
  ligarUmaVez(t.lista, 'click', (e) => escolherHorario(a, e));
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

export function renderizarHorariosPonto(lista: readonly HorarioPonto[], data: string, inicio = 0): string {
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

/** Lays the opening `a` out for the entry type; for one class time, lists the class times and teachers. */
export async function verifica_tipo(a: Abertura): Promise<void> {
  const t = a.tela;
  // a listing still on its way belongs to the layout before this one
  const n = a.listagens.proxima();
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
  if (recusarDatasDigitadas('preencha_campo_data', data)) return;
  const r = await pedirHorariosProfessor(professor, data);
  if (!a.listagens.vigente(n) || !r.ok) return;
  const horarios = r.dados;
  a.listagem = { horarios, professor, data };
  const partes = { lista: t.lista, vazio: t.nenhum, topo: t.topo };
  mostrarLista(partes, horarios, (parte, inicio) => renderizarHorariosPonto(parte, data, inicio), 3);

  const p = await pedirProfessores();
  if (!a.listagens.vigente(n) || !p.ok) return;
  if (p.dados.length === 0) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  preencherSelect(t.professor, opcoesProfessores(p.dados), professor);
}

function escolherHorario(a: Abertura, e: Event): void {
  const { listagem } = a;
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
