// Screen `checkin-filaespera`: confirms joining the waiting list of a full class time. It waits
// for the reply here; on success the check-in list shows the joining's banner.
import type { Router } from 'framework7/types';
import '../styles/filas-trocas.css';
import { exibeAlerta } from '../core/services/alerta';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  comoTexto,
  gravarSessao,
  lerSessao,
} from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import { voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';

const LISTA = { pagina: 'checkin', arquivo: 'checkin' };
let raiz: ParentNode = document;

export function inicializarCheckinFilaEspera(page?: Router.Page): void {
  raiz = page?.el ?? document;
  renderizarCheckinFilaEspera(
    lerSessao('id_horario_check_fila') ?? '',
    lerSessao('id_academia_check_fila') ?? '',
    lerSessao('data_check_fila') ?? '',
    lerSessao('modalidade_check_fila') ?? '',
    lerSessao('horario_check_fila') ?? '',
    lerSessao('professor_check_fila') ?? '',
    lerSessao('sigla_check_fila') ?? '',
  );
}

export function renderizarCheckinFilaEspera(
  id_horario: string,
  _id_academia: string,
  data: string,
  modalidade: string,
  horario: string,
  professor: string,
  sigla: string,
): void {
  const escrever = (id: string, valor: string) => {
    const el = raiz.querySelector(`#${id}`);
    if (el) el.textContent = valor;
  };
  escrever('fila-entrar-modalidade', `${modalidade} (${sigla})`);
  escrever('fila-entrar-data', ConverteDataEngParaPtBr(data));
  escrever('fila-entrar-horario', horario);
  escrever('fila-entrar-professor', professor);
  const botao = raiz.querySelector<HTMLButtonElement>('#botao-confirmar-fila-espera');
  if (botao) botao.onclick = () => void adicionarFilaEspera(id_horario, data);
}

/** Joins with the gym and student of the session; a second tap while the first is on its way is ignored. */
export async function adicionarFilaEspera(id_horario: string, data: string): Promise<void> {
  await umEnvio('WsFilaEspera', async () => {
    const r = await requisitar({
      endpoint: 'WsFilaEspera',
      metodo: 'POST',
      corpo: {
        id_academia: comoTexto(RetornaIdAcademia()),
        id_aluno: comoTexto(RetornaIdAlunoIndividual()),
        id_horario,
        data,
      },
    });
    if (!r.ok) return;
    if (!respostaVerdadeira(r.dados)) {
      exibeAlerta(getTranslation('erro_servidor'), 'E');
      return;
    }
    gravarSessao('alerta_check', 'F');
    voltarParaLista(LISTA, { listar: true });
  });
}
