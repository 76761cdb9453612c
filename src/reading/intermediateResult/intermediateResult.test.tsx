/*
 * Drives the whole reading screen through the test harness: it opens the screen on a real
 * navigation stack with chosen preferences, language, platform and ad state, then taps and checks
 * the stack and the logged events. Most cases start from openReading, act, call flush so that
 * pending promises and due timers run, and only then look at the top page. Page counts include the
 * page beneath the reading, so an open reading means two pages. Time is simulated and moves only
 * when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllProfilesScreen, EditProfileScreen, IntroductionScreen, NameInitials, PopupBannerMoreApps, destinyResult, newResult, settings } from '@/app/routes';
import type { PlatformFlavour } from '@/platform/flavour';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { extraTexts } from '@/l10n/extra';
import { useBuildContext, type BuildContext } from '@/platform/context';
import { liveBlobUrls } from '@/test/blobUrls';
import { events, openScreen, top, topPage } from '@/test/harness';
import { resetPopUpCounterForTest } from './actions';
import { intermediateResult } from './index';
import type { IntermediateResultProps } from './types';

// The return counter lives in the actions module and outlasts a test. Without the reset, returns
// made in one case would shift the popup in a later one.
beforeEach(resetPopUpCounterForTest);

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises continue, and act makes
 * React apply the resulting updates before the next expectation.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

/**
 * The new-profile flag is left out and the love flag is false, so no first-frame dialog covers the
 * screen unless a case asks for one. This name and date give birth 8, destiny 8 and soul 6.
 */
const ana = { firstname: 'John', middlename: '', lastname: 'Smith', dob: '05-29-1990', showLoveCompo: false } satisfies IntermediateResultProps;
/**
 * The three lists run in parallel and currentindex picks one position in all of them. With '-1' as
 * the image entry the header shows initials.
 */
const stored = { nameslist: ['John Smith'], Datelist: ['05-29-1990'], imagelist: ['-1'], currentindex: 0, fullname: 'John Smith', birthdate: '05-29-1990' };

/** The reading pushed over a page, as the entry road opens it. */
async function openReading({ language = 'es', props = ana as IntermediateResultProps, prefs = stored as Record<string, unknown>, adReady = false, flavour = 'android' as PlatformFlavour } = {}) {
  // The page beneath gives the reading something to return to, and lets the tests tell a push from
  // a replacement by the number of pages.
  const app = await openScreen(intermediateResult, props, { language, prefs, adReady, beneath: true, flavour });
  // A second of simulated time passes first, so that work scheduled for the first frame, dialogs
  // included, is done before a test looks.
  await app.settle(1000);
  return app;
}

/**
 * Keeps the events in the order they were sent. Comparing the whole list therefore also proves
 * that no further event went out.
 */
const clicks = () => events().map((event) => [event.name, event.params.clicked]);
/**
 * Going from the heading up to its section confines a lookup to one card. It is needed because
 * birth and destiny both show 8 here, and a search of the whole screen would find two.
 */
const cardOf = (heading: string) => screen.getByRole('button', { name: heading }).closest('section')!;

describe('what the screen shows', () => {
  it('in Spanish: the header, the three cards with their numbers and previews, seven tiles, no daily cards', async () => {
    const { texts } = await openReading();
    expect(screen.getByRole('heading', { name: texts.app_name_2 })).toBeTruthy();
    expect(screen.getByTestId('avatar-initials').textContent).toBe('JS');
    expect(within(cardOf(texts.bntxt)).getByText('8')).toBeTruthy();
    expect(within(cardOf(texts.dntxt)).getByText('8')).toBeTruthy();
    expect(within(cardOf(texts.sntxt)).getByText('6')).toBeTruthy();
    // The reading is compared by its first 110 characters, the length a preview keeps on screens
    // wider than 300 px.
    expect(cardOf(texts.bntxt).textContent).toContain(texts.bn8txt.slice(0, 110));
    // The pattern accepts only buttons with a non-empty accessible name. The tile icons have an
    // empty alt, so the count also proves that each of the seven tiles has a title.
    expect(screen.getAllByRole('button', { name: /./ }).filter((b) => b.classList.contains('reading-tile'))).toHaveLength(7);
    expect(document.querySelector('[data-screen="Daily horoscope"]')).toBeNull();
    expect(screen.queryByTestId('pentagon-card')).toBeNull();
  });

  it('in English: the three daily cards above the numbers', async () => {
    await openReading({ language: 'en' });
    // The daily cards arrive through dynamic imports. Until those settle and React renders again,
    // the Suspense fallback stands in their place.
    await act(() => vi.dynamicImportSettled());
    await flush();
    expect(screen.getByTestId('daily-horoscope-card')).toBeTruthy();
    expect(screen.getByTestId('pentagon-card')).toBeTruthy();
    expect(screen.getByTestId('love-card')).toBeTruthy();
  });

  // Each row breaks the header's data in another way. Index 7 in a list of one leaves no active
  // profile, so the name comes from the props; in the third row index 1 has a name but neither a
  // date nor an image.
  it.each([
    ['a photo entry that is not Base64', { ...stored, imagelist: ['%%%'] }, 'JS', 'John Smith'],
    ['"currentindex" out of range', { ...stored, currentindex: 7 }, 'JS', 'John Smith'],
    ['lists of unequal length', { ...stored, nameslist: ['Bo Day', 'John Smith'], currentindex: 1 }, 'JS', 'John Smith'],
    ['an empty last name part', stored, 'J', 'John Smith'],
  ])('with %s the header still shows initials and a name', async (_, prefs, initials, name) => {
    // The initials 'J' mark the one row whose props lose the last name. Its stored profile is
    // intact, so the row shows that the initials follow the props while the displayed name follows
    // the profile.
    await openReading({ prefs, props: initials === 'J' ? { ...ana, lastname: '' } : ana });
    expect(screen.getByTestId('avatar-initials').textContent).toBe(initials);
    expect(document.querySelector('.reading-profile-name')?.textContent).toBe(name);
  });

  it('shows a stored photo from its bytes, the initials once the browser cannot decode it, and lets the bytes go with the screen', async () => {
    const { stack } = await openReading({ prefs: { ...stored, imagelist: ['iVBORw0KGgo='] } });
    const photo = screen.getByTestId('avatar-photo');
    const src = photo.getAttribute('src') ?? '';
    // The image address is a blob URL, so the test looks up the blob behind it and compares type
    // and bytes with what was stored.
    const blob = liveBlobUrls().get(src);
    expect(blob?.type).toBe('image/png');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The error event is fired by hand to play the browser's part when it cannot decode a picture.
    fireEvent.error(photo);
    expect(screen.getByTestId('avatar-initials').textContent).toBe('JS');
    act(() => stack.pop());
    // A blob URL keeps its bytes alive until it is revoked or the document goes, so leaving the
    // screen has to revoke it.
    expect(liveBlobUrls().has(src)).toBe(false);
  });
});

describe('taps', () => {
  it('the destiny card opens the destiny reading once for a double tap, with the language event', async () => {
    const { stack, texts } = await openReading();
    const destiny = screen.getByRole('button', { name: texts.dntxt });
    // Both clicks fall in one act, before the first navigation can finish. That is the moment the
    // single-flight runner has to cover.
    act(() => {
      fireEvent.click(destiny);
      fireEvent.click(destiny);
    });
    await flush();
    // Three pages are the one beneath, the reading and the destiny result; a second opening would
    // make four.
    expect(stack.snapshot().filter((route) => route.kind === 'page')).toHaveLength(3);
    expect(topPage(stack).type).toBe(destinyResult);
    expect((topPage(stack) as ReactElement<Record<string, unknown>>).props).toMatchObject({ title: texts.dntxt, number: 8, res: texts.dn8txt, unlockkey: 'demo_es', isUnlocked: false });
    expect(clicks()).toEqual([['es_List_Of_Categories', 'es_DestinyNumber']]);
  });

  it.each([
    ['no interstitial ready: the card event, then a second one', false, [['es_List_Of_Categories', 'es_SoulNumber'], ['New_List_Of_Categories', 'es_SoulNumber']]],
    ['an interstitial shown: the card event only', true, [['es_List_Of_Categories', 'es_SoulNumber']]],
  ])('the soul card with %s', async (_, adReady, events) => {
    // The events parameter hides the imported function of that name inside this case, while clicks
    // still calls the import.
    const { stack, texts } = await openReading({ adReady });
    fireEvent.click(screen.getByRole('button', { name: texts.sntxt }));
    await act(async () => vi.advanceTimersByTimeAsync(600));
    expect(topPage(stack).type).toBe(newResult);
    expect((topPage(stack) as ReactElement<Record<string, unknown>>).props).toMatchObject({ title: texts.sntxt, displaynumber: true, iscategory: false, categoryname: 'SoulNumber' });
    expect(clicks()).toEqual(events);
  });

  // Only the first tile puts the language in the event name; the other two use the New_ prefix.
  // The clicked value starts with the language in all three rows, and tile 5 leads to another
  // screen type than the category readings.
  it.each([
    [0, newResult, 'es_List_Of_Categories', 'CareerPath'],
    [1, newResult, 'New_List_Of_Categories', 'FashionStyle'],
    [5, NameInitials, 'New_List_Of_Categories', 'NameInitials'],
  ])('tile %i opens its reading and sends its event', async (index, screenType, event, value) => {
    const { stack } = await openReading();
    fireEvent.click(document.querySelectorAll('.reading-tile')[index]!);
    await flush();
    expect(topPage(stack).type).toBe(screenType);
    expect(clicks()).toEqual([[event, `es_${value}`]]);
  });

  // The counter runs 1, 2, 3, 0 and the popup belongs to 3. Returns 1 to 3 reach it, return 4 sets
  // 0, and returns 5, 6 and 7 count 1, 2, 3 again.
  it('the third return from a reading brings the cross-promotion popup on Android, the seventh again', async () => {
    const { stack, texts } = await openReading();
    const popups: number[] = [];
    for (let i = 1; i <= 7; i++) {
      fireEvent.click(screen.getByRole('button', { name: texts.dntxt }));
      await flush();
      act(() => stack.pop());
      await flush();
      if (top(stack).kind === 'dialog') {
        // The route's render is called only to get its element, whose type tells which dialog it
        // is without searching the page for texts.
        expect((top(stack).render() as ReactElement).type).toBe(PopupBannerMoreApps);
        popups.push(i);
        // The popup has to go before the next round can tap the card. Closing it does not count as
        // a return: if it did, the second popup would come at 6 and not at 7.
        act(() => stack.pop());
      }
    }
    expect(popups).toEqual([3, 7]);
  });

  it('settings: an interstitial step, then the settings above', async () => {
    const { stack, texts } = await openReading();
    fireEvent.click(screen.getByRole('button', { name: texts.settings }));
    await flush();
    expect(topPage(stack).type).toBe(settings);
  });

  it('the avatar: the profile list takes the screen\'s place', async () => {
    const { stack } = await openReading();
    // A pattern is used because the button's accessible name holds the initials as well as the
    // full name.
    fireEvent.click(screen.getByRole('button', { name: /John Smith/ }));
    await flush();
    expect(topPage(stack).type).toBe(AllProfilesScreen);
    // Two entries mean the list replaced the reading; a push would have left three.
    expect(stack.snapshot()).toHaveLength(2);
  });

  it('back: a fresh home screen alone on the stack, once for a double back', async () => {
    const { stack } = await openReading();
    // The second request arrives while the first is still running and must be swallowed. One page
    // at the end also shows that the page beneath was removed along with the reading.
    await act(async () => {
      void stack.maybePop();
      void stack.maybePop();
    });
    await flush();
    expect(stack.snapshot()).toHaveLength(1);
    expect(topPage(stack).type).toBe(IntroductionScreen);
  });
});

describe('a change of language while the screen lives', () => {
  it('shows the new texts at once; the cards keep the first language in their events, the tiles take the new one', async () => {
    let root: BuildContext | undefined;
    // The language setter is reached only through a hook, so a small component has to fetch it. It
    // sits beneath the reading and hands its context out through root.
    function Beneath() {
      root = useBuildContext();
      return <p>beneath</p>;
    }
    const { stack } = await openScreen(intermediateResult, ana, { language: 'es', prefs: stored, beneath: Beneath });
    await act(async () => root?.setLang?.('fr'));
    // The French texts are loaded by a dynamic import, so the screen can show them only once that
    // has settled.
    await act(() => vi.dynamicImportSettled());
    await flush();
    const fr = await loadAppLocalizations({ languageCode: 'fr' });
    expect(screen.getByRole('button', { name: fr.dntxt })).toBeTruthy();
    expect(cardOf(fr.dntxt).textContent).toContain(fr.dn8txt.slice(0, 110));

    fireEvent.click(screen.getByRole('button', { name: fr.dntxt }));
    await flush();
    act(() => stack.pop());
    await flush();
    fireEvent.click(document.querySelectorAll('.reading-tile')[0]!);
    await flush();
    // The destiny card was tapped first and the tile second, both after the switch to French, so
    // the two prefixes differ only by which language each kind of button reads.
    expect(clicks().map(([name]) => name)).toEqual(['es_List_Of_Categories', 'fr_List_Of_Categories']);
  });
});

describe('the dialogs of the first frame', () => {
  it('a new profile on Android: the profile-created popup, whose Okay closes only itself', async () => {
    const { stack, texts } = await openReading({ props: { ...ana, isNewProfile: true } });
    expect(screen.getByText(texts.profile_congratulation_text)).toBeTruthy();
    const okay = screen.getByRole('button', { name: texts.okay });
    // A second Okay that popped whatever is on top would take the reading away. Two pages left and
    // no dialog show that it does nothing.
    act(() => {
      fireEvent.click(okay);
      fireEvent.click(okay);
    });
    await flush();
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'page']);
  });

  it.each(['ios', 'other'] as const)('on %s neither dialog shows', async (flavour) => {
    // Both flags are set, so the platform alone accounts for the absence of dialogs.
    const { stack } = await openReading({ flavour, props: { ...ana, isNewProfile: true, showLoveCompo: true } });
    expect(stack.snapshot().filter((route) => route.kind === 'dialog')).toHaveLength(0);
  });

  it('the love invitation and the popup above it, on Android', async () => {
    const { stack } = await openReading({ props: { ...ana, isNewProfile: true, showLoveCompo: true } });
    // The snapshot runs from bottom to top, so index 2 is the love invitation and the profile
    // popup lies over it. The invitation cannot be closed by a tap outside.
    expect(stack.snapshot().map((route) => route.kind)).toEqual(['page', 'page', 'dialog', 'dialog']);
    expect(stack.snapshot()[2]?.barrierDismissible).toBe(false);
  });
});

describe('a damaged stored birth date', () => {
  // The first date has no such month. The second has a month and a day within the usual ranges but
  // names no real day, so only a calendar check catches it.
  it.each([
    ['es', '13-45-1990'],
    ['en', '02-30-1990'],
  ])('in %s, %j: says so instead of date readings, and opens the profile editor to set it again', async (language, dob) => {
    // The date is put in the profile list and in the single entry as well as in the props, so no
    // source holds a readable one.
    const prefs = { ...stored, Datelist: [dob], birthdate: dob };
    const { stack, texts } = await openReading({ language, props: { ...ana, dob }, prefs });
    const notice = screen.getByTestId('birth-date-damaged');
    expect(notice.textContent).toContain(extraTexts.birthDateDamaged[language as 'es' | 'en']);
    // The birth card has no number made up from the digits (0, as for any date that does not read); the name's cards keep theirs.
    expect(cardOf(texts.bntxt).querySelector('.reading-card-number')?.textContent).toBe('0');
    expect(within(cardOf(texts.dntxt)).getByText('8')).toBeTruthy();
    expect(screen.queryByTestId('pentagon-card')).toBeNull();
    fireEvent.click(within(notice).getByRole('button', { name: texts.edit_profile }));
    await flush();
    expect(topPage(stack).type).toBe(EditProfileScreen);
    // The editor gets the complete lists with the index, and the damaged date exactly as stored.
    expect(topPage(stack).props).toEqual({ names: ['John Smith'], dates: [dob], images: ['-1'], index: 0 });
  });

  it('is not mentioned for a real date', async () => {
    await openReading();
    expect(screen.queryByTestId('birth-date-damaged')).toBeNull();
  });
});
