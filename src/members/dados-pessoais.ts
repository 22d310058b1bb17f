// Screen `dados-pessoais`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarDadosPessoais(_page?: Router.Page): void {}
