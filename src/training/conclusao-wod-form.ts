// Screen `conclusao-wod-form`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarConclusaoWodForm(_page?: Router.Page): void {}
