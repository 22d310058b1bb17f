import type { Router } from 'framework7/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layoutWod from '../pages/ranking-wod.html?raw';
import layoutSelecao from '../pages/ranking-wod-selecao.html?raw';
import layoutBenchmark from '../pages/ranking-benchmark.html?raw';
import layoutPr from '../pages/ranking-pr.html?raw';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
const navegados: string[] = [];
vi.mock('../core/services/servico', async (original) => ({
  ...(await original<typeof import('../core/services/servico')>()),
  goToPage: (p: string) => navegados.push(p),
}));

const { globais } = await import('../core/services/globais');
const { renderizarLinhasRanking, mostrarLinhasRanking } = await import('./ranking-linhas');
const { inicializarPaginaRankingWod } = await import('./ranking-wod');
const { inicializarPaginaWodSelecao } = await import('./ranking-wod-selecao');
const { inicializarPaginaRankingBenchmark } = await import('./ranking-benchmark');
const { inicializarPaginaRankingPr } = await import('./ranking-pr');

const AGORA = 1_800_000_000_999;
const FOTO_PADRAO = 'assets/img/icone-atleta.jpg';
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const aguardar = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};
const banner = () => document.querySelector('.alerta .alert-texto')?.textContent ?? '';

let pedidos: URL[] = [];
let soltar: (r: Response) => void = () => {};
beforeEach(() => {
  pedidos = [];
  navegados.length = 0;
  globais.processing = false;
  sessionStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
  vi.stubGlobal('fetch', (u: string) => {
    pedidos.push(new URL(u, 'http://app.test'));
    return new Promise<Response>((ok) => (soltar = ok));
  });
});
afterEach(() => vi.unstubAllGlobals());

const abrir = (layout: string, init: (p: Router.Page) => void) => {
  document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}`;
  init({ el: $('.page') } as unknown as Router.Page);
};

describe('the ranking rows', () => {
  const linha = {
    pos: 1,
    id_aluno: 7,
    nome: 'Ana',
    score: '10',
    permite_vis_dados_sociais: 'S',
    whatsapp: '55',
    username_insta: 'ana',
    username_fb: 'a.f',
  };

  it.each([
    ['a photo', '/f/ana.jpg', `/f/ana.jpg?hash=1800000000`],
    ['an empty photo', '', `${FOTO_PADRAO}?hash=1800000000`],
    ['no photo', undefined, `${FOTO_PADRAO}?hash=1800000000`],
    ['a null photo', null, `${FOTO_PADRAO}?hash=1800000000`],
  ])('%s: the row and the card get the address with the whole seconds', (_, url_foto, esperado) => {
    const { html, entregas } = renderizarLinhasRanking([{ ...linha, url_foto }], 'data', AGORA);
    expect(entregas[0]?.img_url_dados_pessoais).toBe(esperado);
    expect(html).toContain(`src="${esperado.replace(/\//g, '&#x2F;').replace(/=/g, '&#x3D;')}"`);
  });

  it('hands the contacts over as the row has them; the card shows them only when the athlete shares them', () => {
    const { entregas } = renderizarLinhasRanking([linha, { ...linha, permite_vis_dados_sociais: 'N' }], 'nivel', AGORA);
    expect(entregas[0]).toMatchObject({
      id_dados_pessoais: '7',
      nome_dados_pessoais: 'Ana',
      whatsapp_dados_pessoais: '55',
      user_insta_dados_pessoais: 'ana',
      user_fb_dados_pessoais: 'a.f',
      redes_dados_pessoais: 'S',
    });
    expect(entregas[1]).toMatchObject({
      whatsapp_dados_pessoais: '55',
      user_insta_dados_pessoais: 'ana',
      user_fb_dados_pessoais: 'a.f',
      redes_dados_pessoais: 'N',
    });
  });

  it.each([0, '0', null, undefined])('an athlete id %s opens nothing', (id_aluno) => {
    document.body.innerHTML = '<ul id="l"></ul>';
    mostrarLinhasRanking($('#l'), [{ ...linha, id_aluno }], 'data');
    expect($('#l').querySelector('a')).toBeNull();
    $('.linha-ranking').click();
    expect(navegados).toEqual([]);
    expect(sessionStorage.getItem('id_dados_pessoais')).toBeNull();
  });

  it('one tap opens the card once however often the rows were drawn; names stay text', () => {
    document.body.innerHTML = '<ul id="l"></ul>';
    mostrarLinhasRanking($('#l'), [linha], 'data');
    mostrarLinhasRanking($('#l'), [{ ...linha, id_aluno: 8, nome: '<img src=x onerror=alert(1)>' }], 'data');
    expect($('#l').querySelector('img:not(.foto-ranking)')).toBeNull();
    expect($('.titulo-ranking').textContent).toBe('1 - <img src=x onerror=alert(1)>');
    $('.titulo-ranking').click();
    expect(navegados).toEqual(['dados-pessoais']);
    expect(sessionStorage.getItem('id_dados_pessoais')).toBe('8');
  });
});

describe('the busy flag', () => {
  const escolher = (sel: string, v: string) => {
    const s = $(sel) as HTMLSelectElement;
    if (![...s.options].some((o) => o.value === v))
      s.append(Object.assign(document.createElement('option'), { value: v }));
    s.value = v;
    s.dispatchEvent(new Event('change'));
  };

  it.each([
    ['the workout list', () => abrir(layoutWod, inicializarPaginaRankingWod)],
    ['the workout ranking', () => abrir(layoutSelecao, inicializarPaginaWodSelecao)],
    [
      'the benchmark ranking',
      () => {
        abrir(layoutBenchmark, inicializarPaginaRankingBenchmark);
        soltar(Response.json([]));
        pedidos = [];
        globais.processing = true;
        escolher('#select-sexo-ranking-benchmark', 'M');
        escolher('#select-nivel-ranking-benchmark', 'R');
        escolher('#select-benchmark-ranking', '3');
      },
    ],
    [
      'the exercise ranking',
      () => {
        abrir(layoutPr, inicializarPaginaRankingPr);
        soltar(Response.json([]));
        pedidos = [];
        globais.processing = true;
        escolher('#select-sexo-ranking-pr', 'M');
        escolher('#select-exercicio-ranking', '3');
      },
    ],
  ])('%s is refused while another request holds it', async (_, agir) => {
    globais.processing = true;
    await aguardar();
    agir();
    await aguardar();
    expect(pedidos).toEqual([]);
    expect(banner()).toBe('[em_processamento]');
  });

  it("the benchmark list holds it, refusing a ranking until the list's failure lowers it", async () => {
    abrir(layoutBenchmark, inicializarPaginaRankingBenchmark);
    expect(pedidos.map((u) => u.pathname)).toEqual(['/api/WsListaBenchmark/']);
    expect(globais.processing).toBe(true);
    soltar(new Response('', { status: 500 }));
    await aguardar();
    expect(globais.processing).toBe(false);
    expect(($('#select-benchmark-ranking') as HTMLSelectElement).options).toHaveLength(0);
    expect(banner()).toBe('[erro_servidor]');
  });
});

describe('two openings of one screen', () => {
  it('each filters the workout it was opened on, and draws on its own page', async () => {
    document.body.innerHTML = `<div id="loading" style="display:none"></div>${layoutSelecao}${layoutSelecao}`;
    const [atras, frente] = [...document.querySelectorAll<HTMLElement>('.page')];
    const abrirCom = (pagina: HTMLElement, id: string) => {
      sessionStorage.setItem('id', id);
      sessionStorage.setItem('data', '2027-03-10');
      inicializarPaginaWodSelecao({ el: pagina } as unknown as Router.Page);
    };
    abrirCom(atras, '501');
    abrirCom(frente, '502');
    await aguardar();
    pedidos = [];
    const sexo = atras.querySelector<HTMLSelectElement>('#campo-sexo-form-ranking')!;
    sexo.value = 'F';
    sexo.dispatchEvent(new Event('change'));
    expect(pedidos.map((u) => [u.searchParams.get('id_treino'), u.searchParams.get('sexo')])).toEqual([['501', 'F']]);
    soltar(Response.json([{ pos: 1, id_aluno: 7, nome: 'Ana', score: '10' }]));
    await aguardar();
    expect(atras.querySelector('.titulo-ranking')?.textContent).toBe('1 - Ana');
    expect(frente.querySelector('.titulo-ranking')).toBeNull();
  });
});
