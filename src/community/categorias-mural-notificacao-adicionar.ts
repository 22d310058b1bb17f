// Screen `categorias-mural-notificacao-adicionar`: the student subscribes to one more board
// category; the list opened next shows the success banner.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { globais } from '../core/services/globais';
import { texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { EmProcessamento, criarSequencia, goToPage, requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao } from '../core/services/sessao';
import { getTranslation } from '../i18n/traducao';
import type { CategoriaMural } from './recados-novo';
import '../styles/comunidade.css';
import { umEnvio } from '../core/services/envio';

const MODELO_OPCOES = `<option value="">{{selecione}}</option>{{#categorias}}<option value="{{id}}">{{nome}}</option>{{/categorias}}`;

let raiz: ParentNode = document;
const sequencia = criarSequencia();
const el = <T extends HTMLElement>(id: string): T | null => raiz.querySelector<T>(`#${id}`);

/** No choice: the placeholder, 0, "null", or a select without options. */
export function semCategoria(valor: string | null | undefined): boolean {
  return valor === undefined || valor === null || valor === '' || valor === '0' || valor === 'null';
}

export async function ListarCategoriasDispParaCadastro(): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsCategoriasMural',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_aluno', RetornaIdAlunoIndividual()],
    ],
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const lista = Array.isArray(r.dados) ? (r.dados as CategoriaMural[]) : [];
  const select = el<HTMLSelectElement>('categoria-mural-adicionar');
  const mensagem = el('mensagem-categoria-mural-adicionar');
  if (lista.length === 0) {
    select?.replaceChildren();
    if (mensagem) mensagem.textContent = getTranslation('categorias_mural_notificacao_adicionar_nenhuma');
    return;
  }
  if (mensagem) mensagem.textContent = '';
  select?.replaceChildren(
    fragmentoDe(
      Mustache.render(MODELO_OPCOES, {
        selecione: getTranslation('categorias_mural_notificacao_adicionar_selecione'),
        categorias: lista.map((c) => ({ id: texto(c.id), nome: texto(c.nome) })),
      }),
    ),
  );
}

export async function WsCategoriasMuralNotificacaoPost(): Promise<void> {
  await umEnvio('WsCategoriasMuralNotificacao', async () => {
    if (globais.processing) {
      EmProcessamento();
      return;
    }
    const select = el<HTMLSelectElement>('categoria-mural-adicionar');
    const valor = select && select.options.length > 0 ? select.value : null;
    if (semCategoria(valor)) {
      exibeAlerta(getTranslation('categorias_mural_notificacao_adicionar_selecione_recebimento'), 'E');
      return;
    }
    const r = await requisitar<unknown>({
      endpoint: 'WsCategoriasMuralNotificacao',
      metodo: 'POST',
      corpo: {
        id_academia: RetornaIdAcademia(),
        id_aluno: RetornaIdAlunoIndividual(),
        id_categoriasmural: valor,
      },
    });
    if (!r.ok) return;
    if (respostaVerdadeira(r.dados)) {
      gravarSessao('mural_add', 'S');
      goToPage('categorias-mural-notificacao');
    } else {
      exibeAlerta(getTranslation('verifique_dados_tente_novamente'), 'I');
    }
  });
}

export function inicializarPaginaCategoriasMuralNotificacaoAdicionar(page?: Router.Page): void {
  raiz = page?.el ?? document;
  ligarUmaVez(el('botao-salvar-categoria-mural'), 'click', () => void WsCategoriasMuralNotificacaoPost());
  void ListarCategoriasDispParaCadastro();
}
