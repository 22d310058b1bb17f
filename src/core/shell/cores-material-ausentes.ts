// Stands in, in the app's build, for the framework's Material colour library (134 kB, about a third
// of the framework's core): vite.config.ts puts this module where the framework imports it. The
// shell never derives colours at run time (./aplicativo.ts), so nothing reaches this function;
// should anything try, it says why instead of drawing wrong colours.
export function materialColors(): never {
  throw new Error('Colour schemes are made ahead of time (npm run cores); the app cannot derive new ones at run time.');
}
