// Screen `troca-de-horario-confirmar`: confirms one answer to a swap (accept, refuse or delete).
// It goes back to the list as soon as the answer is sent; the reply is handled while the list is
// shown, and a success is announced by the message board at its next load.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { responderTrocaHorario } from './pedidos';

const LISTA = { pagina: 'troca-horario', arquivo: 'troca-horario' };

/** One opening of the confirmation: its page, and the answer its confirm control sends (the one shown last). */
interface Abertura {
  raiz: HTMLElement;
  resposta?: { id_trocahorario: string; acao: string };
}

const aberturas = estadoPorPagina<Abertura>();
const NOME_DA_ACAO: Record<string, string> = {
  A: 'troca_horario_aceitar',
  R: 'troca_horario_rejeitar',
  D: 'troca_horario_cancelar',
};

/** One side of a swap as the confirmation shows it. */
export interface LadoTroca {
  aluno: string;
  id_horario: string;
  data: string;
  modalidade: string;
  horario: string;
  professor: string;
  sigla: string;
}

function ladoDaSessao(sufixo: 'origem' | 'destino'): LadoTroca {
  const ler = (campo: string) => lerSessao(`${campo}_${sufixo}`) ?? '';
  return {
    aluno: ler('aluno'),
    id_horario: '',
    data: ler('data'),
    modalidade: ler('modalidade'),
    horario: ler('horario'),
    professor: ler('professor'),
    sigla: ler('sigla'),
  };
}

export function inicializarTrocaHorarioConf(page: Router.Page): void {
  const a = aberturas.de(page.el) ?? aberturas.abrir(page.el, { raiz: page.el });
  renderizarConfirmacaoTrocaHorario(
    a,
    RetornaIdAcademia(),
    ladoDaSessao('origem'),
    ladoDaSessao('destino'),
    lerSessao('id_trocahorario') ?? '',
    lerSessao('acao') ?? '',
  );
}

export function renderizarConfirmacaoTrocaHorario(
  a: Abertura,
  _id_academia: string | null,
  origem: LadoTroca,
  destino: LadoTroca,
  id_trocahorario: string,
  acao: string,
): void {
  const linhas: Record<string, string> = {};
  for (const [sufixo, lado] of [
    ['origem', origem],
    ['destino', destino],
  ] as const) {
    linhas[`troca-conf-aluno-${sufixo}`] = lado.aluno;
    linhas[`troca-conf-data-${sufixo}`] = `${ConverteDataEngParaPtBr(lado.data)} ${lado.horario}`;
    linhas[`troca-conf-modalidade-${sufixo}`] = `${lado.modalidade} (${lado.sigla})`;
    linhas[`troca-conf-professor-${sufixo}`] = lado.professor;
  }
  const nome = naPagina(() => a.raiz).el('troca-conf-acao');
  if (nome) {
    const chave = NOME_DA_ACAO[acao];
    if (chave) nome.dataset.lang = chave;
    else delete nome.dataset.lang;
    nome.textContent = chave ? getTranslation(chave) : '';
  }
  a.resposta = { id_trocahorario, acao };
  montarConfirmacao({
    raiz: a.raiz,
    linhas,
    botao: 'botao-confirmar-troca-acao',
    aoConfirmar: () => {
      const r = a.resposta;
      if (!r) return;
      // the list announces no success of its own: a refusal of an earlier try must not stay over it
      fechaAlerta();
      void enviarConfirmado({
        acao: 'WsTrocaHorarioAcao',
        lista: LISTA,
        volta: 'ja',
        enviar: () => WsTrocaHorarioAcao(r.id_trocahorario, r.acao),
      });
    },
  });
}

/** True when the service took the answer; its refusal, in its own words, is shown as text. */
export async function WsTrocaHorarioAcao(id_trocahorario: string, acao: string): Promise<boolean> {
  const r = await responderTrocaHorario(id_trocahorario, acao);
  if (!r.ok) return false;
  const recusa = r.dados;
  if (recusa !== '') {
    exibeAlerta(recusa, 'E');
    return false;
  }
  gravarSessao('troca_acao_suc', 'S');
  return true;
}
