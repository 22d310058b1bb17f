// The benchmark and the exercise rankings are one screen with two settings: a select of what to
// rank filled from the service, filters checked in a fixed order before anything is asked, the
// card's header naming what was chosen, and the ranking asked for once every filter is chosen.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { estadoPorPagina } from '../core/services/estado';
import { presente } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia, type Resposta } from '../core/services/servico';
import { lerOpcoes } from '../core/services/treinos';
import { mostrar, preencherSelect } from '../core/services/telas';
import type { LinhaRanking } from './pedidos';
import { pedirRanking, type DesenhoRanking } from './ranking-linhas';

export interface Filtro {
  /** the select's id */
  id: string;
  /** the banner's key while nothing is chosen */
  aviso: string;
  /** "0" chooses nothing either */
  semZero?: boolean;
}

export interface RankingFiltrado {
  /** ids of the card and of its rows */
  cartao: string;
  linhas: string;
  /** the select of what is ranked, filled from `listar` under the option of key `primeira` */
  alvo: string;
  primeira: string;
  listar: () => Promise<Resposta<unknown>>;
  /** the selects in the order they are checked */
  filtros: readonly Filtro[];
  /** the selects whose choices head the card after the name of what is ranked, joined by " - " */
  cabecalho: readonly string[];
  /** the ranking's request for the choices, in the order of `filtros` */
  pedido: (escolhas: readonly string[]) => Promise<Resposta<LinhaRanking[]>>;
  desenho: DesenhoRanking;
}

/** The text a select shows for its chosen option. */
function textoEscolhido(s: HTMLSelectElement | null): string {
  return s?.selectedOptions[0]?.textContent?.trim() ?? '';
}

interface Abertura {
  lista: ReturnType<typeof criarSequencia>;
  ranking: ReturnType<typeof criarSequencia>;
}

/**
 * The screen's handlers, each for the opening on the page `raiz`: `listar` fills the select, `pedir`
 * asks for a ranking, `escolher` checks the filters.
 */
export function rankingFiltrado(r: RankingFiltrado) {
  const aberturas = estadoPorPagina<Abertura>();
  const abertura = (raiz: HTMLElement): Abertura =>
    aberturas.de(raiz) ?? aberturas.abrir(raiz, { lista: criarSequencia(), ranking: criarSequencia() });
  const select = (raiz: HTMLElement, id: string) => raiz.querySelector<HTMLSelectElement>(`#${id}`);
  const partes = (raiz: HTMLElement) => ({
    cartao: raiz.querySelector<HTMLElement>(`#${r.cartao}`),
    linhas: raiz.querySelector<HTMLElement>(`#${r.linhas}`),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  });

  /** Fills the select of what to rank; a listing without rows, a failure or an overtaken reply leaves it as it was. */
  async function listar(raiz: HTMLElement): Promise<void> {
    const { lista } = abertura(raiz);
    const n = lista.proxima();
    const resposta = await r.listar();
    if (!lista.vigente(n) || !resposta.ok) return;
    const opcoes = lerOpcoes(resposta.dados);
    const alvo = select(raiz, r.alvo);
    if (!alvo || opcoes.length === 0) return;
    preencherSelect(alvo, [{ valor: '', texto: getTranslation(r.primeira) }, ...opcoes]);
  }

  async function pedir(raiz: HTMLElement, escolhas: readonly string[]): Promise<void> {
    await pedirRanking(abertura(raiz).ranking, () => r.pedido(escolhas), partes(raiz), r.desenho);
  }

  /** The filters' values once all are chosen, checked in order; the first without a choice warns. */
  function escolher(raiz: HTMLElement): void {
    const escolhas: string[] = [];
    for (const f of r.filtros) {
      const v = select(raiz, f.id)?.value ?? '';
      if (!presente(v) || (f.semZero === true && v === '0')) {
        exibeAlerta(getTranslation(f.aviso), 'I');
        return;
      }
      escolhas.push(v);
    }
    const nome = raiz.querySelector('.nome-ranking-escolhido');
    if (nome) nome.textContent = textoEscolhido(select(raiz, r.alvo));
    const filtros = raiz.querySelector('.filtros-ranking-escolhidos');
    if (filtros) filtros.textContent = r.cabecalho.map((id) => textoEscolhido(select(raiz, id))).join(' - ');
    mostrar(partes(raiz).cartao, true);
    void pedir(raiz, escolhas);
  }

  function iniciar(page: Router.Page): void {
    const raiz = page.el;
    abertura(raiz);
    void listar(raiz);
    mostrar(partes(raiz).cartao, false);
    for (const f of r.filtros) ligarUmaVez(select(raiz, f.id), 'change', () => escolher(raiz));
  }

  return { listar, pedir, escolher, iniciar };
}
