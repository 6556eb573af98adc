/*
 * Keeps the index rows in one SQLite table behind a SqlRunner, mirrored in a map. The static open
 * is the way to an instance: it creates or recovers the table, then fills the map. Later changes
 * go to the table first and to the map after, so a failed statement leaves the map as it was.
 * Lookups by key use the map, while counting and finding the oldest rows ask the table.
 */
import type { CacheIndex, CacheObject, SqlRunner, SqlValue } from './types';

export const databaseName = 'libCachedImageData';
export const tableName = 'cacheObject';

/**
 * The UNIQUE on key is what the ON CONFLICT(key) in put relies on; without it SQLite rejects that
 * statement.
 */
const createTable = `CREATE TABLE IF NOT EXISTS ${tableName} (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;
const columns = 'url, key, relativePath, eTag, validTill, touched, length';

function rowToObject(r: Record<string, SqlValue>): CacheObject {
  return {
    url: String(r.url),
    key: String(r.key),
    relativePath: String(r.relativePath),
    eTag: r.eTag === null || r.eTag === undefined ? null : String(r.eTag),
    validTill: Number(r.validTill),
    touched: Number(r.touched),
    length: Number(r.length),
  };
}

/**
 * The index as the table "cacheObject" of the database "libCachedImageData". The rows are read once
 * when it opens and looked up in memory, so a cached picture waits for no query; every change is written to the table.
 */
export class SqlCacheIndex implements CacheIndex {
  private readonly rows = new Map<string, CacheObject>();

  private constructor(private readonly sql: SqlRunner) {}

  /** Opens the table; a database that cannot be read is discarded and made anew. */
  static async open(sql: SqlRunner, fresh = false): Promise<SqlCacheIndex> {
    if (fresh) await sql.reset();
    try {
      await sql.run(createTable);
      // Creating a table that already exists does not check its columns. This query fails if one
      // is missing, which leads to the reset below.
      await sql.all(`SELECT ${columns} FROM ${tableName} LIMIT 1`);
    } catch {
      // Tried once only: an error from here on reaches the caller.
      await sql.reset();
      await sql.run(createTable);
    }
    const index = new SqlCacheIndex(sql);
    for (const row of await sql.all(`SELECT ${columns} FROM ${tableName}`)) {
      const o = rowToObject(row);
      index.rows.set(o.key, o);
    }
    return index;
  }

  async get(key: string) {
    const row = this.rows.get(key);
    return row ? { ...row } : null;
  }

  async put(o: CacheObject) {
    // Updating on conflict keeps the row's _id, which decides the order among rows with equal
    // touched.
    await this.sql.run(
      `INSERT INTO ${tableName} (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath, eTag = excluded.eTag,
       validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [o.url, o.key, o.relativePath, o.eTag, o.validTill, o.touched, o.length],
    );
    this.rows.set(o.key, { ...o });
  }

  async touch(key: string, at: number) {
    await this.sql.run(`UPDATE ${tableName} SET touched = ? WHERE key = ?`, [at, key]);
    const row = this.rows.get(key);
    if (row) row.touched = at;
  }

  async remove(keys: readonly string[]) {
    if (!keys.length) return;
    // One placeholder for each key, so three keys give IN (?, ?, ?).
    await this.sql.run(`DELETE FROM ${tableName} WHERE key IN (${keys.map(() => '?').join(', ')})`, keys);
    for (const k of keys) this.rows.delete(k);
  }

  async count() {
    const rows = await this.sql.all(`SELECT COUNT(*) AS n FROM ${tableName}`);
    return Number(rows[0]?.n ?? 0);
  }

  async leastRecentlyTouched(limit: number) {
    // SQLite takes a negative LIMIT as no limit at all, so it is raised to 0, which returns no
    // rows.
    const rows = await this.sql.all(`SELECT ${columns} FROM ${tableName} ORDER BY touched ASC, _id ASC LIMIT ?`, [Math.max(0, limit)]);
    return rows.map(rowToObject);
  }
}
