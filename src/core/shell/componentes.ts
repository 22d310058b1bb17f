// What the shell document starts the screen framework with: its colours made ahead (first, where
// the framework's own start would have written them, see aplicativo.ts), its stylesheet, the
// components every start uses, each with its CSS, and the app's type. The bench's reference page
// starts the framework from this same module, so that it never does more or less of this work than
// the shell. The calendar and the modals built on sheet and popover come later
// (componentes-tardios.ts).
import '../../styles/cores-framework.css';
import 'framework7/css';
import 'framework7/components/panel/css';
import 'framework7/components/card/css';
import 'framework7/components/input/css';
import '../../styles/tipo.css';
import Entrada from 'framework7/components/input';
import Painel from 'framework7/components/panel';

export const COMPONENTES_INICIAIS = [Painel, Entrada];
