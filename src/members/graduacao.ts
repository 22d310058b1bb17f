// The student's belts and degrees, filtered by status, with the next expected change and whether
// the student is eligible for it; the foot link opens the student's grading exams.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { colocarVoltarTopo, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, goToPage, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';
import { cartaoDaGraduacao, registros, type CartaoGraduacao, type Graduacao } from './graduacao-comum';

interface Tela {
  situacao: HTMLSelectElement;
  nenhum: HTMLElement;
  lista: HTMLElement;
  exames: HTMLElement;
  topo: HTMLElement;
}

let tela: Tela | undefined;
const listagens = criarSequencia();

function elementos(raiz: ParentNode): Tela | undefined {
  const q = <T extends HTMLElement>(id: string) => raiz.querySelector<T>(`#${id}`);
  const t = {
    situacao: q<HTMLSelectElement>('campo-situacao-graduacao'),
    nenhum: q('cartao-nenhum-graduacao'),
    lista: q('lista-graduacao'),
    exames: q('link-exames-graduacao'),
    topo: q('topo-graduacao'),
  };
  return Object.values(t).every((el) => el !== null) ? (t as Tela) : undefined;
}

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
  const lista = registros<Graduacao>(r.dados);
  mostrar(t.nenhum, lista.length === 0);
  mostrar(t.lista, lista.length > 0);
  t.lista.innerHTML = renderizarGraduacoesDoAluno(lista.map(cartaoDaGraduacao));
  colocarVoltarTopo(t.topo, lista.length >= 3);
}
