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
import { carregarPagina, entradaDoArquivo } from './paginas';

// The dashboard is the first screen of every start: its module and layout load while the shell
// starts and the access check runs, not after them. A failure here is the route's to report.
const primeira = entradaDoArquivo('dashboard');
if (primeira) carregarPagina(primeira).catch(() => undefined);

aoFicarPronto(() => {
  onDeviceReady().catch((erro: unknown) => console.error('The shell could not start', erro));
});
aoVoltar(onBackKeyDown);
