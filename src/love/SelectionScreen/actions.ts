import { createElement } from 'react';
import { logLovePair } from '@/analytics/logEvents';
import { ResultScreen } from '@/app/routes';
import type { SignName } from '@/horoscope/zodiac';
import type { BuildContext } from '@/platform/context';
import { showToast } from '@/platform/services/messages';
import { SignSheet } from './parts/SignSheet';
import { checkCompatibility } from './state';

/** Opens the sign sheet; answers the sign picked, or nothing when the sheet was closed another way. */
export function chooseZodiac(context: BuildContext): Promise<SignName | undefined> {
  return context.navigator.showModalBottomSheet<SignName>(() => createElement(SignSheet), { label: 'Zodiac signs' });
}

/**
 * "Check Compatibility": asks for a missing sign, else reports the pair and opens its reading
 * above; settles when that reading is closed, so taps meanwhile open no second one.
 */
export async function checkPair(context: BuildContext, sign1: SignName | undefined, sign2: SignName | undefined): Promise<void> {
  const step = checkCompatibility(sign1, sign2);
  if (step.kind === 'ask') {
    showToast(step.toast);
    return;
  }
  logLovePair(context, 'selection', step.sign1, step.sign2);
  await context.navigator.push(ResultScreen, { sign1: step.sign1, sign2: step.sign2 }, { transition: 'platform' });
}
