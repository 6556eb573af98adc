/*
 * Stores picture bytes under relative paths and chooses where they live. Opening tries the origin
 * private file system, then Cache Storage, then memory, moving on when one is absent or throws.
 * Callers see the same interface each way, with null for bytes that are not there.
 */
import { MemoryByteStore } from './memoryIndex';
import type { ByteStore } from './types';

/**
 * Names both the private directory and the cache, and forms part of the cache keys; changing it
 * leaves pictures stored earlier behind.
 */
const folder = 'libCachedImageData';

/** Files in the origin's private file system. */
class OpfsByteStore implements ByteStore {
  constructor(private readonly dir: FileSystemDirectoryHandle) {}

  async read(path: string) {
    try {
      return await (await this.dir.getFileHandle(path)).getFile();
    } catch {
      // Any failure counts as a miss, not just a file that does not exist.
      return null;
    }
  }

  async write(path: string, bytes: Uint8Array) {
    const handle = await this.dir.getFileHandle(path, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    // Written data reaches the file only on close, so skipping it would lose the bytes.
    await writable.close();
  }

  async remove(path: string) {
    await this.dir.removeEntry(path).catch(() => {});
  }

  async clear() {
    const names: string[] = [];
    // The names are gathered first so that the directory is not changed while it is being
    // iterated.
    for await (const name of (this.dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    await Promise.all(names.map((n) => this.remove(n)));
  }
}

/** Entries of the Cache Storage, keyed by a path of our own that is never requested. */
class CacheStorageByteStore implements ByteStore {
  constructor(private readonly cache: Cache) {}

  private request(path: string) {
    // Cache Storage needs an http(s) URL as key, so the path "a.png" becomes
    // "/__libCachedImageData/a.png" on the page's origin.
    return new Request(new URL(`/__${folder}/${path}`, location.origin));
  }

  async read(path: string) {
    const res = await this.cache.match(this.request(path));
    return res ? await res.blob() : null;
  }

  async write(path: string, bytes: Uint8Array) {
    await this.cache.put(this.request(path), new Response(bytes as Uint8Array<ArrayBuffer>));
  }

  async remove(path: string) {
    await this.cache.delete(this.request(path));
  }

  async clear() {
    const keys = await this.cache.keys();
    await Promise.all(keys.map((k) => this.cache.delete(k)));
  }
}

/** The origin private file system where it can be written from the page, Cache Storage otherwise, memory last. */
export async function openByteStore(): Promise<ByteStore> {
  try {
    // getDirectory alone is not enough: some browsers offer the directory but no createWritable,
    // which write depends on.
    if (
      typeof FileSystemFileHandle !== 'undefined' &&
      'createWritable' in FileSystemFileHandle.prototype &&
      navigator.storage?.getDirectory
    ) {
      const root = await navigator.storage.getDirectory();
      return new OpfsByteStore(await root.getDirectoryHandle(folder, { create: true }));
    }
  } catch {
    // fall through
  }
  try {
    if (typeof caches !== 'undefined') return new CacheStorageByteStore(await caches.open(folder));
  } catch {
    // fall through
  }
  return new MemoryByteStore();
}
