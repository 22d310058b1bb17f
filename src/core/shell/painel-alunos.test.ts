/*
 * Checks the student panel from the record the service sends to the rows on screen: the texts
 * handed to the contact card, the rendered list, and the name search. The search is tested first
 * as a plain comparison of two texts, then through the document, where the stored students, the
 * search field and the drawn rows work together. A last group covers the empty results of the HTML
 * sanitizer.
 */
import { describe, expect, it, vi } from 'vitest';

// Answers each key in brackets, so the panel loads without the real translations; the modules
// under test are imported after it.
vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const P = await import('./painel-alunos');
const { fragmentoSeguro } = await import('../services/sanitizar');

/**
 * The extra fields are spread last, so a test can also overwrite a default with null or undefined.
 */
const aluno = (extra: Record<string, unknown> = {}) => ({
  id_aluno: '101',
  nome_aluno: 'Ana Paula Lima',
  url_foto: '/ana.jpg',
  permite_vis_dados_sociais: 'S',
  whatsapp: '5511999',
  username_insta: 'ana.insta',
  username_fb: 'ana.fb',
  ...extra,
});

describe('student hand-off', () => {
  it('hands a sharing student over with the contacts', () => {
    expect(P.dadosPessoaisDe(aluno())).toEqual({
      id_dados_pessoais: '101',
      nome_dados_pessoais: 'Ana Paula Lima',
      whatsapp_dados_pessoais: '5511999',
      user_insta_dados_pessoais: 'ana.insta',
      user_fb_dados_pessoais: 'ana.fb',
      redes_dados_pessoais: 'S',
      img_url_dados_pessoais: '/ana.jpg',
    });
  });

  it.each([
    ['N', 'N'],
    ['s', 's'],
    [null, 'null'],
    [undefined, ''],
  ])('hands the contacts on as sent when the choice is %j; the card decides on %j', (escolha, redes) => {
    // Only undefined becomes the empty text; null is turned into the text "null", which is not "S"
    // either.
    const d = P.dadosPessoaisDe(aluno({ permite_vis_dados_sociais: escolha }));
    expect([d.whatsapp_dados_pessoais, d.user_insta_dados_pessoais, d.user_fb_dados_pessoais]).toEqual([
      '5511999',
      'ana.insta',
      'ana.fb',
    ]);
    expect(d.redes_dados_pessoais).toBe(redes);
  });

  it.each([[''], [null], [undefined]])('a photo of %j hands the default photo on', (url_foto) => {
    // Null has to be caught before the conversion to text, or the image address would be "null".
    expect(P.dadosPessoaisDe(aluno({ url_foto })).img_url_dados_pessoais).toBe('assets/img/icone-atleta.jpg');
  });

  it('lists every student in order, names as typed, values carried whole', () => {
    const ul = document.createElement('ul');
    ul.innerHTML = P.renderizarMenuAlunos([
      aluno({ nome_aluno: 'Zé "<b>x</b>"' }),
      aluno({ id_aluno: '102', url_foto: '' }),
    ]);
    const linhas = [...ul.querySelectorAll<HTMLElement>('.bloco-item-aluno-menu')];
    expect(linhas.map((l) => l.querySelector('.item-title')?.textContent)).toEqual(['Zé "<b>x</b>"', 'Ana Paula Lima']);
    expect(linhas[0].dataset.nome).toBe('Zé "<b>x</b>"');
    // The name's markup must arrive as text: a b element here would mean that the template let it
    // through unescaped.
    expect(ul.querySelectorAll('b')).toHaveLength(0);
    expect(linhas[1].querySelector('img')?.getAttribute('src')).toBe('assets/img/icone-atleta.jpg');
    expect(linhas[1].querySelector('a')?.getAttribute('data-id_dados_pessoais')).toBe('102');
  });
});

describe('student search', () => {
  it.each([
    ['ana paula', true],
    ['anapaula', true],
    ['Ana Paula L', true],
    ['PAULA', true],
    ['paula lima', false],
    ['paulalima', false],
    ['lima paula', false],
    ['ana  paula', false],
    [' ', true],
    ['', true],
    ['ze', false],
  ])('"%s" finds "Ana Paula Lima": %s', (busca, acha) => {
    // Only one blank is dropped on each side, so "ana  paula" with two blanks becomes "ana paula",
    // which "anapaula lima" does not hold, while "Ana Paula L" becomes "anapaula l" and matches.
    expect(P.nomeCombina('Ana Paula Lima', busca)).toBe(acha);
  });

  it('ignores case and accents on either side', () => {
    expect(P.nomeCombina('José Antônio', 'jose antonio')).toBe(true);
    expect(P.nomeCombina('Jose Antonio', 'JOSÉ')).toBe(true);
  });

  it('shows the students that match, also those not drawn yet, and all again for an empty search', () => {
    document.body.innerHTML = '<input id="campo-busca-aluno"><ul id="lista-alunos-academia"></ul>';
    // Enough rows to push the last student, the 62nd, beyond the stretch drawn at first.
    const muitos = Array.from({ length: 60 }, (_, i) => aluno({ id_aluno: String(i), nome_aluno: `Aluno ${i}` }));
    P.preencherPainelAlunos([aluno(), ...muitos, aluno({ nome_aluno: 'Bruno Souza' })]);
    const mostrados = () =>
      [...document.querySelectorAll<HTMLElement>('.bloco-item-aluno-menu')].map((l) => l.dataset.nome);
    expect(mostrados()).not.toContain('Bruno Souza');
    // The search goes through the stored students, not the rows, so it reaches one that has no row
    // yet.
    P.filtrarPainelAlunos('bruno');
    expect(mostrados()).toEqual(['Bruno Souza']);
    P.filtrarPainelAlunos('');
    expect(mostrados()[0]).toBe('Ana Paula Lima');
    // a list that arrives while a search is typed comes filtered by it
    (document.getElementById('campo-busca-aluno') as HTMLInputElement).value = 'ana paula';
    // Filling the same list again replaces its stored students, and the field's text is read at
    // that moment, without any input event.
    P.preencherPainelAlunos([aluno(), aluno({ nome_aluno: 'Bruno Souza' })]);
    expect(mostrados()).toEqual(['Ana Paula Lima']);
  });
});

describe('fragmentoSeguro', () => {
  // what it keeps and drops is checked in the browser: the test DOM does not run the filter faithfully
  it.each([[''], [null], [undefined], [5]])('gives nothing for %j', (v) => {
    // Even a value that is not text, such as 5, gives an empty fragment that callers can still
    // read, not null.
    expect(fragmentoSeguro(v).childNodes).toHaveLength(0);
  });
});
