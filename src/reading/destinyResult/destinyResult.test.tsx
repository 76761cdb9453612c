/*
 * Runs the destiny reading against fake ads, a fake review service, a stubbed clipboard and a
 * controlled connectivity probe. The locked tests follow a rewarded ad from load to reward and
 * check that only the reward stores the unlock and reveals the text. The unlocked ones start from
 * a stored key and check copying, sharing and reporting. The last covers the way out, where an
 * interstitial delays the pop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { CheckInternet } from '@/platform/services/checkInternet';
import { setInAppReview } from '@/platform/review';
import { createFakeReview } from '@/platform/review/fake';
import { events, openScreen, settle } from '@/test/harness';
import { destinyResult } from './index';
import type { DestinyResultProps } from './types';

/**
 * Loaded once, before the tests are declared, so that expected texts come from the same
 * localisation the screen uses.
 */
const en = await loadAppLocalizations({ languageCode: 'en' });
/**
 * A locked English reading for number 1; whatever a test passes in wins, as it is spread last.
 */
const props = (over: Partial<DestinyResultProps> = {}): DestinyResultProps => ({
  title: en.dntxt,
  stitle1: en.dn1h1,
  stitle2: en.dn1h2,
  number: 1,
  firstname: 'Anna',
  res: en.dn1txt,
  unlockkey: 'demo_en',
  displaynumber: true,
  isUnlocked: false,
  ...over,
});

let writeText: ReturnType<typeof vi.fn>;
let probe: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
// Fresh mocks for each test, so that calls and overridden answers do not carry over. The clipboard
// accepts writes and the probe answers offline unless a test says otherwise.
beforeEach(() => {
  writeText = vi.fn(() => Promise.resolve());
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText }, share: undefined });
  probe = vi.fn<() => Promise<boolean>>(() => Promise.resolve(false));
  vi.spyOn(CheckInternet.instance, 'check').mockImplementation(probe);
  setInAppReview(createFakeReview());
});
afterEach(() => {
  vi.unstubAllGlobals();
  setInAppReview(undefined);
});

async function openDestiny(options: Parameters<typeof openScreen>[2] = {}, over: Partial<DestinyResultProps> = {}) {
  return openScreen(destinyResult, props(over), { beneath: true, ...options });
}

/**
 * A function rather than a constant, because it must look at the page as it is at each call. It
 * throws when the bar is gone, so calling it already proves the reading locked.
 */
const unlockBar = () => screen.getByRole('button', { name: en.watch_to_Unlock });
const content = () => document.querySelector<HTMLElement>('.reading-content')!;

describe('the destiny reading, locked', () => {
  it('opens locked with the greeting, loads a rewarded ad and counts the opening for the rating', async () => {
    const { ads, store } = await openDestiny();
    expect(screen.getByRole('heading').textContent).toBe(`Hey, Anna${en.dntxt}`);
    expect(unlockBar()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(ads.pending('rewarded')).toHaveLength(1);
    // One opening takes both rating counters from unset to 1.
    expect([store.getInt('ratecount'), store.getInt('applaunch')]).toEqual([1, 1]);
  });

  it('with no ad loaded, a tap says "try Again", starts another load and stays locked', async () => {
    const { ads } = await openDestiny();
    // Ends the load begun on opening without an ad, so the tap finds nothing to show.
    ads.fail('rewarded');
    await act(async () => fireEvent.click(unlockBar()));
    expect(screen.getByRole('status').textContent).toBe('try Again');
    // The failed load is no longer pending; this one was started by the tap.
    expect(ads.pending('rewarded')).toHaveLength(1);
    expect(unlockBar()).toBeTruthy();
  });

  it('the reward stores the unlock of the language, then shows the reading with its number and traits', async () => {
    const { ads, store, backend } = await openDestiny();
    ads.fill('rewarded');
    await act(async () => fireEvent.click(unlockBar()));
    expect(ads.shows).toHaveLength(1);
    // Showing the ad unlocks nothing yet. The reward is a separate event, and its callback stores
    // the key first and reveals the reading afterwards.
    await act(async () => ads.earnReward());
    await settle();
    // The backend stands for what is on the device, the store for what the app holds in memory.
    // The key names the language, so the Spanish reading stays locked.
    expect(backend.saved.get('demo_en')).toBe(true);
    expect(store.getBool('demo_es')).toBeUndefined();
    expect(screen.queryByRole('button', { name: en.watch_to_Unlock })).toBeNull();
    expect(screen.getByText('1').className).toContain('reading-number');
    expect([...document.querySelectorAll('.reading-trait')].map((box) => box.textContent)).toEqual([en.dn1h1, en.dn1h2]);
    // The text is split over several paragraphs; joined again, they must give it back without
    // loss.
    expect([...document.querySelectorAll('.reading-text')].map((p) => p.textContent).join('')).toBe(en.dn1txt);
  });

  // Both endings skip the reward callback, so neither may reach the store.
  it.each([
    ['closed before the reward', (ads: Awaited<ReturnType<typeof openDestiny>>['ads']) => ads.dismiss()],
    ['unable to show', (ads: Awaited<ReturnType<typeof openDestiny>>['ads']) => ads.failToShow()],
  ])('an ad %s leaves it locked, stores nothing and loads a new ad that the next tap shows', async (_, end) => {
    const { ads, backend } = await openDestiny();
    ads.fill('rewarded');
    await act(async () => fireEvent.click(unlockBar()));
    await act(async () => end(ads));
    expect(backend.saved.has('demo_en')).toBe(false);
    expect(unlockBar()).toBeTruthy();
    // Fills the load that the ended ad set off; without that new load the next tap would have
    // nothing to show.
    ads.fill('rewarded');
    await act(async () => fireEvent.click(unlockBar()));
    expect(ads.shows).toHaveLength(2);
  });

  it('a write the device refuses still unlocks the reading for this run and says so in the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ads, backend, store } = await openDestiny();
    // The save now fails, and setvalue answers with a warning instead of throwing, so the callback
    // that reveals the reading still runs.
    backend.failSaves(true);
    ads.fill('rewarded');
    await act(async () => fireEvent.click(unlockBar()));
    await act(async () => ads.earnReward());
    await settle();
    expect(screen.queryByRole('button', { name: en.watch_to_Unlock })).toBeNull();
    // The value holds in memory although the device refused it, which is why the unlock lasts for
    // this run only.
    expect(store.getBool('demo_en')).toBe(true);
    expect(warn).toHaveBeenCalledWith('The destiny reading is unlocked for this run only: "demo_en" could not be saved.');
  });

  it('fills 0.94 of the height until the probe answers online, then 0.8', async () => {
    // Taken out of the promise so that the test decides when the probe answers. It is assigned as
    // soon as the screen calls the probe, hence the "!" in the declaration.
    let answer!: (online: boolean) => void;
    probe.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await openDestiny();
    // While the answer is pending the screen counts as offline. For a window 800 px high the
    // content takes 752 px, and 640 px once online.
    expect(parseFloat(content().style.height)).toBeCloseTo(0.94 * window.innerHeight);
    await act(async () => answer(true));
    expect(parseFloat(content().style.height)).toBeCloseTo(0.8 * window.innerHeight);
  });
});

describe('the destiny reading, unlocked', () => {
  it.each([
    ['English, unlocked in English', 'en', { demo_en: true }, false],
    ['Spanish, unlocked only in English', 'es', { demo_en: true }, true],
  ])('in %s opens %s', async (_, language, prefs, locked) => {
    const texts = await loadAppLocalizations({ languageCode: language });
    // The isUnlocked prop stays false in both cases, so the English reading can open unlocked only
    // through the stored key. The Spanish one looks for "demo_es", which is not there.
    await openDestiny({ language, prefs }, { unlockkey: `demo_${language}` });
    expect(screen.queryByRole('button', { name: texts.watch_to_Unlock }) !== null).toBe(locked);
  });

  it('copies the exact text with the Android store link, toasts "Copied to clipboard," and reports it', async () => {
    // Opened as the iOS flavour on purpose: the copied text carries the Android link there too.
    const { log } = await openDestiny({ flavour: 'ios', prefs: { demo_en: true } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    // Compared whole, blank lines included. Blocks are separated by an empty line, except that the
    // link follows directly under the closing sentence.
    expect(writeText).toHaveBeenCalledExactlyOnceWith(
      `${en.share1} \n\n${en.dntxt}: 1\n\n${en.dn1h1}\n\n${en.dn1h2}\n\n${en.dn1txt}\n\n${en.share2}\n${config.storeLinkAndroid}`,
    );
    // The comma belongs to the message; copyDestiny appends it to the localised text.
    expect(screen.getByRole('status').textContent).toBe('Copied to clipboard,');
    expect(log).toHaveBeenCalledWith('Copy:{en_DestinyNumber}');
    expect(events().map((e) => [e.name, e.params.clicked])).toEqual([['New_Copy', 'DestinyNumber']]);
  });

  it('never says "copied" when the clipboard refuses', async () => {
    // Rejects as a browser does when it denies clipboard access; the toast has to wait for the
    // outcome of the write to tell the two apart.
    writeText.mockImplementation(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await openDestiny({ prefs: { demo_en: true } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(screen.getByRole('status').textContent).toBe("Couldn't copy to the clipboard");
  });

  it('in Spanish reports copy and share with the language in front', async () => {
    await openDestiny({ language: 'es', prefs: { demo_es: true } }, { unlockkey: 'demo_es' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copiar' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Compartir' })));
    // The language goes in front of both the event name and its value. English reports carry no
    // such prefix, as in the copy test above.
    expect(events().map((e) => [e.name, e.params.clicked])).toEqual([
      ['es_New_Copy', 'es_DestinyNumber'],
      ['es_New_Share', 'es_DestinyNumber'],
    ]);
  });

  // The number must show even though 0 is falsy in JavaScript, so a plain truthiness test on it
  // would hide it. Copy and Share stay visible but disabled, as there is no text to hand over.
  it('with no reading text (destiny 0) shows the number and keeps copy and share disabled', async () => {
    await openDestiny({ prefs: { demo_en: true } }, { number: 0, stitle1: '', stitle2: '', res: '' });
    expect((screen.getByRole('button', { name: 'Copy' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Share' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('leaving the destiny reading', () => {
  it('waits 500 ms after a shown interstitial, closes once for a double back, and asks for no rating', async () => {
    const { stack, ads } = await openDestiny({ adReady: true, prefs: { ratecount: 3, applaunch: 13 } });
    // Both back requests fall within one act, so the second comes while the first is still waiting
    // for the interstitial.
    await act(async () => {
      void stack.maybePop();
      void stack.maybePop();
    });
    // The fake records shows of both kinds of ad, so the interstitials are picked out before
    // counting.
    expect(ads.shows.filter((s) => s.ad.kind === 'interstitial')).toHaveLength(1);
    // The reading is still on the stack while the delay runs; the page beneath is the other entry.
    expect(stack.snapshot()).toHaveLength(2);
    await settle(500);
    // The rating dialog would be due at this count, had the reading asked for it.
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page']);
    expect(screen.getByText('beneath')).toBeTruthy();
  });
});
