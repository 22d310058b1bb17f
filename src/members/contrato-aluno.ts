// The contract of the plan the plans screen handed over, as the gym formatted it, and its
// acceptance. The text is the service's markup, so it is filtered before it reaches the page, and
// its links open in the in-app browser, never inside the app's own view.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { traduzData } from '../core/services/datas';
import { estadoPorPagina } from '../core/services/estado';
import { texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { fragmentoContrato } from '../core/services/sanitizar';
import { criarSequencia, openPage, respostaVerdadeira } from '../core/services/servico';
import { lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';
import './perfil-comum';
import { abrirComPartes } from './abertura';
import { WsContratoAluno, WsPostContratoAluno } from './pedidos';

interface Partes {
  cartao: HTMLElement;
  texto: HTMLElement;
  rodape: HTMLElement;
  aceitar: HTMLElement;
  linhaData: HTMLElement;
  data: HTMLElement;
}

/** One opening: its elements, the plan it opened with and its loads. */
interface Tela extends Partes {
  /** the reload after an acceptance stays on the plan this screen opened with */
  idPlano: string | null;
  cargas: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

const abrir = (pagina: HTMLElement): Tela | undefined =>
  abrirComPartes<Partes, Omit<Tela, keyof Partes>>(
    telas,
    pagina,
    {
      cartao: 'cartao-contrato-aluno',
      texto: 'texto-contrato-aluno',
      rodape: 'rodape-contrato-aluno',
      aceitar: 'botao-aceitar-contrato-aluno',
      linhaData: 'linha-data-aceite-contrato-aluno',
      data: 'data-aceite-contrato-aluno',
    },
    () => ({ idPlano: null, cargas: criarSequencia() }),
  );

export function inicializarPaginaContratoAluno(page: Router.Page): void {
  const tela = abrir(page.el);
  if (!tela) return;
  tela.idPlano = lerSessao('id_planoaluno');
  ligarUmaVez(tela.aceitar, 'click', (e) => {
    e.preventDefault();
    void aceitarContrato(tela);
  });
  ligarUmaVez(tela.texto, 'click', abrirLinkDoContrato);
  void listarContratoAluno(tela);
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
export function estadoDoRodape(contratoAceito: boolean, data: string): EstadoRodape {
  if (!contratoAceito) return { aceitar: true, linhaData: false, rodape: true };
  return { aceitar: false, linhaData: data !== '', rodape: data !== '' };
}

export async function listarContratoAluno(t: Tela): Promise<void> {
  const n = t.cargas.proxima();
  const r = await WsContratoAluno(t.idPlano);
  if (!t.cargas.vigente(n) || !r.ok) return;
  // nothing, or no record, is no contract
  const contrato = r.dados;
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
export function escondeAceitarAtivaVoltar(t: Tela): void {
  mostrar(t.aceitar, false);
}

export async function aceitarContrato(t: Tela): Promise<void> {
  await umEnvio('WsContratoAluno', async () => {
    const r = await WsPostContratoAluno(t.idPlano);
    if (r.ok && respostaVerdadeira(r.dados)) {
      exibeAlerta(getTranslation('contrato_aceito_sucs'), 'S');
      escondeAceitarAtivaVoltar(t);
    } else {
      exibeAlerta(getTranslation('erro_servidor'), 'E');
    }
    await listarContratoAluno(t);
  });
}
