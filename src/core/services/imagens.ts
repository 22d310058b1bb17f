// Pictures the app shows where the service has none.

/** The athlete photo wherever a photo address is absent or empty. */
export const caminhoFotoAtletaPadrao = 'assets/img/icone-atleta.jpg';
/** The dashboard's gym banner when the gym has none, and before the first reply. */
export const caminhoBackgroundBoxPadrao = 'assets/img/background-dashboard.jpg';
