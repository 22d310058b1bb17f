// Screen `dados-bechmark`: one benchmark in full, from what the catalogue's Details tap handed
// over; it asks the service for nothing.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { naPagina } from '../core/services/dom';
import { presente } from '../core/services/leitura';
import { quebrarLinhas } from '../core/services/numeros';
import { lerSessao } from '../core/services/sessao';
import { mostrar } from '../core/services/telas';

/** Fills the card: the texts as they came, the description with its line breaks. */
export function renderizaCardBenchmark(
  raiz: HTMLElement,
  nome: string,
  descricao: string,
  score: string,
  tipo: string,
  imagem: string | null,
  historia: string,
): void {
  const pagina = naPagina(() => raiz);
  pagina.escrever('titulo-dados-benchmark', `${nome} - ${tipo}`);
  pagina.escrever('score-dados-benchmark', score);
  pagina.el('descricao-dados-benchmark')?.replaceChildren(quebrarLinhas(descricao));
  const italico = pagina.el('historia-dados-benchmark')?.querySelector('i');
  if (italico) italico.textContent = historia;
  const bloco = pagina.el('imagem-dados-benchmark');
  const img = bloco?.querySelector('img');
  if (!bloco || !img) return;
  if (presente(imagem)) {
    img.src = imagem ?? '';
    img.alt = nome;
  } else {
    img.removeAttribute('src');
  }
  mostrar(bloco, presente(imagem));
}

export function inicializarDadosBenchmark(page: Router.Page): void {
  const ler = (k: string) => lerSessao(k) ?? '';
  renderizaCardBenchmark(
    page.el,
    ler('nome_bench'),
    ler('descricao_bench'),
    ler('score_bench'),
    ler('tipo_bench'),
    lerSessao('imagem_bench'),
    ler('historia_bench'),
  );
}
