// Screen `wod-professor-excluir`: the teacher confirms the deletion of the workout a card handed
// over; whatever the service answers, it goes back once to the list, whose init shows the
// success banner itself.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { presente } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { exibirErrosIdioma, ocultarTelaCarregando, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';

export async function WsWodProfessorExcluir(id: string): Promise<void> {
  await umEnvio('WsWodProfessorDeletar', async () => {
    const r = await requisitar<unknown>({
      endpoint: 'WsWodProfessorDeletar',
      metodo: 'POST',
      corpo: { id, id_academia: RetornaIdAcademia() },
      carregando: false,
    });
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) gravarSessao('sucesso_ex_wod', 1);
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    voltarParaLista({ pagina: 'wod-professor', arquivo: 'wod-professor' }, { listar: true });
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
  const escrever = (sel: string, t: string) => {
    const el = raiz.querySelector<HTMLElement>(sel);
    if (el) el.textContent = t;
  };
  escrever('#modalidade-excluir-wod', presente(modalidade) ? modalidade : '');
  escrever('#data-excluir-wod', data);
  escrever('#benchmark-excluir-wod', benchmark);
  const linhaBenchmark = raiz.querySelector<HTMLElement>('#linha-benchmark-excluir-wod');
  if (linhaBenchmark) linhaBenchmark.hidden = !presente(benchmark);
  escrever('#score-excluir-wod', score);
  ligarUmaVez(raiz.querySelector('#botao-excluir-wod'), 'click', () => void WsWodProfessorExcluir(id));
}

export function inicializarPaginaWodProfessorExcluir(page?: Router.Page): void {
  if (!page) return;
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
