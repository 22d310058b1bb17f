// The student's belts and degrees, filtered by status, with the next expected change and whether
// the student is eligible for it; the foot link opens the student's grading exams.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { lerLista } from '../core/services/leitura';
import { ligarUmaVez, mostrarLista } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { cartaoDaGraduacao, lerGraduacao, type CartaoGraduacao } from './graduacao-comum';
import { elementosDe } from './elementos';

interface Tela {
  situacao: HTMLSelectElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  exames: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
const listagens = criarSequencia();

const elementos = (raiz: ParentNode): Tela | undefined =>
  elementosDe<Tela>(raiz, {
    situacao: 'campo-situacao-graduacao',
    nenhum: 'cartao-nenhum-graduacao',
    lista: 'lista-graduacao',
    exames: 'link-exames-graduacao',
    topo: 'topo-graduacao',
  });

export function inicializarPaginaGraduacao(page?: Router.Page): void {
  const t = elementos(page?.el ?? document);
  if (!t) return;
  tela = t;
  mostrar(t.nenhum, false);
  mostrar(t.lista, false);
  void listarGraduacoesDoAluno();
  ligarUmaVez(t.situacao, 'change', () => void listarGraduacoesDoAluno());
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

export async function listarGraduacoesDoAluno(): Promise<void> {
  const t = tela;
  if (!t) return;
  const n = listagens.proxima();
  const r = await requisitar({
    endpoint: 'WsGraduacao',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
      ['situacao', t.situacao.value],
    ],
  });
  // a failed request leaves the list and the no-result card as they were
  if (!listagens.vigente(n) || t !== tela || !r.ok) return;
  mostrarLista(
    { lista: t.lista, vazio: t.nenhum, topo: t.topo },
    lerLista(r.dados, lerGraduacao),
    (parte) => renderizarGraduacoesDoAluno(parte.map(cartaoDaGraduacao)),
    3,
  );
}
