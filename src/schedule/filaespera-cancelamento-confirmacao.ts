// Screen `filaespera-cancelamento-confirmacao`: confirms leaving one waiting list. It goes back to
// the list as soon as the leave is sent; the reply is handled while the list is shown.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { estadoPorPagina } from '../core/services/estado';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { sairFilaEspera } from './pedidos';

const LISTA = { pagina: 'fila-espera', arquivo: 'fila-espera' };

/** One opening of the confirmation: its page, and the entry its confirm control leaves (the one shown last). */
interface Abertura {
  raiz: HTMLElement;
  escolhida?: { id_horario: string; data: string };
}

const aberturas = estadoPorPagina<Abertura>();

export function inicializarFilaEsperaCancelamentoConfirmacao(page: Router.Page): void {
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el });
  renderizarFilaCanConfirmar(
    a,
    lerSessao('id_horario_fila_can') ?? '',
    lerSessao('data_fila_can') ?? '',
    lerSessao('horario_fila_can') ?? '',
    lerSessao('modalidade_fila_can') ?? '',
    lerSessao('professor_fila_can') ?? '',
  );
}

export function renderizarFilaCanConfirmar(
  a: Abertura,
  id_horario: string,
  data: string,
  horario: string,
  modalidade: string,
  professor: string,
): void {
  a.escolhida = { id_horario, data };
  montarConfirmacao({
    raiz: a.raiz,
    linhas: {
      'fila-sair-data': ConverteDataEngParaPtBr(data),
      'fila-sair-modalidade': modalidade,
      'fila-sair-professor': professor,
      'fila-sair-horario': horario,
    },
    botao: 'botao-confirmar-sair-fila',
    aoConfirmar: () => {
      const e = a.escolhida;
      if (!e) return;
      void enviarConfirmado({
        acao: 'WsDelFilaEspera',
        lista: LISTA,
        volta: 'ja',
        enviar: () => DeletaFilaEspera(RetornaIdAcademia(), RetornaIdAlunoIndividual(), e.id_horario, e.data),
      });
    },
  });
}

/** True when the service took the student off the waiting list. */
export async function DeletaFilaEspera(
  id_academia: string | null,
  id_aluno: string | null,
  id_horario: string,
  data: string,
): Promise<boolean> {
  if (!(await sairFilaEspera(id_academia, id_aluno, id_horario, data))) return false;
  // the flag by which the list shows its success banner
  gravarSessao('fila_suc', 'S');
  return true;
}
