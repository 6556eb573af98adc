/*
 * Declares the part of the Audience Network SDK that the app calls and implements it for the web
 * with test ads. Outcomes are reported to a listener as a result text and a value object. Loading
 * and showing an interstitial are linked by the loaded variable inside createWebAudienceNetwork: a
 * successful load fills it, and showing empties it. Banners and natives share mountView, which
 * builds the result text from a prefix, as in BannerAdResult.LOADED.
 */
import { drawTestBanner, drawTestNative, later, showTestInterstitial, type TestNativeStyle } from './testAdViews';
import { adWebBehaviour } from './webMode';

/** Results are the SDK's own texts, e.g. "InterstitialAdResult.LOADED". */
export type AudienceListener = (result: string, value: Record<string, unknown>) => void;

export interface FacebookNativeOptions {
  placementId: string;
  type: 'NativeAdType.NATIVE_AD';
  height: number;
  style: TestNativeStyle;
}

/** The Facebook Audience Network SDK as the app uses it. Views return their removal. */
export interface AudienceNetworkSdk {
  init(): Promise<void>;
  loadInterstitial(placementId: string, listener: AudienceListener): void;
  showInterstitial(): void;
  mountBanner(container: HTMLElement, placementId: string, listener: AudienceListener): () => void;
  mountNative(container: HTMLElement, options: FacebookNativeOptions, listener: AudienceListener): () => void;
}

function mountView(
  kind: 'banner' | 'native',
  prefix: string,
  placementId: string,
  draw: () => () => void,
  listener: AudienceListener,
): () => void {
  let remove: (() => void) | null = null;
  let gone = false;
  later(() => {
    if (gone) return;
    const behaviour = adWebBehaviour(kind);
    if (behaviour === 'fill') {
      // Drawn first, so the ad is in the container when the listener hears of it.
      remove = draw();
      listener(`${prefix}.LOADED`, { placement_id: placementId });
    } else {
      listener(`${prefix}.ERROR`, { placement_id: placementId, error_code: behaviour === 'nofill' ? 1001 : 2001 });
    }
  });
  return () => {
    gone = true;
    remove?.();
  };
}

function createWebAudienceNetwork(): AudienceNetworkSdk {
  // A single slot for all placements: a second load that completes before the first ad is shown
  // replaces it.
  let loaded: { placementId: string; listener: AudienceListener } | null = null;
  return {
    async init() {},
    loadInterstitial(placementId, listener) {
      later(() => {
        if (adWebBehaviour('interstitial') === 'nofill') {
          listener('InterstitialAdResult.ERROR', { placement_id: placementId, error_code: 1001 });
          return;
        }
        // Stored before the listener runs, so the listener can call showInterstitial directly on
        // LOADED.
        loaded = { placementId, listener };
        listener('InterstitialAdResult.LOADED', { placement_id: placementId });
      });
    },
    showInterstitial() {
      const ad = loaded;
      // Emptied before the outcome is known, so each load allows one show at most, even a failed
      // one; a further call finds null and returns without telling any listener.
      loaded = null;
      if (!ad) return;
      const value = { placement_id: ad.placementId };
      if (adWebBehaviour('interstitial') === 'fail') {
        later(() => ad.listener('InterstitialAdResult.ERROR', { ...value, error_code: 2001 }));
        return;
      }
      showTestInterstitial('Audience Network', () => ad.listener('InterstitialAdResult.DISMISSED', value));
      later(() => {
        ad.listener('InterstitialAdResult.DISPLAYED', value);
        ad.listener('InterstitialAdResult.LOGGING_IMPRESSION', value);
      }, 0);
    },
    mountBanner(container, placementId, listener) {
      return mountView('banner', 'BannerAdResult', placementId, () => drawTestBanner(container, 'Audience Network'), listener);
    },
    mountNative(container, options, listener) {
      // height comes after the spread and wins over style.height: with 90 in the style and 250 in
      // options, the card is at least 250px high.
      return mountView(
        'native',
        'NativeAdResult',
        options.placementId,
        () => drawTestNative(container, 'Audience Network', { ...options.style, height: options.height }),
        listener,
      );
    },
  };
}

/** Web stand-in for the SDK: labelled test ads with the SDK's results. */
export const webAudienceNetwork: AudienceNetworkSdk = createWebAudienceNetwork();
