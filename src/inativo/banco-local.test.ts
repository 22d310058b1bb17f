/*
 * Drives the older local database through the test bridge and checks the statements it sends, the
 * banners it shows and the session values it leaves. comBanco installs a bridge on window with an
 * empty call log, naTransacao runs a function until its transaction has ended, and instrucoes then
 * reads the logged SQL with its bound values. A test has to call comBanco before it opens the
 * database, because afterEach deletes the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BancoTeste, ChamadaPonte, TransacaoLocal } from '../core/platform/ponte';

vi.mock('../i18n/traducao', () => ({ getTranslation: (k: string) => `[${k}]`, RetornaLinguagem: () => 'pt-br' }));
const alertas: [string, string | undefined][] = [];
vi.mock('../core/services/alerta', () => ({
  exibeAlerta: (texto: string, tipo?: string) => alertas.push([texto, tipo]),
}));

/**
 * Loaded dynamically, after alertas has its value and the mocks are registered, so the module
 * under test picks up the mocked banner and translations.
 */
const B = await import('./banco-local');

let chamadas: ChamadaPonte[];

function comBanco(banco?: BancoTeste): void {
  chamadas = [];
  window.__PONTE_TESTE__ = { plataforma: 'Android', chamadas, ...(banco ? { banco } : {}) };
}

const instrucoes = () => chamadas.filter((c) => c.metodo === 'executeSql').map((c) => c.args as [string, unknown[]]);

/** Runs `fn` in a transaction of the stand-in's database; resolves once it has ended. */
function naTransacao(fn: (tx: TransacaoLocal) => void): Promise<void> {
  const banco = B.IniciaBanco()!;
  // Both callbacks resolve the promise, so a transaction that fails also ends the wait and the
  // test can look at what it left behind.
  return new Promise((fim) => banco.transaction(fn, () => fim(), fim));
}

beforeEach(() => {
  alertas.length = 0;
  sessionStorage.clear();
  // Only Date is faked. Timers stay real, since vi.waitFor needs them to poll for the banner.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 10, 9, 5, 7));
});

afterEach(() => {
  delete window.__PONTE_TESTE__;
  vi.useRealTimers();
});

describe('opening the local database', () => {
  it('without a database on the phone: the error banner and no value', () => {
    comBanco();
    expect(B.IniciaBanco()).toBeUndefined();
    expect(alertas).toEqual([['[erro_bancodedados]', 'E']]);
  });

  it('an empty transaction, then the success banner', async () => {
    comBanco({});
    B.DropaTabelas();
    expect(alertas).toEqual([]);
    await vi.waitFor(() => expect(alertas).toEqual([['[alteracao_com_sucesso]', 'S']]));
    expect(instrucoes()).toEqual([]);
  });

  it('creates the four tables only where they are missing', async () => {
    comBanco({});
    await naTransacao(B.criarBancoSeNaoExistir);
    const tabelas = instrucoes().map(([sql]) => /^CREATE TABLE IF NOT EXISTS (\w+) /.exec(sql)?.[1]);
    expect(tabelas).toEqual(['acadper', 'aluno', 'config', 'checkin']);
  });
});

describe('daily attendance of a workout plan', () => {
  beforeEach(() => {
    sessionStorage.setItem('id_aluno_individual', '101');
    sessionStorage.setItem('id_treino_freqdiaria', "7' OR '1'='1");
    sessionStorage.setItem('reps_freqdiaria', '12');
    sessionStorage.setItem('tempo_freqdiaria', '00:10:00');
    sessionStorage.setItem('carga_freqdiaria', '40.5');
  });

  // The plan is finished only when the counted rows equal qtdedias: 2 of 5 leaves it open, 5 of 5
  // closes it. A row found for today, id 33, turns the write into an UPDATE with that id bound
  // last.
  it.each([
    ['a first attendance today, the plan not yet complete', [], 2, 5, 'INSERT', '0'],
    ['a first attendance today completing the plan', [], 5, 5, 'INSERT', '1'],
    ["today's attendance again", [{ id: 33 }], 3, 5, 'UPDATE', '0'],
  ])('%s', async (_caso, doDia, dias, qtdedias, escrita, encerrado) => {
    comBanco({
      linhas: (sql) => {
        if (sql.startsWith('SELECT id FROM freqdiaria')) return doDia;
        if (sql.startsWith('SELECT COUNT')) return [{ dias }];
        if (sql.startsWith('SELECT qtdedias')) return [{ qtdedias }];
        return [];
      },
    });
    await naTransacao(B.InsereOuAtualizaFreqDiaria);
    const feitas = instrucoes();
    const gravacao = feitas.find(([sql]) => sql.startsWith(escrita) && sql.includes('freqdiaria'));
    expect(gravacao?.[1]).toEqual(
      escrita === 'INSERT'
        ? ["7' OR '1'='1", '101', '2027-03-10', '12', '00:10:00', '40.5', '2027-03-10 09:05:7']
        : ['12', '00:10:00', '40.5', '2027-03-10 09:05:7', 33],
    );
    expect(feitas.some(([sql]) => sql.startsWith('UPDATE treino'))).toBe(encerrado === '1');
    expect(sessionStorage.getItem('treino_encerrado')).toBe(encerrado);
    // the session's values travel as bound values only
    expect(feitas.every(([sql]) => !sql.includes("'1'='1"))).toBe(true);
  });

  it('a failing statement shows the database error and leaves the plan as it was', async () => {
    // The failed INSERT goes to the error callback, so the count that could close the plan does
    // not run and treino_encerrado keeps the 0 written at the start.
    comBanco({ falha: 'INSERT' });
    await naTransacao(B.InsereOuAtualizaFreqDiaria);
    expect(alertas[0]?.[0]).toMatch(/^Database Error: /);
    expect(instrucoes().some(([sql]) => sql.startsWith('UPDATE treino'))).toBe(false);
    expect(sessionStorage.getItem('treino_encerrado')).toBe('0');
  });
});
