import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { config } from '@/config';
import type { CatalogueTexts } from '@/l10n/keys';
import type { FakeAdsSdk } from '@/platform/ads/fake';
import { clearCrashLog, crashLog } from '@/platform/crash';
import type { PlatformFlavour } from '@/platform/flavour';
import { setOpenerForTest } from '@/platform/services/launcher';
import { events, openScreen, settle, top, topPage } from '@/test/harness';
import { Assets } from '@/app/assets';
import { ChangeLanguage } from '@/app/routes';
import { settings } from './index';

// A page link can be swapped for one that no app can open.
const brokenLinks = vi.hoisted(() => ({ privacyPageLink: undefined as string | undefined }));
vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return {
    config: new Proxy(actual.config, {
      get: (target, key) => (key === 'privacyPageLink' && brokenLinks.privacyPageLink) || Reflect.get(target, key),
    }),
  };
});

let fake: FakeAdsSdk;
let opened: string[];
let log: MockInstance<typeof console.log>;

/** The page beneath, as the main reading screen would be. */
function Beneath() {
  return <p>reading screen</p>;
}

const flush = () => settle(0);

/** The settings screen pushed over a page, as the main reading screen opens it. */
async function openSettings({ language = 'en', adReady = false, prefs = {} as Record<string, unknown>, flavour = 'android' as PlatformFlavour } = {}) {
  const app = await openScreen(settings, {}, { language, prefs, adReady, flavour, beneath: Beneath });
  ({ ads: fake, opened, log } = app);
  return app;
}

const settingEvents = (sink: 'primary' | 'secondary' = 'primary') =>
  events(sink).flatMap((event) => (event.name === 'New_Setting' ? [event.params.clicked] : []));

const row = (label: string) => screen.getByRole('button', { name: label });
const icons = () => [...document.querySelectorAll<HTMLImageElement>('.settings-icon')].map((img) => [img.getAttribute('src'), img.dataset.tint]);

beforeEach(() => {
  clearCrashLog();
  brokenLinks.privacyPageLink = undefined;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const rowLabels = (texts: CatalogueTexts) => [texts.languages, texts.dark_mode, texts.privacy, texts.help_and_feedback, texts.share_app, texts.rate_app, texts.more_apps];

describe('the settings screen', () => {
  it('shows the back button, the title, the seven rows in order, the theme switch and the advertising slot', async () => {
    const { texts } = await openSettings();
    const root = screen.getByTestId('settings-screen');
    expect(within(root).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(within(root).getByRole('heading', { name: texts.settings })).toBeTruthy();
    expect([...root.querySelectorAll('.settings-label')].map((label) => label.textContent)).toEqual(rowLabels(texts));
    expect(within(root).getByRole('switch', { name: texts.dark_mode }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('button', { name: texts.dark_mode })).toBeNull();
    expect(fake.calls.filter((call) => call.method === 'loadNativeAd')).toHaveLength(1);
  });

  it('switches its icons between the white and the black set as soon as the theme changes', async () => {
    await openSettings();
    const white = [Assets.langIcon, Assets.sunDark, Assets.shieldLockDark, Assets.helpCircle, Assets.shareAlt, Assets.rateReview, Assets.dots2];
    expect(icons()).toEqual(white.map((src) => [src, 'white']));
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    const black = [Assets.langIcon, Assets.sunLight, Assets.shieldLockLight, Assets.helpCircle, Assets.shareAlt, Assets.rateReview, Assets.dots2];
    expect(icons()).toEqual(black.map((src) => [src, 'black']));
    expect(document.querySelector('.app-frame')!.getAttribute('data-theme')).toBe('light');
    expect(settingEvents()).toEqual(['ThemeLight']);
  });

  it('Languages opens the language setting under the platform transition, and reports nothing', async () => {
    const { stack, texts } = await openSettings();
    act(() => fireEvent.click(row(texts.languages)));
    const page = topPage(stack);
    expect(page.type).toBe(ChangeLanguage);
    expect(page.props).toEqual({ isFirstRun: false });
    expect(top(stack).transition).toBe('platform');
    await flush();
    expect(settingEvents()).toEqual([]);
  });

  it.each<[string, PlatformFlavour, keyof CatalogueTexts, string, string]>([
    ['Privacy Policy', 'android', 'privacy', config.privacyPageLink, 'Privacy_Policy'],
    ['Privacy Policy', 'ios', 'privacy', config.privacyPageLink, 'Privacy_Policy'],
    ['Rate App', 'android', 'rate_app', config.storeLinkAndroid, 'RateApp'],
    ['Rate App', 'ios', 'rate_app', config.storeLinkIos, 'RateApp'],
    ['Rate App', 'other', 'rate_app', config.storeLinkIos, 'RateApp'],
    ['More Apps', 'android', 'more_apps', config.developerPageLink, 'MoreApps'],
    ['More Apps', 'ios', 'more_apps', config.developerPageLink, 'MoreApps'],
  ])('%s on %s opens its page, then reports it', async (_, flavour, label, url, value) => {
    const { texts } = await openSettings({ flavour });
    const reportedBeforeOpening: unknown[] = [];
    setOpenerForTest((link) => {
      reportedBeforeOpening.push(...settingEvents());
      opened.push(link);
      return true;
    });
    await act(async () => fireEvent.click(row(texts[label])));
    await flush();
    expect(opened).toEqual([url]);
    expect(reportedBeforeOpening).toEqual([]);
    expect(settingEvents()).toEqual([value]);
  });

  it('reports in Spanish with the language in front of the value, for the first service only', async () => {
    const { texts } = await openSettings({ language: 'es' });
    await act(async () => fireEvent.click(row(texts.more_apps)));
    await flush();
    expect(settingEvents('primary')).toEqual(['es_MoreApps']);
    expect(settingEvents('secondary')).toEqual(['MoreApps']);
  });

  it.each([
    ['a page no app can open', () => (brokenLinks.privacyPageLink = 'not a link'), []],
    ['a browser that refuses to open it', () => setOpenerForTest(() => false), []],
  ])('with %s, Privacy Policy raises "Error in launching" to crash reporting, opens and reports nothing', async (_, breakIt, expectedOpened) => {
    const { texts, stack } = await openSettings();
    breakIt();
    await act(async () => fireEvent.click(row(texts.privacy)));
    await flush();
    expect(opened).toEqual(expectedOpened);
    expect(settingEvents()).toEqual([]);
    expect(crashLog.map((report) => [report.message, report.fatal])).toEqual([['Error: Error in launching', true]]);
    expect(stack.snapshot()).toHaveLength(2);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('Help & Feedback opens an e-mail to the maker with the application id in its subject and no body, then reports it', async () => {
    const { texts } = await openSettings({ language: 'ru' });
    await act(async () => fireEvent.click(row(texts.help_and_feedback)));
    await flush();
    expect(opened).toEqual([`mailto:support@example.com?subject=App%20Report%20(${config.applicationId})`]);
    expect(settingEvents()).toEqual(['ru_HelpAndFeedback']);
  });

  it('Help & Feedback that cannot be handed to a mail app reports nothing and goes to crash reporting', async () => {
    const { texts } = await openSettings();
    setOpenerForTest(() => false);
    await act(async () => fireEvent.click(row(texts.help_and_feedback)));
    await flush();
    expect(settingEvents()).toEqual([]);
    expect(crashLog).toHaveLength(1);
  });

  it.each<[string, PlatformFlavour, string]>([
    ['en', 'android', `Check the numbers that impact your life begins through this Quillora app: ${config.storeLinkAndroid}`],
    ['en', 'ios', `Check the numbers that impact your life begins through this Quillora app: ${config.storeLinkIos}`],
    ['es', 'android', config.storeLinkAndroid],
    ['fr', 'ios', config.storeLinkIos],
  ])('Share App in %s on %s shares %j and reports at once', async (language, flavour, text) => {
    let finishSharing: () => void = () => {};
    const share = vi.fn(() => new Promise<void>((resolve) => (finishSharing = resolve)));
    vi.stubGlobal('navigator', { ...navigator, share });
    const { texts } = await openSettings({ language, flavour });
    act(() => fireEvent.click(row(texts.share_app)));
    expect(share).toHaveBeenCalledWith({ text });
    expect(log).toHaveBeenCalledWith(`setting:{${language}_ShareApp}`);
    await flush();
    expect(settingEvents('secondary')).toEqual(['ShareApp']);
    finishSharing();
    await flush();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('Share App without a share sheet copies the text and says so', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    const { texts } = await openSettings({ language: 'pt' });
    await act(async () => fireEvent.click(row(texts.share_app)));
    await flush();
    expect(writeText).toHaveBeenCalledWith(config.storeLinkAndroid);
    expect(screen.getByRole('status').textContent).toBe(texts.copied_to_clipboard);
  });
});

describe('leaving the settings screen', () => {
  it('returns at once when no interstitial is ready', async () => {
    const { stack } = await openSettings();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await flush();
    expect(stack.snapshot()).toHaveLength(1);
    expect(screen.getByText('reading screen')).toBeTruthy();
  });

  it('with an interstitial ready, closes 500 ms after asking for it; further backs meanwhile do nothing', async () => {
    const { stack } = await openSettings({ adReady: true });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await act(() => stack.maybePop());
    await act(() => stack.maybePop());
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(stack.snapshot()).toHaveLength(2);
    expect(fake.current()?.state).toBe('requested');
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(stack.snapshot()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(stack.snapshot()).toHaveLength(1);
    expect(fake.calls.filter((call) => call.method === 'show')).toHaveLength(1);
  });
});
