// The app under faults, bad input and a second press: a write button sends once however often it
// is pressed, a reply that is neither list nor record fails as a failure does, impossible dates
// are refused unsent, log-off ends the session for good, the gym's markup stays plain text, and a
// request the service would refuse makes the test fail.
import type { Page } from '@playwright/test';
import {
  ERRO_SERVIDOR,
  abrirRota,
  banner,
  emRepouso,
  entrar,
  expect,
  naTela,
  pinarRelogio,
  reter,
  tela,
  test,
  usarPonte,
  type Fake,
  type RequisicaoRegistrada,
} from './fixtures';

/**
 * Phone and service share the same 09:00, so classes, due dates and prefilled dates agree between
 * the screens and the replies.
 */
const AGORA_TELEFONE = '2027-01-04T09:00:00-03:00';
const AGORA_SERVICO = '2027-01-04T09:00:00';
/**
 * The day of both clocks, written day first as the app's date fields show it.
 */
const HOJE = '04/01/2027';
const DATA_INEXISTENTE = 'A data digitada não existe ou está incompleta. Por favor, verifique o dia, o mês e o ano.';

/**
 * The service is reset and the phone's clock pinned before the login, because the dashboard loads
 * its data as soon as it opens.
 */
async function comecar(page: Page, fake: Fake, login: 'aluno' | 'professor'): Promise<void> {
  await fake.reset(AGORA_SERVICO);
  await pinarRelogio(page, AGORA_TELEFONE);
  await entrar(page, login);
}

/** Hands keys over as a list screen would before it opens the next one. */
const entregar = (page: Page, chaves: Record<string, string>) =>
  page.evaluate((chaves) => Object.entries(chaves).forEach(([k, v]) => sessionStorage.setItem(k, v)), chaves);

/** A request of the service in its endpoint's form, sent by the test in the person's place. */
async function pedir(page: Page, endpoint: string, corpo: Record<string, unknown>): Promise<void> {
  // Sent outside the page, so the app's busy flag and buttons know nothing of it.
  const r = await page.request.post(`/api/${endpoint}/`, { data: corpo });
  // A refused preparation stops the test here, instead of surfacing later as a button that cannot
  // be found.
  expect(r.ok()).toBeTruthy();
}

// ---- one send per action ---------------------------------------------------------------------

interface BotaoDeEnvio {
  /**
   * Serves as the test's title and also as a key: the journeys on failed sends look entries up by
   * this text, so renaming one means changing it there too.
   */
  nome: string;
  login: 'aluno' | 'professor';
  endpoint: string;
  /**
   * Part of the count: on an endpoint that lists by GET and writes by POST, the method alone picks
   * out the writes.
   */
  metodo: 'GET' | 'POST';
  /** which of the endpoint's requests are the write (an endpoint may also list) */
  eEnvio?: (r: RequisicaoRegistrada) => boolean;
  /** from the dashboard to the screen with its button ready to send; `vez` counts the openings */
  abrir: (page: Page, fake: Fake, vez: number) => Promise<void>;
  /**
   * Appended to ".page-current ", so a choice between two buttons must sit inside :is(); after a
   * bare comma the second selector would escape the current page. An ending such as ">> nth=0"
   * works too.
   */
  botao: string;
  /** a phone, for the one write that only a phone sends (the photo goes through the phone's upload) */
  plataforma?: 'Android';
}

const FOTO = { caminho: 'file:///x/IMG_1.jpg', webPath: '/fake-assets/atleta-bruno.svg' };

/** The uploads the phone bridge's stand-in was asked for. */
const uploads = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as unknown as { __PONTE_TESTE__?: { chamadas: { metodo: string }[] } }).__PONTE_TESTE__?.chamadas ?? []
      ).filter((c) => c.metodo === 'enviarFoto').length,
  );

/** A side-menu entry by its text (a pattern where one entry's text holds another's), then its screen. */
async function menuECartao(page: Page, entrada: string | RegExp, nome: string): Promise<void> {
  await page.locator('.page-current .botao-menu').click();
  // The panel slides in, so its open state is awaited before an entry is looked for.
  await expect(page.locator('#menu-principal-lateral')).toHaveClass(/panel-in/);
  // A string given as hasText matches any part of the text, whatever its case, so "Graduação"
  // would also match "Exames de graduação"; such entries are passed as anchored patterns. The
  // :visible part leaves out hidden entries.
  await page.locator('#menu-principal-lateral .menu-lista a:visible', { hasText: entrada }).first().click();
  await naTela(page, nome);
}

/**
 * Only direct children count as messages, so list items nested inside one do not raise the number.
 */
const itensDashboard = (page: Page) => tela(page, 'dashboard').locator('#recados-dashboard > li');

/** A post of the dashboard's latest messages, opened by its title. */
async function abrirRecado(page: Page, titulo: string): Promise<void> {
  await itensDashboard(page).filter({ hasText: titulo }).locator('.recado-titulo .recado-link').click();
  await naTela(page, 'recados-detalhes');
}

/**
 * Every abrir runs twice in one test, with vez 0 and then 1, against a service that remembers the
 * first round. An entry must therefore find something left to send the second time: another
 * record, a fresh one, or the opposite action.
 */
const BOTOES: BotaoDeEnvio[] = [
  {
    nome: 'check-in',
    login: 'aluno',
    endpoint: 'WsCheckIn',
    metodo: 'POST',
    botao: '#botao-checkin-confirmar',
    // The first round has taken the 18:00 class of the pinned day, so the second types the
    // following day and books the class there.
    abrir: async (page, _fake, vez) => {
      await menuECartao(page, 'Check-In', 'checkin');
      const lista = tela(page, 'checkin');
      if (vez > 0) {
        await lista.locator('#campo-data-horarios-checkin').fill('05/01/2027');
        // Leaving the field is what makes the typed date count and the list load again.
        await lista.locator('#campo-data-horarios-checkin').blur();
        await naTela(page, 'checkin');
      }
      await lista.locator('.cartao-agenda', { hasText: '18:00' }).locator('[data-acao="checkin"]').click();
      await naTela(page, 'checkin-confirmacao');
    },
  },
  {
    nome: 'cancelling a booking',
    login: 'aluno',
    endpoint: 'WsCancelamento',
    metodo: 'POST',
    botao: '#botao-cancelamento-confirmar',
    // The first round uses up a booking, and the second cancels whichever then stands first. The
    // person therefore needs two bookings that can be cancelled.
    abrir: async (page) => {
      await menuECartao(page, 'Cancelamento', 'checkin-cancelamento');
      await tela(page, 'checkin-cancelamento').locator('[data-acao="cancelar"]').first().click();
      await naTela(page, 'checkin-cancelamento-confirmacao');
    },
  },
  {
    nome: 'joining a waiting list',
    login: 'aluno',
    endpoint: 'WsFilaEspera',
    metodo: 'POST',
    botao: '#botao-confirmar-fila-espera',
    // The 19:30 class is the one whose card offers the waiting list instead of a check-in.
    abrir: async (page) => {
      await menuECartao(page, 'Check-In', 'checkin');
      await tela(page, 'checkin').locator('.cartao-agenda', { hasText: '19:30' }).locator('[data-acao="fila"]').click();
      await naTela(page, 'checkin-filaespera');
    },
  },
  {
    nome: 'leaving a waiting list',
    login: 'aluno',
    endpoint: 'WsDelFilaEspera',
    metodo: 'POST',
    botao: '#botao-confirmar-sair-fila',
    abrir: async (page) => {
      // A place in the queue is created in each round, so there is one to leave again after the
      // first round has given it up.
      await pedir(page, 'WsFilaEspera', { id_academia: '1', id_aluno: '101', id_horario: '15', data: '2027-01-04' });
      await menuECartao(page, 'Fila de espera', 'fila-espera');
      await tela(page, 'fila-espera').getByText('Deletar').first().click();
      await naTela(page, 'filaespera-cancelamento-confirmacao');
    },
  },
  {
    nome: 'proposing a swap',
    login: 'aluno',
    endpoint: 'WsTrocaHorario',
    metodo: 'POST',
    botao: '#botao-salvar-troca-horario',
    abrir: async (page) => {
      await menuECartao(page, 'Troca de horário', 'troca-horario');
      await tela(page, 'troca-horario').locator('a[href="/troca-horario-adicionar/"]').click();
      await naTela(page, 'troca-horario-adicionar');
      const form = tela(page, 'troca-horario-adicionar');
      // Waits for the person's own class to arrive. One option is expected, so nothing has to be
      // chosen on this side.
      await expect(form.locator('#campo-id-horario-origem option')).toHaveCount(1);
      // Choosing the partner makes the form load that person's classes. The next check waits for
      // them, since a press before then would find no class to ask for.
      await form.locator('#campo-id-aluno-destino').selectOption({ label: 'Bruno Souza' });
      await expect(form.locator('#campo-id-horario-destino option')).toHaveText(['19:30 - Yoga - Marina Alves']);
    },
  },
  {
    nome: 'answering a swap',
    login: 'aluno',
    endpoint: 'WsTrocaHorarioAcao',
    metodo: 'POST',
    botao: '#botao-confirmar-troca-acao',
    // Accepting the first swap really exchanges the classes: 102 gives 15 for 13. For a second
    // proposal to be valid, 102 must then offer 13 for 15.
    abrir: async (page, _fake, vez) => {
      // Bruno offers his yoga class for Ana's midday one; once swapped, the other way round
      const [deBruno, deAna] = vez === 0 ? ['15', '13'] : ['13', '15'];
      await pedir(page, 'WsTrocaHorario', {
        id_academia: '1',
        id_aluno_origem: '102',
        id_horario_origem: deBruno,
        data_origem: HOJE,
        id_aluno_destino: '101',
        id_horario_destino: deAna,
        data_destino: HOJE,
      });
      await menuECartao(page, 'Troca de horário', 'troca-horario');
      // Of the actions on a received proposal the test takes the one marked A, which leads to the
      // confirmation screen with the button under test.
      await tela(page, 'troca-horario').locator('.botao-acao-A').first().click();
      await naTela(page, 'troca-de-horario-confirmar');
    },
  },
  {
    nome: 'a board post',
    login: 'aluno',
    endpoint: 'WsPostMuralRecadoSemImg',
    metodo: 'POST',
    botao: '#botao-enviar-recado-novo',
    abrir: async (page) => {
      // Opened by its route, as the form needs nothing handed over by another screen.
      await abrirRota(page, 'recados-novo');
      await tela(page, 'recados-novo').locator('#mensagem-recado-novo').fill('Alguém para o open de sábado?');
    },
  },
  {
    nome: 'a comment',
    login: 'aluno',
    endpoint: 'WsComentariosMural',
    metodo: 'POST',
    botao: '#botao-enviar-comentario-recado',
    abrir: async (page) => {
      await abrirRecado(page, 'Bem-vindos à nova temporada');
      await tela(page, 'recados-detalhes').locator('#campo-comentario-recado').fill('Bora!');
    },
  },
  {
    nome: 'a like',
    login: 'aluno',
    endpoint: 'WsAcaoMuralRecado',
    metodo: 'GET',
    // liked once, the post offers the unlike next
    botao: ':is(#botao-curtir-recado, #botao-descurtir-recado):visible',
    // The same post serves both rounds: the first sends the like, the second the unlike, and both
    // are GET requests to this endpoint. That is why vez is ignored.
    abrir: (page) => abrirRecado(page, 'Bem-vindos à nova temporada'),
  },
  {
    nome: 'silencing a post',
    login: 'aluno',
    endpoint: 'WsRecadoSilenciado',
    metodo: 'POST',
    botao: '#botao-silenciar-recado',
    // A post silenced in the first round cannot be silenced again, so the second round opens
    // another one.
    abrir: (page, _fake, vez) => abrirRecado(page, vez === 0 ? 'Bem-vindos à nova temporada' : 'Recorde no'),
  },
  {
    nome: 'hiding a post',
    login: 'aluno',
    endpoint: 'WsRecadoDeletado',
    metodo: 'POST',
    botao: '#botao-ocultar-recado',
    // The post hidden in the first round has left the list, so the second needs a different one.
    abrir: (page, _fake, vez) => abrirRecado(page, vez === 0 ? 'Bem-vindos à nova temporada' : 'Recorde no'),
  },
  {
    nome: 'deleting an own post',
    login: 'aluno',
    endpoint: 'WsAcaoMuralRecado',
    metodo: 'POST',
    botao: '#botao-deletar-recado',
    // The round's number goes into the text, so the filter below finds the post made in this
    // round, and the first round's deletion does not matter to the second.
    abrir: async (page, _fake, vez) => {
      const texto = `Post de teste ${vez}`;
      // The post is created under person 101, the one logged in, because deleting is offered on
      // one's own posts.
      await pedir(page, 'WsPostMuralRecadoSemImg', {
        id_academia: '1',
        id_aluno: '101',
        tipo: 'AL',
        descricao: texto,
        id_categoria: null,
      });
      // the board's first page holds the new post on top
      await tela(page, 'dashboard').locator('a[href="/recados/"]').click();
      await naTela(page, 'recados');
      const item = tela(page, 'recados').locator('#lista-de-recados > li').filter({ hasText: texto });
      await item.locator('.recado-titulo .recado-link').click();
      await naTela(page, 'recados-detalhes');
    },
  },
  {
    nome: "hiding a notice on the dashboard's list",
    login: 'aluno',
    endpoint: 'WsRecadoDeletado',
    metodo: 'POST',
    botao: '#recados-dashboard .recado-ocultar >> nth=0',
    // The button is already on the dashboard, so there is no screen to open, just a list to wait
    // for. Each round hides the notice that is first at that moment.
    abrir: async (page) => {
      await expect(itensDashboard(page).locator('.recado-ocultar').first()).toBeVisible();
    },
  },
  {
    nome: 'answering a poll',
    login: 'aluno',
    endpoint: 'WsEnqueteResposta',
    metodo: 'GET',
    // The same GET endpoint also serves summaries and undos. Only an answer carries
    // id_enqueteitem, so its presence marks the write.
    eEnvio: (r) => r.query.some(([k]) => k === 'id_enqueteitem'),
    botao: '#botao-confirmar-enquete',
    // The poll answered in the first round has left this list, so the first card in the second
    // round is another poll.
    abrir: async (page) => {
      await menuECartao(page, 'Enquetes', 'enquetes');
      await tela(page, 'enquetes').locator('[data-acao="responder"]').first().click();
      await naTela(page, 'enquetes-responder');
      // Index 0 is the "Selecione" placeholder, which confirming would refuse; index 1 is the
      // first real answer.
      await tela(page, 'enquetes-responder').locator('#resposta-enquete-responder').selectOption({ index: 1 });
    },
  },
  {
    nome: 'undoing a poll answer',
    login: 'aluno',
    endpoint: 'WsEnqueteResposta',
    metodo: 'GET',
    // Names the person but no item. The answer sent by abrir carries an item and a summary names
    // no person, so neither is counted as an undo.
    eEnvio: (r) => r.query.some(([k]) => k === 'id_aluno') && !r.query.some(([k]) => k === 'id_enqueteitem'),
    botao: '[data-acao="desfazer"] >> nth=0',
    abrir: async (page, _fake, vez) => {
      // Each round answers a poll of its own beforehand, 1 with item 11 and then 2 with item 21,
      // so there is an answer to undo.
      const [enquete, item] = vez === 0 ? ['1', '11'] : ['2', '21'];
      const r = await page.request.get(
        `/api/WsEnqueteResposta/?id_academia=1&id_enquete=${enquete}&id_aluno=101&id_enqueteitem=${item}`,
      );
      expect(r.ok()).toBeTruthy();
      await menuECartao(page, 'Enquetes', 'enquetes');
      await tela(page, 'enquetes').locator('#filtro-enquetes').selectOption('R');
      await expect(tela(page, 'enquetes').locator('[data-acao="desfazer"]').first()).toBeVisible();
      // The filter has just asked for a list, and a press while that request is open would be
      // refused for being busy.
      await emRepouso(page);
    },
  },
  {
    nome: 'a workout result',
    login: 'aluno',
    endpoint: 'WsConclusao',
    metodo: 'POST',
    botao: '#botao-confirmar-form-conclusao',
    // Goes through the card of one named workout, because the form belongs to the workout it was
    // opened from.
    abrir: async (page) => {
      await tela(page, 'dashboard').locator('a[href="/conclusao-wod/"]').click();
      await naTela(page, 'conclusao-wod');
      await tela(page, 'conclusao-wod')
        .locator('.cartao-wod', { hasText: 'Fran' })
        .locator('[data-acao="concluir"]')
        .click();
      await naTela(page, 'conclusao-wod-form');
      await tela(page, 'conclusao-wod-form').locator('#campo-tempo-form-conclusao').fill('00:06:59');
    },
  },
  {
    nome: 'a personal record',
    login: 'aluno',
    endpoint: 'WsPr',
    metodo: 'POST',
    botao: '#botao-confirmar-form-conclusao-personal-records',
    // The entry is found by its address here rather than by its text, so the shared menu helper is
    // not used.
    abrir: async (page) => {
      await page.locator('.page-current .botao-menu').click();
      await page.locator('#menu-principal-lateral a[href="/conclusao-personal-records/"]').click();
      await naTela(page, 'conclusao-personal-records');
      const lista = tela(page, 'conclusao-personal-records');
      await lista.locator('.cartao-personal-record', { hasText: 'Back squat' }).locator('[data-acao="novo"]').click();
      await naTela(page, 'conclusao-pr-form');
      await tela(page, 'conclusao-pr-form').locator('#campo-carga-total-form-conclusao-personal-records').fill('110');
    },
  },
  {
    nome: 'the profile',
    login: 'aluno',
    endpoint: 'WsEdtPerfilAluno',
    metodo: 'POST',
    botao: '.botao-salvar-perfil >> nth=0',
    // Waits until the stored name is in the field. Saving sooner would act on a form whose fields
    // have not been filled yet.
    abrir: async (page) => {
      await abrirRota(page, 'perfil');
      await expect(tela(page, 'perfil').locator('#campo-nome-perfil')).toHaveValue('Ana Paula Lima');
      await emRepouso(page);
    },
  },
  {
    nome: 'a sports résumé entry',
    login: 'aluno',
    endpoint: 'WsPostCurriculoEsportivo',
    metodo: 'POST',
    botao: '#botao-salvar-curriculo-esportivo-editar',
    // The entry's name carries the round, "Torneio 0" and then "Torneio 1", so the two saves are
    // different entries.
    abrir: async (page, _fake, vez) => {
      await abrirRota(page, 'curriculo-esportivo');
      await tela(page, 'curriculo-esportivo').locator('#botao-adicionar-curriculo-esportivo').click();
      await naTela(page, 'curriculo-esportivo-editar');
      const form = tela(page, 'curriculo-esportivo-editar');
      await form.locator('#campo-nome-curriculo-esportivo-editar').fill(`Torneio ${vez}`);
      await form.locator('#campo-colocacao-curriculo-esportivo-editar').fill('3');
    },
  },
  {
    nome: 'deleting a sports résumé entry',
    login: 'aluno',
    endpoint: 'WsDelCurriculoEsportivo',
    metodo: 'POST',
    botao: '#botao-confirmar-curriculo-esportivo-confirmacao',
    // The first round removes an entry and the second takes the next, so the résumé must start
    // with two at least.
    abrir: async (page) => {
      await abrirRota(page, 'curriculo-esportivo');
      await tela(page, 'curriculo-esportivo').locator('.botao-deletar-curriculo').first().click();
      await naTela(page, 'curriculo-esportivo-confirmacao');
    },
  },
  {
    nome: 'a board category',
    login: 'aluno',
    endpoint: 'WsCategoriasMuralNotificacao',
    metodo: 'POST',
    botao: '#botao-salvar-categoria-mural',
    // The options come from the service, so the select must have some before one is chosen by
    // position.
    abrir: async (page, _fake, vez) => {
      await abrirRota(page, 'categorias-mural-notificacao-adicionar');
      const select = tela(page, 'categorias-mural-notificacao-adicionar').locator('#categoria-mural-adicionar');
      await expect(select.locator('option')).not.toHaveCount(0);
      // Round 0 picks position 1 and round 1 position 2, so position 0 is left alone and the two
      // rounds use different places in the list.
      await select.selectOption({ index: vez + 1 });
    },
  },
  {
    nome: 'removing a board category',
    login: 'aluno',
    endpoint: 'WsDelCategoriasMuralNotificacao',
    metodo: 'POST',
    botao: '#botao-confirmar-mural-exclusao',
    abrir: async (page, _fake, vez) => {
      // a subscription to remove: "Avisos" the first time, "Dicas" the second
      await pedir(page, 'WsCategoriasMuralNotificacao', {
        id_academia: '1',
        id_aluno: '101',
        id_categoriasmural: vez === 0 ? '1' : '3',
      });
      await abrirRota(page, 'categorias-mural-notificacao');
      await tela(page, 'categorias-mural-notificacao').locator('.excluir-categoria-mural').first().click();
      await naTela(page, 'mural-exclusao');
    },
  },
  {
    nome: "accepting a plan's contract",
    login: 'aluno',
    endpoint: 'WsContratoAluno',
    metodo: 'POST',
    botao: '#botao-aceitar-contrato-aluno',
    // The override is spent on loading the contract, so the acceptance sent by the button still
    // reaches the service itself.
    abrir: async (page, fake, vez) => {
      // once accepted, the service shows the contract as still open for the second round
      if (vez > 0)
        await fake.override({
          endpoint: 'WsContratoAluno',
          times: 1,
          body: { html_contrato: '<p>Termos</p>', contrato_aceito: 'N', data_aceita: '0001-01-01' },
        });
      // The contract screen reads the plan's id from the per-session store. It is opened by its
      // route here, so the test has to put the id there first.
      await entregar(page, { id_planoaluno: '501' });
      await abrirRota(page, 'contrato-aluno');
      await expect(tela(page, 'contrato-aluno').locator('#botao-aceitar-contrato-aluno')).toBeVisible();
    },
  },
  {
    nome: 'the profile photo',
    login: 'aluno',
    plataforma: 'Android',
    endpoint: 'WsPictureUpload',
    metodo: 'POST',
    botao: '#botao-selecionar-foto-perfil',
    // Follows the person's way to the photo screen, by the picture on the dashboard and the link
    // in its popover.
    abrir: async (page) => {
      await tela(page, 'dashboard').locator('.foto-dashboard-link').click();
      await page.locator('#popover-alterar-foto-dashboard a[href="/perfil-alterar-foto/"]').click();
      await naTela(page, 'perfil-alterar-foto');
    },
  },
  {
    nome: 'a benchmark',
    login: 'professor',
    endpoint: 'WsAdicionarBenchmark',
    metodo: 'POST',
    botao: '#botao-salvar-benchmark',
    // The type is chosen first and the other fields are filled after it. The round in the name
    // keeps the two saved benchmarks apart.
    abrir: async (page, _fake, vez) => {
      await abrirRota(page, 'benchmarks');
      await tela(page, 'benchmarks').locator('#link-adicionar-benchmark a').click();
      await naTela(page, 'benchmarks-adicionar');
      const form = tela(page, 'benchmarks-adicionar');
      await form.locator('#campo-tipo-benchmark').selectOption('P');
      await form.locator('#campo-nome-benchmark').fill(`Sexta Forte ${vez}`);
      await form.locator('#campo-descricao-benchmark').fill('400 m corrida');
      await form.locator('#campo-score-benchmark').fill('Tempo');
    },
  },
  {
    nome: 'deleting a benchmark',
    login: 'professor',
    endpoint: 'WsDelBenchmark',
    metodo: 'POST',
    botao: '#botao-deletar-benchmark',
    // Deletes whichever benchmark stands first; the second round finds the next one in its place.
    abrir: async (page) => {
      await abrirRota(page, 'benchmarks');
      await tela(page, 'benchmarks').locator('.cartao-benchmark').first().getByText('Deletar').click();
      await naTela(page, 'benchmark-deletar');
    },
  },
  {
    nome: "a teacher's workout",
    login: 'professor',
    endpoint: 'WsAdicionarWodProfessor',
    metodo: 'POST',
    botao: '#botao-salvar-wod-professor',
    // The name holds the round, and round 0 gives "Murph 0". The journeys on failed sends expect
    // exactly that text to stay in the field.
    abrir: async (page, _fake, vez) => {
      await tela(page, 'dashboard').locator('a[href="/wod-professor/"]').click();
      await naTela(page, 'wod-professor');
      await tela(page, 'wod-professor').locator('#botao-adicionar-wod-professor').click();
      await naTela(page, 'wod-professor-editar');
      const form = tela(page, 'wod-professor-editar');
      await form.locator('#campo-nome-wod-professor-editar').fill(`Murph ${vez}`);
      await form.locator('#campo-modalidade-wod-professor-editar').selectOption({ label: 'CrossFit' });
    },
  },
  {
    nome: "deleting a teacher's workout",
    login: 'professor',
    endpoint: 'WsWodProfessorDeletar',
    metodo: 'POST',
    botao: '#botao-excluir-wod',
    // Only the first workout that offers a deletion is used, so each round removes a different
    // one.
    abrir: async (page) => {
      await tela(page, 'dashboard').locator('a[href="/wod-professor/"]').click();
      await naTela(page, 'wod-professor');
      await tela(page, 'wod-professor').locator('[data-acao="excluir"]').first().click();
      await naTela(page, 'wod-professor-excluir');
    },
  },
  {
    nome: 'a time-sheet entry',
    login: 'professor',
    endpoint: 'WsAdicionarPontoProfessor',
    metodo: 'POST',
    botao: '#botao-salvar-ponto-professor-adicionar',
    // The form fills in today's date from the pinned phone clock. Seeing it there shows that the
    // form is ready, and nothing else needs typing.
    abrir: async (page) => {
      await menuECartao(page, 'Ponto do professor', 'ponto-professor');
      await tela(page, 'ponto-professor').locator('#botao-adicionar-ponto-professor').click();
      await naTela(page, 'ponto-professor-adicionar');
      await expect(
        tela(page, 'ponto-professor-adicionar').locator('#campo-data-form-ponto-professor-adicionar'),
      ).toHaveValue(HOJE);
    },
  },
  {
    nome: 'deleting a time-sheet entry',
    login: 'professor',
    endpoint: 'WsDeletarPontoProfessor',
    metodo: 'POST',
    botao: '#botao-confirmar-ponto-professor-excluir',
    abrir: async (page) => {
      await menuECartao(page, 'Ponto do professor', 'ponto-professor');
      // The period is widened back to the start of the previous month, so that the list holds
      // earlier entries to delete; leaving the field applies it.
      await tela(page, 'ponto-professor').locator('#campo-periodo-ponto-professor').fill(`01/12/2026 - ${HOJE}`);
      await tela(page, 'ponto-professor').locator('#campo-periodo-ponto-professor').blur();
      await tela(page, 'ponto-professor').locator('.cartao-ponto .excluir-ponto').first().click();
      await naTela(page, 'ponto-professor-excluir');
    },
  },
  {
    nome: 'a belt award',
    login: 'professor',
    endpoint: 'WsAdicionarGraduacao',
    metodo: 'POST',
    botao: '#link-salvar-graduacao-professor-adicionar',
    // The pattern is anchored because the menu also has an entry whose text contains this one.
    abrir: async (page) => {
      await menuECartao(page, /^Graduação$/, 'graduacao-professor');
      await tela(page, 'graduacao-professor').locator('#link-adicionar-graduacao-professor').click();
      await naTela(page, 'graduacao-professor-adicionar');
      const form = tela(page, 'graduacao-professor-adicionar');
      // With one option the select holds just its placeholder, so the check waits until the
      // students have been added.
      await expect(form.locator('#campo-aluno-graduacao-professor-adicionar option')).not.toHaveCount(1);
      await form.locator('#campo-aluno-graduacao-professor-adicionar').selectOption('103');
      // Choosing the belt starts a request for its degrees. The runner waits for rest before it
      // presses, so nothing more is awaited here.
      await form.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('2');
    },
  },
  {
    nome: 'deleting a belt award',
    login: 'professor',
    endpoint: 'WsDelGraduacao',
    metodo: 'POST',
    botao: '#link-confirmar-graduacao-professor-excluir',
    // Takes the award at the top of the list, which in the second round is the one that followed
    // the first.
    abrir: async (page) => {
      await menuECartao(page, /^Graduação$/, 'graduacao-professor');
      await tela(page, 'graduacao-professor').locator('#lista-graduacao-professor .excluir-graduacao').first().click();
      await naTela(page, 'graduacao-professor-excluir');
    },
  },
  {
    nome: 'a grading exam',
    login: 'professor',
    endpoint: 'WsAdicionarExame',
    metodo: 'POST',
    botao: '#link-salvar-exame-adicionar',
    // Works as the belt award does: the students must have loaded before 103 can be selected.
    abrir: async (page) => {
      await menuECartao(page, /^Exames de graduação$/, 'exames-professor');
      await tela(page, 'exames-professor').locator('#link-adicionar-exames-professor').click();
      await naTela(page, 'exame-adicionar');
      const form = tela(page, 'exame-adicionar');
      await expect(form.locator('#campo-aluno-exame-adicionar option')).not.toHaveCount(1);
      await form.locator('#campo-aluno-exame-adicionar').selectOption('103');
      await form.locator('#campo-faixa-exame-adicionar').selectOption('3');
    },
  },
  {
    nome: 'deleting a grading exam',
    login: 'professor',
    endpoint: 'WsDelExame',
    metodo: 'POST',
    botao: '#link-confirmar-exame-excluir',
    // The first exam goes in round 0 and the one that then leads the list in round 1.
    abrir: async (page) => {
      await menuECartao(page, /^Exames de graduação$/, 'exames-professor');
      await tela(page, 'exames-professor').locator('#lista-exames-professor .excluir-exame').first().click();
      await naTela(page, 'exame-excluir');
    },
  },
];

// One test is made per entry of the table. Both ways of pressing run inside it, in the same login,
// so the second also shows that the button works again after the first send has ended.
test.describe('one send per action, whatever presses the button', () => {
  for (const b of BOTOES)
    test(`${b.nome}: Enter, Enter, Space and two clicks in one tick each send once`, async ({ page, fake }) => {
      // the phone's upload is held under way until every press has been given
      if (b.plataforma) await usarPonte(page, b.plataforma, { foto: FOTO, segurarEnvio: true });
      // Comes after the phone's bridge has been set up, so that the app finds the bridge from its
      // first page on.
      await comecar(page, fake, b.login);
      // the phone's upload is the bridge's, and reaches the service outside the page
      const envios = async () =>
        b.plataforma
          ? uploads(page)
          : (await fake.requests(b.endpoint)).filter((r) => r.method === b.metodo && (b.eEnvio?.(r) ?? true)).length;
      // The entries() call pairs each way of pressing with its round: 0 for the keyboard, 1 for
      // the clicks. That number also tells abrir which record to use.
      for (const [vez, pressionar] of [
        async () => {
          // The keys go to whatever holds the focus, so the button is focused first. Three key
          // presses follow, and one send is expected from them.
          await page.locator(`.page-current ${b.botao}`).focus();
          await page.keyboard.press('Enter');
          await page.keyboard.press('Enter');
          await page.keyboard.press('Space');
        },
        () =>
          page.locator(`.page-current ${b.botao}`).evaluate((el: HTMLElement) => {
            // Both clicks run in one script task, so no reply or redraw can come between them.
            // Only a guard set during the first click's own handling can stop the second.
            el.click();
            el.click();
          }),
      ].entries()) {
        await b.abrir(page, fake, vez);
        // the form's own requests (a belt's degrees, say) have answered: a press while one is under
        // way is refused by the busy flag, and would send nothing for a reason of its own
        await emRepouso(page);
        if (b.plataforma) {
          // No network request can be held for the photo, as the upload leaves through the bridge;
          // the bridge itself was told to keep it open instead.
          await pressionar();
          // Uploads add up over the test, so one is expected after the keyboard round and two
          // after the clicks.
          await expect.poll(() => uploads(page)).toBe(vez + 1);
          // Lets the held upload finish. The optional call does nothing when no upload is waiting.
          await page.evaluate(() =>
            (
              window as unknown as { __PONTE_TESTE__: { concluirEnvio?: () => void } }
            ).__PONTE_TESTE__.concluirEnvio?.(),
          );
          // the upload done, the dashboard opens to show the new photo
          await naTela(page, 'dashboard');
        } else {
          // the first send is held on its way, so that every later press falls while it is under way
          const retida = await reter(page, b.endpoint);
          await pressionar();
          // Waits until the first send has really left the page. Letting go before that would lose
          // the overlap the test is about.
          await retida.aguardar();
          // Reached when the presses are over, so none of them could have found the first send
          // already answered.
          retida.soltar();
        }
        // every send that the presses started has been answered by now
        await emRepouso(page);
        // The service's log runs on through both rounds: 1 is right after the keys and 2 after the
        // clicks. A double send in the first round would already read 2.
        expect(await envios()).toBe(vez + 1);
        // back to the dashboard for the next way of pressing
        await abrirRota(page, 'dashboard');
      }
    });
});

// ---- log-off ends the session ----------------------------------------------------------------

test('after log-off the shell opened again, by its address or by Back, shows the login and asks nothing about the person', async ({
  page,
  fake,
}) => {
  await comecar(page, fake, 'aluno');
  await menuECartao(page, 'Sair', 'sair');
  await tela(page, 'sair').locator('#sair-button').click();
  await page.waitForURL(/login\.html$/);
  // The length of the log is kept as a mark, and slicing from it later leaves just the requests
  // made after the log-off.
  const antes = (await fake.requests()).length;

  // The shell is opened by its address, as from a bookmark, and must send the person on to the
  // login.
  await page.goto('/app.html');
  await page.waitForURL(/login\.html$/);
  await expect(page.locator('#login')).toBeVisible();
  // Back could bring up a shell page kept by the browser, so the login has to win here as well.
  await page.goBack();
  await page.waitForURL(/login\.html$/);
  await expect(page.locator('#login')).toBeVisible();
  // Log-off writes the text 'null' into these keys and does not remove them, hence the comparison
  // with strings.
  expect(
    await page.evaluate(() => [sessionStorage.getItem('id_aluno_individual'), sessionStorage.getItem('id_academia')]),
  ).toEqual(['null', 'null']);
  // nothing reached the service after the log-off, least of all about Ana
  expect((await fake.requests()).slice(antes)).toEqual([]);

  // the next person's login opens the shell as ever
  await page.locator('#login').fill('professor');
  await page.locator('#senha').fill('demo');
  await page.locator('#login-button').click();
  await naTela(page, 'dashboard');
  // Still counted from the log-off mark, so it covers the whole of the next person's start.
  const depois = (await fake.requests()).slice(antes);
  // Queries and bodies are searched as JSON text. The quotes around 101 keep a longer number such
  // as 1010 from matching.
  expect(depois.some((r) => JSON.stringify([r.query, r.body]).includes('"101"'))).toBe(false);
});

// ---- replies that are neither list nor record ------------------------------------------------

const PAGINA_DE_ERRO = '<!DOCTYPE html><html><body><h1>Serviço em manutenção</h1></body></html>';

// The status says success, so a check on the status alone would pass these replies on. The app has
// to look at the form of the body to notice them.
test.describe('an error page answered with 200 fails as a failure does', () => {
  for (const caso of [
    { tela: 'dicas', endpoint: 'WsDica', vazio: '#lista-dicas .card', login: 'aluno' as const },
    { tela: 'recados', endpoint: 'WsMuralRecado', vazio: '#lista-de-recados > li', login: 'aluno' as const },
    { tela: 'perfil', endpoint: 'WsVisPerfilAluno', vazio: null, login: 'aluno' as const },
  ])
    test(`${caso.tela} (${caso.endpoint}) shows the server error, not an empty screen`, async ({ page, fake }) => {
      await comecar(page, fake, caso.login);
      // A complete HTML page with its own content type, as a server under maintenance might send
      // in place of JSON.
      await fake.override({ endpoint: caso.endpoint, raw: PAGINA_DE_ERRO, contentType: 'text/html; charset=utf-8' });
      await abrirRota(page, caso.tela);
      // The banner is awaited before the content is checked, since an empty list would also be
      // seen while the reply is still on its way.
      await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
      // no rows drawn from the page, and a record's fields left as they were
      if (caso.vazio) await expect(tela(page, caso.tela).locator(caso.vazio)).toHaveCount(0);
      else await expect(tela(page, 'perfil').locator('#campo-nome-perfil')).toHaveValue('');
    });
});

// ---- typed dates -----------------------------------------------------------------------------

test('a birth date that does not exist is refused and nothing is sent; a real one is saved as typed', async ({
  page,
  fake,
}) => {
  await comecar(page, fake, 'aluno');
  await abrirRota(page, 'perfil');
  const perfil = tela(page, 'perfil');
  const campo = perfil.locator('#campo-datanasc-perfil');
  // Waits for the stored date. Typing before the profile has loaded would risk the reply
  // overwriting what was typed.
  await expect(campo).toHaveValue('03/07/1994');
  // Three ways to be wrong: a day its month does not have, a day and month out of range, and a
  // year of two digits.
  for (const data of ['31/02/1990', '99/99/9999', '10/03/19']) {
    await campo.fill(data);
    await perfil.locator('.botao-salvar-perfil').first().click();
    await expect(banner(page)).toHaveText(DATA_INEXISTENTE);
  }
  // Looked at after all three presses, so it proves that none of them got past the check in the
  // page.
  expect(await fake.requests('WsEdtPerfilAluno')).toEqual([]);

  // The 28th of February exists where the 31st did not, so the same field and button now go
  // through.
  await campo.fill('28/02/1990');
  await perfil.locator('.botao-salvar-perfil').first().click();
  await expect(banner(page)).toHaveText('Seu perfil foi atualizado com sucesso!');
  // The log was empty a moment ago, so the first entry is the save just made.
  const [salvo] = await fake.requests('WsEdtPerfilAluno');
  // The date goes to the service day first, as it was typed, and the field shows it in the same
  // form afterwards.
  expect(salvo.body).toMatchObject({ datanasc: '28/02/1990' });
  await expect(campo).toHaveValue('28/02/1990');
});

// ---- the gym's markup ------------------------------------------------------------------------

test("a contract dressed as the app's banner and controls shows as the gym's plain text", async ({ page, fake }) => {
  await comecar(page, fake, 'aluno');
  // The contract borrows the app's own class names, an id and a data-acao, with a style that would
  // lay it over the whole screen.
  await fake.override({
    endpoint: 'WsContratoAluno',
    times: 1,
    body: {
      html_contrato:
        '<p class="alert alert-success" id="alerta-contrato" data-acao="aceitar" style="position: fixed; inset: 0; text-align: center">Contrato aprovado!</p>' +
        '<p class="button button-fill" style="background: red">Aceitar agora</p>',
      contrato_aceito: 'N',
      data_aceita: '0001-01-01',
    },
  });
  await entregar(page, { id_planoaluno: '501' });
  await abrirRota(page, 'contrato-aluno');
  const texto = tela(page, 'contrato-aluno').locator('#texto-contrato-aluno');
  // The words must survive the stripping: a contract with its text removed would be as wrong as
  // one with its markup kept.
  await expect(texto.locator('p')).toHaveText(['Contrato aprovado!', 'Aceitar agora']);
  // Without classes, ids and actions the text can take neither the app's styling nor the behaviour
  // the app ties to those names.
  await expect(texto.locator('[class], [id], [data-acao]')).toHaveCount(0);
  // of the styles only the alignment stays
  expect(await texto.locator('p').evaluateAll((ps) => ps.map((p) => p.getAttribute('style')))).toEqual([
    'text-align: center',
    null,
  ]);
  // Looks over the whole current page, so a success banner drawn outside the contract's own box
  // would be found too.
  await expect(page.locator('.page-current .alert-success')).toHaveCount(0);
});

// ---- the service's refusals fail the test ----------------------------------------------------

test('a request the service would refuse fails the test that sent it', async ({ page, fake }) => {
  // the check after each test finds the refusal the service logged, and fails this test for it
  test.fail();
  await comecar(page, fake, 'aluno');
  // The date is written day first, while this endpoint takes it year first, which is the mistake
  // the service is meant to refuse.
  const r = await page.request.get('/api/WsHorarioCheckIn/?id_academia=1&data=04/01/2027&id_aluno=101');
  expect(r.status()).toBe(400);
  expect(await r.text()).toContain('"data" must be a date written yyyy-mm-dd; got "04/01/2027"');
});

// ---- no dead ends: every fault ends in a message and a way out --------------------------------

type Papel = 'aluno' | 'professor';

/**
 * A journey starts on the dashboard, logged in. It causes its fault and then checks both what the
 * person is told and that the app can still be used.
 */
interface FaltaJornada {
  /**
   * Becomes the test's title with the role in front, so it must differ from the other journeys of
   * that role.
   */
  nome: string;
  /** the roles that reach the fault; the journey runs once in each */
  papeis: Papel[];
  /**
   * The role is passed along for the journeys whose login, id or route depends on it; the others
   * leave the parameter out.
   */
  percorrer: (page: Page, fake: Fake, papel: Papel) => Promise<void>;
}

/**
 * Kept as text, the form the stores hold. The login reply needs a number and converts it.
 */
const ID_DO_PAPEL: Record<Papel, string> = { aluno: '101', professor: '201' };

/** The stores as a tampering hand (or an older app) left them. */
const mexerNosStores = (page: Page, persistente: Record<string, string>, sessao: Record<string, string> = {}) =>
  page.evaluate(
    ([p, s]) => {
      // localStorage outlives the tab and sessionStorage does not, so a fault meant to last until
      // the next launch has to go into the first.
      Object.entries(p).forEach(([k, v]) => localStorage.setItem(k, v));
      Object.entries(s).forEach(([k, v]) => sessionStorage.setItem(k, v));
    },
    [persistente, sessao] as const,
  );

/** The login screen, with the fields to type in: the way out of a session the shell cannot serve. */
async function naTelaDeLogin(page: Page): Promise<void> {
  // The address can change before the page is ready, so the field to type in is awaited as well.
  await page.waitForURL(/login\.html$/);
  await expect(page.locator('#login')).toBeVisible();
}

/** No request since `desde` carried any of the values. */
async function nadaEnviadoCom(fake: Fake, desde: number, valores: string[]): Promise<void> {
  // Query and body are turned into one JSON text per request, so a value is found wherever it
  // travels.
  const enviados = (await fake.requests()).slice(desde).map((r) => JSON.stringify([r.query, r.body]));
  // Each value is searched with its JSON quotes: abc is looked for as "abc" and would not be found
  // inside a longer word.
  for (const v of valores) expect(enviados.filter((e) => e.includes(JSON.stringify(v)))).toEqual([]);
}

/**
 * Several entries are produced by map or flatMap from small lists of cases, so one block here can
 * stand for many tests. The names are built from the case to keep them apart.
 */
const FALTAS: FaltaJornada[] = [
  ...['XX', 'al', 'null', ''].map((tipo): FaltaJornada => ({
    nome: `a stored login type ${JSON.stringify(tipo)} leads to the login screen, at this launch and the next`,
    papeis: ['aluno', 'professor'],
    // The value "al" is among the cases, so the stored type has to match in its exact letters: the
    // lower-case form counts as unknown.
    percorrer: async (page, fake) => {
      // The type is spoilt in both stores under their two different keys, so that neither can make
      // up for the other.
      await mexerNosStores(page, { tipo_login_user: tipo }, { tipo_login: tipo });
      const antes = (await fake.requests()).length;
      await page.goto('/app.html');
      await naTelaDeLogin(page);
      // A second launch through the entry page shows that the first did not leave the app going
      // round between the shell and the login.
      await page.goto('/index.html');
      await naTelaDeLogin(page);
      // Covers both launches: with an unknown type the app must not ask the service for anything.
      expect((await fake.requests()).slice(antes)).toEqual([]);
    },
  })),
  ...[
    { tipo_login: 'XX' },
    { tipo_login: 'al' },
    { tipo_login: null },
    { tipo_login: '' },
    { id_academia: '1e309' },
  ].map((campos): FaltaJornada => ({
    nome: `a login reply with ${JSON.stringify(campos)} is refused with the failure text and stores nothing`,
    papeis: ['aluno', 'professor'],
    percorrer: async (page, fake, papel) => {
      // Every test begins logged in, so the journey first logs off to reach the login screen.
      await menuECartao(page, 'Sair', 'sair');
      await tela(page, 'sair').locator('#sair-button').click();
      await naTelaDeLogin(page);
      const id = ID_DO_PAPEL[papel];
      // The case's fields are spread last and replace one field of an otherwise valid reply, for
      // example 'AL' by 'XX'. The gym id '1e309' is too large for a number and converts to
      // Infinity.
      await fake.override({
        endpoint: 'WsLogin',
        times: 1,
        body: {
          id_academia: 1,
          id: Number(id),
          nome: 'Fulano',
          tipo_login: papel === 'aluno' ? 'AL' : 'PR',
          ...campos,
        },
      });
      // The login names are the same words as the roles.
      await page.locator('#login').fill(papel);
      await page.locator('#senha').fill('demo');
      await page.locator('#login-button').click();
      await expect(page.locator('#mensagem-login')).toHaveText(ERRO_SERVIDOR);
      // The log-off left 'null' in both keys. Finding it still there shows that the refused reply
      // stored no part of itself, not even its valid fields.
      expect(await page.evaluate(() => [localStorage.getItem('acadper_id'), localStorage.getItem('aluno_id')])).toEqual(
        ['null', 'null'],
      );
      // the next login, answered as it should be, opens the shell
      await page.locator('#login').fill(papel);
      await page.locator('#senha').fill('demo');
      await page.locator('#login-button').click();
      // The override was spent on the refused attempt, so this login gets the service's own reply.
      await naTela(page, 'dashboard');
    },
  })),
  ...(
    [
      { caso: 'a gym id that is Infinity', persistente: { acadper_id: '1e309' }, sessao: { id_academia: '1e309' } },
      { caso: 'a person id that is a word', persistente: { aluno_id: 'abc' }, sessao: { id_aluno_individual: 'abc' } },
      { caso: 'a person id "null"', persistente: { aluno_id: 'null' }, sessao: { id_aluno_individual: 'null' } },
      { caso: 'an empty person id', persistente: { aluno_id: '' }, sessao: { id_aluno_individual: '' } },
    ] as { caso: string; persistente: Record<string, string>; sessao: Record<string, string> }[]
  ).map(({ caso, persistente, sessao }): FaltaJornada => ({
    nome: `${caso}, stored, leads to the login screen and is sent nowhere`,
    papeis: ['aluno', 'professor'],
    percorrer: async (page, fake) => {
      // The same bad id goes into the persistent and the per-session store, so the shell cannot
      // recover a good one from the other.
      await mexerNosStores(page, persistente, sessao);
      const antes = (await fake.requests()).length;
      await page.goto('/app.html');
      await naTelaDeLogin(page);
      // The values looked for are those put into the per-session store, the ones the screens would
      // have sent.
      await nadaEnviadoCom(fake, antes, Object.values(sessao));
    },
  })),
  {
    nome: 'a per-session id spoilt under way ends the session on the next screen, and is sent nowhere',
    papeis: ['aluno', 'professor'],
    percorrer: async (page, fake, papel) => {
      // The persistent store is left as it was: the fault arises while the shell is already open,
      // after its checks at launch.
      await mexerNosStores(page, {}, { id_aluno_individual: 'abc', id_academia: '1e309' });
      const antes = (await fake.requests()).length;
      // Moves on through the app's own Framework7 router, without loading the page again. A reload
      // would run the launch checks instead of the one made on the next screen.
      await page.evaluate(
        (rota) => {
          const vista = document.querySelector('.view-main') as unknown as {
            f7View: { router: { navigate(url: string): void } };
          };
          // The route must be one the role may open: the tips for the student, the benchmarks for
          // the teacher.
          vista.f7View.router.navigate(rota);
        },
        papel === 'aluno' ? '/dicas/' : '/benchmarks/',
      );
      await naTelaDeLogin(page);
      // The next screen would have asked the service with these ids, so the check has to come
      // before its first request.
      await nadaEnviadoCom(fake, antes, ['abc', '1e309']);
    },
  },
  {
    nome: 'a full store at the login shows the failure text, and the login works once there is room',
    papeis: ['aluno', 'professor'],
    percorrer: async (page, _fake, papel) => {
      // The log-off comes before the store is filled, because it writes to the stores itself.
      await menuECartao(page, 'Sair', 'sair');
      await tela(page, 'sair').locator('#sair-button').click();
      await naTelaDeLogin(page);
      await page.evaluate(() => {
        type Gravar = (this: Storage, k: string, v: string) => void;
        // The browser's own method is kept before it is replaced, so that writes can be passed on
        // once there is room.
        const gravar = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')?.value as Gravar;
        const w = window as unknown as { __cheio__: boolean };
        // A flag on the window switches the fault on and off without putting the old method back.
        // It lasts as long as this document, so the page must not be reloaded in between.
        w.__cheio__ = true;
        // Replaced on the prototype, which localStorage and sessionStorage share, so both count as
        // full. It has to be a plain function: an arrow function would not receive the store as
        // this.
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          // The same kind of exception, by name, that browsers throw when a store has no room
          // left.
          if (w.__cheio__) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          gravar.call(this, k, v);
        };
      });
      // Fills in both fields each time, so the second attempt does not depend on what the failed
      // one left in them.
      const tocarEntrar = async () => {
        await page.locator('#login').fill(papel);
        await page.locator('#senha').fill('demo');
        await page.locator('#login-button').click();
      };
      await tocarEntrar();
      await expect(page.locator('#mensagem-login')).toHaveText(ERRO_SERVIDOR);
      // Makes room in the same document, which shows that the login screen recovers without being
      // opened again.
      await page.evaluate(() => ((window as unknown as { __cheio__: boolean }).__cheio__ = false));
      await tocarEntrar();
      await naTela(page, 'dashboard');
    },
  },
  {
    nome: "the browser's Back on the first screen, and an address the shell does not know, land on the dashboard",
    papeis: ['aluno', 'professor'],
    percorrer: async (page) => {
      // On the first screen Back points out of the shell, and the person must still end on the
      // dashboard.
      await page.goBack();
      await naTela(page, 'dashboard');
      await expect(tela(page, 'dashboard').locator('.botao-menu')).toBeVisible();
      // Set through the hash, as an old or mistyped address would be.
      await page.evaluate(() => (location.hash = '#!/nenhuma-tela/'));
      // The app rewrites the address a little after the change, so the hash is polled until it
      // names the dashboard.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#!/dashboard/');
      await naTela(page, 'dashboard');
      // and the dashboard's way on is open: the menu leads to the screens as ever
      await menuECartao(page, 'Sair', 'sair');
    },
  },
  ...[
    { tela: 'exames-professor', entrada: /^Exames de graduação$/, endpoint: 'WsListaTodosAlunos' },
    { tela: 'graduacao-professor', entrada: /^Graduação$/, endpoint: 'WsListaTodosAlunos' },
    { tela: 'graduacao-professor', entrada: /^Graduação$/, endpoint: 'WsListarFaixas' },
  ].flatMap(({ tela: nome, entrada, endpoint }) =>
    [
      { como: 'a 500', falha: { status: 500, body: 'erro' } },
      { como: 'an HTML page', falha: { raw: '<html><body>Manutenção</body></html>', contentType: 'text/html' } },
    ].map(({ como, falha }): FaltaJornada => ({
      nome: `${nome}: ${como} for ${endpoint} shows the server error, which the listing after it leaves in place`,
      papeis: ['professor'],
      // Three lists and two kinds of fault make six journeys. The HTML page comes without an error
      // status, so it must be recognised by its content.
      percorrer: async (page, fake) => {
        // Spent on the first request to this endpoint; the screen's other requests succeed.
        await fake.override({ endpoint, times: 1, ...falha });
        await menuECartao(page, entrada, nome);
        // The wait lets the listing that follows finish. Its success must not clear the error, and
        // looking sooner would miss that.
        await emRepouso(page);
        await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
      },
    })),
  ),
  {
    nome: 'board messages with every text null show no "null", on the dashboard and on the board',
    papeis: ['aluno', 'professor'],
    percorrer: async (page, fake) => {
      // Spread last into both messages, so its nulls cover each text and counter the rows could
      // print.
      const nulo = { titulo: null, descricao: null, nome: null, curtidas: null, comentarios: null, picture: null };
      await fake.override({
        endpoint: 'WsMuralRecado',
        body: [
          { id: 1, tipo: 'MR', data: '2027-01-01T10:00:00', permite_comentarios: 'S', nome_categoria: null, ...nulo },
          { id: 2, tipo: 'CO', data: null, ...nulo },
        ],
      });
      // The dashboard had loaded its messages before the override was set, so the shell is opened
      // again to fetch these.
      await page.goto('/app.html');
      await naTela(page, 'dashboard');
      // The two rows are awaited first: an empty list would contain no "null" either and prove
      // nothing.
      await expect(itensDashboard(page)).toHaveCount(2);
      await expect(tela(page, 'dashboard').locator('#recados-dashboard')).not.toContainText('null');
      await tela(page, 'dashboard').locator('a[href="/recados/"]').click();
      await naTela(page, 'recados');
      await expect(tela(page, 'recados').locator('#lista-de-recados > li')).toHaveCount(2);
      await expect(tela(page, 'recados').locator('#lista-de-recados')).not.toContainText('null');
    },
  },
  {
    nome: "the benchmark form: a warning closed by the field's change at the tap's press leaves the save button under the tap",
    papeis: ['professor'],
    percorrer: async (page, fake) => {
      await abrirRota(page, 'benchmarks');
      await tela(page, 'benchmarks').locator('#link-adicionar-benchmark a').click();
      await naTela(page, 'benchmarks-adicionar');
      const form = tela(page, 'benchmarks-adicionar');
      await form.locator('#campo-tipo-benchmark').selectOption('P');
      await form.locator('#campo-nome-benchmark').fill('Sexta Forte');
      await form.locator('#campo-descricao-benchmark').fill('400 m corrida');
      // The score is still empty, so this press brings the warning that the rest of the journey
      // needs on screen.
      await form.locator('#botao-salvar-benchmark').click();
      // Waits until the warning has a text, whatever it says.
      await expect(banner(page)).not.toHaveText('');
      // typed, then the button tapped straight away: the field's change comes at the press
      await form.locator('#campo-score-benchmark').fill('Tempo');
      // Pressing the button takes the focus from the field, whose change closes the warning. If
      // the form moved up at that moment, the release would miss the button and no click would
      // follow.
      await form.locator('#botao-salvar-benchmark').click();
      // The request reaching the service is the proof that the tap counted as a click.
      await fake.aguardar('WsAdicionarBenchmark');
      await naTela(page, 'benchmarks');
    },
  },
  ...[
    { como: 'saved', falha: undefined, texto: 'Benchmark salvo com sucesso!' },
    { como: 'refused with a 500', falha: { status: 500, body: 'erro' }, texto: ERRO_SERVIDOR },
  ].map(({ como, falha, texto }): FaltaJornada => ({
    nome: `a benchmark ${como} after the teacher went back during the send says so on the list`,
    papeis: ['professor'],
    percorrer: async (page, fake) => {
      await abrirRota(page, 'benchmarks');
      await tela(page, 'benchmarks').locator('#link-adicionar-benchmark a').click();
      await naTela(page, 'benchmarks-adicionar');
      const form = tela(page, 'benchmarks-adicionar');
      await form.locator('#campo-tipo-benchmark').selectOption('P');
      await form.locator('#campo-nome-benchmark').fill('Sexta Forte');
      await form.locator('#campo-descricao-benchmark').fill('400 m corrida');
      await form.locator('#campo-score-benchmark').fill('Tempo');
      // Leaving the field now gets its change event over with, so that the press below does
      // nothing but send.
      await form.locator('#campo-score-benchmark').blur();
      // The saved case has no fault, so there the service answers by itself.
      if (falha) await fake.override({ endpoint: 'WsAdicionarBenchmark', times: 1, ...falha });
      // Set up before the press. The held request is what gives the journey time to go back while
      // the send is under way.
      const retida = await reter(page, 'WsAdicionarBenchmark');
      await form.locator('#botao-salvar-benchmark').click();
      await retida.aguardar();
      await page.locator('.page-current .navbar .back').click();
      await naTela(page, 'benchmarks');
      // Let go once the list is in front, so the reply arrives for a form the teacher has already
      // left.
      retida.soltar();
      await fake.aguardar('WsAdicionarBenchmark');
      await emRepouso(page);
      // The outcome must be told on the list, whether good or bad, or the teacher would not learn
      // what became of the benchmark.
      await expect(banner(page)).toHaveText(texto);
      await naTela(page, 'benchmarks');
    },
  })),
  ...[
    { botao: 'a workout result', tela: 'conclusao-wod-form', campo: '#campo-tempo-form-conclusao', valor: '00:06:59' },
    {
      botao: "a teacher's workout",
      tela: 'wod-professor-editar',
      campo: '#campo-nome-wod-professor-editar',
      valor: 'Murph 0',
    },
    {
      botao: 'a time-sheet entry',
      tela: 'ponto-professor-adicionar',
      campo: '#campo-data-form-ponto-professor-adicionar',
      valor: HOJE,
    },
    { botao: 'a benchmark', tela: 'benchmarks-adicionar', campo: '#campo-nome-benchmark', valor: 'Sexta Forte 0' },
  ].flatMap(({ botao, tela: nome, campo, valor }) => {
    // Reuses the way to the form from the table of buttons. If no entry has this name, reading
    // b.login below throws while the tests are still being gathered.
    const b = BOTOES.find((x) => x.nome === botao)!;
    return [
      { como: 'a 500', falha: { status: 500, body: 'erro' } },
      { como: 'a reply that does not parse', falha: { raw: '{"ok":', contentType: 'application/json' } },
    ].map(({ como, falha }): FaltaJornada => ({
      nome: `${botao}: after ${como} the form stays with the server error and what was typed`,
      papeis: [b.login],
      // Four forms and two faults make eight journeys. The second fault is JSON cut off in the
      // middle, which arrives with a good status and fails when it is parsed.
      percorrer: async (page, fake) => {
        // Opened as round 0, which is why the expected values end in 0 where the round is part of
        // the name.
        await b.abrir(page, fake, 0);
        await emRepouso(page);
        // Set after the form has opened and come to rest, so that the one faulty reply goes to the
        // send and not to a request of the form's own.
        await fake.override({ endpoint: b.endpoint, times: 1, ...falha });
        await page.locator(`.page-current ${b.botao}`).click();
        await fake.aguardar(b.endpoint);
        await emRepouso(page);
        // The person is told of the failure, and the next two checks show that the form and its
        // content are still there to send again.
        await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
        await naTela(page, nome);
        await expect(tela(page, nome).locator(campo)).toHaveValue(valor);
        // a new tap sends it again, and this time it is taken
        await page.locator(`.page-current ${b.botao}`).click();
        // Waits for two requests in total, the failed one and the repeat.
        await fake.aguardar(b.endpoint, 2);
        await emRepouso(page);
        // Leaving the form is the sign that the repeat was accepted.
        await expect(tela(page, nome)).toHaveCount(0);
      },
    }));
  }),
  {
    nome: "a second tap on a notice's hide button, once the hide is taken, opens nothing under it while the list is drawn again",
    papeis: ['aluno'],
    percorrer: async (page, fake) => {
      const correio = itensDashboard(page).filter({ hasText: 'Sua mensalidade vence amanhã' });
      // scrolled so that the hide button stands where the Check-In button stands at the page's top
      const checkin = (await tela(page, 'dashboard').locator('a[href="/checkin/"]').boundingBox())!;
      // Both positions are measured before scrolling, so that their difference gives the distance
      // to scroll.
      const ocultar = (await correio.locator('.recado-ocultar').boundingBox())!;
      // Scrolls by the difference of the two heights: a hide button at 700 and a Check-In button
      // at 200 would mean scrolling by 500, which puts the first where the second stood.
      await tela(page, 'dashboard')
        .locator('.page-content')
        .evaluate((el, d) => (el.scrollTop += d), ocultar.y - checkin.y);
      // Measured again after the scroll, since the tap needs the button's new place.
      const caixa = (await correio.locator('.recado-ocultar').boundingBox())!;
      // The scroll may stop short at the end of the page. Half a button's height is the error
      // allowed, so that the tap still falls on both places.
      expect(Math.abs(caixa.y - checkin.y)).toBeLessThan(caixa.height / 2);
      // Holds the reload of the messages that follows the hide, keeping open the gap in which the
      // list is about to be drawn again.
      const listaDeNovo = await reter(page, 'WsMuralRecado');
      // Clicked by coordinates, as a finger would: a locator would look the button up again and
      // scroll or wait for it.
      await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      await fake.aguardar('WsRecadoDeletado');
      await listaDeNovo.aguardar();
      // Same point as before, with the hide taken and the new list still held. Whatever has moved
      // under the finger receives this tap.
      await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      listaDeNovo.soltar();
      await emRepouso(page);
      // Had the tap reached the Check-In button, another screen would be open by now.
      await naTela(page, 'dashboard');
      await expect(correio).toHaveCount(0);
      // The second tap must not hide anything else either, so one request is the whole count.
      expect(await fake.requests('WsRecadoDeletado')).toHaveLength(1);
    },
  },
  {
    nome: "log-off leaves none of the person's data in the per-session store",
    papeis: ['aluno', 'professor'],
    percorrer: async (page) => {
      // a post handed to its detail screen: its author and text go through the per-session store
      await abrirRecado(page, 'Bem-vindos à nova temporada');
      // Makes sure the post's text really was in the store. Without this, the empty result at the
      // end could come from a store that never held anything.
      expect(await page.evaluate(() => sessionStorage.getItem('mensagem_rec_det'))).not.toBe('null');
      await abrirRota(page, 'dashboard');
      await menuECartao(page, 'Sair', 'sair');
      await tela(page, 'sair').locator('#sair-button').click();
      await naTelaDeLogin(page);
      // The values 'null', '0' and the empty one count as cleared; any entry with another value is
      // reported with its key.
      const restos = await page.evaluate(() =>
        Object.entries(sessionStorage).filter(([, v]) => v !== 'null' && v !== '0' && v !== ''),
      );
      expect(restos).toEqual([]);
    },
  },
  {
    nome: 'a loyalty level of 10,000 characters wraps within the screen',
    papeis: ['aluno'],
    percorrer: async (page, fake) => {
      // The service's real reply is fetched and one field of it replaced, so the rest of the
      // screen has the data it expects.
      const r = await page.request.get('/api/WsDashboardAluno/?id_academia=1&id_aluno=101');
      // Four letters repeated 2,500 times give the 10,000 characters, without a space at which the
      // line could break by itself.
      await fake.override({
        endpoint: 'WsDashboardAluno',
        body: { ...((await r.json()) as object), nome_nivel: 'Ouro'.repeat(2500) },
      });
      await menuECartao(page, 'Programa Fidelidade', 'programa-fidelidade');
      const conteudo = tela(page, 'programa-fidelidade').locator('.page-content');
      await expect(conteudo.locator('.nivel-fidelidade')).toContainText('OuroOuro');
      // The difference is how far the content sticks out sideways. Zero means the long word was
      // broken to fit the width.
      expect(await conteudo.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    },
  },
  {
    nome: 'direction marks in board texts stay inside their own field, on the dashboard and on the board',
    papeis: ['aluno', 'professor'],
    percorrer: async (page, fake) => {
      // The right-to-left override character: text after it is shown backwards, so "exe.cba" would
      // read "abc.exe". Unless it is isolated, it also turns the text that follows in the same
      // line.
      const RLO = '\u202e';
      await fake.override({
        endpoint: 'WsMuralRecado',
        body: [
          {
            id: 1,
            tipo: 'MR',
            titulo: `${RLO}exe.cba`,
            descricao: `${RLO}Treino`,
            nome: `${RLO}Ana`,
            nome_categoria: `${RLO}Avisos`,
            data: '2027-01-01T10:00:00',
            curtidas: 0,
            comentarios: 0,
            permite_comentarios: 'S',
          },
        ],
      });
      /** The texts holding the mark whose element does not isolate them from the text beside them. */
      const soltos = (lista: string) =>
        page.locator(lista).evaluate((el) => {
          // Walks the text nodes alone, so that each text is judged by the element directly around
          // it.
          const andar = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          const achados: string[] = [];
          for (let n = andar.nextNode(); n; n = andar.nextNode()) {
            // The character is written out again because this function runs in the page, where the
            // test's constant does not exist.
            if (!n.textContent?.includes('\u202e')) continue;
            const pai = n.parentElement!;
            // The computed style is read, so isolation counts whether it comes from a style sheet
            // or from the element's own defaults.
            const isola = ['isolate', 'plaintext', 'isolate-override'].includes(getComputedStyle(pai).unicodeBidi);
            // True when nothing but blanks stands beside the text in its element. With other text
            // next to it, the mark could still turn its neighbours.
            const sozinho = [...pai.childNodes].every((c) => c === n || c.textContent?.trim() === '');
            // A text passes if its element isolates it, or if dir="auto" is set on an element that
            // holds it alone; otherwise it is reported.
            if (!isola && !(pai.getAttribute('dir') === 'auto' && sozinho)) achados.push(n.textContent);
          }
          return achados;
        });
      await page.goto('/app.html');
      await naTela(page, 'dashboard');
      // The row is awaited before it is searched, because a list not yet drawn would have no loose
      // text to find.
      await expect(itensDashboard(page)).toHaveCount(1);
      expect(await soltos('.page-current #recados-dashboard')).toEqual([]);
      await tela(page, 'dashboard').locator('a[href="/recados/"]').click();
      await naTela(page, 'recados');
      await expect(tela(page, 'recados').locator('#lista-de-recados > li')).toHaveCount(1);
      // The board draws its rows on a screen of its own, so the search is repeated there.
      expect(await soltos('.page-current #lista-de-recados')).toEqual([]);
    },
  },
  {
    nome: 'a belt award dated 31/02/2027 is refused, unsent, with a text about the date typed, in English too',
    papeis: ['professor'],
    percorrer: async (page, fake) => {
      // The same steps run once per language in one test, with the log-off and new login at the
      // start of the second round.
      for (const [idioma, texto] of [
        ['pt-br', DATA_INEXISTENTE],
        ['en-us', 'The date typed does not exist or is incomplete. Please, check the day, the month and the year.'],
      ] as const) {
        if (idioma === 'en-us') {
          await menuECartao(page, 'Sair', 'sair');
          await tela(page, 'sair').locator('#sair-button').click();
          await naTelaDeLogin(page);
          await entrar(page, 'professor', 'en-us');
        }
        await abrirRota(page, 'graduacao-professor');
        await tela(page, 'graduacao-professor').locator('#link-adicionar-graduacao-professor').click();
        await naTela(page, 'graduacao-professor-adicionar');
        const form = tela(page, 'graduacao-professor-adicionar');
        // More than the placeholder must be there before student 103 can be chosen.
        await expect(form.locator('#campo-aluno-graduacao-professor-adicionar option')).not.toHaveCount(1);
        await form.locator('#campo-aluno-graduacao-professor-adicionar').selectOption('103');
        await form.locator('#campo-faixa-graduacao-professor-adicionar').selectOption('2');
        // The belt's request must be over, or the press could be refused for being busy and the
        // date would not be judged at all.
        await emRepouso(page);
        // The date is filled in last, with the rest of the form valid, so that it is the one thing
        // left to refuse.
        await form.locator('#campo-data-graduacao-professor-adicionar').fill('31/02/2027');
        await form.locator('#link-salvar-graduacao-professor-adicionar').click();
        await expect(banner(page)).toHaveText(texto);
        // Back to the dashboard, from where the second round opens the menu to log off.
        await abrirRota(page, 'dashboard');
      }
      // Checked after both rounds, so it covers the Portuguese and the English attempt together.
      expect(await fake.requests('WsAdicionarGraduacao')).toEqual([]);
    },
  },
  {
    nome: 'a full store in the shell: a tap that writes ends with the server error, and the app goes on',
    papeis: ['aluno', 'professor'],
    percorrer: async (page) => {
      await page.evaluate(() => {
        type Gravar = (this: Storage, k: string, v: string) => void;
        const gravar = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')?.value as Gravar;
        const w = window as unknown as { __cheio__: boolean };
        w.__cheio__ = true;
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          if (w.__cheio__) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          gravar.call(this, k, v);
        };
      });
      // the board's post hands itself to its detail screen through the per-session store: the tap
      // stays on the dashboard with the error
      await itensDashboard(page)
        .filter({ hasText: 'Bem-vindos à nova temporada' })
        .locator('.recado-titulo .recado-link')
        .click();
      // The hand-over fails before the detail screen opens, so the error has to appear on the
      // screen where the tap was made.
      await expect(banner(page)).toHaveText(ERRO_SERVIDOR);
      await naTela(page, 'dashboard');
      // nothing of an earlier post passes for this one
      expect(await page.evaluate(() => sessionStorage.getItem('id_rec_det'))).toBeNull();
      // There is room again in the same document, and the tap that failed must now work without a
      // reload.
      await page.evaluate(() => ((window as unknown as { __cheio__: boolean }).__cheio__ = false));
      await abrirRecado(page, 'Bem-vindos à nova temporada');
    },
  },
];

test.describe('no dead ends: every fault ends in a message and a way out', () => {
  // A journey gets a test of its own for each of its roles, so a failure names both the role and
  // the fault.
  for (const falta of FALTAS)
    for (const papel of falta.papeis)
      test(`${papel}: ${falta.nome}`, async ({ page, fake }) => {
        const erros: string[] = [];
        // Registered before the login, so that an exception nobody caught is noted from the first
        // page on.
        page.on('pageerror', (e) => erros.push(e.message));
        await comecar(page, fake, papel);
        await falta.percorrer(page, fake, papel);
        // Looked at last: a journey that ended well on screen still fails if a script error went
        // uncaught on the way.
        expect(erros).toEqual([]);
      });
});
