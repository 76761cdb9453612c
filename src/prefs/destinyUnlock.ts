import { openedPreferences } from './store';

/** Whether the destiny reading is unlocked under `unlockkey` ("demo_" and the UI language); absent or false is locked. */
export function isDestinyUnlocked(unlockkey: string): boolean {
  return openedPreferences().getBool(unlockkey) ?? false;
}

/**
 * Stores the unlock for good. Answers whether the device kept it; either way it holds in memory
 * for the rest of the run.
 */
export function storeDestinyUnlock(unlockkey: string): Promise<boolean> {
  return openedPreferences().setBool(unlockkey, true);
}
