/*
 * Describes the about screen, whose id gives the plain route '/about'.
 */
import { lazy } from '../../../state/lazy';
import { AboutActivityModel, IconRef } from '../../model';
import { ids, route } from '../ids';

/**
 * Interstitials are switched off here; fields left out, such as the banner settings, take the
 * shared defaults.
 */
export const aboutModel = lazy(
  () =>
    new AboutActivityModel({
      routeId: route(ids.about),
      fontIcon: new IconRef(58173),
      title: 'About',
      subtitle: 'Version and author',
      searchKeywords: ['about', 'version', 'info'],
      author: 'Varnek',
      developerPageUrl: 'https://hub.tolvane.dev/developer/varnek',
      showInterstitial: false,
    }),
);
