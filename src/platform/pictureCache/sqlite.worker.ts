// The picture index's SQLite, off the main thread. OPFS keeps it across visits where the browser allows.
import sqlite3InitModule, { type Oo1Db, type Sqlite3 } from '@sqlite.org/sqlite-wasm';
import * as Comlink from 'comlink';
import type { SqlValue } from './types';

const file = '/libCachedImageData.db';
let sqlite3: Sqlite3 | null = null;
let db: Oo1Db | null = null;

async function openDb(fresh: boolean): Promise<{ persistent: boolean }> {
  sqlite3 ??= await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  try {
    // Closed before the unlinking below, since the old handle still holds the file.
    db?.close();
  } catch {
    // already unusable
  }
  // Until a new database is assigned, calls that arrive during the awaits below fail in current()
  // instead of reaching a closed handle.
  db = null;
  const Opfs = sqlite3.oo1.OpfsDb;
  if (Opfs) {
    if (fresh) {
      // The journal and WAL files go too, because SQLite could otherwise try to apply leftovers to
      // the new database.
      for (const name of [file, `${file}-journal`, `${file}-wal`]) await sqlite3.opfs?.unlink(name).catch(() => false);
    }
    try {
      db = new Opfs(file, 'c');
      return { persistent: true };
    } catch {
      // fall back to memory below
    }
  }
  // Also used when the OPFS file can't be opened; this database starts empty and ends with the
  // worker.
  db = new sqlite3.oo1.DB(':memory:', 'c');
  return { persistent: false };
}

function current(): Oo1Db {
  if (!db) throw new Error('Picture index is not open');
  return db;
}

const api = {
  open: (fresh: boolean) => openDb(fresh),
  run(sql: string, params: readonly SqlValue[] = []): void {
    // An empty list is passed as undefined, so a statement without placeholders gets no bind at
    // all.
    current().exec({ sql, bind: params.length ? params : undefined });
  },
  all(sql: string, params: readonly SqlValue[] = []): Record<string, SqlValue>[] {
    return current().exec({ sql, bind: params.length ? params : undefined, rowMode: 'object', returnValue: 'resultRows' }) as Record<
      string,
      SqlValue
    >[];
  },
};

export type SqliteWorkerApi = typeof api;

Comlink.expose(api);
