/*
 * Starts the SQLite worker, waits until its database is open and returns calls that cross to it
 * through Comlink. persistent reports the outcome of that first opening. If it fails, the worker
 * is terminated and the error passed on.
 */
import * as Comlink from 'comlink';
import type { SqliteWorkerApi } from './sqlite.worker';
import type { SqlRunner } from './types';

/** SQLite in a module worker, through the official WASM build. */
export async function openWasmRunner(): Promise<SqlRunner & { persistent: boolean }> {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'picture-index' });
  const remote = Comlink.wrap<SqliteWorkerApi>(worker);
  // A worker whose script fails to load never answers, so without this race the wait for open
  // would not end.
  const failed = new Promise<never>((_, reject) =>
    worker.addEventListener('error', (e) => reject(new Error(e.message || 'worker failed')), { once: true }),
  );
  try {
    const { persistent } = await Promise.race([remote.open(false), failed]);
    return {
      persistent,
      run: async (sql, params) => remote.run(sql, params ? [...params] : []),
      all: async (sql, params) => remote.all(sql, params ? [...params] : []),
      reset: async () => void (await remote.open(true)),
    };
  } catch (e) {
    worker.terminate();
    throw e;
  }
}
