// Screen `checkin-cancelamento`: the student's bookings, filtered by a date field. Which bookings
// are listed, and whether each may still be cancelled, is the service's to decide.
import { texto } from '../core/services/leitura';
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr, RetornaDataAtualDispositivo, RetornaDataEng } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { atualizarMultiplasUnidades } from '../core/services/parametros';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { recusaDaData } from './checkin-regras';
import { colocarVoltarTopo, ligarUmaVez, preencherLista } from '../core/services/listas';

/** A booking as `WsCancelamento` lists it; every field travels back unchanged. */
export interface Agendamento {
  id_checkin?: number | string | null;
  id_horario?: number | string | null;
  id_planoaluno?: number | string | null;
  tipo_checkin?: string | null;
  horario?: string | null;
  data?: string | null;
  nome_unidade?: string | null;
  pode_cancelar?: string | null;
}

const MODELO = `{{#linhas}}
<div class="card cartao-agenda" data-indice="{{indice}}">
  <div class="card-content card-content-padding">
    <div>{{rotuloData}}{{data}}</div>
    <div>{{rotuloHorario}}{{horario}} {{unidade}}</div>
  </div>
  <div class="card-footer"><a href="#" class="button button-outline botao-cancelar" data-acao="cancelar">{{rotuloCancelar}}</a></div>
</div>
{{/linhas}}`;

const CHAVES = [
  'id_checkin',
  'id_planoaluno',
  'id_horario',
  'tipo_checkin',
  'data',
  'pode_cancelar',
  'horario',
] as const;

let raizAtual: HTMLElement | undefined;
let linhasAtuais: Agendamento[] = [];
const sequencia = criarSequencia();

const elementos = (raiz: HTMLElement) => ({
  campo: raiz.querySelector<HTMLInputElement>('#campo-data-horarios-checkin-cancelamento'),
  lista: raiz.querySelector<HTMLElement>('#lista-checkins-cancelamento'),
  vazio: raiz.querySelector<HTMLElement>('#cartao-nenhum-cancelamento'),
  topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
});

function aoTocarCancelar(e: Event): void {
  const cartao = (e.target as HTMLElement).closest<HTMLElement>('[data-acao]')?.closest<HTMLElement>('[data-indice]');
  const linha = cartao ? linhasAtuais[Number(cartao.dataset.indice)] : undefined;
  if (!linha) return;
  e.preventDefault();
  for (const chave of CHAVES) gravarSessao(`${chave}_can`, texto(linha[chave]));
  goToPage('checkin-cancelamento-confirmacao');
}

/**
 * Init handler of `checkin-cancelamento`; the confirmation runs it again, without an argument,
 * after a cancellation: the screen last opened is listed again with its date.
 */
export function inicializarPaginaCheckInCancelamento(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  if (!raiz) return;
  const { campo, lista, vazio } = elementos(raiz);
  if (lista) lista.hidden = true;
  if (vazio) vazio.hidden = true;
  ligarUmaVez(lista, 'click', aoTocarCancelar);
  void abrir();
  ligarUmaVez(campo, 'change', () => void listarCheckInsCancelamento());
}

async function abrir(): Promise<void> {
  if (await atualizarMultiplasUnidades()) await listarCheckInsCancelamento();
}

export async function listarCheckInsCancelamento(): Promise<void> {
  const raiz = raizAtual;
  if (!raiz) return;
  const { campo, lista, vazio, topo } = elementos(raiz);
  if (!campo || !lista || !vazio) return;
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
    const linhas = Array.isArray(r.dados) ? (r.dados as Agendamento[]) : [];
    linhasAtuais = linhas;
    vazio.hidden = linhas.length > 0;
    lista.hidden = linhas.length === 0;
    const unidades = globais.multiplas_unidades === 'S';
    const rotulos = {
      rotuloData: getTranslation('fila_data_2'),
      rotuloHorario: getTranslation('fila_can_horario'),
      rotuloCancelar: getTranslation('cancelamento-conf'),
    };
    const visao = linhas.map((l, indice) => ({
      indice,
      data: ConverteDataEngParaPtBr(texto(l.data)),
      horario: texto(l.horario),
      unidade: unidades ? texto(l.nome_unidade) : '',
    }));
    preencherLista(lista, visao, (parte) => Mustache.render(MODELO, { ...rotulos, linhas: parte }));
    // the field ends on the last row's date, so a listing after a cancellation keeps to it
    if (linhas.length > 0) campo.value = ConverteDataEngParaPtBr(texto(linhas[linhas.length - 1].data));
    colocarVoltarTopo(topo, linhas.length >= 5);
  }
  if (lerSessao('can_suc') === 'S') {
    exibeAlerta(getTranslation('checkin_cancelado_sucs'), 'S');
    gravarSessao('can_suc', 0);
  }
}
