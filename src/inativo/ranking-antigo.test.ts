import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
const requisitar = vi.fn();
const goToPage = vi.fn();
vi.mock('../core/services/servico', async (original) => ({
  ...(await original<typeof import('../core/services/servico')>()),
  requisitar: (p: unknown): unknown => requisitar(p),
  goToPage: (p: string): unknown => goToPage(p),
}));

const A = await import('./ranking-antigo');

const linhas = [
  { pos: 1, id_aluno: 102, nome: 'Bruno Souza', score: '00:03:10', nivel: 'R' },
  { pos: '2', id_aluno: 101, nome: 'Ana Paula Lima', score: '', nivel: 'X' },
  { pos: 3, id_aluno: 0, nome: 'Convidado', score: null, nivel: null },
  { pos: 4, id_aluno: 103, nome: '<b>Carla</b>', score: '00:04:00', nivel: 'Z' },
];

beforeEach(() => {
  requisitar.mockReset();
  goToPage.mockReset();
  sessionStorage.clear();
  sessionStorage.setItem('id_academia', '1');
  document.body.innerHTML = '<ul id="lista-popup-ranking-wod"></ul><b id="nome-popup-ranking-wod"></b>';
});

describe('older workout ranking', () => {
  it('draws the places, "-" for no score and the level spelled from its code, names as text', () => {
    document.body.innerHTML = `<ul>${A.renderizarLinhasAntigas(linhas)}</ul>`;
    const itens = [...document.querySelectorAll<HTMLElement>('.linha-ranking-antiga')];
    expect(itens.map((l) => l.className.replace('linha-ranking-antiga ', ''))).toEqual([
      'primeiro-lugar',
      'segundo-lugar',
      'terceiro-lugar',
      'outro-lugar',
    ]);
    expect(itens.map((l) => l.querySelector('.item-after')?.textContent)).toEqual([
      '00:03:10 - RX',
      '-',
      '-',
      '00:04:00 - Beginner',
    ]);
    expect(itens[3].querySelector('.item-title')?.textContent).toBe('4 - <b>Carla</b>');
  });

  it('asks as the ranking screen does; a tap hands over the athlete id alone, and the rest empty', async () => {
    sessionStorage.setItem('nome_dados_pessoais', 'Outro atleta');
    requisitar.mockResolvedValue({ ok: true, dados: linhas });
    A.renderizarPopupWodRanking('501', '2027-03-10', 'Fran', 'CrossFit', 'Tempo');
    await vi.waitFor(() => expect(document.querySelectorAll('.linha-ranking-antiga')).toHaveLength(4));
    expect(document.getElementById('nome-popup-ranking-wod')?.textContent).toBe('Fran');
    expect((requisitar.mock.calls[0][0] as { query: unknown }).query).toEqual([
      ['id_academia', '1'],
      ['id_treino', '501'],
      ['data', '2027-03-10'],
      ['tipo', 'RT'],
      ['sexo', ''],
      ['nivel', ''],
    ]);
    document.querySelectorAll<HTMLElement>('.linha-ranking-antiga a')[2].click();
    expect(goToPage).not.toHaveBeenCalled();
    document.querySelectorAll<HTMLElement>('.linha-ranking-antiga a')[0].click();
    expect(goToPage).toHaveBeenCalledWith('dados-pessoais');
    expect(sessionStorage.getItem('id_dados_pessoais')).toBe('102');
    expect(sessionStorage.getItem('nome_dados_pessoais')).toBe('');
  });

  it('bound at start, before a ranking screen holds the filters, it never acts', () => {
    document.body.innerHTML = '';
    A.ligarFiltrosRankingAntigo();
    document.body.innerHTML = '<select id="campo-sexo-form-ranking"><option value="F">F</option></select>';
    document.querySelector('select')!.dispatchEvent(new Event('change'));
    expect(requisitar).not.toHaveBeenCalled();
  });
});
