/*
 * Defines the card that opens the ringtones screen.
 */
import { lazy } from '../../../state/lazy';
import { ScreenCardModel } from '../../model';
import { asset, ids, route } from '../ids';

/**
 * The first id names the card itself; the route names its target.
 */
export const ringtonesCard = lazy(
  () =>
    new ScreenCardModel(ids.ringtonesCard, { columns: 1, rows: 1 }, route(ids.ringtones), 'Ringtones', asset(ids.ringtonesCard, 'file_1626356731000.jpg'), 0xff1b2433, 0xcc0b1220, 0xffffffff),
);
