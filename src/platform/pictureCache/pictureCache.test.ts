/*
 * Checks the cache manager, the SQL index's recovery and the Cache-Control parsing without a
 * network or a real database. setup builds a manager on an in-memory index and store and a fake
 * fetcher. Its clock moves only through advance and its file ids run f1, f2 and so on, so expiry
 * times and file names can be asserted exactly. Tests swap fetcher.respond between requests to
 * script the answers.
 */
import { describe, expect, it } from 'vitest';
import { bytesOf, FakePictureFetcher, MemoryByteStore, MemoryCacheIndex } from '../testing/pictureCache';
import { PictureCacheManager } from './cacheManager';
import { maxAgeOf } from './fetcher';
import { SqlCacheIndex } from './sqlIndex';
import type { CacheIndex, SqlRunner } from './types';

const day = 24 * 3600_000;

function setup(over: { index?: CacheIndex; openIndex?: (fresh: boolean) => Promise<CacheIndex>; maxObjects?: number } = {}) {
  let clock = 1_000_000;
  let id = 0;
  const index = over.index ?? new MemoryCacheIndex();
  const store = new MemoryByteStore();
  const fetcher = new FakePictureFetcher();
  const cache = new PictureCacheManager({
    openIndex: over.openIndex ?? (async () => index),
    store,
    fetcher,
    maxObjects: over.maxObjects,
    now: () => clock,
    newId: () => `f${++id}`,
  });
  return { cache, index, store, fetcher, advance: (ms: number) => (clock += ms) };
}

const text = (p: { blob: Blob }) => p.blob.text();

describe('picture cache', () => {
  it('serves a second request from the cache without the network', async () => {
    const { cache, fetcher, index } = setup();
    const first = await cache.getPicture('https://i.example/a.webp');
    const second = await cache.getPicture('https://i.example/a.webp');
    expect([first.source, second.source]).toEqual(['network', 'cache']);
    expect(await text(second)).toBe('https://i.example/a.webp');
    expect(second.blob.type).toBe('image/webp');
    expect(fetcher.requests).toHaveLength(1);
    // The body is the URL's own text, 24 characters long, and validTill is the clock's start plus
    // seven days.
    expect(await index.get('https://i.example/a.webp')).toMatchObject({
      relativePath: 'f1.webp',
      length: 24,
      validTill: 1_000_000 + 7 * day,
    });
  });

  it('asks once for a picture requested twice at the same time', async () => {
    const { cache, fetcher } = setup();
    // Both calls start before either has finished, so the second has to join the request under
    // way; there is no stored row for it to find yet.
    await Promise.all([cache.getPicture('u'), cache.getPicture('u')]);
    expect(fetcher.requests).toHaveLength(1);
  });

  it('refreshes a stale picture, sending its eTag, and keeps it on 304', async () => {
    const { cache, fetcher, advance, index } = setup();
    fetcher.respond = () => ({ bytes: bytesOf('v1'), eTag: '"1"', maxAgeMs: 60_000 });
    await cache.getPicture('u');
    // Fetched at 1,000,000, the picture is fresh until 1,060,000. At 1,030,000 it comes from the
    // cache; at 1,061,000 it is stale and is asked for again.
    advance(30_000);
    expect((await cache.getPicture('u')).source).toBe('cache');
    advance(31_000);
    fetcher.respond = () => ({ status: 304, maxAgeMs: 60_000 });
    const revalidated = await cache.getPicture('u');
    expect([revalidated.source, await text(revalidated)]).toEqual(['cache', 'v1']);
    expect(fetcher.requests.map((r) => r.eTag)).toEqual([null, '"1"']);
    // The new minute counts from the refresh at 1,061,000, not from the old expiry, which gives
    // 1,121,000.
    expect((await index.get('u'))?.validTill).toBe(1_061_000 + 60_000);
  });

  it('replaces a stale picture with a new answer and deletes the old bytes', async () => {
    const { cache, fetcher, advance, store } = setup();
    fetcher.respond = () => ({ bytes: bytesOf('v1'), maxAgeMs: 0 });
    await cache.getPicture('u');
    advance(1);
    fetcher.respond = () => ({ bytes: bytesOf('v2'), maxAgeMs: 60_000 });
    expect(await text(await cache.getPicture('u'))).toBe('v2');
    // Gives work still queued behind getPicture a turn before the store is inspected. The new
    // bytes lie under f2, so f1 has to be gone.
    await Promise.resolve();
    expect([...store.files.keys()]).toEqual(['f2.webp']);
  });

  it('serves a stale picture when the refresh fails', async () => {
    const { cache, fetcher, advance } = setup();
    fetcher.respond = () => ({ bytes: bytesOf('v1'), maxAgeMs: 0 });
    await cache.getPicture('u');
    advance(1);
    fetcher.respond = () => Promise.reject(new TypeError('offline'));
    expect(await text(await cache.getPicture('u'))).toBe('v1');
  });

  it('fails a miss when the network fails or answers an error, and stores nothing', async () => {
    const { cache, fetcher, index } = setup();
    // An HTTP error arrives as an ordinary answer while being offline rejects; both must fail the
    // call, since there is no older picture to serve.
    fetcher.respond = () => ({ status: 404 });
    await expect(cache.getPicture('u')).rejects.toThrow('404');
    fetcher.respond = () => Promise.reject(new TypeError('offline'));
    await expect(cache.getPicture('u')).rejects.toThrow('offline');
    expect(await index.count()).toBe(0);
  });

  it('evicts the least recently touched pictures beyond its bound', async () => {
    // a, b and c are stored as f1, f2 and f3. When c arrives, b was touched at 1,000,001 and a at
    // 1,000,002, so b is dropped along with f2, and asking for b again costs a fourth request.
    const { cache, fetcher, advance, index, store } = setup({ maxObjects: 2 });
    await cache.getPicture('a');
    advance(1);
    await cache.getPicture('b');
    advance(1);
    await cache.getPicture('a'); // touched again: b is now the oldest
    advance(1);
    await cache.getPicture('c');
    expect(await index.get('b')).toBeNull();
    expect(await index.count()).toBe(2);
    expect([...store.files.keys()].sort()).toEqual(['f1.webp', 'f3.webp']);
    await cache.getPicture('b');
    expect(fetcher.requests.map((r) => r.url)).toEqual(['a', 'b', 'c', 'b']);
  });

  it('fetches again when the stored bytes are gone', async () => {
    const { cache, fetcher, store } = setup();
    await cache.getPicture('u');
    // The index row stays, so this shows that a row without its bytes does not count as a hit.
    store.files.clear();
    expect((await cache.getPicture('u')).source).toBe('network');
    expect(fetcher.requests).toHaveLength(2);
  });

  it('still shows pictures when the index breaks, and rebuilds it', async () => {
    const broken = new MemoryCacheIndex();
    // Opening works and only the lookup fails, so the manager must notice at that point and reopen
    // with fresh set to true. The downloaded picture lands in the second index, where the next
    // call finds it.
    broken.get = () => Promise.reject(new Error('database disk image is malformed'));
    const opened: boolean[] = [];
    const fresh = new MemoryCacheIndex();
    const { cache, fetcher } = setup({ openIndex: async (f) => (opened.push(f), f ? fresh : broken) });
    expect((await cache.getPicture('u')).source).toBe('network');
    expect(opened).toEqual([false, true]);
    expect((await cache.getPicture('u')).source).toBe('cache');
    expect(fetcher.requests).toHaveLength(1);
  });

  it('clears stored files that an empty index no longer knows', async () => {
    const { cache, store } = setup();
    // Written straight to the store, so no index row points to it.
    await store.write('left-over.webp', bytesOf('old'));
    await cache.ready();
    expect(store.files.size).toBe(0);
  });

  it('falls back to memory when no index can be opened at all', async () => {
    // Rejects whatever fresh is, so reopening can't help and the rows have to be kept in memory.
    const { cache, fetcher } = setup({ openIndex: () => Promise.reject(new Error('no sqlite')) });
    await cache.getPicture('u');
    expect((await cache.getPicture('u')).source).toBe('cache');
    expect(fetcher.requests).toHaveLength(1);
  });
});

describe('cacheObject table', () => {
  it('discards a database it cannot read and creates the table anew', async () => {
    const statements: string[] = [];
    let corrupt = true;
    const sql: SqlRunner = {
      run: async (s) => {
        // Only the first two words are kept, such as CREATE TABLE, and they are recorded before
        // the throw so that the failed attempt shows in the list.
        statements.push(s.trim().split(/\s+/).slice(0, 2).join(' '));
        if (corrupt) throw new Error('file is not a database');
      },
      all: async () => [],
      reset: async () => {
        statements.push('reset');
        corrupt = false;
      },
    };
    await SqlCacheIndex.open(sql);
    expect(statements).toEqual(['CREATE TABLE', 'reset', 'CREATE TABLE']);
  });
});

describe('freshness of an answer', () => {
  // Null means that the header says nothing about freshness, which differs from 0, stale at once.
  // Seconds become milliseconds: 7200 gives 7,200,000.
  it.each([
    [null, null],
    ['public, max-age=7200', 7_200_000],
    ['no-cache', 0],
    ['private', null],
  ])('%s gives %s ms', (header, ms) => {
    expect(maxAgeOf(header)).toBe(ms);
  });
});
