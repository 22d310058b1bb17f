// Adding to the time sheet: all of the day's class times at once ("TG"), or one chosen class time
// of any offered teacher ("A1", confirmed on the next screen). The service is asked first whether
// entries may be added for the date; either way the teacher goes back and the list loads again.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { traduzData, traduzirSiglaDiaSemana } from '../core/services/datas';
import {
  criarSequencia,
  exibirErrosIdioma,
  goToPage,
  ocultarTelaCarregando,
  requisitar,
  respostaZeroOuErros,
} from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, valorSessao } from '../core/services/sessao';
import { WsData, dataServidorPtBr } from '../core/services/data-servidor';
import { corpoAdicionarPonto, opcoesProfessores, texto } from './professor-regras';
import { ICONE_CHECK } from './professor-tela';
import { listarDeNovo, mostrar, preencherSelect, recusarDatasInexistentes, voltar } from '../core/services/telas';
import { colocarVoltarTopo, ligarUmaVez, preencherLista } from '../core/services/listas';
import { umEnvio } from '../core/services/envio';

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
  id?: unknown;
  dia_semana?: unknown;
  hora_inicial?: unknown;
  nome_modalidade?: unknown;
  nome_professor?: unknown;
}

let tela: Tela | undefined;
/** The cards on screen, with the teacher and date they were listed for. */
let listagem: { horarios: HorarioAula[]; professor: string; data: string } = { horarios: [], professor: '', data: '' };
const listagens = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  const q = <T extends HTMLElement>(id: string) => raiz.querySelector<T>(`#${id}`);
  const t = {
    cabecalho: q('cabecalho-ponto-professor-adicionar'),
    blocoProfessor: q('bloco-professor-ponto-professor-adicionar'),
    professor: q<HTMLSelectElement>('campo-professor-ponto-professor-adicionar'),
    data: q<HTMLInputElement>('campo-data-form-ponto-professor-adicionar'),
    tipo: q<HTMLSelectElement>('campo-tipo-ponto-professor-adicionar'),
    blocoObs: q('bloco-obs-ponto-professor-adicionar'),
    obs: q<HTMLInputElement>('campo-obs-ponto-professor-adicionar'),
    rodapeSalvar: q('rodape-salvar-ponto-professor-adicionar'),
    salvar: q('botao-salvar-ponto-professor-adicionar'),
    nenhum: q('cartao-nenhum-ponto-professor-adicionar'),
    lista: q('lista-ponto-professor-adicionar'),
    topo: q('topo-ponto-professor-adicionar'),
  };
  return Object.values(t).every((el) => el !== null) ? (t as Tela) : undefined;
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
    dia: traduzirSiglaDiaSemana(texto(h.dia_semana)),
    hora: texto(h.hora_inicial),
    modalidade: texto(h.nome_modalidade),
    professor: texto(h.nome_professor),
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
  const horarios = Array.isArray(r.dados) ? (r.dados as HorarioAula[]) : [];
  listagem = { horarios, professor, data };
  mostrar(t.nenhum, horarios.length === 0);
  mostrar(t.lista, horarios.length > 0);
  preencherLista(t.lista, horarios, (parte, inicio) => renderizarHorariosPonto(parte, data, inicio));
  colocarVoltarTopo(t.topo, horarios.length >= 3);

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
  preencherSelect(t.professor, opcoesProfessores(p.dados as unknown[]), professor);
}

function escolherHorario(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest<HTMLElement>('.selecionar-horario-ponto') : null;
  const h = link ? listagem.horarios[Number(link.dataset.indice)] : undefined;
  if (!h) return;
  e.preventDefault();
  gravarSessao('id_horario_adicionar', texto(h.id));
  gravarSessao('id_professor_adicionar', listagem.professor);
  gravarSessao('nome_professor_adicionar', texto(h.nome_professor));
  gravarSessao('hora_inicial_professor_adicionar', texto(h.hora_inicial));
  gravarSessao('modalidade_professor_adicionar', texto(h.nome_modalidade));
  gravarSessao('data_professor_adicionar', listagem.data);
  gravarSessao('dia_semana_professor_adicionar', texto(h.dia_semana));
  goToPage('ponto-professor-add-individual');
}

/**
 * The pre-check and, when it lets the entry through, the add request; both screens save this way.
 * The date checked is the date the entry is posted with.
 */
export async function verifica_data(): Promise<void> {
  // one save at a time, from either screen: a second tap while the first is on its way sends nothing
  await umEnvio('WsAdicionarPontoProfessor', async () => {
    if (recusarDatasInexistentes(valorSessao('data_professor_adicionar'))) return;
    const pre = await requisitar({
      endpoint: 'WsPreAdicionarPontoProfessor',
      forma: 'json',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['data', valorSessao('data_professor_adicionar') ?? ''],
      ],
    });
    if (!pre.ok) return;
    const recusa = respostaZeroOuErros(pre.dados);
    if (recusa !== null) {
      exibirErrosIdioma(recusa);
      return;
    }
    const r = await requisitar({
      endpoint: 'WsAdicionarPontoProfessor',
      metodo: 'POST',
      corpo: corpoAdicionarPonto(RetornaIdAcademia() ?? undefined, {
        tipo_add: valorSessao('tipo_add'),
        obs: valorSessao('obs'),
        data_professor_adicionar: valorSessao('data_professor_adicionar'),
        id_professor_adicionar: valorSessao('id_professor_adicionar'),
        id_horario_adicionar: valorSessao('id_horario_adicionar'),
        dia_semana_professor_adicionar: valorSessao('dia_semana_professor_adicionar'),
      }),
    });
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) exibeAlerta(getTranslation('ponto_professor_adicionar_sucesso'), 'S');
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    // after an entry of one class time this is the add screen; the time sheet behind it lists again
    voltar({ topo: true });
    listarDeNovo('ponto-professor');
  });
}
