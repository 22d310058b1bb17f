// The teacher's deletions from the catalogues (a benchmark, a workout): one send at a time, and
// whatever the service answers, back to the list, which lists again. On "done" the list's success
// flag is set, for the list to show its banner; a refusal's texts are shown here.
import { umEnvio } from '../core/services/envio';
import { exibirErrosIdioma, ocultarTelaCarregando, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { gravarSessao, RetornaIdAcademia } from '../core/services/sessao';
import { voltarParaLista, type TelaDeLista } from '../core/services/telas';

export interface Exclusao {
  endpoint: string;
  id: string;
  /** the per-session flag the list reads for its success banner */
  sucesso: string;
  lista: TelaDeLista;
  /** the loading page while the request runs (by default, shown) */
  carregando?: boolean;
}

export async function excluirEVoltar(x: Exclusao): Promise<void> {
  await umEnvio(x.endpoint, async () => {
    const r = await requisitar<unknown>({
      endpoint: x.endpoint,
      metodo: 'POST',
      corpo: { id: x.id, id_academia: RetornaIdAcademia() },
      carregando: x.carregando,
    });
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) gravarSessao(x.sucesso, 1);
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    voltarParaLista(x.lista, { listar: true });
  });
}
