// The logout screen: one button that ends the login session; its back link leaves everything as it was.
import type { Router } from 'framework7/types';
import { LogOff } from '../services/sessao';

export function inicializarPaginaSair(page: Router.Page): void {
  const botao = page.el.querySelector<HTMLElement>('#sair-button');
  if (!botao) return;
  // Assigned, so that showing the screen again never stacks a second log-off on the button.
  botao.onclick = (e) => {
    e.preventDefault();
    LogOff();
  };
}
