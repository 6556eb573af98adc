// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutActivityModel, DashboardActivityModel, type BannerTypeKey, type NativeTypeKey } from '../../config/model';
import { FakeAdMob, FakeAudienceNetwork } from '../../platform/testing/ads';
import { AdMobNativeProvider, FacebookNativeProvider, NativeAdManager, pickNativeForCard } from '../native/NativeAdProvider';
import { AdMobBannerProvider } from './AdMobBannerProvider';
import { BannerAdManager } from './BannerAdProvider';
import { FacebookBannerProvider } from './FacebookBannerProvider';
import { buildBannerSlot, pickBannerForScreen } from './bannerSlot';

/**
 * The cast lets the tests give just the fields they need. The title and route are filler; the
 * cases vary the networks and the showBanner flag.
 */
function screen(bannerNetworks: BannerTypeKey[], showBanner = true) {
  return new AboutActivityModel({ routeId: '/s', title: 'S', bannerNetworks, showBanner } as never);
}

/**
 * Just the native networks differ between cases; the layout values are there to satisfy the
 * constructor.
 */
function dashboard(nativeAdNetworks: NativeTypeKey[]) {
  return new DashboardActivityModel({
    routeId: '/d',
    title: 'D',
    nativeAdNetworks,
    linkBar: null,
    barHeight: 56,
    placements: [],
    collapsingHeader: false,
    columnCount: 2,
  });
}

describe('banner slot', () => {
  let manager: BannerAdManager;
  beforeEach(() => {
    // Providers collect on the shared instance, so without a reset those of one test would be
    // candidates in the next.
    BannerAdManager.resetForTests();
    manager = BannerAdManager.shared;
  });
  // Done here and not in the test, so that fake timers do not leak into later tests when an
  // assertion fails.
  afterEach(() => vi.useRealTimers());

  // Columns: configured providers, networks the screen allows, showBanner, expected pick. No row
  // leaves two candidates, so the random choice cannot affect the result.
  it.each([
    ['no provider configured', [], ['adMobBanner'], true, 'none'],
    ['the screen shows no banner', ['adMobBanner'], ['adMobBanner'], false, 'none'],
    ['only networks without a provider', ['adMobBanner'], ['facebookBanner'], true, 'empty'],
    ['a matching provider', ['adMobBanner', 'facebookBanner'], ['facebookBanner'], true, 'facebookBanner'],
  ] as const)('picks for %s', (_, configured, networks, show, expected) => {
    for (const key of configured)
      manager.add(
        key === 'adMobBanner' ? new AdMobBannerProvider('u', new FakeAdMob()) : new FacebookBannerProvider('p', new FakeAudienceNetwork()),
      );
    const pick = pickBannerForScreen(screen([...networks], show), manager);
    // Folds the pick into one string: the provider's key for a banner, otherwise the kind, which
    // keeps none and empty apart.
    expect(pick.kind === 'banner' ? pick.provider.typeKey : pick.kind).toBe(expected);
  });

  it('never takes an opening at the gate', () => {
    manager.add(new AdMobBannerProvider('u', new FakeAdMob()));
    const go = vi.fn();
    // Returning false while leaving the continuation uncalled is the whole contract here; doing
    // both would risk opening the screen twice.
    expect(manager.offerBeforeNavigation(screen([]), go)).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });

  it('marks the slot loaded 100 ms after a Facebook banner loads, and draws nothing without a pick', () => {
    vi.useFakeTimers();
    manager.add(new FacebookBannerProvider('p', new FakeAudienceNetwork()));
    const { container } = render(<>{buildBannerSlot(screen(['facebookBanner']), manager)}</>);
    const slot = container.querySelector('.banner-slot')!;
    expect(slot.getAttribute('data-banner-state')).toBe('loading');
    // Runs the 100 ms timer started by the load callback. The act wrapper makes React apply the
    // new state before the next assertion.
    act(() => void vi.advanceTimersByTime(100));
    expect(slot.getAttribute('data-banner-state')).toBe('loaded');
    // With showBanner off the pick is none, so not even the slot's border is drawn.
    const none = render(<>{buildBannerSlot(screen(['facebookBanner'], false), manager)}</>);
    expect(none.container.innerHTML).toBe('');
  });
});

describe('pickNativeForCard', () => {
  beforeEach(() => NativeAdManager.resetForTests());

  // Columns: configured providers, networks the dashboard lists, key of the provider that should
  // be built. Null means that none is.
  it.each([
    ['no provider configured', [], ['adMobNative'], null],
    ['the dashboard lists no network', ['adMobNative'], [], null],
    ['no provider of its networks', ['adMobNative'], ['facebookNative'], null],
    ['a provider of its networks', ['adMobNative', 'facebookNative'], ['facebookNative'], 'facebookNative'],
  ] as const)('with %s', (_, configured, networks, expected) => {
    const manager = NativeAdManager.shared;
    const built: string[] = [];
    for (const key of configured) {
      const p =
        key === 'adMobNative' ? new AdMobNativeProvider('u', new FakeAdMob()) : new FacebookNativeProvider('p', new FakeAudienceNetwork());
      // Replaces build with a recorder, so the test sees which provider was chosen without
      // rendering an ad.
      p.build = () => (built.push(key), (<></>));
      manager.add(p);
    }
    const content = pickNativeForCard(dashboard([...networks]), undefined, manager);
    // The choice shows up once the returned function runs, as that is what calls build. When
    // nothing was picked there is no function and the list stays empty.
    content?.(
      () => {},
      () => {},
    );
    expect(built[0] ?? null).toBe(expected);
  });

  it('reports a failed native ad through its failure callback', () => {
    const sdk = new FakeAdMob();
    // Makes the fake SDK come back without an ad.
    sdk.fill = false;
    NativeAdManager.shared.add(new AdMobNativeProvider('u', sdk));
    const onFailed = vi.fn();
    const onLoaded = vi.fn();
    // No manager is passed, so the pick has to come from the shared one filled above.
    render(<>{pickNativeForCard(dashboard(['adMobNative']))!(onFailed, onLoaded)}</>);
    expect([onFailed.mock.calls.length, onLoaded.mock.calls.length]).toEqual([1, 0]);
  });
});
