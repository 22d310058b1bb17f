// Entry module of the shell document.
import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/popover/css';
import 'framework7/components/sheet/css';
import 'framework7/components/calendar/css';
import 'framework7/components/card/css';
import 'framework7/components/input/css';
import '../styles/app.css';
import { aoFicarPronto, aoVoltar } from '../core/platform/ponte';
import { onBackKeyDown, onDeviceReady } from '../core/shell/shell';
// The older shared operations come with the shell document, as they always have: loading the
// module puts its window resize handler in place.
import '../core/shell/inativas';
import { ligarFiltrosRankingAntigo } from '../progress/ranking-antigo';
import { TABELA } from './paginas';

aoFicarPronto(() => {
  onDeviceReady(TABELA).catch((erro: unknown) => console.error('The shell could not start', erro));
});
aoVoltar(onBackKeyDown);
// before any ranking screen is loaded, as the older ranking form always was: it binds nothing
ligarFiltrosRankingAntigo();
