/*
 * Draws messages into a real DOM and checks what comes out: the list's markup, the hand-off of a
 * tapped post through session storage, the hide request, and the likes and read marks in local
 * storage. Service calls, navigation and translation are replaced before the module under test
 * loads, so they only record or echo what they were given. Rendering tests build a message with
 * `post` and insert it with `desenhar`; the others call the exported functions directly. Storage
 * and mocks are shared by all tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Echoing the key in brackets lets an expectation such as '[dashboard_por]' prove which
// translation was asked for.
vi.mock('../../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
const requisitar = vi.fn();
const goToPage = vi.fn();
vi.mock('../services/servico', () => ({
  // `vi.mock` is hoisted above the constants, so the mock is named inside a function and read at
  // call time, when it is already initialised.
  requisitar: (p: unknown): unknown => requisitar(p),
  goToPage: (p: string): unknown => goToPage(p),
  respostaVerdadeira: (d: unknown) => d === true,
}));
const listarDeNovo = vi.fn();
vi.mock('../services/telas', () => ({ listarDeNovo: (p: string): unknown => listarDeNovo(p) }));

/**
 * Imported dynamically so that it loads after the mock constants exist; a static import would be
 * hoisted above them. Loading also runs `carregarCurtidas()` once.
 */
const R = await import('./recados');
type Recado = import('./recados').Recado;

/**
 * A complete post that each test varies through `extra`, spread last so that it wins. The numeric
 * id, null `id_aluno` and text `id_professor` exercise the different conversions to text.
 */
const post = (extra: Partial<Recado> = {}): Recado => ({
  id: 3,
  tipo: 'MR',
  titulo: 'Treino',
  descricao: 'Texto',
  picture: '',
  nome_categoria: 'Avisos',
  nome: 'Rafael',
  data: '2027-01-04T09:05:33',
  curtidas: 4,
  comentarios: 2,
  permite_comentarios: 'S',
  admin: 'N',
  id_aluno: null,
  id_professor: '201',
  silenciado: 'N',
  ...extra,
});

/**
 * Replaces the whole body, so no earlier list remains. It binds no click handler: a test that taps
 * must call `ligarListaRecados` itself.
 */
function desenhar(lista: Recado[]): HTMLElement {
  const ul = document.createElement('ul');
  ul.innerHTML = R.renderizarListaRecados(lista);
  document.body.replaceChildren(ul);
  return ul;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  // Has to follow the clear, which would erase it. 'AL' is the login under which hide buttons are
  // drawn.
  sessionStorage.setItem('tipo_login', 'AL');
  requisitar.mockReset();
  goToPage.mockReset();
  listarDeNovo.mockReset();
});

describe('renderizarListaRecados', () => {
  it('draws nothing for an empty list', () => {
    expect(R.renderizarListaRecados([]).trim()).toBe('');
  });

  // The word "null" as text counts as no category, just like a real null, so the title stands
  // without brackets.
  it.each([
    ['Avisos', '[Avisos] Treino'],
    ['', 'Treino'],
    [null, 'Treino'],
    ['null', 'Treino'],
  ])('category %j gives the title line %j', (nome_categoria, titulo) => {
    const ul = desenhar([post({ nome_categoria })]);
    expect(ul.querySelector('.chip-label')?.textContent).toBe(titulo);
  });

  it('puts no category on a mail, whatever it carries', () => {
    const ul = desenhar([post({ tipo: 'CO', nome_categoria: 'Avisos' })]);
    expect(ul.querySelector('.chip-label')?.textContent).toBe('Treino');
  });

  it('marks as new every message without a read mark', () => {
    // Only kind MR with id 3 is read. The second message differs by id (MR__4) and the third by
    // kind (CO__3), hence false, true, true.
    localStorage.setItem('recadosLidos', JSON.stringify(['MR__3']));
    const ul = desenhar([post(), post({ id: 4 }), post({ tipo: 'CO', id: 3 })]);
    expect([...ul.querySelectorAll('.chip-label')].map((e) => e.classList.contains('recado-novo'))).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('gives a post its counts, author line and date, comments only when allowed', () => {
    let ul = desenhar([post()]);
    expect(ul.querySelector('#span-comments-3')?.textContent).toBe('2');
    expect(ul.querySelector('#span-icon-3')?.textContent).toBe('4');
    expect(ul.querySelector('.recado-autor')?.textContent).toBe(
      '[dashboard_por] Rafael [dashboard_em] 04/01/2027 09:05',
    );
    ul = desenhar([post({ permite_comentarios: 'N' })]);
    expect(ul.querySelector('#span-comments-3')).toBeNull();
    expect(ul.querySelector('#span-icon-3')?.textContent).toBe('4');
  });

  it('shows the picture only when there is an address', () => {
    expect(
      desenhar([post({ picture: '/p.jpg' })])
        .querySelector('img')
        ?.getAttribute('src'),
    ).toBe('/p.jpg');
    expect(desenhar([post({ picture: '' })]).querySelector('img')).toBeNull();
    expect(desenhar([post({ picture: null })]).querySelector('img')).toBeNull();
  });

  // A button needs both conditions: kind CO or LA, and login AL. The first row fails on the kind,
  // the last two on the login.
  it.each([
    ['AL', 'MR', 0],
    ['AL', 'CO', 1],
    ['AL', 'LA', 1],
    ['PR', 'CO', 0],
    ['PR', 'LA', 0],
  ])('login %s, kind %s: %i hide buttons', (login, tipo, botoes) => {
    sessionStorage.setItem('tipo_login', login);
    const ul = desenhar([post({ tipo })]);
    expect(ul.querySelectorAll('.recado-ocultar')).toHaveLength(botoes);
    if (tipo !== 'MR') {
      expect(ul.querySelectorAll('.recado-link')).toHaveLength(0);
      expect(ul.querySelector('.recado-autor')).toBeNull();
    }
  });

  it('shows markup, quotes and ampersands of the service as typed, and hands them on whole', () => {
    const titulo = 'A "b" <i>c</i> & d';
    const descricao = '<b>oi</b><img src=x onerror=alert(1)>';
    const ul = desenhar([post({ titulo, descricao, nome: "<script>x</script>'" })]);
    expect(ul.querySelector('.chip-label')?.textContent).toBe(`[Avisos] ${titulo}`);
    expect(ul.querySelector('.recado-texto')?.textContent).toBe(descricao);
    // The base post has no picture, so even a single img here would have come from the
    // description's text being parsed as markup.
    expect(ul.querySelectorAll('b, i, img, script')).toHaveLength(0);
    const link = ul.querySelector<HTMLElement>('.recado-link')!;
    R.gravarRecadoDetalhe(link);
    expect(sessionStorage.getItem('titulo_rec_det')).toBe(titulo);
    expect(sessionStorage.getItem('mensagem_rec_det')).toBe(descricao);
    expect(sessionStorage.getItem('nome_rec_det')).toBe("<script>x</script>'");
  });

  it('keeps quotes and markup of every value inside its own attribute or text', () => {
    // Closes an attribute, adds a handler and opens a tag, so a value left unescaped in either an
    // attribute or a text would show up in the query below.
    const sujo = '1" onclick="alert(1)" x="<b>';
    const ul = desenhar([
      post({ id: sujo, picture: sujo, nome_categoria: sujo, curtidas: sujo, comentarios: sujo, data: sujo }),
      post({ tipo: 'CO', id: sujo }),
    ]);
    expect(ul.querySelectorAll('[onclick], b')).toHaveLength(0);
    expect(ul.querySelector('img')?.getAttribute('src')).toBe(sujo);
    expect(ul.querySelector<HTMLElement>('.recado-item')?.dataset.id).toBe(sujo);
    expect(ul.querySelector('.chip-label')?.textContent).toContain(`[${sujo}]`);
    expect(ul.querySelector('.recado-contagens')?.textContent).toContain(sujo);
    // The first message is a post and has no hide button, so this one belongs to the CO message.
    expect(ul.querySelector<HTMLElement>('.recado-ocultar')?.dataset.id).toBe(sujo);
  });
});

describe('post hand-off and hiding through the list', () => {
  it('a tap on any link of a post writes the fifteen keys and opens the detail', () => {
    const ul = desenhar([post({ picture: '/p.jpg' })]);
    R.ligarListaRecados(ul);
    R.ligarListaRecados(ul); // bound once, however often
    // With a picture a post has three links: title, picture and counts. Index 1 is the picture,
    // showing that each link carries the data itself.
    ul.querySelectorAll<HTMLElement>('.recado-link')[1].click();
    expect(goToPage).toHaveBeenCalledTimes(1);
    expect(goToPage).toHaveBeenCalledWith('recados-detalhes');
    expect(Object.fromEntries(R.CHAVES_REC_DET.map(([k]) => [k, sessionStorage.getItem(k)]))).toEqual({
      tipo_rec_det: 'MR',
      id_rec_det: '3',
      mensagem_rec_det: 'Texto',
      imagem_url_rec_det: '/p.jpg',
      curtidas_rec_det: '4',
      comentarios_rec_det: '2',
      permite_comentarios_rec_det: 'S',
      nome_categoria_rec_det: 'Avisos',
      admin_rec_det: 'N',
      id_aluno_recado_rec_det: 'null',
      id_professor_recado_rec_det: '201',
      silenciado_rec_det: 'N',
      titulo_rec_det: 'Treino',
      nome_rec_det: 'Rafael',
      data_rec_det: '2027-01-04T09:05:33',
    });
  });

  it("a post without an author's field overwrites an earlier hand-off's with the empty text", () => {
    sessionStorage.setItem('id_professor_recado_rec_det', '202');
    const semProfessor = post();
    // A missing field becomes the empty text, while null becomes the word "null"; the two
    // expectations below keep that difference.
    delete semProfessor.id_professor;
    const ul = desenhar([semProfessor]);
    R.ligarListaRecados(ul);
    ul.querySelector<HTMLElement>('.recado-link')!.click();
    expect(sessionStorage.getItem('id_professor_recado_rec_det')).toBe('');
    expect(sessionStorage.getItem('id_aluno_recado_rec_det')).toBe('null');
  });

  // An unknown kind such as XX still sends the request, with all three ids at 0.
  it.each([
    ['MR', { id_muralrecado: '9', id_correio: 0, id_logalerta: 0 }],
    ['CO', { id_muralrecado: 0, id_correio: '9', id_logalerta: 0 }],
    ['LA', { id_muralrecado: 0, id_correio: 0, id_logalerta: '9' }],
    ['XX', { id_muralrecado: 0, id_correio: 0, id_logalerta: 0 }],
  ])('hiding kind %s sends the id in its own field only', async (tipo, ids) => {
    sessionStorage.setItem('id_academia', '1');
    sessionStorage.setItem('id_aluno_individual', '101');
    requisitar.mockResolvedValue({ ok: true, dados: true });
    expect(await R.WsRecadoDeletado('9', tipo)).toBe(true);
    const pedido = requisitar.mock.calls[0][0] as { corpo: Record<string, unknown>; carregando: boolean };
    // Comparing entry lists also fixes the order of the fields, which `toEqual` on plain objects
    // would ignore.
    expect(Object.entries(pedido.corpo)).toEqual(Object.entries({ id_academia: '1', id_aluno: '101', ...ids }));
    expect(pedido.carregando).toBe(false);
    expect(listarDeNovo.mock.calls).toEqual([['dashboard']]);
  });

  it('a refused hide shows the server error and leaves the dashboard alone', async () => {
    document.body.innerHTML = '<div class="alerta"></div>';
    // The request itself succeeds and only the answer is negative, so the code gets past the `ok`
    // check and reaches the alert.
    requisitar.mockResolvedValue({ ok: true, dados: false });
    expect(await R.WsRecadoDeletado('9', 'CO')).toBe(false);
    expect(document.querySelector('.alerta')?.textContent).toContain('[erro_servidor]');
    expect(listarDeNovo).not.toHaveBeenCalled();
  });
});

describe('liked posts and read marks', () => {
  it.each([
    ['[3,"4"]', [3, '4']],
    ['', []],
    ['null', []],
    ['{not json', []],
    ['{"a":1}', []],
    ['7', []],
  ])('stored likes %j load as %j', (guardado, lista) => {
    localStorage.setItem('vetcurtidas', guardado);
    expect(() => R.carregarCurtidas()).not.toThrow();
    // The exported array is refilled in place, so the same reference shows each load, and the
    // first row's likes are gone by the second.
    expect(R.vetcurtidas).toEqual(lista);
  });

  it('counts a number and a text of the same digits as the same post', () => {
    localStorage.setItem('vetcurtidas', '[3,"4"]');
    R.carregarCurtidas();
    expect([R.recadoJahCurtido('3'), R.recadoJahCurtido(4), R.recadoJahCurtido('5')]).toEqual([true, true, false]);
  });

  it('keeps read marks as kind, two underscores and id; junk reads as none', () => {
    localStorage.setItem('recadosLidos', 'junk');
    expect(R.retornarRecadosLidos()).toEqual([]);
    // Adding starts from the empty list that junk reads as, so the write replaces the junk with a
    // valid list.
    R.adicionarRecadoLido(R.marcaRecado('LA', 9));
    expect(R.retornarRecadosLidos()).toEqual(['LA__9']);
  });
});
