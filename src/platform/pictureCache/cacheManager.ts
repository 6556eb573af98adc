/*
 * Serves pictures by URL from a byte store, with an index that records each file's name, eTag,
 * expiry and last use. A request joins any load already running for that URL, then reads the row
 * and its bytes, and goes to the network when they are missing or stale. New answers are stored
 * under a fresh file name, after which the least recently used entries over the limit are evicted.
 * Index calls go through one wrapper that replaces a failing index and carries on with a fallback
 * value.
 */
import { log } from '../logger';
import { MemoryCacheIndex } from './memoryIndex';
import type { ByteStore, CacheIndex, CacheObject, FetchedPicture, PictureFetcher } from './types';

export interface CachedPicture {
  blob: Blob;
  source: 'cache' | 'network';
}

export interface PictureCacheOptions {
  /** Opens the index; `fresh` discards what was there. */
  openIndex: (fresh: boolean) => Promise<CacheIndex>;
  store: ByteStore;
  fetcher: PictureFetcher;
  maxObjects?: number;
  /** Freshness of an answer that gives none. */
  defaultMaxAgeMs?: number;
  now?: () => number;
  newId?: () => string;
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'image/svg+xml': 'svg',
};

function extensionFor(contentType: string): string {
  // Parameters and case are ignored: "Image/PNG; q=1" gives "png". Unknown types become "bin".
  return extensions[contentType.split(';')[0].trim().toLowerCase()] ?? 'bin';
}

/**
 * Recovers the type from the file name, since the index row holds none. "bin" matches no entry and
 * gives an empty string.
 */
function contentTypeOf(relativePath: string): string {
  const ext = relativePath.slice(relativePath.lastIndexOf('.') + 1);
  return Object.keys(extensions).find((t) => extensions[t] === ext) ?? '';
}

/**
 * Network pictures kept on the device: a second request serves the stored bytes without the network
 * while they are fresh; stale ones are asked for again. A broken index never keeps a picture from showing.
 */
export class PictureCacheManager {
  /**
   * Held as a promise so that callers arriving during the opening share it instead of opening the
   * index twice.
   */
  private index: Promise<CacheIndex> | null = null;
  private readonly pending = new Map<string, Promise<CachedPicture>>();
  private readonly maxObjects: number;
  private readonly defaultMaxAgeMs: number;
  private readonly now: () => number;
  private readonly newId: () => string;

  constructor(private readonly options: PictureCacheOptions) {
    this.maxObjects = options.maxObjects ?? 200;
    // Seven days, or 604,800,000 ms.
    this.defaultMaxAgeMs = options.defaultMaxAgeMs ?? 7 * 24 * 3600_000;
    this.now = options.now ?? Date.now;
    this.newId = options.newId ?? (() => crypto.randomUUID());
  }

  /** Opens the index ahead of the first picture. */
  async ready(): Promise<void> {
    await this.currentIndex();
  }

  getPicture(url: string): Promise<CachedPicture> {
    let p = this.pending.get(url);
    if (!p) {
      // The entry goes away on success and failure alike, so a failed load can be tried again by
      // the next request.
      p = this.load(url).finally(() => this.pending.delete(url));
      this.pending.set(url, p);
    }
    return p;
  }

  private currentIndex(): Promise<CacheIndex> {
    this.index ??= this.options
      .openIndex(false)
      .then((i) => this.withoutOrphans(i))
      .catch((e) => this.rebuild(e));
    return this.index;
  }

  private async rebuild(error: unknown): Promise<CacheIndex> {
    log(`Picture cache index unreadable, rebuilding: ${String(error)}`);
    let index: CacheIndex;
    try {
      index = await this.options.openIndex(true);
    } catch (e) {
      log(`Picture cache index kept in memory: ${String(e)}`);
      index = new MemoryCacheIndex();
    }
    return this.withoutOrphans(index);
  }

  /** Files that no row names would never be evicted: an empty index starts with an empty store. */
  private async withoutOrphans(index: CacheIndex): Promise<CacheIndex> {
    // If the count fails during the first opening, the rejection reaches the catch in currentIndex
    // and leads to a rebuild.
    if ((await index.count()) === 0) await this.options.store.clear().catch(() => {});
    return index;
  }

  /** Runs an index call; on failure the index is discarded and rebuilt, and `fallback` answers. */
  private async withIndex<T>(call: (i: CacheIndex) => Promise<T>, fallback: T): Promise<T> {
    const index = await this.currentIndex();
    try {
      return await call(index);
    } catch (e) {
      // A late failure of an index that has already been replaced must not discard its successor,
      // hence the comparison. The rebuild is not awaited here: the fallback answers at once, the
      // failed call is not repeated, and later calls wait for the new index.
      if (this.index && (await this.index) === index) this.index = this.rebuild(e);
      return fallback;
    }
  }

  private async load(url: string): Promise<CachedPicture> {
    const key = url;
    const entry = await this.withIndex((i) => i.get(key), null);
    const stored = entry ? await this.options.store.read(entry.relativePath).catch(() => null) : null;
    if (entry && stored) {
      const type = contentTypeOf(entry.relativePath);
      // Stored bytes may come back without the right type, so the blob is wrapped again with the
      // type from the extension. For an unknown extension it stays as it was.
      const cached: CachedPicture = { blob: type && stored.type !== type ? new Blob([stored], { type }) : stored, source: 'cache' };
      // An entry whose validTill equals the current time is already stale.
      if (entry.validTill > this.now()) {
        // The picture need not wait for its touch to be written.
        void this.withIndex((i) => i.touch(key, this.now()), undefined);
        return cached;
      }
      return this.refresh(url, entry, cached);
    }
    // The row exists but its bytes could not be read, so it is dropped before fetching anew.
    if (entry) await this.withIndex((i) => i.remove([key]), undefined);
    // No eTag is passed because there are no bytes here that a 304 could refer to; a 304 would end
    // in the error below.
    const res = await this.options.fetcher.fetch(url, { eTag: null });
    if (res.status !== 200) throw new Error(`Picture ${url} answered ${res.status}`);
    await this.keep(url, res, null);
    return this.fromNetwork(res);
  }

  private async refresh(url: string, entry: CacheObject, cached: CachedPicture): Promise<CachedPicture> {
    let res: FetchedPicture;
    try {
      res = await this.options.fetcher.fetch(url, { eTag: entry.eTag });
    } catch {
      // Offline: a stale picture beats none.
      return cached;
    }
    if (res.status === 304) {
      const now = this.now();
      // The bytes are unchanged, so only the row is renewed. Without a max age in the answer it is
      // valid for the default period from now, and the old eTag stays if none was sent.
      await this.withIndex(
        (i) => i.put({ ...entry, validTill: now + (res.maxAgeMs ?? this.defaultMaxAgeMs), touched: now, eTag: res.eTag ?? entry.eTag }),
        undefined,
      );
      return cached;
    }
    // An error status leaves the row stale, so the next request for this picture asks the network
    // again.
    if (res.status !== 200) return cached;
    await this.keep(url, res, entry);
    return this.fromNetwork(res);
  }

  private fromNetwork(res: FetchedPicture): CachedPicture {
    return { blob: new Blob([res.bytes as Uint8Array<ArrayBuffer>], res.contentType ? { type: res.contentType } : {}), source: 'network' };
  }

  private async keep(url: string, res: FetchedPicture, previous: CacheObject | null): Promise<void> {
    const now = this.now();
    const object: CacheObject = {
      url,
      key: url,
      relativePath: `${this.newId()}.${extensionFor(res.contentType)}`,
      eTag: res.eTag,
      validTill: now + (res.maxAgeMs ?? this.defaultMaxAgeMs),
      touched: now,
      length: res.bytes.byteLength,
    };
    try {
      // Bytes go first and the row after, so a failed write leaves no row pointing to a file that
      // was never stored. The caller still shows the picture from the fetched bytes.
      await this.options.store.write(object.relativePath, res.bytes);
    } catch (e) {
      log(`Picture not stored: ${String(e)}`);
      return;
    }
    // Each answer gets a new file name, so the old file would otherwise remain with no row naming
    // it.
    if (previous) void this.options.store.remove(previous.relativePath).catch(() => {});
    await this.withIndex((i) => i.put(object), undefined);
    await this.evict();
  }

  private async evict(): Promise<void> {
    // A failing count yields 0, which skips eviction this time. With 203 rows and a limit of 200,
    // the three least recently touched go.
    const count = await this.withIndex((i) => i.count(), 0);
    if (count <= this.maxObjects) return;
    const old = await this.withIndex((i) => i.leastRecentlyTouched(count - this.maxObjects), []);
    await this.withIndex((i) => i.remove(old.map((o) => o.key)), undefined);
    await Promise.all(old.map((o) => this.options.store.remove(o.relativePath).catch(() => {})));
  }
}
