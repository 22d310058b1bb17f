// The framework's named colours the app uses, with the framework's own default values: the primary
// colour and red (the delete buttons). Each named colour costs a dozen rules in the stylesheet made
// from this list ahead of time (scripts/cores-framework.ts), which the shell loads first, so a
// colour no screen uses is left out; the app that stands on that stylesheet reads the same list.
export const CORES_FRAMEWORK = {
  primary: '#007aff',
  red: '#ff3b30',
} as const;

/** The framework's Material scheme variant the colours are derived with. */
export const ESQUEMA_MD = 'default';
