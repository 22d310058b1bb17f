// The page table: every screen of the main view by its page name, with the module that holds its
// init handler and its layout. Links and goToPage name page files; the framework reports page
// names; three of them differ. Screens load on first use, so the shell's first load carries only
// the shell.
import type { Router } from 'framework7/types';

export type Inicializador = (page: Router.Page) => void;

export interface EntradaPagina {
  /** the page name declared by the layout (data-name) */
  pagina: string;
  /** the page file: the layout's file name and the route links and goToPage use */
  arquivo: string;
  /** when the handler runs: page init, or (the timer) once the page's animation has ended */
  evento: 'init' | 'aposAnimacao';
  /** the name of the init handler the module exports */
  inicializador: string;
  modulo: () => Promise<Record<string, unknown>>;
  layout: () => Promise<string>;
}

export const PAGINAS: ReadonlyArray<EntradaPagina> = [
  {
    pagina: 'dashboard',
    arquivo: 'dashboard',
    evento: 'init',
    inicializador: 'inicializarPaginaDashboard',
    modulo: () => import('../core/shell/dashboard.ts'),
    layout: () => import('../pages/dashboard.html?raw').then((m) => m.default),
  },
  {
    pagina: 'calendario',
    arquivo: 'calendario',
    evento: 'init',
    inicializador: 'inicializarPaginaCalendario',
    modulo: () => import('../schedule/calendario.ts'),
    layout: () => import('../pages/calendario.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin',
    arquivo: 'checkin',
    evento: 'init',
    inicializador: 'inicializarPaginaCheckIn',
    modulo: () => import('../schedule/checkin.ts'),
    layout: () => import('../pages/checkin.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin-cancelamento',
    arquivo: 'checkin-cancelamento',
    evento: 'init',
    inicializador: 'inicializarPaginaCheckInCancelamento',
    modulo: () => import('../schedule/checkin-cancelamento.ts'),
    layout: () => import('../pages/checkin-cancelamento.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin-reposicao',
    arquivo: 'checkin-reposicao',
    evento: 'init',
    inicializador: 'inicializarPaginaCheckInReposicao',
    modulo: () => import('../schedule/checkin-reposicao.ts'),
    layout: () => import('../pages/checkin-reposicao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'conclusao-personal-records',
    arquivo: 'conclusao-personal-records',
    evento: 'init',
    inicializador: 'inicializarPaginaConclusaoPersonalRecords',
    modulo: () => import('../training/conclusao-personal-records.ts'),
    layout: () => import('../pages/conclusao-personal-records.html?raw').then((m) => m.default),
  },
  {
    pagina: 'conclusao-wod',
    arquivo: 'conclusao-wod',
    evento: 'init',
    inicializador: 'inicializarPaginaConclusaoWod',
    modulo: () => import('../training/conclusao-wod.ts'),
    layout: () => import('../pages/conclusao-wod.html?raw').then((m) => m.default),
  },
  {
    pagina: 'grafico-personal-records',
    arquivo: 'grafico-personal-records',
    evento: 'init',
    inicializador: 'inicializarPaginaGraficoPersonalRecords',
    modulo: () => import('../progress/grafico-personal-records.ts'),
    layout: () => import('../pages/grafico-personal-records.html?raw').then((m) => m.default),
  },
  {
    pagina: 'grafico-score-nos-treinos',
    arquivo: 'grafico-score-nos-treinos',
    evento: 'init',
    inicializador: 'inicializarPaginaGraficoScoreNosTreino',
    modulo: () => import('../progress/grafico-score-nos-treinos.ts'),
    layout: () => import('../pages/grafico-score-nos-treinos.html?raw').then((m) => m.default),
  },
  {
    pagina: 'grafico-x1',
    arquivo: 'grafico-x1',
    evento: 'init',
    inicializador: 'inicializarPaginaGraficoX1',
    modulo: () => import('../progress/grafico-x1.ts'),
    layout: () => import('../pages/grafico-x1.html?raw').then((m) => m.default),
  },
  {
    pagina: 'perfil',
    arquivo: 'perfil',
    evento: 'init',
    inicializador: 'inicializarPaginaPerfil',
    modulo: () => import('../members/perfil.ts'),
    layout: () => import('../pages/perfil.html?raw').then((m) => m.default),
  },
  {
    pagina: 'perfil-alterar-foto',
    arquivo: 'perfil-alterar-foto',
    evento: 'init',
    inicializador: 'inicializarPaginaPerfilAlterarFoto',
    modulo: () => import('../members/perfil-alterar-foto.ts'),
    layout: () => import('../pages/perfil-alterar-foto.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ranking-wod',
    arquivo: 'ranking-wod',
    evento: 'init',
    inicializador: 'inicializarPaginaRankingWod',
    modulo: () => import('../progress/ranking-wod.ts'),
    layout: () => import('../pages/ranking-wod.html?raw').then((m) => m.default),
  },
  {
    pagina: 'recados',
    arquivo: 'recados',
    evento: 'init',
    inicializador: 'inicializarPaginaRecados',
    modulo: () => import('../community/recados.ts'),
    layout: () => import('../pages/recados.html?raw').then((m) => m.default),
  },
  {
    pagina: 'cronometro',
    arquivo: 'cronometro',
    evento: 'aposAnimacao',
    inicializador: 'inicializarPaginaCronometro',
    modulo: () => import('../training/cronometro.ts'),
    layout: () => import('../pages/cronometro.html?raw').then((m) => m.default),
  },
  {
    pagina: 'sair',
    arquivo: 'sair',
    evento: 'init',
    inicializador: 'inicializarPaginaSair',
    modulo: () => import('../core/shell/sair.ts'),
    layout: () => import('../pages/sair.html?raw').then((m) => m.default),
  },
  {
    pagina: 'fila-espera',
    arquivo: 'fila-espera',
    evento: 'init',
    inicializador: 'inicializarPaginaFilaEspera',
    modulo: () => import('../schedule/fila-espera.ts'),
    layout: () => import('../pages/fila-espera.html?raw').then((m) => m.default),
  },
  {
    pagina: 'troca-horario',
    arquivo: 'troca-horario',
    evento: 'init',
    inicializador: 'inicializarPaginaTrocaHorario',
    modulo: () => import('../schedule/troca-horario.ts'),
    layout: () => import('../pages/troca-horario.html?raw').then((m) => m.default),
  },
  {
    pagina: 'troca-horario-adicionar',
    arquivo: 'troca-horario-adicionar',
    evento: 'init',
    inicializador: 'inicializarPaginaTrocaHorarioAdicionar',
    modulo: () => import('../schedule/troca-horario-adicionar.ts'),
    layout: () => import('../pages/troca-horario-adicionar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'contrato-aluno',
    arquivo: 'contrato-aluno',
    evento: 'init',
    inicializador: 'inicializarPaginaContratoAluno',
    modulo: () => import('../members/contrato-aluno.ts'),
    layout: () => import('../pages/contrato-aluno.html?raw').then((m) => m.default),
  },
  {
    pagina: 'recados-novo',
    arquivo: 'recados-novo',
    evento: 'init',
    inicializador: 'inicializarPaginaRecadosNovo',
    modulo: () => import('../community/recados-novo.ts'),
    layout: () => import('../pages/recados-novo.html?raw').then((m) => m.default),
  },
  {
    pagina: 'categorias-mural-notificacao',
    arquivo: 'categorias-mural-notificacao',
    evento: 'init',
    inicializador: 'inicializarCategoriasMuralNotificacao',
    modulo: () => import('../community/categorias-mural-notificacao.ts'),
    layout: () => import('../pages/categorias-mural-notificacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'categorias-mural-notificacao-adicionar',
    arquivo: 'categorias-mural-notificacao-adicionar',
    evento: 'init',
    inicializador: 'inicializarPaginaCategoriasMuralNotificacaoAdicionar',
    modulo: () => import('../community/categorias-mural-notificacao-adicionar.ts'),
    layout: () => import('../pages/categorias-mural-notificacao-adicionar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'programa-fidelidade',
    arquivo: 'programa-fidelidade',
    evento: 'init',
    inicializador: 'inicializarPaginaProgramaFidelidade',
    modulo: () => import('../community/programa-fidelidade.ts'),
    layout: () => import('../pages/programa-fidelidade.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ranking-pr',
    arquivo: 'ranking-pr',
    evento: 'init',
    inicializador: 'inicializarPaginaRankingPr',
    modulo: () => import('../progress/ranking-pr.ts'),
    layout: () => import('../pages/ranking-pr.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ranking-benchmark',
    arquivo: 'ranking-benchmark',
    evento: 'init',
    inicializador: 'inicializarPaginaRankingBenchmark',
    modulo: () => import('../progress/ranking-benchmark.ts'),
    layout: () => import('../pages/ranking-benchmark.html?raw').then((m) => m.default),
  },
  {
    pagina: 'benchmarks',
    arquivo: 'benchmarks',
    evento: 'init',
    inicializador: 'inicializarPaginaBenchmarks',
    modulo: () => import('../training/benchmarks.ts'),
    layout: () => import('../pages/benchmarks.html?raw').then((m) => m.default),
  },
  {
    pagina: 'dicas',
    arquivo: 'dicas',
    evento: 'init',
    inicializador: 'inicializarPaginaDicas',
    modulo: () => import('../community/dicas.ts'),
    layout: () => import('../pages/dicas.html?raw').then((m) => m.default),
  },
  {
    pagina: 'enquetes',
    arquivo: 'enquetes',
    evento: 'init',
    inicializador: 'inicializarPaginaEnquetes',
    modulo: () => import('../community/enquetes.ts'),
    layout: () => import('../pages/enquetes.html?raw').then((m) => m.default),
  },
  {
    pagina: 'graduacao',
    arquivo: 'graduacao',
    evento: 'init',
    inicializador: 'inicializarPaginaGraduacao',
    modulo: () => import('../members/graduacao.ts'),
    layout: () => import('../pages/graduacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'parceiros',
    arquivo: 'parceiros',
    evento: 'init',
    inicializador: 'inicializarPaginaParceiros',
    modulo: () => import('../community/parceiros.ts'),
    layout: () => import('../pages/parceiros.html?raw').then((m) => m.default),
  },
  {
    pagina: 'grafico-bioimpedancia',
    arquivo: 'grafico-bioimpedancia',
    evento: 'init',
    inicializador: 'inicializarPaginaGraficoBioimpedancia',
    modulo: () => import('../progress/grafico-bioimpedancia.ts'),
    layout: () => import('../pages/grafico-bioimpedancia.html?raw').then((m) => m.default),
  },
  {
    pagina: 'curriculo-esportivo',
    arquivo: 'curriculo-esportivo',
    evento: 'init',
    inicializador: 'inicializarCurriculoEsportivo',
    modulo: () => import('../members/curriculo-esportivo.ts'),
    layout: () => import('../pages/curriculo-esportivo.html?raw').then((m) => m.default),
  },
  {
    pagina: 'planos-aluno',
    arquivo: 'planos-aluno',
    evento: 'init',
    inicializador: 'inicializarPaginaPlano',
    modulo: () => import('../members/planos-aluno.ts'),
    layout: () => import('../pages/planos-aluno.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin-espiar',
    arquivo: 'checkin-espiar',
    evento: 'init',
    inicializador: 'inicializarCheckinEspiar',
    modulo: () => import('../schedule/checkin-espiar.ts'),
    layout: () => import('../pages/checkin-espiar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ranking-wod-selecao',
    arquivo: 'ranking-wod-selecao',
    evento: 'init',
    inicializador: 'inicializarPaginaWodSelecao',
    modulo: () => import('../progress/ranking-wod-selecao.ts'),
    layout: () => import('../pages/ranking-wod-selecao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'dados-pessoais',
    arquivo: 'dados-pessoais',
    evento: 'init',
    inicializador: 'inicializarDadosPessoais',
    modulo: () => import('../members/dados-pessoais.ts'),
    layout: () => import('../pages/dados-pessoais.html?raw').then((m) => m.default),
  },
  {
    pagina: 'curriculo-esportivo-editar',
    arquivo: 'curriculo-esportivo-editar',
    evento: 'init',
    inicializador: 'inicializarCurriculoEsportivoEditar',
    modulo: () => import('../members/curriculo-esportivo-editar.ts'),
    layout: () => import('../pages/curriculo-esportivo-editar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'exames-graduacao',
    arquivo: 'exames-graduacao',
    evento: 'init',
    inicializador: 'inicializarPaginaExamesGraduacao',
    modulo: () => import('../members/exames-graduacao.ts'),
    layout: () => import('../pages/exames-graduacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'mensalidades-plano',
    arquivo: 'mensalidades-plano',
    evento: 'init',
    inicializador: 'iniciarMensalidadesPlano',
    modulo: () => import('../members/mensalidades-plano.ts'),
    layout: () => import('../pages/mensalidades-plano.html?raw').then((m) => m.default),
  },
  {
    pagina: 'lista-extrato-fidelidade',
    arquivo: 'lista-extrato-fidelidade',
    evento: 'init',
    inicializador: 'inicializarListaExtratos',
    modulo: () => import('../community/lista-extrato-fidelidade.ts'),
    layout: () => import('../pages/lista-extrato-fidelidade.html?raw').then((m) => m.default),
  },
  {
    pagina: 'listar-recompensas-fidelidade',
    arquivo: 'listar-recompensas-fidelidade',
    evento: 'init',
    inicializador: 'inicializarListaRecompensas',
    modulo: () => import('../community/listar-recompensas-fidelidade.ts'),
    layout: () => import('../pages/listar-recompensas-fidelidade.html?raw').then((m) => m.default),
  },
  {
    pagina: 'dados-bechmark',
    arquivo: 'dados-benchmark',
    evento: 'init',
    inicializador: 'inicializarDadosBenchmark',
    modulo: () => import('../training/dados-bechmark.ts'),
    layout: () => import('../pages/dados-benchmark.html?raw').then((m) => m.default),
  },
  {
    pagina: 'enquetes-sumario',
    arquivo: 'enquetes-sumario',
    evento: 'init',
    inicializador: 'inicializarEnquetesSumario',
    modulo: () => import('../community/enquetes-sumario.ts'),
    layout: () => import('../pages/enquetes-sumario.html?raw').then((m) => m.default),
  },
  {
    pagina: 'enquetes-responder',
    arquivo: 'enquetes-responder',
    evento: 'init',
    inicializador: 'inicializarEnquetesResponder',
    modulo: () => import('../community/enquetes-responder.ts'),
    layout: () => import('../pages/enquetes-responder.html?raw').then((m) => m.default),
  },
  {
    pagina: 'pr-percentual-cargas',
    arquivo: 'pr-percentual-cargas',
    evento: 'init',
    inicializador: 'inicializarPrPercentualCargas',
    modulo: () => import('../training/pr-percentual-cargas.ts'),
    layout: () => import('../pages/pr-percentual-cargas.html?raw').then((m) => m.default),
  },
  {
    pagina: 'conclusao-pr-form',
    arquivo: 'conclusao-pr-form',
    evento: 'init',
    inicializador: 'inicializarConclusaoPrForm',
    modulo: () => import('../training/conclusao-pr-form.ts'),
    layout: () => import('../pages/conclusao-pr-form.html?raw').then((m) => m.default),
  },
  {
    pagina: 'conclusao-wod-form',
    arquivo: 'conclusao-wod-form',
    evento: 'init',
    inicializador: 'inicializarConclusaoWodForm',
    modulo: () => import('../training/conclusao-wod-form.ts'),
    layout: () => import('../pages/conclusao-wod-form.html?raw').then((m) => m.default),
  },
  {
    pagina: 'conclusao-wod-video',
    arquivo: 'conclusao-wod-video',
    evento: 'init',
    inicializador: 'inicializarConclusaoWodVideos',
    modulo: () => import('../training/conclusao-wod-video.ts'),
    layout: () => import('../pages/conclusao-wod-video.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin-confirmacao',
    arquivo: 'checkin-confirmacao',
    evento: 'init',
    inicializador: 'inicializarCheckinConfirmacao',
    modulo: () => import('../schedule/checkin-confirmacao.ts'),
    layout: () => import('../pages/checkin-confirmacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin-filaespera',
    arquivo: 'checkin-filaespera',
    evento: 'init',
    inicializador: 'inicializarCheckinFilaEspera',
    modulo: () => import('../schedule/checkin-filaespera.ts'),
    layout: () => import('../pages/checkin-filaespera.html?raw').then((m) => m.default),
  },
  {
    pagina: 'checkin-cancelamento-confirmacao',
    arquivo: 'checkin-cancelamento-confirmacao',
    evento: 'init',
    inicializador: 'inicializarCancelamentoConfirmacao',
    modulo: () => import('../schedule/checkin-cancelamento-confirmacao.ts'),
    layout: () => import('../pages/checkin-cancelamento-confirmacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'filaespera-cancelamento-confirmacao',
    arquivo: 'fila-espera-cancelamento-confirmacao',
    evento: 'init',
    inicializador: 'inicializarFilaEsperaCancelamentoConfirmacao',
    modulo: () => import('../schedule/filaespera-cancelamento-confirmacao.ts'),
    layout: () => import('../pages/fila-espera-cancelamento-confirmacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'curriculo-esportivo-confirmacao',
    arquivo: 'curriculo-esportivo-confirmacao',
    evento: 'init',
    inicializador: 'inicializarCurriculoEsportivoConfirmacao',
    modulo: () => import('../members/curriculo-esportivo-confirmacao.ts'),
    layout: () => import('../pages/curriculo-esportivo-confirmacao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'mural-exclusao',
    arquivo: 'mural-exclusao',
    evento: 'init',
    inicializador: 'inicializarMuralExclusao',
    modulo: () => import('../community/mural-exclusao.ts'),
    layout: () => import('../pages/mural-exclusao.html?raw').then((m) => m.default),
  },
  {
    pagina: 'recados-detalhes',
    arquivo: 'recados-detalhes',
    evento: 'init',
    inicializador: 'inicializarPaginaRecado',
    modulo: () => import('../community/recados-detalhes.ts'),
    layout: () => import('../pages/recados-detalhes.html?raw').then((m) => m.default),
  },
  {
    pagina: 'troca-de-horario-confirmar',
    arquivo: 'troca-de-horario-confirmar',
    evento: 'init',
    inicializador: 'inicializarTrocaHorarioConf',
    modulo: () => import('../schedule/troca-de-horario-confirmar.ts'),
    layout: () => import('../pages/troca-de-horario-confirmar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ponto-professor',
    arquivo: 'ponto-professor',
    evento: 'init',
    inicializador: 'inicializarPontoProfessor',
    modulo: () => import('../schedule/ponto-professor.ts'),
    layout: () => import('../pages/ponto-professor.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ponto-professor-adicionar',
    arquivo: 'ponto-professor-adicionar',
    evento: 'init',
    inicializador: 'inicializarPontoProfessorAdicionar',
    modulo: () => import('../schedule/ponto-professor-adicionar.ts'),
    layout: () => import('../pages/ponto-professor-adicionar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ponto-professor-excluir',
    arquivo: 'ponto-professor-excluir',
    evento: 'init',
    inicializador: 'inicializarPontoProfessorExcluir',
    modulo: () => import('../schedule/ponto-professor-excluir.ts'),
    layout: () => import('../pages/ponto-professor-excluir.html?raw').then((m) => m.default),
  },
  {
    pagina: 'benchmarks-adicionar',
    arquivo: 'benchmarks-adicionar',
    evento: 'init',
    inicializador: 'inicializarPaginaBenchmarksAdicionar',
    modulo: () => import('../training/benchmarks-adicionar.ts'),
    layout: () => import('../pages/benchmarks-adicionar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'wod-professor',
    arquivo: 'wod-professor',
    evento: 'init',
    inicializador: 'inicializarPaginaWodProfessor',
    modulo: () => import('../training/wod-professor.ts'),
    layout: () => import('../pages/wod-professor.html?raw').then((m) => m.default),
  },
  {
    pagina: 'wod-professor-excluir',
    arquivo: 'wod-professor-excluir',
    evento: 'init',
    inicializador: 'inicializarPaginaWodProfessorExcluir',
    modulo: () => import('../training/wod-professor-excluir.ts'),
    layout: () => import('../pages/wod-professor-excluir.html?raw').then((m) => m.default),
  },
  {
    pagina: 'wod-professor-editar',
    arquivo: 'wod-professor-editar',
    evento: 'init',
    inicializador: 'inicializarPaginaWodProfessorEditar',
    modulo: () => import('../training/wod-professor-editar.ts'),
    layout: () => import('../pages/wod-professor-editar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'relatorio-horario-aluno',
    arquivo: 'relatorio-horario-aluno',
    evento: 'init',
    inicializador: 'inicializarRelatorioHorarioAluno',
    modulo: () => import('../schedule/relatorio-horario-aluno.ts'),
    layout: () => import('../pages/relatorio-horario-aluno.html?raw').then((m) => m.default),
  },
  {
    pagina: 'relatorio-horario-aluno-lista',
    arquivo: 'relatorio-horario-aluno-lista',
    evento: 'init',
    inicializador: 'inicializarRelatorioAlunoPorHorarioLista',
    modulo: () => import('../schedule/relatorio-horario-aluno-lista.ts'),
    layout: () => import('../pages/relatorio-horario-aluno-lista.html?raw').then((m) => m.default),
  },
  {
    pagina: 'graduacao-professor',
    arquivo: 'graduacao-professor',
    evento: 'init',
    inicializador: 'inicializarPaginaGraduacaoProfessor',
    modulo: () => import('../members/graduacao-professor.ts'),
    layout: () => import('../pages/graduacao-professor.html?raw').then((m) => m.default),
  },
  {
    pagina: 'graduacao-professor-adicionar',
    arquivo: 'graduacao-professor-adicionar',
    evento: 'init',
    inicializador: 'inicializarGraduacaoProfessorAdicionar',
    modulo: () => import('../members/graduacao-professor-adicionar.ts'),
    layout: () => import('../pages/graduacao-professor-adicionar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'graduacao-professor-excluir',
    arquivo: 'graduacao-professor-excluir',
    evento: 'init',
    inicializador: 'inicializarGraduacaoProfessorExcluir',
    modulo: () => import('../members/graduacao-professor-excluir.ts'),
    layout: () => import('../pages/graduacao-professor-excluir.html?raw').then((m) => m.default),
  },
  {
    pagina: 'exames-professor',
    arquivo: 'exames-professor',
    evento: 'init',
    inicializador: 'inicializarPaginaExamesGraduacaoProfessor',
    modulo: () => import('../members/exames-professor.ts'),
    layout: () => import('../pages/exames-professor.html?raw').then((m) => m.default),
  },
  {
    pagina: 'exame-excluir',
    arquivo: 'exame-excluir',
    evento: 'init',
    inicializador: 'inicializarExameProfessorExcluir',
    modulo: () => import('../members/exame-excluir.ts'),
    layout: () => import('../pages/exame-excluir.html?raw').then((m) => m.default),
  },
  {
    pagina: 'exame-adicionar',
    arquivo: 'exame-adicionar',
    evento: 'init',
    inicializador: 'inicializarExameProfessorAdicionar',
    modulo: () => import('../members/exame-adicionar.ts'),
    layout: () => import('../pages/exame-adicionar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'ponto-professor-add-individual',
    arquivo: 'ponto-professor-add-individual',
    evento: 'init',
    inicializador: 'inicializarPontoProfessorAddIndividual',
    modulo: () => import('../schedule/ponto-professor-add-individual.ts'),
    layout: () => import('../pages/ponto-professor-add-individual.html?raw').then((m) => m.default),
  },
  {
    pagina: 'benchmark-deletar',
    arquivo: 'benchmarks-deletar',
    evento: 'init',
    inicializador: 'inicializarDeletarBenchmark',
    modulo: () => import('../training/benchmark-deletar.ts'),
    layout: () => import('../pages/benchmarks-deletar.html?raw').then((m) => m.default),
  },
  {
    pagina: 'parceiros-detalhes',
    arquivo: 'parceiros-detalhes',
    evento: 'init',
    inicializador: 'inicializarPaginaParceirosDetalhes',
    modulo: () => import('../community/parceiros-detalhes.ts'),
    layout: () => import('../pages/parceiros-detalhes.html?raw').then((m) => m.default),
  },
];

const porPagina = new Map(PAGINAS.map((p) => [p.pagina, p]));
const porArquivo = new Map(PAGINAS.map((p) => [p.arquivo, p]));

export const entradaDaPagina = (pagina: string): EntradaPagina | undefined => porPagina.get(pagina);
export const entradaDoArquivo = (arquivo: string): EntradaPagina | undefined => porArquivo.get(arquivo);

interface PaginaCarregada {
  entrada: EntradaPagina;
  layout: string;
  modulo: Record<string, unknown>;
}

const carregadas = new Map<string, PaginaCarregada>();

/** Loads a screen's module and layout once; later openings use them at once. */
export async function carregarPagina(entrada: EntradaPagina): Promise<PaginaCarregada> {
  const pronta = carregadas.get(entrada.pagina);
  if (pronta) return pronta;
  const [modulo, layout] = await Promise.all([entrada.modulo(), entrada.layout()]);
  const carregada = { entrada, layout, modulo };
  carregadas.set(entrada.pagina, carregada);
  return carregada;
}

/** The loaded module of a page name, or undefined while it has not been opened yet. */
export const moduloCarregado = (pagina: string): Record<string, unknown> | undefined => carregadas.get(pagina)?.modulo;

/** The init handler of a loaded page, or undefined. */
export function inicializadorDe(pagina: string): Inicializador | undefined {
  const carregada = carregadas.get(pagina);
  const fn = carregada?.modulo[carregada.entrada.inicializador];
  return typeof fn === 'function' ? (fn as Inicializador) : undefined;
}
