// Pieces the profile, plan, fee, contract and résumé screens share: their icons and the reading of
// the service's values into what the cards show.
import '../styles/perfil.css';

export const ICONE_DOCUMENTO =
  '<svg class="icone-perfil" viewBox="0 0 24 24" aria-hidden="true"><path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6Zm4 18H6V4h7v5h5v11ZM8 12h8v2H8v-2Zm0 4h8v2H8v-2Z"/></svg>';
export const ICONE_CEDULA =
  '<svg class="icone-perfil" viewBox="0 0 24 24" aria-hidden="true"><path d="M2 6h20v12H2V6Zm2 2v8h16V8H4Zm8 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5ZM5 9h2v2H5V9Zm12 4h2v2h-2v-2Z"/></svg>';
export const ICONE_ARQUIVO =
  '<svg class="icone-perfil" viewBox="0 0 24 24" aria-hidden="true"><path d="M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm7 1.5V9h5.5L13 3.5Z"/></svg>';
