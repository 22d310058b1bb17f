// @vitest-environment jsdom
// The filter's library does not work under happy-dom (handlers pass it there): these cases run on
// jsdom, which parses and walks a fragment as a browser does.
import { describe, expect, it } from 'vitest';
import { fragmentoContrato, fragmentoSeguro } from './sanitizar';

/**
 * Serialises the filtered nodes so that they can be compared as text. Appending moves the nodes
 * out of the fragment, so a fragment can be passed here only once.
 */
const comoMarkup = (fragmento: DocumentFragment): string => {
  const caixa = document.createElement('div');
  caixa.append(fragmento);
  return caixa.innerHTML;
};

// Each row gives a name, the markup sent and what must be left of it. Tags outside the allow-list
// disappear, but the text of a link or a form button stays, while the content of a script or style
// sheet goes with its tag.
describe('an icon fragment from the service keeps what an icon needs and nothing that runs or passes for the app', () => {
  it.each([
    ['a handler on a picture', '<img src="ouro.png" onerror="alert(1)">', '<img src="ouro.png">'],
    ['a script', '<script>alert(1)</script>Ouro', 'Ouro'],
    ['a drawing that runs a script', '<svg onload="alert(1)"><script>alert(1)</script></svg>Bronze', 'Bronze'],
    [
      'frames and plug-ins',
      '<iframe src="https://x.example"></iframe><object data="x.swf"></object><embed src="x.swf">Prata',
      'Prata',
    ],
    ['a script address', '<img src="javascript:alert(1)" alt="nível">', '<img alt="nível">'],
    [
      'a script address among the sizes',
      '<img src="https://x.example/i.png" srcset="javascript:alert(1) 1x">',
      '<img src="https://x.example/i.png">',
    ],
    [
      'the app’s classes, ids and data',
      '<span class="botao-sucesso" id="sair" data-acao="sair">Ouro</span>',
      '<span>Ouro</span>',
    ],
    [
      'a style beyond the alignment',
      '<i style="position:fixed; inset:0; text-align:center; background:url(javascript:alert(1))">Prata</i>',
      '<i style="text-align: center">Prata</i>',
    ],
    ['a style with no alignment', '<span style="position:fixed;inset:0">Prata</span>', '<span>Prata</span>'],
    ['a form', '<form action="https://x.example"><input name="senha"><button>Entrar</button></form>', 'Entrar'],
    [
      'style sheets and document settings',
      '<style>body{display:none}</style><link rel="stylesheet" href="https://x.example/a.css"><base href="https://x.example/"><b>Ouro</b>',
      '<b>Ouro</b>',
    ],
    ['a link', '<a href="https://academia.example">Ouro</a>', 'Ouro'],
    ['markup hidden in an attribute', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
    [
      'text formatting',
      '<b>Ouro</b> <em>nível</em><br><ul><li>1</li></ul>',
      '<b>Ouro</b> <em>nível</em><br><ul><li>1</li></ul>',
    ],
    [
      'a picture of its own or from the service',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Ouro"><img src="/fotos/ouro.png">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="Ouro"><img src="/fotos/ouro.png">',
    ],
  ])('%s', (_, markup, resta) => {
    // The comparison is exact, so one attribute too many fails the row. In the style row four
    // declarations go in and only `text-align: center` comes out, rewritten by the hook; with no
    // alignment the whole attribute is dropped. `srcset` goes because it is not an allowed
    // attribute, whatever address it holds.
    expect(comoMarkup(fragmentoSeguro(markup))).toBe(resta);
  });
});

describe('a contract keeps the formatting a contract uses and nothing that runs or passes for the app', () => {
  it.each([
    ['a handler', '<p onclick="alert(1)">Cláusula</p>', '<p>Cláusula</p>'],
    [
      'scripts, frames and forms',
      '<script>alert(1)</script><iframe src="https://x.example"></iframe><form><input name="cpf"><button>Aceito</button></form>',
      'Aceito',
    ],
    [
      'a handler on a table cell',
      '<table><tr><td colspan="2" align="center" onmouseover="x()">1</td></tr></table>',
      '<table><tbody><tr><td colspan="2" align="center">1</td></tr></tbody></table>',
    ],
    ['an alignment that is none', '<p align="javascript:x">Texto</p>', '<p>Texto</p>'],
    ['a script link', '<a href="javascript:alert(1)">plano</a>', '<a>plano</a>'],
    ['a link into the app', '<a href="/app.html#!/sair/">plano</a>', '<a>plano</a>'],
    [
      'a web link, without a target',
      '<a href="https://academia.example/plano" target="_blank">plano</a>',
      '<a href="https://academia.example/plano">plano</a>',
    ],
    [
      'a picture not from the web',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="p"><img src="/x.png">',
      '<img alt="p"><img>',
    ],
    ['roles, labels and focus', '<div aria-label="Fechar" role="button" tabindex="0">x</div>', '<div>x</div>'],
    ['a formula with a script address', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    [
      'headings, divisions and their alignment',
      '<h2>Cláusula 1</h2><div style="text-align: justify; color: red">texto</div><img src="https://x.example/a.png">',
      '<h2>Cláusula 1</h2><div style="text-align: justify">texto</div><img src="https://x.example/a.png">',
    ],
  ])('%s', (_, markup, resta) => {
    // The <tbody> in the table row is added by HTML parsing, not by the filter. `colspan="2"`
    // survives only because it is listed as holding no address; otherwise it would be tested
    // against the web-address pattern and removed. `target` is not an allowed attribute, so the
    // link keeps its address alone.
    expect(comoMarkup(fragmentoContrato(markup))).toBe(resta);
  });
});

// Values that are not text, and empty text, return before a filter instance is asked for. Both
// functions must still give a fragment, never null, so that callers can insert the result without
// a check.
it.each([null, undefined, 42, ''])('a value of %j gives an empty fragment', (valor) => {
  expect(comoMarkup(fragmentoSeguro(valor))).toBe('');
  expect(comoMarkup(fragmentoContrato(valor))).toBe('');
});
