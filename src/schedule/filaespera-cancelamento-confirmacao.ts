// Screen `filaespera-cancelamento-confirmacao`: confirms leaving one waiting list. It goes back to
// the list as soon as the leave is sent; the reply is handled while the list is shown.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, comoTexto, lerSessao } from '../core/services/sessao';
import { escritaFeita } from './escrita';

const LISTA = { pagina: 'fila-espera', arquivo: 'fila-espera' };
/** The entry the confirm control leaves: the one shown last. */
let escolhida: { id_horario: string; data: string } | undefined;

export function inicializarFilaEsperaCancelamentoConfirmacao(page?: Router.Page): void {
  const raiz = page?.el ?? document;
  renderizarFilaCanConfirmar(
    lerSessao('id_horario_fila_can') ?? '',
    lerSessao('data_fila_can') ?? '',
    lerSessao('horario_fila_can') ?? '',
    lerSessao('modalidade_fila_can') ?? '',
    lerSessao('professor_fila_can') ?? '',
    raiz,
  );
}

export function renderizarFilaCanConfirmar(
  id_horario: string,
  data: string,
  horario: string,
  modalidade: string,
  professor: string,
  raiz: ParentNode = document,
): void {
  escolhida = { id_horario, data };
  montarConfirmacao({
    raiz,
    linhas: {
      'fila-sair-data': ConverteDataEngParaPtBr(data),
      'fila-sair-modalidade': modalidade,
      'fila-sair-professor': professor,
      'fila-sair-horario': horario,
    },
    botao: 'botao-confirmar-sair-fila',
    aoConfirmar: () => {
      const e = escolhida;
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
  const r = await requisitar({
    endpoint: 'WsDelFilaEspera',
    metodo: 'POST',
    corpo: { id_academia: comoTexto(id_academia), id_aluno: comoTexto(id_aluno), id_horario, data },
  });
  return escritaFeita(r, ['fila_suc', 'S']);
}
