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
});
