// A new or changed sports-résumé entry. The save opens the list at once; its reply is reported
// there, once that list screen is in place.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr, validarDataPtBr } from '../core/services/datas';
import { naPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { ligarUmaVez } from '../core/services/listas';
import { mascararNumero } from '../core/services/mascaras';
import { goToPage, requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { listarDeNovo } from '../core/services/telas';
import { proximaAbertura } from './curriculo-esportivo-comum';
import './perfil-comum';

let raiz: ParentNode = document;
let alterando = false;
const dom = naPagina(() => raiz);

// the date field keeps the name the shell and the other screens know it by
const idCampo = (nome: string) =>
  nome === 'data' ? 'campo-data-form-curriculo-esportivo' : `campo-${nome}-curriculo-esportivo-editar`;

export function inicializarCurriculoEsportivoEditar(page?: Router.Page): void {
  raiz = page?.el ?? document;
  const data = dom.el<HTMLInputElement>(idCampo('data'));
  const colocacao = dom.el<HTMLInputElement>(idCampo('colocacao'));
  if (!data || !colocacao) return;
  mascararNumero(colocacao);
  data.value = RetornaDataPtBr(new Date());
  dom.mostrar('linha-situacao-curriculo-esportivo-editar', false);
  alterando = lerSessao('acao') === 'E';
  if (alterando) editarFormCurriculoEsportivo();
  ligarUmaVez(dom.el('botao-salvar-curriculo-esportivo-editar'), 'click', (e) => {
    e.preventDefault();
    if (alterando) void salvarAlteracao();
    else void prepararFormCurriculoEsportivo();
  });
}

/** Fills the form from the entry the list handed over. */
export function editarFormCurriculoEsportivo(): void {
  dom.mostrar('linha-situacao-curriculo-esportivo-editar', true);
  const escrever = (nome: string, chave: string) => dom.definirValor(idCampo(nome), lerSessao(chave) ?? '');
  escrever('id', 'id_ce');
  escrever('nome', 'nome_ce');
  escrever('entidade', 'entidade_ce');
  escrever('data', 'date_ce');
  escrever('colocacao', 'colocacao_ce');
  escrever('premiacao', 'premiacao_ce');
  escrever('patrocinadores', 'patrocinador_ce');
  escrever('situacao', 'situacao_ce');
}

export interface CorpoCurriculo {
  id: string;
  data: string;
  entidade: string;
  colocacao: string;
  nome: string;
  patrocinadores: string;
  recebeu_premiacao: string;
  situacao: string;
}

/** The form's values as the save sends them, or null when a required one is missing or the date is not a date. */
export function lerFormulario(valores: Record<keyof CorpoCurriculo, string>, novo: boolean): CorpoCurriculo | null {
  const dataMostrada = valores.data.trim();
  const corpo: CorpoCurriculo = {
    id: novo ? '' : valores.id,
    data: RetornaDataEng(dataMostrada),
    entidade: valores.entidade,
    colocacao: valores.colocacao,
    nome: valores.nome,
    patrocinadores: valores.patrocinadores,
    recebeu_premiacao: valores.recebeu_premiacao,
    situacao: novo ? 'A' : valores.situacao,
  };
  const obrigatorios = [corpo.nome, dataMostrada, corpo.colocacao, corpo.recebeu_premiacao, corpo.situacao];
  if (obrigatorios.some((v) => v.trim() === '')) return null;
  // a date typed only in part would reach the service as a broken date
  if (!validarDataPtBr(dataMostrada)) return null;
  return corpo;
}

function valoresDaTela(): Record<keyof CorpoCurriculo, string> {
  const v = (nome: string) => dom.valor(idCampo(nome));
  return {
    id: v('id'),
    data: v('data'),
    entidade: v('entidade'),
    colocacao: v('colocacao'),
    nome: v('nome'),
    patrocinadores: v('patrocinadores'),
    recebeu_premiacao: v('premiacao'),
    situacao: v('situacao'),
  };
}

/** Save of a new entry. */
export function prepararFormCurriculoEsportivo(): Promise<void> {
  return salvar(true);
}

function salvarAlteracao(): Promise<void> {
  return salvar(false);
}

async function salvar(novo: boolean): Promise<void> {
  await umEnvio('WsPostCurriculoEsportivo', async () => {
    const corpo = lerFormulario(valoresDaTela(), novo);
    if (!corpo) {
      exibeAlerta(getTranslation('curriculo_esportivo_erro'), 'I');
      return;
    }
    // the guard lets go once the list has the outcome: its back link leads here again, and the
    // form must still save from there
    await WsCurriculoEsportivo(corpo);
  });
}

/** Sends the entry and opens the list at once; the outcome shows on that list. */
export async function WsCurriculoEsportivo(c: CorpoCurriculo): Promise<void> {
  const pedido = requisitar({
    endpoint: 'WsPostCurriculoEsportivo',
    metodo: 'POST',
    corpo: {
      id_academia: RetornaIdAcademia(),
      id_aluno: RetornaIdAlunoIndividual(),
      id: c.id,
      data: c.data,
      entidade: c.entidade,
      colocacao: c.colocacao,
      nome: c.nome,
      patrocinadores: c.patrocinadores,
      recebeu_premiacao: c.recebeu_premiacao,
      situacao: c.situacao,
    },
    timeout: null,
    semAlertaDeFalha: true,
  });
  const aberta = proximaAbertura();
  goToPage('curriculo-esportivo');
  const r = await pedido;
  // the banner or the reload belongs to the list just opened, not to one below it in the history
  await Promise.race([aberta, new Promise((resolve) => setTimeout(resolve, 5000))]);
  if (r.ok && respostaVerdadeira(r.dados)) {
    gravarSessao('cves_edit_suc', 'S');
    listarDeNovo('curriculo-esportivo');
  } else {
    exibeAlerta(getTranslation('erro_servidor'), 'E');
  }
}
