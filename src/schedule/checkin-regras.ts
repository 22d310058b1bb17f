// The booking road's rules that need no screen: which dates may be listed, how a class time's row
// reads and which buttons it offers, the clock check before booking, and the calendar's months,
// years and item colours.
import { RetornaDataEng, RetornaDiferencaDias, validarDataPtBr } from '../core/services/datas';
import { simNao } from '../core/services/leitura';
import { doisDigitos } from '../core/services/numeros';
import type { AtletaAgendado, EventoCalendario } from './pedidos';

export type RecusaDeData = 'preencha_campo_data' | 'preencha_campo_data_passado' | 'preencha_campo_data_acima_limite';

/**
 * The warning key that refuses a date typed or picked as dd/mm/yyyy, or null when it may be
 * listed. `hojeEng` is the phone's date (yyyy-mm-dd). A date that does not exist is refused before
 * any comparison: counted as days it would give NaN, which no limit refuses. `diasMax` null means
 * no upper limit (the cancellation list).
 */
export function recusaDaData(campo: string, hojeEng: string, diasMax: number | null): RecusaDeData | null {
  const texto = campo.trim();
  if (texto === '') return 'preencha_campo_data';
  if (!validarDataPtBr(texto)) return 'preencha_campo_data';
  const escolhida = RetornaDataEng(texto);
  if (escolhida < hojeEng) return 'preencha_campo_data_passado';
  if (diasMax !== null && RetornaDiferencaDias(hojeEng, escolhida) > diasMax) return 'preencha_campo_data_acima_limite';
  return null;
}

/** Long modality names do not fit the row: past 15 characters the short name stands in. */
export const modalidadeExibida = (nome: string, sigla: string): string => (nome.length > 15 ? sigla : nome);

export type BotaoHorario = 'checkin' | 'fila' | 'espiar';

/** A class time's footer: check-in while places are left, else the waiting list where the gym has one. */
export function botoesDoHorario(
  vagas: number,
  permiteFila: string | null,
  permiteEspiar: string | null,
): BotaoHorario[] {
  const botoes: BotaoHorario[] = [];
  if (vagas > 0) botoes.push('checkin');
  else if (permiteFila === 'S') botoes.push('fila');
  if (permiteEspiar === 'S') botoes.push('espiar');
  return botoes;
}

/**
 * The clock check before booking: the service's day, taken to begin at midnight UTC, must have
 * begun by the phone's clock. A phone set to an earlier day cannot book.
 */
export function relogioConfere(dataServidor: string, agora: Date): boolean {
  const inicio = Date.parse(`${dataServidor.substring(0, 10)}T00:00:00Z`);
  return inicio < agora.getTime();
}

/** The calendar's request period: the first day of the month and the first day of the next. */
export function periodoDoMes(mes: number, ano: number): [string, string] {
  const seguinte = mes === 12 ? [ano + 1, 1] : [ano, mes + 1];
  return [`${ano}-${doisDigitos(mes)}-01`, `${seguinte[0]}-${doisDigitos(seguinte[1])}-01`];
}

/** Years offered by the calendar: the past years of attendance, this year and the next. */
export function anosDoCalendario(anoAtual: number): number[] {
  const anos: number[] = [];
  for (let a = anoAtual - 6; a <= anoAtual + 1; a++) anos.push(a);
  return anos;
}

export const COR_FALTA = '#f40a51';
export const COR_FERIADO = '#000000';
export const COR_EVENTO = '#378006';
export const COR_AULA = '#0aaaf4';

function tituloDaAula(item: EventoCalendario): string {
  let titulo = item.horario;
  if (item.nome_modalidade) titulo += ` - ${item.nome_modalidade}`;
  const unidade = item.nome_unidade;
  if (unidade && unidade !== 'null') titulo += ` - ${unidade}`;
  return titulo;
}

/** An item's title and colour: an absence wins the colour, then a holiday, then a board event. */
export function tituloECor(item: EventoCalendario): { titulo: string; cor: string } {
  if (item.falta) return { titulo: tituloDaAula(item), cor: COR_FALTA };
  if (item.feriado) return { titulo: item.nome_feriado, cor: COR_FERIADO };
  if (item.evento) return { titulo: item.titulo_evento, cor: COR_EVENTO };
  return { titulo: tituloDaAula(item), cor: COR_AULA };
}

/** The contacts an athlete lets others see: each one present and shared, else the empty text. */
export function contatosVisiveis(a: AtletaAgendado): { whatsapp: string; fb: string; insta: string } {
  const mostra = simNao(a.permite_vis_dados_sociais);
  const valor = (v: string) => (mostra && v ? v : '');
  return { whatsapp: valor(a.whatsapp), fb: valor(a.username_fb), insta: valor(a.username_insta) };
}
