// Pictures the app shows where the service has none, and the photo addresses lists show.
import { presente, texto } from './leitura';

/** The athlete photo wherever a photo address is absent or empty. */
export const caminhoFotoAtletaPadrao = 'assets/img/icone-atleta.jpg';
/** The dashboard's gym banner when the gym has none, and before the first reply. */
export const caminhoBackgroundBoxPadrao = 'assets/img/background-dashboard.jpg';

/**
 * A photo address as a list shows it: fetched afresh each time the list is built (the hash changes
 * every second), the default photo when the service sent none.
 */
export function fotoComHash(
  url: unknown,
  agoraMs: number = Date.now(),
  padrao: string = caminhoFotoAtletaPadrao,
): string {
  return `${presente(url) ? texto(url) : padrao}?hash=${Math.floor(agoraMs / 1000)}`;
}
