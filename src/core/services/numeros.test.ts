/*
 * Checks the text helpers against tables of inputs and exact outputs: number formatting, times of
 * day, line splitting, search texts and status words. Most cases call one pure function and
 * compare its result. The line-break cases also need a DOM `document`, and one case renders a real
 * Mustache template. Translation is replaced by a fixed table of two words, so the status cases do
 * not depend on any loaded language.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CentimetrosParaMetros,
  completarZerosEmInteiro,
  converterStringTempoParaSegundos,
  dividirLinhas,
  doisDigitos,
  formatarBusca,
  linhasDe,
  PARCIAL_LINHAS,
  quebrarLinhas,
  removerAcentos,
  RetornaSituacaoPorExtenso,
  TrocaPontoPorVirgula,
  TrocaVirgulaPorPonto,
  validarFormatoTempoSistema,
  verificarSeExisteEmLista,
  verificarSubString,
} from './numeros';

// Vitest hoists this call above the imports, so `./numeros` already receives the replacement
// although its import stands higher up.
vi.mock('../../i18n/traducao', () => ({
  // A key outside the table comes back unchanged, so a wrong key shows by name in the failed
  // comparison.
  getTranslation: (chave: string): string =>
    ({ graduacao_ativo: 'Ativo', graduacao_inativo: 'Inativo' })[chave] ?? chave,
}));

describe('decimal separators and padding', () => {
  it.each([
    [5, '05'],
    ['7', '07'],
    [12, '12'],
    [123, '123'],
  ])('doisDigitos(%j) gives %j', (n, texto) => {
    // Padding only adds characters: 123 is already longer than two and must not be cut.
    expect(doisDigitos(n)).toBe(texto);
  });

  it.each([
    [TrocaVirgulaPorPonto, '1,234,5', '1.234,5'],
    [TrocaVirgulaPorPonto, 82, '82'],
    [TrocaVirgulaPorPonto, '82,5', '82.5'],
    [TrocaPontoPorVirgula, 82.5, '82,5'],
    [TrocaPontoPorVirgula, '1.234.5', '1,234.5'],
    [CentimetrosParaMetros, 175, '1,75'],
    [CentimetrosParaMetros, '180', '1,80'],
  ])('%o(%j) gives %j', (operacao, entrada, saida) => {
    // A string pattern replaces the first match only, hence '1,234,5' gives '1.234,5'. The metres
    // helper cuts after the first character: 175 splits into "1" and "75".
    expect(operacao(entrada)).toBe(saida);
  });

  it.each([
    [5, 2, '05'],
    [123, 2, '123'],
    [7, 3, '007'],
    [0, 0, '0'],
  ])('completarZerosEmInteiro(%j, %j) gives %j', (n, largura, saida) => {
    // The width is a minimum, so a width of 0 still leaves the digit of 0 itself.
    expect(completarZerosEmInteiro(n, largura)).toBe(saida);
  });
});

describe('times of day', () => {
  it.each([
    ['00:01:05', 65],
    ['01:00:00', 3600],
    ['10:20:30', 37230],
    ['1:2:3', 3723],
    ['01:00:00:99', 3600],
  ])('converterStringTempoParaSegundos(%j) is %i', (tempo, segundos) => {
    // '1:2:3' is 3600 + 120 + 3 = 3723, so single digits count here. A fourth part is never read.
    expect(converterStringTempoParaSegundos(tempo)).toBe(segundos);
  });

  it.each([['12:30'], ['aa:00:00'], ['']])('converterStringTempoParaSegundos(%j) is not a number', (tempo) => {
    // One NaN part makes the whole sum NaN: '12:30' lacks its third part, and '' has no digits
    // even in its first.
    expect(converterStringTempoParaSegundos(tempo)).toBeNaN();
  });

  it.each([
    ['00:45:30', true],
    ['23:59:59', true],
    ['12:30:00:99', true],
    ['24:00:00', false],
    ['1:05:00', false],
    ['12:30', false],
    ['12:60:00', false],
    ['12:30:60', false],
    ['', false],
    // Letters are no time, whatever their leading characters read as.
    ['aa:bb:cc', false],
    ['1a:00:00', false],
    ['-1:00:00', false],
  ])('validarFormatoTempoSistema(%j) is %s', (tempo, valido) => {
    // Stricter than the conversion above: '1:05:00' would convert to 3900 seconds but is refused
    // here, because each part needs two digits. A part of another form becomes -1 and fails the
    // lower bound.
    expect(validarFormatoTempoSistema(tempo)).toBe(valido);
  });
});

describe('quebrarLinhas', () => {
  // A fragment has no `innerHTML`, so it is moved into a div to compare its breaks and text as one
  // string.
  const comoMarcacao = (texto: string | null): string => {
    const div = document.createElement('div');
    div.appendChild(quebrarLinhas(texto));
    return div.innerHTML;
  };

  it.each([
    ['um\r\ndois\ntres', 'um<br>dois<br>tres'],
    ['um\rdois', 'um\rdois'],
    ['\n\nfim\n', '<br><br>fim<br>'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (texto, marcacao) => {
    // '\n\nfim\n' splits into '', '', 'fim' and ''. Each line but the first brings a <br>, giving
    // three, and empty lines add no text node.
    expect(comoMarcacao(texto)).toBe(marcacao);
  });

  it('keeps markup in the text as text', () => {
    const div = document.createElement('div');
    div.appendChild(quebrarLinhas('<img src=x onerror=alert(1)>\n<b>oi</b>'));
    expect(div.querySelector('img, b')).toBeNull();
    // The three nodes are text, <br>, text; parsed markup would have produced elements instead.
    expect(div.childNodes).toHaveLength(3);
    expect(div.textContent).toBe('<img src=x onerror=alert(1)><b>oi</b>');
  });
});

describe('lines of a text', () => {
  it.each([
    ['um\r\ndois\ntres', ['um', 'dois', 'tres']],
    ['um\rdois', ['um\rdois']],
    ['\nfim\n', ['', 'fim', '']],
    [12, ['12']],
    ['', []],
    [null, []],
    [undefined, []],
    [{}, []],
  ])('%j splits into %j', (valor, linhas) => {
    // Without the special case for empty text, `split` would return one empty line instead of
    // none.
    expect(dividirLinhas(valor)).toEqual(linhas);
  });

  it('draws a service text with a break between lines and its markup escaped', async () => {
    const { default: Mustache } = await import('mustache');
    const modelo = `<p>${PARCIAL_LINHAS}</p>`;
    // Only the second line has `quebra` set, so no break precedes the first. Mustache also escapes
    // the slash, hence `&#x2F;`.
    expect(Mustache.render(modelo, { linhas: linhasDe('<b>a</b>\r\nb') })).toBe(
      '<p>&lt;b&gt;a&lt;&#x2F;b&gt;<br />b</p>',
    );
  });
});

describe('search texts', () => {
  it.each([
    ['Ana Paula Lima', 'anapaula lima'],
    ['João', 'joao'],
    ['Øystein', 'ystein'],
    ['ÇÃO Ñandú', 'caonandu'],
  ])('formatarBusca(%j) gives %j', (nome, busca) => {
    // Lower-casing must come first, since the accent table knows small letters only: 'Ç' becomes
    // 'ç', then 'c'. 'ø' is not in the table and is dropped as non-ASCII.
    expect(formatarBusca(nome)).toBe(busca);
  });

  it('finds a student by part of the formatted name, but not across the removed blank', () => {
    const nome = formatarBusca('Ana Paula Lima');
    expect(verificarSubString(nome, formatarBusca('paula'))).toBe(true);
    // The name is held as 'anapaula lima', while the query loses its only blank and becomes
    // 'paulalima', which does not occur in it.
    expect(verificarSubString(nome, formatarBusca('paula lima'))).toBe(false);
    expect(verificarSubString(nome, '')).toBe(true);
  });

  it('replaces only small accented letters', () => {
    // The first range runs up to 'æ', so that letter becomes a single 'a' too.
    expect(removerAcentos('àáâãäåæ èéêë ìíîï òóôõö ùúûü ç ñ ÁÇ ø')).toBe('aaaaaaa eeee iiii ooooo uuuu c n ÁÇ ø');
  });
});

describe('lists and status words', () => {
  it.each([
    [['5', '6'], '5', true],
    [['5', '6'], 5, false],
    [[5, 6], 5, true],
    [[], 5, false],
  ])('verificarSeExisteEmLista(%j, %j) is %s', (lista, valor, existe) => {
    expect(verificarSeExisteEmLista(lista, valor)).toBe(existe);
  });

  it.each([
    ['A', 'Ativo'],
    ['I', 'Inativo'],
    ['C', '-'],
    [null, '-'],
  ])('RetornaSituacaoPorExtenso(%j) is %j', (situacao, texto) => {
    expect(RetornaSituacaoPorExtenso(situacao)).toBe(texto);
  });
});
