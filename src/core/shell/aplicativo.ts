// The screen framework's app, started on colours made ahead of time. The framework's own start
// derives a full Material scheme for the primary colour and every named colour (one long task of
// about a second on a mid-range phone) and writes the result into a style element; the colours
// are fixed, so that stylesheet is made once by `npm run cores` and loaded first by the shell
// document (src/styles/cores-framework.css), where the framework's style element would have stood.
import Framework7 from 'framework7/lite';
import type { Framework7Parameters } from 'framework7/types';
import { CORES_FRAMEWORK, ESQUEMA_MD } from './cores';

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
