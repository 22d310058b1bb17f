// The contract of the plan the plans screen handed over, as the gym formatted it, and its
// acceptance. The text is the service's markup, so it is filtered before it reaches the page, and
// its links open in the in-app browser, never inside the app's own view.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { traduzData } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { fragmentoContrato } from '../core/services/sanitizar';
import { criarSequencia, openPage, requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import './perfil-comum';
import { umEnvio } from '../core/services/envio';

interface Tela {
  cartao: HTMLElement;
  texto: HTMLElement;
  rodape: HTMLElement;
  aceitar: HTMLElement;
  linhaData: HTMLElement;
  data: HTMLElement;
}

let tela: Tela | undefined;
let idPlano: string | null = null;
const cargas = criarSequencia();

export function inicializarPaginaContratoAluno(page?: Router.Page): void {
  const raiz = page?.el ?? document;
  const t = {
    cartao: raiz.querySelector<HTMLElement>('#cartao-contrato-aluno'),
    texto: raiz.querySelector<HTMLElement>('#texto-contrato-aluno'),
    rodape: raiz.querySelector<HTMLElement>('#rodape-contrato-aluno'),
    aceitar: raiz.querySelector<HTMLElement>('#botao-aceitar-contrato-aluno'),
    linhaData: raiz.querySelector<HTMLElement>('#linha-data-aceite-contrato-aluno'),
    data: raiz.querySelector<HTMLElement>('#data-aceite-contrato-aluno'),
  };
  if (Object.values(t).some((el) => !el)) return;
  tela = t as Tela;
  // the reload after an acceptance stays on the plan this screen opened with
  idPlano = lerSessao('id_planoaluno');
  ligarUmaVez(tela.aceitar, 'click', (e) => {
    e.preventDefault();
    void aceitarContrato();
  });
  ligarUmaVez(tela.texto, 'click', abrirLinkDoContrato);
  void listarContratoAluno();
}

/** A tap on a link of the contract opens its address outside the app. */
function abrirLinkDoContrato(e: Event): void {
  const link = e.target instanceof Element ? e.target.closest<HTMLAnchorElement>('a[href]') : null;
  if (!link) return;
  e.preventDefault();
  openPage(link.href);
}

/** The acceptance date to show, or "" when the service has none (null, "null", the zero date). */
export function dataDeAceite(data: unknown): string {
  const d = texto(data);
  if (d === '' || d === 'null' || d.substring(0, 10) === '0001-01-01') return '';
  return traduzData(d);
}

export interface EstadoRodape {
  aceitar: boolean;
  linhaData: boolean;
  rodape: boolean;
}

/** Accepted: the date line alone, or no footer at all without a date; else the accept button alone. */
export function estadoDoRodape(contratoAceito: unknown, data: string): EstadoRodape {
  if (contratoAceito !== 'S') return { aceitar: true, linhaData: false, rodape: true };
  return { aceitar: false, linhaData: data !== '', rodape: data !== '' };
}

export async function listarContratoAluno(): Promise<void> {
  const t = tela;
  if (!t) return;
  const n = cargas.proxima();
  const r = await requisitar({
    endpoint: 'WsContratoAluno',
    espera: 'registro',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['id_planoaluno', idPlano],
    ],
  });
  if (!cargas.vigente(n) || t !== tela || !r.ok) return;
  const c = r.dados;
  if (typeof c !== 'object' || c === null || Array.isArray(c)) {
    mostrar(t.cartao, false);
    exibeAlerta(getTranslation('nenhum_contrato_encontrado'), 'E');
    return;
  }
  const contrato = c as Record<string, unknown>;
  const data = dataDeAceite(contrato.data_aceita);
  t.texto.replaceChildren(fragmentoContrato(contrato.html_contrato));
  t.data.textContent = data;
  const estado = estadoDoRodape(contrato.contrato_aceito, data);
  mostrar(t.aceitar, estado.aceitar);
  mostrar(t.linhaData, estado.linhaData);
  mostrar(t.rodape, estado.rodape);
  mostrar(t.cartao, true);
}

/** Hides the accept button once the acceptance is recorded. */
export function escondeAceitarAtivaVoltar(): void {
  mostrar(tela?.aceitar ?? null, false);
}

export async function aceitarContrato(): Promise<void> {
  await umEnvio('WsContratoAluno', async () => {
    const r = await requisitar({
      endpoint: 'WsContratoAluno',
      metodo: 'POST',
      corpo: { id_academia: RetornaIdAcademia(), id_aluno: RetornaIdAlunoIndividual(), id_planoaluno: idPlano },
      semAlertaDeFalha: true,
    });
    if (r.ok && respostaVerdadeira(r.dados)) {
      exibeAlerta(getTranslation('contrato_aceito_sucs'), 'S');
      escondeAceitarAtivaVoltar();
    } else {
      exibeAlerta(getTranslation('erro_servidor'), 'E');
    }
    await listarContratoAluno();
  });
}
