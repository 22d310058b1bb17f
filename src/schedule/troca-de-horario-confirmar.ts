// Screen `troca-de-horario-confirmar`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarTrocaHorarioConf(_page?: Router.Page): void {}
