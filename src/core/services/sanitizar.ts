// The markup fragments the service sends (a loyalty level's icon, a plan's contract text) are
// inserted as markup; they go through this filter first, so that a fragment holding scripts,
// handlers or frames cannot run.
//
// The fragment is the gym's text, never part of the app: it keeps no class, id or data-* attribute,
// through which it could take on the app's own look (a success banner, a button) or be found by
// the app's selectors, and of its inline style only the text alignment.
import DOMPurify, { type Config } from 'dompurify';

/**
 * What an icon needs (inline elements and pictures, their addresses) and what a contract's text
 * needs besides (paragraphs and lists); nothing else.
 */
const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: ['span', 'i', 'b', 'strong', 'em', 'img', 'br', 'p', 'ul', 'ol', 'li'],
  ALLOWED_ATTR: ['src', 'alt', 'title', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/(?:png|gif|jpe?g|webp);|\/|\.{0,2}\/|[^:]*$)/i,
  RETURN_DOM_FRAGMENT: true,
};

const ALINHAMENTO = /(?:^|;)\s*text-align\s*:\s*(left|right|center|justify|start|end)\s*(?:!important\s*)?(?=;|$)/i;

/** The text alignment of an inline style, as the one declaration kept; '' when it has none. */
export function estiloPermitido(estilo: string): string {
  const m = ALINHAMENTO.exec(estilo);
  return m ? `text-align: ${m[1].toLowerCase()}` : '';
}

// A filter of its own, so that its rule on styles reaches no other use of the library.
const filtro = DOMPurify(window);
filtro.addHook('uponSanitizeAttribute', (_no, atributo) => {
  if (atributo.attrName !== 'style') return;
  atributo.attrValue = estiloPermitido(atributo.attrValue);
  if (atributo.attrValue === '') atributo.keepAttr = false;
});

/** The fragment as nodes, reduced to the allow-list; empty for an empty or non-text value. */
export function fragmentoSeguro(markup: unknown, doc: Document = document): DocumentFragment {
  if (typeof markup !== 'string' || markup === '') return doc.createDocumentFragment();
  const limpo = filtro.sanitize(markup, CONFIG);
  if (!limpo) return doc.createDocumentFragment();
  return doc.importNode(limpo, true);
}
