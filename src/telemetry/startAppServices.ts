import { AdPersonalizationService } from '../ads/adPersonalization';
import { BannerAdManager } from '../ads/banner/BannerAdProvider';
import { buildBannerSlot } from '../ads/banner/bannerSlot';
import { InterstitialShowManager } from '../ads/interstitial/InterstitialShowManager';
import { NativeAdManager, pickNativeForCard } from '../ads/native/NativeAdProvider';
import { bannerProviders, interstitialProviders, nativeProviders } from '../ads/providers';
import type { AppConfig } from '../config/model';
import { capacitorDevice, type DeviceInfoSource } from '../platform/device';
import { setBannerSlotBuilder, setNativeAdPicker } from '../shell/adSlots';
import { NavigationGate } from '../shell/navigationGate';
import { initEventReporter, type ReporterDeps } from './eventReporter';

export interface AppServicesDeps {
  device: DeviceInfoSource;
  reporter: Partial<ReporterDeps>;
  random: () => number;
}

/** The lowest Android version that gets ads. */
export const minAdsAndroidVersion = 20;

/** Creates the builder reporter and the ad managers from the configuration's ad unit lists. */
export async function startAppServices(config: AppConfig, deps: Partial<AppServicesDeps> = {}): Promise<void> {
  const { device = capacitorDevice, reporter = {}, random = Math.random } = deps;
  const interstitials = new InterstitialShowManager();
  initEventReporter(interstitials, config.reporter, reporter);
  setBannerSlotBuilder((screen) => buildBannerSlot(screen));
  setNativeAdPicker((dashboard, card) => pickNativeForCard(dashboard, card));

  if (device.platform() === 'android') {
    const info = await device.deviceInfo();
    if (info.androidSdkVersion !== null && info.androidSdkVersion < minAdsAndroidVersion) return;
  }
  AdPersonalizationService.start();

  const natives = nativeProviders(config.nativeUnits);
  if (natives.length > 0) {
    for (const p of natives) NativeAdManager.shared.add(p);
    for (const p of natives) p.init();
  }

  const interstitialList = interstitialProviders(config.interstitialUnits);
  if (interstitialList.length > 0) {
    for (const p of interstitialList) interstitials.providers.push(p);
    NavigationGate.shared.register(interstitials);
    interstitials.setMinimumInterval(config.interstitialPauseMs);
    interstitials.countGate = false;
    for (const p of interstitialList) p.init(interstitials);
    interstitials.drawCounterThreshold(random);
  }

  const banners = bannerProviders(config.bannerUnits);
  if (banners.length > 0) {
    const manager = BannerAdManager.shared;
    for (const p of banners) manager.add(p);
    NavigationGate.shared.register(manager);
    for (const p of banners) p.init(manager);
  }
}
