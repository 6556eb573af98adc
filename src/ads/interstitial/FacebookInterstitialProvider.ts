/*
 * Keeps one Audience Network interstitial and turns the SDK's result strings into loaded, loading
 * and showing flags. Calling init loads nothing; the first isReady call does, and the callback
 * given to that load also hears later results such as dismissal. The held continuation runs on
 * dismissal or on an error while showing, so init must have set the manager by then.
 */
import type { InterstitialTypeKey } from '../../config/model';
import { webAudienceNetwork, type AudienceNetworkSdk } from '../../platform/ads/facebook';
import { log } from '../../platform/logger';
import { initAudienceNetworkOnce } from '../adSdkStart';
import type { InterstitialAdProvider, InterstitialHost } from './InterstitialAdProvider';

export class FacebookInterstitialProvider implements InterstitialAdProvider {
  readonly typeKey: InterstitialTypeKey = 'facebookInterstitial';
  readonly networkName = 'facebook' as const;
  manager: InterstitialHost | null = null;
  loaded = false;
  loading = false;
  private showing = false;

  constructor(
    readonly placementId: string,
    private readonly sdk: AudienceNetworkSdk = webAudienceNetwork,
  ) {}

  init(manager: InterstitialHost): void {
    initAudienceNetworkOnce(this.sdk);
    this.manager = manager;
  }

  isReady(): boolean {
    // After a failed load both flags are false, so the next readiness question retries; while a
    // load runs, no second one is started.
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.sdk.loadInterstitial(this.placementId, (result, value) => {
      log(`Facebook Interstitial Ad: ${result} -->  ${JSON.stringify(value)}`);
      this.loading = false;
      if (result === 'InterstitialAdResult.LOADED') this.loaded = true;
      if (result === 'InterstitialAdResult.DISMISSED') {
        this.showing = false;
        this.manager?.runPendingContinuation();
        this.load();
      } else if (result === 'InterstitialAdResult.ERROR' && this.showing) {
        // An ad that fails while shown would otherwise hold the opening for good.
        this.showing = false;
        this.manager?.runPendingContinuation();
      }
    });
  }

  show(): void {
    if (!this.loaded) return;
    // Cleared first, so a second show call returns without showing the same ad again.
    this.loaded = false;
    this.showing = true;
    this.sdk.showInterstitial();
  }
}
