/*
 * Opens the index database through the SQLite plugin and returns the run, all and reset calls that
 * SqlCacheIndex works with. The open connection sits in a variable that reset replaces, so the
 * returned functions go on working after the database has been deleted.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { databaseName } from './sqlIndex';
import type { SqlRunner } from './types';

/** The phone's own SQLite through its Capacitor plugin. */
export async function openCapacitorRunner(): Promise<SqlRunner> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  let db: SQLiteDBConnection;
  const connect = async () => {
    const exists = (await sqlite.isConnection(databaseName, false)).result;
    db = exists
      ? await sqlite.retrieveConnection(databaseName, false)
      : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
    await db.open();
  };
  await connect();
  return {
    run: async (sql, params) => void (await db.run(sql, params ? [...params] : [], false)),
    all: async (sql, params) => ((await db.query(sql, params ? [...params] : [])).values ?? []) as Record<string, string | number | null>[],
    reset: async () => {
      // Closed before it is deleted. Failures of both steps are ignored, so that connecting is
      // tried again even when there was nothing usable to close or delete.
      await sqlite.closeConnection(databaseName, false).catch(() => {});
      await CapacitorSQLite.deleteDatabase({ database: databaseName }).catch(() => {});
      await connect();
    },
  };
}
