// What the booking-road lists of one date share: their parts on the page; and for the waiting-list
// and swap screens, a date field that opens on today, the student's rows of the date asked for,
// and a control on each row that hands its keys on to a confirmation.
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { entregar } from '../core/services/entrega';
import { ligarUmaVez } from '../core/services/listas';
import { atualizarMultiplasUnidades } from '../core/services/parametros';
import { ocultarTelaCarregando, type criarSequencia, type Resposta } from '../core/services/servico';
import { mostrar } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { avisoDataDaLista } from './fila-troca-regras';

export interface TelaDoDia {
  campo: HTMLInputElement;
  lista: HTMLElement;
  /** the card shown when the date has no rows */
  vazio: HTMLElement;
  /** the back-to-top button's place, on the screens that have one */
  topo: HTMLElement | null;
}

/** Where a screen's parts are: the ids of the field, the rows and the card of none; the back-to-top place by a selector. */
export type LugaresDoDia = Record<'campo' | 'lista' | 'vazio', string> & { topo?: string };

/** The screen's parts on its page, or undefined when the page lacks one (it is not this screen's). */
export function telaDoDia(raiz: ParentNode, lugares: LugaresDoDia): TelaDoDia | undefined {
  const { el } = naPagina(() => raiz);
  const campo = el<HTMLInputElement>(lugares.campo);
  const lista = el(lugares.lista);
  const vazio = el(lugares.vazio);
  const topo = lugares.topo === undefined ? null : raiz.querySelector<HTMLElement>(lugares.topo);
  if (!campo || !lista || !vazio || (lugares.topo !== undefined && !topo)) return undefined;
  return { campo, lista, vazio, topo };
}

// The keys each row's control hands on, held by the control itself (as an opening's state is held
// by its page): they go with the row when the list is drawn again or the page is dropped.
const entregas = new WeakMap<Element, Record<string, string>>();

/** A row's control that hands `chaves` on when it is tapped. */
export function comEntrega<E extends Element>(controle: E, chaves: Record<string, string>): E {
  entregas.set(controle, chaves);
  return controle;
}

/**
 * Opens the screen on today's date: the list and its card of none hidden until a reply, the date
 * field and the rows' controls followed once per page (a control of `seletor` hands its keys on to
 * `pagina`), then the gym's units asked for and the date listed.
 */
export function abrirNoDia(t: TelaDoDia, listar: () => Promise<void>, seletor: string, pagina: string): void {
  mostrar(t.vazio, false);
  mostrar(t.lista, false);
  t.campo.value = RetornaDataPtBr(new Date());
  ligarUmaVez(t.campo, 'change', () => void listar());
  ligarUmaVez(t.lista, 'click', (ev) => {
    const controle = ev.target instanceof Element ? ev.target.closest(seletor) : null;
    const chaves = controle && entregas.get(controle);
    if (!chaves) return;
    ev.preventDefault();
    entregar(chaves, pagina);
  });
  void (async () => {
    if (await atualizarMultiplasUnidades()) await listar();
  })();
}

/**
 * Asks `pedir` for the logged-in student's rows of the date in the field; a date that may not be
 * listed is refused, unsent, with its warning. Undefined when refused or overtaken by a newer
 * listing; else the date asked for and its rows, or null rows when the request failed.
 */
export async function pedirDoDia<T>(
  t: TelaDoDia,
  sequencia: ReturnType<typeof criarSequencia>,
  pedir: (data: string) => Promise<Resposta<T[]>>,
): Promise<{ data: string; linhas: T[] | null } | undefined> {
  const aviso = avisoDataDaLista(t.campo.value);
  if (aviso) {
    exibeAlerta(getTranslation(aviso), 'I');
    return undefined;
  }
  const data = RetornaDataEng(t.campo.value.trim());
  t.lista.replaceChildren();
  t.topo?.replaceChildren();
  const n = sequencia.proxima();
  const r = await pedir(data);
  if (!sequencia.vigente(n)) return undefined;
  ocultarTelaCarregando();
  return { data, linhas: r.ok ? r.dados : null };
}
