import { logLovePair } from '@/analytics/logEvents';
import { GlobalFeatures } from '@/app/GlobalFeatures';
import { DataBaseHelper } from '@/love/DataBaseHelper';
import type { BuildContext } from '@/platform/context';
import { recordError } from '@/platform/crash';
import { withinTime } from '@/love/timeLimit';
import { answered, failed, shareHeader, type ResultState } from './state';

/** How long a first opening may take (the wasm, the file, the copy) before the screen gives up. */
export const lookupTimeoutMs = 20_000;

/**
 * The reading of the pair from the database, as the screen's next state. A failure (no reading,
 * an unreadable database, a load that never ends) is reported and answered as a failed state.
 */
export async function updateData(sign1: string, sign2: string, helper: DataBaseHelper = new DataBaseHelper()): Promise<ResultState> {
  try {
    return answered(await withinTime(helper.getSignId(sign1, sign2), lookupTimeoutMs, 'The love-compatibility database took too long to open'));
  } catch (error) {
    recordError(error, undefined, { fatal: false });
    return failed(error);
  }
}

/** Copy: the event, then the message with its header and footer on the clipboard, and the toast. */
export async function copyReading(context: BuildContext, sign1: string, sign2: string, message: string): Promise<void> {
  logLovePair(context, 'copy', sign1, sign2);
  await GlobalFeatures.copyText(context, message, shareHeader);
}

/** Share: the event, then the same text handed to the share sheet. */
export async function shareReading(context: BuildContext, sign1: string, sign2: string, message: string): Promise<void> {
  logLovePair(context, 'share', sign1, sign2);
  await GlobalFeatures.shareText(context, message, shareHeader);
}
