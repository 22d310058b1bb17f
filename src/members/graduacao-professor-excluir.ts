// Deleting one belt award: the award as its card showed it and one confirm action; whatever the
// service answers, the teacher goes back to the award list, which lists again when it was done.
import type { Router } from 'framework7/types';
import { ligarUmaVez } from '../core/services/listas';
import { exibirErrosIdioma, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar, voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';

let raiz: ParentNode = document;
let idGraduacao = '';

export function inicializarGraduacaoProfessorExcluir(page?: Router.Page): void {
  raiz = page?.el ?? document;
  renderizarGraduacaoProfessorExcluir(
    lerSessao('id_grad') ?? '',
    lerSessao('nome_aluno_grad') ?? '',
    lerSessao('data_grad') ?? '',
    lerSessao('nome_faixa_grad') ?? '',
    lerSessao('nome_grau_grad') ?? '',
    lerSessao('obs_grad'),
  );
}

export function renderizarGraduacaoProfessorExcluir(
  id: string,
  nome_aluno: string,
  data: string,
  nome_faixa: string,
  nome_grau: string,
  obs: string | null,
): void {
  const escrever = (campo: string, valor: string) => {
    const el = raiz.querySelector(`#${campo}-graduacao-professor-excluir`);
    if (el) el.textContent = valor;
  };
  idGraduacao = id;
  escrever('aluno', nome_aluno);
  escrever('data', data);
  escrever('faixa', nome_faixa);
  escrever('grau', nome_grau);
  const temObs = obs !== null && obs !== 'null';
  escrever('obs', temObs ? obs : '');
  mostrar(raiz.querySelector<HTMLElement>('#linha-obs-graduacao-professor-excluir'), temObs);
  ligarUmaVez(raiz.querySelector('#link-confirmar-graduacao-professor-excluir'), 'click', (e) => {
    e.preventDefault();
    void WsDelGraduacao(idGraduacao);
  });
}

export async function WsDelGraduacao(id: string): Promise<void> {
  await umEnvio('WsDelGraduacao', async () => {
    const r = await requisitar({
      endpoint: 'WsDelGraduacao',
      metodo: 'POST',
      corpo: { id, id_academia: RetornaIdAcademia() },
      carregando: false,
    });
    const erros = r.ok ? respostaZeroOuErros(r.dados) : undefined;
    if (erros === null) gravarSessao('sucesso_grad_excluir', 'S');
    else if (erros) exibirErrosIdioma(erros);
    voltarParaLista(
      { pagina: 'graduacao-professor', arquivo: 'graduacao-professor' },
      { topo: true, listar: erros === null },
    );
  });
}
