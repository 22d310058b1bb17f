// Screen `checkin-cancelamento-confirmacao`: the booking handed over by the list, and "Confirmar",
// which sends the cancellation and goes back to the list at once; the reply is shown there.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { estadoPorPagina } from '../core/services/estado';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { cancelarAgendamento } from './pedidos';

const LISTA = { pagina: 'checkin-cancelamento', arquivo: 'checkin-cancelamento' };

/** One opening of the confirmation: its page, and the booking its confirm control cancels (the one shown last). */
interface Abertura {
  raiz: HTMLElement;
  agendamento?: Parameters<typeof WsCancelamento>;
}

const aberturas = estadoPorPagina<Abertura>();

export function inicializarCancelamentoConfirmacao(page: Router.Page): void {
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el });
  const ler = (k: string) => lerSessao(k) ?? '';
  renderizarCheckinCanConfirmar(
    a,
    ler('id_checkin_can'),
    ler('id_planoaluno_can'),
    ler('id_horario_can'),
    ler('tipo_checkin_can'),
    ler('data_can'),
    ler('pode_cancelar_can'),
    ler('horario_can'),
  );
}

/** The booking's fields in the order the cancellation sends them, then the class time it shows. */
export function renderizarCheckinCanConfirmar(
  a: Abertura,
  ...dados: [...Parameters<typeof WsCancelamento>, horario: string]
): void {
  const [id_checkin, id_planoaluno, id_horario, tipo_checkin, data, pode_cancelar, horario] = dados;
  a.agendamento = [id_checkin, id_planoaluno, id_horario, tipo_checkin, data, pode_cancelar];
  montarConfirmacao({
    raiz: a.raiz,
    linhas: {
      'data-cancelamento-confirmacao': ConverteDataEngParaPtBr(data),
      'horario-cancelamento-confirmacao': horario,
    },
    botao: 'botao-cancelamento-confirmar',
    aoConfirmar: () => {
      const envio = a.agendamento;
      if (envio)
        void enviarConfirmado({
          acao: 'WsCancelamento',
          lista: LISTA,
          volta: 'ja',
          enviar: () => WsCancelamento(...envio),
        });
    },
  });
}

/** True when the service cancelled the booking; one the service marked as not to be cancelled is refused unsent. */
export async function WsCancelamento(
  id_checkin: string,
  id_planoaluno: string,
  id_horario: string,
  tipo_checkin: string,
  data: string,
  pode_cancelar: string,
): Promise<boolean> {
  if (pode_cancelar === 'N') {
    exibeAlerta(getTranslation('checkin_can_negado'), 'E');
    return false;
  }
  if (!(await cancelarAgendamento({ id_checkin, id_planoaluno, data, id_horario, tipo_checkin }))) return false;
  // the flag by which the list shows its success banner
  gravarSessao('can_suc', 'S');
  return true;
}
