// The contract of the plan the plans screen handed over, as the gym formatted it, and its
// acceptance. The text is the service's markup, so it is filtered before it reaches the page, and
// its links open in the in-app browser, never inside the app's own view.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { traduzData } from '../core/services/datas';
import { registro, texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { fragmentoContrato } from '../core/services/sanitizar';
import { criarSequencia, openPage, requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import './perfil-comum';
import { umEnvio } from '../core/services/envio';
import { elementosDe } from './elementos';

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
  const t = elementosDe<Tela>(page?.el ?? document, {
    cartao: 'cartao-contrato-aluno',
    texto: 'texto-contrato-aluno',
    rodape: 'rodape-contrato-aluno',
    aceitar: 'botao-aceitar-contrato-aluno',
    linhaData: 'linha-data-aceite-contrato-aluno',
    data: 'data-aceite-contrato-aluno',
  });
  if (!t) return;
  tela = t;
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

/** The contract as the service sends it: its markup, whether it was accepted, and when. */
export interface ContratoAluno {
  html_contrato: string;
  contrato_aceito: string;
  data_aceita: string;
}

/** The contract of a reply; null when the reply carries none (nothing, or no record). */
function lerContrato(dados: unknown): ContratoAluno | null {
  if (typeof dados !== 'object' || dados === null || Array.isArray(dados)) return null;
  const c = registro(dados);
  return {
    html_contrato: texto(c.html_contrato),
    contrato_aceito: texto(c.contrato_aceito),
    data_aceita: texto(c.data_aceita),
  };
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
  const contrato = lerContrato(r.dados);
  if (!contrato) {
    mostrar(t.cartao, false);
    exibeAlerta(getTranslation('nenhum_contrato_encontrado'), 'E');
    return;
  }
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
