/*
 * Checks the icon rows from feed text to store visit: a test sets the feed, opens the rows, then
 * looks at the columns drawn, the links opened, the events sent and the errors reported. The
 * stubbed fetch and the tests share the feed text and the download count, which are set anew
 * before each test. A test that wants another feed must assign it before openRow, because the
 * download runs while the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInternet } from '@/platform/services/checkInternet';
import { moreAppsPlaceholder } from '@/promo/assets';
import { clearCrashLog, crashLog } from '@/platform/crash';
import { setOpenerForTest } from '@/platform/services/launcher';
import { events, openScreen } from '@/test/harness';
import { feedApp, feedXml } from '@/test/moreAppsFeed';
import { IconsMoreAppsData } from '@/promo/IconsMoreAppsData';
import { DoubleRowScrollMoreApps } from './index';
import { tileHoldMs } from './actions';

const W = window.innerWidth;
const H = window.innerHeight;

let feed: string;
let fetches: number;

/** The events the primary analytics service received, as [name, parameters]. */
const sentEvents = () => events().map((event) => [event.name, event.params]);

beforeEach(() => {
  // The reader and the crash log outlive a test, so both are emptied here; the last test compares
  // the whole log.
  IconsMoreAppsData.resetForTest();
  clearCrashLog();
  feed = feedXml(7);
  fetches = 0;
  // An answer of true sends the reader down its download path; false would make it look for cached
  // text instead.
  vi.spyOn(CheckInternet.instance, 'check').mockResolvedValue(true);
  vi.stubGlobal('fetch', async () => {
    // The stub reads the feed variable at the time of the call, so a test may replace the text
    // after this setup has run.
    fetches += 1;
    return new Response(feed, { headers: { 'content-type': 'application/xml' } });
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.unstubAllGlobals());

/** The rows in the app, once the feed has answered. */
async function openRow(language = 'en') {
  const app = await openScreen(DoubleRowScrollMoreApps, {}, { language });
  await app.settle();
  return app;
}

const columns = () => screen.queryAllByRole('listitem');
const tile = (name: string) => screen.getByRole('button', { name });
const px = (value: string) => Number.parseFloat(value);

describe('the icon rows', () => {
  // Seven apps pair up as 1-2, 3-4 and 5-6; the loop in stripOf then stops at index 6, since 6 + 1
  // is not below 7.
  it('show the title and, for seven apps, three narrower columns of two without the seventh', async () => {
    await openRow();
    expect(screen.getByRole('heading', { name: "App's You Might Like" })).toBeTruthy();
    expect(columns().map((column) => within(column).getAllByRole('button').map((b) => b.textContent))).toEqual([
      ['App 1', 'App 2'],
      ['App 3', 'App 4'],
      ['App 5', 'App 6'],
    ]);
    expect(screen.queryByText('App 7')).toBeNull();
    expect(px(columns()[0]!.style.width)).toBeCloseTo(0.27 * W);
    // The captions come in document order, so the top tile's is first; the two widths differ only
    // for counts other than six.
    const [topCaption, bottomCaption] = within(columns()[0]!).getAllByText(/App/);
    expect(px(topCaption!.style.width)).toBeCloseTo(0.15 * H);
    expect(px(bottomCaption!.style.width)).toBeCloseTo(0.18 * H);
  });

  it('give exactly six apps the wider columns', async () => {
    feed = feedXml(6);
    await openRow();
    expect(columns()).toHaveLength(3);
    expect(px(columns()[0]!.style.width)).toBeCloseTo(0.3 * W);
    expect(px(within(columns()[0]!).getAllByText(/App/)[0]!.style.width)).toBeCloseTo(0.18 * H);
  });

  // The three cases reach the empty box differently: one app makes no pair, no apps give an empty
  // list, and text that is not XML fails the read, so there is no strip at all.
  it.each([
    ['one app', () => feedXml(1)],
    ['no apps', () => feedXml(0)],
    ['a feed that is not XML', () => 'oops'],
  ])('with %s keep the box empty at its full height', async (_, text) => {
    feed = text();
    await openRow();
    expect(columns()).toHaveLength(0);
    expect(px(screen.getByTestId('more-apps').querySelector<HTMLElement>('.more-apps-box')!.style.height)).toBeCloseTo(0.42 * H);
  });

  it('read the feed once per opening', async () => {
    await openRow();
    // The component hands useFeed a new function at each render, so a count of one also shows that
    // rendering again starts no further download.
    expect(fetches).toBe(1);
  });

  it('show feed names as text, and the placeholder for a missing or failing picture', async () => {
    feed = feedXml([feedApp(1, { displayname: '<img src=x onerror=alert(1)>', icon: 'javascript:alert(1)' }), feedApp(2)]);
    await openRow();
    const first = tile('<img src=x onerror=alert(1)>');
    // No error event has been fired on this picture, so the placeholder can only come from an
    // empty iconLink.
    expect(first.querySelector('img')!.getAttribute('src')).toBe(moreAppsPlaceholder);
    const second = tile('App 2').querySelector('img')!;
    expect(second.getAttribute('src')).toBe('https://cdn.example.com/icon2.png');
    // The address was acceptable here; the error event sets the tile's own failed state, which
    // swaps the source.
    fireEvent.error(second);
    expect(second.getAttribute('src')).toBe(moreAppsPlaceholder);
  });
});

describe('a tap on a tile', () => {
  it.each(['en', 'es'])('in %s: the top one opens the bare link and reports "en_"; the bottom one adds the referrer and reports the language', async (language) => {
    const { opened, settle } = await openRow(language);
    await act(async () => void fireEvent.click(tile('App 1')));
    // The guard is busy until the hold of the first tap ends; without this wait the tap on App 2
    // would be dropped.
    await settle(tileHoldMs);
    await act(async () => void fireEvent.click(tile('App 2')));
    // The referrer is a single query parameter, so its inner "=" and "&" appear as %3D and %26.
    expect(opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.app1',
      'https://play.google.com/store/apps/details?id=com.example.app2&referrer=utm_source%3DQuillora%26utm_medium%3DMoreapps_AppIconsDoubleRow%26utm_content%3DCampaign2_Icon%26utm_campaign%3DCampaign2_Icon',
    ]);
    const events = sentEvents();
    expect(events).toEqual([
      ['New_MoreApps', { icon: 'en_App 1' }],
      ['New_MoreApps', { icon: `${language}_App 2` }],
    ]);
  });

  it('acts once for a double tap', async () => {
    const { opened, settle } = await openRow();
    await act(async () => {
      // The second click arrives while the first openTile is still pending, so the guard ignores
      // it.
      fireEvent.click(tile('App 1'));
      fireEvent.click(tile('App 1'));
    });
    // Half the hold is 500 ms, so the guard is still busy, and a tap on a different tile is
    // dropped too: all tiles share it.
    await settle(tileHoldMs / 2);
    await act(async () => void fireEvent.click(tile('App 3')));
    expect(opened).toHaveLength(1);
    expect(sentEvents()).toHaveLength(1);
  });

  it('that cannot open the store reports "Error in launching" after the event', async () => {
    await openRow();
    // With an opener that answers false the launch rejects; openStorePage records the error and
    // returns without the hold, so no wait is needed.
    setOpenerForTest(() => false);
    await act(async () => void fireEvent.click(tile('App 1')));
    expect(sentEvents()).toHaveLength(1);
    expect(crashLog.map((report) => String(report.error))).toEqual(['Error: Error in launching']);
  });
});
