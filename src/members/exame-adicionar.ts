// Recording a grading exam of a student, or changing one: the same form in both modes ("A" add,
// "E" edit by `acao_exam`). A save that was done or refused goes back to the exam list; a failed
// request keeps the form open with what was typed.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataPtBr } from '../core/services/datas';
import { ligarUmaVez } from '../core/services/listas';
import { exibirErrosIdioma, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao, valorSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { recusarDatasInexistentes, voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';
import { preencherComPrompt, semEscolha, WsListarFaixas } from './graduacao-comum';
import { elementosDe } from './elementos';

interface Tela {
  id: HTMLInputElement;
  aluno: HTMLSelectElement;
  data: HTMLInputElement;
  faixa: HTMLSelectElement;
  obs: HTMLTextAreaElement;
  salvar: HTMLElement;
}

let tela: Tela | undefined;
/** In edit mode the save waits for the exam's values to be in the form. */
let armado = false;

const elementos = (raiz: ParentNode): Tela | undefined =>
  elementosDe<Tela>(raiz, {
    id: 'campo-id-exame-adicionar',
    aluno: 'campo-aluno-exame-adicionar',
    data: 'campo-data-exame-adicionar',
    faixa: 'campo-faixa-exame-adicionar',
    obs: 'campo-obs-exame-adicionar',
    salvar: 'link-salvar-exame-adicionar',
  });

export async function inicializarExameProfessorAdicionar(page?: Router.Page): Promise<void> {
  const t = elementos(page?.el ?? document);
  if (!t) return;
  tela = t;
  armado = false;
  t.data.value = RetornaDataPtBr(new Date());
  ligarUmaVez(t.salvar, 'click', (e) => {
    e.preventDefault();
    void salvar(t);
  });
  const edicao = lerSessao('acao_exam') === 'E';
  if (!edicao) prepararFormProfessorAdicionar();
  await listarAlunosExameAdicionar(t);
  if (t !== tela) return;
  await listarFaixasExame(t);
  if (t !== tela) return;
  if (edicao) editarFormEditar(t);
}

export async function listarAlunosExameAdicionar(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (
    r.ok &&
    preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados, lerSessao('id_aluno_exam'))
  )
    gravarSessao('id_aluno_exam', 0);
}

export async function listarFaixasExame(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListarFaixas();
  if (
    r.ok &&
    preencherComPrompt(
      t.faixa,
      getTranslation('graduacao-professor-escolha-faixa'),
      r.dados,
      lerSessao('id_faixa_exam'),
    )
  )
    gravarSessao('id_faixa_exam', 0);
}

/** Add mode: the fields stay as they are and the save works at once. */
export function prepararFormProfessorAdicionar(): void {
  armado = true;
}

/** Edit mode: the exam's id, date and note, written once; the hand-off is then spent. */
export function editarFormEditar(t: Tela | undefined = tela): void {
  if (!t) return;
  t.id.value = valorSessao('id_exam') ?? '';
  t.data.value = valorSessao('data_exam') ?? '';
  t.obs.value = valorSessao('obs_exam') ?? '';
  for (const k of ['obs_exam', 'id_exam', 'data_exam']) gravarSessao(k, 'null');
  armado = true;
}

async function salvar(t: Tela): Promise<void> {
  await umEnvio('WsAdicionarExame', async () => {
    if (!armado) return;
    if (semEscolha(t.aluno.value) || t.data.value.trim() === '' || semEscolha(t.faixa.value)) {
      exibeAlerta(getTranslation('exame-adicionar-erro'), 'I');
      return;
    }
    if (recusarDatasInexistentes(t.data.value)) return;
    const r = await requisitar({
      endpoint: 'WsAdicionarExame',
      metodo: 'POST',
      corpo: {
        id_academia: RetornaIdAcademia(),
        id_aluno: t.aluno.value,
        id: t.id.value,
        data: t.data.value,
        id_faixa: t.faixa.value,
        obs: t.obs.value,
      },
      timeout: null,
    });
    // a failed request keeps the form open for another try; its banner is already shown
    if (!r.ok) return;
    const erros = respostaZeroOuErros(r.dados);
    if (erros === null) gravarSessao('exam_add_suc', 'S');
    else exibirErrosIdioma(erros);
    voltarParaLista(
      { pagina: 'exames-professor', arquivo: 'exames-professor' },
      { topo: true, listar: erros === null },
    );
  });
}
