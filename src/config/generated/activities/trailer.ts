/*
 * Describes the trailer's video screen, sharing its keywords with the other video screen.
 */
import { lazy } from '../../../state/lazy';
import { IconRef, YoutubeActivityModel } from '../../model';
import { ids, route } from '../ids';
import { videoKeywords } from '../keywords';

/**
 * No ad networks are given, so the shared defaults with both AdMob and Facebook apply.
 */
export const trailerModel = lazy(
  () =>
    new YoutubeActivityModel({
      routeId: route(ids.trailer),
      fontIcon: new IconRef(58574),
      title: 'Official trailer',
      subtitle: 'Skarvel 7 in two minutes',
      searchKeywords: videoKeywords,
      videoUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    }),
);
