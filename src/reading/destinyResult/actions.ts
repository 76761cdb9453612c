import { interstitialThenNavigate } from '@/ads/interstitialThenNavigate';
import { RewardedUnlock } from '@/ads/RewardedUnlock';
import { logReadingCopied, logReadingShared } from '@/analytics/logEvents';
import { GlobalFeatures } from '@/app/GlobalFeatures';
import { AppLocalizations } from '@/l10n/AppLocalizations';
import type { BuildContext } from '@/platform/context';
import { showToast } from '@/platform/services/messages';
import { CheckInternet } from '@/platform/services/checkInternet';
import { isDestinyUnlocked, storeDestinyUnlock } from '@/prefs/destinyUnlock';
import { callNativeRateUsPopupAndCustomOnResultScreen } from '@/rating';

/** The name copy and share report this reading by. */
const reading = 'DestinyNumber';

/** The first frame: the rating hook counts the opening. */
export function destinyFirstFrame(): void {
  void callNativeRateUsPopupAndCustomOnResultScreen();
}

/** The rewarded ad of one opening of the screen, loading from the start. */
export function loadreward(): RewardedUnlock {
  const unlock = new RewardedUnlock();
  unlock.loadreward();
  return unlock;
}

/** Whether the device is online, asked once per opening; anything but a clear yes counts as offline. */
export async function checkConnectivity(): Promise<boolean> {
  return (await CheckInternet.instance.check()) === true;
}

/**
 * The unlock bar: shows the rewarded ad, whose reward stores the unlock and then reports it.
 * Without a loaded ad it says "try Again" (a new load has started). Answers once the bar's part
 * is done; the reward comes later, while the ad is on screen.
 */
export function unlockTapped(context: BuildContext, rewarded: RewardedUnlock | undefined, unlockkey: string, onUnlocked: () => void): void {
  const outcome = rewarded?.show(() => void setvalue(unlockkey).then(onUnlocked)) ?? 'notReady';
  if (outcome === 'notReady') showToast(AppLocalizations.of(context).try_again);
}

/**
 * Stores the unlock before the screen shows the reading. A write that the device refuses still
 * holds in memory, so the reading stays unlocked for this run; the console says so.
 */
export async function setvalue(unlockkey: string): Promise<void> {
  if (!(await storeDestinyUnlock(unlockkey))) console.warn(`The destiny reading is unlocked for this run only: "${unlockkey}" could not be saved.`);
}

/** Back to the main reading screen, after an interstitial when one is ready; no rating check follows. */
export function redirectTo(context: BuildContext): Promise<void> {
  return interstitialThenNavigate(() => context.navigator.pop());
}

/** Copies the reading; the toast says whether the clipboard took it. */
export function copyDestiny(context: BuildContext, text: string): void {
  void GlobalFeatures.copyWhole(context, text, `${AppLocalizations.of(context).copied_to_clipboard},`);
  console.log(`Copy:{${context.locale.languageCode}_${reading}}`);
  logReadingCopied(context, reading);
}

/** Hands the reading to the share sheet. */
export function shareDestiny(context: BuildContext, text: string): void {
  void GlobalFeatures.shareWhole(context, text);
  logReadingShared(context, reading);
}

/** On each return to the foreground the unlock is read again from the store. */
export function unlockOnResume(unlockkey: string): boolean {
  const unlocked = isDestinyUnlocked(unlockkey);
  console.log(`isUnlocked ${unlocked}`);
  console.log('Resumed');
  return unlocked;
}
