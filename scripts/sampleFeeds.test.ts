/*
 * Checks the sample day files with the app's own feed reader, and the path rule that decides which
 * requests name a day. The folder is given relative to the working directory, so the run has to
 * start in the project root.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dailyHorosModelFromJson } from '@/horoscope/feed';
import { signNames } from '@/horoscope/zodiac';
import { sampleDayOf } from './sampleFeeds';

describe('the sample horoscope feeds', () => {
  const files = readdirSync('data/horoscope').filter((name) => name.endsWith('.json'));

  it.each(files)('%s is a day document with four texts for each of the twelve signs', (file) => {
    const model = dailyHorosModelFromJson(readFileSync(`data/horoscope/${file}`, 'utf8'));
    // Order counts too: the entries must follow the app's sign order.
    expect(model.dailyHoroscope.map((entry) => entry.name)).toEqual(signNames.map((sign) => sign.toLowerCase()));
    for (const { sign } of model.dailyHoroscope) {
      for (const text of [sign.general, sign.love, sign.money, sign.work]) expect(text).toMatch(/^[A-Z].{30,}[.!?]$/);
    }
  });

  // 2024 is a leap year, so 29 February is a day; in 2023 the date rolls over to 1 March and is
  // refused.
  it.each([
    ['/feeds/horoscope/2024/03/05-03-2024.json', '2024-03-05'],
    ['/app/feeds/horoscope/2024/02/29-02-2024.json', '2024-02-29'],
    ['/feeds/horoscope/2023/02/29-02-2023.json', undefined],
    ['/feeds/horoscope/2024/03/05-04-2024.json', undefined],
    ['/feeds/horoscope/2024/13/05-13-2024.json', undefined],
    ['/feeds/horoscope/2024/3/5-3-2024.json', undefined],
    ['/feeds/horoscope/2024/03/05-03-2024.json.bak', undefined],
  ])('serves %s as %s', (path, day) => {
    // Both the date and this text are in UTC, so the machine's time zone cannot shift the day.
    expect(sampleDayOf(path)?.toISOString().slice(0, 10)).toBe(day);
  });
});
