/*
 * Describes the start screen: its header, link bar and the ordered cards it places. Cards are
 * named by route and key instead of being imported, so this model does not depend on the card
 * modules.
 */
import { lazy } from '../../../state/lazy';
import { ComponentPlacement, DashboardActivityModel, IconRef, LinkBarModel, LinkButtonModel, MapSearchButtonModel } from '../../model';
import { dashboardActions } from '../actions';
import { asset, ids, route } from '../ids';

/**
 * Each placement pairs a screen's route with a key in that screen's card map. The wallpapers card
 * sits in the wallpapers entry under this dashboard's id, hence the reversed-looking pair. With 6
 * columns, cards spanning 3 can stand two abreast.
 */
export const mainDashboardModel = lazy(
  () =>
    new DashboardActivityModel({
      routeId: route(ids.mainDashboard),
      fontIcon: new IconRef(58136),
      title: 'Skarvel 7',
      subtitle: 'Ringtones, wallpapers and videos',
      searchKeywords: ['home', 'dashboard', 'start'],
      leadingKind: 'drawer',
      actions: dashboardActions(),
      backgroundImage: asset(ids.mainDashboard, 'file_1626356402999.jpg'),
      nativeAdNetworks: ['adMobNative', 'facebookNative'],
      linkBar: new LinkBarModel([
        new LinkButtonModel(new IconRef(58608), 'https://varnek.example.com'),
        new MapSearchButtonModel(new IconRef(61946, 'fontAwesomeSolid'), 'hello@varnek.example.com'),
      ]),
      barHeight: 56,
      placements: [
        new ComponentPlacement(route(ids.mainDashboard), ids.audioCarousel),
        new ComponentPlacement(route(ids.wallpapers), ids.mainDashboard),
        new ComponentPlacement(route(ids.mainDashboard), ids.websiteCard),
        new ComponentPlacement(route(ids.mainDashboard), ids.nativeAdCard),
        new ComponentPlacement(route(ids.mainDashboard), ids.videoListGroup),
      ],
      collapsingHeader: true,
      expandedHeaderHeight: 200,
      columnCount: 6,
    }),
);
