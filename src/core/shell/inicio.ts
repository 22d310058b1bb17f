// The start-up road: the blank document the app opens at launch, after a log-off and after a
// login. It decides between the login screen and the shell, and on the way makes sure the gym's
// focus, the per-session copy of the login, the package id and the push sender id are in place.
//
// This document has no banner area and no translation engine, so nothing on the road can be shown.
// A failed step therefore never stops the road: a blank screen that stays for good is worse than a
// shell that opens without a focus or a sender id (the shell fetches what it needs again and has
// its own banners), so the road goes on to whatever the stored login allows.
//
// On a daily start everything the road needs is stored, and it only reads and writes the stores:
// the built start-up document runs that road by itself (inicio-guardado.ts) and loads this module
// only when a step has to ask. The phone bridge and the requests (with the banners and texts they
// bring) are loaded by the steps that ask the phone or the service.
import { AtribuiReverseIdPadrao, gravarPersistente, lerPersistente, valorPersistente } from '../services/sessao';
import {
  contarAcademia,
  copiarLoginParaSessao,
  semAcademia,
  armazenamentoIlegivel,
  tipoDeLoginAtendido,
  type Documento,
} from './inicio-guardado';

/** How long the road waits for the phone to name the package before it goes on without it. */
export const ESPERA_ID_PACOTE_MS = 4000;

/** What happened on one run; a failed step turns the last stop into what the stored login allows. */
interface Percurso {
  falhou: boolean;
}

/** Runs the whole road and tells which document to open; null when log-off has taken over. */
export async function validaPrimeiroAcesso(): Promise<Documento | null> {
  try {
    return contarAcademia() ?? (await successAtribuiCountAcademia());
  } catch (erro) {
    return armazenamentoIlegivel(erro);
  }
}

export async function successAtribuiCountAcademia(): Promise<Documento | null> {
  if (semAcademia()) return 'login.html';
  const percurso: Percurso = { falhou: false };
  if (valorPersistente('foco') === undefined) {
    const { WsParamsCheckIn } = await import('./inicio-pedidos');
    const r = await WsParamsCheckIn({
      idAcademia: lerPersistente('acadper_id'),
      carregando: false,
      semAlertaDeFalha: true,
    });
    if (r.ok) gravarPersistente('foco', r.dados.foco);
    else percurso.falhou = true;
  }
  return atribuiSession(percurso);
}

export async function atribuiSession(percurso: Percurso = { falhou: false }): Promise<Documento | null> {
  if (!copiarLoginParaSessao()) return null;

  if (valorPersistente('reverseid') === undefined) {
    const { iniciarSiglaOs, RetornaSiglaOs } = await import('./inicio-pedidos');
    await iniciarSiglaOs();
    if (RetornaSiglaOs() === 'W') AtribuiReverseIdPadrao();
    else {
      const pacote = await perguntarIdPacote();
      if (pacote !== undefined) gravarPersistente('reverseid', pacote);
      else percurso.falhou = true;
    }
  }
  return successAtribuiSession(percurso);
}

export async function successAtribuiSession(percurso: Percurso = { falhou: false }): Promise<Documento | null> {
  if (valorPersistente('senderid') === undefined) {
    // Without a package id there is nothing to ask the service about; the shell's push
    // registration copes with the missing sender id.
    if (valorPersistente('reverseid') === undefined) percurso.falhou = true;
    else {
      const { pedirSenderId, RetornaReverseID } = await import('./inicio-pedidos');
      const r = await pedirSenderId(RetornaReverseID(), { carregando: false, semAlertaDeFalha: true });
      if (r.ok) gravarPersistente('senderid', r.dados);
      else percurso.falhou = true;
    }
  }
  if (percurso.falhou && !tipoDeLoginAtendido()) return 'login.html';
  return 'app.html';
}

/** The phone's package id, or undefined when it has no app-version plugin or never answers. */
async function perguntarIdPacote(): Promise<string | undefined> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<undefined>((fim) => {
    relogio = setTimeout(() => fim(undefined), ESPERA_ID_PACOTE_MS);
  });
  try {
    const { idPacote } = await import('./inicio-pedidos');
    return await Promise.race([idPacote(), esgotado]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(relogio);
  }
}

/** Registered for the phone's ready event: nothing of the road runs before it. */
export async function onDeviceReady(): Promise<void> {
  const destino = await validaPrimeiroAcesso();
  if (destino) location.replace(destino);
}
