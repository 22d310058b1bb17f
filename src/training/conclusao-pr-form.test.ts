/*
 * Checks the personal-record form at two levels. Table cases call the total-load and
 * required-field functions directly, with no page. One end-to-end case then builds the form from
 * its real layout, fills it, taps confirm and inspects the JSON body given to a stubbed `fetch`,
 * then the navigation that follows. Session keys carry the exercise into the form, so they are
 * written before its init handler runs.
 */
import type { Router } from 'framework7/types';
import { afterEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/conclusao-pr-form.html?raw';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { camposObrigatorios, cargaTotal, inicializarConclusaoPrForm } = await import('./conclusao-pr-form');
const { registrarNavegacao } = await import('../core/services/servico');
type RegistroPR = import('./conclusao-pr-form').RegistroPR;

/**
 * Complete but for a result: unit and date are valid and the measures are empty, so a case adds
 * just the field its type needs.
 */
const registro = (r: Partial<RegistroPR>): RegistroPR => ({
  id_academia: '1',
  id_aluno: '101',
  id_exercicio: '701',
  data: '2027-03-10',
  reps: '',
  tempo: '',
  carga: '',
  rounds: '',
  unidade: 'kg',
  carga_unitaria: '',
  formato_entrada_carga: 'T',
  altura: '',
  ...r,
});

describe('record form', () => {
  // The 12.1 row fails on a plain product; converting back through Number also keeps 600 from
  // reading "600.000000000".
  it.each([
    [3, 5, 40, '600'],
    [1, 5, 12.5, '62.5'],
    [3, 5, 12.1, '181.5'],
    [0, 5, 40, '0'],
    [3, 0, 40, '0'],
    [3, 5, 0, '0'],
  ])('total of %s rounds x %s reps x %s is %s', (rounds, reps, unit, total) => {
    expect(cargaTotal(rounds, reps, unit)).toBe(total);
  });

  // Per-unit entry needs both loads above zero, so a total of 600 with a unit load of 0 is
  // refused. Types N and X give null, on which the form sends nothing and shows no alert.
  it.each<[string, Partial<RegistroPR>, string, boolean | null]>([
    ['T', { tempo: '00:05:00' }, '10/03/2027', true],
    ['T', { tempo: '' }, '10/03/2027', false],
    ['T', { tempo: '00:05:00', unidade: '' }, '10/03/2027', false],
    ['C', { carga: '100' }, '10/03/2027', true],
    ['C', { carga: '0' }, '10/03/2027', false],
    ['C', { carga: '600', formato_entrada_carga: 'U', carga_unitaria: '0' }, '10/03/2027', false],
    ['C', { carga: '600', formato_entrada_carga: 'U', carga_unitaria: '40' }, '10/03/2027', true],
    ['A', { altura: '0' }, '10/03/2027', false],
    ['A', { altura: '60' }, '10/03/2027', true],
    ['R', { reps: '15' }, '10/03/2027', true],
    ['R', { reps: '15' }, '', false],
    ['R', { reps: '15' }, '31/02/2027', false],
    ['N', { carga: '100', tempo: '00:05:00' }, '10/03/2027', null],
    ['X', { carga: '100' }, '10/03/2027', null],
  ])('type %s with %j on %j: %s', (tipo, r, data, esperado) => {
    expect(camposObrigatorios(registro(r), data, tipo)).toBe(esperado);
  });
});

describe('the record sent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('takes the total load with a decimal point and the per-unit load as typed', async () => {
    sessionStorage.clear();
    // Without `unidade_padrao` the unit select would open with no choice and the required-field
    // check would stop the send.
    for (const [k, v] of [
      ['id_academia', '1'],
      ['id_aluno_individual', '101'],
      ['id_pr', '701'],
      ['tipo_score_pr', 'C'],
      ['unidade_padrao', 'kg'],
    ])
      sessionStorage.setItem(k, v);
    const navegados: string[] = [];
    registrarNavegacao((p) => navegados.push(p));
    const corpos: unknown[] = [];
    vi.stubGlobal('fetch', (_u: string, init: RequestInit) => {
      corpos.push(JSON.parse(init.body as string));
      return Promise.resolve(Response.json(true));
    });
    document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}`;
    const raiz = document.querySelector<HTMLElement>('.page')!;
    inicializarConclusaoPrForm({ el: raiz } as unknown as Router.Page);
    const campo = (nome: string) =>
      raiz.querySelector<HTMLInputElement>(`#campo-${nome}-form-conclusao-personal-records`)!;
    // Comes after init, which resets the format to "T" and empties the load fields.
    campo('formato-entrada').value = 'U';
    campo('formato-entrada').dispatchEvent(new Event('change'));
    // Setting values fires no keyup, so the total is not worked out here; 62,5 (1 x 5 x 12,5) is
    // written by hand.
    for (const [nome, v] of [
      ['rounds', '1'],
      ['reps', '5'],
      ['carga-unitaria', '12,5'],
      ['carga-total', '62,5'],
    ])
      campo(nome).value = v;
    raiz.querySelector<HTMLElement>('#botao-confirmar-form-conclusao-personal-records')!.click();
    await vi.waitFor(() => expect(corpos).toHaveLength(1));
    // Only the total passes through the comma-to-point conversion.
    expect(corpos[0]).toMatchObject({ carga: '62.5', carga_unitaria: '12,5', formato_entrada_carga: 'U' });
    await vi.waitFor(() => expect(navegados).toEqual(['conclusao-personal-records']));
  });
});
