// The student's plans, drop-in balance and latest drop-in purchases. What a card shows follows two
// of the gym's switches: values (and with them the way to the fees) and contracts.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { ConverteDataEngParaPtBr } from '../core/services/datas';
import { estadoPorPagina } from '../core/services/estado';
import { fragmentoDe, ligarUmaVez, mostrarLista } from '../core/services/listas';
import { RetornaSituacaoPorExtenso } from '../core/services/numeros';
import { WsParamsCheckIn } from '../core/services/parametros';
import { criarSequencia, goToPage } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { abrirComPartes } from './abertura';
import { ICONE_CEDULA, ICONE_DOCUMENTO } from './perfil-comum';
import { WsComprasDropInAluno, WsVisPlanoAluno, type CompraDropIn, type PlanoAluno } from './pedidos';

/**
 * The elements a load writes to or toggles. The keys must match the id map in `abrir`, so a new
 * part needs an entry in both.
 */
interface Partes {
  lista: HTMLElement;
  dropin: HTMLElement;
  compras: HTMLElement;
  listaCompras: HTMLElement;
  saldo: HTMLElement;
  saldoExp: HTMLElement;
  topo: HTMLElement;
}

/**
 * Which optional parts of a plan card are drawn. `valores` governs both the three money lines and
 * the fees link, `contrato` only the contract link; with both false the card has no footer at all.
 */
export interface Exibicao {
  valores: boolean;
  contrato: boolean;
}

/** One opening: its elements and its loads, of which only the newest is drawn. */
interface Tela extends Partes {
  /**
   * One sequence numbers both the parameter load and the plan load, so starting either makes
   * earlier ones stale. Say the parameters take 1 and the plans 2: if the page opens again while
   * the plans are pending, that opening takes 3, and the reply to 2 is dropped.
   */
  aberturas: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/**
 * Pairs each part with its element id and adds the load sequence to them. The result may be
 * undefined, and the caller then binds and loads nothing.
 */
const abrir = (pagina: HTMLElement): Tela | undefined =>
  abrirComPartes<Partes, Omit<Tela, keyof Partes>>(
    telas,
    pagina,
    {
      lista: 'lista-planos-aluno',
      dropin: 'cartao-dropin-planos-aluno',
      compras: 'cartao-compras-planos-aluno',
      listaCompras: 'lista-compras-planos-aluno',
      saldo: 'saldo-dropin-planos-aluno',
      saldoExp: 'saldo-dropin-exp-planos-aluno',
      topo: 'topo-planos-aluno',
    },
    () => ({ aberturas: criarSequencia() }),
  );

export function inicializarPaginaPlano(page: Router.Page): void {
  const tela = abrir(page.el);
  if (!tela) return;
  // The listener sits on the list, not on the links, because the cards are drawn later and
  // replaced on each load.
  ligarUmaVez(tela.lista, 'click', (e) => {
    // A tap may land on the icon's svg or path, so the search climbs to the link that carries the
    // plan's id. Taps elsewhere on a card find none and do nothing.
    const botao = (e.target as Element).closest<HTMLElement>('[data-id-plano]');
    if (!botao) return;
    e.preventDefault();
    // The plan's id goes into the session before navigation, so it is already there when the next
    // screen opens.
    gravarSessao('id_planoaluno', botao.dataset.idPlano ?? '');
    goToPage(botao.dataset.destino === 'contrato' ? 'contrato-aluno' : 'mensalidades-plano');
  });
  void carregaParametros(tela);
}

/**
 * Reads the gym's switches first, since the cards cannot be drawn without them. A failed or
 * outdated reply returns before `listarPlanoAluno` hides anything, leaving the page as it was.
 */
export async function carregaParametros(t: Tela): Promise<void> {
  const n = t.aberturas.proxima();
  const r = await WsParamsCheckIn();
  if (!t.aberturas.vigente(n) || !r.ok) return;
  await listarPlanoAluno(
    {
      valores: r.dados.permite_vis_valores_aluno,
      contrato: r.dados.permite_vis_contrato_aluno,
    },
    t,
  );
}

/**
 * Turns a flag already read as a boolean back into a translated word for the card.
 */
const simNao = (sim: boolean) => getTranslation(sim ? 'perfil_exibir_soc_S' : 'perfil_exibir_soc_N');

// the service formats its values: they are shown as sent
const valor = (simbolo: string, v: string) => `${simbolo} ${v}`;

// eslint-disable-next-line no-restricted-syntax -- the icons are this module's own fixed SVG markup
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

/**
 * Returns markup for just the plans it is given, which may be part of the list; an empty array
 * gives an empty string.
 */
export function renderizarPlanos(planos: readonly PlanoAluno[], exibicao: Exibicao): string {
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
  // Dates and flags are converted here because the template only prints. Amounts are joined as
  // text, not calculated: "R$" and "150,00" become "R$ 150,00".
  const itens = planos.map((p) => ({
    id: p.id,
    nome: p.nome_plano,
    total: valor(p.simbolo_moeda, p.valor_total_plano),
    desconto: p.pct_desc,
    comDesconto: valor(p.simbolo_moeda, p.valor_com_desc),
    inicio: ConverteDataEngParaPtBr(p.datainiciovigencia),
    expiracao: ConverteDataEngParaPtBr(p.dataexpiracao),
    chave: simNao(p.chave_seguranca),
    saldo: p.saldo_pacote_de_aulas,
    reposicoes: p.reposicoes_pendentes,
    aceito: simNao(p.contrato_aceito),
    situacao: RetornaSituacaoPorExtenso(p.situacao),
  }));
  // Mustache looks in the plan first and then in this outer object, so a plan field named `r`,
  // `exibicao` or `icones` would hide the shared one. `temRodape` is worked out here because the
  // template has no "or". Double braces escape the service's text; only the fixed icons go in raw.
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

/**
 * Same division as for the plans: dates are converted first, and the template escapes what it
 * prints.
 */
export function renderizarCompras(compras: readonly CompraDropIn[]): string {
  return Mustache.render(MODELO_COMPRAS, {
    compras: compras.map((c) => ({
      data: ConverteDataEngParaPtBr(c.data),
      qtd: c.qtd,
      expiracao: ConverteDataEngParaPtBr(c.dataexpiracao),
    })),
    r: { quantidade: getTranslation('accordion_quantidade'), expiracao: getTranslation('accordion_expiracao') },
  });
}

export async function listarPlanoAluno(exibicao: Exibicao, t: Tela): Promise<void> {
  // All three blocks are hidden before the request, so cards from an earlier load are not on show
  // while it runs, and they stay hidden if it fails.
  mostrar(t.lista, false);
  mostrar(t.dropin, false);
  mostrar(t.compras, false);
  // Taking a new number also retires the one `carregaParametros` held, which has done its work by
  // now.
  const n = t.aberturas.proxima();
  const r = await WsVisPlanoAluno();
  if (!t.aberturas.vigente(n) || !r.ok) return;
  // The callback keeps this load's `exibicao`, so every part it draws follows the same switches.
  mostrarLista({ lista: t.lista, topo: t.topo }, r.dados, (parte) => renderizarPlanos(parte, exibicao), 2);
  // Both balances come from the session, where the profile's load writes them, not from the plans
  // reply; a missing one shows as blank.
  t.saldo.textContent = lerSessao('saldo_dropin') ?? '';
  t.saldoExp.textContent = lerSessao('saldo_dropin_exp') ?? '';
  mostrar(t.dropin, true);
  mostrar(t.compras, true);

  // Requested only after the plans are drawn, so a slow purchases reply does not delay them. The
  // same number is checked again afterwards, because the page may have been reopened during this
  // second wait.
  const c = await WsComprasDropInAluno();
  if (!t.aberturas.vigente(n) || !c.ok) return;
  const compras = c.dados;
  // Replaces the previous rows instead of adding to them, so a repeated load does not list a
  // purchase twice.
  t.listaCompras.replaceChildren(fragmentoDe(renderizarCompras(compras)));
  // The card was shown before the reply arrived; with no purchases it is hidden again.
  mostrar(t.compras, compras.length > 0);
}
