import { describe, expect, it } from 'vitest';
import { TRADUCOES } from './traducao-textos.ts';
import { pivotarTraducoes } from './traducao.ts';

const chaves = TRADUCOES.map(([chave]) => chave);
const porIdioma = pivotarTraducoes(TRADUCOES);
const texto = (idioma: string, chave: string) => porIdioma.get(idioma)?.get(chave);

describe('translation table', () => {
  it('holds 807 keys in 812 entries; exactly five keys stand twice', () => {
    expect(new Set(chaves).size).toBe(807);
    expect(chaves).toHaveLength(812);
    const repetidas = chaves.filter((c, i) => chaves.indexOf(c) !== i).sort();
    expect(repetidas).toEqual([
      'checkin_checkin',
      'fila_confirmacao',
      'form_conclusaopr_cargatotal',
      'form_conclusaopr_cargaunit',
      'menu_relatorio_alunos_horario',
    ]);
  });

  it('every entry has its four languages in order, both texts given and the two spare columns empty', () => {
    const falhas = TRADUCOES.filter(
      ([, t]) =>
        Object.keys(t).join() !== 'pt-br,en-us,es-py,it-it' ||
        !t['pt-br'] ||
        !t['en-us'] ||
        t['es-py'] !== '' ||
        t['it-it'] !== '',
    );
    expect(falhas).toEqual([]);
  });

  it.each([
    ['checkin_checkin', 'Check-In', 'Check-In'],
    ['menu_relatorio_alunos_horario', 'Chamada', 'Attendance'],
    ['fila_confirmacao', 'Confirmação de fila de espera', 'Queue Confirmation'],
    ['form_conclusaopr_cargatotal', 'Carga total', 'Total weight'],
    ['form_conclusaopr_cargaunit', 'Carga unitária', 'Unitary weight'],
    ['checkin_data', 'Data: ', 'Date: '],
    ['erro_no_logoff', 'Erro no logOff - ', 'Error on logOff - '],
    ['foto_recados', 'assets/img/headers/recados.jpg', 'assets/img/headers/messages.jpg'],
  ])('after the pivot %s reads %j / %j', (chave, pt, en) => {
    expect([texto('pt-br', chave), texto('en-us', chave)]).toEqual([pt, en]);
  });

  it('the 16 picture entries hold picture addresses', () => {
    const fotos = TRADUCOES.filter(([c]) => c.startsWith('foto_'));
    expect(fotos).toHaveLength(16);
    for (const [, t] of fotos)
      expect([t['pt-br'], t['en-us']]).toEqual([
        expect.stringMatching(/^assets\/img\/headers\/.+\.jpg$/),
        expect.stringMatching(/^assets\/img\/headers\/.+\.jpg$/),
      ]);
  });

  it('languages are met in the order pt-br, en-us, es-py, it-it', () => {
    expect([...porIdioma.keys()]).toEqual(['pt-br', 'en-us', 'es-py', 'it-it']);
  });
});
