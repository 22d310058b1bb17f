/*
 * Runs the pure helpers behind the roll call and the time sheet on literal inputs, with no page
 * and no request. They cover the path from form to service: options for the selects, the typed
 * period split in two, the row values that count as present, what goes to the contact card, and
 * the body of a new entry. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { lerPeriodo } from '../core/services/datas';
import { presente } from '../core/services/leitura';
import { alunoDeRegistro, dadosPessoaisDaChamada, opcoesAtivas, opcoesProfessores } from './professor-regras';
import { corpoAdicionarPonto } from './pedidos';

describe('select options', () => {
  // Ids 3 and 1 come back in that order, so sorting by id or name would fail here. The entry with
  // no `situacao` is left out like the inactive one, and numeric ids become strings.
  it('offers active modalities and units, and teachers active and not deleted, in reply order', () => {
    expect(
      opcoesAtivas([
        { id: 3, nome: 'Yoga', situacao: 'A' },
        { id: 4, nome: 'Laboral', situacao: 'I' },
        { id: 1, nome: 'CrossFit', situacao: 'A' },
        { id: 5, nome: 'Sem situação' },
      ]),
    ).toEqual([
      { valor: '3', texto: 'Yoga' },
      { valor: '1', texto: 'CrossFit' },
    ]);
    // Being active is not enough: 204 is active but deleted, 203 is kept but inactive. 202 stays
    // ahead of 201, as in the input.
    expect(
      opcoesProfessores([
        { id: 204, nome: 'Lucas', situacao: 'A', deletado: 'S' },
        { id: 202, nome: 'Marina', situacao: 'A', deletado: 'N' },
        { id: 203, nome: 'Paulo', situacao: 'I', deletado: 'N' },
        { id: 201, nome: 'Rafael', situacao: 'A', deletado: 'N' },
      ]).map((o) => o.valor),
    ).toEqual(['202', '201']);
  });
});

describe('period field', () => {
  // A lone date gives null, while a trailing dash gives an empty second piece; the time sheet
  // tells these apart, sending the second and not the first.
  it.each([
    ['07/03/2019 - 07/03/2019', ['07/03/2019', '07/03/2019']],
    [' 01/03/2019-15/03/2019 ', ['01/03/2019', '15/03/2019']],
    ['01/03/2019 - ', ['01/03/2019', '']],
    ['07/03/2019', null],
    ['', null],
  ])('%j reads as %j', (campo, esperado) => {
    expect(lerPeriodo(campo)).toEqual(esperado);
  });
});

describe('roll-call rows', () => {
  // A score of 0 is a real result, so a plain truthiness test would wrongly drop the numeric 0;
  // the text 'null' counts as absent.
  it.each([
    [null, false],
    ['null', false],
    ['', false],
    [undefined, false],
    ['0', true],
    [0, true],
    ['21:30', true],
  ])('a score or note of %j is present: %s', (v, esperado) => {
    expect(presente(v)).toBe(esperado);
  });

  const linha = {
    id_aluno: 102,
    nome_aluno: 'Bruno Souza',
    url_foto: '/f/bruno.svg',
    whatsapp: '5511999990002',
    username_insta: 'bruno.souza',
    username_fb: 'brunosouza',
    tipo_agendamento: 'Normal',
  };

  it('hands the contacts to the card as sent; the card shows them only when the student shares them', () => {
    // With 'N' the contacts are still filled in; only the flag in `redes_dados_pessoais` tells the
    // card to hide them. The photo comes from the second argument, not from `url_foto`.
    expect(dadosPessoaisDaChamada({ ...linha, permite_vis_dados_sociais: 'N' }, '/f/bruno.svg?hash=1')).toEqual({
      id_dados_pessoais: '102',
      nome_dados_pessoais: 'Bruno Souza',
      whatsapp_dados_pessoais: '5511999990002',
      user_insta_dados_pessoais: 'bruno.souza',
      user_fb_dados_pessoais: 'brunosouza',
      redes_dados_pessoais: 'N',
      img_url_dados_pessoais: '/f/bruno.svg?hash=1',
    });
    expect(dadosPessoaisDaChamada({ ...linha, permite_vis_dados_sociais: 'S' }, 'x')).toMatchObject({
      whatsapp_dados_pessoais: '5511999990002',
      user_insta_dados_pessoais: 'bruno.souza',
      user_fb_dados_pessoais: 'brunosouza',
      redes_dados_pessoais: 'S',
    });
  });

  // Zero is refused both as number and as text, and an empty or null id is treated the same way.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [102, true],
    ['102', true],
  ])('a row with id_aluno %j opens the card: %s', (id, esperado) => {
    expect(alunoDeRegistro(id)).toBe(esperado);
  });
});

describe('new time-sheet entry body', () => {
  const umHorario = {
    obs: 'Turma cheia',
    data_professor_adicionar: '07/03/2019',
    id_professor_adicionar: '202',
    id_horario_adicionar: '14',
    dia_semana_professor_adicionar: 'QUI',
  };

  it('carries one class with its own weekday, in the order the service reads', () => {
    // Comparing entries as an array makes the key order count, which comparing two objects would
    // not.
    const corpo = corpoAdicionarPonto('1', { ...umHorario, tipo_add: 'A1' });
    expect(Object.entries(corpo)).toEqual([
      ['id_academia', '1'],
      ['id_professor', '202'],
      ['id_horario', '14'],
      ['data', '07/03/2019'],
      ['obs', 'Turma cheia'],
      ['validado', 'N'],
      ['tipo', 'A1'],
      ['dia_semana', 'QUI'],
    ]);
  });

  it('for all of the day’s classes leaves out the class and weekday an earlier choice left behind', () => {
    // The JSON round trip drops keys holding undefined, leaving what a JSON text would carry. The
    // base still has class 14 and 'QUI', so their absence comes from the type 'TG'.
    const corpo = corpoAdicionarPonto('1', { ...umHorario, tipo_add: 'TG', obs: undefined });
    expect(JSON.parse(JSON.stringify(corpo))).toEqual({
      id_academia: '1',
      id_professor: '202',
      data: '07/03/2019',
      validado: 'N',
      tipo: 'TG',
    });
  });
});
