/*
 * Describes a video screen that uses the same keyword array as the trailer.
 */
import { lazy } from '../../../state/lazy';
import { IconRef, YoutubeActivityModel } from '../../model';
import { ids, route } from '../ids';
import { videoKeywords } from '../keywords';

/**
 * Both network lists name Facebook alone and so replace the defaults, which also include AdMob.
 */
export const behindTheScenesModel = lazy(
  () =>
    new YoutubeActivityModel({
      routeId: route(ids.behindTheScenes),
      fontIcon: new IconRef(58574),
      title: 'Behind the scenes',
      subtitle: 'How the storm was made',
      searchKeywords: videoKeywords,
      videoUrl: 'https://youtu.be/ScMzIvxBSi4',
      interstitialNetworks: ['facebookInterstitial'],
      bannerNetworks: ['facebookBanner'],
    }),
);
