// Screen `benchmark-deletar`: the teacher confirms the deletion of the benchmark a card handed
// over; whatever the service answers, it goes back once to the catalogue, which lists anew and
// shows the success banner itself.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { montarConfirmacao } from '../core/services/confirmacao';
import { quebrarLinhas } from '../core/services/numeros';
import { lerSessao } from '../core/services/sessao';
import { excluirEVoltar } from './exclusao';
import { excluirBenchmark } from './pedidos';

export async function WsDeletarBenchmark(id: string): Promise<void> {
  await excluirEVoltar({
    acao: 'WsDelBenchmark',
    pedido: () => excluirBenchmark(id),
    sucesso: 'sucesso_ex_bench',
    lista: { pagina: 'benchmarks', arquivo: 'benchmarks' },
  });
}

export function renderizarDeletarBenchmark(raiz: HTMLElement, id: string, descricao: string, nome: string): void {
  montarConfirmacao({
    raiz,
    linhas: { 'nome-deletar-benchmark': nome },
    botao: 'botao-deletar-benchmark',
    aoConfirmar: () => void WsDeletarBenchmark(id),
  });
  raiz.querySelector<HTMLElement>('#descricao-deletar-benchmark')?.replaceChildren(quebrarLinhas(descricao));
}

export function inicializarDeletarBenchmark(page: Router.Page): void {
  const ler = (k: string) => lerSessao(k) ?? '';
  renderizarDeletarBenchmark(page.el, ler('id_bench'), ler('descricao_bench'), ler('nome_bench'));
}
