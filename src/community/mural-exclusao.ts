// Screen `mural-exclusao`: confirms removing one notification category, then goes back to the
// list, which is reloaded behind it when the removal went through.
import type { Router } from 'framework7/types';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { escritaConfirmada } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { WsDelCategoriasMuralNotificacao } from './pedidos';

const LISTA = { pagina: 'categorias-mural-notificacao', arquivo: 'categorias-mural-notificacao' };

export async function DeletaCategoriasMuralNotificacao(
  id_academia: string | null,
  id_aluno: string | null,
  id_categoriasmural: string,
): Promise<void> {
  // `enviar` answers whether the removal was confirmed, and `volta` and `lista` tell the
  // confirmation service which list to return to and when.
  await enviarConfirmado({
    acao: 'WsDelCategoriasMuralNotificacao',
    lista: LISTA,
    volta: 'depois',
    enviar: async () => {
      const feito = escritaConfirmada(await WsDelCategoriasMuralNotificacao(id_academia, id_aluno, id_categoriasmural));
      // Marked only for a confirmed removal; a reply that does not confirm it leaves `mural_cat`
      // untouched and returns false.
      if (feito) gravarSessao('mural_cat', 'S');
      return feito;
    },
  });
}

export function ConfDeletarCategoriaMural(id_categoriasmural: string, nome: string, raiz: ParentNode): void {
  montarConfirmacao({
    raiz,
    linhas: { 'nome-mural-exclusao': nome },
    botao: 'botao-confirmar-mural-exclusao',
    // The gym and the student are read from the session when the button is pressed, while the
    // category is the one fixed when the confirmation was built.
    aoConfirmar: () =>
      void DeletaCategoriasMuralNotificacao(RetornaIdAcademia(), RetornaIdAlunoIndividual(), id_categoriasmural),
  });
}

export function inicializarMuralExclusao(page: Router.Page): void {
  // The list left the category in these two session keys; a missing one becomes an empty text.
  ConfDeletarCategoriaMural(
    lerSessao('id_categoriasmural_mural_can') ?? '',
    lerSessao('nome_mural_can') ?? '',
    page.el,
  );
}
