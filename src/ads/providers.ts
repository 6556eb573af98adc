/*
 * Maps configured ad units to provider objects, one for each unit. Nothing is initialised here, so
 * callers still have to run init on the results. The order carries through to the interstitial
 * manager, which tries its providers in list order.
 */
import type { BannerUnit, InterstitialUnit, NativeUnit } from '../config/model';
import { AdMobBannerProvider } from './banner/AdMobBannerProvider';
import type { BannerAdProvider } from './banner/BannerAdProvider';
import { FacebookBannerProvider } from './banner/FacebookBannerProvider';
import { AdMobInterstitialProvider } from './interstitial/AdMobInterstitialProvider';
import { FacebookInterstitialProvider } from './interstitial/FacebookInterstitialProvider';
import type { InterstitialAdProvider } from './interstitial/InterstitialAdProvider';
import { AdMobNativeProvider, FacebookNativeProvider, type NativeAdProvider } from './native/NativeAdProvider';

/** The providers of the configured ad units, in configuration order. */
export function interstitialProviders(units: readonly InterstitialUnit[]): InterstitialAdProvider[] {
  // The type key is compared with the AdMob one only, so a new network added to the model would
  // become a Facebook provider until this gets its own branch.
  return units.map((u) =>
    u.typeKey === 'adMobInterstitial' ? new AdMobInterstitialProvider(u.unitId) : new FacebookInterstitialProvider(u.unitId),
  );
}

export function bannerProviders(units: readonly BannerUnit[]): BannerAdProvider[] {
  return units.map((u) => (u.typeKey === 'adMobBanner' ? new AdMobBannerProvider(u.unitId) : new FacebookBannerProvider(u.unitId)));
}

export function nativeProviders(units: readonly NativeUnit[]): NativeAdProvider[] {
  // For Facebook the unit id is passed on as the placement id.
  return units.map((u) => (u.typeKey === 'adMobNative' ? new AdMobNativeProvider(u.unitId) : new FacebookNativeProvider(u.unitId)));
}
