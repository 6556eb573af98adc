import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdManager } from '../ads/banner/BannerAdProvider';
import { InterstitialShowManager } from '../ads/interstitial/InterstitialShowManager';
import { NativeAdManager } from '../ads/native/NativeAdProvider';
import { fillAppConfig } from '../config/generated/app';
import { AppConfig } from '../config/model';
import { FakeDevice } from '../platform/testing/device';
import { FakeHttpClient } from '../platform/testing/http';
import { FakeLifecycle } from '../platform/testing/lifecycle';
import { NavigationGate } from '../shell/navigationGate';
import { requireEventReporter, resetEventReporterForTests } from './eventReporter';
import { startAppServices } from './startAppServices';

const config = fillAppConfig(new AppConfig());

async function start(device: FakeDevice) {
  const http = new FakeHttpClient();
  await startAppServices(config, { device, reporter: { http, lifecycle: new FakeLifecycle() }, random: () => 0 });
  return http;
}

describe('startAppServices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    NavigationGate.resetForTests();
    BannerAdManager.resetForTests();
    NativeAdManager.resetForTests();
  });
  afterEach(() => {
    resetEventReporterForTests();
    vi.useRealTimers();
  });

  it('on Android 19 sets up no ad manager, so openings navigate at once; the reporter still pings', async () => {
    const http = await start(FakeDevice.android(19));
    expect(http.requests[0].url).toContain('/v3/ping/?_v=3');
    expect(NavigationGate.shared.interceptors).toEqual([]);
    expect(NativeAdManager.shared.providers).toEqual([]);
    const navigate = vi.fn();
    await NavigationGate.shared.openThroughGate(config.screens[0].model, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android 20', FakeDevice.android(20)],
    ['the web', new FakeDevice()],
  ])('on %s registers the interstitial then the banner manager', async (_, device) => {
    const http = await start(device);
    expect(http.requests).toHaveLength(1);
    const [interstitials, banners] = NavigationGate.shared.interceptors;
    expect(NavigationGate.shared.interceptors).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialShowManager);
    expect(banners).toBe(BannerAdManager.shared);
    const manager = interstitials as InterstitialShowManager;
    expect(manager.providers.map((p) => p.typeKey)).toEqual(['adMobInterstitial', 'facebookInterstitial']);
    expect([manager.minimumIntervalMs, manager.countGate, manager.counterThreshold]).toEqual([300000, false, 2]);
    expect(requireEventReporter().manager).toBe(manager);
    expect(BannerAdManager.shared.providers.map((p) => p.typeKey)).toEqual(['adMobBanner', 'facebookBanner']);
    expect(NativeAdManager.shared.providers.map((p) => p.typeKey)).toEqual(['adMobNative', 'facebookNative']);
  });
});
