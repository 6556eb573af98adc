import { lazy } from '../../../state/lazy';
import { adMobBannerUnit } from './adMobBanner';
import { adMobInterstitialUnit } from './adMobInterstitial';
import { adMobNativeUnit } from './adMobNative';
import { facebookBannerUnit } from './facebookBanner';
import { facebookInterstitialUnit } from './facebookInterstitial';
import { facebookNativeUnit } from './facebookNative';

export const interstitialUnits = lazy(() => [adMobInterstitialUnit(), facebookInterstitialUnit()]);
export const bannerUnits = lazy(() => [adMobBannerUnit(), facebookBannerUnit()]);
export const nativeUnits = lazy(() => [adMobNativeUnit(), facebookNativeUnit()]);
