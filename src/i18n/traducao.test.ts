import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs, RetornaLinguagem } from './traducao.ts';

function motor(): Langs {
  const m = new Langs();
  m.addLangData('pt-br', new Map(Object.entries({ a: 'A pt', so_pt: 'Só pt', vazio_pt: '', en_vazio: 'Texto pt' })));
  m.addLangData('en-us', new Map(Object.entries({ a: 'A en', en_vazio: '' })));
  m.addLangData('es-py', new Map<string, string>());
  m.setDefaultLang('pt-br');
  return m;
}

let erro: ReturnType<typeof vi.spyOn>;
let aviso: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  erro = vi.spyOn(console, 'error').mockImplementation(() => {});
  aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('lookup', () => {
  it.each([
    ['en-us', 'a', 'A en'],
    ['en-us', 'en_vazio', 'Texto pt'], // empty English text falls back to Portuguese
    ['en-us', 'so_pt', 'Só pt'],
    ['es-py', 'a', 'A pt'], // empty column: Portuguese, without a warning
    ['pt-br', 'a', 'A pt'],
  ])('%s %s -> %s', (idioma, chave, esperado) => {
    const m = motor();
    m.setActiveLang(idioma);
    expect(m.getTranslation(chave)).toBe(esperado);
    expect(aviso).not.toHaveBeenCalled();
    expect(erro).not.toHaveBeenCalled();
  });

  it.each(['nao_existe', 'vazio_pt'])('key %s without any text fails with false and names the key', (chave) => {
    const m = motor();
    m.setActiveLang('en-us');
    expect(m.getTranslation(chave)).toBe(false);
    expect(erro).toHaveBeenCalledWith(`Do not exist default translation for '${chave}'. The default lang is: pt-br`);
  });

  it('an active language without a table warns on every lookup and uses the default', () => {
    const m = motor();
    m.setActiveLang('eng');
    expect(m.getTranslation('a')).toBe('A pt');
    expect(m.getTranslation('so_pt')).toBe('Só pt');
    expect(aviso).toHaveBeenCalledTimes(2);
    expect(aviso).toHaveBeenCalledWith('The active lang do not exist. The active lang is: eng');
  });

  it('neither language with a table: false and an error naming the default', () => {
    const m = new Langs();
    expect(m.getTranslation('a')).toBe(false);
    expect(m.translateDom()).toBe(false);
    expect(erro).toHaveBeenCalledWith('The default lang do not exist. The default lang is: en-us');
  });
});

describe('language codes and tables', () => {
  it.each(['setActiveLang', 'setDefaultLang', 'addLangData'] as const)('%s refuses a code that is not a text', (op) => {
    const m = motor();
    m.setActiveLang('en-us');
    const r = op === 'addLangData' ? m.addLangData(5, {}) : m[op](5);
    expect(r).toBe(false);
    expect(erro).toHaveBeenCalledWith('The lang key must be a string, but is: 5');
    expect(m.getActiveLang()).toBe('en-us');
    expect(m.getTranslation('a')).toBe('A en');
  });

  it('merging replaces the texts it holds and keeps the others', () => {
    const m = motor();
    m.setActiveLang('pt-br');
    m.addLangData('pt-br', { a: 'Novo A' });
    expect(m.getTranslation('a')).toBe('Novo A');
    expect(m.getTranslation('so_pt')).toBe('Só pt');
  });

  it('a value that is not a text stops the merge; entries before it stay merged', () => {
    const m = motor();
    m.setActiveLang('pt-br');
    m.addLangData('pt-br', { a: 'A1', so_pt: 7, en_vazio: 'nunca' });
    expect(erro).toHaveBeenCalledWith('The expression value must be a string, but is: 7');
    expect(m.getTranslation('a')).toBe('A1');
    expect(m.getTranslation('so_pt')).toBe('Só pt');
    expect(m.getTranslation('en_vazio')).toBe('Texto pt');
  });

  it('a key that is not a text stops the merge', () => {
    const m = motor();
    m.addLangData('pt-br', new Map<unknown, unknown>([[1, 'x']]));
    expect(erro).toHaveBeenCalledWith('The expression key must be a string, but is: 1');
  });

  it('saves and restores the active language under its own key, ignoring an empty one', () => {
    const m = motor();
    m.setActiveLang('en-us');
    m.saveActiveLang();
    const outro = motor();
    outro.loadActiveLang();
    expect(outro.getActiveLang()).toBe('en-us');
    localStorage.setItem('langs_idioma_ativo', '');
    outro.setActiveLang('pt-br');
    outro.loadActiveLang();
    expect(outro.getActiveLang()).toBe('pt-br');
  });
});

describe('translation pass', () => {
  it('one missing key leaves only its element as it is; the rest of the document is translated', () => {
    document.body.innerHTML = `
      <span data-lang="a">x</span><span data-lang="so_pt">x</span><span data-lang="falta">Inline</span>
      <span data-lang="a">x</span><input data-lang-placeholder="a">`;
    const m = motor();
    m.setActiveLang('en-us');
    m.translateDom();
    const spans = Array.from(document.querySelectorAll('span')).map((s) => s.textContent);
    expect(spans).toEqual(['A en', 'Só pt', 'Inline', 'A en']);
    expect(document.querySelector('input')?.getAttribute('placeholder')).toBe('A en');
    expect(erro).toHaveBeenCalledWith("Do not exist default translation for 'falta'. The default lang is: pt-br");
  });

  it('writes every mark as the table says, text as plain text, an empty default text as empty', () => {
    const m = new Langs();
    m.addLangData('pt-br', { marca: '<b>x</b>', img: 'assets/a.jpg', vazio: '' });
    m.setDefaultLang('pt-br');
    m.setActiveLang('pt-br');
    document.body.innerHTML = `<p data-lang="marca">-</p><p data-lang="vazio">antes</p>
      <div data-lang-background="img"></div><img data-lang-src="img"><a data-lang-title="marca"></a>
      <button aria-label="Voltar" data-lang-aria-label="marca"></button>`;
    m.translateDom();
    const [p1, p2] = Array.from(document.querySelectorAll('p'));
    expect(p1.textContent).toBe('<b>x</b>');
    expect(p1.children).toHaveLength(0);
    expect(p2.textContent).toBe('');
    expect(document.querySelector('div')?.style.backgroundImage).toContain('assets/a.jpg');
    expect(document.querySelector('img')?.getAttribute('src')).toBe('assets/a.jpg');
    expect(document.querySelector('a')?.getAttribute('title')).toBe('<b>x</b>');
    expect(document.querySelector('button')?.getAttribute('aria-label')).toBe('<b>x</b>');
  });

  it('changes nothing that already reads as the table says, and still flattens marked-up text', () => {
    const m = new Langs();
    m.addLangData('pt-br', { a: 'Sair', b: 'Entrar' });
    m.setDefaultLang('pt-br');
    m.setActiveLang('pt-br');
    document.body.innerHTML = `<p data-lang="a">Sair</p><p data-lang="b"><i>Ent</i>rar</p><input data-lang-placeholder="a" placeholder="Sair">`;
    const mudancas: MutationRecord[] = [];
    const observador = new MutationObserver((r) => mudancas.push(...r));
    observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    m.translateDom();
    mudancas.push(...observador.takeRecords());
    observador.disconnect();
    expect(new Set(mudancas.map((r) => r.target))).toEqual(new Set([document.querySelectorAll('p')[1]]));
    expect(document.querySelectorAll('i')).toHaveLength(0);
  });
});

it.each([
  [null, 'pt-br'],
  ['', 'pt-br'],
  ['null', 'pt-br'],
  ['en-us', 'en-us'],
  ['eng', 'eng'],
  ['xx', 'xx'],
])('RetornaLinguagem with %j stored gives %s', (guardado, esperado) => {
  if (guardado !== null) localStorage.setItem('linguagem', guardado);
  expect(RetornaLinguagem()).toBe(esperado);
});

describe('building procedures', () => {
  // Each document loads its modules afresh, so the fixed text globals start Portuguese every time.
  async function carregar() {
    vi.resetModules();
    const traducao = await import('./traducao.ts');
    const construcao = await import('./construcao.ts');
    const fixos = await import('./textos-fixos.ts');
    return { traducao, construcao, fixos };
  }

  it('shell with "en-us" stored: English texts and names, the fixed globals stay Portuguese', async () => {
    localStorage.setItem('linguagem', 'en-us');
    localStorage.setItem('langs_idioma_ativo', 'pt-br');
    const { traducao, construcao, fixos } = await carregar();
    construcao.construirTradutorShell();
    expect(traducao.TRADUTOR?.getActiveLang()).toBe('en-us');
    expect(localStorage.getItem('langs_idioma_ativo')).toBe('en-us');
    expect(traducao.getTranslation('login_entrar')).toBe('LogOn');
    expect(construcao.nomesDosMeses).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(construcao.nomesDosMesesCurtos.join()).toBe('Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec');
    expect(construcao.nomesDosDiasDaSemana[0]).toBe('Sunday');
    expect(construcao.nomesDosDiasDaSemanaCurtos).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(fixos.tErroSenderId).toBe('Erro ao atribuir o Sender ID. Por favor, tente novamente.');
  });

  it('shell with "eng" stored: the fixed globals turn English, the screens get Portuguese', async () => {
    localStorage.setItem('linguagem', 'eng');
    const { traducao, construcao, fixos } = await carregar();
    construcao.construirTradutorShell();
    expect(fixos.tErroSenderId).toBe('Error on Sender ID. Please, try again.');
    expect(traducao.getTranslation('login_entrar')).toBe('Entrar');
    expect(construcao.nomesDosMeses.join()).toBe(
      'Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro',
    );
    expect(construcao.nomesDosMesesCurtos.join()).toBe('Jan,Fev,Mar,Abr,Mai,Jun,Jul,Ago,Set,Out,Nov,Dez');
    expect(construcao.nomesDosDiasDaSemanaCurtos.join()).toBe('Dom,Seg,Ter,Qua,Qui,Sex,Sáb');
    expect(construcao.nomesDosDiasDaSemana.join()).toBe('Domingo,Segunda,Terça,Quarta,Quinta,Sexta,Sábado');
    expect(aviso).toHaveBeenCalledWith('The active lang do not exist. The active lang is: eng');
  });

  it('login opens in Portuguese whatever was stored, and the select switches at once', async () => {
    localStorage.setItem('linguagem', 'en-us');
    localStorage.setItem('langs_idioma_ativo', 'en-us');
    document.body.innerHTML = '<button data-lang="login_entrar">Entrar</button><input data-lang-placeholder="senha">';
    const { traducao, construcao } = await carregar();
    construcao.construirTradutorLogin();
    traducao.forcarIdiomaPadraoLogin();
    const botao = document.querySelector('button');
    expect(botao?.textContent).toBe('Entrar');
    expect(localStorage.getItem('linguagem')).toBe('pt-br');
    expect(traducao.OPCOES_IDIOMA_LOGIN[0]).toEqual({ codigo: 'pt-br', rotulo: 'Português' });
    traducao.trocarIdiomaLogin('en-us');
    expect(botao?.textContent).toBe('LogOn');
    expect(document.querySelector('input')?.getAttribute('placeholder')).toBe('Password');
    expect(localStorage.getItem('linguagem')).toBe('en-us');
    expect(localStorage.getItem('langs_idioma_ativo')).toBe('en-us');
  });

  it('a failed lookup shows the key itself, never "false", also before any engine exists', async () => {
    const { traducao, construcao } = await carregar();
    expect(traducao.getTranslation('login_entrar')).toBe('login_entrar');
    construcao.construirTradutorShell();
    expect(traducao.getTranslation('chave_que_nao_existe')).toBe('chave_que_nao_existe');
  });
});
