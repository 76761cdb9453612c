/*
 * Drives the banner from a stubbed fetch through the real feed reader to the rendered dialog, then
 * reads the effects from the route stack, the opened links and the analytics events. The setup
 * serves two apps; a case that needs another answer replaces it before opening the banner. The
 * dialog lies over a plain page, so the list of routes shows whether the banner closed and whether
 * the page beneath survived.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckInternet } from '@/platform/services/checkInternet';
import { events, openScreen } from '@/test/harness';
import { feedApp, feedXml } from '@/test/moreAppsFeed';
import { PopupMoreAppsData } from '@/promo/PopupMoreAppsData';
import { PopupBannerMoreApps } from './index';
import { installHoldMs } from './actions';

let answer: () => Promise<Response>;

const serve = (text: string) => {
  answer = async () => new Response(text, { headers: { 'content-type': 'application/xml' } });
};

/** The events the primary analytics service received, as [name, parameters]. */
const sentEvents = () => events().map((event) => [event.name, event.params]);

beforeEach(() => {
  // The reader lives in a static field, so without this a case could get the entries parsed by the
  // one before it.
  PopupMoreAppsData.resetForTest();
  // The display name and the campaign name differ on purpose: the event must carry the first and
  // the referrer the second. The blank colour fields bring out the defaults.
  serve(feedXml([feedApp(1, { displayname: 'Starling', campaignname: 'StarlingTarot', bgcolor1: '', textcolor1: '', installbtncolor: '', installtextcolor: '' }), feedApp(2)]));
  vi.spyOn(CheckInternet.instance, 'check').mockResolvedValue(true);
  // `answer` is looked up at the time of the call, so a case can still replace it after this setup
  // has run.
  vi.stubGlobal('fetch', () => answer());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.unstubAllGlobals());

function Reading() {
  return <p>reading</p>;
}

/** The banner in a dialog over a page, as the main reading screen opens it. */
async function openBanner(language = 'en') {
  const app = await openScreen(Reading, {}, { language });
  act(() => void app.stack.showDialog(() => <PopupBannerMoreApps />));
  return { ...app, routes: () => app.stack.snapshot().map((route) => route.kind) };
}

describe('the popup banner', () => {
  it('shows the first app with the default colours, its picture, text and install button', async () => {
    const { settle } = await openBanner();
    await settle();
    const banner = screen.getByTestId('popup-banner');
    // The DOM gives hex colours back in rgb form: the default button colour #2E7D32 reads as 46,
    // 125, 50.
    expect(banner.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Long description 1').style.color).toBe('rgb(0, 0, 0)');
    const install = screen.getByRole('button', { name: 'Install' });
    expect(install.style.background).toBe('rgb(46, 125, 50)');
    expect(install.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('AD')).toBeTruthy();
    expect(banner.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example.com/banner1.png');
    expect(screen.queryByText('Long description 2')).toBeNull();
  });

  it('shows a spinner that can be closed while the feed is read', async () => {
    // A promise that stays pending holds the banner in its loading state.
    answer = () => new Promise(() => {});
    const { routes, settle } = await openBanner();
    await settle();
    expect(screen.getByRole('status')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(routes()).toEqual(['page']);
  });

  // Both answers end in the state with nothing to show, and its effect pops one route: the dialog
  // goes and the page stays.
  it.each([
    ['an empty feed', () => serve(feedXml(0))],
    ['a failed read with nothing cached', () => (answer = () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('closes itself after %s', async (_, arrange) => {
    arrange();
    const { routes, settle } = await openBanner();
    await settle();
    expect(routes()).toEqual(['page']);
    expect(screen.getByText('reading')).toBeTruthy();
  });

  // A second pop would take the page too, so the single route left proves that one tap was
  // dropped.
  it('closes once on a double tap of its close button, without an event', async () => {
    const { routes, settle } = await openBanner();
    await settle();
    const close = screen.getByRole('button', { name: 'Close' });
    fireEvent.click(close);
    fireEvent.click(close);
    expect(routes()).toEqual(['page']);
    expect(events()).toHaveLength(0);
  });

  it.each(['en', 'ru'])('install in %s opens the link with the referrer once, reports it and stays open', async (language) => {
    const { routes, settle, opened, log } = await openBanner(language);
    await settle();
    const install = screen.getByRole('button', { name: 'Install' });
    // The two clicks have no await between them, so the second lands while the first install is
    // still running.
    await act(async () => {
      fireEvent.click(install);
      fireEvent.click(install);
    });
    // The referrer's own = and & are encoded as %3D and %26, which keeps its four utm pairs inside
    // one query parameter of the store link.
    const link =
      'https://play.google.com/store/apps/details?id=com.example.app1&referrer=utm_source%3DQuillora%26utm_medium%3DMoreapps_PopupBanner%26utm_content%3DStarlingTarot_Popup%26utm_campaign%3DStarlingTarot_Popup';
    expect(opened).toEqual([link]);
    expect(log).toHaveBeenCalledWith(link);
    expect(sentEvents()).toEqual([
      ['New_MoreApps', { popupbanner: `${language}_Starling` }],
    ]);
    expect(routes()).toEqual(['page', 'dialog']);
    // Letting the hold run out makes the button live again, so the third click adds a second
    // opened link.
    await settle(installHoldMs);
    await act(async () => void fireEvent.click(install));
    expect(opened).toHaveLength(2);
  });
});
