import { getPreferences } from '@/prefs/store';

// Imported first by start-up, so the preferences start opening while the rest of the app's code
// is still being evaluated; start-up awaits this same promise.
export const preferencesOpening = getPreferences();
