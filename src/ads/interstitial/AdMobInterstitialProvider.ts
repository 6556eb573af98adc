/*
 * Keeps one AdMob interstitial loaded ahead of time and shows it on request. init waits for the
 * personalisation answer before the first load. When a shown ad is dismissed or fails to show, the
 * manager's pending continuation runs first, then the ad is disposed of and the next one is
 * requested.
 */
import type { InterstitialTypeKey } from '../../config/model';
import { webAdMob, type AdMobInterstitialAd, type AdMobSdk } from '../../platform/ads/admob';
import { log } from '../../platform/logger';
import { reportAdEvent } from '../../telemetry/eventReporter';
import { AdPersonalizationService } from '../adPersonalization';
import type { InterstitialAdProvider, InterstitialHost } from './InterstitialAdProvider';

export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly typeKey: InterstitialTypeKey = 'adMobInterstitial';
  readonly networkName = 'admob' as const;
  manager: InterstitialHost | null = null;
  loaded = false;
  loading = false;
  personalizedAds = false;
  loadedAd: AdMobInterstitialAd | null = null;

  constructor(
    readonly unitId: string,
    private readonly sdk: AdMobSdk = webAdMob,
    private readonly report: () => Promise<void> = reportAdEvent,
  ) {}

  init(manager: InterstitialHost): void {
    this.manager = manager;
    void AdPersonalizationService.shared.personalizedAdsAllowed.then((allowed) => {
      this.personalizedAds = allowed;
      this.load();
    });
  }

  isReady(): boolean {
    // Asking also retries: after a failed load both flags are false, so this call starts a new one
    // and still answers false.
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  load(): void {
    // Set before the request goes out, so isReady does not start a second load while this one is
    // pending.
    this.loading = true;
    this.loaded = false;
    this.sdk.loadInterstitial(this.unitId, { nonPersonalizedAds: !this.personalizedAds }).then(
      (ad) => {
        this.loaded = true;
        this.loading = false;
        this.loadedAd = ad;
        ad.setCallbacks({
          onDismissed: (shown) => {
            this.manager?.runPendingContinuation();
            this.discard(shown);
            this.load();
          },
          onFailedToShow: (shown, error) => {
            log(`AdMob interstitial failed to show: ${error.message}`);
            // The opening waits on this ad: let it go on rather than strand the user.
            this.manager?.runPendingContinuation();
            this.discard(shown);
            this.load();
          },
          onImpression: () => void this.report(),
        });
      },
      (error: unknown) => {
        log(`AdMob interstitial failed to load: ${error instanceof Error ? error.message : String(error)}`);
        this.loaded = false;
        this.loading = false;
      },
    );
  }

  private discard(ad: AdMobInterstitialAd): void {
    ad.dispose();
    // Cleared just when it is still the ad being discarded, so a newer ad that has taken its place
    // is kept.
    if (this.loadedAd === ad) this.loadedAd = null;
  }

  show(): void {
    if (!this.loaded || !this.loadedAd) return;
    // An ad is shown once: a second call stops at the check above until another load succeeds.
    this.loaded = false;
    this.loadedAd.show();
  }
}
