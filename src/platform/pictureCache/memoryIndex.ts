/*
 * Keeps index rows and picture bytes in maps, so they last no longer than the page. The index
 * copies rows on the way in and out, so a caller can't alter a stored row through an object it
 * holds; the byte store keeps the very array it is given.
 */
import type { ByteStore, CacheIndex, CacheObject } from './types';

export class MemoryCacheIndex implements CacheIndex {
  private readonly rows = new Map<string, CacheObject>();

  async get(key: string) {
    const row = this.rows.get(key);
    return row ? { ...row } : null;
  }
  async put(object: CacheObject) {
    this.rows.set(object.key, { ...object });
  }
  async touch(key: string, at: number) {
    const row = this.rows.get(key);
    if (row) row.touched = at;
  }
  async remove(keys: readonly string[]) {
    for (const k of keys) this.rows.delete(k);
  }
  async count() {
    return this.rows.size;
  }
  async leastRecentlyTouched(limit: number) {
    // Rows with equal touched stay in insertion order. The limit is clamped because slice(0, -1)
    // would give all rows but the last instead of none.
    return [...this.rows.values()]
      .sort((a, b) => a.touched - b.touched)
      .slice(0, Math.max(0, limit))
      .map((r) => ({ ...r }));
  }
}

export class MemoryByteStore implements ByteStore {
  readonly files = new Map<string, Uint8Array>();
  async read(path: string) {
    const bytes = this.files.get(path);
    return bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : null;
  }
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async clear() {
    this.files.clear();
  }
}
