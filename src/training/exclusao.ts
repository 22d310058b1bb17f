// The teacher's deletions from the catalogues (a benchmark, a workout): one send at a time, and
// whatever the service answers, back to the list, which lists again. On "done" the list's success
// flag is set, for the list to show its banner; a refusal's texts are shown here.
import { umEnvio } from '../core/services/envio';
import { exibirErrosIdioma, ocultarTelaCarregando, respostaZeroOuErros, type Resposta } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { voltarParaLista, type TelaDeLista } from '../core/services/telas';

export interface Exclusao {
  /** the send's name, for one send at a time */
  acao: string;
  /** the deletion's request */
  pedido: () => Promise<Resposta>;
  /** the per-session flag the list reads for its success banner */
  sucesso: string;
  lista: TelaDeLista;
}

export async function excluirEVoltar(x: Exclusao): Promise<void> {
  await umEnvio(x.acao, async () => {
    const r = await x.pedido();
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) gravarSessao(x.sucesso, 1);
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    voltarParaLista(x.lista, { listar: true });
  });
}
