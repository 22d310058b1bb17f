/*
 * Checks what the workouts screen hands over and shows, and how the videos screen builds its
 * players, without a server. Pure helpers run against tables of values, while the hand-over to the
 * result form is read back from sessionStorage, which is reset before each test. The videos screen
 * runs whole: its init handler takes the workout id from the session and asks a stubbed fetch, and
 * the test waits before it reads the detached element.
 */
import type { Router } from 'framework7/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import layoutVideos from '../pages/conclusao-wod-video.html?raw';

// Each label comes back as its key in brackets, so no test rests on a wording. The modules under
// test are imported with await further down and load with this fake in place.
vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));

const { diaEntregue, entregarAoFormulario } = await import('./conclusao-wod');
const { scoreDoTreino } = await import('./conclusao-wod-lista');
const { lerTreinosDoDia: lerTreinos } = await import('../core/services/treinos');
const { enderecoDoVideo, inicializarConclusaoWodVideos, tamanhoDoPlayer } = await import('./conclusao-wod-video');

/**
 * The init handler returns before its request is answered and gives no promise to wait on, so four
 * timer turns let the stubbed reply and the drawing after it run through.
 */
const aguardar = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  sessionStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  sessionStorage.setItem('id_aluno_individual', '101');
});
afterEach(() => vi.unstubAllGlobals());

describe('the day handed over', () => {
  it.each([
    ['2027-03-09T07:00:00', '09/03/2027'],
    ['2027-03-09', '09/03/2027'],
    ['09/03/2027', '09/03/2027'],
    [' 09/03/2027 ', '09/03/2027'],
    ['2027-02-31T00:00:00', null],
    ['9/3/2027', null],
    ['amanhã', null],
    ['', null],
    ['null', null],
    [null, null],
  ])('%s gives %s', (valor, dia) => {
    expect(diaEntregue(valor)).toBe(dia);
  });
});

describe('a workout row', () => {
  const fran = {
    id_treino: 501,
    data: '2027-03-10T00:00:00',
    nome_treino: 'Fran',
    nome_modalidade: 'null',
    descricao: '21-15-9',
    tipo_score: 'T',
    rounds: null,
    reps: 0,
    tempo: '00:07:45',
    carga: '102.5',
    cargalbs: undefined,
    unidade: 'kg',
    nivel: 'R',
    obs: 'Sem pausa',
    pse: 8,
  };

  it('reads only records from a list', () => {
    expect(lerTreinos([fran, null, 3, 'x', [1]])).toEqual([fran]);
    expect(lerTreinos({ erro: 1 })).toEqual([]);
    expect(lerTreinos(0)).toEqual([]);
  });

  it('shows its result from numbers or texts', () => {
    // The time leads, 102.5 is written with a decimal comma and level R reads RX, while the reps
    // of 0 leave no trace.
    expect(scoreDoTreino(lerTreinos([fran])[0])).toBe('00:07:45 - 102,5 kg - RX');
  });

  it('hands every key over, absent values as "null" and no modality as the empty text', () => {
    // Planted as if left by an earlier workout: fran has no cargalbs, so the hand-over must write
    // "null" over the 226 or the form would read it as this workout's.
    sessionStorage.setItem('cargalbs_wod', '226');
    entregarAoFormulario(lerTreinos([fran])[0]);
    const chaves = ['id_treino_wod', 'data_wod', 'rounds_wod', 'reps_wod', 'tempo_wod', 'carga_wod', 'cargalbs_wod'];
    expect(chaves.map((k) => sessionStorage.getItem(k))).toEqual([
      '501',
      '2027-03-10T00:00:00',
      'null',
      '0',
      '00:07:45',
      '102.5',
      'null',
    ]);
    const resto = ['unidade_wod', 'nivel_wod', 'obs_wod', 'tipo_score_wod', 'nome_modalidade_wod', 'nome_treino_wod'];
    expect(resto.map((k) => sessionStorage.getItem(k))).toEqual(['kg', 'R', 'Sem pausa', 'T', '', 'Fran']);
  });
});

describe('the video players', () => {
  /** The screen kept out of the document: the test document would try to load each player. */
  function telaSolta(): HTMLElement {
    const caixa = document.createElement('div');
    caixa.innerHTML = layoutVideos;
    return caixa.firstElementChild as HTMLElement;
  }

  it.each([
    [0, 240],
    [40, 240],
    [30, 240],
    [41, 1],
    [340, 300],
    [358.6, 318],
  ])('a list %s wide gives players of %s', (largura, lado) => {
    // 358.6 is floored to 358 and less 40 gives 318. A width of 40 leaves 0, which falls back to
    // 240, while 41 still gives a side of 1.
    expect(tamanhoDoPlayer(largura)).toBe(lado);
  });

  it.each([
    ['Kp2dV8sYt0A', 'https://www.youtube.com/embed/Kp2dV8sYt0A'],
    ['a-b_C', 'https://www.youtube.com/embed/a-b_C'],
    ['', null],
    ['abc def', null],
    ['abc/../x', null],
    ['abc?autoplay=1', null],
    ['abc#t', null],
    ['https://example.com/v', null],
    ['%2F', null],
    [null, null],
    [12345, 'https://www.youtube.com/embed/12345'],
  ])('id %s', (id, endereco) => {
    expect(enderecoDoVideo(id)).toBe(endereco);
  });

  it('a list measured at width 0 gets players of 240 by 240, and three get the back-to-top button', async () => {
    const tela = telaSolta();
    sessionStorage.setItem('id_treino_vid', '503');
    const pedidos: URL[] = [];
    vi.stubGlobal('fetch', (u: string) => {
      pedidos.push(new URL(u, 'http://app.test'));
      return Promise.resolve(
        Response.json([
          { nome: 'a', youtubeid: 'aaa' },
          { nome: 'b', youtubeid: 'b/b' },
          { nome: 'c', youtubeid: 'ccc' },
          { nome: 'd', youtubeid: 'ddd' },
        ]),
      );
    });
    inicializarConclusaoWodVideos({ el: tela } as unknown as Router.Page);
    await aguardar();
    expect(pedidos[0].searchParams.get('id_treino')).toBe('503');
    const frames = Array.from(tela.querySelectorAll('iframe'));
    // The slash in "b/b" fails the id pattern, so four records give three frames, still in the
    // reply's order. An element outside the document measures 0 wide, hence the 240.
    expect(frames.map((f) => [f.getAttribute('src'), f.width, f.height])).toEqual([
      ['https://www.youtube.com/embed/aaa', '240', '240'],
      ['https://www.youtube.com/embed/ccc', '240', '240'],
      ['https://www.youtube.com/embed/ddd', '240', '240'],
    ]);
    expect(tela.querySelector('#lista-videos-wod')?.hasAttribute('hidden')).toBe(false);
    expect(tela.querySelector('#cartao-nenhum-video')?.hasAttribute('hidden')).toBe(true);
    expect(tela.querySelectorAll('.go-top')).toHaveLength(1);
  });

  it('only ids that are not ids show the no-video card', async () => {
    const tela = telaSolta();
    // The reply does hold a record, but the colon and brackets in its id fail the pattern, so the
    // list is empty after filtering and the card shows as for no videos.
    vi.stubGlobal('fetch', () => Promise.resolve(Response.json([{ nome: 'x', youtubeid: 'javascript:alert(1)' }])));
    inicializarConclusaoWodVideos({ el: tela } as unknown as Router.Page);
    await aguardar();
    expect(tela.querySelectorAll('iframe')).toHaveLength(0);
    expect(tela.querySelector('#cartao-nenhum-video')?.hasAttribute('hidden')).toBe(false);
  });
});
