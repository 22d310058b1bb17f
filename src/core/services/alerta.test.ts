/*
 * Runs the banner module against a real DOM and session storage, with only the translations and
 * the phone's share call replaced. Translations come back as their key in brackets, so a test can
 * tell which text was asked for. Each test starts from the same two pages with storage emptied,
 * since the armed share prompt and the pending banners live there between calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]` }));
const compartilhar = vi.fn<(c: unknown) => Promise<void>>(() => Promise.resolve());
// The arrow reads `compartilhar` only when a share happens, so this hoisted factory can run before
// the constant above is set.
vi.mock('../platform/ponte', () => ({ compartilhar: (c: unknown) => compartilhar(c) }));

const { exibeAlerta, fechaAlerta, fechaAlertas, abrirShare, prepararMensagemShare, consumirPendente } =
  await import('./alerta');

// Two screens in the view's history, one of them with a share area, as the check-in list has.
beforeEach(() => {
  document.body.innerHTML = `
    <div class="page"><div class="page-content"><div class="alerta"></div><div class="alerta-compartilha"></div></div></div>
    <div class="page"><div class="page-content"><div class="alerta"></div></div></div>`;
  sessionStorage.clear();
  // Clearing drops the recorded calls but keeps the resolved promise, which the share action needs
  // for its `.catch`.
  compartilhar.mockClear();
});

const areas = () => [...document.querySelectorAll('.alerta')];
const prompt = () => document.querySelector('.alerta-compartilha .alert-info');

describe('exibeAlerta', () => {
  it.each([
    ['S', 'alert-success'],
    ['E', 'alert-failure'],
    ['I', 'alert-warning'],
  ])('kind %s writes a %s banner into every banner area', (tipo, classe) => {
    exibeAlerta('Feito', tipo);
    // Two equal texts prove that both pages were written; an area without the banner would give
    // undefined.
    expect(areas().map((a) => a.querySelector(`.${classe} .alert-texto`)?.textContent)).toEqual(['Feito', 'Feito']);
  });

  it('keeps service text as text and turns CR LF and LF into line breaks', () => {
    exibeAlerta('<img src=x onerror=alert(1)>linha 1\r\nlinha 2\nlinha 3', 'S');
    const p = areas()[0].querySelector('.alert-texto')!;
    expect(p.querySelector('img')).toBeNull();
    // CR LF counts as one break, so three lines give two `<br>`; these add nothing to
    // `textContent`, which is why the lines run together below.
    expect(p.querySelectorAll('br')).toHaveLength(2);
    expect(p.textContent).toBe('<img src=x onerror=alert(1)>linha 1linha 2linha 3');
  });

  it.each([[undefined], ['X'], ['']])('kind %j shows nothing and clears the banner shown before', (tipo) => {
    exibeAlerta('antes', 'S');
    exibeAlerta('depois', tipo);
    expect(areas().every((a) => a.childNodes.length === 0)).toBe(true);
  });

  it('closes with its button', () => {
    exibeAlerta('Erro', 'E');
    // `click()` fires no pointerdown, so no press is under way and the areas are emptied at once
    // rather than hidden until release.
    areas()[0].querySelector('button')!.click();
    expect(areas().every((a) => a.childNodes.length === 0)).toBe(true);
  });
});

describe('share prompt', () => {
  it('shows once after being armed, survives the banner button, goes with the back link', () => {
    abrirShare();
    exibeAlerta('Check-in confirmado!', 'S');
    expect(prompt()?.textContent).toContain('[compartilhe_com_amigos]');
    expect(sessionStorage.getItem('share')).toBe('0');

    fechaAlerta();
    expect(prompt()).not.toBeNull();
    // Emptied by hand, so that the next banner would have to draw the prompt again for it to
    // appear; the flag is already spent.
    document.querySelector('.alerta-compartilha')!.replaceChildren();
    exibeAlerta('outra', 'S');
    expect(prompt()).toBeNull();

    abrirShare();
    exibeAlerta('x', 'S');
    fechaAlertas();
    expect(prompt()).toBeNull();
    expect(areas()[0].childNodes).toHaveLength(0);
  });

  it('is disarmed by a call without a kind too', () => {
    abrirShare();
    // The share flag is handled before the kind is looked at, so even a call that only clears
    // banners spends it.
    exibeAlerta('Processando');
    expect(prompt()).not.toBeNull();
    expect(sessionStorage.getItem('share')).toBe('0');
  });

  it('shares the content keys as they are at the tap, not the prepared message', () => {
    sessionStorage.setItem('compartilhar_mensagem', '');
    sessionStorage.setItem('compartilhar_legenda', 'Novo Personal Record!');
    sessionStorage.setItem('compartilhar_link', 'https://site');
    // This goes to a key of its own, which the share action does not read.
    prepararMensagemShare('texto preparado');
    abrirShare();
    exibeAlerta('Salvo', 'S');
    (document.querySelector('.alerta-compartilha button') as HTMLButtonElement).click();
    expect(compartilhar).toHaveBeenCalledWith({
      mensagem: '',
      assunto: 'Novo Personal Record!',
      imagem: '',
      link: 'https://site',
    });
  });
});

describe('banners left for a list', () => {
  // Each row gives the stored value, the answer of each call in turn, and what is left. From "2"
  // the calls leave 1, then 0, and the third finds nothing; text that is no number fails the `>=
  // 1` test and stays untouched.
  it.each([
    ['2', [true, true, false], '0'],
    ['1', [true, false], '0'],
    ['S', [true, false], '0'],
    ['0', [false], '0'],
    ['N', [false], 'N'],
    ['junk', [false], 'junk'],
  ])('pending %j is shown %j, and ends at %j', (inicial, vezes, final) => {
    sessionStorage.setItem('rec_del', inicial);
    expect(vezes.map(() => consumirPendente('rec_del'))).toEqual(vezes);
    expect(sessionStorage.getItem('rec_del')).toBe(final);
  });

  it('none pending without the key', () => {
    expect(consumirPendente('rec_del')).toBe(false);
    expect(sessionStorage.getItem('rec_del')).toBeNull();
  });
});
