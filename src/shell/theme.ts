/*
 * Turns a theme model into an inline style object of Ionic and app CSS variables. Being custom
 * properties, they are inherited by everything inside the element that carries the style.
 */
import type { CSSProperties } from 'react';
import { cssColor, type ThemeModel } from '../config/model';

/** Ionic's CSS variables for a theme, applied to the element that wraps a page. */
export function themeVariables(theme: ThemeModel): CSSProperties {
  // Typed as plain strings because CSSProperties does not declare custom properties; the cast on
  // return bridges the two.
  const vars: Record<string, string> = {
    '--ion-color-primary': cssColor(theme.primary),
    '--ion-color-primary-contrast': cssColor(theme.appBarText),
    '--ion-color-secondary': cssColor(theme.accent),
    '--ion-background-color': cssColor(theme.background),
    '--ion-text-color': cssColor(theme.text),
    '--ion-toolbar-background': cssColor(theme.appBar),
    '--ion-toolbar-color': cssColor(theme.appBarText),
    '--ion-item-background': 'transparent',
    '--ion-card-background': cssColor(theme.card),
    '--ion-font-family': `'${theme.fontFamily}', 'Roboto', sans-serif`,
    '--app-scaffold': cssColor(theme.scaffold),
    '--app-accent': cssColor(theme.accent),
    '--app-icon-color': cssColor(theme.icon),
    '--app-text-color': cssColor(theme.text),
    '--app-card-color': cssColor(theme.card),
  };
  // The color-scheme property is a real CSS property, which also makes the browser draw native
  // parts such as scrollbars to suit the brightness.
  return { ...(vars as CSSProperties), colorScheme: theme.brightness };
}
