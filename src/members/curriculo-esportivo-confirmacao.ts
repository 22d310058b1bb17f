// Deleting one sports-résumé entry: whatever the service answers, back to the list, which lists
// again when the entry was deleted.
import type { Router } from 'framework7/types';
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { ligarUmaVez } from '../core/services/listas';
import { requisitar, respostaVerdadeira } from '../core/services/servico';
import { RetornaIdAcademia, gravarSessao, lerSessao } from '../core/services/sessao';
import { voltarParaLista } from '../core/services/telas';
import { listarCurriculoEsportivo } from './curriculo-esportivo';
import './perfil-comum';
import { umEnvio } from '../core/services/envio';

let raiz: ParentNode = document;
let idEntrada = '';

export function inicializarCurriculoEsportivoConfirmacao(page?: Router.Page): void {
  raiz = page?.el ?? document;
  idEntrada = lerSessao('id_ce_ex') ?? '';
  const escrever = (campo: string, chave: string) => {
    const el = raiz.querySelector(`#${campo}-curriculo-esportivo-confirmacao`);
    if (el) el.textContent = lerSessao(chave) ?? '';
  };
  escrever('nome', 'nome_ce_ex');
  escrever('data', 'date_ce_ex');
  escrever('colocacao', 'colocacao_ce_ex');
  ligarUmaVez(raiz.querySelector('#botao-confirmar-curriculo-esportivo-confirmacao'), 'click', (e) => {
    e.preventDefault();
    void ConfDeletarCurriculoEsportivo();
  });
}

export function ConfDeletarCurriculoEsportivo(): Promise<void> {
  return DeletaCurriculoEsportivo(idEntrada);
}

export async function DeletaCurriculoEsportivo(id: string): Promise<void> {
  await umEnvio('WsDelCurriculoEsportivo', async () => {
    const r = await requisitar({
      endpoint: 'WsDelCurriculoEsportivo',
      metodo: 'POST',
      corpo: { id_academia: RetornaIdAcademia(), id },
      semAlertaDeFalha: true,
    });
    const feito = r.ok && respostaVerdadeira(r.dados);
    if (feito) gravarSessao('cves_del_suc', 'S');
    else exibeAlerta(getTranslation('erro_servidor'), 'E');
    voltarParaLista({ pagina: 'curriculo-esportivo', arquivo: 'curriculo-esportivo' }, { topo: true });
    if (feito) void listarCurriculoEsportivo();
  });
}
