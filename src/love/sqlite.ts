import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';
import type { FileStore } from '@/platform/files';

/** One result row, from column name to value. */
export type Row = Record<string, SqlValue>;

const sqliteHeader = 'SQLite format 3\0';

/** Whether the bytes start as every SQLite database file does. */
export function isSqliteFile(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < sqliteHeader.length; i++) if (bytes[i] !== sqliteHeader.charCodeAt(i)) return false;
  return true;
}

/** An open database: sql.js keeps it in memory, the file store keeps its bytes between runs. */
export class Connection {
  #db: Database | undefined;

  constructor(db: Database) {
    this.#db = db;
  }

  get closed(): boolean {
    return this.#db === undefined;
  }

  #open(): Database {
    if (!this.#db) throw new Error('The database is closed');
    return this.#db;
  }

  /** Runs one statement with bound arguments and answers its rows. */
  query(sql: string, args: SqlValue[] = []): Row[] {
    const statement = this.#open().prepare(sql, args);
    try {
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  /**
   * The rows of a statement up to the first one that fails to read, as far as a damaged file
   * still gives them; undefined when the statement cannot even be prepared (no such table).
   */
  readableRows(sql: string): Row[] | undefined {
    let statement: Statement;
    try {
      statement = this.#open().prepare(sql);
    } catch {
      return undefined;
    }
    const rows: Row[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject());
    } catch {
      // The rest lies on a broken page.
    } finally {
      statement.free();
    }
    return rows;
  }

  /** Whether SQLite finds the file sound: `PRAGMA quick_check` answers "ok" rather than a list of faults or an error. */
  isSound(): boolean {
    try {
      const rows = this.query('PRAGMA quick_check');
      return rows.length === 1 && rows[0].quick_check === 'ok';
    } catch {
      return false;
    }
  }

  /** SQLite's user version of the file; 0 when it has none. */
  userVersion(): number {
    const value = this.query('PRAGMA user_version')[0]?.user_version;
    return typeof value === 'number' ? value : 0;
  }

  setUserVersion(version: number): void {
    if (!Number.isInteger(version) || version < 0) throw new Error(`Bad user version ${version}`);
    // A pragma takes no bound argument; the value is a checked integer.
    this.#open().exec(`PRAGMA user_version = ${version}`);
  }

  /** The whole file as it stands now. */
  bytes(): Uint8Array {
    return this.#open().export();
  }

  close(): void {
    this.#db?.close();
    this.#db = undefined;
  }
}

/**
 * SQLite files by name over the app's file store. There is one connection per file: opening a
 * file that is open answers the open connection.
 */
export class SqliteFiles {
  readonly #open = new Map<string, Connection>();
  #engine: Promise<SqlJsStatic> | undefined;

  constructor(
    readonly files: FileStore,
    private readonly sqlite: () => Promise<SqlJsStatic>,
  ) {}

  /** Whether a database file is stored under the name (anything that is not a SQLite file counts as none). */
  async exists(name: string): Promise<boolean> {
    if (this.#open.has(name)) return true;
    const bytes = await this.files.read(name);
    return bytes !== undefined && isSqliteFile(bytes);
  }

  async open(name: string): Promise<Connection> {
    const open = this.#open.get(name);
    if (open && !open.closed) return open;
    const bytes = await this.files.read(name);
    if (!bytes || !isSqliteFile(bytes)) throw new Error(`No database file ${name}`);
    const connection = await this.fromBytes(bytes);
    this.#open.set(name, connection);
    return connection;
  }

  /**
   * Starts fetching the SQLite engine, so that its download runs beside another. The connections
   * made until the next call use this load: when it fails, they fail with it rather than start a
   * second download that would outlast the caller's time limit.
   */
  loadEngine(): void {
    const engine = this.sqlite();
    engine.catch(() => {
      // Met again, and reported, by the connection that needs the engine.
    });
    this.#engine = engine;
  }

  /** A connection over bytes of our own, tied to no file until `save` stores it. */
  async fromBytes(bytes: Uint8Array): Promise<Connection> {
    const SQL = await (this.#engine ?? this.sqlite());
    return new Connection(new SQL.Database(bytes));
  }

  /**
   * Stores the connection's bytes as the file in one write, then makes it the file's open
   * connection and closes the one it replaces. A failed write leaves the file and the open
   * connection as they were.
   */
  async save(name: string, connection: Connection): Promise<void> {
    await this.files.write(name, connection.bytes());
    this.keep(name, connection);
  }

  /**
   * Makes the connection the file's open one without storing it: it serves this run from
   * memory, and the stored file (if any) stays as it was. Closes the connection it replaces.
   */
  keep(name: string, connection: Connection): void {
    const previous = this.#open.get(name);
    this.#open.set(name, connection);
    if (previous && previous !== connection) previous.close();
  }

  close(name: string): void {
    this.#open.get(name)?.close();
    this.#open.delete(name);
  }

  async delete(name: string): Promise<void> {
    this.close(name);
    await this.files.remove(name);
  }
}
