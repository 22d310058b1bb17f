// Translation engine: one instance per document, built from TRADUCOES when the phone reports ready.
import type { EntradaTraducao } from './traducao-textos.ts';

export type TabelaIdioma = Map<string, string>;

/** The user's chosen language, written only by the login screen. */
export const CHAVE_LINGUAGEM = 'linguagem';
/** The engine's own copy of the active language (saveActiveLang / loadActiveLang). */
export const CHAVE_IDIOMA_ATIVO = 'langs_idioma_ativo';
export const IDIOMA_PADRAO = 'pt-br';

/** The language select of the login screen, in the order it offers them. */
export const OPCOES_IDIOMA_LOGIN: ReadonlyArray<{ codigo: string; rotulo: string }> = [
  { codigo: 'pt-br', rotulo: 'Português' },
  { codigo: 'en-us', rotulo: 'English' },
];

// Mark attribute -> how a pass writes the text; the passes run in this order.
// A text or attribute that already reads as it should is left alone: every write is a change of the
// document, and a pass over the whole shell (its menu, panels and screens) in the language the markup
// is written in would otherwise send all of it through style and layout again for nothing.
const atributo =
  (nome: string) =>
  (el: Element, texto: string): void => {
    if (el.getAttribute(nome) !== texto) el.setAttribute(nome, texto);
  };

const MARCAS: ReadonlyArray<[string, (el: Element, texto: string) => void]> = [
  [
    'data-lang',
    (el, texto) => {
      const so = el.firstChild;
      if (so && so === el.lastChild && so.nodeType === Node.TEXT_NODE && so.nodeValue === texto) return;
      el.textContent = texto;
    },
  ],
  ['data-lang-placeholder', atributo('placeholder')],
  [
    'data-lang-background',
    (el, texto) => {
      if (el instanceof HTMLElement) el.style.backgroundImage = `url('${texto}')`;
    },
  ],
  ['data-lang-src', atributo('src')],
  ['data-lang-title', atributo('title')],
  // the accessible name of a control that shows only an icon
  ['data-lang-aria-label', atributo('aria-label')],
];

export class Langs {
  #defaultLang = 'en-us';
  #activeLang = 'en-us';
  readonly #tabelas = new Map<string, TabelaIdioma>();

  addLangData(lang: unknown, dados: Map<unknown, unknown> | Record<string, unknown>): false | undefined {
    if (typeof lang !== 'string') {
      console.error('The lang key must be a string, but is: ' + JSON.stringify(lang));
      return false;
    }
    const entradas: Iterable<[unknown, unknown]> = dados instanceof Map ? dados : Object.entries(dados);
    const existente = this.#tabelas.get(lang);
    if (!existente) {
      // The first map of a language is taken as it stands; the shell's own table is trusted data.
      this.#tabelas.set(lang, dados instanceof Map ? (dados as TabelaIdioma) : new Map(entradas as [string, string][]));
      return undefined;
    }
    for (const [chave, valor] of entradas) {
      if (typeof chave !== 'string') {
        console.error('The expression key must be a string, but is: ' + JSON.stringify(chave));
        return undefined;
      }
      if (typeof valor !== 'string') {
        console.error('The expression value must be a string, but is: ' + JSON.stringify(valor));
        return undefined;
      }
      existente.set(chave, valor);
    }
    return undefined;
  }

  setActiveLang(lang: unknown): false | undefined {
    if (typeof lang !== 'string') {
      console.error('The lang key must be a string, but is: ' + JSON.stringify(lang));
      return false;
    }
    this.#activeLang = lang;
    return undefined;
  }

  setDefaultLang(lang: unknown): false | undefined {
    if (typeof lang !== 'string') {
      console.error('The lang key must be a string, but is: ' + JSON.stringify(lang));
      return false;
    }
    this.#defaultLang = lang;
    return undefined;
  }

  getActiveLang(): string {
    return this.#activeLang;
  }

  saveActiveLang(): void {
    localStorage.setItem(CHAVE_IDIOMA_ATIVO, this.#activeLang);
  }

  loadActiveLang(): void {
    const salvo = localStorage.getItem(CHAVE_IDIOMA_ATIVO);
    if (salvo) this.#activeLang = salvo;
  }

  /** The table lookups use: the active one, else the default one (warned on every call), else none. */
  #tabelaDeBusca(): TabelaIdioma | undefined {
    const ativa = this.#tabelas.get(this.#activeLang);
    if (ativa) return ativa;
    console.warn('The active lang do not exist. The active lang is: ' + this.#activeLang);
    const padrao = this.#tabelas.get(this.#defaultLang);
    if (!padrao) console.error('The default lang do not exist. The default lang is: ' + this.#defaultLang);
    return padrao;
  }

  #erroSemTraducao(chave: string): void {
    console.error("Do not exist default translation for '" + chave + "'. The default lang is: " + this.#defaultLang);
  }

  getTranslation(chave: string): string | false {
    const tabela = this.#tabelaDeBusca();
    if (!tabela) return false;
    const texto = tabela.get(chave) || this.#tabelas.get(this.#defaultLang)?.get(chave);
    if (!texto) {
      this.#erroSemTraducao(chave);
      return false;
    }
    return texto;
  }

  /** Writes the texts of the marked elements in `raiz` (by default the whole document). */
  translateDom(raiz: ParentNode = document): false | undefined {
    const tabela = this.#tabelaDeBusca();
    if (!tabela) return false;
    const padrao = this.#tabelas.get(this.#defaultLang);
    for (const [atributo, escrever] of MARCAS) {
      for (const el of Array.from(raiz.querySelectorAll(`[${atributo}]`))) {
        const chave = el.getAttribute(atributo) ?? '';
        let texto = tabela.get(chave);
        if (!texto) texto = padrao?.get(chave);
        if (texto === undefined) {
          // One missing key costs only its own element: the rest of the document is still translated.
          this.#erroSemTraducao(chave);
          continue;
        }
        // A present but empty default text is written too.
        escrever(el, texto);
      }
    }
    return undefined;
  }
}

/** The document's engine; undefined until the document's building procedure runs. */
export let TRADUTOR: Langs | undefined;

/** The document's engine, set once by its building procedure (construcao.ts). */
export function definirTradutor(t: Langs): void {
  TRADUTOR = t;
}

/**
 * The text of a key in the active language, falling back to "pt-br".
 * Callers put the result straight where a text goes, so a failed lookup (key without any text, or no
 * engine on this document) shows the key itself: it never reads as a word such as "false", and it
 * tells a tester at once which text is missing, while the engine logs the details on the console.
 */
export function getTranslation(chave: string): string {
  if (!TRADUTOR) {
    console.error("Translation engine not built; key '" + chave + "' shown as it stands.");
    return chave;
  }
  const texto = TRADUTOR.getTranslation(chave);
  return texto === false ? chave : texto;
}

export function RetornaLinguagem(): string {
  const valor = localStorage.getItem(CHAVE_LINGUAGEM);
  return !valor || valor === 'null' ? IDIOMA_PADRAO : valor;
}

/**
 * One map per language (key -> text), languages in the order first met; a later entry of a key wins.
 * With `idiomas`, only those languages are built.
 */
export function pivotarTraducoes(
  tabela: ReadonlyArray<EntradaTraducao>,
  idiomas?: readonly string[],
): Map<string, TabelaIdioma> {
  const porIdioma = new Map<string, TabelaIdioma>();
  if (!idiomas) {
    for (const [chave, textos] of tabela)
      for (const [idioma, texto] of Object.entries(textos)) {
        let mapa = porIdioma.get(idioma);
        if (!mapa) porIdioma.set(idioma, (mapa = new Map<string, string>()));
        mapa.set(chave, texto);
      }
    return porIdioma;
  }
  // the shell's start: one or two languages out of a thousand keys, read straight off each entry
  const pedidos = [...new Set(idiomas)] as (keyof EntradaTraducao[1])[];
  const mapas = pedidos.map((idioma) => [idioma, new Map<string, string>()] as const);
  for (const [chave, textos] of tabela)
    for (const [idioma, mapa] of mapas) {
      const texto = textos[idioma];
      if (texto !== undefined) mapa.set(chave, texto);
    }
  for (const [idioma, mapa] of mapas) if (mapa.size > 0) porIdioma.set(idioma, mapa);
  return porIdioma;
}

function aplicarIdiomaLogin(codigo: string): void {
  if (!TRADUTOR) return;
  TRADUTOR.setActiveLang(codigo);
  TRADUTOR.saveActiveLang();
  TRADUTOR.translateDom();
  localStorage.setItem(CHAVE_LINGUAGEM, codigo);
}

/** Every opening of the login screen starts in Portuguese, whatever was stored before. */
export function forcarIdiomaPadraoLogin(): void {
  aplicarIdiomaLogin(IDIOMA_PADRAO);
}

/** Change of the login screen's language select: in force at once here, and on the shell's next start. */
export function trocarIdiomaLogin(codigo: string): void {
  aplicarIdiomaLogin(codigo);
}
