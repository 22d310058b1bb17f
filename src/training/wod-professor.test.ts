/*
 * Checks, as tables of cases, the decisions behind the teacher's workout list and form: the
 * description a card shows and hands over, the score's name, when the form shows its description,
 * which input it refuses and how a select takes a stored value. The translation module is replaced
 * before the two screen modules are imported, so expected names are keys in brackets. The select
 * cases also need a DOM, as they write into the document.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { descricoesDoCartao, nomeDoScore } = await import('./wod-professor');
const { descricaoVisivel, escolher, faltaObrigatorio, valorDoSelect } = await import('./wod-professor-editar');

describe("the teacher's workout cards", () => {
  const comBenchmark = { benchmark: 'Fran', descricaoBenchmark: '21-15-9' };
  // The third row separates showing from handing over: with an empty own text the card still shows
  // '21-15-9', yet the form receives ''.
  it.each([
    [
      'benchmark, no own text, no personal training',
      { ...comBenchmark, descricao: null },
      'N',
      '21-15-9',
      null,
      '21-15-9',
    ],
    ['benchmark, no own text, personal training', { ...comBenchmark, descricao: null }, 'S', null, null, '21-15-9'],
    ['benchmark and an empty own text', { ...comBenchmark, descricao: '' }, 'N', '21-15-9', '', ''],
    ['benchmark and an own text', { ...comBenchmark, descricao: 'Escalado' }, 'N', null, 'Escalado', 'Escalado'],
    ['neither', { benchmark: null, descricaoBenchmark: '', descricao: null }, 'N', null, null, ''],
  ])('%s', (_caso, treino, personal, doBenchmark, propria, entregue) => {
    expect(descricoesDoCartao(treino, personal)).toMatchObject({ doBenchmark, propria, entregue });
  });

  it.each([
    ['T', '[form_conclusao_tempo]'],
    ['C', '[form_conclusao_carga]'],
    ['R', '[form_conclusao_reps]'],
    ['', '[wod-nao-informado]'],
    ['A', ''],
    [null, ''],
  ])('score type %s reads %s', (tipo, nome) => {
    expect(nomeDoScore(tipo)).toBe(nome);
  });
});

describe("the teacher's workout form", () => {
  it.each([
    [null, 'N', true],
    ['0', 'N', true],
    ['31', 'N', false],
    ['31', 'S', true],
  ])('benchmark %s with personal %s shows the description: %s', (benchmark, personal, visivel) => {
    expect(descricaoVisivel(benchmark, personal)).toBe(visivel);
  });

  // '10/03' is incomplete and '31/02/2027' is no calendar day; modality '0' counts as unchosen,
  // just like null.
  it.each([
    ['Fran', '10/03/2027', '1', false],
    ['', '10/03/2027', '1', true],
    ['Fran', '', '1', true],
    ['Fran', '10/03', '1', true],
    ['Fran', '31/02/2027', '1', true],
    ['Fran', '10/03/2027', '0', true],
    ['Fran', '10/03/2027', null, true],
  ])('name %j, date %j, modality %j refused: %s', (nome, data, modalidade, falta) => {
    expect(faltaObrigatorio(nome, data, modalidade)).toBe(falta);
  });

  it.each([
    ['33', '33'],
    ['0', '0'],
    ['null', null],
    ['', null],
  ])('a select given %j holds %j', (dado, valor) => {
    // A fresh select starts on its first option, '0', so null for the last two inputs shows that
    // escolher cleared the choice.
    document.body.innerHTML = '<select><option value="0">Nenhum</option><option value="33">Cindy</option></select>';
    const select = document.querySelector('select');
    escolher(select, dado);
    expect(valorDoSelect(select)).toBe(valor);
  });
});
