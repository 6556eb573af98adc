/*
 * Supplies native ads for the dashboard's ad cards. The shared manager holds the registered
 * providers; pickNativeForCard filters them by the networks the dashboard lists, draws one and
 * returns a function that builds its view. Each build hands AdView a mount callback, through which
 * the SDK fills the container and reports back by onLoaded or onFailed. Providers need init before
 * their first build, for consent or for the SDK start.
 */
import type { ReactNode } from 'react';
import { cssColor, type DashboardActivityModel, type NativeAdCardModel, type NativeTypeKey, type ThemeModel } from '../../config/model';
import { webAdMob, type AdMobSdk } from '../../platform/ads/admob';
import { webAudienceNetwork, type AudienceNetworkSdk } from '../../platform/ads/facebook';
import type { NativeAdContent } from '../../shell/adSlots';
import { AdPersonalizationService } from '../adPersonalization';
import { initAudienceNetworkOnce } from '../adSdkStart';
import { AdView } from '../banner/AdView';
import { log } from '../../platform/logger';
import { shuffled } from '../shuffle';

export interface NativeAdProvider {
  readonly typeKey: NativeTypeKey;
  init(): void;
  /**
   * A null theme is allowed and leaves the themed colours undefined. The result of the ad arrives
   * later through one of the callbacks, not through the returned node.
   */
  build(theme: ThemeModel | null, onFailed: () => void, onLoaded: () => void): ReactNode;
}

export class NativeAdManager {
  private static instance: NativeAdManager | null = null;
  readonly providers: NativeAdProvider[] = [];

  static get shared(): NativeAdManager {
    // Created on first use and then kept, so providers added anywhere through shared are seen by
    // later picks.
    return (NativeAdManager.instance ??= new NativeAdManager());
  }

  static resetForTests(): void {
    // Only forgets the instance; the next read of shared makes one with an empty provider list.
    NativeAdManager.instance = null;
  }

  add(provider: NativeAdProvider): void {
    this.providers.push(provider);
  }
}

export const ratingColor = 0xffffcc66;

export class AdMobNativeProvider implements NativeAdProvider {
  readonly typeKey: NativeTypeKey = 'adMobNative';
  /**
   * Stays false until the stored choice has been read, so a build before that asks for
   * non-personalized ads.
   */
  personalizedAds = false;

  constructor(
    readonly unitId: string,
    private readonly sdk: AdMobSdk = webAdMob,
  ) {}

  init(): void {
    // Not awaited: init returns at once and the flag changes when the promise resolves. Views
    // already built keep the options they were given.
    void AdPersonalizationService.shared.personalizedAdsAllowed.then((allowed) => (this.personalizedAds = allowed));
  }

  build(theme: ThemeModel | null, onFailed: () => void, onLoaded: () => void) {
    // Taken at build time, so a new theme or a changed personalization flag takes effect only with
    // another build.
    const options = {
      unitId: this.unitId,
      nonPersonalizedAds: !this.personalizedAds,
      type: 'NativeAdmobType.full' as const,
      style: {
        textSizes: [16, 14, 12, 12, 12],
        textColor: theme ? cssColor(theme.text) : undefined,
        background: theme ? cssColor(theme.card) : undefined,
        ratingColor: cssColor(ratingColor),
      },
    };
    return (
      <AdView
        className="native-ad"
        mount={(container) =>
          this.sdk.mountNative(container, options, {
            onLoaded,
            // The message is logged here because onFailed carries no reason to the card.
            onFailed: (e) => {
              log(`AdMob native ad failed to load: ${e.message}`);
              onFailed();
            },
          })
        }
      />
    );
  }
}

export class FacebookNativeProvider implements NativeAdProvider {
  readonly typeKey: NativeTypeKey = 'facebookNative';

  constructor(
    readonly placementId: string,
    private readonly sdk: AudienceNetworkSdk = webAudienceNetwork,
  ) {}

  init(): void {
    initAudienceNetworkOnce(this.sdk);
  }

  build(theme: ThemeModel | null, onFailed: () => void, onLoaded: () => void) {
    // The height matches the one in the view's style below; change both together so that ad and
    // container keep the same size.
    const options = {
      placementId: this.placementId,
      type: 'NativeAdType.NATIVE_AD' as const,
      height: 250,
      style: {
        background: theme ? cssColor(theme.card) : undefined,
        titleColor: theme ? cssColor(theme.primary) : undefined,
        textColor: theme ? cssColor(theme.text) : undefined,
      },
    };
    return (
      <AdView
        className="native-ad"
        style={{ width: '100%', height: 250 }}
        mount={(container) =>
          this.sdk.mountNative(container, options, (result) => {
            // Other results are passed over, so the card hears only about failure and loading.
            if (result === 'NativeAdResult.ERROR') onFailed();
            else if (result === 'NativeAdResult.LOADED') onLoaded();
          })
        }
      />
    );
  }
}

/** A random native provider the dashboard allows, as content for its ad card; null when there is none. */
export function pickNativeForCard(
  dashboard: DashboardActivityModel,
  _card?: NativeAdCardModel,
  manager = NativeAdManager.shared,
  random: () => number = Math.random,
): NativeAdContent | null {
  // Without networks or providers there is nothing to draw from, and null tells the caller so.
  if (dashboard.nativeAdNetworks.length === 0 || manager.providers.length === 0) return null;
  const candidates = manager.providers.filter((p) => dashboard.nativeAdNetworks.includes(p.typeKey));
  if (candidates.length === 0) return null;
  // The list is not empty here, so the first element exists. Shuffling gives providers a turn
  // regardless of the order they were added in.
  const provider = shuffled(candidates, random)[0];
  // The draw is made once, so calling the returned function again builds the same provider, with
  // the theme the dashboard has at that moment.
  return (onFailed, onLoaded) => provider.build(dashboard.theme, onFailed, onLoaded);
}
