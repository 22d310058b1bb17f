// The side menu and the access check: an allowed person gets the menu of their login type and the
// dashboard; a refused one gets the blocked-access card, which offers to check again or to leave.
import { TRADUTOR, getTranslation } from '../../i18n/traducao';
import { exibeAlerta } from '../services/alerta';
import { globais } from '../services/globais';
import { ocultarClasse } from '../services/parametros';
import { goToPage, requisitar, type Resposta } from '../services/servico';
import { LogOff, RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerPersistente } from '../services/sessao';
import { trocarCorTemplate } from '../services/tema';
import { naPagina } from '../services/dom';
import { consultaDeAcesso } from './acesso';
import { filtrarPainelAlunos } from './painel-alunos';

/** What the menu needs of the shell, handed over by the shell so that this module stays below it. */
export interface LigacoesMenu {
  /** switches opening the left panel by swipe on or off */
  deslizarPainel(ligado: boolean): void;
  /** runs a screen's own init handler again, on the screen shown */
  reiniciarPagina(pagina: string): void;
}

let ligacoes: LigacoesMenu = { deslizarPainel: () => undefined, reiniciarPagina: () => undefined };

/** The service says true, "true", 1 or "1" to allow; anything else refuses. */
export function acessoPermitido(dados: unknown): boolean {
  if (dados === true || dados === 1) return true;
  if (typeof dados === 'string') {
    const t = dados.trim().replace(/^"(.*)"$/, '$1');
    return t === 'true' || t === '1';
  }
  return false;
}

const porId = naPagina(() => document).el;

// A refusal switches the swipe off for the rest of the document's life; a failed request only
// while its card is up.
let swipeDesligadoPorRecusa = false;
// Once in, the first page holds nothing for the person (only the card of a refusal).
let acessoLiberado = false;

/** Whether the access check has let the person in on this document. */
export const entrouNoApp = (): boolean => acessoLiberado;

/**
 * The card that lets nobody in. Its words that access is blocked show only when the service refused
 * it; without an answer (a failed check) the card keeps its two ways on under the error banner.
 */
function mostrarCartaoBloqueado(recusado: boolean): void {
  ligacoes.deslizarPainel(false);
  const menu = porId('menu-principal-lateral');
  if (menu) menu.hidden = true;
  const tentar = porId('alerta-acesso-bloqueado-botao-tentar');
  const sair = porId('alerta-acesso-bloqueado-botao-sair');
  // Assigned, not added: each button keeps exactly one action however often the card is shown.
  if (tentar) tentar.onclick = () => void validarAcesso();
  if (sair) sair.onclick = () => LogOff();
  const cartao = porId('alerta-acesso-bloqueado');
  if (!cartao) return;
  for (const aviso of cartao.querySelectorAll<HTMLElement>('.card-header, [data-lang="home_block_txt1"]'))
    aviso.hidden = !recusado;
  cartao.hidden = false;
}

function liberarMenu(tipo: 'AL' | 'PR'): void {
  acessoLiberado = true;
  const menu = porId('menu-principal-lateral');
  if (menu) menu.hidden = false;
  if (!swipeDesligadoPorRecusa) ligacoes.deslizarPainel(true);
  if (tipo === 'AL') ocultarClasse('only-professor');
  else {
    ocultarClasse('only-aluno');
    trocarCorTemplate();
  }
}

/** The access check's request for the stored login type; none without a login type to ask for. */
export function pedirAcesso(): Promise<Resposta<unknown>> | undefined {
  const consulta = consultaDeAcesso(RetornaIdAcademia, RetornaIdAlunoIndividual);
  return consulta && requisitar(consulta);
}

/**
 * The access check by the stored login type; its result is the menu and the dashboard, or the
 * card. `pedido` is the check's request when the shell sent it ahead, while it was starting.
 */
export async function validarAcesso(pedido = pedirAcesso()): Promise<void> {
  const tipo = lerPersistente('tipo_login_user');
  // a type the shell cannot serve opens nothing here, so it ends the session instead of a dead end
  if (tipo !== 'AL' && tipo !== 'PR') return LogOff();
  const cartao = porId('alerta-acesso-bloqueado');
  if (cartao) cartao.hidden = true;
  if (!pedido) return;
  const r = await pedido;
  if (!r.ok) {
    // The request has shown the server error; without an answer nobody is let in, but the card
    // offers to try again or to leave instead of a dead end.
    mostrarCartaoBloqueado(false);
    TRADUTOR?.translateDom();
    return;
  }
  if (acessoPermitido(r.dados)) {
    liberarMenu(tipo);
    // the first screen: there is nothing behind it to slide in from
    goToPage('dashboard', { animar: false });
    return;
  }
  swipeDesligadoPorRecusa = true;
  TRADUTOR?.translateDom();
  exibeAlerta(getTranslation('acessso_bloqueado'));
  mostrarCartaoBloqueado(true);
}

/** Slides a group's sub-list open or closed over 200 ms and turns its arrow. */
export function alternarGrupo(seta: HTMLElement): void {
  const grupo = seta.closest('.grupo-menu');
  const lista = grupo?.querySelector<HTMLElement>('.sub-menu');
  const icone = seta.querySelector('.icone-seta') ?? seta;
  if (!lista) return;
  // the arrow holds the state: a second tap during the slide reverses it
  const abrir = seta.getAttribute('aria-expanded') === 'false';
  seta.setAttribute('aria-expanded', String(abrir));
  icone.classList.toggle('icon-chevron-down', abrir);
  icone.classList.toggle('icon-chevron-up', !abrir);
  lista.hidden = false;
  const altura = `${lista.scrollHeight}px`;
  const fim = () => {
    // a slide that a later tap has reversed leaves the list to that tap
    if (seta.getAttribute('aria-expanded') !== String(abrir)) return;
    lista.style.overflow = '';
    lista.hidden = !abrir;
  };
  if (typeof lista.animate !== 'function') return fim();
  lista.style.overflow = 'hidden';
  const quadros = abrir ? [{ height: '0px' }, { height: altura }] : [{ height: altura }, { height: '0px' }];
  lista.animate(quadros, { duration: 200, easing: 'ease-out' }).onfinish = fim;
}

/** Shows the students whose name holds the search text, ignoring case, accents and extra blanks. */
export function filtrarAlunos(texto: string, raiz: ParentNode = document): void {
  filtrarPainelAlunos(texto, raiz);
}

export function definirEventosBasicos(): void {
  porId('botao-checkin-menu-principal')?.addEventListener('click', () => {
    gravarSessao('pagina-checkin-tipo', 'NOR');
    // Already on the check-in screen (perhaps as a make-up booking): start it over as a normal one.
    if (globais.page_name === 'checkin') ligacoes.reiniciarPagina('checkin');
  });

  document.querySelectorAll<HTMLElement>('.only-sub-menu-links').forEach((rotulo) =>
    rotulo.addEventListener('click', (e) => {
      e.preventDefault();
      const seta = rotulo.closest('.grupo-menu')?.querySelector<HTMLElement>('.js-toggle-menu');
      if (seta) alternarGrupo(seta);
    }),
  );

  const busca = porId('campo-busca-aluno');
  if (busca instanceof HTMLInputElement) {
    // once per change of the text: typing, phone keyboards and pasting all fire it, a key that
    // changes nothing does not
    busca.addEventListener('input', () => filtrarAlunos(busca.value));
  }
}

/** The shell's document-ready step: groups, basic events, then the access check. */
export function incializarApp(ligar?: LigacoesMenu, acesso?: ReturnType<typeof pedirAcesso>): void {
  if (ligar) ligacoes = ligar;
  document.querySelectorAll<HTMLElement>('.js-toggle-menu').forEach((seta) =>
    seta.addEventListener('click', (e) => {
      e.preventDefault();
      alternarGrupo(seta);
    }),
  );
  definirEventosBasicos();
  void validarAcesso(acesso ?? pedirAcesso());
}
