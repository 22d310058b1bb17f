// The phone bridge's part that needs no plugin: the ready event, the phone events' listeners and
// the test stand-in. The start-up document, which on a daily start asks the phone nothing, loads
// this alone; the rest of the bridge (ponte.ts) brings every plugin with it.
import type { EventoPonte, NotificacaoPush, PonteTeste } from './ponte';

type Ouvinte<T> = (dados: T) => void;

export const ouvintes = {
  voltar: new Set<Ouvinte<void>>(),
  registroPush: new Set<Ouvinte<string>>(),
  notificacaoPush: new Set<Ouvinte<NotificacaoPush>>(),
  erroPush: new Set<Ouvinte<string>>(),
};

export function avisar<T>(lista: Set<Ouvinte<T>>, dados: T): void {
  for (const ouvinte of [...lista]) {
    try {
      ouvinte(dados);
    } catch (erro) {
      // one failing handler must not keep the event from the others
      console.error('phone bridge: an event handler failed', erro);
    }
  }
}

function disparar(evento: EventoPonte, dados?: unknown): void {
  switch (evento) {
    case 'voltar':
      avisar(ouvintes.voltar, undefined);
      break;
    case 'registroPush':
      avisar(ouvintes.registroPush, String(dados));
      break;
    case 'notificacaoPush':
      avisar(ouvintes.notificacaoPush, dados as NotificacaoPush);
      break;
    case 'erroPush':
      avisar(ouvintes.erroPush, String(dados));
      break;
  }
}

/** The stand-in when a test set one; a page element that happens to carry the same id is not one. */
export function substituto(): PonteTeste | null {
  const candidato: unknown = typeof window === 'undefined' ? undefined : window.__PONTE_TESTE__;
  if (Object.prototype.toString.call(candidato) !== '[object Object]') return null;
  const teste = candidato as PonteTeste;
  if (!Array.isArray(teste.chamadas)) teste.chamadas = [];
  if (teste.disparar !== disparar) teste.disparar = disparar;
  return teste;
}

export function registrar(teste: PonteTeste, metodo: string, args: unknown[]): void {
  teste.chamadas!.push({ metodo, args });
}

export function ouvir<T>(
  metodo: string,
  lista: Set<Ouvinte<T>>,
  cb: Ouvinte<T>,
  ligarNoTelefone: () => void,
): () => void {
  const teste = substituto();
  if (teste) registrar(teste, metodo, []);
  else ligarNoTelefone();
  lista.add(cb);
  return () => void lista.delete(cb);
}

// ---------------------------------------------------------------------------------------------
// Device ready

/** Runs `cb` once the phone is ready: at once (on the next turn) if the document has already loaded. */
export function aoFicarPronto(cb: () => void): void {
  const teste = substituto();
  if (teste) registrar(teste, 'aoFicarPronto', []);
  // Capacitor's plugins answer as soon as the scripts run; the document is what may not be there yet
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => cb(), { once: true });
  else queueMicrotask(cb);
}

// a stand-in set before this module loads can fire events before any other call reached the bridge
substituto();
