// Awarding a belt and a degree to a student, or changing an award: the same form in both modes
// ("A" add, "E" edit by `acao_grad_prof`). The save goes at once; whatever the service answers,
// the teacher is taken back to the award list, which lists again when the save was done.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataPtBr } from '../core/services/datas';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia, exibirErrosIdioma, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao, valorSessao } from '../core/services/sessao';
import { WsListaTodosAlunos } from '../core/services/alunos';
import { preencherSelect, recusarDatasInexistentes, voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';
import { preencherComPrompt, semEscolha, WsListarFaixas, WsListarGrauFaixa } from './graduacao-comum';
import { elementosDe } from './elementos';

interface Tela {
  id: HTMLInputElement;
  aluno: HTMLSelectElement;
  data: HTMLInputElement;
  faixa: HTMLSelectElement;
  grau: HTMLSelectElement;
  obs: HTMLInputElement;
  salvar: HTMLElement;
}

let tela: Tela | undefined;
const graus = criarSequencia();

const elementos = (raiz: ParentNode): Tela | undefined =>
  elementosDe<Tela>(raiz, {
    id: 'campo-id-graduacao-professor-adicionar',
    aluno: 'campo-aluno-graduacao-professor-adicionar',
    data: 'campo-data-graduacao-professor-adicionar',
    faixa: 'campo-faixa-graduacao-professor-adicionar',
    grau: 'campo-grau-graduacao-professor-adicionar',
    obs: 'campo-obs-graduacao-professor-adicionar',
    salvar: 'link-salvar-graduacao-professor-adicionar',
  });

export async function inicializarGraduacaoProfessorAdicionar(page?: Router.Page): Promise<void> {
  const t = elementos(page?.el ?? document);
  if (!t) return;
  tela = t;
  t.data.value = RetornaDataPtBr(new Date());
  ligarUmaVez(t.faixa, 'change', () => void listarGrauFaixasProfessor(t));
  ligarUmaVez(t.salvar, 'click', (e) => {
    e.preventDefault();
    void salvar(t);
  });
  await listarAlunosGraduacaoProfessorAdicionar(t);
  if (t !== tela) return;
  await listarFaixasProfessor(t);
  if (t !== tela) return;
  await listarGrauFaixasProfessor(t);
}

export async function listarAlunosGraduacaoProfessorAdicionar(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListaTodosAlunos({ ocupado: true });
  if (
    r.ok &&
    preencherComPrompt(t.aluno, getTranslation('grafico_x1_selecione_aluno'), r.dados, lerSessao('id_aluno_exa'))
  )
    gravarSessao('id_aluno_exa', 0);
}

export async function listarFaixasProfessor(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const r = await WsListarFaixas();
  if (
    r.ok &&
    preencherComPrompt(t.faixa, getTranslation('graduacao-professor-escolha-faixa'), r.dados, lerSessao('id_faixa_exa'))
  )
    gravarSessao('id_faixa_exa', 0);
}

function semGrau(t: Tela): void {
  preencherSelect(t.grau, [{ valor: '0', texto: getTranslation('graduacao-professor-adicionar-nenhum') }]);
}

/** The degrees of the belt now chosen; a reply for a belt no longer chosen is dropped. */
export async function listarGrauFaixasProfessor(t: Tela | undefined = tela): Promise<void> {
  if (!t) return;
  const n = graus.proxima();
  const idFaixa = t.faixa.value;
  if (semEscolha(idFaixa)) {
    semGrau(t);
    return;
  }
  const r = await WsListarGrauFaixa(idFaixa);
  if (!graus.vigente(n) || t !== tela) return;
  if (!r.ok) {
    // never leave the degrees of the belt chosen before on offer
    semGrau(t);
  } else if (
    preencherComPrompt(
      t.grau,
      getTranslation('graduacao-professor-adicionar-selecione'),
      r.dados,
      lerSessao('id_grau_exa'),
    )
  ) {
    gravarSessao('id_grau_exa', 0);
  } else {
    semGrau(t);
  }
  if (lerSessao('acao_grad_prof') === 'E') editarFormProfessorAdicionar(t);
}

/** The award's id, date and note, written again after every degree list of an edit. */
export function editarFormProfessorAdicionar(t: Tela | undefined = tela): void {
  if (!t) return;
  t.id.value = valorSessao('id_grad') ?? '';
  t.data.value = valorSessao('data_grad') ?? '';
  if (lerSessao('obs_grau_exa') === 'null') gravarSessao('obs_grau_exa', '');
  t.obs.value = lerSessao('obs_grau_exa') ?? '';
}

async function salvar(t: Tela): Promise<void> {
  await umEnvio('WsAdicionarGraduacao', async () => {
    if (semEscolha(t.aluno.value) || t.data.value.trim() === '' || semEscolha(t.faixa.value)) {
      exibeAlerta(getTranslation('graduacao-professor-adicionar-erro'), 'I');
      return;
    }
    if (recusarDatasInexistentes(t.data.value)) return;
    const r = await requisitar({
      endpoint: 'WsAdicionarGraduacao',
      metodo: 'POST',
      corpo: {
        id_academia: RetornaIdAcademia(),
        id_aluno: t.aluno.value,
        id: t.id.value,
        data_string: t.data.value,
        id_faixa: t.faixa.value,
        id_grau: t.grau.value || '0',
        obs: t.obs.value,
      },
      timeout: null,
    });
    let feito = false;
    if (r.ok) {
      const erros = respostaZeroOuErros(r.dados);
      if (erros === null) {
        gravarSessao('gradprof_edit_suc', 'S');
        for (const k of ['obs_grau_exa', 'id_grad', 'data_grad']) gravarSessao(k, 'null');
        feito = true;
      } else {
        exibirErrosIdioma(erros);
      }
    }
    // a refusal or a failure is told on the award list, which is not fetched again
    voltarParaLista({ pagina: 'graduacao-professor', arquivo: 'graduacao-professor' }, { topo: true, listar: feito });
  });
}
