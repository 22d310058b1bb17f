// The student's belts and degrees, filtered by status, with the next expected change and whether
// the student is eligible for it; the foot link opens the student's grading exams.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { estadoPorPagina } from '../core/services/estado';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage } from '../core/services/servico';
import { mostrar } from '../core/services/telas';
import { abrirComPartes } from './abertura';
import { cartaoDaGraduacao, type CartaoGraduacao } from './graduacao-comum';
import { WsGraduacao } from './pedidos';

interface Partes {
  situacao: HTMLSelectElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  exames: HTMLElement;
  topo: HTMLElement;
}

/** One opening: its elements and its listings, of which only the newest is drawn. */
interface Tela extends Partes {
  listagens: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

const abrir = (pagina: HTMLElement): Tela | undefined =>
  abrirComPartes<Partes, Omit<Tela, keyof Partes>>(
    telas,
    pagina,
    {
      situacao: 'campo-situacao-graduacao',
      nenhum: 'cartao-nenhum-graduacao',
      lista: 'lista-graduacao',
      exames: 'link-exames-graduacao',
      topo: 'topo-graduacao',
    },
    () => ({ listagens: criarSequencia() }),
  );

export function inicializarPaginaGraduacao(page: Router.Page): void {
  const t = abrir(page.el);
  if (!t) return;
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  void listarGraduacoesDoAluno(t);
  ligarUmaVez(t.situacao, 'change', () => void listarGraduacoesDoAluno(t));
  ligarUmaVez(t.exames, 'click', (e) => {
    e.preventDefault();
    goToPage('exames-graduacao');
  });
}

const MODELO = `{{#cartoes}}
<div class="card">
  <div class="card-header"><span>{{faixa}} <b>{{grau}}</b></span></div>
  <div class="card-content card-content-padding">
    <p class="linha-dado">{{rotulos.data}}<b>{{data}}</b></p>
    <p class="linha-dado">{{rotulos.previsao}}<b>{{previsao}}</b></p>
    <p class="linha-dado">{{rotulos.elegivel}}<b>{{elegivel}}</b></p>
  </div>
</div>
{{/cartoes}}`;

export function renderizarGraduacoesDoAluno(cartoes: readonly CartaoGraduacao[]): string {
  const rotulos = {
    data: getTranslation('graduacao_data'),
    previsao: getTranslation('graduacao_data_atual'),
    elegivel: getTranslation('graduacao_elegivel'),
  };
  return Mustache.render(MODELO, { cartoes, rotulos });
}

export async function listarGraduacoesDoAluno(t: Tela): Promise<void> {
  const n = t.listagens.proxima();
  const r = await WsGraduacao(t.situacao.value);
  // a failed request leaves the list and the no-result card as they were
  if (!t.listagens.vigente(n) || !r.ok) return;
  mostrarLista(
    { lista: t.lista, vazio: t.nenhum, topo: t.topo },
    r.dados,
    (parte) => renderizarGraduacoesDoAluno(parte.map(cartaoDaGraduacao)),
    3,
  );
}
