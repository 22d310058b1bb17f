/*
 * Builds the HTTP app of the fake service: the registered endpoints under /api, the control routes
 * under /__fake and the uploaded photos. Every route first picks a state by the tenant cookie, so
 * callers with different cookies work on separate data. An /api request is read, logged, matched
 * to a route and checked against that route's form, in this order. Only then does a queued
 * replacement or the route's handler answer it, and a handler's value becomes an HTTP response by
 * its type.
 */
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { estadoDe, type RequisicaoRegistrada, type Substituicao } from './state.ts';
import { endpoints, Falha, Texto, type Pedido } from './rotas.ts';
import { recusaDe } from './formas.ts';
import './modules.ts';
import { CAMINHO_FOTOS, fotoEnviada } from './membros.ts';

export const TENANT_COOKIE = 'fake_tenant';

/**
 * A name is 1 to 64 word characters or hyphens. A missing or malformed cookie falls back to
 * 'default', so all such requests share one state.
 */
function tenantDe(cookie: string | undefined): string {
  return cookie && /^[\w-]{1,64}$/.test(cookie) ? cookie : 'default';
}

/**
 * Reads a request body once, into two views: body and arquivos for the handlers, bruto for the log
 * and the form check. A body stream cannot be read twice, so each branch reads it in one way and
 * returns.
 */
async function lerCorpo(req: Request): Promise<{
  body: Record<string, unknown>;
  arquivos: Record<string, File>;
  bruto: unknown;
  contentType: string;
}> {
  const contentType = req.headers.get('content-type') ?? '';
  const arquivos: Record<string, File> = {};
  // A request without a body logs null, which keeps it apart from a POST with an empty body,
  // logged as ''.
  if (req.method === 'GET' || req.method === 'HEAD') return { body: {}, arquivos, bruto: null, contentType };
  if (contentType.includes('multipart/form-data') || contentType.includes('application/x-www-form-urlencoded')) {
    const form = await req.formData();
    const body: Record<string, unknown> = {};
    // A text field sent twice keeps its last value, and so does a file field.
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') body[k] = v;
      else arquivos[k] = v;
    }
    const bruto = {
      ...body,
      ...Object.fromEntries(Object.entries(arquivos).map(([k, f]) => [k, `<file ${f.name} ${f.type} ${f.size}>`])),
    };
    return { body, arquivos, bruto, contentType };
  }
  const text = await req.text();
  if (!text) return { body: {}, arquivos, bruto: '', contentType };
  try {
    const parsed: unknown = JSON.parse(text);
    // Handlers index body by field name, so a bare JSON number, string or null gives them an empty
    // object, while bruto keeps the parsed value. An array passes as an object.
    const body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    return { body, arquivos, bruto: parsed, contentType };
  } catch {
    // Text that is not JSON raises no error here: it stays in bruto, where the log and the form
    // check see it.
    return { body: {}, arquivos, bruto: text, contentType };
  }
}

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Texto and Falha must be tested before the JSON case, which would serialise them as objects. An
 * undefined result is sent as null, since JSON.stringify(undefined) gives no text at all.
 */
function responder(valor: unknown): Response {
  if (valor instanceof Response) return valor;
  if (valor instanceof Texto)
    return new Response(valor.texto, { headers: { 'content-type': 'text/plain; charset=utf-8' } });
  if (valor instanceof Falha) return new Response(valor.mensagem, { status: valor.status });
  return new Response(JSON.stringify(valor ?? null), {
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

export function criarApp(): Hono {
  // With strict off, a path matches with or without its trailing slash.
  const app = new Hono({ strict: false });

  app.post('/__fake/reset', async (c) => {
    const estado = estadoDe(tenantDe(getCookie(c, TENANT_COOKIE)));
    let agora: string | undefined;
    const text = await c.req.text();
    // The body is optional: without one, or without now in it, the state restarts with no pinned
    // time passed.
    if (text) {
      const corpo = JSON.parse(text) as { now?: string };
      agora = corpo.now;
    }
    estado.reiniciar(agora);
    return c.json({ ok: true, now: estado.agora().toISOString() });
  });

  app.post('/__fake/override', async (c) => {
    const estado = estadoDe(tenantDe(getCookie(c, TENANT_COOKIE)));
    const s = await c.req.json<Substituicao>();
    if (!s.endpoint) return c.json({ error: 'endpoint is required' }, 400);
    estado.substituicoes.push(s);
    return c.json({ ok: true });
  });

  app.get('/__fake/requests', (c) => {
    const estado = estadoDe(tenantDe(getCookie(c, TENANT_COOKIE)));
    return c.json(estado.requisicoes);
  });

  // The photos people upload, served like the service's other pictures: by address, outside /api.
  app.get(`${CAMINHO_FOTOS}:id{[0-9]+}`, (c) => {
    const estado = estadoDe(tenantDe(getCookie(c, TENANT_COOKIE)));
    const foto = fotoEnviada(estado, Number(c.req.param('id')));
    if (!foto) return c.text('no photo', 404);
    return new Response(foto.dados, { headers: { 'content-type': foto.tipo, 'cache-control': 'no-store' } });
  });

  app.all('/api/:endpoint{[^/]+}/*', async (c) => {
    const estado = estadoDe(tenantDe(getCookie(c, TENANT_COOKIE)));
    const endpoint = c.req.param('endpoint');
    const url = new URL(c.req.url);
    // Kept as pairs so that the log shows order and repeated names. The handlers get an object
    // instead, in which the last value of a repeated name wins.
    const query: [string, string][] = [...url.searchParams.entries()];
    const { body, arquivos, bruto, contentType } = await lerCorpo(c.req.raw);
    const registro: RequisicaoRegistrada = { method: c.req.method, endpoint, query, body: bruto, contentType };
    // Logged before any check, so unknown endpoints and refused requests show up too. The refusal
    // text is added later to this same object.
    estado.requisicoes.push(registro);

    const rotaDoPedido = endpoints.get(endpoint)?.[c.req.method as 'GET' | 'POST'];
    if (!rotaDoPedido) return c.json({ Message: `No endpoint ${c.req.method} ${endpoint}` }, 404);
    // The form is the service's own rule: it holds whatever reply a test has put in its place.
    const recusa = recusaDe(rotaDoPedido.forma, {
      metodo: c.req.method,
      query,
      contentType,
      corpo: contentType.includes('multipart/form-data') ? body : bruto,
      arquivos,
    });
    if (recusa) {
      const texto = `${c.req.method} ${endpoint}: ${recusa}`;
      registro.recusa = texto;
      return new Response(texto, { status: 400, headers: { 'content-type': 'text/plain; charset=utf-8' } });
    }

    // The first match is the oldest one queued, so replacements for one endpoint are served in
    // order.
    const idx = estado.substituicoes.findIndex((s) => s.endpoint === endpoint);
    if (idx >= 0) {
      const s = estado.substituicoes[idx];
      // Without times a replacement stays until the state is reset. With times: 2 the count goes
      // 2, 1, 0 and the entry is removed on the second use. This happens before the delay, so a
      // request arriving meanwhile cannot take a use already spent.
      if (s.times !== undefined) {
        s.times -= 1;
        if (s.times <= 0) estado.substituicoes.splice(idx, 1);
      }
      if (s.delayMs) await esperar(s.delayMs);
      const status = s.status ?? 200;
      // raw wins over body. Both are compared with undefined, so an empty text or a null body
      // still counts as a reply.
      if (s.raw !== undefined)
        return new Response(s.raw, {
          status,
          headers: { 'content-type': s.contentType ?? 'text/plain; charset=utf-8' },
        });
      if (s.body !== undefined)
        return new Response(JSON.stringify(s.body), {
          status,
          headers: { 'content-type': s.contentType ?? 'application/json; charset=utf-8' },
        });
      if (status !== 200) return new Response('error', { status });
      // a delay alone: fall through to the real reply
    }

    // The handler shares the tenant's live state, so what it changes is there for the next
    // request.
    const pedido: Pedido = { estado, query: Object.fromEntries(query), body, arquivos };
    return responder(await rotaDoPedido.tratador(pedido));
  });

  // Registered after the endpoint route, because Hono runs matching handlers in order of
  // registration and this pattern would otherwise answer for every endpoint.
  app.all('/api/*', (c) => c.json({ Message: 'Not found' }, 404));
  return app;
}
