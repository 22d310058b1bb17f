/*
 * Checks three parts of the side menu: how the access reply is read, how the student search
 * narrows the panel, and how a group's sub-list opens and closes. The search and group tests
 * rebuild the document body first, so no rows or arrow state carry over between cases. The group
 * tests can replace the list's animation with a recorder, which lets them decide when a slide
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { acessoPermitido, alternarGrupo, filtrarAlunos } from './menu';
import { preencherPainelAlunos } from './painel-alunos';

describe('access reply', () => {
  it.each([
    [true, true],
    ['true', true],
    ['"true"', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    [null, false],
    [{ permitido: true }, false],
    ['', false],
  ])('%j allows: %s', (dados, esperado) => {
    // One surrounding pair of quotes is stripped from a text before it is compared, so '"true"'
    // allows. An object is refused whatever it holds, since only true, 1 and texts are considered.
    expect(acessoPermitido(dados)).toBe(esperado);
  });
});

describe('students search', () => {
  const linhas = () => {
    document.body.innerHTML = '<ul id="lista-alunos-academia"></ul>';
    preencherPainelAlunos(['Ana Paula Lima', 'José Álvaro', 'Bruno Souza'].map((nome_aluno) => ({ nome_aluno })));
  };
  const visiveis = () =>
    [...document.querySelectorAll<HTMLElement>('.bloco-item-aluno-menu')]
      .filter((e) => !e.hidden)
      .map((e) => e.dataset.nome);

  it('finds names regardless of case and accents', () => {
    linhas();
    // Both sides are compared in the search form: "alvaro" is held by "josealvaro".
    filtrarAlunos('ALVARO');
    expect(visiveis()).toEqual(['José Álvaro']);
    filtrarAlunos('jose');
    expect(visiveis()).toEqual(['José Álvaro']);
  });

  // The single blank is removed by the search form, which leaves the empty text and so counts as
  // no search.
  it.each(['', ' '])('an empty search (%j) shows every student again', (busca) => {
    linhas();
    filtrarAlunos('bruno');
    filtrarAlunos(busca);
    expect(visiveis()).toHaveLength(3);
  });
});

describe('menu groups', () => {
  it('the arrow closes and opens its sub-list and turns', () => {
    document.body.innerHTML = `<li class="grupo-menu"><a class="js-toggle-menu" aria-expanded="true"><i class="icone-seta icon-chevron-down"></i></a>
      <ul class="sub-menu"><li>X</li></ul></li>`;
    const seta = document.querySelector<HTMLElement>('.js-toggle-menu')!;
    const lista = document.querySelector<HTMLElement>('.sub-menu')!;
    const icone = document.querySelector('.icone-seta')!;
    alternarGrupo(seta);
    expect(icone.className).toContain('icon-chevron-up');
    expect(seta.getAttribute('aria-expanded')).toBe('false');
    alternarGrupo(seta);
    expect(lista.hidden).toBe(false);
    expect(icone.className).toContain('icon-chevron-down');
    expect(seta.getAttribute('aria-expanded')).toBe('true');
  });

  /** A group, open or closed, whose slides the test ends itself (none when `deslizar` is false). */
  function grupo(aberto: boolean, deslizar = true) {
    document.body.innerHTML = `<li class="grupo-menu"><a class="js-toggle-menu" aria-expanded="${aberto}"><i class="icone-seta"></i></a>
      <ul class="sub-menu"${aberto ? '' : ' hidden'}><li>X</li></ul></li>`;
    const seta = document.querySelector<HTMLElement>('.js-toggle-menu')!;
    const lista = document.querySelector<HTMLElement>('.sub-menu')!;
    const deslizes: { alturas: unknown[]; onfinish: (() => void) | null }[] = [];
    // Defined on the element itself, so it wins over whatever the test DOM provides; undefined
    // makes alternarGrupo finish at once, without a slide.
    Object.defineProperty(lista, 'animate', {
      value: deslizar
        ? (quadros: Keyframe[]) => {
            const deslize = { alturas: quadros.map((q) => q.height), onfinish: null };
            deslizes.push(deslize);
            return deslize;
          }
        : undefined,
    });
    // Stands in for the browser ending slide i; slides are numbered in the order of the taps.
    const terminar = (i: number) => deslizes[i].onfinish?.();
    return { seta, lista, deslizes, terminar };
  }

  it.each([
    ['slides', true],
    ['has no animations', false],
  ])('a tap on an open group closes its sub-list, and a second opens it (the web view %s)', (_, deslizar) => {
    const { seta, lista, deslizes, terminar } = grupo(true, deslizar);
    alternarGrupo(seta);
    if (deslizar) {
      expect(deslizes[0].alturas.at(-1)).toBe('0px');
      // The list is hidden only when the closing slide ends, so the check below needs this call.
      terminar(0);
    }
    expect(lista.hidden).toBe(true);
    alternarGrupo(seta);
    // the sub-list is there from the start of the opening slide
    expect(lista.hidden).toBe(false);
    if (deslizar) {
      expect(deslizes[1].alturas[0]).toBe('0px');
      terminar(1);
    }
    expect(lista.hidden).toBe(false);
    // Overflow is cut off only during a slide; left behind, it would keep clipping the open list.
    expect(lista.style.overflow).toBe('');
  });

  it('a tap during a slide reverses it: the slide it cut short leaves the sub-list to it', () => {
    const { seta, lista, terminar } = grupo(true);
    alternarGrupo(seta);
    alternarGrupo(seta);
    // Slide 0 was closing, but aria-expanded is "true" again by now, so its end must not hide the
    // list.
    terminar(0);
    expect(lista.hidden).toBe(false);
    terminar(1);
    expect(lista.hidden).toBe(false);
    expect(seta.getAttribute('aria-expanded')).toBe('true');

    // A reversed slide must leave the group usable: the third tap closes it as usual.
    alternarGrupo(seta);
    terminar(2);
    expect(lista.hidden).toBe(true);
  });
});
