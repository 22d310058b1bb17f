// Building the document's translation engine from the table: the shell and the login document
// do it when the phone reports ready. Apart from the engine itself, so that a document that only
// looks texts up (the start-up road) does not load the whole table.
import { TRADUCOES } from './traducao-textos.ts';
import { traduzirParaIngles } from './textos-fixos.ts';
import {
  IDIOMA_PADRAO,
  Langs,
  RetornaLinguagem,
  definirTradutor,
  getTranslation,
  pivotarTraducoes,
} from './traducao.ts';

// Shared by both documents: pivot, create, add the languages (all, or `idiomas`), default "pt-br",
// restore the saved language.
function criarTradutor(idiomas?: readonly string[]): Langs {
  const porIdioma = pivotarTraducoes(TRADUCOES, idiomas);
  const tradutor = new Langs();
  definirTradutor(tradutor);
  for (const [idioma, mapa] of porIdioma) tradutor.addLangData(idioma, mapa);
  tradutor.setDefaultLang(IDIOMA_PADRAO);
  tradutor.loadActiveLang();
  return tradutor;
}

export let nomesDosMeses: string[] = [];
export let nomesDosMesesCurtos: string[] = [];
export let nomesDosDiasDaSemanaCurtos: string[] = [];
export let nomesDosDiasDaSemana: string[] = [];

const CHAVES_MESES = [
  'calendario_janeiro',
  'calendario_fevereiro',
  'calendario_marco',
  'calendario_abril',
  'calendario_maio',
  'calendario_junho',
  'calendario_julho',
  'calendario_agosto',
  'calendario_setembro',
  'calendario_outubro',
  'calendario_novembro',
  'calendario_dezembro',
];
const CHAVES_MESES_CURTOS = [
  'calendario_curto_jan',
  'calendario_curto_fev',
  'calendario_curto_mar',
  'calendario_curto_abr',
  'calendario_curto_mai',
  'calendario_curto_jun',
  'calendario_curto_jul',
  'calendario_curto_ago',
  'calendario_curto_set',
  'calendario_curto_out',
  'calendario_curto_nov',
  'calendario_curto_dez',
];
const CHAVES_DIAS_CURTOS = [
  'dias_semana_curto_dom',
  'dias_semana_curto_seg',
  'dias_semana_curto_ter',
  'dias_semana_curto_qua',
  'dias_semana_curto_qui',
  'dias_semana_curto_sex',
  'dias_semana_curto_sab',
];
const CHAVES_DIAS = [
  'dias_semana_domingo',
  'dias_semana_segunda',
  'dias_semana_terca',
  'dias_semana_quarta',
  'dias_semana_quinta',
  'dias_semana_sexta',
  'dias_semana_sabado',
];

/** Shell document: run first when the phone reports ready, before anything else of the shell. */
export function construirTradutorShell(): Langs {
  const linguagem = RetornaLinguagem();
  if (linguagem === 'eng') traduzirParaIngles();
  // The shell never changes its language: lookups read the active one and fall back to the
  // default, so those two are all it builds.
  const tradutor = criarTradutor([linguagem, IDIOMA_PADRAO]);
  tradutor.setActiveLang(linguagem);
  tradutor.saveActiveLang();
  nomesDosMeses = CHAVES_MESES.map(getTranslation);
  nomesDosMesesCurtos = CHAVES_MESES_CURTOS.map(getTranslation);
  nomesDosDiasDaSemanaCurtos = CHAVES_DIAS_CURTOS.map(getTranslation);
  nomesDosDiasDaSemana = CHAVES_DIAS.map(getTranslation);
  return tradutor;
}

/** Login document: builds the engine; the screen then binds its buttons and calls forcarIdiomaPadraoLogin. */
export function construirTradutorLogin(): Langs {
  return criarTradutor();
}
