// Screen `checkin-filaespera`: confirms joining the waiting list of a full class time. It waits
// for the reply here, and stays when the join failed; on success the check-in list lists again
// and shows the joining's banner.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { montarConfirmacao } from '../core/services/confirmacao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { umEnvio } from '../core/services/envio';
import { requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, comoTexto } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { escritaFeita } from './escrita';
import { horarioEntregue, type HorarioEntregue } from './horario-entregue';

const LISTA = { pagina: 'checkin', arquivo: 'checkin' };
let raiz: ParentNode = document;
/** The class time the confirm control joins: the one shown last. */
let escolhido: { id_horario: string; data: string } | undefined;

export function inicializarCheckinFilaEspera(page?: Router.Page): void {
  raiz = page?.el ?? document;
  renderizarCheckinFilaEspera(...horarioEntregue('_check_fila'));
}

/** The join goes with the session's gym: the gym handed on is not sent. */
export function renderizarCheckinFilaEspera(...entregue: HorarioEntregue): void {
  const [id_horario, , data, modalidade, horario, professor, sigla] = entregue;
  escolhido = { id_horario, data };
  montarConfirmacao({
    raiz,
    linhas: {
      'fila-entrar-modalidade': `${modalidade} (${sigla})`,
      'fila-entrar-data': ConverteDataEngParaPtBr(data),
      'fila-entrar-horario': horario,
      'fila-entrar-professor': professor,
    },
    botao: 'botao-confirmar-fila-espera',
    aoConfirmar: () => {
      if (escolhido) void adicionarFilaEspera(escolhido.id_horario, escolhido.data);
    },
  });
}

/** Joins with the gym and student of the session; a second tap while the first is on its way is ignored. */
export async function adicionarFilaEspera(id_horario: string, data: string): Promise<void> {
  await umEnvio('WsFilaEspera', async () => {
    const r = await requisitar({
      endpoint: 'WsFilaEspera',
      metodo: 'POST',
      corpo: {
        id_academia: comoTexto(RetornaIdAcademia()),
        id_aluno: comoTexto(RetornaIdAlunoIndividual()),
        id_horario,
        data,
      },
    });
    if (escritaFeita(r, ['alerta_check', 'F'])) voltarParaLista(LISTA, { listar: true });
  });
}
