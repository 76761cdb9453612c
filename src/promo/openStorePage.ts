import { recordUncaughtError } from '@/platform/crash';
import { launch } from '@/platform/services/launcher';

/**
 * Opens a promoted app's store page, then stays busy `holdMs` so that the single-flight guard
 * around the tap takes a double tap once. A link the platform cannot open ("Error in launching")
 * goes to crash reporting, with no hold.
 */
export async function openStorePage(link: string, holdMs: number): Promise<void> {
  try {
    await launch(link);
  } catch (error) {
    recordUncaughtError(error);
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, holdMs));
}
