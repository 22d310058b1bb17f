// The student's plans, drop-in balance and latest drop-in purchases. What a card shows follows two
// of the gym's switches: values (and with them the way to the fees) and contracts.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { WsParamsCheckIn } from '../core/services/parametros';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { ICONE_CEDULA, ICONE_DOCUMENTO } from './perfil-comum';

interface Tela {
  lista: HTMLElement;
  dropin: HTMLElement;
  compras: HTMLElement;
  listaCompras: HTMLElement;
  saldo: HTMLElement;
  saldoExp: HTMLElement;
  topo: HTMLElement;
}

export interface Exibicao {
  valores: boolean;
  contrato: boolean;
}

let tela: Tela | undefined;
const aberturas = criarSequencia();

export function inicializarPaginaPlano(page?: Router.Page): void {
  const raiz = page?.el ?? document;
  const t = {
    lista: raiz.querySelector<HTMLElement>('#lista-planos-aluno'),
    dropin: raiz.querySelector<HTMLElement>('#cartao-dropin-planos-aluno'),
    compras: raiz.querySelector<HTMLElement>('#cartao-compras-planos-aluno'),
    listaCompras: raiz.querySelector<HTMLElement>('#lista-compras-planos-aluno'),
    saldo: raiz.querySelector<HTMLElement>('#saldo-dropin-planos-aluno'),
    saldoExp: raiz.querySelector<HTMLElement>('#saldo-dropin-exp-planos-aluno'),
    topo: raiz.querySelector<HTMLElement>('#topo-planos-aluno'),
  };
  if (Object.values(t).some((el) => !el)) return;
  tela = t as Tela;
  ligarUmaVez(tela.lista, 'click', (e) => {
    const botao = (e.target as Element).closest<HTMLElement>('[data-id-plano]');
    if (!botao) return;
    e.preventDefault();
    gravarSessao('id_planoaluno', botao.dataset.idPlano ?? '');
    goToPage(botao.dataset.destino === 'contrato' ? 'contrato-aluno' : 'mensalidades-plano');
  });
  void carregaParametros();
}

export async function carregaParametros(): Promise<void> {
  const t = tela;
  if (!t) return;
  const n = aberturas.proxima();
  const r = await WsParamsCheckIn();
  if (!aberturas.vigente(n) || t !== tela || !r.ok) return;
  await listarPlanoAluno({
    valores: r.dados.permite_vis_valores_aluno !== 'N',
    contrato: r.dados.permite_vis_contrato_aluno === 'S',
  });
}

const simNao = (v: unknown) => getTranslation(v === 'S' ? 'perfil_exibir_soc_S' : 'perfil_exibir_soc_N');

function situacaoDoPlano(v: unknown): string {
  if (v === 'A') return getTranslation('graduacao_ativo');
  if (v === 'I') return getTranslation('graduacao_inativo');
  return '-';
}

// the service formats its values: they are shown as sent
const valor = (simbolo: unknown, v: unknown) => `${texto(simbolo)} ${texto(v)}`;

const MODELO_PLANOS = `{{#planos}}
<div class="card cartao-plano">
  <div class="card-header">{{nome}}</div>
  <div class="card-content card-content-padding">
    {{#exibicao.valores}}
    <p class="linha-perfil">{{r.total}}<b>{{total}}</b></p>
    <p class="linha-perfil">{{r.desconto}}<b>{{desconto}}</b></p>
    <p class="linha-perfil">{{r.comDesconto}}<b>{{comDesconto}}</b></p>
    {{/exibicao.valores}}
    <p class="linha-perfil">{{r.inicio}}<b>{{inicio}}</b></p>
    <p class="linha-perfil">{{r.expiracao}}<b>{{expiracao}}</b></p>
    <p class="linha-perfil">{{r.chave}}<b>{{chave}}</b></p>
    <p class="linha-perfil">{{r.saldo}}<b>{{saldo}}</b></p>
    <p class="linha-perfil">{{r.reposicoes}}<b>{{reposicoes}}</b></p>
    <p class="linha-perfil">{{r.aceito}}<b>{{aceito}}</b></p>
    <p class="linha-perfil">{{r.situacao}}<b>{{situacao}}</b></p>
  </div>
  {{#temRodape}}
  <div class="card-footer">
    {{#exibicao.contrato}}
    <a href="#" class="link botao-contrato-plano" data-id-plano="{{id}}" data-destino="contrato">{{{icones.documento}}} {{r.contrato}}</a>
    {{/exibicao.contrato}}
    {{#exibicao.valores}}
    <a href="#" class="link botao-mensalidades-plano" data-id-plano="{{id}}" data-destino="mensalidades" aria-label="{{r.mensalidades}}">{{{icones.cedula}}}</a>
    {{/exibicao.valores}}
  </div>
  {{/temRodape}}
</div>
{{/planos}}`;

export function renderizarPlanos(planos: readonly Record<string, unknown>[], exibicao: Exibicao): string {
  const r = {
    total: getTranslation('plano_valortotal'),
    desconto: getTranslation('plano_porcentagemdesconto'),
    comDesconto: getTranslation('plano_valorcomdesconto'),
    inicio: getTranslation('plano_datainiciovigencia'),
    expiracao: getTranslation('plano_dataexpiracao'),
    chave: getTranslation('plano_chaveseguranca'),
    saldo: getTranslation('plano_saldopacoteaulas'),
    reposicoes: getTranslation('plano_reposicoes_pendentes'),
    aceito: getTranslation('plano_contrato_aceito'),
    situacao: getTranslation('plano_situacao'),
    contrato: getTranslation('plano_contrato'),
    mensalidades: getTranslation('plano_mensalidades'),
  };
  const itens = planos.map((p) => ({
    id: texto(p.id),
    nome: texto(p.nome_plano),
    total: valor(p.simbolo_moeda, p.valor_total_plano),
    desconto: texto(p.pct_desc),
    comDesconto: valor(p.simbolo_moeda, p.valor_com_desc),
    inicio: ConverteDataEngParaPtBr(texto(p.datainiciovigencia)),
    expiracao: ConverteDataEngParaPtBr(texto(p.dataexpiracao)),
    chave: simNao(p.chave_seguranca),
    saldo: texto(p.saldo_pacote_de_aulas),
    reposicoes: texto(p.reposicoes_pendentes),
    aceito: simNao(p.contrato_aceito),
    situacao: situacaoDoPlano(p.situacao),
  }));
  return Mustache.render(MODELO_PLANOS, {
    planos: itens,
    exibicao,
    temRodape: exibicao.valores || exibicao.contrato,
    r,
    icones: { documento: ICONE_DOCUMENTO, cedula: ICONE_CEDULA },
  });
}

const MODELO_COMPRAS = `{{#compras}}
<div class="bloco-compra-dropin">
  <p class="linha-perfil"><b>{{data}}</b></p>
  <p class="linha-perfil">{{r.quantidade}}{{qtd}}</p>
  <p class="linha-perfil">{{r.expiracao}}{{expiracao}}</p>
</div>
{{/compras}}`;

export function renderizarCompras(compras: readonly Record<string, unknown>[]): string {
  return Mustache.render(MODELO_COMPRAS, {
    compras: compras.map((c) => ({
      data: ConverteDataEngParaPtBr(texto(c.data)),
      qtd: texto(c.qtd),
      expiracao: ConverteDataEngParaPtBr(texto(c.dataexpiracao)),
    })),
    r: { quantidade: getTranslation('accordion_quantidade'), expiracao: getTranslation('accordion_expiracao') },
  });
}

const registros = (dados: unknown): Record<string, unknown>[] =>
  Array.isArray(dados) ? dados.filter((d): d is Record<string, unknown> => typeof d === 'object' && d !== null) : [];

export async function listarPlanoAluno(exibicao: Exibicao): Promise<void> {
  const t = tela;
  if (!t) return;
  mostrar(t.lista, false);
  mostrar(t.dropin, false);
  mostrar(t.compras, false);
  const n = aberturas.proxima();
  const r = await requisitar({
    endpoint: 'WsVisPlanoAluno',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
  });
  if (!aberturas.vigente(n) || t !== tela || !r.ok) return;
  const planos = registros(r.dados);
  t.lista.innerHTML = renderizarPlanos(planos, exibicao);
  mostrar(t.lista, true);
  t.saldo.textContent = lerSessao('saldo_dropin') ?? '';
  t.saldoExp.textContent = lerSessao('saldo_dropin_exp') ?? '';
  mostrar(t.dropin, true);
  mostrar(t.compras, true);
  colocarVoltarTopo(t.topo, planos.length >= 2);

  const c = await requisitar({
    endpoint: 'WsComprasDropInAluno',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
  });
  if (!aberturas.vigente(n) || t !== tela || !c.ok) return;
  const compras = registros(c.dados);
  t.listaCompras.innerHTML = renderizarCompras(compras);
  mostrar(t.compras, compras.length > 0);
}
