// The benchmark's reference: the screen framework started with the shell's components and CSS and
// one page, left to its own default start (which derives its colour themes at run time). Built by
// scripts/bench.ts without the app's build settings.
import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/popover/css';
import 'framework7/components/sheet/css';
import 'framework7/components/calendar/css';
import 'framework7/components/card/css';
import 'framework7/components/input/css';
import Framework7 from 'framework7/lite';
import Calendario from 'framework7/components/calendar';
import Entrada from 'framework7/components/input';
import Painel from 'framework7/components/panel';
import Popover from 'framework7/components/popover';
import Sheet from 'framework7/components/sheet';

Framework7.use([Painel, Popover, Sheet, Calendario, Entrada]);
const app = new Framework7({ el: '#app', theme: 'md', routes: [{ path: '/', pageName: 'nua' }] });
app.views.create('.view-main', { main: true, url: '/' });
