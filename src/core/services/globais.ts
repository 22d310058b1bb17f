// The app-wide globals, under the names the rest of the app has always used.
export type SiglaOs = 'A' | 'I' | 'W';

export const globais = {
  /** busy flag: raised by some list requests; the actions that check it are refused meanwhile */
  processing: false,
  dias_max_checkin: 2,
  permite_espiar: 'N',
  multiplas_unidades: 'N',
  habilita_integracao_gympass: 'N',
  produto_gympass_zerado: 'S',
  page_name: 'home',
  sigla_os: 'W' as SiglaOs,
};

export function iniciarGlobais(): void {
  globais.processing = false;
  globais.dias_max_checkin = 2;
  globais.permite_espiar = 'N';
  globais.multiplas_unidades = 'N';
  globais.habilita_integracao_gympass = 'N';
  globais.produto_gympass_zerado = 'S';
  globais.page_name = 'home';
}
