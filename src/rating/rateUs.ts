import type { BuildContext } from '@/platform/context';
import { Shared } from '@/prefs/Shared';
import { NativeRate } from './NativeRate';
import { rateUsBoxDailog } from './RateUsDialog';

/** The platform's review is asked for at the first count and at 7 and 8. */
const isNativeReviewTurn = (ratecount: number): boolean => ratecount > 6 || ratecount === 1;

/** The rating dialog is due at the first launch count and above 12. */
const isDialogTurn = (applaunch: number): boolean => applaunch > 12 || applaunch === 1;

/** A new review request; nothing waits for it. */
function requestNativeReview(): void {
  void new NativeRate().callNativePopup();
}

/**
 * The hook of a reading or profile screen's first frame: counts the opening on both counters and
 * asks for the platform's review when the rating count is 1, 7 or 8. Callers need not wait.
 */
export async function callNativeRateUsPopupAndCustomOnResultScreen(): Promise<void> {
  Shared.increamentRateCalledCount();
  void Shared.incrementAppLaunchCount();
  const ratecount = Shared.getRateusCalledCount();
  console.log(`in  callNative nativerate result init ${ratecount} / app ${Shared.getAppLaunchCount()}`);
  if (isNativeReviewTurn(ratecount)) requestNativeReview();
}

/**
 * The hook after a screen's back navigation, given the context of the screen just left. Asks for
 * the platform's review when its turn has come (leaving the rating count at 2), else opens the
 * rating dialog when it is due and the user has not rated yet. Answers false only when it opened
 * the dialog.
 */
export function checkRateboxtoCall(context: BuildContext): boolean {
  if (isNativeReviewTurn(Shared.getRateusCalledCount())) {
    requestNativeReview();
    if (Shared.getRateusCalledCount() > 6) Shared.setRateUSCount();
    // Read again after the reset, so 1, 7 and 8 all end at 2.
    if (Shared.getRateusCalledCount() === 1) Shared.increamentRateCalledCount();
    return true;
  }
  if (!isDialogTurn(Shared.getAppLaunchCount())) return true;
  if (Shared.checkIsRatedDone()) return true;
  void showRateUsDialog(context);
  if (Shared.getAppLaunchCount() > 12) void Shared.setAppLaunchCount();
  Shared.setRateUSCount();
  return false;
}

/** Opens the rating dialog; a failure to open it only goes to the console. */
export async function showRateUsDialog(context: BuildContext): Promise<void> {
  try {
    console.log('getRateusCalledCount try');
    await rateUsBoxDailog(context);
    console.log('getRateusCalledCount try after');
  } catch (error) {
    console.log(`getRateusCalledCount err ${String(error)}`);
  }
}
