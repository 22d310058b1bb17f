// Deleting one sports-résumé entry: whatever the service answers, back to the list, which lists
// again when the entry was deleted.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { enviarConfirmado, montarConfirmacao } from '../core/services/confirmacao';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import './perfil-comum';

let idEntrada = '';

export function inicializarCurriculoEsportivoConfirmacao(page?: Router.Page): void {
  idEntrada = lerSessao('id_ce_ex') ?? '';
  montarConfirmacao({
    raiz: page?.el ?? document,
    linhas: {
      'nome-curriculo-esportivo-confirmacao': lerSessao('nome_ce_ex') ?? '',
      'data-curriculo-esportivo-confirmacao': lerSessao('date_ce_ex') ?? '',
      'colocacao-curriculo-esportivo-confirmacao': lerSessao('colocacao_ce_ex') ?? '',
    },
    botao: 'botao-confirmar-curriculo-esportivo-confirmacao',
    aoConfirmar: () => void ConfDeletarCurriculoEsportivo(),
  });
}

export function ConfDeletarCurriculoEsportivo(): Promise<void> {
  return DeletaCurriculoEsportivo(idEntrada);
}

export async function DeletaCurriculoEsportivo(id: string): Promise<void> {
  await enviarConfirmado({
    acao: 'WsDelCurriculoEsportivo',
    lista: { pagina: 'curriculo-esportivo', arquivo: 'curriculo-esportivo' },
    volta: 'depois',
    topo: true,
    enviar: async () => {
      const r = await requisitar({
        endpoint: 'WsDelCurriculoEsportivo',
        metodo: 'POST',
        corpo: { id_academia: RetornaIdAcademia(), id },
        semAlertaDeFalha: true,
      });
      const feito = r.ok && respostaVerdadeira(r.dados);
      if (feito) gravarSessao('cves_del_suc', 'S');
      else exibeAlerta(getTranslation('erro_servidor'), 'E');
      return feito;
    },
  });
}
