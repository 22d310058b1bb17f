// The screen framework's app, started on colours made ahead of time. The framework's own start
// derives a full Material scheme for the primary colour and every named colour (one long task of
// about a second on a mid-range phone) and writes the result into a style element; the colours
// are fixed, so that stylesheet is made once by `npm run cores` and loaded first by the shell
// document (src/styles/cores-framework.css), where the framework's style element would have stood.
import Framework7 from 'framework7/lite';
import type { Framework7Parameters, Framework7Plugin } from 'framework7/types';
import { CORES_FRAMEWORK, ESQUEMA_MD } from './cores';

type Medida = { width: number; height: number; left: number; top: number };
type ComMedida = Framework7 & { getSize(): Medida } & Partial<Medida>;

/**
 * The framework measures its root as it starts, in the middle of building the document: a layout
 * of the whole shell forced there, and done again once the first screen is in. The root is
 * measured instead by a resize observer, after the browser's own layout (and on every change of
 * size, as the framework's resize handler did); until then the app's size reads as unknown, which
 * nothing at the start reads (no panel or view breakpoints, no right-hand panel).
 */
const medidaAposLayout = {
  name: 'medidaAposLayout',
  create(this: ComMedida) {
    if (typeof ResizeObserver !== 'function') return;
    const medir = this.getSize.bind(this);
    let observador: ResizeObserver | undefined;
    this.getSize = () => {
      if (!observador && this.el) (observador = new ResizeObserver(() => medir())).observe(this.el);
      return { width: this.width ?? 0, height: this.height ?? 0, left: this.left ?? 0, top: this.top ?? 0 };
    };
  },
};
// a module of its own, created after the framework's resize module, whose measuring it replaces
Framework7.use(medidaAposLayout as unknown as Framework7Plugin);

export class Aplicativo extends Framework7 {
  constructor(params: Framework7Parameters) {
    super({ ...params, colors: { ...CORES_FRAMEWORK }, mdColorScheme: ESQUEMA_MD });
  }

  /**
   * The framework's start calls this to derive and write its colour stylesheet; the stylesheet is
   * already in the document. Changing the colours at run time (setColorTheme) is not supported.
   */
  setColors(): void {}
}
