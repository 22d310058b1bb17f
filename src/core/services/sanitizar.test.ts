import { describe, expect, it } from 'vitest';
import { estiloPermitido } from './sanitizar';

describe('estiloPermitido', () => {
  it.each([
    ['text-align: center', 'text-align: center'],
    ['color: red; TEXT-ALIGN:Right ;', 'text-align: right'],
    ['text-align: justify !important', 'text-align: justify'],
    ['position: fixed; top: 0; inset: 0', ''],
    ['background: url(x); text-align: evil', ''],
    ['x-text-align: center', ''],
    ['', ''],
  ])('%j keeps %j', (estilo, mantido) => {
    expect(estiloPermitido(estilo)).toBe(mantido);
  });
});
