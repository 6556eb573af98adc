/*
 * Builds the picture cache on first use and hands the same PictureCacheManager to later callers.
 * SQL runs through the Capacitor plugin on a native platform and through the WASM worker
 * elsewhere, each imported only when it is needed. Index and byte store are opened lazily, and an
 * index that fails to open is replaced by one in memory.
 */
import { Capacitor } from '@capacitor/core';
import { log } from '../logger';
import { openByteStore } from './byteStores';
import { PictureCacheManager } from './cacheManager';
import { fetchPictureFetcher } from './fetcher';
import { MemoryCacheIndex } from './memoryIndex';
import { SqlCacheIndex } from './sqlIndex';
import type { ByteStore, CacheIndex, SqlRunner } from './types';

export type { CachedPicture } from './cacheManager';
export { PictureCacheManager } from './cacheManager';

let shared: PictureCacheManager | null = null;

async function openRunner(): Promise<SqlRunner> {
  if (Capacitor.isNativePlatform()) return (await import('./capacitorRunner')).openCapacitorRunner();
  const runner = await (await import('./wasmRunner')).openWasmRunner();
  if (!runner.persistent) log('Picture cache index kept in memory (no private file system)');
  return runner;
}

/** The app's one picture cache. */
export function pictureCache(): PictureCacheManager {
  if (shared) return shared;
  // Kept as a promise, so a second opening with fresh set reuses the same runner and resets its
  // database instead of starting another.
  let runner: Promise<SqlRunner> | null = null;
  let store: Promise<ByteStore> | null = null;
  const openIndex = async (fresh: boolean): Promise<CacheIndex> => {
    runner ??= openRunner();
    try {
      return await SqlCacheIndex.open(await runner, fresh);
    } catch (e) {
      log(`Picture cache index unavailable: ${String(e)}`);
      return new MemoryCacheIndex();
    }
  };
  const lazyStore = {
    read: async (p: string) => (await (store ??= openByteStore())).read(p),
    write: async (p: string, b: Uint8Array) => (await (store ??= openByteStore())).write(p, b),
    remove: async (p: string) => (await (store ??= openByteStore())).remove(p),
    clear: async () => (await (store ??= openByteStore())).clear(),
  };
  shared = new PictureCacheManager({
    openIndex: async (fresh) => {
      // Starts opening the byte store without waiting for it, so that it proceeds alongside the
      // index.
      void (store ??= openByteStore());
      return openIndex(fresh);
    },
    store: lazyStore,
    fetcher: fetchPictureFetcher,
  });
  return shared;
}
