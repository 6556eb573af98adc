/*
 * Supplies Audience Network banners to the banner slot. init starts the SDK through the shared
 * once-only guard, and build mounts the banner and passes its load event on to the slot.
 */
import type { ActivityModel, BannerTypeKey } from '../../config/model';
import { webAudienceNetwork, type AudienceNetworkSdk } from '../../platform/ads/facebook';
import { log } from '../../platform/logger';
import { initAudienceNetworkOnce } from '../adSdkStart';
import { AdView } from './AdView';
import type { BannerAdManager, BannerAdProvider } from './BannerAdProvider';

export class FacebookBannerProvider implements BannerAdProvider {
  readonly typeKey: BannerTypeKey = 'facebookBanner';

  constructor(
    readonly placementId: string,
    private readonly sdk: AudienceNetworkSdk = webAudienceNetwork,
  ) {}

  init(_manager: BannerAdManager): void {
    // The guard is shared across the process, so a second provider's init does not start the SDK
    // again.
    initAudienceNetworkOnce(this.sdk);
  }

  noticeOpening(_target: ActivityModel): void {}

  build(_screen: ActivityModel, onLoaded: () => void) {
    return (
      <AdView
        className="banner-ad"
        style={{ width: 320, height: 50 }}
        mount={(container) =>
          this.sdk.mountBanner(container, this.placementId, (result, value) => {
            log(`Facebook Banner Ad: ${result} -->  ${JSON.stringify(value)}`);
            // Results arrive as strings. This one moves the slot to its loaded state; the others,
            // failures included, are just logged.
            if (result === 'BannerAdResult.LOADED') onLoaded();
          })
        }
      />
    );
  }
}
