// The older form of the workout ranking: a pop-up with the workout's labels and a list of places.
// No screen holds its elements any more (the ranking has a screen of its own, ranking-wod-selecao),
// so nothing here shows; it stays callable as it was. The shell binds the ranking filters to it at
// start, when no ranking screen is loaded yet, so those bindings never find their selects.
import Mustache from 'mustache';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { lerLista, presente, texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { RetornaNivelConclusaoPorExtenso } from '../core/services/score';
import { goToPage, requisitar } from '../core/services/servico';
import { gravarDadosPessoais } from '../core/shell/painel-alunos';
import { consultaRankingWod } from '../progress/ranking-linhas';

const ID = {
  nome: 'nome-popup-ranking-wod',
  modalidade: 'modalidade-popup-ranking-wod',
  tipo: 'tipo-score-popup-ranking-wod',
  lista: 'lista-popup-ranking-wod',
  sexo: 'campo-sexo-form-ranking',
  nivel: 'campo-nivel-form-ranking',
} as const;

let treino = { id: '', data: '' };

/** A row of the reply as the older list read it: the level as its code. */
interface LinhaAntiga {
  pos?: unknown;
  id_aluno?: unknown;
  nome?: unknown;
  score?: unknown;
  nivel?: unknown;
}

const linhasDe = (dados: unknown): LinhaAntiga[] => lerLista(dados, (r): LinhaAntiga => r);

const LUGARES = ['primeiro-lugar', 'segundo-lugar', 'terceiro-lugar'];

const MODELO = `{{#linhas}}
<li class="linha-ranking-antiga {{lugar}}" data-id="{{id}}">
  <a href="#" class="item-link item-content">
    <div class="item-inner">
      <div class="item-title">{{pos}} - {{nome}}</div>
      <div class="item-after">{{score}}{{#nivel}} - {{nivel}}{{/nivel}}</div>
    </div>
  </a>
</li>
{{/linhas}}`;

/** The rows as the older list drew them: a place flag, "-" for no score, the level spelled from its code. */
export function renderizarLinhasAntigas(linhas: readonly LinhaAntiga[]): string {
  const visao = linhas.map((l) => {
    const pos = texto(l.pos);
    const lugar = Number(pos);
    return {
      id: texto(l.id_aluno),
      lugar: LUGARES[lugar - 1] ?? 'outro-lugar',
      pos,
      nome: texto(l.nome),
      score: presente(l.score) ? texto(l.score) : '-',
      nivel: RetornaNivelConclusaoPorExtenso(texto(l.nivel)),
    };
  });
  return Mustache.render(MODELO, { linhas: visao });
}

// The older tap knew the athlete's id only; the rest of the card's hand-off goes as empty texts,
// so that no earlier athlete's contacts show under this one's id.
function aoTocar(e: Event): void {
  const linha = e.target instanceof Element ? e.target.closest<HTMLElement>('.linha-ranking-antiga') : null;
  const id = linha?.dataset.id ?? '';
  if (!linha || id === '' || id === '0') return;
  e.preventDefault();
  gravarDadosPessoais({
    id_dados_pessoais: id,
    nome_dados_pessoais: '',
    whatsapp_dados_pessoais: '',
    user_insta_dados_pessoais: '',
    user_fb_dados_pessoais: '',
    redes_dados_pessoais: '',
    img_url_dados_pessoais: '',
  });
  goToPage('dados-pessoais');
}

/** Requests the workout's ranking (the same request as the ranking screen's) into the older list. */
export async function WsRanking(id: string, data: string, sexo: string, nivel: string): Promise<void> {
  const r = await requisitar<unknown>({
    endpoint: 'WsRanking',
    espera: 'lista',
    query: consultaRankingWod(id, data, sexo, nivel),
  });
  if (!r.ok) return;
  const linhas = linhasDe(r.dados);
  if (linhas.length === 0) exibeAlerta(getTranslation('nenhum_ranking_encontrado'), 'E');
  const lista = document.getElementById(ID.lista);
  if (!lista) return;
  lista.replaceChildren(fragmentoDe(renderizarLinhasAntigas(linhas)));
  ligarUmaVez(lista, 'click', aoTocar);
}

/** Fills the older pop-up's labels with the workout and asks for its whole ranking. */
export function renderizarPopupWodRanking(
  id: string,
  data: string,
  nome: string,
  modalidade: string,
  nomeTipoScore: string,
): void {
  treino = { id, data };
  const pagina = naPagina(() => document);
  pagina.escrever(ID.nome, nome);
  pagina.escrever(ID.modalidade, modalidade);
  pagina.escrever(ID.tipo, nomeTipoScore);
  void WsRanking(id, data, '', '');
}

/**
 * The shell's start binds the ranking filters that the document holds then to the older request.
 * Plain listeners: they must not take the place of the ranking screen's own bindings.
 */
export function ligarFiltrosRankingAntigo(doc: Document = document): void {
  const sexo = doc.getElementById(ID.sexo);
  const nivel = doc.getElementById(ID.nivel);
  const valor = (el: HTMLElement | null) => (el instanceof HTMLSelectElement ? el.value : '');
  const filtrar = () => void WsRanking(treino.id, treino.data, valor(sexo), valor(nivel));
  sexo?.addEventListener('change', filtrar);
  nivel?.addEventListener('change', filtrar);
}
