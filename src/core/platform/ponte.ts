// The phone bridge: every question the app asks of the phone goes through here, so that screens
// never touch a plugin and a test can swap the whole phone for a recording stand-in.
//
// Built on Capacitor's plugins, with the browser's own APIs where a plugin has no web form (the
// beep plays through WebAudio, the upload is a plain multipart fetch on every platform).
//
// Stand-in: a script run before the app's own may set `window.__PONTE_TESTE__`; the bridge then
// answers from that object instead of the phone and appends every call to its `chamadas`.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { avisar, ouvintes, ouvir, registrar, substituto } from './pronto';

export { aoFicarPronto } from './pronto';

export interface FotoEscolhida {
  /** the picture's address on the phone; its last segment names the uploaded file */
  caminho: string;
  /** an address the web view can read the picture from */
  webPath: string;
}

export interface ConteudoShare {
  mensagem: string;
  assunto: string;
  /** address of the picture of the share */
  imagem: string;
  link: string;
}

export interface NotificacaoPush {
  titulo: string;
  mensagem: string;
  /** the data fields the service sent with the notification */
  dados: Record<string, unknown>;
  /** true when the person tapped the notification, false when it arrived with the app in front */
  tocada: boolean;
}

export type EventoPonte = 'voltar' | 'registroPush' | 'notificacaoPush' | 'erroPush';

export interface ChamadaPonte {
  metodo: string;
  args: unknown[];
}

/** What a test may put in `window.__PONTE_TESTE__` before the app's scripts run. */
export interface PonteTeste {
  /** the platform name the phone reports: "Android", "iOS", or any other name for a browser */
  plataforma?: string;
  /** every call the bridge received, in order; created when missing */
  chamadas?: ChamadaPonte[];
  /** the phone offers no device information: `nomePlataforma` raises */
  semDispositivo?: boolean;
  /** the package id the app-version plugin answers (default `ID_PACOTE_TESTE`) */
  idPacote?: string;
  /** the app-version plugin never answers */
  semIdPacote?: boolean;
  /** the app-version plugin is not there: `idPacote` raises */
  erroIdPacote?: boolean;
  /** the picture the person picks; missing or null: the person cancels */
  foto?: FotoEscolhida | null;
  /** the photo picker fails */
  erroFoto?: boolean;
  /** the upload fails */
  erroEnvio?: boolean;
  /** the upload stays under way until the test calls `concluirEnvio`, as a slow transfer would */
  segurarEnvio?: boolean;
  /** set by the bridge while an upload is held: ends it */
  concluirEnvio?: () => void;
  /** there is no in-app browser: `abrirNavegador` raises */
  semNavegador?: boolean;
  /** the phone has a local database: `abrirBancoLocal` gives one that records every statement */
  banco?: BancoTeste;
  /** set by the bridge: fires a phone event as the phone would */
  disparar?: (evento: EventoPonte, dados?: unknown) => void;
}

/** The stand-in's local database: the rows a query answers, and a statement that fails. */
export interface BancoTeste {
  /** the rows of a statement; none when missing */
  linhas?: (sql: string, args: unknown[]) => Record<string, unknown>[];
  /** a statement whose text holds this fails, and its transaction with it */
  falha?: string;
}

declare global {
  interface Window {
    __PONTE_TESTE__?: PonteTeste;
  }
}

/** The package id the stand-in answers when the test names none. */
export const ID_PACOTE_TESTE = 'com.orvendi.zelmora';

// ---------------------------------------------------------------------------------------------
// Back button

let botaoVoltarLigado = false;

/**
 * Runs `cb` on every press of the phone's back button. Once a handler is registered the button no
 * longer leaves the page on its own, also after the handler is removed. Returns the remover.
 */
export function aoVoltar(cb: () => void): () => void {
  return ouvir('aoVoltar', ouvintes.voltar, cb, () => {
    if (botaoVoltarLigado) return;
    botaoVoltarLigado = true;
    void App.addListener('backButton', () => avisar(ouvintes.voltar, undefined));
  });
}

// ---------------------------------------------------------------------------------------------
// Platform and package

/**
 * The platform name as the phone reports it: "Android", "iOS", or "web" in a browser.
 * Raises when the phone offers no device information.
 */
export async function nomePlataforma(): Promise<string> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'nomePlataforma', []);
    if (teste.semDispositivo) throw new Error('No device information on this phone');
    return teste.plataforma ?? '';
  }
  // a browser names itself at once; asking the device plugin there would first load its web part
  if (!Capacitor.isNativePlatform()) return Capacitor.getPlatform();
  const { platform } = await Device.getInfo();
  // Capacitor spells its names in lower case; the app compares the names phones have always given
  if (platform === 'ios') return 'iOS';
  if (platform === 'android') return 'Android';
  return platform;
}

/**
 * The installed app's package id. Raises where there is no app-version plugin (every browser);
 * a stand-in may also leave it unanswered for good.
 */
export function idPacote(): Promise<string> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'idPacote', []);
    if (teste.semIdPacote) return new Promise<string>(() => undefined);
    if (teste.erroIdPacote) return Promise.reject(new Error('No app-version plugin on this phone'));
    return Promise.resolve(teste.idPacote ?? ID_PACOTE_TESTE);
  }
  return App.getInfo().then((info) => info.id);
}

// ---------------------------------------------------------------------------------------------
// Push notifications

let eventosPushLigados = false;

function notificacao(n: PushNotificationSchema, tocada: boolean): NotificacaoPush {
  return { titulo: n.title ?? '', mensagem: n.body ?? '', dados: (n.data ?? {}) as Record<string, unknown>, tocada };
}

// The phone's push events are listened to once per document, however often the app sets push up;
// each reaches the app's handlers once.
function ligarEventosPush(): void {
  if (eventosPushLigados || !Capacitor.isNativePlatform()) return;
  eventosPushLigados = true;
  void PushNotifications.addListener('registration', (token) => avisar(ouvintes.registroPush, token.value));
  void PushNotifications.addListener('registrationError', (e) => avisar(ouvintes.erroPush, e.error));
  void PushNotifications.addListener('pushNotificationReceived', (n) =>
    avisar(ouvintes.notificacaoPush, notificacao(n, false)),
  );
  void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
    avisar(ouvintes.notificacaoPush, notificacao(notification, true)),
  );
}

/**
 * The push plugin's options, one set per phone, as texts: the phone takes its own set and ignores
 * the other.
 */
export interface OpcoesPush {
  android: { senderID: string; icon: string; iconColor: string; clearBadge: string };
  ios: { alert: string; badge: string; sound: string; clearBadge: string };
}

/**
 * Sets up push notifications with the options and asks the phone to register; the registration id
 * then comes through `aoRegistrarPush`. Only Android and iOS have push.
 *
 * On Capacitor part of the options is bound when the app is built, not here: the sender id by the
 * Firebase project file of the Android app, the notification icon and its colour by the Android
 * manifest (`default_notification_icon`, `default_notification_color`), and how a notification
 * shows while the app is in front by `presentationOptions` in capacitor.config.ts, which carries
 * the iOS alert, badge and sound of these options. What can be done at run time is done here:
 * the badge is cleared when the phone's set asks for it.
 */
export async function configurarPush(opcoes: OpcoesPush): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'configurarPush', [structuredClone(opcoes)]);
    return;
  }
  if (!Capacitor.isNativePlatform()) throw new Error('Push notifications exist only in the Android and iOS app');
  if (!opcoes.android.senderID) throw new Error('Push set-up without a sender id');
  ligarEventosPush();
  let permissao = await PushNotifications.checkPermissions();
  if (permissao.receive === 'prompt' || permissao.receive === 'prompt-with-rationale') {
    permissao = await PushNotifications.requestPermissions();
  }
  if (permissao.receive !== 'granted') throw new Error('Push notifications are not allowed on this phone');
  await PushNotifications.register();
  const doTelefone = Capacitor.getPlatform() === 'ios' ? opcoes.ios : opcoes.android;
  // removing the delivered notifications is what clears the app icon's badge
  if (doTelefone.clearBadge === 'true') await PushNotifications.removeAllDeliveredNotifications();
}

/** Runs `cb` with this device's registration id each time the phone reports it. Returns the remover. */
export function aoRegistrarPush(cb: (regid: string) => void): () => void {
  return ouvir('aoRegistrarPush', ouvintes.registroPush, cb, ligarEventosPush);
}

/** Runs `cb` for every notification that reaches the app. Returns the remover. */
export function aoNotificarPush(cb: (dados: NotificacaoPush) => void): () => void {
  return ouvir('aoNotificarPush', ouvintes.notificacaoPush, cb, ligarEventosPush);
}

/** Runs `cb` with the message of every push error the phone reports. Returns the remover. */
export function aoErroPush(cb: (mensagem: string) => void): () => void {
  return ouvir('aoErroPush', ouvintes.erroPush, cb, ligarEventosPush);
}

// ---------------------------------------------------------------------------------------------
// Photo library and upload

// The photo plugin brings its whole web form with it, which the shell's start has no use for: it
// comes once the first screen is drawn (shell.ts), in hand by the time a photo is asked for.
let camera: Promise<typeof import('@capacitor/camera')> | undefined;
export const carregarCamera = (): Promise<typeof import('@capacitor/camera')> =>
  (camera ??= import('@capacitor/camera').catch((erro: unknown) => {
    // a later pick tries again
    camera = undefined;
    throw erro;
  }));

/**
 * Asks the person for one picture of the photo library, at a JPEG quality from 1 to 100 (the board
 * post asks for 50, the profile photo for 100). Null when the person cancels.
 */
export async function escolherFoto(qualidade = 100): Promise<FotoEscolhida | null> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'escolherFoto', [qualidade]);
    if (teste.erroFoto) throw new Error('The photo picker failed');
    return teste.foto ?? null;
  }
  try {
    const { Camera, CameraResultType, CameraSource } = await carregarCamera();
    const foto = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: qualidade,
    });
    if (!foto.webPath) throw new Error('The photo picker gave no picture address');
    return { caminho: foto.path ?? foto.webPath, webPath: foto.webPath };
  } catch (erro) {
    if (erro instanceof Error && /cancel/i.test(erro.message)) return null;
    throw erro;
  }
}

/** The uploaded file's name: what follows the last "/" of the picture's address. */
export function nomeArquivo(caminho: string): string {
  return caminho.slice(caminho.lastIndexOf('/') + 1);
}

/**
 * Uploads the picture to `url` as one multipart form: `campos` as form fields, the picture under
 * "recFile" as "image/jpeg". No time-out; resolves once the service took it, whatever it answers
 * in its body, and raises on a transport error or an error status.
 */
export async function enviarFoto(foto: FotoEscolhida, url: string, campos: Record<string, string>): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'enviarFoto', [foto, url, campos]);
    if (teste.segurarEnvio) await new Promise<void>((fim) => (teste.concluirEnvio = fim));
    if (teste.erroEnvio) throw new Error('The upload failed');
    return;
  }
  const lida = await fetch(foto.webPath);
  if (!lida.ok) throw new Error(`The picture could not be read (${lida.status})`);
  const arquivo = new File([await lida.blob()], nomeArquivo(foto.caminho), { type: 'image/jpeg' });
  const form = new FormData();
  for (const [nome, valor] of Object.entries(campos)) form.append(nome, valor);
  form.append('recFile', arquivo, arquivo.name);
  const resposta = await fetch(url, { method: 'POST', body: form });
  if (!resposta.ok) throw new Error(`The upload was refused (${resposta.status})`);
}

// ---------------------------------------------------------------------------------------------
// Share sheet

/**
 * Opens the phone's share sheet with the message, the subject and the link; resolves also when the
 * person closes the sheet. Capacitor's sheet attaches only files stored on the phone, so the
 * picture's address does not reach it.
 */
export async function compartilhar(conteudo: ConteudoShare): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'compartilhar', [{ ...conteudo }]);
    return;
  }
  const { mensagem, assunto, link } = conteudo;
  try {
    await Share.share({ title: assunto || undefined, text: mensagem || undefined, url: link || undefined });
  } catch (erro) {
    // what the person does in the sheet is theirs: closing it is no failure
    if (erro instanceof Error && /cancel/i.test(erro.message)) return;
    throw erro;
  }
}

// ---------------------------------------------------------------------------------------------
// Screen, sound and vibration

/** Keeps the screen awake (true) or lets it sleep again (false); nothing where the phone cannot. */
export async function manterTelaLigada(ligar: boolean): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'manterTelaLigada', [ligar]);
    return;
  }
  const { isSupported } = await KeepAwake.isSupported();
  if (!isSupported) return;
  await (ligar ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
}

const BIPE_MS = 200;
const PAUSA_MS = 150;
let audio: AudioContext | null = null;

/** Beeps `vezes` times; resolves when the last beep has ended. Silent where there is no sound. */
export async function bipe(vezes = 1): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'bipe', [vezes]);
    return;
  }
  if (vezes < 1 || typeof AudioContext === 'undefined') return;
  audio ??= new AudioContext();
  // a web view that has not let sound start yet would hold the beeps and play them late
  if (audio.state === 'suspended') await Promise.race([audio.resume(), esperar(100)]);
  if (audio.state !== 'running') return;
  const inicio = audio.currentTime + 0.02;
  for (let i = 0; i < vezes; i++) {
    const t = inicio + (i * (BIPE_MS + PAUSA_MS)) / 1000;
    const osc = audio.createOscillator();
    const volume = audio.createGain();
    osc.frequency.value = 880;
    volume.gain.setValueAtTime(0.3, t);
    volume.gain.setValueAtTime(0, t + BIPE_MS / 1000);
    osc.connect(volume).connect(audio.destination);
    osc.start(t);
    osc.stop(t + BIPE_MS / 1000);
  }
  const total = vezes * BIPE_MS + (vezes - 1) * PAUSA_MS;
  await esperar(total + 20);
}

function esperar(ms: number): Promise<void> {
  return new Promise((fim) => setTimeout(fim, ms));
}

/** Vibrates for `ms` milliseconds (a browser without vibration stays still). */
export async function vibrar(ms: number): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'vibrar', [ms]);
    return;
  }
  await Haptics.vibrate({ duration: ms });
}

// ---------------------------------------------------------------------------------------------
// In-app browser

/**
 * Opens `url` in the in-app browser, which shows the address bar (a new window in a browser).
 * Raises when there is no in-app browser; the caller decides what to do then.
 */
export async function abrirNavegador(url: string): Promise<void> {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'abrirNavegador', [url]);
    if (teste.semNavegador) throw new Error('No in-app browser on this phone');
    return;
  }
  await Browser.open({ url, windowName: '_blank' });
}

/**
 * Opens `url` in the phone's system browser, outside the app: the web view hands an address it
 * does not serve to the system, as a browser opens it in a new tab.
 */
export function abrirForaDoApp(url: string): void {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'abrirForaDoApp', [url]);
    return;
  }
  window.open(url, '_system', 'noopener');
}

// ---------------------------------------------------------------------------------------------
// Local database

export interface ResultadoSql {
  rows: { length: number; item(i: number): Record<string, unknown> };
}

export interface TransacaoLocal {
  /** Runs one statement with `?` placeholders bound to `args`; never build values into `sql`. */
  executeSql(
    sql: string,
    args?: unknown[],
    sucesso?: (tx: TransacaoLocal, resultado: ResultadoSql) => void,
    erro?: (tx: TransacaoLocal, e: unknown) => void,
  ): void;
}

export interface BancoLocal {
  transaction(fn: (tx: TransacaoLocal) => void, erro?: (e: unknown) => void, sucesso?: () => void): void;
}

function bancoGravador(teste: PonteTeste, banco: BancoTeste): BancoLocal {
  return {
    transaction(fn, erro, sucesso) {
      let falhou: unknown = null;
      const tx: TransacaoLocal = {
        executeSql(sql, args = [], ok, ruim) {
          registrar(teste, 'executeSql', [sql, [...args]]);
          if (falhou !== null) return;
          if (banco.falha !== undefined && sql.includes(banco.falha)) {
            falhou = new Error(`The statement failed: ${sql}`);
            ruim?.(tx, falhou);
            return;
          }
          const linhas = banco.linhas?.(sql, args) ?? [];
          ok?.(tx, { rows: { length: linhas.length, item: (i) => linhas[i] } });
        },
      };
      // the database answers later, as a phone's does
      queueMicrotask(() => {
        try {
          fn(tx);
        } catch (e) {
          falhou ??= e;
        }
        queueMicrotask(() => (falhou === null ? sucesso?.() : erro?.(falhou)));
      });
    },
  };
}

/**
 * The phone's local database of that name, or null where the phone has none. The app carries no
 * database plugin, so only a stand-in that offers one gives a database.
 */
export function abrirBancoLocal(nome: string): BancoLocal | null {
  const teste = substituto();
  if (teste) {
    registrar(teste, 'abrirBancoLocal', [nome]);
    return teste.banco ? bancoGravador(teste, teste.banco) : null;
  }
  return null;
}
