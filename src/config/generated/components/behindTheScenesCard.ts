/*
 * Offers the behind-the-scenes screen in two shapes, a list row and a grid card.
 */
import { lazy } from '../../../state/lazy';
import { ListTileCardModel, ScreenCardModel } from '../../model';
import { asset, ids, route } from '../ids';

/**
 * One path serves both shapes, so they show the same picture.
 */
const image = asset(ids.behindTheScenesCard, 'file_1626356752000.jpg');

export const behindTheScenesRow = lazy(
  () => new ListTileCardModel(ids.behindTheScenesCard, route(ids.behindTheScenes), 'Behind the scenes', 'How the storm was made', image),
);
/**
 * Carries the same id and target as the row; only the map key tells them apart.
 */
export const behindTheScenesCard = lazy(
  () =>
    new ScreenCardModel(ids.behindTheScenesCard, { columns: 1, rows: 1 }, route(ids.behindTheScenes), 'Behind the scenes', image, 0xff222222, 0xcc000000, 0xffffffff),
);
