/*
 * Runs the photo step of profile creation through its two buttons, Skip and Continue, and checks
 * what each leaves behind. A test opens the screen over seeded preferences, may install a picker
 * that stands in for the device's, clicks, and then flushes so that the pick or the save settles
 * before anything is expected. Results are read in several places: the store's memory, the rows
 * the backend received, the recorded events, the toast and the page on top of the stack. The
 * picker is shared by the whole module, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { intermediateResult } from '@/app/routes';
import { extraTexts } from '@/l10n/extra';
import { setImagePickerForTest, type PickedImage } from '@/platform/services/imagePicker';
import { liveBlobUrls } from '@/test/blobUrls';
import { events, openScreen, top } from '@/test/harness';
import { AddImageScrren } from './index';
import type { AddImageScrrenProps } from './types';

// `void` matters here: Vitest runs a function returned from `beforeEach` as a cleanup, and the spy
// is itself a function.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => setImagePickerForTest(undefined));

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on; `act` applies the
 * resulting React updates before the next expectation.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const first: AddImageScrrenProps = { names: ['John Smith'], dates: ['05-29-1990'], firstname: 'John', middlename: '', lastname: 'Smith', dob: '05-29-1990' };
/**
 * `fullname` and `birthdate` repeat the entry at `currentindex`: index 1 is C D, born 02-02-1990.
 * An image of "-1" means no photo.
 */
const twoStored = { nameslist: ['A B', 'C D'], Datelist: ['01-01-1990', '02-02-1990'], imagelist: ['-1', 'eA=='], currentindex: 1, fullname: 'C D', birthdate: '02-02-1990' };
/**
 * The names and dates already end with the new profile, three entries each, while the stored image
 * list has two; this step supplies the third.
 */
const third: AddImageScrrenProps = { names: ['A B', 'C D', 'Ana Maria Lopez'], dates: ['01-01-1990', '02-02-1990', '03-04-2000'], firstname: 'Ana', middlename: 'Maria', lastname: 'Lopez', dob: '03-04-2000' };

const openPhotoStep = (props: AddImageScrrenProps, { prefs = {} as Record<string, unknown>, language = 'en' } = {}) =>
  openScreen(AddImageScrren, props, { prefs, language, beneath: true });

/**
 * Filters by name so that events of other kinds can't upset the exact comparisons below.
 */
const profileEvents = () => events().flatMap((event) => (event.name === 'profiles' ? [event.params] : []));

describe('the photo step', () => {
  it('Skip on the first profile: all six keys, the default event, the new reading marked new', async () => {
    const { stack, store, backend, texts } = await openPhotoStep(first);
    const skip = screen.getByRole('button', { name: texts.skip });
    // Both clicks happen in one synchronous run, so the second lands before the first save can
    // settle. The single name and single event expected below show that a double tap creates one
    // profile.
    act(() => {
      fireEvent.click(skip);
      fireEvent.click(skip);
    });
    await flush();
    expect(Object.fromEntries(backend.saved)).toMatchObject({
      nameslist: ['John Smith'],
      Datelist: ['05-29-1990'],
      imagelist: ['-1'],
      currentindex: 0,
      birthdate: '05-29-1990',
      fullname: 'John Smith',
    });
    expect(store.getStringList('nameslist')).toEqual(['John Smith']);
    expect(profileEvents()).toEqual([{ action: 'default_profile_created_without_photo' }]);
    // Calling `render` only builds the element, so the next page's type and props can be compared
    // without mounting it.
    const page = top(stack).render() as ReactElement;
    expect(page.type).toBe(intermediateResult);
    expect(page.props).toEqual({ firstname: 'John', middlename: '', lastname: 'Smith', dob: '05-29-1990', isNewProfile: true, showLoveCompo: false });
    expect(top(stack).transition).toBe('none');
  });

  it('Continue without a photo asks for one and stores nothing', async () => {
    const { stack, store, texts } = await openPhotoStep(first);
    fireEvent.click(screen.getByRole('button', { name: texts.cont }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe(texts.add_image_toast);
    // Undefined rather than an empty list: the key was never written.
    expect(store.getStringList('nameslist')).toBeUndefined();
    expect(stack.snapshot()).toHaveLength(2);
  });

  it('in Spanish, the third profile with a photo: each list one longer, the photo stored as picked', async () => {
    setImagePickerForTest(async () => ({ kind: 'photo', base64: 'iVBORw0KGgo=' }));
    const { store, texts } = await openPhotoStep(third, { prefs: twoStored, language: 'es' });
    fireEvent.click(screen.getByRole('button', { name: texts.add_image_button }));
    await flush();
    // Twelve base64 characters with one "=" of padding make 12 / 4 * 3 - 1 = 8 bytes, so the
    // preview holds the whole picture.
    expect(liveBlobUrls().get(screen.getByTestId('chosen-photo').getAttribute('src') ?? '')?.size).toBe(8);
    fireEvent.click(screen.getByRole('button', { name: texts.cont }));
    await flush();
    expect(store.getStringList('imagelist')).toEqual(['-1', 'eA==', 'iVBORw0KGgo=']);
    expect(store.getInt('currentindex')).toBe(2);
    expect(store.getString('fullname')).toBe('Ana Maria Lopez');
    expect(profileEvents()).toEqual([{ es_action: 'new_profile_created_without_photo' }]);
  });

  it('a photo chosen and then Skip: no photo; a cancelled pick keeps what was chosen', async () => {
    // The picker reads this variable at each call, so assigning it again changes the next pick
    // without installing another picker.
    let answer: PickedImage = { kind: 'photo', base64: 'QUJD' };
    setImagePickerForTest(async () => answer);
    const { store, texts } = await openPhotoStep(first);
    fireEvent.click(screen.getByRole('button', { name: texts.add_image_button }));
    await flush();
    answer = { kind: 'none' };
    fireEvent.click(screen.getByRole('button', { name: texts.add_image_button }));
    await flush();
    expect(screen.getByTestId('chosen-photo')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.skip }));
    await flush();
    expect(store.getStringList('imagelist')).toEqual(['-1']);
  });

  it('a picture over the size limit is refused with a message; the photo chosen before stays', async () => {
    let answer: PickedImage = { kind: 'photo', base64: 'QUJD' };
    setImagePickerForTest(async () => answer);
    const { store, texts } = await openPhotoStep(first, { language: 'pt' });
    fireEvent.click(screen.getByRole('button', { name: texts.add_image_button }));
    await flush();
    const before = screen.getByTestId('chosen-photo').getAttribute('src');
    answer = { kind: 'tooLarge' };
    fireEvent.click(screen.getByRole('button', { name: texts.add_image_button }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe(extraTexts.photoTooLarge.pt);
    // The same URL as before, so the refused picture did not replace the preview; the save below
    // proves the earlier photo is also the one stored.
    expect(screen.getByTestId('chosen-photo').getAttribute('src')).toBe(before);
    fireEvent.click(screen.getByRole('button', { name: texts.cont }));
    await flush();
    expect(store.getStringList('imagelist')).toEqual(['QUJD']);
  });

  it('a save the device refuses is said in a toast; the reading opens with the profile kept for this run', async () => {
    const { stack, backend, store, texts } = await openPhotoStep(first, { language: 'fr' });
    // Switched on only after the screen has opened. From here the store's writes answer false
    // while memory keeps the values, which is why the full name can still be read below.
    backend.failSaves(true);
    fireEvent.click(screen.getByRole('button', { name: texts.skip }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe(extraTexts.profileNotSaved.fr);
    expect(store.getString('fullname')).toBe('John Smith');
    expect((top(stack).render() as ReactElement).type).toBe(intermediateResult);
  });
});
