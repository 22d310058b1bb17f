// Screen `checkin-cancelamento-confirmacao`: the booking handed over by the list, and "Confirmar",
// which sends the cancellation and goes back to the list at once; the reply is shown there.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { requisitar } from '../core/services/servico';
import { lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { escritaFeita } from './escrita';

const LISTA = { pagina: 'checkin-cancelamento', arquivo: 'checkin-cancelamento' };

let paginaAtual: Router.Page | undefined;
/** The booking the confirm control cancels: the one shown last. */
let agendamento: Parameters<typeof WsCancelamento> | undefined;

export function inicializarCancelamentoConfirmacao(page: Router.Page): void {
  paginaAtual = page;
  const ler = (k: string) => lerSessao(k) ?? '';
  renderizarCheckinCanConfirmar(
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
export function renderizarCheckinCanConfirmar(...dados: [...Parameters<typeof WsCancelamento>, horario: string]): void {
  const raiz = paginaAtual?.el;
  if (!raiz) return;
  const [id_checkin, id_planoaluno, id_horario, tipo_checkin, data, pode_cancelar, horario] = dados;
  agendamento = [id_checkin, id_planoaluno, id_horario, tipo_checkin, data, pode_cancelar];
  montarConfirmacao({
    raiz,
    linhas: {
      'data-cancelamento-confirmacao': ConverteDataEngParaPtBr(data),
      'horario-cancelamento-confirmacao': horario,
    },
    botao: 'botao-cancelamento-confirmar',
    aoConfirmar: () => {
      const envio = agendamento;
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
  const r = await requisitar({
    endpoint: 'WsCancelamento',
    metodo: 'POST',
    corpo: {
      id: id_checkin,
      id_checkin,
      id_academia: String(RetornaIdAcademia()),
      id_aluno: String(RetornaIdAlunoIndividual()),
      id_planoaluno,
      data,
      id_horario,
      tipo_checkin,
    },
  });
  return escritaFeita(r, ['can_suc', 'S']);
}
