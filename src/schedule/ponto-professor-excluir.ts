// Deleting a time-sheet entry: the entry as its card showed it, and one confirm action; whatever
// the service answers, the teacher goes back to the list, which loads again.
import type { Router } from 'framework7/types';
import { exibirErrosIdioma, ocultarTelaCarregando, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { ligarUmaVez } from '../core/services/listas';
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
  const escrever = (id: string, valor: string) => {
    const el = raiz.querySelector(`#${id}`);
    if (el) el.textContent = valor;
  };
  idPonto = id_ponto;
  escrever('modalidade-ponto-professor-excluir', modalidade);
  escrever('data-ponto-professor-excluir', data);
  escrever('dia-semana-ponto-professor-excluir', dia_semana);
  escrever('hora-inicial-ponto-professor-excluir', hora_inicial);
  const botao = raiz.querySelector<HTMLElement>('#botao-confirmar-ponto-professor-excluir');
  ligarUmaVez(botao, 'click', (e) => {
    e.preventDefault();
    void WsDeletarPonto(idPonto);
  });
}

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
