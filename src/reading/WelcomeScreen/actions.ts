import { fullname, intermediateResult } from '@/app/routes';
import type { BuildContext } from '@/platform/context';
import { PrefKeys } from '@/prefs/keys';
import { Shared } from '@/prefs/Shared';
import { openedPreferences } from '@/prefs/store';
import { welcomeNext } from './state';

/** Continue: a new reading when no profile is stored, else the active profile's, with the love invitation on the first two visits. */
export async function continueWelcome(context: BuildContext): Promise<void> {
  const prefs = openedPreferences();
  const next = welcomeNext(prefs, Shared.getLoveCompocount());
  if (next.screen === 'fullname') {
    await context.navigator.push(fullname, {});
    return;
  }
  if (next.raiseLoveCounter) Shared.setLoveCompoCounterPopUp();
  console.log(next.props.firstname, next.props.middlename, next.props.lastname, prefs.getString(PrefKeys.fullname), Shared.getLoveCompocount());
  await context.navigator.push(intermediateResult, next.props);
}
