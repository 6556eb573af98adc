import Fuse from 'fuse.js';
import { fuseOptions } from './fuseOptions';

// Matches queries against a large keyword list off the main thread, so typing stays smooth.
let fuse: Fuse<string> | null = null;

self.onmessage = (event: MessageEvent<{ texts?: string[]; id?: number; query?: string }>) => {
  const { texts, id, query } = event.data;
  if (texts) fuse = new Fuse(texts, fuseOptions);
  if (id !== undefined && query !== undefined) {
    const matched = fuse ? fuse.search(query).map((r) => r.refIndex) : [];
    self.postMessage({ id, matched });
  }
};
