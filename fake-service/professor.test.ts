// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { criarApp } from './app.ts';

/**
 * One app instance serves every test in the file; what keeps them apart is the tenant cookie, not
 * a fresh app.
 */
const app = criarApp();
/**
 * Read at the moment of each request by the helpers below, so a test must not call them before
 * beforeEach has given it a value.
 */
let tenant = '';
let n = 0;

// a Wednesday
const hoje = '10/03/2027';
const ontem = '09/03/2027';
const amanha = '11/03/2027';

/**
 * Hands back the raw Response, so a test can check the status of a refused request. Numbers become
 * text because URLSearchParams takes strings, and Promise.resolve evens out app.request, which may
 * answer with or without a promise.
 */
function pedir(endpoint: string, query: Record<string, string | number>): Promise<Response> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return Promise.resolve(app.request(`/api/${endpoint}/?${qs}`, { headers: { cookie: `fake_tenant=${tenant}` } }));
}

/**
 * Parses the body whatever the status is; tests that expect a 400 go through pedir instead.
 */
async function get(endpoint: string, query: Record<string, string | number>): Promise<unknown> {
  return (await pedir(endpoint, query)).json();
}

async function post(endpoint: string, body: unknown): Promise<unknown> {
  const r = await app.request(`/api/${endpoint}/`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', cookie: `fake_tenant=${tenant}` },
  });
  return r.json();
}

type Linha = Record<string, unknown>;
/**
 * Sends both filters each time, as '' when the test names none, which the handler reads as no
 * filter. The teacher is fixed at 201, so entries of teacher 202 never show up through this
 * helper.
 */
const ponto = (data_inicio: string, data_termino: string, filtros: { validado?: string; pago?: string } = {}) =>
  get('WsPontoProfessor', {
    id_academia: 1,
    id_professor: 201,
    data_inicio,
    data_termino,
    validado: filtros.validado ?? '',
    pago: filtros.pago ?? '',
  }) as Promise<Linha[]>;
/**
 * corpo is spread last, so a test can replace the defaults, as the case of teacher 202 does with
 * id_professor. Leaving obs out really omits the key from the body, which is a different input
 * from sending ''.
 */
const adicionar = (corpo: Record<string, string>) =>
  post('WsAdicionarPontoProfessor', { id_academia: '1', id_professor: '201', validado: 'N', ...corpo });

beforeEach(async () => {
  // The new name has to be set before the reset below, whose cookie carries it. Entries added or
  // deleted by one test therefore stay out of the next.
  tenant = `prof-${++n}`;
  await app.request('/__fake/reset', {
    method: 'POST',
    body: JSON.stringify({ now: '2027-03-10T09:00:00' }),
    headers: { cookie: `fake_tenant=${tenant}` },
  });
});

describe('roll call', () => {
  it('offers the selects with their states and lists the class times of a shown date', async () => {
    // The order is by name, not by id: Lucas, Marina, Paulo, Rafael. Inactive and deleted teachers
    // come along, told apart by situacao and deletado.
    expect(await get('WsProfessor', { id_academia: 1, alteradoem: '' })).toEqual([
      { id: 204, nome: 'Lucas Prado', situacao: 'A', deletado: 'S' },
      { id: 202, nome: 'Marina Alves', situacao: 'A', deletado: 'N' },
      { id: 203, nome: 'Paulo Mendes', situacao: 'I', deletado: 'N' },
      { id: 201, nome: 'Rafael Costa', situacao: 'A', deletado: 'N' },
    ]);
    // A 0 in a filter means any, so the base query narrows by teacher 202 alone; q overrides
    // single fields.
    const horarios = (q: Record<string, string | number>) =>
      get('WsListaHorarios', { id_academia: 1, id_modalidade: 0, id_professor: 202, id_unidade: 0, data: hoje, ...q });
    expect(await horarios({})).toEqual([
      expect.objectContaining({ id: 13, dia_semana: 'QUA', hora_inicial: '12:00', nome_unidade: 'Unidade Norte' }),
      expect.objectContaining({ id: 14, hora_inicial: '18:00' }),
      expect.objectContaining({ id: 15, hora_inicial: '19:30', vagas: 0, nome_modalidade: 'Yoga' }),
    ]);
    expect((await horarios({ id_modalidade: 3 })) as Linha[]).toHaveLength(1);
    expect((await horarios({ id_unidade: 1 })) as Linha[]).toHaveLength(1);
    // these endpoints refuse the service's own date form
    const iso = { id_academia: 1, id_modalidade: 0, id_professor: 202, id_unidade: 0, data: '2027-03-10' };
    // The route's declared form for data turns this down with a 400 before the handler runs; the
    // handler itself would have answered an unreadable date with an empty list.
    const recusa = await pedir('WsListaHorarios', iso);
    expect(recusa.status).toBe(400);
    expect(await recusa.text()).toMatch(/"data" must be a date written dd\/mm\/yyyy; got "2027-03-10"/);
  });

  it('lists who booked the class on that date, with every contact as stored, by sex', async () => {
    const alunos = (id_horario: number, data: string, sexo = '') =>
      get('WsListaAlunosPorHorario', { id_academia: 1, id_horario, data, sexo }) as Promise<Linha[]>;
    // The whatsapp number is expected even though permite_vis_dados_sociais is 'N': the flag
    // travels beside the contacts and does not blank them.
    expect(await alunos(15, hoje)).toEqual([
      expect.objectContaining({
        id_aluno: 102,
        nome_aluno: 'Bruno Souza',
        permite_vis_dados_sociais: 'N',
        whatsapp: '5511999990002',
        tipo_agendamento: 'Normal',
        score: '21:30',
        obs: null,
      }),
    ]);
    expect(await alunos(15, hoje, 'F')).toEqual([]);
    expect((await alunos(12, amanha, 'F')).map((a) => a.nome_aluno)).toEqual(['Carla Dias']);
    expect(await alunos(11, hoje)).toEqual([expect.objectContaining({ id_aluno: 0, nome_aluno: 'Visitante Gympass' })]);
    // The visitor seen in the unfiltered list disappears under either sex, since none is recorded
    // for a visitor.
    expect(await alunos(11, hoje, 'M')).toEqual([]);
  });
});

describe('time sheet', () => {
  it('lists the teacher’s entries of a period with both filters', async () => {
    expect(await ponto(hoje, hoje)).toEqual([]);
    // With today at 10/03/2027 the fixture's offsets fall on 09/03 (two entries), 07/03 and 28/02.
    // The last lies before the period, and the order is by date, then by class time, hence 7003
    // before 7001.
    const semana = await ponto('01/03/2027', hoje);
    expect(semana).toEqual([
      { id: 7003, data: '07/03/2027', dia_semana: 'DOM', horario: '06:00', modalidade: 'CrossFit', obs: '' },
      { id: 7001, data: ontem, dia_semana: 'TER', horario: '06:00', modalidade: 'CrossFit', obs: null },
      expect.objectContaining({ data: ontem, horario: '07:00', obs: 'Turma cheia' }),
    ]);
    expect(await ponto('01/03/2027', hoje, { validado: 'S' })).toHaveLength(1);
    // Starting in February brings in the entry of 28/02, whose obs is the four-letter text 'null'
    // and not a null value.
    expect(await ponto('01/02/2027', hoje, { validado: 'S', pago: 'S' })).toEqual([
      expect.objectContaining({ data: '28/02/2027', obs: 'null' }),
    ]);
    expect(
      (await pedir('WsPontoProfessor', { id_academia: 1, id_professor: 201, data_inicio: '2027-03-01' })).status,
    ).toBe(400);
    // a period left with its end date empty lists nothing
    expect(await ponto('01/03/2027', '')).toEqual([]);
  });

  it('adds all of the day’s classes or one, refuses a repeat and a future date in both languages', async () => {
    // A plain 0 is the answer for "no objection"; a refusal is an array with one message per
    // language.
    expect(await get('WsPreAdicionarPontoProfessor', { id_academia: 1, data: hoje })).toBe(0);
    const futura = [
      { language: 'pt-br', error: 'Não é possível lançar ponto em data futura.' },
      { language: 'en-us', error: 'Clock-in cannot be added for a future date.' },
    ];
    expect(await get('WsPreAdicionarPontoProfessor', { id_academia: 1, data: amanha })).toEqual(futura);
    expect(await adicionar({ data: amanha, tipo: 'TG', obs: '' })).toEqual(futura);

    // TG adds an entry for each class the teacher gives that day, here 06:00 and 07:00, and all
    // share the one obs.
    expect(await adicionar({ data: hoje, tipo: 'TG', obs: 'Manhã' })).toBe(0);
    expect((await ponto(hoje, hoje)).map((p) => [p.horario, p.obs])).toEqual([
      ['06:00', 'Manhã'],
      ['07:00', 'Manhã'],
    ]);
    // Class 11 was already covered by the TG call above, and its weekday is right, so only the
    // repeat can cause this refusal.
    const repetida = await adicionar({ data: hoje, tipo: 'A1', id_horario: '11', dia_semana: 'QUA', obs: '' });
    expect(repetida).toEqual([
      { language: 'pt-br', error: 'Ponto já lançado para este horário.' },
      { language: 'en-us', error: 'Clock-in already added for this class.' },
    ]);
    // When every class of the day is already on the sheet, TG gives the same refusal as a single
    // repeat.
    expect(await adicionar({ data: hoje, tipo: 'TG' })).toEqual(repetida);

    // another teacher's class, for that teacher, with the class's own weekday
    const marina = { id_professor: '202', data: hoje, tipo: 'A1', id_horario: '14', obs: '' };
    expect(await adicionar({ ...marina, dia_semana: 'SEG' })).toEqual(expect.arrayContaining([expect.anything()]));
    // Succeeding with the same class after the wrong weekday shows that the refused attempt stored
    // nothing; otherwise this would count as a repeat.
    expect(await adicionar({ ...marina, dia_semana: 'QUA' })).toBe(0);
    expect(await ponto(hoje, hoje)).toHaveLength(2);
  });

  it('deletes an entry not yet validated and refuses a validated one', async () => {
    const [validado] = await ponto('01/03/2027', hoje, { validado: 'S' });
    const [aberto] = await ponto(ontem, ontem);
    expect(await post('WsDeletarPontoProfessor', { id: String(aberto.id), id_academia: '1' })).toBe(0);
    // Only the 06:00 entry went; the 07:00 one of the same day must survive.
    expect(await ponto(ontem, ontem)).toHaveLength(1);
    expect(await post('WsDeletarPontoProfessor', { id: String(validado.id), id_academia: '1' })).toEqual([
      { language: 'pt-br', error: 'Ponto já validado não pode ser excluído.' },
      { language: 'en-us', error: 'A validated clock-in cannot be deleted.' },
    ]);
  });
});
