// Screen `conclusao-wod-form`: the student's result of one workout of the workouts screen. It opens
// on the result the card handed over, sends the new one and goes straight back; the reply is
// handled on the workouts screen, which shows the banner and lists again.
import type { Router } from 'framework7/types';
import { umEnvio } from '../core/services/envio';
import { getTranslation } from '../i18n/traducao';
import { abrirShare, exibeAlerta, prepararMensagemShare } from '../core/services/alerta';
import { presente } from '../core/services/leitura';
import { naPagina, type NaPagina } from '../core/services/dom';
import { ligarUmaVez } from '../core/services/listas';
import { mascararNumero } from '../core/services/mascaras';
import { validarFormatoTempoSistema } from '../core/services/numeros';
import { escritaConfirmada, RetornaSiglaOs, RetornaUrlSite } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { MontaScoreTreino } from '../core/services/score';
import { CHAVE_DIA, listarWods } from './conclusao-wod-lista';
import { enviarConclusao } from './pedidos';

/** One workout result, keys in the order the service reads them. */
export interface Conclusao {
  id_academia: string | null;
  id_treino: string;
  id_aluno: string | null;
  data: string;
  reps: string;
  tempo: string;
  carga: string;
  unidade: string;
  nivel: string;
  obs: string;
  rounds: string;
}

/** What the workouts screen handed over, read from the per-session store. */
export interface EntradaConclusao {
  id_treino: string;
  data: string;
  rounds: string;
  reps: string;
  tempo: string;
  carga: string;
  cargalbs: string;
  unidade: string;
  nivel: string;
  obs: string;
  tipo_score: string;
  nome_treino: string;
}

/** The picture of a done workout on a shared result. */
export const imagemShareWod = (): string => `${RetornaUrlSite()}/imagens/xfit-ball.jpg`;

const TEMPO_VAZIO = '00:00:00';

/** A handed value; a null field of the card arrives as "null" and fills the field as nothing. */
const entregue = (k: string): string => {
  const v = lerSessao(k);
  return v !== null && presente(v) ? v : '';
};

export function lerEntrada(): EntradaConclusao {
  return {
    id_treino: lerSessao('id_treino_wod') ?? '',
    data: lerSessao('data_wod') ?? '',
    rounds: entregue('rounds_wod'),
    reps: entregue('reps_wod'),
    tempo: entregue('tempo_wod'),
    carga: entregue('carga_wod'),
    cargalbs: entregue('cargalbs_wod'),
    unidade: entregue('unidade_wod'),
    nivel: entregue('nivel_wod'),
    obs: entregue('obs_wod'),
    tipo_score: lerSessao('tipo_score_wod') ?? '',
    nome_treino: entregue('nome_treino_wod'),
  };
}

/** The values the form opens with. */
export function valoresIniciais(e: EntradaConclusao): {
  tempo: string;
  unidade: string;
  carga: string;
  nivel: string;
} {
  const unidade = e.unidade === 'lbs' ? 'lbs' : 'kg';
  return {
    tempo: e.tempo === '' ? TEMPO_VAZIO : e.tempo,
    unidade,
    carga: unidade === 'lbs' ? e.cargalbs : e.carga,
    nivel: ['E', 'R', 'S', 'Z'].includes(e.nivel) ? e.nivel : 'S',
  };
}

/** The rows a score type and the gym's switches show. */
export function linhasVisiveis(
  tipoScore: string,
  exibirRounds: string | null,
  exibirPse: string | null,
): { tempo: boolean; rounds: boolean; reps: boolean; pse: boolean } {
  const carga = tipoScore === 'C';
  return {
    tempo: !carga && tipoScore !== 'R',
    rounds: !carga && exibirRounds === 'S',
    reps: !carga,
    pse: exibirPse === 'S',
  };
}

/** Fills the form on `pagina` from what the workouts screen handed over. */
export function prepararFormWodConclusao(pagina: NaPagina): void {
  const e = lerEntrada();
  const inicio = valoresIniciais(e);
  pagina.definirValor('campo-id-treino-form-conclusao', e.id_treino);
  pagina.definirValor('campo-data-form-conclusao', e.data);
  pagina.definirValor('campo-tipo-score-form-conclusao', e.tipo_score);
  pagina.definirValor('campo-rounds-form-conclusao', e.rounds);
  pagina.definirValor('campo-reps-form-conclusao', e.reps);
  pagina.definirValor('campo-tempo-form-conclusao', inicio.tempo);
  pagina.definirValor('campo-unidade-form-conclusao', inicio.unidade);
  pagina.definirValor('campo-carga-form-conclusao', inicio.carga);
  pagina.definirValor('campo-nivel-form-conclusao', inicio.nivel);
  pagina.definirValor('campo-obs-form-conclusao', e.obs);

  const linhas = linhasVisiveis(
    e.tipo_score,
    lerSessao('exibir_rounds_conclusao_treino'),
    lerSessao('exibir_pse_conclusao_treino'),
  );
  pagina.mostrar('linha-tempo-form-conclusao', linhas.tempo);
  pagina.mostrar('linha-rounds-form-conclusao', linhas.rounds);
  pagina.mostrar('linha-reps-form-conclusao', linhas.reps);
  pagina.mostrar('linha-pse-form-conclusao', linhas.pse);

  if (lerSessao('permite_compartilhar_facebook_alunos') === 'S') {
    gravarSessao('compartilhar_nome', 'WOD realizado!');
    gravarSessao('compartilhar_link', RetornaUrlSite());
    gravarSessao('compartilhar_url_imagem', imagemShareWod());
    gravarSessao('compartilhar_legenda', e.nome_treino);
  }
}

/** Every field as it stands, hidden rows included. */
function lerFormulario(pagina: NaPagina): Conclusao {
  const digitos = (id: string) => pagina.valor(id).replace(/[^0-9]/g, '');
  return {
    id_academia: RetornaIdAcademia(),
    id_treino: pagina.valor('campo-id-treino-form-conclusao'),
    id_aluno: RetornaIdAlunoIndividual(),
    data: pagina.valor('campo-data-form-conclusao'),
    reps: digitos('campo-reps-form-conclusao'),
    tempo: pagina.valor('campo-tempo-form-conclusao').trim(),
    carga: pagina.valor('campo-carga-form-conclusao').trim(),
    unidade: pagina.valor('campo-unidade-form-conclusao'),
    nivel: pagina.valor('campo-nivel-form-conclusao'),
    obs: pagina.valor('campo-obs-form-conclusao').slice(0, 80),
    rounds: digitos('campo-rounds-form-conclusao'),
  };
}

function confirmar(page: Router.Page, pagina: NaPagina): void {
  void umEnvio('WsConclusao', () => {
    const conclusao = lerFormulario(pagina);
    if (!validarFormatoTempoSistema(conclusao.tempo)) {
      exibeAlerta(getTranslation('tempo_formato_invalido'), 'I');
      return;
    }
    const tipoScore = pagina.valor('campo-tipo-score-form-conclusao');
    // the reply is handled on the workouts screen the form came from (its banner area and its
    // list), once there is one: a send that failed keeps the form with what was typed, and a new
    // tap sends it again
    return WsWodConclusao(conclusao, tipoScore, page.pageFrom?.el, () => page.router.back());
  });
}

/**
 * Sends the result to `WsConclusao`, then lists the workouts screen `telaDeTreinos` again; the list
 * of `WsWodConclusao` belongs to that screen.
 */
export async function WsWodConclusao(
  conclusao: Conclusao,
  tipoScore: string,
  telaDeTreinos: HTMLElement | undefined,
  voltarALista: () => void = () => undefined,
): Promise<void> {
  const r = await enviarConclusao(conclusao);
  if (!r.ok) return;
  voltarALista();
  if (!escritaConfirmada(r)) return;
  const mensagem = MontaScoreTreino(
    conclusao.rounds,
    conclusao.reps,
    conclusao.tempo,
    conclusao.carga,
    tipoScore,
    conclusao.nivel,
    undefined,
    conclusao.unidade,
  );
  prepararMensagemShare(mensagem);
  // the share sheet reads the message from here
  gravarSessao('compartilhar_mensagem', mensagem);
  gravarSessao(CHAVE_DIA, conclusao.data);
  // the share prompt is for the phones; the confirmation and the new list are for everyone, or a
  // save in a browser would leave the old score on the card with nothing to say it was taken
  const sigla = RetornaSiglaOs();
  if ((sigla === 'A' || sigla === 'I') && lerSessao('permite_compartilhar_facebook_alunos') === 'S') abrirShare();
  exibeAlerta(getTranslation('conclusao_registrada'), 'S');
  if (telaDeTreinos) await listarWods(telaDeTreinos);
}

/** Init handler of `conclusao-wod-form`. */
export function inicializarConclusaoWodForm(page: Router.Page): void {
  const raiz = page.el;
  const pagina = naPagina(() => raiz);
  for (const id of ['campo-rounds-form-conclusao', 'campo-reps-form-conclusao']) {
    const c = pagina.el<HTMLInputElement>(id);
    if (c) mascararNumero(c);
  }
  prepararFormWodConclusao(pagina);
  ligarUmaVez(pagina.el('botao-confirmar-form-conclusao'), 'click', () => confirmar(page, pagina));
}
