/*
 * Runs the two cross-promotion readers against a stubbed fetch, a stubbed connectivity check and
 * fresh preferences. A test sets `online` and `answer`, calls a reader, then checks the returned
 * apps, the addresses in `fetched` and the text cached under `XmlData`. Both readers share that
 * cache key and are reached through a single instance, so what one call leaves behind is part of
 * what the next one sees, and the order of calls inside a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInternet } from '@/platform/services/checkInternet';
import { config } from '@/config';
import { setPlatformFlavourForTest } from '@/platform/flavour';
import { installPrefs } from '@/test/harness';
import { feedApp, feedXml } from '@/test/moreAppsFeed';
import { IconsMoreAppsData } from './IconsMoreAppsData';
import { PopupMoreAppsData } from './PopupMoreAppsData';

let online: boolean | undefined;
/**
 * A function instead of a ready Response, because a body can be read once and several tests
 * download more than once.
 */
let answer: () => Promise<Response>;
let fetched: string[];
let log: ReturnType<typeof vi.spyOn>;
let store: ReturnType<typeof installPrefs>['store'];

function serve(body: string, init: ResponseInit = {}) {
  answer = async () => new Response(body, { headers: { 'content-type': 'application/xml' }, ...init });
}

beforeEach(() => {
  // The icon reader remembers the last document of the run, so without a reset the test that
  // expects an offline failure could be answered from an earlier test.
  IconsMoreAppsData.resetForTest();
  PopupMoreAppsData.resetForTest();
  store = installPrefs().store;
  online = true;
  fetched = [];
  serve(feedXml(3));
  vi.spyOn(CheckInternet.instance, 'check').mockImplementation(async () => online as boolean);
  vi.stubGlobal('fetch', async (url: string) => {
    // Recorded before the answer is made, so a download that fails counts too.
    fetched.push(url);
    return answer();
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformFlavourForTest(undefined);
});

const iconNames = async () => (await IconsMoreAppsData.instance.getData()).map((app) => app.displayName);
const popupNames = async () => (await PopupMoreAppsData.instance.getData()).map((app) => app.displayName);
const cached = () => store.getString('XmlData');

describe('the cross-promotion readers', () => {
  it('download the feed when online and cache its text', async () => {
    expect(await iconNames()).toEqual(['App 1', 'App 2', 'App 3']);
    expect(cached()).toBe(feedXml(3));
    expect(fetched).toEqual(['http://localhost:3000/feeds/moreapps.xml']);
  });

  it('read one document on Android, and the iOS icon feed on iOS', async () => {
    expect(await iconNames()).toEqual(await popupNames());
    expect(new Set(fetched)).toEqual(new Set(['http://localhost:3000/feeds/moreapps.xml']));
    const settings = config as { iconFeedLinkIos: string };
    // The configured iOS link. `config` is shared by the tests here, so `finally` puts it back
    // even when an expectation fails.
    const android = settings.iconFeedLinkIos;
    settings.iconFeedLinkIos = '/feeds/ios.xml';
    try {
      setPlatformFlavourForTest('ios');
      await iconNames();
      expect(fetched.at(-1)).toBe('http://localhost:3000/feeds/ios.xml');
    } finally {
      settings.iconFeedLinkIos = android;
    }
  });

  it('answer the cached feed offline; only the popup says so on the console', async () => {
    await iconNames();
    online = false;
    // The server now holds one app, so an unwanted download would show as one name instead of
    // three.
    serve(feedXml(1));
    expect(await iconNames()).toEqual(['App 1', 'App 2', 'App 3']);
    expect(log).not.toHaveBeenCalledWith('inside sp');
    expect(await popupNames()).toEqual(['App 1', 'App 2', 'App 3']);
    expect(log).toHaveBeenCalledWith('inside sp');
    expect(fetched).toHaveLength(1);
  });

  // The last column is a piece of the error message. The 500 answer carries a valid feed and the
  // app page is well-formed with an `app` element, yet both are refused; one app without its icon
  // fails the whole feed.
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
    ['the server answers an error', async () => new Response(feedXml(1), { status: 500 }), 'answered 500'],
    ['the answer is not XML', async () => new Response('<apps><app>', { status: 200 }), 'not a feed'],
    ['the answer is the app page', async () => new Response('<html><body><app/></body></html>', { status: 200 }), 'not a feed'],
    ['an app lacks a field', async () => new Response(feedXml([feedApp(1), feedApp(2, { icon: undefined })])), '<icon>'],
  ])('fail online, without reading the cache or writing it, when %s', async (_, failing, reason) => {
    // Fills the cache with three apps first, so a silent fallback would resolve with names instead
    // of rejecting.
    await iconNames();
    answer = failing;
    await expect(iconNames()).rejects.toThrow(reason);
    await expect(popupNames()).rejects.toThrow(reason);
    expect(log).not.toHaveBeenCalledWith('inside sp');
    expect(cached()).toBe(feedXml(3));
  });

  it('fail the popup alone on a feed without the popup fields, which the icon row still reads', async () => {
    serve(feedXml([feedApp(1, { bigbanner1: undefined })]));
    expect(await iconNames()).toEqual(['App 1']);
    await expect(popupNames()).rejects.toThrow('<bigbanner1>');
  });

  it('answer no apps for a document without any, and keep the cached feed for the next offline start', async () => {
    await iconNames();
    serve('<error>maintenance</error>');
    expect(await iconNames()).toEqual([]);
    expect(await popupNames()).toEqual([]);
    expect(cached()).toBe(feedXml(3));
    // Drops the document held in memory, as a new start would, so the three names have to come
    // from the preferences.
    IconsMoreAppsData.resetForTest();
    online = false;
    expect(await iconNames()).toEqual(['App 1', 'App 2', 'App 3']);
  });

  it('cache a document without apps when the cached copy has none either', async () => {
    store.setString('XmlData', 'garbage');
    serve('<error>maintenance</error>');
    expect(await iconNames()).toEqual([]);
    expect(cached()).toBe('<error>maintenance</error>');
  });

  it('offline, fail with nothing cached and nothing read before, else answer the last document of the run', async () => {
    online = false;
    await expect(iconNames()).rejects.toThrow('offline');
    online = true;
    expect(await iconNames()).toHaveLength(3);
    online = false;
    // Spoils the cached copy, which leaves the document in memory as the source of the three apps.
    store.setString('XmlData', 'garbage');
    expect(await iconNames()).toHaveLength(3);
    expect(fetched).toHaveLength(1);
  });

  it('fail on a connectivity answer that is neither true nor false, and download nothing', async () => {
    await iconNames();
    online = undefined;
    await expect(iconNames()).rejects.toThrow('no answer');
    expect(fetched).toHaveLength(1);
  });

  it('share one download between overlapping calls', async () => {
    const [a, b] = await Promise.all([IconsMoreAppsData.instance.getData(), IconsMoreAppsData.instance.getData()]);
    // Identity, not equality: both callers hold the same array, so a change made by one is seen by
    // the other. The sharing ends with the download, and the later call fetches again.
    expect(a).toBe(b);
    expect(fetched).toHaveLength(1);
    await IconsMoreAppsData.instance.getData();
    expect(fetched).toHaveLength(2);
  });

  it('read a feed served without a charset as UTF-8', async () => {
    // `serve` sends `application/xml` without a charset, and a Response encodes a string body as
    // UTF-8, so the accented letters would reveal a wrong decoding.
    serve(feedXml([feedApp(1, { displayname: 'Géminis Señal' })]));
    expect(await iconNames()).toEqual(['Géminis Señal']);
  });

  it('leave out apps whose store link is of a scheme not opened and replace unsafe pictures by the placeholder', async () => {
    // Apps 1, 2 and 4 drop out for their http, javascript and intent links. App 3 keeps the
    // default https link and App 5 has a market link, so these two stay, in feed order.
    serve(
      feedXml([
        feedApp(1, { applink: 'http://play.google.com/store/apps/details?id=x' }),
        feedApp(2, { applink: 'javascript:alert(1)' }),
        feedApp(3, { icon: 'javascript:alert(1)', bigbanner1: 'moreapps/banner3.svg' }),
        feedApp(4, { applink: 'intent://details?id=x#Intent;scheme=market;end' }),
        feedApp(5, { applink: 'market://details?id=com.example.app5' }),
      ]),
    );
    const [icon] = await IconsMoreAppsData.instance.getData();
    expect(await iconNames()).toEqual(['App 3', 'App 5']);
    expect(icon!.iconLink).toBe('');
    const [popup] = await PopupMoreAppsData.instance.getData();
    // The relative banner path resolves against the address of the feed, not against the site
    // root.
    expect(popup!.bigBanner1).toBe('http://localhost:3000/feeds/moreapps/banner3.svg');
  });

  it('make popup entries of every field', async () => {
    const [popup] = await PopupMoreAppsData.instance.getData();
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
