// The shape every confirmation screen shares: the lines of what is about to change, written as
// text from the hand-off keys; one confirm control; one send, refused while it is under way; and
// the way back to the list the item came from, which lists again when the service says done.
import { umEnvio } from './envio';
import { ligarUmaVez } from './listas';
import { listarDeNovo, voltarParaLista, type TelaDeLista } from './telas';

export interface Confirmacao {
  raiz: ParentNode;
  /** element id -> the text it shows */
  linhas: Record<string, string>;
  /** id of the confirm control */
  botao: string;
  aoConfirmar: () => void;
}

/** Writes the lines and binds the confirm control once. */
export function montarConfirmacao(c: Confirmacao): void {
  for (const [id, texto] of Object.entries(c.linhas)) {
    const el = c.raiz.querySelector(`#${id}`);
    if (el) el.textContent = texto;
  }
  ligarUmaVez(c.raiz.querySelector(`#${c.botao}`), 'click', (e) => {
    e.preventDefault();
    c.aoConfirmar();
  });
}

export interface EnvioConfirmado {
  /** the guard's key: one send of it at a time */
  acao: string;
  lista: TelaDeLista;
  /** sends, tells the user of a refusal or failure, sets the list's success flag; true when done */
  enviar: () => Promise<boolean>;
  /**
   * "ja": back to the list at once, which lists again when the reply says done; "depois": back
   * once the reply is in, the list listing again when it was done
   */
  volta: 'ja' | 'depois';
  /** the list comes back at its top, where the banner is */
  topo?: boolean;
}

/** One confirmed write and the way back to its list. */
export async function enviarConfirmado(e: EnvioConfirmado): Promise<void> {
  await umEnvio(e.acao, async () => {
    if (e.volta === 'ja') {
      const pedido = e.enviar();
      voltarParaLista(e.lista, { topo: e.topo });
      if (await pedido) listarDeNovo(e.lista.pagina);
      return;
    }
    const feito = await e.enviar();
    voltarParaLista(e.lista, { topo: e.topo, listar: feito });
  });
}
