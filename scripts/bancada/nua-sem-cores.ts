// The bare page again, on the colours made ahead of time as the shell starts on them: what the
// framework's start costs with its colour computation taken out, the least any shell can take.
import '../../src/styles/cores-framework.css';
import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/popover/css';
import 'framework7/components/sheet/css';
import 'framework7/components/calendar/css';
import 'framework7/components/card/css';
import 'framework7/components/input/css';
import Calendario from 'framework7/components/calendar';
import Entrada from 'framework7/components/input';
import Painel from 'framework7/components/panel';
import Popover from 'framework7/components/popover';
import Sheet from 'framework7/components/sheet';
import { Aplicativo } from '../../src/core/shell/aplicativo';

Aplicativo.use([Painel, Popover, Sheet, Calendario, Entrada]);
const app = new Aplicativo({ el: '#app', theme: 'md', routes: [{ path: '/', pageName: 'nua' }] });
app.views.create('.view-main', { main: true, url: '/' });
