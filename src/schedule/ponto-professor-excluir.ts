// Deleting a time-sheet entry: the entry as its card showed it, and one confirm action; whatever
// the service answers, the teacher goes back to the list, which loads again.
import type { Router } from 'framework7/types';
import { exibirErrosIdioma, ocultarTelaCarregando, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { montarConfirmacao } from '../core/services/confirmacao';
import '../styles/professor.css';
import { umEnvio } from '../core/services/envio';

let raiz: ParentNode = document;
let idPonto = '';

export function inicializarPontoProfessorExcluir(page?: Router.Page): void {
  raiz = page?.el ?? document;
  renderizarPontoProfessorExcluir(
    lerSessao('id_ponto_conf') ?? '',
    lerSessao('modalidade_ponto_conf') ?? '',
    lerSessao('hora_init_ponto_conf') ?? '',
    lerSessao('dia_semana_ponto_conf') ?? '',
    lerSessao('data_ponto_conf') ?? '',
  );
}

export function renderizarPontoProfessorExcluir(
  id_ponto: string,
  modalidade: string,
  hora_inicial: string,
  dia_semana: string,
  data: string,
): void {
  idPonto = id_ponto;
  montarConfirmacao({
    raiz,
    linhas: {
      'modalidade-ponto-professor-excluir': modalidade,
      'data-ponto-professor-excluir': data,
      'dia-semana-ponto-professor-excluir': dia_semana,
      'hora-inicial-ponto-professor-excluir': hora_inicial,
    },
    botao: 'botao-confirmar-ponto-professor-excluir',
    aoConfirmar: () => void WsDeletarPonto(idPonto),
  });
}

// whatever the reply, refusal and failure too, the list behind loads again, back at its top
export async function WsDeletarPonto(id_ponto: string): Promise<void> {
  await umEnvio('WsDeletarPontoProfessor', async () => {
    const r = await requisitar({
      endpoint: 'WsDeletarPontoProfessor',
      metodo: 'POST',
      corpo: { id: id_ponto, id_academia: RetornaIdAcademia() },
      carregando: false,
    });
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) gravarSessao('sucesso_ex_ponto', 1);
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    voltarParaLista({ pagina: 'ponto-professor', arquivo: 'ponto-professor' }, { topo: true, listar: true });
  });
}
