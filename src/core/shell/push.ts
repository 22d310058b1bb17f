// Push notifications on Android and iOS: the phone is set up with the app's sender id at every
// opening of the dashboard, the registration id the phone reports is kept, and the service is told
// which gym, person, package and platform it belongs to. A notification opens the message board.
import { getTranslation } from '../../i18n/traducao';
import { tErroSenderId } from '../../i18n/textos-fixos';
import { exibeAlerta } from '../services/alerta';
import { aoErroPush, aoNotificarPush, aoRegistrarPush, configurarPush, type OpcoesPush } from '../platform/ponte';
import { RetornaSiglaOs, goToPage, requisitar, respostaNumero } from '../services/servico';
import {
  RetornaIdAcademia,
  RetornaIdAlunoIndividual,
  RetornaIdRegistro,
  RetornaRegistro,
  gravarPersistente,
  lerPersistente,
  temValor,
} from '../services/sessao';
import { pedirSenderId, RetornaReverseID } from './pedidos';

/** The stored sender id as it stands; its absence is worth a line in the console. */
export function RetornaSenderID(): string | null {
  const v = lerPersistente('senderid');
  if (!temValor(v)) console.log(tErroSenderId);
  return v;
}

// The set-up runs at every opening of the dashboard; the handlers must not pile up with it, or a
// single notification would open the board once per opening.
let eventosLigados = false;

function ligarEventos(): void {
  if (eventosLigados) return;
  eventosLigados = true;
  aoRegistrarPush((regid) => {
    gravarPersistente('regid', regid);
    // the id addresses this phone: it stays out of the console
    console.log('Push registration received.');
  });
  aoNotificarPush(() => goToPage('recados'));
  aoErroPush((mensagem) => console.error(mensagem));
}

/** The plugin's options, texts as the plugin takes them; each phone reads its own set. */
export function opcoesPush(senderId: string): OpcoesPush {
  return {
    android: { senderID: senderId, icon: 'icon', iconColor: '#231f20', clearBadge: 'true' },
    ios: { alert: 'true', badge: 'false', sound: 'true', clearBadge: 'true' },
  };
}

/** The dashboard's push set-up; only Android and iOS call it. */
export function validaPush(): void {
  const senderId = RetornaSenderID();
  if (!temValor(senderId)) return;
  configurarPush(opcoesPush(senderId)).catch((erro: unknown) =>
    console.error(erro instanceof Error ? erro.message : String(erro)),
  );
  ligarEventos();
  // sends what an earlier set-up stored; the id of this one arrives later
  void insereRegistroPushNoWebService();
}

export async function insereRegistroPushNoWebService(): Promise<void> {
  const id_academia = RetornaIdAcademia();
  const id_aluno = RetornaIdAlunoIndividual();
  const registro = RetornaRegistro();
  if (!temValor(registro)) return;
  const r = await requisitar({
    endpoint: 'WsPushReg',
    metodo: 'POST',
    carregando: false,
    semAlertaDeFalha: true,
    corpo: {
      id: RetornaIdRegistro(),
      id_academia,
      id_aluno,
      reverseid: RetornaReverseID(),
      registro,
      os: RetornaSiglaOs(),
    },
  });
  if (!r.ok) {
    exibeAlerta(getTranslation('id_registro') + getTranslation('erro_servidor'), 'E');
    return;
  }
  const id = respostaNumero(r.dados);
  gravarPersistente('id_registro', id > 0 ? id : 0);
}

/**
 * Fetches the sender id of a package when none is stored; the start-up road has its own copy.
 * @public a name the app is described with, kept callable though no module calls it
 */
export async function ObtemSenderID(pacote: string): Promise<void> {
  if (temValor(lerPersistente('senderid'))) return;
  const r = await pedirSenderId(pacote);
  if (r.ok) gravarPersistente('senderid', r.dados);
}
