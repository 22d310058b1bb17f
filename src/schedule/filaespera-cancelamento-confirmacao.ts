// Screen `filaespera-cancelamento-confirmacao`: confirms leaving one waiting list. It goes back to
// the list as soon as the leave is sent; the reply is handled while the list is shown.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { umEnvio } from '../core/services/envio';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  comoTexto,
  gravarSessao,
  lerSessao,
} from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { listarDeNovo, voltarParaLista } from '../core/services/telas';

const LISTA = { pagina: 'fila-espera', arquivo: 'fila-espera' };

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
  const escrever = (id: string, valor: string) => {
    const el = raiz.querySelector(`#${id}`);
    if (el) el.textContent = valor;
  };
  escrever('fila-sair-data', ConverteDataEngParaPtBr(data));
  escrever('fila-sair-modalidade', modalidade);
  escrever('fila-sair-professor', professor);
  escrever('fila-sair-horario', horario);
  const botao = raiz.querySelector<HTMLButtonElement>('#botao-confirmar-sair-fila');
  if (!botao) return;
  botao.onclick = () =>
    void umEnvio('WsDelFilaEspera', () =>
      DeletaFilaEspera(RetornaIdAcademia(), RetornaIdAlunoIndividual(), id_horario, data),
    );
}

export async function DeletaFilaEspera(
  id_academia: string | null,
  id_aluno: string | null,
  id_horario: string,
  data: string,
): Promise<void> {
  const pedido = requisitar({
    endpoint: 'WsDelFilaEspera',
    metodo: 'POST',
    corpo: { id_academia: comoTexto(id_academia), id_aluno: comoTexto(id_aluno), id_horario, data },
  });
  voltarParaLista(LISTA);
  const r = await pedido;
  if (!r.ok) return;
  if (respostaVerdadeira(r.dados)) {
    gravarSessao('fila_suc', 'S');
    listarDeNovo(LISTA.pagina);
  } else exibeAlerta(getTranslation('erro_servidor'), 'E');
}
