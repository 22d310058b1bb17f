// Deleting one grading exam: the exam as its card showed it and one confirm action; whatever the
// service answers, the teacher goes back to the exam list, which lists again when it was done.
import type { Router } from 'framework7/types';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { naPagina } from '../core/services/dom';
import { lerSessao } from '../core/services/sessao';
import { excluirRegistro, temNotaDoHandoff } from './graduacao-comum';
import { postarDelExame } from './pedidos';

export function inicializarExameProfessorExcluir(page: Router.Page): void {
  renderizarExameProfessorExcluir(
    lerSessao('id_exam_grad_excl') ?? '',
    lerSessao('nome_aluno_exam_grad_excl') ?? '',
    lerSessao('nome_faixa_exam_grad_excl') ?? '',
    lerSessao('obs_exam_grad_excl'),
    lerSessao('data_exam_grad_excl') ?? '',
    page.el,
  );
}

export function renderizarExameProfessorExcluir(
  id: string,
  nome_aluno: string,
  nome_faixa: string,
  obs: string | null,
  data: string,
  raiz: ParentNode,
): void {
  const temObs = temNotaDoHandoff(obs);
  montarConfirmacao({
    raiz,
    linhas: {
      'aluno-exame-excluir': nome_aluno,
      'data-exame-excluir': data,
      'faixa-exame-excluir': nome_faixa,
      'obs-exame-excluir': temObs ? obs : '',
    },
    botao: 'link-confirmar-exame-excluir',
    aoConfirmar: () => void WsDelExame(id),
  });
  naPagina(() => raiz).mostrar('linha-obs-exame-excluir', temObs);
}

export async function WsDelExame(id: string): Promise<void> {
  await enviarConfirmado({
    acao: 'WsDelExame',
    lista: { pagina: 'exames-professor', arquivo: 'exames-professor' },
    volta: 'depois',
    topo: true,
    enviar: () => excluirRegistro(postarDelExame(id), 'sucesso_exame_excluir'),
  });
}
