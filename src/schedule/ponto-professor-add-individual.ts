// Screen `ponto-professor-add-individual`: shows its layout; its behaviour is built on top of this handler.
import type { Router } from 'framework7/types';

export function inicializarPontoProfessorAddIndividual(_page?: Router.Page): void {}
