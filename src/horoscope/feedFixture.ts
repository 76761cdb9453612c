/** Small day documents for tests: every sign with texts that name it, or what a test puts in. */
import { signNames } from '@/horoscope/zodiac';

export interface FixtureEntry {
  name: unknown;
  sign: Record<string, unknown>;
  [extra: string]: unknown;
}

export function fixtureEntry(name: string, overrides: Record<string, unknown> = {}): FixtureEntry {
  return {
    name,
    sign: { general: `${name} general`, love: `${name} love`, work: `${name} work`, money: `${name} money`, ...overrides },
  };
}

/** A document with the twelve signs in the app's order, each entry passed through `change`. */
export function fixtureDocument(change: (entry: FixtureEntry) => FixtureEntry = (entry) => entry): { daily_horoscope: FixtureEntry[] } {
  return { daily_horoscope: signNames.map((sign) => change(fixtureEntry(sign.toLowerCase()))) };
}
