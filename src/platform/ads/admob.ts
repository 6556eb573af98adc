/*
 * Declares the part of the AdMob SDK that the app calls and implements it for the web with drawn
 * test ads. adWebBehaviour picks the outcome for each kind of ad, and load results arrive through
 * later, after the call has returned. An interstitial is loaded, given callbacks and then shown; a
 * banner or native ad is mounted with its listener and taken down with the returned function.
 */
import { drawTestBanner, drawTestNative, later, showTestInterstitial, type TestNativeStyle } from './testAdViews';
import { adWebBehaviour } from './webMode';

export interface AdapterStatus {
  name: string;
  description: string;
}

export interface AdMobInterstitialCallbacks {
  onDismissed(ad: AdMobInterstitialAd): void;
  onFailedToShow(ad: AdMobInterstitialAd, error: Error): void;
  onImpression(ad: AdMobInterstitialAd): void;
}

export interface AdMobInterstitialAd {
  setCallbacks(callbacks: AdMobInterstitialCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface AdViewListener {
  onLoaded(): void;
  onFailed(error: Error): void;
}

export interface AdMobNativeOptions {
  unitId: string;
  nonPersonalizedAds: boolean;
  type: 'NativeAdmobType.full';
  style: TestNativeStyle;
}

/** The AdMob SDK as the app uses it. Views are mounted into a container and return their removal. */
export interface AdMobSdk {
  initialize(): Promise<AdapterStatus[]>;
  /** Rejects when no ad could be loaded. */
  loadInterstitial(unitId: string, options: { nonPersonalizedAds: boolean }): Promise<AdMobInterstitialAd>;
  mountBanner(container: HTMLElement, options: { unitId: string; nonPersonalizedAds: boolean }, listener: AdViewListener): () => void;
  mountNative(container: HTMLElement, options: AdMobNativeOptions, listener: AdViewListener): () => void;
}

class WebInterstitial implements AdMobInterstitialAd {
  private callbacks: AdMobInterstitialCallbacks | null = null;
  private disposed = false;

  setCallbacks(callbacks: AdMobInterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed) return;
    if (adWebBehaviour('interstitial') === 'fail') {
      // callbacks is read when the timer fires, so a dispose during the wait silences the report.
      later(() => this.callbacks?.onFailedToShow(this, new Error('The ad could not be shown')));
      return;
    }
    showTestInterstitial('AdMob', () => this.callbacks?.onDismissed(this));
    // The overlay is in the page already; the zero delay only lets show return before the
    // impression is reported.
    later(() => this.callbacks?.onImpression(this), 0);
  }

  dispose(): void {
    this.disposed = true;
    this.callbacks = null;
  }
}

function mountView(kind: 'banner' | 'native', draw: () => () => void, listener: AdViewListener): () => void {
  let remove: (() => void) | null = null;
  let gone = false;
  later(() => {
    // Covers removal before the timer fires: without this check the ad would be drawn into a
    // container its owner has already left, and nothing would take it off again.
    if (gone) return;
    const behaviour = adWebBehaviour(kind);
    if (behaviour === 'fill') {
      remove = draw();
      listener.onLoaded();
    } else {
      listener.onFailed(new Error(behaviour === 'nofill' ? 'No fill' : 'Internal error'));
    }
  });
  return () => {
    gone = true;
    // remove is still null when nothing was drawn, either because the timer had not fired or
    // because the ad failed.
    remove?.();
  };
}

/** Web stand-in for the SDK: labelled test ads with the SDK's callbacks. */
export const webAdMob: AdMobSdk = {
  async initialize() {
    return [{ name: 'web.TestAdapter', description: 'Test ads drawn by the web build' }];
  },
  loadInterstitial() {
    return new Promise((resolve, reject) => {
      later(() => {
        // Only 'nofill' fails here. With 'fail' the load succeeds and the error comes from show,
        // through onFailedToShow.
        if (adWebBehaviour('interstitial') === 'nofill') reject(new Error('No fill'));
        else resolve(new WebInterstitial());
      });
    });
  },
  mountBanner(container, _options, listener) {
    return mountView('banner', () => drawTestBanner(container, 'AdMob'), listener);
  },
  mountNative(container, options, listener) {
    return mountView('native', () => drawTestNative(container, 'AdMob', options.style), listener);
  },
};
