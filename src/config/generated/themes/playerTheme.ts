/*
 * Builds the dark theme named 'player', which uses Roboto, for both audio screens.
 */
import { lazy } from '../../../state/lazy';
import { ThemeModel } from '../../model';

export const playerTheme = lazy(
  () =>
    new ThemeModel('player', 'dark', 0xff3976f6, 0xff7fb2ff, 0xff10141c, 0xff10141c, 0xffeef2f8, 0xffdfe8ff, 0xff141b29, 0xffffffff, 0xff1b2433, 'Roboto'),
);
