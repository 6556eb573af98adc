import { startAdMobOnce } from '../../../ads/adSdkStart';
import { lazy } from '../../../state/lazy';
import { adMobBannerUnit } from './adMobBanner';
import { adMobInterstitialUnit } from './adMobInterstitial';
import { adMobNativeUnit } from './adMobNative';
import { facebookBannerUnit } from './facebookBanner';
import { facebookInterstitialUnit } from './facebookInterstitial';
import { facebookNativeUnit } from './facebookNative';

// Building an AdMob interstitial or banner unit starts the AdMob SDK (once per process); native units do not.
export const interstitialUnits = lazy(() => {
  startAdMobOnce();
  return [adMobInterstitialUnit(), facebookInterstitialUnit()];
});
export const bannerUnits = lazy(() => {
  startAdMobOnce();
  return [adMobBannerUnit(), facebookBannerUnit()];
});
export const nativeUnits = lazy(() => [adMobNativeUnit(), facebookNativeUnit()]);
