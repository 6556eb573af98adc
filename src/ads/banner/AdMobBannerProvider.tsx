/*
 * Supplies AdMob banners to the banner slot. init fetches the personalisation answer in the
 * background, and build passes the answer known at that moment on to the SDK through an AdView.
 */
import type { ActivityModel, BannerTypeKey } from '../../config/model';
import { webAdMob, type AdMobSdk } from '../../platform/ads/admob';
import { log } from '../../platform/logger';
import { AdPersonalizationService } from '../adPersonalization';
import { AdView } from './AdView';
import type { BannerAdManager, BannerAdProvider } from './BannerAdProvider';

export class AdMobBannerProvider implements BannerAdProvider {
  readonly typeKey: BannerTypeKey = 'adMobBanner';
  /**
   * Stays false until the answer arrives, so a banner built earlier asks for non-personalised ads.
   */
  personalizedAds = false;

  constructor(
    readonly unitId: string,
    private readonly sdk: AdMobSdk = webAdMob,
  ) {}

  init(_manager: BannerAdManager): void {
    void AdPersonalizationService.shared.personalizedAdsAllowed.then((allowed) => (this.personalizedAds = allowed));
  }

  noticeOpening(_target: ActivityModel): void {}

  build(_screen: ActivityModel) {
    // AdView keeps the mount function from its first render, so a later change of the flag does
    // not reach a banner already mounted.
    const personalized = this.personalizedAds;
    log(`AdmobBanner _personalizedAds is ${personalized}`);
    return (
      <div style={{ width: 640, maxWidth: '100%', height: 100, margin: '0 auto', display: 'flex', justifyContent: 'center' }}>
        <AdView
          className="banner-ad"
          style={{ width: 320, height: 50 }}
          mount={(container) =>
            this.sdk.mountBanner(
              container,
              { unitId: this.unitId, nonPersonalizedAds: !personalized },
              { onLoaded: () => {}, onFailed: (e) => log(`AdMob banner failed to load: ${e.message}`) },
            )
          }
        />
      </div>
    );
  }
}
