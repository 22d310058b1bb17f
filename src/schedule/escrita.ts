// The reply of a booking-road write that the service answers with true: what the confirmation
// screens of the check-in, cancellation and waiting-list roads share when the reply comes in.
import { escritaConfirmada, type Resposta } from '../core/services/servico';
import { gravarSessao } from '../core/services/sessao';

/**
 * True when the service said done, having set the flag by which the list shows its success
 * banner; any other reply shows the server error. A request that failed has told the user itself.
 */
export function escritaFeita(r: Resposta, sucesso: readonly [chave: string, valor: string]): boolean {
  if (!escritaConfirmada(r)) return false;
  gravarSessao(sucesso[0], sucesso[1]);
  return true;
}
