/*
 * Checks the decisions behind the reading screen without rendering it or fetching anything.
 * Documents built from fixture entries go through the real parser and then `signTexts` and
 * `stateAfter`, which turn an answer of the feed into a screen state. The second group starts from
 * states written by hand, so its results depend on the display functions alone and not on parsing.
 */
import { describe, expect, it } from 'vitest';
import { DailyHorosModel } from '@/horoscope/feed';
import { fixtureDocument, fixtureEntry } from '@/horoscope/feedFixture';
import { copyEventValue, forDisplay, greeting, messageFor, shownText, signTexts, stateAfter, type ReadingState } from './state';

const model = (entries: ReturnType<typeof fixtureEntry>[]) => DailyHorosModel.fromJson({ daily_horoscope: entries });
/**
 * The names other0, other1 and so on match no sign, so these entries only take up places in the
 * list.
 */
const filler = (count: number) => Array.from({ length: count }, (_, i) => fixtureEntry(`other${i}`));

describe('the sign entry', () => {
  it('takes the texts of the first entry with the sign name, as general, love, money, work', () => {
    const document = model([fixtureEntry('aries'), fixtureEntry('leo', { general: 'first' }), fixtureEntry('leo', { general: 'second' })]);
    // Money comes before work here, although `Sign` holds work before money. The tab index picks
    // from this array, so swapping the two would show the wrong text under a tab.
    expect(signTexts(document, 'Leo')).toEqual(['first', 'leo love', 'leo money', 'leo work']);
  });

  // After 11 others leo sits at index 11, the last one that `slice(0, 12)` keeps; after 12 it sits
  // at index 12 and is cut off.
  it.each([
    [11, ['leo general', 'leo love', 'leo money', 'leo work']],
    [12, undefined],
  ])('after %i other entries finds %j', (before, texts) => {
    expect(signTexts(model([...filler(before), fixtureEntry('leo')]), 'Leo')).toEqual(texts);
  });

  // Serves as the state before the answer. Only the cancelled row hands it back, which is why that
  // row expects "loading".
  const loading: ReadingState = { kind: 'loading' };
  it.each([
    [{ ok: true, model: DailyHorosModel.fromJson(fixtureDocument()) } as const, 'ready'],
    [{ ok: true, model: model(filler(3)) } as const, 'missing'],
    [{ ok: false, failure: 'offline', error: new TypeError() } as const, 'failed'],
    [{ ok: false, failure: 'shape', error: new Error() } as const, 'failed'],
    [{ ok: false, failure: 'cancelled', error: new Error() } as const, 'loading'],
  ])('an answer %j leaves the screen %s', (answer, kind) => {
    expect(stateAfter(answer, 'Leo', loading).kind).toBe(kind);
  });
});

describe('what a tab shows and hands over', () => {
  // The money text at index 2 is empty on purpose: it gives a ready state with one tab that has
  // nothing to show.
  const ready = (general: string): ReadingState => ({ kind: 'ready', texts: [general, 'love', '', 'work'] });

  // Only the full run of three misread characters is replaced. A real curly apostrophe, a misread
  // é and markup all come back character for character.
  it.each([
    ['you\u00e2\u0080\u0099re', "you're"],
    ['you’re', 'you’re'],
    ['Caf\u00c3\u00a9', 'Caf\u00c3\u00a9'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ])('shows %j as %j', (text, shown) => {
    expect(forDisplay(text)).toBe(shown);
    expect(shownText(ready(text), 0)).toBe(shown);
  });

  it('has nothing to show or copy while loading, after a failure, without the sign, or for an empty text', () => {
    expect(shownText({ kind: 'loading' }, 0)).toBeUndefined();
    expect(shownText({ kind: 'failed', failure: 'timeout' }, 0)).toBeUndefined();
    expect(shownText({ kind: 'missing' }, 0)).toBeUndefined();
    expect(shownText(ready('general'), 2)).toBeUndefined();
    expect(messageFor(ready('general'), 'Leo', 2)).toBe('There is no money reading for Leo today.');
    expect(messageFor(ready('general'), 'Leo', 0)).toBeUndefined();
  });

  // "format" has no case of its own in `messageFor`; it reaches the default message, as "status"
  // and "shape" do.
  it.each([
    [{ kind: 'failed', failure: 'offline' }, /offline/],
    [{ kind: 'failed', failure: 'timeout' }, /too long/],
    [{ kind: 'failed', failure: 'format' }, /couldn't be loaded/],
    [{ kind: 'missing' }, /for Leo isn't available/],
  ] as const)('tells the user about %j', (state, message) => {
    expect(messageFor(state, 'Leo', 0)).toMatch(message);
  });

  it('greets with the first name, or with a blank before the comma', () => {
    expect(greeting('Ana')).toBe("Hey Ana,\nToday's Horoscope");
    expect(greeting('')).toBe("Hey ,\nToday's Horoscope");
  });

  it.each([
    ['Sagittarius', 3, 'Sagittarius_Work'],
    ['Leo', 2, 'Leo_Money'],
    ['Aries', 0, 'Aries_General'],
  ] as const)('names the copy of %s tab %i %s', (sign, tab, value) => expect(copyEventValue(sign, tab)).toBe(value));
});
