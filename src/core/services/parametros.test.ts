/*
 * Checks how the gym's parameter record is read, which menu classes its switches hide, and how the
 * stored focus hides entries. Reading and choosing classes are tested on plain records, without a
 * page. The focus cases work on a small page and `localStorage`, which are both reset before each
 * case because hiding is never undone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PARAMETROS_ACADEMIA_DEMO } from '../../../fake-service/shell.ts';
import { classesOcultasPorParametros, definirFocoDaAcademia, lerParametrosAcademia, ocultarClasse } from './parametros';

/**
 * Turns every 'S' of the demo record into `valor` and leaves other values alone, so a switch is
 * covered only if the demo holds 'S' for it.
 */
const todos = (valor: string) =>
  lerParametrosAcademia(
    Object.fromEntries(Object.entries(PARAMETROS_ACADEMIA_DEMO).map(([k, v]) => [k, v === 'S' ? valor : v])),
  );

describe('ParametrosAcademia read at the edge', () => {
  it('keeps texts, turns numbers sent as text into numbers and the switches into booleans', () => {
    const p = lerParametrosAcademia({
      foco: 'ST',
      dias_max_checkin: ' 5 ',
      theme_app: null,
      exibir_pse: 1,
      habilita_parceiros: 'N',
      permite_vis_contrato_aluno: 'S',
    });
    expect(p.foco).toBe('ST');
    expect(p.dias_max_checkin).toBe(5);
    expect(p.theme_app).toBeNull();
    // This field travels on as sent, so the number 1 becomes the text '1', not a boolean.
    expect(p.exibir_pse).toBe('1');
    // `permite_troca_horario` was not sent and still reads true, because such a switch is off only
    // on "N".
    expect([p.habilita_parceiros, p.permite_vis_contrato_aluno, p.permite_troca_horario]).toEqual([false, true, true]);
  });

  it.each([null, 'texto', 0, [], undefined])('a reply that is no record (%j) reads as all absent', (dados) => {
    const p = lerParametrosAcademia(dados);
    // a switch the gym did not send is on, but the contract, shown only on "S"
    const { permite_vis_contrato_aluno, ...resto } = p;
    expect(permite_vis_contrato_aluno).toBe(false);
    expect(Object.values(resto).every((v) => v === null || v === true)).toBe(true);
    // The waiting-list switch reads null instead of true, since it keeps the raw value; null still
    // hides nothing.
    expect([p.foco, p.dias_max_checkin, p.permite_fila_notificacao, p.habilita_sistema_faixas]).toEqual([
      null,
      null,
      null,
      true,
    ]);
  });

  it('a days value that is no number is absent', () => {
    expect(lerParametrosAcademia({ dias_max_checkin: 'dois' }).dias_max_checkin).toBeNull();
    // Empty text needs its own check, as `Number('')` is 0 and would pass for a real number of
    // days.
    expect(lerParametrosAcademia({ dias_max_checkin: '' }).dias_max_checkin).toBeNull();
  });
});

describe('menu switches', () => {
  it('every switch "N" hides the student classes in order, the belt class first', () => {
    // The belt class appears twice: it is pushed first for every login type, then again from the
    // student table. Hiding it a second time changes nothing.
    expect(classesOcultasPorParametros(todos('N'), 'AL')).toEqual([
      'only-sistema-faixas',
      'only-fila-espera',
      'only-troca-horario',
      'item-grafico-bioimpedancia',
      'item-curriculo-esportivo',
      'item-ranking',
      'item-novo-recado',
      'only-pf',
      'only-reposicao',
      'only-sistema-faixas',
      'only-parceiros',
    ]);
  });

  it('for a teacher only the belt switch counts', () => {
    expect(classesOcultasPorParametros(todos('N'), 'PR')).toEqual(['only-sistema-faixas']);
  });

  it.each(['n', 'S', '', null])('only the exact text "N" hides (%j hides nothing)', (valor) => {
    // One field from the student table and the belt switch, which is tested in two places, go
    // through the same values.
    const p = lerParametrosAcademia({ habilita_parceiros: valor, habilita_sistema_faixas: valor });
    expect(classesOcultasPorParametros(p, 'AL')).toEqual([]);
  });

  it('the demo gym of the stand-in service switches every entry on', () => {
    expect(classesOcultasPorParametros(lerParametrosAcademia(PARAMETROS_ACADEMIA_DEMO), 'AL')).toEqual([]);
  });
});

describe('focus rule', () => {
  beforeEach(() => {
    document.body.innerHTML = '<ul><li class="only-crossfit">WOD</li><li>Recados</li></ul>';
    localStorage.clear();
  });
  // Queries anew on each call, because `beforeEach` replaces the page's elements.
  const oculto = () => document.querySelector<HTMLElement>('.only-crossfit')!.hidden;

  it.each([['CF'], [''], ['null'], [null]])('focus %j keeps the CrossFit entries', (foco) => {
    // null stands for a key that was never stored, unlike the text 'null' in the row before it.
    if (foco !== null) localStorage.setItem('foco', foco);
    definirFocoDaAcademia();
    expect(oculto()).toBe(false);
  });

  it('focus "ST" hides them, and nothing shows them again', () => {
    localStorage.setItem('foco', 'ST');
    definirFocoDaAcademia();
    expect(oculto()).toBe(true);
    localStorage.setItem('foco', 'CF');
    // The rule has no branch that shows entries, so a later 'CF' leaves them hidden until the page
    // is built again.
    definirFocoDaAcademia();
    expect(oculto()).toBe(true);
  });

  it('hiding a class hides every element of it', () => {
    document.body.innerHTML = '<a class="x">1</a><a class="x y">2</a><a class="y">3</a>';
    ocultarClasse('x');
    // The second link carries a further class and is still hidden, since the selector matches any
    // element having `x` among its classes.
    expect([...document.querySelectorAll<HTMLElement>('a')].map((a) => a.hidden)).toEqual([true, true, false]);
  });
});
