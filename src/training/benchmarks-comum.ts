// What the benchmark catalogue shares with the teacher's workouts: a description cut at its line
// breaks for a card's template, and the benchmarks as a select offers them.
import { getTranslation } from '../i18n/traducao';
import { texto } from '../core/services/leitura';
import { preencherSelect } from '../core/services/telas';
import { lerOpcoes, pedirBenchmarks } from '../core/services/treinos';

/** A text cut at its line breaks, for a template that puts a break before every line but the first. */
export function linhasDe(t: unknown): { linha: string; quebra: boolean }[] {
  const s = texto(t);
  if (s === '') return [];
  return s.split(/\r\n|\n/).map((linha, i) => ({ linha, quebra: i > 0 }));
}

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
