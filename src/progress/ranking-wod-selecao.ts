// Screen `ranking-wod-selecao`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarPaginaWodSelecao(_page?: Router.Page): void {}
