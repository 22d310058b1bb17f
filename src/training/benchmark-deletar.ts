// Screen `benchmark-deletar`: the teacher confirms the deletion of the benchmark a card handed
// over; whatever the service answers, it goes back once to the catalogue, which lists anew and
// shows the success banner itself.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { ligarUmaVez } from '../core/services/listas';
import { quebrarLinhas } from '../core/services/numeros';
import { exibirErrosIdioma, ocultarTelaCarregando, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';

export async function WsDeletarBenchmark(id: string): Promise<void> {
  await umEnvio('WsDelBenchmark', async () => {
    const r = await requisitar<unknown>({
      endpoint: 'WsDelBenchmark',
      metodo: 'POST',
      corpo: { id, id_academia: RetornaIdAcademia() },
    });
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) gravarSessao('sucesso_ex_bench', 1);
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    voltarParaLista({ pagina: 'benchmarks', arquivo: 'benchmarks' }, { listar: true });
  });
}

export function renderizarDeletarBenchmark(raiz: HTMLElement, id: string, descricao: string, nome: string): void {
  const campoNome = raiz.querySelector<HTMLElement>('#nome-deletar-benchmark');
  if (campoNome) campoNome.textContent = nome;
  raiz.querySelector<HTMLElement>('#descricao-deletar-benchmark')?.replaceChildren(quebrarLinhas(descricao));
  ligarUmaVez(raiz.querySelector('#botao-deletar-benchmark'), 'click', () => void WsDeletarBenchmark(id));
}

export function inicializarDeletarBenchmark(page?: Router.Page): void {
  if (!page) return;
  const ler = (k: string) => lerSessao(k) ?? '';
  renderizarDeletarBenchmark(page.el, ler('id_bench'), ler('descricao_bench'), ler('nome_bench'));
}
