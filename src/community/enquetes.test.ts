/*
 * Checks that two openings of the poll list, both in one document, keep their own polls. Each
 * `abrir` queues a reply, initialises the list on the page it is given and waits for the pending
 * turns. The test then clicks cards on both pages and compares the session's poll id and the page
 * names that `registrarNavegacao` collects in `abertas`.
 */
import type { Router } from 'framework7/types';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import layout from '../pages/enquetes.html?raw';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { registrarNavegacao } = await import('../core/services/servico');
const { aguardarTurnos, responderEmFila } = await import('../core/services/respostas-em-fila');
const { inicializarPaginaEnquetes } = await import('./enquetes');

const enquete = (id: number) => ({ id, pergunta: `Pergunta ${id}`, datafim: '2099-01-01', exibir_sumario_alunos: 'S' });
const responder = responderEmFila();
const abertas: string[] = [];

// `abertas` is emptied in place, since the navigation callback pushes into that same array.
beforeEach(() => {
  abertas.length = 0;
  sessionStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
  // two openings of the list: the one kept behind and the one in front
  document.body.innerHTML = `<div id="loading" style="display:none"></div>${layout}${layout}`;
  registrarNavegacao((p) => abertas.push(p));
});

async function abrir(pagina: Element, ...r: unknown[][]): Promise<void> {
  responder(...r);
  inicializarPaginaEnquetes({ el: pagina } as unknown as Router.Page);
  await aguardarTurnos();
}

describe('two openings of the poll list', () => {
  it("each one's cards act on the polls it lists, whichever listed last", async () => {
    const [atras, frente] = Array.from(document.querySelectorAll('.page'));
    await abrir(atras, [enquete(1), enquete(2)]);
    await abrir(frente, [enquete(3)]);
    // Button 1 of [1, 2] belongs to poll 2; looked up in the other page's [3], index 1 would find
    // nothing.
    atras.querySelectorAll<HTMLElement>('[data-acao="sumario"]')[1]?.click();
    expect(sessionStorage.getItem('id_enquete')).toBe('2');
    frente.querySelector<HTMLElement>('[data-acao="responder"]')?.click();
    expect(sessionStorage.getItem('id_enquete')).toBe('3');
    expect(abertas).toEqual(['enquetes-sumario', 'enquetes-responder']);
  });
});
