/*
 * Builds the light theme named 'base', which uses Lato, for the whole app configuration.
 */
import { lazy } from '../../../state/lazy';
import { ThemeModel } from '../../model';

export const baseTheme = lazy(
  () =>
    new ThemeModel('base', 'light', 0xff085f63, 0xff49beb7, 0xfffafafa, 0xfff2f4f5, 0xff1c2426, 0xff085f63, 0xff085f63, 0xffffffff, 0xffffffff, 'Lato'),
);
