import type { BannerTypeKey, InterstitialTypeKey, NativeTypeKey } from './common';

/** A configured ad unit of one network; the ad layer builds its providers from these. */
export interface AdUnit<K extends string> {
  readonly typeKey: K;
  readonly unitId: string;
}

export type InterstitialUnit = AdUnit<InterstitialTypeKey>;
export type BannerUnit = AdUnit<BannerTypeKey>;
export type NativeUnit = AdUnit<NativeTypeKey>;
