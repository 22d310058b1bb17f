import { describe, expect, it, vi } from 'vitest';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
const openPage = vi.fn();
vi.mock('../core/services/servico', () => ({
  RetornaSiglaOs: () => 'W',
  RetornaUrlSite: () => 'https://www.example.com',
  openPage: (u: string): unknown => openPage(u),
  requisitar: vi.fn(),
}));

const abrirForaDoApp = vi.fn();
vi.mock('../core/platform/ponte', async (original) => ({
  ...(await original<typeof import('../core/platform/ponte')>()),
  abrirForaDoApp: (u: string): unknown => abrirForaDoApp(u),
}));

const I = await import('./inativas');

describe('outside pages', () => {
  it.each([I.linkModal, I.openPageExternal])('open web addresses in the system browser, nothing else', (abrir) => {
    abrirForaDoApp.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const url of ['https://box.example/blog', 'http://box.example/', 'javascript:alert(1)', 'file:///x', 'box'])
      abrir(url);
    expect(abrirForaDoApp.mock.calls).toEqual([['https://box.example/blog'], ['http://box.example/']]);
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('older masks', () => {
  it.each([
    [I.telefone, '11999990001', '(11) 99999-0001'],
    [I.telefone, '119', '(11) 9'],
    [I.data, '04012027', '04/01/2027'],
    [I.data, '040', '04/0'],
    [I.hora, '0930', '09:30'],
    [I.numero_virgula, 'a1,5b', '1,5'],
    [I.vrdecimal, '00123', '1,23'],
    [I.vrdecimal, '005', '0,05'],
  ])('%o(%j) gives %j', (f, entrada, saida) => {
    expect(f(entrada)).toBe(saida);
  });
});

describe('older value helpers', () => {
  it.each([
    [200, 50, 25],
    [3, 1, 33.33],
    [0, 5, 0],
    [5, 0, 0],
  ])('RetornaPorcentagem(%d, %d) = %d', (total, parte, r) => {
    expect(I.RetornaPorcentagem(total, parte)).toBe(r);
  });

  it.each([
    ['ana@example.com', true],
    ['"a b"@example.com', true],
    ['ana@[10.0.0.1]', true],
    ['ana@example', false],
    ['ana example@x.com', false],
  ])('validateEmail(%j) = %s', (email, ok) => {
    expect(I.validateEmail(email)).toBe(ok);
  });

  it('builds the year options from the second argument down to one above the first', () => {
    const anos = [...I.MontaComboAno(2017, 2020).matchAll(/value="(\d*)"/g)].map((m) => m[1]);
    expect(anos).toEqual(['', '2020', '2019', '2018']);
  });

  it('moves a copy of the date and leaves the original', () => {
    const d = new Date(2027, 0, 31);
    expect(I.addDays(d, 1).getDate()).toBe(1);
    expect(d.getDate()).toBe(31);
  });
});

describe('the safe forms', () => {
  it('opens a video in the in-app browser, the id encoded, instead of leaving the app', () => {
    document.body.innerHTML = '<div class="alerta"></div>';
    I.exibirVideoYouTube('abc&x=1');
    expect(openPage).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc%26x%3D1');
    I.exibirVideoYouTube('');
    expect(document.querySelector('.alerta')?.textContent).toContain('[preencha_id_youtube]');
  });

  it('shows no advertising', () => {
    document.body.innerHTML = '';
    I.ExibeAnuncioAdmob();
    expect(document.body.children).toHaveLength(0);
    expect(sessionStorage.getItem('exibiu_anuncio')).toBeNull();
  });
});
