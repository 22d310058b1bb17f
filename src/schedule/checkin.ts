// Screen `checkin`: the gym's class times of one date, each with its check-in, waiting-list or
// peek button. It always opens on the service's date, and is run again in place by the side menu
// and after a booking or a waiting-list entry, whose success banner it shows.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import '../styles/agenda.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlertas } from '../core/services/alerta';
import { RetornaDataAtualDispositivo, RetornaDataEng } from '../core/services/datas';
import { globais } from '../core/services/globais';
import { WsParamsCheckIn } from '../core/services/parametros';
import { criarSequencia, requisitar } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { dataServidorPtBr, WsData } from '../core/services/data-servidor';
import { entregar } from '../core/services/entrega';
import { itemTocado } from '../core/services/toques';
import { lerLista, texto, textos } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { mostrar } from '../core/services/telas';
import { botoesDoHorario, modalidadeExibida, recusaDaData, type BotaoHorario } from './checkin-regras';
import { telaDoDia } from './lista-do-dia';

const CAMPOS = [
  'id',
  'nome_modalidade',
  'sigla',
  'horario_inicial',
  'vagas',
  'nome_professor',
  'nome_unidade',
] as const;

/** A class time as `WsHorarioCheckIn` gives it, read as texts. */
export type HorarioAula = Record<(typeof CAMPOS)[number], string>;

const lerHorarioAula = (r: Record<string, unknown>): HorarioAula => textos(r, CAMPOS);

/** The two parameters of the road that the shell's globals do not hold. */
export const parametrosCheckin: {
  permite_fila_notificacao: string | null;
  permite_compartilhar_facebook_alunos: string | null;
} = { permite_fila_notificacao: null, permite_compartilhar_facebook_alunos: null };

/** A rendered row: what its buttons hand on, with the date of the request that produced it. */
interface Linha {
  id: string;
  data: string;
  modalidade: string;
  sigla: string;
  horario: string;
  professor: string;
}

const MODELO_LINHA = `{{#linhas}}
<div class="card cartao-agenda" data-indice="{{indice}}">
  <div class="card-header">{{horario}}</div>
  <div class="card-content card-content-padding">
    <div>{{rotuloProfessor}}{{professor}}</div>
    <div>{{rotuloModalidade}}{{modalidade}}</div>
    <div>{{rotuloVagas}}:{{vagas}}{{#unidade}}<br />{{unidade}}{{/unidade}}</div>
  </div>
  {{#temBotoes}}<div class="card-footer">{{#botoes}}<button type="button" class="button button-fill botao-{{acao}}" data-acao="{{acao}}">{{rotulo}}</button>{{/botoes}}</div>{{/temBotoes}}
</div>
{{/linhas}}`;

const ROTULO_BOTAO: Record<BotaoHorario, string> = {
  checkin: 'checkin_checkin',
  fila: 'checkin_fila_espera',
  espiar: 'checkin_espiar',
};

const LUGARES = {
  campo: 'campo-data-horarios-checkin',
  lista: 'lista-horarios-checkin',
  vazio: 'cartao-nenhum-horario-checkin',
  topo: '.lugar-voltar-topo',
};

let raizAtual: HTMLElement | undefined;
let linhasAtuais: Linha[] = [];
const sequencia = criarSequencia();
/** The date field is followed only once the gym's parameters have come. */
const seguindoData = new WeakSet<HTMLElement>();

function aoTocarBotao(e: Event): void {
  const tocada = itemTocado(e, linhasAtuais, '[data-acao]');
  if (!tocada) return;
  fechaAlertas();
  const acao = tocada.controle.dataset.acao as BotaoHorario;
  const { id: id_horario, data, modalidade, sigla, horario, professor } = tocada.item;
  if (acao === 'espiar') {
    entregar({ id_horario, data, modalidade, horario, professor }, 'checkin-espiar');
    return;
  }
  // the two confirmations read the same keys, each under its own suffix
  const sufixo = acao === 'checkin' ? '_check_conf' : '_check_fila';
  const chaves = {
    id_horario,
    id_academia: lerSessao('id_academia') ?? '',
    data,
    modalidade,
    sigla,
    horario,
    professor,
  };
  entregar(chaves, acao === 'checkin' ? 'checkin-confirmacao' : 'checkin-filaespera', sufixo);
}

function renderizar(raiz: HTMLElement, linhas: HorarioAula[], data: string): void {
  const t = telaDoDia(raiz, LUGARES);
  if (!t) return;
  linhasAtuais = linhas.map((h) => ({
    id: h.id,
    data,
    modalidade: modalidadeExibida(h.nome_modalidade, h.sigla),
    sigla: h.sigla,
    horario: h.horario_inicial.substring(0, 5),
    professor: h.nome_professor,
  }));
  const unidades = globais.multiplas_unidades === 'S';
  const visao = linhas.map((h, indice) => {
    const botoes = botoesDoHorario(
      Number(h.vagas),
      parametrosCheckin.permite_fila_notificacao,
      globais.permite_espiar,
    ).map((acao) => ({ acao, rotulo: getTranslation(ROTULO_BOTAO[acao]) }));
    const linha = linhasAtuais[indice];
    return {
      indice,
      horario: linha.horario,
      professor: linha.professor,
      modalidade: linha.modalidade,
      vagas: h.vagas,
      unidade: unidades ? h.nome_unidade : '',
      botoes,
      temBotoes: botoes.length > 0,
    };
  });
  const rotulos = {
    rotuloProfessor: getTranslation('fila_professor'),
    rotuloModalidade: getTranslation('fila_modalidade'),
    rotuloVagas: getTranslation('checkin_vagas'),
  };
  mostrarLista(t, visao, (parte) => Mustache.render(MODELO_LINHA, { ...rotulos, linhas: parte }), 3);
}

function mostrarSucessoPendente(): void {
  const flag = lerSessao('alerta_check');
  if (flag === 'S') {
    exibeAlerta(`${getTranslation('checkin_confirmado_texto2')} ${getTranslation('checkin_confirmado_texto1')}`, 'S');
    gravarSessao('alerta_check', '0');
  } else if (flag === 'F') {
    exibeAlerta(`${getTranslation('fila_confirmado_texto2')} ${getTranslation('fila_confirmado_texto1')}`, 'S');
    gravarSessao('alerta_check', '0');
  }
}

/** Checks the date in the field and, if it passes, lists the class times of that date. */
export async function WsHorarioCheckIn(): Promise<void> {
  const raiz = raizAtual;
  const t = raiz && telaDoDia(raiz, LUGARES);
  if (!raiz || !t) return;
  const recusa = recusaDaData(t.campo.value, RetornaDataAtualDispositivo(), globais.dias_max_checkin);
  if (recusa) {
    exibeAlerta(getTranslation(recusa), 'I');
    return;
  }
  const data = RetornaDataEng(t.campo.value.trim());
  t.lista.replaceChildren();
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsHorarioCheckIn',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['data', data],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
    semAlertaDeFalha: true,
  });
  // a later date was asked for meanwhile: its reply is the one to show
  if (!sequencia.vigente(n)) return;
  if (r.ok) renderizar(raiz, lerLista(r.dados, lerHorarioAula), data);
  fechaAlertas();
  if (!r.ok) exibeAlerta(getTranslation('erro_servidor'), 'E');
  mostrarSucessoPendente();
}

/**
 * Init handler of `checkin`, and the way to list the screen again in place (called then without
 * an argument: the screen last opened is listed).
 */
export function inicializarPaginaCheckIn(page?: Router.Page): void {
  if (page) raizAtual = page.el;
  const raiz = raizAtual;
  const t = raiz && telaDoDia(raiz, LUGARES);
  if (!raiz || !t) return;
  mostrar(t.lista, false);
  mostrar(t.vazio, false);
  ligarUmaVez(t.lista, 'click', aoTocarBotao);
  ligarUmaVez(t.campo, 'change', () => {
    if (seguindoData.has(raiz)) void WsHorarioCheckIn();
  });
  void abrir(raiz, t.campo);
}

async function abrir(raiz: HTMLElement, campo: HTMLInputElement): Promise<void> {
  const hoje = await WsData();
  if (hoje === null) return;
  campo.value = dataServidorPtBr(hoje);
  const r = await WsParamsCheckIn();
  if (!r.ok) return;
  const p = r.dados;
  // an absent limit keeps the one in force rather than lifting or zeroing it
  if (p.dias_max_checkin !== null) globais.dias_max_checkin = p.dias_max_checkin;
  globais.permite_espiar = texto(p.permite_espiar);
  globais.multiplas_unidades = texto(p.multiplas_unidades);
  globais.habilita_integracao_gympass = texto(p.habilita_integracao_gympass);
  globais.produto_gympass_zerado = texto(p.produto_gympass_zerado);
  parametrosCheckin.permite_fila_notificacao = p.permite_fila_notificacao;
  parametrosCheckin.permite_compartilhar_facebook_alunos = p.permite_compartilhar_facebook_alunos;
  gravarSessao('permite_compartilhar_facebook_alunos', p.permite_compartilhar_facebook_alunos);
  seguindoData.add(raiz);
  await WsHorarioCheckIn();
}
