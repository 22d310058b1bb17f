/*
 * Runs the list screen on its real page layout with queued service replies, and checks which entry
 * each card button hands on. Every run starts from a fresh document and session, and `abertas`
 * collects the pages that navigation asked for.
 */
import type { Router } from 'framework7/types';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/curriculo-esportivo.html?raw';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

/**
 * Imported dynamically so that these modules load with the translation mock in place.
 */
const { registrarNavegacao } = await import('../core/services/servico');
const { aguardarTurnos, responderEmFila } = await import('../core/services/respostas-em-fila');
const { inicializarCurriculoEsportivo } = await import('./curriculo-esportivo');

const entrada = (id: number) => ({ id, nome: `Torneio ${id}`, data: '2026-03-15T00:00:00', situacao: 'A' });
const responder = responderEmFila();
const abertas: string[] = [];

beforeEach(() => {
  abertas.length = 0;
  sessionStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
  document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}`;
  registrarNavegacao((p) => abertas.push(p));
});

async function abrir(...r: unknown[][]): Promise<void> {
  responder(...r);
  inicializarCurriculoEsportivo({ el: document.querySelector('.page') } as unknown as Router.Page);
  await aguardarTurnos();
}

describe('the sports résumé list', () => {
  it('listed again in place (after a deletion), its buttons act on the entries now listed', async () => {
    await abrir([entrada(1), entrada(2), entrada(3)]);
    // The document is not rebuilt between openings, so this one gets the same page element, with
    // its click listener already bound.
    await abrir([entrada(2), entrada(3)]);
    // Position 0 held entry 1 before the second listing and holds entry 2 now; a listener keeping
    // the first list would store 1.
    document.querySelector<HTMLElement>('.botao-alterar-curriculo')?.click();
    expect(sessionStorage.getItem('id_ce')).toBe('2');
    document.querySelectorAll<HTMLElement>('.botao-deletar-curriculo')[1]?.click();
    expect(sessionStorage.getItem('id_ce_ex')).toBe('3');
    expect(abertas).toEqual(['curriculo-esportivo-editar', 'curriculo-esportivo-confirmacao']);
  });
});
