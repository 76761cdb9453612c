import { browserFileStore } from '@/platform/files';
import { getBytes } from '@/platform/services/http';
import { DATABASES_DB_NAME } from '@/platform/storage/names';
import { loveAssets } from './assets';
import { isSignName } from '@/horoscope/zodiac';
import { loadSqlJs, loveDownloadTimeoutMs } from './sqlJs';
import { type Connection, isSqliteFile, type Row, SqliteFiles } from './sqlite';

/** The version mark of a current working copy. */
export const currentVersion = 2;

/** Where the working copy lives and where its source comes from. */
export interface LoveDatabaseEnv {
  readonly sqlite: SqliteFiles;
  /** The bytes of the database asset the app ships. */
  loadAsset(): Promise<Uint8Array>;
}

let browserEnv: LoveDatabaseEnv | undefined;
let testEnv: LoveDatabaseEnv | undefined;

/** Screen tests put a database of their own behind every new helper. */
export function setLoveDatabaseEnvForTest(env: LoveDatabaseEnv | undefined): void {
  testEnv = env;
}

/** The app's own: the working copy in its own IndexedDB database, the asset from our origin. */
export function browserLoveDatabaseEnv(): LoveDatabaseEnv {
  if (testEnv) return testEnv;
  return (browserEnv ??= {
    sqlite: new SqliteFiles(browserFileStore(DATABASES_DB_NAME), loadSqlJs),
    loadAsset: () => getBytes(loveAssets.database, { timeoutMs: loveDownloadTimeoutMs }),
  });
}

/** Why a lookup found no reading. */
export type LookupFailure = 'unknown-sign' | 'missing-pair';

export class LoveLookupError extends Error {
  constructor(
    readonly reason: LookupFailure,
    message: string,
  ) {
    super(message);
    this.name = 'LoveLookupError';
  }
}

// One statement, the names bound: the own sign, then the partner's.
const pairReadingSql = `
  SELECT messages.* FROM messages
  JOIN signidselection ON signidselection.id = messages.id
  JOIN sign AS own ON own.id = signidselection.fselection
  JOIN sign AS partner ON partner.id = signidselection.sselection
  WHERE own.signname = ? AND partner.signname = ?
  ORDER BY signidselection.id, messages.rowid
  LIMIT 1`;

// Two lookups at once share one set-up of the working copy.
const settingUp = new WeakMap<LoveDatabaseEnv, Promise<Connection>>();

// Whether SQLite found an open copy sound; a copy is checked once, when first set up.
const soundness = new WeakMap<Connection, boolean>();

function isSound(database: Connection): boolean {
  let sound = soundness.get(database);
  if (sound === undefined) {
    sound = database.isSound();
    soundness.set(database, sound);
  }
  return sound;
}

/**
 * The favourite marks that a damaged copy still gives: a current file marks them by `msg_id`, a
 * file of an earlier release by `id`.
 */
function readableFavourites(damaged: Connection): unknown[] {
  for (const column of ['msg_id', 'id']) {
    const rows = damaged.readableRows(`select ${column} as id from message where favorite = 1`);
    if (rows) return rows.map((row) => row.id);
  }
  return [];
}

// Warned once a run: every later lookup of the run reads the same copy from memory.
const keptInMemory = new WeakSet<LoveDatabaseEnv>();

/** Keeps the love-compatibility database: copies it from the asset, upgrades it, reads a pair's reading. */
export class DataBaseHelper {
  readonly databaseName = 'zodiacmsg.db';
  #database: Connection | undefined;
  /** The ids marked favourite in an old file, carried into the new one by the upgrade. */
  userfav: unknown[] = [];

  constructor(private readonly env: LoveDatabaseEnv = browserLoveDatabaseEnv()) {}

  /** The open database; set by `initDatabase`. */
  get database(): Connection {
    if (!this.#database) throw new Error('The database has not been opened');
    return this.#database;
  }

  /** Makes sure the working copy exists and is current, opens it and answers it. */
  async initDatabase(): Promise<Connection> {
    let setUp = settingUp.get(this.env);
    if (!setUp) {
      setUp = this.#setUp().finally(() => settingUp.delete(this.env));
      settingUp.set(this.env, setUp);
    }
    this.#database = await setUp;
    return this.#database;
  }

  async #setUp(): Promise<Connection> {
    const { sqlite } = this.env;
    sqlite.loadEngine();
    if (!(await sqlite.exists(this.databaseName))) {
      console.info('222 Database is not Existed');
      await this.copyDb();
      return sqlite.open(this.databaseName);
    }
    const database = await sqlite.open(this.databaseName);
    if (!isSound(database)) return this.#repair(database);
    const version = database.userVersion();
    if (version >= currentVersion) return database;
    console.info(version, '222 Database version is lower Copying new database');
    return this.#upgrade(database);
  }

  /**
   * Writes the asset as the working copy, marked current and with the given favourites, in one
   * write. A copy that cannot be stored (a full disk, a refused quota) serves this run from memory.
   */
  async copyDb(favourites: readonly unknown[] = []): Promise<void> {
    const copy = await this.#freshCopy(favourites);
    try {
      await this.env.sqlite.save(this.databaseName, copy);
    } catch (error) {
      if (!keptInMemory.has(this.env)) console.warn('The love database is read from memory for this run: it could not be stored', error);
      keptInMemory.add(this.env);
      this.env.sqlite.keep(this.databaseName, copy);
    }
  }

  /** The asset as a connection of its own, marked current, with the favourites set; not stored. */
  async #freshCopy(favourites: readonly unknown[]): Promise<Connection> {
    const fresh = await this.env.sqlite.fromBytes(await this.#assetBytes());
    try {
      for (const id of favourites) fresh.query('update message set favorite=? where msg_id= ?', [1, id as number | string]);
      fresh.setUserVersion(currentVersion);
      return fresh;
    } catch (error) {
      fresh.close();
      throw error;
    }
  }

  /**
   * A stored copy that SQLite finds damaged (broken pages, cut short) counts as missing: it is
   * copied again from the asset, keeping the favourite marks it still gives.
   */
  async #repair(damaged: Connection): Promise<Connection> {
    console.warn('The stored love database is damaged and is copied again');
    this.userfav = readableFavourites(damaged);
    await this.copyDb(this.userfav);
    return this.env.sqlite.open(this.databaseName);
  }

  /**
   * Replaces an old working copy with the asset, keeping its favourites. The new file is
   * prepared in memory and stored in one write; until then the old one stays open and in use.
   * Any failure keeps the old copy, whose version then asks for the same attempt next time.
   */
  async #upgrade(old: Connection): Promise<Connection> {
    try {
      this.userfav = old.query('select id from message where favorite = 1').map((row) => row.id);
      console.info(this.userfav);
      const fresh = await this.#freshCopy(this.userfav);
      try {
        await this.env.sqlite.save(this.databaseName, fresh);
      } catch (error) {
        fresh.close();
        throw error;
      }
      return fresh;
    } catch (error) {
      console.warn('The love database stays at its old version:', error);
      return old;
    }
  }

  /** The asset's bytes, refused unless they are a SQLite file (a web server may answer a page instead). */
  async #assetBytes(): Promise<Uint8Array> {
    const bytes = await this.env.loadAsset();
    if (!isSqliteFile(bytes)) throw new Error('The love-compatibility asset is not a SQLite database');
    return bytes;
  }

  /**
   * The stored reading of the ordered pair (own sign, partner's sign): the `messages` row as a
   * map from column name to value. A name outside the twelve signs is refused before any query.
   */
  async getSignId(sign1: string, sign2: string): Promise<Row> {
    for (const sign of [sign1, sign2]) {
      if (typeof sign !== 'string' || !isSignName(sign)) throw new LoveLookupError('unknown-sign', `"${sign}" is not a zodiac sign`);
    }
    const database = await this.initDatabase();
    let rows: Row[];
    try {
      rows = database.query(pairReadingSql, [sign1, sign2]);
    } catch {
      // A copy that cannot answer is as good as damaged: set up again, once, from the asset.
      soundness.set(database, false);
      rows = (await this.initDatabase()).query(pairReadingSql, [sign1, sign2]);
    }
    const row = rows[0];
    if (!row) throw new LoveLookupError('missing-pair', `No reading for ${sign1} and ${sign2}`);
    return row;
  }
}
