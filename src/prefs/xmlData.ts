import { Application } from '@/app/Application';
import { PrefKeys } from './keys';

/** The text of the last cross-promotion feed downloaded, kept for reading it offline. */
export const XmlData = {
  get(): string | undefined {
    return Application.prefs.getString(PrefKeys.xmlData);
  },
  set(text: string): Promise<boolean> {
    return Application.prefs.setString(PrefKeys.xmlData, text);
  },
};
