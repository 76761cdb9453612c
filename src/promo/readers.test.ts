/*
 * Runs both feed readers end to end with their surroundings replaced: the connectivity probe,
 * fetch, the preferences and the console. A test steers them through the variables online and
 * answer, which the stubs look up at each call, so it can change the conditions between two reads.
 * It then checks the entries, the addresses in fetched, the cached text or the log. Both readers
 * share one cache entry, but each keeps its own parsed document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInternet } from '@/platform/services/checkInternet';
import { config } from '@/config';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { installPrefs } from '@/test/harness';
import { feedApp, feedXml } from '@/test/moreAppsFeed';
import { IconsMoreAppsData } from './IconsMoreAppsData';
import { PopupMoreAppsData } from './PopupMoreAppsData';

/**
 * May be undefined, for a probe that gives neither yes nor no.
 */
let online: boolean | undefined;
/**
 * A function rather than a ready Response, since a body can be read only once and a test may fetch
 * several times.
 */
let answer: () => Promise<Response>;
let fetched: string[];
let log: ReturnType<typeof vi.spyOn>;
let store: ReturnType<typeof installPrefs>['store'];

function serve(body: string, init: ResponseInit = {}) {
  answer = async () => new Response(body, { headers: { 'content-type': 'application/xml' }, ...init });
}

beforeEach(() => {
  // A reader falls back on the last document it parsed. Kept from an earlier test, that document
  // would let a read succeed where the test expects it to reject.
  IconsMoreAppsData.resetForTest();
  PopupMoreAppsData.resetForTest();
  store = installPrefs().store;
  online = true;
  fetched = [];
  serve(feedXml(3));
  vi.spyOn(CheckInternet.instance, 'check').mockImplementation(async () => online as boolean);
  vi.stubGlobal('fetch', async (url: string) => {
    // Noted before the answer is produced, so a failed download counts as a request too.
    fetched.push(url);
    return answer();
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Done here as well as after a passing test, so a failed expectation cannot leave the iOS
  // flavour set for the tests that follow.
  setPlatformFlavourForTest(undefined);
});

const iconNames = async () => (await IconsMoreAppsData.instance.getData()).map((app) => app.displayName);
const popupNames = async () => (await PopupMoreAppsData.instance.getData()).map((app) => app.displayName);
const cached = () => store.getString('XmlData');

describe('the cross-promotion readers', () => {
  it('download the feed when online and cache its text', async () => {
    expect(await iconNames()).toEqual(['App 1', 'App 2', 'App 3']);
    // The cache holds the downloaded text character for character, not a rewritten form of the
    // parsed document.
    expect(cached()).toBe(feedXml(3));
    expect(fetched).toEqual(['http://localhost:3000/feeds/moreapps.xml']);
  });

  it('read one document on Android, and the iOS icon feed on iOS', async () => {
    expect(await iconNames()).toEqual(await popupNames());
    // A set, because overlapping reads share a download only within one reader: the two readers
    // fetch the same address once each.
    expect(new Set(fetched)).toEqual(new Set(['http://localhost:3000/feeds/moreapps.xml']));
    const settings = config as { iconFeedLinkIos: string };
    // Keeps the configured iOS link for the finally block; config is shared by the tests of this
    // file, so a changed link would reach the later ones.
    const android = settings.iconFeedLinkIos;
    settings.iconFeedLinkIos = '/feeds/ios.xml';
    try {
      setPlatformFlavourForTest('ios');
      // The same reader has already read the other feed, so this also shows that the address is
      // worked out anew at each call.
      await iconNames();
      expect(fetched.at(-1)).toBe('http://localhost:3000/feeds/ios.xml');
    } finally {
      settings.iconFeedLinkIos = android;
    }
  });

  it('answer the cached feed offline; only the popup says so on the console', async () => {
    await iconNames();
    online = false;
    // The server now has one app and the cache three, so the length of the result tells which of
    // the two was read.
    serve(feedXml(1));
    expect(await iconNames()).toEqual(['App 1', 'App 2', 'App 3']);
    expect(log).not.toHaveBeenCalledWith('inside sp');
    expect(await popupNames()).toEqual(['App 1', 'App 2', 'App 3']);
    expect(log).toHaveBeenCalledWith('inside sp');
    // Only the first read made a request; the two offline reads never reached fetch.
    expect(fetched).toHaveLength(1);
  });

  // The error answer carries a well-formed feed with one app, so only its status can cause the
  // fallback. The last body is well-formed too and is refused for its html root.
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers an error', async () => new Response(feedXml(1), { status: 500 })],
    ['the answer is not XML', async () => new Response('<apps><app>', { status: 200 })],
    ['the answer is the app page', async () => new Response('<html><body><app/></body></html>', { status: 200 })],
  ])('fall back to the cache, and keep it, when %s', async (_, failing) => {
    await iconNames();
    answer = failing;
    expect(await iconNames()).toEqual(['App 1', 'App 2', 'App 3']);
    // The popup reader has parsed nothing in this test, so its three names must come from the
    // cache, whereas the icon reader could also have used its own last document.
    expect(await popupNames()).toEqual(['App 1', 'App 2', 'App 3']);
    expect(cached()).toBe(feedXml(3));
  });

  it('fail with nothing cached and nothing read before, then keep the last document of the run', async () => {
    online = false;
    // The rejected read must also clear the shared promise, or the next call would get the same
    // rejection again.
    await expect(iconNames()).rejects.toThrow('no feed');
    online = true;
    expect(await iconNames()).toHaveLength(3);
    // Download and cache are now both useless: the one rejects, the other does not parse. The
    // three apps can only come from the document kept in memory.
    store.setString('XmlData', 'garbage');
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await iconNames()).toHaveLength(3);
  });

  it('take an unknown connectivity answer as offline', async () => {
    await iconNames();
    online = undefined;
    expect(await iconNames()).toHaveLength(3);
    expect(fetched).toHaveLength(1);
  });

  it('share one download between overlapping calls', async () => {
    const [a, b] = await Promise.all([IconsMoreAppsData.instance.getData(), IconsMoreAppsData.instance.getData()]);
    // The same array, not an equal one: both callers receive the result of one promise, so a
    // change made by one would be seen by the other.
    expect(a).toBe(b);
    expect(fetched).toHaveLength(1);
    // Once the shared read has settled, the next call downloads again; sharing is not caching.
    await IconsMoreAppsData.instance.getData();
    expect(fetched).toHaveLength(2);
  });

  it('read a feed served without a charset as UTF-8', async () => {
    // Response encodes the string as UTF-8 while the content type names no charset. Decoded as
    // Latin-1, each accented letter would come out as two characters.
    serve(feedXml([feedApp(1, { displayname: 'Géminis Señal' })]));
    expect(await iconNames()).toEqual(['Géminis Señal']);
  });

  it('leave out apps whose store link is not https and replace unsafe pictures by the placeholder', async () => {
    // A refused store link costs the app its place in the list; a refused picture costs only the
    // picture. So App 3 alone is left.
    serve(
      feedXml([
        feedApp(1, { applink: 'http://play.google.com/store/apps/details?id=x' }),
        feedApp(2, { applink: 'javascript:alert(1)' }),
        feedApp(3, { icon: 'javascript:alert(1)', bigbanner1: 'moreapps/banner3.svg' }),
      ]),
    );
    const [icon] = await IconsMoreAppsData.instance.getData();
    expect(await iconNames()).toEqual(['App 3']);
    expect(icon!.iconLink).toBe('');
    const [popup] = await PopupMoreAppsData.instance.getData();
    // The relative banner is resolved against the feed's address, whose last segment,
    // moreapps.xml, gives way to it.
    expect(popup!.bigBanner1).toBe('http://localhost:3000/feeds/moreapps/banner3.svg');
  });

  it('make popup entries of every field', async () => {
    const [popup] = await PopupMoreAppsData.instance.getData();
    // The popup also requires id, shortdesc and icon of an app element, yet none of them is among
    // the expected fields.
    expect({ ...popup }).toEqual({
      displayName: 'App 1',
      longDesc: 'Long description 1',
      buttonText: 'Install',
      appLink: 'https://play.google.com/store/apps/details?id=com.example.app1',
      bigBanner1: 'https://cdn.example.com/banner1.png',
      installBtnColor: '#00aa00',
      installTextColor: '#ffffff',
      campaignName: 'Campaign1',
      bgColor1: '#ffffff',
      textColor1: '#000000',
    });
  });
});
