/*
 * Drives the profile editor through the rendered screen: each test opens it on one profile, types
 * or picks as a user would, then checks the store, the toast, the page stack and the logged
 * events. `openEditor` starts the app with the shared `stored` values, and `settle` lets the
 * pending saves and navigation finish before anything is checked. Together the tests separate what
 * Continue does from what Back does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllProfilesScreen } from '@/app/routes';
import { readProfileLists } from '@/prefs/ProfileStore';
import { events, openScreen, settle, topPage } from '@/test/harness';
import { EditProfileScreen } from './index';

/**
 * Position 0 is active, and "fullname" and "birthdate" repeat its entry. Opening position 1
 * therefore edits a profile that is not active.
 */
const stored = {
  nameslist: ['Ann Lee', 'Bob Day'],
  Datelist: ['01-01-1990', '02-02-1991'],
  imagelist: ['-1', 'QUJD'],
  currentindex: 0,
  fullname: 'Ann Lee',
  birthdate: '01-01-1990',
  ratecount: 3,
  applaunch: 5,
};

/**
 * The screen's props come from `stored`, while `prefs` changes only what the store holds.
 */
async function openEditor(index: number, prefs: Record<string, unknown> = {}) {
  const app = await openScreen(
    EditProfileScreen,
    { names: stored.nameslist, dates: stored.Datelist, images: stored.imagelist, index },
    { prefs: { ...stored, ...prefs } },
  );
  return app;
}

/**
 * Several toasts may be present; the last one is the newest. The query throws when there is none.
 */
const lastToast = () => screen.getAllByRole('status').at(-1)?.textContent;
const nameField = () => screen.getByRole('textbox', { name: 'Full Name' }) as HTMLInputElement;
const dateField = () => screen.getByLabelText('MM/DD/YYYY (01/06/1990)') as HTMLInputElement;
const cont = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
/**
 * Keeps only the 'profiles' events, so others logged along the way do not disturb the exact
 * comparisons.
 */
const edited = () => events().filter((e) => e.name === 'profiles').map((e) => e.params);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the profile editor', () => {
  it('starts from the stored entries and shows the stored name’s initials on pink while a new name is typed', async () => {
    await openEditor(0);
    expect(nameField().value).toBe('Ann Lee');
    expect(screen.getByText('01-01-1990')).toBeTruthy();
    // The digit and the exclamation mark are filtered out while typing, but the spaces on both
    // sides of the 9 stay, which leaves two in a row.
    fireEvent.change(nameField(), { target: { value: 'Zoe 9 Quinn!' } });
    expect(nameField().value).toBe('Zoe  Quinn');
    // 'AL' comes from the stored Ann Lee; the typed name would give 'ZQ'.
    expect(screen.getByTestId('profile-initials').textContent).toBe('AL');
    expect(screen.getByTestId('profile-avatar').style.background).toBe('rgb(233, 30, 99)');
  });

  it('edits another profile: the lists change, the active copies stay, "profile updated", then a fresh list in its place', async () => {
    const { store, stack } = await openEditor(1);
    // The outer spaces are trimmed on saving, and the doubled inner space is kept.
    fireEvent.change(nameField(), { target: { value: ' Bobby  Day ' } });
    // A date input works in year-month-day order; the store receives the same day as
    // month-day-year, '07-04-1985'.
    fireEvent.change(dateField(), { target: { value: '1985-07-04' } });
    // Two clicks before anything settles must act as one, which the single event at the end
    // proves.
    cont();
    cont();
    await settle();
    expect(readProfileLists(store)).toEqual({ names: ['Ann Lee', 'Bobby  Day'], dates: ['01-01-1990', '07-04-1985'], images: ['-1', 'QUJD'] });
    expect(store.getString('fullname')).toBe('Ann Lee');
    expect(store.getString('birthdate')).toBe('01-01-1990');
    expect(store.getInt('currentindex')).toBe(0);
    expect(lastToast()).toBe('Profile updated successfully');
    // One page on the stack shows that the list replaced the editor and was not pushed above it.
    expect(stack.snapshot()).toHaveLength(1);
    expect(topPage(stack).type).toBe(AllProfilesScreen);
    expect(edited()).toEqual([{ action: 'profile_edited' }]);
  });

  it('editing the active profile rewrites its copies too', async () => {
    const { store } = await openEditor(0);
    fireEvent.change(nameField(), { target: { value: 'Ann Marie Lee' } });
    cont();
    await settle();
    expect(store.getString('fullname')).toBe('Ann Marie Lee');
    // Only the name was changed, so the active birthdate must come through the save untouched.
    expect(store.getString('birthdate')).toBe('01-01-1990');
  });

  // One date too far back, one in the future and a cleared field: each is ignored, and the earlier
  // date stays on screen.
  it.each(['1919-12-31', '2999-01-01', ''])('a picked date of %j leaves the field as it was', async (value) => {
    await openEditor(0);
    fireEvent.change(dateField(), { target: { value } });
    expect(screen.getByText('01-01-1990')).toBeTruthy();
  });

  it('a single word is refused with the "Full Name" toast after the event; nothing is written', async () => {
    const { store, stack } = await openEditor(1);
    // Trimmed, this is one word, so there is no last name to save.
    fireEvent.change(nameField(), { target: { value: '  Bob  ' } });
    cont();
    await settle();
    expect(lastToast()).toBe('Full Name');
    expect(readProfileLists(store).names).toEqual(['Ann Lee', 'Bob Day']);
    expect(topPage(stack).type).toBe(EditProfileScreen);
    // The event is logged before the name is checked, so a refused edit is counted as well.
    expect(edited()).toEqual([{ action: 'profile_edited' }]);
  });

  it('a save the device refuses is said instead of "profile updated", and the editor stays', async () => {
    const { backend, stack } = await openEditor(1);
    // Switched on only after the editor is open, so it is the save from Continue that fails.
    backend.failSaves(true);
    fireEvent.change(nameField(), { target: { value: 'Bob Dylan' } });
    cont();
    await settle();
    expect(lastToast()).toBe("Your change couldn't be saved on this device. It is kept only until you close the app.");
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    expect(topPage(stack).type).toBe(EditProfileScreen);
  });

  it('back drops the edits and opens a fresh list in the editor’s place', async () => {
    const { store, stack } = await openEditor(1);
    fireEvent.change(nameField(), { target: { value: 'Someone Else' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(readProfileLists(store).names).toEqual(['Ann Lee', 'Bob Day']);
    expect(stack.snapshot()).toHaveLength(1);
    expect(topPage(stack).type).toBe(AllProfilesScreen);
    // The event belongs to Continue; going back logs none.
    expect(edited()).toEqual([]);
  });
});
