/*
 * Runs the reading screen from the opening fetch to the way out, with the network, clipboard and
 * share sheet replaced by recorders. Each test queues its answers before it opens the screen,
 * since the request goes out on opening, then lets pending work settle and looks at the page, the
 * recorded requests, the handed-over texts, the events or the navigator's stack. The second group
 * covers leaving: the pop, the pause after an interstitial and a request that is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureDocument, fixtureEntry } from '@/horoscope/feedFixture';
import { events, openScreen, top, type OpenScreenOptions } from '@/test/harness';
import { DailyHoroscopeReading } from './index';
import type { DailyHoroscopeReadingProps } from './types';

/**
 * A function rather than a ready response, because a response body can be read only once and the
 * last answer may serve several requests.
 */
type Answer = () => Promise<Response>;
const good: Answer = async () => new Response(JSON.stringify(fixtureDocument()), { headers: { 'content-type': 'application/json' } });

/** Stands in for the network: each request takes the next answer (the last one repeats). */
function serve(...answers: Answer[]) {
  const requests: { url: string; signal: AbortSignal }[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    requests.push({ url, signal: init.signal! });
    // The request is already recorded here, so the first one takes index 0. With `serve(failure,
    // good)` the first gets the failure, the second the good answer, and a third would get the
    // good one again.
    return (answers[requests.length - 1] ?? answers.at(-1)!)();
  });
  // The live list, not a copy: requests made later, such as a retry, appear in it too.
  return requests;
}

/** Replaces the clipboard and the share sheet, recording what they get. */
function watchHandOver() {
  // Both ways out write to one list, in order; the `share:` prefix tells a shared text from a
  // copied one.
  const handed: string[] = [];
  const writeText = vi.fn(async (text: string) => void handed.push(text));
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText }, share: async ({ text }: ShareData) => void handed.push(`share:${text}`) });
  return handed;
}

/**
 * The page beneath gives the reading something to pop to, which the tests of leaving rely on.
 */
const open = (props: DailyHoroscopeReadingProps = { sign: 'Leo', firstname: 'Ana' }, options: OpenScreenOptions = {}) => openScreen(DailyHoroscopeReading, props, { beneath: true, ...options });
const panel = () => screen.getByRole('tabpanel');
const copyButton = () => screen.getByRole('button', { name: 'Copy' });
const shareButton = () => screen.getByRole('button', { name: 'Share' });

describe('the daily horoscope reading', () => {
  it('loads the sign, greets the person and shows the four tabs in order', async () => {
    const requests = serve(good);
    // Set before opening, because the address of the day's document is built from the date: 5
    // March 2025 gives the folders 2025/03 and the name 05-03-2025, day first.
    vi.setSystemTime(new Date(2025, 2, 5, 9));
    const { settle } = await open();
    await settle();
    expect(requests.map((request) => request.url)).toEqual(['/feeds/horoscope/2025/03/05-03-2025.json']);
    expect(screen.getByText(/Hey Ana,/).textContent).toBe("Hey Ana,\nToday's Horoscope");
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['General', 'Love', 'Money', 'Work']);
    expect(panel().textContent).toBe('leo general');
    for (const [tab, text] of [['Money', 'leo money'], ['Work', 'leo work'], ['Love', 'leo love']]) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(panel().textContent).toBe(text);
      expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    }
    // One document holds all four texts, so switching tabs must not fetch again.
    expect(requests).toHaveLength(1);
  });

  it('shows a spinner while the feed is on its way, with copy and share disabled', async () => {
    serve(() => new Promise(() => {}));
    await open();
    expect(within(panel()).getByRole('progressbar')).toBeTruthy();
    expect(copyButton()).toHaveProperty('disabled', true);
    expect(shareButton()).toHaveProperty('disabled', true);
  });

  it('greets a sign from the strip with a blank before the comma', async () => {
    serve(good);
    await open({ sign: 'Leo', firstname: '' });
    expect(screen.getByText(/Hey ,/).textContent).toBe("Hey ,\nToday's Horoscope");
  });

  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch')), /offline/],
    ['an error status', async () => new Response('<h1>Not found</h1>', { status: 404 }), /couldn't be loaded/],
    ['the app page instead of JSON', async () => new Response('<!doctype html><div id="root"></div>', { headers: { 'content-type': 'text/html' } }), /couldn't be loaded/],
    ['an empty body', async () => new Response(''), /couldn't be loaded/],
    ['a wrong shape', async () => new Response(JSON.stringify({ daily_horoscope: [{ name: 'leo' }] })), /couldn't be loaded/],
    ['no entry for the sign', async () => new Response(JSON.stringify({ daily_horoscope: [fixtureEntry('aries')] })), /for Leo isn't available/],
  ] as [string, Answer, RegExp][])('says so when %s, keeps tabs and copy sane, and recovers with "Try again"', async (_, failure, message) => {
    // The first request fails and the one made by "Try again" succeeds, so each row goes through
    // both states.
    const requests = serve(failure, good);
    const { settle } = await open();
    await settle();
    expect(within(panel()).getByRole('alert').textContent).toMatch(message);
    expect(copyButton()).toHaveProperty('disabled', true);
    // Changing the tab during a failure must keep the message, and the choice must outlast the
    // retry: the text that arrives at the end is that of Work, not General.
    fireEvent.click(screen.getByRole('tab', { name: 'Work' }));
    expect(within(panel()).getByRole('alert').textContent).toMatch(message);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(within(panel()).getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(panel().textContent).toBe('leo work');
    expect(copyButton()).toHaveProperty('disabled', false);
    expect(requests).toHaveLength(2);
  });

  it('gives up after the ten seconds of a network read and offers "Try again"', async () => {
    // This fetch ends only when its signal is aborted, so the message can appear only if the
    // reading itself cuts the request off.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
    const { settle } = await open();
    // The two waits bracket the limit: still loading at 9.9 seconds, given up by 10.1.
    await settle(9_900);
    expect(within(panel()).getByRole('progressbar')).toBeTruthy();
    await settle(200);
    expect(within(panel()).getByRole('alert').textContent).toMatch(/too long/);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('renders the feed text as text, never as markup', async () => {
    // The panel gets the text as a React child, so the tags must appear letter for letter and
    // create no elements.
    const hostile = '<img src=x onerror=alert(1)> <b>bold</b>';
    serve(async () => new Response(JSON.stringify({ daily_horoscope: [fixtureEntry('leo', { general: hostile })] })));
    const { settle } = await open();
    await settle();
    expect(panel().textContent).toBe(hostile);
    expect(panel().querySelector('img, b')).toBeNull();
  });

  it('shows a misread apostrophe as one, and copies and shares exactly what it shows', async () => {
    const handed = watchHandOver();
    // The three escapes are the UTF-8 bytes E2 80 99 of a curly apostrophe, each read as a
    // character of its own. They must come out as one plain apostrophe, while the accented letter
    // and the real curly apostrophe stay as they are.
    const general = 'Today you\u00e2\u0080\u0099re lucky, caf\u00e9 and you’re';
    serve(async () => new Response(JSON.stringify({ daily_horoscope: [fixtureEntry('leo', { general })] })));
    const { settle } = await open();
    await settle();
    const shown = "Today you're lucky, café and you’re";
    expect(panel().textContent).toBe(shown);
    fireEvent.click(copyButton());
    await settle();
    fireEvent.click(shareButton());
    await settle();
    const expected = `Hi, Check out my Today's Horoscope result below. \n\n${shown}\n\nFrom:\nhttps://play.google.com/store/apps/details?id=com.example.quillora`;
    // Copy and share must hand over the same string, built around the text on show and not the raw
    // feed text.
    expect(handed).toEqual([expected, `share:${expected}`]);
    expect(events().map((event) => event.params)).toEqual([{ copy: 'Leo_General' }, { share: 'Leo_General' }]);
    expect(events().every((event) => event.name === 'Daily_Horoscope')).toBe(true);
  });

  it('names the copy of the Work tab of Sagittarius Sagittarius_Work, and copies once per double tap', async () => {
    const handed = watchHandOver();
    serve(good);
    const { settle } = await open({ sign: 'Sagittarius', firstname: '' });
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'Work' }));
    fireEvent.click(copyButton());
    // Comes before the first copy has settled, so it must add neither an event nor a second text.
    fireEvent.click(copyButton());
    await settle();
    expect(events().map((event) => event.params)).toEqual([{ copy: 'Sagittarius_Work' }]);
    expect(handed).toHaveLength(1);
  });
});

describe('leaving the reading', () => {
  it('pops at once without an interstitial, then runs the rating check; a second back does nothing', async () => {
    serve(good);
    const { stack, settle } = await open(undefined, { prefs: { applaunch: 1, ratecount: 3 } });
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    // A second back while the first is still under way; one page must remain under the dialog.
    fireEvent.click(back);
    await settle();
    // The rating dialog is due at the first launch count: it opens over the page beneath.
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('waits 500 ms after an interstitial before popping, also for the system back', async () => {
    serve(good);
    const { stack, settle } = await open(undefined, { adReady: true });
    const depth = stack.snapshot().length;
    // Stands for the system back, which must take the same way out as the arrow.
    act(() => void stack.maybePop());
    // 450 ms falls short of the pause, so the reading is still there; the further 100 ms makes 550
    // and passes it.
    await settle(450);
    expect(stack.snapshot()).toHaveLength(depth);
    await settle(100);
    expect(stack.snapshot()).toHaveLength(depth - 1);
    expect(top(stack).kind).toBe('page');
  });

  it('gives up the request when closed, and a late answer changes nothing', async () => {
    // Holds the resolver of the pending fetch, so the test can answer after the screen has gone.
    // It is assigned when the request is made, hence the `!`.
    let answer!: (response: Response) => void;
    const requests = serve(() => new Promise((resolve) => (answer = resolve)));
    const { stack, settle } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    // The effect's cleanup aborts the request when the screen is removed.
    expect(requests[0].signal.aborted).toBe(true);
    // Watched only from here on, so that just the errors caused by the late answer would count.
    const errors = vi.spyOn(console, 'error');
    answer(new Response(JSON.stringify(fixtureDocument())));
    await settle();
    expect(errors).not.toHaveBeenCalled();
  });
});
