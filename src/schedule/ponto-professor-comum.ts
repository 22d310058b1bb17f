// What the two screens that add to the time sheet share: the save, with its pre-check, from the
// screen of all the day's classes and from the screen of one chosen class time.
import { getTranslation } from '../i18n/traducao';
import { exibeAlerta } from '../core/services/alerta';
import { umEnvio } from '../core/services/envio';
import { exibirErrosIdioma, ocultarTelaCarregando } from '../core/services/servico';
import { valorSessao } from '../core/services/sessao';
import { listarDeNovo, voltar, recusarDatasDigitadas } from '../core/services/telas';
import { adicionarPontoProfessor, pedirPreAdicionarPonto } from './pedidos';

/**
 * The pre-check and, when it lets the entry through, the add request; both screens save this way.
 * The date checked is the date the entry is posted with.
 */
export async function verifica_data(): Promise<void> {
  // one save at a time, from either screen: a second tap while the first is on its way sends nothing
  await umEnvio('WsAdicionarPontoProfessor', async () => {
    if (recusarDatasDigitadas('preencha_campo_data', valorSessao('data_professor_adicionar'))) return;
    const pre = await pedirPreAdicionarPonto(valorSessao('data_professor_adicionar') ?? '');
    if (!pre.ok) return;
    if (pre.dados !== null) {
      exibirErrosIdioma(pre.dados);
      return;
    }
    const r = await adicionarPontoProfessor({
      tipo_add: valorSessao('tipo_add'),
      obs: valorSessao('obs'),
      data_professor_adicionar: valorSessao('data_professor_adicionar'),
      id_professor_adicionar: valorSessao('id_professor_adicionar'),
      id_horario_adicionar: valorSessao('id_horario_adicionar'),
      dia_semana_professor_adicionar: valorSessao('dia_semana_professor_adicionar'),
    });
    // a send that failed, or a reply that says nothing readable, keeps what was typed: the form
    // stays with its banner, and a new tap sends it again
    if (!r.ok) return;
    const erros = r.dados;
    if (erros === null) exibeAlerta(getTranslation('ponto_professor_adicionar_sucesso'), 'S');
    else exibirErrosIdioma(erros);
    ocultarTelaCarregando();
    if (erros?.length === 0) return;
    // after an entry of one class time this is the add screen; the time sheet behind it lists again
    voltar({ topo: true });
    listarDeNovo('ponto-professor');
  });
}
