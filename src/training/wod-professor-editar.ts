// Screen `wod-professor-editar`: the teacher's form that adds a workout, or edits the one a card
// handed over. Its lists come one after the other; Save acts only once the last has come back,
// whatever became of them. Whatever the service answers, it goes back to the list.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng, validarDataPtBr } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { escritaConfirmada } from '../core/services/servico';
import { lerSessao, RetornaIdAcademia } from '../core/services/sessao';
import { lerAlunosOpcao } from '../core/services/alunos';
import { mostrar, opcoesAtivas, pedirModalidades, preencherSelect, voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';
import { WsListaBenchmark } from './benchmarks-comum';
import { gravarWodProfessor, pedirAlunosProfessor, pedirDescricaoBenchmark } from './pedidos';

const NENHUM = { valor: '0', chave: 'wod-professor-editar-nenhum-selecionado' };

/** A select's value, or null when it holds no choice (no options, or a value none of them has). */
export function valorDoSelect(select: HTMLSelectElement | null): string | null {
  if (!select || select.selectedIndex < 0) return null;
  return select.value;
}

/** Gives a select a value; one that none of its options has leaves it without a choice. */
export function escolher(select: HTMLSelectElement | null, valor: string | null): void {
  if (!select) return;
  const opcao = Array.from(select.options).findIndex((o) => o.value === valor);
  select.selectedIndex = opcao;
}

/** The description row stays in sight unless a benchmark writes it, in a gym without personal training. */
export function descricaoVisivel(benchmark: string | null, habilitaPersonal: string | null): boolean {
  const escolhido = benchmark !== null && benchmark !== '0';
  return !escolhido || habilitaPersonal === 'S';
}

/** What keeps Save from sending: a missing name, date or modality. */
export function faltaObrigatorio(nome: string, data: string, modalidade: string | null): boolean {
  // a date still being typed on the web would reach the service as a broken date
  return nome === '' || data === '' || !validarDataPtBr(data) || modalidade === null || modalidade === '0';
}

/** Whether the opening's chain of lists has reached its end; Save waits for it. */
const prontas = estadoPorPagina<{ pronta: boolean }>();

const ID = {
  id: 'campo-id-wod-professor-editar',
  data: 'campo-data-wod-professor-editar',
  nome: 'campo-nome-wod-professor-editar',
  descricao: 'campo-descricao-wod-professor-editar',
} as const;

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    linhaAluno: pagina.el('linha-aluno-wod-professor-editar'),
    aluno: pagina.el<HTMLSelectElement>('campo-aluno-wod-professor-editar'),
    modalidade: pagina.el<HTMLSelectElement>('campo-modalidade-wod-professor-editar'),
    benchmark: pagina.el<HTMLSelectElement>('campo-benchmark-wod-professor-editar'),
    linhaDescricao: pagina.el('linha-descricao-wod-professor-editar'),
    score: pagina.el<HTMLSelectElement>('campo-score-wod-professor-editar'),
    linhaSituacao: pagina.el('linha-situacao-wod-professor-editar'),
    situacao: pagina.el<HTMLSelectElement>('campo-situacao-wod-professor-editar'),
    salvar: pagina.el<HTMLButtonElement>('botao-salvar-wod-professor'),
  };
};

export function verificaSelecaoBenchmark(raiz: HTMLElement): void {
  const c = elementos(raiz);
  mostrar(c.linhaDescricao, descricaoVisivel(valorDoSelect(c.benchmark), lerSessao('habilita_personal')));
}

/** The chosen benchmark's text replaces the description; an empty answer leaves it as it was. */
export async function carregaDescricaoBenchmark(raiz: HTMLElement): Promise<void> {
  const c = elementos(raiz);
  const r = await pedirDescricaoBenchmark(valorDoSelect(c.benchmark));
  if (r.ok && r.dados !== '') naPagina(() => raiz).definirValor(ID.descricao, r.dados);
}

async function listarModalidadesWodEditar(raiz: HTMLElement): Promise<void> {
  const r = await pedirModalidades();
  if (!r.ok) return;
  const linhas = r.dados;
  if (linhas.length === 0) exibeAlerta(getTranslation('erro_servidor'), 'E');
  const select = elementos(raiz).modalidade;
  if (select)
    preencherSelect(
      select,
      [{ valor: '0', texto: getTranslation('wod-professor-editar-nenhuma-selecionado') }, ...opcoesAtivas(linhas)],
      '0',
    );
}

const listarBenchmarksWodEditar = (raiz: HTMLElement) => WsListaBenchmark(elementos(raiz).benchmark, NENHUM);

async function listarAlunosWodEditar(raiz: HTMLElement): Promise<void> {
  const r = await pedirAlunosProfessor();
  const select = elementos(raiz).aluno;
  if (!r.ok || !select) return;
  const alunos = lerAlunosOpcao(r.dados);
  if (alunos.length === 0) return;
  preencherSelect(
    select,
    [
      { valor: NENHUM.valor, texto: getTranslation(NENHUM.chave) },
      ...alunos.map((a) => ({ valor: String(a.id), texto: a.nome })),
    ],
    NENHUM.valor,
  );
}

function editarWodProfessorEditar(raiz: HTMLElement): void {
  const c = elementos(raiz);
  const p = naPagina(() => raiz);
  const ler = (k: string) => lerSessao(k) ?? '';
  p.definirValor(ID.id, ler('id_wod_professor'));
  p.definirValor(ID.data, ler('data_wod_professor'));
  escolher(c.modalidade, ler('id_modalidade_wod_professor'));
  escolher(c.situacao, ler('situacao_wod_professor'));
  // a student or benchmark the service has as null matches no option: the select shows no choice
  // and the save sends null back, as it came
  escolher(c.aluno, ler('id_aluno_wod_professor'));
  escolher(c.benchmark, ler('id_benchmark_wod_professor'));
  p.definirValor(ID.nome, ler('nome_wod_professor'));
  p.definirValor(ID.descricao, ler('descricao_wod_professor'));
  escolher(c.score, ler('score_wod_professor'));
  verificaSelecaoBenchmark(raiz);
}

function adicionarWodProfessorEditar(raiz: HTMLElement): void {
  naPagina(() => raiz).definirValor(ID.data, lerSessao('data_wod_professor') ?? '');
}

function voltarALista(): void {
  voltarParaLista({ pagina: 'wod-professor', arquivo: 'wod-professor' }, { listar: true });
}

/** The save of both modes: refuses a form without name, date or modality, else sends and goes back. */
export async function WsAdicionarWodProfessor(raiz: HTMLElement): Promise<void> {
  await umEnvio('WsAdicionarWodProfessor', async () => {
    if (!prontas.de(raiz)?.pronta) return;
    const c = elementos(raiz);
    const pagina = naPagina(() => raiz);
    const nome = pagina.valor(ID.nome);
    const dataMostrada = pagina.valor(ID.data).trim();
    const modalidade = valorDoSelect(c.modalidade);
    if (faltaObrigatorio(nome, dataMostrada, modalidade)) {
      exibeAlerta(getTranslation('wod-professor-editar-erro'), 'I');
      return;
    }
    const r = await gravarWodProfessor({
      id_academia: RetornaIdAcademia(),
      id_aluno: valorDoSelect(c.aluno),
      id: pagina.valor(ID.id),
      data: RetornaDataEng(dataMostrada),
      descricao: pagina.valor(ID.descricao),
      tipo_score: valorDoSelect(c.score),
      nome,
      id_benchmark: valorDoSelect(c.benchmark),
      id_modalidade: modalidade,
      situacao: valorDoSelect(c.situacao),
    });
    // a send that failed keeps what was typed: the form stays with its banner, and a new tap sends
    // it again; a reply saying it was not done goes back, as any answer of the service does
    if (!r.ok) return;
    if (escritaConfirmada(r)) exibeAlerta(getTranslation('wod-professor-editar-suc'), 'S');
    voltarALista();
  });
}

async function abrir(raiz: HTMLElement, abertura: { pronta: boolean }): Promise<void> {
  await listarModalidadesWodEditar(raiz);
  await listarBenchmarksWodEditar(raiz);
  await listarAlunosWodEditar(raiz);
  // the shell opened this page afresh meanwhile: that chain fills the form
  if (prontas.de(raiz) !== abertura) return;
  if (lerSessao('acao_wod_prof') === 'E') {
    mostrar(elementos(raiz).linhaSituacao, true);
    editarWodProfessorEditar(raiz);
  } else {
    adicionarWodProfessorEditar(raiz);
  }
  abertura.pronta = true;
}

export function inicializarPaginaWodProfessorEditar(page: Router.Page): void {
  const raiz = page.el;
  const abertura = prontas.abrir(raiz, { pronta: false });
  const c = elementos(raiz);
  mostrar(c.linhaAluno, lerSessao('habilita_personal') === 'S');
  ligarUmaVez(c.benchmark, 'change', () => {
    void carregaDescricaoBenchmark(raiz);
    verificaSelecaoBenchmark(raiz);
  });
  mostrar(c.linhaSituacao, false);
  ligarUmaVez(c.salvar, 'click', () => void WsAdicionarWodProfessor(raiz));
  void abrir(raiz, abertura);
}
