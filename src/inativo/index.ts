// What the shell document takes of the inactive operations at its start, as it always has: the older
// shell module (loading it puts its window resize handler in place), the older ranking form's
// binding, and, for the old stored language code "eng", the older text globals in English.
import { RetornaLinguagem } from '../i18n/traducao';
import { traduzirParaIngles } from './textos-fixos';
import './inativas';

export { ligarFiltrosRankingAntigo } from './ranking-antigo';

if (RetornaLinguagem() === 'eng') traduzirParaIngles();
