// Screen `grafico-x1`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarPaginaGraficoX1(_page?: Router.Page): void {}
