// What the service accepts of a request. Each endpoint names its query keys or body fields and the
// form of every value; a request in any other form (a date written the other way, a number where a
// text is due, a field the endpoint does not have, a field missing) is refused with HTTP 400 and a
// text that says what was wrong, so that a client sending the wrong form finds out at once.

export interface Regra {
  descricao: string;
  aceita: (v: unknown) => boolean;
  /** the field may be left out */
  opcional?: boolean;
}

export interface Forma {
  /** query keys of a GET */
  query?: Record<string, Regra>;
  /** fields of a JSON body */
  corpo?: Record<string, Regra>;
  /** text fields of a multipart body, and the name of its one file part */
  multipart?: { campos: Record<string, Regra>; arquivo: string };
  /** a rule between fields, for an endpoint whose uses differ by the keys sent */
  alem?: (valores: Record<string, unknown>) => string | null;
}

const regra = (descricao: string, aceita: (v: unknown) => boolean): Regra => ({ descricao, aceita });

function diaExiste(ano: number, mes: number, dia: number): boolean {
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  return d.getUTCFullYear() === ano && d.getUTCMonth() === mes - 1 && d.getUTCDate() === dia;
}

/** A text of digits: every id the app reads from its stores, a field or a list item. */
export const id = regra('an id written as a text of digits', (v) => typeof v === 'string' && /^\d+$/.test(v));
/** Any text, the empty one included. */
export const texto = regra('a text', (v) => typeof v === 'string');
/** A text with something in it. */
export const preenchido = regra('a text that is not empty', (v) => typeof v === 'string' && v.trim() !== '');
/** A JSON number: the values the app writes itself, such as 0 for "none". */
export const nulo = regra('null', (v) => v === null);
export const vazio = regra('the empty text', (v) => v === '');
/** A text of digits that may carry a decimal point: a load, a measure. */
export const decimal = regra('a number written as a text, with a decimal point', (v) => {
  return typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v);
});

/** yyyy-mm-dd, a day that exists. */
export const data = regra('a date written yyyy-mm-dd', (v) => {
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(v) : null;
  return !!m && diaExiste(Number(m[1]), Number(m[2]), Number(m[3]));
});

/** dd/mm/yyyy, a day that exists: the few endpoints that take dates as the screen shows them. */
export const dataBr = regra('a date written dd/mm/yyyy', (v) => {
  const m = typeof v === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v) : null;
  return !!m && diaExiste(Number(m[3]), Number(m[2]), Number(m[1]));
});

/** hh:mm:ss, a time of day. */
export const hora = regra('a time written hh:mm:ss', (v) => {
  const m = typeof v === 'string' ? /^(\d{2}):(\d{2}):(\d{2})$/.exec(v) : null;
  return !!m && Number(m[1]) < 24 && Number(m[2]) < 60 && Number(m[3]) < 60;
});

/** Exactly one of the values (texts and numbers are different values). */
export const um = (...valores: (string | number)[]): Regra =>
  regra(`one of ${valores.map((v) => JSON.stringify(v)).join(', ')}`, (v) => valores.includes(v as string | number));

export const ou = (...regras: Regra[]): Regra =>
  regra(regras.map((r) => r.descricao).join(', or '), (v) => regras.some((r) => r.aceita(v)));

export const opcional = (r: Regra): Regra => ({ ...r, opcional: true });

/** Read a checked dd/mm/yyyy as yyyy-mm-dd, the form the gym's data keeps. */
export function deDataBr(v: unknown): string {
  const [dia, mes, ano] = String(v).split('/');
  return `${ano}-${mes}-${dia}`;
}

const mostrar = (v: unknown): string => (typeof v === 'string' ? JSON.stringify(v) : `${JSON.stringify(v)} (JSON)`);

function conferirCampos(
  onde: string,
  regras: Record<string, Regra>,
  valores: [string, unknown][],
  mostrarValor: (v: unknown) => string,
): string | null {
  const vistos = new Set<string>();
  for (const [nome, valor] of valores) {
    const r = regras[nome];
    if (!r) return `${onde} "${nome}" is not a field of this endpoint`;
    if (vistos.has(nome)) return `${onde} "${nome}" is sent twice`;
    vistos.add(nome);
    if (!r.aceita(valor)) return `${onde} "${nome}" must be ${r.descricao}; got ${mostrarValor(valor)}`;
  }
  for (const [nome, r] of Object.entries(regras))
    if (!r.opcional && !vistos.has(nome)) return `${onde} "${nome}" is missing`;
  return null;
}

export interface PedidoBruto {
  metodo: string;
  query: [string, string][];
  contentType: string;
  /** a JSON body as parsed, the text when it did not parse, or the text fields of a form */
  corpo: unknown;
  arquivos: Record<string, File>;
}

/** Why the service refuses the request, or null when it is in the endpoint's form. */
export function recusaDe(forma: Forma, p: PedidoBruto): string | null {
  const semQuery = (): string | null =>
    p.query.length > 0 ? `this endpoint takes no query string, got "${p.query[0][0]}"` : null;

  if (p.metodo === 'GET')
    return (
      conferirCampos('query key', forma.query ?? {}, p.query, (v) => JSON.stringify(v)) ??
      forma.alem?.(Object.fromEntries(p.query)) ??
      null
    );

  const naQuery = semQuery();
  if (naQuery) return naQuery;
  if (forma.multipart) {
    if (!p.contentType.includes('multipart/form-data'))
      return `the body must be multipart/form-data; got "${p.contentType}"`;
    const { arquivo, campos } = forma.multipart;
    const textos = Object.entries((p.corpo ?? {}) as Record<string, unknown>);
    const falha = conferirCampos('form field', campos, textos, (v) => JSON.stringify(v));
    if (falha) return falha;
    const nomes = Object.keys(p.arquivos);
    if (nomes.length !== 1 || nomes[0] !== arquivo) return `the body must carry one file, under "${arquivo}"`;
    return null;
  }
  if (!/^application\/json/i.test(p.contentType))
    return `the body must be sent as application/json; got "${p.contentType}"`;
  if (typeof p.corpo !== 'object' || p.corpo === null || Array.isArray(p.corpo))
    return `the body must be a JSON object; got ${JSON.stringify(p.corpo)}`;
  return (
    conferirCampos('body field', forma.corpo ?? {}, Object.entries(p.corpo), mostrar) ??
    forma.alem?.(p.corpo as Record<string, unknown>) ??
    null
  );
}

/** A whole number written as a text of digits: a page index, a count typed into a field. */
export const inteiro = regra('a whole number written as a text of digits', (v) => {
  return typeof v === 'string' && /^\d+$/.test(v);
});

/** yyyy-mm-ddThh:mm:ss, the service's own date-time form, as a list hands it over. */
export const dataHora = regra('a date-time written yyyy-mm-ddThh:mm:ss', (v) => {
  if (typeof v !== 'string' || v.length !== 19 || v[10] !== 'T') return false;
  return data.aceita(v.substring(0, 10)) && hora.aceita(v.substring(11));
});

/** An id the app read somewhere (a text), or the 0 it writes itself for "none" (a JSON number). */
export const idOuZero = ou(
  regra('an id written as a text of digits, not "0"', (v) => typeof v === 'string' && /^\d*[1-9]\d*$/.test(v)),
  um(0),
);

/** A select's value: what it holds, or null when it holds no choice. */
export const selecao = ou(texto, nulo);

export const CODIGOS_DIA = um('SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB', 'DOM');
