// Screen `checkin-cancelamento`: the student's bookings, filtered by a date field. Which bookings
// are listed, and whether each may still be cancelled, is the service's to decide.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, RetornaDataAtualDispositivo, RetornaDataEng } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { atualizarMultiplasUnidades } from '../core/services/parametros';
import { criarSequencia, requisitar } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { lerLista, textos } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { mostrar } from '../core/services/telas';
import { recusaDaData } from './checkin-regras';
import { telaDoDia } from './lista-do-dia';

/** The fields of a booking the confirmation is handed, each under its key with the suffix `_can`. */
const CHAVES = [
  'id_checkin',
  'id_planoaluno',
  'id_horario',
  'tipo_checkin',
  'data',
  'pode_cancelar',
  'horario',
] as const;

/** A booking as `WsCancelamento` lists it, read as texts; every field travels back unchanged. */
export type Agendamento = Record<(typeof CHAVES)[number] | 'nome_unidade', string>;

const lerAgendamento = (r: Record<string, unknown>): Agendamento => textos(r, [...CHAVES, 'nome_unidade']);

const MODELO = `{{#linhas}}
<div class="card cartao-agenda" data-indice="{{indice}}">
  <div class="card-content card-content-padding">
    <div>{{rotuloData}}{{data}}</div>
    <div>{{rotuloHorario}}{{horario}} {{unidade}}</div>
  </div>
  <div class="card-footer"><a href="#" class="button button-outline botao-cancelar" data-acao="cancelar">{{rotuloCancelar}}</a></div>
</div>
{{/linhas}}`;

let raizAtual: HTMLElement | undefined;
let linhasAtuais: Agendamento[] = [];
const sequencia = criarSequencia();

const LUGARES = {
  campo: 'campo-data-horarios-checkin-cancelamento',
  lista: 'lista-checkins-cancelamento',
  vazio: 'cartao-nenhum-cancelamento',
  topo: '.lugar-voltar-topo',
};

function aoTocarCancelar(e: Event): void {
  const linha = itemTocado(e, linhasAtuais, '[data-acao]')?.item;
  if (!linha) return;
  e.preventDefault();
  // the confirmation is handed every field of the booking but its unit
  const { nome_unidade: _unidade, ...chaves } = linha;
  entregar(chaves, 'checkin-cancelamento-confirmacao', '_can');
}

/**
 * Init handler of `checkin-cancelamento`; the confirmation runs it again, without an argument,
 * after a cancellation: the screen last opened is listed again with its date.
 */
export function inicializarPaginaCheckInCancelamento(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const t = raizAtual && telaDoDia(raizAtual, LUGARES);
  if (!t) return;
  mostrar(t.lista, false);
  mostrar(t.vazio, false);
  ligarUmaVez(t.lista, 'click', aoTocarCancelar);
  void abrir();
  ligarUmaVez(t.campo, 'change', () => void listarCheckInsCancelamento());
}

async function abrir(): Promise<void> {
  if (await atualizarMultiplasUnidades()) await listarCheckInsCancelamento();
}

export async function listarCheckInsCancelamento(): Promise<void> {
  const t = raizAtual && telaDoDia(raizAtual, LUGARES);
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
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsCancelamento',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
      ['versao', '5.0'],
    ],
  });
  if (!sequencia.vigente(n)) return;
  if (r.ok) {
    const linhas = lerLista(r.dados, lerAgendamento);
    linhasAtuais = linhas;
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
