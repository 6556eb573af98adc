/*
 * Fetches a video's watch page and extracts its details from the JSON embedded there. `video`
 * checks the id, requests the page and passes the body to `parseWatchPage`, which finds the start
 * of the object by pattern and its end with `objectAt`, then parses just that slice. A bad id,
 * another status or a page without the data ends in a thrown error.
 */
import { fetchHttpClient, type HttpClient } from '../http';

export const metadataUserAgent =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/86.0.4240.111 Safari/537.36';

const browserHeaders: Record<string, string> = {
  'user-agent': metadataUserAgent,
  accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  'accept-language': 'en-US,en;q=0.5',
};

export interface YoutubeVideoDetails {
  id: string;
  title: string;
  author: string;
  description: string;
  durationSeconds: number | null;
}

/** The JSON object that starts at `start` (a "{"), found by matching braces outside strings. */
function objectAt(text: string, start: number): string | null {
  // In `{"a":"}"}` the brace inside the string is not counted, so the depth returns to 0 only at
  // the last character.
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      // Steps over the escaped character, so an escaped quote does not end the string.
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  return null;
}

/** Reads the player response embedded in a watch page. Throws when it is missing or malformed. */
export function parseWatchPage(html: string): YoutubeVideoDetails {
  const marker = /ytInitialPlayerResponse\s*=\s*\{/.exec(html);
  if (!marker) throw new Error('No player response in the watch page');
  // The match ends on the opening brace: found at 100 with 27 characters, it puts the brace at
  // 126.
  const json = objectAt(html, marker.index + marker[0].length - 1);
  if (!json) throw new Error('Unterminated player response');
  const response = JSON.parse(json) as { videoDetails?: Record<string, unknown> };
  const d = response.videoDetails;
  if (!d || typeof d.videoId !== 'string') throw new Error('No video details in the player response');
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  // Takes a number or numeric text: '212' gives 212, while a missing field or 'abc' gives NaN and
  // so a null duration.
  const seconds = Number(d.lengthSeconds);
  return {
    id: d.videoId,
    title: str(d.title),
    author: str(d.author),
    description: str(d.shortDescription),
    durationSeconds: Number.isFinite(seconds) && d.lengthSeconds !== undefined ? seconds : null,
  };
}

/** A small client of the video site's watch page over the HTTP port. */
export class YoutubeMetadataClient {
  constructor(
    private readonly http: HttpClient = fetchHttpClient,
    private readonly timeoutMs = 15_000,
  ) {}

  async video(id: string): Promise<YoutubeVideoDetails> {
    // Exactly 11 characters from this set, none of which needs escaping in the URL below.
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) throw new Error(`Not a video id: ${id}`);
    const url = `https://www.youtube.com/watch?v=${id}&hl=en`;
    const res = await this.http.get(url, { headers: browserHeaders, timeoutMs: this.timeoutMs });
    if (res.status !== 200) throw new Error(`Watch page answered ${res.status}`);
    return parseWatchPage(res.body);
  }

  /**
   * The client keeps nothing open between calls, so there is nothing to release.
   */
  close(): void {}
}
