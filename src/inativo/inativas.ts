// Operations of the shared modules that no screen calls any more: the pieces of an older shell,
// old selects and small helpers. They stay callable as they were; the ones that would show
// advertising or leave the app for an outside page do the safe thing instead.
import Mustache from 'mustache';
import { getTranslation, RetornaLinguagem } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataAtualDispositivo } from '../core/services/datas';
import { abrirForaDoApp, bipe, vibrar } from '../core/platform/ponte';
import { RetornaSiglaOs, RetornaUrlSite, openPage, requisitar } from '../core/services/servico';
import {
  RetornaIdAcademia,
  RetornaSeClienteEhCrossFit,
  gravarPersistente,
  gravarSessao,
  lerPersistente,
} from '../core/services/sessao';
import * as T from './textos-fixos';

// ---- configuration of the older shell ----

const PAGINA_FACEBOOK_PADRAO = 'https://www.facebook.com/';
const PAGINA_INSTAGRAM_PADRAO = 'https://www.instagram.com/';
const PAGINA_SITE_PADRAO = RetornaUrlSite();
const TEXTO_RODAPE = `Zelmora - ${RetornaUrlSite()}`;
const FB_APP_ID = '';
/** The older app's pages, relative to its own documents. */
const PAGINA_ANTIGA = {
  cancelamento: 'cancelamento.html',
  checkin: 'checkin.html',
  conclusao: 'conclusao.html',
  graficos: 'graficos.html',
  calendario: 'calendario.html',
  perfil: 'perfil.html',
  prs: 'personal-records.html',
  ranking: 'ranking.html',
  recados: 'recados.html',
  reposicao: 'reposicao.html',
  sair: 'sair.html',
  sincronizar: 'sincronizar.html',
  sincronizarEng: 'sincronizar-eng.html',
  comentarios: 'comentarios.html',
} as const;
/**
 * Paired by position with the four storage keys in SetaLocalStorageImagens, so a change of order
 * or length here must be made there too.
 */
const SLIDES_PADRAO = ['img/slide-1.jpg', 'img/slide-2.jpg', 'img/slide-3.jpg', 'img/slide-4.jpg'];
const IMAGEM_CATEGORIA: Record<string, string> = {
  P: 'assets/img/categorias/p.jpg',
  M: 'assets/img/categorias/m.jpg',
  G: 'assets/img/categorias/g.jpg',
  A: 'assets/img/categorias/a.jpg',
};

// ---- older shell, menu and social icons ----

export function MontaMenu(): void {
  MontaMenuPtBr();
}

export function MontaMenuPtBr(): void {
  // A CrossFit account gets eleven entries, the others seven. The four extra ones are spread in at
  // two places so that the labels stay in alphabetical order.
  const crossfit = RetornaSeClienteEhCrossFit() === 'S';
  const entradas: [string, string][] = [
    ['Cancelamento', PAGINA_ANTIGA.cancelamento],
    ['Check-In', PAGINA_ANTIGA.checkin],
    ...(crossfit
      ? ([
          ['Conclusão (WOD)', PAGINA_ANTIGA.conclusao],
          ['Gráficos', PAGINA_ANTIGA.graficos],
        ] as [string, string][])
      : []),
    ['Meu cal.', PAGINA_ANTIGA.calendario],
    ['Perfil', PAGINA_ANTIGA.perfil],
    ...(crossfit
      ? ([
          ['Personal Records', PAGINA_ANTIGA.prs],
          ['Ranking', PAGINA_ANTIGA.ranking],
        ] as [string, string][])
      : []),
    ['Recados', PAGINA_ANTIGA.recados],
    ['Reposição de horários', PAGINA_ANTIGA.reposicao],
    ['Sair', PAGINA_ANTIGA.sair],
  ];
  const menu = document.getElementById('menu');
  if (!menu) return;
  // built from nodes, so no filter of markup is needed on any platform
  const ul = document.createElement('ul');
  for (const [rotulo, pagina] of entradas) {
    const li = document.createElement('li');
    const a = document.createElement('a');
    a.href = pagina;
    a.textContent = rotulo;
    li.appendChild(a);
    ul.appendChild(li);
  }
  menu.replaceChildren(ul);
}

export function SetaLocalStorageImagens(): void {
  const chaves = ['imagem_pri_cust', 'imagem_seg_cust', 'imagem_ter_cust', 'imagem_qua_cust'];
  chaves.forEach((chave, i) => {
    // The default is stored only where the read gives null, so a picture already chosen stays.
    // This has to come before the second read below, which gives the slide its source.
    if (lerPersistente(chave) === null) gravarPersistente(chave, SLIDES_PADRAO[i]);
    const slide = document.getElementById(`slide-${i + 1}`);
    if (slide instanceof HTMLImageElement) slide.src = lerPersistente(chave) ?? '';
  });
}

export function ajustaIconesSociais(): void {
  // The date serves only as a mark that the links were fetched once; its age is not checked. With
  // a mark the stored links are used, without one they are requested first.
  const em = lerPersistente('social_atualizados_em');
  if (em === null || em === '') void atribuiStorageSocialIcons();
  else atribuiLinksSocialIcons();
}

export async function atribuiStorageSocialIcons(): Promise<void> {
  const r = await requisitar<Record<string, unknown>>({
    endpoint: 'WsSocialAcadper',
    query: [['id_academia', RetornaIdAcademia()]],
  });
  // A failed request leaves before anything is stored. The mark social_atualizados_em stays as it
  // was, so while it is unset the next call of ajustaIconesSociais asks again.
  if (!r.ok) return;
  const d = r.dados ?? {};
  gravarPersistente('social_fanpage', d.fanpage);
  gravarPersistente('social_website', d.website);
  gravarPersistente('social_instagram', d.instagram);
  gravarPersistente('social_atualizados_em', RetornaDataAtualDispositivo());
  atribuiLinksSocialIcons();
}

const ouPadrao = (v: string | null, padrao: string): string => (v === null || v === '' ? padrao : v);

/**
 * Points the three icons at the gym's stored addresses, with a general page where one is null or
 * empty. The icon lnk_twit carries the Instagram link, and its class changes only when the gym has
 * an Instagram address of its own; with the default page it keeps the class it had.
 */
export function atribuiLinksSocialIcons(): void {
  const facebook = ouPadrao(lerPersistente('social_fanpage'), PAGINA_FACEBOOK_PADRAO);
  const site = ouPadrao(lerPersistente('social_website'), PAGINA_SITE_PADRAO);
  const instagramGravado = lerPersistente('social_instagram');
  const instagram = ouPadrao(instagramGravado, PAGINA_INSTAGRAM_PADRAO);
  const twit = document.getElementById('lnk_twit');
  if (twit && instagramGravado !== null && instagramGravado !== '') {
    twit.classList.remove('twitter-icon');
    twit.classList.add('instagram-icon');
  }
  const ligar = (id: string, url: string) => {
    const el = document.getElementById(id);
    if (!(el instanceof HTMLAnchorElement)) return;
    // The address is kept in the closure and not in href, so a tap goes through linkModal and its
    // address check instead of navigating the web view. Assigning onclick replaces the earlier
    // handler, so repeated calls do not open the page twice.
    el.href = '#';
    el.onclick = (e) => {
      e.preventDefault();
      linkModal(url);
    };
  };
  ligar('lnk_face', facebook);
  ligar('lnk_blog', site);
  ligar('lnk_twit', instagram);
}

export function RemoveBotoesCrossFit(): void {
  const ids =
    RetornaSeClienteEhCrossFit() === 'S'
      ? ['lnk_cancelamento']
      : ['lnk_wods', 'lnk_conclusao', 'lnk_graficos', 'lnk_ranking'];
  for (const id of ids) document.getElementById(id)?.remove();
}

/**
 * Opens an outside page in the phone's system browser, out of the app. Only web addresses: the
 * stored links are the gym's own texts, and a script or file address must never open.
 */
export function linkModal(url: string): void {
  let endereco: URL | null = null;
  try {
    endereco = new URL(url);
  } catch {
    // not an address at all: refused below
  }
  // A script or file address parses without error, so the scheme has to be compared as well. URL
  // gives it in lower case with its colon, which lets HTTPS in capitals pass too.
  if (!endereco || (endereco.protocol !== 'http:' && endereco.protocol !== 'https:')) {
    console.error(`linkModal: refused ${url}`);
    return;
  }
  // Hands over the parsed form, not the raw text, so what opens is exactly what was checked.
  abrirForaDoApp(endereco.href);
}
export const openPageExternal = linkModal;

function abrirPaginaAntiga(pagina: string): void {
  location.assign(pagina);
}

export function redirNor(): void {
  gravarSessao('tipo_checkin', 'NOR');
  abrirPaginaAntiga(PAGINA_ANTIGA.checkin);
}

export function redirRep(): void {
  gravarSessao('tipo_checkin', 'REP');
  abrirPaginaAntiga(PAGINA_ANTIGA.checkin);
}

export function setaNullDataCal(): void {
  gravarSessao('dataCal', null);
}

export function redirecionaSync(buttonIndex: number): void {
  if (buttonIndex !== 2) return;
  abrirPaginaAntiga(RetornaLinguagem() === 'eng' ? PAGINA_ANTIGA.sincronizarEng : PAGINA_ANTIGA.sincronizar);
}

export const ExibeDataUltimaSinc = (): string => lerPersistente('ultimasinc') ?? '';
export const RetornaVersaoSite = (): string => '2.6';
export const RetornaTextoCabecalho = (): string => 'Mirastel';
export const RetornaTextoRodape = (): string => TEXTO_RODAPE;
export const RetornaLimitePaginacao = (): number => 25;

export function comentar(id_muralrecado: unknown): void {
  gravarSessao('id_muralrecado', id_muralrecado);
  abrirPaginaAntiga(PAGINA_ANTIGA.comentarios);
}

// ---- analytics, advertising, social login and sharing leftovers ----

export function TrackPageGoogleAnalytics(_page_name: string): void {}
export function nativePluginResultHandler(_result: unknown): void {}
export function nativePluginErrorHandler(_error: unknown): void {}

/**
 * Advertising is not part of this app: no ad is requested or shown. The once-per-session mark is
 * left alone, so nothing downstream takes an ad as shown.
 */
export function ExibeAnuncioAdmob(): void {}

/** The phone has no social-login plugin here, so the person is never connected through it. */
export function AlertaStatusLoginFb(): void {
  exibeAlerta(getTranslation('usuario_desconectado'), 'I');
}

export const retornaFbAppId = (): string => FB_APP_ID;

type NotificacaoF7 = { notification: { create(p: { title: string; text: string }): { open(): void } } };

/** The framework's notification; it renders its texts as markup, so they are escaped first. */
export function exibirNotificacao(titulo: string, mensagem: string): void {
  const app = (window as unknown as { app?: NotificacaoF7 }).app;
  app?.notification.create({ title: Mustache.escape(titulo), text: Mustache.escape(mensagem) }).open();
}

export function prepararShare(
  nome: unknown,
  _link: unknown,
  url_imagem: unknown,
  legenda: unknown,
  mensagem: unknown,
): void {
  gravarSessao('campo_nome_compartilhar', nome);
  gravarSessao('campo_url_imagem_compartilhar', url_imagem);
  gravarSessao('campo_legenda_compartilhar', legenda);
  gravarSessao('campo_mensagem_compartilhar', mensagem);
  // The link handed in is ignored: the site's own address is stored in its place.
  gravarSessao('campo_link_compartilhar', RetornaUrlSite());
}

/**
 * The video's watch page opens in the in-app browser instead of replacing the app's own document,
 * which would leave the app with no way back; the id is encoded into the address.
 */
export function exibirVideoYouTube(youtube: string): void {
  if (youtube === '') {
    exibeAlerta(getTranslation('preencha_id_youtube'), 'I');
    return;
  }
  // This tells only of a network connection, so passing it does not prove that the video can be
  // reached.
  if (!usuarioConectadoInternet()) {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
    return;
  }
  // Encoding keeps the whole id inside the v parameter: abc&x=1 becomes abc%26x%3D1 rather than a
  // second parameter.
  openPage(`https://www.youtube.com/watch?v=${encodeURIComponent(youtube)}`);
}

export const RetornaValorAnualAppPersonalizado = (): string => 'R$ 239,00';
export const RetornaValorMensalAppPersonalizado = (): string => 'R$ 20,00';

// ---- date pop-up, native pickers and date selects ----

export const isTouchSupported = typeof document !== 'undefined' && 'ontouchstart' in document.documentElement;
export const startEvent = isTouchSupported ? 'touchstart' : 'mousedown';
export const moveEvent = isTouchSupported ? 'touchmove' : 'mousemove';
export const endEvent = isTouchSupported ? 'touchend' : 'mouseup';

/**
 * showPopUpMessage gives these ids to the two elements; handleResize and hidePopUpMessage find
 * them again through the document, so no reference to the open pop-up is held.
 */
const ID_JANELA = 'popup-data-janela';
const ID_CAMADA = 'popup-data-camada';

export function ChamaPopUp(campo: HTMLInputElement): void {
  setTimeout(() => window.scrollTo(0, 1), 10);
  showPopUpMessage(createPopUpHeader('Selecione uma data:'), createPopUpContent(campo), 250, 140);
}

export function createPopUpHeader(title: string): HTMLElement {
  const cabecalho = document.createElement('div');
  const p = document.createElement('p');
  p.textContent = title;
  cabecalho.appendChild(p);
  return cabecalho;
}

function select(id: string, opcoes: string): HTMLSelectElement {
  const s = document.createElement('select');
  s.id = id;
  // eslint-disable-next-line no-unsanitized/property -- the fixed option texts of this module, no outside value
  s.innerHTML = opcoes; // fixed option texts of this module
  return s;
}

export function createPopUpContent(campo: HTMLInputElement): HTMLElement {
  const conteudo = document.createElement('div');
  // For 04/01/2019 the parts are 04, 01 and 2019, which match the padded option values. An empty
  // field gives three empty texts, and these select the first, empty option of each list.
  const [dia = '', mes = '', ano = ''] = campo.value.split('/');
  const sDia = select('dia_data', MontaComboDia());
  const sMes = select('mes_data', MontaComboMesPtBr());
  const sAno = select('ano_data', MontaComboAno(1920, 2020));
  sDia.value = dia;
  sMes.value = mes;
  sAno.value = ano;
  const cancelar = document.createElement('button');
  cancelar.type = 'button';
  cancelar.textContent = 'CANC.';
  cancelar.onclick = () => hidePopUpMessage();
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  ok.onclick = () => setaDataPopUp(campo);
  conteudo.append(sDia, sMes, sAno, cancelar, ok);
  return conteudo;
}

export function showPopUpMessage(
  modalWindowHeader: HTMLElement,
  modalWindowContent: HTMLElement,
  width: number,
  height: number,
): void {
  const camada = document.createElement('div');
  camada.id = ID_CAMADA;
  camada.style.cssText = 'position:fixed;inset:0;background:#000;opacity:0;z-index:10000';
  const janela = document.createElement('div');
  janela.id = ID_JANELA;
  janela.style.cssText = `position:fixed;width:${width}px;height:${height}px;background:#fff;opacity:0;z-index:10001`;
  janela.append(modalWindowHeader, modalWindowContent);
  document.body.append(camada, janela);
  // Centres the window. It must already be in the document, since offsetWidth and offsetHeight are
  // 0 before that.
  handleResize();
  setTimeout(() => {
    janela.style.opacity = '1';
    camada.style.opacity = '0.4';
    // Attached together with the fade-in, so a tap on the layer during the first second does
    // nothing.
    camada.addEventListener(endEvent, () => hidePopUpMessage());
  }, 1000);
}

/** Nothing ever defined how the pop-up closes; it simply goes. */
export function hidePopUpMessage(): void {
  document.getElementById(ID_JANELA)?.remove();
  document.getElementById(ID_CAMADA)?.remove();
}

export function setaDataPopUp(campo: HTMLInputElement): void {
  const valor = (id: string) => (document.getElementById(id) as HTMLSelectElement | null)?.value ?? '';
  // The selects are read before hidePopUpMessage takes them out of the document. If one of them is
  // missing or still empty, MontaDataPtBrPorPartes gives an empty text and the field is cleared.
  campo.value = MontaDataPtBrPorPartes(valor('dia_data'), valor('mes_data'), valor('ano_data'));
  hidePopUpMessage();
  campo.focus();
}

export function handleResize(): void {
  const janela = document.getElementById(ID_JANELA);
  if (!janela) return;
  janela.style.left = `${(window.innerWidth - janela.offsetWidth) / 2}px`;
  janela.style.top = `${(window.innerHeight - janela.offsetHeight) / 2}px`;
}

// Registered once at load and not removed afterwards; handleResize returns at once while no pop-up
// is open.
if (typeof window !== 'undefined') window.addEventListener('resize', handleResize);

/**
 * Pads to two characters: 5 gives 05, 12 stays 12, and an empty text gives 00.
 */
const dois = (n: number | string) => String(n).padStart(2, '0');

/** Opens the browser's own date picker on the field's date; the chosen date is written back shown. */
export function chamaDatePicker(objeto: HTMLInputElement): void {
  const [d, m, a] = objeto.value.split('/');
  const hoje = new Date();
  // A date input takes only yyyy-mm-dd, so 4/1/2019 is turned into 2019-01-04. An empty field
  // starts from the device's current date, and hoje covers the case where that comes back empty.
  const inicial = objeto.value ? `${a}-${dois(m ?? '')}-${dois(d ?? '')}` : RetornaDataAtualDispositivo();
  const seletor = document.createElement('input');
  seletor.type = 'date';
  seletor.value = inicial || `${hoje.getFullYear()}-${dois(hoje.getMonth() + 1)}-${dois(hoje.getDate())}`;
  seletor.addEventListener('change', () => {
    const [ano, mes, dia] = seletor.value.split('-');
    if (!ano) return;
    const diaFinal = RetornaSiglaOs() === 'W' ? Number(dia) + 1 : Number(dia);
    objeto.value = `${dois(diaFinal)}/${dois(mes)}/${ano}`;
  });
  seletor.showPicker?.();
}

export function chamaTimePicker(objeto: HTMLInputElement): void {
  const seletor = document.createElement('input');
  seletor.type = 'time';
  // The field holds seconds and the picker does not: 09:30:00 goes in as 09:30 and comes back with
  // :00 appended. A cleared picker leaves the field unchanged.
  seletor.value = objeto.value.slice(0, 5);
  seletor.addEventListener('change', () => {
    if (seletor.value) objeto.value = `${seletor.value.slice(0, 5)}:00`;
  });
  seletor.showPicker?.();
}

export function MontaCombosDeData(dia: string, mes: string, ano: string): void {
  const preencher = (id: string, opcoes: string) => {
    const s = document.getElementById(id);
    if (s instanceof HTMLSelectElement) {
      // eslint-disable-next-line no-unsanitized/property -- the fixed option texts of this module, no outside value
      s.innerHTML = opcoes;
      // Replacing options from code fires no change event, so one is sent for whatever listens to
      // the select.
      s.dispatchEvent(new Event('change'));
    }
  };
  preencher(dia, MontaComboDia());
  preencher(mes, RetornaLinguagem() === 'eng' ? MontaComboMesEng() : MontaComboMesPtBr());
  preencher(ano, MontaComboAno(1920, 2020));
}

/**
 * Builds one option for the selects below. Value and label are both escaped, so a quote or an
 * angle bracket in a text cannot break the markup that is later assigned through innerHTML.
 */
const opcao = (valor: string | number, rotulo: string | number) =>
  `<option value="${Mustache.escape(String(valor))}">${Mustache.escape(String(rotulo))}</option>`;

export function MontaComboDia(): string {
  let html = opcao('', T.tDia);
  for (let d = 1; d <= 31; d++) html += opcao(d < 10 ? `0${d}` : d, d < 10 ? `0${d}` : d);
  return html;
}

const MESES_PT = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];
const MESES_EN = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/**
 * The option value comes from the position, not the name: FEV and FEB are both 02. The two lists
 * therefore have to stay in calendar order.
 */
const comboMes = (nomes: string[]) => opcao('', T.tMes) + nomes.map((n, i) => opcao(dois(i + 1), n)).join('');
export const MontaComboMesPtBr = (): string => comboMes(MESES_PT);
export const MontaComboMesEng = (): string => comboMes(MESES_EN);

export function MontaComboAno(vrInicial: number, vrFinal: number): string {
  let html = opcao('', T.tAno);
  // Newest year first, and the lower bound is left out: (2017, 2020) gives 2020, 2019, 2018.
  for (let a = vrFinal; a > vrInicial; a--) html += opcao(a, a);
  return html;
}

export function PosicionaNoCombo(campo: string, valor: string): void {
  const s = document.getElementById(campo);
  if (!(s instanceof HTMLSelectElement)) return;
  s.value = valor;
  s.dispatchEvent(new Event('change'));
}

// ---- selects and value texts of older forms ----

const combo = (pares: [string, string][]) => opcao('', T.tSelecione) + pares.map(([v, r]) => opcao(v, r)).join('');
export const MontaComboNivelConclusao = (): string =>
  combo([
    ['R', 'RX'],
    ['S', 'Scale'],
  ]);
export const MontaComboFatorRH = (): string =>
  combo([
    ['N', T.tNegativo],
    ['P', T.tPositivo],
  ]);
export const MontaComboSimOuNao = (): string =>
  combo([
    ['N', T.tNao],
    ['S', T.tSim],
  ]);
export const MontaComboAptoOuInapto = (): string =>
  combo([
    ['A', T.tApto],
    ['I', T.tInapto],
  ]);
export const MontaComboPerfilDoAvaliado1Milha = (): string =>
  combo([
    ['A', T.tAtivo],
    ['S', T.tSedentario],
  ]);

export function MontaComboValor(vrInicial: number, vrFinal: number): string {
  let html = opcao('', T.tSelecione);
  // Here the upper bound is the one left out: (1, 4) gives 1, 2, 3.
  for (let v = vrInicial; v < vrFinal; v++) html += opcao(v, v);
  return html;
}

export const RetornaSimOuNaoPorExtenso = (opcao: unknown): string => (opcao === 'S' ? T.tSim : T.tNao);

export function RetornaSexoPorExtenso(sexo: unknown): string {
  if (sexo === 'M') return T.tMasculino;
  if (sexo === 'F') return T.tFeminino;
  return T.tNaoDefinido;
}

export function RetornaSituacaoTreinoPorExtenso(situacao: unknown): string {
  if (situacao === 'A') return T.tAtivo;
  if (situacao === 'I' || situacao === 'C') return T.tConcluido;
  if (situacao === 'P') return T.tPendente;
  return '';
}

export function RetornaPorcentagem(valorTotal: number, valorComparacao: number): number {
  // Written as a negated test so that NaN falls into it too, along with zero and negative numbers.
  if (!(valorTotal > 0 && valorComparacao > 0)) return 0;
  // Rounds to two decimals by scaling: 1 of 3 is 33.333, times 100 rounds to 3333, and back gives
  // 33.33.
  return Math.round(((100 * valorComparacao) / valorTotal) * 100) / 100;
}

export const truncate = (n: number): number => Math.trunc(n);

/**
 * Before the @ stands a run of dot-separated pieces or a quoted text, which may hold spaces. After
 * it come four bracketed number groups, checked for length but not range, or a dotted name whose
 * last part has at least two letters; ana@example fails for want of a dot.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const validateEmail = (email: string): boolean => EMAIL.test(email);

/**
 * Takes the transaction first and the error second so that banco-local can pass it directly as the
 * error callback of executeSql. DropaTabelas has no transaction to give and passes null. A missing
 * error shows nothing.
 */
export function tratarErro(_tx: unknown, error: unknown): void {
  if (error !== null && error !== undefined)
    exibeAlerta(`Database Error: ${typeof error === 'string' ? error : JSON.stringify(error)}`, 'E');
}

// ---- dates, numbers and texts ----

export function RetornaDataHoraAtualDispositivo(): string {
  // The parts come from this one reading, so they belong to the same moment. The date fills the
  // first ten characters, which InsereOuAtualizaFreqDiaria cuts out as the day; another layout
  // would break its search for today's row.
  const d = new Date();
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())} ${dois(d.getHours())}:${dois(d.getMinutes())}:${d.getSeconds()}`;
}

export function RetornaHoraAtual(): string {
  const d = new Date();
  return `${dois(d.getHours())}:${dois(d.getMinutes())}`;
}

const parteData = (dataPtBr: string | null | undefined, i: number): string =>
  dataPtBr === null || dataPtBr === undefined || dataPtBr === '' ? '' : (dataPtBr.split('/')[i] ?? '');
export const RetornaDiaDataPtBr = (dataPtBr: string | null | undefined): string => parteData(dataPtBr, 0);
export const RetornaMesDataPtBr = (dataPtBr: string | null | undefined): string => parteData(dataPtBr, 1);
export const RetornaAnoDataPtBr = (dataPtBr: string | null | undefined): string => parteData(dataPtBr, 2);

/**
 * Joins the parts as given, with no padding or check of the calendar. One empty part empties the
 * whole date instead of leaving stray separators.
 */
export const MontaDataEngPorPartes = (dia: string, mes: string, ano: string): string =>
  dia === '' || mes === '' || ano === '' ? '' : `${ano}-${mes}-${dia}`;
export const MontaDataPtBrPorPartes = (dia: string, mes: string, ano: string): string =>
  dia === '' || mes === '' || ano === '' ? '' : `${dia}/${mes}/${ano}`;

export function RetornaDataPtBrFacebook(dataFacebook: string | null | undefined): string {
  if (dataFacebook === null || dataFacebook === undefined || dataFacebook === '') return '';
  const [mes, dia, ano] = dataFacebook.split('/');
  return `${dia}/${mes}/${ano}`;
}

export function CalculaIdade(dobString: string): number {
  const hoje = new Date();
  const nascimento = new Date(dobString);
  let idade = hoje.getFullYear() - nascimento.getFullYear();
  const m = hoje.getMonth() - nascimento.getMonth();
  // The difference of years is one too high until this year's birthday. For a birth in May 2000
  // and a call in March 2027, m is -2 and 27 drops to 26; within the birth month the day decides.
  if (m < 0 || (m === 0 && hoje.getDate() < nascimento.getDate())) idade--;
  return idade;
}

const DIAS_POR_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/**
 * Months count from 1, unlike in Date. Anything other than a whole number from 1 to 12 gives
 * undefined; no year is taken, so month 2 is 28.
 */
export const RetornaQtdeDiasPorMes = (mes: number): number | undefined =>
  Number.isInteger(mes) && mes >= 1 && mes <= 12 ? DIAS_POR_MES[mes - 1] : undefined;

/** A copy of the date moved by that many days (never adds to Date.prototype). */
export function addDays(data: Date, dias: number): Date {
  const copia = new Date(data.getTime());
  // setDate carries over month ends, so 31 January plus 1 is 1 February, and a negative count goes
  // back. It changes the object it is called on, hence the copy.
  copia.setDate(copia.getDate() + dias);
  return copia;
}

export const capitalizarString = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
export const ImgEnd = (categoria: string): string | undefined => IMAGEM_CATEGORIA[categoria];

// ---- input masks no field uses ----

export function telefone(v: string): string {
  // Starts from the digits alone, so it can run again on its own output. 11999990001 becomes (11)
  // 999990001, then the last four digits are split off: (11) 99999-0001. Short input such as 119
  // gets only the brackets.
  return v
    .replace(/\D/g, '')
    .replace(/^(\d{2})(\d)/, '($1) $2')
    .replace(/(\d)(\d{4})$/, '$1-$2');
}

/**
 * The two equal steps add one slash each: 04012027 becomes 04/012027, then 04/01/2027. In the
 * second step the slash already there keeps the first pair from matching again.
 */
export function data(v: string): string {
  return v
    .replace(/\D/g, '')
    .replace(/(\d{2})(\d)/, '$1/$2')
    .replace(/(\d{2})(\d)/, '$1/$2');
}

export function hora(v: string): string {
  return v.replace(/\D/g, '').replace(/(\d{2})(\d)/, '$1:$2');
}

export const numero_virgula = (v: string): string => v.replace(/[^\d,]/g, '');

/**
 * The last two digits become the decimals before the leading zeros go: 00123 turns into 001,23 and
 * then 1,23. The lookahead keeps one zero before the comma, so 005 ends as 0,05.
 */
export function vrdecimal(v: string): string {
  return v
    .replace(/\D/g, '')
    .replace(/(\d)(\d{2})$/, '$1,$2')
    .replace(/^0+(?=\d)/, '');
}

export function SomenteNumero(e: { keyCode?: number; which?: number }): boolean {
  // The fallback to which applies only where keyCode is missing, since ?? keeps a 0. With neither,
  // -1 lies outside the accepted codes and the key is refused.
  const tecla = e.keyCode ?? e.which ?? -1;
  return (tecla >= 48 && tecla <= 57) || tecla === 8 || tecla === 0;
}

// ---- phone and app ----

export const usuarioConectadoInternet = (): boolean => navigator.onLine;
export const EhTablet = (): boolean => !navigator.userAgent.includes('Mobile');

export async function playBeep(): Promise<void> {
  // Both start together and the promise waits for the two; a rejection of either one rejects it.
  await Promise.all([vibrar(2000), bipe(3)]);
}

/** The phone bridge offers no way to close the app; the web view stays as it is. */
export function exitFromApp(): void {
  console.log('Closing the app is left to the phone.');
}

/** The status bar of current iOS versions never overlays the web view here; nothing to switch off. */
export function DesativaStatusBarIos7(): void {}
