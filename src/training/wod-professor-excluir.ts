// Screen `wod-professor-excluir`: the teacher confirms the deletion of the workout a card handed
// over; whatever the service answers, it goes back once to the list, whose init shows the
// success banner itself.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { montarConfirmacao } from '../core/services/confirmacao';
import { presente } from '../core/services/leitura';
import { lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { excluirEVoltar } from './exclusao';
import { excluirWodProfessor } from './pedidos';

export async function WsWodProfessorExcluir(id: string): Promise<void> {
  await excluirEVoltar({
    acao: 'WsWodProfessorDeletar',
    // Wrapped in a function, so the request does not start while the options are being built;
    // excluirEVoltar decides when to call it.
    pedido: () => excluirWodProfessor(id),
    sucesso: 'sucesso_ex_wod',
    lista: { pagina: 'wod-professor', arquivo: 'wod-professor' },
  });
}

export function renderizarWodProfessorCancelamento(
  raiz: HTMLElement,
  id: string,
  modalidade: string,
  score: string,
  data: string,
  benchmark: string,
): void {
  montarConfirmacao({
    raiz,
    linhas: {
      'modalidade-excluir-wod': presente(modalidade) ? modalidade : '',
      'data-excluir-wod': data,
      'benchmark-excluir-wod': benchmark,
      'score-excluir-wod': score,
    },
    botao: 'botao-excluir-wod',
    // The id was fixed when the screen was drawn, so the deletion goes to the workout shown even
    // if the session keys change meanwhile. Nothing here waits for the promise.
    aoConfirmar: () => void WsWodProfessorExcluir(id),
  });
  // The whole row depends on the benchmark, since the list hands over null for a workout without
  // one.
  mostrar(raiz.querySelector<HTMLElement>('#linha-benchmark-excluir-wod'), presente(benchmark));
}

export function inicializarPaginaWodProfessorExcluir(page: Router.Page): void {
  // A missing key reads as '', so the drawing function gets strings only. Date and score were
  // stored as the card showed them and are not formatted again.
  const ler = (k: string) => lerSessao(k) ?? '';
  renderizarWodProfessorCancelamento(
    page.el,
    ler('id_wod_professor'),
    ler('modalidade_wod_professor'),
    ler('score_wod_professor'),
    ler('data_wod_professor'),
    ler('benchmark_wod_professor'),
  );
}
