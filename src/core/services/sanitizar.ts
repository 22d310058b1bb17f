// The markup fragments the service sends (a loyalty level's icon, a plan's contract text) are
// inserted as markup; they go through this filter first, so that a fragment holding scripts,
// handlers or frames cannot run.
import DOMPurify, { type Config } from 'dompurify';

/**
 * What an icon needs (inline elements and pictures, their classes and addresses) and what a
 * contract's text needs besides (paragraphs and lists); nothing else.
 */
const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: ['span', 'i', 'b', 'strong', 'em', 'img', 'br', 'p', 'ul', 'ol', 'li'],
  ALLOWED_ATTR: ['class', 'src', 'alt', 'title'],
  ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/(?:png|gif|jpe?g|webp);|\/|\.{0,2}\/|[^:]*$)/i,
  RETURN_DOM_FRAGMENT: true,
};

/** The fragment as nodes, reduced to the allow-list; empty for an empty or non-text value. */
export function fragmentoSeguro(markup: unknown, doc: Document = document): DocumentFragment {
  if (typeof markup !== 'string' || markup === '') return doc.createDocumentFragment();
  const limpo = DOMPurify.sanitize(markup, CONFIG);
  if (!limpo) return doc.createDocumentFragment();
  return doc.importNode(limpo, true);
}
