/*
 * Checks which classes `trocarCorTemplate` leaves on the body for the stored theme and layout.
 * Each test starts from a body with one known theme and one unrelated class, which shows both what
 * is removed and what is kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TEMAS, trocarCorTemplate } from './tema';

describe('trocarCorTemplate', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.className = 'theme-black outra';
  });

  it('has the 21 colour themes', () => {
    // The set drops duplicates, so a name listed twice would not count towards the 21.
    expect(new Set(TEMAS).size).toBe(21);
  });

  it.each([[null], [''], ['null']])('an absent theme (%j) gives black and light', (valor) => {
    // Null leaves the key unset, since `setItem` would store it as the text "null", which is a row
    // of its own.
    if (valor !== null) localStorage.setItem('theme_app', valor);
    trocarCorTemplate();
    expect([...document.body.classList].sort()).toEqual(['layout-light', 'outra', 'theme-black']);
  });

  it('replaces the theme and layout and leaves other classes alone', () => {
    localStorage.setItem('theme_app', 'theme-red');
    localStorage.setItem('layout_app', 'layout-dark');
    trocarCorTemplate();
    localStorage.setItem('theme_app', 'theme-teal');
    trocarCorTemplate();
    // `classList` is live, so this reference also shows the result of the later call.
    const classes = document.body.classList;
    expect(classes.contains('theme-teal') && !classes.contains('theme-red') && !classes.contains('theme-black')).toBe(
      true,
    );
    expect(classes.contains('layout-dark') && classes.contains('dark') && classes.contains('outra')).toBe(true);
    localStorage.setItem('layout_app', 'layout-light');
    trocarCorTemplate();
    expect(classes.contains('layout-dark') || classes.contains('dark')).toBe(false);
  });

  it('a theme that is not one of ours is added as it stands', () => {
    localStorage.setItem('theme_app', 'theme-magenta');
    trocarCorTemplate();
    expect(document.body.classList.contains('theme-magenta')).toBe(true);
    // The starting theme-black must go even though the new name is not in `TEMAS`.
    expect(TEMAS.some((t) => document.body.classList.contains(t))).toBe(false);
  });
});
