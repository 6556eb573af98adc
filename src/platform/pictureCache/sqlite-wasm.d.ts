// The parts of the SQLite WASM build that the index worker uses.
declare module '@sqlite.org/sqlite-wasm' {
  export interface Oo1Db {
    /**
     * With rowMode 'object' and returnValue 'resultRows' the result is an array of row objects;
     * other options give something else, hence unknown.
     */
    exec(options: { sql: string; bind?: readonly (string | number | null)[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
    close(): void;
  }
  export interface Sqlite3 {
    oo1: {
      DB: new (filename: string, flags?: string) => Oo1Db;
      /**
       * Optional, so its presence must be tested before it is used.
       */
      OpfsDb?: new (filename: string, flags?: string) => Oo1Db;
    };
    opfs?: { unlink(name: string, recursive?: boolean, throwOnError?: boolean): Promise<boolean> };
  }
  export default function sqlite3InitModule(options?: { print?: (s: string) => void; printErr?: (s: string) => void }): Promise<Sqlite3>;
}
