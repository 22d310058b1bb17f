import type { Router } from 'framework7/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/fila-espera.html?raw';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
vi.mock('framework7/components/input/css', () => ({}));
const goToPage = vi.fn<(p: string) => void>();
vi.mock('../core/services/servico', async (original) => ({
  ...(await original<typeof import('../core/services/servico')>()),
  goToPage: (p: string) => goToPage(p),
}));

const { inicializarPaginaFilaEspera } = await import('./fila-espera');

const linha = (i: number) => ({
  id: 900 + i,
  id_horario: 10 + i,
  horario: `0${i}:00`,
  nome_modalidade: `<b>Mod ${i}</b>`,
  nome_professor: 'Marina',
  sigla: 'M',
  nome_unidade: 'Centro',
});

let linhas: unknown[] = [];
const pedidos: URL[] = [];
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)!;
const aguardar = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 4, 9) });
  pedidos.length = 0;
  sessionStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
  document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}`;
  vi.stubGlobal('fetch', (u: string) => {
    const url = new URL(u, 'http://app.test');
    pedidos.push(url);
    const dados = url.pathname.includes('WsParamsCheckIn') ? { multiplas_unidades: 'S' } : linhas;
    return Promise.resolve(Response.json(dados));
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function abrir(): Promise<void> {
  inicializarPaginaFilaEspera({ el: $('.page') } as unknown as Router.Page);
  await aguardar();
  await aguardar();
}

describe('the waiting list', () => {
  it.each([
    [4, 0],
    [5, 1],
  ])('with %i rows shows %i back-to-top buttons; service text stays text', async (n, botoes) => {
    linhas = Array.from({ length: n }, (_, i) => linha(i));
    await abrir();
    expect(pedidos.map((u) => u.pathname + u.search)).toEqual([
      '/api/WsParamsCheckIn/?id_academia=1',
      '/api/WsFilaEspera/?id_academia=1&id_aluno=101&data=2027-01-04',
    ]);
    expect($('#lista-fila-espera').querySelectorAll('.card')).toHaveLength(n);
    expect($('#lista-fila-espera').querySelector('b')).toBeNull();
    expect($('#lista-fila-espera').textContent).toContain('[fila_modalidade]<b>Mod 0</b>');
    expect($('#topo-fila-espera').querySelectorAll('.go-top')).toHaveLength(botoes);
    expect(sessionStorage.getItem('multiplas_unidades')).toBe('S');
  });

  it('hands the row and the date asked for to the leave confirmation', async () => {
    linhas = [linha(3)];
    await abrir();
    $('#lista-fila-espera .link-sair-fila').click();
    expect(goToPage).toHaveBeenCalledWith('fila-espera-cancelamento-confirmacao');
    expect(
      ['id_horario', 'horario', 'data', 'modalidade', 'professor'].map((k) => sessionStorage.getItem(`${k}_fila_can`)),
    ).toEqual(['13', '03:00', '2027-01-04', '<b>Mod 3</b>', 'Marina']);
  });

  it('refuses a past date unsent, and ends a listing with the pending leave banner', async () => {
    linhas = [];
    await abrir();
    expect($('#cartao-fila-nenhum').hidden).toBe(false);
    const campo = $('#campo-data-fila-espera') as HTMLInputElement;
    campo.value = '03/01/2027';
    campo.dispatchEvent(new Event('change'));
    expect($('.alerta').textContent).toContain('[preencha_campo_data_passado]');
    expect(pedidos).toHaveLength(2);

    sessionStorage.setItem('fila_suc', 'S');
    linhas = [linha(1)];
    campo.value = '05/01/2027';
    campo.dispatchEvent(new Event('change'));
    await aguardar();
    expect($('.alerta').textContent).toContain('[fila_cancelado_sucs]');
    expect(sessionStorage.getItem('fila_suc')).toBe('0');
    expect($('#cartao-fila-nenhum').hidden).toBe(true);
  });

  it('two openings of the list, one kept behind the other, each list and hand on their own rows', async () => {
    // the view holds the list twice: the one behind, and a newer opening in front
    document.body.innerHTML = `<div id="loading" style="display:none"></div><div id="atras">${layout}</div><div id="frente">${layout}</div>`;
    const atras = $('#atras .page');
    const frente = $('#frente .page');
    linhas = [linha(1)];
    inicializarPaginaFilaEspera({ el: atras } as unknown as Router.Page);
    await aguardar();
    await aguardar();
    linhas = [linha(2), linha(3)];
    inicializarPaginaFilaEspera({ el: frente } as unknown as Router.Page);
    await aguardar();
    await aguardar();

    // a date chosen on the one behind lists there, not on the newer one
    linhas = [linha(4)];
    const campo = atras.querySelector<HTMLInputElement>('#campo-data-fila-espera')!;
    campo.value = '06/01/2027';
    campo.dispatchEvent(new Event('change'));
    await aguardar();
    expect(pedidos.at(-1)?.searchParams.get('data')).toBe('2027-01-06');
    expect(atras.querySelectorAll('#lista-fila-espera .card')).toHaveLength(1);
    expect(frente.querySelectorAll('#lista-fila-espera .card')).toHaveLength(2);

    frente.querySelector<HTMLElement>('#lista-fila-espera .link-sair-fila')!.click();
    expect([sessionStorage.getItem('id_horario_fila_can'), sessionStorage.getItem('data_fila_can')]).toEqual([
      '12',
      '2027-01-04',
    ]);
    atras.querySelector<HTMLElement>('#lista-fila-espera .link-sair-fila')!.click();
    expect([sessionStorage.getItem('id_horario_fila_can'), sessionStorage.getItem('data_fila_can')]).toEqual([
      '14',
      '2027-01-06',
    ]);
  });
});
