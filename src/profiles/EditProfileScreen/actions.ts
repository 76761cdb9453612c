import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { logProfilesAction } from '@/analytics/logEvents';
import { AllProfilesScreen } from '@/app/routes';
import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';
import { showToast } from '@/platform/services/messages';
import { replaceProfile, type ProfileLists } from '@/prefs/ProfileStore';
import { openedPreferences } from '@/prefs/store';
import { checkRateboxtoCall } from '@/rating';
import { decideEditContinue } from './state';

/** The fields and the photo picked in the editor, if any. */
export interface EditedProfile {
  readonly index: number;
  readonly name: string;
  readonly date: string;
  readonly pickedPhoto: string | undefined;
}

/**
 * Continue: the event, then a check of the name; the profile the editor was opened for (`seen`
 * holds the lists it was given) is replaced in one write and the
 * list takes the editor's place once the device has it. A save that fails is said, and the
 * editor stays so that Continue can try again.
 */
export async function saveEdits(context: BuildContext, edited: EditedProfile, seen: ProfileLists): Promise<void> {
  logProfilesAction(context, 'profile_edited');
  const decision = decideEditContinue(edited.name, edited.date);
  if (decision.kind === 'needFullName') return showToast(context.l10n.full_name);
  if (decision.kind === 'needDate') return showToast(context.l10n.selectdb);
  const saved = replaceProfile(openedPreferences(), edited.index, { name: decision.name, date: decision.date, photo: edited.pickedPhoto }, seen);
  // The profile went away meanwhile (nothing to replace): back to a fresh list.
  if (saved === undefined) return void context.navigator.pushReplacement(AllProfilesScreen, {}, { transition: 'platform' });
  if (!(await saved)) return showToast(extraText(context, 'profileNotSaved'), { long: true });
  showToast(context.l10n.profile_updated);
  await context.navigator.pushReplacement(AllProfilesScreen, {}, { transition: 'platform' });
}

/** Back: nothing is written; an interstitial, a fresh list in the editor's place, the rating check. */
export async function leave(context: BuildContext): Promise<void> {
  await interstitialThenNavigate(() => {
    void context.navigator.pushReplacement(AllProfilesScreen, {}, { transition: 'platform' });
  });
  checkRateboxtoCall(context);
}
