/*
 * Replaces picture downloads with scripted answers and passes on the in-memory stores, so tests
 * import both from one place.
 */
import { MemoryByteStore, MemoryCacheIndex } from '../pictureCache/memoryIndex';
import type { FetchedPicture, PictureFetcher } from '../pictureCache/types';

/** Answers picture requests from `respond`; records each URL and the eTag it was sent with. */
export class FakePictureFetcher implements PictureFetcher {
  readonly requests: { url: string; eTag: string | null }[] = [];
  constructor(
    public respond: (url: string, eTag: string | null) => Partial<FetchedPicture> | Promise<Partial<FetchedPicture>> = (url) => ({
      bytes: bytesOf(url),
    }),
  ) {}

  async fetch(url: string, { eTag }: { eTag: string | null }): Promise<FetchedPicture> {
    this.requests.push({ url, eTag });
    const r = await this.respond(url, eTag);
    // The spread comes last, so `respond` need only name the fields that matter: `{ status: 304 }`
    // gets empty bytes and a null `eTag`.
    return { status: 200, bytes: new Uint8Array(), contentType: 'image/webp', eTag: null, maxAgeMs: null, ...r };
  }
}

/**
 * As the default answer, it gives different URLs different picture bytes.
 */
export function bytesOf(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export { MemoryByteStore, MemoryCacheIndex };
