import {
  BirthNumber,
  CareerPath,
  isCalendarDate,
  DestinyNumber,
  FashionStyle,
  HealthPath,
  HiddenTalent,
  LoveLife,
  SoulNumber,
  WealthPath,
} from '@/engine';
import type { ReadingValue } from '@/analytics/logEvents';
import type { CatalogueKey, CatalogueTexts } from '@/l10n/keys';
import { firstCharacter, type NameParts } from '@/prefs/nameParts';
import type { StoredProfile } from '@/prefs/ProfileStore';
import type { DestinyResultProps } from '@/reading/destinyResult/types';
import type { NewResultProps } from '@/reading/newResult/types';

/*
 * The main reading screen's pure decisions: its nine numbers, the texts picked for them, the
 * card previews, the tiles, the return counter and the header's avatar.
 */

/** The nine numbers of one person. */
export interface ReadingNumbers {
  readonly destiny: number;
  readonly soul: number;
  readonly birth: number;
  readonly wealth: number;
  readonly love: number;
  readonly career: number;
  readonly fashion: number;
  readonly health: number;
  readonly hidden: number;
}

/** The three headed readings: destiny, soul and birth (the birth second header is always ""). */
export interface HeadedReading {
  readonly h1: string;
  readonly h2: string;
  readonly txt: string;
}

export type CategoryName = 'career' | 'fashion' | 'health' | 'hidden' | 'love' | 'wealth';

/** What the screen shows and hands on: numbers after the 22 rule, and every text ("" where a number has none). */
export interface Reading {
  readonly numbers: ReadingNumbers;
  readonly destiny: HeadedReading;
  readonly soul: HeadedReading;
  readonly birth: HeadedReading;
  readonly categories: Readonly<Record<CategoryName, string>>;
}

/** The date numbers of a birth date the calculators cannot read: no number, so no text. */
const NO_DATE_NUMBER = 0;

function dateNumber(dob: string, compute: () => number): number {
  // A stored date that names no real day ("13-45-1990") is damaged: no number is made up from its digits.
  if (!isCalendarDate(dob)) return NO_DATE_NUMBER;
  try {
    return compute();
  } catch {
    // A stored date that is not "MM-dd-yyyy" leaves the date cards without a reading instead of a broken screen.
    return NO_DATE_NUMBER;
  }
}

/** The calculators' answers for the name parts and birth date, as they stand (not trimmed). */
export function computeNumbers(name: NameParts, dob: string): ReadingNumbers {
  const { firstname, middlename, lastname } = name;
  return {
    destiny: DestinyNumber.instance.destiny(firstname, middlename, lastname),
    birth: dateNumber(dob, () => BirthNumber.instance.birth(dob)),
    soul: SoulNumber.instance.soul(firstname, middlename, lastname),
    wealth: dateNumber(dob, () => WealthPath.instance.wealth(dob)),
    love: dateNumber(dob, () => LoveLife.instance.lovelife(dob)),
    career: dateNumber(dob, () => CareerPath.instance.career(dob)),
    fashion: dateNumber(dob, () => FashionStyle.instance.fashion(dob)),
    health: dateNumber(dob, () => HealthPath.instance.health(dob)),
    hidden: HiddenTalent.instance.hiddentalent(firstname, middlename, lastname),
  };
}

const text = (texts: CatalogueTexts, key: string): string => texts[key as CatalogueKey] ?? '';

const EMPTY: HeadedReading = { h1: '', h2: '', txt: '' };

/** Destiny, soul and birth keep 1 to 9, 11 and 22; any other value above 9 is shown and read as 22. */
function masterNumber(n: number): number {
  return n > 9 && n !== 11 && n !== 22 ? 22 : n;
}

const hasHeadedText = (n: number) => (n >= 1 && n <= 9) || n === 11 || n === 22;

/** Category key families; each has texts for 1 to 8 and one for 9 and above. */
const categoryFamilies: Readonly<Record<Exclude<CategoryName, 'hidden'>, string>> = {
  wealth: 'wptxt',
  love: 'lltxt',
  career: 'scptxt',
  fashion: 'fstxt',
  health: 'hptxt',
};

function categoryText(texts: CatalogueTexts, family: string, n: number): string {
  return n < 1 ? '' : text(texts, `${family}${Math.min(n, 9)}`);
}

/** Hidden talent: 1 to 9 and 11 have their own texts, 12 and above share one, 0 and 10 have none. */
function hiddenTalentText(texts: CatalogueTexts, n: number): string {
  if (n >= 12) return text(texts, 'httxt12');
  return (n >= 1 && n <= 9) || n === 11 ? text(texts, `httxt${n}`) : '';
}

/** Picks the texts of the numbers from one language's catalogue. */
export function selectReading(raw: ReadingNumbers, texts: CatalogueTexts): Reading {
  const destiny = masterNumber(raw.destiny);
  const soul = masterNumber(raw.soul);
  const birth = masterNumber(raw.birth);
  const headed = (family: 'dn' | 'sn', n: number): HeadedReading =>
    hasHeadedText(n) ? { h1: text(texts, `${family}${n}h1`), h2: text(texts, `${family}${n}h2`), txt: text(texts, `${family}${n}txt`) } : EMPTY;
  return {
    numbers: { ...raw, destiny, soul, birth },
    destiny: headed('dn', destiny),
    soul: soul === 0 ? { h1: '', h2: '', txt: texts.nosoulnumber } : headed('sn', soul),
    birth: hasHeadedText(birth) ? { h1: text(texts, `bn${birth}h`), h2: '', txt: text(texts, `bn${birth}txt`) } : EMPTY,
    categories: {
      wealth: categoryText(texts, categoryFamilies.wealth, raw.wealth),
      love: categoryText(texts, categoryFamilies.love, raw.love),
      career: categoryText(texts, categoryFamilies.career, raw.career),
      fashion: categoryText(texts, categoryFamilies.fashion, raw.fashion),
      health: categoryText(texts, categoryFamilies.health, raw.health),
      hidden: hiddenTalentText(texts, raw.hidden),
    },
  };
}

/** The preview on a number card: the first 110 characters, or 80 on a screen 300 px wide or less. */
export function getMinimumString(value: string, screenWidth: number): string {
  const limit = screenWidth > 300 ? 110 : 80;
  return value.length > limit ? value.slice(0, limit) : value;
}

/** The three number cards, top to bottom. */
export type NumberCard = 'birth' | 'destiny' | 'soul';

export const numberCards: readonly { readonly card: NumberCard; readonly heading: CatalogueKey; readonly event: ReadingValue }[] = [
  { card: 'birth', heading: 'bntxt', event: 'BirthNumber' },
  { card: 'destiny', heading: 'dntxt', event: 'DestinyNumber' },
  { card: 'soul', heading: 'sntxt', event: 'SoulNumber' },
];

/**
 * A card's preview; the soul card shows the whole "no soul number" reading. A preview that stops
 * short of its reading ends in an ellipsis, so a word cut in two reads as cut.
 */
export function cardPreview(reading: Reading, card: NumberCard, screenWidth: number): string {
  if (card === 'soul' && reading.numbers.soul === 0) return reading.soul.txt;
  const text = reading[card].txt;
  const preview = getMinimumString(text, screenWidth);
  return preview.length < text.length ? `${preview.trimEnd()}…` : preview;
}

export interface CategoryTile {
  readonly index: number;
  readonly title: CatalogueKey;
  /** The reading it opens: a category reading, or the name initials. */
  readonly opens: CategoryName | 'initials';
  /** The heading handed to the category reading. */
  readonly heading: CatalogueKey;
  /** The value of its analytics event and the reading's name in its own events. */
  readonly event: ReadingValue;
  /** Tiles 0, 2, 4 and 6 send the language-marked "List_Of_Categories", the others "New_List_Of_Categories". */
  readonly languageMarked: boolean;
  readonly icon: string;
}

/** The seven tiles of the category strip, in their order. */
export const categoryTiles: readonly CategoryTile[] = [
  { index: 0, title: 'career_path', opens: 'career', heading: 'scptxt', event: 'CareerPath', languageMarked: true, icon: 'career' },
  { index: 1, title: 'fashion_style', opens: 'fashion', heading: 'fstxt', event: 'FashionStyle', languageMarked: false, icon: 'fashion' },
  { index: 2, title: 'health_path', opens: 'health', heading: 'hptxt', event: 'HealthPath', languageMarked: true, icon: 'health' },
  { index: 3, title: 'hidden_talent', opens: 'hidden', heading: 'httxt', event: 'HiddenTalent', languageMarked: false, icon: 'hidden' },
  { index: 4, title: 'love_life', opens: 'love', heading: 'lltxt', event: 'LoveLife', languageMarked: true, icon: 'love' },
  { index: 5, title: 'name_initials', opens: 'initials', heading: 'name_initials', event: 'NameInitials', languageMarked: false, icon: 'initials' },
  { index: 6, title: 'wealth_path', opens: 'wealth', heading: 'wptxt', event: 'WealthPath', languageMarked: true, icon: 'wealth' },
];

/** A tile is 0.3 of the screen width from 520 px up, else 0.37. */
export function tileWidthFraction(screenWidth: number): number {
  return screenWidth >= 520 ? 0.3 : 0.37;
}

/** The category strip's share of the screen width. */
export const STRIP_WIDTH_FRACTION = 0.94;

/**
 * The space between two category tiles, in pixels: 10, or less where the strip would otherwise
 * end at a tile's edge. Of the room the whole tiles in sight leave, half at most goes to the gaps,
 * so part of the next tile always shows and tells that the strip scrolls.
 */
export function tileGap(screenWidth: number): number {
  const tile = tileWidthFraction(screenWidth) * screenWidth;
  const strip = STRIP_WIDTH_FRACTION * screenWidth;
  const whole = Math.floor(strip / tile);
  return Math.min(10, (strip - whole * tile) / (2 * whole));
}

/** The preview text size, as a percentage of the screen height, by width class. */
export function previewTextPercent(screenWidth: number): number {
  if (screenWidth <= 520) return 2.2;
  return screenWidth <= 768 ? 2.6 : 2.8;
}

/** The birth or soul card's reading: the number shown big, with its headers. */
export function numberReadingArgs(reading: Reading, card: 'birth' | 'soul', texts: CatalogueTexts, firstname: string): NewResultProps {
  const { heading, event } = card === 'birth' ? numberCards[0] : numberCards[2];
  const headed = reading[card];
  return {
    title: texts[heading],
    stitle1: headed.h1,
    stitle2: headed.h2,
    firstname,
    number: reading.numbers[card],
    res: headed.txt,
    displaynumber: true,
    iscategory: false,
    categoryname: event,
  };
}

/** A category tile's reading (every tile but the name initials). */
export function tileReadingArgs(reading: Reading, tile: CategoryTile, texts: CatalogueTexts, firstname: string): NewResultProps | undefined {
  if (tile.opens === 'initials') return undefined;
  return {
    title: texts[tile.heading],
    stitle1: '',
    stitle2: '',
    firstname,
    number: reading.numbers[tile.opens],
    res: reading.categories[tile.opens],
    displaynumber: false,
    iscategory: true,
    categoryname: tile.event,
  };
}

/** The destiny reading as this screen opens it: the number shown, not yet unlocked. */
export type DestinyReadingArgs = DestinyResultProps & { readonly displaynumber: true; readonly isUnlocked: false };

export function destinyReadingArgs(reading: Reading, texts: CatalogueTexts, firstname: string, languageCode: string): DestinyReadingArgs {
  return {
    title: texts.dntxt,
    stitle1: reading.destiny.h1,
    stitle2: reading.destiny.h2,
    number: reading.numbers.destiny,
    firstname,
    res: reading.destiny.txt,
    unlockkey: `demo_${languageCode}`,
    displaynumber: true,
    isUnlocked: false,
  };
}

/** The name-initials reading: the parts trimmed, the date as it is. */
export function nameInitialsArgs(name: NameParts, dob: string): NameParts & { readonly dob: string } {
  return { firstname: name.firstname.trim(), middlename: name.middlename.trim(), lastname: name.lastname.trim(), dob };
}

/** The return counter runs 1, 2, 3, 0, 1, ...; the cross-promotion popup shows when it reaches 3. */
export function nextPopUpCounter(counter: number): { readonly counter: number; readonly showPopup: boolean } {
  const next = counter > 2 ? 0 : counter + 1;
  return { counter: next, showPopup: next === 3 };
}

/**
 * The header's avatar: the stored photo, or the initials on the colour of the profile's position.
 * Whether a photo entry decodes and draws is the view's to find out; one that does not shows the initials too.
 */
export type Avatar =
  | { readonly kind: 'photo'; readonly base64: string }
  | { readonly kind: 'initials'; readonly initials: string; readonly colorIndex: number };

/** The initials from the first and last name part, upper-cased; an empty part adds nothing. */
export function initialsOf(name: NameParts): string {
  return (firstCharacter(name.firstname.trim()) + firstCharacter(name.lastname.trim())).toUpperCase();
}

export function avatarOf(profile: StoredProfile | undefined, name: NameParts): Avatar {
  if (profile?.photo !== undefined && profile.photo !== '') return { kind: 'photo', base64: profile.photo };
  return { kind: 'initials', initials: initialsOf(name), colorIndex: profile?.index ?? 0 };
}
