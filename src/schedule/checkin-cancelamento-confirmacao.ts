// Screen `checkin-cancelamento-confirmacao`: the booking handed over by the list, and "Confirmar",
// which sends the cancellation and goes back to the list at once; the reply is shown there.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { umEnvio } from '../core/services/envio';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { listarDeNovo } from '../core/services/telas';

let paginaAtual: Router.Page | undefined;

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

export function renderizarCheckinCanConfirmar(
  id_checkin: string,
  id_planoaluno: string,
  id_horario: string,
  tipo_checkin: string,
  data: string,
  pode_cancelar: string,
  horario: string,
): void {
  const raiz = paginaAtual?.el;
  if (!raiz) return;
  const dataEl = raiz.querySelector('#data-cancelamento-confirmacao');
  const horarioEl = raiz.querySelector('#horario-cancelamento-confirmacao');
  if (dataEl) dataEl.textContent = ConverteDataEngParaPtBr(data);
  if (horarioEl) horarioEl.textContent = horario;
  const botao = raiz.querySelector<HTMLButtonElement>('#botao-cancelamento-confirmar');
  if (botao)
    botao.onclick = () =>
      void umEnvio('WsCancelamento', () => {
        const envio = WsCancelamento(id_checkin, id_planoaluno, id_horario, tipo_checkin, data, pode_cancelar);
        paginaAtual?.router.back();
        return envio;
      });
}

export async function WsCancelamento(
  id_checkin: string,
  id_planoaluno: string,
  id_horario: string,
  tipo_checkin: string,
  data: string,
  pode_cancelar: string,
): Promise<void> {
  if (pode_cancelar === 'N') {
    exibeAlerta(getTranslation('checkin_can_negado'), 'E');
    return;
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
  if (!r.ok) return;
  if (!respostaVerdadeira(r.dados)) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  gravarSessao('can_suc', 'S');
  listarDeNovo('checkin-cancelamento');
}
