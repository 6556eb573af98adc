/*
 * Defines the carousel that shows the two audio screens.
 */
import { lazy } from '../../../state/lazy';
import { CarouselGroupModel, ComponentPlacement } from '../../model';
import { ids, route } from '../ids';

/**
 * Its own id is the key under which both audio screens file their cards.
 */
export const audioCarousel = lazy(
  () =>
    new CarouselGroupModel(ids.audioCarousel, { columns: 6, rows: null }, 2, [
      new ComponentPlacement(route(ids.ringtones), ids.audioCarousel),
      new ComponentPlacement(route(ids.notificationSounds), ids.audioCarousel),
    ]),
);
