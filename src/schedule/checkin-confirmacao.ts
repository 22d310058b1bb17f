// Screen `checkin-confirmacao`: the class time handed over by the check-in list, the Gympass token
// and product where the gym and the service ask for them, and "Confirmar", which goes back to the
// list at once. The road then runs on there: the clock check, the service's pre-check, the booking.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { abrirShare, exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { naPagina } from '../core/services/dom';
import { lerLista, texto } from '../core/services/leitura';
import { globais } from '../core/services/globais';
import {
  RetornaSiglaOs,
  RetornaUrlSite,
  requisitar,
  respostaVaziaOuTexto,
  timeoutPreCheckIn,
} from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { WsData } from '../core/services/data-servidor';
import { preencherSelect, type Opcao } from '../core/services/telas';
import { relogioConfere } from './checkin-regras';
import { escritaFeita } from './escrita';
import { horarioEntregue, type HorarioEntregue } from './horario-entregue';

const LISTA = { pagina: 'checkin', arquivo: 'checkin' };

let paginaAtual: Router.Page | undefined;
/** The class time the confirm control books: the one shown last. */
let escolhido: { id_horario: string; data: string } | undefined;

const ler = (k: string): string => lerSessao(k) ?? '';
const { el, mostrar, valor, definirValor } = naPagina(() => paginaAtual?.el);

/** A Gympass product as the select offers it. */
const lerProdutoGympass = (p: Record<string, unknown>): Opcao => ({ valor: texto(p.codigo), texto: texto(p.nome) });

export function inicializarCheckinConfirmacao(page: Router.Page): void {
  paginaAtual = page;
  renderizarCheckinConfirmar(...horarioEntregue('_check_conf'));
}

const tipoCheckin = (): 'NOR' | 'REP' => (lerSessao('pagina-checkin-tipo') === 'REP' ? 'REP' : 'NOR');

export function renderizarCheckinConfirmar(...entregue: HorarioEntregue): void {
  const [id_horario, id_academia, data, modalidade, horario, professor, sigla] = entregue;
  definirValor('campo-token-gympass', '');
  mostrar('linha-token-gympass', false);
  mostrar('linha-produto-gympass', false);

  void carregaCampoTokeyGympass(id_academia, RetornaIdAlunoIndividual());

  const raiz = paginaAtual?.el;
  if (!raiz) return;
  escolhido = { id_horario, data };
  montarConfirmacao({
    raiz,
    linhas: {
      'modalidade-checkin-confirmacao': `${modalidade} (${sigla})`,
      'data-checkin-confirmacao': ConverteDataEngParaPtBr(data),
      'horario-checkin-confirmacao': horario,
      'professor-checkin-confirmacao': professor,
      'tipo-checkin-confirmacao': getTranslation(tipoCheckin() === 'REP' ? 'menu_reposicao' : 'checkin_checkin'),
    },
    botao: 'botao-checkin-confirmar',
    aoConfirmar: () => {
      const c = escolhido;
      if (c)
        void enviarConfirmado({
          acao: 'WsCheckIn',
          lista: LISTA,
          volta: 'ja',
          enviar: () => confirmarNovoCheckIn(c.id_horario, c.data),
        });
    },
  });
}

/** Asks the service whether this student must give a Gympass token, and the products on offer. */
export async function carregaCampoTokeyGympass(id_academia: string, id_aluno: string | null): Promise<void> {
  if (globais.habilita_integracao_gympass !== 'S') return;
  const r = await requisitar({
    endpoint: 'WsAvaliaNecessidadeTokenGympass',
    query: [
      ['id_academia', id_academia],
      ['id_aluno', id_aluno],
    ],
  });
  if (!r.ok) return;
  definirValor('campo-token-gympass', '');
  if (r.dados !== true && r.dados !== 'true') return;
  mostrar('linha-token-gympass', true);
  if (globais.produto_gympass_zerado !== 'N') return;
  mostrar('linha-produto-gympass', true);
  const p = await requisitar<unknown>({
    endpoint: 'WsPrdGympass',
    espera: 'lista',
    query: [['id_academia', id_academia]],
  });
  if (!p.ok) return;
  const select = el<HTMLSelectElement>('campo-produto-gympass');
  if (select) preencherSelect(select, lerLista(p.dados, lerProdutoGympass));
}

function escreverConteudoShare(data: string, horario: string): void {
  const dataPt = ConverteDataEngParaPtBr(data);
  gravarSessao('compartilhar_nome', 'Check-in realizado!');
  gravarSessao('compartilhar_link', RetornaUrlSite());
  gravarSessao('compartilhar_url_imagem', `${RetornaUrlSite()}/imagens/facebook-places-logo.jpg`);
  gravarSessao('compartilhar_legenda', `${dataPt} ${horario}`);
  gravarSessao('compartilhar_mensagem', `${dataPt} ${horario} ${ler('modalidade_check_conf')} - ${ler('nome_box')}`);
}

/**
 * Starts the booking road with the fields as they stand; the road answers on the list, which the
 * screen goes back to at once. True when the class time was booked.
 */
export function confirmarNovoCheckIn(id_horario: string, data: string): Promise<boolean> {
  if (lerSessao('permite_compartilhar_facebook_alunos') === 'S') escreverConteudoShare(data, ler('horario_check_conf'));
  const token = valor('campo-token-gympass');
  const produto = valor('campo-produto-gympass') || 0;
  return verificaData(id_horario, data, tipoCheckin(), token, produto);
}

/** The clock check: a phone whose clock stands before the service's day cannot book. */
export async function verificaData(
  id_horario: string,
  data1: string,
  tipo_checkin: 'NOR' | 'REP',
  token_gympass: string,
  codigo_produto_gympass: string | number,
): Promise<boolean> {
  const hoje = await WsData();
  if (hoje === null) return false;
  if (!relogioConfere(hoje, new Date())) {
    exibeAlerta(getTranslation('erro_data'), 'E');
    return false;
  }
  return WsPreCheckIn(id_horario, data1, tipo_checkin, token_gympass, codigo_produto_gympass);
}

export async function WsPreCheckIn(
  id_horario: string,
  data: string,
  tipo_checkin: 'NOR' | 'REP',
  token_gympass: string,
  codigo_produto_gympass: string | number,
): Promise<boolean> {
  const r = await requisitar({
    endpoint: 'WsPreCheckIn',
    forma: 'json',
    timeout: timeoutPreCheckIn(),
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['data', data],
      ['reposicao', tipo_checkin === 'REP' ? 'S' : 'N'],
      ['id_horario', id_horario],
      ['token_gympass', token_gympass],
      ['codigo_produto_gympass', codigo_produto_gympass],
    ],
  });
  if (!r.ok) return false;
  const recusa = respostaVaziaOuTexto(r.dados);
  if (recusa !== '') {
    // the service's own words, shown as text
    exibeAlerta(recusa, 'E');
    return false;
  }
  return WsCheckIn(id_horario, data, tipo_checkin);
}

/** True when booked; the share prompt is armed for the list's success banner where the phone can share. */
export async function WsCheckIn(id_horario: string, data: string, tipo_checkin: 'NOR' | 'REP'): Promise<boolean> {
  const r = await requisitar({
    endpoint: 'WsCheckIn',
    metodo: 'POST',
    corpo: {
      id_academia: String(RetornaIdAcademia()),
      id_horario: String(id_horario),
      id_aluno: String(RetornaIdAlunoIndividual()),
      data,
      reps: '0',
      tempo: '00:00:00',
      carga: '0',
      tipo_checkin,
    },
  });
  if (!escritaFeita(r, ['alerta_check', 'S'])) return false;
  const sigla = RetornaSiglaOs();
  if ((sigla === 'A' || sigla === 'I') && lerSessao('permite_compartilhar_facebook_alunos') === 'S') abrirShare();
  return true;
}
