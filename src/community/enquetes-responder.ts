// Screen `enquetes-responder`: the student picks one option of a poll; on success the poll list
// behind is reloaded and shown with its banner.
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { naPagina } from '../core/services/dom';
import { umEnvio } from '../core/services/envio';
import { lerLista, presente, texto } from '../core/services/leitura';
import { ligarUmaVez } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { preencherSelect, voltarParaLista } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { idPresente, lerVeredito } from './enquetes-regras';
import '../styles/comunidade.css';

export interface EnqueteItem {
  id: string;
  nome: string;
}

const lerItem = (r: Record<string, unknown>): EnqueteItem => ({ id: texto(r.id), nome: texto(r.nome) });

let paginaAtual: Router.Page | undefined;
const sequencia = criarSequencia();
const dom = naPagina(() => paginaAtual?.el);

export async function CarregarEnqueteItem(idEnquete: string): Promise<void> {
  const n = sequencia.proxima();
  const r = await requisitar<unknown>({
    endpoint: 'WsEnqueteItem',
    espera: 'lista',
    query: [
      ['id_academia', RetornaIdAcademia()],
      ['id_enquete', idEnquete],
    ],
    ocupado: true,
  });
  if (!sequencia.vigente(n) || !r.ok) return;
  const itens = lerLista(r.dados, lerItem);
  const select = dom.el<HTMLSelectElement>('resposta-enquete-responder');
  if (!select) return;
  const selecione = { valor: '', texto: getTranslation('selecione_pr') };
  preencherSelect(select, itens.length === 0 ? [] : [selecione, ...itens.map((i) => ({ valor: i.id, texto: i.nome }))]);
}

export async function ResponderEnquete(idEnquete: string): Promise<void> {
  await umEnvio('WsEnqueteResposta-responder', async () => {
    const select = dom.el<HTMLSelectElement>('resposta-enquete-responder');
    const item = select && select.options.length > 0 ? select.value : null;
    if (!idPresente(item)) {
      exibeAlerta(getTranslation('preencha_campo_resposta'), 'I');
      return;
    }
    if (!idPresente(idEnquete)) {
      exibeAlerta(getTranslation('preencha_campo_enquete'), 'I');
      return;
    }
    const r = await requisitar<unknown>({
      endpoint: 'WsEnqueteResposta',
      query: [
        ['id_academia', RetornaIdAcademia()],
        ['id_enquete', idEnquete],
        ['id_aluno', RetornaIdAlunoIndividual()],
        ['id_enqueteitem', item],
      ],
    });
    if (!r.ok) return;
    const v = lerVeredito(r.dados);
    if (v === 'sim') {
      gravarSessao('enq_suc', 'S');
      voltarParaLista({ pagina: 'enquetes', arquivo: 'enquetes' }, { listar: true });
    } else if (v === 'nao') {
      exibeAlerta(getTranslation('enquetes_responder_erro'), 'E');
    } else {
      exibeAlerta(getTranslation('erro_servidor'), 'E');
    }
  });
}

export function inicializarEnquetesResponder(page?: Router.Page): void {
  paginaAtual = page;
  const id = lerSessao('id_enquete') ?? '';
  dom.definirValor('id-enquete-responder', id);
  dom.escrever('pergunta-enquete-responder', lerSessao('pergunta_enquete') ?? '');
  const textoObs = lerSessao('obs_enquete');
  dom.mostrar('obs-enquete-responder', presente(textoObs));
  const obs = dom.el('obs-enquete-responder')?.querySelector('i');
  if (obs) obs.textContent = presente(textoObs) ? textoObs : '';
  ligarUmaVez(
    dom.el('botao-confirmar-enquete'),
    'click',
    () => void ResponderEnquete(dom.valor('id-enquete-responder')),
  );
  void CarregarEnqueteItem(id);
}
