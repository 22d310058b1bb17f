// Screen `mural-exclusao`: confirms removing one notification category, then goes back to the
// list, which is reloaded behind it when the removal went through.
import type { Router } from 'framework7/types';
import { ligarUmaVez } from '../core/services/listas';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { exibeAlerta } from '../core/services/alerta';
import { voltarParaLista } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { umEnvio } from '../core/services/envio';

let paginaAtual: Router.Page | undefined;
let idCategoria = '';

export async function DeletaCategoriasMuralNotificacao(
  id_academia: string | null,
  id_aluno: string | null,
  id_categoriasmural: string,
): Promise<void> {
  await umEnvio('WsDelCategoriasMuralNotificacao', async () => {
    const r = await requisitar<unknown>({
      endpoint: 'WsDelCategoriasMuralNotificacao',
      metodo: 'POST',
      corpo: { id_academia, id_aluno, id_categoriasmural },
    });
    const feito = r.ok && respostaVerdadeira(r.dados);
    if (feito) gravarSessao('mural_cat', 'S');
    else if (r.ok) exibeAlerta(getTranslation('erro_servidor'), 'E');
    voltarParaLista(
      { pagina: 'categorias-mural-notificacao', arquivo: 'categorias-mural-notificacao' },
      { listar: feito },
    );
  });
}

export function ConfDeletarCategoriaMural(id_categoriasmural: string, nome: string): void {
  idCategoria = id_categoriasmural;
  const alvo = paginaAtual?.el.querySelector('#nome-mural-exclusao');
  if (alvo) alvo.textContent = nome;
}

export function inicializarMuralExclusao(page?: Router.Page): void {
  paginaAtual = page;
  ConfDeletarCategoriaMural(lerSessao('id_categoriasmural_mural_can') ?? '', lerSessao('nome_mural_can') ?? '');
  ligarUmaVez(page?.el.querySelector('#botao-confirmar-mural-exclusao'), 'click', () => {
    void DeletaCategoriasMuralNotificacao(RetornaIdAcademia(), RetornaIdAlunoIndividual(), idCategoria);
  });
}
