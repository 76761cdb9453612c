/*
 * Runs `DataBaseHelper` against real SQLite files in an in-memory store. `world` builds one run of
 * the app: a store, a mocked asset loader and an env that its lookups share, so the tests can
 * count asset loads and writes. The byte helpers prepare stored copies that are old, edited or
 * damaged, and `stored` opens what was left in the store to check it from outside the helper. Two
 * table names differ by one letter: `messages` holds the readings, `message` the favourite marks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryFileStore, type MemoryFileStore } from '@/platform/files';
import { fixtureBytes, generatedLoveDb, nodeSqlJs } from '@/test/sqlite';
import { DataBaseHelper, type LoveDatabaseEnv, LoveLookupError } from './DataBaseHelper';
import { SqliteFiles } from './sqlite';

const name = 'zodiacmsg.db';
/**
 * A version 1 copy: message 31 reads "Old reading 31", and 5, 17 and 140 are marked as favourites,
 * which the upgrade tests rely on.
 */
const oldFile = () => fixtureBytes('src/love/fixtures/zodiacmsg-v1.db');

/** The bytes of `base` after running `sql` on it. */
async function edited(base: Uint8Array, sql: string): Promise<Uint8Array> {
  const db = new (await nodeSqlJs()).Database(base);
  db.exec(sql);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** The bytes with the page that holds `table`'s root overwritten, as a disk that lost it leaves them; the header stays valid. */
async function withBrokenPage(base: Uint8Array, table: string): Promise<Uint8Array> {
  const db = new (await nodeSqlJs()).Database(base);
  const root = Number(db.exec(`SELECT rootpage FROM sqlite_schema WHERE name = '${table}'`)[0].values[0][0]);
  db.close();
  // SQLite stores the page size big-endian at bytes 16 and 17 of the header: 0x10 0x00 gives 4096.
  const pageSize = (base[16] << 8) | base[17];
  const bytes = base.slice();
  // Pages count from 1, so with 4096-byte pages root 3 fills bytes 8192 up to 12288. Page 1 holds
  // the header and the schema table, so a table's root is a later page and the header survives;
  // the fill goes to a slice, leaving `base` whole.
  bytes.fill(0xff, (root - 1) * pageSize, root * pageSize);
  return bytes;
}

/** A sound SQLite file at version 2 that holds none of the tables. */
async function emptyFileAtVersion2(): Promise<Uint8Array> {
  const db = new (await nodeSqlJs()).Database();
  db.exec('PRAGMA user_version = 2');
  const bytes = db.export();
  db.close();
  return bytes;
}

/** Rows of `sql` on the stored working copy. */
async function stored(files: MemoryFileStore, sql: string) {
  const db = new (await nodeSqlJs()).Database(files.files.get(name));
  // A query without rows yields no result set in sql.js, hence the fallback to an empty list.
  const rows = db.exec(sql)[0]?.values ?? [];
  db.close();
  return rows;
}

interface World {
  files: MemoryFileStore;
  env: LoveDatabaseEnv;
  loadAsset: ReturnType<typeof vi.fn<() => Promise<Uint8Array>>>;
  lookup(own: string, partner: string): Promise<Record<string, unknown>>;
}

/**
 * `files` wins over `stored`: handing in an earlier world's store gives a second run over the same
 * files, with a fresh `SqliteFiles` and its own load count.
 */
function world(options: { stored?: Uint8Array; asset?: () => Promise<Uint8Array>; files?: MemoryFileStore } = {}): World {
  const files = options.files ?? memoryFileStore(options.stored ? { [name]: options.stored } : {});
  const loadAsset = vi.fn(options.asset ?? (async () => generatedLoveDb()));
  const env: LoveDatabaseEnv = { sqlite: new SqliteFiles(files, nodeSqlJs), loadAsset };
  // Each lookup makes its own helper, as the result screen does.
  return { files, env, loadAsset, lookup: (own, partner) => new DataBaseHelper(env).getSignId(own, partner) };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('DataBaseHelper lookups', () => {
  it('copies the asset once, marked version 2, and later lookups open the copy unchanged', async () => {
    const w = world();
    const first = await w.lookup('Aries', 'Leo');
    // The expected ids follow the sign order of zodiac.ts, counted from 0: own index times 12,
    // plus partner index, plus 1. Aries is 2 and Leo 6, so Aries with Leo is 2 * 12 + 6 + 1 = 31,
    // and Leo with Aries is 6 * 12 + 2 + 1 = 75.
    expect(first).toEqual({ id: 31, percentage: '94%', message: expect.stringContaining('Leo is one of your most thrilling matches') });
    expect(w.files.writes).toBe(1);
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[2]]);

    await w.lookup('Leo', 'Aries');
    await new DataBaseHelper(w.env).getSignId('Pisces', 'Pisces');
    expect(w.loadAsset).toHaveBeenCalledTimes(1);
    expect(w.files.writes).toBe(1);
  });

  it('answers each order of a pair with its own reading, and a sign with itself like any pair', async () => {
    const w = world();
    const [ariesLeo, leoAries, same] = [await w.lookup('Aries', 'Leo'), await w.lookup('Leo', 'Aries'), await w.lookup('Scorpio', 'Scorpio')];
    expect(leoAries.id).toBe(75);
    expect(leoAries.message).toContain('Aries is a fellow fire sign');
    expect(leoAries.message).not.toBe(ariesLeo.message);
    expect(same).toMatchObject({ id: 118, percentage: '81%' });
  });

  it('lets two lookups at once share one set-up', async () => {
    const w = world();
    // All three start before any set-up can finish, each with its own helper, so the counts of 1
    // below show that the set-up is shared beyond one helper.
    const rows = await Promise.all([w.lookup('Aries', 'Leo'), w.lookup('Virgo', 'Taurus'), w.lookup('Libra', 'Gemini')]);
    expect(rows.map((row) => row.id)).toEqual([31, 88, 101]);
    expect(w.loadAsset).toHaveBeenCalledTimes(1);
    expect(w.files.writes).toBe(1);
  });

  it.each([
    ['a name spliced into the query', "x' or '1'='1"],
    ['a lower-case name', 'aries'],
    ['an empty name', ''],
    ['the answer for an unknown month', 'unknown'],
  ])('refuses %s before any query', async (_, sign) => {
    // The store is empty, so any set-up would have to load the asset; the untouched `loadAsset`
    // shows that the name is refused before that.
    const w = world();
    await expect(w.lookup('Aries', sign)).rejects.toMatchObject({ reason: 'unknown-sign' });
    await expect(w.lookup(sign, 'Aries')).rejects.toBeInstanceOf(LoveLookupError);
    expect(w.loadAsset).not.toHaveBeenCalled();
  });

  it('fails a lookup whose pair has no reading instead of answering nothing', async () => {
    // The asset does hold row 31, so the rejection also shows that a missing row does not cause a
    // fresh copy.
    const w = world({ stored: await edited(generatedLoveDb(), 'DELETE FROM messages WHERE id = 31') });
    await expect(w.lookup('Aries', 'Leo')).rejects.toMatchObject({ reason: 'missing-pair' });
    await expect(w.lookup('Leo', 'Aries')).resolves.toMatchObject({ id: 75 });
  });

  it('never replaces a working copy at version 2 or more, whatever the asset holds', async () => {
    const own = await edited(generatedLoveDb(), "UPDATE messages SET message = 'Our own text' WHERE id = 31; PRAGMA user_version = 3;");
    const w = world({ stored: own });
    expect((await w.lookup('Aries', 'Leo')).message).toBe('Our own text');
    expect(w.loadAsset).not.toHaveBeenCalled();
    expect(w.files.writes).toBe(0);
  });
});

describe('DataBaseHelper copying the asset', () => {
  // The web page is padded to 200 bytes, past the 100 bytes of a SQLite header, so its length
  // alone does not give it away.
  it.each([
    ['a page in place of the file', async () => new TextEncoder().encode('<!doctype html><html>'.padEnd(200, ' '))],
    ['an empty answer', async () => new Uint8Array()],
    ['a failed request', async () => Promise.reject(new Error('GET answered 404'))],
  ])('stores nothing when the asset is %s, and tries again at the next lookup', async (_, badAsset) => {
    const w = world({ asset: badAsset });
    await expect(w.lookup('Aries', 'Leo')).rejects.toThrow();
    expect(w.files.files.size).toBe(0);

    // The same env is used again: a failed set-up must not be remembered, or this lookup would
    // fail too.
    w.loadAsset.mockImplementation(async () => generatedLoveDb());
    await expect(w.lookup('Aries', 'Leo')).resolves.toMatchObject({ id: 31 });
  });

  it('copies the asset again over a stored file that is not a SQLite database', async () => {
    const w = world({ stored: new TextEncoder().encode('not a database at all') });
    await expect(w.lookup('Gemini', 'Libra')).resolves.toMatchObject({ percentage: '92%' });
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[2]]);
  });
});

describe('DataBaseHelper upgrading an old working copy', () => {
  it('replaces it with the asset in one write, keeping its favourites, at version 2', async () => {
    const w = world({ stored: oldFile() });
    const helper = new DataBaseHelper(w.env);
    const row = await helper.getSignId('Aries', 'Leo');
    expect(row.message).toContain('Leo is one of your most thrilling matches');
    expect(helper.userfav).toEqual([5, 17, 140]);
    // One write means that the favourites and the version were already in the new file when it was
    // stored; a second write could leave a moment with a copy that lacks them.
    expect(w.files.writes).toBe(1);
    expect(await stored(w.files, 'SELECT msg_id FROM message WHERE favorite = 1 ORDER BY msg_id')).toEqual([[5], [17], [140]]);
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[2]]);

    await w.lookup('Leo', 'Aries');
    expect(w.loadAsset).toHaveBeenCalledTimes(1);
  });

  it('replaces an old copy without favourites the same way', async () => {
    // Having no marks is not the same as having no `message` table: here the marks can be read and
    // there are none, so the upgrade goes ahead, while the next test drops the table and the old
    // copy stays.
    const w = world({ stored: await edited(oldFile(), 'UPDATE message SET favorite = 0') });
    await w.lookup('Cancer', 'Scorpio');
    expect(await stored(w.files, 'SELECT count(*) FROM message WHERE favorite = 1')).toEqual([[0]]);
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[2]]);
  });

  it('keeps an old copy without favourite marks in use, and tries again at each lookup', async () => {
    // `messages` remains, so the old readings still answer. The upgrade stops before the asset is
    // loaded, as the marks it would have to carry over cannot be read.
    const w = world({ stored: await edited(oldFile(), 'DROP TABLE message') });
    expect((await w.lookup('Aries', 'Leo')).message).toBe('Old reading 31');
    expect((await w.lookup('Aries', 'Leo')).message).toBe('Old reading 31');
    expect(w.files.writes).toBe(0);
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[1]]);
    expect(w.loadAsset).not.toHaveBeenCalled();
  });

  it.each([
    ['the write of the new copy fails', (w: World) => w.files.failWrites(true)],
    ['the asset cannot be loaded', (w: World) => w.loadAsset.mockRejectedValue(new Error('offline'))],
  ])('goes on with the old copy, still open, when %s', async (_, breakIt) => {
    const w = world({ stored: oldFile() });
    breakIt(w);
    expect((await w.lookup('Aries', 'Leo')).message).toBe('Old reading 31');
    // The second lookup shows that the old database was left usable after the failed upgrade; 44
    // is Taurus with Virgo, 3 * 12 + 7 + 1.
    expect((await w.lookup('Taurus', 'Virgo')).message).toBe('Old reading 44');
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[1]]);
  });
});

describe('DataBaseHelper over a damaged working copy', () => {
  const withFavourites = () => edited(generatedLoveDb(), 'UPDATE message SET favorite = 1 WHERE msg_id IN (5, 17)');

  // Breaking `messages` leaves the pages of `message` readable, so the marks can be saved. The cut
  // copy and the file without tables have none to save, yet are replaced, unlike the old copy
  // without marks above: that one could still answer lookups, these cannot.
  it.each([
    ['a valid header over a broken page', async () => withBrokenPage(await withFavourites(), 'messages'), [[5], [17]]],
    ['a copy cut short, whose marks no longer read', async () => (await withFavourites()).slice(0, 60_000), []],
    ['an old copy with a broken page', async () => withBrokenPage(oldFile(), 'messages'), [[5], [17], [140]]],
    ['a sound file that answers no lookup', emptyFileAtVersion2, []],
  ])('copies the asset again over %s, keeping the favourite marks that still read', async (_, damaged, favourites) => {
    const w = world({ stored: await damaged() });
    expect(await w.lookup('Aries', 'Leo')).toMatchObject({ id: 31, percentage: '94%' });
    expect(w.files.writes).toBe(1);
    expect(await stored(w.files, 'PRAGMA quick_check')).toEqual([['ok']]);
    expect(await stored(w.files, 'PRAGMA user_version')).toEqual([[2]]);
    expect(await stored(w.files, 'SELECT msg_id FROM message WHERE favorite = 1 ORDER BY msg_id')).toEqual(favourites);

    await w.lookup('Leo', 'Aries');
    expect(w.loadAsset).toHaveBeenCalledTimes(1);
    expect(w.files.writes).toBe(1);
  });

  it('fails while the asset is out of reach, and repairs the copy at the next lookup', async () => {
    // Unlike after a failed upgrade, there is no readable old copy to go on with, so the loader's
    // own error reaches the caller.
    const w = world({ stored: await withBrokenPage(generatedLoveDb(), 'messages'), asset: () => Promise.reject(new Error('offline')) });
    await expect(w.lookup('Aries', 'Leo')).rejects.toThrow('offline');
    w.loadAsset.mockImplementation(async () => generatedLoveDb());
    await expect(w.lookup('Aries', 'Leo')).resolves.toMatchObject({ id: 31 });
    expect(await stored(w.files, 'PRAGMA quick_check')).toEqual([['ok']]);
  });
});

describe('DataBaseHelper when the working copy cannot be stored', () => {
  const keptInMemoryWarnings = () => vi.mocked(console.warn).mock.calls.filter(([text]) => String(text).includes('from memory'));

  it.each([
    ['no copy yet', undefined],
    ['a damaged copy', () => withBrokenPage(generatedLoveDb(), 'messages')],
  ])('reads the asset from memory for the run over %s, with one warning, and stores it in a later run', async (_, storedCopy) => {
    const before = storedCopy && (await storedCopy());
    const w = world({ stored: before });
    w.files.failWrites(true);
    expect(await w.lookup('Aries', 'Leo')).toMatchObject({ id: 31, percentage: '94%' });
    expect(await w.lookup('Leo', 'Aries')).toMatchObject({ id: 75 });
    expect(w.loadAsset).toHaveBeenCalledTimes(1);
    expect(keptInMemoryWarnings()).toHaveLength(1);
    // The store is as it was: nothing at all (`undefined`) in the first case, the damaged bytes in
    // the second.
    expect(w.files.files.get(name)).toEqual(before);

    // The next run opens the same store afresh, and this time the write goes through.
    w.files.failWrites(false);
    const nextRun = world({ files: w.files });
    expect(await nextRun.lookup('Aries', 'Leo')).toMatchObject({ id: 31 });
    expect(await stored(w.files, 'PRAGMA quick_check')).toEqual([['ok']]);
  });
});

describe('DataBaseHelper when the SQLite engine fails to load', () => {
  // The mock counts a call before its body runs, so the first load sees a length of 1 and is
  // refused.
  it('fails that lookup with no second download, even when the asset arrives after the failure; the next lookup loads it anew', async () => {
    // The first load fails (a timed-out download), as the page's loader forgets it; later loads work.
    const engine = vi.fn((): ReturnType<typeof nodeSqlJs> => (engine.mock.calls.length === 1 ? Promise.reject(new Error('engine timed out')) : nodeSqlJs()));
    let deliver: () => void = () => {};
    const assetOnItsWay = new Promise<void>((resolve) => (deliver = resolve));
    const env: LoveDatabaseEnv = {
      sqlite: new SqliteFiles(memoryFileStore({}), engine),
      loadAsset: vi.fn(async () => {
        await assetOnItsWay;
        return generatedLoveDb();
      }),
    };

    const first = new DataBaseHelper(env).getSignId('Aries', 'Leo');
    // A timer turn lets the engine's failure settle first; the asset arrives after it, which is
    // the order under test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    deliver();
    await expect(first).rejects.toThrow('engine timed out');
    expect(engine).toHaveBeenCalledTimes(1);

    await expect(new DataBaseHelper(env).getSignId('Aries', 'Leo')).resolves.toMatchObject({ id: 31, percentage: '94%' });
    expect(engine).toHaveBeenCalledTimes(2);
  });
});
