// Screen `listar-recompensas-fidelidade`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarListaRecompensas(_page?: Router.Page): void {}
