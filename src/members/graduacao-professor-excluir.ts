// Deleting one belt award: the award as its card showed it and one confirm action; whatever the
// service answers, the teacher goes back to the award list, which lists again when it was done.
import type { Router } from 'framework7/types';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { naPagina } from '../core/services/dom';
import { lerSessao } from '../core/services/sessao';
import { excluirRegistro, temNotaDoHandoff } from './graduacao-comum';
import { postarDelGraduacao } from './pedidos';

/**
 * Reads the keys the award list's excluir stores just before opening this screen. A missing key
 * becomes empty text, except obs_grad, which goes on as null for temNotaDoHandoff to judge.
 */
export function inicializarGraduacaoProfessorExcluir(page: Router.Page): void {
  renderizarGraduacaoProfessorExcluir(
    lerSessao('id_grad') ?? '',
    lerSessao('nome_aluno_grad') ?? '',
    lerSessao('data_grad') ?? '',
    lerSessao('nome_faixa_grad') ?? '',
    lerSessao('nome_grau_grad') ?? '',
    lerSessao('obs_grad'),
    page.el,
  );
}

export function renderizarGraduacaoProfessorExcluir(
  id: string,
  nome_aluno: string,
  data: string,
  nome_faixa: string,
  nome_grau: string,
  obs: string | null,
  raiz: ParentNode,
): void {
  // One result decides both the note's text and whether its row shows, so the two cannot disagree.
  const temObs = temNotaDoHandoff(obs);
  montarConfirmacao({
    raiz,
    linhas: {
      'aluno-graduacao-professor-excluir': nome_aluno,
      'data-graduacao-professor-excluir': data,
      'faixa-graduacao-professor-excluir': nome_faixa,
      'grau-graduacao-professor-excluir': nome_grau,
      'obs-graduacao-professor-excluir': temObs ? obs : '',
    },
    botao: 'link-confirmar-graduacao-professor-excluir',
    // The id is fixed when the screen is drawn; a later change of id_grad in the session does not
    // alter which award is deleted.
    aoConfirmar: () => void WsDelGraduacao(id),
  });
  naPagina(() => raiz).mostrar('linha-obs-graduacao-professor-excluir', temObs);
}

export async function WsDelGraduacao(id: string): Promise<void> {
  await enviarConfirmado({
    acao: 'WsDelGraduacao',
    lista: { pagina: 'graduacao-professor', arquivo: 'graduacao-professor' },
    volta: 'depois',
    topo: true,
    // Built inside the function, so nothing is posted before enviarConfirmado calls it. The key
    // must match the one in the award list's BANNERS, where the value S brings up the deletion
    // banner.
    enviar: () => excluirRegistro(postarDelGraduacao(id), 'sucesso_grad_excluir'),
  });
}
