// What the benchmark catalogue shares with the teacher's workouts: the benchmarks as a select
// offers them.
import { getTranslation } from '../i18n/traducao';
import { preencherSelect } from '../core/services/telas';
import { lerOpcoes, pedirBenchmarks } from '../core/services/treinos';

/**
 * Fills a select with the gym's benchmarks by the rule every caller shares: a reply with rows
 * replaces the options with `primeira` (meaning none is chosen) and one option per row; an empty
 * reply or a failure leaves the select as it was. Runs under the busy flag and the loading page.
 */
export async function WsListaBenchmark(
  select: HTMLSelectElement | null,
  primeira: { valor: string; chave: string },
): Promise<void> {
  const r = await pedirBenchmarks();
  if (!r.ok || !select) return;
  const opcoes = lerOpcoes(r.dados);
  if (opcoes.length === 0) return;
  preencherSelect(
    select,
    [{ valor: primeira.valor, texto: getTranslation(primeira.chave) }, ...opcoes],
    primeira.valor,
  );
}
