// The logout screen: one button that ends the login session; its back link leaves everything as it was.
import type { Router } from 'framework7/types';
import { getTranslation } from '../../i18n/traducao';
import { tErroNoSQL } from '../../i18n/textos-fixos';
import { exibeAlerta } from '../services/alerta';
import { comoTexto, LogOff } from '../services/sessao';

export function inicializarPaginaSair(page: Router.Page): void {
  const botao = page.el.querySelector<HTMLElement>('#sair-button');
  if (!botao) return;
  // Assigned, so that showing the screen again never stacks a second log-off on the button.
  botao.onclick = (e) => {
    e.preventDefault();
    LogOff();
  };
}

/** @public a name the app is described with, kept callable though no module calls it */
export function erroLogOff(err: unknown): void {
  exibeAlerta(getTranslation('erro_no_logoff') + tErroNoSQL + comoTexto(err), 'E');
}
