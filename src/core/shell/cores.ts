// The framework's named colours, fixed for this app. They are the framework's own defaults, written
// out so that the stylesheet made from them ahead of time (scripts/cores-framework.ts) and the app
// that stands on that stylesheet read the same list.
export const CORES_FRAMEWORK = {
  primary: '#007aff',
  red: '#ff3b30',
  green: '#4cd964',
  blue: '#2196f3',
  pink: '#ff2d55',
  yellow: '#ffcc00',
  orange: '#ff9500',
  purple: '#9c27b0',
  deeppurple: '#673ab7',
  lightblue: '#5ac8fa',
  teal: '#009688',
  lime: '#cddc39',
  deeporange: '#ff6b22',
  white: '#ffffff',
  black: '#000000',
} as const;

/** The framework's Material scheme variant the colours are derived with. */
export const ESQUEMA_MD = 'default';
