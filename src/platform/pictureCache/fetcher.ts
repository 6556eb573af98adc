import type { FetchedPicture, PictureFetcher } from './types';

/** The freshness an answer gives, from its Cache-Control header. */
export function maxAgeOf(cacheControl: string | null): number | null {
  if (!cacheControl) return null;
  if (/\b(no-cache|no-store)\b/i.test(cacheControl)) return 0;
  const m = /\bmax-age=(\d+)/i.exec(cacheControl);
  return m ? Number(m[1]) * 1000 : null;
}

/** Pictures need their bytes and caching headers, which the text HTTP port does not give. */
export const fetchPictureFetcher: PictureFetcher = {
  async fetch(url, { eTag }) {
    const res = await fetch(url, {
      mode: 'cors',
      credentials: 'omit',
      headers: eTag ? { 'if-none-match': eTag } : undefined,
    });
    const picture: FetchedPicture = {
      status: res.status,
      bytes: res.status === 200 ? new Uint8Array(await res.arrayBuffer()) : new Uint8Array(),
      contentType: res.headers.get('content-type') ?? '',
      eTag: res.headers.get('etag'),
      maxAgeMs: maxAgeOf(res.headers.get('cache-control')),
    };
    return picture;
  },
};
