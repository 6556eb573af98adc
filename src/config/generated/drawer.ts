/*
 * Defines the drawer menu with links to six screens, in display order.
 */
import { lazy } from '../../state/lazy';
import { DrawerModel, DrawerScreenLinkModel, IconRef } from '../model';
import { ids, route } from './ids';

/**
 * Titles and icons repeat those in the screen models, so a change there must be made here too. The
 * two video screens have no link of their own and are reached through Videos.
 */
export const drawer = lazy(
  () =>
    new DrawerModel('Skarvel 7', null, [
      new DrawerScreenLinkModel(route(ids.ringtones), 'Ringtones', new IconRef(58574)),
      new DrawerScreenLinkModel(route(ids.notificationSounds), 'Notification sounds', new IconRef(58574)),
      new DrawerScreenLinkModel(route(ids.wallpapers), 'Wallpapers', new IconRef(59082)),
      new DrawerScreenLinkModel(route(ids.videosDashboard), 'Videos', new IconRef(58574)),
      new DrawerScreenLinkModel(route(ids.contact), 'Contact', new IconRef(57898)),
      new DrawerScreenLinkModel(route(ids.about), 'About', new IconRef(58173)),
    ]),
);
