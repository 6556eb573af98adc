/*
 * Describes the dashboard that gathers the two video screens, without a link bar or native ads.
 */
import { lazy } from '../../../state/lazy';
import { ComponentPlacement, DashboardActivityModel, IconRef } from '../../model';
import { dashboardActions } from '../actions';
import { ids, route } from '../ids';

/**
 * The key is this dashboard's own id, which selects each video's 1 by 1 card, not its list row.
 * Two such cards fill the 2 columns.
 */
export const videosDashboardModel = lazy(
  () =>
    new DashboardActivityModel({
      routeId: route(ids.videosDashboard),
      fontIcon: new IconRef(58574),
      title: 'Videos',
      subtitle: 'Trailers and featurettes',
      searchKeywords: ['videos', 'clips', 'watch'],
      actions: dashboardActions(),
      nativeAdNetworks: [],
      linkBar: null,
      barHeight: 56,
      placements: [
        new ComponentPlacement(route(ids.trailer), ids.videosDashboard),
        new ComponentPlacement(route(ids.behindTheScenes), ids.videosDashboard),
      ],
      collapsingHeader: false,
      columnCount: 2,
    }),
);
