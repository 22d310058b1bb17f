// Deleting a time-sheet entry: the entry as its card showed it, and one confirm action; whatever
// the service answers, the teacher goes back to the list, which loads again.
import type { Router } from 'framework7/types';
import { exibirErrosIdioma, ocultarTelaCarregando } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { montarConfirmacao } from '../core/services/confirmacao';
import '../styles/professor.css';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina } from '../core/services/estado';
import { excluirPontoProfessor } from './pedidos';

/** One opening of the confirmation: its page, and the entry its confirm control deletes (the one shown last). */
interface Abertura {
  raiz: HTMLElement;
  idPonto: string;
}

const aberturas = estadoPorPagina<Abertura>();

export function inicializarPontoProfessorExcluir(page: Router.Page): void {
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el, idPonto: '' });
  renderizarPontoProfessorExcluir(
    a,
    lerSessao('id_ponto_conf') ?? '',
    lerSessao('modalidade_ponto_conf') ?? '',
    lerSessao('hora_init_ponto_conf') ?? '',
    lerSessao('dia_semana_ponto_conf') ?? '',
    lerSessao('data_ponto_conf') ?? '',
  );
}

export function renderizarPontoProfessorExcluir(
  a: Abertura,
  id_ponto: string,
  modalidade: string,
  hora_inicial: string,
  dia_semana: string,
  data: string,
): void {
  a.idPonto = id_ponto;
  montarConfirmacao({
    raiz: a.raiz,
    linhas: {
      'modalidade-ponto-professor-excluir': modalidade,
      'data-ponto-professor-excluir': data,
      'dia-semana-ponto-professor-excluir': dia_semana,
      'hora-inicial-ponto-professor-excluir': hora_inicial,
    },
    botao: 'botao-confirmar-ponto-professor-excluir',
    aoConfirmar: () => void WsDeletarPonto(a.idPonto),
  });
}

// whatever the reply, refusal and failure too, the list behind loads again, back at its top
export async function WsDeletarPonto(id_ponto: string): Promise<void> {
  await umEnvio('WsDeletarPontoProfessor', async () => {
    const r = await excluirPontoProfessor(id_ponto);
    if (r.ok) {
      const erros = r.dados;
      if (erros === null) gravarSessao('sucesso_ex_ponto', 1);
      else exibirErrosIdioma(erros);
    }
    ocultarTelaCarregando();
    voltarParaLista({ pagina: 'ponto-professor', arquivo: 'ponto-professor' }, { topo: true, listar: true });
  });
}
