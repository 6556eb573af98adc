/*
 * Drives the gallery cubit through first load, refresh, paging, failures and reconnection, with
 * scripted pictures and fake network services. The setup helper records every state the stream
 * delivers, and the tests compare these with the cubit's paging fields. Reconnection tests start
 * from a failed refresh, then change the fake connection and let pending promises settle before
 * looking.
 */
import { describe, expect, it } from 'vitest';
import { GalleryPhoto } from '../../config/model';
import { recentLogLines } from '../../platform/logger';
import { SocketError } from '../../platform/network';
import { FakeConnectivity, FakeReachability } from '../../platform/testing/network';
import {
  GalleryCubit,
  GalleryLoadedMoreState,
  GalleryLoadedState,
  GalleryLoadErrorState,
  GalleryLoadingMoreState,
  GalleryLoadingState,
  GalleryLoadMoreErrorState,
  GalleryPhotoSource,
  GalleryReconnectedState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  type GalleryState,
  type PhotoList,
  type PhotoSource,
} from './galleryCubit';

/**
 * `from` shifts the numbering so that pages can be told apart: `photos(2, 50)` gives P50 and P51.
 */
const photos = (n: number, from = 0): GalleryPhoto[] =>
  Array.from({ length: n }, (_, i) => new GalleryPhoto(`a/p${from + i}.jpg`, `P${from + i}`, '', `p${from + i}.jpg`, 720, 1280));

/** Answers each load with the next entry; an Error entry rejects. */
class ScriptedSource implements PhotoSource {
  loads = 0;
  constructor(private readonly answers: (PhotoList | Error)[]) {}
  async load(): Promise<PhotoList> {
    // The index stops at the last entry, so that entry repeats: with a list and then an error, the
    // third load fails as well.
    const a = this.answers[Math.min(this.loads++, this.answers.length - 1)];
    if (a instanceof Error) throw a;
    return a;
  }
}

/**
 * Each test gets its own fakes, so listener and lookup counts start fresh.
 */
function setup(source: PhotoSource) {
  const connectivity = new FakeConnectivity();
  const reachability = new FakeReachability();
  const cubit = new GalleryCubit(source, { connectivity, reachability });
  const states: GalleryState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, connectivity, reachability };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the fake lookup's
 * answer time to reach the cubit.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('GalleryCubit fetch', () => {
  it.each([
    ['no pictures', 0, GalleryLoadErrorState],
    ['some pictures', 3, GalleryLoadedState],
  ])('first load with %s', async (_, n, last) => {
    const { cubit, states } = setup(new GalleryPhotoSource(photos(n)));
    await cubit.firstLoad();
    expect(states[0]).toBeInstanceOf(GalleryLoadingState);
    expect(states[1]).toBeInstanceOf(last);
    if (n === 0) {
      expect(states[1]).toMatchObject({
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      });
    }
  });

  it('refresh shows the old list while loading, then the new one, and resets paging', async () => {
    const { cubit, states } = setup(new ScriptedSource([photos(8), photos(8, 8), photos(2, 50)]));
    await cubit.firstLoad();
    await cubit.loadMore();
    expect(cubit.page).toBe(1);
    await cubit.refresh();
    // The refreshing state still carries all 16 pictures from the first load and the extra page.
    expect(states.at(-2)).toEqual(new GalleryRefreshingState(photos(8).concat(photos(8, 8))));
    expect(states.at(-1)).toEqual(new GalleryLoadedState(photos(2, 50)));
    expect(cubit.page).toBe(0);
    // Two pictures are fewer than a page of 8, yet hasMore is true: a refresh resets it, and only
    // `loadMore` judges a page by its length.
    expect(cubit.hasMore).toBe(true);
  });
});

describe('GalleryCubit loadMore', () => {
  // A configured list comes whole, so `loadMore` must return before emitting; 12 pictures, more
  // than one page, show that the length plays no part.
  it('never pages the configured list', async () => {
    const { cubit, states } = setup(new GalleryPhotoSource(photos(12)));
    await cubit.firstLoad();
    const before = states.length;
    await cubit.loadMore();
    expect(states.length).toBe(before);
    expect(cubit.page).toBe(0);
  });

  // Seven pictures are a short page, so hasMore turns false and the next call returns at once,
  // leaving page 1. Eight are a full page, so the next call loads again and reaches page 2.
  it.each([
    [7, false, 1],
    [8, true, 2],
  ])('a page of %i sets hasMore to %s; the next loadMore reaches page %i', async (n, hasMore, finalPage) => {
    const { cubit, states } = setup(new ScriptedSource([photos(8), photos(n, 8), photos(8, 100)]));
    await cubit.firstLoad();
    await cubit.loadMore();
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([GalleryLoadingMoreState, GalleryLoadedMoreState]);
    expect(cubit.photos).toHaveLength(8 + n);
    expect(cubit.hasMore).toBe(hasMore);
    await cubit.loadMore();
    expect(cubit.page).toBe(finalPage);
  });

  it('ignores a call while a page is loading', async () => {
    let release!: (l: PhotoList) => void;
    // The load stays pending until the test calls `release`, which holds the cubit in its loading
    // state.
    const source: PhotoSource = { load: () => new Promise((r) => (release = r)) };
    const { cubit } = setup(source);
    // Deliberately not awaited: the call emits its loading state before its first await, so the
    // second call already sees it and returns.
    const first = cubit.loadMore();
    await cubit.loadMore();
    release(photos(8));
    await first;
    // Had the second call started a load of its own, `release` would belong to that later promise
    // and the first would never settle.
    expect(cubit.page).toBe(1);
  });
});

describe('GalleryCubit failures', () => {
  // The last column says whether the error is logged: network failures only get their message,
  // other failures also leave a line in the log.
  it.each([
    [
      'a socket error',
      new SocketError('Failed host lookup'),
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      false,
    ],
    [
      'a fetch failure',
      new TypeError('Failed to fetch'),
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      false,
    ],
    ['any other failure', new RangeError('bad index 9'), 'Error', 'There was an error while trying to display pictures.', true],
  ])('%s', async (_, error, title, message, logged) => {
    const { cubit, states } = setup(new ScriptedSource([error]));
    await cubit.firstLoad();
    expect(states.at(-1)).toEqual(new GalleryLoadErrorState(title, message));
    expect(recentLogLines().includes(String(error))).toBe(logged);
  });

  // Only network failures of `refresh` and `loadMore` start watching the connection; a failed
  // first load does not, nor does any other kind of error.
  it.each([
    ['firstLoad', 'network', false, GalleryLoadErrorState],
    ['refresh', 'network', true, GalleryRefreshErrorState],
    ['loadMore', 'network', true, GalleryLoadMoreErrorState],
    ['refresh', 'other', false, GalleryRefreshErrorState],
    ['loadMore', 'other', false, GalleryLoadMoreErrorState],
  ] as const)('%s failing with a %s error watches connectivity: %s', async (op, kind, watches, stateClass) => {
    const error = kind === 'network' ? new SocketError('down') : new Error('parse');
    const { cubit, states } = setup(new ScriptedSource([error]));
    if (op === 'loadMore') await cubit.loadMore();
    else await cubit[op]();
    expect(states.at(-1)).toBeInstanceOf(stateClass);
    expect(cubit.watchingConnectivity).toBe(watches);
  });

  it('the configured list fails as a network error while its pictures cannot be downloaded', async () => {
    let online = true;
    // The cubit asks the callback on every load, so flipping `online` makes the same source fail
    // on the next refresh.
    const { cubit, states } = setup(new GalleryPhotoSource(photos(2), () => online));
    await cubit.firstLoad();
    online = false;
    await cubit.refresh();
    expect(states.at(-1)).toMatchObject({ title: 'Network error', photos: photos(2) });
    expect(cubit.watchingConnectivity).toBe(true);
  });

  it('a failed refresh keeps the list', async () => {
    const { cubit, states } = setup(new ScriptedSource([photos(3), new SocketError('down')]));
    await cubit.firstLoad();
    await cubit.refresh();
    expect(states.at(-1)).toMatchObject({ photos: photos(3) });
  });
});

describe('GalleryCubit reconnection', () => {
  // Leaves the cubit with three pictures, a refresh error and an active connectivity subscription.
  async function failedRefresh() {
    const env = setup(new ScriptedSource([photos(3), new SocketError('down')]));
    await env.cubit.firstLoad();
    await env.cubit.refresh();
    return env;
  }

  // Walks through the ways a change can fall short before one succeeds: no connection, a rejected
  // lookup, and an address without bytes. Each must leave the subscription in place, or the later
  // success would go unnoticed.
  it('announces the network once, when wifi or mobile returns and the host answers', async () => {
    const { cubit, states, connectivity, reachability } = await failedRefresh();
    connectivity.change('none');
    await flush();
    // `none` is filtered out before any lookup is made.
    expect(reachability.lookups).toBe(0);

    reachability.answer = () => Promise.reject(new SocketError('Failed host lookup'));
    connectivity.change('wifi');
    await flush();
    expect(cubit.watchingConnectivity).toBe(true);

    reachability.answer = () => [{ rawAddress: new Uint8Array([]) }];
    connectivity.change('mobile');
    await flush();
    // An address entry with empty bytes does not count as reachable, so the error state stays.
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshErrorState);

    reachability.answer = () => [{ rawAddress: new Uint8Array([1, 1, 1, 1]) }];
    connectivity.change('mobile');
    await flush();
    expect(states.at(-1)).toEqual(new GalleryReconnectedState(photos(3)));
    expect(cubit.watchingConnectivity).toBe(false);
    // The announcement ends the subscription, so further changes cannot announce again.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a second failure replaces the subscription, and closing cancels it', async () => {
    const { cubit, connectivity } = await failedRefresh();
    await cubit.refresh();
    // One listener, not two: the old subscription is cancelled before the new one is added.
    expect(connectivity.listenerCount).toBe(1);
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
