import { createElement } from 'react';
import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { logProfilesAction } from '@/analytics/logEvents';
import { EditProfileScreen, fullname, intermediateResult } from '@/app/routes';
import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';
import { showToast } from '@/platform/services/messages';
import { activateProfile, type ProfileLists, type ProfileSave } from '@/prefs/ProfileStore';
import { openedPreferences } from '@/prefs/store';
import { checkRateboxtoCall } from '@/rating';
import { DeleteDialog } from './parts/DeleteDialog';
import { activeReadingProps, confirmDelete, decideAdd, MORE_SLOTS_TOAST, requestDelete, type DeleteTarget } from './state';

/** A save the device refused is said in a toast; memory keeps the change for this run. */
export function reportIfNotSaved(context: Pick<BuildContext, 'locale'>, saved: ProfileSave): void {
  void saved.then((ok) => {
    if (!ok) showToast(extraText(context, 'profileNotSaved'), { long: true });
  });
}

/** A card tap: that person becomes the active profile and their reading takes the list's place. */
export function openCard(context: BuildContext, lists: ProfileLists, index: number): Promise<unknown> | undefined {
  const saved = activateProfile(openedPreferences(), index, lists);
  if (!saved) return undefined;
  reportIfNotSaved(context, saved);
  return context.navigator.pushReplacement(intermediateResult, activeReadingProps(openedPreferences()), { transition: 'platform' });
}

/** The add tile: at five profiles only a toast; else the name entry opens above the list. Answers when it has gone. */
export async function addProfile(context: BuildContext, profileCount: number): Promise<void> {
  if (decideAdd(profileCount).kind === 'limitReached') {
    logProfilesAction(context, 'more_slots');
    showToast(MORE_SLOTS_TOAST);
    return;
  }
  logProfilesAction(context, 'new_profile_clicks');
  await context.navigator.push(fullname, {}, { transition: 'platform' });
}

/** The edit button: the editor takes the list's place with the list's own copies. */
export function openEditor(context: BuildContext, lists: ProfileLists, index: number): Promise<unknown> {
  logProfilesAction(context, 'profile_edit_clicks');
  return context.navigator.pushReplacement(EditProfileScreen, { names: lists.names, dates: lists.dates, images: lists.images, index }, { transition: 'platform' });
}

/**
 * The delete button: the active profile is refused with its toast; any other opens the dialog,
 * whose Yes deletes that person only. `onDeleted` rebuilds the list. Answers when the dialog has gone.
 */
export async function askDelete(context: BuildContext, lists: ProfileLists, current: number | undefined, index: number, onDeleted: () => void): Promise<void> {
  const request = requestDelete(lists, current, index);
  if (request.kind === 'refuseActive') showToast(context.l10n.active_profiles_delete_toast);
  if (request.kind !== 'confirm') return;
  await context.navigator.showDialog(() => createElement(DeleteDialog, { onYes: (close: () => void) => deleteConfirmed(context, request.target, onDeleted, close) }));
}

/** Yes: delete (checked again against the store), rebuild the list, report it, close the dialog. */
function deleteConfirmed(context: BuildContext, target: DeleteTarget, onDeleted: () => void, close: () => void): void {
  const outcome = confirmDelete(openedPreferences(), target);
  onDeleted();
  if (outcome.kind === 'deleted') logProfilesAction(context, 'profile_deleted');
  close();
  if (outcome.kind === 'deleted') reportIfNotSaved(context, outcome.saved);
}

/** Back: an interstitial, then the active profile's reading in the list's place, then the rating check. */
export async function leave(context: BuildContext): Promise<void> {
  await interstitialThenNavigate(() => {
    void context.navigator.pushReplacement(intermediateResult, activeReadingProps(openedPreferences()), { transition: 'platform' });
  });
  checkRateboxtoCall(context);
}
