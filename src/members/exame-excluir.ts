// Deleting one grading exam: the exam as its card showed it and one confirm action; whatever the
// service answers, the teacher goes back to the exam list, which lists again when it was done.
import type { Router } from 'framework7/types';
import { ligarUmaVez } from '../core/services/listas';
import { exibirErrosIdioma, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar, voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';

let raiz: ParentNode = document;
let idExame = '';

export function inicializarExameProfessorExcluir(page?: Router.Page): void {
  raiz = page?.el ?? document;
  renderizarExameProfessorExcluir(
    lerSessao('id_exam_grad_excl') ?? '',
    lerSessao('nome_aluno_exam_grad_excl') ?? '',
    lerSessao('nome_faixa_exam_grad_excl') ?? '',
    lerSessao('obs_exam_grad_excl'),
    lerSessao('data_exam_grad_excl') ?? '',
  );
}

export function renderizarExameProfessorExcluir(
  id: string,
  nome_aluno: string,
  nome_faixa: string,
  obs: string | null,
  data: string,
): void {
  const escrever = (campo: string, valor: string) => {
    const el = raiz.querySelector(`#${campo}-exame-excluir`);
    if (el) el.textContent = valor;
  };
  idExame = id;
  escrever('aluno', nome_aluno);
  escrever('data', data);
  escrever('faixa', nome_faixa);
  const temObs = obs !== null && obs !== 'null';
  escrever('obs', temObs ? obs : '');
  mostrar(raiz.querySelector<HTMLElement>('#linha-obs-exame-excluir'), temObs);
  ligarUmaVez(raiz.querySelector('#link-confirmar-exame-excluir'), 'click', (e) => {
    e.preventDefault();
    void WsDelExame(idExame);
  });
}

export async function WsDelExame(id: string): Promise<void> {
  await umEnvio('WsDelExame', async () => {
    const r = await requisitar({
      endpoint: 'WsDelExame',
      metodo: 'POST',
      corpo: { id, id_academia: RetornaIdAcademia() },
      carregando: false,
    });
    const erros = r.ok ? respostaZeroOuErros(r.dados) : undefined;
    if (erros === null) gravarSessao('sucesso_exame_excluir', 'S');
    else if (erros) exibirErrosIdioma(erros);
    voltarParaLista(
      { pagina: 'exames-professor', arquivo: 'exames-professor' },
      { topo: true, listar: erros === null },
    );
  });
}
