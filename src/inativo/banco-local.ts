// The older local database of the phone: the gym account, the person and the settings in tables of
// their own, local check-ins and the daily attendance of a workout plan. Nothing opens it any
// more (the session lives in the page host's stores); it stays callable as it was. Every value
// reaches the database bound to a placeholder, never written into a statement.
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { abrirBancoLocal, type BancoLocal, type TransacaoLocal } from '../core/platform/ponte';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { RetornaDataHoraAtualDispositivo, tratarErro } from './inativas';

const NOME_BANCO = 'zelmora';

/** The phone's local database; without one, the error banner and no value. */
export function IniciaBanco(): BancoLocal | undefined {
  const banco = abrirBancoLocal(NOME_BANCO);
  if (!banco) {
    exibeAlerta(getTranslation('erro_bancodedados'), 'E');
    return undefined;
  }
  return banco;
}

/** Opens the database and runs an empty transaction; the success banner once it has gone through. */
export function DropaTabelas(): void {
  const banco = IniciaBanco();
  if (!banco) return;
  banco.transaction(
    () => undefined,
    (e) => tratarErro(null, e),
    () => exibeAlerta(getTranslation('alteracao_com_sucesso'), 'S'),
  );
}

const TABELAS = [
  'CREATE TABLE IF NOT EXISTS acadper (id INTEGER PRIMARY KEY, tipo_conta TEXT, situacao TEXT)',
  'CREATE TABLE IF NOT EXISTS aluno (id INTEGER PRIMARY KEY, id_academia INTEGER, nome TEXT, sexo TEXT, ' +
    'datanasc TEXT, email TEXT, telefone TEXT, cidade TEXT, estado TEXT, login TEXT, datacad TEXT, ' +
    'situacao TEXT, deletado TEXT, alteradoem TEXT, dataprivencto TEXT, valormensalidade TEXT)',
  'CREATE TABLE IF NOT EXISTS config (id_academia INTEGER PRIMARY KEY, tipo_conta TEXT)',
  'CREATE TABLE IF NOT EXISTS checkin (id INTEGER PRIMARY KEY AUTOINCREMENT, id_academia INTEGER, ' +
    'id_aluno INTEGER, id_horario INTEGER, data TEXT, reps TEXT, tempo TEXT, carga TEXT)',
] as const;

/** Creates the account, person, settings and check-in tables where they are missing. */
export function criarBancoSeNaoExistir(tx: TransacaoLocal): void {
  for (const sql of TABELAS) tx.executeSql(sql, [], undefined, tratarErro);
}

const numeroDe = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/**
 * Records today's attendance of the workout plan named by the session (`id_treino_freqdiaria`,
 * with `reps_freqdiaria`, `tempo_freqdiaria` and `carga_freqdiaria`): the day's row is written or
 * brought up to date, and once the plan has as many rows as its planned days (`qtdedias`) it is
 * marked finished. `treino_encerrado` tells which: 1 when this attendance finished it, else 0.
 */
export function InsereOuAtualizaFreqDiaria(tx: TransacaoLocal): void {
  const agora = RetornaDataHoraAtualDispositivo();
  const dia = agora.substring(0, 10);
  const treino = lerSessao('id_treino_freqdiaria');
  const aluno = lerSessao('id_aluno_individual');
  const valores = [lerSessao('reps_freqdiaria'), lerSessao('tempo_freqdiaria'), lerSessao('carga_freqdiaria')];
  gravarSessao('treino_encerrado', 0);

  const conferirPlano = (t: TransacaoLocal) =>
    t.executeSql(
      'SELECT COUNT(*) AS dias FROM freqdiaria WHERE id_treino = ? AND id_aluno = ?',
      [treino, aluno],
      (t2, contagem) => {
        const dias = contagem.rows.length > 0 ? numeroDe(contagem.rows.item(0).dias) : 0;
        t2.executeSql(
          'SELECT qtdedias FROM treino WHERE id = ?',
          [treino],
          (t3, plano) => {
            if (plano.rows.length === 0 || numeroDe(plano.rows.item(0).qtdedias) !== dias) return;
            t3.executeSql("UPDATE treino SET situacao = 'I' WHERE id = ?", [treino], undefined, tratarErro);
            gravarSessao('treino_encerrado', 1);
          },
          tratarErro,
        );
      },
      tratarErro,
    );

  tx.executeSql(
    'SELECT id FROM freqdiaria WHERE id_treino = ? AND id_aluno = ? AND data = ?',
    [treino, aluno, dia],
    (t, existente) => {
      if (existente.rows.length > 0) {
        t.executeSql(
          'UPDATE freqdiaria SET reps = ?, tempo = ?, carga = ?, alteradoem = ? WHERE id = ?',
          [...valores, agora, existente.rows.item(0).id],
          conferirPlano,
          tratarErro,
        );
      } else {
        t.executeSql(
          'INSERT INTO freqdiaria (id_treino, id_aluno, data, reps, tempo, carga, alteradoem) VALUES (?, ?, ?, ?, ?, ?, ?)',
          [treino, aluno, dia, ...valores, agora],
          conferirPlano,
          tratarErro,
        );
      }
    },
    tratarErro,
  );
}
