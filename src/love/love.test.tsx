/*
 * Drives the love-compatibility feature through its rendered screens: the card with its badge, the
 * invitation dialog, the sign selection and the result. Each test opens a screen in the harness,
 * clicks as a user would, lets the clock settle, and then inspects the navigation stack, stored
 * preferences, logged events and visible text. The database is the generated one, held in a memory
 * file store and renewed before each test. Many tests click twice without settling in between, to
 * show that a double tap acts once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResultScreen, SelectionScreen } from '@/app/routes';
import { memoryFileStore } from '@/platform/files';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { events, openScreen, settle, top, topPage } from '@/test/harness';
import { generatedLoveDb, nodeSqlJs } from '@/test/sqlite';
import { setLoveDatabaseEnvForTest } from './DataBaseHelper';
import { LoveCompoCat } from './LoveCompoCat';
import { loveCompoCard as LoveInvitation } from './loveCompoCard';
import { ResultScreen as Result } from './ResultScreen';
import { FailureTexts } from './ResultScreen/state';
import { SelectionScreen as Selection } from './SelectionScreen';
import { SqliteFiles } from './sqlite';

/**
 * A readable profile whose own sign is Aries. Tests spread it and override one field, such as an
 * index outside the list, to reach the other cases.
 */
const profile = { nameslist: ['Mary Smith'], Datelist: ['03-21-1990'], imagelist: ['-1'], currentindex: 0 };

let asset: () => Promise<Uint8Array>;
beforeAll(async () => {
  await nodeSqlJs();
});
beforeEach(() => {
  clearCrashLog();
  // Restores the good database each time, since some tests replace the loader with a pending or
  // failing one.
  asset = async () => generatedLoveDb();
  // The loader is wrapped in an arrow so that the variable is read when the load happens. Passing
  // asset itself would fix the current function in place, and a later reassignment in a test would
  // have no effect. The new file store keeps one test's files out of the next.
  setLoveDatabaseEnvForTest({ sqlite: new SqliteFiles(memoryFileStore(), nodeSqlJs), loadAsset: () => asset() });
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The test environment is module-level state, so it is cleared to keep it from outliving its test.
afterEach(() => setLoveDatabaseEnvForTest(undefined));

/**
 * Narrows the log to the feature's two event names, so that unrelated events don't disturb the
 * exact comparisons.
 */
const loveEvents = () => events().filter((event) => event.name === 'Love_compatibility' || event.name === 'New_List_Of_Categories');
const pageOnTop = (stack: Parameters<typeof top>[0]) => topPage(stack).type;

describe('the love-compatibility card', () => {
  it('wears the new badge until its first tap, opens the selection once per tap, and is plain after the return', async () => {
    const { stack, store } = await openScreen(LoveCompoCat, {});
    expect(screen.getByTestId('love-new-badge')).toBeTruthy();
    const card = within(screen.getByTestId('love-card')).getByRole('button');
    fireEvent.click(card);
    // Comes before anything has settled, while the first tap's navigation is still under way. The
    // two stack entries expected below are the card's page and a single selection screen.
    fireEvent.click(card);
    await settle();
    expect(stack.snapshot()).toHaveLength(2);
    expect(pageOnTop(stack)).toBe(SelectionScreen);
    // The flag means that the feature has been opened, so true removes the badge, and an unset
    // value shows it.
    expect(store.getBool('loveCompoNew')).toBe(true);
    expect(loveEvents()).toEqual([{ name: 'New_List_Of_Categories', params: { clicked: 'Love_compatibility' } }]);

    act(() => stack.pop());
    await settle();
    expect(screen.queryByTestId('love-new-badge')).toBeNull();
  });

  it('shows no badge once it has been opened in an earlier run', async () => {
    await openScreen(LoveCompoCat, {}, { prefs: { loveCompoNew: true } });
    expect(screen.queryByTestId('love-new-badge')).toBeNull();
  });
});

describe('the love-compatibility invitation', () => {
  it('"Checkout now" closes it and opens the selection once, leaving the badge alone', async () => {
    const { stack, store } = await openScreen(LoveCompoCat, {});
    act(() => void stack.showDialog(() => <LoveInvitation />, { barrierDismissible: false }));
    await settle();
    const checkout = screen.getByRole('button', { name: 'Checkout now' });
    fireEvent.click(checkout);
    fireEvent.click(checkout);
    await settle();
    // Two pages and no dialog: the invitation has gone and the selection sits directly above the
    // card's page. A selection pushed over a dialog that stayed open would leave a third entry.
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'page']);
    expect(pageOnTop(stack)).toBe(SelectionScreen);
    // Undefined rather than false shows that the flag was never written, so the card keeps its
    // badge when the feature is reached this way.
    expect(store.getBool('loveCompoNew')).toBeUndefined();
    expect(loveEvents()).toEqual([]);
  });

  it('its close button only closes it, once', async () => {
    const { stack } = await openScreen(LoveCompoCat, {});
    act(() => void stack.showDialog(() => <LoveInvitation />, { barrierDismissible: false }));
    await settle();
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    fireEvent.click(close);
    await settle();
    // A second pop from the repeated click would have taken the card's page as well; the one
    // remaining entry and the visible card rule that out.
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.getByTestId('love-card')).toBeTruthy();
  });
});

/** Picks a sign in the sheet that a slot opens. */
async function pick(slot: RegExp, sign: string) {
  // Slots are found by their spoken label, which starts with the slot and ends with its sign or
  // "not set", so the pattern matches whether or not the slot is filled.
  fireEvent.click(screen.getByRole('button', { name: slot }));
  await settle();
  // A cell's accessible name is the sign followed by its zodiacMap text, so the pattern is
  // anchored at the start only. An exact match on the sign would find nothing.
  fireEvent.click(within(screen.getByTestId('sign-sheet')).getByRole('button', { name: new RegExp(`^${sign}`) }));
  await settle();
}

describe('the sign selection screen', () => {
  it.each([
    ['03-21-1990', 'Aries'],
    ['01-20-1990', 'Capricorn'],
  ])('fills the own slot from the active profile born %s: %s', async (date, sign) => {
    await openScreen(Selection, {}, { prefs: { ...profile, Datelist: [date] }, beneath: true });
    expect(screen.getByTestId('own-sign').textContent).toBe(sign);
  });

  it('asks for the partner before anything else, then opens the ordered pair once and reports it', async () => {
    const { stack } = await openScreen(Selection, {}, { prefs: profile, beneath: true });
    const check = screen.getByRole('button', { name: 'Check Compatibility' });
    fireEvent.click(check);
    await settle();
    expect(screen.getByText("Please add partner's zodiac sign")).toBeTruthy();
    // Still the page beneath and the selection: a missing partner shows a toast and neither
    // navigates nor logs.
    expect(stack.snapshot()).toHaveLength(2);
    expect(loveEvents()).toEqual([]);

    await pick(/Your partner's sign/, 'Leo');
    expect(screen.getByTestId('partner-sign').textContent).toBe('Leo');
    fireEvent.click(check);
    // The wait lets the result screen open before the second click. That click is still ignored,
    // because checkPair awaits the pushed screen and the guard stays busy until the reading is
    // closed.
    await settle(300);
    fireEvent.click(check);
    await settle();
    expect(stack.snapshot()).toHaveLength(3);
    // The own sign comes first, and the order carries meaning: Aries with Leo is a different
    // reading from Leo with Aries.
    expect(topPage(stack).props).toEqual({ sign1: 'Aries', sign2: 'Leo' });
    expect(pageOnTop(stack)).toBe(ResultScreen);
    expect(loveEvents()).toEqual([{ name: 'Love_compatibility', params: { selection_screen: 'Aries_Leo' } }]);
  });

  it('lets the own sign be changed, and a sheet closed without a pick changes nothing', async () => {
    const { stack } = await openScreen(Selection, {}, { prefs: profile, beneath: true });
    await pick(/Your sign/, 'Pisces');
    expect(screen.getByTestId('own-sign').textContent).toBe('Pisces');
    fireEvent.click(screen.getByRole('button', { name: /Your partner's sign/ }));
    await settle();
    // Popping without a value closes the sheet with undefined, the same result as dismissing it,
    // so the partner slot stays empty.
    act(() => stack.pop());
    await settle();
    expect(screen.getByTestId('partner-sign').textContent).toBe('');
    expect(stack.snapshot()).toHaveLength(2);
  });

  it('leaves the own slot empty when the birth date cannot be read, and asks for it', async () => {
    const { stack } = await openScreen(Selection, {}, { prefs: { ...profile, currentindex: 4 }, beneath: true });
    expect(screen.getByTestId('own-sign').textContent).toBe('');
    // The partner has to be filled first, because the check asks for that slot before the own one
    // and would otherwise show the other toast.
    await pick(/Your partner's sign/, 'Leo');
    fireEvent.click(screen.getByRole('button', { name: 'Check Compatibility' }));
    await settle();
    expect(screen.getByText('Please add your zodiac sign')).toBeTruthy();
    expect(stack.snapshot()).toHaveLength(2);
  });

  it('goes back once, 500 ms after an interstitial, then runs the rating check', async () => {
    const { stack, store } = await openScreen(Selection, {}, { prefs: { ...profile, ratecount: 1 }, adReady: true });
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    fireEvent.click(back);
    // After 100 ms the way back is still pending and the stack unchanged; a further 500 ms brings
    // it to one entry. The second press falls within that delay and must not queue another pop.
    await settle(100);
    expect(stack.snapshot()).toHaveLength(2);
    await settle(500);
    expect(stack.snapshot()).toHaveLength(1);
    // The rating check after a back navigation: a ratecount of 1 asks for the review and becomes 2.
    expect(store.getInt('ratecount')).toBe(2);
  });
});

/** Waits, on the fake clock, until the reading or a notice is on screen. */
const answer = () => vi.waitFor(() => screen.getByTestId(/^(message|notice)$/), { timeout: 5000, interval: 20 });

describe('the result screen', () => {
  it('waits with copy and share off, then shows the heart with the percentage as stored and the message', async () => {
    let release: () => void = () => {};
    // Keeps the load pending until release is called, which holds the screen in its waiting state.
    // The empty function above is replaced once the loader runs, so releasing before that would do
    // nothing and the answer would never arrive.
    asset = () => new Promise((resolve) => (release = () => resolve(generatedLoveDb())));
    await openScreen(Result, { sign1: 'Aries', sign2: 'Leo' }, { beneath: true });
    expect(screen.getByRole('progressbar', { name: 'Loading the reading' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveProperty('disabled', true);
    expect(screen.queryByTestId('percentage')).toBeNull();
    release();
    await answer();
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveProperty('disabled', false);
    expect(screen.getByTestId('percentage').textContent).toBe('94%');
    expect(screen.getByTestId('message').textContent).toContain('Leo is one of your most thrilling matches');
    expect(screen.getByText('(Your partner)')).toBeTruthy();
  });

  it('copies the header, the message and the footer, and reports the pair', async () => {
    const writeText = vi.fn(async () => {});
    // Replaces the global navigator for this test so that the copied text can be captured.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { texts } = await openScreen(Result, { sign1: 'Leo', sign2: 'Aries' }, { beneath: true });
    await answer();
    const message = screen.getByTestId('message').textContent;
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // The second click arrives before the first copy has settled, so a single clipboard write and
    // a single event are expected.
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await settle();
    expect(writeText).toHaveBeenCalledTimes(1);
    // The text is compared exactly, including the space between the header's full stop and the
    // blank line.
    expect(writeText).toHaveBeenCalledWith(
      `Hi, Check out our love compatibility result below. \n\n${message}\n\n${texts.share2}\nhttps://play.google.com/store/apps/details?id=com.example.quillora`,
    );
    expect(message).toContain('Aries is a fellow fire sign');
    expect(loveEvents()).toEqual([{ name: 'Love_compatibility', params: { copy: 'Leo_Aries' } }]);
    // Takes the stub away again so that later tests see the real navigator.
    vi.unstubAllGlobals();
  });

  // One load rejects, and the other delivers 200 bytes of HTML that can't be opened as a database.
  // Neither is a lookup error, so both lead to the same notLoaded text.
  it.each([
    ['the database cannot be loaded', async () => Promise.reject(new Error('offline')), FailureTexts.notLoaded],
    ['the asset is a page, not a database', async () => new TextEncoder().encode('<!doctype html>'.padEnd(200)), FailureTexts.notLoaded],
  ])('says so when %s, with copy and share off and back working', async (_, badAsset, text) => {
    // Has to be set before the screen opens, because opening it starts the lookup.
    asset = badAsset;
    const { stack } = await openScreen(Result, { sign1: 'Aries', sign2: 'Leo' }, { beneath: true });
    await answer();
    expect(screen.getByTestId('notice').textContent).toBe(text);
    expect(screen.queryByTestId('percentage')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toHaveProperty('disabled', true);
    // The user sees only the notice, while the underlying error goes to the crash log. The log is
    // emptied before each test, so an entry here comes from this failure.
    expect(crashLog.length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
  });

  it('says a sign outside the twelve cannot be read', async () => {
    // The cast gets a string outside SignName past the type checker. Its quotes would alter a
    // query if it were pasted into one; the expected notice belongs to a lookup error with the
    // reason unknown-sign.
    await openScreen(Result, { sign1: 'Aries', sign2: "x' or '1'='1" as 'Leo' }, { beneath: true });
    await answer();
    expect(screen.getByTestId('notice').textContent).toBe(FailureTexts.unknownSign);
  });
});
