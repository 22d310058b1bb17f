// Screen `benchmarks-adicionar`: the teacher's form that adds a benchmark, or edits the one a
// card's "Alterar" handed over. Whatever the service answers, it goes back to the catalogue,
// which lists anew under the banner.
import type { Router } from 'framework7/types';
import '../styles/benchmarks.css';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta, fechaAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { ligarUmaVez } from '../core/services/listas';
import { exibirErrosIdioma, ocultarTelaCarregando, requisitar, respostaZeroOuErros } from '../core/services/servico';
import { gravarSessao, lerSessao, RetornaIdAcademia } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { umEnvio } from '../core/services/envio';

export type CampoBenchmark = 'nome' | 'descricao' | 'score' | 'tipo';
export type CamposBenchmark = Record<CampoBenchmark, string>;

const AVISO: Record<CampoBenchmark, string> = {
  nome: 'benchmarks-nome-aviso',
  descricao: 'benchmarks-descricao-aviso',
  score: 'benchmarks-score-aviso',
  tipo: 'benchmarks-tipo-aviso',
};

/** The fields each change looks at, in the order their warnings are written. */
export const TESTADOS_NA_MUDANCA: Record<CampoBenchmark, CampoBenchmark[]> = {
  nome: ['descricao', 'nome'],
  descricao: ['score', 'descricao'],
  score: ['score', 'tipo'],
  tipo: ['nome', 'descricao', 'score'],
};

export const TESTADOS_AO_SALVAR: CampoBenchmark[] = ['nome', 'descricao', 'score', 'tipo'];

/** Empty for the form: nothing typed, or a value that only names an absence. */
export function campoVazio(v: string | null | undefined): boolean {
  return v === undefined || v === null || v === '' || v === 'null' || v === 'undefined';
}

/** The warning key left on screen: that of the last empty field in the order, or null. */
export function avisoDosCampos(campos: CamposBenchmark, ordem: readonly CampoBenchmark[]): string | null {
  let aviso: string | null = null;
  for (const campo of ordem) if (campoVazio(campos[campo])) aviso = AVISO[campo];
  return aviso;
}

const ID: Record<CampoBenchmark | 'id', string> = {
  id: 'campo-id-benchmark',
  nome: 'campo-nome-benchmark',
  descricao: 'campo-descricao-benchmark',
  score: 'campo-score-benchmark',
  tipo: 'campo-tipo-benchmark',
};

function lerCampos(p: NaPagina): CamposBenchmark {
  return { nome: p.valor(ID.nome), descricao: p.valor(ID.descricao), score: p.valor(ID.score), tipo: p.valor(ID.tipo) };
}

function voltarAoCatalogo(): void {
  voltarParaLista({ pagina: 'benchmarks', arquivo: 'benchmarks' }, { listar: true });
}

/** The save: warns of an empty field, else sends at once and goes back whatever the outcome. */
export async function WsAdicionarBenchmark(raiz: HTMLElement): Promise<void> {
  const p = naPagina(() => raiz);
  await umEnvio('WsAdicionarBenchmark', async () => {
    const campos = lerCampos(p);
    const aviso = avisoDosCampos(campos, TESTADOS_AO_SALVAR);
    if (aviso) {
      exibeAlerta(getTranslation(aviso), 'I');
      return;
    }
    const r = await requisitar<unknown>({
      endpoint: 'WsAdicionarBenchmark',
      metodo: 'POST',
      corpo: {
        id_academia: RetornaIdAcademia(),
        nome: campos.nome,
        descricao: campos.descricao,
        score: campos.score,
        tipo: campos.tipo,
        id: p.valor(ID.id),
      },
      carregando: false,
    });
    // a send that failed, or a reply that says nothing readable, keeps what was typed: the form
    // stays with its banner, and a new tap sends it again
    if (!r.ok) return;
    const erros = respostaZeroOuErros(r.dados);
    if (erros === null) exibeAlerta(getTranslation('benchmarks-adicionar-sucesso'), 'S');
    else exibirErrosIdioma(erros);
    ocultarTelaCarregando();
    if (erros?.length === 0) return;
    voltarAoCatalogo();
  });
}

export function inicializarPaginaBenchmarksAdicionar(page?: Router.Page): void {
  if (!page) return;
  const raiz = page.el;
  const p = naPagina(() => raiz);
  for (const campo of TESTADOS_AO_SALVAR) {
    ligarUmaVez(p.el(ID[campo]), 'change', () => {
      fechaAlerta();
      const aviso = avisoDosCampos(lerCampos(p), TESTADOS_NA_MUDANCA[campo]);
      if (aviso) exibeAlerta(getTranslation(aviso), 'I');
    });
  }
  if (lerSessao('acao_bench') === 'A') {
    const ler = (k: string) => lerSessao(k) ?? '';
    p.definirValor(ID.nome, ler('nome_bench'));
    p.definirValor(ID.descricao, ler('descricao_bench'));
    p.definirValor(ID.score, ler('score_bench'));
    p.definirValor(ID.tipo, ler('tipo_bench'));
    p.definirValor(ID.id, ler('id_bench'));
    gravarSessao('acao_bench', null);
  }
  ligarUmaVez(p.el('botao-salvar-benchmark'), 'click', () => void WsAdicionarBenchmark(raiz));
}
