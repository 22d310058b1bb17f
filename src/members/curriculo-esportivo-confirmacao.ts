// Deleting one sports-résumé entry: whatever the service answers, back to the list, which lists
// again when the entry was deleted.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { respostaVerdadeira } from '../core/services/servico';
import { gravarSessao, lerSessao } from '../core/services/sessao';
import { WsDelCurriculoEsportivo } from './pedidos';
import './perfil-comum';

export function inicializarCurriculoEsportivoConfirmacao(page: Router.Page): void {
  // Read once, as the screen opens: the confirm button sends this id even if another entry's id is
  // stored in the session afterwards. With nothing stored, the id is an empty text.
  const idEntrada = lerSessao('id_ce_ex') ?? '';
  montarConfirmacao({
    raiz: page.el,
    linhas: {
      'nome-curriculo-esportivo-confirmacao': lerSessao('nome_ce_ex') ?? '',
      'data-curriculo-esportivo-confirmacao': lerSessao('date_ce_ex') ?? '',
      'colocacao-curriculo-esportivo-confirmacao': lerSessao('colocacao_ce_ex') ?? '',
    },
    botao: 'botao-confirmar-curriculo-esportivo-confirmacao',
    aoConfirmar: () => void ConfDeletarCurriculoEsportivo(idEntrada),
  });
}

export function ConfDeletarCurriculoEsportivo(idEntrada: string): Promise<void> {
  return DeletaCurriculoEsportivo(idEntrada);
}

/**
 * Resolves with no value: success is left as a session flag and failure is alerted inside the send
 * step, so a caller can't tell the two apart from the promise.
 */
export async function DeletaCurriculoEsportivo(id: string): Promise<void> {
  await enviarConfirmado({
    acao: 'WsDelCurriculoEsportivo',
    lista: { pagina: 'curriculo-esportivo', arquivo: 'curriculo-esportivo' },
    volta: 'depois',
    topo: true,
    enviar: async () => {
      const r = await WsDelCurriculoEsportivo(id);
      // Both halves count: a request can succeed while its reply says the entry was not deleted,
      // and that too ends in the error alert.
      const feito = r.ok && respostaVerdadeira(r.dados);
      // The flag is written before true is returned, so it is already stored when the caller acts
      // on the result.
      if (feito) gravarSessao('cves_del_suc', 'S');
      else exibeAlerta(getTranslation('erro_servidor'), 'E');
      return feito;
    },
  });
}
