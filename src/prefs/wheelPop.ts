import { PrefKeys } from './keys';
import { openedPreferences as prefs } from './store';

/** "wheelPop": whether the user has confirmed the daily number wheel's hint with "Got it!". */
export const WheelPop = {
  isConfirmed(): boolean {
    return prefs().getBool(PrefKeys.wheelPop) === true;
  },
  /** Stored without waiting for the device. */
  confirm(): void {
    void prefs().setBool(PrefKeys.wheelPop, true);
  },
};
