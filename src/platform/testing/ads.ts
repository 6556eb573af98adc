/*
 * Stands in for two ad SDKs in tests. An interstitial load in the first is answered by the `fill`
 * flag; a filled one yields an ad that is also kept in `ads`, so a test can fetch it and fire its
 * callbacks by hand. The second holds on to an interstitial listener and says nothing to it until
 * the test calls `emit`.
 */
import type { AdapterStatus, AdMobInterstitialAd, AdMobInterstitialCallbacks, AdMobSdk, AdViewListener } from '../ads/admob';
import type { AudienceListener, AudienceNetworkSdk } from '../ads/facebook';

export class FakeAdMobInterstitial implements AdMobInterstitialAd {
  callbacks: AdMobInterstitialCallbacks | null = null;
  shown = 0;
  disposed = false;
  setCallbacks(callbacks: AdMobInterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shown += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * Plays the SDK's part, as do the two methods below; before `setCallbacks` has run, these calls
   * do nothing.
   */
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }
  failToShow(): void {
    this.callbacks?.onFailedToShow(this, new Error('show failed'));
  }
  impression(): void {
    this.callbacks?.onImpression(this);
  }
}

/** Loads answer with `fill` (an ad) or reject; views call their listener at once. */
export class FakeAdMob implements AdMobSdk {
  fill = true;
  initializeCalls = 0;
  readonly loads: { unitId: string; nonPersonalizedAds: boolean }[] = [];
  readonly ads: FakeAdMobInterstitial[] = [];
  statuses: AdapterStatus[] = [{ name: 'fake.Adapter', description: 'ready' }];

  async initialize(): Promise<AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.statuses;
  }
  async loadInterstitial(unitId: string, options: { nonPersonalizedAds: boolean }): Promise<AdMobInterstitialAd> {
    // Recorded ahead of the `fill` check, so a rejected load still counts in `loads` but adds
    // nothing to `ads`.
    this.loads.push({ unitId, ...options });
    if (!this.fill) throw new Error('No fill');
    const ad = new FakeAdMobInterstitial();
    this.ads.push(ad);
    return ad;
  }
  /**
   * The listener runs before this returns, so the caller does not hold the unmount function yet
   * when the result arrives.
   */
  mountBanner(_c: HTMLElement, _o: unknown, listener: AdViewListener): () => void {
    if (this.fill) listener.onLoaded();
    else listener.onFailed(new Error('No fill'));
    return () => {};
  }
  mountNative(_c: HTMLElement, _o: unknown, listener: AdViewListener): () => void {
    return this.mountBanner(_c, _o, listener);
  }
}

/** Keeps the last interstitial listener so a test can answer it with the SDK's results. */
export class FakeAudienceNetwork implements AudienceNetworkSdk {
  initCalls = 0;
  loads = 0;
  shows = 0;
  listener: AudienceListener | null = null;
  async init(): Promise<void> {
    this.initCalls += 1;
  }
  loadInterstitial(_placementId: string, listener: AudienceListener): void {
    this.loads += 1;
    // A second load replaces the listener, and `emit` then answers only the newer one.
    this.listener = listener;
  }
  showInterstitial(): void {
    this.shows += 1;
  }
  emit(result: string): void {
    this.listener?.(result, {});
  }
  mountBanner(_c: HTMLElement, _p: string, listener: AudienceListener): () => void {
    listener('BannerAdResult.LOADED', {});
    return () => {};
  }
  mountNative(_c: HTMLElement, _o: unknown, listener: AudienceListener): () => void {
    listener('NativeAdResult.LOADED', {});
    return () => {};
  }
}
