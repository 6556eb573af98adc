/*
 * Defines the titled list that shows both video screens.
 */
import { lazy } from '../../../state/lazy';
import { ComponentPlacement, ListGroupModel } from '../../model';
import { ids, route } from '../ids';

/**
 * Keyed by this group's id, the placements resolve to list rows, not grid cards.
 */
export const videoListGroup = lazy(
  () =>
    new ListGroupModel(ids.videoListGroup, { columns: 6, rows: null }, 'Videos', [
      new ComponentPlacement(route(ids.trailer), ids.videoListGroup),
      new ComponentPlacement(route(ids.behindTheScenes), ids.videoListGroup),
    ]),
);
