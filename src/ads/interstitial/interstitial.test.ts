/*
 * Checks the show manager against stub providers and a hand-moved clock, then the two real
 * providers against fake SDKs. The manager tests look at who is shown, when an offer is refused
 * and what happens to the held continuation. The provider tests drive the fakes through load,
 * show, dismiss and error, and watch that the host is told to continue exactly when a shown ad
 * ends or fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutActivityModel, type ActivityModel, type InterstitialTypeKey } from '../../config/model';
import { FakeAdMob, FakeAudienceNetwork } from '../../platform/testing/ads';
import { resetAdSdkStartForTests } from '../adSdkStart';
import { AdMobInterstitialProvider } from './AdMobInterstitialProvider';
import { FacebookInterstitialProvider } from './FacebookInterstitialProvider';
import type { InterstitialAdProvider } from './InterstitialAdProvider';
import { InterstitialShowManager, type InterstitialSwitches } from './InterstitialShowManager';

/**
 * Readiness is a plain field the test sets, and shows are only counted. It never calls the manager
 * back, so a held continuation stays until the test runs it.
 */
class StubProvider implements InterstitialAdProvider {
  shows = 0;
  loadsStarted = 0;
  constructor(
    readonly typeKey: InterstitialTypeKey,
    readonly networkName: 'admob' | 'facebook',
    public ready = true,
  ) {}
  init(): void {}
  isReady(): boolean {
    // Stands for the load that a real provider starts when asked while not ready; the stub does
    // not become ready by it.
    if (!this.ready) this.loadsStarted += 1;
    return this.ready;
  }
  show(): void {
    this.shows += 1;
  }
}

function screen(networks: InterstitialTypeKey[] = ['adMobInterstitial', 'facebookInterstitial'], showInterstitial = true): ActivityModel {
  // The cast lets the test pass only the fields it needs instead of the full constructor argument.
  return new AboutActivityModel({ routeId: '/s', title: 'S', interstitialNetworks: networks, showInterstitial } as never);
}

function setup(opts: { switches?: InterstitialSwitches; ready?: [boolean, boolean] } = {}) {
  // Must be at least the interval: lastShownTime starts at 0, so the first offer sees a gap of
  // 1000000 against 300000 and passes.
  let now = 1_000_000;
  const switches = opts.switches ?? { enabled: true, networkEnableMap: new Map() };
  const manager = new InterstitialShowManager({ now: () => now, reporter: () => switches });
  manager.setMinimumInterval(300000);
  const a = new StubProvider('adMobInterstitial', 'admob', opts.ready?.[0] ?? true);
  const b = new StubProvider('facebookInterstitial', 'facebook', opts.ready?.[1] ?? true);
  // The order matters: with both ready and none shown before, a is met first and wins.
  manager.providers.push(a, b);
  // The manager reads now through a closure, so moving it here is seen by the next offer without
  // any timers.
  return { manager, a, b, advance: (ms: number) => (now += ms) };
}

describe('InterstitialShowManager.offerInterstitial', () => {
  it('shows the first ready provider, holds the continuation and runs it once', () => {
    const { manager, a } = setup();
    const go = vi.fn();
    expect(manager.offerInterstitial(screen(), go)).toBe(true);
    expect(a.shows).toBe(1);
    expect(go).not.toHaveBeenCalled();
    manager.runPendingContinuation();
    // The second call finds the slot already emptied, which is why the count below stays at one.
    manager.runPendingContinuation();
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('refuses a second opening within the interval and allows one after it', () => {
    const { manager, advance } = setup();
    manager.offerInterstitial(screen(), () => {});
    // One millisecond short of 300000; the refused offer does not restart the interval, so one
    // more millisecond is enough.
    advance(299_999);
    expect(manager.offerInterstitial(screen(), () => {})).toBe(false);
    advance(1);
    expect(manager.offerInterstitial(screen(), () => {})).toBe(true);
  });

  it.each([
    ['another ready provider wins over it', true, [1, 1], 'a'],
    ['it is shown again when no other is ready', false, [0, 2], 'b'],
  ] as const)('with B shown last, %s', (_, aReady, shows, last) => {
    // Only b is ready at first, which makes it the provider shown last. In the second round a wins
    // if ready, giving [1, 1]; otherwise b returns as the fallback, giving [0, 2].
    const { manager, a, b, advance } = setup({ ready: [false, true] });
    manager.offerInterstitial(screen(), () => {});
    advance(300_000);
    a.ready = aReady;
    expect(manager.offerInterstitial(screen(), () => {})).toBe(true);
    expect([a.shows, b.shows]).toEqual(shows);
    expect(manager.lastProviderShown).toBe({ a, b }[last]);
  });

  // Each case breaks one condition and leaves the others good. Passing undefined for the networks
  // brings in the default list, so in that case only the screen's flag can cause the refusal.
  it.each([
    ['"isEnabled" false', { switches: { enabled: false, networkEnableMap: new Map() } }, screen()],
    [
      'both networks switched off',
      {
        switches: {
          enabled: true,
          networkEnableMap: new Map([
            ['admob', false],
            ['facebook', false],
          ]),
        },
      },
      screen(),
    ],
    ['no provider ready', { ready: [false, false] as [boolean, boolean] }, screen()],
    ['the screen shows no interstitial', {}, screen(undefined, false)],
    ['the screen lists no network', {}, screen([])],
  ])('declines when %s', (_, opts, target) => {
    const { manager, a, b } = setup(opts);
    const go = vi.fn();
    expect(manager.offerInterstitial(target, go)).toBe(false);
    expect(a.shows + b.shows).toBe(0);
    // A refused offer must not leave its continuation behind, or a later call could open the
    // screen a second time.
    expect(manager.pendingContinuation).toBeNull();
  });

  it('passes over a provider that is not ready (which starts loading) and only lists the screen networks', () => {
    const { manager, a, b } = setup({ ready: [false, true] });
    expect(manager.offerInterstitial(screen(), () => {})).toBe(true);
    expect(a.loadsStarted).toBe(1);
    expect(b.shows).toBe(1);
    // A fresh pair with both ready shows that a is left out by the screen's list and not by its
    // readiness.
    const other = setup();
    other.manager.offerInterstitial(screen(['facebookInterstitial']), () => {});
    expect([other.a.shows, other.b.shows]).toEqual([0, 1]);
  });

  it('counts navigations without holding interstitials back while the count gate is off', () => {
    const { manager } = setup();
    // The draw gives 2 + floor(3.996) = 5. With the counter at 0 this would block the offer if the
    // gate were on.
    manager.drawCounterThreshold(() => 0.999);
    expect(manager.counterThreshold).toBe(5);
    expect(manager.offerInterstitial(screen(), () => {})).toBe(true);
    manager.onNavigation(screen());
    expect(manager.navigationCounter).toBe(1);
    const gated = setup();
    // The same offer is now refused, because 0 navigations are fewer than the threshold of 2.
    gated.manager.countGate = true;
    gated.manager.counterThreshold = 2;
    expect(gated.manager.offerInterstitial(screen(), () => {})).toBe(false);
  });

  it('fails the offer with "No initialized" when there is no reporter', () => {
    const manager = new InterstitialShowManager({
      // The reporter is asked only once a ready provider is found, so the stub pushed below has to
      // be ready for this to throw.
      reporter: () => {
        throw new Error('No initialized');
      },
    });
    manager.providers.push(new StubProvider('adMobInterstitial', 'admob'));
    expect(() => manager.offerInterstitial(screen(), () => {})).toThrow('No initialized');
  });
});

describe('interstitial providers', () => {
  // The once-only SDK start is shared between tests; without the reset, an earlier start would
  // upset the count of init calls.
  beforeEach(() => resetAdSdkStartForTests());
  afterEach(() => vi.useRealTimers());
  // A zero timeout runs after the promise callbacks already queued, so a fake load can settle
  // before the next check.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('AdMob: loads on init, shows once, continues and reloads on dismiss, reports impressions', async () => {
    const sdk = new FakeAdMob();
    const report = vi.fn(async () => {});
    const host = { runPendingContinuation: vi.fn() };
    const p = new AdMobInterstitialProvider('unit', sdk, report);
    p.init(host);
    await flush();
    expect(sdk.loads).toEqual([{ unitId: 'unit', nonPersonalizedAds: true }]);
    expect(p.isReady()).toBe(true);
    p.show();
    // The repeated call must not reach the ad, since the first one used up the loaded state.
    p.show();
    const ad = sdk.ads[0];
    expect(ad.shown).toBe(1);
    expect(p.loaded).toBe(false);
    ad.impression();
    expect(report).toHaveBeenCalledTimes(1);
    ad.dismiss();
    expect(host.runPendingContinuation).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    await flush();
    // Dismissal alone brought the second load; nobody asked for readiness in between.
    expect(sdk.loads).toHaveLength(2);
    expect(p.isReady()).toBe(true);
  });

  it('AdMob: a failed show still lets the held opening go on; a failed load leaves it idle so readiness retries', async () => {
    const sdk = new FakeAdMob();
    const host = { runPendingContinuation: vi.fn() };
    const p = new AdMobInterstitialProvider('unit', sdk, async () => {});
    p.init(host);
    await flush();
    p.show();
    // Set before the failure, so that the reload it triggers finds no ad and the provider ends up
    // idle.
    sdk.fill = false;
    sdk.ads[0].failToShow();
    expect(host.runPendingContinuation).toHaveBeenCalledTimes(1);
    await flush();
    expect([p.loaded, p.loading]).toEqual([false, false]);
    sdk.fill = true;
    // Still false, but the question itself starts the load that the next flush completes.
    expect(p.isReady()).toBe(false);
    await flush();
    expect(p.isReady()).toBe(true);
  });

  it('Facebook: inits the SDK once, follows the results, continues on dismiss and on a failed show', () => {
    const sdk = new FakeAudienceNetwork();
    const host = { runPendingContinuation: vi.fn() };
    const p = new FacebookInterstitialProvider('placement', sdk);
    p.init(host);
    // A second provider on the same SDK must not initialise it again.
    new FacebookInterstitialProvider('other', sdk).init(host);
    expect(sdk.initCalls).toBe(1);
    expect(p.isReady()).toBe(false);
    expect(p.loading).toBe(true);
    // This error ends a load and not a show, so nothing is waiting and the host stays untouched.
    // It also clears loading, which lets the next isReady start another load.
    sdk.emit('InterstitialAdResult.ERROR');
    expect(host.runPendingContinuation).not.toHaveBeenCalled();
    expect(p.isReady()).toBe(false);
    sdk.emit('InterstitialAdResult.LOADED');
    expect(p.isReady()).toBe(true);
    p.show();
    expect([sdk.shows, p.loaded]).toEqual([1, false]);
    sdk.emit('InterstitialAdResult.DISMISSED');
    expect(host.runPendingContinuation).toHaveBeenCalledTimes(1);
    // Two loads came from the isReady calls, before and after the error, and the third from the
    // dismissal.
    expect(sdk.loads).toBe(3);
    sdk.emit('InterstitialAdResult.LOADED');
    p.show();
    // The same result string as before, but now an ad is showing, so the held opening is released.
    sdk.emit('InterstitialAdResult.ERROR');
    expect(host.runPendingContinuation).toHaveBeenCalledTimes(2);
  });
});
