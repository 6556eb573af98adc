/*
 * Defines the card that opens the notification sounds screen.
 */
import { lazy } from '../../../state/lazy';
import { ScreenCardModel } from '../../model';
import { asset, ids, route } from '../ids';

/**
 * The picture lies in the card's own asset folder, not the target screen's.
 */
export const notificationSoundsCard = lazy(
  () =>
    new ScreenCardModel(ids.notificationSoundsCard, { columns: 1, rows: 1 }, route(ids.notificationSounds), 'Notification sounds', asset(ids.notificationSoundsCard, 'file_1626356732000.jpg'), 0xff1b2433, 0xcc0b1220, 0xffffffff),
);
