// Screen `dashboard`: shows its layout and hides the menu entries the gym has switched off; the rest
// of its opening is built on top of this handler.
import type { Router } from 'framework7/types';
import { esconderMenus } from './parametros';

export function inicializarPaginaDashboard(_page?: Router.Page): void {
  void esconderMenus();
}
