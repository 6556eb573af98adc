/*
 * Defines the card that opens the wallpapers screen.
 */
import { lazy } from '../../../state/lazy';
import { ScreenCardModel } from '../../model';
import { asset, ids, route } from '../ids';

/**
 * At 3 columns it takes half of the main dashboard's 6.
 */
export const wallpapersCard = lazy(
  () =>
    new ScreenCardModel(ids.wallpapersCard, { columns: 3, rows: 3 }, route(ids.wallpapers), 'Wallpapers', asset(ids.wallpapersCard, 'file_1626356741000.jpg'), 0xff222222, 0xcc000000, 0xffffffff),
);
