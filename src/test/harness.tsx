import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { onTestFinished, vi, type MockInstance } from 'vitest';
import { InterstitialAdsAdmob } from '@/ads/InterstitialAdsAdmob';
import { OpenAdsAdmob } from '@/ads/OpenAdsAdmob';
import { MyApp } from '@/app/MyApp';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import type { CatalogueTexts } from '@/l10n/keys';
import { setAdsSdk } from '@/platform/ads';
import { createFakeAdsSdk, type FakeAdsSdk } from '@/platform/ads/fake';
import { analyticsLog, resetAnalyticsLogForTest } from '@/platform/analytics';
import { setPlatformFlavourForTest, type PlatformFlavour } from '@/platform/flavour';
import { NavigationStack, type RouteEntry } from '@/platform/navigation/stack';
import { setOpenerForTest } from '@/platform/services/launcher';
import { memoryBackend, type MemoryBackend } from '@/platform/storage/memory';
import { PreferencesStore, setPreferencesForTest } from '@/prefs/store';

/**
 * A fresh preferences store over memory, installed as the app's one opened store. With `kept`
 * false it is the store of a browser that keeps nothing: every save fails.
 */
export function installPrefs(initial: Record<string, unknown> = {}, kept = true): { store: PreferencesStore; backend: MemoryBackend } {
  const backend = memoryBackend(initial);
  backend.failSaves(!kept);
  const store = new PreferencesStore(backend, new Map(Object.entries(initial)), kept);
  setPreferencesForTest(store);
  return { store, backend };
}

export interface RenderOptions {
  /** What the store holds before the app starts. */
  prefs?: Record<string, unknown>;
  /** The stored UI language; English unless given. */
  language?: string;
  /** False for a browser whose storage could not be opened. */
  kept?: boolean;
}

/**
 * Renders the whole app root with `screen` as its first route, over a fresh store holding
 * `prefs`, with the real timers and services. For a screen, `openScreen` is the one to use.
 */
export async function renderApp<P extends object>(screen: ComponentType<P>, props: P, options: RenderOptions = {}) {
  const language = options.language ?? 'en';
  const { store, backend } = installPrefs({ locallangcode: language, ...options.prefs }, options.kept);
  const texts = await loadAppLocalizations({ languageCode: language });
  const stack = new NavigationStack();
  stack.setRoot(screen, props);
  const view = render(<MyApp initialTexts={texts} stack={stack} />);
  // Let the theme provider read the store.
  await act(async () => {});
  return { ...view, stack, store, backend, texts };
}

export interface OpenScreenOptions extends RenderOptions {
  /**
   * Opens the screen pushed over a plain page (or the one given), as a screen that another one
   * opens; with `adReady` an interstitial has loaded first, so leaving the screen shows it.
   */
  beneath?: boolean | ComponentType<object>;
  adReady?: boolean;
  /** The platform flavour; Android unless given. */
  flavour?: PlatformFlavour;
  /** False answers before the screen's first frame, for a test of what happens before it. */
  firstFrame?: boolean;
}

/** The page beneath a pushed screen. */
export function PageBeneath() {
  return <p>beneath</p>;
}

/** One analytics event as a sink received it. */
export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/**
 * Opens `screen` in the whole app, the way every screen test starts: fake timers, a fake ads SDK
 * (with fresh ad services), the Android flavour unless another is given, an empty analytics log, a URL opener that only
 * records, a quiet console, and a fresh store holding `prefs`. The screen's first frame has run
 * when this settles. Everything is put back when the test finishes.
 */
export async function openScreen<P extends object>(screen: ComponentType<P>, props: P, options: OpenScreenOptions = {}) {
  const env = installScreenEnv(options.flavour ?? 'android');
  const beneath = options.beneath || options.adReady;
  const page = typeof beneath === 'function' ? beneath : PageBeneath;
  const app = beneath ? await renderApp(page, {}, options) : await renderApp(screen, props, options);
  if (options.adReady) {
    void InterstitialAdsAdmob.instance;
    env.ads.fill('interstitial');
    vi.advanceTimersByTime(30_000);
  }
  if (beneath) act(() => void app.stack.push(screen, props));
  if (options.firstFrame !== false) await settle();
  return { ...app, ...env, texts: app.texts as CatalogueTexts, settle };
}

/** The topmost route of a stack. */
export const top = (stack: NavigationStack): RouteEntry => stack.snapshot().at(-1)!;

/** The element the topmost route renders: its screen and props. */
export const topPage = (stack: NavigationStack): ReactElement => top(stack).render() as ReactElement;

/** The events one analytics sink received in this test, oldest first. */
export const events = (sink: 'primary' | 'secondary' = 'primary'): LoggedEvent[] =>
  analyticsLog.flatMap((entry) => (entry.sink === sink && entry.type === 'event' ? [{ name: entry.name, params: entry.params }] : []));

/**
 * Lets the fake clock run `ms` (40 by default: a first frame and the work it starts) and the
 * promises it releases settle.
 */
export const settle = (ms = 40) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

interface ScreenEnv {
  /** The ads SDK the screen talks to. */
  ads: FakeAdsSdk;
  /** Every URL the screen asked to open. */
  opened: string[];
  /** The quiet console's log line spy. */
  log: MockInstance<typeof console.log>;
}

function installScreenEnv(flavour: PlatformFlavour): ScreenEnv {
  vi.useFakeTimers();
  const ads = createFakeAdsSdk();
  setAdsSdk(ads);
  InterstitialAdsAdmob.resetForTest();
  OpenAdsAdmob.resetForTest();
  setPlatformFlavourForTest(flavour);
  resetAnalyticsLogForTest();
  const opened: string[] = [];
  setOpenerForTest((url) => {
    opened.push(url);
    return true;
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  onTestFinished(() => {
    act(() => void vi.runOnlyPendingTimers());
    vi.useRealTimers();
    setAdsSdk(undefined);
    setPlatformFlavourForTest(undefined);
    setOpenerForTest(undefined);
  });
  return { ads, opened, log };
}
