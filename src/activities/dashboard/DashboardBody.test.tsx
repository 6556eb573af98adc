// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardActivityModel, NativeAdCardModel, ScreenCardModel, type AppConfig, type CardModel } from '../../config/model';
import { setNativeAdPicker, type NativeAdContent } from '../../shell/adSlots';
import { AppConfigContext } from '../../shell/configContext';
import { DashboardListBody, useRenderCard } from './DashboardBody';

/**
 * Placements stay empty because the tests hand their cards straight to DashboardListBody; the
 * model is needed for the render function, which passes it on to ad cards.
 */
const dashboard = new DashboardActivityModel({
  routeId: '/home',
  title: 'Home',
  nativeAdNetworks: ['adMobNative'],
  linkBar: null,
  barHeight: 56,
  placements: [],
  collapsingHeader: true,
  columnCount: 2,
});
const card = (title: string) => new ScreenCardModel(title, { columns: 1, rows: 1 }, '/x', title, null, 0xff000000, 0xff000000);
/**
 * With rows null the tile gets no row span or aspect ratio, so its content sets the height.
 */
const ad = new NativeAdCardModel('ad', { columns: 2, rows: null });
const items: CardModel[] = [card('First'), ad, card('After the ad')];

function Body({ list }: { list: readonly CardModel[] }) {
  const renderCard = useRenderCard(dashboard);
  return <DashboardListBody items={list} columnCount={2} renderCard={renderCard} />;
}

function mount() {
  return render(
    <AppConfigContext.Provider value={{ screens: [] } as unknown as AppConfig}>
      <Body list={items} />
    </AppConfigContext.Provider>,
  );
}

/**
 * Text of the tiles in document order. A dropped card is missing from the array, while a tile left
 * empty would show up as an empty string.
 */
const tileOrder = (container: HTMLElement) => [...container.querySelectorAll('.staggered-tile')].map((t) => t.textContent?.trim());

afterEach(() => {
  cleanup();
  // The picker outlives a render, so it is put back to "no ad" for the next test.
  setNativeAdPicker(() => null);
});

describe('native ad cards in the dashboard list', () => {
  it('removes a card that has no ad to show; the next card moves up and a rebuild keeps it out', () => {
    setNativeAdPicker(() => null);
    const view = mount();
    expect(tileOrder(view.container)).toEqual(['First', 'After the ad']);
    // Same tree and same list, so React keeps the grid's state. The dropped card would come back
    // here if the grid copied its items again.
    view.rerender(
      <AppConfigContext.Provider value={{ screens: [] } as unknown as AppConfig}>
        <Body list={items} />
      </AppConfigContext.Provider>,
    );
    expect(tileOrder(view.container)).toEqual(['First', 'After the ad']);
  });

  it('shows the ad with a spinner until it loads, and drops the card when it fails', () => {
    let fail = () => {};
    // Hands the failure callback out to the test, which then decides when the ad fails.
    const content: NativeAdContent = (onFailed) => {
      fail = onFailed;
      return <span>ad content</span>;
    };
    setNativeAdPicker(() => content);
    const view = mount();
    expect(screen.getByText('ad content')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => fail());
    expect(tileOrder(view.container)).toEqual(['First', 'After the ad']);
  });

  it('keeps a card whose ad loaded, even when it reports a failure later', async () => {
    let fail = () => {};
    setNativeAdPicker(() => (onFailed, onLoaded) => {
      fail = onFailed;
      // Deferred so that the loaded report arrives after this function has returned its content.
      queueMicrotask(onLoaded);
      return <span>ad content</span>;
    });
    const view = mount();
    // Awaiting inside act lets the queued microtask run and applies the state change it causes.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => fail());
    // All three tiles remain: once loaded, a failure no longer reaches the grid as a notification.
    expect(tileOrder(view.container)).toEqual(['First', 'ad content', 'After the ad']);
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });
});
