import { PrefKeys } from './keys';
import { openedPreferences } from './store';

/** The text of the last cross-promotion feed downloaded, kept for reading it offline. */
export const XmlData = {
  get(): string | undefined {
    return openedPreferences().getString(PrefKeys.xmlData);
  },
  set(text: string): Promise<boolean> {
    return openedPreferences().setString(PrefKeys.xmlData, text);
  },
};
