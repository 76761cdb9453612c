import { intermediateResult } from '@/app/routes';
import { logProfileCreated } from '@/analytics/logEvents';
import { extraText } from '@/l10n/extraTexts';
import type { BuildContext } from '@/platform/context';
import { showToast } from '@/platform/services/messages';
import { appendProfile } from '@/prefs/ProfileStore';
import { openedPreferences } from '@/prefs/store';
import { languagePrefixOf } from './state';
import type { AddImageScrrenProps } from './types';

/**
 * Saves the new profile (made active) in one write, reports it and opens its reading marked as
 * new; answers when that reading has gone. Navigation does not wait for the device; a save that fails is said in a toast, and this
 * run keeps the profile in memory.
 */
export function saveProfile(context: BuildContext, props: AddImageScrrenProps, photo: string, languageCode: string): Promise<unknown> {
  const name = props.names.at(-1) ?? '';
  const date = props.dates.at(-1) ?? props.dob;
  void appendProfile(openedPreferences(), { name, date, photo }).then((saved) => {
    if (!saved) showToast(extraText(context, 'profileNotSaved'), { long: true });
  });
  logProfileCreated(context, languagePrefixOf(languageCode), props.names.length === 1);
  const { firstname, middlename, lastname, dob } = props;
  return context.navigator.push(intermediateResult, { firstname, middlename, lastname, dob, isNewProfile: true, showLoveCompo: false }, { transition: 'none' });
}
