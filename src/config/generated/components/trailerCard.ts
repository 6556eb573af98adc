/*
 * Offers the trailer screen as a list row and as a grid card.
 */
import { lazy } from '../../../state/lazy';
import { ListTileCardModel, ScreenCardModel } from '../../model';
import { asset, ids, route } from '../ids';

const image = asset(ids.trailerCard, 'file_1626356751000.jpg');

/**
 * Used in the video list group, while the card below is used on the videos dashboard.
 */
export const trailerRow = lazy(
  () => new ListTileCardModel(ids.trailerCard, route(ids.trailer), 'Official trailer', 'Skarvel 7 in two minutes', image),
);
export const trailerCard = lazy(
  () => new ScreenCardModel(ids.trailerCard, { columns: 1, rows: 1 }, route(ids.trailer), 'Official trailer', image, 0xff222222, 0xcc000000, 0xffffffff),
);
