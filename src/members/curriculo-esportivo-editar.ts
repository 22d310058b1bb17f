// A new or changed sports-résumé entry. The save opens the list at once; its reply is reported
// there, once that list screen is in place.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng, RetornaDataPtBr, validarDataPtBr } from '../core/services/datas';
import { naPagina, type NaPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez } from '../core/services/listas';
import { mascararNumero } from '../core/services/mascaras';
import { goToPage, respostaVerdadeira } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { listarDeNovo } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';
import { proximaAbertura } from './curriculo-esportivo-comum';
import './perfil-comum';
import { WsPostCurriculoEsportivo, type CorpoCurriculo } from './pedidos';

/** One opening of the form: an entry handed over to change, or a new one. */
interface Tela {
  dom: NaPagina;
  alterando: boolean;
}

const telas = estadoPorPagina<Tela>();

// the date field keeps the name the shell and the other screens know it by
const idCampo = (nome: string) =>
  nome === 'data' ? 'campo-data-form-curriculo-esportivo' : `campo-${nome}-curriculo-esportivo-editar`;

export function inicializarCurriculoEsportivoEditar(page: Router.Page): void {
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), alterando: false });
  const { dom } = tela;
  const data = dom.el<HTMLInputElement>(idCampo('data'));
  const colocacao = dom.el<HTMLInputElement>(idCampo('colocacao'));
  if (!data || !colocacao) return;
  mascararNumero(colocacao);
  data.value = RetornaDataPtBr(new Date());
  dom.mostrar('linha-situacao-curriculo-esportivo-editar', false);
  tela.alterando = lerSessao('acao') === 'E';
  if (tela.alterando) editarFormCurriculoEsportivo(tela);
  ligarUmaVez(dom.el('botao-salvar-curriculo-esportivo-editar'), 'click', (e) => {
    e.preventDefault();
    if (tela.alterando) void salvarAlteracao(tela);
    else void prepararFormCurriculoEsportivo(tela);
  });
}

/** Fills the form from the entry the list handed over. */
export function editarFormCurriculoEsportivo({ dom }: Tela): void {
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

function valoresDaTela({ dom }: Tela): Record<keyof CorpoCurriculo, string> {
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
export function prepararFormCurriculoEsportivo(tela: Tela): Promise<void> {
  return salvar(tela, true);
}

function salvarAlteracao(tela: Tela): Promise<void> {
  return salvar(tela, false);
}

async function salvar(tela: Tela, novo: boolean): Promise<void> {
  await umEnvio('WsPostCurriculoEsportivo', async () => {
    const corpo = lerFormulario(valoresDaTela(tela), novo);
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
  const pedido = WsPostCurriculoEsportivo(c);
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
