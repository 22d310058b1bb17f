// The list of the workouts screen: a date's workouts, each with the student's own result. The
// result form lists it again once its result is taken, on the screen it went back to, which it
// names by its page.
import Mustache from 'mustache';
import { getTranslation } from '../i18n/traducao';
import { naPagina } from '../core/services/dom';
import { estadoPorPagina } from '../core/services/estado';
import { exibeAlerta } from '../core/services/alerta';
import { RetornaDataEng } from '../core/services/datas';
import { texto } from '../core/services/leitura';
import { fragmentoDe, mostrarLista } from '../core/services/listas';
import { quebrarLinhas } from '../core/services/numeros';
import { criarSequencia } from '../core/services/servico';
import { recusarDatasInexistentes } from '../core/services/telas';
import { gravarSessao } from '../core/services/sessao';
import { modalidadeDoTreino, pedirTreinosDoDia, type TreinoDoDia } from '../core/services/treinos';
import { MontaScoreWOD, nomeTipoScore } from '../core/services/score';

/** The per-session key through which a day reaches the workouts screen. */
export const CHAVE_DIA = 'pagina-conclusao-wod-data';

/** The student's result line of a row; empty for a workout without a result. */
export const scoreDoTreino = (t: TreinoDoDia): string =>
  MontaScoreWOD(
    texto(t.rounds),
    texto(t.reps),
    texto(t.tempo),
    texto(t.carga),
    texto(t.tipo_score),
    texto(t.nivel),
    texto(t.cargalbs),
  );

const MODELO_LINHA = `{{#linhas}}
<div class="card cartao-wod" data-indice="{{indice}}">
  <div class="card-header"><span class="wod-nome">{{nome}}</span>{{#temModalidade}}<b class="wod-modalidade">{{modalidade}}</b>{{/temModalidade}}</div>
  <div class="card-content card-content-padding">
    <p class="wod-descricao"><b></b></p>
    <div class="wod-tipo-score">{{rotuloTipo}}<b>{{tipo}}</b></div>
    {{#temScore}}<div class="wod-seu-score">{{rotuloScore}}<b>{{score}}</b></div>{{/temScore}}
  </div>
  <div class="card-footer">
    <button type="button" class="button button-fill" data-acao="concluir">{{rotuloConcluir}}</button>
    <button type="button" class="button button-outline" data-acao="videos">{{rotuloVideos}}</button>
  </div>
</div>
{{/linhas}}`;

interface Abertura {
  linhas: TreinoDoDia[];
  sequencia: ReturnType<typeof criarSequencia>;
}

const aberturas = estadoPorPagina<Abertura>();

/** A workouts screen opened on `raiz`; opened again, it keeps its rows and its chain of replies. */
export function abrirTelaDeTreinos(raiz: HTMLElement): void {
  if (!aberturas.de(raiz)) aberturas.abrir(raiz, { linhas: [], sequencia: criarSequencia() });
}

/** The workouts listed on the screen that holds `el`, in the order of their cards. */
export const treinosListados = (el: Element | null): readonly TreinoDoDia[] => aberturas.de(el)?.linhas ?? [];

const elementos = (raiz: HTMLElement) => {
  const pagina = naPagina(() => raiz);
  return {
    campo: pagina.el<HTMLInputElement>('campo-data-conclusao-wod'),
    lista: pagina.el('lista-wods-conclusao'),
    vazio: pagina.el('cartao-nenhum-wod'),
    topo: raiz.querySelector<HTMLElement>('.lugar-voltar-topo'),
  };
};

function renderizar(raiz: HTMLElement, a: Abertura, treinos: TreinoDoDia[]): void {
  const { lista, vazio, topo } = elementos(raiz);
  if (!lista || !vazio) return;
  a.linhas = treinos;
  const rotulos = {
    rotuloTipo: getTranslation('wod-tipo-score'),
    rotuloScore: getTranslation('wod-seu-score'),
    rotuloConcluir: getTranslation('wods_concluir'),
    rotuloVideos: getTranslation('wods_videos'),
  };
  const visao = (t: TreinoDoDia, indice: number) => {
    const modalidade = modalidadeDoTreino(t);
    const score = scoreDoTreino(t);
    return {
      indice,
      nome: texto(t.nome_treino),
      modalidade,
      temModalidade: modalidade !== '',
      tipo: nomeTipoScore(texto(t.tipo_score)),
      score,
      temScore: score !== '',
    };
  };
  mostrarLista(
    { lista, vazio, topo },
    treinos,
    (parte, inicio) => {
      const fragmento = fragmentoDe(
        Mustache.render(MODELO_LINHA, { ...rotulos, linhas: parte.map((t, i) => visao(t, inicio + i)) }),
      );
      // the description keeps its line breaks as text nodes, never as markup
      fragmento.querySelectorAll<HTMLElement>('.wod-descricao b').forEach((b, i) => {
        b.replaceChildren(quebrarLinhas(texto(parte[i].descricao)));
      });
      return [...fragmento.children];
    },
    3,
  );
}

/**
 * Lists the workouts of the date in the field of the workouts screen `raiz`; the result form calls
 * it again after a saved result. A page that is no workouts screen lists nothing.
 */
export async function listarWods(raiz: HTMLElement): Promise<void> {
  const a = aberturas.de(raiz);
  if (!a) return;
  const { campo } = elementos(raiz);
  if (!campo) return;
  const valor = campo.value.trim();
  if (valor === '') {
    exibeAlerta(getTranslation('preencha_campo_data'), 'I');
    return;
  }
  // a typed day that does not exist would only ever list as "no workout"
  if (recusarDatasInexistentes(valor)) return;
  // a handed-over day serves one opening: the field holds the day from now on, and the next
  // opening from the dashboard or the menu starts again on the service's date
  gravarSessao(CHAVE_DIA, null);
  const n = a.sequencia.proxima();
  const r = await pedirTreinosDoDia(RetornaDataEng(valor), { semAlertaDeFalha: true });
  // a later date was asked for meanwhile: its reply is the one to show
  if (!a.sequencia.vigente(n)) return;
  if (!r.ok) {
    exibeAlerta(getTranslation('erro_servidor'), 'I');
    return;
  }
  renderizar(raiz, a, r.dados);
}
