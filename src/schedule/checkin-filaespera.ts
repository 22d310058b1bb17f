// Screen `checkin-filaespera`: confirms joining the waiting list of a full class time. It waits
// for the reply here, and stays when the join failed; on success the check-in list lists again
// and shows the joining's banner.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { montarConfirmacao } from '../core/services/confirmacao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina } from '../core/services/estado';
import { gravarSessao } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { horarioEntregue, type HorarioEntregue } from './horario-entregue';
import { entrarFilaEspera } from './pedidos';

const LISTA = { pagina: 'checkin', arquivo: 'checkin' };

/** One opening of the join: its page, and the class time its confirm control joins (the one shown last). */
interface Abertura {
  raiz: HTMLElement;
  escolhido?: { id_horario: string; data: string };
}

const aberturas = estadoPorPagina<Abertura>();

export function inicializarCheckinFilaEspera(page: Router.Page): void {
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el });
  renderizarCheckinFilaEspera(a, ...horarioEntregue('_check_fila'));
}

/** The join goes with the session's gym: the gym handed on is not sent. */
export function renderizarCheckinFilaEspera(a: Abertura, ...entregue: HorarioEntregue): void {
  const [id_horario, , data, modalidade, horario, professor, sigla] = entregue;
  a.escolhido = { id_horario, data };
  montarConfirmacao({
    raiz: a.raiz,
    linhas: {
      'fila-entrar-modalidade': `${modalidade} (${sigla})`,
      'fila-entrar-data': ConverteDataEngParaPtBr(data),
      'fila-entrar-horario': horario,
      'fila-entrar-professor': professor,
    },
    botao: 'botao-confirmar-fila-espera',
    aoConfirmar: () => {
      if (a.escolhido) void adicionarFilaEspera(a.escolhido.id_horario, a.escolhido.data);
    },
  });
}

/** Joins with the gym and student of the session; a second tap while the first is on its way is ignored. */
export async function adicionarFilaEspera(id_horario: string, data: string): Promise<void> {
  await umEnvio('WsFilaEspera', async () => {
    if (!(await entrarFilaEspera(id_horario, data))) return;
    // the flag by which the list shows the joining's banner
    gravarSessao('alerta_check', 'F');
    voltarParaLista(LISTA, { listar: true });
  });
}
