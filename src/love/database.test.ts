import { describe, expect, it } from 'vitest';
import { generatedLoveDb, nodeSqlJs } from '@/test/sqlite';
import { signNames } from '@/horoscope/zodiac';

describe('the generated love-compatibility database', () => {
  it('holds the twelve signs, all 144 ordered pairs and a distinct reading for each, at version 2', async () => {
    const SQL = await nodeSqlJs();
    const db = new SQL.Database(generatedLoveDb());
    const column = (sql: string) => db.exec(sql)[0]?.values ?? [];

    expect(column('PRAGMA user_version')).toEqual([[2]]);
    expect(column('SELECT signname FROM sign ORDER BY id').flat()).toEqual([...signNames]);
    expect(column("SELECT count(*) FROM sign WHERE typeof(id) <> 'integer'")).toEqual([[0]]);

    const pairs = column(`SELECT own.signname, partner.signname, m.percentage, m.message, typeof(p.id), typeof(m.id)
      FROM signidselection p JOIN sign own ON own.id = p.fselection JOIN sign partner ON partner.id = p.sselection
      JOIN messages m ON m.id = p.id`);
    expect(pairs).toHaveLength(144);
    expect(new Set(pairs.map(([own, partner]) => `${own}/${partner}`)).size).toBe(144);
    expect(pairs.every(([, , , , pairIdType, messageIdType]) => pairIdType === 'integer' && messageIdType === 'integer')).toBe(true);
    expect(column('SELECT count(*) FROM signidselection')).toEqual([[144]]);
    expect(column('SELECT count(*) FROM messages')).toEqual([[144]]);

    const messages = pairs.map(([, , , message]) => message);
    expect(messages.every((message) => typeof message === 'string' && message.trim().length > 200)).toBe(true);
    expect(new Set(messages).size).toBe(144);
    for (const [own, partner, percentage, message] of pairs) {
      expect(percentage).toMatch(/^(100|[1-9]?\d)%$/);
      // Each reading speaks of its partner sign by name.
      if (own !== partner) expect(message, `${own}/${partner}`).toContain(String(partner));
    }
    // A pair is one match: the same figure whichever of the two signs is the user's own.
    const figure = new Map(pairs.map(([own, partner, percentage]) => [`${own}/${partner}`, percentage]));
    const lopsided = pairs.filter(([own, partner, percentage]) => figure.get(`${partner}/${own}`) !== percentage).map(([own, partner]) => `${own}/${partner}`);
    expect(lopsided).toEqual([]);
    // One favourite mark per reading, none set, for a later upgrade to carry marks into.
    expect(column('SELECT count(*), sum(favorite) FROM message')).toEqual([[144, 0]]);
    db.close();
  });

  it("words each reading in its own sentences, and opens the readings of one partner sign differently", async () => {
    const SQL = await nodeSqlJs();
    const db = new SQL.Database(generatedLoveDb());
    const pairs = (db.exec(`SELECT own.signname, partner.signname, m.message
      FROM signidselection p JOIN sign own ON own.id = p.fselection JOIN sign partner ON partner.id = p.sselection
      JOIN messages m ON m.id = p.id`)[0]?.values ?? []) as [string, string, string][];
    db.close();
    expect(pairs).toHaveLength(144);

    // A pair's two readings, which a user who looks the pair up both ways reads one after the
    // other, share no run of six words; and no sentence is copied into a second reading anywhere.
    const words = (message: string) => message.toLowerCase().replace(/[^a-z']+/g, ' ').trim().split(' ');
    const runs = (message: string) => new Set(words(message).map((_, i, all) => all.slice(i, i + 6).join(' ')).slice(0, -5));
    const reading = new Map(pairs.map(([own, partner, message]) => [`${own}/${partner}`, message]));
    const echoed = pairs
      .filter(([own, partner]) => own < partner)
      .flatMap(([own, partner, message]) => {
        const mirror = runs(reading.get(`${partner}/${own}`) ?? '');
        return [...runs(message)].filter((run) => mirror.has(run)).map((run) => `${own}/${partner}: ${run}`);
      });
    expect(echoed).toEqual([]);
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    for (const [own, partner, message] of pairs) {
      for (const sentence of message.split(/(?<=[.!?])\s+/)) {
        const earlier = seen.get(sentence);
        if (earlier) repeated.push(`${earlier} and ${own}/${partner}: ${sentence}`);
        else seen.set(sentence, `${own}/${partner}`);
      }
    }
    expect(repeated).toEqual([]);

    // The eleven other signs' readings of one partner sign begin in their own words.
    const openings = new Map<string, string>();
    const alike: string[] = [];
    for (const [own, partner, message] of pairs) {
      if (own === partner) continue;
      const opening = `${partner}: ${message.split(/\s+/).slice(0, 4).join(' ').toLowerCase()}`;
      const earlier = openings.get(opening);
      if (earlier) alike.push(`${earlier} and ${own} open with "${opening}"`);
      else openings.set(opening, own);
    }
    expect(alike).toEqual([]);
  });
});
