/*
 * Builds the dark theme named 'gallery', which uses Roboto, for the wallpapers screen.
 */
import { lazy } from '../../../state/lazy';
import { ThemeModel } from '../../model';

export const galleryTheme = lazy(
  () =>
    new ThemeModel('gallery', 'dark', 0xff1e1e1e, 0xffffb74d, 0xff000000, 0xff121212, 0xffffffff, 0xffffffff, 0xff1e1e1e, 0xffffffff, 0xff222222, 'Roboto'),
);
