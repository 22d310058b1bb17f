// The gym's colour theme and light/dark layout, as classes on the document body. The login screen
// uses this module too, so it depends on the stores alone.
import { valorPersistente } from './sessao';

export const TEMAS = [
  'theme-red',
  'theme-pink',
  'theme-purple',
  'theme-deeppurple',
  'theme-indigo',
  'theme-blue',
  'theme-lightblue',
  'theme-cyan',
  'theme-teal',
  'theme-green',
  'theme-lightgreen',
  'theme-lime',
  'theme-yellow',
  'theme-amber',
  'theme-orange',
  'theme-deeporange',
  'theme-brown',
  'theme-gray',
  'theme-bluegray',
  'theme-white',
  'theme-black',
] as const;

export const LAYOUTS = ['layout-light', 'layout-dark'] as const;

export const TEMA_PADRAO = 'theme-black';
export const LAYOUT_PADRAO = 'layout-light';

/** The stored theme and layout, with the defaults for absent values. */
export function temaGravado(): { tema: string; layout: string } {
  return {
    tema: valorPersistente('theme_app') ?? TEMA_PADRAO,
    layout: valorPersistente('layout_app') ?? LAYOUT_PADRAO,
  };
}

/**
 * Applies the stored theme and layout to the body. A theme that is not one of ours is added as it
 * stands: the service may know themes this build does not style. The framework's own dark mode
 * follows the dark layout, so that its components darken with the rest.
 */
export function trocarCorTemplate(corpo: HTMLElement = document.body): void {
  const { tema, layout } = temaGravado();
  const palavras = (v: string): string[] => v.split(/\s+/).filter(Boolean);
  const antes = new Set(corpo.classList);
  const depois = new Set(antes);
  for (const c of TEMAS) depois.delete(c);
  for (const c of palavras(tema)) depois.add(c);
  for (const c of LAYOUTS) depois.delete(c);
  for (const c of palavras(layout)) depois.add(c);
  // only what changes: taking a class off and putting it back restyles the whole document
  for (const c of antes) if (!depois.has(c)) corpo.classList.remove(c);
  for (const c of depois) if (!antes.has(c)) corpo.classList.add(c);
  const escuro = corpo.classList.contains('layout-dark');
  corpo.classList.toggle('dark', escuro);
  document.documentElement.classList.toggle('dark', escuro);
}
