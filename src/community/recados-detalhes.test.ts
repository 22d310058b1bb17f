/*
 * Checks three decisions of the post screen against tables of inputs and results: who may delete a
 * post, which picture addresses are shown and which comments are refused. Each takes strings and
 * returns a value, so no page or request is set up.
 */
import { describe, expect, it } from 'vitest';
import { comentarioVazio, enderecoFigura, podeDeletar } from './recados-detalhes';

describe('who may delete a post', () => {
  it.each([
    ['own student post', 'N', '101', '', '101', true],
    ['own teacher post', 'N', '', '201', '201', true],
    ['"null" student id: the teacher id decides', 'N', 'null', '201', '201', true],
    ['the gym published it', 'S', '101', '', '101', false],
    ['no author ids', 'N', '', 'null', '101', false],
    ['someone else', 'N', '102', '', '101', false],
    ['both ids: the student id decides, for the student', 'N', '15', '7', '15', true],
    ['both ids: the student id decides, not the teacher', 'N', '15', '7', '7', false],
    ['no person id', 'N', '', '', '', false],
  ])('%s', (_caso, admin, aluno, professor, pessoa, esperado) => {
    // In the last row author and person are both empty and would compare equal; the check that an
    // author exists makes it false.
    expect(podeDeletar(admin, aluno, professor, pessoa)).toBe(esperado);
  });
});

describe('the picture address', () => {
  it.each([
    ['', ''],
    ['null', ''],
    ['false', ''],
    ['/fake-assets/a.svg', '/fake-assets/a.svg'],
    ['img/a.png', 'img/a.png'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
  ])('%j -> %j', (endereco, esperado) => {
    // URL parsing drops the leading space and the tab and lowercases the scheme, so those
    // spellings are refused too. Accepted addresses return unchanged, relative ones unresolved.
    expect(enderecoFigura(endereco)).toBe(esperado);
  });
});

it.each([
  ['', true],
  ['null', true],
  ['   ', false],
  ['Null', false],
  ['oi', false],
])('comment %j refused: %s', (comentario, esperado) => {
  expect(comentarioVazio(comentario)).toBe(esperado);
});
