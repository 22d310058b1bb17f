// The framework's components that no start needs, each with its CSS, installed into the running app
// by the first screen or tap that uses them: the calendar (the attendance calendar's month grid and
// the date pickers on phones, which open in a sheet or, on a wide screen, a popover) and the popover
// of the dashboard's photo. Installing one that is in place already does nothing.
import type Framework7 from 'framework7/lite';
import 'framework7/components/popover/css';
import 'framework7/components/sheet/css';
import 'framework7/components/calendar/css';
import Calendario from 'framework7/components/calendar';
import Popover from 'framework7/components/popover';
import Sheet from 'framework7/components/sheet';

// an object component is installed at once, before the promise settles
const instalar = (app: Framework7, componentes: Parameters<Framework7['loadModule']>[0][]): void =>
  componentes.forEach((c) => void app.loadModule(c));

export function instalarPopover(app: Framework7): void {
  instalar(app, [Popover]);
}

export function instalarCalendario(app: Framework7): void {
  instalar(app, [Popover, Sheet, Calendario]);
}
