// Screen `mural-exclusao`: confirms removing one notification category, then goes back to the
// list, which is reloaded behind it when the removal went through.
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';

const LISTA = { pagina: 'categorias-mural-notificacao', arquivo: 'categorias-mural-notificacao' };

let raiz: ParentNode = document;
let idCategoria = '';

export async function DeletaCategoriasMuralNotificacao(
  id_academia: string | null,
  id_aluno: string | null,
  id_categoriasmural: string,
): Promise<void> {
  await enviarConfirmado({
    acao: 'WsDelCategoriasMuralNotificacao',
    lista: LISTA,
    volta: 'depois',
    enviar: async () => {
      const r = await requisitar<unknown>({
        endpoint: 'WsDelCategoriasMuralNotificacao',
        metodo: 'POST',
        corpo: { id_academia, id_aluno, id_categoriasmural },
      });
      const feito = r.ok && respostaVerdadeira(r.dados);
      if (feito) gravarSessao('mural_cat', 'S');
      else if (r.ok) exibeAlerta(getTranslation('erro_servidor'), 'E');
      return feito;
    },
  });
}

export function ConfDeletarCategoriaMural(id_categoriasmural: string, nome: string): void {
  idCategoria = id_categoriasmural;
  montarConfirmacao({
    raiz,
    linhas: { 'nome-mural-exclusao': nome },
    botao: 'botao-confirmar-mural-exclusao',
    aoConfirmar: () =>
      void DeletaCategoriasMuralNotificacao(RetornaIdAcademia(), RetornaIdAlunoIndividual(), idCategoria),
  });
}

export function inicializarMuralExclusao(page?: Router.Page): void {
  raiz = page?.el ?? document;
  ConfDeletarCategoriaMural(lerSessao('id_categoriasmural_mural_can') ?? '', lerSessao('nome_mural_can') ?? '');
}
