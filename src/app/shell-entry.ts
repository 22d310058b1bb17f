// Entry module of the shell document.
// The framework's colours first, where its own start would have put them (see core/shell/aplicativo.ts).
import '../styles/cores-framework.css';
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
import { sessaoDeLoginAberta } from '../core/services/sessao';
// The inactive operations come with the shell document, as they always have (src/inativo/index.ts).
import { ligarFiltrosRankingAntigo } from '../inativo';
import { TABELA } from './paginas';

// The shell serves a logged-in person only. Without a login session (after a log-off, or opened by
// its address) the start-up road decides where to go, before anything is asked of the service.
const semSessao = (): boolean => {
  if (sessaoDeLoginAberta()) return false;
  location.replace('index.html');
  return true;
};

// A document the browser brings back from its cache (Back after a log-off) runs no script again.
window.addEventListener('pageshow', (e) => {
  if (e.persisted) semSessao();
});

if (!semSessao()) {
  aoFicarPronto(() => {
    onDeviceReady(TABELA).catch((erro: unknown) => console.error('The shell could not start', erro));
  });
  aoVoltar(onBackKeyDown);
  // before any ranking screen is loaded, as the older ranking form always was: it binds nothing
  ligarFiltrosRankingAntigo();
}
