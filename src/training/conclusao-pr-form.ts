// Screen `conclusao-pr-form`: a new personal record in one exercise of the personal records list.
// The rows follow the exercise's score type; a load is entered as a total or per unit, and then
// the total is worked out as the student types: the load-format select and the key releases of the
// per-unit fields run the two functions exported for it on the form's own page.
import type { Router } from 'framework7/types';
import { umEnvio } from '../core/services/envio';
import { getTranslation } from '../i18n/traducao';
import { abrirSharePersonalRecord, exibeAlerta, prepararMensagemShare } from '../core/services/alerta';
import {
  ConverteDataEngParaPtBr,
  RetornaDataAtualDispositivo,
  RetornaDataEng,
  validarDataPtBr,
} from '../core/services/datas';
import { naPagina, type NaPagina } from '../core/services/dom';
import { ligarUmaVez } from '../core/services/listas';
import { mascararNumero } from '../core/services/mascaras';
import { TrocaVirgulaPorPonto, validarFormatoTempoSistema } from '../core/services/numeros';
import { RetornaSiglaOs, RetornaUrlSite } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { MontaScorePR } from '../core/services/score';
import { voltarParaLista } from '../core/services/telas';
import { enviarPr } from './pedidos';

/** One personal-record entry, keys in the order the service reads them. */
export interface RegistroPR {
  id_academia: string | null;
  id_aluno: string | null;
  id_exercicio: string;
  data: string;
  reps: string;
  tempo: string;
  carga: string;
  rounds: string;
  unidade: string;
  carga_unitaria: string;
  formato_entrada_carga: string;
  altura: string;
}

type Linha = 'formato-entrada' | 'tempo' | 'altura' | 'rounds' | 'reps' | 'unidade' | 'carga-unitaria';

/** The rows a score type shows besides the date and the total load (the per-unit rows follow the format). */
const LINHAS_DO_TIPO: Readonly<Record<string, readonly Linha[]>> = {
  C: ['formato-entrada', 'unidade'],
  R: ['reps', 'unidade'],
  T: ['tempo', 'unidade'],
  A: ['altura', 'unidade'],
  N: ['formato-entrada', 'tempo', 'altura', 'unidade'],
};
const TODAS: readonly Linha[] = ['formato-entrada', 'tempo', 'altura', 'rounds', 'reps', 'unidade', 'carga-unitaria'];
const POR_UNIDADE: readonly Linha[] = ['reps', 'rounds', 'carga-unitaria'];

/** The picture of a personal record on a shared record. */
export const imagemSharePr = (): string => `${RetornaUrlSite()}/imagens/xfit-weight.png`;

const SUFIXO = 'form-conclusao-personal-records';
const ID_DATA = 'campo-data-form-conclusao-personal-records';

// the form's fields and rows are named after the field: campo-<name>-<suffix>, linha-<row>-<suffix>
const idCampo = (nome: string): string => `campo-${nome}-${SUFIXO}`;

/** The form's steps on its own page. */
function formulario(raiz: HTMLElement | undefined) {
  const pagina: NaPagina = naPagina(() => raiz);
  return {
    pagina,
    campo: <T extends HTMLElement = HTMLInputElement>(nome: string): T | null => pagina.el<T>(idCampo(nome)),
    lerCampo: (nome: string): string => pagina.valor(idCampo(nome)),
    definirCampo: (nome: string, v: string): void => pagina.definirValor(idCampo(nome), v),
    mostrarLinha: (linha: Linha, visivel: boolean): void => pagina.mostrar(`linha-${linha}-${SUFIXO}`, visivel),
  };
}

/** A field's number: point or comma decimal; empty or unreadable reads as 0. */
function numeroDe(v: string): number {
  const n = Number(TrocaVirgulaPorPonto(v.trim()));
  return v.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** The product without float noise: 3 x 5 x 12.1 is 181.5, not 181.49999999999997. */
export function cargaTotal(rounds: number, reps: number, cargaUnitaria: number): string {
  if (!(rounds > 0 && reps > 0 && cargaUnitaria > 0)) return '0';
  return String(Number((rounds * reps * cargaUnitaria).toPrecision(12)));
}

/** The load-format select's change on the form `raiz`: per-unit fields for "U", else the loads at 0 and the total editable. */
export function ativaDesativaCamposCargaFormConclusaoPersonalRecord(raiz: HTMLElement | undefined): void {
  const { lerCampo, definirCampo, mostrarLinha, campo } = formulario(raiz);
  const porUnidade = lerCampo('formato-entrada') === 'U';
  if (!porUnidade) for (const nome of ['reps', 'rounds', 'carga-unitaria', 'carga-total']) definirCampo(nome, '0');
  for (const linha of POR_UNIDADE) mostrarLinha(linha, porUnidade);
  const total = campo('carga-total');
  if (total) total.disabled = porUnidade;
}

/** Key releases in the reps, rounds and per-unit load fields: the total load, for the per-unit format only. */
export function calcularCargaTotalFormConclusaoPersonalRecord(raiz: HTMLElement | undefined): void {
  const { lerCampo, definirCampo } = formulario(raiz);
  if (lerCampo('formato-entrada') !== 'U') return;
  definirCampo(
    'carga-total',
    cargaTotal(numeroDe(lerCampo('rounds')), numeroDe(lerCampo('reps')), numeroDe(lerCampo('carga-unitaria'))),
  );
}

/** Sets the form `raiz` up for one exercise. */
export function prepararFormConclusaoPersonalRecord(
  raiz: HTMLElement,
  idExercicio: string,
  tipoScore: string,
  nome: string,
): void {
  const { pagina, campo, definirCampo, mostrarLinha } = formulario(raiz);
  pagina.definirValor(ID_DATA, ConverteDataEngParaPtBr(RetornaDataAtualDispositivo()));
  definirCampo('id-exercicio', idExercicio);
  const unidade = campo<HTMLSelectElement>('unidade');
  const padrao = lerSessao('unidade_padrao');
  if (unidade) {
    if (padrao === 'kg' || padrao === 'lbs') unidade.value = padrao;
    // no default known: no choice, so that the required-field check asks for one
    else unidade.selectedIndex = -1;
  }
  for (const nome of ['tempo', 'carga-unitaria', 'carga-total', 'reps', 'rounds']) definirCampo(nome, '');

  for (const linha of TODAS) mostrarLinha(linha, true);
  if (tipoScore === 'C' || tipoScore === 'N') {
    definirCampo('formato-entrada', 'T');
    ativaDesativaCamposCargaFormConclusaoPersonalRecord(raiz);
  }
  const doTipo = LINHAS_DO_TIPO[tipoScore];
  if (doTipo) {
    for (const linha of TODAS) {
      if (POR_UNIDADE.includes(linha) && (tipoScore === 'C' || tipoScore === 'N')) continue;
      mostrarLinha(linha, doTipo.includes(linha));
    }
  }
  definirCampo('tipo-score', tipoScore);

  if (lerSessao('permite_compartilhar_facebook_alunos') === 'S') {
    gravarSessao('compartilhar_nome', 'Novo Personal Record!');
    gravarSessao('compartilhar_link', RetornaUrlSite());
    gravarSessao('compartilhar_url_imagem', imagemSharePr());
    gravarSessao('compartilhar_legenda', nome);
  }
}

/** The fields as sent: digits only where the field is a count. */
function lerRegistro(raiz: HTMLElement): RegistroPR {
  const { pagina, lerCampo } = formulario(raiz);
  const digitos = (nome: string) => lerCampo(nome).replace(/[^0-9]/g, '');
  return {
    id_academia: RetornaIdAcademia(),
    id_aluno: RetornaIdAlunoIndividual(),
    id_exercicio: lerCampo('id-exercicio'),
    data: RetornaDataEng(pagina.valor(ID_DATA).trim()),
    reps: digitos('reps'),
    tempo: lerCampo('tempo').trim(),
    carga: TrocaVirgulaPorPonto(lerCampo('carga-total').trim()),
    rounds: digitos('rounds'),
    unidade: lerCampo('unidade'),
    carga_unitaria: lerCampo('carga-unitaria'),
    formato_entrada_carga: lerCampo('formato-entrada'),
    altura: digitos('altura'),
  };
}

/**
 * Whether the fields the score type needs are there; null for a type that cannot be saved. A
 * typed date that is no day counts as missing: the service could only refuse it.
 */
export function camposObrigatorios(r: RegistroPR, dataDigitada: string, tipoScore: string): boolean | null {
  const preenchido = (v: string) => v.trim() !== '';
  const acimaDeZero = (v: string) => preenchido(v) && numeroDe(v) !== 0;
  const base = validarDataPtBr(dataDigitada) && (r.unidade === 'kg' || r.unidade === 'lbs');
  switch (tipoScore) {
    case 'T':
      return base && preenchido(r.tempo);
    case 'C':
      return base && acimaDeZero(r.carga) && (r.formato_entrada_carga !== 'U' || acimaDeZero(r.carga_unitaria));
    case 'A':
      return base && acimaDeZero(r.altura);
    case 'R':
      return base && acimaDeZero(r.reps);
    default:
      return null;
  }
}

async function enviarRegistro(raiz: HTMLElement): Promise<void> {
  const { pagina, lerCampo } = formulario(raiz);
  const registro = lerRegistro(raiz);
  if (registro.tempo !== '' && !validarFormatoTempoSistema(registro.tempo)) {
    exibeAlerta(getTranslation('tempo_formato_invalido'), 'I');
    return;
  }
  const tipoScore = lerCampo('tipo-score');
  const completo = camposObrigatorios(registro, pagina.valor(ID_DATA).trim(), tipoScore);
  if (completo === null) return;
  if (!completo) {
    exibeAlerta(getTranslation('form_conclusaopr_texto_erro'), 'I');
    return;
  }
  await WsPr(registro, tipoScore);
}

/** Sends the record; the list opens anew with its banner and the form goes back. */
export async function WsPr(registro: RegistroPR, tipoScore: string): Promise<void> {
  if (!(await enviarPr(registro))) return;
  const mensagem = MontaScorePR(
    registro.rounds,
    registro.reps,
    registro.tempo,
    registro.carga,
    tipoScore,
    registro.formato_entrada_carga,
    registro.carga_unitaria,
    undefined,
    registro.altura,
    registro.unidade,
  );
  prepararMensagemShare(mensagem);
  // the share sheet reads the message from here
  gravarSessao('compartilhar_mensagem', mensagem);
  gravarSessao('suc_con', 'S');
  // the share prompt is for the phones; going back to the list with its banner is for everyone, or
  // a save in a browser would leave the form open with nothing to say it was taken
  const sigla = RetornaSiglaOs();
  if ((sigla === 'A' || sigla === 'I') && lerSessao('permite_compartilhar_facebook_alunos') === 'S')
    abrirSharePersonalRecord();
  voltarParaLista({ pagina: 'conclusao-personal-records', arquivo: 'conclusao-personal-records' }, { listar: true });
}

/** Init handler of `conclusao-pr-form`. */
export function inicializarConclusaoPrForm(page: Router.Page): void {
  const raiz = page.el;
  const { pagina, campo } = formulario(raiz);
  for (const nome of ['altura', 'rounds', 'reps']) {
    const c = campo(nome);
    if (c) mascararNumero(c);
  }
  ligarUmaVez(campo('formato-entrada'), 'change', () => ativaDesativaCamposCargaFormConclusaoPersonalRecord(raiz));
  for (const nome of ['reps', 'rounds', 'carga-unitaria'])
    ligarUmaVez(campo(nome), 'keyup', () => calcularCargaTotalFormConclusaoPersonalRecord(raiz));
  prepararFormConclusaoPersonalRecord(
    raiz,
    lerSessao('id_pr') ?? '',
    lerSessao('tipo_score_pr') ?? '',
    lerSessao('nome_pr') ?? '',
  );
  ligarUmaVez(pagina.el(`botao-confirmar-${SUFIXO}`), 'click', () => void umEnvio('WsPr', () => enviarRegistro(raiz)));
}
