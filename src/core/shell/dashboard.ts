// The home screen: the gym banner, the person's photo, name and gym, a student's loyalty points or
// login, the quick buttons and the latest board messages. Opening it also refreshes what the shell
// shows around every screen (menu header, social links, switches, theme, students panel) through
// a chain of five requests, each started when the one before it has completed.
import type { Router } from 'framework7/types';
import { presente, texto } from '../services/leitura';
import { colocarVoltarTopo, preencherLista } from '../services/listas';
import { getTranslation } from '../../i18n/traducao';
import { consumirPendente, exibeAlerta } from '../services/alerta';
import { caminhoBackgroundBoxPadrao, caminhoFotoAtletaPadrao } from '../services/imagens';
import { esconderMenus } from '../services/parametros';
import {
  RetornaSiglaOs,
  RetornaUrlSite,
  criarSequencia,
  ocultarTelaCarregando,
  openPage,
  requisitar,
} from '../services/servico';
import {
  LogOff,
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  RetornaTipoLogin,
  gravarSessao,
} from '../services/sessao';
import { naPagina, type NaPagina } from '../services/dom';
import { estadoPorPagina } from '../services/estado';
import { ligarListaRecados, RECADOS_NA_TELA, renderizarListaRecados, type Recado } from './recados';
import { pedirRedesSociais, WsMuralRecado } from './pedidos';
import { validaPush } from './push';
import { atualizarAlunosAcademia } from './painel-alunos';
import { aposPrimeiraTela, primeiraTelaDesenhada } from './primeira-tela';
import '../../styles/dashboard.css';

const PAGINA_INSTAGRAM_PADRAO = 'https://www.instagram.com/';
const PAGINA_FACEBOOK_PADRAO = 'https://www.facebook.com/';

type Registro = Record<string, unknown>;

/**
 * One run of an opening's chain on its own page. Only the newest run of a page may touch it: an
 * earlier chain still under way stops at its next step, so its messages never join the newer's.
 */
interface Abertura {
  dom: NaPagina;
  vigente: () => boolean;
}

const sequencias = estadoPorPagina<ReturnType<typeof criarSequencia>>();

const ausente = (v: unknown): boolean => v === undefined || v === null || v === '';
const nenhum = (v: unknown): boolean => !presente(v);

// A dashboard opened for the first time is at its top already: scrolling it there would only force
// a layout of the page just inserted, before its first paint.
const abertas = new WeakSet<HTMLElement>();

function rolarAoTopo(raiz: HTMLElement | null): void {
  if (!raiz || !abertas.has(raiz)) {
    if (raiz) abertas.add(raiz);
    return;
  }
  raiz.querySelector('.page-content')?.scrollTo({ top: 0 });
}

// ---- opening ----

export function inicializarPaginaDashboard(page: Router.Page): void {
  const raiz = page.el;
  const linhas = {
    AL: raiz.querySelector<HTMLElement>('.botoes-aluno'),
    PR: raiz.querySelector<HTMLElement>('.botoes-professor'),
  };
  if (linhas.AL) linhas.AL.hidden = true;
  if (linhas.PR) linhas.PR.hidden = true;

  const tipo = RetornaTipoLogin();
  if (tipo !== 'AL' && tipo !== 'PR') {
    primeiraTelaDesenhada();
    return;
  }

  gravarSessao('pageIndex', 0);
  const linha = linhas[tipo];
  if (linha) linha.hidden = false;
  const dom = naPagina(() => raiz);
  const recados = dom.el('recados-dashboard');
  // Listed again (after a hide, or by the refresh button), the messages drawn stay, and the page
  // where it was, until the new list replaces them: emptied and scrolled to the top at once, the
  // page would move another control (Check-In) under the second tap of a double tap.
  if (!recados?.hasChildNodes()) {
    recados?.setAttribute('aria-busy', 'true');
    dom.el('back-top')?.replaceChildren();
    rolarAoTopo(raiz);
  }

  const sequencia = sequencias.de(raiz) ?? sequencias.abrir(raiz, criarSequencia());
  const n = sequencia.proxima();
  const abertura: Abertura = { dom, vigente: () => sequencia.vigente(n) };
  executarCadeia(abertura, tipo)
    .catch((erro: unknown) => window.alert(erro instanceof Error ? erro.message : String(erro)))
    // a chain that stopped before the messages gives their kept space back
    .finally(() => {
      if (abertura.vigente()) recados?.removeAttribute('aria-busy');
      primeiraTelaDesenhada();
    });

  const sigla = RetornaSiglaOs();
  if (sigla === 'A' || sigla === 'I') validaPush();

  const atualizar = dom.el('atualizar-recados-dashboard-button');
  if (atualizar) atualizar.onclick = () => inicializarPaginaDashboard(page);
}

async function executarCadeia(a: Abertura, tipo: 'AL' | 'PR'): Promise<void> {
  const sociais = iniciarCarregamentoAssincrono();
  await sociais;
  if (!a.vigente()) return;

  // a failure there has logged off: the shell is leaving, nothing more may run
  if (!(await esconderMenus())) return;
  if (!a.vigente()) return;

  const registro = tipo === 'AL' ? await renderizarAlunoDashboard(a) : await renderizarProfessorDashboard(a);
  if (!registro || !a.vigente()) return;

  await renderizarRecadosDashboard(a);
  if (!a.vigente()) return;

  await atualizarAlunosAcademia();
}

// ---- step 1: the gym's social links in the side menu ----

const LINKS_SOCIAIS = [
  ['academia-site-url-menu', 'website'],
  ['academia-instagram-url-menu', 'instagram'],
  ['academia-facebook-url-menu', 'fanpage'],
] as const;

function padraoSocial(campo: (typeof LINKS_SOCIAIS)[number][1]): string {
  if (campo === 'website') return RetornaUrlSite();
  return campo === 'instagram' ? PAGINA_INSTAGRAM_PADRAO : PAGINA_FACEBOOK_PADRAO;
}

function abrirLinkSocial(e: Event): void {
  e.preventDefault();
  const url = (e.currentTarget as HTMLElement).dataset.url;
  // before the first reply the link has no address: the tap only closes the panel
  if (url) openPage(url);
}

export async function iniciarCarregamentoAssincrono(): Promise<void> {
  const r = await pedirRedesSociais();
  if (r.ok) {
    const d = r.dados;
    for (const [id, campo] of LINKS_SOCIAIS) {
      const link = document.getElementById(id);
      if (!link) continue;
      link.dataset.url = nenhum(d[campo]) ? padraoSocial(campo) : texto(d[campo]);
      link.onclick = abrirLinkSocial;
    }
  }
  ocultarTelaCarregando();
}

// ---- step 3: the person's record ----

/** A service address inside a CSS url(): quotes and backslashes escaped, line breaks dropped. */
const urlCss = (url: string): string => `url("${url.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;

function mostrarBannerEFoto({ el }: NaPagina, d: Registro): void {
  const banner = el('banner-box-dashboard');
  if (banner) {
    const base = ausente(d.banner_app) ? caminhoBackgroundBoxPadrao : texto(d.banner_app);
    banner.style.backgroundImage = urlCss(`${base}?hash=${Math.floor(Date.now() / 1000)}`);
    banner.style.backgroundSize = 'cover';
    banner.style.backgroundPosition = 'center';
    banner.style.filter = 'brightness(180%)';
  }
  const foto = ausente(d.url_foto) ? caminhoFotoAtletaPadrao : `${texto(d.url_foto)}?${Date.now()}`;
  for (const img of [el<HTMLImageElement>('foto-aluno-dashboard'), document.getElementById('aluno-info-foto')]) {
    if (!(img instanceof HTMLImageElement)) continue;
    img.src = foto;
    img.dataset.url = foto;
  }
}

/** A line of the record, written on the dashboard and, where the menu shows it too, there. */
function escrever(dom: NaPagina, id: string, texto: string, noMenu?: string): void {
  dom.escrever(id, texto);
  if (noMenu) {
    const menu = document.getElementById(noMenu);
    if (menu) menu.textContent = texto;
  }
}

const escreverEm =
  (dom: NaPagina) =>
  (id: string, texto: string, noMenu?: string): void =>
    escrever(dom, id, texto, noMenu);

async function pedirRegistro(a: Abertura, endpoint: string, chavePessoa: string): Promise<Registro | null> {
  const r = await requisitar<unknown>({
    endpoint,
    espera: 'registro',
    query: [
      ['id_academia', RetornaIdAcademia()],
      [chavePessoa, RetornaIdAlunoIndividual()],
    ],
    carregando: false,
    semAlertaDeFalha: true,
  });
  if (!r.ok) {
    // without the record the session is not usable: leave for the start-up document
    LogOff();
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return null;
  }
  if (!a.vigente()) return null;
  return typeof r.dados === 'object' && r.dados !== null && !Array.isArray(r.dados) ? (r.dados as Registro) : {};
}

/** The points line: "1 ponto", else the plural, also for 0. */
export function textoPontos(pontuacao: unknown): string {
  const um = pontuacao === 1 || pontuacao === '1';
  return `${texto(pontuacao)} ${getTranslation(um ? 'dashboard_ponto' : 'dashboard_pontos')}`;
}

async function renderizarAlunoDashboard(a: Abertura): Promise<Registro | null> {
  const d = await pedirRegistro(a, 'WsDashboardAluno', 'id_aluno');
  if (!d) return null;
  mostrarBannerEFoto(a.dom, d);
  const escrever = escreverEm(a.dom);
  const icone = a.dom.el('icone-programa-fidelidade-dashboard');
  icone?.replaceChildren();
  if (d.habilita_programa_fidelidade === 'S') {
    escrever('login-aluno-dashboard', textoPontos(d.pontuacao));
    escrever('tipo-conta-dashboard', nenhum(d.nome_nivel) ? getTranslation('dashboard_atleta') : texto(d.nome_nivel));
    // the level's icon is the one markup the service sends; it goes in filtered, the filter
    // loaded with the first icon, once the messages are drawn, rather than in the shell's start
    if (icone && !nenhum(d.icone_nivel)) {
      const markup = d.icone_nivel;
      aposPrimeiraTela(
        () =>
          void import('../services/sanitizar').then(({ fragmentoSeguro }) => {
            // a newer opening has put up its own record meanwhile
            if (a.vigente()) icone.replaceChildren(fragmentoSeguro(markup));
          }),
      );
    }
  } else {
    escrever('login-aluno-dashboard', `@${texto(d.login)}`);
    escrever('tipo-conta-dashboard', getTranslation('dashboard_atleta'));
  }
  escrever('nome-aluno-dashboard', texto(d.nome_aluno), 'aluno-info-nome');
  escrever('box-aluno-dashboard', texto(d.nome_box), 'aluno-info-box');
  gravarSessao('nome_box', texto(d.nome_box));
  return d;
}

const SVG_PROFESSOR =
  'M4 3h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-6v-2h5V5H5v3H3V4a1 1 0 0 1 1-1Zm2 7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Zm-3.5 11v-2.5C2.5 16.6 4.1 16 6 16s3.5.6 3.5 2.5V21Zm8.3-9.3 4-4 1.4 1.4-4 4Z';

/** The teacher at a board, the teacher's mark on the dashboard and in the menu. */
function iconeProfessor(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', 'icone-professor');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(ns, 'path');
  path.setAttribute('d', SVG_PROFESSOR);
  svg.appendChild(path);
  return svg;
}

async function renderizarProfessorDashboard(a: Abertura): Promise<Registro | null> {
  const d = await pedirRegistro(a, 'WsDashboardProfessor', 'id_professor');
  if (!d) return null;
  mostrarBannerEFoto(a.dom, d);
  const escrever = escreverEm(a.dom);
  const professor = getTranslation('professor_menu');
  escrever('tipo-conta-dashboard', ` ${professor}`);
  a.dom.el('icone-programa-fidelidade-dashboard')?.replaceChildren(iconeProfessor());
  escrever('login-aluno-dashboard', '');
  escrever('nome-aluno-dashboard', texto(d.nome_professor), 'aluno-info-nome');
  escrever('box-aluno-dashboard', texto(d.nome_box));
  document
    .getElementById('aluno-info-box')
    ?.replaceChildren(
      document.createTextNode(texto(d.nome_box)),
      document.createElement('br'),
      iconeProfessor(),
      document.createTextNode(` ${professor}`),
    );
  gravarSessao('nome_box', texto(d.nome_box));
  return d;
}

// ---- step 4: the latest messages ----

async function renderizarRecadosDashboard({ dom, vigente }: Abertura): Promise<void> {
  if (consumirPendente('rec_del')) exibeAlerta(getTranslation('dashboard_deletado_sucesso'), 'S');
  const r = await WsMuralRecado(0, 15);
  if (!r.ok || !vigente()) return;
  const lista = dom.el('recados-dashboard');
  if (!lista) return;
  const recados = Array.isArray(r.dados) ? (r.dados as Recado[]) : [];
  preencherLista(lista, recados, renderizarListaRecados, RECADOS_NA_TELA);
  lista.removeAttribute('aria-busy');
  ligarListaRecados(lista);
  colocarVoltarTopo(dom.el('back-top'), recados.length >= 3);
}
