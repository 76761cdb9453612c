/*
 * Drives the daily number card through a real screen stack with seeded preferences and a set
 * clock, and reads the results back from the page. Each test goes through openCard, which stores a
 * profile and a day's number, sets the time, pushes the card over another page and lets it settle.
 * The tests then look at the badges, the screen stack, the reported events or the store. Between
 * them they cover the numbers shown, the single opening of the reading page, the profiles for
 * which no card is drawn, and the change of day.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReadingPage } from '@/app/routes';
import { events, openScreen, PageBeneath, topPage } from '@/test/harness';
import { PentagonScreen } from './index';

/**
 * The lists run in parallel and currentindex picks the entry in them. The date is written
 * month-day-year: 06-15-1990 has to come out as month 06, day 15 and year 1990. Tests replace
 * whole keys of this object, never single list items.
 */
const profile = { nameslist: ['Ada Lovelace'], Datelist: ['06-15-1990'], imagelist: ['-1'], currentindex: 0 };

/**
 * Gives the card its required firstname, so that it can be pushed as a page with empty props. The
 * name is fixed here and not taken from the stored profile; it is the one expected again in the
 * reading page's props.
 */
function CardHost() {
  return <PentagonScreen firstname="Ada" />;
}

/** The card made on 16 March 2024 at noon (or at `at`), with that day's number already stored. */
async function openCard(prefs: Record<string, unknown> = {}, at = new Date(2024, 2, 16, 12)) {
  // The spread order matters: a test's own preferences come last and win over the profile and the
  // stored number. The key is day_month_year with the month counted from 1 and no padding, so
  // 16_3_2024 is the same day as new Date(2024, 2, 16), where months count from 0. Storing a 5 for
  // that day gives the expected sums a fixed input.
  const app = await openScreen(PageBeneath, {}, { prefs: { ...profile, '16_3_2024': 5, ...prefs } });
  // The card reads the clock when it is made, so the day is set before it is pushed.
  vi.setSystemTime(at);
  // The void drops what push returns, so act sees a synchronous callback and needs no await; the
  // settling below deals with what is still pending.
  act(() => void app.stack.push(CardHost, {}));
  await app.settle();
  return app;
}

/**
 * The text of label and number is joined without a space, hence expectations such as "Number of
 * the day5". A badge that is not drawn gives undefined, so the comparison fails with a readable
 * message instead of a thrown error.
 */
const badge = (id: string) => document.querySelector(`[data-badge="${id}"]`)?.textContent;

describe('the daily number card', () => {
  it('puts the inputs on the corners, the pairs on the inner points and the total in the centre', async () => {
    await openCard();
    expect(screen.getByRole('heading', { name: 'Your Daily Number' })).toBeTruthy();
    expect(badge('numberOfDay')).toBe('Number of the day5');
    expect(badge('todayDate')).toBe("Today's date16");
    expect(badge('yearOfBirth')).toBe('Year of birth1990');
    expect(badge('dateOfBirth')).toBe('Date of birth15');
    // The leading zero stays because the birth date's parts are shown as the strings they were
    // split into, not as numbers.
    expect(badge('monthOfBirth')).toBe('Month of birth06');
    // The values fit repeated digit sums of neighbouring corners. Month and day of birth give 6 +
    // 6 = 12, then 3 at the bottom; 1990 comes down to 1, so the right pair is 1 + 6 = 7. The two
    // left values fit today's whole date, 1+6+3+2+0+2+4 = 18, then 9, rather than the 16 on the
    // badge: 5 + 9 = 14 gives 5, and 9 + 6 = 15 gives 6.
    expect(['upperLeftPair', 'leftPair', 'bottomPair', 'rightPair', 'upperRightPair'].map(badge)).toEqual(['5', '6', '3', '7', '6']);
    // Consistent with the five pairs: 5 + 6 + 3 + 7 + 6 = 27, and 2 + 7 = 9.
    expect(badge('dailyTotal')).toBe('9');
  });

  it('opens the reading page of the total once per tap, after reporting it', async () => {
    const app = await openCard();
    const more = screen.getByRole('button', { name: 'Know more' });
    // Both clicks are fired before anything is awaited, so the second lands while the first
    // opening is still under way.
    fireEvent.click(more);
    fireEvent.click(more);
    await app.settle();
    const pages = app.stack.snapshot().filter((route) => route.kind === 'page');
    // The three are the page beneath, the card's host and the reading page; a second push would
    // make four.
    expect(pages).toHaveLength(3);
    expect(topPage(app.stack).type).toBe(ReadingPage);
    expect(topPage(app.stack).props).toEqual({ number: 9, firstname: 'Ada' });
    // The report is sent inside the guarded action, so the ignored tap must not add an event
    // either.
    expect(events()).toEqual([{ name: 'List_Of_Categories', params: { clicked: 'Daily Number' } }]);
  });

  // Each row overrides only the keys that break the profile. 30 February matters because a
  // JavaScript Date would quietly roll it over to 2 March, and index 3 points past a list with one
  // entry.
  it.each([
    ['a birth date that does not parse', { Datelist: ['6/15/1990'] }],
    ['a birth date with month 13 and day 45', { Datelist: ['13-45-1990'] }],
    ['30 February', { Datelist: ['02-30-1990'] }],
    ['no active profile', { currentindex: 3 }],
    ['no profiles at all', { nameslist: [], Datelist: [], imagelist: [] }],
  ])('is left out for %s', async (_, prefs) => {
    // Opening succeeds even when the card draws nothing, since openCard does not wait for any of
    // its elements.
    const app = await openCard(prefs);
    expect(screen.queryByTestId('pentagon-card')).toBeNull();
    expect(document.body.textContent).not.toContain('NaN');
    // The day's stored number must survive a profile that cannot be charted.
    expect(app.store.getInt('16_3_2024')).toBe(5);
  });

  it('turns to the new day at midnight while it stays on screen, and when the app comes back after it', async () => {
    // The next day's number is stored beforehand, so the 8 expected after midnight can be told
    // apart from the 5 of the 16th.
    const app = await openCard({ '17_3_2024': 8 }, new Date(2024, 2, 16, 23, 59, 30));
    expect(badge('todayDate')).toBe("Today's date16");
    // From 23:59:30 this reaches about 23:59:59, still the old day; the 4 seconds that follow
    // cross midnight. Together the two steps show that the card turns neither early nor much too
    // late.
    await app.settle(29_000);
    expect(badge('todayDate')).toBe("Today's date16");
    await app.settle(4_000);
    expect(badge('todayDate')).toBe("Today's date17");
    expect(badge('numberOfDay')).toBe('Number of the day8');
    // A phone asleep over the next midnight fires no timer: the day is read again on return.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Setting the time moves the clock without running the timers that were due in between, which
    // imitates the sleeping phone. It happens while the page counts as hidden, so the return to
    // visible is what has to bring the new day.
    vi.setSystemTime(new Date(2024, 2, 18, 7));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await app.settle();
    // Only the date is checked, because no number was stored for the 18th.
    expect(badge('todayDate')).toBe("Today's date18");
  });
});
