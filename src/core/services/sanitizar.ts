// The markup fragments the service sends (a loyalty level's icon, a plan's contract text) are
// inserted as markup; they go through this filter first, so that a fragment holding scripts,
// handlers or frames cannot run. A fragment is the gym's, never part of the app: it keeps no
// class, id or data-* attribute, through which it could take on the app's own look (a success
// banner, a button) or be found by the app's selectors, and of an inline style only the alignment.
import DOMPurify, { type Config, type DOMPurify as Purificador } from 'dompurify';

/**
 * What an icon needs (inline elements and pictures, their addresses) and a little text around it
 * (paragraphs and lists); nothing else. Contracts have their own rules, below.
 */
const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: ['span', 'i', 'b', 'strong', 'em', 'img', 'br', 'p', 'ul', 'ol', 'li'],
  ALLOWED_ATTR: ['src', 'alt', 'title', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/(?:png|gif|jpe?g|webp);|\/|\.{0,2}\/|[^:]*$)/i,
  RETURN_DOM_FRAGMENT: true,
};

let purificadorIcone: Purificador | undefined;

// An instance of its own, so that its rule for styles touches no other filter.
function icone(): Purificador {
  if (purificadorIcone) return purificadorIcone;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_no, dados) => {
    if (dados.attrName !== 'style') return;
    const alinhamento = alinhamentoDoEstilo(dados.attrValue);
    if (alinhamento) dados.attrValue = `text-align: ${alinhamento}`;
    else dados.keepAttr = false;
  });
  purificadorIcone = p;
  return p;
}

/** The fragment as nodes, reduced to the allow-list; empty for an empty or non-text value. */
export function fragmentoSeguro(markup: unknown, doc: Document = document): DocumentFragment {
  if (typeof markup !== 'string' || markup === '') return doc.createDocumentFragment();
  const limpo = icone().sanitize(markup, CONFIG);
  if (!limpo) return doc.createDocumentFragment();
  return doc.importNode(limpo, true);
}

// ---- contracts ----

/**
 * A contract as the gym wrote it: headings, paragraphs, divisions, emphasis, lists, tables,
 * alignment, line breaks, links and pictures. Nothing that runs or could pass for the app's own
 * controls: no scripts, handlers, forms, frames or style sheets, no `class`, `id` or `data-*`, and
 * of an inline style only the text alignment.
 */
const TAGS_CONTRATO = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'div',
  'span',
  'br',
  'hr',
  'blockquote',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
];

const CONFIG_CONTRATO: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: TAGS_CONTRATO,
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'style', 'align', 'colspan', 'rowspan'],
  // the filter tests every other attribute's value as an address; these hold none
  ADD_URI_SAFE_ATTR: ['align', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  RETURN_DOM_FRAGMENT: true,
};

const ALINHAMENTOS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/** The text alignment of an inline style, or null when it sets none the page knows. */
export function alinhamentoDoEstilo(estilo: string): string | null {
  let alinhamento: string | null = null;
  for (const declaracao of estilo.split(';')) {
    const [nome, ...resto] = declaracao.split(':');
    const valor = resto.join(':').trim().toLowerCase();
    if (nome.trim().toLowerCase() === 'text-align' && ALINHAMENTOS.has(valor)) alinhamento = valor;
  }
  return alinhamento;
}

let purificadorContrato: Purificador | undefined;

// An instance of its own, so that its rules for styles and addresses touch no other filter.
function contrato(): Purificador {
  if (purificadorContrato) return purificadorContrato;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_no, dados) => {
    const valor = dados.attrValue.trim();
    if (dados.attrName === 'style') {
      const alinhamento = alinhamentoDoEstilo(valor);
      if (alinhamento) dados.attrValue = `text-align: ${alinhamento}`;
      else dados.keepAttr = false;
    } else if (dados.attrName === 'align') {
      if (!ALINHAMENTOS.has(valor.toLowerCase())) dados.keepAttr = false;
    } else if ((dados.attrName === 'href' || dados.attrName === 'src') && !/^https?:\/\//i.test(valor)) {
      // the filter lets pictures keep data addresses of their own; a contract's come from the web
      dados.keepAttr = false;
    }
  });
  purificadorContrato = p;
  return p;
}

/** A contract's text as nodes, with the formatting a contract uses and nothing else. */
export function fragmentoContrato(markup: unknown, doc: Document = document): DocumentFragment {
  if (typeof markup !== 'string' || markup === '') return doc.createDocumentFragment();
  const limpo = contrato().sanitize(markup, CONFIG_CONTRATO);
  if (!limpo) return doc.createDocumentFragment();
  return doc.importNode(limpo, true);
}
