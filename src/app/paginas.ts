// The page table: every screen of the main view by its page name, with its init handler. Each
// screen's module is named after its page name and lives in its area's folder; each layout is named
// after its page file, which is the page name but for the three the list gives. Links and goToPage
// name page files; the framework reports page names. Screens load on first use, so the shell's
// first load carries only the shell and its first screen.
import { criarTabela, type EntradaPagina } from '../core/shell/tabela';

type Carregar<T> = () => Promise<T>;

// The dashboard is the first screen of every start, so it comes in the shell's own load: it is ready
// the moment the access check allows it, not one more round of fetching and evaluating later.
const PRIMEIRA: Record<string, Record<string, unknown>> = import.meta.glob('../core/shell/dashboard.ts', {
  eager: true,
});
const PRIMEIRO_LAYOUT: Record<string, string> = import.meta.glob('../pages/dashboard.html', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const jaCarregados = <T>(tabela: Record<string, T>): Record<string, Carregar<T>> =>
  Object.fromEntries(Object.entries(tabela).map(([k, v]) => [k, () => Promise.resolve(v)]));

const MODULOS = {
  ...jaCarregados(PRIMEIRA),
  ...import.meta.glob<Record<string, unknown>>([
    '../schedule/*.ts',
    '../training/*.ts',
    '../progress/*.ts',
    '../community/*.ts',
    '../members/*.ts',
    '../core/shell/sair.ts',
    '!**/*.test.ts',
    // an area's requests, rules and shared parts are no screen: each would only add its loader
    '!**/pedidos.ts',
    '!**/*-regras.ts',
    '!**/*-comum.ts',
  ]),
};
const LAYOUTS = {
  ...jaCarregados(PRIMEIRO_LAYOUT),
  ...import.meta.glob<string>(['../pages/*.html', '!../pages/dashboard.html'], { query: '?raw', import: 'default' }),
};

/** Page name, init handler and, where it differs from the page name, the page file; in registration order. */
export const TELAS: ReadonlyArray<readonly [pagina: string, inicializador: string, arquivo?: string]> = [
  ['dashboard', 'inicializarPaginaDashboard'],
  ['calendario', 'inicializarPaginaCalendario'],
  ['checkin', 'inicializarPaginaCheckIn'],
  ['checkin-cancelamento', 'inicializarPaginaCheckInCancelamento'],
  ['checkin-reposicao', 'inicializarPaginaCheckInReposicao'],
  ['conclusao-personal-records', 'inicializarPaginaConclusaoPersonalRecords'],
  ['conclusao-wod', 'inicializarPaginaConclusaoWod'],
  ['grafico-personal-records', 'inicializarPaginaGraficoPersonalRecords'],
  ['grafico-score-nos-treinos', 'inicializarPaginaGraficoScoreNosTreino'],
  ['grafico-x1', 'inicializarPaginaGraficoX1'],
  ['perfil', 'inicializarPaginaPerfil'],
  ['perfil-alterar-foto', 'inicializarPaginaPerfilAlterarFoto'],
  ['ranking-wod', 'inicializarPaginaRankingWod'],
  ['recados', 'inicializarPaginaRecados'],
  ['cronometro', 'inicializarPaginaCronometro'],
  ['sair', 'inicializarPaginaSair'],
  ['fila-espera', 'inicializarPaginaFilaEspera'],
  ['troca-horario', 'inicializarPaginaTrocaHorario'],
  ['troca-horario-adicionar', 'inicializarPaginaTrocaHorarioAdicionar'],
  ['contrato-aluno', 'inicializarPaginaContratoAluno'],
  ['recados-novo', 'inicializarPaginaRecadosNovo'],
  ['categorias-mural-notificacao', 'inicializarCategoriasMuralNotificacao'],
  ['categorias-mural-notificacao-adicionar', 'inicializarPaginaCategoriasMuralNotificacaoAdicionar'],
  ['programa-fidelidade', 'inicializarPaginaProgramaFidelidade'],
  ['ranking-pr', 'inicializarPaginaRankingPr'],
  ['ranking-benchmark', 'inicializarPaginaRankingBenchmark'],
  ['benchmarks', 'inicializarPaginaBenchmarks'],
  ['dicas', 'inicializarPaginaDicas'],
  ['enquetes', 'inicializarPaginaEnquetes'],
  ['graduacao', 'inicializarPaginaGraduacao'],
  ['parceiros', 'inicializarPaginaParceiros'],
  ['grafico-bioimpedancia', 'inicializarPaginaGraficoBioimpedancia'],
  ['curriculo-esportivo', 'inicializarCurriculoEsportivo'],
  ['planos-aluno', 'inicializarPaginaPlano'],
  ['checkin-espiar', 'inicializarCheckinEspiar'],
  ['ranking-wod-selecao', 'inicializarPaginaWodSelecao'],
  ['dados-pessoais', 'inicializarDadosPessoais'],
  ['curriculo-esportivo-editar', 'inicializarCurriculoEsportivoEditar'],
  ['exames-graduacao', 'inicializarPaginaExamesGraduacao'],
  ['mensalidades-plano', 'iniciarMensalidadesPlano'],
  ['lista-extrato-fidelidade', 'inicializarListaExtratos'],
  ['listar-recompensas-fidelidade', 'inicializarListaRecompensas'],
  ['dados-bechmark', 'inicializarDadosBenchmark', 'dados-benchmark'],
  ['enquetes-sumario', 'inicializarEnquetesSumario'],
  ['enquetes-responder', 'inicializarEnquetesResponder'],
  ['pr-percentual-cargas', 'inicializarPrPercentualCargas'],
  ['conclusao-pr-form', 'inicializarConclusaoPrForm'],
  ['conclusao-wod-form', 'inicializarConclusaoWodForm'],
  ['conclusao-wod-video', 'inicializarConclusaoWodVideos'],
  ['checkin-confirmacao', 'inicializarCheckinConfirmacao'],
  ['checkin-filaespera', 'inicializarCheckinFilaEspera'],
  ['checkin-cancelamento-confirmacao', 'inicializarCancelamentoConfirmacao'],
  [
    'filaespera-cancelamento-confirmacao',
    'inicializarFilaEsperaCancelamentoConfirmacao',
    'fila-espera-cancelamento-confirmacao',
  ],
  ['curriculo-esportivo-confirmacao', 'inicializarCurriculoEsportivoConfirmacao'],
  ['mural-exclusao', 'inicializarMuralExclusao'],
  ['recados-detalhes', 'inicializarPaginaRecado'],
  ['troca-de-horario-confirmar', 'inicializarTrocaHorarioConf'],
  ['ponto-professor', 'inicializarPontoProfessor'],
  ['ponto-professor-adicionar', 'inicializarPontoProfessorAdicionar'],
  ['ponto-professor-excluir', 'inicializarPontoProfessorExcluir'],
  ['benchmarks-adicionar', 'inicializarPaginaBenchmarksAdicionar'],
  ['wod-professor', 'inicializarPaginaWodProfessor'],
  ['wod-professor-excluir', 'inicializarPaginaWodProfessorExcluir'],
  ['wod-professor-editar', 'inicializarPaginaWodProfessorEditar'],
  ['relatorio-horario-aluno', 'inicializarRelatorioHorarioAluno'],
  ['relatorio-horario-aluno-lista', 'inicializarRelatorioAlunoPorHorarioLista'],
  ['graduacao-professor', 'inicializarPaginaGraduacaoProfessor'],
  ['graduacao-professor-adicionar', 'inicializarGraduacaoProfessorAdicionar'],
  ['graduacao-professor-excluir', 'inicializarGraduacaoProfessorExcluir'],
  ['exames-professor', 'inicializarPaginaExamesGraduacaoProfessor'],
  ['exame-excluir', 'inicializarExameProfessorExcluir'],
  ['exame-adicionar', 'inicializarExameProfessorAdicionar'],
  ['ponto-professor-add-individual', 'inicializarPontoProfessorAddIndividual'],
  ['benchmark-deletar', 'inicializarDeletarBenchmark', 'benchmarks-deletar'],
  ['parceiros-detalhes', 'inicializarPaginaParceirosDetalhes'],
];

/**
 * The banners other screens leave for a list's next load, by the list's page name: the success of
 * a deleted own post for the dashboard and the board, of a swap action for the board.
 */
const PENDENTES: Readonly<Record<string, readonly string[]>> = {
  dashboard: ['rec_del'],
  recados: ['troca_acao_suc', 'rec_del'],
};

/** The one screen whose handler runs once its animation has ended rather than on page init. */
const APOS_ANIMACAO = new Set(['cronometro']);

/**
 * A glob's entries by their path's last `partes` segments ("ranking-wod.ts", "pages/perfil.html"),
 * each with every file that ends so: the table looks up 75 screens, two files each, at every start.
 */
function porFinal<T>(tabela: Record<string, Carregar<T>>, partes: number): Map<string, Carregar<T>[]> {
  const mapa = new Map<string, Carregar<T>[]>();
  for (const [caminho, carregar] of Object.entries(tabela)) {
    const final = caminho.split('/').slice(-partes).join('/');
    mapa.set(final, [...(mapa.get(final) ?? []), carregar]);
  }
  return mapa;
}

function achar<T>(tabela: Map<string, Carregar<T>[]>, final: string): Carregar<T> {
  const achados = tabela.get(final) ?? [];
  if (achados.length !== 1) throw new Error(`the page table finds ${achados.length} files ending in /${final}`);
  return achados[0];
}

const MODULOS_POR_NOME = porFinal(MODULOS, 1);
const LAYOUTS_POR_NOME = porFinal(LAYOUTS, 2);

export const PAGINAS: ReadonlyArray<EntradaPagina> = TELAS.map(([pagina, inicializador, arquivo = pagina]) => ({
  pagina,
  arquivo,
  evento: APOS_ANIMACAO.has(pagina) ? 'aposAnimacao' : 'init',
  ...(PENDENTES[pagina] ? { pendentes: PENDENTES[pagina] } : {}),
  inicializador,
  modulo: achar(MODULOS_POR_NOME, `${pagina}.ts`),
  layout: achar(LAYOUTS_POR_NOME, `pages/${arquivo}.html`),
}));

export const TABELA = criarTabela(PAGINAS);

export const entradaDoArquivo = TABELA.doArquivo;
