// Screen `categorias-mural-notificacao-adicionar`: the student subscribes to one more board
// category; the list opened next shows the success banner.
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina } from '../core/services/estado';
import { globais } from '../core/services/globais';
import { ligarUmaVez } from '../core/services/listas';
import { EmProcessamento, criarSequencia, goToPage, respostaVerdadeira } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';
import { preencherSelect } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { escolhaDoSelect, opcoesDeCategorias } from './categorias-mural';
import { WsCategoriasMural, WsPostCategoriasMuralNotificacao } from './pedidos';
import '../styles/comunidade.css';

/**
 * Kept per page element. The sequence numbers the category requests of this opening, so that a
 * reply overtaken by a newer request can be told apart and dropped.
 */
interface Tela {
  dom: NaPagina;
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/** No choice: the placeholder, 0, "null", or a select without options. */
export function semCategoria(valor: string | null | undefined): boolean {
  return valor === undefined || valor === null || valor === '' || valor === '0' || valor === 'null';
}

/**
 * Fills the select with the categories on offer. The number is taken before the request and
 * checked after it: a late or failed reply returns early and leaves select and message as they
 * were.
 */
export async function ListarCategoriasDispParaCadastro({ dom, sequencia }: Tela): Promise<void> {
  const n = sequencia.proxima();
  const r = await WsCategoriasMural();
  if (!sequencia.vigente(n) || !r.ok) return;
  const vazia = r.dados.length === 0;
  const select = dom.el<HTMLSelectElement>('categoria-mural-adicionar');
  if (select) {
    const selecione = { valor: '', texto: getTranslation('categorias_mural_notificacao_adicionar_selecione') };
    // With no categories even the placeholder is left out. The select then has no options,
    // escolhaDoSelect gives null, and a save stops at the choose-a-category banner instead of
    // sending something.
    preencherSelect(select, vazia ? [] : [selecione, ...opcoesDeCategorias(r.dados)]);
  }
  // Written in both cases: the empty text clears a "none available" message that an earlier load
  // may have put there.
  dom.escrever(
    'mensagem-categoria-mural-adicionar',
    vazia ? getTranslation('categorias_mural_notificacao_adicionar_nenhuma') : '',
  );
}

export async function WsCategoriasMuralNotificacaoPost({ dom }: Tela): Promise<void> {
  await umEnvio('WsCategoriasMuralNotificacao', async () => {
    // Checked when the button is pressed, before the choice is read: while the flag is set,
    // EmProcessamento is called and nothing is sent.
    if (globais.processing) {
      EmProcessamento();
      return;
    }
    const valor = escolhaDoSelect(dom.el<HTMLSelectElement>('categoria-mural-adicionar'));
    // The placeholder's value is '', so pressing save without choosing ends here, with no request
    // made.
    if (semCategoria(valor)) {
      exibeAlerta(getTranslation('categorias_mural_notificacao_adicionar_selecione_recebimento'), 'E');
      return;
    }
    const r = await WsPostCategoriasMuralNotificacao(valor);
    if (!r.ok) return;
    // r.ok is not enough for success. The reply's own content must also read as true; otherwise
    // the student stays on the form with the choice intact and is asked to check the data.
    if (respostaVerdadeira(r.dados)) {
      // Must be written before the list opens: on loading, the list looks for 'S' under mural_add,
      // shows the success banner and sets the key to 0, so the banner appears once.
      gravarSessao('mural_add', 'S');
      goToPage('categorias-mural-notificacao');
    } else {
      exibeAlerta(getTranslation('verifique_dados_tente_novamente'), 'I');
    }
  });
}

export function inicializarPaginaCategoriasMuralNotificacaoAdicionar(page: Router.Page): void {
  // If the handler runs again for the same page element, its state is taken up again. The
  // numbering goes on from there, which lets the new request outdate one still under way.
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), sequencia: criarSequencia() });
  ligarUmaVez(tela.dom.el('botao-salvar-categoria-mural'), 'click', () => void WsCategoriasMuralNotificacaoPost(tela));
  void ListarCategoriasDispParaCadastro(tela);
}
