// Screen `checkin-cancelamento`: the student's bookings, filtered by a date field. Which bookings
// are listed, and whether each may still be cancelled, is the service's to decide.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, RetornaDataAtualDispositivo, RetornaDataEng } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { estadoPorPagina } from '../core/services/estado';
import { atualizarMultiplasUnidades } from '../core/services/parametros';
import { criarSequencia } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { mostrar } from '../core/services/telas';
import { recusaDaData } from './checkin-regras';
import { telaDoDia } from './lista-do-dia';
import { pedirCancelamentos, type Agendamento } from './pedidos';

const MODELO = `{{#linhas}}
<div class="card cartao-agenda" data-indice="{{indice}}">
  <div class="card-content card-content-padding">
    <div>{{rotuloData}}{{data}}</div>
    <div>{{rotuloHorario}}{{horario}} {{unidade}}</div>
  </div>
  <div class="card-footer"><a href="#" class="button button-outline botao-cancelar" data-acao="cancelar">{{rotuloCancelar}}</a></div>
</div>
{{/linhas}}`;

/** One opening of the list: its page, the bookings drawn, its listings in order. */
interface Abertura {
  raiz: HTMLElement;
  linhas: Agendamento[];
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

const LUGARES = {
  campo: 'campo-data-horarios-checkin-cancelamento',
  lista: 'lista-checkins-cancelamento',
  vazio: 'cartao-nenhum-cancelamento',
  topo: '.lugar-voltar-topo',
};

function aoTocarCancelar(e: Event): void {
  const a = aberturas.de(e.target instanceof Element ? e.target : null);
  const linha = a && itemTocado(e, a.linhas, '[data-acao]')?.item;
  if (!linha) return;
  e.preventDefault();
  // the confirmation is handed every field of the booking but its unit
  const { nome_unidade: _unidade, ...chaves } = linha;
  entregar(chaves, 'checkin-cancelamento-confirmacao', '_can');
}

/**
 * Init handler of `checkin-cancelamento`; after a cancellation the shell runs it again on the
 * same page, which lists again with its date.
 */
export function inicializarPaginaCheckInCancelamento(page: Router.Page): void {
  const raiz = page.el;
  const t = telaDoDia(raiz, LUGARES);
  if (!t) return;
  const a = aberturas.de(raiz) ?? aberturas.abrir(raiz, { raiz, linhas: [], sequencia: criarSequencia() });
  mostrar(t.lista, false);
  mostrar(t.vazio, false);
  ligarUmaVez(t.lista, 'click', aoTocarCancelar);
  void abrir(a);
  ligarUmaVez(t.campo, 'change', () => void listarCheckInsCancelamento(a));
}

async function abrir(a: Abertura): Promise<void> {
  if (await atualizarMultiplasUnidades()) await listarCheckInsCancelamento(a);
}

/** Checks the date field of the opening `a` and lists its bookings. */
export async function listarCheckInsCancelamento(a: Abertura): Promise<void> {
  const t = telaDoDia(a.raiz, LUGARES);
  if (!t) return;
  const { campo, lista } = t;
  let data = '';
  if (campo.value.trim() !== '') {
    const recusa = recusaDaData(campo.value, RetornaDataAtualDispositivo(), null);
    if (recusa) {
      exibeAlerta(getTranslation(recusa), 'I');
      return;
    }
    data = RetornaDataEng(campo.value.trim());
  }
  lista.replaceChildren();
  const n = a.sequencia.proxima();
  const r = await pedirCancelamentos(data);
  if (!a.sequencia.vigente(n)) return;
  if (r.ok) {
    const linhas = r.dados;
    a.linhas = linhas;
    const unidades = globais.multiplas_unidades === 'S';
    const rotulos = {
      rotuloData: getTranslation('fila_data_2'),
      rotuloHorario: getTranslation('fila_can_horario'),
      rotuloCancelar: getTranslation('cancelamento-conf'),
    };
    const visao = linhas.map((l, indice) => ({
      indice,
      data: ConverteDataEngParaPtBr(l.data),
      horario: l.horario,
      unidade: unidades ? l.nome_unidade : '',
    }));
    mostrarLista(t, visao, (parte) => Mustache.render(MODELO, { ...rotulos, linhas: parte }), 5);
    // the field ends on the last row's date, so a listing after a cancellation keeps to it
    if (linhas.length > 0) campo.value = ConverteDataEngParaPtBr(linhas[linhas.length - 1].data);
  }
  if (lerSessao('can_suc') === 'S') {
    exibeAlerta(getTranslation('checkin_cancelado_sucs'), 'S');
    gravarSessao('can_suc', 0);
  }
}
