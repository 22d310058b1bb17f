// Screen `enquetes-responder`: the student picks one option of a poll; on success the poll list
// behind is reloaded and shown with its banner.
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina, type NaPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { estadoPorPagina } from '../core/services/estado';
import { presente } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { preencherSelect, voltarParaLista } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { idPresente, lerVeredito } from './enquetes-regras';
import { WsEnqueteItem, WsEnqueteResposta } from './pedidos';
import '../styles/comunidade.css';

interface Tela {
  dom: NaPagina;
  sequencia: ReturnType<typeof criarSequencia>;
}

const telas = estadoPorPagina<Tela>();

/**
 * Loads the poll's options into the select. The reply is used only if no newer load has begun on
 * this page and the request succeeded; otherwise the select stays as it was.
 */
export async function CarregarEnqueteItem(idEnquete: string, { dom, sequencia }: Tela): Promise<void> {
  const n = sequencia.proxima();
  const r = await WsEnqueteItem(idEnquete);
  if (!sequencia.vigente(n) || !r.ok) return;
  const itens = r.dados;
  const select = dom.el<HTMLSelectElement>('resposta-enquete-responder');
  if (!select) return;
  const selecione = { valor: '', texto: getTranslation('selecione_pr') };
  // The placeholder's '' is what idPresente later refuses as no answer. A poll without options
  // gets no placeholder either, leaving the select empty.
  preencherSelect(select, itens.length === 0 ? [] : [selecione, ...itens.map((i) => ({ valor: i.id, texto: i.nome }))]);
}

/**
 * Sends the chosen option, after two checks that each end in a banner and no request: first the
 * option, then the poll's id.
 */
export async function ResponderEnquete(idEnquete: string, { dom }: Tela): Promise<void> {
  await umEnvio('WsEnqueteResposta-responder', async () => {
    const select = dom.el<HTMLSelectElement>('resposta-enquete-responder');
    // null when the options never came, which the check below treats the same as the untouched
    // placeholder.
    const item = select && select.options.length > 0 ? select.value : null;
    if (!idPresente(item)) {
      exibeAlerta(getTranslation('preencha_campo_resposta'), 'I');
      return;
    }
    // Reached with '' when no poll id was in the session as the screen opened, since the field was
    // then filled with the empty text.
    if (!idPresente(idEnquete)) {
      exibeAlerta(getTranslation('preencha_campo_enquete'), 'I');
      return;
    }
    const r = await WsEnqueteResposta(idEnquete, item);
    if (!r.ok) return;
    // A request that went through can still carry a refusal. False gives the poll's own error
    // text, while an empty or unexpected reply is reported as a server error; in both cases the
    // student stays on this screen.
    const v = lerVeredito(r.dados);
    if (v === 'sim') {
      // Left before going back, because the list is reloaded by the next call and the mark has to
      // be in place by then.
      gravarSessao('enq_suc', 'S');
      voltarParaLista({ pagina: 'enquetes', arquivo: 'enquetes' }, { listar: true });
    } else if (v === 'nao') {
      exibeAlerta(getTranslation('enquetes_responder_erro'), 'E');
    } else {
      exibeAlerta(getTranslation('erro_servidor'), 'E');
    }
  });
}

export function inicializarEnquetesResponder(page: Router.Page): void {
  const tela = telas.de(page.el) ?? telas.abrir(page.el, { dom: naPagina(() => page.el), sequencia: criarSequencia() });
  const { dom } = tela;
  const id = lerSessao('id_enquete') ?? '';
  // The id is kept in the page's own field, and the click reads it from there. An answer thus goes
  // to the poll this page was opened with, even if the session key has since changed.
  dom.definirValor('id-enquete-responder', id);
  dom.escrever('pergunta-enquete-responder', lerSessao('pergunta_enquete') ?? '');
  const textoObs = lerSessao('obs_enquete');
  // The note's block shows only when the poll has a note. Its text goes into the inner i element
  // as textContent, so markup in it is displayed as plain characters, and it is emptied when there
  // is no note.
  dom.mostrar('obs-enquete-responder', presente(textoObs));
  const obs = dom.el('obs-enquete-responder')?.querySelector('i');
  if (obs) obs.textContent = presente(textoObs) ? textoObs : '';
  ligarUmaVez(
    dom.el('botao-confirmar-enquete'),
    'click',
    () => void ResponderEnquete(dom.valor('id-enquete-responder'), tela),
  );
  void CarregarEnqueteItem(id, tela);
}
