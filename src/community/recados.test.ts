/*
 * Drives the whole board screen and the new-message check against a scripted `fetch`, with the
 * real page layout in the document and sessions kept in web storage. Each test queues its replies,
 * opens the screen or taps its button, then reads what came out: list items, banner, storage and
 * the requests recorded. Replies leave the queue in request order, so their order in a test must
 * match the order of the pages asked for. Queue, recorded requests, storage and the `processing`
 * flag are shared by the tests, and are reset before each one.
 */
import type { Router } from 'framework7/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/recados.html?raw';

// A text comes back as its key in brackets, so a banner assertion such as `[erro_servidor]` checks
// which message was chosen, not its wording.
vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
vi.mock('../core/shell/dashboard', () => ({ inicializarPaginaDashboard: () => undefined }));

const { globais } = await import('../core/services/globais');
const { inicializarPaginaRecados, haRecadoNovo, verificaRecadosNovos } = await import('./recados');

const recado = (i: number) => ({
  id: i,
  tipo: 'MR',
  titulo: `Recado ${i}`,
  descricao: 'Texto',
  data: '2027-01-04T09:00:00',
});
/**
 * `desde` keeps pages apart: `pagina(2, 100)` gives ids 100 and 101, so items of a second page
 * cannot be mistaken for those of the first.
 */
const pagina = (n: number, desde = 0) => Array.from({ length: n }, (_, i) => recado(desde + i));

/** Replies in the order asked for; a reply still held back is released by `soltar`. */
let respostas: (unknown[] | 'falha')[] = [];
let segurar = false;
let soltar: () => void = () => undefined;
const pedidos: URL[] = [];

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
/**
 * The screen's loads are started without a promise to wait on, so four timer turns let the fetch,
 * the parsing and the drawing settle.
 */
const aguardar = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};
const itens = () => Array.from(document.querySelectorAll('#lista-de-recados > li .chip-label'), (e) => e.textContent);
const banner = () => document.querySelector('.alerta .alert-texto')?.textContent ?? '';
const paginas = () => pedidos.map((u) => u.searchParams.get('pageIndex'));

beforeEach(() => {
  respostas = [];
  segurar = false;
  // Emptied in place, because the constant array is the one the `fetch` stub and `paginas` hold.
  pedidos.length = 0;
  // This flag lives in a module and outlasts a test; left true, it would make the next test's load
  // look like one already under way.
  globais.processing = false;
  sessionStorage.clear();
  localStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
  sessionStorage.setItem('tipo_login', 'AL');
  // Rebuilding the body gives fresh elements without handlers, and drops whatever an earlier test
  // added to it.
  document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}`;
  vi.stubGlobal('fetch', (u: string) => {
    // The base is there so that a relative address can be parsed; `URL` throws on one without it.
    const url = new URL(u, 'http://app.test');
    pedidos.push(url);
    // The reply is taken when the request is made, not when it is released; an exhausted queue
    // answers an empty page.
    const r = respostas.shift() ?? [];
    const resposta = () => (r === 'falha' ? new Response('', { status: 500 }) : Response.json(r));
    if (!segurar) return Promise.resolve(resposta());
    // Each held request overwrites `soltar`, so a test can hold one at a time.
    return new Promise<Response>((ok) => (soltar = () => ok(resposta())));
  });
});
afterEach(() => vi.unstubAllGlobals());

async function abrir(...r: (unknown[] | 'falha')[]): Promise<void> {
  respostas = r;
  inicializarPaginaRecados({ el: $('.page') } as unknown as Router.Page);
  await aguardar();
}

async function proximos(): Promise<void> {
  $('#recados-carregar-mais').click();
  await aguardar();
}

describe('the board list', () => {
  it.each([
    [2, 0],
    [3, 1],
  ])('a first page of %i gets %i back-to-top buttons; a second page adds none', async (n, botoes) => {
    await abrir(pagina(n), pagina(15, 100));
    expect(paginas()).toEqual(['0']);
    expect($('#back-top-recados').querySelectorAll('.go-top')).toHaveLength(botoes);
    await proximos();
    expect(itens()).toHaveLength(n + 15);
    expect($('#back-top-recados').querySelectorAll('.go-top')).toHaveLength(botoes);
  });

  it('asks for the teacher with id_aluno 0, the query in order', async () => {
    sessionStorage.setItem('tipo_login', 'PR');
    await abrir(pagina(1));
    expect(pedidos[0].pathname + pedidos[0].search).toBe(
      '/api/WsMuralRecado/?id_academia=1&id_aluno=0&pageIndex=0&pageSize=15',
    );
  });

  // The columns after the reply are the pending `troca_acao_suc` and `rec_del`, the banner, then
  // both values afterwards. A deletion wins over a swap, and either wins over the empty-board
  // text. `rec_del` counts down by one per opening, 2 to 1 and 1 to 0, while a swap marked `S`
  // becomes `0` and `N` stays.
  it.each([
    ['an empty page', [], null, null, '[nenhum_recado_encontrado]', null, null],
    ['a page', [recado(1)], null, null, '', null, null],
    ['an empty page and a swap done', [], 'S', null, '[troca_horario_acao_sucs]', '0', null],
    ['a page, a swap done and a deletion', [recado(1)], 'S', '2', '[dashboard_deletado_sucesso]', '0', '1'],
    ['an empty page and the last deletion banner', [], 'N', '1', '[dashboard_deletado_sucesso]', 'N', '0'],
  ])(
    '%s leaves its banner and consumes the pending ones',
    async (_, r, troca, recDel, texto, trocaDepois, recDelDepois) => {
      // An old banner is planted so that the plain page case, which expects no text, proves that
      // opening clears it.
      $('.alerta').innerHTML = '<p class="alert-texto">antigo</p>';
      if (troca) sessionStorage.setItem('troca_acao_suc', troca);
      if (recDel) sessionStorage.setItem('rec_del', recDel);
      await abrir(r);
      expect(banner()).toBe(texto);
      expect(sessionStorage.getItem('troca_acao_suc')).toBe(trocaDepois);
      expect(sessionStorage.getItem('rec_del')).toBe(recDelDepois);
    },
  );

  it('the page after the last one shows the error and keeps the list; the index stays advanced', async () => {
    // The empty page 1 still counts as asked for, so the following tap requests page 2 and its
    // single message brings the list to 16.
    await abrir(pagina(15), [], pagina(1, 200));
    await proximos();
    expect(itens()).toHaveLength(15);
    expect(banner()).toBe('[nenhum_recado_encontrado]');
    await proximos();
    expect(paginas()).toEqual(['0', '1', '2']);
    expect(itens()).toHaveLength(16);
    expect(banner()).toBe('');
  });

  it('a failed page appends nothing, lowers the flag, and the next tap asks for it again', async () => {
    // Unlike an empty page, a failure gives the index back: page 1 is requested twice, and 15 + 6
    // makes 21 items.
    await abrir(pagina(15), 'falha', pagina(6, 100));
    await proximos();
    expect(banner()).toBe('[erro_servidor]');
    expect(globais.processing).toBe(false);
    expect(itens()).toHaveLength(15);
    await proximos();
    expect(paginas()).toEqual(['0', '1', '1']);
    expect(itens()).toHaveLength(21);
  });

  it('a reply that is no list is a failure, not an empty board', async () => {
    respostas = [];
    await abrir({ erro: 'x' } as unknown as unknown[]);
    expect(banner()).toBe('[erro_servidor]');
    expect(itens()).toHaveLength(0);
  });

  it('while a page loads a second tap is refused; the next accepted one asks for the page after it', async () => {
    await abrir(pagina(15), pagina(15, 100), pagina(6, 200));
    // Set after the opening, so page 0 arrives normally and page 1 is the one left hanging.
    segurar = true;
    $('#recados-carregar-mais').click();
    await aguardar();
    expect(globais.processing).toBe(true);
    await proximos();
    expect(banner()).toBe('[em_processamento]');
    expect(paginas()).toEqual(['0', '1']);
    expect(sessionStorage.getItem('pageIndex')).toBe('1');
    soltar();
    await aguardar();
    segurar = false;
    await proximos();
    expect(paginas()).toEqual(['0', '1', '2']);
    expect(itens()).toHaveLength(36);
  });

  it('opening again lists from page 0, with one handler on the button', async () => {
    await abrir(pagina(15), pagina(15, 100));
    await proximos();
    // The document is not rebuilt here, so the second opening meets the same button and list. The
    // four new titles must replace the old ones, and one tap must add a single request.
    await abrir(pagina(4, 300), pagina(2, 400));
    expect(itens()).toEqual(['Recado 300', 'Recado 301', 'Recado 302', 'Recado 303']);
    await proximos();
    expect(paginas()).toEqual(['0', '1', '0', '1']);
    expect(itens()).toHaveLength(6);
  });
});

describe('the new-message check', () => {
  // Days are compared, not times: 23:59 on the stored day is not new. A missing day and the text
  // `null` both fail the date pattern, so the message counts as new.
  it.each([
    ['2027-01-05T08:00:00', '2027-01-04', true],
    ['2027-01-04T23:59:00', '2027-01-04', false],
    ['2027-01-03T10:00:00', '2027-01-04', false],
    ['2027-01-04T10:00:00', null, true],
    ['2027-01-04T10:00:00', 'null', true],
  ])('last message %s, board brought up to date %s: new %s', (ultimo, visto, novo) => {
    expect(haRecadoNovo(ultimo, visto)).toBe(novo);
  });

  it('stores the reply and marks the board link; an empty reply leaves the mark as it was', async () => {
    document.body.insertAdjacentHTML('beforeend', '<a id="lnk_recados" class="mural-icon"></a>');
    localStorage.setItem('recados_atualizados_em', '2027-01-01');
    // Replaces the JSON stub, since this service's reply is read as bare text.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('2027-01-04T10:00:00')));
    await verificaRecadosNovos();
    expect(sessionStorage.getItem('ultimo_recado_publicado')).toBe('2027-01-04T10:00:00');
    expect(sessionStorage.getItem('tem_recado_novo')).toBe('true');
    expect($('#lnk_recados').className).toBe('mural-red-icon');

    vi.stubGlobal('fetch', () => Promise.resolve(new Response('')));
    await verificaRecadosNovos();
    expect(sessionStorage.getItem('ultimo_recado_publicado')).toBe('');
    // The empty reply overwrites the stored date but skips the comparison, so the earlier `true`
    // remains.
    expect(sessionStorage.getItem('tem_recado_novo')).toBe('true');
  });
});
