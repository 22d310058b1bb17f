// Screen `enquetes-responder`: the student picks one option of a poll; on success the poll list
// behind is reloaded and shown with its banner.
import Mustache from 'mustache';
import type { Router } from 'framework7/types';
import { exibeAlerta } from '../core/services/alerta';
import { presente, texto } from '../core/services/leitura';
import { fragmentoDe, ligarUmaVez } from '../core/services/listas';
import { criarSequencia, requisitar } from '../core/services/servico';
import { RetornaIdAcademia, RetornaIdAlunoIndividual, gravarSessao, lerSessao } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { getTranslation } from '../i18n/traducao';
import { idPresente, lerVeredito } from './enquetes-regras';
import '../styles/comunidade.css';
import { umEnvio } from '../core/services/envio';

export interface EnqueteItem {
  id: number;
  nome: string;
}

const MODELO_OPCOES = `<option value="">{{selecione}}</option>{{#itens}}<option value="{{id}}">{{nome}}</option>{{/itens}}`;

let paginaAtual: Router.Page | undefined;
const sequencia = criarSequencia();
const el = <T extends HTMLElement>(id: string): T | null => paginaAtual?.el.querySelector<T>(`#${id}`) ?? null;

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
  const itens = Array.isArray(r.dados) ? (r.dados as EnqueteItem[]) : [];
  const select = el<HTMLSelectElement>('resposta-enquete-responder');
  if (!select) return;
  if (itens.length === 0) {
    select.replaceChildren();
    return;
  }
  select.replaceChildren(
    fragmentoDe(
      Mustache.render(MODELO_OPCOES, {
        selecione: getTranslation('selecione_pr'),
        itens: itens.map((i) => ({ id: texto(i.id), nome: texto(i.nome) })),
      }),
    ),
  );
}

export async function ResponderEnquete(idEnquete: string): Promise<void> {
  await umEnvio('WsEnqueteResposta-responder', async () => {
    const select = el<HTMLSelectElement>('resposta-enquete-responder');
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
  const campoId = el<HTMLInputElement>('id-enquete-responder');
  if (campoId) campoId.value = id;
  const pergunta = el('pergunta-enquete-responder');
  if (pergunta) pergunta.textContent = lerSessao('pergunta_enquete') ?? '';
  const obs = el('obs-enquete-responder');
  const textoObs = lerSessao('obs_enquete');
  if (obs) {
    obs.hidden = !presente(textoObs);
    const i = obs.querySelector('i');
    if (i) i.textContent = presente(textoObs) ? textoObs : '';
  }
  ligarUmaVez(el('botao-confirmar-enquete'), 'click', () => {
    void ResponderEnquete(el<HTMLInputElement>('id-enquete-responder')?.value ?? '');
  });
  void CarregarEnqueteItem(id);
}
