/*
 * Follows the daily document from its dated address through the request and the parser to the
 * result that callers receive. `fetch` is replaced by a stub in each test that makes a request,
 * while the code behind it runs as it is, including the timeout and the charset handling. The time
 * zone is fixed for the whole run because the file name depends on the local date. Stubs, fake
 * timers and the crash log are shared by the tests, so they are reset after each one.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { DailyHorosModel, dailyFeedPath, dailyHorosModelFromJson, getDailyHorosData } from '@/horoscope/feed';
import { fixtureDocument, fixtureEntry } from '@/horoscope/feedFixture';

// East of UTC, so that the local date and the UTC date differ just after midnight; set before any
// date of the tables below is made.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Tokyo';
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  clearCrashLog();
});

const bytes = (text: string) => new TextEncoder().encode(text);
const json = (value: unknown) => JSON.stringify(value);

/**
 * Takes a function and not a finished `Response`, because a response body can be read only once.
 * The returned mock lets a test look at the address that was asked for.
 */
function serve(answer: () => Promise<Response>) {
  const fetcher = vi.fn((_url: string, _init?: RequestInit) => answer());
  vi.stubGlobal('fetch', fetcher);
  return fetcher;
}

describe('the address of the day', () => {
  // The month argument of `Date` counts from 0, so `new Date(2024, 2, 5, 12)` is 5 March and gives
  // the folder 03.
  it.each([
    [new Date(2024, 2, 5, 12), '2024/03/05-03-2024.json'],
    [new Date(2024, 10, 12, 12), '2024/11/12-11-2024.json'],
    [new Date(2025, 1, 1, 0, 0), '2025/02/01-02-2025.json'],
    [new Date(2025, 11, 31, 23, 59), '2025/12/31-12-2025.json'],
  ])('%s reads %s', (day, path) => expect(dailyFeedPath(day)).toBe(path));

  it('takes the local date just after midnight east of UTC, not the UTC one', async () => {
    const fetcher = serve(async () => new Response(json(fixtureDocument())));
    // 00:05 on 5 March in Tokyo is still 4 March in UTC.
    await getDailyHorosData({ now: new Date('2025-03-04T15:05:00Z') });
    expect(fetcher.mock.calls[0][0]).toBe('/feeds/horoscope/2025/03/05-03-2025.json');
  });

  it('reads the device clock when no moment is given', async () => {
    // Only `Date` is faked, so real timers keep running during the read. 15:30 UTC on 31 December
    // is 00:30 on 1 January in Tokyo, which makes the year, the month and the day all differ from
    // the UTC date.
    vi.useFakeTimers({ now: new Date('2024-12-31T15:30:00Z'), toFake: ['Date'] });
    const fetcher = serve(async () => new Response(json(fixtureDocument())));
    await getDailyHorosData();
    expect(fetcher.mock.calls[0][0]).toBe('/feeds/horoscope/2025/01/01-01-2025.json');
  });
});

describe('reading the document', () => {
  it('keeps the entries in order and drops keys it does not know', () => {
    // Together with `date` below, this puts an unknown key at each level: the document, the entry
    // and the texts.
    const document = fixtureDocument((entry) => ({ ...entry, id: 7, sign: { ...entry.sign, mood: 'calm' } }));
    const model = dailyHorosModelFromJson(json({ ...document, date: '2025-03-05' }));
    expect(model.dailyHoroscope.map((entry) => entry.name)).toEqual(document.daily_horoscope.map((entry) => entry.name));
    expect(model.toJson()).toEqual(fixtureDocument());
    // `toEqual` on objects ignores the order of keys, so the order is checked separately on the
    // key list.
    expect(Object.keys(model.dailyHoroscope[0].sign.toJson())).toEqual(['general', 'love', 'work', 'money']);
    expect(DailyHorosModel.fromJson(model.toJson())).toEqual(model);
  });

  // The first three fail in `JSON.parse` and count as "format"; the others are valid JSON that
  // fails a check in `fromJson` and count as "shape". `JSON.stringify` leaves out a key whose
  // value is undefined, so the sign without money really lacks the key.
  it.each([
    ['an empty body', '', 'format'],
    ['the host page of an unknown path', '<!doctype html><html><body>app</body></html>', 'format'],
    ['a cut-off document', json(fixtureDocument()).slice(0, 200), 'format'],
    ['a list at the top level', json([fixtureEntry('leo')]), 'shape'],
    ['null', 'null', 'shape'],
    ['no daily_horoscope', json({ horoscope: [] }), 'shape'],
    ['a sign without money', json({ daily_horoscope: [fixtureEntry('leo', { money: undefined })] }), 'shape'],
    ['a null text', json({ daily_horoscope: [fixtureEntry('leo', { love: null })] }), 'shape'],
    ['a number for a name', json({ daily_horoscope: [{ ...fixtureEntry('leo'), name: 5 }] }), 'shape'],
    ['an entry without texts', json({ daily_horoscope: [{ name: 'leo' }] }), 'shape'],
  ])('rejects %s as a %s fault', (_, text, kind) => {
    expect(() => dailyHorosModelFromJson(text)).toThrow(expect.objectContaining({ name: 'FeedError', kind }));
  });
});

describe('getDailyHorosData', () => {
  it('answers the model of a good document', async () => {
    serve(async () => new Response(json(fixtureDocument()), { headers: { 'content-type': 'application/json' } }));
    const result = await getDailyHorosData({ now: new Date(2025, 2, 5, 9) });
    // The fixture follows the order of `signNames`, where Leo has index 6. A failed result makes
    // the expression false, so the comparison fails instead of reading a missing model.
    expect(result.ok && result.model.dailyHoroscope[6].sign.money).toBe('leo money');
  });

  it.each([
    ['no charset', 'application/json'],
    ['no content type at all', undefined],
    ['a charset the browser does not know', 'application/json; charset=x-klingon'],
  ])('reads the texts as UTF-8 with %s', async (_, type) => {
    const text = 'Leo, you’re ready. Café, naïve – “yes”';
    // Bytes are needed here: given a string, `Response` would add a text/plain header with charset
    // UTF-8 by itself, and the row without a content type would not test what it says.
    const body = bytes(json({ daily_horoscope: [fixtureEntry('leo', { general: text })] }));
    serve(async () => new Response(body, type ? { headers: { 'content-type': type } } : {}));
    const result = await getDailyHorosData({ now: new Date(2025, 2, 5, 9) });
    expect(result.ok && result.model.dailyHoroscope[0].sign.general).toBe(text);
  });

  it('honours a charset the host names', async () => {
    // Each character becomes one byte, so é is the single byte E9. That is not valid UTF-8 at this
    // place, so the text comes out right only if the charset in the header wins over the UTF-8
    // default.
    const latin1 = Uint8Array.from(json({ daily_horoscope: [fixtureEntry('leo', { general: 'Café' })] }), (c) => c.charCodeAt(0));
    serve(async () => new Response(latin1, { headers: { 'content-type': 'application/json; charset=iso-8859-1' } }));
    const result = await getDailyHorosData({ now: new Date(2025, 2, 5, 9) });
    expect(result.ok && result.model.dailyHoroscope[0].sign.general).toBe('Café');
  });

  // The last column tells whether a crash report is expected: a lost connection gives none, a
  // wrong answer from the host does. The 500 carries a good document to show that the status
  // decides before the body is considered.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch')), 'offline', false],
    ['a 404 with the host error page', async () => new Response('<html>Not found</html>', { status: 404 }), 'status', true],
    ['a 500 with JSON', async () => new Response(json(fixtureDocument()), { status: 500 }), 'status', true],
    ['the app page for an unknown path', async () => new Response('<!doctype html><div id="root"></div>', { headers: { 'content-type': 'text/html' } }), 'format', true],
    ['an empty body', async () => new Response(''), 'format', true],
    ['a wrong shape', async () => new Response(json({ daily_horoscope: {} })), 'shape', true],
  ])('answers a failure, never throws, when %s', async (_, answer, failure, reported) => {
    serve(answer);
    const result = await getDailyHorosData({ now: new Date(2025, 2, 5, 9) });
    expect(result).toMatchObject({ ok: false, failure });
    expect(crashLog.length > 0).toBe(reported);
  });

  it('answers a timeout after the ten seconds of a network read', async () => {
    // The fake clock must be in place before the request starts, or the timeout would be set on
    // the real one.
    vi.useFakeTimers();
    // Never settles by itself and rejects only when its signal aborts, as a real hanging request
    // would.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const answer = getDailyHorosData({ now: new Date(2025, 2, 5, 9) });
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Advancing by zero lets waiting promise callbacks run, so an answer that had settled too
    // early would have set `settled` by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toMatchObject({ ok: false, failure: 'timeout' });
  });

  it('answers "cancelled" when the screen that asked gives up, without a crash report', async () => {
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const closed = new AbortController();
    const answer = getDailyHorosData({ now: new Date(2025, 2, 5, 9), signal: closed.signal });
    // The abort makes `fetch` reject with the same error as in the timeout test. The difference is
    // that the caller's own signal is aborted, which `getDailyHorosData` looks at before it
    // classifies the error.
    closed.abort();
    expect(await answer).toMatchObject({ ok: false, failure: 'cancelled' });
    expect(crashLog).toEqual([]);
  });
});
