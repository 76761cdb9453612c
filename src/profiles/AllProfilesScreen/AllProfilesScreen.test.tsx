/*
 * Opens the profile list on prepared preferences and checks the cards, the add, edit, delete and
 * open actions, and the way back. The profiles helper builds index-aligned lists plus the active
 * entry's own keys, and each case overrides only what it needs. Cases tap by accessible name, wait
 * with settle, then compare the store, the navigation stack and the logged profile events. The
 * list starts as the only page, so a stack length of 1 after navigation means it was replaced,
 * while 2 pages mean something opened above it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EditProfileScreen, fullname, intermediateResult } from '@/app/routes';
import { readProfileLists } from '@/prefs/ProfileStore';
import { events, openScreen, settle, topPage } from '@/test/harness';
import { AllProfilesScreen } from './index';

/**
 * NAMES and DATES belong together by position: entry 2 is Cy Moss, born 03-03-1992. The expected
 * initials, dates and colours below rest on this order.
 */
const NAMES = ['Ann Lee', 'Bob Day', 'Cy Moss', 'Di Park', 'Ed Ray'];
const DATES = ['01-01-1990', '02-02-1991', '03-03-1992', '04-04-1993', '05-05-1994'];

/** `count` profiles, the one at `current` active, and the rating hooks kept quiet (ratecount 3). */
function profiles(count: number, current: number, extra: Record<string, unknown> = {}) {
  // fullname and birthdate repeat the entry at current, as the store keeps the active profile both
  // by index and by value. extra is spread last so that a case can replace any key, for example
  // with a shorter Datelist.
  return {
    nameslist: NAMES.slice(0, count),
    Datelist: DATES.slice(0, count),
    imagelist: ['-1', 'QUJD', '-1', '-1', '-1'].slice(0, count),
    currentindex: current,
    fullname: NAMES[current],
    birthdate: DATES[current],
    ratecount: 3,
    applaunch: 5,
    ...extra,
  };
}

async function openList(prefs: Record<string, unknown>, language = 'en') {
  return openScreen(AllProfilesScreen, {}, { prefs, language });
}

/** Toasts outlive a test: the latest one is this test's. */
const lastToast = () => screen.getAllByRole('status').at(-1)?.textContent;
/**
 * Queried afresh at each call, because a delete rebuilds the list and an array taken earlier could
 * hold cards that are gone.
 */
const cards = () => screen.getAllByTestId('profile-card');
/**
 * Keeps the params of 'profiles' events only, so other events logged while the screen opens do not
 * disturb the exact comparisons.
 */
const profileEvents = () => events().flatMap((e) => (e.name === 'profiles' ? [e.params] : []));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the profile list', () => {
  it('shows one card per profile with its date, the initials or photo, and the active mark on the stored position', async () => {
    await openList(profiles(5, 3));
    // The pattern needs a space between two words, so it finds the name but neither a date such as
    // 03-03-1992 nor the 'Active' mark.
    expect(cards().map((c) => within(c).getByText(/\w+ \w+/).textContent)).toEqual(NAMES);
    // Comparing the whole filtered array proves both that card 3 is marked and that no other card
    // is.
    expect(cards().filter((c) => c.classList.contains('profile-card-active'))).toEqual([cards()[3]]);
    expect(within(cards()[3]).getByText('Active')).toBeTruthy();
    expect(within(cards()[0]).getByTestId('profile-initials').textContent).toBe('AL');
    // Position 1 is the one entry whose stored image is not '-1', so it shows a photo where card 0
    // shows initials.
    expect(within(cards()[1]).getByTestId('profile-photo')).toBeTruthy();
    expect(within(cards()[2]).getByText('03-03-1992')).toBeTruthy();
    // The colour is chosen by position in the list, here 4, and not by name.
    expect(within(cards()[4]).getByTestId('profile-avatar').style.background).toBe('rgb(161, 77, 0)');
  });

  it('a photo that cannot be drawn shows the initials', async () => {
    await openList(profiles(2, 0));
    // Fires by hand the error event a browser raises when image data cannot be decoded; the avatar
    // must then fall back to the initials.
    fireEvent.error(within(cards()[1]).getByTestId('profile-photo'));
    expect(within(cards()[1]).getByTestId('profile-initials').textContent).toBe('BD');
  });

  it('with lists of unequal length shows each card only what its own position holds', async () => {
    // Three names with one date and no images: the names decide how many cards there are, and a
    // missing date or image leaves its part out or falls back to initials.
    await openList(profiles(3, 0, { Datelist: ['01-01-1990'], imagelist: [] }));
    expect(cards()).toHaveLength(3);
    expect(within(cards()[1]).queryByText(/\d\d-\d\d-\d{4}/)).toBeNull();
    expect(within(cards()[2]).getByTestId('profile-initials').textContent).toBe('CM');
  });

  it('with five profiles the add tile only says so, in English, and opens nothing', async () => {
    const { stack } = await openList(profiles(5, 0), 'fr');
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter un profil' }));
    await settle();
    // The button was found by its French label, yet this toast is a fixed text that does not go
    // through the translations. The event is still marked with the language, as fr_action.
    expect(lastToast()).toBe('You can create only up to five profiles');
    expect(stack.snapshot()).toHaveLength(1);
    expect(profileEvents()).toEqual([{ fr_action: 'more_slots' }]);
  });

  it('with four profiles the add tile opens the name entry above the list, once', async () => {
    const { stack } = await openList(profiles(4, 0));
    const add = screen.getByRole('button', { name: 'Add profile' });
    fireEvent.click(add);
    // The first tap holds the screen's guard until the name entry has gone, so this one is
    // dropped: one page is added and one event logged.
    fireEvent.click(add);
    await settle();
    // Counts only entries of kind 'page', the list and the name entry above it, so an entry of
    // another kind would not affect the result.
    expect(stack.snapshot().filter((r) => r.kind === 'page')).toHaveLength(2);
    expect(topPage(stack).type).toBe(fullname);
    expect(profileEvents()).toEqual([{ action: 'new_profile_clicks' }]);
  });

  it('refuses to delete the active profile with its toast and no dialog', async () => {
    const { store } = await openList(profiles(3, 1));
    // Card 1 is the active one, so requestDelete refuses and askDelete returns before showDialog;
    // the stored names stay at three.
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Delete profile' }));
    await settle();
    expect(lastToast()).toBe("Can't delete active profile");
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(readProfileLists(store).names).toHaveLength(3);
  });

  it('five profiles, active 3: Yes tapped twice deletes card 1 once, the mark stays on the same person, colours follow position', async () => {
    // The active position 3 lies behind the deleted card 1, so the stored index has to move along
    // with the person it points to.
    const { store } = await openList(profiles(5, 3));
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Delete profile' }));
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Do you want to delete this profile?');
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // The second Yes must not remove whoever has moved up to position 1; the four remaining names
    // and the single event below confirm it.
    fireEvent.click(yes);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(readProfileLists(store).names).toEqual(['Ann Lee', 'Cy Moss', 'Di Park', 'Ed Ray']);
    // Di Park was at 3 and, with one entry gone in front, is now at 2.
    expect(store.getInt('currentindex')).toBe(2);
    // Four cards on screen show that the list was read again after the delete, not only that the
    // store changed.
    expect(cards()).toHaveLength(4);
    expect(cards()[2].classList.contains('profile-card-active')).toBe(true);
    expect(within(cards()[2]).getByText('Di Park')).toBeTruthy();
    // Cy Moss moved to position 1 and takes its colour.
    expect(within(cards()[1]).getByTestId('profile-avatar').style.background).toBe('rgb(142, 30, 255)');
    expect(profileEvents()).toEqual([{ action: 'profile_deleted' }]);
  });

  it('No closes the dialog and deletes nothing', async () => {
    const { store } = await openList(profiles(3, 0));
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Delete profile' }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(readProfileLists(store).names).toHaveLength(3);
    // The event is logged only after a confirmed delete, so answering No leaves no trace.
    expect(profileEvents()).toEqual([]);
  });

  it('a card tap makes that person active and their reading takes the list’s place, once', async () => {
    const { store, stack } = await openList(profiles(3, 0, { nameslist: ['Ann Lee', 'Bob Day', 'Cy Ann Moss'] }));
    // The first button in a card is the one that opens it; edit and delete come after. Its click
    // bubbles to the card, which carries the handler.
    const open = within(cards()[2]).getAllByRole('button')[0];
    fireEvent.click(open);
    fireEvent.click(open);
    await settle();
    // Activating writes the index, the name and the birth date together; all three are checked
    // because other screens can read the active profile by value.
    expect(store.getInt('currentindex')).toBe(2);
    expect(store.getString('fullname')).toBe('Cy Ann Moss');
    expect(store.getString('birthdate')).toBe('03-03-1992');
    expect(stack.snapshot()).toHaveLength(1);
    expect(topPage(stack).type).toBe(intermediateResult);
    // The one name rule: a three-word name keeps its middle name, as when the profile was created.
    expect(topPage(stack).props).toEqual({ firstname: 'Cy', middlename: 'Ann', lastname: 'Moss', dob: '03-03-1992', isNewProfile: false, showLoveCompo: false });
    // Opening a card logs no 'profiles' event, unlike add, edit and a completed delete.
    expect(profileEvents()).toEqual([]);
  });

  it('the edit button opens the editor in the list’s place; in Spanish the events name es_action', async () => {
    const { stack } = await openList(profiles(2, 0), 'es');
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Editar perfil' }));
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    expect(topPage(stack).type).toBe(EditProfileScreen);
    // The editor receives the whole lists and the position of the tapped card, 1, although the
    // active profile is at 0: editing does not activate anyone.
    expect(topPage(stack).props).toEqual({ names: NAMES.slice(0, 2), dates: DATES.slice(0, 2), images: ['-1', 'QUJD'], index: 1 });
    expect(profileEvents()).toEqual([{ es_action: 'profile_edit_clicks' }]);
  });

  it('back opens the active profile’s reading in the list’s place and runs the rating check', async () => {
    const { store, stack } = await openList(profiles(2, 1, { ratecount: 7 }));
    // The first frame's hook has moved the counter on once: 7 -> 8.
    expect(store.getInt('ratecount')).toBe(8);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // leave waits for the interstitial step before it navigates, and runs the rating check only
    // after that, so both results can be read only once this has settled.
    await settle();
    expect(stack.snapshot()).toHaveLength(1);
    expect(topPage(stack).type).toBe(intermediateResult);
    // The reading shown is that of the active profile at position 1, taken from the store and not
    // from any card that was tapped.
    expect(topPage(stack).props).toMatchObject({ firstname: 'Bob', lastname: 'Day', dob: '02-02-1991' });
    // checkRateboxtoCall after the navigation: 8 -> 1 -> 2.
    expect(store.getInt('ratecount')).toBe(2);
  });
});
