import { isSignName, signOfBirthDate, type SignName } from '@/horoscope/zodiac';
import { PrefKeys } from '@/prefs/keys';
import type { PreferencesStore } from '@/prefs/store';

/**
 * The own sign from the active profile's birth date ("Datelist" at "currentindex"), or absent when
 * the date cannot be read: no list, an index outside it, or a date not in "MM-dd-yyyy".
 */
export function ownSignOf(prefs: Pick<PreferencesStore, 'getInt' | 'getStringList'>): SignName | undefined {
  const index = prefs.getInt(PrefKeys.currentindex);
  const dob = index === undefined ? undefined : prefs.getStringList(PrefKeys.Datelist)?.[index];
  const sign = dob === undefined ? undefined : signOfBirthDate(dob);
  return sign !== undefined && isSignName(sign) ? sign : undefined;
}

/** What "Check Compatibility" does with the two slots. */
export type CheckStep =
  | { readonly kind: 'ask'; readonly toast: string }
  | { readonly kind: 'open'; readonly sign1: SignName; readonly sign2: SignName };

export const askPartnerToast = "Please add partner's zodiac sign";
export const askOwnToast = 'Please add your zodiac sign';

export function checkCompatibility(sign1: SignName | undefined, sign2: SignName | undefined): CheckStep {
  if (sign2 === undefined) return { kind: 'ask', toast: askPartnerToast };
  if (sign1 === undefined) return { kind: 'ask', toast: askOwnToast };
  return { kind: 'open', sign1, sign2 };
}

/** Which slot the sign sheet fills. */
export type Slot = 'own' | 'partner';
