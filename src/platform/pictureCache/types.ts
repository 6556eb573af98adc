/** One row of the index: where a picture's bytes lie and how long they stay fresh. Times in ms since the epoch. */
export interface CacheObject {
  url: string;
  key: string;
  relativePath: string;
  eTag: string | null;
  validTill: number;
  touched: number;
  length: number;
}

/** The index of cached pictures (SQLite on the web and on phones; memory as the last resort). */
export interface CacheIndex {
  get(key: string): Promise<CacheObject | null>;
  /** Inserts, or replaces the row with the same key. */
  put(object: CacheObject): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  count(): Promise<number>;
  /** Oldest `touched` first. */
  leastRecentlyTouched(limit: number): Promise<CacheObject[]>;
}

/** Where the bytes of the pictures are kept. */
export interface ByteStore {
  /** The stored bytes as a blob, without copying them where the store allows. */
  read(relativePath: string): Promise<Blob | null>;
  write(relativePath: string, bytes: Uint8Array): Promise<void>;
  remove(relativePath: string): Promise<void>;
  /** Removes every stored picture. */
  clear(): Promise<void>;
}

export interface FetchedPicture {
  status: number;
  bytes: Uint8Array;
  contentType: string;
  eTag: string | null;
  /** Null when the answer says nothing about freshness. */
  maxAgeMs: number | null;
}

/** Downloads a picture; rejects on network failure only. */
export interface PictureFetcher {
  fetch(url: string, options: { eTag: string | null }): Promise<FetchedPicture>;
}

export type SqlValue = string | number | null;

/** The few SQL calls the index needs, over whichever SQLite the platform has. */
export interface SqlRunner {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, SqlValue>[]>;
  /** Deletes the database and opens an empty one in its place. */
  reset(): Promise<void>;
}
