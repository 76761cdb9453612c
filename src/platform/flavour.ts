import { config } from '@/config';

export type PlatformFlavour = 'android' | 'ios' | 'other';

let override: PlatformFlavour | undefined;

/** The phone platform the app behaves as: the `platform` setting, else the user agent. */
export function platformFlavour(): PlatformFlavour {
  if (override) return override;
  const setting = config.platform;
  if (setting === 'android' || setting === 'ios' || setting === 'other') return setting;
  return /iPhone|iPad|iPod/.test(navigator.userAgent) ? 'ios' : 'android';
}

export const isAndroid = (): boolean => platformFlavour() === 'android';
export const isIOS = (): boolean => platformFlavour() === 'ios';

/** Tests pin the flavour; `undefined` returns to the setting and user agent. */
export function setPlatformFlavourForTest(flavour: PlatformFlavour | undefined): void {
  override = flavour;
}
